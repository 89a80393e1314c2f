/*
 * Edits a quote: each field starts from the stored quote, is kept as its own piece of state and is
 * sent back under the same clc_quote_id. Wilaya and commune are tied together, since a commune is
 * picked within the chosen wilaya and is cleared when that wilaya changes. Submitting runs the
 * checks in a fixed order, and a successful save closes the page and passes the server's value to
 * whoever opened it.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Yt as list_to_str, Zn as require_react, an as ShowErrorDialog, dn as show_message, rn as Page, sn as onFormEmptyAlert, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, lt as wilaya_ids, mt as selectCommune, ut as wilaya_strs, yt as SimpleAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { r as editQuote } from "./quotes-BRH5ZS91.js";
import { n as QuoteField, r as SubmitButton, t as ChamberTypeSelect } from "./ui-D3j_QrMR.js";
/* empty css                */
// src/quotes/EditQuote.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The wilaya row of a quote; an id that is no row of the table opens on "select". */
function wilayaRowOf(customer_wilaya_id) {
	// Accepts one or two digits, with spaces around them allowed: " 07 " becomes 7 and is kept if
	// wilaya_ids has it. Text such as "100", "abc" or an empty string fails the pattern and gives
	// 0.
	if (!/^\d{1,2}$/.test(customer_wilaya_id.trim())) return 0;
	const id = Number(customer_wilaya_id.trim());
	return wilaya_ids.includes(id) ? id : 0;
}
/**
 * Both spellings of "none" occur: "0" is set when the commune is cleared, and "" may come with the
 * stored quote.
 */
