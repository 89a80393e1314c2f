import { t as RepairForm } from "./RepairForm-BlX4uDng.js";
import { zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
// src/claims/repairs/AddRepair.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Records a new repair operation. */
function AddRepair() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(RepairForm, {});
}
export { AddRepair as default };
