// The fault sweep: every screen of the table with a first load of its own, under each fault of
// that load, waits with a spinner, then shows the error view with retry, keeps the way back and
// the tab bar, and draws its content once retried without the fault. Every browsed list keeps its
// other records when one of them cannot be read; a list acted on whole fails whole.
// A paged list of only unreadable records ends, in its error view.
import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { loadingScreens, say, tabs, type Screen } from './screens';

interface Fault {
  name: string;
  /** What the error view says: the no-connection text when no answer came at all. */
  says: 'np_internet' | 'load_failed';
  picture: 'no_internet.png' | 'error.png';
  /** Answers a held request; undefined: no answer ever comes. */
  answer?: (route: Route) => Promise<void>;
}

const FAULTS: readonly Fault[] = [
  {
    name: 'a server error with an HTML page',
    says: 'load_failed',
    picture: 'error.png',
    answer: (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      }),
  },
  {
    name: 'a body that is no JSON',
    says: 'load_failed',
    picture: 'error.png',
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: 'Fatal error: <b>' }),
  },
  {
    name: 'no network',
    says: 'np_internet',
    picture: 'no_internet.png',
    answer: (route) => route.abort('internetdisconnected'),
  },
  { name: 'no answer for 25 s', says: 'np_internet', picture: 'no_internet.png' },
];

/** Past the request time limit of the app. */
const NO_ANSWER_MS = 25_000;

const operationOf = (url: URL) => url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
const isOperation = (url: URL) => /^\/(Mobile|VizOvavuz)\//.test(url.pathname);

/**
 * Holds the requests of the screen's first load while a fault is set, then answers each with
 * the fault it came under; with none set they go to the stand-in.
 */
async function faultInjector(page: Page, screen: Screen) {
  const operations = new Set(screen.loads);
  let fault: Fault | null = null;
  let held = 0;
  let release = () => {};
  let released = Promise.resolve();
  await page.route(
    (url) => isOperation(url) && operations.has(operationOf(url)),
    async (route) => {
      const under = fault;
      if (!under) return route.fallback();
      held++;
      await released;
      if (under.answer) await under.answer(route).catch(() => undefined);
    },
  );
  return {
    set(next: Fault | null): void {
      fault = next;
      released = new Promise((resolve) => (release = resolve));
    },
    held: () => held,
    /** Ends the held requests: the fault answers, or the clock runs past the time limit. */
    async fail(heldBefore: number): Promise<void> {
      await expect.poll(() => held).toBeGreaterThan(heldBefore);
      if (fault?.answer) release();
      else await page.clock.fastForward(NO_ANSWER_MS);
    },
  };
}

function errorView(page: Page, fault: Fault) {
  return page.getByRole('alert').filter({ hasText: say('fr', fault.says) });
}

const retryButton = (page: Page) =>
  page.getByRole('alert').getByRole('button', { name: say('fr', 'retry') });

async function expectErrorView(page: Page, fault: Fault): Promise<void> {
  const view = errorView(page, fault).first();
  await expect(view).toBeVisible();
  await expect(view.locator(`img[src$="${fault.picture}"]`)).toBeAttached();
  await expect(view.getByRole('button', { name: say('fr', 'retry') })).toBeVisible();
}

async function selectedTab(page: Page): Promise<number> {
  const count = await tabs(page).count();
  for (let i = 0; i < count; i++)
    if ((await tabs(page).nth(i).getAttribute('aria-current')) === 'page') return i;
  throw new Error('no tab selected');
}

/** Leaves the failed screen the user's way: another tab, or the way back. */
async function leave(page: Page, screen: Screen, fault: Fault): Promise<() => Promise<void>> {
  if (screen.kind === 'tab') {
    const here = await selectedTab(page);
    const other = here === 0 ? (await tabs(page).count()) - 1 : 0;
    await tabs(page).nth(other).click();
    await expect(tabs(page).nth(other)).toHaveAttribute('aria-current', 'page');
    await expect(errorView(page, fault)).toHaveCount(0);
    return async () => {
      await tabs(page).nth(here).click();
      await expect(tabs(page).nth(here)).toHaveAttribute('aria-current', 'page');
    };
  }
  await page.goBack();
  await expect(errorView(page, fault)).toHaveCount(0);
  return () => (screen.again ?? screen.enter)(page, 'fr');
}

