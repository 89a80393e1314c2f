/*
 * Drives the side menu through its button and checks its entries, the edge it stands on in French
 * and in Arabic, and what becomes of it after navigation or a restart. Each test goes through
 * startApp first, which returns once the tab bar is visible. Session values must be stored before
 * that call, since they are written by a script that runs as the page loads. The menu is found by
 * its accessible name, so that name has to match the session's language.
 */
import { expect, startApp, test } from './fixtures';

test.describe('side menu', () => {
  test('a visitor opens it in French, at the left, and finds it open again after a page it opened', async ({
    page,
  }) => {
    await startApp(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu).toBeVisible();
    const entries = menu.getByRole('navigation').getByRole('button');
    // An array makes toHaveText check the number of entries and their order too.
    await expect(entries).toHaveText([
      'Livraison',
      'Se connecter',
      'Contactez-nous',
      'Langue',
      'À propos',
    ]);
    await expect(menu.getByText('TARVO v:2.3.0')).toBeVisible();
    await expect(menu.getByRole('button', { name: 'WhatsApp' })).toBeVisible();

    const box = await menu.boundingBox();
    expect(box?.x).toBe(0);
    const row = entries.filter({ hasText: 'Langue' });
    const picture = await row.locator('img').boundingBox();
    const label = await row.locator('span').boundingBox();
    // A missing box makes the whole expression null, which fails toBe(true) instead of throwing.
    expect(picture && label && picture.x < label.x).toBe(true);

    // The language page covers the menu; back shows the menu again, still open.
    await row.click();
    await expect(menu).toBeHidden();
    await page.evaluate(() => history.back());
    await expect(menu).toBeVisible();
    await expect(entries).toHaveCount(5);
  });

  test('a sales representative opens it in Arabic, at the right, without the sign-in entry', async ({
    page,
    session,
  }) => {
    await session({ lang: 'ar', level_id: '1', user_code: 'USR-1001', isLoggedin: 'true' });
    await startApp(page);
    await page.getByRole('button', { name: 'القائمة' }).click();
    const menu = page.getByRole('dialog', { name: 'القائمة' });
    await expect(menu).toBeVisible();
    const entries = menu.getByRole('navigation').getByRole('button');
    await expect(entries.filter({ hasText: 'اتصل بنا' })).toBeVisible();
    await expect(entries.filter({ hasText: 'من نحن' })).toBeVisible();
    await expect(entries.filter({ hasText: 'تسجيل الدخول' })).toHaveCount(0);

    const box = await menu.boundingBox();
    // The right edge is x plus width: a menu 300 wide must start at 90. Rounding absorbs fractions
    // of a pixel.
    expect(box && Math.round(box.x + box.width)).toBe(390);
    const row = entries.filter({ hasText: 'اللغة' });
    const picture = await row.locator('img').boundingBox();
    const label = await row.locator('span').boundingBox();
    expect(picture && label && picture.x > label.x).toBe(true);
  });

  test('the logo restarts through the start image to a fresh main page', async ({ page }) => {
    await startApp(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'TARVO' }).click();
    // The splash is temporary, so it is checked before the longer wait for the tabs.
    await expect(page.locator('.tv-splash img')).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('button')).toHaveText(
      ['Accueil', 'Panier', 'Notifications', 'Mon compte'],
      {
        timeout: 6_000,
      },
    );
    await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
    await expect(page.locator('.tv-splash')).toHaveCount(0);
  });
});
