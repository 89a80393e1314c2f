// The body of a cart page, the customer's own and the representative's for a customer: the
// lines with their editors, the barcode scan that adds a product, and the order, with or
// without delivery. Each page brings its bar, its heading and its empty view.
import type { Dispatch, ReactElement, ReactNode, SetStateAction } from 'react';
import { openBarcodeScanDialog, type Product } from '../../catalogue/screens';
import * as MyTools from '../../core/MyTools';
import { icon } from '../../core/assets';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { Page, type PageMenu } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { devLog } from '../../core/server/log';
import { useSession } from '../../core/session/useSession';
import { saveCustomerCarts } from '../api/carts';
import type { CartLine } from '../records/CartLine';
import { AddCustomerCart } from '../screens';
import { CustomerCartiTem } from './CustomerCartiTem';
import { NeedDelivery } from './dialogs';

export interface CartView {
  /** Every line of the last answer. */
  lines: CartLine[];
  total: number | null;
  display: boolean;
  empty: boolean;
}

export const START_CART: CartView = { lines: [], total: 0, display: false, empty: false };

/** The scan: the product of the first code read goes to the line editor, then `added`. */
export function useCartScan({
  find,
  notFound,
  added,
}: {
  find: (code: string) => Promise<Product | null>;
  notFound: (code: string) => string;
  added: () => void;
}): () => void {
  const ctx = useNavContext();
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
      }).then(added);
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

export interface CartOrder {
  /** Whose cart: the customer's code. */
  customer_code: string;
  /** The delivery data page the order goes on to when it is delivered. */
  deliveryData: ReactElement;
  /** The saved order's depot address, after an order without delivery. */
  onSaved: (sale_address: string) => void;
  buttonClass: string;
  buttonLabel: string;
  iconSize: number;
}

export function CartPage({
  cart,
  setCart,
  appBar,
  menu,
  order,
  emptyView,
  heading,
  shown = cart.lines,
  onCartEdited,
}: {
  cart: CartView;
  setCart: Dispatch<SetStateAction<CartView>>;
  appBar: ReactNode;
  menu?: PageMenu;
  order: CartOrder;
  emptyView: ReactNode;
  /** Above the lines: the total, a filter. */
  heading: ReactNode;
  /** The lines drawn; all of them unless the page filters them. */
  shown?: readonly CartLine[];
  onCartEdited: () => void;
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
  return (
    <Page
      appBar={appBar}
      menu={menu}
      bottom={
        !cart.empty && (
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
      {cart.empty ? (
        emptyView
      ) : (
        <>
          {heading}
          <div className="tv-cart-lines">
            {shown.map((line, i) => (
              <CustomerCartiTem
                key={`${line.cart_id}-${i}`}
                line={line}
                onCartTotalPrice={(total) => setCart((c) => ({ ...c, total }))}
                onCartsNbr={(count) => setCart((c) => ({ ...c, empty: count === '0' }))}
                onCartEdited={onCartEdited}
              />
            ))}
          </div>
        </>
      )}
    </Page>
  );
}
