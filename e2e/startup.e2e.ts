import { expect, startApp, test } from './fixtures';

test.describe('start-up', () => {
  test('a fresh start goes through the splash to the visitor tabs and registers the device', async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'TARVO' })).toBeVisible();
    const tabs = page.getByRole('navigation').getByRole('button');
    await expect(tabs).toHaveText(['Accueil', 'Panier', 'Notifications', 'Mon compte'], {
      timeout: 10_000,
    });
    await expect(tabs.first()).toHaveAttribute('aria-current', 'page');
    // The registration may come after the tabs are drawn, so it is polled for; the saved flag is
    // read after it.
    await expect.poll(() => standin.requests('RegisterDeviceToken').length).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('tarvo.is_token_saved'))).toBe('true');
  });

  test('a stored sales representative sees the five tabs', async ({ page, session }) => {
    await session({ level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' });
    await startApp(page);
    await expect(page.getByRole('navigation').getByRole('button')).toHaveText([
      'Accueil',
      'Commandes',
      'Clients',
      'Prospects',
      'Mon compte',
    ]);
  });

  test('a saved token is not registered again', async ({ page, session, standin }) => {
    await session({ is_token_saved: 'true' });
    await startApp(page);
    // A count of zero would pass at once, before a late registration could go out, so the page
    // gets half a second to send one.
    await page.waitForTimeout(500);
    expect(standin.requests('RegisterDeviceToken')).toHaveLength(0);
  });

  test('Arabic lays the tabs out right to left', async ({ page, session }) => {
    await session({ lang: 'ar' });
    await startApp(page);
    const tabs = page.getByRole('navigation').getByRole('button');
    await expect(tabs).toHaveText(['الرئيسية', 'السلة', 'الإشعارات', 'حسابي']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const first = await tabs.nth(0).boundingBox();
    const last = await tabs.nth(3).boundingBox();
    // Right to left, the first tab has the larger x. `boundingBox` gives null for a tab that is
    // not visible, and the expression is then null, which fails `toBe(true)` too.
    expect(first && last && first.x > last.x).toBe(true);
  });

  test('back on the main page asks the exit question; cancel keeps the app', async ({ page }) => {
    await startApp(page);
    await page.evaluate(() => history.back());
    const dialog = page.getByRole('dialog', { name: 'Quitter l’application' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('navigation').getByRole('button')).toHaveCount(4);
    // The next press is caught again.
    await page.evaluate(() => history.back());
    await expect(page.getByRole('dialog', { name: 'Quitter l’application' })).toBeVisible();
    await page.getByRole('button', { name: 'Quitter' }).click();
    // A tab opened on the app has no page before it: the main page stays, and back still asks.
    await expect(page.getByRole('dialog', { name: 'Quitter l’application' })).toBeHidden();
    await expect(page.getByRole('navigation').getByRole('button')).toHaveCount(4);
    await page.evaluate(() => history.back());
    await expect(page.getByRole('dialog', { name: 'Quitter l’application' })).toBeVisible();
  });

  test('exit in a browser tab goes back to the page before the app', async ({ page }) => {
    // Opens a page of the same site first, so that the history holds an entry before the app for
    // the exit to land on.
    await page.goto('/pwa/favicon.svg');
    await startApp(page);
    await page.evaluate(() => history.back());
    await page.getByRole('button', { name: 'Quitter' }).click();
    await expect(page).toHaveURL(/\/pwa\/favicon\.svg$/);
  });
});

test.describe('a start that loses the network before the worker is registered', () => {
  test.use({ serviceWorkers: 'allow' });

  test('throws no uncaught error and registers the worker once the network is back', async ({
    page,
    context,
  }) => {
    // The poll at the end may alone take 45 s, more than Playwright's default limit of 30 s for a
    // whole test.
    test.setTimeout(60_000);
    const errors: string[] = [];
    // Listens before the app starts, so that an error thrown early in the start is collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await startApp(page);
    // The worker is registered a while after the first home row: the network goes before.
    await page.waitForFunction(() => performance.getEntriesByName('tv:home-first-row').length > 0);
    await context.setOffline(true);
    // Past the start's own wait (3 s, then an idle moment within 3 s) for the registration.
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          setTimeout(() => requestIdleCallback(() => done(), { timeout: 3000 }), 3500),
        ),
    );
    // Gives null both with no registration and with a worker that is not active yet, so the poll
    // below ends only on a fully activated one.
    const registration = () =>
      page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null,
      );
    // Shows that the network went before the registration; without this check the test could pass
    // on a worker registered earlier.
    expect(await registration()).toBeNull();
    await context.setOffline(false);
    await expect.poll(registration, { timeout: 45_000 }).toBe('activated');
    expect(errors).toEqual([]);
  });
});
