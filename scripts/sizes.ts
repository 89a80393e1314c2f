// The size check of start-up: the gzip bytes of the scripts loaded before the splash and
// before the home tab's first row, read from the production build's manifest, against
// budgets just above today's figures, so that lazy screens cannot creep into start-up.
// Then what a first visit downloads through the worker, against the bench's budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { precacheUrls } from './bench/build.ts';
import { CHUNK_GROUPS, type ChunkGroup } from './chunks.ts';

/** One entry of vite's build manifest, by source path. */
export interface ManifestChunk {
  file: string;
  /** The chunk's name: its group's, for the chunks the build groups (scripts/chunks.ts). */
  name?: string;
  imports?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export interface Stage {
  name: string;
  /** The modules loaded on the way, in order: the page's entry, then each lazy step. */
  steps: string[];
  budget: number;
}

// The start path: the page's own module shows the splash; the app, its main page and the
// home tab follow while the splash runs; the product page's code comes while the home tab
// waits before it asks.
export const STAGES: Stage[] = [
  { name: 'before the splash', steps: ['index.html'], budget: 10 * 1024 },
  {
    name: "before the home tab's first row",
    steps: [
      'index.html',
      'src/app/boot.tsx',
      'src/app/MainPage.tsx',
      'src/catalogue/home/Home.tsx',
      'src/catalogue/product/ProductById.tsx',
    ],
    budget: 108 * 1024,
  },
];

/**
 * The manifest key of a step: the module's own, or, for a module the build puts in a group
 * (which the manifest lists by chunk), that group's chunk.
 */
export function keyOf(
  manifest: Manifest,
  step: string,
  groups: readonly ChunkGroup[] = CHUNK_GROUPS,
): string {
  if (manifest[step]) return step;
  const group = groups.find((g) => g.anchors.includes(step));
  const key =
    group &&
    Object.keys(manifest).find(
      (k) => manifest[k]!.name === group.name && manifest[k]!.file.endsWith('.js'),
    );
  if (!key) throw new Error(`the build manifest has no "${step}"`);
  return key;
}

/** The script files the steps load, each once: every step with its static imports. */
export function scriptsOf(manifest: Manifest, steps: readonly string[]): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build manifest has no "${key}"`);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const step of steps) visit(keyOf(manifest, step));
  return files;
}

export interface Measure {
  stage: Stage;
  files: { file: string; gzip: number }[];
  total: number;
  over: boolean;
}

export function measure(
  manifest: Manifest,
  gzipOf: (file: string) => number,
  stages: readonly Stage[] = STAGES,
): Measure[] {
  return stages.map((stage) => {
    const files = scriptsOf(manifest, stage.steps).map((file) => ({ file, gzip: gzipOf(file) }));
    const total = files.reduce((sum, f) => sum + f.gzip, 0);
    return { stage, files, total, over: total > stage.budget };
  });
}

/** What a first visit may download through the worker: the bench's budget. */
export const FIRST_VISIT_BUDGET = 600 * 1024;

export interface FirstVisit {
  files: number;
  total: number;
  over: boolean;
}

/** The worker's precache list, read from the built `sw.js`, counted as the bench counts it. */
export function firstVisit(
  workerScript: string,
  gzipOf: (path: string) => number,
  budget = FIRST_VISIT_BUDGET,
): FirstVisit {
  const urls = precacheUrls(workerScript);
  const total = urls.reduce((sum, url) => sum + gzipOf(url), 0);
  return { files: urls.length, total, over: total > budget };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** One line per stage; the files, largest first, of a stage over its budget. */
export function report(measures: readonly Measure[]): string[] {
  const lines: string[] = [];
  for (const m of measures) {
    lines.push(
      `${m.over ? 'OVER' : 'ok'}  scripts ${m.stage.name}: ${kb(m.total)} gzip of ${kb(m.stage.budget)} (${m.files.length} files)`,
    );
    if (m.over) {
      for (const f of [...m.files].sort((a, b) => b.gzip - a.gzip)) {
        lines.push(`      ${kb(f.gzip).padStart(9)}  ${f.file}`);
      }
    }
  }
  return lines;
}

export function firstVisitLine(visit: FirstVisit, budget = FIRST_VISIT_BUDGET): string {
  return `${visit.over ? 'OVER' : 'ok'}  first visit through the worker: ${kb(visit.total)} gzip of ${kb(budget)} (${visit.files} files)`;
}

function main(): void {
  const dist = join(process.cwd(), 'dist');
  const manifest = JSON.parse(
    readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest;
  const gzipOf = (file: string) =>
    gzipSync(readFileSync(join(dist, decodeURIComponent(file))), { level: 9 }).length;
  const measures = measure(manifest, gzipOf);
  for (const line of report(measures)) console.log(line);
  const visit = firstVisit(readFileSync(join(dist, 'sw.js'), 'utf8'), gzipOf);
  console.log(firstVisitLine(visit));
  if (measures.some((m) => m.over) || visit.over) process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
