// The lines of one of the customer's orders, under its card, and the cancel button while the
// server allows it. The page closes after a cancellation; the card below reads its order again.
import type { Product } from '../../catalogue/screens';
import * as MyTools from '../MyTools';
import { icon } from '../../core/assets';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { MyAppBar } from '../../core/bars/AppBars';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useNavContext } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import { cancelOrder, getOrderLines } from '../api/orderLists';
import type { CustomerOrder } from '../records/CustomerOrder';
import { confirmCancel } from './cancelDialog';
import { CustomerOrderCard } from './CustomerOrderiTem';
import { OrderLabel } from './OrderLabel';
import './orders.css';
import { ServerText } from '../../core/format/Ltr';

/** One ordered product; prices only when the order shows them. */
export function OrderLineCard({
  line,
  prices,
  separator = ' : ',
  staff = false,
}: {
  line: Product;
  /**
   * The caller decides: the customer's page passes the order's flag for all its lines, the staff's
   * page each line's own.
   */
  prices: boolean;
  /**
   * Handed unchanged to each label of the card; the staff's page passes a colon without spaces.
   */
  separator?: string;
  /** The staff's lines page: the unit price in bold, the line price and size not. */
  staff?: boolean;
}) {
  // A missing name becomes an empty string, since it also goes into the two accessible labels,
  // where null would be read out as a word.
  const name = line.product_name ?? '';
  return (
    <article className="tv-order-card" aria-label={name}>
      <button
        type="button"
        className="tv-order-lines-image"
        aria-label={`${text('image')} ${name}`}
        onClick={() => void MyTools.showFullImage(line.product_img_url ?? '')}
      >
        <NetworkImage src={line.product_img_url} fit="contain" />
      </button>
      <div className="tv-order-card-body">
        <h3 className="tv-cart-line-title">
          <ServerText text={name} />
        </h3>
        {prices && (
          <OrderLabel
            label="unite_price"
            value={line.product_price_da}
            amount
            bold={staff}
            separator={separator}
          />
        )}
        <OrderLabel label="quantity" value={line.quantity_title} bold separator={separator} />
        {prices && (
          <OrderLabel
            label="quantity_price"
            value={line.quantity_price_da}
            amount
            bold={!staff}
            separator={separator}
          />
        )}
        {line.isSize === true && (
          <OrderLabel label="size" value={line.size_title} bold={!staff} separator={separator} />
        )}
        {line.isColor === true && (
          <OrderLabel label="color" value={line.color_title} separator={separator} />
        )}
      </div>
    </article>
  );
}

/**
 * Only the lines are loaded here. The card, the price flag and the right to cancel come from the
 * record the opener passed, so they show the order as it was when the page opened.
 */
export default function CustomerOrderCarts({ order }: { order: CustomerOrder }) {
  const ctx = useNavContext();
  const session = useSession();
  // One code serves both the loading of the lines and the cancellation, so the two calls concern
  // the same order.
  const code = order.order_code ?? '';
  // Closing the page on success is also what refreshes the list: `CustomerOrderiTem` awaits the
  // pushed page, and once it is gone reads the order again and passes the newer record up. While
  // the request runs, `sending` disables the button against a second tap.
  const cancel = useWriteForm({
    name: 'cancelOrder',
    send: () => cancelOrder(session, code),
    onSuccess: () => ctx.pop(),
  });

  // Nothing is sent unless the dialog is confirmed. The result is not awaited here, because
  // `onSuccess` carries on from there.
  const doCancelOrder = async () => {
    if (await confirmCancel()) void cancel.submit();
  };

  // Only a null answer counts as empty; an empty array would show the card with no lines under it.
  // The frame hides the card for null alone, so it already stands while the data is still
  // undefined. The index in each key keeps two lines of the same product apart, for example one
  // product ordered in two sizes.
  return (
    <Page appBar={<MyAppBar title="ordered_products" />}>
      <ServerView
        call={() => getOrderLines(session, code)}
        name="getOrderCarts"
        isEmpty={(lines) => lines === null}
        empty={{ picture: 'product.png', message: 'no_product_found' }}
        // The card stands over the lines while they load, not over the empty view.
        frame={(lines, load) => (
          <>
            {load.data !== null && <CustomerOrderCard order={order} />}
            {lines}
          </>
        )}
      >
        {(lines) =>
          (lines ?? []).map((line, i) => (
            <OrderLineCard
              key={`${line.product_id}-${i}`}
              line={line}
              prices={order.display_product_price === true}
            />
          ))
        }
      </ServerView>
      {order.can_cancel === true && (
        <button
          type="button"
          className="tv-order-cancel"
          disabled={cancel.sending}
          onClick={() => void doCancelOrder()}
        >
          {text('cancel_the_order')}
          <img src={icon('circle_remove_white.png')} alt="" width={25} height={25} />
        </button>
      )}
    </Page>
  );
}
