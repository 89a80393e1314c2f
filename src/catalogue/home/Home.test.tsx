/*
 * Runs the home tab against canned server answers on a fake clock, and checks which requests
 * leave, when, and what then shows. `open` registers one answer per URL, mounts the tab and
 * returns the growing lists of recorded forms. A test moves the clock past the wait it is about,
 * then compares those lists or the document. Scrolling is only an event here: without layout each
 * measure is 0, so the tab counts as being at its end. The last block checks that end-of-tab rule
 * alone, with plain numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vars } from '../../core/server/Vars';
import { advance, renderScreen, run } from '../../test/render';
import { ListCategoriesByCategoryID, ListProductsByCategory } from '../screens';
import Home from './Home';
import { atScrollEnd } from './useHomeCategories';
import {
  productJson,
  productsJson,
  answer,
  held,
  topScreen,
  type Answer,
  fields,
  valuesOf,
  type Fields,
  type Form,
} from '../../test/testkit';

/**
 * An even id is flagged as having sub-categories and an odd one is not, so `tile(2)` opens the
 * category list and `tile(1)` the products.
 */
const tile = (id: number, extra: Record<string, unknown> = {}) => ({
  category_id: id,
  category_name: `Famille ${id}`,
  category_sup: '0',
  category_img: `https://shop.example/c${id}.jpg`,
  is_category_sup: id % 2 === 0,
  ...extra,
});
/**
 * Without the third argument the flag is undefined, which opens products: the strip compares it
 * with `=== true`.
 */
const home = (id: string, name: string, is_category_sup?: boolean) => ({
  category_id: id,
  category_name: name,
  is_category_sup,
});

interface Setup {
  sliders?: Answer;
  categories?: Answer;
  /**
   * `i` counts the requests from 0, whatever their `counter` field says. After a failure the two
   * differ: the second request has `i` 1 but still asks for counter 0.
   */
  next?: (form: Form, i: number) => Answer;
  products?: (form: Form) => Answer;
}

/**
 * A part left out of `setup` gets a quiet answer: no slider, no categories, and an end to the home
 * category series at its first request. The answers are registered before the mount, so that no
 * request can find its URL without one.
 */
function open(setup: Setup = {}) {
  const sent = {
    sliders: answer(Vars.loadingPubSlidersUrl, () => setup.sliders ?? { show_pub_sliders: false }),
    settings: answer(Vars.loadUserSettingsUrl, () => ({ success: false, message: '', errors: [] })),
    grid: answer(Vars.getAllcategoriesUrl, () => setup.categories ?? {}),
    next: answer(Vars.loadHomeNextCategoryUrl, setup.next ?? (() => ({}))),
    products: answer(Vars.loadHomeCategoryProductsUrl, setup.products ?? (() => ({}))),
  };
  const mounted = renderScreen(<Home />);
  const scroller = () => document.querySelector('main.tv-screen-body')!;
  /** Reaches the end of the tab; the request, if any, is on its way when this resolves. */
  const scrollToEnd = async () => {
    // No position needs to be set: jsdom reports 0 for the scroll position and both heights, and 0
    // >= 0 - 0 is the end.
    act(() => void fireEvent.scroll(scroller()));
    await advance(10);
  };
  return { ...mounted, sent, scrollToEnd };
}

/**
 * Form fields are sent as text, so the positions compare as '0', '1' and so on.
 */
const counters = (sent: readonly Fields[]) => valuesOf(sent, 'counter');

/** What jsdom lacks and the carousel needs. */
function stubLayoutApis() {
  // Never calls back, so no test sees a resize or a change of visibility.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: false,
    media,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  }));
}

