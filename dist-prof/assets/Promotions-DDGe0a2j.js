/*
 * Shows the promotions by giving ProductListPage its look, its message key and a loader, which
 * passes the page's counter on to getPromotions together with the current session.
 */
import { kn as Vars, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import { n as getPromotions } from "./productLists-BiDWvsHy.js";
import { t as ProductListPage } from "./productRows-D2to_tFH.js";
// src/catalogue/lists/Promotions.tsx
var import_jsx_runtime = require_jsx_runtime();
function Promotions() {
	const session = useSession();
	return /* @__PURE__ */ import_jsx_runtime.jsx(ProductListPage, {
		loadPage: (counter) => getPromotions(session, counter),
		arrow: "chevron",
		borderColor: Vars.color_blue,
		picture: "promotion.png",
		message: "no_promotion_found",
		emptyClass: "tv-promotions-empty"
	});
}
export { Promotions as default };
