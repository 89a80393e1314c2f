/*
 * Drives the whole search screen against faked server answers: the catalogue, the text search, the
 * suggestions, the filters and the barcode scan. Each test opens the screen with default or
 * replaced answers, acts through the visible controls, then checks both the products shown and the
 * fields of the requests sent. The clock is faked, so the tests step over the screen's delays by
 * running it forward. Catalogue products are numbered from 1 and search results from 101, which
 * tells from a name which list is on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setBarcodePlatform,
  cameraBarcodePlatform,
  type ScannerHandlers,
} from '../../platform/barcode';
import { handleBack } from '../../core/navigation/back';
import { rootNav } from '../../core/navigation/NavStack';
import { Vars } from '../../core/server/Vars';
import { bodyScroller, renderScreen, run } from '../../test/render';
import ListProductsBySearch from './ListProductsBySearch';
import {
  productsJson,
  answer,
  type Form,
  type Answer,
  fields,
  valuesOf,
  emptyPicture,
  shownProducts,
  searchField,
  typeSearch,
  enterSearch,
} from '../../test/testkit';

/**
 * Replaces single answers of the fake server; what is left out keeps the default given in `open`.
 * The two functions receive the form sent, so they can answer by its `counter`.
 */
interface Setup {
  all?: (form: Form) => Answer;
  search?: (form: Form) => Answer;
  suggestions?: Answer;
}

/**
 * One server page of products numbered upwards: `page(101, 3)` gives 101, 102 and 103.
 */
const page = (from: number, count = 10) => ({ products: productsJson(count, from) });

/**
 * The answers are set up before the screen is rendered, since it starts asking soon after it
 * opens. By default both lists have a single page: any counter other than "0" gets an answer
 * without products.
 */
async function open(setup: Setup = {}) {
  const sent = {
    all: answer(Vars.getAllProductsUrl, setup.all ?? ((f) => (f.counter === '0' ? page(1) : {}))),
    search: answer(
      Vars.getSearchProductsUrl,
      setup.search ?? ((f) => (f.counter === '0' ? page(101, 3) : {})),
    ),
    suggestions: answer(
      Vars.getSuggestionsUrl,
      () =>
        setup.suggestions ?? {
          suggestions: ['Poêle inox', 'Casserole inox', 'Poêle antiadhésive'],
        },
    ),
    marks: answer(Vars.getMarksUrl, () => ({
      marks: [{ mark_id: '7', mark_name: 'Kahina' }, { mark_id: 3 }],
    })),
    levels: answer(Vars.loadCategoriesByCategoryIDUrl, (f) =>
      f.category_id === '0'
        ? {
            categories: [
              {
                category_id: '11',
                category_name: 'Casseroles',
                category_img: 'c/11.svg',
                is_category_sup: false,
              },
            ],
            category_id: '0',
            category_name: 'Toutes les catégories',
            category_sup: '0',
          }
        : {},
    ),
  };
  const mounted = renderScreen(<ListProductsBySearch />);
  // Goes past the 100 ms the screen waits before it asks for the catalogue, so a test starts with
  // the first page loaded.
  await run(150);
  return { ...mounted, sent };
}

/**
 * Matches only the start of the name, because the button also carries the chosen value, such as
 * the brand's name after its title.
 */
const filter = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

const scroller = bodyScroller();
const scrollToEnd = () => scroller.toEnd();

// Lets the faked clock run on with real time, so that `findBy` and `waitFor` do not hang between
// the explicit steps.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  // The platform is shared by the module; without this the fake scanner of the last test would
  // stay in place.
  setBarcodePlatform(cameraBarcodePlatform);
});

