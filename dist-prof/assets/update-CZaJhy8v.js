import { Y as Button } from "./toolkit-BWnRxhmw.js";
import { Cn as showDialog, Vn as useNavContext, Wn as text, kn as Vars, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
// src/app/update.tsx
var import_jsx_runtime = require_jsx_runtime();
var offered = false;
function UpdateQuestion() {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-alert-body",
			children: text("new_version_ready")
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-alert-actions",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				sx: { color: Vars.color_blue },
				onClick: () => ctx.pop(false),
				children: text("cancel")
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				"data-autofocus": true,
				sx: { color: Vars.color_blue },
				onClick: () => ctx.pop(true),
				children: text("reload")
			})]
		})]
	});
}
/** Offers the waiting version once per page load; `apply` activates it and reloads. */
function offerUpdate(apply) {
	if (offered) return;
	offered = true;
	showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(UpdateQuestion, {}), {
		barrierDismissible: true,
		label: text("new_version_ready")
	}).then((take) => {
		if (take === true) apply();
	});
}
/**
* Lets the waiting worker take over, then reloads once it controls the page. A worker the
* browser found by itself gets no reload from the registration helper, so the page watches.
*/
function takeUpdate(skipWaiting) {
	let reloaded = false;
	navigator.serviceWorker.addEventListener("controllerchange", () => {
		if (reloaded) return;
		reloaded = true;
		window.location.reload();
	});
	return skipWaiting(true);
}
export { offerUpdate, takeUpdate };
