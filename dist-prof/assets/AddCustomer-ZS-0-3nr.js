/*
 * Shows the shared entry form under the new-customer title and hands it addCustomer, which the
 * form calls with session and entry.
 */
import { n as addCustomer } from "./customers-v8WIy68b.js";
import { t as AddEntryForm } from "./AddEntryForm-ANbEuPun.js";
import { zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
// src/customers/add/AddCustomer.tsx
var import_jsx_runtime = require_jsx_runtime();
function AddCustomer() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AddEntryForm, {
		title: "add_new_customer",
		send: addCustomer
	});
}
export { AddCustomer as default };
