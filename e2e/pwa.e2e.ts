/*
 * Checks that the app can be installed and can start without a network. One test looks at the
 * manifest and at what the service worker has cached; the others are generated from a table, and
 * each visits once as a role, goes offline, reloads and walks through the tabs and the menu. The
 * order matters: `workerActive` has to finish before the network is cut, or nothing could answer
 * the reload. On each screen `brokenPictures` must come back empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AFTER_SALES, CUSTOMER, SALES_REP_TASKS, say, tabs, type Lang } from './screens';

test.describe('installable app', () => {
  // These tests depend on the worker being registered; with service workers blocked, the polls for
  // its activation would run into their timeout.
  test.use({ serviceWorkers: 'allow' });

  test('declares a portrait manifest and precaches the app shell for the next start', async ({
    page,
  }) => {
    // The worker fetches its precache one file at a time; on a busy machine that takes a while.
    test.setTimeout(60_000);
    await page.goto('/');
    const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as Record<
      string,
      unknown
    >;
    expect(manifest).toMatchObject({
      orientation: 'portrait',
      theme_color: '#A91B49',
      display: 'standalone',
    });
    // Until a registration with an active worker exists, the value is null. Activation comes after
    // the install step, so the caches can be read once this passes.
    await expect
      .poll(
        () =>
          page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null,
          ),
        {
          timeout: 45_000,
        },
      )
      .toBe('activated');
    // Collects the paths from every cache, so the test does not depend on cache names. Host and
    // query string are dropped.
    const cached = await page.evaluate(async () => {
      const names = await caches.keys();
      const urls: string[] = [];
      for (const name of names) {
        for (const request of await (await caches.open(name)).keys())
          urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    expect(cached).toEqual(
      expect.arrayContaining([
        '/index.html',
        '/assets/locale/localization_fr.json',
        '/assets/images/start.png',
      ]),
    );
    // The script's file name has a changing part after "index-", so it is matched by pattern and
    // not by a fixed path.
    expect(cached.some((path) => /^\/assets\/index-.*\.js$/.test(path))).toBe(true);
    expect(cached).not.toContain('/settings.js');
  });

  // What each tab of a role shows offline: a load that failed, the account's entries, or the
  // visitor's invitation to sign in. A customer also opens a page from the account tab.
  const OFFLINE_STARTS: {
    role: string;
    values: Record<string, string>;
    lang: Lang;
    /**
     * One entry per tab, in the order of the tabs. Its length is also the number of tabs expected
     * for the role.
     */
    shows: ('error' | 'account' | 'invite')[];
    pushed?: string;
  }[] = [
    { role: 'a visitor', values: {}, lang: 'fr', shows: ['error', 'invite', 'invite', 'invite'] },
    {
      role: 'a customer',
      values: CUSTOMER,
      lang: 'fr',
      shows: ['error', 'error', 'error', 'account'],
      pushed: 'list_notices',
    },
    {
      role: 'a sales representative with tasks, in Arabic',
      values: { ...SALES_REP_TASKS, lang: 'ar' },
      lang: 'ar',
      shows: ['error', 'error', 'error', 'error', 'error', 'account'],
    },
    { role: 'an after-sales agent', values: AFTER_SALES, lang: 'fr', shows: ['error', 'account'] },
  ];

  for (const start of OFFLINE_STARTS) {
    test(`starts offline after one visit as ${start.role}, every picture of its tabs and menu drawn`, async ({
      page,
      context,
      session,
    }) => {
      test.setTimeout(120_000);
      // The field tabs ask for the position as they open; granted, no dialog covers them.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 35.6971, longitude: -0.6308 });
      await session(start.values);
      await page.goto('/');
      await workerActive(page);
      await context.setOffline(true);
      // The real test of the offline start: with the network cut, this load has to be answered
      // from what the worker holds.
      await page.reload();
      const { lang } = start;
      await expect(tabs(page)).toHaveCount(start.shows.length, { timeout: 15_000 });

      const body = page.locator('.tv-tab-body');
      for (const [index, shown] of start.shows.entries()) {
        await tabs(page).nth(index).click();
        // Neighbouring tabs can show the same error. Without waiting for the new tab to be
        // current, the alert of the previous one could satisfy the check below.
        await expect(tabs(page).nth(index)).toHaveAttribute('aria-current', 'page');
        if (shown === 'error')
          await expect(body.getByRole('alert')).toContainText(say(lang, 'np_internet'));
        else if (shown === 'account')
          await expect(page.getByRole('button', { name: say(lang, 'sign_out') })).toBeVisible();
        else await expect(body.getByText(say(lang, 'must_login_msg'))).toBeVisible();
        expect(await brokenPictures(page), `tab ${index + 1}`).toEqual([]);
      }

      if (start.pushed) {
        // The customer's last tab is the account, so the loop has left its entries on screen for
        // this click.
        await body.getByRole('button', { name: say(lang, start.pushed) }).click();
        await expect(
          page.getByRole('alert').filter({ hasText: say(lang, 'np_internet') }),
        ).toBeVisible();
        expect(await brokenPictures(page), start.pushed).toEqual([]);
        await page.evaluate(() => history.back());
      }

      // Back to the first tab, as the menu is opened from a button in its body.
      await tabs(page).first().click();
      await body
        .getByRole('button', { name: say(lang, 'menu') })
        .first()
        .click();
      const menu = page.getByRole('dialog', { name: say(lang, 'menu') });
      await expect(menu.getByRole('navigation').getByRole('button').first()).toBeVisible();
      expect(await brokenPictures(page), 'side menu').toEqual([]);
    });
  }
});

/** The first visit: the worker has taken the page and holds its precache. */
async function workerActive(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null,
        ),
      { timeout: 60_000 },
    )
    .toBe('activated');
}

/**
 * The pictures of the page that did not draw: images that ended without pixels, and the
 * background pictures (of elements and their pseudo-elements) that do not load.
 */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Resolves on failure as well as on success, so one broken image cannot reject the wait for
    // the others.
    const ended = (image: HTMLImageElement) =>
      image.complete
        ? Promise.resolve()
        : new Promise<void>((done) => {
            image.addEventListener('load', () => done(), { once: true });
            image.addEventListener('error', () => done(), { once: true });
          });
    // An image without a source has no pixels either and would be reported as broken, so it is
    // left out.
    const images = [...document.images].filter((image) => image.getAttribute('src'));
    await Promise.all(images.map(ended));
    const broken = images.filter((image) => image.naturalWidth === 0).map((image) => image.src);
    const backgrounds = new Set<string>();
    for (const element of document.querySelectorAll('*')) {
      for (const pseudo of [null, '::before', '::after']) {
        // The value is "none" for an element without a picture, which gives no match below.
        // Passing null reads the element itself.
        const value = getComputedStyle(element, pseudo).backgroundImage;
        // A computed style gives addresses in full and in double quotes. One element can layer
        // several pictures, hence the search for all matches; the set keeps a shared picture from
        // being probed twice.
        for (const [, url] of value.matchAll(/url\("([^"]+)"\)/g)) backgrounds.add(url!);
      }
    }
    // A background raises no event of its own, so each address is loaded into a fresh image.
    // Success gives null and failure gives the address; neither rejects.
    const failed = await Promise.all(
      [...backgrounds].map(
        (url) =>
          new Promise<string | null>((done) => {
            const probe = new Image();
            probe.onload = () => done(null);
            probe.onerror = () => done(url);
            probe.src = url;
          }),
      ),
    );
    const paths = [...broken, ...failed.filter((url) => url !== null)];
    return paths.map((url) => new URL(url).pathname);
  });
}
