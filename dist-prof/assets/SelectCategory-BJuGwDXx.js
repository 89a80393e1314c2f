/*
 * Walks the category tree one level at a time and pops the chosen category back to the caller. The
 * wanted level's id is written to a ref and the load is run again; its answer becomes the level on
 * the page. Rows with subcategories lead deeper, the others end the choice, and the back arrow
 * loads the parent level.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { d as CheckMark, dt as useSession, f as ForwardArrow, gt as BackArrow, pt as useServerLoad } from "./main-L6ksyAW_.js";
import { Vn as useNavContext, Wn as text, Zn as require_react, nt as allCategories, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { r as loadCategoriesByCategoryID, t as PickerBar } from "./pickers-6u2qJHuS.js";
// src/catalogue/pickers/SelectCategory.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Stands in until the first answer arrives. Its id "0" hides the back arrow and gives the title
 * for all categories.
 */
var ROOT = {
	id: "0",
	title: null,
	parent: "0",
	categories: []
};
function SelectCategory() {
	const ctx = useNavContext();
	const session = useSession();
	// A ref and not state, so that the reload started right after the change already reads the new
	// id instead of the one from the last render.
	const asked = import_react.useRef("0");
	const shown = import_react.useRef(ROOT);
	const load = useServerLoad(async () => {
		const answer = await loadCategoriesByCategoryID(session, asked.current);
		// An answer without a category list keeps the rows of the level shown before, under the
		// new id and title.
		shown.current = {
			id: answer.category_id,
			title: answer.category_name,
			parent: answer.category_sup,
			categories: answer.categories ?? shown.current.categories
		};
		return shown.current;
	}, { name: "loadCategoriesByCategoryID" });
	const level = load.data ?? ROOT;
	const loadCategories = (category_id) => {
		asked.current = category_id;
		load.reload();
	};
	// A level without a name gets the general title only at the root; elsewhere the title stays
	// blank.
	const title = level.title ?? (level.id === "0" ? text("all_categories") : "");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(PickerBar, { title: "select_category" }),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-picker-header",
			children: [level.id !== "0" && /* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { onClick: () => loadCategories(level.parent) }), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "tv-picker-all",
				// The header pops the choice of all categories on whichever level it is pressed,
				// not the level named in its title.
				onClick: () => ctx.pop(allCategories(text("all"))),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-picker-all-title",
					children: title
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CheckMark, {})]
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: "tv-picker-rows",
			children: level.categories.map((category, i) => {
				// Only a strict true leads deeper; a missing flag makes the row a final choice.
				const deeper = category.is_category_sup === true;
				return /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "tv-picker-row",
					onClick: () => deeper ? loadCategories(category.category_id) : ctx.pop(category),
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "tv-picker-row-name",
						children: [" ", category.category_name]
					}), deeper ? /* @__PURE__ */ import_jsx_runtime.jsx(ForwardArrow, { className: "tv-picker-arrow" }) : /* @__PURE__ */ import_jsx_runtime.jsx(CheckMark, {})]
				}) }, `${level.id}-${i}`);
			})
		})]
	});
}
export { SelectCategory as default };
