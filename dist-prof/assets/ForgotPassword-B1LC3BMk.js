/*
 * Asks for an e-mail address and requests a password reset for it. The form keeps the typed
 * address and one error mark; a submit sets the mark, then lets the write form send the request.
 * Two further buttons push the phone recovery and sign-in pages on top of this one.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Xn as image, Zn as require_react, hn as DialogOk, kn as Vars, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { at as SignIn, ct as withLoading, dt as useSession, it as ResetPasswordByPhone, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { i as resetPasswordMobile } from "./password-DOJT1fuW.js";
import { i as SubmitForm, r as RoundButton, t as FormField } from "./form-B6gzmPci.js";
// src/accounts/ForgotPassword.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Password recovery by e-mail, with the ways to the recovery by phone and to signing in. */
function ForgotPassword() {
	const ctx = useNavContext();
	const session = useSession();
	const [email, setEmail] = import_react.useState("");
	const [missing, setMissing] = import_react.useState(false);
	const recover = useWriteForm({
		required: () => [email],
		// The address is trimmed only here, so the input keeps what was typed. The session's
		// language goes with the request, and withLoading wraps the call.
		send: () => withLoading(() => resetPasswordMobile(session.lang, email.trim())),
		// Emptying the field means a second request needs the address typed again. The mark is
		// left alone, so the emptied field does not turn into an error.
		onSuccess: (_value, message) => {
			setEmail("");
			DialogOk(message);
		},
		name: "resetPasswordMobile"
	});
	// The mark is worked out from the address itself, since a state change made here is not
	// visible until the next render. The submit goes ahead in both cases.
	const checkEmail = () => {
		setMissing(email.length === 0);
		recover.submit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "reset_password" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(SubmitForm, {
			onSubmit: checkEmail,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: image("forget_pass.png"),
					alt: "",
					className: "tv-form-picture"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "tv-form-text",
					children: text("reset_password_msg")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
					icon: "email.png",
					label: text("email"),
					value: email,
					onChange: setEmail,
					error: missing,
					inputMode: "email",
					autoComplete: "email",
					name: "email"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
					type: "submit",
					label: text("reset_password"),
					color: Vars.color_red,
					picture: "circle_password.png"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
					label: text("send_me_sms"),
					color: Vars.color_blue,
					picture: "sms.png",
					// Pushing leaves this page beneath the new one in the navigation, so going
					// back returns to it.
					onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(ResetPasswordByPhone, {}))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
					label: text("sign_in"),
					color: Vars.color_blue,
					radius: 18,
					onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(SignIn, {}))
				})
			]
		})
	});
}
export { ForgotPassword as default };
