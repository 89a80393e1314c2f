// The one picker page: a white bar with a close cross, what it offers besides its rows (the
// "all" entry, the way up a tree), the search field of the word filter, and the rows loaded
// once. It waits, fails and retries as every screen does; a tap closes it with the record,
// the close cross or back with nothing.
import { useState, type ReactNode } from 'react';
import { icon } from '../assets';
import { byName } from '../communes/toInclude';
import { text, useRtl } from '../i18n/AppTranslations';
import { Page } from '../layout/Page';
import { ServerView } from '../layout/ServerView';
import { useNavContext } from '../navigation/context';
import './pickers.css';
import { ServerText } from '../format/Ltr';

/** A name as the server sent it, in its own direction. */
function Label({ children }: { children: ReactNode }) {
  return typeof children === 'string' ? <ServerText text={children} /> : children;
}

export interface PickerProps<T, D = readonly T[] | null> {
  /** Text key of the bar's title. */
  title: string;
  /** Name in the log. */
  name: string;
  load: () => Promise<D>;
  /** The rows of an answer, null when it lists none; the answer itself by default. */
  records?: (data: D) => readonly T[] | null;
  /** The name the search field narrows by; without it there is no search field. */
  searchBy?: (record: T) => string | null;
  /** Text key of the view that stands alone when the answer lists none. */
  emptyText?: string;
  /** What a row shows before its trailing picture. */
  label: (record: T) => ReactNode;
  /** The row's trailing picture; the check of the reading direction by default. */
  trailing?: (record: T) => ReactNode;
  /** A tapped row; by default the picker closes with `choose(record)`. */
  onPick?: (record: T, reload: () => void) => void;
  /** What the picker closes with for a tapped row; the record by default. */
  choose?: (record: T) => unknown;
  /** Above the search field: drawn from the last answer (undefined before the first). */
  header?: (data: D | undefined, reload: () => void) => ReactNode;
  /** A class for each row besides the shared one (a row with a logo, say). */
  rowClass?: string;
}

/** The white bar of every picker: the close cross, which gives nothing back, and the title. */
export function PickerBar({ title }: { title: string }) {
  const ctx = useNavContext();
  return (
    <header className="tv-picker-bar">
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
      <h1 className="tv-picker-title">{text(title)}</h1>
      <span className="tv-picker-bar-end" />
    </header>
  );
}

function SearchField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <div className="tv-picker-search">
      <input
        type="search"
        value={value}
        onChange={(e) => onChange(e.target.value)}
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
  );
}

/** The tick at the end of a row that can be chosen, on the side the text runs to. */
export function PickerCheck() {
  const rtl = useRtl();
  return (
    <img src={icon(rtl ? 'check_right.png' : 'check_left.png')} alt="" width={25} height={25} />
  );
}

const asList = <T, D>(data: D) => data as unknown as readonly T[] | null;

export function Picker<T, D = readonly T[] | null>({
  title,
  name,
  load,
  records = asList,
  searchBy,
  emptyText,
  label,
  trailing,
  onPick,
  choose,
  header,
  rowClass,
}: PickerProps<T, D>) {
  const ctx = useNavContext();
  const [query, setQuery] = useState('');
  // An answer that lists none shows the empty view alone, when the picker has one.
  const listsNone = (data: D) => emptyText !== undefined && records(data) === null;

  const rows = (data: D, reload: () => void) => {
    const all = records(data) ?? [];
    // The shown rows follow the field even when the answer comes after some typing.
    const shown = searchBy ? byName(all, query, searchBy) : all;
    const pick = (record: T) =>
      onPick ? onPick(record, reload) : ctx.pop(choose ? choose(record) : record);
    return (
      <ul className="tv-picker-list">
        {shown.map((record, i) => (
          <li key={i}>
            <button
              type="button"
              className={rowClass ? `tv-picker-row ${rowClass}` : 'tv-picker-row'}
              onClick={() => pick(record)}
            >
              <span className="tv-picker-name">
                <Label>{label(record)}</Label>
              </span>
              {trailing ? trailing(record) : <PickerCheck />}
            </button>
          </li>
        ))}
      </ul>
    );
  };

  return (
    <Page appBar={<PickerBar title={title} />}>
      <ServerView
        call={load}
        name={name}
        onBack={() => ctx.pop()}
        isEmpty={listsNone}
        empty={emptyText === undefined ? undefined : { picture: 'search.png', message: emptyText }}
        frame={(body, loaded) => (
          <>
            {header?.(loaded.data, loaded.reload)}
            {searchBy && !(loaded.data !== undefined && listsNone(loaded.data)) && (
              <SearchField value={query} onChange={setQuery} />
            )}
            {body}
          </>
        )}
      >
        {(data, loaded) => rows(data, loaded.reload)}
      </ServerView>
    </Page>
  );
}
