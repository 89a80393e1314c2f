/*
 * Reads, files, edits and deletes deliverers' task reports, and lists the deliverers a report can
 * be assigned to. Answers are decoded by DeliverTaskFromJson, whether they come from a page, a
 * search or a single reload. Outgoing reports are built as ordered lists of name and value pairs
 * rather than objects. The add and edit forms share the activity and holiday parts but differ in
 * their leading fields and in the order of the payment fields.
 */
import { Xt as outcomeOf, dt as objectOf, ft as pageOf, gt as textOrNull, kn as Vars, ot as flagOrNull, pt as recordsOf, st as integer, tn as post } from "./boot-BqbbzqrT.js";
import { n as flag, r as id, s as coordinateText, t as coordinate } from "./tasks-zoCBEfux.js";
// src/tasks/records/Deliver.ts
function DeliverFromJson(json) {
	const o = objectOf(json, "deliver");
	return {
		deliver_id: id(o, "deliver_id"),
		deliver_full_name: textOrNull(o, "deliver_full_name")
	};
}
// src/tasks/records/DeliverTask.ts
function DeliverTaskFromJson(json) {
	const o = objectOf(json, "task");
	const task_id = id(o, "task_id");
	id(o, "level_id");
	id(o, "user_id");
	const customer_id = id(o, "customer_id");
	textOrNull(o, "customer_full_name");
	const customer_company_name = textOrNull(o, "customer_company_name");
	const agent_full_name = textOrNull(o, "agent_full_name");
	const agent_photo = textOrNull(o, "agent_photo");
	// Each activity is a flag with a note under the same key plus "_obs", so pair("mission") reads
	// "mission" and "mission_obs".
	const pair = (key) => [flag(o, key), textOrNull(o, `${key}_obs`)];
	const [mission, mission_obs] = pair("mission");
	const [delivery, delivery_obs] = pair("delivery");
	const [meeting, meeting_obs] = pair("meeting");
	const [training, training_obs] = pair("training");
	const [absent, absent_obs] = pair("absent");
	const [recovery, recovery_obs] = pair("recovery");
	// The recovery status and its title are read but not carried into the record, like the
	// customer's full name above.
	integer(o, "recovery_status");
	textOrNull(o, "recovery_status_title");
	const recovery_amount = id(o, "recovery_amount", "0");
	const recovery_cash = flag(o, "recovery_cash");
	const recovery_cheque = flag(o, "recovery_cheque");
	// The deleted mark is not read from the answer; it starts false on each decoded task, so
	// reading a task again resets it.
	return {
		task_id,
		customer_id,
		customer_company_name,
		agent_full_name,
		agent_photo,
		mission,
		mission_obs,
		delivery,
		delivery_obs,
		meeting,
		meeting_obs,
		training,
		training_obs,
		absent,
		absent_obs,
		recovery,
		recovery_obs,
		recovery_amount,
		recovery_cheque_number: textOrNull(o, "recovery_cheque_number"),
		recovery_receipt_number: textOrNull(o, "recovery_receipt_number"),
		recovery_cash,
		recovery_cheque,
		holiday: flag(o, "holiday"),
		holiday_obs: textOrNull(o, "holiday_obs"),
		holiday_start: textOrNull(o, "holiday_start"),
		holiday_end: textOrNull(o, "holiday_end"),
		location: textOrNull(o, "location"),
		latitude: coordinate(o, "latitude"),
		longitude: coordinate(o, "longitude"),
		date: textOrNull(o, "date"),
		can_edit: flagOrNull(o, "can_edit"),
		can_delete: flagOrNull(o, "can_delete"),
		deleted: false
	};
}
// src/tasks/api/deliverTasks.ts
async function getDeliverTasks(s, counter) {
	const answer = await post(Vars.getDeliverTasksUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "tasks", DeliverTaskFromJson);
}
async function getSearchDeliverTasks(s, text, counter) {
	const answer = await post(Vars.getSearchDeliverTasksUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		text,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "tasks", DeliverTaskFromJson);
}
/** The task read again; null when the answer holds none. */
async function getDeliverTask(s, task_id) {
	const task = (await post(Vars.getDeliverTaskUrl, {
		task_id,
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	})).task;
	// Both a missing key and an explicit null count as no task; anything else must decode or the
	// call rejects.
	return task === void 0 || task === null ? null : DeliverTaskFromJson(task);
}
async function deleteDeliverTask(s, task_id) {
	// Unlike the other requests that name their fields here, this one sends no language.
	const answer = await post(Vars.deleteDeliverTaskUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		task_id
	});
	return outcomeOf(answer);
}
/** The deliverers the server offers; null when the answer has no list. */
async function getDelivers(s) {
	const answer = await post(Vars.getDeliversUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	});
	// Each entry is decoded to an id and a full name, which may be null.
	return recordsOf(answer, "delivers", DeliverFromJson);
}
/**
 * This order fixes the order of the activity fields in both the add and edit forms. Holiday is
 * left out because its fields come later, in holidayAndPosition.
 */
