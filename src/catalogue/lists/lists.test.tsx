/*
 * Runs the same tests over the promotions screen and the two screens of a category's products,
 * since all three show the same paged list. Each test opens a screen with prepared answers, then
 * checks the forms sent, the cards per row and the page stack. Time is faked, so requests and
 * scrolling happen only as run() moves the clock or real time passes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBack } from '../../core/navigation/back';
import { Vars } from '../../core/server/Vars';
import { bodyScroller, renderScreen, run } from '../../test/render';
import { ListProductsBySearch } from '../screens';
import ListProductsByCategory from './ListProductsByCategory';
import ProductsByCategory from './ProductsByCategory';
import Promotions from './Promotions';
import {
  productsJson,
  answer,
  topScreen,
  fields,
  type Form,
  type Answer,
  valuesOf,
  emptyPicture,
} from '../../test/testkit';

let scroller = bodyScroller();
/**
 * Reads the variable at call time, so it drives the scroller made for the current test.
 */
const scrollToEnd = () => scroller.toEnd();

/**
 * Cards in each row, from the top: three products give [2, 1].
 */
const rows = () =>
  [...document.querySelectorAll('.tv-product-row')].map(
    (r) => r.querySelectorAll('.tv-card').length,
  );

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  scroller = bodyScroller();
});
afterEach(() => vi.useRealTimers());

/** Both screens of a category's products send the same form. */
const categoryForm = (counter: string) =>
  fields({ counter, level_id: '0', user_code: '0', category_id: '11', lang: 'fr' });

/**
 * Per screen: name, address asked, element to render, and the form expected for a given counter.
 */
const screens = [
  [
    'Promotions',
    Vars.getPromotionsUrl,
    () => <Promotions />,
    (counter: string) => fields({ level_id: '0', user_code: '0', counter, lang: 'fr' }),
  ],
  [
    'ProductsByCategory',
    Vars.getProductsByCategoryUrl,
    () => <ProductsByCategory category_id="11" />,
    categoryForm,
  ],
  [
    'ListProductsByCategory',
    Vars.getProductsByCategoryUrl,
    () => <ListProductsByCategory category_id="11" />,
    categoryForm,
  ],
] as const;

describe.each(screens)('%s', (name, url, ui, form) => {
  async function open(reply: (form: Form) => Answer) {
    // Registered before rendering, because the screen asks for its first page by itself once
    // mounted.
    const sent = answer(url, reply);
    const mounted = renderScreen(ui());
    await run(150);
    return { ...mounted, sent };
  }

  it('pages by 8: three products make two rows, the next page is asked at 8 and moves the list on', async () => {
    const { sent } = await open((f) =>
      f.counter === '0' ? { products: productsJson(3) } : { products: productsJson(8, 4) },
    );
    expect(sent).toEqual([form('0')]);
    expect(rows()).toEqual([2, 1]);
    expect(scroller.top).toBe(0);
    scrollToEnd();
    await run(1100);
    // The counter grows by the page size, not by the number received: 8 follows 0 although only
    // three products came.
    expect(valuesOf(sent, 'counter')).toEqual(['0', '8']);
    // The new page starts its own rows: its eight products make four pairs, and the half-filled
    // second row stays as it was.
    expect(rows()).toEqual([2, 1, 2, 2, 2, 2]);
    expect(scroller.top).toBeCloseTo(2500, 0);
  });

  it('shows its empty view for a first answer without products', async () => {
    await open(() => ({ success: true }));
    expect(emptyPicture()).toMatch(name === 'Promotions' ? /promotion\.png$/ : /product\.png$/);
    expect(
      screen.getByText(
        name === 'Promotions' ? 'Aucune promotion pour le moment' : 'Aucun produit trouvé',
      ),
    ).toBeInTheDocument();
  });

  it('opens the product search from its search bar, and shows the list as it was on the way back', async () => {
    const { main, sent } = await open(() => ({ products: productsJson(2) }));
    fireEvent.click(screen.getByRole('button', { name: 'Rechercher' }));
    expect(topScreen(main).type).toBe(ListProductsBySearch);
    act(() => handleBack());
    expect(rows()).toEqual([2]);
    // The list stayed mounted under the search, so coming back sends no second request.
    expect(sent).toHaveLength(1);
  });

  it('closes from the back arrow of its search bar', async () => {
    const { main } = await open(() => ({ products: productsJson(2) }));
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    // The list was the only page, so closing it empties the stack.
    expect(main.size).toBe(0);
  });
});
