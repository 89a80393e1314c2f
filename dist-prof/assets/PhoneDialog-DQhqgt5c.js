/*
 * Renders a contact dialog whose phone numbers come from the shared settings and whose buttons
 * hand a dial link to the launcher. The dialog cuts one flat list into two groups by position and
 * passes each to a small section component that draws the city and its buttons. It keeps no state
 * of its own, so closing goes through the navigation context.
 */
import { Y as Button } from "./toolkit-BWnRxhmw.js";
import { Y as launcher } from "./main-L6ksyAW_.js";
import { f as settings } from "./index-DM6V4s50.js";
import { Vn as useNavContext, Wn as text, Yn as icon, kn as Vars, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
// src/core/dialogs/PhoneDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Each number string doubles as its button's React key, so a number repeated within one office
 * would give two siblings the same key. An empty array still draws the rule, city and heading,
 * with no buttons.
 */
function Office({ city, numbers }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "tv-phone-office",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "tv-rule" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-phone-city",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("map.png"),
					alt: "",
					width: 24,
					height: 24
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: city })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-phone-heading",
				children: "Service commercial"
			}),
			numbers.map((number) => /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				fullWidth: true,
				variant: "contained",
				sx: {
					bgcolor: Vars.color_blue,
					my: .5,
					"&:hover": { bgcolor: Vars.color_blue }
				},
				// Drops everything except digits and plus signs for the link, so "021 00-00"
				// launches "tel:0210000" while the label keeps its spacing.
				onClick: () => launcher().launch(`tel:${number.replace(/[^\d+]/g, "")}`),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					dir: "ltr",
					children: number
				})
			}, number))
		]
	});
}
/** The company's commercial-service numbers, two offices of three. */
function PhoneDialog() {
	const ctx = useNavContext();
	// Order in this list decides the office: indexes 0 to 2 go to Alger, 3 to 5 to Oran, and later
	// entries are not displayed.
	const phones = settings.commercialPhones;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert tv-phone-dialog",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("h2", {
				className: "tv-alert-title tv-phone-title",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("phone.png"),
						alt: "",
						width: 38,
						height: 38
					}),
					text("contact_us"),
					" :",
					" "
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-phone-scroll",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Office, {
					city: "Alger : ",
					numbers: phones.slice(0, 3)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Office, {
					city: "Oran : ",
					numbers: phones.slice(3, 6)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-alert-actions",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					"data-autofocus": true,
					onClick: () => ctx.pop(),
					sx: {
						fontWeight: 700,
						color: Vars.color_blue
					},
					children: text("close")
				})
			})
		]
	});
}
export { PhoneDialog as default };
