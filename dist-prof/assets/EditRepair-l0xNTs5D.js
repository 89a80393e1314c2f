import { t as RepairForm } from "./RepairForm-BlX4uDng.js";
import { zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
// src/claims/repairs/EditRepair.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Corrects the customer, product, quantity or problem of an operation. */
function EditRepair({ repair }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(RepairForm, { repair });
}
export { EditRepair as default };
