// A customer of a sales representative or a deliverer, as the lists and the edit send it.
import { flagOrNull, objectOf, text, textOrNull } from '../../core/json/decode';
import { numberText, requiredText } from './kinds';

export interface Customer {
  /** "null" when the server sent none. */
  customer_id: string;
  /** The key of edits, and what the cart and orders screens are given. */
  customer_code: string;
  company_name: string | null;
  full_name: string | null;
  email: string | null;
  phone: string | null;
  phone_valid: boolean | null;
  address: string | null;
  wilaya_id: string;
  wilaya_name: string | null;
  commune_id: string;
  /** "/" stands for no commune. */
  commune_name: string | null;
  location: string | null;
  location_valid: boolean | null;
  latitude: number;
  longitude: number;
  /** The balance as the server prints it. */
  balance_da: string;
  can_order: boolean | null;
  can_edit: boolean | null;
}

export function CustomerFromJson(value: unknown): Customer {
  const json = objectOf(value, 'customer');
  const record: Customer = {
    customer_id: text(json, 'customer_id'),
    customer_code: requiredText(json, 'customer_code'),
    company_name: textOrNull(json, 'company_name'),
    full_name: textOrNull(json, 'full_name'),
    email: textOrNull(json, 'email'),
    phone: textOrNull(json, 'phone'),
    phone_valid: flagOrNull(json, 'phone_valid'),
    address: textOrNull(json, 'address'),
    wilaya_id: text(json, 'wilaya_id'),
    wilaya_name: textOrNull(json, 'wilaya_name'),
    commune_id: text(json, 'commune_id'),
    commune_name: textOrNull(json, 'commune_name'),
    location: textOrNull(json, 'location'),
    location_valid: flagOrNull(json, 'location_valid'),
    latitude: numberText(json, 'latitude'),
    longitude: numberText(json, 'longitude'),
    balance_da: requiredText(json, 'balance_da'),
    can_order: flagOrNull(json, 'can_order'),
    can_edit: flagOrNull(json, 'can_edit'),
  };
  // Read to be checked, not kept: a record that breaks them is refused all the same.
  numberText(json, 'balance');
  flagOrNull(json, 'can_delete');
  return record;
}
