/*
 * Puts the shared entry form on screen for a new prospect; addProspect receives the session and
 * the entry on submit.
 */
import { n as addProspect } from "./prospects-BLEWUdyU.js";
import { t as AddEntryForm } from "./AddEntryForm-ANbEuPun.js";
import { zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
// src/customers/add/AddProspect.tsx
var import_jsx_runtime = require_jsx_runtime();
function AddProspect() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AddEntryForm, {
		title: "add_new_prospect",
		send: addProspect
	});
}
export { AddProspect as default };
