// The commune picker: the communes of one wilaya, narrowed down by the word filter as the
// user types; a tap closes the page with that commune, the close icon or back with nothing.
import { memo, useMemo, useState } from 'react';
import { icon } from '../assets';
import { text, useRtl } from '../i18n/AppTranslations';
import { Page } from '../layout/Page';
import { useNavContext } from '../navigation/context';
import { useServerLoad } from '../hooks/useServerLoad';
import { useSession } from '../session/useSession';
import { getCommunesByWilaya } from './api';
import type { Commune } from './Commune';
import { onSearchTextChanged } from './toInclude';
import './communes.css';

const NONE: readonly Commune[] = [];

const CommuneRow = memo(function CommuneRow({
  commune,
  check,
  onPick,
}: {
  commune: Commune;
  check: string;
  onPick: (commune: Commune) => void;
}) {
  return (
    <li>
      <button type="button" className="tv-commune-row" onClick={() => onPick(commune)}>
        <span className="tv-commune-name">{` ${commune.commune_name ?? ''}`}</span>
        <img src={check} alt="" width={25} height={25} />
      </button>
    </li>
  );
});

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

function SearchIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path
        fill="currentColor"
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14"
      />
    </svg>
  );
}

export default function CommunePicker({ wilaya_id }: { wilaya_id: string }) {
  const ctx = useNavContext();
  const rtl = useRtl();
  const session = useSession();
  const [query, setQuery] = useState('');
  const load = useServerLoad(() => getCommunesByWilaya(session, wilaya_id), {
    deps: [wilaya_id],
    name: 'getCommunesByWilaya',
  });
  const all = load.data?.records ?? NONE;
  const noCommunes = load.data !== undefined && load.data.records === null;

  // The shown list follows the field even when the answer comes after some typing.
  const shown = useMemo(() => onSearchTextChanged(all, query), [all, query]);
  const check = icon(rtl ? 'check_right.png' : 'check_left.png');
  const pick = useMemo(() => (commune: Commune) => ctx.pop(commune), [ctx]);

  const appBar = (
    <header className="tv-commune-bar">
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('close')}
        onClick={() => ctx.pop()}
      >
        <CloseIcon />
      </button>
      <h1 className="tv-commune-title">{text('select_commune')}</h1>
      <span className="tv-commune-bar-end" />
    </header>
  );

  return (
    <Page appBar={appBar}>
      {noCommunes ? (
        <div className="tv-commune-empty">
          <img src={icon('search.png')} alt="" height={80} />
          <p>{text('no_communes_found')}</p>
        </div>
      ) : (
        <>
          <div className="tv-commune-search">
            <input
              type="text"
              value={query}
              onChange={(e) => setQuery(e.target.value)}
              placeholder={text('search')}
              aria-label={text('search')}
              autoComplete="off"
            />
            <SearchIcon />
          </div>
          <ul className="tv-commune-list">
            {shown.map((commune) => (
              <CommuneRow key={commune.commune_id} commune={commune} check={check} onPick={pick} />
            ))}
          </ul>
        </>
      )}
    </Page>
  );
}
