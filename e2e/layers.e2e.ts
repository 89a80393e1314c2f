// Pop-ups and dialogs stand above whatever the screens below them draw, with a box of their own.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { CUSTOMER, screens } from './screens';

/** The element drawn at the centre of a locator's box is the locator's own. */
async function drawnOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((e) => {
    // Both this box and elementFromPoint use viewport coordinates, so no scroll offset is added. A
    // box at left 20, 100 wide, is probed at x = 70.
    const box = e.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a descendant counts, such as a text span inside a button. A centre outside the
    // viewport gives null, which counts as not on top.
    return hit !== null && (e === hit || e.contains(hit));
  });
}

test('the customer edit pop-up covers the sticky search bar of the list under it', async ({
  page,
  session,
}) => {
  const row = screens.find((s) => s.name === 'customer edit pop-up')!;
  await session({ ...row.session, lang: 'fr' });
  await row.open(page, 'fr');
  const popup = page.locator('.tv-entry-popup');
  // all() takes the fields present at that moment without waiting, so the pop-up must already be
  // drawn here.
  for (const field of await popup.locator('input, select, button').all())
    if (await field.isVisible()) expect(await drawnOnTop(field)).toBe(true);
});

test('the sale-address dialog has the box of its card, above the cart', async ({
  page,
  session,
}) => {
  const cart = screens.find((s) => s.name === "customer's cart tab")!;
  await session({ ...CUSTOMER, lang: 'fr' });
  await cart.open(page, 'fr');
  await page.locator('.tv-cart-buy').tap();
  await page
    .getByRole('dialog', { name: 'Service de livraison' })
    .getByRole('button', { name: 'Non' })
    .tap();
  const address = page.getByRole('dialog', { name: 'Point de vente et de retrait' });
  await expect(address).toContainText('Oued Smar');
  // boundingBox() measures once, so the retried text check above has to come first to let the
  // dialog fill.
  const box = (await address.boundingBox())!;
  expect(box.width).toBeGreaterThan(200);
  expect(box.height).toBeGreaterThan(100);
  expect(await drawnOnTop(address.getByRole('button', { name: /D’accord, merci/ }))).toBe(true);
});
