// One wilaya of the delivery service: home and office availability by the server's counts,
// each with its companies line that opens their list.
import { icon } from '../../core/assets';
import { line } from '../../core/bars/AppBars';
import { text } from '../../core/i18n/AppTranslations';
import { useNavContext } from '../../core/navigation/context';
import type { DeliveryServiceKind, DeliveryWilaya } from '../records/Delivery';
import { orderScreens } from '../links';
import './delivery.css';
import { ServerText } from '../../core/format/Ltr';

/**
 * The count alone decides what is drawn. With 3 companies the line reads available and a button
 * opens the list; with 0 it reads unavailable and there is no button, so an empty list cannot be
 * opened from here.
 */
function Half({
  wilaya,
  kind,
  count,
}: {
  wilaya: DeliveryWilaya;
  kind: DeliveryServiceKind;
  count: number;
}) {
  const ctx = useNavContext();
  // Looked up while drawing, not when the module loads, so the order screens must be registered
  // before the first card is drawn.
  const { ListDeliveries } = orderScreens.get();
  const label = kind === 'home' ? 'home_delivery' : 'office_delivery';
  return (
    <>
      <div className="tv-delivery-line">
        <span>{`${text(label)} : `}</span>
        {count > 0 ? (
          <span className="tv-delivery-available">{text('available')}</span>
        ) : (
          <span className="tv-delivery-unavailable">{text('unavailable')}</span>
        )}
      </div>
      {count > 0 && (
        <button
          type="button"
          className="tv-delivery-line"
          aria-label={`${text(label)} ${wilaya.wilaya_name} : ${count}  ${text('companies')}`}
          onClick={() => void ctx.push(<ListDeliveries kind={kind} wilaya={wilaya} />)}
        >
          <span className="tv-delivery-count">{`${count}  ${text('companies')} : `}</span>
          <img src={icon('circle_search_blue.png')} alt="" width={25} height={25} />
        </button>
      )}
    </>
  );
}

/**
 * Gives each half its own count but the same whole wilaya record, because the list screen opened
 * from a half picks its companies out of that record. Changing what is passed here changes what
 * that screen can show.
 */
export function DeliveryWilayaiTem({ wilaya }: { wilaya: DeliveryWilaya }) {
  return (
    <section className="tv-delivery-card" aria-label={wilaya.wilaya_name}>
      <div className="tv-delivery-header">
        <h2>
          <ServerText text={`${wilaya.wilaya_id} - ${wilaya.wilaya_name.toUpperCase()}`} />
        </h2>
      </div>
      <Half wilaya={wilaya} kind="home" count={wilaya.home_deliveries_nbr} />
      {line()}
      <Half wilaya={wilaya} kind="office" count={wilaya.office_deliveries_nbr} />
    </section>
  );
}
