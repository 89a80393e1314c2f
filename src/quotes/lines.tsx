// What the lines screen and the catalogue share: the totals footer and the body of an
// equipment row.
import type { ReactNode } from 'react';
import { icon } from '../core/assets';
import { text } from '../core/i18n/AppTranslations';
import type { Equipment } from './records/Equipment';
import { priceTotalText, totalText, weightText, type QuoteTotals } from './records/QuoteTotals';
import { Ltr, ServerText } from '../core/format/Ltr';
import { Money, MoneyText } from '../core/format/Money';

/** A number written left to right, so that its groups keep their order in Arabic. */
export function Amount({ children }: { children: ReactNode }) {
  return <Ltr>{children}</Ltr>;
}

/**
 * Each figure has its own text function from QuoteTotals. The count and the weight are wrapped in
 * Amount, while the unit "kg" stays outside it and follows the direction of the page; the price
 * leaves the placing of its currency to Money.
 */
export function QuoteTotalsFooter({ totals }: { totals: QuoteTotals }) {
  return (
    <footer className="tv-quote-totals">
      <div>
        <span>{`${text('total_equipments')}:`}</span>
        <b>
          <Amount>{totalText(totals.quote_total_equipments)}</Amount>
        </b>
      </div>
      <div>
        <span>{`${text('total_price')}:`}</span>
        <b>
          <Money figures={priceTotalText(totals.quote_total_price)} currency={text('da')} />
        </b>
      </div>
      <div>
        <span>{`${text('total_weight')}:`}</span>
        <b>
          <Amount>{weightText(totals.quote_total_weight)}</Amount> {text('kg')}
        </b>
      </div>
    </footer>
  );
}

/** One equipment: included lines on green, the others on orange; the buttons at the end. */
export function EquipmentRow({ equipment, actions }: { equipment: Equipment; actions: ReactNode }) {
  // A null designation becomes an empty string, used both as the heading and as the article's
  // label.
  const name = equipment.designation ?? '';
  // Both flags can be null, and only true counts. A line with in_quote true and active false keeps
  // the plain style but still shows its quantity and price; with in_quote null those two lines are
  // left out. A null quantity_pcs leaves its place blank under the label.
  return (
    <article
      className={equipment.active === true ? 'tv-equipment tv-equipment-in' : 'tv-equipment'}
      aria-label={name}
    >
      <img src={icon('equipment.png')} alt="" width={44} height={44} />
      <div className="tv-equipment-text">
        <h3>
          <ServerText text={name} />
        </h3>
        <div>
          {`${text('unite_price')}:`} <MoneyText text={equipment.price_da} />
        </div>
        {equipment.in_quote === true && (
          <>
            <div>
              {`${text('quantity')}:`}{' '}
              <b>
                <Amount>{equipment.quantity_pcs ?? ''}</Amount>
              </b>
            </div>
            <div>
              {`${text('quantity_price')}:`} <MoneyText text={equipment.quantity_price_da} />
            </div>
          </>
        )}
      </div>
      <div className="tv-equipment-actions">{actions}</div>
    </article>
  );
}

/**
 * A picture-only button for the actions slot of EquipmentRow.
 */
export function RowButton({
  picture,
  label,
  onClick,
}: {
  /**
   * An icon file name as icon() takes it, in the form of 'equipment.png' above.
   */
  picture: string;
  /**
   * The image has an empty alt, so this text is the button's whole accessible name and must not be
   * blank.
   */
  label: string;
  onClick: () => void;
}) {
  // The explicit type keeps a click from submitting a form the row might stand in.
  return (
    <button type="button" className="tv-quote-action" aria-label={label} onClick={onClick}>
      <img src={icon(picture)} alt="" width={32} height={32} />
    </button>
  );
}
