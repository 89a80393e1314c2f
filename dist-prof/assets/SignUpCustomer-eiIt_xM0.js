/*
 * Collects a name, a phone number, a wilaya and a password, and creates a customer account from
 * them. onSignUp marks the empty fields and submits through the shared write form; on success the
 * new account is entered at once, without a separate sign-in. enterAccount is given this file's
 * own ActivateDeviceToken, which attaches the push token to the account.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Yt as list_to_str, Zn as require_react, an as ShowErrorDialog, kn as Vars, rn as Page, tn as post, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { r as signUpCustomer } from "./account-DPBrrEIf.js";
import { s as push } from "./index-DM6V4s50.js";
import { a as WilayaSelect, i as SubmitForm, n as PasswordField, r as RoundButton, t as FormField } from "./form-B6gzmPci.js";
import { t as enterAccount } from "./enterAccount-CfO_RSXQ.js";
// src/accounts/api/deviceToken.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Attaches the device's push token to the new account. Unlike the sign-in's activation,
* a device without a token sends nothing.
*/
async function ActivateDeviceToken(level_id, user_code) {
	// The whole exchange is inside the try, and the post is awaited there, so a failure to get or
	// send the token is swallowed and the returned promise still resolves. Without the await, a
	// failed post would escape the catch.
	try {
		const token = await push().getToken();
		// Ends before the request when the device has no token, so an empty token is never posted.
		if (!token) return;
		await post(Vars.ActivateDeviceTokenUrl, {
			level_id,
			user_code,
			token
		});
	} catch (error) {}
}
// src/accounts/SignUpCustomer.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Opening a customer account; the new customer lands on the tabs of the role given. */
function SignUpCustomer() {
	const ctx = useNavContext();
	const session = useSession();
	const [fullName, setFullName] = import_react.useState("");
	const [phone, setPhone] = import_react.useState("");
	// Begins on a real choice, 1, rather than on an empty value, which is why the wilaya is absent
	// from the required values and has no error flag.
	const [wilaya, setWilaya] = import_react.useState(1);
	const [password, setPassword] = import_react.useState("");
	// True at first, so the untouched form shows no errors.
	const [filled, setFilled] = import_react.useState({
		fullName: true,
		phone: true,
		password: true
	});
	const signUp = useWriteForm({
		required: () => [
			fullName,
			phone,
			password
		],
		// The answer is returned as it comes, without the reshaping that the sign-in page does, so
		// signUpCustomer must itself resolve to what the write form expects.
		send: () => signUpCustomer({
			full_name: fullName,
			phone,
			wilaya_id: wilaya,
			password,
			lang: session.lang
		}),
		onSuccess: (account) => enterAccount(ctx, account, ActivateDeviceToken),
		// The individual errors are joined into one string for the dialog's first argument, with
		// the general message as the second.
		onRefused: (message, errors) => void ShowErrorDialog(list_to_str(errors), message, text("ok_thank_you")),
		name: "signUpCustomer"
	});
	// Recomputes the flags at each attempt, so a field filled since the last one loses its mark.
	// With a name but no phone, only the phone and, if empty, the password are marked.
	const onSignUp = () => {
		setFilled({
			fullName: fullName.length > 0,
			phone: phone.length > 0,
			password: password.length > 0
		});
		signUp.submit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "sign_up" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(SubmitForm, {
			className: "tv-form tv-form-tight",
			busy: signUp.sending,
			onSubmit: onSignUp,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 10 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
					icon: "account.png",
					label: text("full_name"),
					value: fullName,
					onChange: setFullName,
					error: !filled.fullName,
					autoComplete: "name",
					name: "full_name"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
					icon: "phone.png",
					label: text("phone_number"),
					placeholder: "0560 xx xx xx",
					type: "tel",
					inputMode: "tel",
					value: phone,
					onChange: setPhone,
					error: !filled.phone,
					autoComplete: "tel-national",
					name: "phone"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(WilayaSelect, {
					value: wilaya,
					onChange: setWilaya
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 2 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(PasswordField, {
					toggle: true,
					label: `${text("password")}...`,
					value: password,
					onChange: setPassword,
					error: !filled.password,
					autoComplete: "new-password",
					name: "password"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 10 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
					type: "submit",
					label: text("sign_up"),
					color: Vars.color_blue
				})
			]
		})
	});
}
export { SignUpCustomer as default };
