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
});
