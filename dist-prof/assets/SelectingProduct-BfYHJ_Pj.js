/*
 * Shows a paged, searchable product list with mark, family and availability filters, and pops the
 * tapped product. Plain browsing uses one request without filters; searching uses another that
 * sends the text together with the filter ids. Choosing a filter opens a picker or dialog, merges
 * the choice into the filters and then submits a search. The filters are held twice, in state for
 * the labels and in a ref for the requests, and setFilters must be used so that both stay equal.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { A as AvailabilityDialog, Cn as showDialog, Gn as useRtl, Vn as useNavContext, Wn as text, Y as ProductFromJson, Yn as icon, Z as AvailabilityFilter, Zn as require_react, _t as selectCategory, ft as pageOf, kn as Vars, rn as Page, tn as post, vt as selectMark, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import "./ListRepairs-DAzequio.js";
// src/claims/repairs/api/products.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Fetches one page of the unfiltered list. The counter travels as a string, and the answer is read
 * under "products", each entry through ProductFromJson.
 */
function getAllProducts(s, counter) {
	return post(Vars.getAllProductsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		lang: s.lang
	}).then((answer) => pageOf(answer, "products", ProductFromJson));
}
/**
 * Answers in the same form as getAllProducts, so pages from either can feed one list. Inside this
 * function the text parameter hides the imported translation function of the same name.
 */
function getSearchProducts(s, text, counter, f) {
	return post(Vars.getSearchProductsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		text,
		lang: s.lang,
		category_id: f.category_id,
		mark_id: f.mark_id,
		availability_id: f.availability_id
	}).then((answer) => pageOf(answer, "products", ProductFromJson));
}
// src/claims/repairs/SelectingProduct.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Starting filters. The ids are strings as sent to the server, and an empty label makes FilterBox
 * show the translated "all".
 */
var NO_FILTERS = {
	category_id: "0",
	mark_id: "0",
	availability_id: "2",
	markLabel: "",
	categoryLabel: "",
	availabilityLabel: ""
};
function FilterBox({ title, label, onClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-repair-filter",
		onClick,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "tv-repair-filter-title",
			children: [
				text(title),
				" ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					children: "▾"
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-repair-filter-label",
			children: label === "" ? text("all") : label
		})]
	});
}
/** One product of the picker; not the catalogue's product card. */
function RepairProductiTem({ product }) {
	const ctx = useNavContext();
	const rtl = useRtl();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-repair-product",
		onClick: () => ctx.pop(product),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-repair-product-name",
			children: product.product_name
		}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(rtl ? "check_right.png" : "check_left.png"),
			alt: "",
			width: 25,
			height: 25
		})]
	});
}
/**
 * Defined outside the component, so the list receives the same function at each render.
 */
var renderProduct = (product) => /* @__PURE__ */ import_jsx_runtime.jsx(RepairProductiTem, { product });
/**
 * The index keeps keys distinct when an id is missing or repeated: id 12 at index 0 gives "12#0",
 * and no id at index 3 gives "#3".
 */
var productKey = (product, index) => `${product.product_id ?? ""}#${index}`;
function SelectingProduct() {
	const ctx = useNavContext();
	const session = useSession();
	const [filters, setFiltersState] = import_react.useState(NO_FILTERS);
	const filtersNow = import_react.useRef(filters);
	// Merges a patch over the newest filters in the ref, not over those of the last render. With
	// category "3" already chosen, a patch with mark "7" keeps "3" and adds "7". The ref changes
	// at once, whereas the state only changes at the next render, so a search submitted straight
	// afterwards already sends the new ids.
	const setFilters = (patch) => {
		filtersNow.current = {
			...filtersNow.current,
			...patch
		};
		setFiltersState(filtersNow.current);
	};
	const list = usePagedSearchList({
		loadPage: (counter) => getAllProducts(session, counter),
		// Reads the ref when the request is made; the filters variable of this render could still
		// hold the previous choice.
		searchPage: (searched, counter) => getSearchProducts(session, searched, counter, filtersNow.current),
		listKey: "products",
		step: 10
	});
	// Passes no text of its own and sets evenEmpty, since a filter choice has to take effect even
	// when nothing has been typed.
	const onSearchSubmit = import_react.useCallback(() => list.submitSearch(void 0, { evenEmpty: true }), [list]);
	const selectingMark = async () => {
		const mark = await selectMark(ctx);
		// Leaving the picker without a choice keeps the filters and the list as they are.
		if (!mark) return;
		setFilters({
			mark_id: mark.mark_id,
			markLabel: mark.mark_name ?? mark.mark_id
		});
		onSearchSubmit();
	};
	const selectingCategory = async () => {
		const category = await selectCategory(ctx);
		if (!category) return;
		// A category without an id falls back to "0", the value NO_FILTERS starts with; a missing
		// name shows the id instead.
		const id = category.category_id ?? "0";
		setFilters({
			category_id: id,
			categoryLabel: category.category_name ?? id
		});
		onSearchSubmit();
	};
	const editDisponibility = async () => {
		const value = await showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(AvailabilityDialog, { value: filtersNow.current.availability_id }), {
			barrierDismissible: true,
			label: text("availability")
		});
		// The dialog's result is looked up among the known rows. A dismissal that yields no known
		// value finds no row, so nothing changes and no search starts.
		const row = AvailabilityFilter.find((r) => r.value === value);
		if (!row) return;
		setFilters({
			availability_id: row.value,
			availabilityLabel: text(row.label)
		});
		onSearchSubmit();
	};
	// When the list reports no items, the filter buttons are left out and only the status bar
	// strip remains.
	const header = list.noItems ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "tv-repair-statusbar" }) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-repair-picker-header",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "tv-repair-statusbar" }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-repair-filters",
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
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: header,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: renderProduct,
			rowKey: productKey,
			rowSize: 56,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "product.png",
				message: "no_product_found"
			}),
			searchEmpty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "search.png",
				message: "no_product_found"
			})
		})
	});
}
export { SelectingProduct as default };
