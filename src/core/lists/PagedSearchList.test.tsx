import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useCallback } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw';
import { advance, renderScreen } from '../../test/render';
import { SPINNER_DELAY_MS } from '../layout/LoadView';
import { Page } from '../layout/Page';
import {
  listUnder,
  objectOf,
  pageOf,
  text,
  textOrNull,
  type Page as ListPage,
} from '../json/decode';
import { post, type JsonObject } from '../server/request';
import { Vars } from '../server/Vars';
import {
  CHUNK_ROWS,
  GROUP_CHUNKS,
  PagedSearchList,
  usePagedSearchList,
  type PagedSearchList as List,
} from './PagedSearchList';

interface Item {
  id: string;
  name: string;
}

/**
 * Throws on a record without two string fields; mapped over a page by `strictPage`, a single bad
 * record therefore fails the whole page.
 */
function decodeItem(element: unknown): Item {
  const e = element as Partial<Item> | null;
  if (typeof e?.id !== 'string' || typeof e.name !== 'string') throw new Error('not an item');
  return { id: e.id, name: e.name };
}

/**
 * The reader of the typed calls. A name that is null becomes an empty one, but a name of another
 * type, such as 7, makes the record unreadable, and `pageOf` leaves it out.
 */
function readItem(element: unknown): Item {
  const e = objectOf(element, 'item');
  return { id: text(e, 'id'), name: textOrNull(e, 'name') ?? '' };
}

const LOAD_URL = `${Vars.baseUrl}/Mobile/testItems`;
const SEARCH_URL = `${Vars.baseUrl}/Mobile/testSearchItems`;

/**
 * One request as the server saw it. `text` is set on searches alone, so undefined marks the normal
 * list, while a search for an empty text keeps ''.
 */
interface Asked {
  counter: number;
  text?: string;
}
/**
 * A plain object is sent as JSON, 'error' breaks the connection, and a Response goes out as it is,
 * for a status or body of its own.
 */
type Answer = object | 'error' | Response;

/**
 * The stand-in of the list's two operations: `answer` gives the answer of each request;
 * while `hold` is on, answers wait until the test releases them, oldest first.
 */
function standIn(answer: (asked: Asked) => Answer) {
  const asked: Asked[] = [];
  const waiting: (() => void)[] = [];
  // `release` lets the oldest waiting request go and does nothing when none waits. Switching
  // `hold` off affects later requests only; those already waiting still need their release.
  const control = { asked, hold: false, release: () => waiting.shift()?.() };
  const handle =
    (search: boolean) =>
    async ({ request }: { request: Request }) => {
      const form = new URLSearchParams(await request.text());
      const one: Asked = { counter: Number(form.get('counter')) };
      if (search) one.text = form.get('text') ?? '';
      // Recorded before the wait, so a test can see a request that is still held. The answer is
      // worked out after the wait, from whatever state the test has set by then.
      asked.push(one);
      if (control.hold) await new Promise<void>((go) => waiting.push(go));
      const reply = answer(one);
      if (reply instanceof Response) return reply;
      return reply === 'error' ? HttpResponse.error() : HttpResponse.json(reply);
    };
  server.use(http.post(LOAD_URL, handle(false)), http.post(SEARCH_URL, handle(true)));
  return control;
}

/**
 * The id and the name differ by a blank: items('b', 10, 2) gives the ids b10 and b11 with the
 * names "b 10" and "b 11".
 */
