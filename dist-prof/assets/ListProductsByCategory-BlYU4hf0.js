/*
 * Wraps CategoryProducts, handing it the category_id prop unchanged, and adds no state, loading or
 * layout of its own.
 */
import { t as CategoryProducts } from "./CategoryProducts-BAPOhpsL.js";
import { zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
// src/catalogue/lists/ListProductsByCategory.tsx
var import_jsx_runtime = require_jsx_runtime();
function ListProductsByCategory({ category_id }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CategoryProducts, { category_id });
}
export { ListProductsByCategory as default };
