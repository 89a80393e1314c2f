/*
 * Collects a phone number and a password, sends them to the back office and enters the returned
 * account. checkLogin marks the empty fields and then submits through the shared write form, which
 * calls send and afterwards onSuccess or onRefused. An account whose level is not a known role is
 * stopped with an error dialog before it is entered. A session that is already signed in is sent
 * to the main page.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as restartToMainPage, Et as ActivateDeviceToken, It as isRole, Vn as useNavContext, Wn as text, Xn as image, Zn as require_react, dn as show_message, kn as Vars, rn as Page, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, ot as SignUpCustomer, tt as ForgotPassword, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { n as signIn } from "./account-DPBrrEIf.js";
import { i as SubmitForm, n as PasswordField, r as RoundButton, t as FormField } from "./form-B6gzmPci.js";
import { t as enterAccount } from "./enterAccount-CfO_RSXQ.js";
// src/accounts/SignIn.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The sign-in screen: a phone number and a password, checked by the back office. */
function SignIn() {
	const ctx = useNavContext();
	const session = useSession();
	const [phone, setPhone] = import_react.useState("");
	const [password, setPassword] = import_react.useState("");
	// Starts as true so that no field is marked as an error before the first attempt to sign in.
	const [filled, setFilled] = import_react.useState({
		phone: true,
		password: true
	});
	// Runs after rendering and again when the session object changes, so a session that becomes
	// signed in while this page is open also leaves it.
	import_react.useEffect(() => {
		if (session.signedIn) restartToMainPage(ctx);
	}, [ctx, session]);
	const login = useWriteForm({
		required: () => [phone, password],
		send: async () => {
			const answer = await signIn(phone, password, session.lang);
			// Translates the sign-in answer into the success, message and value form that the
			// write form's send returns. The empty message on success lets the fallback text in
			// onSuccess apply.
			return answer.error ? {
				success: false,
				message: answer.error_msg,
				errors: []
			} : {
				success: true,
				message: "",
				value: answer.user
			};
		},
		onSuccess: (account, message) => {
			// Must come before enterAccount: correct credentials alone are not enough, because the
			// account's level also has to be a role this app knows.
			if (!isRole(account.level_id)) {
				ShowErrorDialog("", message || text("account_not_in_app"));
				return;
			}
			enterAccount(ctx, account, ActivateDeviceToken);
		},
		onRefused: (message) => show_message(message),
		name: "SignIn"
	});
	// The flags here only drive the red marking; submit is called in either case, and the write
	// form gets the values to check from required. Only length counts, so a single space passes as
	// filled.
	const checkLogin = () => {
		setFilled({
			phone: phone.length > 0,
			password: password.length > 0
		});
		login.submit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "sign_in" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(SubmitForm, {
			onSubmit: checkLogin,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: image("logo.png"),
					alt: "TARVO",
					className: "tv-form-logo"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
					icon: "phone.png",
					label: `${text("phone_number")}...`,
					value: phone,
					onChange: setPhone,
					error: !filled.phone,
					autoComplete: "username",
					name: "phone"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PasswordField, {
					toggle: true,
					label: `${text("password")}...`,
					value: password,
					onChange: setPassword,
					error: !filled.password,
					name: "password"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
					type: "submit",
					label: text("sign_in"),
					color: Vars.color_red,
					picture: "circle_password.png"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "tv-form-link",
					onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(ForgotPassword, {})),
					children: text("forget_password")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
					label: text("youre_new_sign_up"),
					color: Vars.color_blue,
					picture: "circle_account.png",
					onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(SignUpCustomer, {}))
				})
			]
		})
	});
}
export { SignIn as default };
