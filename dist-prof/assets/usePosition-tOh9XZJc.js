import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Zn as require_react, qn as Observable } from "./boot-BqbbzqrT.js";
import { B as selectCustomer, V as selectProspect, _ as gettingUserLocation, g as checkLocationPermission, z as SelectDeliver } from "./main-L6ksyAW_.js";
import { a as NO_POSITION, r as ALL_ACTIVITIES, s as isSet } from "./TaskFormBody-BNYejluH.js";
// src/tasks/form/parties.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** A customer picked replaces the one shown; nothing picked changes nothing. */
async function selectingCustomer(ctx, store) {
	const customer = await selectCustomer(ctx);
	if (customer) store.update({
		customer_id: customer.customer_id,
		customer_name: customer.company_name
	});
}
/** The prospect likewise; a report may name both. */
async function selectingProspect(ctx, store) {
	const prospect = await selectProspect(ctx);
	if (prospect) store.update({
		prospect_id: prospect.prospect_id,
		prospect_name: prospect.company_name
	});
}
/** The deliverer of a report filed for someone else. */
async function selectingDeliver(ctx, store) {
	const deliver = await ctx.push(import_react.createElement(SelectDeliver));
	if (deliver) store.update({
		deliver_id: deliver.deliver_id,
		deliver_name: deliver.deliver_full_name ?? ""
	});
}
// src/tasks/form/taskForm.ts
function each(value) {
	return Object.fromEntries(ALL_ACTIVITIES.map((k) => [k, value(k)]));
}
function emptyForm() {
	return {
		customer_id: "0",
		customer_name: "",
		prospect_id: "0",
		prospect_name: "",
		deliver_id: "0",
		deliver_name: "",
		flags: each(() => 0),
		notes: each(() => ""),
		recovery_amount: "0",
		recovery_cash: 0,
		recovery_cheque: 0,
		recovery_cheque_number: "",
		recovery_receipt_number: "",
		holiday_start: "",
		holiday_end: "",
		location: "",
		latitude: 0,
		longitude: 0
	};
}
/** The edit form's copy of a task; an id the server left empty means no party. */
function formFromTask(task) {
	const prospect = "prospect_id" in task ? task : null;
	const record = task;
	return {
		customer_id: task.customer_id === "" ? "0" : task.customer_id,
		customer_name: task.customer_company_name ?? "",
		prospect_id: prospect && prospect.prospect_id !== "" ? prospect.prospect_id : "0",
		prospect_name: prospect?.prospect_company_name ?? "",
		deliver_id: "0",
		deliver_name: "",
		flags: each((k) => record[k] ?? 0),
		notes: each((k) => record[`${k}_obs`] ?? ""),
		recovery_amount: task.recovery_amount,
		recovery_cash: task.recovery_cash,
		recovery_cheque: task.recovery_cheque,
		recovery_cheque_number: task.recovery_cheque_number ?? "",
		recovery_receipt_number: task.recovery_receipt_number ?? "",
		holiday_start: task.holiday_start ?? "",
		holiday_end: task.holiday_end ?? "",
		location: task.location ?? "",
		latitude: task.latitude,
		longitude: task.longitude
	};
}
var TaskFormStore = class {
	state;
	constructor(form, recovery) {
		this.state = new Observable({
			form,
			recovery,
			amountValid: true,
			lastPicked: /* @__PURE__ */ new Date()
		});
	}
	get form() {
		return this.state.get().form;
	}
	update(patch) {
		const s = this.state.get();
		this.state.set({
			...s,
			form: {
				...s.form,
				...patch
			}
		});
	}
	setFlag(key, value) {
		this.update({ flags: {
			...this.form.flags,
			[key]: value
		} });
	}
	setNote(key, note) {
		this.update({ notes: {
			...this.form.notes,
			[key]: note
		} });
	}
	setRecoveryDraft(patch) {
		const s = this.state.get();
		this.state.set({
			...s,
			recovery: {
				...s.recovery,
				...patch
			}
		});
	}
	setAmountValid(amountValid) {
		this.state.set({
			...this.state.get(),
			amountValid
		});
	}
	setLastPicked(day) {
		this.state.set({
			...this.state.get(),
			lastPicked: day
		});
	}
};
/** The add form's store: everything empty. */
function newTaskStore() {
	return new TaskFormStore(emptyForm(), {
		amount: "",
		cheque_number: "",
		receipt_number: "",
		note: ""
	});
}
/** The edit form's store: the task's values, the recovery fields preset from them. */
function editTaskStore(task) {
	const form = formFromTask(task);
	return new TaskFormStore(form, {
		amount: form.recovery_amount,
		cheque_number: form.recovery_cheque_number,
		receipt_number: form.recovery_receipt_number,
		note: form.notes.recovery
	});
}
/**
* The key of the first check that fails, in order, or null when the report may go. A
* prospect satisfies a representative's party check; a deliverer's report needs a customer,
* and `needsDeliver` (a form filed by anyone but the deliverer) a deliverer too.
*/
function reportProblem(form, kind, needsDeliver = false) {
	const f = form.flags;
	const noParty = form.customer_id === "0" && (kind.second !== "prospect" || form.prospect_id === "0");
	if (kind.needsParty.some((k) => isSet(f[k])) && noParty) return kind.partyMissing;
	if (needsDeliver && form.deliver_id === "0") return "select_deliver";
	if (isSet(f.holiday) && (form.holiday_start === "" || form.holiday_end === "")) return "select_period";
	if (!kind.activities.some((k) => isSet(f[k]))) return "you_should_select_task";
	return null;
}
/**
* The report as sent: absent or on leave, it goes without a position. Only the request
* loses it; the form keeps it, so that a refused send loses nothing.
*/
function reportToSend(form) {
	const { customer_name: _c, prospect_name: _p, deliver_name: _d, ...report } = form;
	if (NO_POSITION.some((k) => isSet(form.flags[k]))) return {
		...report,
		location: "",
		latitude: 0,
		longitude: 0
	};
	return report;
}
// src/tasks/form/usePosition.ts
/**
* Takes the device's position into the form: the permission first (it shows its own
* dialog), then the position and address. Nothing changes when either cannot be had, or
* when the form has closed meanwhile; of several captures the last answer wins.
*/
function usePositionCapture(store) {
	const alive = import_react.useRef(true);
	import_react.useEffect(() => {
		alive.current = true;
		return () => {
			alive.current = false;
		};
	}, []);
	return import_react.useCallback(async () => {
		if (!await checkLocationPermission()) return;
		const place = await gettingUserLocation();
		if (!place || !alive.current) return;
		store.update({
			latitude: place.latitude,
			longitude: place.longitude,
			location: place.location
		});
	}, [store]);
}
export { reportToSend as a, selectingProspect as c, reportProblem as i, editTaskStore as n, selectingCustomer as o, newTaskStore as r, selectingDeliver as s, usePositionCapture as t };
