/*
 * Shows the orders of one customer, chosen by customer_code, under a title that carries the
 * company name from the same server answer. Until that answer arrives the title ends in empty
 * brackets and no rows are drawn.
 */
import { dt as useSession, pt as useServerLoad, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { Wn as text, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { c as getOrdersByCustomer } from "./orders-BOA1UHtP.js";
import { NoOrders } from "./CustomerOrders-DeWGNaqi.js";
import { t as OrderiTem } from "./OrderiTem-D2G2PPYU.js";
// src/orders/lists/CustomerOrdersByCommercial.tsx
var import_jsx_runtime = require_jsx_runtime();
function CustomerOrdersByCommercial({ customer_code }) {
	const session = useSession();
	const load = useServerLoad(() => getOrdersByCustomer(session, customer_code), { name: "getOrdersByCustomer" });
	const companyName = load.data?.company_name ?? "";
	// Null and undefined differ here: null orders inside a loaded answer show NoOrders, while
	// undefined, as before loading, gives an empty page.
	const orders = load.data?.orders;
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: `${text("customer_orders")} (${companyName})` }),
		children: orders === null ? /* @__PURE__ */ import_jsx_runtime.jsx(NoOrders, {}) : (orders ?? []).map((order, i) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderiTem, { order }, `${order.order_code ?? ""}-${i}`))
	});
}
export { CustomerOrdersByCommercial as default };
