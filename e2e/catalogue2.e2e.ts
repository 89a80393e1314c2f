// The catalogue's lists on a phone: the search with its filters, paging and the camera
// scan, favourites, notices and the badge, and a like on a post.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { searchProducts } from '../backoffice/operations/productLists.ts';
import { barcodePicture, y4mVideo } from '../scripts/fake-camera/ean13.ts';
import { expect, startApp, test } from './fixtures';

/**
 * Handed to the session fixture before the app starts. The user_code is also what the like test
 * looks for on the server side, so the two must change together.
 */
const CUSTOMER = { level_id: '5', user_code: 'USR-1005', isLoggedin: 'true' };

/**
 * Scrolls to the end of the list until `done` holds. A view already at the end gets no
 * scroll event, so each try first steps back a little, as a user would.
 */
async function scrollUntil(page: Page, done: () => Promise<unknown>): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before any
  // scrolling.
  await page.mouse.move(195, 500);
  // A try fails only when something inside throws, so `done` must assert; a callback that merely
  // returned false would end the loop as a success. The 1100 ms between tries leaves time for a
  // page of results to arrive.
  await expect(async () => {
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 6000);
    await done();
  }).toPass({ timeout: 20_000, intervals: [1100] });
}

/**
 * Reads the names at once without waiting, so callers wrap it in a poll or in scrollUntil. The
 * :visible filter leaves out lists that are in the page but not shown.
 */
const cardNames = (page: Page) =>
  page.locator('.tv-paged-list:visible .tv-card-name').allTextContents();

/**
 * The button and the field it opens share one accessible name and are told apart by role. The
 * returned locator can be used straight away, since the field has been seen visible.
 */
async function openSearch(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Rechercher', exact: true }).first().tap();
  const field = page.getByRole('combobox', { name: 'Rechercher' });
  await expect(field).toBeVisible();
  return field;
}

