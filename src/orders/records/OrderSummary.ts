// What the server computed for an order with delivery, before it is sent.
import { DecodeError, objectOf, shownTextOrNull, textOrNull } from '../../core/json/decode';

export interface OrderSummary {
  delivery_full_name: string;
  delivery_phone: string;
  delivery_wilaya_name: string;
  delivery_commune_name: string;
  delivery_address: string;
  delivery_note: string;
  delivery_company_name: string;
  /** Shown as sent, untranslated. */
  delivery_type: string;
  cart_total_price_da: string;
  delivery_price_da: string;
  payment_total_price_da: string;
  display_product_price: boolean;
}

const TEXTS = [
  'delivery_full_name',
  'delivery_phone',
  'delivery_wilaya_name',
  'delivery_commune_name',
  'delivery_address',
  'delivery_note',
  'delivery_company_name',
  'delivery_type',
  'cart_total_price_da',
  'delivery_price_da',
  'payment_total_price_da',
] as const;

/** A null text shows as nothing; a value of another kind fails the whole summary. */
export function OrderSummaryFromJson(json: unknown): OrderSummary {
  const o = objectOf(json, 'order summary');
  // Read and not kept: a numeric id is as good as its text.
  shownTextOrNull(o, 'delivery_company_id');
  const summary = {} as Record<(typeof TEXTS)[number], string>;
  for (const key of TEXTS) summary[key] = textOrNull(o, key) ?? '';
  const display = o.display_product_price;
  if (typeof display !== 'boolean') throw new DecodeError('"display_product_price" is not a flag');
  return { ...summary, display_product_price: display };
}
