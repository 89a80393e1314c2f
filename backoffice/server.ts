// The stand-in back office: answers /Mobile/* and /VizOvavuz/* from memory, serves its
// images, and in a local run also the app itself, all on one origin.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createGzip } from 'node:zlib';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import {
  checkFields,
  type Answer,
  type Operation,
  type StandinRequest,
  type UploadedFile,
} from './contract.ts';
import { cataloguePicture } from './data/catalogue-pictures.ts';
import { modules } from './modules.ts';
import { geocode } from './operations/communes.ts';
import { quoteDocument } from './operations/quotes.ts';
import { seedAll } from './seed.ts';
import type { State } from './state.ts';
import { smsControl } from './operations/sms.ts';
import { PushChannel } from './operations/push.ts';
import { SECURITY_HEADERS } from '../scripts/csp.ts';
import { MultipartError, parseMultipart, splitParts } from './multipart.ts';
import { claimVocalFile } from './operations/claims.ts';
import { headerLangOf, hearLanguage, langOf, messages } from './operations/helpers.ts';

/**
 * Tested against field names, not values, and ignoring case. The unanchored words also catch
 * longer names, so "device_token" is masked, while "^code$" needs the whole name: "postal_code"
 * stays readable.
 */
const SECRET = /pass|user_code|token|sms|otp|^code$|verification|credential/i;

/**
 * Looked up by lower-cased extension in serveFile; an extension that is not listed goes out as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

export interface StandinOptions {
  port?: number;
  host?: string;
  /** A built app to serve (dist/). */
  staticDir?: string;
  /** Extra middleware tried before the static files (the development server). */
  fallback?: (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
  /** Print each request (secrets masked) and the demo outbox. */
  verbose?: boolean;
  /** Answers wait this long (ms), to show slow networks. */
  delayMs?: number;
}

export interface Standin {
  url: string;
  server: Server;
  state(): State;
  reset(): void;
  requests(operation?: string): State['requests'];
  /** Makes one operation answer later (ms), for tests of slow answers. */
  setDelay(operation: string, ms: number): void;
  close(): Promise<void>;
}

/**
 * Keyed by full path, so a request is matched with one exact lookup: an operation "getDelivers"
 * without a prefix is stored as "/Mobile/getDelivers". A second operation on the same path stops
 * the module from loading, where Map.set would have quietly replaced the first.
 */
const operations = new Map<string, Operation>();
for (const module of modules) {
  for (const op of module.operations) {
    const key = `/${op.prefix ?? 'Mobile'}/${op.name}`;
    if (operations.has(key)) throw new Error(`operation ${key} defined twice`);
    operations.set(key, op);
  }
}

export function operationPaths(): string[] {
  return [...operations.keys()];
}

/**
 * Holds the whole body in memory. Past 20 MiB the promise rejects, which ends as a 500 in the
 * server's catch; the "end" event that may still follow has no effect on a settled promise.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > 20 * 1024 * 1024) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: Answer): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * A refusal goes out with HTTP status 200: the client learns of it from "success" and reads the
 * reasons in "errors".
 */
function refuse(res: ServerResponse, errors: string[]): void {
  sendJson(res, 200, { success: false, message: 'Requête invalide', errors });
}

/**
 * Builds new pairs and keeps names, order and duplicates, so a record still shows how the form was
 * sent. The handler gets the unmasked originals.
 */
function mask(pairs: readonly [string, string][]): [string, string][] {
  return pairs.map(([k, v]) => [k, SECRET.test(k) ? '***' : v]);
}

/**
 * PNG, JPEG, WebP, WOFF and PDF do not match: their data is already compressed, and gzip would
 * cost time for little gain.
 */
const COMPRESSED = /^(text\/|application\/(javascript|json|manifest\+json|wasm)|image\/svg)/;

function serveFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Recognises a build file by its hash: "assets/AboutUs-DdrwR8uj.js" ends in a dash and eight
  // characters, so it may be cached for a year, since new content gets a new name. Names such as
  // index.html keep theirs and must be revalidated.
  const immutable = /[/\\]assets[/\\].*-[\w-]{8,}\.\w+$/.test(file);
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  // As a production host would: text compressed for a browser that takes gzip.
  const gzip = COMPRESSED.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
  if (gzip) {
    headers['Content-Encoding'] = 'gzip';
    // The same URL has a gzip and a plain form, so a shared cache must store them by
    // Accept-Encoding.
    headers.Vary = 'Accept-Encoding';
  }
  res.writeHead(200, headers);
  const stream = createReadStream(file);
  if (gzip) stream.pipe(createGzip()).pipe(res);
  else stream.pipe(res);
}

