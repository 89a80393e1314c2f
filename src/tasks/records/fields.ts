// The value kinds of the task records, beyond those of the shared decoding kit.
import { DecodeError, textForm, type JsonRecord } from '../../core/json/decode';

function valueOf(object: JsonRecord, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : null;
}

/** Any JSON value in its text form; null or missing gives "" so that "null" is never shown or sent back. */
export function id(object: JsonRecord, key: string, missing = ''): string {
  const value = valueOf(object, key);
  return value === null ? missing : textForm(value);
}

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A JSON string holding a whole number; a JSON number or null is refused. */
export function flag(object: JsonRecord, key: string): number {
  const value = valueOf(object, key);
  if (typeof value === 'string' && WHOLE.test(value)) {
    const n = Number(value);
    if (Number.isSafeInteger(n)) return n;
  }
  throw new DecodeError(`"${key}" is not a flag text: ${textForm(value)}`);
}

/** A JSON string holding a decimal number. */
export function coordinate(object: JsonRecord, key: string): number {
  const value = valueOf(object, key);
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  throw new DecodeError(`"${key}" is not a coordinate text: ${textForm(value)}`);
}
