/*
 * Lists all product categories and opens the one that is tapped. The categories are loaded with
 * the session when the screen opens, and LoadView hands the result to a function that draws either
 * the empty notice or one line per category. Each line decides for itself whether to open a list
 * of subcategories or a list of products.
 */
import { M as LoadView, dt as useSession, f as ForwardArrow, gt as BackArrow, l as getAllcategories, m as NetworkImage, pt as useServerLoad } from "./main-L6ksyAW_.js";
import { B as ProductsByCategory, P as ListCategoriesByCategoryID, Vn as useNavContext, Wn as text, Yn as icon, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
/* empty css                    */
// src/catalogue/categories/AllCategories.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Own app bar with a back arrow that pops the screen. The down sign is decoration and is hidden
 * from screen readers.
 */
function AllCategoriesBar() {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { onClick: () => ctx.pop() }),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: "tv-appbar-title tv-all-categories-title",
				children: text("all_categories")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-all-categories-down",
				"aria-hidden": "true",
				children: "▾"
			})
		]
	});
}
function CategoryLine({ category }) {
	const ctx = useNavContext();
	const id = category.category_id;
	// The flag must be exactly true to open the subcategory list. A category where it is false,
	// null or absent goes straight to its products, with the same id passed either way.
	const open = () => void ctx.push(category.is_category_sup === true ? /* @__PURE__ */ import_jsx_runtime.jsx(ListCategoriesByCategoryID, { category_id: id }) : /* @__PURE__ */ import_jsx_runtime.jsx(ProductsByCategory, { category_id: id }));
	return /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-category-line",
		onClick: open,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: category.category_img,
				className: "tv-category-line-image"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "tv-category-line-name",
				children: [" ", category.category_name]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ForwardArrow, { className: "tv-dark-arrow" })
		]
	}) });
}
function AllCategories() {
	const session = useSession();
	const load = useServerLoad(() => getAllcategories(session), { name: "getAllcategories" });
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(AllCategoriesBar, {}),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
			load,
			// Null is the sign for no categories and brings up the notice. An empty array isn't
			// null, so it would draw a list without lines. The index serves as key, which suits
			// lines that keep no state of their own.
			children: (categories) => categories === null ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-empty",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("empty_cart.png"),
					alt: "",
					height: 80
				}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "tv-empty-text tv-all-categories-empty",
					children: text("no_product_found")
				})]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: "tv-category-lines",
				children: categories.map((category, i) => /* @__PURE__ */ import_jsx_runtime.jsx(CategoryLine, { category }, i))
			})
		})
	});
}
export { AllCategories as default };
