// The customers tab of sales representatives and deliverers: their customers ten at a time,
// a server search, and the add form, after which the list starts again from the top.
import { useCallback } from 'react';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { MenuButton } from '../core/bars/MenuButton';
import { SimpleAppBar } from '../core/bars/AppBars';
import { Page } from '../core/layout/Page';
import { ListEmptyView, PagedSearchList, usePagedSearchList } from '../core/lists/PagedSearchList';
import { useNavContext } from '../core/navigation/context';
import { useSession } from '../core/session/useSession';
import { openCustomerCart, openCustomerOrders } from '../orders/screens';
import { getSearchCustomers, ListCustomers as loadCustomers } from './api/customers';
import { CustomeriTem } from './cards/CustomeriTem';
import { PlusButton } from './cards/PlusButton';
import type { Customer } from './records/Customer';

const AddCustomer = lazyScreen(() => import('./add/AddCustomer'));

// The cart and orders icons push the representative's cart and the customer's orders, from
// '../orders/screens'.
const row = (customer: Customer) => (
  <CustomeriTem customer={customer} openCart={openCustomerCart} openOrders={openCustomerOrders} />
);
const rowKey = (customer: Customer, index: number) => `${customer.customer_id}-${index}`;

export default function ListCustomers() {
  const ctx = useNavContext();
  const session = useSession();
  const list = usePagedSearchList<Customer>({
    loadPage: (counter) => loadCustomers(session, counter),
    searchPage: (search, counter) => getSearchCustomers(session, search, counter),
    listKey: 'customers',
    step: 10,
  });
  const { restart } = list;
  const AddCustomerNow = useCallback(async () => {
    await ctx.push(<AddCustomer />);
    restart();
  }, [ctx, restart]);

  return (
    <Page
      appBar={
        <SimpleAppBar
          title="customers_list"
          actions={
            <>
              <MenuButton />
              <PlusButton label="add_new_customer" onClick={() => void AddCustomerNow()} />
            </>
          }
        />
      }
      menu={{ signedIn: true, level_id: session.level_id }}
    >
      <PagedSearchList
        list={list}
        renderRow={row}
        rowKey={rowKey}
        rowSize={200}
        empty={<ListEmptyView picture="customer.png" message="no_customer_found" />}
        searchEmpty={<ListEmptyView picture="search.png" message="no_customer_found" />}
      />
    </Page>
  );
}
