const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/DateDialog-B30y5eoJ.js","assets/rolldown-runtime-nwr4M8im.js","assets/toolkit-BWnRxhmw.js","assets/boot-BqbbzqrT.js","assets/index-DM6V4s50.js","assets/boot-DyBE9_2r.css","assets/Paper-CavgDMDK.js","assets/ArrowDropDown-BwRyrJ8a.js","assets/Modal-B5BMl_Ne.js","assets/TextField-Bk4PWxeF.js","assets/Chip-Cl0VCtxF.js","assets/InputAdornment-BHjJIW1b.js","assets/IconButton-BNVuwyEs.js","assets/visuallyHidden-CktkbTFc.js"])))=>i.map(i=>d[i]);
import { Cn as showDialog, Nn as lazyScreen, Wn as text, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { l as __vitePreload } from "./index-DM6V4s50.js";
// src/core/dates/dateText.ts
/** 5 March 2024 gives "5/3/2024". */
function dateText(day) {
	return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}
function startOfDay(day) {
	return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}
/** 1 January 2000 to 31 December of next year; the end is never before the start. */
function pickerRange(today, min, max) {
	const first = startOfDay(min ?? new Date(2e3, 0, 1));
	const last = startOfDay(max ?? new Date(today.getFullYear() + 1, 11, 31));
	return {
		min: first,
		max: last < first ? first : last
	};
}
/** The day the picker opens on, moved into its range. */
function clampDay(day, range) {
	const d = startOfDay(day);
	if (d < range.min) return range.min;
	if (d > range.max) return range.max;
	return d;
}
// src/core/dates/selectDate.tsx
var import_jsx_runtime = require_jsx_runtime();
var DateDialog = lazyScreen(() => __vitePreload(() => import("./DateDialog-B30y5eoJ.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13])));
/**
* Opens the date dialog above everything and resolves to the confirmed day (local midnight),
* or undefined when it is cancelled, dismissed or closed by back. Dialogs stand on the
* top-level stack, so the opener's context is taken only to keep the pickers' call shape.
*/
function selectDate(_ctx, choice = {}) {
	const range = pickerRange(/* @__PURE__ */ new Date(), choice.min, choice.max);
	const initial = clampDay(choice.initial ?? /* @__PURE__ */ new Date(), range);
	return showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(DateDialog, {
		initial,
		min: range.min,
		max: range.max
	}), {
		label: text("select"),
		barrierColor: "transparent"
	});
}
export { dateText as n, selectDate as t };
