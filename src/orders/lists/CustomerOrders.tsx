// The customer's orders tab: every order the server holds for the customer, searched here by
// number or date. A card that read its order again replaces the list's record, so that a
// search shows the newest state (a cancelled order offers no cancel).
import { useCallback, useEffect, useMemo, useState } from 'react';
import { HomeBar } from '../../catalogue/screens';
import { icon } from '../../core/assets';
import { selectCommuneState } from '../../core/communes/toInclude';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useSession } from '../../core/session/useSession';
import { customerOrders } from '../api/orderLists';
import type { CustomerOrder } from '../records/CustomerOrder';
import { CustomerOrderiTem } from './CustomerOrderiTem';
import './orders.css';

/** The orders whose number or date holds every word of the text. */
export function searchOrders(all: readonly CustomerOrder[], search: string): CustomerOrder[] {
  if (search === '') return [...all];
  return all.filter(
    (o) =>
      selectCommuneState.toInclude(o.order_number.toLowerCase(), search) ||
      selectCommuneState.toInclude((o.order_date ?? '').toLowerCase(), search),
  );
}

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

export function NoOrders({ picture = 'order.png', message = 'no_orders_found' }) {
  return (
    <div className="tv-empty" style={{ minHeight: '50vh' }}>
      <img src={icon(picture)} alt="" height={80} />
      <p className="tv-empty-text">{text(message)}</p>
    </div>
  );
}

export default function CustomerOrders() {
  const session = useSession();
  const load = useServerLoad(() => customerOrders(session), { name: 'customerOrders' });
  const [allOrders, setAllOrders] = useState<CustomerOrder[]>([]);
  const [search, setSearch] = useState('');
  const noItems = load.data === null;

  useEffect(() => {
    if (load.data) setAllOrders(load.data);
  }, [load.data]);

  const shownOrders = useMemo(() => searchOrders(allOrders, search), [allOrders, search]);
  const replace = useCallback((newer: CustomerOrder) => {
    setAllOrders((list) => list.map((o) => (o.order_code === newer.order_code ? newer : o)));
  }, []);

  return (
    <Page
      appBar={session.signedIn ? <HomeBar signedIn /> : undefined}
      menu={session.signedIn ? { signedIn: true, level_id: session.level_id } : undefined}
    >
      {noItems ? (
        <NoOrders />
      ) : (
        <>
          <SearchBox value={search} onChange={setSearch} />
          {shownOrders.map((order, i) => (
            <CustomerOrderiTem key={`${order.order_code}-${i}`} order={order} onChanged={replace} />
          ))}
        </>
      )}
    </Page>
  );
}