const items = (prefix: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${from + i}`,
    name: `${prefix} ${from + i}`,
  }));

/** Pages of `total` records, `step` a page, then answers without the list. */
const pagesOf =
  (total: number, prefix = 'item', step = 10) =>
  (asked: Asked) =>
    asked.counter >= total
      ? { success: false }
      : {
          success: true,
          items: items(prefix, asked.counter, Math.min(step, total - asked.counter)),
        };

/** A page that fails whole on a record it cannot read. */
const strictPage = (answer: JsonObject): ListPage<Item> => {
  // An answer without the list gives null records and an empty list gives [], so both ways of
  // ending a list reach the hook as they came.
  const elements = listUnder(answer, 'items');
  return { records: elements === null ? null : elements.map(decodeItem) };
};

/**
 * Replaced at each render of ItemList, so a test has to read it again after an `act`; a copy taken
 * earlier would hold old state.
 */
let list: List<Item>;
/**
 * Counts calls of the row renderer, not rows on screen; a test sets it to zero before the step
 * whose redraws it measures.
 */
let rowsDrawn = 0;
function ItemList({
  search = true,
  scrollOn = false,
  keepSearch = false,
  typed = false,
}: {
  search?: boolean;
  scrollOn?: boolean;
  keepSearch?: boolean;
  /** Through typed calls whose pages leave out what cannot be read. */
  typed?: boolean;
}) {
  list = usePagedSearchList<Item>({
    loadPage: async (counter) => {
      const answer = await post(LOAD_URL, [['counter', String(counter)]]);
      return typed ? pageOf(answer, 'items', readItem) : strictPage(answer);
    },
    searchPage: search
      ? async (text, counter) => {
          const answer = await post(SEARCH_URL, [
            ['text', text],
            ['counter', String(counter)],
          ]);
          return typed ? pageOf(answer, 'items', readItem) : strictPage(answer);
        }
      : undefined,
    listKey: 'items',
    step: 10,
    // The identity by which `remove` and `replace` find a record in both lists, where the same
    // record is held as two different objects.
    keyOf: (item) => item.id,
    scrollOn,
    emptyTextKeepsSearch: keepSearch,
  });
  // The chunks and rows compare `renderRow` by identity. A new function at each render would
  // redraw every row and make the counts in `rowsDrawn` meaningless.
  const row = useCallback((item: Item) => {
    rowsDrawn++;
    return <p className="row">{item.name}</p>;
  }, []);
  return (
    <Page>
      <PagedSearchList
        list={list}
        renderRow={row}
        rowKey={(i) => i.id}
        empty={<p>no items</p>}
        searchEmpty={<p>no results</p>}
      />
    </Page>
  );
}

/** The rows on screen, in order. */
const shown = () =>
  [...document.querySelectorAll('.row')]
    .filter((r) => !r.closest('[hidden]'))
    .map((r) => r.textContent);

let scrollTop = 0;
/**
 * Holds the positions written by the code under test. `scrollToEnd` sets `scrollTop` directly,
 * past the setter, and so leaves no entry here.
 */
const scrolls: number[] = [];
/** The page body as a scroller of 2000 px in a view of 700 px. */
function body(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.tv-screen-body')!;
  // The mark keeps the properties from being defined twice on one element. A test that has set its
  // own sizes puts the same mark on, and they are left alone.
  if (!('fake' in element.dataset)) {
    element.dataset.fake = '';
    Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => 2000 });
    Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => 700 });
    Object.defineProperty(element, 'scrollTop', {
      configurable: true,
      get: () => scrollTop,
      set: (v: number) => {
        scrollTop = v;
        scrolls.push(v);
      },
    });
  }
  return element;
}

/** A scroll event at `short` pixels from the very end. */
function scrollToEnd(short = 0) {
  const element = body();
  // 2000 px of content less 700 px of view puts the very end at 1300, so `short` = 1 stands at
  // 1299.
  scrollTop = 1300 - short;
  act(() => void element.dispatchEvent(new Event('scroll')));
}

/**
 * The clock moves first, so that an ask due by now has gone out; checked straight away, the
 * loading flags could still be false from before it. Then both flags have to be false, read anew
 * from `list` at each try.
 */
async function settle(ms = 10) {
  await advance(ms);
  await act(async () => {
    await vi.waitFor(() => expect(list.loading || list.searchLoading).toBe(false));
  });
}

/**
 * The first page is asked for 100 ms after opening, so this returns with that page answered,
 * unless a test holds it.
 */
async function open(ui = <ItemList />) {
  renderScreen(ui);
  await advance(100);
  await settle();
}

/**
 * Types the text and submits the form around the field, as the Enter key would. The change has to
 * come first, since the submit searches what the field holds.
 */
function submit(text: string) {
  const field = screen.getByRole('searchbox', { name: 'Rechercher' });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field.closest('form')!);
}

beforeEach(() => {
  // The fake clock also runs on with real time, which lets the requests finish while a test waits.
  // Times are therefore lower bounds, not exact.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  rowsDrawn = 0;
  scrollTop = 0;
  scrolls.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('paged list: normal pages', () => {
  it('asks for the first page 100 ms after opening, then pages on at each scroll to the end until an answer without the list', async () => {
    const stand = standIn(pagesOf(23));
    renderScreen(<ItemList />);
    await advance(50);
    expect(stand.asked).toEqual([]);
    await advance(50);
    await settle();
    expect(shown()).toHaveLength(10);
    // Five scrolls, each a second apart because a page is asked at most once a second. Three of
    // them ask for 10, 20 and 30; the answer at 30 has no list, so the last two ask nothing.
    for (const wait of [1000, 1000, 1000, 1000, 1000]) {
      scrollToEnd();
      await settle();
      await advance(wait);
    }
    expect(stand.asked.map((a) => a.counter)).toEqual([0, 10, 20, 30]);
    expect(shown()).toEqual(items('item', 0, 23).map((i) => i.name));
    // The counter stays at 30: pages with records move it on by 10 each, and the answer that ends
    // the list does not.
    expect([list.counter, list.allLoaded, list.noItems]).toEqual([30, true, false]);
    expect(screen.queryByText('no items')).toBeNull();
  });

  it.each([
    ['without the list', { success: false }],
    ['with an empty list', { success: true, items: [] }],
  ])('ends the list after a short page at a next page %s', async (_name, end) => {
    const stand = standIn(({ counter }) => (counter === 0 ? { items: items('a', 0, 3) } : end));
    await open();
    // The offset moves by the step of 10, not by the 3 records that came, so the next page is
    // asked at 10.
    expect(list.counter).toBe(10);
    for (let i = 0; i < 3; i++) {
      scrollToEnd();
      await settle();
      await advance(1000);
    }
    expect(stand.asked.map((a) => a.counter)).toEqual([0, 10]);
    expect([list.counter, list.allLoaded, list.noItems]).toEqual([10, true, false]);
    expect(shown()).toEqual(['a 0', 'a 1', 'a 2']);
  });

  it.each([
    ['without the list', { success: false }],
    ['with an empty list', { success: true, items: [] }],
  ])('shows the empty view, without search bar, for a first answer %s', async (_name, answer) => {
    // Every request gets the same ending answer, so a second ask would show as a second entry; the
    // scroll below must not cause one.
    const stand = standIn(() => answer);
    await open();
    expect(screen.getByText('no items')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(list.counter).toBe(0);
    scrollToEnd();
    await settle();
    expect(stand.asked).toHaveLength(1);
  });

  it('asks nothing one pixel short of the end, and one page for several scrolls within a second', async () => {
    const stand = standIn(pagesOf(100));
    await open();
    // At 1299 the view ends at 1999 of 2000 px, which does not count as the end. The 0.4 px
    // further down does, as scroll positions may be fractions.
    scrollToEnd(1);
    await settle();
    expect(stand.asked).toHaveLength(1);
    scrollToEnd(0.4);
    const askedAt = Date.now();
    await settle();
    // Timed from the ask: a waiting check moves the fake clock on, more so on a loaded machine.
    for (const at of [0, 500, 950]) {
      // Waits until 0, 500 and 950 ms after the ask. The difference can be negative when `settle`
      // has already moved the clock further, hence the lower bound of zero. All three scrolls are
      // meant to fall within the second that blocks a new page.
      await advance(Math.max(0, at - (Date.now() - askedAt)));
      scrollToEnd();
    }
    await settle();
    expect(stand.asked.map((a) => a.counter)).toEqual([0, 10]);
    // 950 + 200 = 1150 ms after the ask, so the second is over and the next scroll may ask for 20.
    await advance(200);
    scrollToEnd();
    await settle();
    expect(stand.asked.map((a) => a.counter)).toEqual([0, 10, 20]);
  });

  it.each([
    ['a network failure', 'error' as const],
    ['a record it cannot read', { items: [...items('b', 10, 4), { id: 7 }, ...items('b', 15, 5)] }],
  ])(
    'keeps nothing of a page that ends in %s; its retry row asks for the same offset again',
    async (_name, bad) => {
      let failing = true;
      const stand = standIn((asked) =>
        asked.counter === 10 && failing ? bad : pagesOf(100, 'b')(asked),
      );
      await open();
      scrollToEnd();
      await settle();
      expect(shown()).toHaveLength(10);
      // The counter stays at 10 after the failure, which is why the retry asks for 10 again and no
      // record is skipped.
      expect(list.counter).toBe(10);
      failing = false;
      // Scrolling does not hammer a failing server: only the retry asks again.
      await advance(1000);
      scrollToEnd();
      await settle();
      expect(stand.asked.map((a) => a.counter)).toEqual([0, 10]);
      fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
      await settle();
      expect(stand.asked.map((a) => a.counter)).toEqual([0, 10, 10]);
      expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
      expect(shown()).toEqual(items('b', 0, 20).map((i) => i.name));
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  // Functions, not ready answers, because the body of a Response can be read only once and each
  // request needs a fresh one.
  it.each([
    ['a network failure', () => 'error' as const],
    ['a status 500 with a page of HTML', () => new HttpResponse('<h1>Error</h1>', { status: 500 })],
    ['a body that is no JSON object', () => HttpResponse.json([1, 2])],
  ])(
    'shows the error view for a first page that ends in %s, and its retry loads it',
    async (_n, bad) => {
      let failing = true;
      const stand = standIn((asked) => (failing ? bad() : pagesOf(30)(asked)));
      await open();
      expect(screen.getByRole('alert')).toBeInTheDocument();
      expect(screen.queryByText('no items')).toBeNull();
      failing = false;
      fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
      await settle();
      // The offset is 0 both times: a failed first page leaves the counter where it was.
      expect(stand.asked.map((a) => a.counter)).toEqual([0, 0]);
      expect(shown()).toHaveLength(10);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows a spinner only once the first page is slow', async () => {
    const stand = standIn(pagesOf(30));
    // Set before rendering, or the first request could be answered before the spinner is due. 300
    // ms stay under the spinner's delay of 400, while 600 pass it even when counted from the ask
    // at 100 ms.
    stand.hold = true;
    renderScreen(<ItemList />);
    await advance(300);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await advance(300);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    stand.release();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shown()).toHaveLength(10);
  });

  it('shows the rest of a page with a bad record, and passes a page of only bad ones', async () => {
    const bad = Array.from({ length: 10 }, () => ({ id: 1, name: 2 }));
    const stand = standIn(({ counter }) =>
      counter === 0
        ? { items: [...items('a', 0, 4), { id: 'x', name: 7 }, ...items('a', 5, 5)] }
        : counter === 10
          ? { items: bad }
          : pagesOf(30, 'a')({ counter }),
    );
    await open(<ItemList typed />);
    // Ten records came and one was unreadable. The offset still moves to 10, since the server
    // counts its own records and not those that could be read.
    expect(shown()).toHaveLength(9);
    scrollToEnd();
    await settle();
    await advance(1000);
    scrollToEnd();
    await settle();
    // The page at 10 has no readable record, but it is not the end: 20 is asked, and 9 + 0 + 10 =
    // 19 rows show.
    expect(stand.asked.map((a) => a.counter)).toEqual([0, 10, 20]);
    expect(shown()).toHaveLength(19);
    expect(list.allLoaded).toBe(false);
  });

  it('never has two requests of the list in flight: a second scroll to the end does not ask for the same page', async () => {
    const stand = standIn(pagesOf(100));
    await open();
    stand.hold = true;
    scrollToEnd();
    // Longer than the one second between pages, so that the request still in flight is the only
    // thing left to stop the next scroll from asking.
    await advance(1100);
    scrollToEnd();
    await advance(1100);
    scrollToEnd();
    await advance(10);
    expect(stand.asked.map((a) => a.counter)).toEqual([0, 10]);
    stand.hold = false;
    stand.release();
    await settle();
    expect(shown()).toHaveLength(20);
    scrollToEnd();
    await settle();
    expect(stand.asked.map((a) => a.counter)).toEqual([0, 10, 20]);
    expect(shown()).toEqual(items('item', 0, 30).map((i) => i.name));
  });

  it('restarts from the first page and drops the answer of a page asked before', async () => {
    const stand = standIn(pagesOf(100));
    await open();
    stand.hold = true;
    scrollToEnd();
    await advance(10);
    // The page at 10 is still held. The restart empties the rows at once and asks from 0, without
    // waiting for that answer.
    act(() => list.restart());
    expect(shown()).toEqual([]);
    stand.hold = false;
    stand.release();
    // Frees the restart's own request in case it was held too; with nothing waiting, the call does
    // nothing.
    stand.release();
    await settle(50);
    expect(stand.asked.map((a) => a.counter)).toEqual([0, 10, 0]);
    // Rows 0 to 9 alone: had the late page at 10 been taken, its rows would stand here too and the
    // counter would be past 10.
    expect(shown()).toEqual(items('item', 0, 10).map((i) => i.name));
    expect(list.counter).toBe(10);
  });

  it('drops an answer that comes after the screen closed', async () => {
    const stand = standIn(pagesOf(100));
    const { main } = renderScreen(<ItemList />);
    stand.hold = true;
    // 10 ms past the first ask, which is now held. Its answer is released once another screen has
    // replaced the list.
    await advance(110);
    act(() => void main.replaceAll(<p>elsewhere</p>));
    stand.release();
    await advance(50);
    expect(stand.asked).toHaveLength(1);
    expect(screen.getByText('elsewhere')).toBeInTheDocument();
  });
});

describe('paged list: pages of only unreadable records', () => {
  // Objects where texts are expected, so `readItem` can read none of these records although the
  // list itself is present and not empty.
  const bad = (count: number) => Array.from({ length: count }, () => ({ id: {}, name: {} }));
  const names = (prefix: string, from: number, count: number) =>
    items(prefix, from, count).map((i) => i.name);
  /** The records at each offset; past them, the end. */
  const answersOf =
    (pages: Record<number, unknown[]>) =>
    ({ counter }: Asked) =>
      counter in pages ? { items: pages[counter] } : { success: false };
  // Both the error view and the retry row of a list have the role alert, so null means that
  // neither is on screen.
  const failure = () => screen.queryByRole('alert');

  interface Case {
    name: string;
    pages: Record<number, unknown[]>;
    /** The first page shown, the user scrolls to its end. */
    scroll: boolean;
    /** The offsets asked for at once, before a second has passed. */
    atOnce?: number[];
    /**
     * The offsets asked by the end of the test, those of `atOnce` included.
     */
    asked: number[];
    rows: string[];
  }
  /** The cases with their names first, for the titles. */
  const named = (cases: Case[]) => cases.map((c) => [c.name, c] as const);

  // The second page follows an unreadable first one at once, the third only after a second: with
  // bad pages at 0 and 10, the offsets 0 and 10 are asked straight away and 20 after the wait. The
  // answer at 20 has no list, which ends the loading without a row.
  it.each(
    named([
      {
        name: 'only unreadable records on the first page',
        pages: { 0: bad(3) },
        scroll: false,
        atOnce: [0, 10],
        asked: [0, 10],
        rows: [],
      },
      {
        name: 'only unreadable records on the first two pages',
        pages: { 0: bad(10), 10: bad(2) },
        scroll: false,
        atOnce: [0, 10],
        asked: [0, 10, 20],
        rows: [],
      },
      {
        name: 'a first page of only unreadable records, then readable ones',
        pages: { 0: bad(10), 10: items('a', 10, 4) },
        scroll: false,
        atOnce: [0, 10],
        asked: [0, 10],
        rows: names('a', 10, 4),
      },
      {
        name: 'only unreadable records on a later page, then the end',
        pages: { 0: items('a', 0, 10), 10: bad(10) },
        scroll: true,
        atOnce: [0, 10],
        asked: [0, 10, 20],
        rows: names('a', 0, 10),
      },
      {
        name: 'only unreadable records on a later page, then readable ones',
        pages: { 0: items('a', 0, 10), 10: bad(10), 20: items('a', 20, 3) },
        scroll: true,
        atOnce: [0, 10],
        asked: [0, 10, 20],
        rows: [...names('a', 0, 10), ...names('a', 20, 3)],
      },
      {
        name: 'readable and unreadable records on one page',
        pages: { 0: [...bad(1), ...items('a', 1, 2), ...bad(2)] },
        scroll: false,
        atOnce: [0],
        asked: [0],
        rows: names('a', 1, 2),
      },
    ]),
  )(
    '%s: asks on, a page a second at most, and ends in rows or the error view',
    async (_name, { pages, scroll, atOnce, asked, rows }) => {
      const stand = standIn(answersOf(pages));
      await open(<ItemList typed />);
      // In these cases the first page has rows, so it takes a scroll to reach the bad one; the
      // page after that is asked without a further scroll.
      if (scroll) {
        scrollToEnd();
        await settle();
      }
      expect(stand.asked.map((a) => a.counter)).toEqual(atOnce);
      await advance(1000);
      await settle();
      // Long enough for a spinner to show and for any further ask.
      await advance(SPINNER_DELAY_MS + 2000);
      expect(stand.asked.map((a) => a.counter)).toEqual(asked);
      expect(shown()).toEqual(rows);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // Records did come, even if none could be read, so the list must not claim to be empty;
      // without rows it shows the failure instead.
      expect(screen.queryByText('no items')).toBeNull();
      if (rows.length > 0) expect(failure()).toBeNull();
      else {
        expect(failure()).toHaveTextContent('Le chargement a échoué.');
        expect(list.allLoaded).toBe(true);
      }
    },
  );

  it.each(
    named([
      {
        name: 'only unreadable results on the first page',
        pages: { 0: bad(4) },
        scroll: false,
        asked: [0, 10],
        rows: [],
      },
      {
        name: 'a first page of only unreadable results, then results',
        pages: { 0: bad(10), 10: items('r', 10, 2) },
        scroll: false,
        asked: [0, 10],
        rows: names('r', 10, 2),
      },
      {
        name: 'only unreadable results on a later page',
        pages: { 0: items('r', 0, 10), 10: bad(10) },
        scroll: true,
        asked: [0, 10, 20],
        rows: names('r', 0, 10),
      },
    ]),
  )(
    'search, %s: ends in results or the error view',
    async (_name, { pages, scroll, asked, rows }) => {
      const results = answersOf(pages);
      // The normal list always gets its 15 readable records, so a failure on screen can come only
      // from the search.
      const stand = standIn((a) => (a.text === undefined ? pagesOf(15)(a) : results(a)));
      await open(<ItemList typed />);
      submit('r');
      await settle();
      if (scroll) {
        scrollToEnd();
        await settle();
      }
      await advance(1000);
      await settle();
      await advance(SPINNER_DELAY_MS + 2000);
      expect(stand.asked.filter((a) => a.text === 'r').map((a) => a.counter)).toEqual(asked);
      expect(list.isSearching).toBe(true);
      expect(shown()).toEqual(rows);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByText('no results')).toBeNull();
      if (rows.length > 0) expect(failure()).toBeNull();
      else expect(failure()).toHaveTextContent('Le chargement a échoué.');
    },
  );

  // The same steps for both lists. With undefined as the text, the comparisons below pick the
  // requests of the normal list; with "frigo" they pick those of the search.
  it.each([
    ['list', undefined],
    ['search', 'frigo'],
  ])("the error view's retry reads the %s again from its start", async (_name, searched) => {
    let readable = false;
    // The list under test gives three unreadable records at 0 and ends at 10, which brings up the
    // error view. The other list gets normal pages, so that it adds no failure of its own.
    const stand = standIn((a) =>
      a.text !== searched
        ? pagesOf(15)(a)
        : a.counter >= 10
          ? { success: false }
          : { items: readable ? items('ok', 0, 3) : bad(3) },
    );
    await open(<ItemList typed />);
    if (searched) {
      submit(searched);
      await settle();
      // Typed but not submitted. The retry has to search "frigo" again, the text of the failed
      // search, and leave "frigos" in the field.
      fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'frigos' } });
    }
    await settle();
    expect(failure()).toBeInTheDocument();
    readable = true;
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(stand.asked.filter((a) => a.text === searched).map((a) => a.counter)).toEqual([
      0, 10, 0,
    ]);
    expect(shown()).toEqual(names('ok', 0, 3));
    expect(failure()).toBeNull();
    if (searched) expect(screen.getByRole('searchbox')).toHaveValue('frigos');
  });
});

describe('paged list: search', () => {
  const answers = (asked: Asked) => {
    if (asked.text === undefined) return pagesOf(15, 'item')(asked);
    if (asked.text.trim() === 'none') return { success: false };
    // The rows carry the text that was searched, so a test can see which search they came from.
    // Twelve results make a page of 10, one of 2, and the end at 20.
    return pagesOf(12, `${asked.text}`)(asked);
  };

  it('submits nothing for an empty text and searches two blanks as they are', async () => {
    const stand = standIn(answers);
    await open();
    fireEvent.submit(screen.getByRole('search'));
    await settle();
    expect(stand.asked.filter((a) => a.text !== undefined)).toEqual([]);
    // Blanks are not trimmed: the request carries both of them, and only a text of no characters
    // counts as empty.
    submit('  ');
    await settle();
    expect(stand.asked.filter((a) => a.text !== undefined)).toEqual([{ counter: 0, text: '  ' }]);
  });

  it('keeps the normal list until the answer, then shows and pages the results; clearing brings every record back', async () => {
    const stand = standIn(answers);
    await open();
    // Loads the second page first, 10 + 5 = 15 rows, so that clearing the search later can be seen
    // to bring back all of them and not just the first page.
    scrollToEnd();
    await settle();
    stand.hold = true;
    submit('frigo');
    await advance(10);
    expect(shown()).toHaveLength(15);
    expect(screen.getByRole('button', { name: 'Effacer la recherche' })).toBeInTheDocument();
    stand.hold = false;
    stand.release();
    await settle();
    expect(shown()).toEqual(items('frigo', 0, 10).map((i) => i.name));
    await advance(1000);
    scrollToEnd();
    await settle();
    await advance(1000);
    scrollToEnd();
    await settle();
    // 10 and 2 results, then the answer at 20 without the list: that third ask is what sets
    // `searchLoaded`.
    expect(stand.asked.filter((a) => a.text).map((a) => a.counter)).toEqual([0, 10, 20]);
    expect(shown()).toHaveLength(12);
    expect([list.searchLoaded, list.noSearchResults, list.isSearching]).toEqual([
      true,
      false,
      true,
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(shown()).toEqual(items('item', 0, 15).map((i) => i.name));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    // Clearing switches the display back to the normal list; the 12 results stay in the state.
    expect(list.searchItems).toHaveLength(12);
  });

  it('shows the normal list again when the field is emptied by hand, and results of an earlier search while typing', async () => {
    standIn(answers);
    await open();
    submit('clim');
    await settle();
    const field = screen.getByRole('searchbox');
    // Typing alone starts no search, so the results of "clim" stay. Emptying the field is
    // different: it goes back to the normal list at once.
    fireEvent.change(field, { target: { value: 'climat' } });
    expect(shown()).toEqual(items('clim', 0, 10).map((i) => i.name));
    fireEvent.change(field, { target: { value: '' } });
    expect(shown()).toHaveLength(10);
    expect(shown()[0]).toBe('item 0');
  });

  it('shows the search empty view for a first answer without the list; a new search pages on', async () => {
    const stand = standIn(answers);
    await open();
    submit('none');
    await settle();
    expect(screen.getByText('no results')).toBeInTheDocument();
    expect(shown()).toEqual([]);
    // A new search starts afresh: the ended, empty state of the one before must not keep it from
    // showing rows or asking for its second page.
    submit('vitrine');
    await settle();
    expect(screen.queryByText('no results')).toBeNull();
    expect(shown()).toHaveLength(10);
    await advance(1000);
    scrollToEnd();
    await settle();
    expect(stand.asked.filter((a) => a.text === 'vitrine').map((a) => a.counter)).toEqual([0, 10]);
    expect(shown()).toHaveLength(12);
  });

  it('drops the answer to a search only for a newer search or the clear icon', async () => {
    const stand = standIn(answers);
    await open();
    stand.hold = true;
    submit('fri');
    await advance(10);
    submit('frigo');
    await advance(10);
    stand.hold = false;
    // The releases go in the order asked: "fri" is answered first and must be dropped, as a newer
    // search is already waiting for its own answer.
    stand.release();
    stand.release();
    await settle(50);
    expect(stand.asked.filter((a) => a.text).map((a) => a.text)).toEqual(['fri', 'frigo']);
    expect(shown()).toEqual(items('frigo', 0, 10).map((i) => i.name));

    stand.hold = true;
    submit('congélateur');
    await advance(10);
    // The clear icon is pressed while the answer is on its way, so the answer released below must
    // not bring the search back.
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    stand.hold = false;
    stand.release();
    await settle(50);
    expect(list.isSearching).toBe(false);
    expect(shown()[0]).toBe('item 0');
  });

  it.each([
    ['edited', 'vitrines'],
    ['emptied', ''],
  ])(
    'shows the answer and pages on with the search text when the field is %s meanwhile',
    async (_name, typed) => {
      const stand = standIn(answers);
      await open();
      stand.hold = true;
      submit('vitrine');
      await advance(10);
      // The field changes after the submit. The search goes on with the text it was submitted
      // with, so the answer is shown and the page at 10 is asked for "vitrine", whatever the field
      // now holds.
      fireEvent.change(screen.getByRole('searchbox'), { target: { value: typed } });
      stand.hold = false;
      stand.release();
      await settle(50);
      expect(shown()).toEqual(items('vitrine', 0, 10).map((i) => i.name));
      await advance(1000);
      scrollToEnd();
      await settle();
      expect(stand.asked.filter((a) => a.text !== undefined)).toEqual([
        { counter: 0, text: 'vitrine' },
        { counter: 10, text: 'vitrine' },
      ]);
      expect(shown()).toHaveLength(12);
      expect(screen.getByRole('searchbox')).toHaveValue(typed);
    },
  );

  it('reloads the normal list behind the results on a restart, leaving the search on screen', async () => {
    const stand = standIn(answers);
    await open();
    submit('vitrine');
    await settle();
    act(() => list.restart());
    await settle();
    expect(shown()).toEqual(items('vitrine', 0, 10).map((i) => i.name));
    // The second 0 is the restart's ask. It goes to the normal list alone, and its rows show once
    // the search is cleared.
    expect(stand.asked.filter((a) => a.text === undefined).map((a) => a.counter)).toEqual([0, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(shown()).toEqual(items('item', 0, 10).map((i) => i.name));
  });

  it('has no search bar without a search operation', async () => {
    standIn(answers);
    await open(<ItemList search={false} />);
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(shown()).toHaveLength(10);
  });
});

describe('paged list: a record changed or deleted in one list', () => {
  // The search for "item" finds the records of the normal list, as other objects; a record
  // deleted on the server leaves its pages, whose later records move up.
  const deleted = new Set<string>();
  const answers = ({ counter, text }: Asked) => {
    // With item3 gone, position 9 holds item10. A list that kept asking at 10 would start its next
    // page at item11 and miss item10.
    const all = items(text ?? 'item', 0, 100).filter((i) => !deleted.has(i.id));
    const page = all.slice(counter, counter + 10);
    return page.length > 0 ? { items: page } : { success: false };
  };
  beforeEach(() => deleted.clear());

  it.each([
    ['found by the search too', 'item', 'item3', 9],
    ['not among the results', 'other', 'item3', 10],
    ['only among the results', 'other', 'other4', 9],
  ])(
    'a deletion by id leaves both lists, each asking one lower if it held the record: %s',
    async (_name, searched, id, searchCounter) => {
      const stand = standIn(answers);
      await open();
      submit(searched);
      await settle();
      // Deleted on the server before the list is told, so the pages asked afterwards are already
      // shifted by one.
      deleted.add(id);
      act(() => list.remove(id));
      expect(shown()).toHaveLength(searchCounter);
      expect(list.searchCounter).toBe(searchCounter);
      fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
      // The normal list holds item3 among its first ten and drops to 9, but not other4, whose
      // deletion leaves it at 10.
      const normalCounter = id.startsWith('item') ? 9 : 10;
      expect(shown()).toHaveLength(normalCounter);
      // Turns the id into the name on screen: item3 becomes "item 3".
      expect(shown()).not.toContain(id.replace(/(\d+)$/, ' $1'));
      scrollToEnd();
      await settle();
      expect(stand.asked.filter((a) => a.text === undefined).map((a) => a.counter)).toEqual([
        0,
        normalCounter,
      ]);
      expect(shown()).toHaveLength(normalCounter + 10);
      // A set as large as the list means that no row shows twice, which an offset one too low
      // would cause.
      expect(new Set(shown()).size).toBe(normalCounter + 10);
    },
  );

  it.each([
    ['list', undefined, 'no items'],
    ['search', 'item', 'no results'],
  ])(
    'deleting the last record of a %s that has ended shows its empty view',
    async (_name, searched, emptyText) => {
      standIn(({ counter, text }) =>
        counter === 0 ? { items: items(text ?? 'item', 0, 1) } : { success: false },
      );
      await open();
      if (searched) {
        submit(searched);
        await settle();
      }
      await advance(1000);
      // Asks for the page at 10, whose answer ends the list. The empty view is expected only of a
      // list that has ended, with nothing left to load.
      scrollToEnd();
      await settle();
      expect(shown()).toEqual([searched ? `${searched} 0` : 'item 0']);
      act(() => list.remove(searched ? `${searched}0` : 'item0'));
      // Waits past the spinner's delay, so that a list wrongly waiting for more would show its
      // spinner by now.
      await advance(SPINNER_DELAY_MS + 100);
      expect(screen.getByText(emptyText)).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('a changed record replaces its id in both lists, and only its row is drawn again', async () => {
    standIn(answers);
    await open();
    submit('item');
    await settle();
    rowsDrawn = 0;
    act(() => list.replace({ id: 'item3', name: 'item 3 renamed' }));
    expect(shown()[3]).toBe('item 3 renamed');
    // One row in each list: the search for "item" found item3 as well, and the 18 other rows are
    // left as they are.
    expect(rowsDrawn).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(shown()[3]).toBe('item 3 renamed');
    expect([list.counter, list.searchCounter]).toEqual([10, 10]);
    // No list has loaded item42. A replacement for an unknown id changes nothing and is not added
    // as a new row.
    act(() => list.replace({ id: 'item42', name: 'not loaded' }));
    expect(shown()).not.toContain('not loaded');
  });
});

describe('paged list: rows', () => {
  it('draws each record once: a new page or typing in the field leaves the rows shown alone', async () => {
    standIn(pagesOf(100));
    await open();
    for (let i = 0; i < 2; i++) {
      await advance(1000);
      scrollToEnd();
      await settle();
    }
    // 30 rows at 5 a chunk make 6 chunks, all full, so the next page starts a chunk of its own.
    expect(document.querySelectorAll('.tv-paged-chunk')).toHaveLength(Math.ceil(30 / CHUNK_ROWS));
    rowsDrawn = 0;
    await advance(1000);
    scrollToEnd();
    await settle();
    expect(shown()).toHaveLength(40);
    // The ten new rows and none of the 30 before them; typing in the field then adds no draw
    // either.
    expect(rowsDrawn).toBe(10);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'vitr' } });
    expect(rowsDrawn).toBe(10);
  });

  it('leaves a full group of chunks alone as the list grows past it', async () => {
    // 5 rows × 20 chunks fill a group of 100, and 30 more make 130 rows, which spill into a second
    // group.
    const total = CHUNK_ROWS * GROUP_CHUNKS + 30;
    standIn(pagesOf(total));
    rowsDrawn = 0;
    await open();
    // Thirteen scrolls: twelve bring the pages at 10 to 120, and the last one asks at 130 and
    // meets the end.
    for (let page = 1; page <= total / 10; page++) {
      await advance(1000);
      scrollToEnd();
      await settle();
    }
    expect(shown()).toEqual(items('item', 0, total).map((i) => i.name));
    // One draw for each of the 130 rows over the whole growth, across the step into the second
    // group too.
    expect(rowsDrawn).toBe(total);
    expect(document.querySelectorAll('.tv-paged-group')).toHaveLength(2);
  });
});

describe('paged list: scrolling on', () => {
  it('moves a later page 200 px into view over one second, and not the first', async () => {
    standIn(pagesOf(100));
    await open(<ItemList search={false} scrollOn />);
    await advance(1100);
    // The first page has arrived and more than a second has passed, yet nothing was written: only
    // a page added below existing rows scrolls on.
    expect(scrolls).toEqual([]);
    scrollToEnd();
    await settle();
    await advance(1100);
    expect(scrolls.length).toBeGreaterThan(10);
    // From 1300 at the end of the rows, 200 px further. The fake scroller has no upper limit, so
    // the position can pass 1300 although its height stays at 2000.
    expect(scrolls.at(-1)).toBe(1500);
    // The write in the middle lies strictly between start and end, which shows that the scroll
    // moves by steps and not in one jump.
    const halfway = scrolls[Math.floor(scrolls.length / 2)]!;
    expect(halfway).toBeGreaterThan(1300);
    expect(halfway).toBeLessThan(1500);
  });
});

describe('paged list: the product searches', () => {
  const answers = (asked: Asked) =>
    asked.text === undefined ? pagesOf(15)(asked) : pagesOf(12, `found${asked.text}`)(asked);

  it('keeps the results when the field is emptied by hand, until the clear icon', async () => {
    standIn(answers);
    await open(<ItemList keepSearch />);
    submit('clim');
    await settle();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    expect(shown()[0]).toBe('foundclim 0');
    // With the field empty the clear icon is gone, so the search is cleared through the hook
    // instead.
    expect(screen.queryByRole('button', { name: 'Effacer la recherche' })).toBeNull();
    act(() => list.clearSearch());
    expect(shown()[0]).toBe('item 0');
  });

  it('searches an empty text when asked to, without the clear icon', async () => {
    const stand = standIn(answers);
    await open(<ItemList keepSearch />);
    // A plain submit of an empty field asks nothing; with `evenEmpty` the request goes out with
    // the text ''. The rows are then named "found 0" and so on, as the prefix has nothing
    // appended.
    act(() => list.submitSearch(undefined, { evenEmpty: true }));
    await settle();
    expect(stand.asked.at(-1)).toEqual({ counter: 0, text: '' });
    expect(shown()[0]).toBe('found 0');
    expect(list.showClearIcon).toBe(false);
  });
});

describe('paged list: rows that do not fill the view', () => {
  // Read by the getter at each access, so a test can let the content grow by setting this, without
  // defining the property again.
  let contentHeight = 500;
  function view(): void {
    const element = document.querySelector<HTMLElement>('.tv-screen-body')!;
    // Keeps `body` from putting its own 2000 px over the height given here.
    element.dataset.fake = '';
    Object.defineProperty(element, 'scrollHeight', {
      configurable: true,
      get: () => contentHeight,
    });
    Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => 700 });
  }

  it.each([
    ['without the list', { success: false }],
    ['with an empty list', { success: true, items: [] }],
  ])('asks for the next page by itself, once a second, until a page %s', async (_name, end) => {
    contentHeight = 500;
    const stand = standIn((asked) => (asked.counter >= 25 ? end : pagesOf(25)(asked)));
    renderScreen(<ItemList search={false} />);
    // Right after rendering, as the element must exist, and before the first page is asked, so
    // that the list finds 500 px of rows in a view of 700.
    view();
    await advance(100);
    await settle();
    // The second page follows the first by itself, with no scroll event and no wait; the pages
    // after it come a second apart.
    expect(stand.asked.map((a) => a.counter)).toEqual([0, 10]);
    await advance(1000);
    await settle();
    await advance(1000);
    await settle();
    // Three more seconds would leave room for further asks; none may follow the answer at 30,
    // which ended the list.
    await advance(3000);
    expect(stand.asked.map((a) => a.counter)).toEqual([0, 10, 20, 30]);
    expect(shown()).toHaveLength(25);
  });

  it('stops once the rows fill the view', async () => {
    contentHeight = 500;
    const stand = standIn(pagesOf(100));
    renderScreen(<ItemList search={false} />);
    view();
    await advance(100);
    await settle();
    // The rows are now taller than the view of 700 px, so the three seconds below pass without an
    // ask although 80 records remain.
    contentHeight = 2000;
    await advance(3000);
    expect(stand.asked.map((a) => a.counter)).toEqual([0, 10]);
  });
});
