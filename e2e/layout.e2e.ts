// What the layout keeps on every screen of its kind: the cards of a paged list stand at one
// distance from each other, across its chunks too; the list's search field covers what
// scrolls under it; a tab label breaks between words only; a toast leaves a pop-up's
// buttons free.
import type { Page } from '@playwright/test';
import { settled } from './checks/settled';
import { expect, startApp, test } from './fixtures';
import {
  AFTER_SALES,
  CLAIMS,
  CUSTOMER,
  DELIVERER,
  SALES_REP,
  SALES_REP_TASKS,
  screens,
  tabs,
  type Lang,
} from './screens';

const operationOf = (url: URL) => url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
const isOperation = (url: URL) => /^\/(Mobile|VizOvavuz)\//.test(url.pathname);

/** Past a group of chunks (a hundred rows), even two products a row. */
const PADDED = 210;

/** The record again, its identifiers made its own so that rows keep keys of their own. */
function copyOf(record: unknown, n: number): unknown {
  if (typeof record !== 'object' || record === null) return record;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => {
      if (!/(^|_)(id|code)$/i.test(key)) return [key, value];
      if (typeof value === 'number') return [key, value + 100_000 * n];
      if (typeof value === 'string' && /^\d+$/.test(value)) return [key, `${value}${n}`];
      if (typeof value === 'string') return [key, `${value}-${n}`];
      return [key, value];
    }),
  );
}

/** Rows of a group of chunks: past it, the next row is the first of another group. */
const GROUP_ROWS = 100;

/**
 * The distance from each row of the list the user sees to the row before it (by the row's
 * index), as drawn: the list is scrolled down until past its first group, and a distance is
 * measured while the gap stands in view (chunks out of view are not laid out). The rows are
 * those of the paged list on top, or else the records of a list drawn whole (`item`).
 */
function rowDistances(page: Page, item: string) {
  return page.evaluate(
    async ({ past, item }) => {
      const shown = (e: Element) => e.checkVisibility() && !e.closest('[data-hidden]');
      const list = [...document.querySelectorAll('.tv-paged-list')].filter(shown).at(-1);
      /** Each record's element that stands beside the others in their container. */
      const records = () => {
        const items = [...document.querySelectorAll(item)].filter(shown);
        let container = items[0]?.parentElement;
        while (container && !items.every((i) => container!.contains(i)))
          container = container.parentElement;
        return items.map((i) => {
          let row = i;
          while (row.parentElement !== container) row = row.parentElement!;
          return row;
        });
      };
      const rowsOf = () =>
        list
          ? [...list.querySelectorAll(':scope > .tv-paged-group > .tv-paged-chunk > *')]
          : records();
      let scroller = rowsOf()[0]?.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (!scroller) return { chunked: !!list, distances: [] };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const distances: [number, number][] = [];
      scroller.scrollTop = 0;
      let last = 0;
      for (;;) {
        await frame();
        await frame();
        const view = scroller.getBoundingClientRect();
        const rows = rowsOf()
          .map((row) => row.getBoundingClientRect())
          .filter((box) => box.height > 0);
        const from = last;
        for (let i = last + 1; i < rows.length; i++) {
          const before = rows[i - 1]!;
          const row = rows[i]!;
          if (before.bottom < view.top || row.top > view.bottom) break;
          distances.push([i, Math.round(row.top - before.bottom)]);
          last = i;
        }
        const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (last > past || end || last === from) break;
        // The last row measured ends at the top: the next view starts with the gap under it.
        scroller.scrollTop += rows[last]!.bottom - view.top - 1;
      }
      return { chunked: !!list, distances };
    },
    { past: GROUP_ROWS, item },
  );
}

/**
 * What is drawn in the band from the bar down to the search field's lower edge, across the
 * whole width, once rows scrolled under it: anything but the field itself.
 */
function throughSearchBand(page: Page) {
  return page.evaluate(() => {
    const field = [...document.querySelectorAll('.tv-paged-search')].find(
      (f) => f.checkVisibility() && !f.closest('[data-hidden]'),
    );
    if (!field) return null;
    const scroller = field.closest('.tv-screen-body')!;
    scroller.scrollTop = 300;
    const bar = scroller.getBoundingClientRect();
    const box = field.getBoundingClientRect();
    const seen: string[] = [];
    for (let y = bar.top + 0.5; y < box.bottom; y += 4) {
      for (let x = bar.left + 0.5; x < bar.right; x += 6) {
        const hit = document.elementFromPoint(x, y);
        if (hit && !field.contains(hit)) {
          const what = `${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')}`;
          if (!seen.includes(what)) seen.push(what);
        }
      }
    }
    return { scrolled: scroller.scrollTop, seen };
  });
}

