/*
 * Edits the status and note of one package in a dialog. The chosen position and the note are local
 * state, and useWriteForm sends them through editPackageStatus. Closing the dialog hands a result
 * back to PackageiTem, which opened it: the changed package after a success, nothing after the
 * back button.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { t as devLog } from "./index-DM6V4s50.js";
import { t as editPackageStatus } from "./packages-CMN4F-MW.js";
import "./Packages-CrKajz2h.js";
// src/orders/packages/PackageStatusEditor.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function PackageStatusEditor({ pkg, choices, chosen }) {
	const ctx = useNavContext();
	const session = useSession();
	// chosen is just the starting value; a later change of the prop does not move the selection.
	const [chosenPosition, setChosenPosition] = import_react.useState(chosen);
	const [note, setNote] = import_react.useState(pkg.delivery_note ?? "");
	const update = useWriteForm({
		name: "editPackageStatus",
		send: () => {
			// The select holds a position as text, so "2" becomes 2 and picks choiceCodes[2]. A
			// position without a code falls back to the first code, which exists because
			// PackageiTem does not open the editor on an empty list.
			const code = choices.choiceCodes[Number(chosenPosition)] ?? choices.choiceCodes[0];
			return editPackageStatus(session, pkg.package_id, String(code), note);
		},
		// A null answer is passed on as undefined, and PackageiTem then keeps the package it has.
		onSuccess: (changed) => ctx.pop(changed ?? void 0),
		// Nothing is popped on a refusal, so the form stays with the chosen status and the typed
		// note.
		onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ""),
		onFailure: (error) => /* @__PURE__ */ devLog("editPackageStatus", String(error))
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-status-editor",
		role: "dialog",
		"aria-label": text("edit_pachage_status"),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			className: "tv-status-bar",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("back"),
				onClick: () => ctx.pop(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					children: document.dir === "rtl" ? "→" : "←"
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", { children: text("edit_pachage_status") })]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-status-form",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [text("the_status"), /* @__PURE__ */ import_jsx_runtime.jsx("select", {
					value: chosenPosition,
					onChange: (e) => setChosenPosition(e.target.value),
					children: choices.choicePositions.map((p) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
						value: String(p),
						children: text(choices.choiceLabels[p] ?? "")
					}, p))
				})] }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [text("do_you_have_notes"), /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
					rows: 4,
					value: note,
					onChange: (e) => setNote(e.target.value)
				})] }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "tv-status-send",
					disabled: update.sending,
					// The button is disabled while update.sending is true, so a second tap does
					// not send the edit twice.
					onClick: () => void update.submit(),
					children: [text("edit"), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("circle_edit.png"),
						alt: "",
						width: 25,
						height: 25
					})]
				})
			]
		})]
	});
}
export { PackageStatusEditor as default };
