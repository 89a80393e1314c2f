// The companies of one wilaya for one kind of delivery, from what the delivery service
// loaded; no request of its own.
import { useState } from 'react';
import * as MyTools from '../MyTools';
import { icon } from '../../core/assets';
import { AutomaticBack, line } from '../../core/bars/AppBars';
import { text } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { Page } from '../../core/layout/Page';
import { deliveriesOf, type Delivery, type DeliveryWilaya } from '../records/Delivery';
import './delivery.css';
import { Ltr, ServerText } from '../../core/format/Ltr';
import { MoneyText } from '../../core/format/Money';

/**
 * Draws one company according to its own delivery_type, not the kind the list was opened with.
 * Phone and address appear for 'office' only. The map button depends on isOfficeLocation alone and
 * must be exactly true, so a null or missing flag hides it whatever the kind.
 */
export function DeliveryiTem({ delivery }: { delivery: Delivery }) {
  const kind = delivery.delivery_type;
  // A 'home' record shows the home price even if it carries an office price too, and the reverse
  // holds for 'office'. Another kind gives null, which leaves the price label standing with no
  // amount after it.
  const price =
    kind === 'home'
      ? delivery.home_delivery_price_da
      : kind === 'office'
        ? delivery.office_delivery_price_da
        : null;
  // Compared with the empty string below, so '' is the one value that removes both the number and
  // the call button.
  const phone = delivery.office_phone;
  // A missing company name becomes '', which keeps the words null and undefined out of the title
  // and the button labels.
  const name = delivery.company_name ?? '';
  return (
    <article className="tv-delivery-card" aria-label={name}>
      <div className="tv-delivery-line" style={{ justifyContent: 'flex-start' }}>
        <span className="tv-delivery-logo">
          <NetworkImage src={delivery.company_logo} fit="contain" />
        </span>
        <b>
          <ServerText text={name} />
          {' : '}
        </b>
      </div>
      {line()}
      <div className="tv-delivery-line" style={{ justifyContent: 'flex-start' }}>
        <b>{`${text('price')} : `}</b>
        {price !== null && <MoneyText className="tv-delivery-price" text={price} />}
      </div>
      {kind === 'office' && (
        <>
          <div className="tv-delivery-line">
            <div>
              <b>{`${text('phone')} : `}</b>
              {phone !== '' && (
                <div>
                  <Ltr>{phone}</Ltr>
                </div>
              )}
            </div>
            {phone !== '' && (
              <button
                type="button"
                className="tv-icon-button"
                aria-label={`${text('phone')} ${name}`}
                onClick={() => void MyTools.launchPhone(phone)}
              >
                <img src={icon('phone.png')} alt="" width={25} height={25} />
              </button>
            )}
          </div>
          <div className="tv-delivery-line" style={{ display: 'block' }}>
            <b>{`${text('address')} : `}</b>
            <div>
              <ServerText text={delivery.office_address} />
            </div>
          </div>
        </>
      )}
      {delivery.isOfficeLocation === true && (
        <div className="tv-delivery-line">
          <button
            type="button"
            className="tv-delivery-visit"
            aria-label={`${text('visit')} ${name}`}
            onClick={() =>
              void MyTools.openMap(delivery.office_latitude, delivery.office_longitude)
            }
          >
            <img src={icon('placeholder.png')} alt="" width={20} height={20} />
            {text('visit')}
          </button>
        </div>
      )}
    </article>
  );
}

/**
 * The kind is a plain string here: the heading treats whatever is not 'home' as office delivery,
 * while deliveriesOf receives the value unchanged. An empty result leaves just the header.
 */
export default function ListDeliveries({ kind, wilaya }: { kind: string; wilaya: DeliveryWilaya }) {
  // The initializer runs when the screen mounts, and later redraws keep that same list. New props
  // on a mounted screen would change the heading but not the cards.
  const [deliveries] = useState(() => deliveriesOf(wilaya, kind));
  return (
    <Page>
      <div className="tv-delivery-top" />
      <div className="tv-delivery-header tv-delivery-header-back">
        {/* No app bar: the way back sits in the header strip. */}
        <AutomaticBack />
        <h1>{text(kind === 'home' ? 'home_delivery' : 'office_delivery')}</h1>
        <ServerText text={wilaya.wilaya_name.toUpperCase()} />
      </div>
      {deliveries.map((d, i) => (
        <DeliveryiTem key={`${d.company_id}-${i}`} delivery={d} />
      ))}
    </Page>
  );
}
