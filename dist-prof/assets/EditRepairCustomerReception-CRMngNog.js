/*
 * Changes the customer reception status of one repair. The form state is derived from the repair
 * when the page opens, the select edits its reception value, and submitting sends that value with
 * the repair code and the reception date. The server's message is shown in both outcomes, and
 * success then hands navigation to okay_success.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as MenuItem } from "./MenuItem-QUT0VSbN.js";
import { t as TextField } from "./TextField-Bk4PWxeF.js";
import { Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, an as ShowErrorDialog, dn as show_message, on as okay_success, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { a as receptionFormOf, n as CustomerReceptionStatus, u as editRepairCustomerReception } from "./ListRepairs-DAzequio.js";
// src/claims/repairs/EditRepairCustomerReception.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function EditRepairCustomerReception({ repair }) {
	const ctx = useNavContext();
	const session = useSession();
	// Built once on the first render, so later renders do not reset what the user has chosen.
	const [form, setForm] = import_react.useState(() => receptionFormOf(repair));
	const write = useWriteForm({
		name: "editRepairCustomerReception",
		// The reception date has no control on this page; it is sent exactly as receptionFormOf
		// supplied it.
		send: () => editRepairCustomerReception(session, repair.repair_code, form.reception, form.receptionDate),
		onSuccess: (_value, message) => {
			show_message(message);
			okay_success(ctx);
		},
		onRefused: (message, errors) => void ShowErrorDialog(list_to_str(errors), message, "ok_thank_you")
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "edit_operation" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			className: "tv-repair-form",
			noValidate: true,
			// Keeps the browser from submitting the form itself and reloading the page.
			onSubmit: (e) => {
				e.preventDefault();
				write.submit();
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
				select: true,
				fullWidth: true,
				margin: "dense",
				label: `${text("customer_receipt")} : `,
				value: form.reception,
				// Spreading the previous form keeps receptionDate while reception changes. The new
				// value is the option's index as a string, so the third entry of
				// CustomerReceptionStatus is stored as "2"; reordering that list changes what gets
				// sent.
				onChange: (e) => setForm((f) => ({
					...f,
					reception: e.target.value
				})),
				children: CustomerReceptionStatus.map((key, i) => /* @__PURE__ */ import_jsx_runtime.jsx(MenuItem, {
					value: String(i),
					children: text(key)
				}, key))
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "submit",
				className: "tv-repair-send tv-repair-pill",
				"aria-busy": write.sending,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("edit") }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_save.png"),
					alt: "",
					width: 38,
					height: 38
				})]
			})]
		})
	});
}
export { EditRepairCustomerReception as default };
