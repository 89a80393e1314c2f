// The deliverer of a report filed for someone else: the whole list loaded once, narrowed on
// the device as the user types; a tap closes the page with that deliverer, the close icon or
// back with nothing.
import { useMemo, useState } from 'react';
import { icon } from '../core/assets';
import { selectCommuneState } from '../core/communes/toInclude';
import { useServerLoad } from '../core/hooks/useServerLoad';
import { text, useRtl } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { useSession } from '../core/session/useSession';
import { getDelivers } from './api/deliverTasks';
import type { Deliver } from './records/Deliver';
import './tasks.css';

/** The deliverers whose name holds every typed word; one without a name counts as "". */
export function onSearchTextChanged(all: readonly Deliver[], query: string): readonly Deliver[] {
  if (query === '') return all;
  return all.filter((d) =>
    selectCommuneState.toInclude((d.deliver_full_name ?? '').toLowerCase(), query),
  );
}

export default function SelectDeliver() {
  const ctx = useNavContext();
  const rtl = useRtl();
  const session = useSession();
  const [query, setQuery] = useState('');
  const loaded = useServerLoad(() => getDelivers(session), { name: 'getDelivers' });
  const all = loaded.data ?? null;
  const shown = useMemo(() => onSearchTextChanged(all ?? [], query), [all, query]);
  const noDelivers = loaded.status === 'done' && all === null;

  const appBar = (
    <header className="tv-task-pick-bar">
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
      <h1 className="tv-task-pick-title">{text('select_deliver')}</h1>
      <span className="tv-task-pick-end" />
    </header>
  );

  return (
    <Page appBar={appBar}>
      {noDelivers ? (
        <div className="tv-empty">
          <img src={icon('search.png')} alt="" height={80} />
          <p className="tv-empty-text">{text('no_delivers_found')}</p>
        </div>
      ) : (
        <>
          <div className="tv-task-pick-search">
            <input
              type="search"
              value={query}
              onChange={(e) => setQuery(e.target.value)}
              placeholder={text('search')}
              aria-label={text('search')}
              autoComplete="off"
            />
            <img src={icon('circle_search.png')} alt="" width={30} height={30} />
          </div>
          <ul className="tv-task-pick-list">
            {shown.map((d, i) => (
              <li key={i}>
                <button type="button" className="tv-task-pick-row" onClick={() => ctx.pop(d)}>
                  <span> {d.deliver_full_name ?? ''} </span>
                  <img
                    src={icon(rtl ? 'check_right.png' : 'check_left.png')}
                    alt=""
                    width={25}
                    height={25}
                  />
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </Page>
  );
}
