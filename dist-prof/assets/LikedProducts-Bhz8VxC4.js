/*
 * Shows the liked products of the current session as a page with a back arrow, a search field and
 * product rows. The field and the rows are given the same list object, so searching and paging act
 * on one shared state.
 */
import { a as getFavoritesSuggestions, dt as useSession, gt as BackArrow, o as getLikedProducts, s as getSearchLikedProducts } from "./main-L6ksyAW_.js";
import { Vn as useNavContext, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { i as usePagedSearchList } from "./PagedSearchList-fkmEVER9.js";
import { n as ProductSearchRows } from "./productRows-D2to_tFH.js";
import { n as SuggestionField, t as useSuggestions } from "./useSuggestions-BlD1nt2i.js";
// src/catalogue/favorites/LikedProducts.tsx
var import_jsx_runtime = require_jsx_runtime();
function LikedProducts() {
	const ctx = useNavContext();
	const session = useSession();
	const suggestions = useSuggestions(() => getFavoritesSuggestions(session), "getFavoritesSuggestions");
	// Plain loading and searching use separate requests. Both take the session from this render
	// and the counter from the list; the search request also gets the searched text.
	const list = usePagedSearchList({
		loadPage: (counter) => getLikedProducts(session, counter),
		searchPage: (searched, counter) => getSearchLikedProducts(session, searched, counter),
		listKey: "products",
		step: 10,
		emptyTextKeepsSearch: true
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			className: "tv-appbar tv-liked-bar",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { onClick: () => ctx.pop() }), /* @__PURE__ */ import_jsx_runtime.jsx(SuggestionField, {
				list,
				suggestions
			})]
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductSearchRows, { list })
	});
}
export { LikedProducts as default };
