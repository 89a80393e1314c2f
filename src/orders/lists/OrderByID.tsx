// The order a notification names, as the staff card; its tap opens the lines.
import { MyAppBar } from '../../core/bars/AppBars';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useSession } from '../../core/session/useSession';
import { orderByID } from '../api/orderLists';
import { OrderiTem } from './OrderiTem';

/** The order page asks a little later than most screens. */
export const ORDER_PAGE_LOAD_MS = 150;

export default function OrderByID({ order_code }: { order_code: string }) {
  const session = useSession();
  return (
    <Page appBar={<MyAppBar title="order_details" />}>
      <ServerView
        call={() => orderByID(session, order_code)}
        delayMs={ORDER_PAGE_LOAD_MS}
        deps={[order_code]}
        name="orderByID"
        isEmpty={(orders) => orders === null}
        empty={{ picture: 'order.png', message: 'no_order_found' }}
      >
        {(orders) =>
          (orders ?? []).map((order, i) => (
            <OrderiTem key={`${order.order_code ?? ''}-${i}`} order={order} />
          ))
        }
      </ServerView>
    </Page>
  );
}
