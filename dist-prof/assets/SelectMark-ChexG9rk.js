/*
 * Loads the marks for the current session and offers them as a list, with an "all marks" button
 * above it. Both ways out pop a mark-like value off the navigation stack, so the opener handles
 * "all" and a single mark along the same path.
 */
import { d as CheckMark, dt as useSession, pt as useServerLoad } from "./main-L6ksyAW_.js";
import { Vn as useNavContext, Wn as text, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { i as allMarks, n as getMarks, t as PickerBar } from "./pickers-6u2qJHuS.js";
// src/catalogue/pickers/SelectMark.tsx
var import_jsx_runtime = require_jsx_runtime();
function SelectMark() {
	const ctx = useNavContext();
	const session = useSession();
	// Missing data falls back to an empty list, so the page and its "all marks" button can be used
	// while the load is still running.
	const marks = useServerLoad(() => getMarks(session), { name: "getMarks" }).data ?? [];
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(PickerBar, { title: "select_mark" }),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-picker-header",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "tv-picker-all",
				// The "all" choice is built by allMarks around the translated word, so its label
				// follows the user's language.
				onClick: () => ctx.pop(allMarks(text("all"))),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-picker-all-title",
					children: text("all_marks")
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CheckMark, {})]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: "tv-picker-rows",
			children: marks.map((mark, i) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "tv-picker-row",
				// Pops the loaded record itself, unchanged.
				onClick: () => ctx.pop(mark),
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "tv-picker-row-name",
					children: [" ", mark.mark_name]
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CheckMark, {})]
			}) }, i))
		})]
	});
}
export { SelectMark as default };
