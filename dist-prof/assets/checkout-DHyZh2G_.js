/*
 * Turns delivery forms, company lists and order summaries between server JSON and plain records,
 * for placing an order. Each call posts session fields to an address from Vars and passes the
 * answer to a decoder or to outcomeOf. Callers first get the cart's owner from ownerCode, then
 * hand that code to the load, save and summary calls. Saved delivery data is decoded leniently,
 * with unusable values becoming null, while the summary decoder rejects a bad display flag.
 */
import { Pt as isCustomer, Xt as outcomeOf, dt as objectOf, gt as textOrNull, ht as textForm, it as DecodeError, kn as Vars, mt as text, pt as recordsOf, tn as post } from "./boot-BqbbzqrT.js";
// src/orders/records/DeliveryCompany.ts
function DeliveryCompanyFromJson(json) {
	const o = objectOf(json, "delivery company");
	return {
		company_id: text(o, "company_id"),
		company_name: textOrNull(o, "company_name"),
		company_logo: textOrNull(o, "company_logo"),
		delivery_price: textOrNull(o, "delivery_price")
	};
}
// src/orders/records/DeliveryData.ts
var DELIVERY_TYPES = ["home_delivery", "office_delivery"];
/**
 * A value of another kind becomes null instead of failing, so a phone sent as a JSON number is
 * dropped and the rest of the form still loads.
 */
var textIn = (v) => typeof v === "string" ? v : null;
/** An id given as text or number; "0", empty or null mean none. */
function chosenId(v) {
	if (typeof v !== "string" && typeof v !== "number") return null;
	const id = textForm(v).trim();
	// Trimming comes first, so " 0 " also counts as none; only the exact text "0" does, and "00"
	// stays an id.
	return id === "" || id === "0" ? null : id;
}
/**
 * Accepts digits only, up to 58: "07" gives 7, while "59", "-1" and "" give null. Unlike chosenId,
 * "0" is kept, as the number 0.
 */
function wilayaRow(v) {
	if (typeof v !== "string" && typeof v !== "number") return null;
	const form = textForm(v).trim();
	if (!/^\d+$/.test(form)) return null;
	const row = Number(form);
	return row <= 58 ? row : null;
}
function DeliveryDataFromJson(answer) {
	const type = answer.delivery_type;
	const company_id = chosenId(answer.delivery_company_id);
	const commune_id = chosenId(answer.delivery_commune_id);
	// The company and commune names are kept only when their id was accepted, so the form never
	// shows a name with no id behind it.
	return {
		delivery_full_name: textIn(answer.delivery_full_name),
		delivery_phone: textIn(answer.delivery_phone),
		delivery_address: textIn(answer.delivery_address),
		delivery_note: textIn(answer.delivery_note),
		delivery_company_id: company_id,
		delivery_company_name: company_id === null ? null : textIn(answer.delivery_company_name),
		delivery_type: DELIVERY_TYPES.find((t) => t === type) ?? null,
		delivery_wilaya_id: wilayaRow(answer.delivery_wilaya_id),
		delivery_commune: commune_id === null ? null : textIn(answer.delivery_commune),
		delivery_commune_id: commune_id
	};
}
// src/orders/records/OrderSummary.ts
var TEXTS = [
	"delivery_full_name",
	"delivery_phone",
	"delivery_wilaya_name",
	"delivery_commune_name",
	"delivery_address",
	"delivery_note",
	"delivery_company_name",
	"delivery_type",
	"cart_total_price_da",
	"delivery_price_da",
	"payment_total_price_da"
];
/** A null text shows as nothing; a value of another kind fails the whole summary. */
function OrderSummaryFromJson(json) {
	const o = objectOf(json, "order summary");
	textOrNull(o, "delivery_company_id");
	const summary = {};
	// Null becomes "", so each key in TEXTS ends up holding a string.
	for (const key of TEXTS) summary[key] = textOrNull(o, key) ?? "";
	const display = o.display_product_price;
	// Only a real JSON boolean passes; a missing key, null, "true" or 1 throws.
	if (typeof display !== "boolean") throw new DecodeError("\"display_product_price\" is not a flag");
	return {
		...summary,
		display_product_price: display
	};
}
// src/orders/api/delivery.ts
/** Whose cart: a customer's own; for staff, the customer they order for. */
function ownerCode(s, customer_code) {
	// Staff with no customer chosen get "", because ?? replaces both null and undefined.
	return isCustomer(s.level_id) ? s.user_code : customer_code ?? "";
}
async function getCustomerDeliveryData(s, owner) {
	return DeliveryDataFromJson(await post(Vars.getCustomerDeliveryDataUrl, {
		level_id: "5",
		user_code: owner,
		lang: s.lang
	}));
}
async function saveCustomerDeliveryData(s, owner, form) {
	// The form needs a wilaya before saving, since String(null) would send the text "null". The
	// language travels as delivery_lang here, not lang.
	const answer = await post(Vars.saveCustomerDeliveryDataUrl, {
		level_id: "5",
		user_code: owner,
		delivery_full_name: form.delivery_full_name,
		delivery_phone: form.delivery_phone,
		delivery_wilaya_id: String(form.delivery_wilaya_id),
		delivery_commune_id: form.delivery_commune_id,
		delivery_address: form.delivery_address,
		delivery_type: form.delivery_type,
		delivery_company_id: form.delivery_company_id,
		delivery_note: form.delivery_note,
		delivery_lang: s.lang
	});
	return outcomeOf(answer);
}
/** The companies of a wilaya for a delivery type; null when the server offers none. */
async function deliveryCompanies(s, wilaya_id, delivery_type) {
	// Sends the session's own level and code, unlike the neighbouring calls, which send "5" with
	// the owner's code.
	const answer = await post(Vars.deliveryCompaniesUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		wilaya_id,
		delivery_type,
		lang: s.lang
	});
	return recordsOf(answer, "companies", DeliveryCompanyFromJson);
}
async function getCustomerOrderSummary(s, owner) {
	return OrderSummaryFromJson(await post(Vars.getCustomerOrderSummaryUrl, {
		level_id: "5",
		user_code: owner,
		lang: s.lang
	}));
}
export { saveCustomerDeliveryData as a, ownerCode as i, getCustomerDeliveryData as n, DELIVERY_TYPES as o, getCustomerOrderSummary as r, deliveryCompanies as t };
