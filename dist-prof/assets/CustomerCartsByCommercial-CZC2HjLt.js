/*
 * Shows a representative the cart of one customer, chosen by customer_code, with a name filter,
 * product adding by list or by scan, and order confirmation. Two loads run side by side: the cart,
 * copied into local state, and the customer's data, used as the title. The line cards and the
 * delivery and address dialogs come from the customer's own cart screen, so deletions report back
 * through the same callbacks. Each way of adding or editing ends in readAgain, while the filter
 * works on the loaded lines alone.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as restartToMainPage, Sn as orderReceived, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, b as PopupLayout, dn as show_message, i as AddCustomerData, p as ListProductsForCustomerCarts, q as openBarcodeScanDialog, r as AddCustomerCart, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { S as selectCommuneState, dt as useSession, ht as AutomaticBack, pt as useServerLoad } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import "./index-DM6V4s50.js";
import { s as saveCustomerCarts } from "./carts-BTNMUrVG.js";
import { i as SaleAddressDialog, n as CustomerCartiTem, r as NeedDelivery, totalText } from "./CustomerCarts-Wnhma0ix.js";
import { i as getProductByCodeFor, n as getCustomerCartsFor, r as getCustomerData } from "./commercial-7wcMFttY.js";
// src/orders/commercial/CustomerCartsByCommercial.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * all keeps every loaded line; the filtered list is worked out from it while drawing and never
 * stored here.
 */
var START = {
	all: [],
	total: 0,
	display: false,
	empty: false
};
/** The lines whose lower-cased name holds every word of the filter; all for an empty one. */
function filterLines(all, filter) {
	// Hands back the same array, not a copy, so the result must not be changed in place.
	if (filter === "") return all;
	return all.filter((l) => selectCommuneState.toInclude((l.product_name ?? "").toLowerCase(), filter));
}
/**
 * Unlike TotalBand it has no null case: a null total still draws the label and the currency, with
 * a blank where the amount goes.
 */
function RepTotalBand({ total }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-rep-total",
		children: [`${text("total_price")} : `, /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
			dir: "ltr",
			children: `${totalText(total)} ${text("da").toUpperCase()}`
		})]
	});
}
/**
 * The customer_code is passed to each request and page opened from here except the add popup,
 * which receives just the product. It decides whose cart is read and ordered; the session
 * identifies the representative.
 */