describe('Home', () => {
  beforeEach(() => {
    // The fake clock also follows real time, so a test may find it later than the sum of its own
    // steps, never earlier.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    stubLayoutApis();
  });
  afterEach(() => {
    // Without this the fake clock and the stubbed globals would reach into the next test.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('asks for the slider at once, the grid after 100 ms and the first home category after 1.5 s', async () => {
    // Times on the test clock, which real time can only push later: lower bounds hold.
    const start = Date.now();
    open();
    // Registers again a URL that `open` has already answered, this time noting the moment of each
    // request. It works only while no request leaves during the mount itself.
    const askedAt = (url: string, reply: Answer) => {
      const times: number[] = [];
      const sent = answer(url, () => {
        times.push(Date.now() - start);
        return reply;
      });
      return { times, sent };
    };
    const sliders = askedAt(Vars.loadingPubSlidersUrl, { show_pub_sliders: false });
    const grid = askedAt(Vars.getAllcategoriesUrl, {});
    const next = askedAt(Vars.loadHomeNextCategoryUrl, {});
    await run(1700);
    expect(sliders.times).toHaveLength(1);
    expect(sliders.times[0]).toBeLessThan(100);
    expect(grid.times[0]).toBeGreaterThanOrEqual(100);
    // The upper bound shows that the grid does not wait for the home categories, and leaves 1.4 s
    // of slack for a slow machine.
    expect(grid.times[0]).toBeLessThan(1500);
    expect(grid.sent).toEqual([fields({ level_id: '0', user_code: '0', lang: 'fr' })]);
    expect(next.times[0]).toBeGreaterThanOrEqual(1500);
    expect(next.sent).toEqual([
      fields({ counter: '0', level_id: '0', user_code: '0', lang: 'fr' }),
    ]);
  });

  it('shows the slider only when the server enables it, and reports a tapped slide', async () => {
    const slides = [
      { pub_slider_id: 1, img: 'https://shop.example/s1.jpg', url: 'https://shop.example/promo' },
      { pub_slider_id: 2, img: null, url: null },
    ];
    const taps = answer(Vars.onPubSliderClickUrl, { success: true, message: '' });
    open({ sliders: { show_pub_sliders: true, list_pub_sliders: slides } });
    await advance(50);
    const shown = screen.getAllByRole('button', { name: /^Publicité/ });
    expect(shown).toHaveLength(2);
    // The second slide has no url, so there is nothing to open, yet the tap must still be
    // reported.
    fireEvent.click(shown[1]!);
    await advance(20);
    expect(taps).toEqual([fields({ pub_slider_id: '2' })]);
  });

  // Only the boolean true switches the slider on, and even then it needs at least one readable
  // slide.
  it.each([
    ['"show_pub_sliders" false', { show_pub_sliders: false, list_pub_sliders: [{ img: 'x' }] }],
    ['"show_pub_sliders" absent', { list_pub_sliders: [{ img: 'x' }] }],
    [
      '"show_pub_sliders" the text true',
      { show_pub_sliders: 'true', list_pub_sliders: [{ img: 'x' }] },
    ],
    [
      'a slide that cannot be read',
      { show_pub_sliders: true, list_pub_sliders: [{ pub_slider_id: 1, img: 5 }] },
    ],
    ['no slide at all', { show_pub_sliders: true, list_pub_sliders: [] }],
  ])('hides the slider for %s', async (_name, sliders) => {
    open({ sliders });
    await advance(50);
    expect(screen.queryByRole('button', { name: /^Publicité/ })).toBeNull();
    // Shows that the tab did render, so the missing slider is not just a blank screen.
    expect(screen.getByRole('button', { name: 'Catégories' })).toBeInTheDocument();
  });

  it('pairs five categories into three rows of tiles, the last with one', async () => {
    open({ categories: { categories: [1, 2, 3, 4, 5].map((i) => tile(i)) } });
    // 150 ms covers the grid's own wait of 100 ms and leaves time for the answer.
    await advance(150);
    const rows = document.querySelectorAll('.tv-home-grid .tv-category-row');
    expect([...rows].map((r) => r.querySelectorAll('.tv-category-tile').length)).toEqual([2, 2, 1]);
  });

  it('shows the empty view under the collections strip when there are no categories', async () => {
    open({ categories: { success: true } });
    await advance(150);
    expect(screen.getByText('NOS COLLECTIONS')).toBeInTheDocument();
    expect(screen.getByText('Aucune catégorie trouvée')).toBeInTheDocument();
  });

  it('keeps the rows made before an entry that cannot be read, without the empty view', async () => {
    // Tiles 1 to 4 fill two rows; the fifth, with its null image, would have begun the third. What
    // was read before it stays, so the grid's data is not null and the empty view keeps away.
    const categories = [tile(1), tile(2), tile(3), tile(4), tile(5, { category_img: null })];
    open({ categories: { categories } });
    await advance(150);
    expect(document.querySelectorAll('.tv-home-grid .tv-category-row')).toHaveLength(2);
    expect(screen.queryByText('Aucune catégorie trouvée')).toBeNull();
  });

  it('opens sub-categories or products from a tile', async () => {
    const { main } = open({ categories: { categories: [tile(1), tile(2)] } });
    await advance(150);
    fireEvent.click(screen.getByRole('button', { name: 'Famille 2' }));
    expect(topScreen(main)).toEqual({
      type: ListCategoriesByCategoryID,
      props: { category_id: '2' },
    });
    // Back to the home tab, so that the next tap pushes from there and the top screen is the new
    // one.
    act(() => {
      main.pop();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Famille 1' }));
    expect(topScreen(main)).toEqual({ type: ListProductsByCategory, props: { category_id: '1' } });
  });

  it('shows each home category with its products and opens it from its arrow', async () => {
    const { main, sent } = open({
      // One answer may bring several categories: both are added under a single step of the
      // counter.
      next: (_form, i) =>
        i === 0 ? { categories: [home('3', 'promotions', true), home('4', 'Maison')] } : {},
      products: ({ category_id }) => (category_id === '3' ? { products: productsJson(3) } : {}),
    });
    await run(1800);
    // Each strip loads its own products, so two categories mean two requests, in the order shown.
    expect(sent.products).toEqual(
      ['3', '4'].map((category_id) =>
        fields({ category_id, level_id: '0', user_code: '0', lang: 'fr' }),
      ),
    );
    const first = screen.getByRole('region', { name: 'PROMOTIONS' });
    expect(within(first).getAllByRole('button', { name: /^Poêle/ })).toHaveLength(3);
    // Three products at two per row make one full row and one of a single card.
    expect(first.querySelectorAll('.tv-product-row')).toHaveLength(2);
    expect(
      screen.getByRole('region', { name: 'MAISON' }).querySelectorAll('.tv-product-row'),
    ).toHaveLength(0);
    fireEvent.click(within(first).getByRole('button', { name: 'PROMOTIONS' }));
    expect(topScreen(main)).toEqual({
      type: ListCategoriesByCategoryID,
      props: { category_id: '3' },
    });
    act(() => {
      main.pop();
    });
    // Category 4 was sent without the flag, so its arrow leads to products.
    fireEvent.click(
      within(screen.getByRole('region', { name: 'MAISON' })).getByRole('button', {
        name: 'MAISON',
      }),
    );
    expect(topScreen(main)).toEqual({ type: ListProductsByCategory, props: { category_id: '4' } });
  });

  it('leaves out a product of the home category that cannot be read and shows the others', async () => {
    open({
      next: (_f, i) => (i === 0 ? { categories: [home('3', 'Cuisine')] } : {}),
      products: () => ({
        products: [
          productJson({ product_id: '1' }),
          productJson({ product_id: '2', quantity: 'x' }),
          productJson({ product_id: '3' }),
        ],
      }),
    });
    await run(1800);
    const strip = screen.getByRole('region', { name: 'CUISINE' });
    // Products 1 and 3 share one row: the unreadable one is dropped before pairing and leaves no
    // gap. The category grid differs, as it stops at the bad entry.
    expect(strip.querySelectorAll('.tv-product-row')).toHaveLength(1);
    expect(strip.querySelectorAll('.tv-card')).toHaveLength(2);
  });

  it('asks for the next home category at the end of the tab, once per 2 s, never while one runs', async () => {
    // Keeps the second request unanswered until the test releases it, so that the running state
    // can be checked apart from the 2 s wait.
    let pending = held();
    const { sent, scrollToEnd } = open({
      next: (_f, i) =>
        i === 1
          ? pending.promise.then(() => ({ categories: [home('9', 'B')] }))
          : { categories: [home(String(i), 'A')] },
    });
    await run(1000);
    // The end of the tab reached before the first request asks for nothing.
    await scrollToEnd();
    // Now 1.6 s in, past the first request's 1.5 s. The early scroll has neither asked nor used up
    // the 2 s wait, since it returned before both.
    await run(600);
    expect(counters(sent.next)).toEqual(['0']);
    await scrollToEnd();
    expect(counters(sent.next)).toEqual(['0', '1']);
    // Re-armed, but the request still runs.
    await run(2100);
    await scrollToEnd();
    expect(counters(sent.next)).toEqual(['0', '1']);
    // The answer changes state, hence `act`. It also moves the counter on to 2, which the next
    // scroll sends.
    await act(async () => pending.release());
    await run(50);
    await scrollToEnd();
    // The second scroll in a row must add nothing, as the first has just started a new 2 s wait.
    await scrollToEnd();
    expect(counters(sent.next)).toEqual(['0', '1', '2']);
    // Well inside the 2 s, so that a slow machine's real time cannot reach their end.
    await run(100);
    await scrollToEnd();
    await run(1400);
    await scrollToEnd();
    expect(counters(sent.next)).toEqual(['0', '1', '2']);
    pending = held();
    // About 1.5 s have passed since the request for counter 2; these 600 ms take the clock beyond
    // 2 s, so the next scroll may ask again.
    await run(600);
    await scrollToEnd();
    expect(counters(sent.next)).toEqual(['0', '1', '2', '3']);
  });

  it.each(['wheel', 'touchMove'] as const)(
    'takes a %s at the end, which scrolls nothing, as the end too',
    async (kind) => {
      const { sent } = open({ next: (_f, i) => ({ categories: [home(String(i), `C${i}`)] }) });
      await run(1600);
      act(() => void fireEvent[kind](document.querySelector('main.tv-screen-body')!));
      await run(50);
      expect(counters(sent.next)).toEqual(['0', '1']);
    },
  );

  // The second answer has no categories and ends the series. Each pause of 2.1 s outlasts the 2 s
  // wait, so only that end can be holding the later scrolls back.
  it('stops for good after an answer without categories', async () => {
    const { sent, scrollToEnd } = open({
      next: (_f, i) => (i === 0 ? { categories: [home('1', 'A')] } : {}),
    });
    await run(1600);
    await scrollToEnd();
    await run(2100);
    await scrollToEnd();
    await run(2100);
    await scrollToEnd();
    expect(counters(sent.next)).toEqual(['0', '1']);
  });

  it('asks again for the same home category after a failed request', async () => {
    const { sent, scrollToEnd } = open({
      next: (_f, i) => (i === 0 ? 'network-error' : { categories: [home(String(i), `C${i}`)] }),
    });
    await run(1600);
    // No 2 s wait applies yet: the first request came from the timer, and only one made by
    // scrolling starts it.
    await scrollToEnd();
    await run(200);
    // The counter moves on only with an answer, so the failed position 0 is asked for again and no
    // category is skipped.
    expect(counters(sent.next)).toEqual(['0', '0']);
    expect(screen.getByRole('region', { name: 'C1' })).toBeInTheDocument();
  });
});

describe('atScrollEnd', () => {
  // The end lies at 200 - 100 = 100. 99.5 rounds up to 100 and counts, 99 does not. In the last
  // row the content just fits the view, so position 0 is already the end.
  it.each([
    [100, 200, 100, true],
    [99, 200, 100, false],
    [99.5, 200, 100, true],
    [0, 100, 100, true],
  ])('scrollTop %d of %d (view %d): %s', (scrollTop, scrollHeight, clientHeight, end) => {
    // The cast is enough because the function reads nothing but these three numbers.
    expect(atScrollEnd({ scrollTop, scrollHeight, clientHeight } as HTMLElement)).toBe(end);
  });
});
