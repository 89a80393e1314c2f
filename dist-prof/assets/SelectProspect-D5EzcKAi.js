/*
 * Connects the prospects of the current session to the shared choice picker, supplying the loader,
 * the text keys and the conversion of a prospect into the result.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import { i as getProspects } from "./prospects-BLEWUdyU.js";
import { t as ChoicePicker } from "./ChoicePicker-BtgJvUnz.js";
// src/customers/pickers/SelectProspect.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Cuts a prospect down to its id and name; a missing name becomes "", so the result's name is
 * never null.
 */
var choose = (p) => ({
	prospect_id: p.prospect_id,
	company_name: p.company_name ?? ""
});
function SelectProspect() {
	const session = useSession();
	// Keeps the same function while the session is unchanged, so the picker does not get a new
	// loader at each render.
	const load = import_react.useCallback(() => getProspects(session), [session]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ChoicePicker, {
		title: "select_prospect",
		emptyKey: "no_prospects_found",
		load,
		choose
	});
}
export { SelectProspect as default };
