/*
 * Final step of an order with delivery: loads the summary, shows the recipient, address and
 * prices, and sends the order when the user confirms. The cart owner is worked out once and used
 * for both the load and the save, so the order sent belongs to the cart that was summarised. The
 * send button waits for the summary, and a successful save returns to the main page and announces
 * the order.
 */
import { At as restartToMainPage, Sn as orderReceived, Vn as useNavContext, Wn as text, Yn as icon, rn as Page, w as PageSpinner, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, pt as useServerLoad } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { s as saveCustomerCarts } from "./carts-BTNMUrVG.js";
import { i as ownerCode, r as getCustomerOrderSummary } from "./checkout-DHyZh2G_.js";
// src/orders/checkout/CustomerOrderSummary.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * A label and value on one line. The separator belongs to the label text, so sep can vary its
 * spacing, as ": " does for the phone and wilaya. Set amount for prices, to keep their digits and
 * currency in left-to-right order.
 */
function Row({ label, sep = " : ", value, amount = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-summary-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-summary-label",
			children: `${text(label)}${sep}`
		}), /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
			className: "tv-summary-value",
			dir: amount ? "ltr" : void 0,
			children: value
		})]
	});
}
/**
 * Puts the value in a box of its own instead of beside the label, used for the address and the
 * notes, which can be long free text.
 */
function Boxed({ label, value }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-summary-boxed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-summary-label",
			children: `${text(label)} : `
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-summary-box",
			children: value
		})]
	});
}
/**
 * Draws the loaded summary without any state or request. When display_product_price is false, the
 * order price and the payment total disappear but the delivery price stays, so the buyer still
 * sees what the delivery costs. Amounts arrive ready for display and are not calculated here.
 */
function SummaryDetails({ summary }) {
	const s = summary;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-summary-details",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "full_name",
				value: s.delivery_full_name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "phone",
				sep: ": ",
				value: s.delivery_phone
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "wilaya",
				sep: ": ",
				value: s.delivery_wilaya_name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "commune",
				value: s.delivery_commune_name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Boxed, {
				label: "address",
				value: s.delivery_address
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Boxed, {
				label: "notes",
				value: s.delivery_note
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "tv-line" }),
			s.display_product_price && /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "order_price",
				value: s.cart_total_price_da,
				amount: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "delivery_type",
				value: s.delivery_type
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "delivery_company",
				value: s.delivery_company_name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "delivery_price",
				value: s.delivery_price_da,
				amount: true
			}),
			s.display_product_price && /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				label: "payment_total_price",
				value: s.payment_total_price_da,
				amount: true
			})
		]
	});
}
/**
 * customer_code is passed on to ownerCode together with the session, which settles whose cart is
 * being ordered.
 */
function CustomerOrderSummary({ customer_code }) {
	const ctx = useNavContext();
	const session = useSession();
	// Use this value, not customer_code, for any further request on this page, so that they all
	// refer to the same cart.
	const owner = ownerCode(session, customer_code);
	const load = useServerLoad(() => getCustomerOrderSummary(session, owner), { name: "getCustomerOrderSummary" });
	const send = useWriteForm({
		name: "saveCustomerCarts",
		// The "1" marks the path with delivery; both cart screens pass "0" when the buyer declines
		// delivery.
		send: () => saveCustomerCarts(session, owner, "1"),
		onSuccess: () => {
			// The main page is restored first and the notice follows, the same order as on the
			// representative's cart. The saved answer is not read, so no sale address dialog
			// appears on this path.
			restartToMainPage(ctx);
			orderReceived();
		}
	});
	const summary = load.data;
	const bar = /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
			className: "tv-appbar-title",
			children: text("order_details")
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-icon-button",
			"aria-label": text("close"),
			// Goes back one page without sending anything; the cart is left as it was.
			onClick: () => ctx.pop(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("circle_remove_white.png"),
				alt: "",
				width: 30,
				height: 30
			})
		})]
	});
	let body;
	// The order of the tests matters: a summary in hand is shown whatever the load status says.
	// Without one, a failed load gives the error text, and any other status is taken as still
	// loading and shows the spinner.
	if (summary) body = /* @__PURE__ */ import_jsx_runtime.jsx(SummaryDetails, { summary });
	else if (load.status === "failed") body = /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: "tv-summary-failed",
		role: "alert",
		children: text("order_summary_not_loaded")
	});
	else body = /* @__PURE__ */ import_jsx_runtime.jsx(PageSpinner, {});
	// The heading and the bar stay in place in all three states; just the body below them changes.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Page, {
		appBar: bar,
		bottom: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-summary-send",
			disabled: !summary || send.sending,
			// Reachable once a summary is present and no save is running, so the user cannot order
			// before the details have loaded or send the same order twice.
			onClick: () => void send.submit(),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("send_order") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"aria-hidden": "true",
				children: "➤"
			})]
		}),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "tv-summary-heading",
				children: `${text("delivery_informations")}: `
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "tv-line" }),
			body
		]
	});
}
export { SummaryDetails, CustomerOrderSummary as default };
