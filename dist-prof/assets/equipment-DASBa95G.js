/*
 * Reads and changes the equipment lines of a quote, and browses the equipment and families that
 * can be added to it. Lines, catalogue pages, scanned codes and single reloads share
 * EquipmentFromJson, so an item has the same shape wherever it was loaded. That record carries
 * both the quote's id and the line's id: adding uses the quote and equipment ids, while editing
 * and deleting use the line id. Totals come from the QuoteTotals helpers, either through a call of
 * their own or beside another answer.
 */
import { Xt as outcomeOf, dt as objectOf, ft as pageOf, gt as textOrNull, it as DecodeError, kn as Vars, lt as listUnder, mt as text, ot as flagOrNull, st as integer, tn as post } from "./boot-BqbbzqrT.js";
import { i as someTotalsOf, n as pagePriceOf, o as totalsOf } from "./QuoteTotals-CGKwdYbE.js";
// src/quotes/records/Equipment.ts
var DROPPED_TEXTS = [
	"reference",
	"price",
	"weight",
	"weight_kg",
	"mark_id",
	"length",
	"country_id",
	"country_name"
];
function EquipmentFromJson(value) {
	const json = objectOf(value, "equipment");
	const clc_equipment_id = text(json, "clc_equipment_id");
	const designation = textOrNull(json, "designation");
	// These fields are read and their results dropped, so none of them reaches the record; only
	// price_da and quantity_price_da carry prices onward.
	for (const key of DROPPED_TEXTS) textOrNull(json, key);
	// The deleted mark is set here, not by the server, and starts false on each load.
	return {
		clc_equipment_id,
		designation,
		price_da: textOrNull(json, "price_da"),
		level_id: text(json, "level_id"),
		user_code: text(json, "user_code"),
		clc_quote_id: text(json, "clc_quote_id"),
		clc_quote_equipment_id: text(json, "clc_quote_equipment_id"),
		in_quote: flagOrNull(json, "in_quote"),
		active: flagOrNull(json, "active"),
		quantity: integer(json, "quantity"),
		quantity_pcs: textOrNull(json, "quantity_pcs"),
		quantity_price_da: textOrNull(json, "quantity_price_da"),
		deleted: false
	};
}
function ClcCategoryFromJson(value) {
	const json = objectOf(value, "family");
	const clc_category_id = text(json, "clc_category_id");
	const designation = textOrNull(json, "designation");
	// The family must carry a real boolean here, although the value is not kept; null, a missing
	// key or "true" throws.
	if (typeof json.positive !== "boolean") throw new DecodeError("\"positive\" is not a flag");
	flagOrNull(json, "negative");
	return {
		clc_category_id,
		designation
	};
}
// src/quotes/api/equipment.ts
/** The quote's lines, or null when the answer has no list. */
async function getQuoteEquipments(s, clc_quote_id) {
	const answer = await post(Vars.getQuoteEquipmentsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		clc_quote_id,
		lang: s.lang
	});
	const list = listUnder(answer, "equipments");
	// Null means the answer had no list; a quote with no lines gives []. One line that fails to
	// decode rejects the whole call.
	return list === null ? null : list.map(EquipmentFromJson);
}
/** The three totals, or null unless all three are numbers. */
async function getQuoteData(s, clc_quote_id) {
	const answer = await post(Vars.getQuoteDataUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		clc_quote_id
	});
	return totalsOf(answer);
}
/**
* The equipment of a scanned code, or null when none is found. This lookup names the quote
* in place of the user: "level_id" is "5" and "user_code" the quote's id.
*/
async function getEquipmentByCode(s, clc_quote_id, code) {
	const answer = await post(Vars.getEquipmentByCodeUrl, {
		level_id: "5",
		user_code: clc_quote_id,
		code,
		lang: s.lang
	});
	// The equipment is decoded only when exist is literally true, so a not-found answer may leave
	// it out.
	return answer.exist === true ? EquipmentFromJson(answer.equipment) : null;
}
async function deleteQuoteEquipment(s, clc_quote_equipment_id) {
	const answer = await post(Vars.deleteQuoteEquipmentUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		clc_quote_equipment_id
	});
	// someTotalsOf is handed over as the reader for the answer, so a delete can bring back new
	// totals without a second request.
	return outcomeOf(answer, someTotalsOf);
}
async function addQuoteEquipment(s, e, quantity) {
	// The quote is taken from the equipment record itself, so the record must have been loaded for
	// the quote it is added to.
	const answer = await post(Vars.addQuoteEquipmentUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		clc_quote_id: e.clc_quote_id,
		clc_equipment_id: e.clc_equipment_id,
		quantity: String(quantity),
		lang: s.lang
	});
	return outcomeOf(answer);
}
async function editQuoteEquipment(s, clc_quote_equipment_id, active, quantity) {
	// The ternary turns a null or undefined active into "false", where String would send "null" or
	// "undefined". Decoded records can hold a null active.
	const answer = await post(Vars.editQuoteEquipmentUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		clc_quote_equipment_id,
		active: active ? "true" : "false",
		quantity: String(quantity),
		lang: s.lang
	});
	return outcomeOf(answer);
}
async function getAllEquipmentsForQuote(s, clc_quote_id, counter) {
	const answer = await post(Vars.getAllEquipmentsForQuoteUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		clc_quote_id,
		counter: String(counter),
		lang: s.lang
	});
	const price = pagePriceOf(answer);
	const page = pageOf(answer, "equipments", EquipmentFromJson);
	// The price key is added only when pagePriceOf gives something other than undefined, so
	// callers can test for the key; a null would still be attached.
	return price === void 0 ? page : {
		...page,
		quote_total_price: price
	};
}
async function getSearchEquipmentsForQuote(s, clc_quote_id, text, counter, filters) {
	// This address's name in Vars has no Url ending, unlike the others used here.
	const answer = await post(Vars.getSearchEquipmentsForQuote, {
		level_id: s.level_id,
		user_code: s.user_code,
		clc_quote_id,
		text,
		counter: String(counter),
		lang: s.lang,
		clc_category_id: filters.clc_category_id,
		mark_id: filters.mark_id
	});
	return pageOf(answer, "equipments", EquipmentFromJson);
}
async function getEquipmentForQuote(s, e) {
	const answer = await post(Vars.getEquipmentForQuoteUrl, {
		clc_quote_id: e.clc_quote_id,
		clc_equipment_id: e.clc_equipment_id,
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	});
	const value = answer.equipment;
	// The two parts are independent: a missing or null equipment gives null, and the totals are
	// still read from the same answer.
	return {
		equipment: value === void 0 || value === null ? null : EquipmentFromJson(value),
		totals: someTotalsOf(answer)
	};
}
/** The equipment families, or null when the answer has no list. */
async function loadClcCategories(s) {
	const answer = await post(Vars.loadClcCategoriesUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	});
	// As with the quote's lines, null stands for no list and [] for no families.
	const list = listUnder(answer, "clc_categories");
	return list === null ? null : list.map(ClcCategoryFromJson);
}
export { getEquipmentByCode as a, getQuoteEquipments as c, getAllEquipmentsForQuote as i, getSearchEquipmentsForQuote as l, deleteQuoteEquipment as n, getEquipmentForQuote as o, editQuoteEquipment as r, getQuoteData as s, addQuoteEquipment as t, loadClcCategories as u };