describe('ListProductsBySearch: the catalogue and the text search', () => {
  it('lists the catalogue 100 ms after opening and asks once for the suggestions', async () => {
    const { sent } = await open();
    // Nobody signs in here, so the requests carry "0" for both the level and the user code.
    expect(sent.all).toEqual([fields({ level_id: '0', user_code: '0', counter: '0', lang: 'fr' })]);
    expect(sent.suggestions).toEqual([fields({ level_id: '0', user_code: '0', lang: 'fr' })]);
    expect(shownProducts()).toEqual(Array.from({ length: 10 }, (_, i) => `Poêle ${i + 1}`));
    // At once: left lazy, the last row's pictures were asked for by the scroll that pages.
    const pictures = [...document.querySelectorAll('.tv-card-image img')];
    expect(pictures.map((p) => p.getAttribute('loading'))).toEqual(Array(10).fill('eager'));
    scrollToEnd();
    await run(50);
    // The counter is an offset in products, not a page number: after ten products the next request
    // asks from 10.
    expect(valuesOf(sent.all, 'counter')).toEqual(['0', '10']);
    expect(sent.suggestions).toHaveLength(1);
  });

  it('searches a submitted text with the filters, pages the results at offset 10, and a page without products ends them', async () => {
    const { sent } = await open({
      // Two full pages, 101 to 110 and 111 to 120, then an answer without products at offset 20.
      search: (f) => (f.counter === '20' ? {} : page(f.counter === '0' ? 101 : 111)),
    });
    typeSearch('poêle');
    await enterSearch();
    // The filters go along even when untouched. Their neutral values differ: "0" for the category
    // and the brand, but "2" for the availability, where "0" is a choice of its own.
    expect(sent.search).toEqual([
      fields({
        level_id: '0',
        user_code: '0',
        counter: '0',
        text: 'poêle',
        lang: 'fr',
        category_id: '0',
        mark_id: '0',
        availability_id: '2',
      }),
    ]);
    expect(shownProducts()[0]).toBe('Poêle 101');
    scrollToEnd();
    await run(1100);
    scrollToEnd();
    await run(1100);
    scrollToEnd();
    await run(50);
    // The third request is the one that finds the end; its empty answer adds nothing to the twenty
    // products.
    expect(valuesOf(sent.search, 'counter')).toEqual(['0', '10', '20']);
    expect(valuesOf(sent.search, 'text')).toEqual(['poêle', 'poêle', 'poêle']);
    expect(shownProducts()).toHaveLength(20);
    expect(shownProducts()[10]).toBe('Poêle 111');
    // The empty picture belongs to an empty first page, not to the end of a list that has
    // products.
    expect(emptyPicture()).toBeNull();
  });

  it('shows the search picture when a first search page has no products', async () => {
    await open({ search: () => ({}) });
    typeSearch('zzz');
    await enterSearch();
    expect(shownProducts()).toEqual([]);
    expect(emptyPicture()).toMatch(/search\.png$/);
    expect(screen.getByText('Aucun produit trouvé')).toBeInTheDocument();
  });

  it('keeps the results when the text is deleted by hand; the search icon then does nothing; an empty submit brings the catalogue back', async () => {
    const { sent } = await open();
    typeSearch('poêle');
    await enterSearch();
    expect(shownProducts()).toEqual(['Poêle 101', 'Poêle 102', 'Poêle 103']);
    // Changes the field only, without submitting, so the old results must stay.
    typeSearch('');
    await run(50);
    expect(shownProducts()).toEqual(['Poêle 101', 'Poêle 102', 'Poêle 103']);
    expect(screen.queryByRole('button', { name: 'Effacer la recherche' })).toBeNull();
    await enterSearch();
    expect(shownProducts()).toHaveLength(10);
    // Still the one request for "poêle": submitting an empty field leaves the search instead of
    // searching for an empty text.
    expect(sent.search).toHaveLength(1);
  });

  it('clears the field and leaves the search with the clear icon', async () => {
    await open();
    typeSearch('poêle');
    await enterSearch();
    // Unlike deleting the text by hand, this needs no submit to bring the catalogue back.
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    await run(50);
    expect(searchField().value).toBe('');
    expect(shownProducts()).toHaveLength(10);
  });

  it('hides the filters, the search and the scan button over an empty catalogue', async () => {
    // An answer without a product list counts as an empty catalogue, not as a failure.
    await open({ all: () => ({ success: true }) });
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Scanner un code-barres' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Marque/ })).toBeNull();
    expect(emptyPicture()).toMatch(/product\.png$/);
  });
});

