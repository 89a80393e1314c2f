/*
 * Provides the product lists of the catalogue: a complete page and a bare list for search screens.
 * ProductListPage creates its own paged list through usePagedSearchList, while ProductSearchRows
 * is given one by its caller. Both hand it to PagedSearchList with the same row renderer and row
 * size, so rows look alike in either place.
 */
import { Gn as useRtl, L as ListProductsBySearch, On as readableOnWhite, Pn as greyColor, Vn as useNavContext, Wn as text, Yn as icon, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import { n as ProductRowiTem } from "./main-L6ksyAW_.js";
import "./index-DM6V4s50.js";
/* empty css                */
// src/catalogue/search/SearchInput.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Looks like a search field but is made of two buttons: one goes back, the other opens the real
 * search screen.
 */
function SearchInput({ arrow, borderColor }) {
	const ctx = useNavContext();
	// Direction is applied in two ways: the chevron carries a data-rtl attribute, which React
	// omits when the value is undefined, while the other form swaps the arrow character.
	const rtl = useRtl();
	// An error thrown by pop is swallowed, so a tap on back then simply has no effect.
	const close = () => {
		try {
			ctx.pop();
		} catch (error) {}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `tv-search-input tv-search-input-${arrow}`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-icon-button",
			"aria-label": text("back"),
			onClick: close,
			children: arrow === "chevron" ? /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
				width: "22",
				height: "22",
				viewBox: "0 0 24 24",
				"aria-hidden": "true",
				className: "tv-chevron",
				"data-rtl": rtl || void 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					d: "M16 3 7 12l9 9",
					fill: "none",
					stroke: "currentColor",
					strokeWidth: "2.6",
					strokeLinecap: "round",
					strokeLinejoin: "round"
				})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-back-arrow",
				"aria-hidden": "true",
				children: rtl ? "→" : "←"
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-search-input-box",
			style: { borderColor },
			"aria-label": text("search"),
			// Typing happens on the pushed ListProductsBySearch page; nothing is entered or kept
			// here.
			onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(ListProductsBySearch, {})),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-search-input-hint",
				style: { color: readableOnWhite(greyColor) },
				children: text("search")
			}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("circle_search.png"),
				alt: "",
				width: 32,
				height: 32
			})]
		})]
	});
}
// src/catalogue/lists/productRows.tsx
function renderProductRow(row) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ProductRowiTem, { row });
}
/** A product search's list under the screen's own search field. */
function ProductSearchRows({ list }) {
	// Two empty views are supplied, with the same message but different pictures.
	return /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
		list,
		ownSearchBar: true,
		renderRow: renderProductRow,
		rowSize: 330,
		empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
			picture: "product.png",
			message: "no_product_found"
		}),
		searchEmpty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
			picture: "search.png",
			message: "no_product_found"
		})
	});
}
/**
* A product list eight a page under the read-only search bar; later pages move the list on.
* `emptyClass` styles its empty view.
*/
function ProductListPage({ loadPage, arrow, borderColor, picture, message, emptyClass = "" }) {
	// The step of 8 is the page size, and listKey names the list as "products".
	const list = usePagedSearchList({
		loadPage,
		listKey: "products",
		step: 8,
		scrollOn: true
	});
	// An emptyClass left at its default would leave a trailing space after tv-list-empty, which
	// trim removes.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(SearchInput, {
			arrow,
			borderColor
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: renderProductRow,
			rowSize: 330,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: `tv-list-empty ${emptyClass}`.trim(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
					picture,
					message
				})
			})
		})
	});
}
export { ProductSearchRows as n, ProductListPage as t };
