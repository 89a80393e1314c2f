// The orders tab of sales representatives: the orders the server shows them, ten at a time,
// with a server search.
import { HomeBar } from '../../catalogue/screens';
import { Page } from '../../core/layout/Page';
import {
  ListEmptyView,
  PagedSearchList,
  usePagedSearchList,
} from '../../core/lists/PagedSearchList';
import { useSession } from '../../core/session/useSession';
import { getAllOrders, getSearchOrders } from '../api/orderLists';
import type { Order } from '../records/Order';
import { OrderiTem } from './OrderiTem';

/**
 * Defined outside the component, so the list gets the same two functions at every render.
 */
const row = (order: Order) => <OrderiTem order={order} />;
/**
 * The index keeps keys apart when a code is missing or repeated: two orders without a code at 0
 * and 1 give "-0" and "-1". It also means that an order which moves to another position gets
 * another key.
 */
const rowKey = (order: Order, index: number) => `${order.order_code ?? ''}-${index}`;

export default function OrdersBySearch() {
  const session = useSession();
  // Both loaders pass the list's counter on, so plain and searched orders are paged the same way.
  const list = usePagedSearchList<Order>({
    loadPage: (counter) => getAllOrders(session, counter),
    searchPage: (search, counter) => getSearchOrders(session, search, counter),
    listKey: 'orders',
    step: 10,
  });
  // Without a signed-in session the page gets neither bar nor menu, only the list.
  return (
    <Page
      appBar={session.signedIn ? <HomeBar signedIn /> : undefined}
      menu={session.signedIn ? { signedIn: true, level_id: session.level_id } : undefined}
    >
      <PagedSearchList
        list={list}
        renderRow={row}
        rowKey={rowKey}
        rowSize={260}
        empty={<ListEmptyView picture="package.png" message="no_orders_found" />}
        searchEmpty={<ListEmptyView picture="search.png" message="no_orders_found" />}
      />
    </Page>
  );
}
