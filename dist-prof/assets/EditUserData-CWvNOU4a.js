/*
 * Loads a user's profile, lets the user edit it in a form and posts the result back. The form
 * shows three layers merged on every render: blank defaults, then what the server gave, then the
 * user's own edits. Because the edits are kept apart, an answer that arrives late fills in
 * untouched fields without overwriting typed ones. Submitting first updates the error marks, then
 * hands the merged values to the write form, which reads them through its callbacks.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Pt as isCustomer, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, dn as show_message, kn as Vars, rn as Page, tn as post, xn as UserSettingSaved, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, mt as selectCommune, pt as useServerLoad, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { t as accountOutcome } from "./outcome-jmF6G7E_.js";
import { a as WilayaSelect, i as SubmitForm, r as RoundButton, t as FormField } from "./form-B6gzmPci.js";
// src/accounts/records/UserData.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Lowest layer of the form, so each input has a defined value before the load ends. A commune_id
 * of "0" means no commune chosen; the check before sending compares against exactly that string.
 */
var emptyUserData = {
	company_name: "",
	full_name: "",
	phone: "",
	email: "",
	wilaya_id: 1,
	commune_id: "0",
	commune_name: ""
};
/**
 * Accepts integers and strings of digits with optional sign and outer spaces: 16 and " 16 " both
 * give 16. Anything else, such as 2.5, "16a" or null, falls through to undefined, which the reader
 * below treats as unreadable.
 */
