// Every picture in a button stands out from what lies behind it, on every screen (French).
import { pictureContrasts, MIN_CONTRAST } from './checks/contrast';
import { expect, test } from './fixtures';
import { screens } from './screens';

test.describe('pictures in buttons stand out', () => {
  for (const screen of screens) {
    test(screen.name, async ({ page, session }) => {
      await session({ ...screen.session, lang: 'fr' });
      await screen.open(page, 'fr');
      const faint = (await pictureContrasts(page))
        .filter((p) => p.ratio < MIN_CONTRAST)
        .map((p) => `${p.name}: ${p.ratio.toFixed(2)}:1`);
      expect(faint, `pictures below ${MIN_CONTRAST}:1`).toEqual([]);
    });
  }
});
