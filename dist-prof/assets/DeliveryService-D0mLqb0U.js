/*
 * Shows the delivery options of each wilaya as cards that can be filtered by name. The wilayas are
 * loaded once through useServerLoad and stay in its data; typing only recomputes the filtered
 * view. Each card has a home and an office half, and a half with at least one company offers a
 * button that pushes the ListDeliveries page for that wilaya and kind.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, f as ListDeliveries, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { S as selectCommuneState, dt as useSession, pt as useServerLoad, xt as line } from "./main-L6ksyAW_.js";
import { n as getDeliveries } from "./packages-CMN4F-MW.js";
/* empty css                  */
// src/orders/delivery/DeliveryWilayaiTem.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Draws one kind of delivery on a card. The count alone decides both the wording and the button: 0
 * gives "unavailable" and no button, while 3 gives "available" and a button reading 3 companies.
 * The deliveries list itself is not looked at here.
 */
function Half({ wilaya, kind, count }) {
	const ctx = useNavContext();
	// Any kind other than "home" gets the office label.
	const label = kind === "home" ? "home_delivery" : "office_delivery";
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-delivery-line",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `${text(label)} : ` }), count > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-available",
			children: text("available")
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-unavailable",
			children: text("unavailable")
		})]
	}), count > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-delivery-line",
		"aria-label": `${text(label)} ${wilaya.wilaya_name} : ${count}  ${text("companies")}`,
		// The whole wilaya record is passed on with the kind, so the pushed page has both delivery
		// lists at hand without another request.
		onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(ListDeliveries, {
			kind,
			wilaya
		})),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `${count}  ${text("companies")} : ` }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("circle_search_blue.png"),
			alt: "",
			width: 25,
			height: 25
		})]
	})] });
}
/**
 * The name is upper-cased for the heading only; the aria-label keeps it as received. wilaya_name
 * must be a string here, which the heading relies on.
 */
function DeliveryWilayaiTem({ wilaya }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "tv-delivery-card",
		"aria-label": wilaya.wilaya_name,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-delivery-header",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: `${wilaya.wilaya_id} - ${wilaya.wilaya_name.toUpperCase()}` })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Half, {
				wilaya,
				kind: "home",
				count: wilaya.home_deliveries_nbr
			}),
			line(),
			/* @__PURE__ */ import_jsx_runtime.jsx(Half, {
				wilaya,
				kind: "office",
				count: wilaya.office_deliveries_nbr
			})
		]
	});
}
// src/orders/delivery/DeliveryService.tsx
/** The delivery service loads a little later than most screens. */
var DELIVERIES_FIRST_LOAD_MS = 200;
/**
 * Matches on the name alone, so typing a wilaya's number does not find it by its id. An empty
 * search gives a copy of the full list in its original order.
 */
function searchWilayas(all, search) {
	if (search === "") return [...all];
	return all.filter((w) => selectCommuneState.toInclude(w.wilaya_name.toLowerCase(), search));
}
function DeliveryService() {
	const session = useSession();
	// The delay is written as a literal here and does not read DELIVERIES_FIRST_LOAD_MS, so a
	// change of timing has to be made in both places.
	const load = useServerLoad(() => getDeliveries(session), {
		delayMs: 200,
		name: "getDeliveries"
	});
	const [search, setSearch] = import_react.useState("");
	const allWilayas = load.data;
	// Null or undefined data is searched as an empty list. The memo depends on the raw data, not
	// on the fallback array, because a new [] on each render would defeat it.
	const shownWilayas = import_react.useMemo(() => searchWilayas(allWilayas ?? [], search), [allWilayas, search]);
	// Only null data shows the truck picture and message. Undefined data, or a search without
	// matches, keeps the search box on screen with no cards below.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Page, {
		menu: {
			signedIn: session.signedIn,
			level_id: session.level_id
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "tv-delivery-top" }), allWilayas === null ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-empty",
			style: { minHeight: "50vh" },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("truck_white.png"),
				alt: "",
				height: 80
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "tv-empty-text",
				children: text("no_deliver_found")
			})]
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: "tv-visually-hidden",
				children: text("delivery")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-delivery-search",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					type: "search",
					value: search,
					placeholder: text("search"),
					"aria-label": text("search"),
					// The text is stored as typed; only the wilaya names are lower-cased before
					// the comparison.
					onChange: (e) => setSearch(e.target.value)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_search.png"),
					alt: "",
					width: 25,
					height: 25
				})]
			}),
			shownWilayas.map((w, i) => /* @__PURE__ */ import_jsx_runtime.jsx(DeliveryWilayaiTem, { wilaya: w }, `${w.wilaya_id}-${i}`))
		] })]
	});
}
export { DELIVERIES_FIRST_LOAD_MS, DeliveryService as default, searchWilayas };
