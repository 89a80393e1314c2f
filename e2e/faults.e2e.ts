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
