/*
 * Lets the user browse products and narrow them by text, barcode, mark, family and availability.
 * Each filter follows one path: a picker resolves, setFilters records the choice, then a search is
 * submitted. Searches read the filters from a ref while the filter boxes draw from state. Plain
 * paging goes through getAllProducts, which is given no filters.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Cn as showDialog, Q as NO_FILTERS, Vn as useNavContext, Wn as text, Yn as icon, Z as AvailabilityFilter, Zn as require_react, _t as selectCategory, q as openBarcodeScanDialog, rn as Page, vt as selectMark, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { i as usePagedSearchList } from "./PagedSearchList-fkmEVER9.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import { i as getSuggestions, n as getAllProducts, r as getSearchProducts } from "./product-C8uFuYWg.js";
import { n as ProductSearchRows } from "./productRows-D2to_tFH.js";
import { AvailabilityDialog } from "./AvailabilityDialog-Cub058yS.js";
import { n as SuggestionField, r as SELECT_SUGGESTION, t as useSuggestions } from "./useSuggestions-BlD1nt2i.js";
/* empty css                */
// src/catalogue/search/ListProductsBySearch.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function FilterBox({ title, label, onClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-filter",
		onClick,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "tv-filter-title",
			children: [
				text(title),
				" ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					children: "▾"
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-filter-label",
			children: label === "" ? text("all") : label
		})]
	});
}
function ListProductsBySearch() {
	const ctx = useNavContext();
	const session = useSession();
	const [filters, setFiltersState] = import_react.useState(NO_FILTERS);
	const filtersNow = import_react.useRef(filters);
	// Writes the ref first and then copies it to state. The ref serves the search submitted
	// straight after, before React has rendered again; the state redraws the boxes. Changing only
	// one of them would let the shown labels and the searched ids drift apart.
	const setFilters = (patch) => {
		filtersNow.current = {
			...filtersNow.current,
			...patch
		};
		setFiltersState(filtersNow.current);
	};
	// The last argument merges fetched texts with those already held. Fetched ["a", "b"] with
	// [SELECT_SUGGESTION] held gives ["a", "b", SELECT_SUGGESTION], so the built-in entry stays at
	// the end; an empty fetch leaves the held list untouched.
	const suggestions = useSuggestions(() => getSuggestions(session), "getSuggestions", [SELECT_SUGGESTION], (texts, held) => texts.length > 0 ? [...texts, ...held] : held);
	const list = usePagedSearchList({
		loadPage: (counter) => getAllProducts(session, counter),
		searchPage: (searched, counter) => {
			// Read anew for each page request, so a search uses the filters in force when it is
			// sent, not those of the render that created this function.
			const f = filtersNow.current;
			return getSearchProducts(session, searched, counter, {
				category_id: f.categoryId,
				mark_id: f.markId,
				availability_id: f.availability
			});
		},
		listKey: "products",
		step: 10,
		emptyTextKeepsSearch: true
	});
	const onSearchSubmit = () => list.submitSearch(void 0, { evenEmpty: true });
	const selectingMark = async () => {
		const mark = await selectMark(ctx);
		if (!mark) return;
		// The id stands in for a missing name, so a nameless mark with id 12 is labelled "#12" and
		// its box does not look unfiltered. Families are treated the same way below.
		setFilters({
			markId: mark.mark_id,
			markLabel: mark.mark_name ?? `#${mark.mark_id}`
		});
		onSearchSubmit();
	};
	const selectingCategory = async () => {
		const category = await selectCategory(ctx);
		if (!category) return;
		const id = category.category_id;
		setFilters({
			categoryId: id,
			categoryLabel: category.category_name ?? `#${id}`
		});
		onSearchSubmit();
	};
	const editDisponibilityID = (value) => {
		// A value that matches no row of AvailabilityFilter is dropped before the filters or the
		// search are touched.
		const row = AvailabilityFilter.find((r) => r.value === value);
		if (!row) return;
		setFilters({
			availability: row.value,
			availabilityLabel: text(row.label)
		});
		onSearchSubmit();
	};
	const editDisponibility = async () => {
		const value = await showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(AvailabilityDialog, { value: filtersNow.current.availability }), {
			barrierDismissible: true,
			label: text("availability")
		});
		// Compared with undefined and not tested for truth, so a choice whose value is falsy, such
		// as 0, still gets through to the lookup.
		if (value !== void 0) editDisponibilityID(value);
	};
	const showBarcodeCapture = () => void openBarcodeScanDialog({
		variant: "search",
		// The scanned code is submitted as the search text, together with whatever filters are
		// set. The isOpen check is there because the dialog may already have been closed by the
		// time a code is reported.
		onDetect: (code, dialog) => {
			list.submitSearch(code);
			if (dialog.isOpen()) dialog.close();
		}
	});
	// With noItems set there is no header at all, so the filter boxes, the search field and the
	// scan button go together.
	const header = list.noItems ? void 0 : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-search-header",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-filter-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(FilterBox, {
					title: "mark",
					label: filters.markLabel,
					onClick: () => void selectingMark()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FilterBox, {
					title: "family",
					label: filters.categoryLabel,
					onClick: () => void selectingCategory()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FilterBox, {
					title: "availability",
					label: filters.availabilityLabel,
					onClick: () => void editDisponibility()
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-search-row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(SuggestionField, {
				list,
				suggestions
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-scan-button",
				"aria-label": text("scan_barcode"),
				onClick: showBarcodeCapture,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("scan.png"),
					alt: "",
					width: 40,
					height: 40
				})
			})]
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: header,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductSearchRows, { list })
	});
}
export { ListProductsBySearch as default };
