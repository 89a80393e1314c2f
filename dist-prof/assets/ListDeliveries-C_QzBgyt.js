/*
 * Draws a page of delivery company cards for one wilaya and one delivery kind. The page component
 * takes its rows from deliveriesOf and hands each one to a card component, which works out its
 * price, contact and map parts from the row's own fields. The kind prop picks the rows and the
 * heading, while the card looks at the row's delivery_type instead. Nothing is written back: a tap
 * ends in launchPhone or openMap.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Wn as text, Yn as icon, Zn as require_react, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import "./MyTools-Cr1a-i9v.js";
import { J as openMap, K as launchPhone, m as NetworkImage, xt as line } from "./main-L6ksyAW_.js";
import { n as deliveriesOf } from "./Delivery-DuUkUZ8s.js";
/* empty css                  */
// src/orders/delivery/ListDeliveries.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function DeliveryiTem({ delivery }) {
	const kind = delivery.delivery_type;
	// The row's type decides which price counts: a "home" row with a home price of 400 and an
	// office price of 250 shows 400. A type other than "home" or "office" gives null, which leaves
	// the price label without a value. The test further down is against null, so a price of 0 is
	// still printed.
	const price = kind === "home" ? delivery.home_delivery_price_da : kind === "office" ? delivery.office_delivery_price_da : null;
	const phone = delivery.office_phone;
	const name = delivery.company_name ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-delivery-card",
		"aria-label": name,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-delivery-line",
				style: { justifyContent: "flex-start" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-delivery-logo",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
						src: delivery.company_logo,
						fit: "contain"
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: `${name} : ` })]
			}),
			line(),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-delivery-line",
				style: { justifyContent: "flex-start" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: `${text("price")} : ` }), price !== null && /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
					className: "tv-delivery-price",
					children: price
				})]
			}),
			kind === "office" && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-delivery-line",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: `${text("phone")} : ` }), phone !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: phone })] }), phone !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "tv-icon-button",
					"aria-label": `${text("phone")} ${name}`,
					onClick: () => void launchPhone(phone),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("phone.png"),
						alt: "",
						width: 25,
						height: 25
					})
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-delivery-line",
				style: { display: "block" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: `${text("address")} : ` }), /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: delivery.office_address ?? "" })]
			})] }),
			delivery.isOfficeLocation === true && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-delivery-line",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "tv-delivery-visit",
					"aria-label": `${text("visit")} ${name}`,
					// The button needs isOfficeLocation to be strictly true, so a 1 or "1" does
					// not bring it up. It does not depend on the delivery kind, unlike the phone
					// and address block above, which is for "office" rows.
					onClick: () => void openMap(delivery.office_latitude, delivery.office_longitude),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("placeholder.png"),
						alt: "",
						width: 20,
						height: 20
					}), text("visit")]
				})
			})
		]
	});
}
function ListDeliveries({ kind, wilaya }) {
	// The initializer function runs on the first render only, so the rows are read once per mount.
	// New kind or wilaya props would change the heading but not the rows; showing another list
	// takes a fresh mount.
	const [deliveries] = import_react.useState(() => deliveriesOf(wilaya, kind));
	// Row keys join the company id and the position, so a company listed twice keeps distinct
	// keys: id 7 at positions 0 and 3 gives "7-0" and "7-3".
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Page, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "tv-delivery-top" }),
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-delivery-header",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", { children: text(kind === "home" ? "home_delivery" : "office_delivery") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: wilaya.wilaya_name.toUpperCase() })]
		}),
		deliveries.map((d, i) => /* @__PURE__ */ import_jsx_runtime.jsx(DeliveryiTem, { delivery: d }, `${d.company_id}-${i}`))
	] });
}
export { DeliveryiTem, ListDeliveries as default };
