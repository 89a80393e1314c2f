// One quote header as the back office sends it. Decoding is strict: a value of a type its
// key does not allow fails the whole quote, also under a key that is read and dropped.
import {
  DecodeError,
  flagOrNull,
  objectOf,
  textOrNull,
  type JsonRecord,
} from '../../core/json/decode';

export type QuoteStatusWord = 'draft' | 'validated';
export const CHAMBER_TYPES = ['positive', 'negative'] as const;

export interface Quote {
  clc_quote_id: string;
  volume: string;
  quantity: string;
  chamber_type: string | null;
  customer_full_name: string | null;
  customer_phone: string;
  customer_wilaya_id: string;
  customer_wilaya_name: string | null;
  customer_address: string | null;
  customer_commune_id: string;
  customer_commune_name: string | null;
  status: string | null;
  notes: string | null;
  created_full_name: string | null;
  created_date: string;
  can_edit: boolean | null;
  can_delete: boolean | null;
  /** Set by the card once the server confirmed the deletion. */
  deleted: boolean;
}

/** Any JSON value in its text form; a missing or null value is "" (never shown as "null"). */
function anyText(json: JsonRecord, key: string): string {
  const value = Object.hasOwn(json, key) ? json[key] : null;
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function QuoteFromJson(value: unknown): Quote {
  const json = objectOf(value, 'quote');
  const clc_quote_id = anyText(json, 'clc_quote_id');
  anyText(json, 'clc_conf_id');
  const volume = anyText(json, 'volume');
  const quantity = anyText(json, 'quantity');
  const chamber_type = textOrNull(json, 'chamber_type');
  const customer_full_name = textOrNull(json, 'customer_full_name');
  const customer_phone = anyText(json, 'customer_phone');
  const customer_address = textOrNull(json, 'customer_address');
  const customer_wilaya_id = anyText(json, 'customer_wilaya_id');
  const customer_wilaya_name = textOrNull(json, 'customer_wilaya_name');
  const customer_commune_id = anyText(json, 'customer_commune_id');
  const customer_commune_name = textOrNull(json, 'customer_commune_name');
  const notes = textOrNull(json, 'notes');
  const status = textOrNull(json, 'status');
  textOrNull(json, 'status_name');
  const created_full_name = textOrNull(json, 'created_full_name');
  const created_date = anyText(json, 'created_date');
  const can_edit = flagOrNull(json, 'can_edit');
  const can_delete = flagOrNull(json, 'can_delete');
  flagOrNull(json, 'is_quote_pdf');
  textOrNull(json, 'quote_pdf');
  return {
    clc_quote_id,
    volume,
    quantity,
    chamber_type,
    customer_full_name,
    customer_phone,
    customer_wilaya_id,
    customer_wilaya_name,
    customer_address,
    customer_commune_id,
    customer_commune_name,
    status,
    notes,
    created_full_name,
    created_date,
    can_edit,
    can_delete,
    deleted: false,
  };
}

/** The quote under "quote" of a re-read, or null when the answer has none. */
export function quoteUnder(answer: JsonRecord): Quote | null {
  const value = Object.hasOwn(answer, 'quote') ? answer.quote : null;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') throw new DecodeError('"quote" is not an object');
  return QuoteFromJson(value);
}
