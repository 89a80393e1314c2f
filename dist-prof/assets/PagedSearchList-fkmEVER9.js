import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { C as isOffline, Jt as listOf, S as ErrorView, Wn as text, Yn as icon, Zn as require_react, in as usePage, w as PageSpinner, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { N as useDelayed } from "./main-L6ksyAW_.js";
import "./index-DM6V4s50.js";
// src/core/lists/lists.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/core/lists/PagedSearchList.tsx
/**
* PagedSearchList: the paged list, with an optional server search, of every list screen.
*
*   const session = useSession();
*   const list = usePagedSearchList<Notice>({
*     loadPage: (counter) => getUserNotices(session, counter),               // a Page<Notice>
*     searchPage: (text, counter) => getSearchNotices(session, text, counter), // optional
*     listKey: 'notices',            // the list's name in the log
*     step: 10,
*     firstDelayMs: 200,             // default 100
*     scrollOn: true,                // later pages scroll the view on by 200 px; default false
*   });
*   const row = useCallback((n: Notice) => <NoticeRow notice={n} />, []);
*   return (
*     <Page appBar={…}>
*       <PagedSearchList list={list} renderRow={row} rowKey={(n) => n.notice_id} rowSize={96}
*         empty={<ListEmptyView picture="empty.png" message="no_notices" />} />
*     </Page>
*   );
*
* The hook holds the state and the paging rules: the offset `counter` advances by the full
* step after every answer with records, even a short page; an answer without the list, or
* with an empty one, ends the paging (at offset 0 it is the empty view, with no search bar).
* The search keeps its own paged state. After a scroll to the very end the trigger re-arms
* after 1 s (`rearmMs`). Beyond the usual rules: a list never has two page requests in
* flight, a page is decoded whole before anything is appended, and a search's answers belong
* to it: they are shown unless a newer search was submitted or the clear icon pressed since
* (typing alone keeps them), and its later pages ask with its own text, whatever the field
* holds by then.
* `list.restart()` reloads the normal list from offset 0 (after an adding form closes).
* While the rows do not fill the view no scroll can reach the end, so the list asks for its
* next page by itself (once the trigger is armed) until they do or the list has ended.
*
* The component draws the search bar, the lists and the empty views, and watches the page's
* scroll container (`usePage().scroller`). Rows are memoised and drawn in chunks of 25 that
* the browser skips while out of view: give a stable `renderRow` (module level or
* useCallback), records that keep their identity, and `rowSize`, the usual row height.
*/
var import_jsx_runtime = require_jsx_runtime();
var INITIAL = {
	allItems: [],
	searchItems: [],
	counter: 0,
	noItems: false,
	allLoaded: false,
	canLoadMore: true,
	searchCounter: 0,
	noSearchResults: false,
	searchLoaded: false,
	canLoadMoreSearch: true,
	isSearching: false,
	searchText: "",
	showClearIcon: false,
	loading: false,
	searchLoading: false,
	scrollOnTick: 0,
	failed: false,
	error: void 0,
	searchFailed: false,
	searchError: void 0
};
/** The state and rules of one list, apart from React so that every rule lives in one place. */
var PagedListController = class {
	options;
	state = INITIAL;
	listeners = /* @__PURE__ */ new Set();
	alive = false;
	firstTimer;
	rearmTimer;
	rearmSearchTimer;
	normalGeneration = 0;
	searchGeneration = 0;
	normalInFlight = null;
	searchInFlight = null;
	/** The text of the search last submitted. */
	searchedText = "";
	constructor(options) {
		this.options = options;
	}
	getSnapshot = () => this.state;
	subscribe = (listener) => {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	};
	set(patch) {
		if (!this.alive) return;
		this.state = {
			...this.state,
			...patch
		};
		for (const listener of [...this.listeners]) listener();
	}
	start() {
		this.alive = true;
		window.clearTimeout(this.firstTimer);
		this.firstTimer = window.setTimeout(() => this.requestNormal(), this.options.firstDelayMs ?? 100);
	}
	dispose() {
		this.alive = false;
		window.clearTimeout(this.firstTimer);
		window.clearTimeout(this.rearmTimer);
		window.clearTimeout(this.rearmSearchTimer);
	}
	async fetchNormal(offset) {
		const { loadPage, load, listKey } = this.options;
		if (loadPage) return loadPage(offset);
		if (!load) throw new Error("a paged list needs loadPage");
		const list = listOf(await load(offset), listKey);
		return { records: list === null ? null : this.decodeAll(list) };
	}
	async fetchSearch(searched, offset) {
		const { searchPage, search, listKey } = this.options;
		if (searchPage) return searchPage(searched, offset);
		if (!search) throw new Error("a paged list without a search");
		const list = listOf(await search(searched, offset), listKey);
		return { records: list === null ? null : this.decodeAll(list) };
	}
	decodeAll(elements) {
		const { decode, decodePage } = this.options;
		if (decodePage) return decodePage(elements);
		if (!decode) throw new Error("a paged list needs decode or decodePage");
		return elements.map((element) => decode(element));
	}
	requestNormal() {
		const generation = this.normalGeneration;
		if (!this.alive || this.normalInFlight === generation) return;
		this.normalInFlight = generation;
		const offset = this.state.counter;
		this.set({
			loading: true,
			failed: false,
			error: void 0
		});
		Promise.resolve().then(() => this.fetchNormal(offset)).then(({ records, skipped = 0 }) => {
			if (!this.alive || generation !== this.normalGeneration) return;
			if (records === null || records.length === 0 && skipped === 0) {
				this.set({
					allLoaded: true,
					noItems: this.state.counter === 0 ? true : this.state.noItems
				});
				return;
			}
			const scrolls = this.options.scrollOn === true && offset !== 0;
			this.set({
				allItems: [...this.state.allItems, ...records],
				noItems: false,
				counter: this.state.counter + this.options.step,
				scrollOnTick: scrolls ? this.state.scrollOnTick + 1 : this.state.scrollOnTick
			});
		}).catch((error) => {
			`${this.options.listKey}${offset}`;
			if (generation === this.normalGeneration) this.set({
				failed: true,
				error
			});
		}).finally(() => {
			if (this.normalInFlight !== generation) return;
			this.normalInFlight = null;
			this.set({ loading: false });
		});
	}
	requestSearch() {
		const generation = this.searchGeneration;
		if (!this.hasSearch() || !this.alive || this.searchInFlight === generation) return;
		this.searchInFlight = generation;
		const offset = this.state.searchCounter;
		const searched = this.searchedText;
		this.set({
			searchLoading: true,
			searchFailed: false,
			searchError: void 0
		});
		Promise.resolve().then(() => this.fetchSearch(searched, offset)).then(({ records, skipped = 0 }) => {
			if (!this.alive || generation !== this.searchGeneration) return;
			if (records === null || records.length === 0 && skipped === 0) {
				const first = this.state.searchCounter === 0;
				this.set(first ? {
					searchLoaded: true,
					noSearchResults: true,
					isSearching: true
				} : { searchLoaded: true });
				return;
			}
			this.set({
				searchItems: [...this.state.searchItems, ...records],
				noSearchResults: false,
				searchCounter: this.state.searchCounter + this.options.step,
				isSearching: true
			});
		}).catch((error) => {
			`${this.options.listKey}${offset}`;
			if (generation !== this.searchGeneration) return;
			this.set({
				searchFailed: true,
				searchError: error,
				isSearching: true
			});
		}).finally(() => {
			if (this.searchInFlight !== generation) return;
			this.searchInFlight = null;
			this.set({ searchLoading: false });
		});
	}
	hasSearch() {
		return this.options.searchPage !== void 0 || this.options.search !== void 0;
	}
	onScrolledToEnd = () => {
		const rearm = this.options.rearmMs ?? 1e3;
		const s = this.state;
		if (!s.isSearching) {
			if (s.failed || !s.canLoadMore || s.allLoaded) return;
			if (this.normalInFlight === this.normalGeneration) return;
			this.requestNormal();
			this.set({ canLoadMore: false });
			window.clearTimeout(this.rearmTimer);
			this.rearmTimer = window.setTimeout(() => this.set({ canLoadMore: true }), rearm);
			return;
		}
		if (s.searchFailed || !s.canLoadMoreSearch || s.searchLoaded) return;
		if (this.searchInFlight === this.searchGeneration) return;
		this.requestSearch();
		this.set({ canLoadMoreSearch: false });
		window.clearTimeout(this.rearmSearchTimer);
		this.rearmSearchTimer = window.setTimeout(() => this.set({ canLoadMoreSearch: true }), rearm);
	};
	submitSearch = (value, { evenEmpty = false } = {}) => {
		const searched = value ?? this.state.searchText;
		if (!this.hasSearch() || searched === "" && !evenEmpty) return;
		this.searchGeneration++;
		this.searchedText = searched;
		this.set({
			searchText: searched,
			showClearIcon: searched !== "",
			searchCounter: 0,
			searchItems: [],
			searchLoaded: false,
			searchFailed: false
		});
		this.requestSearch();
	};
	setSearchText = (value) => {
		if (value === "") {
			const keep = this.options.emptyTextKeepsSearch === true;
			this.set({
				searchText: value,
				showClearIcon: false,
				isSearching: keep && this.state.isSearching
			});
		} else this.set({
			searchText: value,
			showClearIcon: true
		});
	};
	clearSearch = () => {
		this.searchGeneration++;
		this.set({
			searchText: "",
			showClearIcon: false,
			isSearching: false,
			searchFailed: false
		});
	};
	retry = () => {
		if (this.state.isSearching) this.requestSearch();
		else this.requestNormal();
	};
	restart = () => {
		this.normalGeneration++;
		window.clearTimeout(this.firstTimer);
		this.set({
			counter: 0,
			noItems: false,
			allLoaded: false,
			canLoadMore: true,
			allItems: [],
			failed: false
		});
		this.requestNormal();
	};
};
/** The state and operations of one paged list; see the top of this module. */
function usePagedSearchList(options) {
	const ref = import_react.useRef(null);
	ref.current ??= new PagedListController(options);
	const controller = ref.current;
	import_react.useLayoutEffect(() => {
		controller.options = options;
	});
	import_react.useEffect(() => {
		controller.start();
		return () => controller.dispose();
	}, [controller]);
	const state = import_react.useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
	const hasSearch = options.searchPage !== void 0 || options.search !== void 0;
	return import_react.useMemo(() => ({
		...state,
		hasSearch,
		onScrolledToEnd: controller.onScrolledToEnd,
		submitSearch: controller.submitSearch,
		setSearchText: controller.setSearchText,
		clearSearch: controller.clearSearch,
		restart: controller.restart,
		retry: controller.retry
	}), [
		state,
		hasSearch,
		controller
	]);
}
/** The end of a list whose next page failed: the reason and a retry. */
function RetryRow({ error, onRetry }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-list-retry",
		role: "alert",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text(isOffline(error) ? "np_internet" : "load_failed") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-error-button",
			onClick: onRetry,
			children: text("retry")
		})]
	});
}
/** A picture with a translated message below it, centred: the empty view of a list. */
function ListEmptyView({ picture, message, pictureHeight = 80 }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-empty",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			height: pictureHeight
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "tv-empty-text",
			children: text(message)
		})]
	});
}
var Row = import_react.memo(function Row({ item, index, renderRow }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: renderRow(item, index) });
});
function Chunk({ items, start, renderRow, rowKey, rowSize, className }) {
	const end = Math.min(items.length, start + 25);
	const rows = [];
	for (let index = start; index < end; index++) {
		const item = items[index];
		rows.push(/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
			item,
			index,
			renderRow
		}, rowKey ? rowKey(item, index) : index));
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: `tv-paged-chunk ${className ?? ""}`,
		style: { containIntrinsicSize: `auto ${(end - start) * rowSize}px` },
		children: rows
	});
}
var MemoChunk = import_react.memo(Chunk, (a, b) => {
	if (a.start !== b.start || a.renderRow !== b.renderRow || a.rowKey !== b.rowKey) return false;
	if (a.rowSize !== b.rowSize || a.className !== b.className) return false;
	const end = a.start + 25;
	for (let i = a.start; i < end; i++) if (a.items[i] !== b.items[i]) return false;
	return true;
});
var Rows = import_react.memo(function Rows({ items, renderRow, rowKey, rowSize, className }) {
	const chunks = [];
	for (let start = 0; start < items.length; start += 25) chunks.push(/* @__PURE__ */ import_jsx_runtime.jsx(MemoChunk, {
		items,
		start,
		renderRow,
		rowKey,
		rowSize,
		className
	}, start));
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tv-paged-list",
		children: chunks
	});
});
function SearchBar({ list }) {
	const input = import_react.useRef(null);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
		role: "search",
		className: "tv-paged-search",
		onSubmit: (e) => {
			e.preventDefault();
			input.current?.blur();
			list.submitSearch();
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			ref: input,
			type: "search",
			enterKeyHint: "search",
			value: list.searchText,
			onChange: (e) => list.setSearchText(e.target.value),
			placeholder: text("search"),
			"aria-label": text("search"),
			autoComplete: "off"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(SearchFieldIcon, {
			className: "tv-paged-search-icon",
			showClear: list.showClearIcon,
			onClear: list.clearSearch
		})]
	});
}
/** The end of a search field: the clear button while there is text, the search icon otherwise. */
function SearchFieldIcon({ className, showClear, onClear }) {
	return showClear ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className,
		"aria-label": text("clear_search"),
		onClick: onClear,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("circle_remove.png"),
			alt: "",
			width: 32,
			height: 32
		})
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className,
		src: icon("circle_search.png"),
		alt: "",
		width: 32,
		height: 32
	});
}
/** Moves the view on by `distance` over `ms` with the standard ease curve. */
function scrollOnBy(element, distance, ms) {
	const from = element.scrollTop;
	let start = null;
	let frame = 0;
	const ease = (t) => {
		if (t >= 1) return 1;
		const bez = (a, b, u) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
		let lo = 0;
		let hi = 1;
		for (let i = 0; i < 20; i++) {
			const mid = (lo + hi) / 2;
			if (bez(.25, .25, mid) < t) lo = mid;
			else hi = mid;
		}
		return bez(.1, 1, (lo + hi) / 2);
	};
	const step = (now) => {
		start ??= now;
		const t = Math.min(1, (now - start) / ms);
		element.scrollTop = from + distance * ease(t);
		if (t < 1) frame = requestAnimationFrame(step);
	};
	frame = requestAnimationFrame(step);
	return () => cancelAnimationFrame(frame);
}
/** The views of a paged list, by its state; watches the scroll container for the end. */
function PagedSearchList({ list, renderRow, rowKey, empty, searchEmpty, rowSize = 100, className, scroller, ownSearchBar = false }) {
	const page = usePage();
	const container = scroller ?? page.scroller;
	const { onScrolledToEnd, scrollOnTick } = list;
	import_react.useEffect(() => {
		const element = container.current;
		if (!element) return;
		const onScroll = () => {
			if (element.scrollHeight - element.clientHeight - element.scrollTop < 1) onScrolledToEnd();
		};
		element.addEventListener("scroll", onScroll, { passive: true });
		return () => element.removeEventListener("scroll", onScroll);
	}, [container, onScrolledToEnd]);
	import_react.useEffect(() => {
		const element = container.current;
		if (scrollOnTick === 0 || !element) return;
		return scrollOnBy(element, 200, 1e3);
	}, [container, scrollOnTick]);
	const searching = list.isSearching;
	const shownCount = searching ? list.searchItems.length : list.allItems.length;
	const paging = searching ? list.searchCounter > 0 && list.canLoadMoreSearch && !list.searchLoaded && !list.searchLoading : list.counter > 0 && list.canLoadMore && !list.allLoaded && !list.loading;
	import_react.useEffect(() => {
		const element = container.current;
		if (!paging || !element || element.clientHeight === 0) return;
		if (element.scrollHeight - element.clientHeight < 1) onScrolledToEnd();
	}, [
		container,
		onScrolledToEnd,
		paging,
		shownCount,
		searching
	]);
	const normalShown = !list.isSearching && !list.noItems;
	const searchShown = list.isSearching && !list.noSearchResults;
	const items = searching ? list.searchItems : list.allItems;
	const failed = searching ? list.searchFailed : list.failed;
	const error = searching ? list.searchError : list.error;
	const spinner = useDelayed(!searching && items.length === 0 && !list.noItems && !failed);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		list.hasSearch && !ownSearchBar && !list.noItems && /* @__PURE__ */ import_jsx_runtime.jsx(SearchBar, { list }),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			hidden: !normalShown,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Rows, {
				items: list.allItems,
				renderRow,
				rowKey,
				rowSize,
				className
			})
		}),
		list.noItems && !list.isSearching && empty,
		list.hasSearch && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			hidden: !searchShown,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Rows, {
				items: list.searchItems,
				renderRow,
				rowKey,
				rowSize,
				className
			})
		}),
		list.isSearching && list.noSearchResults && (searchEmpty ?? empty),
		spinner && /* @__PURE__ */ import_jsx_runtime.jsx(PageSpinner, {}),
		failed && items.length === 0 && /* @__PURE__ */ import_jsx_runtime.jsx(ErrorView, {
			error,
			onRetry: list.retry
		}),
		failed && items.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(RetryRow, {
			error,
			onRetry: list.retry
		})
	] });
}
export { usePagedSearchList as i, PagedSearchList as n, SearchFieldIcon as r, ListEmptyView as t };
