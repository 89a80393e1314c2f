// The multipart request beside `post`: text fields in order, then files, with the upload's
// progress. Used by the one operation that sends recordings with its fields.
import {
  decodeAnswer,
  formEntries,
  printPostArray,
  TransportError,
  type Form,
  type JsonObject,
} from './request';
import { devLog } from './log';

export interface FilePart {
  /** The part's name ("file_1", …). */
  name: string;
  filename: string;
  content: Blob;
}

export type Progress = (sent: number, total: number) => void;

/** The percentage of a progress report, to the nearest whole number. */
export function percentOf(sent: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.round((sent / total) * 100);
}

/** What an upload is given whatever its size, before its bytes count. */
export const UPLOAD_BASE_MS = 20_000;
/** The slowest mobile link an upload is expected to have: 100 kbit/s, in bytes a second. */
export const UPLOAD_BYTES_PER_SECOND = 100_000 / 8;

/** How long an upload of `bytes` may take before it counts as unanswered. */
export function uploadTimeLimitMs(bytes: number): number {
  return UPLOAD_BASE_MS + Math.ceil((Math.max(bytes, 0) * 1000) / UPLOAD_BYTES_PER_SECOND);
}

export interface UploadOptions {
  onProgress?: Progress;
  /** The language of the server's texts (refusals), sent as the Accept-Language header. */
  lang?: string;
}

/**
 * Posts `fields` then `files` as multipart/form-data. A network failure, a status outside
 * 200–299 or a body that is no JSON object rejects with a TransportError; so does an upload
 * with no answer within its time limit, which grows with the files' size.
 */
export function postMultipart(
  url: string,
  fields: Form,
  files: readonly FilePart[],
  { onProgress, lang }: UploadOptions = {},
): Promise<JsonObject> {
  const operation = url.slice(url.lastIndexOf('/') + 1);
  const body = new FormData();
  for (const [key, value] of formEntries(fields)) body.append(key, value);
  for (const file of files) {
    // The server reads the kind of sound from the bytes, not from the part's type.
    body.append(
      file.name,
      new Blob([file.content], { type: 'application/octet-stream' }),
      file.filename,
    );
  }
  devLog(
    `POST ${operation} (multipart)`,
    printPostArray(fields),
    files.map((f) => `${f.name} : ${f.filename} (${f.content.size} bytes)`),
  );
  const bytes = files.reduce((sum, file) => sum + file.content.size, 0);
  return new Promise<JsonObject>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    xhr.withCredentials = false;
    if (lang) xhr.setRequestHeader('Accept-Language', lang);
    let timer = 0;
    const failed =
      (what: string, timedOut = false) =>
      () => {
        window.clearTimeout(timer);
        devLog(`${operation} failed`, what);
        reject(new TransportError(`${operation}: ${what}`, true, timedOut));
      };
    // The page's own timer: the upload ends then, whether or not the request says so.
    timer = window.setTimeout(() => {
      failed('no answer in time', true)();
      xhr.abort();
    }, uploadTimeLimitMs(bytes));
    xhr.addEventListener('loadend', () => window.clearTimeout(timer));
    if (onProgress) {
      xhr.upload.addEventListener('progress', (event) => {
        if (event.lengthComputable) onProgress(event.loaded, event.total);
      });
    }
    xhr.addEventListener('load', () => {
      if (xhr.status < 200 || xhr.status > 299) {
        reject(new TransportError(`${operation}: status ${xhr.status}`));
        return;
      }
      try {
        const answer = decodeAnswer(xhr.responseText);
        devLog(`${operation} answered`, answer);
        resolve(answer);
      } catch (error) {
        reject(error instanceof Error ? error : new TransportError(String(error)));
      }
    });
    xhr.addEventListener('error', failed('network error'));
    xhr.addEventListener('abort', failed('aborted'));
    xhr.send(body);
  });
}
