// The signed-in customer's own cart: the lines and the total the server holds, a barcode
// scan that adds a product, and "buy", with or without delivery.
import { useCallback, useEffect, useState } from 'react';
import { openBarcodeScanDialog, type Product } from '../../catalogue/screens';
import * as MyTools from '../../core/MyTools';
import { icon } from '../../core/assets';
import { AutomaticBack } from '../../core/bars/AppBars';
import { MenuButton } from '../../core/bars/MenuButton';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { textForm } from '../../core/json/decode';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { restartToMainPage } from '../../core/navigation/restart';
import { devLog } from '../../core/server/log';
import { useSession } from '../../core/session/useSession';
import { getCustomerCarts, getProductByCode, saveCustomerCarts } from '../api/carts';
import type { CartLine } from '../records/CartLine';
import { AddCustomerCart, AddCustomerData } from '../screens';
import { CustomerCartiTem } from './CustomerCartiTem';
import { NeedDelivery, SaleAddressDialog } from './dialogs';
import './carts.css';

/** The cart asks a little later than most screens. */
export const CART_FIRST_LOAD_MS = 150;

/** The heading's amount: nothing for a null total. */
export function totalText(total: number | null): string {
  if (total === null) return '';
  return MyTools.asPrice(textForm(total));
}

interface CartView {
  lines: CartLine[];
  total: number | null;
  display: boolean;
  empty: boolean;
}

const START: CartView = { lines: [], total: 0, display: false, empty: false };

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
  const [cart, setCart] = useState<CartView>(START);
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

  const addScanned = (product: Product) => {
    void MyTools.PopupLayout(ctx, <AddCustomerCart product={product} />, {
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    }).then(() => readAgain(true));
  };

  const lookUp = async (code: string) => {
    try {
      const product = await getProductByCode(session, code);
      if (product) addScanned(product);
      else MyTools.show_message(`${text('no_product_found')} : ${code}`);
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
    send: () => saveCustomerCarts(session, session.user_code, '0'),
    onSuccess: ({ sale_address }) => {
      // The dialog stands above the pages, so it stays over the new main page.
      void SaleAddressDialog(sale_address);
      restartToMainPage(ctx);
    },
  });

  const buy = async () => {
    const answer = await NeedDelivery();
    if (answer === 'yes') void ctx.push(<AddCustomerData />);
    else if (answer === 'no') void save.submit();
  };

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
    <Page
      appBar={bar}
      menu={withMenu ? { signedIn: true, level_id: session.level_id } : undefined}
      bottom={
        !cart.empty && (
          <button
            type="button"
            className="tv-cart-buy"
            disabled={save.sending}
            onClick={() => void buy()}
          >
            <img src={icon('circle_cart.png')} alt="" width={28} height={28} />
            <span>{text('buy')}</span>
          </button>
        )
      }
    >
      {cart.empty ? (
        <NoCart />
      ) : (
        <>
          {cart.display && <TotalBand total={cart.total} />}
          <div className="tv-cart-lines">
            {cart.lines.map((line, i) => (
              <CustomerCartiTem
                key={`${line.cart_id}-${i}`}
                line={line}
                onCartTotalPrice={(total) => setCart((c) => ({ ...c, total }))}
                onCartsNbr={(count) => setCart((c) => ({ ...c, empty: count === '0' }))}
                onCartEdited={() => readAgain(false)}
              />
            ))}
          </div>
        </>
      )}
    </Page>
  );
}
