/*
 * Shows the order found under one order code. The request runs through useServerLoad, and its data
 * decides between the empty view and a list of OrderiTem cards.
 */
import { dt as useSession, pt as useServerLoad, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { u as orderByID } from "./orders-BOA1UHtP.js";
import { NoOrders } from "./CustomerOrders-DeWGNaqi.js";
import { t as OrderiTem } from "./OrderiTem-D2G2PPYU.js";
// src/orders/lists/OrderByID.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The order page asks a little later than most screens. */
var ORDER_PAGE_LOAD_MS = 150;
function OrderByID({ order_code }) {
	const session = useSession();
	// The delay repeats the value of ORDER_PAGE_LOAD_MS as a literal, so a change has to be made
	// in both places.
	const load = useServerLoad(() => orderByID(session, order_code), {
		delayMs: 150,
		name: "orderByID"
	});
	// null means no order, while undefined draws no card.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "order_details" }),
		children: load.data === null ? /* @__PURE__ */ import_jsx_runtime.jsx(NoOrders, { message: "no_order_found" }) : (load.data ?? []).map((order, i) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderiTem, { order }, `${order.order_code ?? ""}-${i}`))
	});
}
export { ORDER_PAGE_LOAD_MS, OrderByID as default };
