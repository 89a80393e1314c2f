// Reading record fields from server JSON by the kinds the catalogue uses. Every failure is
// a DecodeError, so that a caller can tell a bad record from a bug.
import { devLog } from '../server/log';

/** A record that cannot be read from its JSON; nothing of it is kept. */
export class DecodeError extends Error {
  override name = 'DecodeError';
}

export type JsonRecord = Readonly<Record<string, unknown>>;

/** The object a record is read from. */
export function objectOf(value: unknown, what: string): JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DecodeError(`${what} is not an object`);
  }
  return value as JsonRecord;
}

/** The value under an own key; a missing key reads as null. */
function valueOf(object: JsonRecord, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : null;
}

/** The text form of any JSON value; null or missing gives "null". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** "text": never fails. */
export function text(object: JsonRecord, key: string): string {
  return textForm(valueOf(object, key));
}

/** "text or null": a string, or null for null or a missing key. */
export function textOrNull(object: JsonRecord, key: string): string | null {
  const value = valueOf(object, key);
  if (value === null || typeof value === 'string') return value;
  throw new DecodeError(`"${key}" is not a text`);
}

/**
 * "shown text or null": a key read only to be shown or sent back, whose kind nothing checks.
 * A number is read as its text (12 gives "12", as the server's "12" would); null or a
 * missing key gives null; a flag, list or object still fails.
 */
export function shownTextOrNull(object: JsonRecord, key: string): string | null {
  const value = valueOf(object, key);
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new DecodeError(`"${key}" is not a text`);
}

/** "flag or null": true or false, or null for null or a missing key. */
export function flagOrNull(object: JsonRecord, key: string): boolean | null {
  const value = valueOf(object, key);
  if (value === null || typeof value === 'boolean') return value;
  throw new DecodeError(`"${key}" is not a flag`);
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** "integer": the value's text read as a decimal integer (12 and "12" both give 12). */
export function integer(object: JsonRecord, key: string): number {
  const form = textForm(valueOf(object, key));
  const value = DECIMAL_INTEGER.test(form) ? Number(form) : NaN;
  if (!Number.isSafeInteger(value)) throw new DecodeError(`"${key}" is not an integer: ${form}`);
  return value;
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number, or the text of a number. */
export function number(object: JsonRecord, key: string): number {
  const value = valueOf(object, key);
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL_NUMBER.test(value.trim())) return Number(value.trim());
  throw new DecodeError(`"${key}" is not a number`);
}

/** "list or null": an array, or null for null or a missing key. */
export function listOrNull(object: JsonRecord, key: string): readonly unknown[] | null {
  const value = valueOf(object, key);
  if (value === null || Array.isArray(value)) return value;
  throw new DecodeError(`"${key}" is not a list`);
}

// Which list reader for which list, picked by what the screen does with the list:
// - a list the user browses (a catalogue, customers, claims, a picker): `pageOf`, `recordsOf`
//   or `decodeEach` leave out a record they cannot read, and log it, so the others still show;
// - a list acted on or summed whole (a cart that is ordered, an order's lines under its total,
//   a quote's lines under its totals): `wholeListOf` fails whole with a DecodeError, so that
//   nothing is ordered, confirmed or added up beyond what was shown.

/**
 * One page of a paged list; `records` null when the answer has no list (the end). `skipped`
 * counts the records of the page that could not be read: a page of only those is no end.
 */
export interface Page<T> {
  records: readonly T[] | null;
  skipped?: number;
}

/** The list under `key`, or null when the answer has none (absent, null or no list). */
export function listUnder(answer: JsonRecord, key: string): unknown[] | null {
  const value = Object.hasOwn(answer, key) ? answer[key] : null;
  return Array.isArray(value) ? (value as unknown[]) : null;
}

/** The records read from `list`; one that cannot be read is left out, and logged once. */
export function decodeEach<T>(
  list: readonly unknown[],
  decode: (element: unknown) => T,
  what: string,
): { records: T[]; skipped: number } {
  const records: T[] = [];
  let skipped = 0;
  let first: DecodeError | null = null;
  for (const element of list) {
    try {
      records.push(decode(element));
    } catch (error) {
      // Anything but a bad record is a bug: it is not hidden.
      if (!(error instanceof DecodeError)) throw error;
      skipped++;
      first ??= error;
    }
  }
  if (first) devLog(what, `${skipped} of ${list.length} records left out: ${first.message}`);
  return { records, skipped };
}

/** The records under `key` that can be read, or null when the answer has no list. */
export function recordsOf<T>(
  answer: JsonRecord,
  key: string,
  decode: (element: unknown) => T,
): T[] | null {
  const list = listUnder(answer, key);
  return list === null ? null : decodeEach(list, decode, key).records;
}

/** A page read from the list under `key`, each element by `decode`; bad ones are left out. */
export function pageOf<T>(
  answer: JsonRecord,
  key: string,
  decode: (element: unknown) => T,
): Page<T> {
  const list = listUnder(answer, key);
  return list === null ? { records: null } : decodeEach(list, decode, key);
}

/**
 * Every record under `key`, for a list acted on or summed whole; null when the answer has no
 * list (absent or null). A record that cannot be read, or a value there that is no list,
 * fails the whole list with a DecodeError.
 */
export function wholeListOf<T>(
  answer: JsonRecord,
  key: string,
  decode: (element: unknown) => T,
): T[] | null {
  const list = listOrNull(answer, key);
  return (
    list?.map((element, i) => {
      try {
        return decode(element);
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
        throw new DecodeError(`"${key}" record ${i + 1} of ${list.length}: ${error.message}`);
      }
    }) ?? null
  );
}
