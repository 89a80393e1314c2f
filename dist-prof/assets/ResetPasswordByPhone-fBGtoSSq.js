/*
 * Runs a four-step recovery in which one step number decides which form is on the page, and each
 * step is entered only when the one before has succeeded. The typed number is exchanged for the
 * account's own, a code is sent to that one, and the code is traded for a token that opens the
 * password screen. The verification id travels from the sending to the checking in a ref, the
 * token in state. Leaving by the back handler goes through a question first, and a confirmed
 * cancel resets the sign-in session before the screen is popped.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { bt as WhiteArrowBack, dt as useSession, rt as ResetPassword } from "./main-L6ksyAW_.js";
import { Y as Button } from "./toolkit-BWnRxhmw.js";
import { Bn as useBackHandler, Cn as showDialog, Rn as theme, Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, an as ShowErrorDialog, kn as Vars, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { i as phoneVerification, n as resetGoogleSession, r as phoneCredential } from "./resetSessions-7Vq1Z2eI.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { t as devLog } from "./index-DM6V4s50.js";
import { n as mobileCheckUserByPhone } from "./password-DOJT1fuW.js";
import { i as SubmitForm, o as digitsOnly, r as RoundButton, s as useAlive, t as FormField } from "./form-B6gzmPci.js";
// src/accounts/ResetPasswordByPhone.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Answers with a word instead of a boolean, because "cancel" here means giving up the password
 * reset, not closing the question. The autofocus mark is on continue, the choice that loses
 * nothing.
 */
