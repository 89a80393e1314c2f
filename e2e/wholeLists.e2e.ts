// A cart is ordered as it was shown: Amina's cart with a line the app cannot read (its
// "isColors" is "yes") fails whole, with no "buy" under it; read again whole, "buy" then "no"
// orders exactly the lines drawn.
import { AMINA } from '../backoffice/data/carts.ts';
import { expect, startApp, test } from './fixtures';

const CUSTOMER = { level_id: '5', user_code: AMINA, isLoggedin: 'true', lang: 'fr' };
/** Assiette: neither colours nor sizes, a line the cart draws at once. */
const SECOND_PRODUCT = '12';

/**
 * With two lines, a reader that merely skipped the bad record would still draw the good one and
 * offer to order half a cart. With one line, the same skipping would leave nothing to draw instead
 * of an error.
 */
const CASES = [
  { name: 'the second of two lines', lines: 2 },
  { name: 'its only line', lines: 1 },
] as const;

for (const { name, lines } of CASES) {
  test(`Amina's cart with ${name} unreadable: the error view and no "buy"; retried, it orders what it drew`, async ({
    page,
    session,
    standin,
  }) => {
    const state = standin.state();
    const cart = state.carts.lines.get(AMINA)!;
    // The one-line case uses the seeded cart as it is; only the two-line case adds to it. The
    // product is first checked to have no options, which matches the zero colour and size ids.
    if (lines === 2) {
      const product = state.catalogue.productById.get(SECOND_PRODUCT)!;
      expect([product.colors, product.sizes]).toEqual([[], []]);
      cart.push({
        cart_id: String(state.carts.nextCartId++),
        product_id: SECOND_PRODUCT,
        color_id: '0',
        size_id: '0',
        type: 1,
        quantity: 2,
      });
    }
    const spoiled = cart.at(-1)!.product_id;
    const seeded = state.carts.orders.length;

    let faulty = true;
    await page.route('**/Mobile/getCustomerCarts', async (route) => {
      if (!faulty) return route.fallback();
      const answer = (await (await route.fetch()).json()) as { products: { product_id: string }[] };
      for (const line of answer.products)
        if (line.product_id === spoiled) Object.assign(line, { isColors: 'yes' });
      await route.fulfill({ json: answer });
    });
    await session(CUSTOMER);
    await startApp(page);
    await page.getByRole('navigation').getByRole('button').nth(1).tap();

    const failed = page.getByRole('alert').filter({ hasText: 'Le chargement a échoué.' });
    await expect(failed).toBeVisible();
    // These zero counts come after the visible alert; checked earlier, they would also hold while
    // the cart was still loading.
    await expect(page.locator('.tv-cart-line')).toHaveCount(0);
    await expect(page.locator('.tv-cart-total')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Acheter' })).toHaveCount(0);

    faulty = false;
    await failed.getByRole('button', { name: 'Réessayer' }).tap();
    await expect(page.locator('.tv-cart-line')).toHaveCount(lines);
    await expect(page.locator('.tv-cart-total')).toBeVisible();
    const drawn = (await page.locator('.tv-cart-line-title').allTextContents()).map((t) =>
      t.trim(),
    );

    await page.getByRole('button', { name: 'Acheter' }).tap();
    await page
      .getByRole('dialog', { name: 'Service de livraison' })
      .getByRole('button', { name: 'Non' })
      .tap();
    // The orders below are read once, without retrying, so the test first waits for the dialog
    // that follows the answer "Non".
    await expect(page.getByRole('dialog', { name: 'Point de vente et de retrait' })).toBeVisible();
    const placed = state.carts.orders.slice(seeded);
    expect(placed).toHaveLength(1);
    const names = placed[0]!.lines.map((l) => state.catalogue.productById.get(l.product_id)!);
    expect(names.map((p) => p.names.fr)).toEqual(drawn);
  });
}
