/*
 * Form for requesting a quote by volume, chamber type, quantity and notes. The values live in
 * React state and stay strings up to the request. Submitting goes through the write form: its
 * check marks the empty fields and stops at the first problem, then addQuote sends the values, and
 * a success shows the server's message and closes the screen.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Zn as require_react, dn as show_message, rn as Page, sn as onFormEmptyAlert, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, yt as SimpleAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { t as addQuote } from "./quotes-BRH5ZS91.js";
import { n as QuoteField, r as SubmitButton, t as ChamberTypeSelect } from "./ui-D3j_QrMR.js";
/* empty css                */
// src/quotes/AddQuote.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function AddQuote() {
	const ctx = useNavContext();
	const session = useSession();
	const [volume, setVolume] = import_react.useState("");
	// Starts on a real choice, so an untouched selector passes the check.
	const [chamberType, setChamberType] = import_react.useState("positive");
	const [quantity, setQuantity] = import_react.useState("1");
	const [notes, setNotes] = import_react.useState("");
	const [errors, setErrors] = import_react.useState({
		volume: false,
		quantity: false
	});
	const form = useWriteForm({
		name: "addQuote",
		check: () => {
			// Only an empty string counts as missing; the notes are optional and aren't looked at.
			const next = {
				volume: volume === "",
				quantity: quantity === ""
			};
			// Both marks are set before any return, so they show together although one alert
			// appears. With volume "" and quantity "", both fields turn to error and the volume
			// branch ends the check. Once both are filled, the next check clears the marks.
			setErrors(next);
			if (next.volume) {
				onFormEmptyAlert();
				return false;
			}
			// Both an empty value and "select" count as no choice made.
			if (chamberType === "" || chamberType === "select") {
				show_message(text("chamber_type"));
				return false;
			}
			if (next.quantity) {
				onFormEmptyAlert();
				return false;
			}
			return true;
		},
		send: () => addQuote(session, {
			volume,
			chamber_type: chamberType,
			quantity,
			notes
		}),
		onSuccess: (_value, message) => {
			show_message(message);
			ctx.pop();
		}
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(SimpleAppBar, { title: "add_quote" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			className: "tv-quote-form",
			noValidate: true,
			onSubmit: (e) => {
				// Keeps the browser from submitting the form and reloading the page.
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
					label: "notes",
					value: notes,
					onChange: setNotes
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SubmitButton, {
					label: "add",
					picture: "circle_save.png",
					busy: form.sending
				})
			]
		})
	});
}
export { AddQuote as default };
