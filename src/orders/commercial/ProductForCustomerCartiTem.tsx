// One product of the catalogue as seen from a customer's cart: its price, availability and
// stock as the server allows, and its line in that cart with edit and delete, or the plus
// that adds one. After every change it asks the server for the product's new state.
import { useSyncExternalStore } from 'react';
import type { Product } from '../../catalogue/screens';
import * as MyTools from '../../core/MyTools';
import { icon } from '../../core/assets';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { useNavContext } from '../../core/navigation/context';
import { devLog } from '../../core/server/log';
import { useSession } from '../../core/session/useSession';
import { deleteCustomerCart } from '../api/carts';
import { confirmDelete } from '../carts/dialogs';
import { orderScreens } from '../links';
import { getProductForCart } from './api';
import type { LatestProducts } from './latestProducts';
import { ServerText } from '../../core/format/Ltr';
import { MoneyText } from '../../core/format/Money';

/**
 * Zero inset on each of the four sides, handed to PopupLayout for both the add and the edit
 * editor.
 */
const FULL = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * `label` is a translation key, not wording: `text()` resolves it and the colon is appended here,
 * so a caller passes "stock" rather than a finished caption.
 */
function Info({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="tv-cart-info">
      <span className="tv-cart-info-label">{`${text(label)}:`}</span>
      {children}
    </div>
  );
}

const Bold = ({ value, amount = false }: { value: string | null; amount?: boolean }) =>
  amount ? (
    <MoneyText className="tv-rep-value" text={value} />
  ) : (
    <ServerText className="tv-rep-value" text={value} />
  );

/**
 * The row holds no copy of the product. It draws what `latest.shown` returns; an edit, an add or a
 * delete goes to the server first, and `refresh` then publishes the answer through `latest`, which
 * redraws the other rows of that product too.
 */
export function ProductForCustomerCartiTem({
  product,
  onCartTotalPrice,
  latest,
}: {
  product: Product;
  /**
   * Receives 0 for an emptied cart, but is not called when the answer carries no total, so the
   * total shown before stays.
   */
  onCartTotalPrice: (total: number) => void;
  /** The list's latest states of its products. */
  latest: LatestProducts;
}) {
  const ctx = useNavContext();
  const { AddCustomerCart, EditCustomerCart } = orderScreens.get();
  const session = useSession();
  // The snapshot is a counter that `refreshed` raises, so a refresh landing from another row
  // redraws this one as well. `subscribe` and `version` are arrow fields of the store: they can be
  // passed bare without losing `this`, and they keep one identity, so React does not resubscribe
  // on each render.
  useSyncExternalStore(latest.subscribe, latest.version, latest.version);
  // From here on use `record`, not `product`: after a refresh the prop may still be the page's
  // older record, with a `cart_id` or quantity that no longer holds.
  const record = latest.shown(product);

  // Catches its own failures, so callers may drop the promise.
  const refresh = async () => {
    // The ticket must be taken before the await, because it ranks refreshes by sending, not by
    // answering. If a page arrived at stamp 1 and two refreshes took tickets 2 and 3, a late
    // answer to ticket 2 finds 3 stored for this product and is dropped, its total included.
    const isLatest = latest.refreshing(record.product_id ?? '');
    try {
      const answer = await getProductForCart(session, record);
      // An older refresh of the same product is overtaken by the newer one.
      if (!isLatest()) return;
      // Product and total are applied independently: an answer without a product leaves the row as
      // it is and can still update the total.
      if (answer.product) latest.refreshed(answer.product);
      // Compared with null rather than tested for truth, since 0 is a real total.
      if (answer.cart_total_price !== null) onCartTotalPrice(answer.cart_total_price);
    } catch (error) {
      // A failed refresh is only logged; the row keeps its last known state.
      devLog('getProductForCart', String(error));
    }
  };

  // Success does not remove the line by itself. The row turns from edit and delete to the plus
  // once the refresh brings a record whose `is_cart` is not true.
  const deletion = useWriteForm({
    name: 'deleteCustomerCart',
    send: () => deleteCustomerCart(session, record.cart_id ?? ''),
    onSuccess: () => void refresh(),
  });

  // Has to stay below the hooks: a refresh can change `hidden`, and React needs the same hooks in
  // the same order on each render.
  if (record.hidden === true) return null;
  const name = record.product_name ?? '';
  const prices = record.display_product_price === true;

  // Refreshes whenever the popup's promise fulfils, whatever its result, so closing an editor
  // without saving also costs one request.
  const open = (editor: React.ReactElement) =>
    void MyTools.PopupLayout(ctx, editor, FULL).then(() => refresh());
  // Nothing is sent unless the dialog resolves to a truthy answer.
  const remove = async () => {
    if (await confirmDelete()) void deletion.submit();
  };

  return (
    <article className="tv-cart-line tv-rep-product" aria-label={name}>
      <button
        type="button"
        className="tv-cart-line-image"
        aria-label={text('image')}
        onClick={() => void MyTools.showFullImage(record.product_img_url ?? '')}
      >
        {record.product_img_url && <NetworkImage src={record.product_img_url} fit="contain" />}
      </button>
      <div className="tv-cart-line-body">
        <h3 className="tv-cart-line-title">
          <ServerText text={name} />{' '}
        </h3>
        {prices && (
          <Info label="unite_price">
            <Bold value={record.product_price_da} amount />
          </Info>
        )}
        {record.display_product_availability === true && (
          <Info label="availability">
            <span className={record.available === '1' ? 'tv-rep-badge' : 'tv-rep-badge tv-rep-out'}>
              <ServerText text={record.available_title} />
            </span>
          </Info>
        )}
        {record.display_stock === true && (
          <Info label="stock">
            <Bold value={record.stock_pcs} />
          </Info>
        )}
        {record.is_cart === true ? (
          <>
            <Info label="quantity">
              <Bold value={record.quantity_title} />
            </Info>
            {prices && (
              <Info label="quantity_price">
                <MoneyText text={record.quantity_price_da} />
              </Info>
            )}
            {record.isSize === true && (
              <Info label="size">
                <ServerText text={record.size_title} />
              </Info>
            )}
            {record.isColor === true && (
              <Info label="color">
                <ServerText text={record.color_title} />
              </Info>
            )}
            <div className="tv-cart-line-actions">
              <button
                type="button"
                className="tv-icon-button"
                aria-label={`${text('edit')} ${name}`}
                onClick={() => open(<EditCustomerCart line={record} />)}
              >
                <img src={icon('circle_edit_blue.png')} alt="" width={35} height={35} />
              </button>
              <button
                type="button"
                className="tv-icon-button"
                aria-label={`${text('delete')} ${name}`}
                disabled={deletion.sending}
                onClick={() => void remove()}
              >
                <img src={icon('circle_delete_red.png')} alt="" width={35} height={35} />
              </button>
            </div>
          </>
        ) : (
          <div className="tv-cart-line-actions tv-rep-plus">
            <button
              type="button"
              className="tv-icon-button"
              aria-label={`${text('add_to_cart')} ${name}`}
              onClick={() => open(<AddCustomerCart product={record} />)}
            >
              <img src={icon('circle_plus.png')} alt="" width={35} height={35} />
            </button>
          </div>
        )}
      </div>
    </article>
  );
}
