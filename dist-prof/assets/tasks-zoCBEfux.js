import { ht as textForm, it as DecodeError } from "./boot-BqbbzqrT.js";
import { b as isNumeric } from "./main-L6ksyAW_.js";
// src/tasks/form/numbers.ts
/** What the amount field keeps of a typed or pasted text: digits and one kind of point. */
function amountInput(typed) {
	return typed.replace(/,/g, ".").replace(/[^0-9.]/g, "");
}
/** "###.00#": the add form's amounts. */
var ADD_AMOUNT = {
	min: 2,
	max: 3
};
/** "###.0000#": the edit form's amounts. */
var EDIT_AMOUNT = {
	min: 4,
	max: 5
};
function plainDigits(t) {
	let s = t.trim();
	if (/[eE]/.test(s)) s = Number(s).toFixed(20);
	const negative = s.startsWith("-");
	s = s.replace(/^[+-]/, "");
	const [whole = "", fraction = ""] = s.split(".");
	return {
		negative,
		whole,
		fraction
	};
}
/** Adds one to a text of decimal digits, keeping its length unless it carries over. */
function incremented(digits) {
	const out = digits.split("");
	for (let i = out.length - 1; i >= 0; i--) {
		if (out[i] !== "9") {
			out[i] = String(Number(out[i]) + 1);
			return out.join("");
		}
		out[i] = "0";
	}
	return "1" + out.join("");
}
/**
* A numeric text written with the pattern: no grouping, `min` to `max` decimals rounded half
* away from zero, no digit before the point when the whole part is 0 (0.5 gives ".50").
* An empty text gives "0"; a text that is not a number gives null.
*/
function formatAmount(t, { min, max }) {
	if (t.trim() === "") return "0";
	if (!isNumeric(t)) return null;
	const { negative, whole, fraction } = plainDigits(t);
	let digits = (whole || "0") + fraction.padEnd(max, "0").slice(0, max);
	if (Number(fraction.charAt(max) || "0") >= 5) digits = incremented(digits);
	const intPart = digits.slice(0, digits.length - max).replace(/^0+/, "");
	let frac = digits.slice(digits.length - max);
	while (frac.length > min && frac.endsWith("0")) frac = frac.slice(0, -1);
	const zero = intPart === "" && /^0*$/.test(frac);
	return `${negative && !zero ? "-" : ""}${intPart}.${frac}`;
}
/** The shortest text that reads back as the same number, with ".0" for a whole one. */
function coordinateText(n) {
	return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
// src/tasks/records/fields.ts
function valueOf(object, key) {
	return Object.hasOwn(object, key) ? object[key] : null;
}
/** Any JSON value in its text form; null or missing gives "" so that "null" is never shown or sent back. */
function id(object, key, missing = "") {
	const value = valueOf(object, key);
	return value === null ? missing : textForm(value);
}
var WHOLE = /^[+-]?\d+$/;
var DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** A JSON string holding a whole number; a JSON number or null is refused. */
function flag(object, key) {
	const value = valueOf(object, key);
	if (typeof value === "string" && WHOLE.test(value)) {
		const n = Number(value);
		if (Number.isSafeInteger(n)) return n;
	}
	throw new DecodeError(`"${key}" is not a flag text: ${textForm(value)}`);
}
/** A JSON string holding a decimal number. */
function coordinate(object, key) {
	const value = valueOf(object, key);
	if (typeof value === "string" && DECIMAL.test(value)) return Number(value);
	throw new DecodeError(`"${key}" is not a coordinate text: ${textForm(value)}`);
}
export { EDIT_AMOUNT as a, formatAmount as c, ADD_AMOUNT as i, flag as n, amountInput as o, id as r, coordinateText as s, coordinate as t };
