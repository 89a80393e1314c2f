// The staff's page of one order's lines: the card, not tappable, over the products. The staff
// record carries no right to cancel, so there is no cancel control here.
import { simpleAppBar } from '../../core/bars/AppBars';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useSession } from '../../core/session/useSession';
import { getOrderProducts } from '../api/orderLists';
import type { Order } from '../records/Order';
import { OrderLineCard } from './CustomerOrderCarts';
import { OrderiTem } from './OrderiTem';
import './orders.css';

export default function OrderCarts({ order }: { order: Order }) {
  const session = useSession();
  const code = order.order_code ?? '';
  return (
    <Page appBar={simpleAppBar({ title: 'order_details' })}>
      <OrderiTem order={order} clickable={false} />
      <ServerView
        call={() => getOrderProducts(session, code)}
        name="getOrderCarts"
        isEmpty={(lines) => lines === null}
        empty={{ picture: 'product.png', message: 'no_product_found' }}
      >
        {(lines) =>
          (lines ?? []).map((line, i) => (
            <OrderLineCard
              key={`${line.product_id}-${i}`}
              line={line}
              prices={line.display_product_price === true}
              separator=":"
              staff
            />
          ))
        }
      </ServerView>
    </Page>
  );
}
