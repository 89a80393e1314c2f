// In Arabic, amounts, quantities and phone numbers keep their reading order on every screen.
import { looseFigures } from './checks/isolation';
import { expect, test } from './fixtures';
import { screens } from './screens';

test.describe('figures read left to right in Arabic', () => {
  for (const screen of screens) {
    test(screen.name, async ({ page, session }) => {
      await session({ ...screen.session, lang: 'ar' });
      await screen.open(page, 'ar');
      const loose = (await looseFigures(page)).map((l) => `${l.where}: ${l.text}`);
      expect(loose, 'figures outside a left-to-right isolate').toEqual([]);
    });
  }
});
