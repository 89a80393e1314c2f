/*
 * Loads the deliverers for the current session, narrows them by the typed text and shows them as
 * rows in a page. The loaded list and the query are the two inputs of the view: the visible rows
 * are derived from them and never stored. Tapping a row pops the page with that deliverer's whole
 * record, while the close button pops with nothing, so whoever opened the page must cope with
 * having no choice.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Gn as useRtl, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { S as selectCommuneState, dt as useSession, pt as useServerLoad } from "./main-L6ksyAW_.js";
import { o as getDelivers } from "./deliverTasks-APEsIgxU.js";
import "./tasks-zoCBEfux.js";
// src/tasks/SelectDeliver.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The deliverers whose name holds every typed word; one without a name counts as "". */
function onSearchTextChanged(all, query) {
	// An empty query hands back the same array, not a copy, so the result must not be sorted or
	// changed in place.
	if (query === "") return all;
	// The name is lowercased before the match, and a null name becomes "" first, because calling
	// toLowerCase on null would throw.
	return all.filter((d) => selectCommuneState.toInclude((d.deliver_full_name ?? "").toLowerCase(), query));
}
function SelectDeliver() {
	const ctx = useNavContext();
	const rtl = useRtl();
	const session = useSession();
	const [query, setQuery] = import_react.useState("");
	const loaded = useServerLoad(() => getDelivers(session), { name: "getDelivers" });
	// Null stands for "no list", both while loading and after an answer without data; the status
	// below tells the two apart.
	const all = loaded.data ?? null;
	// Memoised on the raw value rather than on the [] fallback, which is a new array at each
	// render and would defeat the memo.
	const shown = import_react.useMemo(() => onSearchTextChanged(all ?? [], query), [all, query]);
	// Needs a finished load, so the empty picture does not flash while the request is still
	// running. A search that matches nothing leaves this false: the search box stays and the list
	// is simply empty.
	const noDelivers = loaded.status === "done" && all === null;
	const appBar = /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-task-pick-bar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("close"),
				onClick: () => ctx.pop(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
					width: "22",
					height: "22",
					viewBox: "0 0 24 24",
					"aria-hidden": "true",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
						d: "M5 5l14 14M19 5 5 19",
						stroke: "currentColor",
						strokeWidth: "2.4",
						strokeLinecap: "round"
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: "tv-task-pick-title",
				children: text("select_deliver")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-task-pick-end" })
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar,
		children: noDelivers ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-empty",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("search.png"),
				alt: "",
				height: 80
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "tv-empty-text",
				children: text("no_delivers_found")
			})]
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-task-pick-search",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				type: "search",
				value: query,
				onChange: (e) => setQuery(e.target.value),
				placeholder: text("search"),
				"aria-label": text("search"),
				autoComplete: "off"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("circle_search.png"),
				alt: "",
				width: 30,
				height: 30
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: "tv-task-pick-list",
			children: shown.map((d, i) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "tv-task-pick-row",
				// The full record is handed over, not just its id or name.
				onClick: () => ctx.pop(d),
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					" ",
					d.deliver_full_name ?? "",
					" "
				] }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon(rtl ? "check_right.png" : "check_left.png"),
					alt: "",
					width: 25,
					height: 25
				})]
			}) }, i))
		})] })
	});
}
export { SelectDeliver as default, onSearchTextChanged };
