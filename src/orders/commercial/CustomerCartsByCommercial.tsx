// A sales representative's page on one customer's cart: the lines the server holds with its
// total, a word filter on the product names, the product list and a barcode scan that add
// lines, and the order, with or without delivery.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { openBarcodeScanDialog, type Product } from '../../catalogue/screens';
import * as MyTools from '../../core/MyTools';
import { icon } from '../../core/assets';
import { AutomaticBack } from '../../core/bars/AppBars';
import { selectCommuneState } from '../../core/communes/toInclude';
import { orderReceived } from '../../core/dialogs/Dialoges';
import { useServerLoad, type ServerLoad } from '../../core/hooks/useServerLoad';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useNavContext } from '../../core/navigation/context';
import { restartToMainPage } from '../../core/navigation/restart';
import { devLog } from '../../core/server/log';
import { useSession } from '../../core/session/useSession';
import { saveCustomerCarts } from '../api/carts';
import { CustomerCartiTem } from '../carts/CustomerCartiTem';
import { totalText } from '../carts/CustomerCarts';
import { NeedDelivery, SaleAddressDialog } from '../carts/dialogs';
import type { CartLine } from '../records/CartLine';
import { AddCustomerCart, AddCustomerData, ListProductsForCustomerCarts } from '../screens';
import {
  getCustomerCartsFor,
  getCustomerData,
  getProductByCodeFor,
  type CustomerCart,
} from './api';
import './commercial.css';
import { Ltr } from '../../core/format/Ltr';

interface CartView {
  /** Every line of the last answer; the filter picks the shown ones from them. */
  all: CartLine[];
  total: number;
  display: boolean;
  empty: boolean;
}

const START: CartView = { all: [], total: 0, display: false, empty: false };

/** The lines whose lower-cased name holds every word of the filter; all for an empty one. */
export function filterLines(all: readonly CartLine[], filter: string): readonly CartLine[] {
  if (filter === '') return all;
  return all.filter((l) =>
    selectCommuneState.toInclude((l.product_name ?? '').toLowerCase(), filter),
  );
}

export function RepTotalBand({ total }: { total: number }) {
  return (
    <div className="tv-rep-total">
      {`${text('total_price')} : `}
      <Ltr>{`${totalText(total)} ${text('da').toUpperCase()}`}</Ltr>
    </div>
  );
}

/** The cart an answer shows; what the answer leaves out stays as the page last showed it. */
function viewOf(last: CartView, cart: CustomerCart): CartView {
  const { lines, cart_total_price, display_product_price } = cart;
  return {
    all: lines ?? last.all,
    total: cart_total_price ?? last.total,
    display: display_product_price ?? last.display,
    empty: lines === null,
  };
}

/** Reads the cart again from nothing: until it is shown, it cannot be ordered. */
function readAgain(load: ServerLoad<CartView>): void {
  load.setData(() => undefined);
  load.reload();
}

export default function CustomerCartsByCommercial({ customer_code }: { customer_code: string }) {
  const session = useSession();
  const last = useRef<CartView>(START);
  // The filter outlives the lines: it applies to the lines read again as well.
  const [filter, setFilter] = useState('');
  // Asked right after the cart: the view's effect, a child's, sets its timer first.
  const title = useServerLoad(() => getCustomerData(session, customer_code), {
    name: 'getCustomerData',
  });
  return (
    <ServerView
      call={async () => viewOf(last.current, await getCustomerCartsFor(session, customer_code))}
      deps={[customer_code]}
      name="getCustomerCarts"
      isEmpty={(cart) => cart.empty}
      empty={{ picture: 'empty_cart.png', message: 'no_product_cart' }}
      frame={(body, load) => (
        <RepCartFrame load={load} customer_code={customer_code} companyName={title.data ?? ''}>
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
  const shown = filterLines(cart.all, filter);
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
      <div className="tv-cart-lines">
        {shown.map((line, i) => (
          <CustomerCartiTem
            key={`${line.cart_id}-${i}`}
            line={line}
            onCartTotalPrice={(total) => load.setData((c) => c && { ...c, total })}
            onCartsNbr={(count) => load.setData((c) => c && { ...c, empty: count === '0' })}
            onCartEdited={() => readAgain(load)}
          />
        ))}
      </div>
    </>
  );
}

/** The bar with the company's name, the product list and the scan; the order under a cart shown. */
function RepCartFrame({
  load,
  customer_code,
  companyName,
  children,
}: {
  load: ServerLoad<CartView>;
  customer_code: string;
  companyName: string;
  children: ReactNode;
}) {
  const ctx = useNavContext();
  const session = useSession();

  const orderProduct = async () => {
    await ctx.push(<ListProductsForCustomerCarts customer_code={customer_code} />);
    readAgain(load);
  };

  const addScanned = (product: Product) => {
    void MyTools.PopupLayout(ctx, <AddCustomerCart product={product} />, {
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    }).then(() => readAgain(load));
  };

  const lookUp = async (code: string) => {
    try {
      const product = await getProductByCodeFor(session, customer_code, code);
      if (product) addScanned(product);
      else MyTools.show_message(text('no_product_found'));
    } catch (error) {
      devLog('getProductByCode', String(error));
    }
  };

  const scan = () =>
    void openBarcodeScanDialog({
      variant: 'fill',
      onDetect: (code, dialog) => {
        if (!dialog.isOpen()) return;
        void lookUp(code);
        dialog.close();
      },
    });

  const save = useWriteForm({
    name: 'saveCustomerCarts',
    send: () => saveCustomerCarts(session, customer_code, '0'),
    onSuccess: ({ sale_address }) => {
      // However the dialog closes, the saved lines are left: they cannot be ordered twice.
      void SaleAddressDialog(sale_address).then(() => {
        restartToMainPage(ctx);
        void orderReceived();
      });
    },
  });

  const confirmOrder = async () => {
    const answer = await NeedDelivery();
    if (answer === 'yes') void ctx.push(<AddCustomerData customer_code={customer_code} />);
    else if (answer === 'no') void save.submit();
  };

  const bar = (
    <header className="tv-rep-appbar">
      <AutomaticBack />
      <h1 className="tv-rep-title">{companyName.toUpperCase()}</h1>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('add_to_cart')}
        onClick={() => void orderProduct()}
      >
        <img src={icon('circle_plus.png')} alt="" width={32} height={32} />
      </button>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('scan_barcode')}
        onClick={scan}
      >
        <img src={icon('scan.png')} alt="" width={30} height={30} />
      </button>
    </header>
  );

  const shown = load.data !== undefined && !load.data.empty;
  return (
    <Page
      appBar={bar}
      bottom={
        shown && (
          <button
            type="button"
            className="tv-rep-confirm"
            disabled={save.sending}
            onClick={() => void confirmOrder()}
          >
            <img src={icon('circle_cart.png')} alt="" width={26} height={26} />
            <span>{text('confirmer_this_order')}</span>
          </button>
        )
      }
    >
      {children}
    </Page>
  );
}
