// The customer's orders tab: every order the server holds for the customer, searched here by
// number or date. A card that read its order again replaces the list's record, so that a
// search shows the newest state (a cancelled order offers no cancel).
import { useCallback, useMemo, useState } from 'react';
import { HomeBar } from '../../catalogue/screens';
import { icon } from '../../core/assets';
import { selectCommuneState } from '../../core/communes/toInclude';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useSession } from '../../core/session/useSession';
import { customerOrders } from '../api/orderLists';
import type { CustomerOrder } from '../records/CustomerOrder';
import { CustomerOrderiTem } from './CustomerOrderiTem';
import './orders.css';

/** The orders whose number or date holds every word of the text. */
export function searchOrders(all: readonly CustomerOrder[], search: string): CustomerOrder[] {
  // Returns a copy, so the caller gets a new array on this path too and the readonly input is
  // never handed out.
  if (search === '') return [...all];
  // Number and date are tested separately, and a match in either keeps the order. A missing date
  // counts as empty text. The server's sequence is kept.
  return all.filter(
    (o) =>
      selectCommuneState.toInclude(o.order_number.toLowerCase(), search) ||
      selectCommuneState.toInclude((o.order_date ?? '').toLowerCase(), search),
  );
}

/**
 * Holds no text of its own: the owner must pass back each change as `value`, or the typing would
 * not show.
 */
export function SearchBox({
  value,
  onChange,
}: {
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <div className="tv-order-search">
      <input
        type="search"
        value={value}
        placeholder={text('search')}
        aria-label={text('search')}
        onChange={(e) => onChange(e.target.value)}
      />
      <img src={icon('circle_search.png')} alt="" width={25} height={25} />
    </div>
  );
}

/**
 * The loaded list lives in `ServerView`. Its setter goes down to the body, so a card's newer
 * record changes the loaded data itself and not a second copy.
 */
export default function CustomerOrders() {
  const session = useSession();
  return (
    <Page
      appBar={session.signedIn ? <HomeBar signedIn /> : undefined}
      menu={session.signedIn ? { signedIn: true, level_id: session.level_id } : undefined}
    >
      <ServerView
        call={() => customerOrders(session)}
        name="customerOrders"
        isEmpty={(orders) => orders === null}
        empty={{ picture: 'order.png', message: 'no_orders_found' }}
      >
        {(orders, load) => <OrdersBody orders={orders ?? []} setOrders={load.setData} />}
      </ServerView>
    </Page>
  );
}

function OrdersBody({
  orders,
  setOrders,
}: {
  orders: readonly CustomerOrder[];
  setOrders: (
    update: (orders: CustomerOrder[] | null | undefined) => CustomerOrder[] | null | undefined,
  ) => void;
}) {
  const [search, setSearch] = useState('');
  // The filter runs over the full list again when the text or the list changes, so a replaced
  // record is matched by its new contents.
  const shownOrders = useMemo(() => searchOrders(orders, search), [orders, search]);
  // The record arrives long after the tap, so the updater works on the list as it is by then.
  // Orders are matched by `order_code`: an unknown code changes nothing, and a list that is null
  // or undefined stays so.
  const replace = useCallback(
    (newer: CustomerOrder) =>
      setOrders((list) => list?.map((o) => (o.order_code === newer.order_code ? newer : o))),
    [setOrders],
  );
  // Replacing a record keeps its code and position, so its key holds and the card stays mounted.
  return (
    <>
      <SearchBox value={search} onChange={setSearch} />
      {shownOrders.map((order, i) => (
        <CustomerOrderiTem key={`${order.order_code}-${i}`} order={order} onChanged={replace} />
      ))}
    </>
  );
}
