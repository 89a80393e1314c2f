import { it as DecodeError } from "./boot-BqbbzqrT.js";
// src/customers/records/kinds.ts
var DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** A JSON string holding a decimal number; a JSON number, "" or other text fails. */
function numberText(object, key) {
	const value = Object.hasOwn(object, key) ? object[key] : null;
	if (typeof value !== "string" || !DECIMAL.test(value.trim())) throw new DecodeError(`"${key}" is not the text of a number`);
	return Number(value.trim());
}
/** A JSON string; null, a missing key or another kind fails. */
function requiredText(object, key) {
	const value = Object.hasOwn(object, key) ? object[key] : null;
	if (typeof value !== "string") throw new DecodeError(`"${key}" is not a text`);
	return value;
}
// src/customers/api/entry.ts
/** The shortest text that reads back as the same number; a whole number keeps ".0". */
function coordinateText(value) {
	const form = String(value);
	return Number.isInteger(value) && !/e/i.test(form) ? `${form}.0` : form;
}
/** The entry's fields after the record's key, in the order the server reads them. */
function entryFields(entry, lang) {
	return {
		company_name: entry.company_name,
		full_name: entry.full_name,
		phone: entry.phone,
		email: entry.email,
		wilaya_id: entry.wilaya_id,
		commune_id: entry.commune_id,
		address: entry.address,
		latitude: coordinateText(entry.latitude),
		longitude: coordinateText(entry.longitude),
		lang
	};
}
export { requiredText as i, entryFields as n, numberText as r, coordinateText as t };
