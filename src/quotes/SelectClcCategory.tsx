// The equipment family picker: gives back one family, or the "all" family (id "0").
import { useEffect, useState } from 'react';
import { icon } from '../core/assets';
import { text, useRtl } from '../core/i18n/AppTranslations';
import { Page } from '../core/layout/Page';
import { useNavContext } from '../core/navigation/context';
import { devLog } from '../core/server/log';
import { useSession } from '../core/session/useSession';
import { loadClcCategories } from './api/equipment';
import type { ClcCategory } from './records/Equipment';
import './quotes.css';

export default function SelectClcCategory() {
  const ctx = useNavContext();
  const rtl = useRtl();
  const session = useSession();
  const [families, setFamilies] = useState<readonly ClcCategory[]>([]);

  useEffect(() => {
    let alive = true;
    const timer = window.setTimeout(() => {
      loadClcCategories(session).then(
        (list) => {
          if (alive && list !== null) setFamilies(list);
        },
        (error: unknown) => devLog('loadClcCategories', String(error)),
      );
    }, 100);
    return () => {
      alive = false;
      window.clearTimeout(timer);
    };
  }, [session]);

  const check = icon(rtl ? 'check_right.png' : 'check_left.png');
  const all: ClcCategory = { clc_category_id: '0', designation: text('all') };
  const bar = (
    <header className="tv-appbar tv-quote-white-bar">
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
      <h1 className="tv-appbar-title tv-quote-centred">{text('select_category')}</h1>
      <span className="tv-quote-bar-spacer" />
    </header>
  );
  return (
    <Page appBar={bar}>
      <ul className="tv-quote-picker-rows">
        <li>
          <button type="button" className="tv-quote-picker-row" onClick={() => ctx.pop(all)}>
            <b>{text('all')}</b>
            <img src={check} alt="" width={25} height={25} />
          </button>
        </li>
        {families.map((family, i) => (
          <li key={i}>
            <button type="button" className="tv-quote-picker-row" onClick={() => ctx.pop(family)}>
              <span> {family.designation ?? ''}</span>
              <img src={check} alt="" width={25} height={25} />
            </button>
          </li>
        ))}
      </ul>
    </Page>
  );
}
