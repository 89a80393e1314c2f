// The one request helper: every operation is a POST of text fields, in the order the
// operation defines, and every answer is a JSON object. No other header, no cookie.
import { devLog, isSecretKey } from './log';

export type FormValue = string | number | boolean;
/** Fields in the order they are sent. Object keys keep their insertion order. */
export type Form =
  Readonly<Record<string, FormValue>> | ReadonlyArray<readonly [string, FormValue]>;
export type JsonObject = Record<string, unknown>;

/** How long a request may take before it counts as a transport failure. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The operation ended without a usable answer: no network, or a body that is no JSON object. */
export class TransportError extends Error {
  override name = 'TransportError';
  /**
   * `offline`: no answer came at all (no network, or none in time), rather than one that
   * cannot be read. `timedOut`: the request went out but nothing came back in time, so the
   * server may have done what was asked.
   */
  constructor(
    message: string,
    readonly offline = false,
    readonly timedOut = false,
  ) {
    super(message);
  }
}

export function formEntries(form: Form): [string, string][] {
  const pairs: ReadonlyArray<readonly [string, FormValue]> = Array.isArray(form)
    ? (form as ReadonlyArray<readonly [string, FormValue]>)
    : Object.entries(form as Readonly<Record<string, FormValue>>);
  return pairs.map(([key, value]) => [key, String(value)]);
}

/** Development-log lines of a form, one per field; secrets keep their key only. */
export function printPostArray(form: Form): string[] {
  return formEntries(form).map(([key, value]) =>
    isSecretKey(key) ? `${key} : ***` : `${key} : ${value}`,
  );
}

export function encodeForm(form: Form): string {
  return new URLSearchParams(formEntries(form)).toString();
}

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([\w-]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

export function decodeAnswer(body: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new TransportError('the answer is no JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TransportError('the answer is no JSON object');
  }
  return value as JsonObject;
}

/**
 * Posts one operation. `form` null sends no body at all (the two operations that take none).
 * The status code is not read: a failure answer is told by its content.
 */
export async function post(url: string, form: Form | null): Promise<JsonObject> {
  const operation = url.slice(url.lastIndexOf('/') + 1);
  const init: RequestInit = { method: 'POST', credentials: 'omit', cache: 'no-store' };
  if (form !== null) {
    init.headers = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };
    init.body = encodeForm(form);
    devLog(`POST ${operation}`, printPostArray(form));
  } else {
    devLog(`POST ${operation} (no body)`);
  }
  let response: Response;
  let bytes: ArrayBuffer;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  init.signal = controller.signal;
  try {
    response = await fetch(url, init);
    bytes = await response.arrayBuffer();
  } catch (error) {
    const timedOut = controller.signal.aborted;
    const reason = timedOut ? 'no answer in time' : String(error);
    devLog(`${operation} failed`, reason);
    throw new TransportError(`${operation}: ${reason}`, true, timedOut);
  } finally {
    clearTimeout(timer);
  }
  let body: string;
  try {
    body = new TextDecoder(charsetOf(response.headers.get('content-type'))).decode(bytes);
  } catch {
    body = new TextDecoder().decode(bytes);
  }
  const answer = decodeAnswer(body);
  devLog(`${operation} answered`, answer);
  return answer;
}