test.describe('fault sweep', () => {
  for (const screen of loadingScreens()) {
    // One way there for the four faults: each is met on coming back to the screen.
    test(`${screen.name} under every fault of its first load`, async ({ page, session }) => {
      test.fixme(screen.fixme !== undefined && !process.env.SWEEP_ALL, screen.fixme);
      await session({ ...screen.session, lang: 'fr' });
      await page.clock.install();
      const faults = await faultInjector(page, screen);
      await screen.before?.(page, 'fr');
      let comeBack = () => screen.enter(page, 'fr');
      /** Comes back to the screen under the fault and waits for its failure. */
      const failThere = async (fault: Fault) => {
        faults.set(fault);
        const held = faults.held();
        await comeBack();
        // Back on it: loading again, or still showing the last failure until retried.
        await expect
          .poll(async () => faults.held() > held || (await retryButton(page).count()) > 0)
          .toBe(true);
        if (faults.held() === held) await retryButton(page).first().click();
        await expect(page.getByRole('progressbar').first()).toBeVisible();
        await faults.fail(held);
        await expectErrorView(page, fault);
      };
      for (const fault of FAULTS) {
        await test.step(fault.name, async () => {
          await failThere(fault);
          comeBack = await leave(page, screen, fault);
        });
      }
      await test.step('retry without the fault', async () => {
        await failThere(FAULTS[FAULTS.length - 1]!);
        faults.set(null);
        await retryButton(page).first().click();
        await screen.drawn(page, 'fr');
        await expect(page.getByRole('alert')).toHaveCount(0);
      });
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
});

/** A record no decoder reads: every field of a real one turned into an object. */
function unreadable(record: unknown): unknown {
  if (typeof record !== 'object' || record === null) return { unreadable: true };
  return Object.fromEntries(Object.keys(record).map((key) => [key, { unreadable: true }]));
}

test.describe('one unreadable record', () => {
  for (const screen of loadingScreens()) {
    const list = screen.list;
    if (!list || list.whole) continue;
    test(`${screen.name} shows the other records`, async ({ page, session }) => {
      test.fixme(list.fixme !== undefined && !process.env.SWEEP_ALL, list.fixme);
      await session({ ...screen.session, lang: 'fr' });
      let armed = false;
      let readable = -1;
      await page.route(
        (url) => isOperation(url) && operationOf(url) === list.operation,
        async (route) => {
          if (!armed) return route.fallback();
          const answer = (await (await route.fetch()).json()) as Record<string, unknown[]>;
          const records = answer[list.key]!;
          if (readable >= 0) {
            // A paged list asking for more finds the end: only the first page is counted.
            if (list.paged) answer[list.key] = [];
          } else {
            // Replaced in the middle of the list, or added after a lone record.
            if (records.length > 1) records[1] = unreadable(records[1]);
            else records.push(unreadable(records[0]));
            readable = records.length - 1;
          }
          await route.fulfill({ json: answer });
        },
      );
      await screen.before?.(page, 'fr');
      armed = true;
      await screen.enter(page, 'fr');
      await expect.poll(() => readable).toBeGreaterThan(0);
      await expect(page.locator(list.item).filter({ visible: true })).toHaveCount(readable);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});

/** Ways to spoil a list acted on whole: one record among others, or its only one. */
const SPOILS: readonly [string, (records: unknown[]) => unknown[]][] = [
  [
    'one unreadable record among others',
    (records) =>
      records.length > 1
        ? records.map((r, i) => (i === 1 ? unreadable(r) : r))
        : [...records, unreadable(records[0])],
  ],
  ['its only record unreadable', (records) => [unreadable(records[0])]],
];

test.describe('a list acted on whole', () => {
  for (const screen of loadingScreens()) {
    const list = screen.list;
    if (!list?.whole) continue;
    const acts = list.whole.acts;
    for (const [how, spoil] of SPOILS) {
      test(`${screen.name}, ${how}: the error view, nothing to act on`, async ({
        page,
        session,
      }) => {
        test.fixme(list.fixme !== undefined && !process.env.SWEEP_ALL, list.fixme);
        await session({ ...screen.session, lang: 'fr' });
        let armed = false;
        let spoiled = 0;
        await page.route(
          (url) => isOperation(url) && operationOf(url) === list.operation,
          async (route) => {
            if (!armed) return route.fallback();
            const answer = (await (await route.fetch()).json()) as Record<string, unknown[]>;
            answer[list.key] = spoil(answer[list.key]!);
            spoiled++;
            await route.fulfill({ json: answer });
          },
        );
        const shown = (selector: string) => page.locator(selector).filter({ visible: true });
        await screen.before?.(page, 'fr');
        armed = true;
        await screen.enter(page, 'fr');
        await expect(
          page.getByRole('alert').filter({ hasText: say('fr', 'load_failed') }),
        ).toBeVisible();
        expect(spoiled).toBeGreaterThan(0);
        await expect(shown(list.item)).toHaveCount(0);
        if (acts) await expect(shown(acts)).toHaveCount(0);
        // Read whole again: the records, and what acts on them, under them only.
        armed = false;
        await retryButton(page).click();
        await screen.drawn(page, 'fr');
        await expect(page.getByRole('alert')).toHaveCount(0);
        if (acts) await expect(shown(acts).first()).toBeVisible();
      });
    }
  }
});

/** The offset a paged list's request asks for. */
function offsetOf(request: Request): number {
  return Number(new URLSearchParams(request.postData() ?? '').get('counter'));
}

test.describe('only unreadable records', () => {
  for (const screen of loadingScreens()) {
    const list = screen.list;
    if (!list?.paged) continue;
    test(`${screen.name} ends its list of only unreadable records`, async ({ page, session }) => {
      await session({ ...screen.session, lang: 'fr' });
      let armed = false;
      const asked: number[] = [];
      let first: unknown[] = [];
      await page.route(
        (url) => isOperation(url) && operationOf(url) === list.operation,
        async (route) => {
          if (!armed) return route.fallback();
          asked.push(offsetOf(route.request()));
          const answer = (await (await route.fetch()).json()) as Record<string, unknown[]>;
          // The first page and a later one hold only records no decoder reads; then the end.
          if (asked.length === 1) first = (answer[list.key] ?? []).map(unreadable);
          answer[list.key] = asked.length <= 2 ? first : [];
          await route.fulfill({ json: answer });
        },
      );
      await screen.before?.(page, 'fr');
      armed = true;
      await screen.enter(page, 'fr');
      // Nothing could be read: the error view, not an empty view that says there is nothing.
      const failed = page.getByRole('alert').filter({ hasText: say('fr', 'load_failed') });
      await expect(failed).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.locator(list.item).filter({ visible: true })).toHaveCount(0);
      // Each page asked once, each at the next offset.
      const step = asked[1]! - asked[0]!;
      expect(step).toBeGreaterThan(0);
      expect(asked).toEqual([0, step, 2 * step]);
      // Its retry reads the list again from its start.
      armed = false;
      await failed.getByRole('button', { name: say('fr', 'retry') }).click();
      await screen.drawn(page, 'fr');
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});
