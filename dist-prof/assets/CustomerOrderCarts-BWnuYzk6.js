/*
 * Lists the products of one placed order under the order's own card and, where the order allows
 * it, offers to cancel it. The order object comes from the caller and decides about prices and
 * cancelling; the lines are loaded by its order_code. Cancelling runs in a fixed sequence:
 * confirmation dialog, request, then leaving the page on success.
 */
import "./MyTools-Cr1a-i9v.js";
import { Cn as showDialog, On as readableOnWhite, Vn as useNavContext, Wn as text, Yn as icon, kn as Vars, rn as Page, un as showFullImage, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, m as NetworkImage, pt as useServerLoad, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { n as cancelOrder, o as getOrderLines, t as OrderLabel } from "./orders-BOA1UHtP.js";
import { NoOrders, n as CustomerOrderCard } from "./CustomerOrders-DeWGNaqi.js";
// src/orders/lists/cancelDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Pops the dialog with value, which is what the showDialog promise resolves with. Dark text is
 * chosen by exact comparison with Vars.color_gray, so that colour must be passed in unaltered.
 */
function Answer({ value, label, color }) {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-truck-button",
		style: {
			background: color,
			color: color === Vars.color_gray ? "#222" : "#fff"
		},
		onClick: () => ctx.pop(value),
		children: text(label)
	});
}
/** The cancel confirmation, without title: true for "cancel_the_order". */
function confirmCancel() {
	// The close button pops an empty string and a tap outside brings no value, so both end as
	// false. The value "cancel" means cancelling the order, not backing out of the dialog.
	return showDialog(/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-alert-body",
			children: text("are_you_sure_want_cancel_this_order")
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-alert-actions",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Answer, {
				value: "cancel",
				label: "cancel_the_order",
				color: readableOnWhite(Vars.color_red)
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Answer, {
				value: "",
				label: "close",
				color: Vars.color_gray
			})]
		})]
	}), {
		barrierDismissible: true,
		label: text("are_you_sure_want_cancel_this_order")
	}).then((v) => v === "cancel");
}
// src/orders/lists/CustomerOrderCarts.tsx
/** One ordered product; prices only when the order shows them. */
function OrderLineCard({ line, prices, separator = " : " }) {
	// A missing name becomes an empty string, so the heading and the spoken labels do not read
	// "undefined". Size and colour appear when their flags are exactly true, and separator is
	// handed on to each label so that callers can change the spacing in one place.
	const name = line.product_name ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-order-card",
		"aria-label": name,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-order-lines-image",
			"aria-label": `${text("image")} ${name}`,
			// Opens the picture at full size; a line without an image address passes an empty
			// string.
			onClick: () => void showFullImage(line.product_img_url ?? ""),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: line.product_img_url,
				fit: "contain"
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-order-card-body",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
					className: "tv-cart-line-title",
					children: name
				}),
				prices && /* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
					label: "unite_price",
					value: line.product_price_da,
					separator
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
					label: "quantity",
					value: line.quantity_title,
					bold: true,
					separator
				}),
				prices && /* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
					label: "quantity_price",
					value: line.quantity_price_da,
					bold: true,
					separator
				}),
				line.isSize === true && /* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
					label: "size",
					value: line.size_title,
					bold: true,
					separator
				}),
				line.isColor === true && /* @__PURE__ */ import_jsx_runtime.jsx(OrderLabel, {
					label: "color",
					value: line.color_title,
					separator
				})
			]
		})]
	});
}
/**
 * The page for one order. It keeps no state of its own beyond the load and the cancel request, so
 * what it shows follows directly from those and from the order it was given.
 */
function CustomerOrderCarts({ order }) {
	const ctx = useNavContext();
	const session = useSession();
	// Both the load and the cancellation identify the order by this one value.
	const code = order.order_code ?? "";
	const load = useServerLoad(() => getOrderLines(session, code), { name: "getOrderCarts" });
	// The test is for null exactly, which stands for an order without lines. Undefined data takes
	// the other branch, where the order card is drawn with an empty list below it.
	const noItems = load.data === null;
	const cancel = useWriteForm({
		name: "cancelOrder",
		send: () => cancelOrder(session, code),
		// Leaves the page once the server has accepted the cancellation; the pop passes no value
		// to the page below.
		onSuccess: () => ctx.pop()
	});
	const doCancelOrder = async () => {
		// A refused or dismissed dialog ends here, with nothing sent.
		if (await confirmCancel()) cancel.submit();
	};
	// The cancel button lies outside the choice between the list and the empty notice, so an order
	// without lines can still be cancelled. Prices depend on the order's flag and apply to all
	// lines alike, whereas a cart line carries its own flag.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "ordered_products" }),
		children: [noItems ? /* @__PURE__ */ import_jsx_runtime.jsx(NoOrders, {
			picture: "product.png",
			message: "no_product_found"
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomerOrderCard, { order }), (load.data ?? []).map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderLineCard, {
			line,
			prices: order.display_product_price === true
		}, `${line.product_id}-${i}`))] }), order.can_cancel === true && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-order-cancel",
			disabled: cancel.sending,
			// Disabled while the request is running, so the order is not cancelled twice.
			onClick: () => void doCancelOrder(),
			children: [text("cancel_the_order"), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("circle_remove_white.png"),
				alt: "",
				width: 25,
				height: 25
			})]
		})]
	});
}
export { OrderLineCard, CustomerOrderCarts as default };
