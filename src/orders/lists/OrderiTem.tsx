// A staff order card. A tap opens the order's lines, unless the card stands on that page
// itself; the deliverer block calls the deliverer when the server sent a number.
import * as MyTools from '../MyTools';
import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import type { Order } from '../records/Order';
import { orderScreens } from '../links';
import { OrderLabel } from './OrderLabel';
import './orders.css';
import { Ltr } from '../../core/format/Ltr';

/**
 * Draws the inside of the card for both forms of OrderiTem, the button and the plain block, so a
 * change here shows in both.
 */
function Lines({ order }: { order: Order }) {
  // Only a real true shows the three amounts; false, null or an absent flag leaves them out, and
  // the other lines still show.
  const prices = order.display_product_price === true;
  return (
    <>
      <img src={icon('order.png')} alt="" width={40} height={40} />
      <div className="tv-order-card-body">
        <div className="tv-order-line">
          {`${text('order_n')} : `}
          <b>
            <Ltr>{`(${order.order_number ?? ''})`}</Ltr>
          </b>
        </div>
        <OrderLabel label="date" value={order.order_date} separator=": " />
        <OrderLabel label="customer" value={order.delivery_full_name} separator=": " />
        <OrderLabel label="articles_nbr" value={order.quantity} separator=": " />
        {prices && (
          <>
            <OrderLabel label="order_price" value={order.order_price_da} bold amount />
            <OrderLabel label="delivery_price" value={order.delivery_price_da} bold amount />
            <OrderLabel label="payment_price" value={order.payment_price_da} bold amount />
          </>
        )}
        <OrderLabel label="status" value={order.order_status_title} bold />
        <OrderLabel label="delivery_type" value={order.delivery_type} />
        <OrderLabel label="delivery_company" value={order.delivery_company} />
      </div>
    </>
  );
}

/**
 * The number line and the call button share one test, so they appear or vanish together. That test
 * compares with the empty text only: a null would pass it, so the record must hold '' for a
 * missing number. The "telephone numbers" tests draw this card from a null number and expect no
 * button.
 */
function Deliverer({ order }: { order: Order }) {
  const phone = order.deliver_phone_number;
  return (
    <div className="tv-order-deliverer">
      <div className="tv-order-card-body">
        <OrderLabel label="deliver" value={order.deliver_full_name} />
        {phone !== '' && <OrderLabel label="phone" value={phone} />}
      </div>
      {phone !== '' && (
        <button
          type="button"
          className="tv-icon-button"
          aria-label={`${text('phone')} ${order.deliver_full_name ?? ''}`}
          onClick={() => void MyTools.launchPhone(phone)}
        >
          <img src={icon('circle_phone.png')} alt="" width={25} height={25} />
        </button>
      )}
    </div>
  );
}

/**
 * With clickable the whole of Lines sits in a button that pushes the order's page; without it the
 * same content is a plain block, and the article takes the aria-label instead. Deliverer stays
 * outside that button because it has its own button, and HTML does not allow one button inside
 * another.
 */
export function OrderiTem({ order, clickable = true }: { order: Order; clickable?: boolean }) {
  const ctx = useNavContext();
  // Looked up during the render, so this file needs no import of the page it opens.
  const { OrderCarts } = orderScreens.get();
  const label = `${text('order_n')} ${order.order_number ?? ''}`;
  return (
    <article className="tv-order-staff" aria-label={clickable ? undefined : label}>
      {clickable ? (
        <button
          type="button"
          className="tv-order-card"
          onClick={() => void ctx.push(<OrderCarts order={order} />)}
        >
          <Lines order={order} />
        </button>
      ) : (
        <div className="tv-order-card">
          <Lines order={order} />
        </div>
      )}
      {order.display_deliver_data === true && <Deliverer order={order} />}
    </article>
  );
}
