// The delivery service, open to everyone: every wilaya with its home and office delivery,
// searched here by the wilaya's name.
import { useMemo, useState } from 'react';
import { icon } from '../../core/assets';
import { AutomaticBack } from '../../core/bars/AppBars';
import { MenuButton } from '../../core/bars/MenuButton';
import { selectCommuneState } from '../../core/communes/toInclude';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { useSession } from '../../core/session/useSession';
import { getDeliveries } from '../api/packages';
import type { DeliveryWilaya } from '../records/Delivery';
import { DeliveryWilayaiTem } from './DeliveryWilayaiTem';
import './delivery.css';

/** The delivery service loads a little later than most screens. */
export const DELIVERIES_FIRST_LOAD_MS = 200;

export function searchWilayas(all: readonly DeliveryWilaya[], search: string): DeliveryWilaya[] {
  if (search === '') return [...all];
  return all.filter((w) => selectCommuneState.toInclude(w.wilaya_name.toLowerCase(), search));
}

export default function DeliveryService() {
  const session = useSession();
  const load = useServerLoad(() => getDeliveries(session), {
    delayMs: DELIVERIES_FIRST_LOAD_MS,
    name: 'getDeliveries',
  });
  const [search, setSearch] = useState('');
  const allWilayas = load.data;
  const shownWilayas = useMemo(() => searchWilayas(allWilayas ?? [], search), [allWilayas, search]);

  return (
    <Page menu={{ signedIn: session.signedIn, level_id: session.level_id }}>
      <div className="tv-delivery-top" />
      {/* No app bar: the strip still gives the way back and the side menu. */}
      <div className="tv-delivery-strip">
        <AutomaticBack />
        <MenuButton dark />
      </div>
      {allWilayas === null ? (
        <div className="tv-empty" style={{ minHeight: '50vh' }}>
          <img src={icon('truck_white.png')} alt="" height={80} />
          <p className="tv-empty-text">{text('no_deliver_found')}</p>
        </div>
      ) : (
        <>
          <h1 className="tv-visually-hidden">{text('delivery')}</h1>
          <div className="tv-delivery-search">
            <input
              type="search"
              value={search}
              placeholder={text('search')}
              aria-label={text('search')}
              onChange={(e) => setSearch(e.target.value)}
            />
            <img src={icon('circle_search.png')} alt="" width={25} height={25} />
          </div>
          {shownWilayas.map((w, i) => (
            <DeliveryWilayaiTem key={`${w.wilaya_id}-${i}`} wilaya={w} />
          ))}
        </>
      )}
    </Page>
  );
}
