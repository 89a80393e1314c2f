// The decoding kind that the customer and prospect records add to the shared kit: a
// position sent as the text of a number.
import { DecodeError, type JsonRecord } from '../../core/json/decode';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A JSON string holding a decimal number; a JSON number, "" or other text fails. */
export function numberText(object: JsonRecord, key: string): number {
  const value = Object.hasOwn(object, key) ? object[key] : null;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) {
    throw new DecodeError(`"${key}" is not the text of a number`);
  }
  return Number(value.trim());
}

/** A JSON string; null, a missing key or another kind fails. */
export function requiredText(object: JsonRecord, key: string): string {
  const value = Object.hasOwn(object, key) ? object[key] : null;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return value;
}
