// The checkout's delivery data, its companies and the summary of the order to send. The
// cart's owner is named as a customer: `level_id` "5" and the customer's code.
import { recordsOf } from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import { isCustomer, type Identity } from '../../core/session/identity';
import { roleCustomer } from '../../core/session/roles';
import { DeliveryCompanyFromJson, type DeliveryCompany } from '../records/DeliveryCompany';
import {
  DeliveryDataFromJson,
  type DeliveryData,
  type DeliveryType,
} from '../records/DeliveryData';
import { OrderSummaryFromJson, type OrderSummary } from '../records/OrderSummary';

/** Whose cart: a customer's own; for staff, the customer they order for. */
export function ownerCode(s: Identity, customer_code: string | undefined): string {
  // A customer's session ignores `customer_code`, so only staff can name another cart. The
  // fallback covers a staff call without a code and keeps the result a string.
  return isCustomer(s.level_id) ? s.user_code : (customer_code ?? '');
}

/**
 * `owner` goes out as `user_code` under the customer's level, so pass the code from `ownerCode`.
 * The session itself gives only the language here; a staff member's own code is not sent.
 */
export async function getCustomerDeliveryData(s: Identity, owner: string): Promise<DeliveryData> {
  const answer = await post(Vars.getCustomerDeliveryDataUrl, {
    level_id: roleCustomer,
    user_code: owner,
    lang: s.lang,
  });
  return DeliveryDataFromJson(answer);
}

export interface DeliveryForm {
  delivery_full_name: string;
  delivery_phone: string;
  /**
   * The one numeric field of the form; `saveCustomerDeliveryData` turns it into text, so 25 is
   * posted as "25".
   */
  delivery_wilaya_id: number;
  delivery_commune_id: string;
  delivery_address: string;
  delivery_type: DeliveryType;
  delivery_company_id: string;
  delivery_note: string;
}

export async function saveCustomerDeliveryData(
  s: Identity,
  owner: string,
  form: DeliveryForm,
): Promise<Outcome> {
  // The language travels as `delivery_lang` here, while the two reads by owner send it as `lang`.
  const answer = await post(Vars.saveCustomerDeliveryDataUrl, {
    level_id: roleCustomer,
    user_code: owner,
    delivery_full_name: form.delivery_full_name,
    delivery_phone: form.delivery_phone,
    delivery_wilaya_id: String(form.delivery_wilaya_id),
    delivery_commune_id: form.delivery_commune_id,
    delivery_address: form.delivery_address,
    delivery_type: form.delivery_type,
    delivery_company_id: form.delivery_company_id,
    delivery_note: form.delivery_note,
    delivery_lang: s.lang,
  });
  return outcomeOf(answer);
}

/** The companies of a wilaya for a delivery type; null when the server offers none. */
export async function deliveryCompanies(
  s: Identity,
  wilaya_id: string,
  delivery_type: DeliveryType,
): Promise<DeliveryCompany[] | null> {
  // Asked in the name of the signed-in user, not of the cart's owner: staff ordering for a
  // customer send their own level and code.
  const answer = await post(Vars.deliveryCompaniesUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    wilaya_id,
    delivery_type,
    lang: s.lang,
  });
  // A company that cannot be decoded is left out and the others stay: two good ones around a bad
  // one give two.
  return recordsOf(answer, 'companies', DeliveryCompanyFromJson);
}

/**
 * Takes the same `owner` as the delivery data's read and save, so that all three concern one cart.
 */
export async function getCustomerOrderSummary(s: Identity, owner: string): Promise<OrderSummary> {
  const answer = await post(Vars.getCustomerOrderSummaryUrl, {
    level_id: roleCustomer,
    user_code: owner,
    lang: s.lang,
  });
  return OrderSummaryFromJson(answer);
}
