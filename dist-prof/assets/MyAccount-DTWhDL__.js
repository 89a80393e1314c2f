/*
 * Shows the signed-in user's account tab as a column of button rows, with sign-out fixed in the
 * page's bottom slot. A row click pushes a screen onto the navigation context, while the sign-out
 * row opens a confirmation dialog whose confirm button ends the session. The session hook feeds
 * the page menu and decides whether the account-removal row is drawn.
 */
import { Y as Button } from "./toolkit-BWnRxhmw.js";
import { At as restartToMainPage, Cn as showDialog, F as ListNotices, Pt as isCustomer, Vn as useNavContext, Wn as text, Yn as icon, kn as Vars, rn as Page, yt as HomeBar, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { Q as EditUserData, dt as useSession, et as EditUserPassword, nt as RemoveAccount, st as signOutDevice } from "./main-L6ksyAW_.js";
/* empty css                 */
// src/accounts/MyAccount.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Confirmation body handed to showDialog by MyAccount. It takes the navigation context itself, so
 * the dialog needs no props or callbacks from the page.
 */
function SignOutDialog() {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "tv-alert-title",
				children: text("sign_out")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-alert-body",
				children: text("are_you_sure_sign_out")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-alert-actions",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					sx: { color: Vars.color_blue },
					// The sign-out call is issued before the restart, so the main page is asked
					// for only after the session has been told to end.
					onClick: () => {
						signOutDevice();
						restartToMainPage(ctx);
					},
					children: text("sign_out")
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					"data-autofocus": true,
					sx: { color: Vars.color_blue },
					// Cancel pops the dialog and leaves the session untouched.
					onClick: () => ctx.pop(),
					children: text("cancel")
				})]
			})
		]
	});
}
/**
 * One picture-and-label row. The image has an empty alt because the text beside it already names
 * the button, and type "button" keeps a click from submitting a surrounding form.
 */
function Entry({ picture, children, onClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-entry",
		onClick,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: 30,
			height: 30
		}), children]
	});
}
/** The account tab of every signed-in role: the user's own entries and the sign-out. */
function MyAccount() {
	const ctx = useNavContext();
	// The role gates the removal row: when isCustomer gives false, that false lands in the
	// children array and React draws nothing for it.
	const session = useSession();
	// Takes a ready element and returns a click handler, so the element is created during render
	// but pushed only on click. The void drops whatever push returns.
	const open = (screen) => () => void ctx.push(screen);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(HomeBar, { signedIn: true }),
		menu: {
			signedIn: session.signedIn,
			level_id: session.level_id
		},
		bottom: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-signout",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Entry, {
				picture: "exit.png",
				onClick: () => void showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(SignOutDialog, {}), {
					barrierDismissible: true,
					label: text("sign_out")
				}),
				children: text("sign_out")
			})
		}),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-entries",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Entry, {
					picture: "email.png",
					onClick: open(/* @__PURE__ */ import_jsx_runtime.jsx(ListNotices, {})),
					children: text("list_notices")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Entry, {
					picture: "account.png",
					onClick: open(/* @__PURE__ */ import_jsx_runtime.jsx(EditUserData, {})),
					children: text("edit_my_settings")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Entry, {
					picture: "password.png",
					onClick: open(/* @__PURE__ */ import_jsx_runtime.jsx(EditUserPassword, {})),
					children: text("password_setting")
				}),
				isCustomer(session.role) && /* @__PURE__ */ import_jsx_runtime.jsx(Entry, {
					picture: "remove_account.png",
					onClick: open(/* @__PURE__ */ import_jsx_runtime.jsx(RemoveAccount, {})),
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "tv-entry-texts",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("deactivation_and_deletion") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "tv-entry-sub",
							children: text("you_can_desactivate_delete_account")
						})]
					})
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 8 } })]
	});
}
export { MyAccount as default };
