/*
 * Edits the quantity of one equipment, as a new quote line or as an existing one, which also gets
 * an "included" switch. Both exported editors are the same LineEditor, told apart by adding. It
 * keeps the quantity as a number beside the field's text, so that the field can be blank while a
 * quantity is remembered. Submitting goes through useWriteForm: a blank field is stopped by check,
 * send picks the add or edit call, and success closes the pop-up.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Y as Button } from "./toolkit-BWnRxhmw.js";
import { Vn as useNavContext, Wn as text, Yt as list_to_str, Zn as require_react, bn as StandarStaticDialog, kn as Vars, sn as onFormEmptyAlert, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import { r as editQuoteEquipment, t as addQuoteEquipment } from "./equipment-DASBa95G.js";
import { a as digitsOnly } from "./ui-D3j_QrMR.js";
// src/quotes/QuoteLineEditors.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Digits beyond these are dropped: no quantity is that large. */
var MAX_DIGITS = 6;
/**
* A change of the quantity field. An empty field keeps the last quantity; a field of
* zeros only is a 1; otherwise the quantity is the digits' value and the field stays as typed.
*/
function typedQuantity(raw, current) {
	// The cut comes after the filtering, so only digits count towards the six: "12345678" becomes
	// "123456".
	const digits = digitsOnly(raw).slice(0, MAX_DIGITS);
	// Clearing a field that held 5 gives a blank field and a quantity of 5, so a press on plus
	// then leads to 6.
	if (digits === "") return {
		field: "",
		quantity: current
	};
	// "000" turns into 1 in both places. "007" does not match, and stays as typed with a quantity
	// of 7.
	if (/^0+$/.test(digits)) return {
		field: "1",
		quantity: 1
	};
	return {
		field: digits,
		quantity: Number(digits)
	};
}
function CustomToggleButton({ value, onChange, label }) {
	// value is only the starting position. The switch then keeps its own state and reports each
	// change through onChange.
	const [on, setOn] = import_react.useState(value);
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		role: "switch",
		"aria-checked": on,
		"aria-label": label,
		className: "tv-quote-toggle",
		style: { background: on ? "#2e7d32" : "#6b6b6b" },
		onClick: () => {
			setOn(!on);
			onChange(!on);
		},
		children: text(on ? "yes" : "no")
	});
}
function LineEditor({ equipment, adding }) {
	const ctx = useNavContext();
	const session = useSession();
	const [quantity, setQuantity] = import_react.useState(adding ? 1 : equipment.quantity);
	// Starts as the text of the same number as quantity; from here on both must be set together.
	const [field, setField] = import_react.useState(String(adding ? 1 : equipment.quantity));
	// A missing value counts as not included.
	const [active, setActive] = import_react.useState(equipment.active === true);
	const labelId = import_react.useId();
	// Writes the number and the text together, so a step also fills a blank field.
	const step = (next) => {
		setQuantity(next);
		setField(String(next));
	};
	const onQuantityInputChange = (raw) => {
		// Clearing the field is allowed without signing in. Typing digits is not: the field is
		// blanked while the quantity stays, and check then refuses to send.
		if (digitsOnly(raw) !== "" && !session.signedIn) {
			StandarStaticDialog(text("must_login_msg"));
			setField("");
			return;
		}
		const typed = typedQuantity(raw, quantity);
		setField(typed.field);
		setQuantity(typed.quantity);
	};
	const form = useWriteForm({
		name: adding ? "addQuoteEquipment" : "editQuoteEquipment",
		check: () => {
			// The text is tested and not the quantity, which still holds the last number when the
			// field is blank.
			if (field !== "") return true;
			onFormEmptyAlert();
			return false;
		},
		// Adding sends the whole equipment, editing only the line's id; the switch's state goes
		// along only when editing, as the switch is not shown when adding.
		send: () => adding ? addQuoteEquipment(session, equipment, quantity) : editQuoteEquipment(session, equipment.clc_quote_equipment_id, active, quantity),
		onSuccess: () => ctx.pop(),
		onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), "")
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "tv-quote-editor",
		role: "dialog",
		"aria-label": equipment.designation ?? "",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "tv-quote-editor-title",
				children: equipment.designation ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-quote-editor-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", {
					id: labelId,
					children: `${text("quantity")}: `
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-quote-stepper",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"aria-label": `${text("quantity")} -1`,
							className: quantity < 1 ? "tv-quote-step tv-quote-step-light" : "tv-quote-step",
							// At 1 the press does nothing, so stepping down never reaches 0.
							onClick: () => quantity > 1 && step(quantity - 1),
							children: "−"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("input", {
							"aria-labelledby": labelId,
							inputMode: "numeric",
							placeholder: "0",
							value: field,
							onChange: (e) => onQuantityInputChange(e.target.value)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"aria-label": `${text("quantity")} +1`,
							className: "tv-quote-step",
							onClick: () => step(quantity + 1),
							children: "+"
						})
					]
				})]
			}),
			!adding && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-quote-editor-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: `${text("included")}: ` }), /* @__PURE__ */ import_jsx_runtime.jsx(CustomToggleButton, {
					value: active,
					onChange: setActive,
					label: text("included")
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				variant: "contained",
				disableElevation: true,
				disabled: form.sending,
				onClick: () => void form.submit(),
				sx: {
					mt: 3,
					minHeight: 44,
					bgcolor: Vars.color_blue,
					textTransform: "none",
					fontSize: 15,
					"&:hover": { bgcolor: Vars.color_blue }
				},
				children: text(adding ? "add" : "edit")
			})
		]
	});
}
function AddQuoteEquipment({ equipment }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(LineEditor, {
		equipment,
		adding: true
	});
}
function EditQuoteEquipment({ equipment }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(LineEditor, {
		equipment,
		adding: false
	});
}
export { EditQuoteEquipment as n, AddQuoteEquipment as t };
