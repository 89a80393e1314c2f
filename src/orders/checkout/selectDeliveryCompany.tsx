// The delivery-company picker: the companies serving a wilaya for a delivery type, with
// their price, narrowed by the word filter. Resolves to the tapped company.
import { useCallback } from 'react';
import { text } from '../../core/i18n/AppTranslations';
import { NetworkImage } from '../../core/images/NetworkImage';
import type { Ctx } from '../../core/navigation/context';
import { Picker } from '../../core/pickers/Picker';
import { useSession } from '../../core/session/useSession';
import { deliveryCompanies } from '../api/delivery';
import type { DeliveryCompany } from '../records/DeliveryCompany';
import type { DeliveryType } from '../records/DeliveryData';
import { orderScreens } from '../links';
import './checkout.css';
import { ServerText } from '../../core/format/Ltr';
import { MoneyText } from '../../core/format/Money';

/**
 * Opens the picker above the current screen and settles with its result. The result may be
 * undefined, so a caller has to handle getting no company.
 */
export function selectDeliveryCompany(
  ctx: Ctx,
  wilaya_id: string,
  delivery_type: DeliveryType,
): Promise<DeliveryCompany | undefined> {
  // The component is looked up at the moment of the call, not while the modules load.
  const { DeliveryCompanyPicker } = orderScreens.get();
  return ctx.push<DeliveryCompany>(
    <DeliveryCompanyPicker wilaya_id={wilaya_id} delivery_type={delivery_type} />,
  );
}

/**
 * The word filter sees only this text, so a search for a price finds nothing. Defined outside the
 * component, it stays the same function between renders.
 */
const nameOf = (c: DeliveryCompany) => c.company_name;

/**
 * The picker's tests find the names through the text class and the bold tag, so these two belong
 * together.
 */
function CompanyLabel({ company }: { company: DeliveryCompany }) {
  return (
    <>
      <NetworkImage src={company.company_logo} className="tv-company-logo" fit="contain" />
      <span className="tv-company-text">
        <b>
          <ServerText text={company.company_name} />
        </b>
        <span>
          {`${text('price')}: `}
          <MoneyText text={company.delivery_price} />
        </span>
      </span>
    </>
  );
}

const label = (company: DeliveryCompany) => <CompanyLabel company={company} />;

export default function SelectDeliveryCompanyPage({
  wilaya_id,
  delivery_type,
}: {
  wilaya_id: string;
  delivery_type: DeliveryType;
}) {
  const session = useSession();
  // Keeps one function until the session, wilaya or delivery type changes; written inline, `load`
  // would be a new function at each render. Moving from wilaya '16' to '25' gives a new one.
  const load = useCallback(
    () => deliveryCompanies(session, wilaya_id, delivery_type),
    [session, wilaya_id, delivery_type],
  );
  return (
    <Picker<DeliveryCompany>
      title="select_delivery_company"
      name="deliveryCompanies"
      load={load}
      searchBy={nameOf}
      emptyText="no_companies_found"
      label={label}
      rowClass="tv-company-row"
    />
  );
}
