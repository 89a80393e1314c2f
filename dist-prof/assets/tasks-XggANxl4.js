/*
 * Reads commercial task reports from the server and sends new or edited ones back. On the way in,
 * CommercialTaskFromJson gives a flat record in which an activity is a flag with a note beside it.
 * On the way out, a report r holds these in its flags and notes maps, and the field builders turn
 * it into an ordered list of key and value pairs. Adding and editing have separate builders
 * because their payment fields differ in order and an edit also names its task.
 */
import { Xt as outcomeOf, dt as objectOf, ft as pageOf, gt as textOrNull, kn as Vars, ot as flagOrNull, st as integer, tn as post } from "./boot-BqbbzqrT.js";
import { n as flag, r as id, s as coordinateText, t as coordinate } from "./tasks-zoCBEfux.js";
// src/tasks/records/CommercialTask.ts
function CommercialTaskFromJson(json) {
	const o = objectOf(json, "task");
	const task_id = id(o, "task_id");
	// The ids here, and the other reads below whose result is not assigned, pass through their
	// readers but stay out of the returned record.
	id(o, "level_id");
	id(o, "user_id");
	const customer_id = id(o, "customer_id");
	flagOrNull(o, "isCustomer");
	textOrNull(o, "customer_full_name");
	const customer_company_name = textOrNull(o, "customer_company_name");
	const prospect_id = id(o, "prospect_id");
	flagOrNull(o, "isProspect");
	textOrNull(o, "prospect_full_name");
	const prospect_company_name = textOrNull(o, "prospect_company_name");
	const agent_full_name = textOrNull(o, "agent_full_name");
	const agent_photo = textOrNull(o, "agent_photo");
	// Reads a flag with its note: pair("visiting") takes "visiting" and "visiting_obs". The flag
	// must be a string holding a whole number, such as "1"; a missing one throws, and the whole
	// task fails to decode. The note may be null.
	const pair = (key) => [flag(o, key), textOrNull(o, `${key}_obs`)];
	const [visiting, visiting_obs] = pair("visiting");
	const [ordering, ordering_obs] = pair("ordering");
	const [calling, calling_obs] = pair("calling");
	const [delivery, delivery_obs] = pair("delivery");
	const [meeting, meeting_obs] = pair("meeting");
	const [training, training_obs] = pair("training");
	const [prospect, prospect_obs] = pair("prospect");
	const [absent, absent_obs] = pair("absent");
	const [recovery, recovery_obs] = pair("recovery");
	const recovery_status = integer(o, "recovery_status");
	const recovery_status_title = textOrNull(o, "recovery_status_title");
	// A missing or null amount becomes "0" here, where the other id reads fall back to an empty
	// text.
	const recovery_amount = id(o, "recovery_amount", "0");
	const recovery_cash = flag(o, "recovery_cash");
	const recovery_cheque = flag(o, "recovery_cheque");
	const recovery_cheque_number = textOrNull(o, "recovery_cheque_number");
	const recovery_receipt_number = textOrNull(o, "recovery_receipt_number");
	const holiday = flag(o, "holiday");
	const holiday_obs = textOrNull(o, "holiday_obs");
	const holiday_start = textOrNull(o, "holiday_start");
	const holiday_end = textOrNull(o, "holiday_end");
	id(o, "phone_number");
	// The coordinates must arrive as decimal strings such as "36.75"; a JSON number or null
	// throws, so no record is returned. The deleted mark is not read from the answer and starts as
	// false.
	return {
		task_id,
		customer_id,
		customer_company_name,
		prospect_id,
		prospect_company_name,
		agent_full_name,
		agent_photo,
		visiting,
		visiting_obs,
		ordering,
		ordering_obs,
		calling,
		calling_obs,
		delivery,
		delivery_obs,
		meeting,
		meeting_obs,
		training,
		training_obs,
		prospect,
		prospect_obs,
		absent,
		absent_obs,
		recovery,
		recovery_obs,
		recovery_status,
		recovery_status_title,
		recovery_amount,
		recovery_cheque_number,
		recovery_receipt_number,
		recovery_cash,
		recovery_cheque,
		holiday,
		holiday_obs,
		holiday_start,
		holiday_end,
		location: textOrNull(o, "location"),
		latitude: coordinate(o, "latitude"),
		longitude: coordinate(o, "longitude"),
		date: textOrNull(o, "date"),
		can_edit: flagOrNull(o, "can_edit"),
		can_delete: flagOrNull(o, "can_delete"),
		deleted: false
	};
}
// src/tasks/api/tasks.ts
async function getCommercialTasks(s, counter) {
	const answer = await post(Vars.getCommercialTasksUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "tasks", CommercialTaskFromJson);
}
async function getSearchCommercialTasks(s, text, counter) {
	const answer = await post(Vars.getSearchCommercialTasksUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		text,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "tasks", CommercialTaskFromJson);
}
/** The task read again; null when the answer holds none. */
async function getCommercialTask(s, task_id) {
	// The task is taken straight from the answer, and both a missing key and null count as no
	// task, so the decoder never sees either.
	const task = (await post(Vars.getCommercialTaskUrl, {
		task_id,
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	})).task;
	return task === void 0 || task === null ? null : CommercialTaskFromJson(task);
}
async function deleteCommercialTask(s, task_id) {
	const answer = await post(Vars.deleteCommercialTaskUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		task_id
	});
	return outcomeOf(answer);
}
function activityPairs(r, keys) {
	// Each key gives two pairs, the flag first: a visiting flag of 1 with the note "ok" becomes
	// ["visiting", "1"] and ["visiting_obs", "ok"]. flatMap removes one level of nesting only, so
	// the pairs stay whole.
	return keys.flatMap((k) => [[k, String(r.flags[k])], [`${k}_obs`, r.notes[k]]]);
}
/**
 * The order here is the order sent. Recovery is last so that its flag and note come right before
 * the payment fields, and the nine names make 18 of the fields in each report.
 */
