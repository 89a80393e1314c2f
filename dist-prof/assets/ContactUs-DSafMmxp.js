/*
 * Shows the contact form and sends what the user writes to the back office. The typed values live
 * in fields, and errors holds a separate flag for each input. On submit, onSend sets the flags and
 * then calls submit on the write form, which was given the required values, the request and the
 * success step. The request goes through UserEmailSend, whose answer accountOutcome converts. The
 * page footer holds the social bar and the email row.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ct as createSvgIcon } from "./toolkit-BWnRxhmw.js";
import { Wn as text, Zn as require_react, gn as EmailSent, kn as Vars, rn as Page, tn as post, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { i as SubmitForm, r as RoundButton, t as FormField } from "./form-B6gzmPci.js";
import { W as social_bar, ct as withLoading, dt as useSession } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { t as accountOutcome } from "./outcome-jmF6G7E_.js";
import { n as CompanyBar, t as EmailRow } from "./EmailRow-D5Z5VP4t.js";
// ../../main/node_modules/@mui/icons-material/AccountCircle.mjs
var import_jsx_runtime = require_jsx_runtime();
var AccountCircle_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 4c1.93 0 3.5 1.57 3.5 3.5S13.93 13 12 13s-3.5-1.57-3.5-3.5S10.07 6 12 6m0 14c-2.03 0-4.43-.82-6.14-2.88C7.55 15.8 9.68 15 12 15s4.45.8 6.14 2.12C16.43 19.18 14.03 20 12 20" }), "AccountCircle");
// ../../main/node_modules/@mui/icons-material/Message.mjs
var Message_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-2 12H6v-2h12zm0-3H6V9h12zm0-3H6V6h12z" }), "Message");
// ../../main/node_modules/@mui/icons-material/Subject.mjs
var Subject_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M14 17H4v2h10zm6-8H4v2h16zM4 15h16v-2H4zM4 5v2h16V5z" }), "Subject");
// src/accounts/api/contact.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The feedback form's message, which the back office forwards to the company. */
async function UserEmailSend(message, lang) {
	// The property names are the ones the request expects; ContactUs maps its own subject, message
	// and contact fields onto them.
	return accountOutcome(await post(Vars.UserEmailSendUrl, {
		email_title: message.email_title,
		email_body: message.email_body,
		contact_data: message.contact_data,
		lang
	}));
}
// src/accounts/about/ContactUs.tsx
var empty = {
	contact: "",
	subject: "",
	message: ""
};
/** The feedback form; the back office forwards the message. */
function ContactUs() {
	const session = useSession();
	const [fields, setFields] = import_react.useState(empty);
	// These flags change only when the user submits, so a marked field stays marked while the user
	// types and is judged again at the next attempt.
	const [errors, setErrors] = import_react.useState({
		contact: false,
		subject: false,
		message: false
	});
	// Builds the change handler for one field, so set("subject") yields a function that takes the
	// new value. Updating from the previous state keeps the other fields, even when two changes
	// arrive before the next render.
	const set = (key) => (value) => setFields((f) => ({
		...f,
		[key]: value
	}));
	const send = useWriteForm({
		// Passed as a function, so the values are read when it is called and not when the form is
		// set up.
		required: () => [
			fields.contact,
			fields.subject,
			fields.message
		],
		// The request runs inside withLoading and uses the language of the current session.
		send: () => withLoading(() => UserEmailSend({
			email_title: fields.subject,
			email_body: fields.message,
			contact_data: fields.contact
		}, session.lang)),
		onSuccess: (_value, message) => {
			// Clears the inputs only on success, so a failed attempt leaves the typed text in
			// place for another try. The success message is then passed to EmailSent.
			setFields(empty);
			EmailSent(message);
		},
		name: "UserEmailSend"
	});
	const onSend = () => {
		// Only an empty string is flagged here: a contact of "" is marked, while a single space
		// has length 1 and is not.
		setErrors({
			contact: fields.contact.length === 0,
			subject: fields.subject.length === 0,
			message: fields.message.length === 0
		});
		// Called whatever the flags say, because they only mark the inputs; the required values
		// reach the write form separately, through its required function.
		send.submit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(CompanyBar, { title: "contact_us" }),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-contact-footer",
			children: [social_bar(), /* @__PURE__ */ import_jsx_runtime.jsx(EmailRow, {})]
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(SubmitForm, {
			onSubmit: onSend,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "tv-form-text",
					children: text("welcome_feedback_msg")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(AccountCircle_default, { sx: { color: Vars.color_red } }),
					label: text("email_or_phone"),
					value: fields.contact,
					onChange: set("contact"),
					error: errors.contact,
					autoComplete: "email",
					name: "contact_data"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(Subject_default, {}),
					label: text("the_subject"),
					value: fields.subject,
					onChange: set("subject"),
					error: errors.subject,
					errorText: false,
					name: "email_title"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(Message_default, {}),
					label: text("the_message"),
					value: fields.message,
					onChange: set("message"),
					error: errors.message,
					maxRows: 2,
					name: "email_body"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						display: "flex",
						justifyContent: "center",
						marginTop: 8
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
						type: "submit",
						label: text("send"),
						color: Vars.color_blue,
						width: "60%",
						height: 35
					})
				})
			]
		})
	});
}
export { ContactUs as default };
