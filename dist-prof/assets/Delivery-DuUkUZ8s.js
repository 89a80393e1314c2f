/*
 * Turns the server's JSON for a wilaya and its deliveries into plain records, field by field
 * through the decoding helpers. A wilaya holds two lists, home and office, whose entries go
 * through the same delivery decoder, and deliveriesOf later picks one of them by kind.
 */
import { ct as listOrNull, dt as objectOf, gt as textOrNull, it as DecodeError, mt as text, ot as flagOrNull, st as integer, ut as number } from "./boot-BqbbzqrT.js";
import { n as phoneText } from "./MyTools-Cr1a-i9v.js";
// src/orders/records/Delivery.ts
function DeliveryFromJson(value) {
	const json = objectOf(value, "delivery");
	return {
		delivery_type: textOrNull(json, "delivery_type"),
		home_delivery: integer(json, "home_delivery"),
		home_delivery_price: number(json, "home_delivery_price"),
		home_delivery_price_da: textOrNull(json, "home_delivery_price_da"),
		office_delivery: integer(json, "office_delivery"),
		office_delivery_price: number(json, "office_delivery_price"),
		office_delivery_price_da: textOrNull(json, "office_delivery_price_da"),
		company_id: text(json, "company_id"),
		company_name: textOrNull(json, "company_name"),
		company_logo: textOrNull(json, "company_logo"),
		office_phone: phoneText(json, "office_phone"),
		office_address: textOrNull(json, "office_address"),
		office_latitude: number(json, "office_latitude"),
		office_longitude: number(json, "office_longitude"),
		isOfficeLocation: flagOrNull(json, "isOfficeLocation")
	};
}
function DeliveryWilayaFromJson(value) {
	const json = objectOf(value, "wilaya");
	const wilaya_id = text(json, "wilaya_id");
	const wilaya_name = textOrNull(json, "wilaya_name");
	// The name is read with the nullable reader and then required here, so later code can call
	// string methods on wilaya_name without a null check.
	if (wilaya_name === null) throw new DecodeError("\"wilaya_name\" is missing");
	const home_deliveries_nbr = integer(json, "home_deliveries_nbr");
	const office_deliveries_nbr = integer(json, "office_deliveries_nbr");
	// A null list becomes an empty one. The counts above are decoded on their own and are not
	// compared with the list lengths.
	const home = listOrNull(json, "home_deliveries") ?? [];
	const office = listOrNull(json, "office_deliveries") ?? [];
	return {
		wilaya_id,
		wilaya_name,
		home_deliveries_nbr,
		home_deliveries: home.map(DeliveryFromJson),
		office_deliveries_nbr,
		office_deliveries: office.map(DeliveryFromJson)
	};
}
/** A kind's list of a wilaya; none for another kind. */
function deliveriesOf(wilaya, kind) {
	// Spreading returns a fresh array, so a caller may sort or trim it without changing the wilaya
	// record.
	if (kind === "home") return [...wilaya.home_deliveries];
	if (kind === "office") return [...wilaya.office_deliveries];
	return [];
}
export { deliveriesOf as n, DeliveryWilayaFromJson as t };
