/*
 * Fetches orders from the server and turns the answers into records, and draws one line of an
 * order on screen. The request functions take the caller's identity s, post its codes to an
 * address from Vars and hand the answer to a decoder. Plain lists go through listOf, paged ones
 * through pageOf, and the answer to a cancelling through outcomeOf. The order lines of customers
 * and of staff share one request, orderCarts, and differ only in the decoder. Nothing here catches
 * errors, so one thrown by post or by a decoder reaches the caller.
 */
import { J as OrderLineFromJson, Pt as isCustomer, Wn as text, Xt as outcomeOf, Y as ProductFromJson, dt as objectOf, ft as pageOf, gt as textOrNull, it as DecodeError, kn as Vars, lt as listUnder, ot as flagOrNull, tn as post, ut as number, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { t as orderFromJson } from "./MyTools-Cr1a-i9v.js";
// src/orders/records/CustomerOrder.ts
function CustomerOrderFromJson(value) {
	const json = objectOf(value, "customer order");
	const order_number = textOrNull(json, "order_number");
	// The order number is the one text that must be present; the other texts may stay null in the
	// record.
	if (order_number === null) throw new DecodeError("\"order_number\" is missing");
	const order_code = textOrNull(json, "order_code");
	const order_date = textOrNull(json, "order_date");
	const order_status_title = textOrNull(json, "order_status_title");
	// The number read here is not kept, as the record carries the order_price_da text; an error
	// thrown by the call still stops the decoding. The same holds for the delivery and payment
	// prices below.
	number(json, "order_price");
	const order_price_da = textOrNull(json, "order_price_da");
	number(json, "delivery_price");
	const delivery_price_da = textOrNull(json, "delivery_price_da");
	number(json, "payment_price");
	const payment_price_da = textOrNull(json, "payment_price_da");
	return {
		order_number,
		order_code,
		order_date,
		order_status_title,
		quantity_pcs: textOrNull(json, "quantity_pcs"),
		order_price_da,
		delivery_price_da,
		payment_price_da,
		can_cancel: flagOrNull(json, "can_cancel"),
		display_product_price: flagOrNull(json, "display_product_price")
	};
}
// src/orders/api/orderLists.ts
/** A list of records, or null when the answer has none (the empty view). */
function listOf(answer, key, decode) {
	const list = listUnder(answer, key);
	// Null passes through, while an empty list stays an empty list, so a caller can tell the two
	// apart. One entry that decode rejects by throwing fails the whole list.
	return list === null ? null : list.map(decode);
}
async function customerOrders(s) {
	return listOf(await post(Vars.customerOrdersUrl, {
		level_id: "5",
		user_code: s.user_code,
		lang: s.lang
	}), "orders", CustomerOrderFromJson);
}
/** The order read again; null when the answer holds none. */
async function getCustomerOrder(s, order_code) {
	const answer = await post(Vars.getCustomerOrderUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		order_code,
		lang: s.lang
	});
	// A missing key, null and undefined all end as null, and only a real value is decoded.
	const order = Object.hasOwn(answer, "order") ? answer.order : null;
	return order === null || order === void 0 ? null : CustomerOrderFromJson(order);
}
async function orderCarts(s, order_code) {
	const answer = await post(Vars.getOrderCartsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		order_code,
		lang: s.lang
	});
	const total = Object.hasOwn(answer, "order_total_price") ? answer.order_total_price : null;
	// The answer goes on whole to both callers, so the total is checked here: absent, null or a
	// text passes, while a number such as 1200 throws before any line is decoded.
	if (total !== null && total !== void 0 && typeof total !== "string") throw new TypeError("\"order_total_price\" is not a text");
	return answer;
}
/** The customer's order lines (`OrderLine`); null without `order_carts`. */
async function getOrderLines(s, order_code) {
	return listOf(await orderCarts(s, order_code), "order_carts", OrderLineFromJson);
}
/** The staff's order lines, as full products; null without `order_carts`. */
async function getOrderProducts(s, order_code) {
	return listOf(await orderCarts(s, order_code), "order_carts", ProductFromJson);
}
async function cancelOrder(s, order_code) {
	const answer = await post(Vars.cancelOrderUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		order_code
	});
	return outcomeOf(answer);
}
async function getAllOrders(s, counter) {
	const answer = await post(Vars.getAllOrdersUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "orders", orderFromJson);
}
async function getSearchOrders(s, search, counter) {
	const answer = await post(Vars.getSearchOrdersUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		text: search,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "orders", orderFromJson);
}
/** Acting as the customer: `level_id` "5" and the customer's code, with the caller named. */
async function getOrdersByCustomer(s, customer_code) {
	// A caller who is a customer sends its own user_code whatever customer_code was passed; any
	// other caller sends customer_code.
	const answer = await post(Vars.getOrdersByCustomerUrl, {
		level_id: "5",
		user_code: isCustomer(s.level_id) ? s.user_code : customer_code,
		customer_code,
		lang: s.lang,
		caller_level_id: s.level_id,
		caller_user_code: s.user_code
	});
	// A name that is not a text becomes null and does not fail the request.
	const name = objectOf(answer, "answer").company_name;
	return {
		company_name: typeof name === "string" ? name : null,
		orders: listOf(answer, "orders", orderFromJson)
	};
}
async function orderByID(s, order_code) {
	return listOf(await post(Vars.orderByIDUrl, {
		order_code,
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	}), "orders", orderFromJson);
}
// src/orders/lists/OrderLabel.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A label (its key's text and the separator) and the value as the record holds it. */
function OrderLabel({ label, value, bold = false, separator = " : " }) {
	// Only null and undefined turn into an empty value, so 0 is still shown. The bdi element keeps
	// the value's writing direction from reordering the label beside it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-order-line",
		children: [`${text(label)}${separator}`, bold ? /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: value ?? "" }) : /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: value ?? "" })]
	});
}
export { getCustomerOrder as a, getOrdersByCustomer as c, getAllOrders as i, getSearchOrders as l, cancelOrder as n, getOrderLines as o, customerOrders as r, getOrderProducts as s, OrderLabel as t, orderByID as u };