test.describe('product search', () => {
  test('a text search pages to the end of its results', async ({ page, standin }) => {
    const expected = searchProducts(
      standin.state().catalogue.products,
      { text: 'inox', category_id: '0', mark_id: '0', availability_id: '2' },
      'fr',
    ).map((p) => p.names.fr);
    // Two conditions on the demo data: the results must spill over one page of ten and end on a
    // partly filled one. 23 results would do; 20 or 7 would stop the test here.
    expect(expected.length % 10, 'a search whose last page is short').toBeGreaterThan(0);
    expect(expected.length).toBeGreaterThan(10);
    await startApp(page);
    const field = await openSearch(page);
    await field.fill('inox');
    await field.press('Enter');
    await expect(page.locator('.tv-paged-list:visible .tv-card-name').first()).toHaveText(
      expected[0]!,
    );
    // The counter of the request that finds nothing more. With 23 results: floor(23 / 10) * 10 =
    // 20, plus 10 gives 30, one step past the short page that starts at 20.
    const lastPage = Math.floor(expected.length / 10) * 10 + (expected.length % 10 === 0 ? 0 : 10);
    await scrollUntil(page, async () => {
      // Each field is a [name, value] pair and the counter is the third, so [2]![1] is its value,
      // as a string.
      expect(standin.requests('getSearchProducts').map((r) => r.fields[2]![1])).toContain(
        String(lastPage),
      );
    });
    await expect.poll(() => cardNames(page)).toEqual(expected);
    const counters = standin.requests('getSearchProducts').map((r) => Number(r.fields[2]![1]));
    // Exact equality catches a page skipped, repeated or asked for out of order. For a lastPage of
    // 30 the list is 0, 10, 20, 30.
    expect(counters).toEqual(Array.from({ length: lastPage / 10 + 1 }, (_, i) => i * 10));
    // At the end nothing more is asked for.
    await page.mouse.wheel(0, 6000);
    // A request that should not happen cannot be awaited, so a fixed pause gives it the time to
    // show up.
    await page.waitForTimeout(1500);
    expect(standin.requests('getSearchProducts')).toHaveLength(counters.length);
  });

  test('a brand narrows the results; "all" widens them again', async ({ page, standin }) => {
    const products = standin.state().catalogue.products;
    const tarvo = searchProducts(
      products,
      { text: 'inox', category_id: '0', mark_id: '1', availability_id: '2' },
      'fr',
    );
    const all = searchProducts(
      products,
      { text: 'inox', category_id: '0', mark_id: '0', availability_id: '2' },
      'fr',
    );
    // The brand must match some of the results but not all of them, or the filter could do nothing
    // and still pass.
    expect(tarvo.length).toBeGreaterThan(0);
    expect(tarvo.length).toBeLessThan(all.length);
    await startApp(page);
    const field = await openSearch(page);
    await field.fill('inox');
    await field.press('Enter');
    // The full list is loaded first, so the brand is chosen from a scrolled list with several
    // pages behind it.
    await scrollUntil(page, async () =>
      expect(await cardNames(page)).toEqual(all.map((p) => p.names.fr)),
    );
    // Matched by its beginning only, because the button's text also carries the current choice,
    // TARVO or Tout.
    await page.getByRole('button', { name: /^Marque/ }).tap();
    await page.getByRole('button', { name: 'TARVO', exact: true }).tap();
    await expect(page.getByRole('button', { name: /^Marque/ })).toContainText('TARVO');
    await expect.poll(() => cardNames(page)).toEqual(tarvo.map((p) => p.names.fr));
    await expect(page.locator('.tv-paged-list:visible .tv-card')).toHaveCount(tarvo.length);
    const byBrand = standin.requests('getSearchProducts').find((r) => r.fields[6]![1] === '1');
    // Pins the whole request, order included. The counter is back at 0 although the list had been
    // paged further, and the text is kept. No session is set in this test, hence the level_id and
    // user_code.
    expect(byBrand!.fields).toEqual([
      ['level_id', '0'],
      ['user_code', '***'],
      ['counter', '0'],
      ['text', 'inox'],
      ['lang', 'fr'],
      ['category_id', '0'],
      ['mark_id', '1'],
      ['availability_id', '2'],
    ]);
    await page.getByRole('button', { name: /^Marque/ }).tap();
    await page.getByRole('button', { name: /Toutes les marques/ }).tap();
    await expect(page.getByRole('button', { name: /^Marque/ })).toContainText('Tout');
    // Widening starts again from the first page, so the list has to be scrolled to its end once
    // more.
    await scrollUntil(page, async () =>
      expect(await cardNames(page)).toEqual(all.map((p) => p.names.fr)),
    );
  });

  test('a suggestion is offered as the user types and searched when chosen', async ({ page }) => {
    await startApp(page);
    const field = await openSearch(page);
    // Typed key by key, as suggestions follow the typing. The words are reversed, cut short and in
    // mixed case, yet must still lead to "Poêle antiadhésive".
    await field.pressSequentially('anti POÊ');
    const option = page.getByRole('option', { name: 'Poêle antiadhésive' });
    await expect(option).toBeVisible();
    await option.tap();
    await expect(field).toHaveValue('Poêle antiadhésive');
    await expect(page.locator('.tv-paged-list:visible .tv-card-name').first()).toHaveText(
      /^Poêle antiadhésive/,
    );
  });
});

/**
 * Shared by the fixture that films the code and the test that expects the product, so both speak
 * of the same one.
 */
const SCANNED_ID = '37';

/** Chromium with a fake camera that films the EAN-13 code of one demo product. */
const scanTest = test.extend<object, { cameraVideo: string }>({
  cameraVideo: [
    async ({ standin }, use, workerInfo) => {
      const code = standin.state().catalogue.productById.get(SCANNED_ID)!.barcode;
      const dir = join(workerInfo.project.outputDir, 'fake-camera');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `ean13-${code}.y4m`);
      // Must be on disk before the browser starts; launchOptions depends on this fixture, which
      // guarantees that order.
      writeFileSync(file, y4mVideo(barcodePicture(code, 640, 480), 640, 480));
      await use(file);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraVideo }, use) => {
      // Setting args replaces the inherited list, so the earlier ones are spread back in. The fake
      // UI flag accepts the camera prompt, which nothing in the test could answer.
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraVideo}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});

