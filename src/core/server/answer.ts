// Reading answers: writing operations test "success"; reading operations take their payload.
import type { JsonObject } from './request';
import { TransportError } from './request';

/** The answer breaks the conventions; the operation ends without a dialog. */
export class AnswerError extends Error {
  override name = 'AnswerError';
}

export type WriteOutcome =
  | { success: true; message: string; answer: JsonObject }
  | { success: false; message: string; errors: string[]; answer: JsonObject };

export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The outcome of a writing operation. A "success" that is absent or no flag is handled as
 * a transport failure; a failure without its "errors" list as a decoding failure.
 */
export function writeOutcome(answer: JsonObject): WriteOutcome {
  const { success, message, errors } = answer;
  if (typeof success !== 'boolean') throw new TransportError('the answer has no "success" flag');
  const text = typeof message === 'string' ? message : '';
  if (success) return { success, message: text, answer };
  if (!Array.isArray(errors)) throw new AnswerError('a failure answer without "errors"');
  return { success, message: text, errors: errors.map(textOf), answer };
}

/** Every text followed by a line break, in order. */
export function list_to_str(list: readonly string[]): string {
  return list.map((item) => `${item}\n`).join('');
}

/** The payload list under `key`, or null when the answer has none (the end of a list). */
export function listOf(answer: JsonObject, key: string): unknown[] | null {
  const value = answer[key];
  return Array.isArray(value) ? (value as unknown[]) : null;
}

/** The outcome of a typed write: on success what the call read from the answer. */
export type Outcome<T = undefined> =
  | { success: true; message: string; value: T }
  | { success: false; message: string; errors: string[] };

/** A write's outcome, with `read` taking what the screen needs of a successful answer. */
export function outcomeOf<T = undefined>(
  answer: JsonObject,
  read?: (answer: JsonObject) => T,
): Outcome<T> {
  const outcome = writeOutcome(answer);
  if (!outcome.success) return { success: false, message: outcome.message, errors: outcome.errors };
  return { success: true, message: outcome.message, value: read ? read(answer) : (undefined as T) };
}
