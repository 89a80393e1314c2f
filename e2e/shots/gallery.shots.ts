// One screenshot of every screen of the table in each language, for `npm run shots`. A screen
// that cannot be opened leaves what the page showed, marked as failed in the index.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { settled } from '../checks/settled';
import { test } from '../fixtures';
import { screens } from '../screens';
import { SHOTS_DIR, SHOT_LANGS, shotName } from './folder';

for (const lang of SHOT_LANGS) {
  test.describe(lang, () => {
    screens.forEach((screen, index) => {
      test(screen.name, async ({ page, session }) => {
        await session({ ...screen.session, lang });
        const file = join(SHOTS_DIR, lang, shotName(index, screen.name));
        try {
          await screen.open(page, lang);
          await settled(page);
          await page.screenshot({ path: `${file}.png`, animations: 'disabled', caret: 'hide' });
        } catch (error) {
          await page.screenshot({ path: `${file}.failed.png` }).catch(() => undefined);
          writeFileSync(`${file}.failed.txt`, String(error));
          throw error;
        }
      });
    });
  });
}
