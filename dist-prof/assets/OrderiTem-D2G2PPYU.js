/*
 * Draws one order as a card, with an optional block for the person who delivers it. OrderiTem
 * wraps the same Lines either in a button that opens the order's products or in a plain block, and
 * OrderCarts uses the plain form for its heading. The flags in the order record decide whether the
 * prices and the deliverer are drawn.
 */
import "./MyTools-Cr1a-i9v.js";
import { K as launchPhone } from "./main-L6ksyAW_.js";
import { Vn as useNavContext, Wn as text, Yn as icon, m as OrderCarts, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { t as OrderLabel } from "./orders-BOA1UHtP.js";
// src/orders/lists/OrderiTem.tsx
var import_jsx_runtime = require_jsx_runtime();
function Lines({ order }) {
	// The flag must be exactly true, so a null or missing one hides the three price lines
	// together.
	const prices = order.display_product_price === true;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: icon("order.png"),
		alt: "",
		width: 40,
		height: 40
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-order-card-body",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-order-line",
				children: [`${text("order_n")} : `, /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: `(${order.order_number ?? ""})` })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "date",
				value: order.order_date,
				separator: ": "
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "customer",
				value: order.delivery_full_name,
				separator: ": "
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "articles_nbr",
				value: order.quantity,
				separator: ": "
			}),
			prices && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
					label: "order_price",
					value: order.order_price_da,
					bold: true
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
					label: "delivery_price",
					value: order.delivery_price_da,
					bold: true
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
					label: "payment_price",
					value: order.payment_price_da,
					bold: true
				})
			] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "status",
				value: order.order_status_title,
				bold: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "delivery_type",
				value: order.delivery_type
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "delivery_company",
				value: order.delivery_company
			})
		]
	})] });
}
function Deliverer({ order }) {
	// orderFromJson turns a missing phone into "", which is why the tests below compare with ""
	// alone. A null here would pass them and draw an empty phone line with a call button.
	const phone = order.deliver_phone_number;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-order-deliverer",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-order-card-body",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "deliver",
				value: order.deliver_full_name
			}), phone !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
				label: "phone",
				value: phone
			})]
		}), phone !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-icon-button",
			"aria-label": `${text("phone")} ${order.deliver_full_name ?? ""}`,
			onClick: () => void launchPhone(phone),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("circle_phone.png"),
				alt: "",
				width: 25,
				height: 25
			})
		})]
	});
}
/**
 * Deliverer stays outside the card's button: HTML allows no button within a button, and a tap on
 * the phone icon would otherwise bubble up and open the order too.
 */
function OrderiTem({ order, clickable = true }) {
	const ctx = useNavContext();
	// Names the article when the card is not clickable; the clickable form leaves the name to the
	// button's own content. A null number leaves just the translated word and a space.
	const label = `${text("order_n")} ${order.order_number ?? ""}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-order-staff",
		"aria-label": clickable ? void 0 : label,
		children: [clickable ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-order-card",
			// The whole record is passed on, so the next page can draw this card without asking
			// for the order again.
			onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(OrderCarts, { order })),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Lines, { order })
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-order-card",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Lines, { order })
		}), order.display_deliver_data === true && /* @__PURE__ */ import_jsx_runtime.jsx(Deliverer, { order })]
	});
}
export { OrderiTem as t };
