// npm run bench: builds the production app, serves it with the stand-in back office on
// localhost, measures it, prints one table and writes it as JSON to bench-results/.
//   --lighthouse-runs <n>   Lighthouse runs whose median counts (default 3)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import {
  launch,
  measureList,
  measureStartup,
  type Bytes,
  type ListFigures,
  type StartupFigures,
} from './browser.ts';
import { buildApp, type BuildResult, type Chunk } from './build.ts';
import { runLighthouse, type LighthouseFigures } from './lighthouse.ts';
import { kb, missing, NOT_BUILT, table, value, verdict, type Row } from './report.ts';
import { CATALOGUE_SIZE, serve } from './serve.ts';

const root = resolve(import.meta.dirname, '../..');
/**
 * Lighthouse, the browser probes and the version note all use this one binary, so the recorded
 * version belongs to the browser that was measured.
 */
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Reads the number after a flag. A missing flag, a flag without a value, text, zero and negative
 * numbers all give the fallback.
 */
function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const n = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function step(text: string): void {
  console.log(`[bench] ${text}`);
}

/**
 * Names the first four parts of a chunk with their share as a whole percentage, so a share of
 * 0.423 reads as 42%.
 */
function describeChunk(chunk: Chunk): string {
  const parts = chunk.parts
    .slice(0, 4)
    .map((p) => `${p.name} ${Math.round(p.share * 100)}%`)
    .join(', ');
  return `${chunk.file.replace(/^assets\//, '')}: ${parts}`;
}

/**
 * Null bytes mean the moment was not measured. Both rows then carry the NOT_BUILT reason instead
 * of a 0, which would look like an excellent result.
 */
function bytesRows(label: string, bytes: Bytes | null, jsBudget: number): Row[] {
  const why = missing(NOT_BUILT);
  return [
    {
      label: `JS before ${label} (gzip)`,
      figure: bytes ? value(kb(bytes.js)) : why,
      unit: 'KB',
      budget: { max: jsBudget },
      note: bytes ? `${bytes.files.filter((f) => f.endsWith('.js')).length} files` : '',
    },
    { label: `CSS before ${label} (gzip)`, figure: bytes ? value(kb(bytes.css)) : why, unit: 'KB' },
  ];
}

function rowsOf(
  chunks: Chunk[],
  precache: BuildResult['precache'],
  startup: StartupFigures,
  lh: LighthouseFigures | Error,
  list: ListFigures,
): Row[] {
  const total = chunks.reduce((sum, c) => sum + c.gzip, 0);
  // Takes the first chunk as the largest, so the list has to arrive sorted by size, biggest first.
  // An empty list gives a missing figure.
  const largest = chunks[0];
  // After a failed Lighthouse run lhv is null and the callers pass 0, but this returns a missing
  // figure before that 0 can reach the table.
  const lhFigure = (n: number) => (lh instanceof Error ? missing('failed') : value(n));
  const lhv = lh instanceof Error ? null : lh;
  const slow = 'CPU 4×, slow 4G';
  // Each non-empty part gets its own leading separator, so the text can follow "CPU 4×" directly:
  // 35 products on 4 pages add "; 35 products, 4 pages", and nothing to say adds nothing.
  const listNote = [
    list.pages > 0 ? `${list.products} products, ${list.pages} pages` : '',
    list.note,
  ]
    .filter(Boolean)
    .map((n) => `; ${n}`)
    .join('');
  // The order here is also the row order in the JSON file. Rows without a budget are informative
  // and get no verdict there.
  return [
    ...bytesRows('the splash', startup.beforeSplash, 60),
    ...bytesRows('the first home row', startup.beforeHomeRow, 120),
    {
      label: 'All JS chunks (gzip)',
      figure: value(kb(total)),
      unit: 'KB',
      note: `${chunks.length} chunks`,
    },
    {
      label: 'First visit through the worker (gzip)',
      figure: value(kb(precache.gzip)),
      unit: 'KB',
      budget: { max: 600 },
      note: `${precache.files} files precached; the others when first used`,
    },
    {
      label: 'Largest chunk (gzip)',
      figure: largest ? value(kb(largest.gzip)) : missing('none'),
      unit: 'KB',
      note: largest ? describeChunk(largest) : '',
    },
    {
      label: 'Lighthouse performance (mobile)',
      figure: lhFigure(lhv?.score ?? 0),
      unit: 'score',
      budget: { min: 98 },
      note: lh instanceof Error ? lh.message : `median of ${lh.runs} runs`,
    },
    { label: 'Lighthouse FCP', figure: lhFigure(lhv?.fcp ?? 0), unit: 'ms' },
    {
      label: 'Lighthouse LCP',
      figure: lhFigure(lhv?.lcp ?? 0),
      unit: 'ms',
      note: startup.lcp && `LCP: ${startup.lcp}`,
    },
    { label: 'Lighthouse TBT', figure: lhFigure(lhv?.tbt ?? 0), unit: 'ms', budget: { max: 50 } },
    { label: 'Lighthouse CLS', figure: lhFigure(lhv?.cls ?? 0), unit: 'cls', budget: { max: 0.1 } },
    {
      label: 'Splash shown (after navigation)',
      figure: startup.splashShown,
      unit: 'ms',
      note: slow,
    },
    {
      label: 'Splash end → first home row',
      figure: startup.splashToHomeRow,
      unit: 'ms',
      budget: { max: 3500 },
      note: slow,
    },
    {
      label: 'Tap on a product card → product page',
      figure: startup.tapToProductPage,
      unit: 'ms',
      budget: { max: 900 },
      note: slow,
    },
    {
      label: 'List: append a page, median',
      figure: list.appendMedian,
      unit: 'ms',
      note: `CPU 4×${listNote}`,
    },
    { label: 'List: append a page, worst', figure: list.appendWorst, unit: 'ms', note: 'CPU 4×' },
    {
      label: 'List: JS heap after all pages',
      figure: list.heapMB,
      unit: 'MB',
      note: 'after garbage collection',
    },
    {
      label: 'List: frame time scrolling, median',
      figure: list.frameMedian,
      unit: 'ms',
      note: 'CPU 4×',
    },
    {
      label: 'List: frame time scrolling, 95th pct',
      figure: list.frameP95,
      unit: 'ms',
      budget: { max: 16.7 },
      note: list.longFrames
        ? `CPU 4×; ${list.longFrames.long} of ${list.longFrames.of} frames over one`
        : 'CPU 4×',
    },
  ];
}

