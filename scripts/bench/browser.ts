// The figures measured in Chromium: what loads before the splash and before the first home
// row, the start-up and product-page times on a slow phone, and the long product list.
import { chromium, type Browser, type CDPSession, type Page, type Request } from '@playwright/test';
import { resolve } from 'node:path';
import { median, missing, NOT_BUILT, percentile, value, type Figure } from './report.ts';

/** Chrome's "Slow 4G" preset, Lighthouse's mobile network as DevTools applies it. */
export const SLOW_4G = {
  latency: 150 * 3.75,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};
export const CPU_SLOWDOWN = 4;

/** Installed in every page before the app runs (plain script: it runs as written). */
const PROBE = resolve(import.meta.dirname, 'probe.js');

export interface Bytes {
  js: number;
  css: number;
  files: string[];
}

export interface StartupFigures {
  beforeSplash: Bytes | null;
  beforeHomeRow: Bytes | null;
  /** When the splash started, in ms after the navigation began (mark `tv:splash`). */
  splashShown: Figure;
  splashToHomeRow: Figure;
  tapToProductPage: Figure;
  /** What the browser took as the largest contentful paint. */
  lcp: string;
  marks: Record<string, number>;
}

export interface ListFigures {
  products: number;
  pages: number;
  appendMedian: Figure;
  appendWorst: Figure;
  heapMB: Figure;
  frameMedian: Figure;
  frameP95: Figure;
  /** Frames that took more than one display frame, and of how many. */
  longFrames: { long: number; of: number } | null;
  note: string;
}

interface Resource {
  name: string;
  start: number;
}

declare global {
  interface Window {
    __bench: {
      taps: number[];
      lcp: string;
      scroller: HTMLElement | null;
      findScroller(text: string): boolean;
      watch(): Promise<number>;
      appendedAfter(text: string, timeout: number): Promise<number | null>;
      frames(from: number, count: number, step: number): Promise<number[]>;
    };
  }
}

/** One frame at 60 Hz, the rate headless Chromium draws at. */
const VSYNC_MS = 1000 / 60;

/**
 * A frame interval in whole frames: animation-frame stamps fall on the display's beat, so
 * what they differ from a multiple of it by is the clock's rounding (±0.1 ms), not time lost.
 */
export function inFrames(interval: number): number {
  return Math.max(1, Math.round(interval / VSYNC_MS)) * VSYNC_MS;
}

export async function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

async function openPage(
  browser: Browser,
  slowNetwork: boolean,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  // The phone of the end-to-end tests; the service worker would precache the whole app
  // alongside and blur what a first start costs.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    serviceWorkers: 'block',
  });
  await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  }
  return { page, cdp, close: () => context.close() };
}

async function waitForMark(page: Page, name: string, timeout: number): Promise<number | null> {
  try {
    await page.waitForFunction(
      (n) => performance.getEntriesByName(n, 'mark').length > 0,
      `tv:${name}`,
      {
        timeout,
        polling: 200,
      },
    );
  } catch {
    return null;
  }
  return page.evaluate((n) => performance.getEntriesByName(n, 'mark')[0]!.startTime, `tv:${name}`);
}

/** Gzip bytes of the scripts and style sheets requested up to a moment, each file once. */
export function bytesBefore(
  resources: readonly Resource[],
  at: number,
  gzipOf: (path: string) => number | null,
): Bytes {
  const bytes: Bytes = { js: 0, css: 0, files: [] };
  const seen = new Set<string>();
  for (const r of resources) {
    if (r.start > at) continue;
    const path = new URL(r.name).pathname;
    const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : null;
    if (!kind || seen.has(path)) continue;
    seen.add(path);
    bytes[kind] += gzipOf(path) ?? 0;
    bytes.files.push(path);
  }
  return bytes;
}

function namesOf(answer: unknown): string[] {
  const products = (answer as { products?: unknown } | null)?.products;
  if (!Array.isArray(products)) return [];
  return products
    .map((p) => (p as { product_name?: unknown } | null)?.product_name)
    .filter((n): n is string => typeof n === 'string' && n !== '');
}

/** A product card, found as the tests find it: its accessible name starts with the product's name. */
function productCard(page: Page, name: string) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const named = new RegExp(`^${escaped}(\\s|$)`);
  return page
    .getByRole('button', { name: named })
    .or(page.getByRole('link', { name: named }))
    .first();
}

