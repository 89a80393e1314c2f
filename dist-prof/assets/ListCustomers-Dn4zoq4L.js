/**
 * Shows customers as a paged, searchable list of cards, with an app bar button that opens the
 * screen for adding one. The list hook gets its rows through two loaders, one for plain paging and
 * one for searches, and the object it returns drives the list component, which is given a function
 * that turns a customer into a card. Each card holds its customer in its own state, so an edit is
 * handed to that card's setter and not to the list. The session feeds the loaders and the page
 * menu.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/AddCustomer-ZS-0-3nr.js","assets/customers-v8WIy68b.js","assets/boot-BqbbzqrT.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DM6V4s50.js","assets/boot-DyBE9_2r.css","assets/entry-CtsLHyD7.js","assets/AddEntryForm-ANbEuPun.js","assets/main-L6ksyAW_.js","assets/main-B2NCm8iI.css","assets/PlusButton-DF0kGNQp.js","assets/toolkit-BWnRxhmw.js","assets/Phone-CY0kkbdM.js","assets/PlusButton-DMqKh7ln.css"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Nn as lazyScreen, Vn as useNavContext, Zn as require_react, bt as MenuButton, rn as Page, v as openCustomerCart, y as openCustomerOrders, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { J as openMap, dt as useSession, yt as SimpleAppBar } from "./main-L6ksyAW_.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import { a as getSearchCustomers, r as editCustomer, t as ListCustomers$1 } from "./customers-v8WIy68b.js";
import { i as useRecordEditor, n as RecordCard, r as callUs, t as PlusButton } from "./PlusButton-DF0kGNQp.js";
import { l as __vitePreload } from "./index-DM6V4s50.js";
// src/customers/cards/CustomeriTem.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Adapts editCustomer to the session, record, entry order and addresses the customer by
 * customer_code, not by the customer_id used for row keys.
 */
var edit = (session, record, entry) => editCustomer(session, record.customer_code, entry);
function CustomeriTem({ customer, openCart, openOrders }) {
	const ctx = useNavContext();
	// The prop only seeds this state on mount; a later change of customer under the same key does
	// not reach the card.
	const [record, setRecord] = import_react.useState(customer);
	const editor = useRecordEditor(record, setRecord, edit);
	// Strict comparison: a missing flag, 1 or "true" all leave the cart and orders actions out.
	const canOrder = record.can_order === true;
	// A failed condition leaves false in the actions array, or undefined when an opener prop is
	// absent, so entries keep their positions.
	return /* @__PURE__ */ import_jsx_runtime.jsx(RecordCard, {
		rows: [
			{
				label: "company",
				value: record.company_name,
				bold: true
			},
			{
				label: "manager",
				value: record.full_name
			},
			{
				label: "wilaya",
				value: record.wilaya_name
			},
			{
				label: "commune",
				value: record.commune_name
			},
			{
				label: "balance",
				value: record.balance_da
			}
		],
		actionsLabel: "customer_actions",
		actions: [
			record.location_valid === true && {
				picture: "theme_placeholder.png",
				label: "open_map",
				onClick: () => void openMap(record.latitude, record.longitude)
			},
			{
				picture: "theme_telephone.png",
				label: "call",
				onClick: () => callUs(record)
			},
			canOrder && openCart && {
				picture: "theme_cart.png",
				label: "cart",
				onClick: () => openCart(ctx, record.customer_code)
			},
			canOrder && openOrders && {
				picture: "theme_box.png",
				label: "orders",
				onClick: () => openOrders(ctx, record.customer_code)
			},
			record.can_edit === true && {
				picture: "edit.png",
				label: "edit_infos",
				onClick: editor.open
			}
		]
	});
}
// src/customers/ListCustomers.tsx
var AddCustomer = lazyScreen(() => __vitePreload(() => import("./AddCustomer-ZS-0-3nr.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13])));
var row = (customer) => /* @__PURE__ */ import_jsx_runtime.jsx(CustomeriTem, {
	customer,
	openCart: openCustomerCart,
	openOrders: openCustomerOrders
});
/**
 * The index keeps keys distinct when a customer_id repeats: id 7 at indexes 3 and 14 gives "7-3"
 * and "7-14". A row whose index changes gets a new key, so its card remounts and loses its local
 * state.
 */
var rowKey = (customer, index) => `${customer.customer_id}-${index}`;
function ListCustomers() {
	const ctx = useNavContext();
	const session = useSession();
	const list = usePagedSearchList({
		loadPage: (counter) => ListCustomers$1(session, counter),
		searchPage: (search, counter) => getSearchCustomers(session, search, counter),
		listKey: "customers",
		step: 10
	});
	// Taken out of list so the callback below depends on restart alone, not on the whole list
	// object.
	const { restart } = list;
	const AddCustomerNow = import_react.useCallback(async () => {
		// Waits for push to settle before restarting the list; its result is ignored, and a
		// rejection skips the restart.
		await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(AddCustomer, {}));
		restart();
	}, [ctx, restart]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(SimpleAppBar, {
			title: "customers_list",
			actions: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(MenuButton, {}), /* @__PURE__ */ import_jsx_runtime.jsx(PlusButton, {
				label: "add_new_customer",
				onClick: () => void AddCustomerNow()
			})] })
		}),
		menu: {
			signedIn: true,
			level_id: session.level_id
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: row,
			rowKey,
			rowSize: 200,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "customer.png",
				message: "no_customer_found"
			}),
			searchEmpty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "search.png",
				message: "no_customer_found"
			})
		})
	});
}
export { ListCustomers as default };
