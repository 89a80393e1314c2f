// One delivery company offered for a wilaya and a delivery type.
import { objectOf, text, textOrNull } from '../../core/json/decode';

export interface DeliveryCompany {
  company_id: string;
  company_name: string | null;
  /** The whole address of the logo. */
  company_logo: string | null;
  /** The price as the server writes it. */
  delivery_price: string | null;
}

export function DeliveryCompanyFromJson(json: unknown): DeliveryCompany {
  const o = objectOf(json, 'delivery company');
  return {
    company_id: text(o, 'company_id'),
    company_name: textOrNull(o, 'company_name'),
    company_logo: textOrNull(o, 'company_logo'),
    delivery_price: textOrNull(o, 'delivery_price'),
  };
}
