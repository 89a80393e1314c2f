// One order of the customer's list. A tap opens its lines; once that page is gone, the card
// reads the order again and hands the newer record to the list.
import { icon } from '../../core/assets';
import { useNavContext } from '../../core/navigation/context';
import { devLog } from '../../core/server/log';
import { useSession } from '../../core/session/useSession';
import { getCustomerOrder } from '../api/orderLists';
import type { CustomerOrder } from '../records/CustomerOrder';
import { orderScreens } from '../links';
import { OrderLabel } from './OrderLabel';
import './orders.css';
import { Ltr } from '../../core/format/Ltr';
import { DateTime } from '../../core/dates/DateTime';

function Lines({ order }: { order: CustomerOrder }) {
  const prices = order.display_product_price === true;
  return (
    <>
      <img src={icon('order.png')} alt="" height={40} />
      <div className="tv-order-card-body">
        <div className="tv-order-line tv-order-head">
          <b>
            <Ltr>{order.order_number}</Ltr>
          </b>
          <DateTime text={order.order_date} />
        </div>
        <OrderLabel label="quantity" value={order.quantity_pcs} />
        {prices && <OrderLabel label="total_price" value={order.order_price_da} amount />}
        <OrderLabel label="delivery_price" value={order.delivery_price_da} amount />
        {prices && (
          <OrderLabel label="payment_total_price" value={order.payment_price_da} bold amount />
        )}
        <OrderLabel label="status" value={order.order_status_title} bold />
      </div>
    </>
  );
}

/** The card as the lines page shows it: not tappable. */
export function CustomerOrderCard({ order }: { order: CustomerOrder }) {
  return (
    <div className="tv-order-card">
      <Lines order={order} />
    </div>
  );
}

export function CustomerOrderiTem({
  order,
  onChanged,
}: {
  order: CustomerOrder;
  /** The order as the server sends it now. */
  onChanged: (order: CustomerOrder) => void;
}) {
  const ctx = useNavContext();
  const { CustomerOrderCarts } = orderScreens.get();
  const session = useSession();

  const loadOrderCarts = async () => {
    await ctx.push(<CustomerOrderCarts order={order} />);
    const code = order.order_code ?? '';
    try {
      const newer = await getCustomerOrder(session, code);
      if (newer) onChanged(newer);
    } catch (error) {
      devLog('getCustomerOrder', String(error));
    }
  };

  return (
    <button type="button" className="tv-order-card" onClick={() => void loadOrderCarts()}>
      <Lines order={order} />
    </button>
  );
}