describe('ListProductsBySearch: suggestions', () => {
  // Gives an empty list when no suggestions are open, where `getAllByRole` would throw.
  const offered = () => screen.queryAllByRole('option').map((o) => o.textContent);

  it('offers, as the text changes, the suggestions holding every word, "select_suggestion" last', async () => {
    await open();
    fireEvent.focus(searchField());
    // Word order and capitals do not matter. "Casserole inox" lacks "poê" and "Poêle antiadhésive"
    // lacks "inox", so one suggestion is left.
    typeSearch('inox POÊ');
    await run(50);
    expect(offered()).toEqual(['Poêle inox']);
    typeSearch('e');
    await run(50);
    // The letter "e" is in all three suggestions. The last entry appears here, where it holds the
    // typed letter too, but not above, where "inox" is not in it.
    expect(offered()).toEqual([
      'Poêle inox',
      'Casserole inox',
      'Poêle antiadhésive',
      'select_suggestion',
    ]);
  });

  it('searches a tapped suggestion, which fills the field', async () => {
    const { sent } = await open();
    fireEvent.focus(searchField());
    typeSearch('anti');
    await run(50);
    fireEvent.click(screen.getByRole('option', { name: 'Poêle antiadhésive' }));
    await run(50);
    // Tapping both fills the field and sends the search, with no submit in between.
    expect(searchField().value).toBe('Poêle antiadhésive');
    expect(valuesOf(sent.search, 'text')).toEqual(['Poêle antiadhésive']);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('offers what arrives while the user types, for the text the field holds then', async () => {
    // Assigned while the promise is being built, which runs at once, so it can be called later in
    // the test.
    let release!: () => void;
    const late = new Promise<Record<string, unknown>>((resolve) => {
      release = () => resolve({ suggestions: ['Poêle inox', 'Casserole'] });
    });
    await open({ suggestions: late });
    fireEvent.focus(searchField());
    typeSearch('poê');
    await run(50);
    // The answer is still held back, so there is nothing to offer yet.
    expect(offered()).toEqual([]);
    typeSearch('cass');
    await act(async () => release());
    await run(50);
    // The answer must be matched with "cass", the text at its arrival. Matching it with "poê",
    // typed earlier, would offer "Poêle inox" instead.
    expect(offered()).toEqual(['Casserole']);
  });

  it('keeps the suggestions before an element that is not a text', async () => {
    // The number ends the reading: "Casserole inox" holds the typed word too, yet is lost because
    // it comes after the 7.
    await open({ suggestions: { suggestions: ['Poêle inox', 7, 'Casserole inox'] } });
    fireEvent.focus(searchField());
    typeSearch('inox');
    await run(50);
    expect(offered()).toEqual(['Poêle inox']);
  });
});

describe('ListProductsBySearch: filters', () => {
  it('searches the catalogue by a brand with an empty field, in search mode', async () => {
    const { sent } = await open();
    fireEvent.click(filter('Marque'));
    await run(150);
    fireEvent.click(await screen.findByRole('button', { name: 'Kahina' }));
    await run(50);
    // Choosing a brand is enough to start a search, and it goes to the search address with an
    // empty text, not to the catalogue's.
    expect(sent.search).toEqual([
      fields({
        level_id: '0',
        user_code: '0',
        counter: '0',
        text: '',
        lang: 'fr',
        category_id: '0',
        mark_id: '7',
        availability_id: '2',
      }),
    ]);
    expect(within(filter('Marque')).getByText('Kahina')).toBeInTheDocument();
    expect(shownProducts()).toEqual(['Poêle 101', 'Poêle 102', 'Poêle 103']);
  });

  it('runs nothing when a picker closes without a choice, and "all" sets the filter back to "0"', async () => {
    const { sent } = await open();
    fireEvent.click(filter('Famille'));
    await run(150);
    // Leaves the picker by the back action, which closes it without a value.
    act(() => handleBack());
    await run(50);
    expect(sent.search).toHaveLength(0);
    fireEvent.click(filter('Famille'));
    await run(150);
    fireEvent.click(await screen.findByRole('button', { name: /Casseroles/ }));
    await run(50);
    fireEvent.click(filter('Famille'));
    await run(150);
    fireEvent.click(await screen.findByRole('button', { name: /Toutes les catégories/ }));
    await run(50);
    // Two choices made two searches. "All" is a choice as well and sends "0", whereas the picker
    // closed by going back sent nothing.
    expect(valuesOf(sent.search, 'category_id')).toEqual(['11', '0']);
    expect(within(filter('Famille')).getByText('Tout')).toBeInTheDocument();
  });

  it('ticks the present availability and searches the chosen one; the field keeps the filters when the search is left', async () => {
    const { sent } = await open();
    fireEvent.click(filter('Disponibilité'));
    await run(50);
    const dialog = screen.getByRole('dialog', { name: 'Disponibilité' });
    // With no choice made, the row for all products is the pressed one.
    expect(within(dialog).getByRole('button', { name: 'Tout' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Indisponible' }));
    await run(50);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Here "0" asks for unavailable products; it does not mean that the filter is off.
    expect(valuesOf(sent.search, 'availability_id')).toEqual(['0']);
    expect(within(filter('Disponibilité')).getByText('Indisponible')).toBeInTheDocument();
    typeSearch('poêle');
    await enterSearch();
    // Only the last request matters here: the submitted text has to go out together with the
    // availability chosen before it.
    expect([
      valuesOf(sent.search, 'text').at(-1),
      valuesOf(sent.search, 'availability_id').at(-1),
    ]).toEqual(['poêle', '0']);
    typeSearch('');
    await enterSearch();
    expect(shownProducts()).toHaveLength(10);
    // Leaving the search brings the ten catalogue products back but does not reset the filter
    // button.
    expect(within(filter('Disponibilité')).getByText('Indisponible')).toBeInTheDocument();
  });

  it('closes the availability dialog on a tap outside without a search', async () => {
    const { sent } = await open();
    fireEvent.click(filter('Disponibilité'));
    await run(50);
    // Clicks the dialog's outer element itself rather than one of the rows in it, which counts as
    // a tap outside.
    fireEvent.click(document.querySelector('.tv-dialog')!);
    await run(50);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent.search).toHaveLength(0);
  });
});

describe('ListProductsBySearch: scanning', () => {
  it('searches the first code of a detection, with the clear icon, and closes the dialog', async () => {
    let handlers: ScannerHandlers | null = null;
    const stop = vi.fn();
    // Needs no camera: the fake only keeps the handlers it is started with, so the test can report
    // a detection itself.
    setBarcodePlatform({
      createScanner: () => ({
        start: (_video, h) => {
          handlers = h;
        },
        stop,
      }),
    });
    const { sent } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Scanner un code-barres' }));
    await run(100);
    expect(screen.getByRole('dialog', { name: 'Scanner un code-barres' })).toBeInTheDocument();
    // The handlers exist only once the dialog has started the scanner, which may come after the
    // dialog is shown.
    await vi.waitFor(() => expect(handlers).not.toBeNull());
    // Two codes arrive in one detection; only the first may reach the field and the server.
    act(() =>
      handlers!.onDetect([
        { rawValue: '6134021700017', format: 'ean_13' },
        { rawValue: '6134021700024', format: 'ean_13' },
      ]),
    );
    await run(50);
    // Closing the dialog is not enough: the scanner has to be stopped too, or it would go on
    // reading.
    expect(stop).toHaveBeenCalled();
    expect(rootNav.top()?.kind).not.toBe('dialog');
    expect(searchField().value).toBe('6134021700017');
    expect(screen.getByRole('button', { name: 'Effacer la recherche' })).toBeInTheDocument();
    // One entry shows that the second code started no search of its own.
    expect(valuesOf(sent.search, 'text')).toEqual(['6134021700017']);
  });
});