function CancelQuestion() {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-alert-body",
			children: text("want_cancel_password_reset_message")
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-alert-actions",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				sx: { color: Vars.color_blue },
				onClick: () => ctx.pop("cancel"),
				children: text("cancel")
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				"data-autofocus": true,
				sx: { color: Vars.color_blue },
				onClick: () => ctx.pop("continue"),
				children: text("continue")
			})]
		})]
	});
}
/**
* Password recovery by phone: the back office names the account's number, an SMS code
* proves it, and the phone sign-in's identity token goes on to the new password.
*/
function ResetPasswordByPhone() {
	const ctx = useNavContext();
	const alive = useAlive();
	const session = useSession();
	// Goes 1 to 2 when the number is accepted, 2 to 3 when a code has been sent, and 3 to 4 when a
	// token is held. No code here moves it back.
	const [step, setStep] = import_react.useState(1);
	const [phone, setPhone] = import_react.useState("");
	// Kept apart from the typed phone: the code goes to the number the back office answered with,
	// in the form it gave, and the user sees it read-only.
	const [accountPhone, setAccountPhone] = import_react.useState("");
	const [code, setCode] = import_react.useState("");
	const [phoneFilled, setPhoneFilled] = import_react.useState(true);
	// The initial label is given as a function so that the translation is looked up on the first
	// render only.
	const [sendLabel, setSendLabel] = import_react.useState(() => text("send_verification_code"));
	const [warning, setWarning] = import_react.useState("");
	const [idToken, setIdToken] = import_react.useState(null);
	// Refs, since neither value is drawn: cancelling must block a second call at once, without
	// waiting for a render, and verificationId is read only when the code is submitted.
	const cancelling = import_react.useRef(false);
	const verificationId = import_react.useRef(null);
	const cancelResetingPassword = () => {
		// Once set, the flag is never cleared, so several confirmed questions still pop this
		// screen a single time.
		if (cancelling.current) return;
		cancelling.current = true;
		resetGoogleSession();
		ctx.pop();
	};
	const onSignInWillPop = () => {
		showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CancelQuestion, {}), {
			barrierDismissible: true,
			label: text("want_cancel_password_reset_message")
		}).then((choice) => {
			// Only "cancel" acts. Choosing to continue, or dismissing the question by its barrier,
			// leaves the step and the typed values untouched.
			if (choice === "cancel") cancelResetingPassword();
		});
	};
	// The handler answers false straight away, while the question is still open; the actual
	// leaving is done later by the pop in cancelResetingPassword.
	useBackHandler(() => {
		onSignInWillPop();
		return false;
	});
	const check = useWriteForm({
		required: () => [phone],
		send: () => mobileCheckUserByPhone(phone, session.lang),
		onSuccess: (user_phone) => {
			// The number is stored before the step changes, since step 2 displays it and sends the
			// code to it.
			setAccountPhone(user_phone);
			setStep(2);
		},
		onRefused: (message, errors) => void ShowErrorDialog(list_to_str(errors), message, text("ok_thank_you")),
		name: "mobileCheckUserByPhone"
	});
	const checkUserByPhone = () => {
		// Marks the field before submitting, and clears the mark again as soon as a submit finds
		// at least one digit.
		setPhoneFilled(phone.length > 0);
		check.submit();
	};
	const doSendCode = async () => {
		const number = accountPhone.trim();
		setSendLabel(text("sending_code_please_wait"));
		await phoneVerification().verifyPhoneNumber(number, {
			codeSent: (id) => {
				// The callback can arrive after the screen has been left, so it checks alive
				// before touching any state.
				if (!alive.current) return;
				// The id is kept before the code form appears, so that verifyCodeNow has it when
				// the user submits. A later code sent replaces it.
				verificationId.current = id;
				setStep(3);
			},
			verificationFailed: (error) => /* @__PURE__ */ devLog("phone verification failed", String(error)),
			// Automatic completion and its timeout are deliberately without effect: only a code
			// typed in step 3 leads on to login.
			verificationCompleted: () => void 0,
			codeAutoRetrievalTimeout: () => void 0
		});
	};
	// Works in two stages, signing in with the code and then fetching the token, each with its own
	// warning. A wrong code sets good to false, skips the token and leaves the user on step 3 to
	// try again. State is touched only while the screen is alive.
	const login = async (credential) => {
		let good = true;
		let token = null;
		const verification = phoneVerification();
		try {
			await verification.signInWithCredential(credential);
		} catch (error) {
			if (!alive.current) return;
			setWarning(text("incorrect_verification_code"));
			good = false;
		}
		if (good) {
			try {
				// A thrown error is swallowed because token then stays null, which the next test
				// handles exactly like an answer without a token.
				token = await verification.getIdToken();
			} catch (error) {}
			if (token === null) {
				good = false;
				if (alive.current) setWarning(text("phone_verification_failed"));
			}
		}
		if (!alive.current) return;
		if (good && token !== null) {
			// Step 4 is drawn only with a token present, so both are set together. The used code
			// and any warning from an earlier attempt are cleared along with it.
			setIdToken(token);
			setCode("");
			setStep(4);
			setWarning("");
		}
	};
	const verifyCodeNow = () => {
		// Pairs the typed code with the id from codeSent, which tells the service which sent code
		// it belongs to.
		login(phoneCredential(verificationId.current ?? "", code.trim()));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			className: "tv-appbar",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(WhiteArrowBack, { onClick: () => ctx.back() }), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: "tv-appbar-title",
				children: text("reset_password")
			})]
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-form",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("reset_password.png"),
					alt: "",
					className: "tv-form-picture"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 7 } }),
				warning !== "" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-warning-box",
					role: "alert",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("warning_2.png"),
						alt: "",
						width: 30,
						height: 30
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: warning })]
				}),
				step === 1 && /* @__PURE__ */ import_jsx_runtime.jsxs(SubmitForm, {
					style: { padding: 0 },
					onSubmit: checkUserByPhone,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							className: "tv-form-text",
							children: text("enter_your_phone_number")
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
							icon: "phone.png",
							label: `${text("phone_number")}...`,
							inputMode: "numeric",
							value: phone,
							onChange: (v) => setPhone(digitsOnly(v)),
							error: !phoneFilled,
							autoComplete: "tel-national",
							name: "phone"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
							type: "submit",
							label: text("check_phone_number"),
							color: Vars.color_blue
						})
					]
				}),
				step === 2 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "tv-form-text",
						children: text("send_verification_code")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
						icon: "phone.png",
						label: `${text("send_verification_code")}...`,
						value: accountPhone,
						readOnly: true
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
						label: sendLabel,
						color: Vars.color_red,
						onClick: () => void doSendCode()
					})
				] }),
				step === 3 && /* @__PURE__ */ import_jsx_runtime.jsxs(SubmitForm, {
					style: { padding: 0 },
					onSubmit: verifyCodeNow,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							className: "tv-form-text",
							children: text("enter_verification_code")
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
							icon: "otp.png",
							label: text("verification_code"),
							inputMode: "numeric",
							value: code,
							onChange: (v) => setCode(digitsOnly(v)),
							autoComplete: "one-time-code",
							name: "code"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
							type: "submit",
							label: text("verify_code"),
							color: Vars.color_green
						})
					]
				}),
				step === 4 && idToken !== null && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "tv-form-text",
					children: text("Verified_change_password")
				}), /* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
					label: text("password_setting"),
					color: theme.danger,
					onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(ResetPassword, { id_token: idToken }))
				})] })
			]
		})
	});
}
export { ResetPasswordByPhone as default };
