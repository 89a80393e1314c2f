// Number texts of the task forms. Amounts are rounded on their decimal text, never through
// binary floating point, so that 12.3455 rounds up as written.
import { isNumeric } from '../../core/format/price';
import { amountText } from '../../core/format/typed';

export interface AmountPattern {
  min: number;
  max: number;
}
/** "###.00#": the add form's amounts. */
export const ADD_AMOUNT: AmountPattern = { min: 2, max: 3 };
/** "###.0000#": the edit form's amounts. */
export const EDIT_AMOUNT: AmountPattern = { min: 4, max: 5 };

function plainDigits(t: string): { negative: boolean; whole: string; fraction: string } {
  let s = t.trim();
  if (/[eE]/.test(s)) s = Number(s).toFixed(20);
  const negative = s.startsWith('-');
  s = s.replace(/^[+-]/, '');
  const [whole = '', fraction = ''] = s.split('.');
  return { negative, whole, fraction };
}

/** Adds one to a text of decimal digits, keeping its length unless it carries over. */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/**
 * A numeric text written with the pattern: no grouping, `min` to `max` decimals rounded half
 * away from zero, no digit before the point when the whole part is 0 (0.5 gives ".50").
 * An empty text gives "0"; a text that is not a number gives null.
 */
export function formatAmount(t: string, { min, max }: AmountPattern): string | null {
  if (t.trim() === '') return '0';
  if (!isNumeric(t)) return null;
  const { negative, whole, fraction } = plainDigits(t);
  let digits = (whole || '0') + fraction.padEnd(max, '0').slice(0, max);
  if (Number(fraction.charAt(max) || '0') >= 5) digits = incremented(digits);
  const intPart = digits.slice(0, digits.length - max).replace(/^0+/, '');
  let frac = digits.slice(digits.length - max);
  while (frac.length > min && frac.endsWith('0')) frac = frac.slice(0, -1);
  const zero = intPart === '' && /^0*$/.test(frac);
  return `${negative && !zero ? '-' : ''}${intPart}.${frac}`;
}

/** The shortest text that reads back as the same number, with ".0" for a whole one. */
export function coordinateText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * What the collection dialog stores of a typed amount: "0" for an empty field, the amount
 * written with the pattern, or null when the text is no amount with at most the pattern's
 * decimals, so that nothing is rounded away or dropped without a word.
 */
export function storedAmount(typed: string, pattern: AmountPattern): string | null {
  if (typed === '') return '0';
  const amount = amountText(typed, pattern.max);
  return amount === null ? null : formatAmount(amount, pattern);
}
