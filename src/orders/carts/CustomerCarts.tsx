// The signed-in customer's own cart: the lines and the total the server holds, a barcode
// scan that adds a product, and "buy", with or without delivery.
import { useCallback, useEffect, useState } from 'react';
import * as MyTools from '../../core/MyTools';
import { icon } from '../../core/assets';
import { AutomaticBack } from '../../core/bars/AppBars';
import { MenuButton } from '../../core/bars/MenuButton';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { text } from '../../core/i18n/AppTranslations';
import { textForm } from '../../core/json/decode';
import { useNavContext } from '../../core/navigation/context';
import { restartToMainPage } from '../../core/navigation/restart';
import { useSession } from '../../core/session/useSession';
import { getCustomerCarts, getProductByCode } from '../api/carts';
import { AddCustomerData } from '../screens';
import { CartPage, START_CART, useCartScan, type CartView } from './CartPage';
import { SaleAddressDialog } from './dialogs';
import './carts.css';

/** The cart asks a little later than most screens. */
export const CART_FIRST_LOAD_MS = 150;

/** The heading's amount: nothing for a null total. */
export function totalText(total: number | null): string {
  if (total === null) return '';
  return MyTools.asPrice(textForm(total));
}

export function TotalBand({ total }: { total: number | null }) {
  if (total === null) return null;
  return (
    <div className="tv-cart-total">
      {`${text('total_price')} : `}
      <bdi dir="ltr">{`${totalText(total)} ${text('da').toUpperCase()}`}</bdi>
    </div>
  );
}

export function NoCart() {
  return (
    <div className="tv-empty" style={{ minHeight: '50vh' }}>
      <img src={icon('cart.png')} alt="" height={80} />
      <p className="tv-empty-text">{text('no_product_found_in_cart')}</p>
    </div>
  );
}

export default function CustomerCarts({ withMenu }: { withMenu: boolean }) {
  const ctx = useNavContext();
  const session = useSession();
  const [cart, setCart] = useState<CartView>(START_CART);
  const load = useServerLoad(() => getCustomerCarts(session), {
    delayMs: CART_FIRST_LOAD_MS,
    name: 'getCustomerCarts',
  });
  const { data, reload } = load;

  useEffect(() => {
    if (!data) return;
    const { lines, cart_total_price, display_product_price } = data;
    // An answer without lines only says the cart is empty; the rest stays as it was.
    if (lines === null) setCart((c) => ({ ...c, empty: true }));
    else setCart((c) => ({ ...c, lines, total: cart_total_price, display: display_product_price }));
  }, [data]);

  const readAgain = useCallback(
    (clearEmpty: boolean) => {
      setCart((c) => ({ ...c, lines: [], empty: clearEmpty ? false : c.empty }));
      reload();
    },
    [reload],
  );

  const scan = useCartScan({
    find: (code) => getProductByCode(session, code),
    notFound: (code) => `${text('no_product_found')} : ${code}`,
    added: () => readAgain(true),
  });

  const bar = (
    <header className="tv-appbar">
      {withMenu ? <MenuButton /> : <AutomaticBack />}
      <h1 className="tv-appbar-title">{text('cart')}</h1>
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('scan_barcode')}
        onClick={scan}
      >
        <img src={icon('scan_white.png')} alt="" width={30} height={30} />
      </button>
    </header>
  );

  return (
    <CartPage
      cart={cart}
      setCart={setCart}
      appBar={bar}
      menu={withMenu ? { signedIn: true, level_id: session.level_id } : undefined}
      order={{
        customer_code: session.user_code,
        deliveryData: <AddCustomerData />,
        onSaved: (sale_address) => {
          // The dialog stands above the pages, so it stays over the new main page.
          void SaleAddressDialog(sale_address);
          restartToMainPage(ctx);
        },
        buttonClass: 'tv-cart-buy',
        buttonLabel: 'buy',
        iconSize: 28,
      }}
      emptyView={<NoCart />}
      heading={cart.display && <TotalBand total={cart.total} />}
      onCartEdited={() => readAgain(false)}
    />
  );
}
