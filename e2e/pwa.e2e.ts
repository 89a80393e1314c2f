import { expect, test } from './fixtures';

test.describe('installable app', () => {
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
    expect(cached.some((path) => /^\/assets\/index-.*\.js$/.test(path))).toBe(true);
    expect(cached).not.toContain('/settings.js');
  });

  test('starts offline after one visit, with the start pictures drawn', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await expect
      .poll(
        () =>
          page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null,
          ),
        { timeout: 60_000 },
      )
      .toBe('activated');
    await context.setOffline(true);
    await page.reload();
    const tabs = page.getByRole('navigation').getByRole('button');
    await expect(tabs).toHaveText(['Accueil', 'Panier', 'Notifications', 'Mon compte'], {
      timeout: 15_000,
    });
    // Every picture of the bar came from the worker: none is broken.
    const broken = await page
      .getByRole('navigation')
      .locator('img')
      .evaluateAll(
        (images) =>
          (images as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).length,
      );
    expect(broken).toBe(0);
  });
});
