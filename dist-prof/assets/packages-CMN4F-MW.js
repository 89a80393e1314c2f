import { Ft as isDeliverer, Xt as outcomeOf, dt as objectOf, ft as pageOf, gt as textOrNull, kn as Vars, lt as listUnder, mt as text, ot as flagOrNull, tn as post, ut as number } from "./boot-BqbbzqrT.js";
import { n as phoneText } from "./MyTools-Cr1a-i9v.js";
import { t as DeliveryWilayaFromJson } from "./Delivery-DuUkUZ8s.js";
// src/orders/records/Package.ts
function PackageFromJson(value) {
	const json = objectOf(value, "package");
	return {
		package_id: text(json, "package_id"),
		number: text(json, "number"),
		reference: textOrNull(json, "reference"),
		company_name: textOrNull(json, "company_name"),
		deliver_full_name: textOrNull(json, "deliver_full_name"),
		deliver_phone_number: phoneText(json, "deliver_phone_number"),
		display_deliver_data: flagOrNull(json, "display_deliver_data"),
		latitude: number(json, "latitude"),
		longitude: number(json, "longitude"),
		date: textOrNull(json, "date"),
		status: text(json, "status"),
		status_text: textOrNull(json, "status_text"),
		delivery_note: textOrNull(json, "delivery_note"),
		can_edit: flagOrNull(json, "can_edit")
	};
}
/** `PackageStatus`: the codes and their label keys. */
var PACKAGE_STATUS_LABELS = [
	"canceled",
	"waiting",
	"in_preparation",
	"in_delivering",
	"delivered"
];
/** A deliverer sets "in delivering" or "delivered"; any other role any of the five. */
function packageChoices(level_id) {
	const codes = isDeliverer(level_id) ? [3, 4] : [
		0,
		1,
		2,
		3,
		4
	];
	return {
		choicePositions: codes.map((_, i) => i),
		choiceCodes: codes,
		choiceLabels: codes.map((c) => PACKAGE_STATUS_LABELS[c])
	};
}
/** The position that the pop-up starts from: the package's own status, else the first. */
function startPosition(choices, status) {
	const code = /^\d+$/.test(status) ? Number(status) : NaN;
	const at = choices.choiceCodes.indexOf(code);
	return String(at < 0 ? 0 : at);
}
// src/orders/api/packages.ts
async function getPackages(s, counter) {
	const answer = await post(Vars.getPackagesUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "packages", PackageFromJson);
}
/** On success the changed package, or null when the answer holds none. */
async function editPackageStatus(s, package_id, order_status, delivery_note) {
	const answer = await post(Vars.editPackageStatusUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		package_id,
		order_status,
		delivery_note
	});
	return outcomeOf(answer, (a) => {
		const p = Object.hasOwn(a, "package") ? a.package : null;
		return p === null || p === void 0 ? null : PackageFromJson(p);
	});
}
/** Every wilaya's offers; null when the answer has no `wilayas`. */
async function getDeliveries(s) {
	const answer = await post(Vars.getDeliveriesUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	});
	const list = listUnder(answer, "wilayas");
	return list === null ? null : list.map(DeliveryWilayaFromJson);
}
export { startPosition as a, packageChoices as i, getDeliveries as n, getPackages as r, editPackageStatus as t };
