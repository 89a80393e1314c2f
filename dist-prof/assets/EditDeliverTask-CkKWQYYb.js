/*
 * Edits an existing deliver task through the shared task form. All input lives in one store built
 * from the task; the form body, the customer picker and the position capture write to or read from
 * that store, and submitting checks its form and converts it with reportToSend. A successful save
 * closes the page.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Bn as useBackHandler, Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, dn as show_message, rn as Page, wn as back_allowed, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, yt as SimpleAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { r as editDeliverTask } from "./deliverTasks-APEsIgxU.js";
import { a as EDIT_AMOUNT } from "./tasks-zoCBEfux.js";
import { a as reportToSend, i as reportProblem, n as editTaskStore, o as selectingCustomer, t as usePositionCapture } from "./usePosition-tOh9XZJc.js";
import { i as DELIVERER, t as TaskFormBody } from "./TaskFormBody-BNYejluH.js";
// src/tasks/EditDeliverTask.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function EditDeliverTask({ task }) {
	const ctx = useNavContext();
	const session = useSession();
	// The initializer function runs on the first render only, so the store and the user's edits
	// survive re-renders. A different task prop on the same mounted page would not rebuild it.
	const [store] = import_react.useState(() => editTaskStore(task));
	const getUserLocation = usePositionCapture(store);
	useBackHandler(() => back_allowed());
	const { submit } = useWriteForm({
		name: "editDeliverTask",
		// reportProblem gives a text key or null; null is the only result that lets check return
		// true.
		check: () => {
			const problem = reportProblem(store.form, DELIVERER);
			if (problem) show_message(text(problem));
			return problem === null;
		},
		// The id comes from the original task and the rest from the store's form, read at the
		// moment of sending.
		send: () => editDeliverTask(session, task.task_id, reportToSend(store.form)),
		onSuccess: () => ctx.pop(),
		onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), "")
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(SimpleAppBar, { title: "edit_task" }),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(TaskFormBody, {
			store,
			kind: DELIVERER,
			pattern: EDIT_AMOUNT,
			onCustomer: () => void selectingCustomer(ctx, store),
			// Activities are stored as the numbers 1 and 0, so the checkbox's boolean is converted
			// before it reaches the store.
			onToggle: (activity, checked) => store.setFlag(activity, checked ? 1 : 0),
			onPosition: () => void getUserLocation()
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-task-submit",
			onClick: () => void submit(),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("plus.png"),
				alt: "",
				width: 24,
				height: 24
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("edit") })]
		})]
	});
}
export { EditDeliverTask as default };
