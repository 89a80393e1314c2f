// The customers tab of sales representatives and deliverers.
import { lazyScreen } from '../core/navigation/lazyScreen';
import { openCustomerCart, openCustomerOrders } from '../orders/screens';
import { getSearchCustomers, ListCustomers as loadCustomers } from './api/customers';
import { CustomeriTem } from './cards/CustomeriTem';
import type { Customer } from './records/Customer';
import { RecordListPage, type RecordListKind } from './RecordListPage';

/**
 * Stands at module level so that `renderRow` and the lazy form keep their identity across renders,
 * as the page asks of `renderRow`.
 */
const CUSTOMERS: RecordListKind<Customer> = {
  title: 'customers_list',
  addLabel: 'add_new_customer',
  AddForm: lazyScreen(() => import('./add/AddCustomer')),
  listKey: 'customers',
  loadPage: loadCustomers,
  searchPage: getSearchCustomers,
  // The cart and orders icons push the representative's cart and the customer's orders.
  renderRow: (customer) => (
    <CustomeriTem customer={customer} openCart={openCustomerCart} openOrders={openCustomerOrders} />
  ),
  // The index keeps the keys distinct when a customer comes twice, for example "12-0" and "12-10";
  // in return, a row's key changes when its position does.
  rowKey: (customer, index) => `${customer.customer_id}-${index}`,
  rowSize: 200,
  emptyPicture: 'customer.png',
  emptyMessage: 'no_customer_found',
};

/**
 * The shared page does the loading, searching and adding; this tab supplies only its record.
 */
export default function ListCustomers() {
  return <RecordListPage kind={CUSTOMERS} />;
}
