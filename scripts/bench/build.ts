// The production build, with what each chunk holds noted on the way out.
import { readFileSync } from 'node:fs';
import { isAbsolute, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

export interface Chunk {
  file: string;
  gzip: number;
  /** Where the chunk's code comes from (a package or a source folder) and its share of it. */
  parts: { name: string; share: number }[];
}

export interface BuildResult {
  dist: string;
  chunks: Chunk[];
  /** What the service worker downloads on a first visit: its precache list. */
  precache: { files: number; gzip: number };
  /** Gzip size of every file of dist/, by URL path. */
  gzipOf: (path: string) => number | null;
}

/** The package a module belongs to, or its source folder two levels deep. */
export function ownerOf(id: string, root: string): string {
  const clean = id.replace(/\0/g, '').replace(/\?.*$/, '');
  const at = clean.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = clean.slice(at + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  // Virtual modules (the preload helper, the service worker's register) keep their id.
  if (!isAbsolute(clean)) return clean;
  const rel = relative(root, clean);
  if (rel.startsWith('..')) return clean.replace(/^.*\//, '');
  const parts = rel.split('/');
  return parts.length > 2 ? parts.slice(0, parts.length > 3 ? 3 : 2).join('/') : rel;
}

/** Shares of a chunk's rendered code by owner, largest first. */
export function partsOf(
  modules: Record<string, { renderedLength: number }>,
  root: string,
): Chunk['parts'] {
  const sizes = new Map<string, number>();
  let total = 0;
  for (const [id, m] of Object.entries(modules)) {
    const owner = ownerOf(id, root);
    sizes.set(owner, (sizes.get(owner) ?? 0) + m.renderedLength);
    total += m.renderedLength;
  }
  return [...sizes.entries()]
    .map(([name, size]) => ({ name, share: total > 0 ? size / total : 0 }))
    .sort((a, b) => b.share - a.share);
}

/** The addresses of the worker's precache list, as its generated script holds them. */
export function precacheUrls(workerScript: string): string[] {
  return [...workerScript.matchAll(/\burl:\s*"([^"]+)"/g)].map(
    (m) => '/' + m[1]!.replace(/^\//, ''),
  );
}

export function gzipSize(data: Buffer | string): number {
  return gzipSync(data, { level: 9 }).length;
}

export async function buildApp(root: string): Promise<BuildResult> {
  const dist = join(root, 'dist');
  const found: { file: string; modules: Record<string, { renderedLength: number }> }[] = [];
  const observer: Plugin = {
    name: 'bench-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type === 'chunk') found.push({ file: out.fileName, modules: out.modules });
      }
    },
  };
  await build({ root, logLevel: 'warn', plugins: [observer] });
  const cache = new Map<string, number | null>();
  const gzipOf = (path: string): number | null => {
    if (!cache.has(path)) {
      try {
        cache.set(path, gzipSize(readFileSync(join(dist, decodeURIComponent(path)))));
      } catch {
        cache.set(path, null);
      }
    }
    return cache.get(path) ?? null;
  };
  // The service worker's own chunks are built apart and never loaded by the page.
  const chunks = found
    .filter((c) => c.file.startsWith('assets/'))
    .map((c) => ({
      file: c.file,
      gzip: gzipOf('/' + c.file) ?? 0,
      parts: partsOf(c.modules, root),
    }))
    .sort((a, b) => b.gzip - a.gzip);
  const precached = precacheUrls(readFileSync(join(dist, 'sw.js'), 'utf8'));
  const precache = {
    files: precached.length,
    gzip: precached.reduce((sum, path) => sum + (gzipOf(path) ?? 0), 0),
  };
  return { dist, chunks, precache, gzipOf };
}
