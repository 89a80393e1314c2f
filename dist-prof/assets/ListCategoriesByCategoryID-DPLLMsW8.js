/*
 * Shows the sub-categories of one category as a page. A single server call, made with the session
 * and category_id, feeds both parts: its category_name becomes the header title and its rows
 * become the list in the body.
 */
import { M as LoadView, _t as FavoriteHeader, c as CategoryRowiTem, dt as useSession, pt as useServerLoad, u as getCategoriesByCategoryID } from "./main-L6ksyAW_.js";
import { Wn as text, Yn as icon, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
/* empty css                    */
// src/catalogue/categories/ListCategoriesByCategoryID.tsx
var import_jsx_runtime = require_jsx_runtime();
function ListCategoriesByCategoryID({ category_id }) {
	const session = useSession();
	const load = useServerLoad(() => getCategoriesByCategoryID(session, category_id), {
		deps: [category_id],
		name: "getCategoriesByCategoryID"
	});
	// Until data is there, or when it has no category_name, the header gets an empty title instead
	// of undefined.
	const title = load.data?.category_name ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(FavoriteHeader, { title }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
			load,
			// Null rows select the "no product" picture; an empty array would take the other
			// branch and draw an empty container.
			children: ({ rows }) => rows === null ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-empty tv-sub-categories-empty",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("product.png"),
					alt: "",
					height: 80
				}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "tv-empty-text",
					children: text("no_product_found")
				})]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-sub-categories",
				children: rows.map((row, i) => /* @__PURE__ */ import_jsx_runtime.jsx(CategoryRowiTem, { row }, i))
			})
		})
	});
}
export { ListCategoriesByCategoryID as default };
