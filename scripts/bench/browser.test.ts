// @vitest-environment node
// The browser probes against a small fake app that keeps the app's conventions (timing
// marks, product cards named by the product, the search list paged by `counter`), so that
// they are known to work before the real screens land.
import type { Browser } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bytesBefore, launch, measureList, measureStartup, inFrames } from './browser.ts';

/**
 * Thirty-five is deliberately no multiple of the page size of ten: the list ends with a short page
 * of five, followed by an empty answer.
 */
const PRODUCTS = Array.from({ length: 35 }, (_, i) => ({
  product_id: String(i + 1),
  product_name: `Vitrine réfrigérée ${i + 1}`,
}));

// The fake app: splash, main page, a home row of cards, a product page, a paged list.
const APP = `
performance.mark('tv:splash');
const post = (op, form) => fetch('/Mobile/' + op, { method: 'POST', body: new URLSearchParams(form) }).then((r) => r.json());
const root = document.getElementById('root');
const card = (p) => '<button class="card" style="display:block;height:120px;width:100%" aria-label="' + p.product_name + '">' + p.product_name + '</button>';
function home() {
  root.innerHTML = '<header><button aria-label="Rechercher">Rechercher</button></header><main id="home"></main><nav><button>Accueil</button></nav>';
  root.querySelector('header button').onclick = list;
  setTimeout(async () => {
    const answer = await post('loadHomeCategoryProducts', { category_id: '1' });
    root.querySelector('#home').innerHTML = answer.products.map(card).join('');
    performance.mark('tv:home-first-row');
    for (const b of root.querySelectorAll('.card')) b.onclick = () => setTimeout(() => {
      root.innerHTML = '<h1>' + b.textContent + '</h1>';
      performance.mark('tv:product-page');
    }, 50);
  }, 300);
}
function list() {
  root.innerHTML = '<div id="list" style="height:100vh;overflow-y:auto"></div>';
  const box = root.querySelector('#list');
  let counter = 0, armed = true, done = false;
  const next = async () => {
    const answer = await post('getAllProducts', { counter: String(counter) });
    counter += 10;
    if (!answer.products) { done = true; return; }
    box.insertAdjacentHTML('beforeend', answer.products.map(card).join(''));
  };
  box.onscroll = () => {
    if (!armed || done || box.scrollTop + box.clientHeight < box.scrollHeight - 1) return;
    armed = false;
    setTimeout(() => (armed = true), 1000);
    void next();
  };
  setTimeout(next, 100);
}
setTimeout(() => { performance.mark('tv:main-page'); home(); import('/assets/late.js'); }, 400);
`;

/**
 * The settings script is a plain script in the head, so it loads and runs before the module that
 * marks the splash. That puts both files in the count before the splash.
 */
const HTML = `<!doctype html><html><head><meta name="viewport" content="width=device-width"><script src="/settings.js"></script></head>
<body><div id="root"></div><script type="module" src="/assets/app.js"></script></body></html>`;

/**
 * Serves the page, its scripts and the form posts from one server. Port 0 lets the system pick a
 * free port, and the promise resolves once the server is listening, so the port can be read
 * straight away.
 */
