/**
 * Adds a repair, or edits the one passed in, through a single form whose title, button, and write
 * call depend on whether that repair exists. Customer and product are chosen on other screens and
 * kept as an id with a label, while quantity and problem are typed. Submitting runs the checks
 * over the current fields; a failed check shows a toast and may mark the typed fields. A passed
 * one sends the same four fields to the add or the edit call.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/SelectingProduct-BfYHJ_Pj.js","assets/rolldown-runtime-nwr4M8im.js","assets/boot-BqbbzqrT.js","assets/index-DM6V4s50.js","assets/boot-DyBE9_2r.css","assets/PagedSearchList-fkmEVER9.js","assets/main-L6ksyAW_.js","assets/main-B2NCm8iI.css","assets/PagedSearchList-DaMX0RZ0.css","assets/ListRepairs-DAzequio.js","assets/ListRepairs-B4VEvC7G.css"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as TextField } from "./TextField-Bk4PWxeF.js";
import { Nn as lazyScreen, Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, an as ShowErrorDialog, dn as show_message, on as okay_success, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { B as selectCustomer, dt as useSession, yt as SimpleAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { c as addRepair, l as editRepair, s as useAlive } from "./ListRepairs-DAzequio.js";
import { l as __vitePreload } from "./index-DM6V4s50.js";
// src/claims/repairs/RepairForm.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The product picker is loaded on demand, together with the assets it needs. The numbers are
 * positions in the asset list at the top, so both must change together: 0 is the picker's own
 * script and 10 the last style sheet.
 */
