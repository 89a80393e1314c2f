// A sales representative's page on one customer's cart: the lines the server holds with its
// total, a word filter on the product names, the product list and a barcode scan that add
// lines, and the order, with or without delivery.
import { useCallback, useEffect, useState } from 'react';
import { icon } from '../../core/assets';
import { AutomaticBack } from '../../core/bars/AppBars';
import { selectCommuneState } from '../../core/communes/toInclude';
import { orderReceived } from '../../core/dialogs/Dialoges';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { restartToMainPage } from '../../core/navigation/restart';
import { useSession } from '../../core/session/useSession';
import { CartPage, START_CART, useCartScan, type CartView } from '../carts/CartPage';
import { totalText } from '../carts/CustomerCarts';
import { SaleAddressDialog } from '../carts/dialogs';
import type { CartLine } from '../records/CartLine';
import { AddCustomerData, ListProductsForCustomerCarts } from '../screens';
import { getCustomerCartsFor, getCustomerData, getProductByCodeFor } from './api';
import './commercial.css';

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
      <bdi dir="ltr">{`${totalText(total)} ${text('da').toUpperCase()}`}</bdi>
    </div>
  );
}

export default function CustomerCartsByCommercial({ customer_code }: { customer_code: string }) {
  const ctx = useNavContext();
  const session = useSession();
  const [cart, setCart] = useState<CartView>(START_CART);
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
      lines: lines ?? c.lines,
      total: cart_total_price ?? c.total,
      display: display_product_price ?? c.display,
      empty: lines === null,
    }));
  }, [data]);

  const readAgain = useCallback(() => {
    setCart((c) => ({ ...c, lines: [] }));
    reload();
  }, [reload]);

  const orderProduct = async () => {
    await ctx.push(<ListProductsForCustomerCarts customer_code={customer_code} />);
    readAgain();
  };

  const scan = useCartScan({
    find: (code) => getProductByCodeFor(session, customer_code, code),
    notFound: () => text('no_product_found'),
    added: readAgain,
  });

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

  return (
    <CartPage
      cart={cart}
      setCart={setCart}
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
      emptyView={
        <div className="tv-empty" style={{ minHeight: '50vh' }}>
          <img src={icon('empty_cart.png')} alt="" height={80} />
          <p className="tv-empty-text">{text('no_product_cart')}</p>
        </div>
      }
      heading={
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
        </>
      }
      shown={filterLines(cart.lines, filter)}
      onCartEdited={readAgain}
    />
  );
}