var noCommune = (commune_id) => commune_id === "" || commune_id === "0";
function EditQuote({ quote }) {
	const ctx = useNavContext();
	const session = useSession();
	const wilayaId = import_react.useId();
	const [volume, setVolume] = import_react.useState(quote.volume);
	const [quantity, setQuantity] = import_react.useState(quote.quantity);
	const [fullName, setFullName] = import_react.useState(quote.customer_full_name ?? "");
	const [phone, setPhone] = import_react.useState(quote.customer_phone);
	const [address, setAddress] = import_react.useState(quote.customer_address ?? "");
	const [notes, setNotes] = import_react.useState(quote.notes ?? "");
	const [chamberType, setChamberType] = import_react.useState(quote.chamber_type ?? "");
	const [wilaya, setWilaya] = import_react.useState(() => wilayaRowOf(quote.customer_wilaya_id));
	// When the stored wilaya is not recognised, the stored commune is dropped too, because it
	// could not be matched to a selected wilaya.
	const [commune, setCommune] = import_react.useState(() => wilayaRowOf(quote.customer_wilaya_id) === 0 ? {
		id: "0",
		name: ""
	} : {
		id: quote.customer_commune_id,
		name: quote.customer_commune_name ?? ""
	});
	const [errors, setErrors] = import_react.useState({
		volume: false,
		quantity: false,
		full_name: false,
		phone: false
	});
	// Clears the commune only on a real change, so choosing the same wilaya again keeps it. The
	// comparison uses the value of the current render, which setWilaya has not altered yet.
	const onWilaya = (id) => {
		setWilaya(id);
		if (id !== wilaya) setCommune({
			id: "0",
			name: ""
		});
	};
	// A commune can only be picked once a wilaya is set; with 0 the user gets a message and the
	// picker does not open.
	const selectingCommune = async () => {
		if (wilaya === 0) {
			show_message(text("select_wilaya_first"));
			return;
		}
		// An empty result from the picker leaves the earlier commune in place.
		const picked = await selectCommune(ctx, String(wilaya));
		if (picked) setCommune({
			id: picked.commune_id,
			name: picked.commune_name ?? ""
		});
	};
	const form = useWriteForm({
		name: "editQuote",
		// All four flags are computed and set first, so every empty field is marked at once even
		// though only one alert is shown. The order then decides which: volume, chamber type, the
		// remaining required fields, and the commune last. With volume and phone both empty, both
		// are marked but one alert appears.
		check: () => {
			const next = {
				volume: volume === "",
				quantity: quantity === "",
				full_name: fullName === "",
				phone: phone === ""
			};
			setErrors(next);
			if (next.volume) {
				onFormEmptyAlert();
				return false;
			}
			// "select" counts as no choice, just like the empty string.
			if (chamberType === "" || chamberType === "select") {
				show_message(text("chamber_type"));
				return false;
			}
			if (next.quantity || next.full_name || next.phone) {
				onFormEmptyAlert();
				return false;
			}
			// The wilaya is optional, but once one is chosen a commune is required as well. Wilaya
			// 0 passes without a commune.
			if (wilaya !== 0 && noCommune(commune.id)) {
				show_message(text("select_commune"));
				return false;
			}
			return true;
		},
		// The wilaya goes out as a number and the commune id as a string, with "0" standing for
		// none. Volume and quantity are sent as held in state, without conversion.
		send: () => editQuote(session, {
			clc_quote_id: quote.clc_quote_id,
			volume,
			chamber_type: chamberType,
			quantity,
			customer_full_name: fullName,
			customer_phone: phone,
			customer_wilaya_id: wilaya,
			customer_commune_id: commune.id === "" ? "0" : commune.id,
			customer_address: address,
			notes
		}),
		onSuccess: (value) => ctx.pop(value),
		onRefused: (message, errs) => void ShowErrorDialog(list_to_str(errs), message, text("ok_thank_you"))
	});
	// The padding spaces are for display; the picker's aria-label trims them off.
	const communeLabel = commune.name === "" ? text("select_commune") : ` ${commune.name} `;
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(SimpleAppBar, { title: "edit_quote" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			className: "tv-quote-form",
			noValidate: true,
			// Stops the browser's own form submission, which would reload the page and lose the
			// input.
			onSubmit: (e) => {
				e.preventDefault();
				form.submit();
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(QuoteField, {
					label: "volume",
					value: volume,
					onChange: setVolume,
					error: errors.volume,
					digits: true
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ChamberTypeSelect, {
					value: chamberType,
					onChange: setChamberType
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(QuoteField, {
					label: "quantity",
					value: quantity,
					onChange: setQuantity,
					error: errors.quantity,
					digits: true
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(QuoteField, {
					label: "full_name",
					value: fullName,
					onChange: setFullName,
					error: errors.full_name,
					name: "customer_full_name"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(QuoteField, {
					label: "phone",
					value: phone,
					onChange: setPhone,
					error: errors.phone,
					inputMode: "tel",
					name: "customer_phone"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-quote-select",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("label", {
						className: "tv-quote-heading",
						htmlFor: wilayaId,
						children: text("wilaya")
					}), /* @__PURE__ */ import_jsx_runtime.jsx("select", {
						id: wilayaId,
						className: "tv-quote-native-select",
						value: String(wilaya),
						// Select values are strings, so the id is turned back into a number; the
						// strict comparisons with 0 and with the current wilaya depend on that.
						// The options pair wilaya_ids and wilaya_strs by index, so both tables
						// must keep the same order.
						onChange: (e) => onWilaya(Number(e.target.value)),
						children: wilaya_ids.map((id, row) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
							value: String(id),
							children: text(wilaya_strs[row])
						}, id))
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-quote-select",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "tv-quote-heading",
						children: text("commune")
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "tv-quote-picker",
						"aria-label": `${text("commune")} : ${communeLabel.trim()}`,
						onClick: () => void selectingCommune(),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: communeLabel }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"aria-hidden": "true",
							children: "▾"
						})]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(QuoteField, {
					label: "address",
					value: address,
					onChange: setAddress,
					name: "customer_address"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(QuoteField, {
					label: "notes",
					value: notes,
					onChange: setNotes
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SubmitButton, {
					label: "edit",
					picture: "circle_edit.png",
					busy: false
				})
			]
		})
	});
}
export { EditQuote as default, wilayaRowOf };
