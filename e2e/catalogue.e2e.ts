/*
 * Checks the browsing side of the shop by touch and wheel: the home tab that grows while
 * scrolling, product pages, the category tree, favourites and the Arabic order of a row. Expected
 * products, colours and sizes are mostly taken from the state of standin, through the same
 * homeProducts function the back office exports, so they follow the data. Requests recorded by
 * standin then show what was asked, in which order and how often.
 */
import type { Locator, Page } from '@playwright/test';
import { homeProducts } from '../backoffice/operations/catalogue.ts';
import { expect, startApp, test } from './fixtures';

/** Turns the wheel down over the tab, as often as needed, until `target` is there. */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it must rest over the tab before the
  // first turn.
  await page.mouse.move(195, 450);
  // Each round turns the wheel by 4000 pixels and gives the target one second to appear; rounds
  // repeat until it does or 15 seconds have passed. Being attached is enough, as the target may
  // still lie outside the view.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(target).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test.describe('catalogue', () => {
  test('the visitor home tab shows the slider, the category grid and home categories as the user scrolls', async ({
    page,
    standin,
  }) => {
    await startApp(page);
    await expect(page.getByRole('region', { name: 'Publicité' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Publicité 1' })).toBeVisible();
    for (const name of ['Cuisine', 'Électroménager', 'Froid commercial', 'Emballage']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeAttached();
    }
    const kitchen = page.getByRole('region', { name: 'CUISINE' });
    await expect(kitchen.getByRole('button', { name: 'Plat de service Tipasa' })).toBeAttached();
    await scrollUntil(page, page.getByRole('region', { name: 'ÉLECTROMÉNAGER' }));
    await scrollUntil(page, page.getByRole('region', { name: 'FROID COMMERCIAL' }));
    // Reaching the third section must take exactly three loads, with counters 0, 1 and 2. A
    // repeated or skipped load while scrolling would change this list.
    expect(standin.requests('loadHomeNextCategory').map((r) => r.fields[0])).toEqual([
      ['counter', '0'],
      ['counter', '1'],
      ['counter', '2'],
    ]);
  });

  test('a product opens on its page with its colours and sizes', async ({ page, standin }) => {
    const state = standin.state();
    // Picks the first product having both colours and sizes, so that both blocks of the product
    // page are exercised.
    const product = homeProducts(state, '1').find((p) => p.colors.length > 0 && p.sizes.length > 0);
    // Fails with a readable message if the data holds no such product, before the non-null
    // assertions below rely on it.
    expect(product, 'a kitchen product with colours and sizes').toBeDefined();
    await startApp(page);
    const card = page
      .getByRole('region', { name: 'CUISINE' })
      .getByRole('button', { name: product!.names.fr });
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect(page.getByRole('heading', { name: 'DÉTAILS DU PRODUIT' })).toBeVisible();
    await expect(page.getByRole('heading', { name: product!.names.fr })).toBeVisible();
    // The page shows at most three colour tiles, so a product with five colours is expected to
    // list its first three. Sizes, further down, are expected in full.
    const colours = product!.colors
      .slice(0, 3)
      .map((c) => state.catalogue.colors.find((x) => x.color_id === c.color_id)!.names.fr);
    await expect(page.locator('.tv-color-tile')).toHaveText(colours);
    const sizes = product!.sizes.map(
      (s) => state.catalogue.sizes.find((x) => x.size_id === s.size_id)!.size_title,
    );
    await expect(page.getByRole('heading', { name: 'Tailles :' })).toBeVisible();
    await expect(page.locator('.tv-size-tile')).toHaveText(sizes);
    // Polled because this request may come after the headings are already visible.
    await expect.poll(() => standin.requests('loadProductSets').length).toBe(1);
    expect(standin.requests('ProductById')[0]?.fields[0]).toEqual([
      'product_id',
      product!.product_id,
    ]);
  });

  test('back from a product page, the home tab is drawn again where it was left', async ({
    page,
  }) => {
    await startApp(page);
    const card = page
      .getByRole('region', { name: 'CUISINE' })
      .getByRole('button', { name: 'Plat de service Tipasa' });
    await card.scrollIntoViewIfNeeded();
    // The home tab settles (its next category rows come below) before the place is noted.
    await page.waitForTimeout(500);
    // The box is measured from the top of the viewport, so its y changes with the scroll position
    // and can stand for the place the user left.
    const place = await card.boundingBox();
    await card.tap();
    await expect(page.getByRole('heading', { name: 'DÉTAILS DU PRODUIT' })).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(card).toBeVisible();
    // With zero decimals the two positions must differ by less than half a pixel: 300.2 and 300.5
    // agree, 300 and 301 do not.
    expect((await card.boundingBox())?.y).toBeCloseTo(place!.y, 0);
  });

  test('a category is walked down to its sub-categories and back', async ({ page, standin }) => {
    await startApp(page);
    await page.getByRole('button', { name: 'Catégories', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Toutes les catégories' })).toBeVisible();
    await page.getByRole('button', { name: 'Électroménager' }).tap();
    await expect(page.getByRole('heading', { name: 'ÉLECTROMÉNAGER' })).toBeVisible();
    await page.getByRole('button', { name: 'Petit électroménager' }).tap();
    await expect(page.getByRole('heading', { name: 'PETIT ÉLECTROMÉNAGER' })).toBeVisible();
    for (const name of ['Blenders et mixeurs', 'Cafetières', 'Bouilloires']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    // One step back in the history must climb a single level, to the sub-categories and not to the
    // full list.
    await page.evaluate(() => history.back());
    await expect(page.getByRole('button', { name: 'Gros électroménager' })).toBeVisible();
    // Two levels were opened, 2 and then 21, and the list holds no third request after the return
    // to the first.
    expect(standin.requests('getCategoriesByCategoryID').map((r) => r.fields[0])).toEqual([
      ['category_sup', '2'],
      ['category_sup', '21'],
    ]);
  });

  test('the favourite asks a visitor to sign in and sends nothing', async ({ page, standin }) => {
    await startApp(page);
    const heart = page
      .getByRole('region', { name: 'CUISINE' })
      .getByRole('button', { name: 'Favori' })
      .first();
    await heart.scrollIntoViewIfNeeded();
    await heart.tap();
    await expect(page.getByRole('dialog')).toContainText('Veuillez vous connecter');
    // The heart must not stay filled after a refusal, which would suggest that the favourite was
    // kept.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(standin.requests('addFavorite')).toHaveLength(0);
  });

  test('a signed-in customer keeps a favourite on the server', async ({
    page,
    session,
    standin,
  }) => {
    await session({ level_id: '5', user_code: 'USR-1005', isLoggedin: 'true' });
    await startApp(page);
    // The first heart in the section is taken to belong to the first product of this list, so
    // screen and data have to share the same order.
    const first = homeProducts(standin.state(), '1')[0]!;
    const heart = page
      .getByRole('region', { name: 'CUISINE' })
      .getByRole('button', { name: 'Favori' })
      .first();
    await heart.scrollIntoViewIfNeeded();
    await heart.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Polled because the heart may change before the server has stored the favourite. A customer
    // without an entry yet counts as an empty list.
    await expect
      .poll(() => [...(standin.state().catalogue.favorites.get('USR-1005') ?? [])])
      .toContain(first.product_id);
  });

  test('Arabic puts the first product of a row on the right', async ({ page, session }) => {
    await session({ lang: 'ar' });
    await startApp(page);
    const row = page.locator('.tv-home-category .tv-product-row').first();
    // The measurement below does not retry, so both cards must be present before it is taken.
    await expect(row.locator('.tv-card')).toHaveCount(2);
    const [first, second] = await row
      .locator('.tv-card')
      .evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect().x));
    // Cards come in document order and x is the left edge, so a larger x for the first one places
    // it on the right.
    expect(first!).toBeGreaterThan(second!);
  });
});
