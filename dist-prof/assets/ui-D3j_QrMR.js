/*
 * Decodes quotes and supplies the parts that quote forms are built from. QuoteFromJson makes the
 * flat record, and quoteUnder calls it only when an answer holds a quote. The inputs keep no value
 * of their own: the parent passes value and onChange, and gets plain text back rather than an
 * event. confirmDialog shows Question as a dialog, whose buttons pop true or false, and reduces
 * the result to a boolean.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Y as Button } from "./toolkit-BWnRxhmw.js";
import { t as TextField } from "./TextField-Bk4PWxeF.js";
import { Cn as showDialog, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, dt as objectOf, gt as textOrNull, it as DecodeError, kn as Vars, ot as flagOrNull, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
// src/quotes/records/Quote.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * These words are both the values passed to onChange and the keys given to text for the labels, so
 * changing one affects both.
 */
var CHAMBER_TYPES = ["positive", "negative"];
/** Any JSON value in its text form; a missing or null value is "" (never shown as "null"). */
function anyText(json, key) {
	// Only the object's own keys count, so an inherited name such as "toString" reads as missing.
	const value = Object.hasOwn(json, key) ? json[key] : null;
	if (value === null || value === void 0) return "";
	if (typeof value === "string") return value;
	if (typeof value === "number" || typeof value === "boolean") return String(value);
	// Only objects and arrays get this far: the number 12 has already become "12", while {"a":1}
	// is kept as its JSON text.
	return JSON.stringify(value);
}
function QuoteFromJson(value) {
	const json = objectOf(value, "quote");
	const clc_quote_id = anyText(json, "clc_quote_id");
	// Read without being kept, like status_name, is_quote_pdf and quote_pdf below; the record does
	// not carry them.
	anyText(json, "clc_conf_id");
	const volume = anyText(json, "volume");
	const quantity = anyText(json, "quantity");
	const chamber_type = textOrNull(json, "chamber_type");
	const customer_full_name = textOrNull(json, "customer_full_name");
	const customer_phone = anyText(json, "customer_phone");
	const customer_address = textOrNull(json, "customer_address");
	const customer_wilaya_id = anyText(json, "customer_wilaya_id");
	const customer_wilaya_name = textOrNull(json, "customer_wilaya_name");
	const customer_commune_id = anyText(json, "customer_commune_id");
	const customer_commune_name = textOrNull(json, "customer_commune_name");
	const notes = textOrNull(json, "notes");
	const status = textOrNull(json, "status");
	textOrNull(json, "status_name");
	const created_full_name = textOrNull(json, "created_full_name");
	const created_date = anyText(json, "created_date");
	const can_edit = flagOrNull(json, "can_edit");
	const can_delete = flagOrNull(json, "can_delete");
	flagOrNull(json, "is_quote_pdf");
	textOrNull(json, "quote_pdf");
	// Ids, volume, quantity, phone and created_date are strings here whatever JSON type they came
	// in, and "" when missing, while the fields read by textOrNull can be null. The deleted mark
	// is not read from the answer and starts as false.
	return {
		clc_quote_id,
		volume,
		quantity,
		chamber_type,
		customer_full_name,
		customer_phone,
		customer_wilaya_id,
		customer_wilaya_name,
		customer_address,
		customer_commune_id,
		customer_commune_name,
		status,
		notes,
		created_full_name,
		created_date,
		can_edit,
		can_delete,
		deleted: false
	};
}
/** The quote under "quote" of a re-read, or null when the answer has none. */
function quoteUnder(answer) {
	const value = Object.hasOwn(answer, "quote") ? answer.quote : null;
	if (value === null || value === void 0) return null;
	// A text, number or boolean is refused here with the key's name in the message; an array
	// passes this test and is left to objectOf.
	if (typeof value !== "object") throw new DecodeError("\"quote\" is not an object");
	return QuoteFromJson(value);
}
// src/quotes/ui.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Keeps only the digits 0 to 9, typed or pasted. */
function digitsOnly(value) {
	// Signs and separators vanish without splitting the number, so "12,5" becomes "125" and "-3"
	// becomes "3".
	return value.replace(/[^0-9]/g, "");
}
function QuoteField({ label, value, onChange, error = false, digits = false, inputMode, name }) {
	// Gives each field its own id, so several can stand in one form without clashing.
	const id = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
		id,
		name,
		fullWidth: true,
		margin: "dense",
		label: text(label),
		value,
		error,
		helperText: error ? text("check_input_msg") : void 0,
		autoComplete: "off",
		// Filtering happens before onChange, so with digits set the parent never receives another
		// character. That flag also overrides inputMode with the numeric keyboard.
		onChange: (e) => onChange(digits ? digitsOnly(e.target.value) : e.target.value),
		slotProps: { htmlInput: {
			inputMode: digits ? "numeric" : inputMode,
			spellCheck: false
		} }
	});
}
/** The chamber type drop-down; a value outside the two words shows as it is. */
function ChamberTypeSelect({ value, onChange }) {
	const id = import_react.useId();
	// False for an empty value as well. An extra first option then holds the current value,
	// because the select would otherwise have no option to match it; it disappears once one of the
	// two words is chosen.
	const known = CHAMBER_TYPES.includes(value);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-quote-select",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("label", {
			htmlFor: id,
			className: "tv-quote-heading",
			children: text("chamber_type")
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
			id,
			className: "tv-quote-native-select",
			value,
			onChange: (e) => onChange(e.target.value),
			children: [!known && /* @__PURE__ */ import_jsx_runtime.jsx("option", {
				value,
				children: value === "" ? text("select") : text(value)
			}), CHAMBER_TYPES.map((word) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
				value: word,
				children: text(word)
			}, word))]
		})]
	});
}
function Question({ question, confirm }) {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-alert-body",
			children: text(question)
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-alert-actions",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				sx: { color: "#c62828" },
				// This is the only button that pops true; the value reaches confirmDialog as the
				// result of showDialog.
				onClick: () => ctx.pop(true),
				children: text(confirm)
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				"data-autofocus": true,
				sx: { color: Vars.color_blue },
				onClick: () => ctx.pop(false),
				children: text("cancel")
			})]
		})]
	});
}
/** A yes-or-cancel question; a tap outside is a cancel. Resolves true on the confirmation. */
async function confirmDialog(question, confirm) {
	// The comparison with true turns any other result, such as the false from the cancel button or
	// undefined, into false, so callers can test the answer directly.
	return await showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(Question, {
		question,
		confirm
	}), {
		barrierDismissible: true,
		label: text(question)
	}) === true;
}
/** The form's one button, across the width. */
function SubmitButton({ label, picture, busy }) {
	// There is no click handler: the button submits the form around it, whose submit handler does
	// the work. Setting busy disables it, which stops a second press while the first is being
	// handled. The hover colour repeats the normal one because a contained button would otherwise
	// change shade.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
		type: "submit",
		variant: "contained",
		disableElevation: true,
		disabled: busy,
		startIcon: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: 26,
			height: 26
		}),
		sx: {
			mt: 2,
			width: "100%",
			minHeight: 44,
			borderRadius: "22px",
			bgcolor: Vars.color_blue,
			textTransform: "none",
			fontSize: 15,
			"&:hover": { bgcolor: Vars.color_blue }
		},
		children: text(label)
	});
}
export { digitsOnly as a, confirmDialog as i, QuoteField as n, QuoteFromJson as o, SubmitButton as r, quoteUnder as s, ChamberTypeSelect as t };
