/*
 * Screen for reporting a delivery task. One store holds the form for as long as the screen lives;
 * the form body, the pickers, the position capture and the send all work on it. Sending first runs
 * the check, then posts the report built from the store, and ends in the success routine or an
 * error dialog. Whether the user is a deliverer decides if a second person must be picked.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bn as useBackHandler, Ft as isDeliverer, Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, dn as show_message, on as okay_success, rn as Page, wn as back_allowed, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, yt as SimpleAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { t as addDeliverTask } from "./deliverTasks-APEsIgxU.js";
import { a as EDIT_AMOUNT } from "./tasks-zoCBEfux.js";
import { a as reportToSend, i as reportProblem, o as selectingCustomer, r as newTaskStore, s as selectingDeliver, t as usePositionCapture } from "./usePosition-tOh9XZJc.js";
import { i as DELIVERER, t as TaskFormBody } from "./TaskFormBody-BNYejluH.js";
// src/tasks/AddDeliverTask.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function AddDeliverTask() {
	const ctx = useNavContext();
	const session = useSession();
	// True when the user is the deliverer. Then the form offers no deliverer picker, the check is
	// told not to ask for one, and the request carries the same flag; the three uses have to
	// agree.
	const own = isDeliverer(session.level_id);
	// newTaskStore is passed uncalled, so React runs it for the first render only and the store
	// survives redraws.
	const [store] = import_react.useState(newTaskStore);
	const capture = usePositionCapture(store);
	useBackHandler(() => back_allowed());
	const { submit, sending } = useWriteForm({
		name: "addDeliverTask",
		check: () => {
			// The result is a text key, or null when the report may be sent.
			const problem = reportProblem(store.form, DELIVERER, !own);
			if (problem) show_message(text(problem));
			return problem === null;
		},
		send: () => addDeliverTask(session, reportToSend(store.form), own),
		onSuccess: () => okay_success(ctx),
		onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), "")
	});
	const addRoadCar = /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-task-send",
		onClick: () => void submit(),
		"aria-busy": sending || void 0,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("add") }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("circle_plus_white.png"),
			alt: "",
			width: 40,
			height: 40
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(SimpleAppBar, { title: "add_tasks" }),
		bottom: addRoadCar,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(TaskFormBody, {
			store,
			kind: DELIVERER,
			pattern: EDIT_AMOUNT,
			onCustomer: () => void selectingCustomer(ctx, store),
			onSecond: own ? void 0 : () => void selectingDeliver(ctx, store),
			onToggle: (activity, checked) => {
				// Only ticking an activity listed in takesPosition starts a capture; unticking it
				// just stores 0. Flags are kept as 1 and 0, not as booleans.
				if (checked && DELIVERER.takesPosition.includes(activity)) capture();
				store.setFlag(activity, checked ? 1 : 0);
			}
		})
	});
}
export { AddDeliverTask as default };
