/*
 * Lets the user pick one commune of a given wilaya and returns it through ctx.pop. The list is
 * fetched with the session's data, each element is checked and converted by CommuneFromJson, and
 * the result is filtered in memory as the user types. The rows are memoized, which works only
 * because the values handed to them keep their identity between renders. An answer without a list
 * shows an empty view in place of the search box and rows.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Gn as useRtl, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, Zt as textOf, dt as objectOf, ft as pageOf, gt as textOrNull, kn as Vars, rn as Page, tn as post, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, pt as useServerLoad, x as onSearchTextChanged } from "./main-L6ksyAW_.js";
// src/core/communes/Commune.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** One element of the "communes" list; a name that is neither a text nor missing is refused. */
function CommuneFromJson(json) {
	const object = objectOf(json, "a commune");
	return {
		commune_id: textOf(object.commune_id),
		commune_name: textOrNull(object, "commune_name")
	};
}
// src/core/communes/api.ts
/** The communes of one wilaya; an answer without the "communes" list means none. */
async function getCommunesByWilaya(s, wilaya_id) {
	// The wilaya_id narrows the request to one wilaya, while the level, user code and language
	// come from the session.
	const answer = await post(Vars.getCommunesByWilayaUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		wilaya_id,
		lang: s.lang
	});
	return pageOf(answer, "communes", CommuneFromJson);
}
// src/core/communes/CommunePicker.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * A single shared empty array. A new [] on each render would change the useMemo dependency below
 * and run the filter again every time.
 */
var NONE = [];
/**
 * Skips rendering while commune, check and onPick are unchanged, so typing in the search box does
 * not redraw rows that stay in the list. An inline function passed as onPick would defeat this.
 */
var CommuneRow = import_react.memo(function CommuneRow({ commune, check, onPick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-commune-row",
		// The row hands over its own commune, so one onPick function can serve the whole list.
		onClick: () => onPick(commune),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-commune-name",
			children: ` ${commune.commune_name ?? ""}`
		}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: check,
			alt: "",
			width: 25,
			height: 25
		})]
	}) });
});
function CloseIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		viewBox: "0 0 24 24",
		width: 24,
		height: 24,
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: "currentColor",
			d: "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
		})
	});
}
function SearchIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		viewBox: "0 0 24 24",
		width: 24,
		height: 24,
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: "currentColor",
			d: "M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14"
		})
	});
}
function CommunePicker({ wilaya_id }) {
	const ctx = useNavContext();
	const rtl = useRtl();
	const session = useSession();
	const [query, setQuery] = import_react.useState("");
	// Listing wilaya_id as a dependency ties the load to it, so a changed wilaya does not keep
	// showing the previous one's communes.
	const load = useServerLoad(() => getCommunesByWilaya(session, wilaya_id), {
		deps: [wilaya_id],
		name: "getCommunesByWilaya"
	});
	// Covers two cases at once: data not yet there, and an answer whose records are null.
	const all = load.data?.records ?? NONE;
	// True only once an answer has arrived and its records are null. While data is undefined the
	// page shows the search box and no rows, and an empty array gives the same view.
	const noCommunes = load.data !== void 0 && load.data.records === null;
	// Typing changes only query, so the full list in all stays intact and clearing the text can
	// bring every commune back.
	const shown = import_react.useMemo(() => onSearchTextChanged(all, query), [all, query]);
	const check = icon(rtl ? "check_right.png" : "check_left.png");
	// Keeps one function for as long as ctx stays the same, which the memoized rows depend on.
	const pick = import_react.useMemo(() => (commune) => ctx.pop(commune), [ctx]);
	const appBar = /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-commune-bar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("close"),
				// Pops without a commune, so the opener receives undefined when the user closes
				// the picker.
				onClick: () => ctx.pop(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CloseIcon, {})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: "tv-commune-title",
				children: text("select_commune")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-commune-bar-end" })
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar,
		children: noCommunes ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-commune-empty",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("search.png"),
				alt: "",
				height: 80
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: text("no_communes_found") })]
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-commune-search",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				type: "text",
				value: query,
				onChange: (e) => setQuery(e.target.value),
				placeholder: text("search"),
				"aria-label": text("search"),
				autoComplete: "off"
			}), /* @__PURE__ */ import_jsx_runtime.jsx(SearchIcon, {})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: "tv-commune-list",
			children: shown.map((commune) => /* @__PURE__ */ import_jsx_runtime.jsx(CommuneRow, {
				commune,
				check,
				onPick: pick
			}, commune.commune_id))
		})] })
	});
}
export { CommunePicker as default };
