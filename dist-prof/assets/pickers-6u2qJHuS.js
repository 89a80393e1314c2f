import { Vn as useNavContext, Wn as text$1, at as decodeEach, dt as objectOf, gt as textOrNull, ht as textForm, it as DecodeError, kn as Vars, lt as listUnder, mt as text, pt as recordsOf, tn as post, tt as PickerCategoryFromJson, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { T as identityForm } from "./main-L6ksyAW_.js";
// src/catalogue/records/Mark.ts
function MarkFromJson(value) {
	const json = objectOf(value, "brand");
	return {
		mark_id: text(json, "mark_id"),
		mark_name: textOrNull(json, "mark_name")
	};
}
/** The "all" brand: no brand filter. */
function allMarks(name) {
	return {
		mark_id: "0",
		mark_name: name
	};
}
// src/catalogue/api/pickers.ts
/** One level of the category tree; "0" is the root. An entry that cannot be read is left out. */
async function loadCategoriesByCategoryID({ level_id, user_code, lang }, category_id) {
	const answer = await post(Vars.loadCategoriesByCategoryIDUrl, {
		level_id,
		user_code,
		category_id,
		lang
	});
	const list = listUnder(answer, "categories");
	const read = list && decodeEach(list, (e) => PickerCategoryFromJson(e, Vars.baseUrl), "categories");
	if (read && read.records.length === 0 && read.skipped > 0) throw new DecodeError("no category of the level can be read");
	return {
		categories: read ? read.records : null,
		category_id: textForm(answer.category_id),
		category_name: textOrNull(answer, "category_name"),
		category_sup: textForm(answer.category_sup)
	};
}
/** The brands, or null when the answer has none. */
async function getMarks(s) {
	const answer = await post(Vars.getMarksUrl, identityForm(s));
	return recordsOf(answer, "marks", MarkFromJson);
}
// src/catalogue/pickers/PickerBar.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The white bar of a picker: a close cross that gives nothing back, and the title. */
function PickerBar({ title }) {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar tv-picker-bar",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-icon-button",
			"aria-label": text$1("close"),
			onClick: () => ctx.pop(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
				width: "22",
				height: "22",
				viewBox: "0 0 24 24",
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					d: "M5 5l14 14M19 5 5 19",
					stroke: "currentColor",
					strokeWidth: "2.4",
					strokeLinecap: "round"
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
			className: "tv-appbar-title tv-picker-title",
			children: text$1(title)
		})]
	});
}
export { allMarks as i, getMarks as n, loadCategoriesByCategoryID as r, PickerBar as t };
