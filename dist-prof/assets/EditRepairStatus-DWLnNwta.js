/*
 * Edits the status side of a repair: receipt date, validity, status, service date and observation.
 * One form object, derived from the repair at opening, holds all of them as strings, and each
 * control replaces a single key of it. Dates are not typed but chosen through the selectDate
 * dialog and stored as text. Submitting sends the form with the repair code; success shows the
 * server's message and closes the page, while a refusal opens an error dialog.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as MenuItem } from "./MenuItem-QUT0VSbN.js";
import { t as TextField } from "./TextField-Bk4PWxeF.js";
import { Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, an as ShowErrorDialog, dn as show_message, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { d as editRepairStatus, i as RepairValidity, o as statusFormOf, r as RepairStatus } from "./ListRepairs-DAzequio.js";
import { n as dateText, t as selectDate } from "./selectDate-CcscKlTX.js";
// src/claims/repairs/EditRepairStatus.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function DateRow({ label, value, onOpen }) {
	// The text "/" marks a date not yet set, and the button then reads "select". Any other value
	// is shown as it is.
	const shown = value === "/" ? text("select") : value;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-repair-date",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("clock.png"),
				alt: "",
				width: 20,
				height: 20
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-repair-date-label",
				children: text(label)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-repair-date-value",
				"aria-label": `${text(label)} : ${shown}`,
				onClick: onOpen,
				children: shown
			})
		]
	});
}
function EditRepairStatus({ repair }) {
	const ctx = useNavContext();
	const session = useSession();
	const [form, setForm] = import_react.useState(() => statusFormOf(repair));
	// Remembers the day last picked, for both date rows together. It starts at the current day,
	// whatever dates the form holds. A ref is enough because nothing on screen is drawn from it.
	const pickerDate = import_react.useRef(/* @__PURE__ */ new Date());
	const write = useWriteForm({
		name: "editRepairStatus",
		// Validity and status travel differently. Validity is held as an index string and sent as
		// the key found there: "1" sends RepairValidity[1], and an index outside the list falls
		// back to the first key. Status is sent as the index string itself.
		send: () => editRepairStatus(session, repair.repair_code, {
			validity: RepairValidity[Number(form.validity)] ?? RepairValidity[0],
			status: form.status,
			status_date: form.serviceDate,
			date_receipt: form.receiptDate,
			observation: form.observation
		}),
		onSuccess: (_value, message) => {
			show_message(message);
			ctx.pop();
		},
		onRefused: (message, errors) => void ShowErrorDialog(list_to_str(errors), message, "ok_thank_you")
	});
	// The field argument is the form key to fill, "receiptDate" or "serviceDate", so both rows
	// share this function.
	const picking = async (field) => {
		const day = await selectDate(ctx, { initial: pickerDate.current });
		// Closing the dialog without a day changes neither the form nor the remembered day.
		if (!day) return;
		// The next dialog opens on this day, so after picking a receipt date the service date
		// picker starts from it.
		pickerDate.current = day;
		// The update starts from the latest form, not the one seen before the await, so edits made
		// while the dialog was open are kept.
		setForm((f) => ({
			...f,
			[field]: dateText(day)
		}));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "edit_operation" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			className: "tv-repair-form",
			noValidate: true,
			// Without this the browser would submit the form on its own and reload the page.
			onSubmit: (e) => {
				e.preventDefault();
				write.submit();
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(DateRow, {
					label: "date_receipt",
					value: form.receiptDate,
					onOpen: () => void picking("receiptDate")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
					select: true,
					fullWidth: true,
					margin: "dense",
					label: `${text("validity")} : `,
					value: form.validity,
					// The stored value is the option's position in RepairValidity as a string,
					// which the send step looks up again in the same list.
					onChange: (e) => setForm((f) => ({
						...f,
						validity: e.target.value
					})),
					children: RepairValidity.map((key, i) => /* @__PURE__ */ import_jsx_runtime.jsx(MenuItem, {
						value: String(i),
						children: text(key)
					}, key))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
					select: true,
					fullWidth: true,
					margin: "dense",
					label: `${text("status")} : `,
					value: form.status,
					// This index string reaches the server unchanged, so the order of RepairStatus
					// is part of what is sent.
					onChange: (e) => setForm((f) => ({
						...f,
						status: e.target.value
					})),
					children: RepairStatus.map((key, i) => /* @__PURE__ */ import_jsx_runtime.jsx(MenuItem, {
						value: String(i),
						children: text(key)
					}, key))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(DateRow, {
					label: "service_date",
					value: form.serviceDate,
					onOpen: () => void picking("serviceDate")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
					fullWidth: true,
					margin: "dense",
					multiline: true,
					maxRows: 4,
					label: text("observation"),
					value: form.observation,
					onChange: (e) => setForm((f) => ({
						...f,
						observation: e.target.value
					})),
					slotProps: { htmlInput: { name: "observation" } }
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "submit",
					className: "tv-repair-send tv-repair-pill",
					"aria-busy": write.sending,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("edit") }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("circle_save.png"),
						alt: "",
						width: 38,
						height: 38
					})]
				})
			]
		})
	});
}
export { EditRepairStatus as default };
