/*
 * Takes a new password and its confirmation and sends both, with the identity token from the props
 * and the session's language, through a write form. Each submit first refreshes the marks of the
 * empty fields and then hands over to the form. A success leaves for the main page and shows the
 * answer's message there.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as restartToMainPage, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, kn as Vars, rn as Page, vn as PasswordEdited, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { r as resetPassword } from "./password-DOJT1fuW.js";
import { i as SubmitForm, n as PasswordField, r as RoundButton } from "./form-B6gzmPci.js";
// src/accounts/ResetPassword.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The new password after a phone verification, carried with the phone's identity token. */
function ResetPassword({ id_token }) {
	const ctx = useNavContext();
	const session = useSession();
	const [password, setPassword] = import_react.useState("");
	const [confirmation, setConfirmation] = import_react.useState("");
	// Both start as true so that no field shows an error before the first submit, though both are
	// still empty.
	const [filled, setFilled] = import_react.useState({
		password: true,
		confirmation: true
	});
	const reset = useWriteForm({
		// Given as a function, so the form can read the texts when it needs them; the confirmation
		// is required just like the password.
		required: () => [password, confirmation],
		send: () => resetPassword(id_token, {
			password_new: password,
			password_new_confirm: confirmation
		}, session.lang),
		onSuccess: (_value, message) => {
			// The restart comes first because it replaces the screens; the message is raised
			// afterwards so that it is not tied to the screen being left.
			restartToMainPage(ctx);
			PasswordEdited(message);
		},
		name: "resetPassword"
	});
	const resetPassword$1 = () => {
		// Only the length counts: a single space is taken as filled, and the text is sent
		// untrimmed. The marks are set before submit because the write form knows nothing of them;
		// with "abc" and "" only the confirmation turns red.
		setFilled({
			password: password.length > 0,
			confirmation: confirmation.length > 0
		});
		reset.submit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "reset_password" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(SubmitForm, {
			onSubmit: resetPassword$1,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("password_edit.png"),
					alt: "",
					className: "tv-form-picture"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 8 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(PasswordField, {
					icon: null,
					label: text("new_password"),
					value: password,
					onChange: setPassword,
					error: !filled.password,
					autoComplete: "new-password",
					name: "password_new"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 8 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(PasswordField, {
					icon: null,
					label: text("confirm_new_password"),
					value: confirmation,
					onChange: setConfirmation,
					error: !filled.confirmation,
					autoComplete: "new-password",
					name: "password_new_confirm"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 35 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
					type: "submit",
					label: text("reset_password"),
					color: Vars.color_red,
					picture: "circle_edit.png",
					height: 35
				})
			]
		})
	});
}
export { ResetPassword as default };
