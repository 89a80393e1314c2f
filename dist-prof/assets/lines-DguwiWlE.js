/*
 * Draws the pieces of a quote screen: left-to-right numbers, the footer of totals, the row of one
 * equipment and a picture button. None of them holds state or sends a request; they render the
 * records and callbacks they are given, with labels from text() and pictures from icon(). Numbers
 * from the records pass through Amount in the footer and in the row alike. The row puts whatever
 * actions it receives in its last block, so its caller decides which buttons an equipment has.
 */
import { Wn as text, Yn as icon, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { a as totalText, r as priceTotalText } from "./QuoteTotals-CGKwdYbE.js";
// src/quotes/lines.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A number written left to right, so that its groups keep their order in Arabic. */
function Amount({ children }) {
	// bdi isolates its content from the direction of the text around it, and the explicit dir lays
	// out a value such as 1 234 567 in that order even inside a right-to-left line.
	return /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
		dir: "ltr",
		children
	});
}
/**
 * Count and weight go through totalText and the price through priceTotalText. The currency and the
 * unit are looked-up words placed outside Amount, so they follow the direction of the page while
 * the number does not.
 */
function QuoteTotalsFooter({ totals }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
		className: "tv-quote-totals",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `${text("total_equipments")}:` }), /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: /* @__PURE__ */ import_jsx_runtime.jsx(Amount, { children: totalText(totals.quote_total_equipments) }) })] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `${text("total_price")}:` }), /* @__PURE__ */ import_jsx_runtime.jsxs("b", { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Amount, { children: priceTotalText(totals.quote_total_price) }),
				" ",
				text("da")
			] })] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `${text("total_weight")}:` }), /* @__PURE__ */ import_jsx_runtime.jsxs("b", { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Amount, { children: totalText(totals.quote_total_weight) }),
				" ",
				text("kg")
			] })] })
		]
	});
}
/** One equipment: included lines on green, the others on orange; the buttons at the end. */
function EquipmentRow({ equipment, actions }) {
	// The same value is the heading and the accessible name of the article, so a null designation
	// must become a string first.
	const name = equipment.designation ?? "";
	// The colour follows active while the two quantity lines follow in_quote, so the flags may
	// differ on one row. Both are compared with true, so a missing or null flag counts as no. The
	// unit price is drawn in either case.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: equipment.active === true ? "tv-equipment tv-equipment-in" : "tv-equipment",
		"aria-label": name,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("equipment.png"),
				alt: "",
				width: 44,
				height: 44
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-equipment-text",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: name }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
						`${text("unite_price")}:`,
						" ",
						/* @__PURE__ */ import_jsx_runtime.jsx(Amount, { children: equipment.price_da ?? "" })
					] }),
					equipment.in_quote === true && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
						`${text("quantity")}:`,
						" ",
						/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: /* @__PURE__ */ import_jsx_runtime.jsx(Amount, { children: equipment.quantity_pcs ?? "" }) })
					] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
						`${text("quantity_price")}:`,
						" ",
						/* @__PURE__ */ import_jsx_runtime.jsx(Amount, { children: equipment.quantity_price_da ?? "" })
					] })] })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-equipment-actions",
				children: actions
			})
		]
	});
}
/**
 * The label is on the button and the picture has an empty alt, so a screen reader says the name
 * once. The explicit type keeps a click from submitting a form around the row.
 */
function RowButton({ picture, label, onClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-quote-action",
		"aria-label": label,
		onClick,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: 32,
			height: 32
		})
	});
}
export { RowButton as i, EquipmentRow as n, QuoteTotalsFooter as r, Amount as t };
