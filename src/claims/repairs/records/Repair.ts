// A repair operation as the server sends it. The server's texts are shown as they come;
// a value of an odd kind is read as well as it can be, so that one field never loses a page.
import { DecodeError, objectOf, type JsonRecord } from '../../../core/json/decode';

export interface Repair {
  repair_code: string;
  operation_id: string;
  customer_id: string;
  customer_full_name: string;
  product_id: string;
  product_name: string;
  product_img: string;
  quantity: string;
  problem: string;
  date: string;
  date_receipt: string;
  validity: string;
  validity_title: string;
  status: string;
  status_title: string;
  status_date: string;
  customer_receipt: string;
  customer_receipt_title: string;
  customer_receipt_date: string;
  observation: string;
  can_edit: boolean;
  can_edit_status: boolean;
  can_edit_customer_reception: boolean;
  can_delete: boolean;
  /** Set by the row once the server has accepted the deletion. */
  deleted: boolean;
}

/** A text field: numbers and flags as their text; absent, null or a structure as "". */
function textOf(json: JsonRecord, key: string): string {
  const value = Object.hasOwn(json, key) ? json[key] : null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A permission: true, 1 and "1" grant it; anything else does not. */
function flagOf(json: JsonRecord, key: string): boolean {
  const value = Object.hasOwn(json, key) ? json[key] : null;
  return value === true || value === 1 || value === '1';
}

export function RepairFromJson(value: unknown): Repair {
  const json = objectOf(value, 'repair');
  // Every request about the operation sends its key back: without one it is no repair.
  const key = json.repair_code;
  if (typeof key !== 'string' && typeof key !== 'number')
    throw new DecodeError('a repair without its "repair_code"');
  // Read in the server's order: the observation comes tenth.
  const repair_code = String(key);
  const operation_id = textOf(json, 'operation_id');
  const customer_id = textOf(json, 'customer_id');
  const customer_full_name = textOf(json, 'customer_full_name');
  const product_id = textOf(json, 'product_id');
  const product_name = textOf(json, 'product_name');
  const product_img = textOf(json, 'product_img');
  const quantity = textOf(json, 'quantity');
  const problem = textOf(json, 'problem');
  const observation = textOf(json, 'observation');
  return {
    repair_code,
    operation_id,
    customer_id,
    customer_full_name,
    product_id,
    product_name,
    product_img,
    quantity,
    problem,
    date: textOf(json, 'date'),
    date_receipt: textOf(json, 'date_receipt'),
    validity: textOf(json, 'validity'),
    validity_title: textOf(json, 'validity_title'),
    status: textOf(json, 'status'),
    status_title: textOf(json, 'status_title'),
    status_date: textOf(json, 'status_date'),
    customer_receipt: textOf(json, 'customer_receipt'),
    customer_receipt_title: textOf(json, 'customer_receipt_title'),
    customer_receipt_date: textOf(json, 'customer_receipt_date'),
    observation,
    can_edit: flagOf(json, 'can_edit'),
    can_edit_status: flagOf(json, 'can_edit_status'),
    can_edit_customer_reception: flagOf(json, 'can_edit_customer_reception'),
    can_delete: flagOf(json, 'can_delete'),
    deleted: false,
  };
}
