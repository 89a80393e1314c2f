// Every screen of the table, in French and in Arabic, has no serious or critical accessibility
// fault.
import { expectNoSeriousViolations } from './axe';
import { test } from './fixtures';
import { screens } from './screens';

test.describe('accessibility', () => {
  for (const screen of screens) {
    for (const lang of ['fr', 'ar'] as const) {
      test(`${screen.name} (${lang})`, async ({ page, session }) => {
        await session({ ...screen.session, lang });
        await screen.open(page, lang);
        await expectNoSeriousViolations(page);
      });
    }
  }
});
