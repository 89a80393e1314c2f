/*
 * Shows the terms of account deletion above a danger button, and removes the account only after a
 * second, explicit yes. The button opens a dialog whose buttons pop a boolean; a true submits the
 * write form, which passes the current session to the delete call. When that call succeeds, the
 * device is signed out and the app restarts at its main page.
 */
import { bt as WhiteArrowBack, dt as useSession, st as signOutDevice } from "./main-L6ksyAW_.js";
import { Y as Button } from "./toolkit-BWnRxhmw.js";
import { At as restartToMainPage, Cn as showDialog, Rn as theme, Vn as useNavContext, Wn as text, Yn as icon, kn as Vars, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { t as deleteCustomerAccount } from "./account-DPBrrEIf.js";
// src/accounts/RemoveAccount.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Made to be shown through showDialog: the value popped here is what the awaiting caller gets,
 * true for delete and false for cancel. The autofocus mark sits on cancel, so the destructive
 * button is not the one preselected.
 */
function DeleteQuestion() {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-alert-body",
			children: text("are_sure_delete_account")
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-alert-actions",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				sx: { color: theme.danger },
				onClick: () => ctx.pop(true),
				children: text("delete")
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				"data-autofocus": true,
				sx: { color: Vars.color_blue },
				onClick: () => ctx.pop(false),
				children: text("cancel")
			})]
		})]
	});
}
/** The terms of account deletion and, once confirmed, the removal of the customer's account. */
function RemoveAccount() {
	const ctx = useNavContext();
	const session = useSession();
	const remove = useWriteForm({
		send: () => deleteCustomerAccount(session),
		onSuccess: () => {
			// Sign out first, then restart, so that the main page opens after the sign-out call
			// and not before it.
			signOutDevice();
			restartToMainPage(ctx);
		},
		name: "deleteCustomerAccount"
	});
	const deleteAccounnt = async () => {
		// The dialog can also be dismissed by its barrier, with neither button pressed. Comparing
		// strictly with true means that any other result, the false of cancel included, submits
		// nothing.
		if (await showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(DeleteQuestion, {}), {
			barrierDismissible: true,
			label: text("deactivation_and_deletion")
		}) === true) remove.submit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			className: "tv-appbar tv-bar-centred",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(WhiteArrowBack, { onClick: () => ctx.back() }),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: "tv-appbar-title",
					children: text("deactivation_and_deletion")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-bar-spacer" })
			]
		}),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-danger-bar",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				onClick: () => void deleteAccounnt(),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_remove_white.png"),
					alt: "",
					width: 24,
					height: 24
				}), text("deactivation_and_deletion")]
			})
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "tv-terms",
			children: text("account_deletion_terms")
		})
	});
}
export { RemoveAccount as default };
