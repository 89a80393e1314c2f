/*
 * Small dialog that offers the availability filters and marks the current one. Tapping a row
 * closes the dialog and hands that row's value to whoever opened it.
 */
import { d as CheckMark } from "./main-L6ksyAW_.js";
import { Vn as useNavContext, Wn as text, Z as AvailabilityFilter, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
/* empty css                */
// src/catalogue/search/AvailabilityDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
function AvailabilityDialog({ value }) {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-availability",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: "tv-availability-title",
			children: text("availability")
		}), AvailabilityFilter.map((row) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-availability-row",
			"aria-pressed": row.value === value,
			// Tapping the row already chosen also closes, returning the same value. Since the
			// value is the React key too, it has to differ between rows.
			onClick: () => ctx.pop(row.value),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text(row.label) }), row.value === value && /* @__PURE__ */ import_jsx_runtime.jsx(CheckMark, {})]
		}, row.value))]
	});
}
export { AvailabilityDialog };
