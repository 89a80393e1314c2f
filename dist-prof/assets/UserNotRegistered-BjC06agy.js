import { Vn as useNavContext, Wn as text, Xn as image, kn as Vars, rn as Page, yt as HomeBar, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { at as SignIn, ot as SignUpCustomer } from "./main-L6ksyAW_.js";
import { r as RoundButton } from "./form-B6gzmPci.js";
// src/accounts/UserNotRegistered.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The sign-in invitation: the visitor's cart, notifications and account tabs. */
function UserNotRegistered() {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(HomeBar, { signedIn: false }),
		menu: {
			signedIn: false,
			level_id: null
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-form",
			style: { gap: 0 },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 35 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: image("logo.png"),
					alt: "TARVO",
					className: "tv-form-logo"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 25 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "tv-form-justified",
					children: text("must_login_msg")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 30 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
					label: text("sign_in"),
					color: Vars.color_red,
					picture: "circle_password.png",
					onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(SignIn, {}))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 12 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(RoundButton, {
					label: text("youre_new_sign_up"),
					color: Vars.color_blue,
					picture: "circle_account.png",
					onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(SignUpCustomer, {}))
				})
			]
		})
	});
}
export { UserNotRegistered as default };