function wholeNumber(value) {
	if (typeof value === "number" && Number.isInteger(value)) return value;
	if (typeof value === "string" && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
}
var aText = (v) => typeof v === "string" ? v : void 0;
/**
* The loaded values, in the order of the answer's keys; the first value missing or
* unreadable ends the reading, so the later ones keep what the editor holds. A refusal
* gives nothing. Only a customer's answer is read for the company, wilaya and commune.
*/
function UserDataFromJson(answer, customer) {
	if (answer.success !== true) return {};
	const readers = [
		["full_name", aText],
		["phone", aText],
		["email", aText]
	];
	// These readers come after the common ones, so an unreadable email also stops the customer
	// fields. The commune id may arrive as number or string and is kept as a string, to match the
	// "0" comparison.
	if (customer) readers.push(["company_name", aText], ["wilaya_id", wholeNumber], ["commune_id", (v) => typeof v === "string" || typeof v === "number" ? String(v) : void 0], ["commune_name", aText]);
	const read = {};
	for (const [key, readOne] of readers) {
		const value = readOne(answer[key]);
		// With full_name "A", phone null and a good email, the result is only { full_name: "A" }:
		// the email is not reached.
		if (value === void 0) break;
		read[key] = value;
	}
	return read;
}
// src/accounts/api/userData.ts
/** What the answer gives of the profile; see `UserDataFromJson`. */
async function loadUserData(s) {
	return UserDataFromJson(await post(Vars.loadUserDataUrl, {
		level_id: s.level_id,
		user_code: s.user_code
	}), isCustomer(s.level_id));
}
/**
 * The numeric wilaya_id is turned into a string for the request, and the raw answer goes through
 * accountOutcome before it is returned.
 */
async function editUserData(s, form) {
	return accountOutcome(await post(Vars.editUserDataUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		company_name: form.company_name,
		full_name: form.full_name,
		phone: form.phone,
		email: form.email,
		wilaya_id: String(form.wilaya_id),
		commune_id: form.commune_id,
		lang: s.lang
	}));
}
// src/accounts/EditUserData.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The profile editor; customers also edit their company, wilaya and commune. */
function EditUserData() {
	const ctx = useNavContext();
	const session = useSession();
	const customer = isCustomer(session.role);
	const loaded = useServerLoad(() => loadUserData(session), { name: "loadUserData" });
	const [edits, setEdits] = import_react.useState({});
	// Later spreads win. With a loaded phone "1" and an edit "2" the form shows "2"; a key absent
	// from both keeps its default. Spreading undefined adds nothing, so missing data is harmless
	// here.
	const data = {
		...emptyUserData,
		...loaded.data,
		...edits
	};
	const [valid, setValid] = import_react.useState({
		full_name: true,
		phone: true
	});
	// Returns a change handler for one field. The functional update builds on the latest edits, so
	// two changes in quick succession do not lose each other.
	const set = (key) => (value) => setEdits((d) => ({
		...d,
		[key]: value
	}));
	// A commune belongs to one wilaya, so the earlier choice is dropped with it. The reset to "0"
	// makes the check below refuse to send until a customer picks again.
	const onWilayaChanged = (id) => setEdits((d) => ({
		...d,
		wilaya_id: id,
		commune_id: "0",
		commune_name: text("select_commune")
	}));
	const selectingCommune = async () => {
		if (data.wilaya_id === 0) {
			show_message(text("select_wilaya_first"));
			return;
		}
		// The choice is awaited, and a falsy result leaves the edits untouched. The functional
		// update keeps whatever else changed while the selection was open.
		const commune = await selectCommune(ctx, String(data.wilaya_id));
		if (commune) setEdits((d) => ({
			...d,
			commune_id: commune.commune_id,
			commune_name: commune.commune_name ?? ""
		}));
	};
	const edit = useWriteForm({
		// Full name and phone are the required values, the same two that have error marks; the
		// email is not among them.
		required: () => [data.full_name, data.phone],
		check: () => {
			if (customer && data.commune_id === "0") {
				show_message(text("select_commune"));
				return false;
			}
			return true;
		},
		// A non-customer never sees the company, wilaya and commune inputs, so fixed values go out
		// for them instead of the merged data.
		send: () => editUserData(session, {
			company_name: customer ? data.company_name : "",
			full_name: data.full_name,
			phone: data.phone,
			email: data.email,
			wilaya_id: customer ? data.wilaya_id : 1,
			commune_id: customer ? data.commune_id : "0"
		}),
		onSuccess: (_value, message) => void UserSettingSaved(message),
		name: "editUserData"
	});
	// The marks are computed from the data, not read back from state, so it does not matter that
	// setValid takes effect only on the next render. They stay as they are until the next submit.
	const onEdit = () => {
		setValid({
			full_name: data.full_name.length > 0,
			phone: data.phone.length > 0
		});
		edit.submit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "user_settings" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(SubmitForm, {
			onSubmit: onEdit,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("name.png"),
					alt: "",
					className: "tv-form-picture"
				}),
				customer && /* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
					icon: "account.png",
					label: text("company_name"),
					value: data.company_name,
					onChange: set("company_name"),
					autoComplete: "organization",
					name: "company_name"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
					icon: "account.png",
					label: text("full_name"),
					value: data.full_name,
					onChange: set("full_name"),
					error: !valid.full_name,
					autoComplete: "name",
					name: "full_name"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
					icon: "email.png",
					label: text("email"),
					type: "email",
					inputMode: "email",
					value: data.email,
					onChange: set("email"),
					autoComplete: "email",
					name: "email"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
					icon: "phone.png",
					label: text("phone_number"),
					type: "tel",
					inputMode: "tel",
					value: data.phone,
					onChange: set("phone"),
					error: !valid.phone,
					autoComplete: "tel-national",
					name: "phone"
				}),
				customer && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(WilayaSelect, {
					value: data.wilaya_id,
					onChange: onWilayaChanged
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-form-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("commune.png"),
						alt: "",
						width: 25,
						height: 25
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "tv-form-picker",
						"aria-label": `${text("commune")} : ${data.commune_name || text("select_commune")}`,
						// The button has type "button", so a click opens the commune selection
						// without submitting the surrounding form.
						onClick: () => void selectingCommune(),
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [" ", data.commune_name || text("select_commune")] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"aria-hidden": "true",
							children: "▾"
						})]
					})]
				})] }),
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
export { EditUserData as default, emptyUserData };
