/*
 * Loads the customer's orders, copies them into component state and shows one tappable card per
 * order that matches the search box. Opening a card pushes its carts page; once that push settles,
 * the order is fetched again and handed up through onChanged, which swaps it into the state. The
 * rows on screen are derived from that state and the search text, not straight from the server
 * result, so a refreshed card survives further typing.
 */
import { n as __exportAll, r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, o as CustomerOrderCarts, rn as Page, yt as HomeBar, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { S as selectCommuneState, dt as useSession, pt as useServerLoad } from "./main-L6ksyAW_.js";
import { a as getCustomerOrder, r as customerOrders, t as OrderLabel } from "./orders-BOA1UHtP.js";
import "./index-DM6V4s50.js";
// src/orders/lists/CustomerOrderiTem.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function Lines({ order }) {
	// Strict comparison: a missing flag, null or the number 1 hides both the total_price and
	// payment_total_price rows. The delivery price row is shown either way.
	const prices = order.display_product_price === true;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: icon("order.png"),
		alt: "",
		height: 40
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-order-card-body",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-order-line tv-order-head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: order.order_number }), /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: order.order_date ?? "" })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "quantity",
				value: order.quantity_pcs
			}),
			prices && /* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "total_price",
				value: order.order_price_da
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "delivery_price",
				value: order.delivery_price_da
			}),
			prices && /* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "payment_total_price",
				value: order.payment_price_da,
				bold: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "status",
				value: order.order_status_title,
				bold: true
			})
		]
	})] });
}
/** The card as the lines page shows it: not tappable. */
function CustomerOrderCard({ order }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tv-order-card",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Lines, { order })
	});
}
function CustomerOrderiTem({ order, onChanged }) {
	const ctx = useNavContext();
	const session = useSession();
	// The push is awaited first, so the order is read again only after that promise settles and
	// can pick up changes made in the meantime.
	const loadOrderCarts = async () => {
		await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(CustomerOrderCarts, { order }));
		const code = order.order_code ?? "";
		// When the second read fails or returns nothing, onChanged is not called and the card
		// keeps the order it already shows, without a message.
		try {
			const newer = await getCustomerOrder(session, code);
			if (newer) onChanged(newer);
		} catch (error) {}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-order-card",
		onClick: () => void loadOrderCarts(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Lines, { order })
	});
}
// src/orders/lists/CustomerOrders.tsx
var CustomerOrders_exports = /* @__PURE__ */ __exportAll({
	NoOrders: () => NoOrders,
	SearchBox: () => SearchBox,
	default: () => CustomerOrders,
	searchOrders: () => searchOrders
});
/** The orders whose number or date holds every word of the text. */
function searchOrders(all, search) {
	// Both paths return a new array, so the caller's list is never handed back itself. A null date
	// counts as empty text in the filter, but order_number has no such fallback and must be a
	// string.
	if (search === "") return [...all];
	return all.filter((o) => selectCommuneState.toInclude(o.order_number.toLowerCase(), search) || selectCommuneState.toInclude((o.order_date ?? "").toLowerCase(), search));
}
function SearchBox({ value, onChange }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-order-search",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			type: "search",
			value,
			placeholder: text("search"),
			"aria-label": text("search"),
			onChange: (e) => onChange(e.target.value)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("circle_search.png"),
			alt: "",
			width: 25,
			height: 25
		})]
	});
}
/**
 * Both props are keys, not finished values: picture goes through icon() and message through
 * text().
 */
function NoOrders({ picture = "order.png", message = "no_orders_found" }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-empty",
		style: { minHeight: "50vh" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			height: 80
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "tv-empty-text",
			children: text(message)
		})]
	});
}
function CustomerOrders() {
	const session = useSession();
	const load = useServerLoad(() => customerOrders(session), { name: "customerOrders" });
	const [allOrders, setAllOrders] = import_react.useState([]);
	const [search, setSearch] = import_react.useState("");
	// Strictly null brings up NoOrders. While data is undefined, or when it is an empty array, the
	// search box is shown with no cards under it.
	const noItems = load.data === null;
	// The copy into state is what lets replace change one order without loading the whole list
	// again. Null data leaves the earlier list in place.
	import_react.useEffect(() => {
		if (load.data) setAllOrders(load.data);
	}, [load.data]);
	const shownOrders = import_react.useMemo(() => searchOrders(allOrders, search), [allOrders, search]);
	// The functional update works on the latest list, so the empty dependency list is enough and
	// the callback stays the same between renders. Every entry with the same order_code is
	// replaced; an unknown code changes nothing.
	const replace = import_react.useCallback((newer) => {
		setAllOrders((list) => list.map((o) => o.order_code === newer.order_code ? newer : o));
	}, []);
	// Card keys join order_code with the row index, so two entries with the same code still get
	// different keys.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: session.signedIn ? /* @__PURE__ */ import_jsx_runtime.jsx(HomeBar, { signedIn: true }) : void 0,
		menu: session.signedIn ? {
			signedIn: true,
			level_id: session.level_id
		} : void 0,
		children: noItems ? /* @__PURE__ */ import_jsx_runtime.jsx(NoOrders, {}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(SearchBox, {
			value: search,
			onChange: setSearch
		}), shownOrders.map((order, i) => /* @__PURE__ */ import_jsx_runtime.jsx(CustomerOrderiTem, {
			order,
			onChanged: replace
		}, `${order.order_code}-${i}`))] })
	});
}
export { NoOrders, SearchBox, CustomerOrders as default, CustomerOrderCard as n, searchOrders, CustomerOrders_exports as t };