var FLAG_ORDER = [
	"mission",
	"delivery",
	"meeting",
	"training",
	"absent",
	"recovery"
];
function activityPairs(r) {
	// flatMap removes one level of nesting, so the six keys give twelve pairs: mission,
	// mission_obs, delivery, delivery_obs and so on. Each key must be present in flags, since
	// String(undefined) would send the text "undefined".
	return FLAG_ORDER.flatMap((k) => [[k, String(r.flags[k])], [`${k}_obs`, r.notes[k]]]);
}
function holidayAndPosition(r) {
	// Seven pairs that close both forms. Start, end and location go out as they stand, while the
	// coordinates are turned to text first.
	return [
		["holiday", String(r.flags.holiday)],
		["holiday_obs", r.notes.holiday],
		["holiday_start", r.holiday_start],
		["holiday_end", r.holiday_end],
		["location", r.location],
		["latitude", coordinateText(r.latitude)],
		["longitude", coordinateText(r.longitude)]
	];
}
/** The 28 fields of a new report; a deliverer files it under their own code. */
function addDeliverTaskFields(s, r, ownReport) {
	// The count is 4 leading fields, 12 activity fields, 5 payment fields and 7 for holiday and
	// position, 28 in all. With ownReport set, the deliver_id in the report is ignored and the
	// session's user code is sent, so the form need not have one chosen.
	return [
		["level_id", s.level_id],
		["user_code", s.user_code],
		["customer_id", r.customer_id],
		["deliver_id", ownReport ? s.user_code : r.deliver_id],
		...activityPairs(r),
		["recovery_amount", r.recovery_amount],
		["recovery_cheque_number", r.recovery_cheque_number],
		["recovery_receipt_number", r.recovery_receipt_number],
		["recovery_cash", String(r.recovery_cash)],
		["recovery_cheque", String(r.recovery_cheque)],
		...holidayAndPosition(r)
	];
}
/** The 28 fields of an edited report: no deliverer, the payment kind before the numbers. */
function editDeliverTaskFields(s, task_id, r) {
	// Again 4, 12, 5 and 7 fields, with task_id in front and no deliver_id, so an edit cannot move
	// a report to another deliverer. Keep this list apart from the add form, as cash and cheque
	// come before the cheque and receipt numbers here.
	return [
		["task_id", task_id],
		["level_id", s.level_id],
		["user_code", s.user_code],
		["customer_id", r.customer_id],
		...activityPairs(r),
		["recovery_amount", r.recovery_amount],
		["recovery_cash", String(r.recovery_cash)],
		["recovery_cheque", String(r.recovery_cheque)],
		["recovery_cheque_number", r.recovery_cheque_number],
		["recovery_receipt_number", r.recovery_receipt_number],
		...holidayAndPosition(r)
	];
}
async function addDeliverTask(s, r, ownReport) {
	// The pair list is posted as it is, which keeps the field order chosen above.
	return outcomeOf(await post(Vars.addDeliverTaskUrl, addDeliverTaskFields(s, r, ownReport)));
}
async function editDeliverTask(s, task_id, r) {
	return outcomeOf(await post(Vars.editDeliverTaskUrl, editDeliverTaskFields(s, task_id, r)));
}
export { getDeliverTasks as a, getDeliverTask as i, deleteDeliverTask as n, getDelivers as o, editDeliverTask as r, getSearchDeliverTasks as s, addDeliverTask as t };
