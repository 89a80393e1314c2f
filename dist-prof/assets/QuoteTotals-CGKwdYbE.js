import { y as asPrice } from "./main-L6ksyAW_.js";
import { it as DecodeError } from "./boot-BqbbzqrT.js";
// src/quotes/records/QuoteTotals.ts
/** The order in which answers hand the totals over. */
var TOTAL_KEYS = [
	"quote_total_equipments",
	"quote_total_price",
	"quote_total_weight"
];
var ZERO = {
	value: 0,
	whole: true
};
var NO_TOTALS = {
	quote_total_equipments: ZERO,
	quote_total_price: ZERO,
	quote_total_weight: ZERO
};
var INTEGER = /^[+-]?\d+$/;
var DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** A total from its JSON value; undefined for what is no number (null and absent included). */
function totalOf(value) {
	const written = typeof value === "number" && Number.isFinite(value) ? String(value) : typeof value === "string" ? value.trim() : null;
	if (written === null) return void 0;
	if (INTEGER.test(written)) return {
		value: Number(written),
		whole: true
	};
	if (DECIMAL.test(written)) return {
		value: Number(written),
		whole: false
	};
}
/** All three of a totals answer, or null when one of them is missing or no number. */
function totalsOf(answer) {
	const price = totalOf(answer.quote_total_price);
	const weight = totalOf(answer.quote_total_weight);
	const equipments = totalOf(answer.quote_total_equipments);
	if (!price || !weight || !equipments) return null;
	return {
		quote_total_equipments: equipments,
		quote_total_price: price,
		quote_total_weight: weight
	};
}
/**
* The totals an answer holds, in their order, each on its own; an absent or null one is
* skipped, and one that is there but no number ends the list.
*/
function someTotalsOf(answer) {
	const found = [];
	for (const key of TOTAL_KEYS) {
		const value = answer[key];
		if (value === void 0 || value === null) continue;
		const total = totalOf(value);
		if (!total) break;
		found.push([key, total]);
	}
	return found;
}
/** A catalogue page's price total: absent or null is none; anything else must be a number. */
function pagePriceOf(answer) {
	const value = answer.quote_total_price;
	if (value === void 0 || value === null) return void 0;
	const total = totalOf(value);
	if (!total) throw new DecodeError("\"quote_total_price\" is not a number");
	return total;
}
/** The shortest text that reads back as the number; a decimal keeps one digit after the point. */
function totalText(total) {
	if (total.whole) return String(total.value);
	const written = String(total.value);
	return /[.e]/.test(written) ? written : `${written}.0`;
}
/** The price as money: its two-decimal text, grouped by thousands. */
function priceTotalText(total) {
	return asPrice(total.value.toFixed(2));
}
export { totalText as a, someTotalsOf as i, pagePriceOf as n, totalsOf as o, priceTotalText as r, NO_TOTALS as t };
