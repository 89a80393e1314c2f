// The last step of an order with delivery: the delivery data and the totals as the server
// computed them, and "send_order", which turns the cart into an order.
import { orderReceived } from '../../core/dialogs/Dialoges';
import { icon } from '../../core/assets';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useNavContext } from '../../core/navigation/context';
import { restartToMainPage } from '../../core/navigation/restart';
import { useSession } from '../../core/session/useSession';
import { saveCustomerCarts } from '../api/carts';
import { getCustomerOrderSummary, ownerCode } from '../api/delivery';
import type { OrderSummary } from '../records/OrderSummary';
import './checkout.css';
import { ServerText } from '../../core/format/Ltr';
import { Forward } from '../../core/format/Forward';
import { MoneyText } from '../../core/format/Money';

/**
 * One line of label and value. `sep` exists because some labels are written with no space before
 * the colon, and `amount` switches the value to the money formatting.
 */
function Row({
  label,
  sep = ' : ',
  value,
  amount = false,
}: {
  label: string;
  sep?: string;
  value: string;
  /** An amount with its currency. */
  amount?: boolean;
}) {
  return (
    <div className="tv-summary-row">
      <span className="tv-summary-label">{`${text(label)}${sep}`}</span>
      {amount ? (
        <MoneyText className="tv-summary-value" text={value} />
      ) : (
        <ServerText className="tv-summary-value" text={value} />
      )}
    </div>
  );
}

/**
 * For the longer free texts, the address and the notes, which get a box of their own. An empty
 * value still draws the box.
 */
function Boxed({ label, value }: { label: string; value: string }) {
  return (
    <div className="tv-summary-boxed">
      <span className="tv-summary-label">{`${text(label)} : `}</span>
      <div className="tv-summary-box">
        <ServerText text={value} />
      </div>
    </div>
  );
}

/**
 * With `display_product_price` off, both the order price and the total to pay are left out, while
 * the delivery price stays. The amounts are strings ready for display; nothing is added up here.
 */
export function SummaryDetails({ summary }: { summary: OrderSummary }) {
  const s = summary;
  return (
    <div className="tv-summary-details">
      <Row label="full_name" value={s.delivery_full_name} />
      <Row label="phone" sep=": " value={s.delivery_phone} />
      <Row label="wilaya" sep=": " value={s.delivery_wilaya_name} />
      <Row label="commune" value={s.delivery_commune_name} />
      <Boxed label="address" value={s.delivery_address} />
      <Boxed label="notes" value={s.delivery_note} />
      <hr className="tv-line" />
      {s.display_product_price && <Row label="order_price" value={s.cart_total_price_da} amount />}
      {/* The server's own text, not looked up. */}
      <Row label="delivery_type" value={s.delivery_type} />
      <Row label="delivery_company" value={s.delivery_company_name} />
      <Row label="delivery_price" value={s.delivery_price_da} amount />
      {s.display_product_price && (
        <Row label="payment_total_price" value={s.payment_total_price_da} amount />
      )}
    </div>
  );
}

/**
 * Loads the summary, shows it and, on "send_order", saves the cart as an order. Nothing from the
 * summary is sent back: the save carries the session, the owner and the delivery flag.
 */
export default function CustomerOrderSummary({ customer_code }: { customer_code: string }) {
  const ctx = useNavContext();
  const session = useSession();
  // The same owner serves the summary and the save, so the order is made for the customer whose
  // totals were shown.
  const owner = ownerCode(session, customer_code);
  const send = useWriteForm({
    name: 'saveCustomerCarts',
    // '1' asks for an order with delivery, where buying straight from the cart without delivery
    // sends '0'.
    send: () => saveCustomerCarts(session, owner, '1'),
    onSuccess: () => {
      restartToMainPage(ctx);
      // Opened after the rebuild, above the new main page.
      void orderReceived();
    },
  });

  // Closing pops this page without sending anything, so the cart is left as it was.
  const bar = (
    <header className="tv-appbar">
      <h1 className="tv-appbar-title">{text('order_details')}</h1>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('close')}
        onClick={() => ctx.pop()}
      >
        <img src={icon('circle_remove_white.png')} alt="" width={30} height={30} />
      </button>
    </header>
  );

  // `frame` draws the page around whatever body the load has produced so far, so the title bar and
  // its close button are there even without data. The send button is disabled while `load.data` is
  // undefined and again while a save runs, which keeps a second click from making a second order.
  // A change of owner loads the summary again, because `owner` is listed in `deps`.
  return (
    <ServerView
      call={() => getCustomerOrderSummary(session, owner)}
      deps={[owner]}
      name="getCustomerOrderSummary"
      errorNote="order_summary_not_loaded"
      // The order is sent only from a summary that was shown.
      frame={(body, load) => (
        <Page
          appBar={bar}
          bottom={
            <button
              type="button"
              className="tv-summary-send"
              disabled={load.data === undefined || send.sending}
              onClick={() => void send.submit()}
            >
              <span>{text('send_order')}</span>
              <Forward arrow="➤" />
            </button>
          }
        >
          <h2 className="tv-summary-heading">{`${text('delivery_informations')}: `}</h2>
          <hr className="tv-line" />
          {body}
        </Page>
      )}
    >
      {(summary) => <SummaryDetails summary={summary} />}
    </ServerView>
  );
}
