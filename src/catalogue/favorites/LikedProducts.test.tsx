/*
 * Checks the favourites page: its list, the search among favourites, the suggestions and the heart
 * on a card. A shared opener registers answers for all four requests, renders the page and runs
 * the clock past the first load. Tests replace just the answers they care about, then compare the
 * shown products with the forms that were sent. Every test runs as a signed-in user.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vars } from '../../core/server/Vars';
import { bodyScroller, renderScreen, run } from '../../test/render';
import LikedProducts from './LikedProducts';
import {
  productsJson,
  answer,
  type Form,
  type Answer,
  fields,
  valuesOf,
  signIn,
  emptyPicture,
  shownProducts,
  searchField,
  typeSearch,
  enterSearch,
} from '../../test/testkit';

/**
 * Each field replaces one default answer. liked and search are functions of the sent form, so they
 * can answer by counter; suggestions is one fixed answer, or a promise for a late one.
 */
interface Setup {
  liked?: (form: Form) => Answer;
  search?: (form: Form) => Answer;
  suggestions?: Answer;
}

/**
 * By default there are five favourites on the first page and nothing after it. A search finds ten
 * products from 21 on, then two more from 31 on. Removing a favourite is answered with saved
 * false.
 */
async function open(setup: Setup = {}) {
  const sent = {
    liked: answer(
      Vars.getLikedProductsUrl,
      setup.liked ?? ((f) => (f.counter === '0' ? { products: productsJson(5, 1) } : {})),
    ),
    search: answer(
      Vars.getSearchLikedProductsUrl,
      setup.search ??
        ((f) =>
          f.counter === '0'
            ? { products: productsJson(10, 21) }
            : { products: productsJson(2, 31) }),
    ),
    suggestions: answer(
      Vars.getFavoritesSuggestionsUrl,
      () => setup.suggestions ?? { suggestions: ['Poêle 1', 'Poêle 2', 'Casserole 3'] },
    ),
    favorites: answer(Vars.addFavoriteUrl, () => ({
      success: true,
      message: '',
      errors: [],
      saved: false,
    })),
  };
  renderScreen(<LikedProducts />);
  // Passes the 100 ms opening delay, so the first favourites are drawn when open returns.
  await run(150);
  return sent;
}

const scroller = bodyScroller();
const scrollToEnd = () => scroller.toEnd();

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Signing in comes before any render, so the requests carry this user's level and code.
  signIn();
});
afterEach(() => vi.useRealTimers());

describe('LikedProducts', () => {
  it('lists the favourites 100 ms after opening, asking once for their suggestions', async () => {
    const sent = await open();
    expect(sent.liked).toEqual([
      fields({ level_id: '5', user_code: 'USR-1005', counter: '0', lang: 'fr' }),
    ]);
    expect(sent.suggestions).toEqual([
      fields({ level_id: '5', user_code: 'USR-1005', lang: 'fr' }),
    ]);
    expect(shownProducts()).toEqual(['Poêle 1', 'Poêle 2', 'Poêle 3', 'Poêle 4', 'Poêle 5']);
  });

  it('shows the search box over the empty view of a user without favourites', async () => {
    await open({ liked: () => ({ success: true }) });
    expect(searchField()).toBeInTheDocument();
    expect(emptyPicture()).toMatch(/product\.png$/);
    expect(screen.getByText('Aucun produit trouvé')).toBeInTheDocument();
  });

  // Walks through one search from start to end, with the default answers.
  it('searches among the favourites, pages the results at offset 10, and comes back to every favourite on an empty submit', async () => {
    const sent = await open();
    typeSearch('poêle');
    await enterSearch();
    expect(sent.search).toEqual([
      fields({ level_id: '5', user_code: 'USR-1005', counter: '0', text: 'poêle', lang: 'fr' }),
    ]);
    scrollToEnd();
    await run(50);
    // The second request carries 10, the number of results already shown, and its two products
    // bring the list to 12.
    expect(valuesOf(sent.search, 'counter')).toEqual(['0', '10']);
    expect(shownProducts()).toHaveLength(12);
    typeSearch('');
    await run(20);
    // Emptying the field alone leaves the 12 results in place; the submit that follows is what
    // brings the five favourites back.
    expect(shownProducts()).toHaveLength(12);
    await enterSearch();
    expect(shownProducts()).toHaveLength(5);
  });

  it('shows the search picture for a search without matches, and the favourites again from the clear icon', async () => {
    await open({ search: () => ({}) });
    typeSearch('zzz');
    await enterSearch();
    // A search without matches has its own picture, different from the product.png shown to a user
    // who has no favourites.
    expect(emptyPicture()).toMatch(/search\.png$/);
    // The clear icon needs no submit after it, unlike emptying the field by hand.
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    await run(20);
    expect(shownProducts()).toHaveLength(5);
  });

  it('offers nothing before its suggestions arrive, and then only the matching ones', async () => {
    let release!: () => void;
    // The promise stays pending until release is called, so the test decides when the suggestions
    // arrive.
    const late = new Promise<Record<string, unknown>>((resolve) => {
      release = () => resolve({ suggestions: ['Poêle 1', 'Casserole 3'] });
    });
    await open({ suggestions: late });
    fireEvent.focus(searchField());
    typeSearch('poê');
    await run(20);
    // The clear icon is there as soon as text is typed, which shows that the field took the input
    // and only the options are missing.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Effacer la recherche' })).toBeInTheDocument();
    await act(async () => release());
    // Typing again after the arrival lists the options. 'poêl' matches 'Poêle 1' but not
    // 'Casserole 3', so one remains.
    typeSearch('poêl');
    await run(20);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Poêle 1']);
  });

  it('keeps a card whose heart is undone, and does not reload the list', async () => {
    // The products start as liked, so the tap on the heart removes a favourite, and the default
    // answer confirms it with saved false.
    const sent = await open({
      liked: (f) =>
        f.counter === '0'
          ? { products: productsJson(2, 1).map((p) => ({ ...p, isLiked: true })) }
          : {},
    });
    const heart = screen.getAllByRole('button', { name: 'Favori' })[0]!;
    fireEvent.click(heart);
    await run(50);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(shownProducts()).toEqual(['Poêle 1', 'Poêle 2']);
    // The single request is the first load. The card stays although its product is no longer a
    // favourite, so a mistaken tap can be undone in place.
    expect(sent.liked).toHaveLength(1);
  });
});