function CustomerCartsByCommercial({ customer_code }) {
	const ctx = useNavContext();
	const session = useSession();
	const [cart, setCart] = import_react.useState(START);
	const [filter, setFilter] = import_react.useState("");
	const load = useServerLoad(() => getCustomerCartsFor(session, customer_code), { name: "getCustomerCarts" });
	const title = useServerLoad(() => getCustomerData(session, customer_code), { name: "getCustomerData" });
	const { data, reload } = load;
	// Stays an empty string until the customer's data arrives, so the title can be upper-cased
	// without a check.
	const companyName = title.data ?? "";
	// Each answer sets empty afresh, true exactly when lines is null. The other fields fall back
	// to what the state already holds: after a shown total of 500, an answer with a null total
	// keeps 500.
	import_react.useEffect(() => {
		if (!data) return;
		const { lines, cart_total_price, display_product_price } = data;
		setCart((c) => ({
			all: lines ?? c.all,
			total: cart_total_price ?? c.total,
			display: display_product_price ?? c.display,
			empty: lines === null
		}));
	}, [data]);
	// Takes no argument, so it can be given directly to then and to onCartEdited, and whatever
	// they pass is ignored. It leaves empty alone: an empty cart keeps its picture until the new
	// answer replaces the flag.
	const readAgain = import_react.useCallback(() => {
		setCart((c) => ({
			...c,
			all: []
		}));
		reload();
	}, [reload]);
	// Waits until the product list page is left, then re-reads, because any number of products may
	// have been added there.
	const orderProduct = async () => {
		await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(ListProductsForCustomerCarts, { customer_code }));
		readAgain();
	};
	const addScanned = (product) => {
		PopupLayout(ctx, /* @__PURE__ */ import_jsx_runtime.jsx(AddCustomerCart, { product }), {
			top: 0,
			right: 0,
			bottom: 0,
			left: 0
		}).then(readAgain);
	};
	const lookUp = async (code) => {
		try {
			// Looks the code up on behalf of the customer, not the representative, unlike the
			// customer's own screen, which passes the session alone.
			const product = await getProductByCodeFor(session, customer_code, code);
			if (product) addScanned(product);
			else show_message(text("no_product_found"));
		} catch (error) {}
	};
	const scan = () => void openBarcodeScanDialog({
		variant: "fill",
		onDetect: (code, dialog) => {
			// Ignores detections that come in after the dialog was closed, so a code held before
			// the camera is looked up once.
			if (!dialog.isOpen()) return;
			lookUp(code);
			dialog.close();
		}
	});
	const save = useWriteForm({
		name: "saveCustomerCarts",
		send: () => saveCustomerCarts(session, customer_code, "0"),
		onSuccess: ({ sale_address }) => {
			// The address dialog has to be closed, by its button or a tap outside, before the main
			// page is restored; the order-received notice follows last, so it appears over the
			// main page.
			SaleAddressDialog(sale_address).then(() => {
				restartToMainPage(ctx);
				orderReceived();
			});
		}
	});
	// Three outcomes: "yes" continues with the delivery form for this customer, "no" saves
	// directly, and a dismissed question leaves the order unsent.
	const confirmOrder = async () => {
		const answer = await NeedDelivery();
		if (answer === "yes") ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(AddCustomerData, { customer_code }));
		else if (answer === "no") save.submit();
	};
	const bar = /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-rep-appbar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AutomaticBack, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: "tv-rep-title",
				children: companyName.toUpperCase()
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("add_to_cart"),
				onClick: () => void orderProduct(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_plus.png"),
					alt: "",
					width: 32,
					height: 32
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("scan_barcode"),
				onClick: scan,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("scan.png"),
					alt: "",
					width: 30,
					height: 30
				})
			})
		]
	});
	// Recomputed on each render. The keys below contain the position in the filtered list, so a
	// line with cart_id 7 may change from "7-2" to "7-0" and get a new card; its hidden mark sits
	// on the line object, so a deleted line stays hidden. A filter without matches gives an empty
	// list, not the empty cart picture, and does not change the total.
	const shown = filterLines(cart.all, filter);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: bar,
		bottom: !cart.empty && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-rep-confirm",
			disabled: save.sending,
			onClick: () => void confirmOrder(),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("circle_cart.png"),
				alt: "",
				width: 26,
				height: 26
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("confirmer_this_order") })]
		}),
		children: cart.empty ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-empty",
			style: { minHeight: "50vh" },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("empty_cart.png"),
				alt: "",
				height: 80
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "tv-empty-text",
				children: text("no_product_cart")
			})]
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			cart.display ? /* @__PURE__ */ import_jsx_runtime.jsx(RepTotalBand, { total: cart.total }) : /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 3 } }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-rep-filter",
				role: "search",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					type: "search",
					value: filter,
					// Filtering happens locally on each keystroke, with no request.
					onChange: (e) => setFilter(e.target.value),
					placeholder: text("search"),
					"aria-label": text("search"),
					autoComplete: "off"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_search.png"),
					alt: "",
					width: 30,
					height: 30
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-cart-lines",
				children: shown.map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx(CustomerCartiTem, {
					line,
					onCartTotalPrice: (total) => setCart((c) => ({
						...c,
						total
					})),
					// Becomes true for the string "0", which also takes the confirm button away;
					// the next load overwrites it.
					onCartsNbr: (count) => setCart((c) => ({
						...c,
						empty: count === "0"
					})),
					onCartEdited: readAgain
				}, `${line.cart_id}-${i}`))
			})
		] })
	});
}
export { RepTotalBand, CustomerCartsByCommercial as default, filterLines };
