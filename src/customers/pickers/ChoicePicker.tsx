// The page both pickers share: the whole list loaded once, narrowed on the device as the
// user types; a tap closes the page with that record, the close icon or back with nothing.
import { useMemo, useState } from 'react';
import { icon } from '../../core/assets';
import { text, useRtl } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useNavContext } from '../../core/navigation/context';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { narrow, type Named } from './narrow';
import './pickers.css';

/**
 * `T` needs only what `narrow` and the row read from it. What the page returns is left to
 * `choose`, so each picker decides what its caller gets.
 */
export interface ChoicePickerProps<T extends Named> {
  /**
   * A translation key, like `emptyKey`, not the shown text. It also serves as the name of the
   * load.
   */
  title: string;
  emptyKey: string;
  /** The records, or null when the answer lists none. */
  load: () => Promise<T[] | null>;
  /** What the page closes with for a tapped record. */
  choose: (record: T) => unknown;
  /** Names take the row's width less the check (customers) or their own width. */
  wrapNames?: boolean;
}

/**
 * The list is asked for once through `useServerLoad`, and typing only changes `query`, so no
 * request follows a key press. The page ends through `ctx.pop`: with the value of `choose` for a
 * tapped row, or with no value from the close button, which a caller must treat as no choice.
 */
export function ChoicePicker<T extends Named>({
  title,
  emptyKey,
  load,
  choose,
  wrapNames = false,
}: ChoicePickerProps<T>) {
  const ctx = useNavContext();
  const rtl = useRtl();
  const [query, setQuery] = useState('');
  const loaded = useServerLoad(load, { name: title });
  // Null has two causes: there is no data yet, or the answer listed no records. `status` is needed
  // to tell them apart.
  const all = loaded.data ?? null;
  // While nothing is loaded, an empty list is narrowed, so the search box can be shown and typed
  // in before the records arrive; the text typed then applies to them at once. The result is
  // worked out again only when the records or the text change.
  const shown = useMemo(() => narrow(all ?? [], query), [all, query]);
  // Without the status test the empty view would show during loading. It stands for a null answer
  // only: an empty array, or a search that matches nothing, keeps the search box over an empty
  // list, so the user can still change the text.
  const noRecords = loaded.status === 'done' && all === null;
  // The check's picture follows the reading direction, so it changes with the language.
  const check = icon(rtl ? 'check_right.png' : 'check_left.png');

  // The empty span at the end of the bar has no content or action; it is there for layout only.
  const appBar = (
    <header className="tv-cpick-bar">
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('close')}
        onClick={() => ctx.pop()}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M5 5l14 14M19 5 5 19"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      </button>
      <h1 className="tv-cpick-title">{text(title)}</h1>
      <span className="tv-cpick-bar-end" />
    </header>
  );

  // The empty view takes the place of the search box and the list together, while the bar stays in
  // both cases, so the page can be closed even when there is nothing to choose.
  return (
    <Page appBar={appBar}>
      {noRecords ? (
        <div className="tv-cpick-empty">
          <img src={icon('search.png')} alt="" height={80} />
          <p>{text(emptyKey)}</p>
        </div>
      ) : (
        <>
          <div className="tv-cpick-search">
            <input
              type="search"
              value={query}
              onChange={(e) => setQuery(e.target.value)}
              placeholder={text('search')}
              aria-label={text('search')}
              autoComplete="off"
            />
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
              <path
                fill="currentColor"
                d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14"
              />
            </svg>
          </div>
          <ul className="tv-cpick-list">
            {shown.map((record, i) => (
              <li key={i}>
                <button
                  type="button"
                  className="tv-cpick-row"
                  onClick={() => ctx.pop(choose(record))}
                >
                  <span className={wrapNames ? 'tv-cpick-name tv-cpick-wrap' : 'tv-cpick-name'}>
                    {record.company_name ?? ''}
                  </span>
                  <img src={check} alt="" width={25} height={25} />
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </Page>
  );
}
