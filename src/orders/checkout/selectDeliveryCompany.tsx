// The delivery-company picker: the companies serving a wilaya for a delivery type, with
// their price, narrowed by the word filter. Resolves to the tapped company.
import { useMemo, useState } from 'react';
import { icon } from '../../core/assets';
import { selectCommuneState } from '../../core/communes/toInclude';
import { text, useRtl } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { Page } from '../../core/layout/Page';
import { ServerView } from '../../core/layout/ServerView';
import { useNavContext, type Ctx } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import { deliveryCompanies } from '../api/delivery';
import type { DeliveryCompany } from '../records/DeliveryCompany';
import type { DeliveryType } from '../records/DeliveryData';
import { DeliveryCompanyPicker } from '../screens';
import './checkout.css';

export function selectDeliveryCompany(
  ctx: Ctx,
  wilaya_id: string,
  delivery_type: DeliveryType,
): Promise<DeliveryCompany | undefined> {
  return ctx.push<DeliveryCompany>(
    <DeliveryCompanyPicker wilaya_id={wilaya_id} delivery_type={delivery_type} />,
  );
}

/** The companies shown for a typed text, in the server's order. */
export function shownCompanies(
  all: readonly DeliveryCompany[],
  query: string,
): readonly DeliveryCompany[] {
  if (query === '') return all;
  return all.filter((c) =>
    selectCommuneState.toInclude((c.company_name ?? '').toLowerCase(), query),
  );
}

export default function SelectDeliveryCompanyPage({
  wilaya_id,
  delivery_type,
}: {
  wilaya_id: string;
  delivery_type: DeliveryType;
}) {
  const ctx = useNavContext();
  const session = useSession();
  const bar = (
    <header className="tv-appbar tv-white-bar">
      <button
        type="button"
        className="tv-icon-button"
        aria-label={text('close')}
        onClick={() => ctx.pop()}
      >
        <img src={icon('error.png')} alt="" width={25} height={25} />
      </button>
      <h1 className="tv-appbar-title">{text('select_delivery_company')}</h1>
    </header>
  );

  return (
    <Page appBar={bar}>
      <ServerView
        call={() => deliveryCompanies(session, wilaya_id, delivery_type)}
        deps={[wilaya_id, delivery_type]}
        name="deliveryCompanies"
        isEmpty={(companies) => companies === null}
        empty={{ picture: 'search.png', message: 'no_companies_found' }}
      >
        {(companies) => <Companies all={companies ?? []} onPick={(c) => ctx.pop(c)} />}
      </ServerView>
    </Page>
  );
}

function Companies({
  all,
  onPick,
}: {
  all: readonly DeliveryCompany[];
  onPick: (company: DeliveryCompany) => void;
}) {
  const rtl = useRtl();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => shownCompanies(all, query), [all, query]);
  return (
    <>
      <div className="tv-company-search">
        <input
          type="search"
          aria-label={text('search')}
          placeholder={text('search')}
          value={query}
          onChange={(e) => setQuery(e.target.value)}
        />
        <img src={icon('search.png')} alt="" width={22} height={22} />
      </div>
      <ul className="tv-company-list">
        {shown.map((company, i) => (
          <li key={`${company.company_id}-${i}`}>
            <button type="button" className="tv-company-row" onClick={() => onPick(company)}>
              <NetworkImage src={company.company_logo} className="tv-company-logo" fit="contain" />
              <span className="tv-company-text">
                <b>{company.company_name ?? ''}</b>
                <span>
                  {`${text('price')}: `}
                  <bdi dir="ltr">{company.delivery_price ?? ''}</bdi>
                </span>
              </span>
              <img
                src={icon(rtl ? 'check_right.png' : 'check_left.png')}
                alt=""
                width={20}
                height={20}
              />
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
