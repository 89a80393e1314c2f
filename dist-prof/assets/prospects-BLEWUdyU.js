/*
 * Posts the prospect requests to the server and decodes the answers. Each request carries the
 * session's level_id and user_code, with the language sent directly or through entryFields. The
 * paged list and the search decode into the full record, the unpaged list into a short one of two
 * fields. Adding gives only the outcome, while editing can also give a full record.
 */
import { Xt as outcomeOf, dt as objectOf, ft as pageOf, gt as textOrNull, kn as Vars, mt as text, ot as flagOrNull, pt as recordsOf, tn as post } from "./boot-BqbbzqrT.js";
import { n as entryFields, r as numberText } from "./entry-CtsLHyD7.js";
// src/customers/records/Prospect.ts
function ProspectFromJson(value) {
	const json = objectOf(value, "prospect");
	const record = {
		prospect_id: text(json, "prospect_id"),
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
		can_edit: flagOrNull(json, "can_edit")
	};
	// These two flags are read and dropped: whatever checks flagOrNull makes still apply to them,
	// but the record does not carry them.
	flagOrNull(json, "can_order");
	flagOrNull(json, "can_delete");
	return record;
}
// src/customers/api/prospects.ts
function ProspectShortFromJson(value) {
	const json = objectOf(value, "prospect");
	// The name comes from prospect_name here and from company_name in the full record; both land
	// in company_name, so code that shows a name can take either kind.
	return {
		prospect_id: text(json, "prospect_id"),
		company_name: textOrNull(json, "prospect_name")
	};
}
async function ListProspects(s, counter) {
	const answer = await post(Vars.ListProspectsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "prospects", ProspectFromJson);
}
async function getSearchProspects(s, search, counter) {
	// The search words travel under the key text, and the counter as a string, so 2 is sent as
	// "2".
	const answer = await post(Vars.getSearchProspectsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		text: search,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "prospects", ProspectFromJson);
}
/** Every prospect of the user, or null when the answer lists none. */
async function getProspects(s) {
	const answer = await post(Vars.getProspectsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	});
	return recordsOf(answer, "prospects", ProspectShortFromJson);
}
/** On success, the changed record the server sends back, when it sends one. */
async function editProspect(s, prospect_id, entry) {
	// The entry's fields are spread last, so a key they shared with the ones above would replace
	// it.
	const answer = await post(Vars.editProspectUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		prospect_id,
		...entryFields(entry, s.lang)
	});
	// A missing prospect and an explicit null both give null, so the decoder runs only when there
	// is a value to decode.
	return outcomeOf(answer, (a) => a.prospect === null || a.prospect === void 0 ? null : ProspectFromJson(a.prospect));
}
async function addProspect(s, entry) {
	const answer = await post(Vars.addProspectUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		...entryFields(entry, s.lang)
	});
	return outcomeOf(answer);
}
export { getSearchProspects as a, getProspects as i, addProspect as n, editProspect as r, ListProspects as t };
