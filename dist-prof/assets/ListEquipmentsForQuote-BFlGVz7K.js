/*
 * Lets the user page through or search equipment for a quote, change its lines and follow its
 * totals in the footer. The page component owns the totals and filters, and the paged list hook
 * calls its loadPage or searchPage for rows. Each row receives setTotal, so a change made in a row
 * reaches the footer without reloading the list. Totals arrive from loaded pages, from a delayed
 * getQuoteData and from row actions; for a given key, the last one to land is shown.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Yt as list_to_str, Zn as require_react, b as PopupLayout, rn as Page, vt as selectMark, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, gt as BackArrow } from "./main-L6ksyAW_.js";
import { i as usePagedSearchList, n as PagedSearchList, r as SearchFieldIcon, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import { t as devLog } from "./index-DM6V4s50.js";
import { i as getAllEquipmentsForQuote, l as getSearchEquipmentsForQuote, n as deleteQuoteEquipment, o as getEquipmentForQuote, s as getQuoteData } from "./equipment-DASBa95G.js";
import { i as RowButton, n as EquipmentRow, r as QuoteTotalsFooter } from "./lines-DguwiWlE.js";
import { n as EditQuoteEquipment, t as AddQuoteEquipment } from "./QuoteLineEditors-DL1mQb-a.js";
import { i as confirmDialog } from "./ui-D3j_QrMR.js";
import { t as NO_TOTALS } from "./QuoteTotals-CGKwdYbE.js";
import { o as SelectClcCategory } from "./MyDrawerView-D3X46iit.js";
/* empty css                */
// src/quotes/EquipmentForQuoteiTem.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function EquipmentForQuoteiTem({ equipment: initial, setTotal }) {
	const ctx = useNavContext();
	const session = useSession();
	// The prop only seeds this state. From then on the row shows its own copy, which is replaced
	// by each successful re-read, so a changed prop alone does not alter a mounted row.
	const [equipment, setEquipment] = import_react.useState(initial);
	// Re-reads this one line. The record and the totals are applied separately: an answer without
	// a record still updates the totals, and the row then keeps the equipment it had.
	const getEquipmentForQuoteNow = async () => {
		try {
			const read = await getEquipmentForQuote(session, equipment);
			if (read.equipment) setEquipment(read.equipment);
			for (const [key, total] of read.totals) setTotal(key, total);
		} catch (error) {}
	};
	// The popup's result is not looked at: the row is read again once it closes, whether the user
	// saved or backed out. That read is what moves a row between its add and edit states.
	const editIn = async (adding) => {
		await PopupLayout(ctx, adding ? /* @__PURE__ */ import_jsx_runtime.jsx(AddQuoteEquipment, { equipment }) : /* @__PURE__ */ import_jsx_runtime.jsx(EditQuoteEquipment, { equipment }));
		await getEquipmentForQuoteNow();
	};
	const deleteQuoteEquipmentNow = async () => {
		try {
			const outcome = await deleteQuoteEquipment(session, equipment.clc_quote_equipment_id);
			// A refusal ends here, before the re-read and the totals, so the row keeps its edit
			// and delete buttons after the error dialog.
			if (!outcome.success) {
				ShowErrorDialog(list_to_str(outcome.errors), outcome.message);
				return;
			}
			// Not awaited, so the totals from the deletion answer are applied at once and those of
			// the re-read follow when it lands. The function catches its own errors, so leaving
			// the promise alone cannot cause an unhandled rejection.
			getEquipmentForQuoteNow();
			for (const [key, total] of outcome.value) setTotal(key, total);
		} catch (error) {}
	};
	const name = equipment.designation ?? "";
	// Only a strict true in in_quote gives the edit and delete buttons; false, null or a missing
	// field gives the single add button.
	const actions = equipment.in_quote === true ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(RowButton, {
		picture: "circle_edit_blue.png",
		label: `${text("edit")} : ${name}`,
		onClick: () => void editIn(false)
	}), /* @__PURE__ */ import_jsx_runtime.jsx(RowButton, {
		picture: "circle_delete_red.png",
		label: `${text("delete")} : ${name}`,
		onClick: () => void confirmDialog("are_sure_deleting_process", "delete").then((yes) => yes ? deleteQuoteEquipmentNow() : void 0)
	})] }) : /* @__PURE__ */ import_jsx_runtime.jsx(RowButton, {
		picture: "circle_plus.png",
		label: `${text("add")} : ${name}`,
		onClick: () => void editIn(true)
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(EquipmentRow, {
		equipment,
		actions
	});
}
// src/quotes/ListEquipmentsForQuote.tsx
function SearchBar({ list, labels, onMark, onFamily }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-quote-filters",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				onClick: onMark,
				"aria-label": `${text("mark")} : ${labels.mark}`,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					text("mark"),
					" ",
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"aria-hidden": "true",
						children: "▾"
					})
				] }), /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: labels.mark })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-quote-filters-divider" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				onClick: onFamily,
				"aria-label": `${text("family")} : ${labels.family}`,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					text("family"),
					" ",
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"aria-hidden": "true",
						children: "▾"
					})
				] }), /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: labels.family })]
			})
		]
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
		role: "search",
		className: "tv-paged-search",
		onSubmit: (e) => {
			// Without this the browser would submit the form itself and reload the page, losing
			// the list.
			e.preventDefault();
			list.submitSearch();
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			type: "search",
			enterKeyHint: "search",
			value: list.searchText,
			onChange: (e) => list.setSearchText(e.target.value),
			placeholder: text("search"),
			"aria-label": text("search"),
			autoComplete: "off"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(SearchFieldIcon, {
			className: "tv-paged-search-icon",
			showClear: list.showClearIcon || list.isSearching,
			onClear: list.clearSearch
		})]
	})] });
}
function ListEquipmentsForQuote({ clc_quote_id }) {
	const ctx = useNavContext();
	const session = useSession();
	const [totals, setTotals] = import_react.useState(NO_TOTALS);
	const [labels, setLabels] = import_react.useState({
		mark: "",
		family: ""
	});
	// Kept in a ref because a search is submitted in the same tick as a filter change. State would
	// still hold the old ids in the closures of that render, while searchPage reads
	// filters.current at the time it is called.
	const filters = import_react.useRef({
		clc_category_id: "0",
		mark_id: "0"
	});
	// Merges one key into the latest totals, so several calls in a row, as in the loops over row
	// answers, do not undo each other. The empty dependency list keeps the function identical
	// between renders, which renderRow relies on.
	const setTotal = import_react.useCallback((key, total) => setTotals((t) => ({
		...t,
		[key]: total
	})), []);
	const list = usePagedSearchList({
		loadPage: async (counter) => {
			const page = await getAllEquipmentsForQuote(session, clc_quote_id, counter);
			const price = page.quote_total_price;
			// A falsy price is skipped, so a page that carries none leaves the total already
			// shown.
			if (price) setTotal("quote_total_price", price);
			return page;
		},
		searchPage: (searched, counter) => getSearchEquipmentsForQuote(session, clc_quote_id, searched, counter, filters.current),
		listKey: "equipments",
		step: 10
	});
	import_react.useEffect(() => {
		let alive = true;
		// The read waits 500 ms after mounting, or after a change of session or quote. Its answer
		// replaces the whole totals object, unlike setTotal, which changes a single key.
		const timer = window.setTimeout(() => {
			getQuoteData(session, clc_quote_id).then((read) => {
				if (alive && read) setTotals(read);
			}, (error) => /* @__PURE__ */ devLog("getQuoteData", String(error)));
		}, 500);
		// Both steps are needed: clearing the timer stops a read that has not started, and the
		// flag drops the answer of one already under way, which would otherwise put another
		// quote's totals in the footer.
		return () => {
			alive = false;
			window.clearTimeout(timer);
		};
	}, [session, clc_quote_id]);
	// A filter can be picked while the search box is empty, hence the evenEmpty option along with
	// the current text.
	const newSearch = () => list.submitSearch(list.searchText, { evenEmpty: true });
	const selectingMark = async () => {
		const mark = await selectMark(ctx);
		if (!mark) return;
		// The ref must be updated before newSearch runs, or the search would go out with the
		// previous mark. Spreading the old value keeps the chosen category, so the two filters
		// combine. Leaving the picker without a choice changes nothing and starts no search.
		filters.current = {
			...filters.current,
			mark_id: mark.mark_id
		};
		setLabels((l) => ({
			...l,
			mark: mark.mark_name ?? ""
		}));
		newSearch();
	};
	const selectingCategory = async () => {
		const family = await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(SelectClcCategory, {}));
		if (!family) return;
		filters.current = {
			...filters.current,
			clc_category_id: family.clc_category_id
		};
		setLabels((l) => ({
			...l,
			family: family.designation ?? ""
		}));
		newSearch();
	};
	// Depends only on setTotal, which never changes, so typing in the search box or a new total
	// does not hand the list a new row renderer.
	const renderRow = import_react.useCallback((e) => /* @__PURE__ */ import_jsx_runtime.jsx(EquipmentForQuoteiTem, {
		equipment: e,
		setTotal
	}), [setTotal]);
	// The "all" wording is filled in at render and not stored, so an empty label in state keeps
	// meaning that no filter was chosen.
	const shownLabels = {
		mark: labels.mark || text("all"),
		family: labels.family || text("all")
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx("header", {
			className: "tv-appbar tv-quote-white-bar",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { onClick: () => ctx.back() })
		}),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsx(QuoteTotalsFooter, { totals }),
		children: [!list.noItems && /* @__PURE__ */ import_jsx_runtime.jsx(SearchBar, {
			list,
			labels: shownLabels,
			onMark: () => void selectingMark(),
			onFamily: () => void selectingCategory()
		}), /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			ownSearchBar: true,
			renderRow,
			rowSize: 110,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "equipment.png",
				message: "no_equipment_found"
			}),
			searchEmpty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "search.png",
				message: "no_equipment_found"
			})
		})]
	});
}
export { ListEquipmentsForQuote as default };
