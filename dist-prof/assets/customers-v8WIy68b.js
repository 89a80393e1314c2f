/*
 * Lists, searches, adds and edits the customers of the signed-in user. The paged calls and a
 * successful edit decode full records with CustomerFromJson, while the unpaged list uses a short
 * form with just an id and a company name. Adding and editing share entryFields, so both send the
 * same entry in the same order. A decoder that throws rejects the whole call, so one bad row fails
 * its page.
 */
import { Xt as outcomeOf, dt as objectOf, ft as pageOf, gt as textOrNull, kn as Vars, mt as text, ot as flagOrNull, pt as recordsOf, tn as post } from "./boot-BqbbzqrT.js";
import { i as requiredText, n as entryFields, r as numberText } from "./entry-CtsLHyD7.js";
// src/customers/records/Customer.ts
function CustomerFromJson(value) {
	const json = objectOf(value, "customer");
	// Coordinates must arrive as decimal text and leave as numbers: "36.75" becomes 36.75, while a
	// JSON number, null or "" throws. The balance in balance_da stays text and may not be null.
	const record = {
		customer_id: text(json, "customer_id"),
		customer_code: requiredText(json, "customer_code"),
		company_name: textOrNull(json, "company_name"),
		full_name: textOrNull(json, "full_name"),
		email: textOrNull(json, "email"),
		phone: textOrNull(json, "phone"),
		phone_valid: flagOrNull(json, "phone_valid"),
		address: textOrNull(json, "address"),
		wilaya_id: text(json, "wilaya_id"),
		wilaya_name: textOrNull(json, "wilaya_name"),
		commune_id: text(json, "commune_id"),
		commune_name: textOrNull(json, "commune_name"),
		location: textOrNull(json, "location"),
		location_valid: flagOrNull(json, "location_valid"),
		latitude: numberText(json, "latitude"),
		longitude: numberText(json, "longitude"),
		balance_da: requiredText(json, "balance_da"),
		can_order: flagOrNull(json, "can_order"),
		can_edit: flagOrNull(json, "can_edit")
	};
	// Read for the check alone, as the result is dropped. A balance sent as a JSON number fails
	// the customer even when balance_da is good.
	numberText(json, "balance");
	flagOrNull(json, "can_delete");
	return record;
}
// src/customers/api/customers.ts
function CustomerShortFromJson(value) {
	const json = objectOf(value, "customer");
	return {
		customer_id: text(json, "customer_id"),
		company_name: textOrNull(json, "company_name")
	};
}
async function ListCustomers(s, counter) {
	const answer = await post(Vars.ListCustomersUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "customers", CustomerFromJson);
}
async function getSearchCustomers(s, search, counter) {
	const answer = await post(Vars.getSearchCustomersUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		text: search,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "customers", CustomerFromJson);
}
/** Every customer of the user, or null when the answer lists none. */
async function getAllCustomers(s) {
	const answer = await post(Vars.getAllCustomersUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	});
	// No counter is sent, so this is one answer rather than a page, and the short decoder reads
	// just two fields of each row.
	return recordsOf(answer, "customers", CustomerShortFromJson);
}
/** On success, the changed record the server sends back, when it sends one. */
async function editCustomer(s, customer_code, entry) {
	// The entry's fields hold no key used above them, so the spread cannot replace the session or
	// the customer code. Whole coordinates keep a decimal part: 36 goes out as "36.0".
	const answer = await post(Vars.editCustomerUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		customer_code,
		...entryFields(entry, s.lang)
	});
	// A missing or null customer gives null rather than an error, so callers must be ready to keep
	// or reload their own copy.
	return outcomeOf(answer, (a) => a.customer === null || a.customer === void 0 ? null : CustomerFromJson(a.customer));
}
async function addCustomer(s, entry) {
	const answer = await post(Vars.addCustomerUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		...entryFields(entry, s.lang)
	});
	// No record reader is passed, unlike in editCustomer.
	return outcomeOf(answer);
}
export { getSearchCustomers as a, getAllCustomers as i, addCustomer as n, editCustomer as r, ListCustomers as t };
