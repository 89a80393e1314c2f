// Every screen reads as written. In Arabic, amounts, quantities, phone numbers and Latin-script
// names keep their order, an amount's currency stands after its figures in the reading way
// (on their left) and the forward arrows point left; in English the currency follows the
// figures on their right and says "DA".
import { looseFigures } from './checks/isolation';
import { reading, type Reading } from './checks/reading';
import { expect, test } from './fixtures';
import { screens, type Lang } from './screens';

const CURRENCY_SIDE = { ar: 'left', en: 'right' } as const;

function readingFaults(read: Reading, lang: 'ar' | 'en') {
  return {
    scrambled: read.scrambled.map((s) => `${s.where}: "${s.written}" drawn "${s.drawn}"`),
    currency: read.amounts
      .filter((a) => a.side !== CURRENCY_SIDE[lang])
      .map((a) => `${a.where}: "${a.text}" has ${a.currency} on the ${a.side}`),
    words: read.texts.filter((t) => /\bDZD\b/.test(t)),
    arrows: read.arrows
      .filter((a) => a.points !== (lang === 'ar' ? 'left' : 'right'))
      .map((a) => `${a.where}: ${a.arrow} points ${a.points}`),
  };
}

const NONE = { scrambled: [], currency: [], words: [], arrows: [] };

for (const lang of ['ar', 'en'] as const satisfies readonly Lang[]) {
  test.describe(`texts read as written (${lang})`, () => {
    for (const screen of screens) {
      test(screen.name, async ({ page, session }) => {
        await session({ ...screen.session, lang });
        await screen.open(page, lang);
        if (lang === 'ar') {
          const loose = (await looseFigures(page)).map((l) => `${l.where}: ${l.text}`);
          expect(loose, 'figures outside a left-to-right isolate').toEqual([]);
        }
        expect(readingFaults(await reading(page), lang)).toEqual(NONE);
      });
    }
  });
}
