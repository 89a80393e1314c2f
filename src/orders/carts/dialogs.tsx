// The cart's two dialogs on the truck card: the delivery question and, after an order
// without delivery, the point of sale where it is to be collected.
import type { ReactNode } from 'react';
import { icon } from '../../core/assets';
import { showDialog } from '../../core/dialogs/show';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import { Vars } from '../../core/server/Vars';
import { readableOnWhite } from '../../core/theme/readable';
import './carts.css';

/**
 * The frame shared by both truck dialogs; the buttons are passed in as children, so the card
 * itself knows nothing of the answers.
 */
function TruckCard({
  picture,
  title,
  children,
}: {
  picture: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <div className="tv-truck-card">
      <img src={icon(picture)} alt="" width={90} height={90} className="tv-truck-picture" />
      <div className="tv-truck-sheet">
        <h2 className="tv-truck-title">{title}</h2>
        {children}
      </div>
    </div>
  );
}

/**
 * Closes the dialog it stands in by popping it with `value`, which becomes the result of the
 * `showDialog` promise. The text is dark on `Vars.color_gray` and white on any other colour, so a
 * new light colour would need its own case here.
 */
function Answer({ value, label, color }: { value: string; label: string; color: string }) {
  const ctx = useNavContext();
  return (
    <button
      type="button"
      className="tv-truck-button"
      style={{ background: color, color: color === Vars.color_gray ? '#222' : '#fff' }}
      onClick={() => ctx.pop(value)}
    >
      {text(label)}
    </button>
  );
}

/** "yes", "no", or undefined when closed by a tap outside. */
export function NeedDelivery(): Promise<'yes' | 'no' | undefined> {
  // The type argument is a promise to the caller that `Answer` does not check, its `value` being a
  // plain string. The two values below and the union have to be changed together.
  return showDialog<'yes' | 'no'>(
    <TruckCard picture="circle_truck.png" title={text('delivery_service')}>
      <p className="tv-truck-text">{text('do_you_need_delivery_service')}</p>
      <div className="tv-truck-buttons">
        <Answer value="yes" label="yes" color={readableOnWhite(Vars.color_blue)} />
        <Answer value="no" label="no" color={Vars.color_gray} />
      </div>
    </TruckCard>,
    { barrierDismissible: true, label: text('delivery_service') },
  );
}

/**
 * An empty address leaves out the paragraph but still shows the card. The button and a tap outside
 * both end in undefined, so a caller can only learn that the dialog was closed.
 */
export function SaleAddressDialog(sale_address: string): Promise<void> {
  return showDialog(
    <TruckCard picture="circle_distribution_center.png" title={text('point_sale_distribution')}>
      {/* The server may send a key of the string table. */}
      {sale_address !== '' && <p className="tv-truck-text tv-justify">{text(sale_address)}</p>}
      <div className="tv-truck-buttons">
        <Answer value="" label="ok_thank_you" color={Vars.color_gray} />
      </div>
    </TruckCard>,
    { barrierDismissible: true, label: text('point_sale_distribution') },
  ).then(() => undefined);
}

/** The confirmation of a line's deletion: true for "delete". */
export function confirmDelete(): Promise<boolean> {
  // "Cancel" pops an empty string and a tap outside gives undefined; the comparison at the end
  // turns both into false, so nothing but the delete button confirms.
  return showDialog<string>(
    <div className="tv-alert">
      <div className="tv-alert-body">{text('are_you_sure_want_delete_product_from_cart')}</div>
      <div className="tv-alert-actions">
        <Answer value="delete" label="delete" color={readableOnWhite(Vars.color_red)} />
        <Answer value="" label="cancel" color={Vars.color_gray} />
      </div>
    </div>,
    { barrierDismissible: true, label: text('are_you_sure_want_delete_product_from_cart') },
  ).then((v) => v === 'delete');
}
