/*
 * Lets a user set up one product line and put it in the cart. The product object is shared: the
 * line editor works with it, and the write form checks and sends that same object. Both buttons go
 * through submit, which notes whether this is a buy; after a success the screen closes and, for a
 * buy, the cart opens.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Lt as isSalesRep, On as readableOnWhite, Pt as isCustomer, Vn as useNavContext, Wn as text, Yt as list_to_str, Zn as require_react, a as CustomerCarts, bn as StandarStaticDialog, dn as show_message, kn as Vars, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import { t as addCustomerCart } from "./carts-BTNMUrVG.js";
import { a as mayAddLines, i as computePieces, n as useLineEditor, r as choiceProblems, t as LineEditorBody } from "./LineEditor-DH13dQUM.js";
// src/orders/editor/AddCustomerCart.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function AddCustomerCart({ product }) {
	const ctx = useNavContext();
	const session = useSession();
	const editor = useLineEditor(product, true, () => {
		// These starting values go onto the caller's product object, not onto a copy.
		// computePieces runs after the quantity is set, so it works from 1, the same amount the
		// field shows.
		product.quantity = 1;
		product.color_img = product.product_img_url;
		computePieces(product);
		return {
			field: "1",
			view: {
				showSizes: product.isSizes === true,
				sizeChoices: product.product_sizes ?? []
			}
		};
	});
	// Kept in a ref because onSuccess reads it after the answer, and changing it needs no redraw.
	const buy = import_react.useRef(false);
	const form = useWriteForm({
		name: "addCustomerCart",
		check: () => {
			if (!mayAddLines(session.level_id)) {
				StandarStaticDialog(text("must_login_msg"));
				return false;
			}
			// The field is settled before choiceProblems reads the product. Each problem gets its
			// own message, and a single one stops the send.
			editor.settleField();
			const problems = choiceProblems(product);
			for (const key of problems) show_message(text(key));
			editor.commit();
			return problems.length === 0;
		},
		send: () => addCustomerCart(session, product),
		onSuccess: () => {
			// Popping first lets the cart take this screen's place on the stack.
			ctx.pop();
			if (buy.current) ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(CustomerCarts, { withMenu: false }));
		},
		onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), "")
	});
	const submit = (asBuy) => {
		// A tap during a send is dropped here, before it can overwrite the buy.current that the
		// pending onSuccess will read.
		if (form.sending) return;
		buy.current = asBuy;
		form.submit();
	};
	const addButton = (color) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-line-button",
		style: { background: readableOnWhite(color) },
		disabled: form.sending,
		onClick: () => submit(false),
		children: text("add_to_cart")
	});
	// Stays null for a level that is neither customer nor sales rep.
	let buttons = null;
	if (isCustomer(session.level_id)) buttons = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [addButton(Vars.color_red), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-line-button",
		style: { background: readableOnWhite(Vars.color_blue) },
		disabled: form.sending,
		onClick: () => submit(true),
		children: text("buy")
	})] });
	else if (isSalesRep(session.level_id)) buttons = addButton(Vars.color_blue);
	return /* @__PURE__ */ import_jsx_runtime.jsx(LineEditorBody, {
		editor,
		signedIn: session.signedIn,
		showName: true,
		colorOutline: "red",
		buttons
	});
}
export { AddCustomerCart as default };
