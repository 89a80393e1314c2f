// When things go wrong or are tight: each case injects its fault and checks the app stays usable.
import { expect, startApp, test } from './fixtures';

test.describe('tab labels', () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    for (const lang of ['fr', 'ar']) {
      test(`six tabs fit on one line at ${viewport.width} × ${viewport.height} in ${lang}`, async ({
        page,
        session,
      }) => {
        await page.setViewportSize(viewport);
        await session({ level_id: '2', user_code: 'USR-1002', isLoggedin: 'true', lang });
        await startApp(page);
        const tabs = page.getByRole('navigation').getByRole('button');
        await expect(tabs).toHaveCount(6);
        for (let i = 0; i < 6; i++) {
          // The body of the tab may open a request of its own; only the bar is looked at.
          await tabs.nth(i).click();
          const label = tabs.nth(i).locator('.MuiBottomNavigationAction-label');
          await expect(label).toHaveClass(/Mui-selected/);
          const box = await label.boundingBox();
          expect(box).not.toBeNull();
          expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
          expect(box!.height).toBeLessThan(22);
        }
      });
    }
  }
});

test.describe('security headers', () => {
  test('the main roads run under the page policy with no violation', async ({ page, session }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    const console: string[] = [];
    page.on('console', (m) => {
      if (/Content.Security.Policy/i.test(m.text())) console.push(m.text());
    });
    await session({ level_id: '5', user_code: 'USR-1005', isLoggedin: 'true' });
    const answer = await page.goto('/');
    const headers = answer!.headers();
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
    await page.waitForTimeout(500);
    const seen = await page.evaluate(
      () => (window as unknown as { cspViolations: string[] }).cspViolations,
    );
    expect(seen).toEqual([]);
    expect(console).toEqual([]);
  });
});
