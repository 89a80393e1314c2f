// The delivery-company picker: the companies serving a wilaya for a delivery type, with
// their price, narrowed by the word filter. Resolves to the tapped company.
import { useMemo, useState } from 'react';
import { icon } from '../../core/assets';
import { selectCommuneState } from '../../core/communes/toInclude';
import { useServerLoad } from '../../core/hooks/useServerLoad';
import { text, useRtl } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import { Page } from '../../core/layout/Page';
import { useNavContext, type Ctx } from '../../core/navigation/context';
import { useSession } from '../../core/session/useSession';
import { deliveryCompanies } from '../api/delivery';
import type { DeliveryCompany } from '../records/DeliveryCompany';
import type { DeliveryType } from '../records/DeliveryData';
import { DeliveryCompanyPicker } from '../screens';
import './checkout.css';
import { Ltr } from '../../core/format/Ltr';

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
  const rtl = useRtl();
  const [query, setQuery] = useState('');
  const load = useServerLoad(() => deliveryCompanies(session, wilaya_id, delivery_type), {
    name: 'deliveryCompanies',
  });
  const companies = load.data;
  const shown = useMemo(() => shownCompanies(companies ?? [], query), [companies, query]);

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

  let body = null;
  if (companies === null) {
    body = (
      <div className="tv-empty" style={{ minHeight: '50vh' }}>
        <img src={icon('search.png')} alt="" height={80} />
        <p className="tv-empty-text">{text('no_companies_found')}</p>
      </div>
    );
  } else if (companies !== undefined) {
    body = (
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
              <button type="button" className="tv-company-row" onClick={() => ctx.pop(company)}>
                <NetworkImage
                  src={company.company_logo}
                  className="tv-company-logo"
                  fit="contain"
                />
                <span className="tv-company-text">
                  <b>{company.company_name ?? ''}</b>
                  <span>
                    {`${text('price')}: `}
                    <Ltr>{company.delivery_price ?? ''}</Ltr>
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

  return <Page appBar={bar}>{body}</Page>;
}
