/*
 * Feeds the shared choice picker with all customers of the session and reduces the chosen one to
 * its id and name.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import { i as getAllCustomers } from "./customers-v8WIy68b.js";
import { t as ChoicePicker } from "./ChoicePicker-BtgJvUnz.js";
// src/customers/pickers/SelectCustomer.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The caller gets these two fields only, and a customer without a company name yields an empty
 * text instead of null.
 */
var choose = (c) => ({
	customer_id: c.customer_id,
	company_name: c.company_name ?? ""
});
function SelectCustomer() {
	const session = useSession();
	// Keeps the same function between renders until the session changes, so the picker does not
	// see a new loader each time.
	const load = import_react.useCallback(() => getAllCustomers(session), [session]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ChoicePicker, {
		title: "select_customer",
		emptyKey: "no_customers_found",
		load,
		choose,
		wrapNames: true
	});
}
export { SelectCustomer as default };
