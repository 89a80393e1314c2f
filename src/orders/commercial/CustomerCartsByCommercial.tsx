// A sales representative's page on one customer's cart: the lines the server holds with its
// total, a word filter on the product names, the product list and a barcode scan that add
// lines, and the order, with or without delivery.
import { useCallback, useEffect, useState } from 'react';
import { openBarcodeScanDialog, type Product } from '../../catalogue/screens';
import * as MyTools from '../../core/MyTools';
import { icon } from '../../core/assets';
import { AutomaticBack } from '../../core/bars/AppBars';
import { selectCommuneState } from '../../core/communes/toInclude';
import { orderReceived } from '../../core/dialogs/Dialoges';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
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
import { getCustomerCartsFor, getCustomerData, getProductByCodeFor } from './api';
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

export default function CustomerCartsByCommercial({ customer_code }: { customer_code: string }) {
  const ctx = useNavContext();
  const session = useSession();
  const [cart, setCart] = useState<CartView>(START);
  const [filter, setFilter] = useState('');
  const load = useServerLoad(() => getCustomerCartsFor(session, customer_code), {
    name: 'getCustomerCarts',
  });
  const title = useServerLoad(() => getCustomerData(session, customer_code), {
    name: 'getCustomerData',
  });
  const { data, reload } = load;
  const companyName = title.data ?? '';

  useEffect(() => {
    if (!data) return;
    const { lines, cart_total_price, display_product_price } = data;
    setCart((c) => ({
      all: lines ?? c.all,
      total: cart_total_price ?? c.total,
      display: display_product_price ?? c.display,
      empty: lines === null,
    }));
  }, [data]);

  const readAgain = useCallback(() => {
    setCart((c) => ({ ...c, all: [] }));
    reload();
  }, [reload]);

  const orderProduct = async () => {
    await ctx.push(<ListProductsForCustomerCarts customer_code={customer_code} />);
    readAgain();
  };

  const addScanned = (product: Product) => {
    void MyTools.PopupLayout(ctx, <AddCustomerCart product={product} />, {
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    }).then(readAgain);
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

  const shown = filterLines(cart.all, filter);
  return (
    <Page
      appBar={bar}
      bottom={
        !cart.empty && (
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
      {cart.empty ? (
        <div className="tv-empty" style={{ minHeight: '50vh' }}>
          <img src={icon('empty_cart.png')} alt="" height={80} />
          <p className="tv-empty-text">{text('no_product_cart')}</p>
        </div>
      ) : (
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
                onCartTotalPrice={(total) => setCart((c) => ({ ...c, total }))}
                onCartsNbr={(count) => setCart((c) => ({ ...c, empty: count === '0' }))}
                onCartEdited={readAgain}
              />
            ))}
          </div>
        </>
      )}
    </Page>
  );
}