var SelectingProduct = lazyScreen(() => __vitePreload(() => import("./SelectingProduct-BfYHJ_Pj.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10])));
/** Only digits may stand in the quantity: a change holding anything else is refused whole. */
function quantityChange(previous, next) {
	// With "12" in the field, typing a letter gives "12a", which fails the pattern, so "12" stays.
	// An empty text passes, which lets the user clear the field.
	return /^\d*$/.test(next) ? next : previous;
}
/** A quantity the server can take: a whole number of pieces, at least one. */
function isQuantity(value) {
	// The digits test comes first because Number alone would also take texts such as "1e3" or
	// "2.5". "0" and "00" are refused by the lower bound, while "007" passes as 7.
	return /^\d+$/.test(value) && Number(value) >= 1;
}
/** The checks before sending, in order; the first failing one says what to show. */
function checkRepair(f) {
	// The id "0" stands for nothing chosen, the same value the form starts with. marks is false
	// here and for the product because the fault lies in a choice box, so the marks of the typed
	// fields are left as they are.
	if (f.customer_id === "0") return {
		ok: false,
		toast: "select_customer",
		quantityOk: true,
		problemOk: true,
		marks: false
	};
	if (f.product_id === "0") return {
		ok: false,
		toast: "select_product",
		quantityOk: true,
		problemOk: true,
		marks: false
	};
	// Emptiness is tested before content, and both fields are judged together. With quantity ""
	// and problem "noise", the result marks the quantity alone and asks for all fields to be
	// filled.
	const quantityFilled = f.quantity !== "";
	const problemFilled = f.problem !== "";
	if (!quantityFilled || !problemFilled) return {
		ok: false,
		toast: "thank_you_to_fill_all_fields",
		quantityOk: quantityFilled,
		problemOk: problemFilled,
		marks: true
	};
	// Both texts are non-empty from here on, so this catches what is filled but unusable: a
	// quantity of "0", or a problem made of spaces only.
	const quantityOk = isQuantity(f.quantity);
	const problemOk = f.problem.trim() !== "";
	if (!quantityOk || !problemOk) return {
		ok: false,
		toast: "check_input_msg",
		quantityOk,
		problemOk,
		marks: true
	};
	return { ok: true };
}
/**
 * title is a text key and is translated here, whereas label is shown as given, so callers must
 * pass it already translated or as a plain name.
 */
function ChoiceBox({ title, label, picture, onClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-repair-box",
		onClick,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "tv-repair-box-text",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("b", { children: [text(title), " : "] }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [" ", label] })]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: 25,
			height: 25
		})]
	});
}
function RepairForm({ repair }) {
	const ctx = useNavContext();
	const alive = useAlive();
	const session = useSession();
	// The repair only seeds the state on the first render; a different repair passed later to the
	// same mounted form would not refill the fields. Without a repair the texts start empty and
	// the ids at "0", which checkRepair refuses.
	const [quantity, setQuantity] = import_react.useState(repair?.quantity ?? "");
	const [problem, setProblem] = import_react.useState(repair?.problem ?? "");
	const [quantityOk, setQuantityOk] = import_react.useState(true);
	const [problemOk, setProblemOk] = import_react.useState(true);
	const [customer, setCustomer] = import_react.useState({
		id: repair?.customer_id ?? "0",
		label: repair?.customer_full_name ?? ""
	});
	const [product, setProduct] = import_react.useState({
		id: repair?.product_id ?? "0",
		label: repair?.product_name ?? ""
	});
	const selectingCustomer = async () => {
		const chosen = await selectCustomer(ctx);
		// The form may be gone by the time the picker answers, hence the alive test after the
		// wait. Leaving the picker without a choice keeps the earlier customer.
		if (chosen && alive.current) setCustomer({
			id: chosen.customer_id,
			label: chosen.company_name
		});
	};
	const selectingProduct = async () => {
		const chosen = await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(SelectingProduct, {}));
		// A choice without a product id falls back to "0", so checkRepair treats it as no product
		// at all.
		if (chosen && alive.current) setProduct({
			id: chosen.product_id ?? "0",
			label: chosen.product_name ?? ""
		});
	};
	// Built afresh on each call, so that check and send work from the same state and cannot drift
	// apart in which fields they use.
	const fields = () => ({
		customer_id: customer.id,
		product_id: product.id,
		quantity,
		problem
	});
	const form = useWriteForm({
		name: repair ? "editRepair" : "addRepair",
		check: () => {
			const result = checkRepair(fields());
			if (result.ok) return true;
			// Both marks are set together, so a field corrected since the last attempt loses its
			// mark even when the other one still fails.
			if (result.marks) {
				setQuantityOk(result.quantityOk);
				setProblemOk(result.problemOk);
			}
			show_message(text(result.toast));
			return false;
		},
		send: () => repair ? editRepair(session, repair.repair_code, fields()) : addRepair(session, fields()),
		// The typed texts are emptied after a success, while the chosen customer and product stay
		// in the state.
		onSuccess: (_value, message) => {
			show_message(message);
			okay_success(ctx);
			setQuantity("");
			setProblem("");
		},
		// The list of errors is joined into one text for the dialog, with the answer's message
		// passed beside it.
		onRefused: (message, errors) => void ShowErrorDialog(list_to_str(errors), message, "ok_thank_you")
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(SimpleAppBar, { title: repair ? "edit_operation" : "add_operation" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			className: "tv-repair-form",
			noValidate: true,
			onSubmit: (e) => {
				// Without this the browser would submit the form itself and load a new page,
				// losing the typed state.
				e.preventDefault();
				form.submit();
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceBox, {
					title: "customer",
					label: customer.label === "" ? text("select_customer") : customer.label,
					picture: "company.png",
					onClick: () => void selectingCustomer()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceBox, {
					title: "product",
					label: product.label === "" ? text("select_product") : product.label,
					picture: "product.png",
					onClick: () => void selectingProduct()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
					fullWidth: true,
					margin: "dense",
					label: text("quantity"),
					value: quantity,
					// The updater form compares against the latest quantity, not the one captured
					// at render, so a refused change falls back to the right text.
					onChange: (e) => setQuantity((q) => quantityChange(q, e.target.value)),
					error: !quantityOk,
					helperText: quantityOk ? void 0 : text("check_input_msg"),
					slotProps: { htmlInput: {
						inputMode: "numeric",
						name: "quantity"
					} }
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
					fullWidth: true,
					margin: "dense",
					multiline: true,
					maxRows: 2,
					label: text("problem"),
					value: problem,
					onChange: (e) => setProblem(e.target.value),
					error: !problemOk,
					helperText: problemOk ? void 0 : text("check_input_msg"),
					slotProps: { htmlInput: { name: "problem" } }
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "submit",
					className: "tv-repair-send",
					"aria-busy": form.sending,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text(repair ? "edit" : "add") }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon(repair ? "circle_save.png" : "circle_plus_white.png"),
						alt: "",
						width: 40,
						height: 40
					})]
				})
			]
		})
	});
}
export { RepairForm as t };
