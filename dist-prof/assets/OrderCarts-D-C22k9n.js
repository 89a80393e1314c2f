/*
 * Shows one order with its product lines. The order record comes from the caller and is drawn at
 * once, while the lines are requested by order code and appear below it.
 */
import { St as simpleAppBar, dt as useSession, pt as useServerLoad } from "./main-L6ksyAW_.js";
import { rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { s as getOrderProducts } from "./orders-BOA1UHtP.js";
import { OrderLineCard } from "./CustomerOrderCarts-BWnuYzk6.js";
import { NoOrders } from "./CustomerOrders-DeWGNaqi.js";
import { t as OrderiTem } from "./OrderiTem-D2G2PPYU.js";
// src/orders/lists/OrderCarts.tsx
var import_jsx_runtime = require_jsx_runtime();
function OrderCarts({ order }) {
	const session = useSession();
	const code = order.order_code ?? "";
	const load = useServerLoad(() => getOrderProducts(session, code), { name: "getOrderCarts" });
	// The card is not clickable because a tap on it would push this same page again. The index in
	// the key keeps two lines of one product apart, as in "8-0" and "8-1".
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Page, {
		appBar: simpleAppBar({ title: "order_details" }),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(OrderiTem, {
			order,
			clickable: false
		}), load.data === null ? /* @__PURE__ */ import_jsx_runtime.jsx(NoOrders, {
			picture: "product.png",
			message: "no_product_found"
		}) : (load.data ?? []).map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderLineCard, {
			line,
			prices: line.display_product_price === true,
			separator: ":"
		}, `${line.product_id}-${i}`))]
	});
}
export { OrderCarts as default };
