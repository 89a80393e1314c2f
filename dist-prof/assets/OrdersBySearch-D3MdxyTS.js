/*
 * Lists orders page by page, with a server search over them. PagedSearchList draws what
 * usePagedSearchList holds: getAllOrders fills the normal list and getSearchOrders the search
 * list, each with its own offset.
 */
import { rn as Page, yt as HomeBar, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import { dt as useSession } from "./main-L6ksyAW_.js";
import { i as getAllOrders, l as getSearchOrders } from "./orders-BOA1UHtP.js";
import { t as OrderiTem } from "./OrderiTem-D2G2PPYU.js";
// src/orders/lists/OrdersBySearch.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Kept at module level so its identity never changes; a new function on each render would defeat
 * the memoised rows.
 */
var row = (order) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderiTem, { order });
var rowKey = (order, index) => `${order.order_code ?? ""}-${index}`;
function OrdersBySearch() {
	const session = useSession();
	// With no firstDelayMs the first request waits the default 100 ms.
	const list = usePagedSearchList({
		loadPage: (counter) => getAllOrders(session, counter),
		searchPage: (search, counter) => getSearchOrders(session, search, counter),
		listKey: "orders",
		step: 10
	});
	// A signed-out visitor gets neither bar nor menu. A rowSize of 260 reserves 25 × 260 = 6500 px
	// for a full chunk.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: session.signedIn ? /* @__PURE__ */ import_jsx_runtime.jsx(HomeBar, { signedIn: true }) : void 0,
		menu: session.signedIn ? {
			signedIn: true,
			level_id: session.level_id
		} : void 0,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: row,
			rowKey,
			rowSize: 260,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "package.png",
				message: "no_orders_found"
			}),
			searchEmpty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "search.png",
				message: "no_orders_found"
			})
		})
	});
}
export { OrdersBySearch as default };