function fakeApp(): Promise<Server> {
  const server = createServer((req, res) => {
    // The request holds just a path; the host is there so that it parses as a URL.
    const url = new URL(req.url ?? '/', 'http://fake');
    const send = (type: string, body: string) =>
      res.writeHead(200, { 'Content-Type': type }).end(body);
    if (url.pathname === '/') return send('text/html', HTML);
    if (url.pathname === '/settings.js')
      return send('text/javascript', 'window.TARVO_SETTINGS = {};');
    if (url.pathname === '/assets/app.js') return send('text/javascript', APP);
    if (url.pathname === '/assets/late.js') return send('text/javascript', 'export {};');
    // Paths not matched above are treated as form posts, whose body must be complete before the
    // counter can be read. Without a counter it is 0.
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      const counter = Number(new URLSearchParams(body).get('counter') ?? 0);
      // The home row gets four fixed products and the list gets ten from the counter on. Counter
      // 30 gives the last five and counter 40 none; the answer then has no products field, which
      // the fake list takes as its end.
      const products = url.pathname.endsWith('/loadHomeCategoryProducts')
        ? PRODUCTS.slice(0, 4)
        : PRODUCTS.slice(counter, counter + 10);
      send(
        'application/json',
        JSON.stringify(products.length > 0 ? { products } : { success: true }),
      );
    });
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

/**
 * Gzip sizes by path, as the build would report them. Distinct values make it plain from a sum
 * which files were counted. The fake page loads no style sheet, so app.css matters only to the
 * bytesBefore test.
 */
const SIZES: Record<string, number> = {
  '/settings.js': 40,
  '/assets/app.js': 1000,
  '/assets/late.js': 20,
  '/assets/app.css': 300,
};

describe('bench probes on a fake app', () => {
  let server: Server;
  let browser: Browser;
  let url: string;

  // The server comes first because the address needs its port. Starting a browser can be slow,
  // hence the longer time limit.
  beforeAll(async () => {
    server = await fakeApp();
    url = `http://localhost:${(server.address() as AddressInfo).port}/`;
    browser = await launch(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium');
  }, 30_000);

  // The browser goes first: closing the server waits for open connections to end. The optional
  // calls cover a setup that failed halfway.
  afterAll(async () => {
    await browser?.close();
    await new Promise((done) => server?.close(done));
  });

  it('counts what loads before the splash and the home row, and times the home row and the product page', async () => {
    const figures = await measureStartup(browser, url, (path) => SIZES[path] ?? null);
    // 40 for the settings plus 1000 for the app. The late script is imported 400 ms after the
    // splash mark, so it must not appear.
    expect(figures.beforeSplash).toEqual({
      js: 1040,
      css: 0,
      files: ['/settings.js', '/assets/app.js'],
    });
    // The late script adds its 20: it is requested as the main page opens, well before the row has
    // waited 300 ms and fetched its products.
    expect(figures.beforeHomeRow?.js).toBe(1060);
    expect(figures.splashToHomeRow).toEqual({ value: expect.any(Number) as number });
    // The splash is marked by the page's script: the page and its script come first.
    expect((figures.splashShown as { value: number }).value).toBeGreaterThan(562);
    // The home row waits 300 ms and a request on a slow network after the main page.
    expect((figures.splashToHomeRow as { value: number }).value).toBeGreaterThan(300 + 562);
    // The fake app opens the product page 50 ms after the tap, so a shorter time would mean the
    // measurement began too late.
    expect((figures.tapToProductPage as { value: number }).value).toBeGreaterThanOrEqual(50);
    expect(Object.keys(figures.marks)).toEqual(
      expect.arrayContaining(['splash', 'main-page', 'home-first-row', 'product-page']),
    );
  }, 60_000);

  it('pages through the whole list, then times frames while scrolling it', async () => {
    // The re-arm time equals the 1000 ms during which the fake list ignores scrolling after a
    // page. A few frames are enough here, as the figures themselves are not judged.
    const list = await measureList(browser, url, {
      searchLabel: 'Rechercher',
      step: 10,
      rearmMs: 1000,
      frames: 20,
    });
    // Counters 0, 10, 20 and 30 bring 10, 10, 10 and 5 products. The empty fifth answer ends the
    // list and is not counted as a page.
    expect(list).toMatchObject({ products: 35, pages: 4, note: '' });
    for (const figure of [
      list.appendMedian,
      list.appendWorst,
      list.heapMB,
      list.frameMedian,
      list.frameP95,
    ]) {
      // Timings and heap size vary between machines, so the test asks just for a number in place
      // of a missing reason.
      expect(figure).toEqual({ value: expect.any(Number) as number });
    }
    // Twenty frames from the top and twenty from the middle.
    expect(list.longFrames).toEqual({ long: expect.any(Number) as number, of: 40 });
  }, 60_000);
});

describe('bytes before a moment', () => {
  it('counts scripts and style sheets requested up to it, each file once, by their gzip size', () => {
    // Resources carry full addresses while sizes are looked up by path, so the host has to be
    // stripped for a match.
    const at = (name: string, start: number) => ({ name: `http://localhost:1${name}`, start });
    const resources = [
      at('/assets/app.js', 5),
      at('/assets/app.css', 6),
      at('/assets/app.js', 7),
      at('/assets/locale/localization_fr.json', 8),
      at('/assets/images/start.png', 8),
      at('/Mobile/getAllProducts', 9),
      at('/assets/late.js', 11),
    ];
    // With the moment at 10, the late script at 11 is out, the second request for app.js at 7 adds
    // nothing, and the locale, picture and data requests are neither scripts nor style sheets.
    expect(bytesBefore(resources, 10, (path) => SIZES[path] ?? null)).toEqual({
      js: 1000,
      css: 300,
      files: ['/assets/app.js', '/assets/app.css'],
    });
  });
});

describe('frame intervals in whole frames', () => {
  it.each([
    [16.6, 1],
    [16.8, 1],
    [5, 1],
    [25.1, 2],
    [33.2, 2],
    [49.9, 3],
  ])('%d ms is %d frame(s) of 60 Hz', (interval, frames) => {
    // One frame lasts 1000 / 60, about 16.67 ms, and intervals snap to the nearest whole number of
    // them: 25.1 ms is 1.51 frames and becomes 2, or 33.33 ms. The 5 ms case shows that the result
    // does not fall below one frame.
    expect(inFrames(interval)).toBeCloseTo((frames * 1000) / 60, 6);
  });
});
