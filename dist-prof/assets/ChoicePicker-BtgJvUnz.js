/*
 * Shows a full-page picker in which the user filters records by company_name and taps one to
 * return it. The caller supplies the title, the loader and a choose function, and the result
 * travels back through ctx.pop. Loaded records pass through narrow on their way to the list, so
 * typing filters what is already in memory and sends no new request. If loading ends without any
 * data, an empty view replaces both the search box and the list.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Gn as useRtl, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { S as selectCommuneState, pt as useServerLoad } from "./main-L6ksyAW_.js";
// src/customers/pickers/narrow.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The records shown for a typed text, in the server's order. A record without a name
* matches only the empty text, so one such record does not stop the filter.
*/
function narrow(all, query) {
	// Returns the very same array, so records without a name are included as long as nothing has
	// been typed.
	if (query === "") return all;
	return all.filter((r) => r.company_name !== null && selectCommuneState.toInclude(r.company_name.toLowerCase(), query));
}
// src/customers/pickers/ChoicePicker.tsx
var import_jsx_runtime = require_jsx_runtime();
function ChoicePicker({ title, emptyKey, load, choose, wrapNames = false }) {
	const ctx = useNavContext();
	const rtl = useRtl();
	const [query, setQuery] = import_react.useState("");
	// The title key doubles as the name given to the load.
	const loaded = useServerLoad(load, { name: title });
	// Turns a missing result into null, so the checks below have a single value to test.
	const all = loaded.data ?? null;
	// Filters again only when the records or the query change. Until data arrives, null is
	// replaced by an empty array and the list has no rows.
	const shown = import_react.useMemo(() => narrow(all ?? [], query), [all, query]);
	// The status check matters because all is also null while loading, when the empty view would
	// be premature. An empty array does not count either: it shows the search box above an empty
	// list.
	const noRecords = loaded.status === "done" && all === null;
	// The check image follows the reading direction; it is worked out once here and shared by all
	// rows.
	const check = icon(rtl ? "check_right.png" : "check_left.png");
	const appBar = /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-cpick-bar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("close"),
				// Closes without a value, which lets the opener tell a cancelled picker from a
				// chosen record.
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
				className: "tv-cpick-title",
				children: text(title)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-cpick-bar-end" })
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar,
		children: noRecords ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-cpick-empty",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("search.png"),
				alt: "",
				height: 80
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: text(emptyKey) })]
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-cpick-search",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				type: "search",
				value: query,
				onChange: (e) => setQuery(e.target.value),
				placeholder: text("search"),
				"aria-label": text("search"),
				autoComplete: "off"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
				viewBox: "0 0 24 24",
				width: 24,
				height: 24,
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					fill: "currentColor",
					d: "M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14"
				})
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: "tv-cpick-list",
			children: shown.map((record, i) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "tv-cpick-row",
				// The page returns whatever choose makes of the record, so each caller decides the
				// shape of its result.
				onClick: () => ctx.pop(choose(record)),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: wrapNames ? "tv-cpick-name tv-cpick-wrap" : "tv-cpick-name",
					children: record.company_name ?? ""
				}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: check,
					alt: "",
					width: 25,
					height: 25
				})]
			}) }, i))
		})] })
	});
}
export { ChoicePicker as t };
