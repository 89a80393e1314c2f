// The frame both cards share: label and value rows above a strip of action icons, each
// icon taking an equal share of the strip.
import { icon } from '../../core/assets';
import { text } from '../../core/i18n/AppTranslations';
import './cards.css';
import { ServerText } from '../../core/format/Ltr';
import { MoneyText } from '../../core/format/Money';

/**
 * The label is a translation key and also the row's React key, so two rows of one card must not
 * share a label.
 */
export interface CardRow {
  label: string;
  value: string | null;
  bold?: boolean;
  /** An amount with its currency. */
  amount?: boolean;
}

/**
 * The picture doubles as the button's React key, so it must differ between the actions of one
 * card. The label, once translated, is the button's accessible name, since the image's alt is
 * empty.
 */
export interface CardAction {
  picture: string;
  label: string;
  onClick: () => void;
}

export function RecordCard({
  rows,
  actions,
  actionsLabel,
}: {
  rows: readonly CardRow[];
  /**
   * False and undefined are accepted so that callers can write a condition followed by && and the
   * action, and keep the order of the icons in one list.
   */
  actions: readonly (CardAction | false | undefined)[];
  actionsLabel: string;
}) {
  // Dropping the empty entries before drawing leaves no gap or dead button in the strip.
  const shown = actions.filter((a): a is CardAction => Boolean(a));
  // The first row names the whole card for assistive technology, so the order of the rows matters;
  // a null value gives an empty name.
  const heading = rows[0]?.value ?? '';
  return (
    <article className="tv-record-card" aria-label={heading}>
      <dl className="tv-record-rows">
        {rows.map((row) => (
          <div key={row.label} className="tv-record-row">
            <dt>{text(row.label)} : </dt>
            <dd className={row.bold ? 'tv-record-bold' : undefined}>
              {row.amount ? <MoneyText text={row.value} /> : <ServerText text={row.value} />}
            </dd>
          </div>
        ))}
      </dl>
      <div className="tv-record-actions" role="group" aria-label={text(actionsLabel)}>
        {shown.map((action) => (
          <button
            key={action.picture}
            type="button"
            className="tv-record-action"
            aria-label={text(action.label)}
            onClick={action.onClick}
          >
            <img src={icon(action.picture)} alt="" width={40} height={40} />
          </button>
        ))}
      </div>
    </article>
  );
}