/** A file under `root` for a URL path, never outside it. */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%E0%A4"; the caller then treats the path as a file
    // that does not exist.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // With the leading slash, normalize drops any ".." that would climb above the top:
  // "/../../a.txt" becomes "/a.txt", then "./a.txt" under the root.
  const full = resolve(root, '.' + normalize('/' + decoded));
  // Compares with the separator added, so that for the root "/srv/dist" a sibling
  // "/srv/dist-old/a.js" does not count as inside.
  if (full !== root && !full.startsWith(root + sep)) return null;
  return existsSync(full) && statSync(full).isFile() ? full : null;
}

/**
 * Resolved from this module's folder, so the process may be started from any working directory.
 */
const UPLOADS = resolve(import.meta.dirname, 'public');

/**
 * Each call has its own data, delays and push channel; only the table of operations is shared. The
 * promise resolves once the server listens, so the returned url can be used at once.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  let state = seedAll();
  const delays = new Map<string, number>();
  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;
  // Takes a getter because a reset replaces the state object; a reference kept from here would go
  // on pointing at the old data.
  const pushChannel = new PushChannel(() => state, options.verbose);

  // Works in a fixed order: read and parse the body, record the request, refuse wrong fields,
  // refuse files that are too large, wait, then run the handler. A handler therefore sees only
  // forms that match its contract.
  async function handleOperation(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    op: Operation,
  ) {
    if (req.method !== 'POST')
      return sendJson(res, 405, { success: false, message: 'POST only', errors: ['POST only'] });
    const raw = await readBody(req);
    const type = (req.headers['content-type'] ?? '').toLowerCase();
    const body = op.body ?? 'form';
    let pairs: [string, string][] = [];
    let files: UploadedFile[] = [];
    let partProblems: string[] = [];
    let oversized: string[] = [];
    if (body === 'empty') {
      if (raw.length > 0) return refuse(res, ['this operation takes no body']);
    } else if (body === 'form') {
      // The content type matters only when there are bytes; an empty form passes here and has its
      // missing fields named by checkFields.
      if (raw.length > 0 && !type.startsWith('application/x-www-form-urlencoded')) {
        return refuse(res, [`unexpected content type "${type}"`]);
      }
      pairs = [...new URLSearchParams(raw.toString('utf8'))];
    } else {
      if (!type.startsWith('multipart/form-data')) {
        return refuse(res, [`unexpected content type "${type}"`]);
      }
      try {
        const split = splitParts(
          parseMultipart(raw, req.headers['content-type'] ?? ''),
          op.maxFileBytes ?? 1024 * 1024,
        );
        pairs = split.pairs;
        files = split.files;
        partProblems = split.problems;
        oversized = split.oversized;
      } catch (error) {
        // A malformed multipart body is the sender's error and is refused by name; any other error
        // goes on to the 500 answer.
        if (error instanceof MultipartError) return refuse(res, [error.message]);
        throw error;
      }
    }
    // checkFields gets the names alone, in the order sent, because order and repetition are part
    // of the contract.
    const problems =
      body === 'empty'
        ? []
        : [
            ...checkFields(
              op,
              pairs.map(([k]) => k),
            ),
            ...partProblems,
          ];
    // Recorded before the refusal below, so a request with wrong fields can still be inspected. A
    // wrong method, content type or malformed body has already returned and leaves no record.
    state.requests.push({
      operation: op.name,
      path,
      fields: mask(pairs),
      ...(body === 'multipart'
        ? {
            files: files.map(({ field, filename, type, size }) => ({
              field,
              filename,
              type,
              size,
            })),
          }
        : {}),
      at: Date.now(),
    });
    if (options.verbose) {
      console.log(
        `POST ${path} ${mask(pairs)
          .map(([k, v]) => `${k}=${v}`)
          .join('&')}`,
      );
    }
    if (problems.length > 0) return refuse(res, problems);
    const request: StandinRequest = {
      operation: op.name,
      fields: Object.fromEntries(pairs),
      pairs,
      files,
      origin: `http://${req.headers.host ?? 'localhost'}`,
      // The app names its language in the header of its uploads only (they have no "lang"
      // field); a form's language is its "lang" field.
      headerLang: body === 'multipart' ? headerLangOf(req.headers['accept-language']) : undefined,
    };
    // Comes after the field check and before any text is chosen for the user, so a refused form
    // does not reach it.
    hearLanguage(state, request);
    if (oversized.length > 0) {
      // A file the user chose or recorded: refused in words the user reads.
      const m = messages[langOf(request)];
      const mb = Math.floor((op.maxFileBytes ?? 0) / (1024 * 1024));
      return sendJson(res, 200, {
        success: false,
        message: m.tooLarge,
        errors: oversized.map((field) => m.tooLargeFile(field, mb)),
      });
    }
    // A delay set for the operation wins over the general one, even when it is 0, because ?? skips
    // only null and undefined. Refusals have returned by now and are not delayed.
    const wait = delays.get(op.name) ?? options.delayMs ?? 0;
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const before = state.outbox.length;
    // Reads "state" after the wait, so a reset made meanwhile gives the handler the fresh data.
    const answer = await op.handle(request, state);
    pushChannel.flush();
    if (options.verbose) {
      for (const m of state.outbox.slice(before))
        console.log(`[demo ${m.kind} to ${m.to}] ${m.text}`);
    }
    sendJson(res, 200, answer);
  }

  // Looks at the path and not at the method, so these controls can be opened from a browser's
  // address bar.
  function handleControl(res: ServerResponse, url: URL) {
    switch (url.pathname) {
      case '/__standin/reset':
        state = seedAll();
        delays.clear();
        return sendJson(res, 200, { success: true });
      case '/__standin/requests': {
        const op = url.searchParams.get('operation');
        return sendJson(res, 200, {
          requests: op ? state.requests.filter((r) => r.operation === op) : state.requests,
        });
      }
      case '/__standin/outbox':
        return sendJson(res, 200, { outbox: state.outbox });
      case '/__standin/geocode':
        return sendJson(res, 200, geocode(state, url.searchParams));
      default:
        return sendJson(res, 404, { success: false, errors: ['unknown control'] });
    }
  }

  const server = createServer((req, res) => {
    // req.url holds only path and query, and URL needs a base to parse them; the host given here
    // is never contacted.
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const path = url.pathname;
    // Serving the built app, it sends what a production host must send.
    if (staticRoot)
      for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    // Being async, it turns a synchronous throw in any branch into a rejection, so the one catch
    // below covers them all.
    const run = async () => {
      if (path.startsWith('/Mobile/') || path.startsWith('/VizOvavuz/')) {
        const op = operations.get(path);
        if (!op)
          return sendJson(res, 404, {
            success: false,
            message: 'Opération inconnue',
            errors: [`unknown operation ${path}`],
          });
        return handleOperation(req, res, path, op);
      }
      // The SMS and push paths must be tested before the general "/__standin/" branch, which would
      // answer them with 404.
      if (path.startsWith('/__standin/sms/'))
        return smsControl(req, res, path, state, options.verbose);
      if (path === '/__standin/push' || path.startsWith('/__standin/push/'))
        return pushChannel.handle(req, res, url);
      if (path.startsWith('/__standin/')) return handleControl(res, url);
      if (path.startsWith('/uploads/')) {
        // The first source that knows the path answers: a file on disk, then a claim's recording,
        // a quote's PDF and a catalogue picture. A file in public/ thus hides generated content at
        // the same path.
        const file = fileUnder(UPLOADS, path);
        if (file) return serveFile(req, res, file);
        const vocal = claimVocalFile(path, state);
        if (vocal) {
          res.writeHead(200, {
            'Content-Type': vocal.type,
            'Content-Length': vocal.data.length,
            'Cache-Control': 'no-store',
          });
          res.end(Buffer.from(vocal.data));
          return;
        }
        const document = quoteDocument(path, state);
        if (document) {
          res.writeHead(200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' });
          res.end(document);
          return;
        }
        const picture = cataloguePicture(path, state.catalogue);
        if (picture) {
          res.writeHead(200, {
            'Content-Type': 'image/svg+xml',
            'Cache-Control': 'public, max-age=86400',
          });
          res.end(picture);
          return;
        }
        res.writeHead(404).end();
        return;
      }
      const serveStatic = () => {
        if (!staticRoot) {
          res.writeHead(404).end();
          return;
        }
        const file = fileUnder(staticRoot, path === '/' ? '/index.html' : path);
        if (file) return serveFile(req, res, file);
        // The app is one page: unknown paths get it, files with an extension do not.
        if (extname(path) === '') return serveFile(req, res, join(staticRoot, 'index.html'));
        res.writeHead(404).end();
      };
      // serveStatic is passed as "next", so it runs only if the fallback declines the request.
      if (options.fallback) return options.fallback(req, res, serveStatic);
      return serveStatic();
    };
    run().catch((error: unknown) => {
      sendJson(res, 500, { success: false, message: 'Erreur du serveur', errors: [String(error)] });
    });
  });

  await new Promise<void>((ready) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ready),
  );
  const address = server.address() as AddressInfo;
  const host = options.host && options.host !== '127.0.0.1' ? options.host : 'localhost';
  return {
    url: `http://${host}:${address.port}`,
    server,
    // Returns the current object; call it again after a reset, as an earlier result keeps the old
    // data.
    state: () => state,
    reset: () => {
      state = seedAll();
      delays.clear();
    },
    requests: (operation) =>
      operation ? state.requests.filter((r) => r.operation === operation) : state.requests,
    setDelay: (operation, ms) => void delays.set(operation, ms),
    close: () =>
      new Promise<void>((done) => {
        // Kept-alive connections would otherwise hold up close(), whose callback waits until every
        // connection has ended.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
