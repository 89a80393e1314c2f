/*
 * Shows a button for each offered language and switches the interface when one is tapped. The
 * choice sets the text direction and the language, closes this page and then restarts at the main
 * page, in that order, so that the restart finds both settings already in place.
 */
import { At as restartToMainPage, Un as setRtl, Vn as useNavContext, Wn as text, Wt as setLang, Yn as icon, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { vt as MyAppBar } from "./main-L6ksyAW_.js";
/* empty css                 */
// src/accounts/EditUserLanguage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The languages offered, each under its own name. */
var LANGUAGES = [
	{
		code: "en",
		picture: "en.png",
		name: "English"
	},
	{
		code: "ar",
		picture: "dz.png",
		name: "العربية"
	},
	{
		code: "fr",
		picture: "fr.png",
		name: "Français"
	}
];
/** The language of the interface; the whole app restarts in the chosen one. */
function EditUserLanguage() {
	const ctx = useNavContext();
	const select = (code) => {
		// Set on each choice, not just for Arabic: choosing "fr" passes false, which turns
		// right-to-left off again for someone leaving Arabic. A further right-to-left language
		// would have to be added to this test.
		setRtl(code === "ar");
		setLang(code);
		ctx.pop();
		restartToMainPage(ctx);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "language_setting" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-entries",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-entry tv-entry-large",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("language.png"),
					alt: "",
					width: 30,
					height: 30
				}), `${text("change_app_language_into")} : `]
			}), LANGUAGES.map((l) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "tv-entry tv-entry-large",
				lang: l.code,
				// The button's lang attribute carries the same code, so assistive software can
				// pronounce each name in its own language.
				onClick: () => select(l.code),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon(l.picture),
					alt: "",
					width: 30,
					height: 30
				}), l.name]
			}, l.code))]
		})
	});
}
export { EditUserLanguage as default };
