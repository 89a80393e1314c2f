/*
 * Two pieces for the company pages: a header bar with a conditional back button and a phone
 * button, and a row that shows the contact address. The bar takes its state from the navigation
 * and the text direction; the address comes from the settings.
 */
import { f as settings } from "./index-DM6V4s50.js";
import { Gn as useRtl, Vn as useNavContext, Wn as text, Yn as icon, cn as phoneDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { G as launchEmail } from "./main-L6ksyAW_.js";
import { t as Phone_default } from "./Phone-CY0kkbdM.js";
// src/accounts/about/CompanyBar.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The bar of the about and contact pages: back arrow, centred title, contact numbers. */
function CompanyBar({ title }) {
	const ctx = useNavContext();
	const rtl = useRtl();
	// Position 0 is the bottom page, with nothing to return to, and findIndex gives -1 when the
	// entry is not in the list. Both fail the test, so a spacer takes the button's place; position
	// 1 or higher shows the arrow.
	const canGoBack = ctx.nav.entries.get().findIndex((e) => e.id === ctx.entryId) > 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar tv-bar-centred",
		children: [
			canGoBack ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("back"),
				onClick: () => ctx.back(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-back-arrow",
					"aria-hidden": "true",
					children: rtl ? "→" : "←"
				})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-bar-spacer" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: "tv-appbar-title",
				children: text(title)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("contact_numbers"),
				onClick: () => void phoneDialog(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Phone_default, {})
			})
		]
	});
}
// src/accounts/about/EmailRow.tsx
/** The company's contact address; a tap opens the e-mail application. */
function EmailRow() {
	// The bdi element isolates the address, so that its left-to-right characters are not reordered
	// by surrounding Arabic text.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-email-row",
		onClick: () => void launchEmail(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("email.png"),
			alt: "",
			width: 20,
			height: 20
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
			text("email"),
			" : ",
			/* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: settings.contactEmail })
		] })]
	});
}
export { CompanyBar as n, EmailRow as t };
