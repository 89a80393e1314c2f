// The body of a cart page, the customer's own and the representative's for a customer: the
// lines with their editors, the barcode scan that adds a product, and the order, with or
// without delivery, under a cart that was shown. Each page brings its bar and its heading.
import type { ReactElement, ReactNode } from 'react';
import { openBarcodeScanDialog } from '../../catalogue/screens';
import * as MyTools from '../../core/MyTools';
import { icon } from '../../core/assets';
import type { ServerLoad } from '../../core/hooks/useServerLoad';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page, type PageMenu } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { devLog } from '../../core/server/log';
import { useSession } from '../../core/session/useSession';
import type { Product } from '../../catalogue/screens';
import { saveCustomerCarts } from '../api/carts';
import type { CartLine } from '../records/CartLine';
import { orderScreens } from '../links';
import { CustomerCartiTem } from './CustomerCartiTem';
import { NeedDelivery } from './dialogs';

export interface CartView {
  /** Every line of the last answer. */
  lines: CartLine[];
  total: number | null;
  display: boolean;
  empty: boolean;
}

/** Reads the cart again from nothing: until it is shown, nothing can be ordered. */
export function readAgain(load: ServerLoad<CartView>): void {
  load.setData(() => undefined);
  load.reload();
}

/** The lines drawn, with their editors; a change of the total or of the count redraws. */
export function CartLines({
  lines,
  load,
}: {
  lines: readonly CartLine[];
  load: ServerLoad<CartView>;
}) {
  return (
    <div className="tv-cart-lines">
      {lines.map((line, i) => (
        <CustomerCartiTem
          key={`${line.cart_id}-${i}`}
          line={line}
          onCartTotalPrice={(total) => load.setData((c) => c && { ...c, total })}
          onCartsNbr={(count) => load.setData((c) => c && { ...c, empty: count === '0' })}
          onCartEdited={() => readAgain(load)}
        />
      ))}
    </div>
  );
}

/** The scan: the product of the first code read goes to the line editor, then the cart is read again. */
export function useCartScan({
  load,
  find,
  notFound,
}: {
  load: ServerLoad<CartView>;
  find: (code: string) => Promise<Product | null>;
  notFound: (code: string) => string;
}): () => void {
  const ctx = useNavContext();
  const { AddCustomerCart } = orderScreens.get();
  const lookUp = async (code: string) => {
    try {
      const product = await find(code);
      if (!product) {
        MyTools.show_message(notFound(code));
        return;
      }
      void MyTools.PopupLayout(ctx, <AddCustomerCart product={product} />, {
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
      }).then(() => readAgain(load));
    } catch (error) {
      devLog('getProductByCode', String(error));
    }
  };
  return () =>
    void openBarcodeScanDialog({
      variant: 'fill',
      onDetect: (code, dialog) => {
        if (!dialog.isOpen()) return;
        void lookUp(code);
        dialog.close();
      },
    });
}

/** The bar's scan button; its picture suits the bar's colour. */
export function CartScanButton({ picture, onClick }: { picture: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="tv-icon-button"
      aria-label={text('scan_barcode')}
      onClick={onClick}
    >
      <img src={icon(picture)} alt="" width={30} height={30} />
    </button>
  );
}

export interface CartOrder {
  /** Whose cart: the customer's code. */
  customer_code: string;
  /** The delivery data page the order goes on to when it is delivered. */
  deliveryData: ReactElement;
  /** After an order without delivery, with the depot's address. */
  onSaved: (sale_address: string) => void;
  buttonClass: string;
  buttonLabel: string;
  iconSize: number;
}

/** The page around a cart: its bar, and the order button under a cart shown and not empty. */
export function CartFrame({
  load,
  appBar,
  menu,
  order,
  children,
}: {
  load: ServerLoad<CartView>;
  appBar: ReactNode;
  menu?: PageMenu;
  order: CartOrder;
  children: ReactNode;
}) {
  const ctx = useNavContext();
  const session = useSession();
  const save = useWriteForm({
    name: 'saveCustomerCarts',
    send: () => saveCustomerCarts(session, order.customer_code, '0'),
    onSuccess: ({ sale_address }) => order.onSaved(sale_address),
  });
  const buy = async () => {
    const answer = await NeedDelivery();
    if (answer === 'yes') void ctx.push(order.deliveryData);
    else if (answer === 'no') void save.submit();
  };
  const shown = load.data !== undefined && !load.data.empty;
  return (
    <Page
      appBar={appBar}
      menu={menu}
      bottom={
        shown && (
          <button
            type="button"
            className={order.buttonClass}
            disabled={save.sending}
            onClick={() => void buy()}
          >
            <img
              src={icon('circle_cart.png')}
              alt=""
              width={order.iconSize}
              height={order.iconSize}
            />
            <span>{text(order.buttonLabel)}</span>
          </button>
        )
      }
    >
      {children}
    </Page>
  );
}
