// In Arabic, what the table of screens does not show on its first look reads as written too:
// the sizes of a product ("20 cm") and the voice recorder's running time ("00 : 03").
import { homeProducts } from '../backoffice/operations/catalogue.ts';
import { reading } from './checks/reading';
import { withFakeMicrophone } from './browser';
import { expect, startApp, test } from './fixtures';
import { say, screens } from './screens';

// The browser's own fake microphone.
test.use({
  permissions: ['microphone'],
  launchOptions: withFakeMicrophone(),
});

test.describe('read as written in Arabic', () => {
  test('a product page with sizes', async ({ page, session, standin }) => {
    const state = standin.state();
    const titleOf = (id: string) => state.catalogue.sizes.find((x) => x.size_id === id)!.size_title;
    // A figure and a Latin unit ("4 L", "20 cm"): drawn loose, the unit went first.
    const product = homeProducts(state, '1').find((p) =>
      p.sizes.some((s) => /^\d+ \p{L}+$/u.test(titleOf(s.size_id))),
    );
    expect(product, 'a kitchen product sized by a figure and a unit').toBeDefined();
    const sizes = product!.sizes.map((s) => titleOf(s.size_id));
    await session({ lang: 'ar' });
    await startApp(page);
    const card = page.locator('.tv-home-category .tv-card-open', { hasText: product!.names.ar });
    await card.first().scrollIntoViewIfNeeded();
    await card.first().tap();
    await expect(page.locator('.tv-size-tile')).toHaveText(sizes);
    const read = await reading(page);
    expect(read.texts).toEqual(expect.arrayContaining(sizes));
    expect(read.scrambled).toEqual([]);
  });

  test('the voice recorder counting', async ({ page, session }) => {
    const form = screens.find((s) => s.name === 'claim adding form')!;
    await session({ ...form.session, lang: 'ar' });
    await form.open(page, 'ar');
    await page.getByRole('button', { name: say('ar', 'tap_record') }).tap();
    const timer = page.getByRole('timer', { name: say('ar', 'recording_time') });
    await expect(timer).toHaveText('00 : 01', { timeout: 5000 });
    const read = await reading(page);
    expect(read.texts.some((t) => /^00 : 0\d$/.test(t))).toBe(true);
    expect(read.scrambled).toEqual([]);
  });
});
