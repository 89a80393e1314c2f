/**
 * Generates every picture the app ships: icons and empty-state pictures under
 * public/assets/icons/, the splash and logos under public/assets/images/, the PWA
 * icons under public/pwa/.
 *
 * Run from the repository root:
 *   npx tsx scripts/assets/make-assets.ts
 *
 * Pictures are drawn as SVG (catalogue.ts, draw.ts), rendered by the system Chromium
 * through Playwright at their exact pixel size, then re-encoded as small PNGs (png.ts)
 * or animated GIFs (gifenc). Re-running rewrites the same files.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import gifenc from 'gifenc';
import { favicon, motions, stills, type Motion } from './catalogue.ts';
import { decodePng, encodePng, frequentPalette, type Bitmap } from './png.ts';

const { GIFEncoder } = gifenc;

const root = join(import.meta.dirname, '..', '..');
const publicDir = join(root, 'public');

const require = createRequire(import.meta.url);
const latoBlack = readFileSync(
  require.resolve('@fontsource/lato/files/lato-latin-900-normal.woff2'),
).toString('base64');
const fontFace = `@font-face{font-family:Lato;font-weight:900;font-style:normal;src:url(data:font/woff2;base64,${latoBlack}) format('woff2');}`;

async function render(
  page: Page,
  svgText: string,
  width: number,
  height: number,
  font = false,
): Promise<Bitmap> {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><head><style>${font ? fontFace : ''}html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${svgText}</body></html>`,
  );
  if (font) {
    await page.evaluate(async () => {
      await document.fonts.load('900 100px Lato');
      await document.fonts.ready;
    });
  }
  const shot = await page.screenshot({
    omitBackground: true,
    clip: { x: 0, y: 0, width, height },
    type: 'png',
  });
  const bmp = decodePng(shot);
  if (bmp.width !== width || bmp.height !== height) {
    throw new Error(`rendered ${bmp.width}x${bmp.height}, wanted ${width}x${height}`);
  }
  return bmp;
}

function write(relative: string, bytes: Uint8Array): void {
  const path = join(publicDir, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${relative.padEnd(44)} ${String(bytes.length).padStart(7)} B`);
}

async function animate(page: Page, motion: Motion): Promise<Uint8Array> {
  const bitmaps: Bitmap[] = [];
  for (const frame of motion.frames)
    bitmaps.push(await render(page, frame.svg, motion.width, motion.height));
  // One palette for the whole loop keeps colours steady from frame to frame.
  const all = new Uint8Array(bitmaps.reduce((n, b) => n + b.data.length, 0));
  let at = 0;
  for (const b of bitmaps) {
    all.set(b.data, at);
    at += b.data.length;
  }
  // One slot stays free: it marks pixels unchanged since the previous frame.
  const { palette, index: allIndex } = frequentPalette(all, 255);
  const keep = palette.length;
  const rgbPalette = [...palette.map((c) => c.slice(0, 3)), [0, 0, 0]];
  // Identical neighbours become one longer frame.
  const frames: { index: Uint8Array; delay: number }[] = [];
  let offset = 0;
  bitmaps.forEach((b, i) => {
    const pixels = b.width * b.height;
    const index = allIndex.slice(offset, offset + pixels);
    offset += pixels;
    const delay = motion.frames[i]?.delay ?? 0;
    const last = frames[frames.length - 1];
    if (last && Buffer.from(last.index).equals(Buffer.from(index))) last.delay += delay;
    else frames.push({ index, delay });
  });
  const gif = GIFEncoder();
  frames.forEach((f, i) => {
    const prev = frames[i - 1]?.index;
    const delta = prev ? f.index.map((v, p) => (v === prev[p] ? keep : v)) : f.index;
    gif.writeFrame(delta, motion.width, motion.height, {
      ...(i === 0 ? { palette: rgbPalette, repeat: 0 } : {}),
      delay: f.delay,
      transparent: true,
      transparentIndex: keep,
      dispose: 1,
    });
  });
  gif.finish();
  return gif.bytes();
}

async function main(): Promise<void> {
  // Parallel and GPU rasterisation left stray, run-dependent edge pixels; these flags keep
  // every run byte-identical.
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--num-raster-threads=1', '--force-color-profile=srgb'],
  });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const page = await context.newPage();
    for (const still of stills()) {
      write(
        still.file,
        encodePng(await render(page, still.svg, still.width, still.height, still.font)),
      );
    }
    for (const motion of motions()) write(motion.file, await animate(page, motion));
    write('pwa/favicon.svg', Buffer.from(favicon(), 'utf8'));
  } finally {
    await browser.close();
  }
}

await main();
