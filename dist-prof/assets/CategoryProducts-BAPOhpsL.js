/*
 * Shows the products of one category by handing ProductListPage a loader bound to the session and
 * category_id, together with the arrow style, border colour, and the picture and message to use.
 */
import { kn as Vars, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import { t as getProductsByCategory } from "./productLists-BiDWvsHy.js";
import { t as ProductListPage } from "./productRows-D2to_tFH.js";
// src/catalogue/lists/CategoryProducts.tsx
var import_jsx_runtime = require_jsx_runtime();
function CategoryProducts({ category_id }) {
	const session = useSession();
	return /* @__PURE__ */ import_jsx_runtime.jsx(ProductListPage, {
		loadPage: (counter) => getProductsByCategory(session, category_id, counter),
		arrow: "plain",
		borderColor: Vars.color_red,
		picture: "product.png",
		message: "no_product_found"
	});
}
export { CategoryProducts as t };