var BEFORE_RECOVERY = [
	"visiting",
	"ordering",
	"calling",
	"delivery",
	"meeting",
	"training",
	"prospect",
	"absent",
	"recovery"
];
/**
 * Holiday is kept out of the list above because the payment fields stand between recovery and it.
 * Coordinates are written with a decimal even when whole, so 36 is sent as "36.0".
 */
function holidayAndPosition(r) {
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
/** The 34 fields of a new report. */
function addCommercialTaskFields(s, r) {
	// The count is 4 leading fields, 18 from the activities, 5 for the payment and 7 for holiday
	// and position. A field added to one of the shared helpers changes the edit request as well.
	return [
		["level_id", s.level_id],
		["user_code", s.user_code],
		["customer_id", r.customer_id],
		["prospect_id", r.prospect_id],
		...activityPairs(r, BEFORE_RECOVERY),
		["recovery_amount", r.recovery_amount],
		["recovery_cheque_number", r.recovery_cheque_number],
		["recovery_receipt_number", r.recovery_receipt_number],
		["recovery_cash", String(r.recovery_cash)],
		["recovery_cheque", String(r.recovery_cheque)],
		...holidayAndPosition(r)
	];
}
/** The 35 fields of an edited report: the payment flags come before the numbers here. */
function editCommercialTaskFields(s, task_id, r) {
	// One more than a new report, for the task_id at the front. The pairs form an array, so their
	// order is exactly as written here.
	return [
		["task_id", task_id],
		["level_id", s.level_id],
		["user_code", s.user_code],
		["customer_id", r.customer_id],
		["prospect_id", r.prospect_id],
		...activityPairs(r, BEFORE_RECOVERY),
		["recovery_amount", r.recovery_amount],
		["recovery_cash", String(r.recovery_cash)],
		["recovery_cheque", String(r.recovery_cheque)],
		["recovery_cheque_number", r.recovery_cheque_number],
		["recovery_receipt_number", r.recovery_receipt_number],
		...holidayAndPosition(r)
	];
}
async function addCommercialTask(s, r) {
	// A rejection from post passes through to the caller; outcomeOf sees only an answer that
	// arrived.
	return outcomeOf(await post(Vars.addCommercialTaskUrl, addCommercialTaskFields(s, r)));
}
async function editCommercialTask(s, task_id, r) {
	return outcomeOf(await post(Vars.editCommercialTaskUrl, editCommercialTaskFields(s, task_id, r)));
}
export { getCommercialTasks as a, getCommercialTask as i, deleteCommercialTask as n, getSearchCommercialTasks as o, editCommercialTask as r, addCommercialTask as t };
