/*
 * Edits one cart line in the shared line editor and sends it to the server. The line object itself
 * is the working copy: the editor, the piece computation, the checks and the request all use the
 * same object. After opening, a short timer fills in the rest of the view; submitting settles the
 * typed field, checks the choices, then sends.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, dn as show_message, kn as Vars, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import { i as editCustomerCart } from "./carts-BTNMUrVG.js";
import { i as computePieces, n as useLineEditor, o as prefillLine, r as choiceProblems, t as LineEditorBody } from "./LineEditor-DH13dQUM.js";
// src/orders/editor/EditCustomerCart.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The redraw after opening, then the pre-fill of the titles. */
var EDITOR_REDRAW_MS = 200;
var PREFILL_MS = 100;
function EditCustomerCart({ line }) {
	const ctx = useNavContext();
	const session = useSession();
	// The quantity field starts from the line, with 1 standing in for a null quantity; a quantity
	// of 0 stays "0". Sizes start hidden until the timer below runs.
	const editor = useLineEditor(line, false, () => {
		computePieces(line);
		return {
			field: String(line.quantity ?? 1),
			view: {
				showSizes: false,
				sizeChoices: []
			}
		};
	});
	// The 300 ms equal EDITOR_REDRAW_MS plus PREFILL_MS (200 + 100). If the user has already
	// touched the editor, only showSizes is updated, so the pre-fill does not overwrite their
	// input.
	import_react.useEffect(() => {
		const timer = window.setTimeout(() => {
			if (editor.touched()) editor.commit((v) => ({
				...v,
				showSizes: line.isSizes === true
			}));
			else editor.commit(prefillLine(line));
		}, 300);
		// Cancels the pending pre-fill when the editor closes before it has run.
		return () => window.clearTimeout(timer);
	}, []);
	const form = useWriteForm({
		name: "editCustomerCart",
		// The field is settled before the choices are checked, so the check sees the quantity last
		// typed. Each problem gets its own message.
		check: () => {
			editor.settleField();
			const problems = choiceProblems(line);
			for (const key of problems) show_message(text(key));
			editor.commit();
			return problems.length === 0;
		},
		send: () => editCustomerCart(session, line),
		onSuccess: () => ctx.pop(),
		onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), "")
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(LineEditorBody, {
		editor,
		signedIn: session.signedIn,
		showName: false,
		colorOutline: "black",
		buttons: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-line-button tv-line-edit",
			style: { background: Vars.color_blue },
			disabled: form.sending,
			onClick: () => void form.submit(),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("edit") }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("circle_edit.png"),
				alt: "",
				width: 38,
				height: 38
			})]
		})
	});
}
export { EDITOR_REDRAW_MS, PREFILL_MS, EditCustomerCart as default };