scanTest('a scanned barcode finds its product', async ({ page, standin }) => {
  const product = standin.state().catalogue.productById.get(SCANNED_ID)!;
  const wasm: string[] = [];
  // Listens before the app starts, so that an early load is not missed.
  page.on('request', (r) => {
    if (r.url().endsWith('.wasm')) wasm.push(r.url());
  });
  await startApp(page);
  const field = await openSearch(page);
  await page.getByRole('button', { name: 'Scanner un code-barres' }).tap();
  await expect(page.getByRole('dialog', { name: 'Scanner un code-barres' })).toBeVisible();
  // Nothing taps the dialog shut: its closing is the sign that a code was read from the video.
  await expect(page.getByRole('dialog', { name: 'Scanner un code-barres' })).toBeHidden({
    timeout: 20_000,
  });
  await expect(field).toHaveValue(product.barcode);
  await expect(page.locator('.tv-paged-list:visible .tv-card-open')).toHaveCount(1);
  await expect(page.locator('.tv-paged-list:visible .tv-card-name')).toHaveText(product.names.fr);
  const searches = standin.requests('getSearchProducts');
  expect(searches[0]!.fields.slice(2, 4)).toEqual([
    ['counter', '0'],
    ['text', product.barcode],
  ]);
  // One result does not fill the view: the list asks on at once, for the same code.
  expect(searches.every((r) => r.fields[3]![1] === product.barcode)).toBe(true);
  // Chromium on Linux has no detector of its own: the app's polyfill read the code, with
  // the WebAssembly file served by the app.
  expect(wasm.length).toBeLessThanOrEqual(1);
  // Passes with an empty list too, when no such file was requested.
  for (const address of wasm) expect(new URL(address).origin).toBe(new URL(page.url()).origin);
  // The camera is released once the code is read.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
});

test.describe('favourites, notices and blogs', () => {
  test('a signed-in customer lists and searches the favourites', async ({
    page,
    session,
    standin,
  }) => {
    // The session is set before startApp, so the app starts already signed in.
    await session(CUSTOMER);
    const byId = standin.state().catalogue.productById;
    // The order of the ids is the order the favourites must be shown in.
    const names = ['41', '22', '15', '8', '3'].map((id) => byId.get(id)!.names.fr);
    await startApp(page);
    await page.getByRole('button', { name: 'Favoris', exact: true }).tap();
    await expect.poll(() => cardNames(page)).toEqual(names);
    const field = page.getByRole('combobox', { name: 'Rechercher' });
    await field.pressSequentially(names[1]!.split(' ')[0]!.toLowerCase());
    await page.getByRole('option', { name: names[1]! }).tap();
    await expect.poll(() => cardNames(page)).toEqual([names[1]]);
    // The last request carries the full name of the chosen suggestion, not the single lower-case
    // word that was typed.
    expect(standin.requests('getSearchLikedProducts').at(-1)!.fields[3]).toEqual([
      'text',
      names[1],
    ]);
    await page.getByRole('button', { name: 'Effacer la recherche' }).tap();
    await expect.poll(() => cardNames(page)).toEqual(names);
  });

  test('opening a notice drops the mail badge', async ({ page, session, standin }) => {
    await session(CUSTOMER);
    await startApp(page);
    // Named by its counter too, which changes below.
    const mail = page.getByRole('button', { name: /^Avis( \d+)?$/ });
    await expect(mail.locator('.tv-badge')).toHaveText('3');
    await expect(mail).toHaveAccessibleName('Avis 3');
    await mail.tap();
    await expect(page.getByRole('heading', { name: 'Mes avis' })).toBeVisible();
    const first = page.locator('.tv-notice-button').first();
    await expect(first).toContainText('Horaires du Ramadan');
    await first.tap();
    await expect(page.getByRole('heading', { name: 'Détails de l’avis' })).toBeVisible();
    await expect(
      page.getByText('Nos agences ouvrent de 9 h à 16 h', { exact: false }),
    ).toBeVisible();
    // Two steps back, from the details to the list and from there to the screen with the badge.
    await page.getByRole('button', { name: 'Retour' }).tap();
    await expect(page.getByRole('heading', { name: 'Mes avis' })).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).tap();
    await expect(mail.locator('.tv-badge')).toHaveText('2');
    // One request for the whole visit: the badge went from 3 to 2 without the notices being
    // fetched again.
    expect(standin.requests('getUserNotices')).toHaveLength(1);
  });

  test('a post is liked and its count follows the server', async ({ page, session, standin }) => {
    await session(CUSTOMER);
    await startApp(page);
    await page.getByRole('button', { name: 'Blog', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Nos actualités' })).toBeVisible();
    const like = page
      .locator('.tv-blog')
      .first()
      .getByRole('button', { name: /J’aime/ });
    await expect(like).toHaveText('J’aime (129)');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.tap();
    await expect(like).toHaveText('J’aime (130)');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    expect([...(standin.state().blogs.likes.get('11') ?? [])]).toContain('USR-1005');
  });
});