test.describe('the cards of a paged list stand at one distance, under a search field that covers them', () => {
  for (const screen of screens.filter((s) => s.list?.paged)) {
    const list = screen.list!;
    for (const lang of ['fr', 'ar'] as const) {
      test(`${screen.name} (${lang})`, async ({ page, session }) => {
        await session({ ...screen.session, lang });
        let armed = false;
        await page.route(
          (url) => isOperation(url) && operationOf(url) === list.operation,
          async (route) => {
            if (!armed) return route.fallback();
            const answer = (await (await route.fetch()).json()) as Record<string, unknown[]>;
            const records = answer[list.key];
            if (Array.isArray(records) && records.length > 0) {
              const first = records.length;
              for (let n = 1; records.length < PADDED; n++)
                records.push(copyOf(records[(n - 1) % first], n));
            }
            await route.fulfill({ json: answer });
          },
        );
        await screen.before?.(page, lang);
        armed = true;
        await screen.enter(page, lang);
        await screen.drawn(page, lang);

        const { chunked, distances } = await rowDistances(page, list.item);
        // Measured across chunks (five rows) and groups (a hundred), or over a list drawn whole.
        const across = chunked ? [1, 5, 6, GROUP_ROWS, GROUP_ROWS + 1] : [1, 5, 6];
        for (const at of across) expect(distances.map(([i]) => i)).toContain(at);
        const first = distances[0]![1];
        const unequal = distances.filter(([, d]) => d !== first).map(([i, d]) => `${i}: ${d}`);
        expect(
          unequal,
          `rows at another distance from the one before (the first: ${first} px)`,
        ).toEqual([]);

        const band = await throughSearchBand(page);
        if (band) {
          expect(band.scrolled).toBeGreaterThan(0);
          expect(band.seen, 'drawn between the bar and the search field').toEqual([]);
        }
      });
    }
  }
});

// Every role's bar: its labels in each language, each tab in turn selected (bold).
const ROLES: readonly [string, Record<string, string>][] = [
  ['visitor', {}],
  ['sales representative', SALES_REP],
  ['sales representative with tasks', SALES_REP_TASKS],
  ['deliverer', DELIVERER],
  ['customer', CUSTOMER],
  ['after-sales service', AFTER_SALES],
  ['claims service', CLAIMS],
];

/**
 * In each tab label, the letters drawn on another line than the letter before them in the
 * same word, and those drawn outside the label's box (cut).
 */
function brokenLabels(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('.tv-tab-label')].flatMap((label) => {
      const box = label.getBoundingClientRect();
      const text = label.firstChild;
      if (!(text instanceof Text)) return [`"${label.textContent}": not one text`];
      const range = document.createRange();
      const faults: string[] = [];
      let at = 0;
      let lineBefore: number | null = null;
      for (const char of text.data) {
        range.setStart(text, at);
        range.setEnd(text, at + char.length);
        at += char.length;
        if (/\s/.test(char)) {
          lineBefore = null;
          continue;
        }
        const r = range.getBoundingClientRect();
        // A glyph's box is the font's height, taller than the label's lines.
        const middle = (r.top + r.bottom) / 2;
        if (
          r.left < box.left - 0.5 ||
          r.right > box.right + 0.5 ||
          middle < box.top ||
          middle > box.bottom
        )
          faults.push(`"${text.data}": "${char}" cut`);
        if (lineBefore !== null && Math.abs(lineBefore - r.top) > 1)
          faults.push(`"${text.data}": broken before "${char}"`);
        lineBefore = r.top;
      }
      return faults;
    }),
  );
}

test.describe('tab labels break between words, whole, at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  for (const [role, values] of ROLES) {
    for (const lang of ['fr', 'en', 'ar'] as const) {
      test(`${role} (${lang})`, async ({ page, session }) => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation({ latitude: 35.6971, longitude: -0.6308 });
        await session({ ...values, lang });
        await startApp(page);
        const count = await tabs(page).count();
        for (let i = 0; i < count; i++) {
          await tabs(page).nth(i).click();
          await expect(tabs(page).nth(i)).toHaveAttribute('aria-current', 'page');
          expect(await brokenLabels(page), `tab ${i + 1} of ${count} selected`).toEqual([]);
        }
      });
    }
  }
});

/** The buttons of the pop-up on top that a toast covers, by name. */
function coveredButtons(page: Page) {
  return page.evaluate(() => {
    const popup = [...document.querySelectorAll('.tv-popup')].at(-1);
    const toasts = [...document.querySelectorAll('.tv-toast')].map((t) =>
      t.getBoundingClientRect(),
    );
    if (!popup) return null;
    const buttons = [...popup.querySelectorAll('button, input, [role="button"]')].filter((b) =>
      b.checkVisibility(),
    );
    return buttons.flatMap((b) => {
      const r = b.getBoundingClientRect();
      const over = toasts.some(
        (t) => t.left < r.right && r.left < t.right && t.top < r.bottom && r.top < t.bottom,
      );
      return over ? [b.getAttribute('aria-label') ?? b.textContent?.trim() ?? b.tagName] : [];
    });
  });
}

test.describe("the copy toast leaves the buy pop-up's buttons free", () => {
  const productPage = screens.find((s) => s.name === 'product page')!;
  for (const lang of ['fr', 'en', 'ar'] as Lang[]) {
    test(lang, async ({ page, session }) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await session({ ...CUSTOMER, lang });
      await page.clock.install();
      await productPage.open(page, lang);
      await page.locator('.tv-copy').click();
      await expect(page.locator('.tv-toast')).toBeVisible();
      // The toast stays while the pop-up opens, however slow the machine: the clock moves on
      // only by small steps until it is drawn.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      await page.locator('.tv-buy-button').click();
      const stepper = page.locator('.tv-popup .tv-line-step');
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          return stepper.count();
        })
        .toBeGreaterThan(0);
      await settled(page);
      await expect(page.locator('.tv-toast')).toBeVisible();
      expect(await coveredButtons(page)).toEqual([]);
    });
  }
});