export async function measureStartup(
  browser: Browser,
  url: string,
  gzipOf: (path: string) => number | null,
): Promise<StartupFigures> {
  const { page, close } = await openPage(browser, true);
  try {
    const shownProducts: string[] = [];
    page.on('response', (response) => {
      if (!response.url().includes('/Mobile/')) return;
      response.json().then(
        (answer: unknown) => shownProducts.push(...namesOf(answer)),
        () => undefined,
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    const splash = await waitForMark(page, 'splash', 60_000);
    const main = await waitForMark(page, 'main-page', 60_000);
    const homeRow = main === null ? null : await waitForMark(page, 'home-first-row', 30_000);
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime })),
    );

    let tapToProductPage: Figure = missing(NOT_BUILT);
    if (homeRow !== null) {
      // The answers are read here a little after the page drew them.
      for (let waited = 0; shownProducts.length === 0 && waited < 5000; waited += 100) {
        await page.waitForTimeout(100);
      }
      const name = shownProducts[0];
      const card = name ? productCard(page, name) : null;
      if (
        !card ||
        !(await card.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        ))
      ) {
        tapToProductPage = missing('no product card found');
      } else {
        await card.scrollIntoViewIfNeeded();
        await card.tap();
        const drawn = await waitForMark(page, 'product-page', 30_000);
        const tap = await page.evaluate(() => window.__bench.taps.at(-1) ?? null);
        if (drawn !== null && tap !== null) tapToProductPage = value(drawn - tap);
      }
    }
    const marks = await page.evaluate(() =>
      Object.fromEntries(
        performance
          .getEntriesByType('mark')
          .filter((m) => m.name.startsWith('tv:'))
          .map((m) => [m.name.slice(3), m.startTime]),
      ),
    );
    return {
      beforeSplash: splash === null ? null : bytesBefore(resources, splash, gzipOf),
      beforeHomeRow: homeRow === null ? null : bytesBefore(resources, homeRow, gzipOf),
      splashShown: splash === null ? missing('no splash mark') : value(splash),
      splashToHomeRow:
        main !== null && homeRow !== null ? value(homeRow - main) : missing(NOT_BUILT),
      tapToProductPage,
      lcp: await page.evaluate(() => window.__bench.lcp),
      marks,
    };
  } finally {
    await close();
  }
}

export interface ListOptions {
  /** The accessible name of the home bar's search box. */
  searchLabel: string;
  /** Products per page of the search list. */
  step: number;
  /** The trigger of the next page re-arms this long after the previous one (ms). */
  rearmMs: number;
  /** Frames scrolled from the top and again from the middle. */
  frames: number;
  onPage?: (pages: number, products: number) => void;
}

function isPage(offset: number) {
  return (request: Request) =>
    request.url().endsWith('/Mobile/getAllProducts') &&
    new URLSearchParams(request.postData() ?? '').get('counter') === String(offset);
}

export async function measureList(
  browser: Browser,
  url: string,
  options: ListOptions,
): Promise<ListFigures> {
  const none = (reason: string, products = 0, pages = 0): ListFigures => ({
    products,
    pages,
    appendMedian: missing(reason),
    appendWorst: missing(reason),
    heapMB: missing(reason),
    frameMedian: missing(reason),
    frameP95: missing(reason),
    longFrames: null,
    note: '',
  });
  const { page, cdp, close } = await openPage(browser, false);
  try {
    await page.goto(url);
    await page.getByRole('navigation').getByRole('button').first().waitFor({ timeout: 30_000 });
    const search = page.getByRole('button', { name: options.searchLabel, exact: true }).first();
    if (
      !(await search.waitFor({ timeout: 10_000 }).then(
        () => true,
        () => false,
      ))
    )
      return none(NOT_BUILT);
    const first = page.waitForRequest(isPage(0), { timeout: 10_000 });
    await search.tap();
    const firstRequest = await first.catch(() => null);
    if (!firstRequest) return none(NOT_BUILT);
    const firstNames = namesOf(await (await firstRequest.response())?.json().catch(() => null));
    if (firstNames.length === 0) return none('the catalogue is empty');
    await page.getByText(firstNames[0]!, { exact: false }).first().waitFor({ timeout: 10_000 });
    await page.evaluate((name) => window.__bench.findScroller(name), firstNames[0]!);

    let products = firstNames.length;
    let pages = 1;
    const appends: number[] = [];
    let note = '';
    for (let offset = options.step; ; offset += options.step) {
      let request: Request | null = null;
      // A scroll that lands short of the very end asks for nothing: try again a little later.
      for (let attempt = 0; attempt < 3 && !request; attempt++) {
        // Caught at once: the scroll itself may take longer than the wait on a slow page.
        const asked = page.waitForRequest(isPage(offset), { timeout: 1500 }).catch(() => null);
        await page.evaluate(() => window.__bench.watch());
        request = await asked;
      }
      if (!request) {
        note = `paging stopped at offset ${offset}`;
        break;
      }
      // The trigger fired a little before its request was seen: the re-arm counts from there.
      const askedAt = Date.now();
      const names = namesOf(await (await request.response())?.json().catch(() => null));
      if (names.length === 0) break;
      const took = await page.evaluate(
        ([name]) => window.__bench.appendedAfter(name!, 10_000),
        [names.at(-1)],
      );
      if (took === null) {
        note = `page at offset ${offset} was not drawn`;
        break;
      }
      appends.push(took);
      products += names.length;
      pages++;
      options.onPage?.(pages, products);
      const rest = options.rearmMs + 100 - (Date.now() - askedAt);
      if (rest > 0) await page.waitForTimeout(rest);
    }
    if (appends.length === 0) return { ...none(note || 'one page only', products, pages), note };

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const frames: number[] = [];
    for (const from of [0, 0.5]) {
      await page.waitForTimeout(500);
      frames.push(
        ...(await page.evaluate(
          ([f, n]) => window.__bench.frames(f!, n!, 48),
          [from, options.frames],
        )),
      );
    }
    return {
      products,
      pages,
      appendMedian: value(median(appends)),
      appendWorst: value(Math.max(...appends)),
      heapMB: value(heap.usedSize / (1024 * 1024)),
      frameMedian: value(median(frames.map(inFrames))),
      frameP95: value(percentile(frames.map(inFrames), 0.95)),
      longFrames: { long: frames.filter((f) => inFrames(f) > VSYNC_MS).length, of: frames.length },
      note,
    };
  } finally {
    await close();
  }
}
