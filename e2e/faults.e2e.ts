// When things go wrong or are tight: each case injects its fault and checks the app stays usable.
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startStandin } from '../backoffice/server.ts';
import { expect, startApp, test } from './fixtures';

test.describe('tab labels', () => {
  // The field tabs ask for the position; a refusal would cover the bar with its dialog.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 36.75, longitude: 3.06 } });
  const viewports = [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ];
  // Level 0 is the visitor who is not logged in and has no user code. Seven roles in three
  // languages make 21 tests.
  const roles = [
    { level_id: '0', user_code: '' },
    { level_id: '1', user_code: 'USR-1001' },
    { level_id: '2', user_code: 'USR-1002' },
    { level_id: '4', user_code: 'USR-1004' },
    { level_id: '5', user_code: 'USR-1005' },
    { level_id: '6', user_code: 'USR-1006' },
    { level_id: '7', user_code: 'USR-1007' },
  ];
  for (const lang of ['fr', 'en', 'ar']) {
    for (const role of roles) {
      test(`role ${role.level_id} in ${lang}: every label whole within the bar at 360 × 640 and 390 × 844`, async ({
        page,
        session,
      }) => {
        // The smaller size is set before the app starts, so the first layout is already the narrow
        // one.
        await page.setViewportSize(viewports[0]!);
        await session(
          role.level_id === '0'
            ? { lang }
            : { level_id: role.level_id, user_code: role.user_code, isLoggedin: 'true', lang },
        );
        await startApp(page);
        const bar = page.getByRole('navigation');
        const tabs = bar.getByRole('button');
        // The count does not wait for anything and is read only once, after the start. Asking for
        // at least two keeps the loops below from passing on an empty bar.
        const count = await tabs.count();
        expect(count).toBeGreaterThanOrEqual(2);
        for (const viewport of viewports) {
          await page.setViewportSize(viewport);
          for (let i = 0; i < count; i++) {
            // A selected label is bolder: each one is looked at selected and not. The tab's
            // body may open a dialog of its own; only the bar is looked at.
            await tabs.nth(i).dispatchEvent('click');
            // Measuring waits until the tab is marked as current, otherwise the label might still
            // have its lighter, narrower form. The click is dispatched straight to the button, so
            // a dialog lying over the bar does not block it.
            await expect(tabs.nth(i)).toHaveAttribute('aria-current', 'page');
            // All labels are measured in one go inside the page, so the figures belong to the same
            // layout. Only plain values are returned, as elements cannot leave the browser.
            const labels = await bar.evaluate((nav) => {
              const box = nav.getBoundingClientRect();
              return [...nav.querySelectorAll('button')].map((button) => {
                // The label is taken to be the button's last child element; anything placed after
                // it would be measured instead.
                const label = button.lastElementChild as HTMLElement;
                const own = label.getBoundingClientRect();
                const tab = button.getBoundingClientRect();
                // Sideways a label must stay within its own tab, up and down within the bar. Half
                // a pixel is allowed for rounding: with a tab ending at 97.5, a label may reach
                // 98. An ellipsis style fails even where the text happens to fit.
                return {
                  text: label.textContent,
                  // Cut off, by an ellipsis or by the box: not readable whole.
                  clipped:
                    label.scrollWidth > label.clientWidth ||
                    label.scrollHeight > label.clientHeight ||
                    getComputedStyle(label).textOverflow === 'ellipsis',
                  inside:
                    own.left >= tab.left - 0.5 &&
                    own.right <= tab.right + 0.5 &&
                    own.top >= box.top - 0.5 &&
                    own.bottom <= box.bottom + 0.5,
                  barBottom: box.bottom,
                };
              });
            });
            for (const label of labels) {
              // The message names the label and the width, since one test goes through many
              // combinations of the two.
              expect(label, `${label.text} at ${viewport.width} px`).toMatchObject({
                clipped: false,
                inside: true,
              });
              // A bar that reaches below the screen would hide its labels even if each of them
              // fits the bar.
              expect(label.barBottom).toBeLessThanOrEqual(viewport.height);
            }
          }
        }
      });
    }
  }
});

