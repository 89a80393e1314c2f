/*
 * Offers a flat list of categories, headed by a fixed entry for all of them, and pops the pressed
 * one back to the caller. The list is loaded once shortly after the screen appears, and again if
 * the session changes. Until it arrives, or if it fails, the entry for all is still there to
 * choose.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Gn as useRtl, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { t as devLog } from "./index-DM6V4s50.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import { u as loadClcCategories } from "./equipment-DASBa95G.js";
/* empty css                */
// src/quotes/SelectClcCategory.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function SelectClcCategory() {
	const ctx = useNavContext();
	const rtl = useRtl();
	const session = useSession();
	const [families, setFamilies] = import_react.useState([]);
	import_react.useEffect(() => {
		// Belongs to this run of the effect alone: a new session starts a new run with its own
		// flag, so a late answer for the old session is dropped.
		let alive = true;
		// The request waits 100 ms, so a screen closed within that time never sends it, because
		// the cleanup clears the timer.
		const timer = window.setTimeout(() => {
			loadClcCategories(session).then((list) => {
				// A null answer leaves the list as it was, empty at first; a failed request is
				// only logged.
				if (alive && list !== null) setFamilies(list);
			}, (error) => /* @__PURE__ */ devLog("loadClcCategories", String(error)));
		}, 100);
		return () => {
			// Clearing the timer stops a request that has not begun, and the flag silences one
			// already under way; both are needed.
			alive = false;
			window.clearTimeout(timer);
		};
	}, [session]);
	const check = icon(rtl ? "check_right.png" : "check_left.png");
	// Has the two fields read from a family, with "0" as its id, so the caller receives an object
	// in either case.
	const all = {
		clc_category_id: "0",
		designation: text("all")
	};
	const bar = /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar tv-quote-white-bar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("close"),
				// Closing pops no value, which sets it apart from choosing the entry for all.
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
				className: "tv-appbar-title tv-quote-centred",
				children: text("select_category")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-quote-bar-spacer" })
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: bar,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("ul", {
			className: "tv-quote-picker-rows",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "tv-quote-picker-row",
				onClick: () => ctx.pop(all),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: text("all") }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: check,
					alt: "",
					width: 25,
					height: 25
				})]
			}) }), families.map((family, i) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "tv-quote-picker-row",
				onClick: () => ctx.pop(family),
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [" ", family.designation ?? ""] }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: check,
					alt: "",
					width: 25,
					height: 25
				})]
			}) }, i))]
		})
	});
}
export { SelectClcCategory as default };
