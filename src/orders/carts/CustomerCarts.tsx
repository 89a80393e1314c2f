// The signed-in customer's own cart: the lines and the total the server holds, a barcode
// scan that adds a product, and "buy", with or without delivery.
import type { ReactNode } from 'react';
import * as MyTools from '../../core/MyTools';
import { AutomaticBack } from '../../core/bars/AppBars';
import { MenuButton } from '../../core/bars/MenuButton';
import type { ServerLoad } from '../../core/hooks/useServerLoad';
import { text } from '../../core/i18n/AppTranslations';
import { textForm } from '../../core/json/decode';
import { ServerView } from '../../core/layout/ServerView';
import { useNavContext } from '../../core/navigation/context';
import { restartToMainPage } from '../../core/navigation/restart';
import { useSession } from '../../core/session/useSession';
import { getCustomerCarts, getProductByCode, type Cart } from '../api/carts';
import { orderScreens } from '../links';
import { CartFrame, CartLines, CartScanButton, useCartScan, type CartView } from './CartPage';
import { SaleAddressDialog } from './dialogs';
import './carts.css';
import { Money } from '../../core/format/Money';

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
      <Money figures={totalText(total)} currency={text('da').toUpperCase()} />
    </div>
  );
}

/** The cart as an answer shows it; an answer without lines says only that it is empty. */
function viewOf(cart: Cart): CartView {
  const { lines, cart_total_price, display_product_price } = cart;
  return {
    lines: lines ?? [],
    total: cart_total_price,
    display: display_product_price,
    empty: lines === null,
  };
}

export default function CustomerCarts({ withMenu }: { withMenu: boolean }) {
  const session = useSession();
  return (
    <ServerView
      call={async () => viewOf(await getCustomerCarts(session))}
      delayMs={CART_FIRST_LOAD_MS}
      name="getCustomerCarts"
      isEmpty={(cart) => cart.empty}
      empty={{ picture: 'cart.png', message: 'no_product_found_in_cart' }}
      frame={(body, load) => (
        <CustomerCartFrame load={load} withMenu={withMenu}>
          {body}
        </CustomerCartFrame>
      )}
    >
      {(cart, load) => (
        <>
          {cart.display && <TotalBand total={cart.total} />}
          <CartLines lines={cart.lines} load={load} />
        </>
      )}
    </ServerView>
  );
}

/** The bar with the barcode scan, and "buy" under a cart that was shown and is not empty. */
function CustomerCartFrame({
  load,
  withMenu,
  children,
}: {
  load: ServerLoad<CartView>;
  withMenu: boolean;
  children: ReactNode;
}) {
  const ctx = useNavContext();
  const { AddCustomerData } = orderScreens.get();
  const session = useSession();

  const scan = useCartScan({
    load,
    find: (code) => getProductByCode(session, code),
    notFound: (code) => `${text('no_product_found')} : ${code}`,
  });

  const bar = (
    <header className="tv-appbar">
      {withMenu ? <MenuButton /> : <AutomaticBack />}
      <h1 className="tv-appbar-title">{text('cart')}</h1>
      <CartScanButton picture="scan_white.png" onClick={scan} />
    </header>
  );

  return (
    <CartFrame
      load={load}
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
    >
      {children}
    </CartFrame>
  );
}
