// The three totals of a quote that the server computes. Each comes as a number or as the
// text of one; a whole number stays whole, so that it shows without a point.
import { asPrice } from '../../core/format/price';
import { DecodeError } from '../../core/json/decode';

export interface Total {
  value: number;
  whole: boolean;
}

export interface QuoteTotals {
  quote_total_equipments: Total;
  quote_total_price: Total;
  quote_total_weight: Total;
}

export type TotalKey = keyof QuoteTotals;
/** The order in which answers hand the totals over. */
export const TOTAL_KEYS: readonly TotalKey[] = [
  'quote_total_equipments',
  'quote_total_price',
  'quote_total_weight',
];

const ZERO: Total = { value: 0, whole: true };
export const NO_TOTALS: QuoteTotals = {
  quote_total_equipments: ZERO,
  quote_total_price: ZERO,
  quote_total_weight: ZERO,
};

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A total from its JSON value; undefined for what is no number (null and absent included). */
export function totalOf(value: unknown): Total | undefined {
  const written =
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : null;
  if (written === null) return undefined;
  if (INTEGER.test(written)) return { value: Number(written), whole: true };
  if (DECIMAL.test(written)) return { value: Number(written), whole: false };
  return undefined;
}

/** All three of a totals answer, or null when one of them is missing or no number. */
export function totalsOf(answer: Readonly<Record<string, unknown>>): QuoteTotals | null {
  const price = totalOf(answer.quote_total_price);
  const weight = totalOf(answer.quote_total_weight);
  const equipments = totalOf(answer.quote_total_equipments);
  if (!price || !weight || !equipments) return null;
  return {
    quote_total_equipments: equipments,
    quote_total_price: price,
    quote_total_weight: weight,
  };
}

/**
 * The totals an answer holds, in their order, each on its own; an absent or null one is
 * skipped, and one that is there but no number ends the list.
 */
export function someTotalsOf(answer: Readonly<Record<string, unknown>>): [TotalKey, Total][] {
  const found: [TotalKey, Total][] = [];
  for (const key of TOTAL_KEYS) {
    const value = answer[key];
    if (value === undefined || value === null) continue;
    const total = totalOf(value);
    if (!total) break;
    found.push([key, total]);
  }
  return found;
}

/** A catalogue page's price total: absent or null is none; anything else must be a number. */
export function pagePriceOf(answer: Readonly<Record<string, unknown>>): Total | undefined {
  const value = answer.quote_total_price;
  if (value === undefined || value === null) return undefined;
  const total = totalOf(value);
  if (!total) throw new DecodeError('"quote_total_price" is not a number');
  return total;
}

/** The shortest text that reads back as the number; a decimal keeps one digit after the point. */
export function totalText(total: Total): string {
  if (total.whole) return String(total.value);
  const written = String(total.value);
  return /[.e]/.test(written) ? written : `${written}.0`;
}

/**
 * The weight in one form whatever type the answer used: the number's shortest text, so that
 * 104, "104" and "104.00" all read "104" and "12.50" reads "12.5".
 */
export function weightText(total: Total): string {
  return String(total.value);
}

/** The price as money: its two-decimal text, grouped by thousands. */
export function priceTotalText(total: Total): string {
  return asPrice(total.value.toFixed(2));
}
