// Display forms of amounts the server sends as text.
import { devLog } from '../server/log';

/** Digits only, grouped by three from the right with one blank (1234567 → "1 234 567"). */
function groupedDigits(part: string): string {
  const digits = part.replace(/[^0-9]/g, '');
  return digits.replace(/\B(?=(\d{3})+$)/g, ' ');
}

/**
 * The display form of an amount: the integer part keeps its digits only, grouped by three;
 * a fraction "0" becomes "00", any other fraction stays as sent, no point gives ".00".
 * A negative amount keeps its minus sign, so that a debt never reads as a credit.
 */
export function asPrice(text: string): string {
  if (text === '') return '';
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  // Pieces after the second point are dropped.
  const fraction = point < 0 ? null : (text.slice(point + 1).split('.')[0] ?? '');
  const negative = whole.trimStart().startsWith('-') && /[0-9]/.test(text);
  let result =
    groupedDigits(whole) + (fraction === null ? '.00' : '.' + (fraction === '0' ? '00' : fraction));
  if (negative) result = '-' + result;
  devLog('number_str => ' + result);
  return result;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number with "." as separator (sign and exponent allowed), blanks around it aside. */
export function isNumeric(text: string): boolean {
  return DECIMAL.test(text.trim());
}

const AMOUNT_TEXT = /^\s*([+\-\u2212]?\d(?:[\d \u00a0\u202f.,]*\d)?)\s*([^\d]*?)\s*$/u;

/**
 * An amount as the server writes it, its figures and its currency apart ("21 600.00 دج"
 * gives "21 600.00" and "دج"; "1 500.00" no currency); null for any other text.
 */
export function amountParts(text: string): { figures: string; currency: string } | null {
  const m = AMOUNT_TEXT.exec(text);
  if (!m || /[+\-\u2212]/.test(m[2] ?? '')) return null;
  return { figures: m[1]!, currency: m[2] ?? '' };
}
