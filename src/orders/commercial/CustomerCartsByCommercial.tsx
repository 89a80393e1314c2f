// A sales representative's page on one customer's cart: the lines the server holds with its
// total, a word filter on the product names, the product list and a barcode scan that add
// lines, and the order, with or without delivery.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { icon } from '../../core/assets';
import { AutomaticBack } from '../../core/bars/AppBars';
import { selectCommuneState } from '../../core/communes/toInclude';
import { orderReceived } from '../../core/dialogs/Dialoges';
import { useServerLoad, type ServerLoad } from '../../core/hooks/useServerLoad';
import { text } from '../../core/i18n/AppTranslations';
import { RetryRow } from '../../core/lists/EmptyViews';
import { ServerView } from '../../core/layout/ServerView';
import { useNavContext } from '../../core/navigation/context';
import { restartToMainPage } from '../../core/navigation/restart';
import { useSession } from '../../core/session/useSession';
import { totalText } from '../carts/CustomerCarts';
import {
  CartFrame,
  CartLines,
  CartScanButton,
  readAgain,
  useCartScan,
  type CartView,
} from '../carts/CartPage';
import { SaleAddressDialog } from '../carts/dialogs';
import type { CartLine } from '../records/CartLine';
import { orderScreens } from '../links';
import {
  getCustomerCartsFor,
  getCustomerData,
  getProductByCodeFor,
  type CustomerCart,
} from './api';
import './commercial.css';
import { Money } from '../../core/format/Money';
import { ServerText } from '../../core/format/Ltr';

const START: CartView = { lines: [], total: 0, display: false, empty: false };

/** The lines whose lower-cased name holds every word of the filter; all for an empty one. */
export function filterLines(all: readonly CartLine[], filter: string): readonly CartLine[] {
  if (filter === '') return all;
  return all.filter((l) =>
    selectCommuneState.toInclude((l.product_name ?? '').toLowerCase(), filter),
  );
}

export function RepTotalBand({ total }: { total: number | null }) {
  return (
    <div className="tv-rep-total">
      {`${text('total_price')} : `}
      <Money figures={totalText(total)} currency={text('da').toUpperCase()} />
    </div>
  );
}

/** The cart an answer shows; what the answer leaves out stays as the page last showed it. */
function viewOf(last: CartView, cart: CustomerCart): CartView {
  const { lines, cart_total_price, display_product_price } = cart;
  return {
    lines: lines ?? last.lines,
    total: cart_total_price ?? last.total,
    display: display_product_price ?? last.display,
    empty: lines === null,
  };
}

export default function CustomerCartsByCommercial({ customer_code }: { customer_code: string }) {
  const session = useSession();
  const last = useRef<CartView>(START);
  const cartCalls = useRef(0);
  // The filter outlives the lines: it applies to the lines read again as well.
  const [filter, setFilter] = useState('');
  // Asked right after the cart: the view's effect, a child's, sets its timer first.
  const title = useServerLoad(() => getCustomerData(session, customer_code), {
    name: 'getCustomerData',
  });
  return (
    <ServerView
      call={async () => {
        // A retry after a failed title asks for the title again too; the first call leaves
        // the title to its own load, which on a slow phone may have failed already.
        if (cartCalls.current++ > 0 && title.status === 'failed') title.reload();
        return viewOf(last.current, await getCustomerCartsFor(session, customer_code));
      }}
      deps={[customer_code]}
      name="getCustomerCarts"
      isEmpty={(cart) => cart.empty}
      empty={{ picture: 'empty_cart.png', message: 'no_product_cart' }}
      frame={(body, load) => (
        <RepCartFrame load={load} customer_code={customer_code} title={title}>
          {body}
        </RepCartFrame>
      )}
    >
      {(cart, load) => (
        <RepCartBody cart={cart} load={load} last={last} filter={filter} setFilter={setFilter} />
      )}
    </ServerView>
  );
}

function RepCartBody({
  cart,
  load,
  last,
  filter,
  setFilter,
}: {
  cart: CartView;
  load: ServerLoad<CartView>;
  last: { current: CartView };
  filter: string;
  setFilter: (filter: string) => void;
}) {
  useEffect(() => {
    last.current = cart;
  }, [cart, last]);
  const shown = filterLines(cart.lines, filter);
  return (
    <>
      {cart.display ? <RepTotalBand total={cart.total} /> : <div style={{ height: 3 }} />}
      <div className="tv-rep-filter" role="search">
        <input
          type="search"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
          placeholder={text('search')}
          aria-label={text('search')}
          autoComplete="off"
        />
        <img src={icon('circle_search.png')} alt="" width={30} height={30} />
      </div>
      <CartLines lines={shown} load={load} />
    </>
  );
}

/** The bar with the company's name, the product list and the scan; the order under a cart shown. */
function RepCartFrame({
  load,
  customer_code,
  title,
  children,
}: {
  load: ServerLoad<CartView>;
  customer_code: string;
  title: ServerLoad<string | null>;
  children: ReactNode;
}) {
  const ctx = useNavContext();
  const { AddCustomerData, ListProductsForCustomerCarts } = orderScreens.get();
  const session = useSession();

  const orderProduct = async () => {
    await ctx.push(<ListProductsForCustomerCarts customer_code={customer_code} />);
    readAgain(load);
  };

  const scan = useCartScan({
    load,
    find: (code) => getProductByCodeFor(session, customer_code, code),
    notFound: () => text('no_product_found'),
  });

  // A name that did not come leaves the customer's code in the bar, and its own retry under
  // it; the cart's error view retries both.
  const titleFailed = title.status === 'failed' && title.data === undefined;
  const heading = titleFailed ? customer_code : (title.data ?? '');
  const bar = (
    <header className="tv-rep-appbar">
      <AutomaticBack />
      <h1 className="tv-rep-title">
        <ServerText text={heading.toUpperCase()} />
      </h1>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('add_to_cart')}
        onClick={() => void orderProduct()}
      >
        <img src={icon('circle_plus.png')} alt="" width={32} height={32} />
      </button>
      <CartScanButton picture="scan.png" onClick={scan} />
    </header>
  );

  return (
    <CartFrame
      load={load}
      appBar={bar}
      order={{
        customer_code,
        deliveryData: <AddCustomerData customer_code={customer_code} />,
        onSaved: (sale_address) => {
          // However the dialog closes, the saved lines are left: they cannot be ordered twice.
          void SaleAddressDialog(sale_address).then(() => {
            restartToMainPage(ctx);
            void orderReceived();
          });
        },
        buttonClass: 'tv-rep-confirm',
        buttonLabel: 'confirmer_this_order',
        iconSize: 26,
      }}
    >
      {titleFailed && load.status !== 'failed' && (
        <RetryRow error={title.error} onRetry={title.reload} />
      )}
      {children}
    </CartFrame>
  );
}
