/*
 * Turns one JSON value into an order record whose fields keep their JSON names. orderFromJson
 * first reads two lists of keys and three prices and drops the results, then reads a second set of
 * keys to build the record it returns. The phone number goes through phoneText, so it is a text
 * even when the key is absent, while other absent texts are left to textOrNull.
 */
import { dt as objectOf, gt as textOrNull, ht as textForm, ot as flagOrNull, ut as number } from "./boot-BqbbzqrT.js";
import "./main-L6ksyAW_.js";
// src/orders/records/Order.ts
/** A telephone number's text; a missing or null one is "" rather than the text "null". */
function phoneText(json, key) {
	// hasOwn keeps inherited names out: a key found just on the prototype counts as missing and
	// gives "".
	const value = Object.hasOwn(json, key) ? json[key] : null;
	return value === null || value === void 0 ? "" : textForm(value);
}
var TEXTS_READ = [
	"delivery_phone",
	"delivery_wilaya_name",
	"delivery_commune_name",
	"order_call_note",
	"order_status_note",
	"call_status",
	"note",
	"quantity_pcs",
	"validation_status",
	"package_status"
];
var FLAGS_READ = [
	"show_order_call_note",
	"show_order_status_note",
	"display_call_status",
	"edit_order",
	"edit_order_status",
	"edit_order_call",
	"edit_order_deliver",
	"edit_order_package",
	"edit_ordervalidation",
	"display_validation_status",
	"display_package_status"
];
function orderFromJson(value) {
	const json = objectOf(value, "order");
	// The results are dropped, so a key such as "note" is read here yet is no field of the
	// returned record.
	for (const key of TEXTS_READ) textOrNull(json, key);
	for (const key of FLAGS_READ) flagOrNull(json, key);
	number(json, "order_price");
	number(json, "delivery_price");
	number(json, "payment_price");
	// A missing quantity reaches textForm as null, whereas phoneText answers a missing phone
	// before textForm is called.
	return {
		order_number: textOrNull(json, "order_number"),
		order_code: textOrNull(json, "order_code"),
		order_date: textOrNull(json, "order_date"),
		delivery_full_name: textOrNull(json, "delivery_full_name"),
		deliver_full_name: textOrNull(json, "deliver_full_name"),
		deliver_phone_number: phoneText(json, "deliver_phone_number"),
		display_deliver_data: flagOrNull(json, "display_deliver_data"),
		order_status_title: textOrNull(json, "order_status_title"),
		order_price_da: textOrNull(json, "order_price_da"),
		delivery_price_da: textOrNull(json, "delivery_price_da"),
		payment_price_da: textOrNull(json, "payment_price_da"),
		quantity: textForm(Object.hasOwn(json, "quantity") ? json.quantity : null),
		display_product_price: flagOrNull(json, "display_product_price"),
		delivery_type: textOrNull(json, "delivery_type"),
		delivery_company: textOrNull(json, "delivery_company")
	};
}
export { phoneText as n, orderFromJson as t };
