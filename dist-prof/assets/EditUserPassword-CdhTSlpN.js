/*
 * Collects the old password, the new one and its confirmation, and sends all three with the
 * session. Local state holds the typed text and, separately, an error mark for each field. A
 * submit refreshes the marks and then starts the write form, whose callbacks read the current
 * fields.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, kn as Vars, rn as Page, vn as PasswordEdited, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { t as editUserPassword } from "./password-DOJT1fuW.js";
import { i as SubmitForm, n as PasswordField, r as RoundButton } from "./form-B6gzmPci.js";
// src/accounts/EditUserPassword.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The signed-in user's password change; the back office compares and rules on it. */
function EditUserPassword() {
	const ctx = useNavContext();
	const session = useSession();
	const [fields, setFields] = import_react.useState({
		old: "",
		next: "",
		confirm: ""
	});
	const [valid, setValid] = import_react.useState({
		old: true,
		next: true,
		confirm: true
	});
	// One handler factory serves the three inputs; the key given must be one of the state's own
	// names, old, next or confirm, not the request's names.
	const set = (key) => (value) => setFields((f) => ({
		...f,
		[key]: value
	}));
	const save = useWriteForm({
		required: () => [
			fields.old,
			fields.next,
			fields.confirm
		],
		// Here the local names are mapped to those editUserPassword takes. The new password and
		// its confirmation travel separately and are not compared on this page, so a mismatch
		// shows up only in the server's answer.
		send: () => editUserPassword(session, {
			password_old: fields.old,
			password_new: fields.next,
			password_new_confirm: fields.confirm
		}),
		// The pop comes first so that it removes this page and not something PasswordEdited may
		// put on top of it.
		onSuccess: (_value, message) => {
			ctx.pop();
			PasswordEdited(message);
		},
		name: "editUserPassword"
	});
	// An empty field gets its mark, any typed character clears it. The marks only drive the
	// display: submit is called either way, and the write form gets the required values through
	// its own callback.
	const checkRegister = () => {
		setValid({
			old: fields.old.length > 0,
			next: fields.next.length > 0,
			confirm: fields.confirm.length > 0
		});
		save.submit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "password_setting" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(SubmitForm, {
			onSubmit: checkRegister,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("password.png"),
					alt: "",
					className: "tv-form-picture"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PasswordField, {
					label: text("old_Password"),
					value: fields.old,
					onChange: set("old"),
					error: !valid.old,
					autoComplete: "current-password",
					name: "password_old"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PasswordField, {
					label: text("new_password"),
					value: fields.next,
					onChange: set("next"),
					error: !valid.next,
					autoComplete: "new-password",
					name: "password_new"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PasswordField, {
					label: text("confirm_new_password"),
					value: fields.confirm,
					onChange: set("confirm"),
					error: !valid.confirm,
					autoComplete: "new-password",
					name: "password_new_confirm"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 8 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
					type: "submit",
					label: text("edit"),
					color: Vars.color_red,
					picture: "circle_edit.png"
				})
			]
		})
	});
}
export { EditUserPassword as default };
