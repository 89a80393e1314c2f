// The delivery service, open to everyone: every wilaya with its home and office delivery,
// searched here by the wilaya's name.
import { useMemo, useState } from 'react';
import { icon } from '../../core/assets';
import { AutomaticBack } from '../../core/bars/AppBars';
import { MenuButton } from '../../core/bars/MenuButton';
import { selectCommuneState } from '../../core/communes/toInclude';
import { text } from '../../core/i18n/AppTranslations';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useSession } from '../../core/session/useSession';
import { getDeliveries } from '../api/packages';
import type { DeliveryWilaya } from '../records/Delivery';
import { DeliveryWilayaiTem } from './DeliveryWilayaiTem';
import './delivery.css';

/** The delivery service loads a little later than most screens. */
export const DELIVERIES_FIRST_LOAD_MS = 200;

/**
 * Matches against wilaya_name alone, so typing an id finds nothing by itself. The order of the
 * loaded list is kept.
 */
export function searchWilayas(all: readonly DeliveryWilaya[], search: string): DeliveryWilaya[] {
  // Copies the list, so both branches hand back a fresh array and the readonly input never leaves
  // as a mutable one.
  if (search === '') return [...all];
  return all.filter((w) => selectCommuneState.toInclude(w.wilaya_name.toLowerCase(), search));
}

/**
 * Only a null answer counts as empty here. An empty array does not, so it goes on to Wilayas and
 * gives the search field with no cards under it.
 */
export default function DeliveryService() {
  const session = useSession();
  return (
    <Page menu={{ signedIn: session.signedIn, level_id: session.level_id }}>
      <div className="tv-delivery-top" />
      {/* No app bar: the strip still gives the way back and the side menu. */}
      <div className="tv-delivery-strip">
        <AutomaticBack />
        <MenuButton dark />
      </div>
      <ServerView
        call={() => getDeliveries(session)}
        delayMs={DELIVERIES_FIRST_LOAD_MS}
        name="getDeliveries"
        isEmpty={(wilayas) => wilayas === null}
        empty={{ picture: 'truck_white.png', message: 'no_deliver_found' }}
      >
        {(wilayas) => <Wilayas all={wilayas ?? []} />}
      </ServerView>
    </Page>
  );
}

/**
 * Holds the search text beside the loaded list, so typing filters in memory and makes no request.
 * Card keys join wilaya_id with the position, which keeps them distinct even if an id is repeated.
 */
function Wilayas({ all }: { all: readonly DeliveryWilaya[] }) {
  const [search, setSearch] = useState('');
  // Recomputed only when the list or the text changes; other redraws reuse the last result.
  const shownWilayas = useMemo(() => searchWilayas(all, search), [all, search]);
  return (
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
  );
}
