/*
 * Draws the company's presentation page from a fixed layout, with no props or state of its own.
 * AboutUs hands Page three parts: a title bar, a footer with the social links and the e-mail row,
 * and a body with the logo and one paragraph. The paragraph is looked up by key through text().
 */
import { Wn as text, Xn as image, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { W as social_bar } from "./main-L6ksyAW_.js";
/* empty css                 */
import { n as CompanyBar, t as EmailRow } from "./EmailRow-D5Z5VP4t.js";
// src/accounts/about/AboutUs.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The company's presentation and the ways to reach it. */
function AboutUs() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(CompanyBar, { title: "about_us" }),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-contact-footer",
			children: [social_bar(), /* @__PURE__ */ import_jsx_runtime.jsx(EmailRow, {})]
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-form",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: image("logo.png"),
				alt: "TARVO",
				className: "tv-about-logo"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "tv-form-justified",
				children: text("about_us_body_1")
			})]
		})
	});
}
export { AboutUs as default };