test.describe('security headers', () => {
  test('the main roads run under the page policy with no violation', async ({ page, session }) => {
    // An init script runs before the page's own scripts, so violations during the very first load
    // are caught too.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    // A second net beside the event: some policy problems, such as a directive that the browser
    // ignores, are only written to the console.
    const reported: string[] = [];
    page.on('console', (m) => {
      if (/Content.Security.Policy/i.test(m.text())) reported.push(m.text());
    });
    await session({ level_id: '5', user_code: 'USR-1005', isLoggedin: 'true' });
    // The page is opened directly because the answer's headers are needed.
    const answer = await page.goto('/');
    const headers = answer!.headers();
    // The header carries only frame-ancestors, which browsers ignore in a meta tag. The rest of
    // the policy sits in the page's single meta tag, counted below.
    expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['permissions-policy']).toContain('camera=(self)');
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(1);
    await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({
      timeout: 10_000,
    });
    // Home rows with their pictures, a product page, the search, the side menu.
    const card = page
      .getByRole('region', { name: 'CUISINE' })
      .getByRole('button', { name: 'Plat de service Tipasa' });
    await card.tap();
    await expect(page.getByRole('heading', { name: 'DÉTAILS DU PRODUIT' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Rechercher' }).first().tap();
    await expect(page.getByRole('combobox').first()).toBeVisible();
    await page.goBack();
    for (const tab of ['Mon compte', 'Accueil'])
      await page.getByRole('navigation').getByRole('button', { name: tab }).tap();
    // Gives violations from late requests a moment to be reported before the lists are read.
    await page.waitForTimeout(500);
    // This list lives on the window and so covers the current document only, while the console
    // list is kept by the test and would outlast a page load.
    const seen = await page.evaluate(
      () => (window as unknown as { cspViolations: string[] }).cspViolations,
    );
    expect(seen).toEqual([]);
    expect(reported).toEqual([]);
  });
});

test.describe('updates', () => {
  // The group depends on a real service worker, so registering one is allowed explicitly.
  test.use({ serviceWorkers: 'allow' });

  test('a new version waits for the user and never reloads the page by itself', async ({
    page,
  }) => {
    // The worker precaches the shell twice, one file at a time.
    test.setTimeout(120_000);
    // A copy of the build of its own, so that this test can deploy a next version.
    const dir = mkdtempSync(join(tmpdir(), 'tarvo-update-'));
    cpSync(resolve(import.meta.dirname, '../dist'), dir, { recursive: true });
    // A server of its own serves the copy, which is why this test goes to host.url instead of
    // using the common start.
    const host = await startStandin({ staticDir: dir });
    try {
      await page.goto(host.url);
      // Gives null as long as there is no registration or no active worker, so it can be polled
      // from the start.
      const activeWorker = () =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null,
        );
      // The first worker has to be active before the next script is deployed; otherwise there
      // would be no running version for an update to replace.
      await expect.poll(activeWorker, { timeout: 45_000 }).toBe('activated');
      await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible();
      await page.getByRole('button', { name: 'Rechercher' }).first().tap();
      const field = page.getByRole('combobox').first();
      await field.fill('vitrine');
      // A mark on the window is lost with any reload. Together with the text in the search field
      // it shows later whether the page stayed the same.
      await page.evaluate(() => ((window as unknown as { untouched: boolean }).untouched = true));

      // The next deployment: another worker script.
      appendFileSync(join(dir, 'sw.js'), '\n// next version\n');
      // The browser fetches the worker script again and compares it with the one it has. The
      // appended comment changes nothing in its behaviour but is enough to make it a new version.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      const offer = page.getByRole('dialog', {
        name: 'Une nouvelle version de l’application est prête.',
      });
      await expect(offer).toBeVisible({ timeout: 45_000 });
      const untouched = () =>
        page.evaluate(() => (window as unknown as { untouched?: boolean }).untouched);
      // The offer is on screen, yet the mark and the typed word are still there: the new version
      // has not reloaded the page.
      expect(await untouched()).toBe(true);
      await expect(field).toHaveValue('vitrine');

      // The wait for the load event starts together with the click. Started after it, it could
      // miss a quick reload.
      await Promise.all([
        page.waitForEvent('load', { timeout: 20_000 }),
        offer.getByRole('button', { name: 'Recharger' }).click(),
      ]);
      // A fresh window has no mark, so the reload really took place once the user asked for it.
      expect(await untouched()).toBeUndefined();
      await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({
        timeout: 10_000,
      });
    } finally {
      // Runs after a failure too. The server is closed before the folder that it serves is
      // deleted.
      await host.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

test.describe('no blank app', () => {
  test('a screen whose code cannot be downloaded shows the error view and loads on retry', async ({
    page,
    context,
  }) => {
    await startApp(page);
    // The network goes only after the app has started, so what fails is the code of the next
    // screen and not the app itself.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Catégories', exact: true }).tap();
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('Pas de connexion internet');
    await context.setOffline(false);
    // The connection is back before the retry, which has to load the screen in place, without a
    // restart of the app.
    await failure.getByRole('button', { name: 'Réessayer' }).tap();
    await expect(page.getByRole('heading', { name: 'Toutes les catégories' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Catégories', exact: true })).toBeVisible();
  });

  test('the way back leaves a screen that failed', async ({ page, context }) => {
    await startApp(page);
    // The home tab's own rows are in before the network goes: only the pushed screen fails.
    await expect(
      page
        .getByRole('region', { name: 'CUISINE' })
        .getByRole('button', { name: 'Plat de service Tipasa' }),
    ).toBeAttached();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Catégories', exact: true }).tap();
    // Still offline at this point: the way back must work without the network.
    await page.getByRole('alert').getByRole('button', { name: 'Retour' }).tap();
    await expect(page.getByRole('alert')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Catégories', exact: true })).toBeVisible();
  });
});

const CUSTOMER = { level_id: '5', user_code: 'USR-1005', isLoggedin: 'true' };
/**
 * Wrong in two ways at once: the status is an error and the body is HTML where the app's answers
 * are JSON.
 */
const HTML_500 = { status: 500, contentType: 'text/html', body: '<html><h1>Error</h1></html>' };

test.describe('loading and failure are visible', () => {
  test('a product page whose answer is a server error shows the error view, and retry loads it', async ({
    page,
  }) => {
    // The fault is in place before the app starts, so the first request for the product already
    // meets it.
    await page.route('**/Mobile/ProductById', (route) => route.fulfill(HTML_500));
    await startApp(page);
    const card = page
      .getByRole('region', { name: 'CUISINE' })
      .getByRole('button', { name: 'Plat de service Tipasa' });
    await card.tap();
    const failure = page.getByRole('alert');
    await expect(failure.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await page.unroute('**/Mobile/ProductById');
    await failure.getByRole('button', { name: 'Réessayer' }).tap();
    await expect(page.getByRole('heading', { name: 'Plat de service Tipasa' })).toBeVisible();
    await expect(page.getByRole('alert')).toBeHidden();
  });

  test('a slow first page shows a spinner; a later page that fails ends with a retry row', async ({
    page,
    session,
  }) => {
    // The route handler reads this flag at each request, so setting it to false later repairs the
    // later pages without touching the route.
    let failing = true;
    await page.route('**/Mobile/getLikedProducts', async (route) => {
      const counter = new URLSearchParams(route.request().postData() ?? '').get('counter');
      // Only pages after the first can fail. An aborted request looks like a lost connection,
      // hence the message expected in the retry row.
      if (counter !== '0') return failing ? route.abort() : route.continue();
      // A second and a half of delay leaves time to see the spinner.
      await new Promise((r) => setTimeout(r, 1500));
      // A full first page, so that the list asks for the next one.
      const answer = (await (await route.fetch()).json()) as { products: { product_id: string }[] };
      const five = answer.products;
      answer.products = [...five, ...five.map((p) => ({ ...p, product_id: `${p.product_id}0` }))];
      await route.fulfill({ json: answer });
    });
    await session(CUSTOMER);
    await startApp(page);
    await page.getByRole('button', { name: 'Favoris', exact: true }).tap();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeHidden({ timeout: 10_000 });
    const retry = page.locator('.tv-list-retry');
    await page.mouse.move(195, 450);
    // Scrolling is repeated until the list has asked for its second page and that request has
    // failed.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(retry).toBeAttached({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await expect(retry).toContainText('Pas de connexion internet');
    failing = false;
    await retry.getByRole('button', { name: 'Réessayer' }).tap();
    // The retry repeats only the failed page; once it succeeds, the row goes away.
    await expect(retry).toBeHidden();
  });

  test('one product that cannot be read leaves the rest of its home strip', async ({ page }) => {
    // Holds how many products the server sent in the first answer. The handler runs for every
    // strip, and ||= keeps later answers from overwriting the number.
    let sent = 0;
    await page.route('**/Mobile/loadHomeCategoryProducts', async (route) => {
      const answer = (await (await route.fetch()).json()) as { products: object[] };
      // An odd price: the product cannot be read.
      answer.products[1] = { ...answer.products[1], stock: 'many' };
      sent ||= answer.products.length;
      await route.fulfill({ json: answer });
    });
    await startApp(page);
    const kitchen = page.getByRole('region', { name: 'CUISINE' });
    await expect(kitchen.getByRole('button', { name: 'Plat de service Tipasa' })).toBeAttached();
    // One card fewer than was sent: of ten products, nine would remain. The line above has waited
    // for a card, so the number is set by the time it is read here.
    await expect(kitchen.locator('.tv-card')).toHaveCount(sent - 1);
  });
});

test.describe('one action at a time', () => {
  test('two quick taps on a favourite send one request and agree with the server', async ({
    page,
    session,
    standin,
  }) => {
    // The request is held for 800 ms so that the second tap falls while the first is still under
    // way.
    await page.route('**/Mobile/addFavorite', async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await session(CUSTOMER);
    await startApp(page);
    const heart = page
      .getByRole('region', { name: 'CUISINE' })
      .getByRole('button', { name: 'Favori' })
      .first();
    // Scrolled into view beforehand, so that no scrolling comes between the two taps.
    await heart.scrollIntoViewIfNeeded();
    await heart.tap();
    await heart.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await page.waitForTimeout(1200);
    expect(standin.requests('addFavorite')).toHaveLength(1);
    // Checked again after the answer: a heart that was switched back by the second tap or by the
    // reply would show here.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  test('a favourite tapped offline says so once and stays as it was', async ({
    page,
    context,
    session,
  }) => {
    await session(CUSTOMER);
    await startApp(page);
    const heart = page
      .getByRole('region', { name: 'CUISINE' })
      .getByRole('button', { name: 'Favori' })
      .first();
    await heart.scrollIntoViewIfNeeded();
    // Goes offline only once the heart is on screen, so the tap itself is what fails.
    await context.setOffline(true);
    await heart.tap();
    await expect(page.getByRole('status')).toContainText('Pas de connexion internet');
    // The favourite was not saved, so the heart must not look pressed.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // One failed tap gives one message, not a second copy of it.
    await expect(page.getByRole('status').getByText('Pas de connexion internet')).toHaveCount(1);
    await context.setOffline(false);
  });
});
