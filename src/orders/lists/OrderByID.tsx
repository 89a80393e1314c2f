// The order a notification names, as the staff card; its tap opens the lines.
import { MyAppBar } from '../../core/bars/AppBars';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { Page } from '../../core/layout/Page';
import { useSession } from '../../core/session/useSession';
import { orderByID } from '../api/orderLists';
import { NoOrders } from './CustomerOrders';
import { OrderiTem } from './OrderiTem';

/** The order page asks a little later than most screens. */
export const ORDER_PAGE_LOAD_MS = 150;

export default function OrderByID({ order_code }: { order_code: string }) {
  const session = useSession();
  const load = useServerLoad(() => orderByID(session, order_code), {
    delayMs: ORDER_PAGE_LOAD_MS,
    name: 'orderByID',
  });
  return (
    <Page appBar={<MyAppBar title="order_details" />}>
      {load.data === null ? (
        <NoOrders message="no_order_found" />
      ) : (
        (load.data ?? []).map((order, i) => (
          <OrderiTem key={`${order.order_code ?? ''}-${i}`} order={order} />
        ))
      )}
    </Page>
  );
}
