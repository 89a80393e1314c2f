// The built app on the stand-in back office, its text files gzipped as any production host
// sends them, so that the browser's bytes match the sizes the budgets count.
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { photoFor, photos } from './photo.ts';
import { startStandin, type Standin, type StandinOptions } from '../../backoffice/server.ts';

const COMPRESSIBLE: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
};

/** The number of products the bench asks the stand-in's catalogue for. */
export const CATALOGUE_SIZE = 2000;

export function gzipStatic(root: string) {
  const cache = new Map<string, Buffer>();
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const path = new URL(req.url ?? '/', 'http://bench.local').pathname;
    const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const wanted = path === '/' || extname(path) === '' ? '/index.html' : path;
    const type = COMPRESSIBLE[extname(wanted)];
    let file: string;
    try {
      file = resolve(root, '.' + normalize('/' + decodeURIComponent(wanted)));
    } catch {
      return next();
    }
    if (
      req.method !== 'GET' ||
      !accepts ||
      !type ||
      !file.startsWith(root + sep) ||
      !existsSync(file) ||
      !statSync(file).isFile()
    ) {
      return next();
    }
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      cache.set(file, body);
    }
    const immutable = /\/assets\/.*-[\w-]{8,}\.\w+$/.test(wanted);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(body);
  };
}

export async function serve(dist: string): Promise<Standin> {
  const root = resolve(dist);
  // Read by the catalogue's seed when it offers a larger demo catalogue.
  process.env.TARVO_STANDIN_PRODUCTS = String(CATALOGUE_SIZE);
  const options: StandinOptions & { products?: number } = {
    staticDir: root,
    host: '127.0.0.1',
    fallback: gzipStatic(root),
    products: CATALOGUE_SIZE,
  };
  const standin = await startStandin(options);
  servePhotos(standin);
  return standin;
}

/**
 * Product pictures answered as photographs (see photo.ts) by the server itself, ahead of the
 * stand-in's drawings. Routed through the browser driver instead, every request of the page,
 * the app's own included, waited for the driver's process on its way out.
 */
function servePhotos(standin: Standin): void {
  photos();
  const server = standin.server;
  const others = server.listeners('request') as ((...args: unknown[]) => void)[];
  server.removeAllListeners('request');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://bench.local').pathname;
    if (req.method === 'GET' && path.startsWith('/uploads/product_img/')) {
      const photo = photoFor(path);
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': photo.length,
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(photo);
      return;
    }
    for (const listener of others) listener(req, res);
  });
}