/**
 * Failure gives an empty string, so the bench still completes where git is absent or the folder is
 * not a repository; the commit field is then empty.
 */
function git(args: string[]): string {
  try {
    return execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/**
 * Keeps standard output alone, so warnings on standard error do not mix with the version. A
 * browser that cannot be started gives an empty string.
 */
function chromiumVersion(): string {
  try {
    return execFileSync(chromiumPath, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

async function main(): Promise<void> {
  step('building the production app');
  const built = await buildApp(root);
  const standin = await serve(built.dist);
  const url = `${standin.url}/`;
  step(`serving ${url}`);
  // The list probe is given the search label as text, so it is read from the built French locale
  // and follows a change of wording. The literal serves if the key is absent.
  const searchLabel =
    (
      JSON.parse(
        readFileSync(join(built.dist, 'assets/locale/localization_fr.json'), 'utf8'),
      ) as Record<string, string>
    ).search ?? 'Rechercher';
  try {
    const runs = option('--lighthouse-runs', 3);
    step(`Lighthouse, ${runs} runs`);
    // A failure becomes a value instead of ending the run: the other measurements still take
    // place, and the Lighthouse rows show as failed with the message as a note. Wrapping anything
    // that is not an Error keeps the instanceof checks in rowsOf reliable.
    const lh = await runLighthouse(url, chromiumPath, runs).catch((error: unknown) =>
      error instanceof Error ? error : new Error(String(error)),
    );
    // Starts once Lighthouse has finished, so the two do not compete for the processor while
    // timing.
    const browser = await launch(chromiumPath);
    let startup: StartupFigures;
    let list: ListFigures;
    try {
      step('start-up on a slow phone');
      startup = await measureStartup(browser, url, built.gzipOf);
      step(
        `the long list (${CATALOGUE_SIZE} products asked for; the paging waits 1 s between pages)`,
      );
      // The re-arm time has to match the app's own wait between pages, the 1 s named in the
      // message above.
      list = await measureList(browser, url, {
        searchLabel,
        step: 10,
        rearmMs: 1000,
        frames: 600,
        // Reports at pages 20, 40, 60 and so on, as a sign of life during a long run.
        onPage: (pages, products) => {
          if (pages % 20 === 0) step(`  ${pages} pages, ${products} products`);
        },
      });
    } finally {
      await browser.close();
    }

    const rows = rowsOf(built.chunks, built.precache, startup, lh, list);
    console.log('\n' + table(rows) + '\n');
    const out = join(root, 'bench-results', 'latest.json');
    mkdirSync(join(root, 'bench-results'), { recursive: true });
    // A row stores either a value, rounded to three decimals, or the reason it is missing. Verdict
    // and note appear only where there is something to say, and uncommitted changes are flagged
    // beside the commit.
    const result = {
      date: new Date().toISOString(),
      commit:
        git(['rev-parse', '--short', 'HEAD']) +
        (git(['status', '--porcelain']) ? ' (with changes)' : ''),
      node: process.version,
      chromium: chromiumVersion(),
      conditions: {
        cpuSlowdown: 4,
        network: 'slow 4G: 562.5 ms latency, 1.44 Mbit/s down, 675 kbit/s up',
      },
      rows: rows.map((r) => ({
        label: r.label,
        ...('value' in r.figure
          ? { value: Number(r.figure.value.toFixed(3)) }
          : { missing: r.figure.missing }),
        unit: r.unit,
        ...(r.budget ? { budget: r.budget, verdict: verdict(r) } : {}),
        ...(r.note ? { note: r.note } : {}),
      })),
      chunks: built.chunks.map((c) => ({
        file: c.file,
        gzipBytes: c.gzip,
        parts: c.parts.slice(0, 8),
      })),
      startup: {
        marks: startup.marks,
        filesBeforeSplash: startup.beforeSplash?.files ?? null,
        filesBeforeHomeRow: startup.beforeHomeRow?.files ?? null,
      },
      lighthouse: lh instanceof Error ? { error: lh.message } : lh,
      list,
    };
    // Each run replaces the previous result.
    writeFileSync(out, JSON.stringify(result, null, 2) + '\n');
    step(`written to ${relative(process.cwd(), out) || out}`);
    // Exceeding a budget is reported but does not make the command fail.
    const over = rows.filter((r) => verdict(r) === 'OVER');
    if (over.length > 0) step(`over budget: ${over.map((r) => r.label).join('; ')}`);
  } finally {
    // Runs after a failed measurement too, so the server does not outlive the bench.
    await standin.close();
  }
}

await main();
