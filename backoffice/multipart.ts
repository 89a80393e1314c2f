// Reading a multipart/form-data body: the text fields in the order sent, then the files.
import type { UploadedFile } from './contract.ts';

/**
 * Turns a raw multipart body into text fields and uploaded files in two steps. parseMultipart
 * walks the buffer from delimiter to delimiter and throws MultipartError as soon as the structure
 * is broken. splitParts then sorts the parts and does not throw: wrong order, unexpected names and
 * excess size are collected in lists for the caller to act on.
 */
export interface Part {
  name: string;
  /** Set for a file part. */
  filename: string | null;
  type: string;
  data: Buffer;
}

export class MultipartError extends Error {}

function boundaryOf(contentType: string): string {
  // The quoted form is tried first, since it may hold spaces or semicolons that would end a bare
  // value.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary || boundary.length > 70)
    throw new MultipartError('multipart body without boundary');
  return boundary;
}

function parameter(header: string, key: string): string | null {
  // The name has to follow the start or a ";", so asking for `name` does not match inside
  // `filename=`.
  const match = new RegExp(`(?:^|;)\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (match) return match[1]!.replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${key}=([^;\\s]+)`, 'i').exec(header);
  return bare ? bare[1]! : null;
}

/** Every part of the body, in order. */
export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const parts: Part[] = [];
  // Whatever precedes the first delimiter is skipped.
  let at = body.indexOf(delimiter);
  if (at < 0) throw new MultipartError('multipart body without its boundary');
  for (;;) {
    at += delimiter.length;
    // Two dashes after the delimiter close the body; bytes after them are ignored.
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n')
      throw new MultipartError('bad boundary line');
    at += 2;
    const headEnd = body.indexOf('\r\n\r\n', at);
    if (headEnd < 0) throw new MultipartError('a part without headers');
    const headers = body.subarray(at, headEnd).toString('utf8').split('\r\n');
    // The line break before a delimiter belongs to the delimiter, so it is searched for with it
    // and stays out of the data; a file's own last line break is kept.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) throw new MultipartError('a part without its end');
    const data = body.subarray(headEnd + 4, next);
    let disposition = '';
    let type = 'text/plain';
    for (const line of headers) {
      const colon = line.indexOf(':');
      const key = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (key === 'content-disposition') disposition = value;
      else if (key === 'content-type') type = value.toLowerCase();
    }
    if (!/^form-data\s*(;|$)/i.test(disposition))
      throw new MultipartError('a part that is no form-data');
    const name = parameter(disposition, 'name');
    if (name === null) throw new MultipartError('a part without name');
    parts.push({ name, filename: parameter(disposition, 'filename'), type, data });
    // Steps over the line break only, leaving `at` on the delimiter as the loop's start expects.
    at = next + 2;
  }
}

export interface SplitBody {
  pairs: [string, string][];
  files: UploadedFile[];
  problems: string[];
  /** The files over `maxFileBytes`: a refusal the user reads, in the request's language. */
  oversized: string[];
}

/**
 * Text fields first, then the files named `file_1` … `file_n` one after the other, each
 * at most `maxFileBytes`.
 */
export function splitParts(parts: readonly Part[], maxFileBytes: number): SplitBody {
  const pairs: [string, string][] = [];
  const files: UploadedFile[] = [];
  const problems: string[] = [];
  const oversized: string[] = [];
  for (const part of parts) {
    if (part.filename === null) {
      if (files.length > 0) problems.push(`field "${part.name}" is sent after the files`);
      pairs.push([part.name, part.data.toString('utf8')]);
      continue;
    }
    // Counts misnamed files too: after file_1, a file_3 is reported against file_2, and the next
    // one is expected to be file_3.
    const expected = `file_${files.length + 1}`;
    if (part.name !== expected)
      problems.push(`file "${part.name}" where "${expected}" was expected`);
    // An oversized file is still added to `files`, so the caller has to look at `oversized` before
    // using them.
    if (part.data.length > maxFileBytes) oversized.push(part.name);
    files.push({
      field: part.name,
      filename: part.filename,
      type: part.type,
      size: part.data.length,
      data: new Uint8Array(part.data),
    });
  }
  return { pairs, files, problems, oversized };
}
