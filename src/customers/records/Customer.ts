// A customer of a sales representative or a deliverer, as the lists and the edit send it.
import { flagOrNull, objectOf, text } from '../../core/json/decode';
import { contactFieldsFromJson, type ContactFields } from './Contact';
import { numberText, requiredText } from './kinds';

export interface Customer extends ContactFields {
  /** "null" when the server sent none. */
  customer_id: string;
  /** The key of edits, and what the cart and orders screens are given. */
  customer_code: string;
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
    ...contactFieldsFromJson(json),
    balance_da: requiredText(json, 'balance_da'),
    can_order: flagOrNull(json, 'can_order'),
    can_edit: flagOrNull(json, 'can_edit'),
  };
  // Read to be checked, not kept: a record that breaks them is refused all the same.
  numberText(json, 'balance');
  flagOrNull(json, 'can_delete');
  return record;
}
