// One line of a cart: what it is, how many and at what price, with its edit and delete
// icons. It tells the cart what changed; the cart decides what to show.
import { useReducer } from 'react';
import * as MyTools from '../../core/MyTools';
import { icon } from '../../core/assets';
import { useWriteForm } from '../../core/hooks/useWriteForm';
import { text } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { useNavContext } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import { deleteCustomerCart } from '../api/carts';
import type { CartLine } from '../records/CartLine';
import { orderScreens } from '../links';
import { confirmDelete } from './dialogs';
import { ServerText } from '../../core/format/Ltr';
import { MoneyText } from '../../core/format/Money';

/**
 * In `CartLines` the first two adjust the view already loaded, without a new request, while the
 * third drops that view and reads the cart again.
 */
export interface CartRowEvents {
  /** The cart's total after a deletion. */
  onCartTotalPrice: (total: number) => void;
  /** The cart's number of lines after a deletion, as text. */
  onCartsNbr: (count: string) => void;
  /** The line editor opened from the row has closed, saved or not. */
  onCartEdited: () => void;
}

function Info({
  label,
  value,
  amount = false,
}: {
  /**
   * A translation key, not the text shown: 'quantity' is looked up with `text` before the colon is
   * added.
   */
  label: string;
  value: string | null;
  /**
   * Chooses the money rendering for the value; left out, the value is drawn as plain server text.
   */
  amount?: boolean;
}) {
  return (
    <div className="tv-cart-info">
      <span className="tv-cart-info-label">{`${text(label)}:`}</span>
      {amount ? (
        <MoneyText className="tv-cart-info-value" text={value} />
      ) : (
        <ServerText className="tv-cart-info-value" text={value} />
      )}
    </div>
  );
}

export function CustomerCartiTem({
  line,
  onCartTotalPrice,
  onCartsNbr,
  onCartEdited,
}: { line: CartLine } & CartRowEvents) {
  const ctx = useNavContext();
  const { EditCustomerCart } = orderScreens.get();
  const session = useSession();
  // React does not notice a change made inside `line`, so the counter exists only to force a new
  // render; its value is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const deletion = useWriteForm({
    name: 'deleteCustomerCart',
    // Deletes by the line's `cart_id`, not by its product.
    send: () => deleteCustomerCart(session, line.cart_id),
    onSuccess: (after) => {
      // The mark is set on the object the cart's view holds, so it outlasts redraws that copy the
      // view but keep its `lines` array. The line stays in that array, which leaves the index in
      // the other rows' keys unchanged.
      line.hidden = true;
      redraw();
      // Compared with undefined rather than tested for truth, so a total of 0 after the last line
      // is still passed on.
      if (after.cart_total_price !== undefined) onCartTotalPrice(after.cart_total_price);
      // The count is text: `CartLines` compares it with '0', and on a match marks the cart empty,
      // which takes away the order button.
      if (after.carts_nbr !== undefined) onCartsNbr(after.carts_nbr);
    },
  });

  // Must stay below the hooks: React needs the same hooks on every render, and a row that becomes
  // hidden would otherwise run fewer of them.
  if (line.hidden) return null;
  // A flag that is null or missing hides both the unit price and the line's price.
  const prices = line.display_product_price === true;
  const name = line.product_name ?? '';

  const edit = () => {
    // The cart is told once the popup's promise resolves, whatever the editor did, because the row
    // does not learn whether anything was saved.
    void MyTools.PopupLayout(ctx, <EditCustomerCart line={line} />, {
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    }).then(() => onCartEdited());
  };
  const remove = async () => {
    // Nothing is sent unless the dialog is confirmed. The row disappears only in `onSuccess`, so a
    // deletion that fails leaves it in place.
    if (await confirmDelete()) void deletion.submit();
  };

  return (
    <article className="tv-cart-line" aria-label={name}>
      <button
        type="button"
        className="tv-cart-line-image"
        aria-label={text('image')}
        onClick={() => void MyTools.showFullImage(line.product_img_url ?? '')}
      >
        <NetworkImage src={line.product_img_url} fit="contain" />
      </button>
      <div className="tv-cart-line-body">
        <h3 className="tv-cart-line-title">
          <ServerText text={name} />{' '}
        </h3>
        {prices && <Info label="unite_price" value={line.product_price_da} amount />}
        <Info label="quantity" value={line.quantity_title} />
        {prices && <Info label="quantity_price" value={line.quantity_price_da} amount />}
        {line.isSize === true && <Info label="size" value={line.size_title} />}
        {line.isColor === true && <Info label="color" value={line.color_title} />}
        <div className="tv-cart-line-actions">
          <button
            type="button"
            className="tv-icon-button"
            aria-label={`${text('edit')} ${name}`}
            onClick={edit}
          >
            <img src={icon('circle_edit_blue.png')} alt="" width={35} height={35} />
          </button>
          <button
            type="button"
            className="tv-icon-button"
            aria-label={`${text('delete')} ${name}`}
            onClick={() => void remove()}
          >
            <img src={icon('circle_delete_red.png')} alt="" width={35} height={35} />
          </button>
        </div>
      </div>
    </article>
  );
}
