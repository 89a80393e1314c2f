/*
 * Checks the list of top categories and the grid of sub-categories against canned server answers.
 * Each test registers an answer, renders the page, and runs the fake clock until the answer is
 * drawn. Taps are checked through the navigation stack: which screen is on top, with which props,
 * and how many pages are open. Text direction and the clock are shared by all tests and are reset
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRtl } from '../../core/i18n/AppTranslations';
import { handleBack } from '../../core/navigation/back';
import { Vars } from '../../core/server/Vars';
import { renderScreen, run } from '../../test/render';
import { ListCategoriesByCategoryID as LazySubCategories, ProductsByCategory } from '../screens';
import AllCategories from './AllCategories';
import ListCategoriesByCategoryID from './ListCategoriesByCategoryID';
import { answer, topScreen, type Answer, fields, valuesOf } from '../../test/testkit';

/**
 * A readable category as the server sends it: the id is a number and category_sup a string. Fields
 * in extra replace the defaults, which is how tests make an entry incomplete or of the wrong kind.
 */
const entry = (id: number, sup: boolean | null, extra: Record<string, unknown> = {}) => ({
  category_id: id,
  category_name: `Famille ${id}`,
  category_sup: '0',
  category_img: `https://shop.example/c${id}.jpg`,
  is_category_sup: sup,
  ...extra,
});

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  // The Arabic test turns right-to-left on for the whole app; left on, it would change the arrows
  // in later tests.
  setRtl(false);
});

describe('AllCategories', () => {
  // Returns the navigation stack along with the sent forms, so that one call serves tests of
  // requests and tests of taps. By the time it returns, the answer has been drawn.
  async function open(reply: Answer) {
    const sent = answer(Vars.getAllcategoriesUrl, () => reply);
    const mounted = renderScreen(<AllCategories />);
    await run(150);
    return { ...mounted, sent };
  }

  it('lists the categories in answer order, each opening its sub-categories or its products', async () => {
    // The ids are out of order on purpose of the check: a list sorted by id would show 1, 2, 3
    // instead of 2, 1, 3.
    const { main, sent } = await open({
      categories: [entry(2, true), entry(1, false), entry(3, null)],
    });
    expect(sent).toEqual([fields({ level_id: '0', user_code: '0', lang: 'fr' })]);
    const rows = screen.getAllByRole('listitem').map((li) => li.textContent?.trim());
    expect(rows).toEqual(['Famille 2', 'Famille 1', 'Famille 3']);
    fireEvent.click(screen.getByRole('button', { name: /Famille 2/ }));
    // The screen on top is compared with the component exported by screens, not with the page
    // imported directly above, since rows open the former. The id arrives as the string '2'
    // although the answer held a number.
    expect(topScreen(main)).toEqual({ type: LazySubCategories, props: { category_id: '2' } });
    act(() => handleBack());
    // Entry 1 has false and entry 3 has null for is_category_sup; both must open the products.
    // Going back after each tap brings the list up again for the next one.
    for (const id of ['1', '3']) {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`Famille ${id}`) }));
      expect(topScreen(main)).toEqual({ type: ProductsByCategory, props: { category_id: id } });
      act(() => handleBack());
    }
  });

  it('shows the empty view without "categories"', async () => {
    await open({ success: true });
    expect(screen.getByText('Aucun produit trouvé')).toBeInTheDocument();
  });

  it('shows the error view, without the empty view, after a failed request', async () => {
    await open('network-error');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // The absent empty text separates a failure from an answer that simply has no categories.
    expect(screen.queryByText('Aucun produit trouvé')).toBeNull();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
  });

  it('leaves out an entry that cannot be read and shows the others', async () => {
    // 'yes' is not a boolean, so entry 2 is dropped while reading and two of three rows remain.
    await open({ categories: [entry(1, true), entry(2, 'yes' as never), entry(3, false)] });
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('ends its rows with the "previous" arrow in Arabic', async () => {
    setRtl(true);
    await open({ categories: [entry(1, true)] });
    expect(
      screen.getByRole('listitem').querySelector('.tv-dark-arrow')?.getAttribute('src'),
    ).toMatch(/arrow_previous_white\.png$/);
  });
});

describe('ListCategoriesByCategoryID', () => {
  it('takes its title from the answer, upper case, and pairs seven sub-categories into four rows', async () => {
    const sent = answer(Vars.getCategoriesByCategoryIDUrl, () => ({
      category_name: 'Électroménager',
      categories: [1, 2, 3, 4, 5, 6, 7].map((i) => entry(i, i % 2 === 0)),
    }));
    renderScreen(<ListCategoriesByCategoryID category_id="2" />);
    // Before the answer the heading exists but is empty, because the title comes from the loaded
    // data.
    expect(screen.getByRole('heading').textContent).toBe('');
    await run(150);
    expect(sent).toEqual([
      fields({ category_sup: '2', level_id: '0', user_code: '0', lang: 'fr' }),
    ]);
    expect(screen.getByRole('heading', { name: 'ÉLECTROMÉNAGER' })).toBeInTheDocument();
    const rows = document.querySelectorAll('.tv-category-row');
    // Seven tiles in pairs make 2 + 2 + 2 + 1, so the last row holds a single tile.
    expect([...rows].map((r) => r.querySelectorAll('.tv-category-tile').length)).toEqual([
      2, 2, 2, 1,
    ]);
  });

  it('shows the parent name above the empty view when there are no sub-categories', async () => {
    answer(Vars.getCategoriesByCategoryIDUrl, () => ({ category_name: 'Gants' }));
    renderScreen(<ListCategoriesByCategoryID category_id="63" />);
    await run(150);
    expect(screen.getByRole('heading', { name: 'GANTS' })).toBeInTheDocument();
    expect(screen.getByText('Aucun produit trouvé')).toBeInTheDocument();
  });

  // Null is accepted for the image and the name, so the first case keeps its tile. A numeric
  // category_sup is the wrong kind, so the second case loses one entry of three.
  it.each([
    [
      'takes an entry without image or name',
      [entry(1, null, { category_img: null, category_name: null })],
      1,
    ],
    [
      'leaves out an entry of the wrong kind and keeps the others',
      [entry(1, true), entry(2, true, { category_sup: 3 }), entry(3, true)],
      2,
    ],
  ])('%s', async (_name, categories, tiles) => {
    answer(Vars.getCategoriesByCategoryIDUrl, () => ({ category_name: 'B', categories }));
    renderScreen(<ListCategoriesByCategoryID category_id="2" />);
    await run(150);
    expect(screen.getByRole('heading', { name: 'B' })).toBeInTheDocument();
    expect(document.querySelectorAll('.tv-category-tile')).toHaveLength(tiles);
    expect(screen.queryByText('Aucun produit trouvé')).toBeNull();
  });

  it('walks three levels down and back, each level as it was, without asking again', async () => {
    // Answers by parent id: 1 leads to 11, 11 to 111. An id outside the tree gets an answer
    // without fields.
    const tree: Record<string, Record<string, unknown>> = {
      '1': { category_name: 'Niveau 1', categories: [entry(11, true)] },
      '11': { category_name: 'Niveau 2', categories: [entry(111, true)] },
      '111': { category_name: 'Niveau 3', categories: [entry(1111, false)] },
    };
    const sent = answer(
      Vars.getCategoriesByCategoryIDUrl,
      (form) => tree[form.category_sup!] ?? {},
    );
    const { main } = renderScreen(<ListCategoriesByCategoryID category_id="1" />);
    await run(150);
    for (const id of ['11', '111']) {
      fireEvent.click(screen.getByRole('button', { name: `Famille ${id}` }));
      await run(300);
    }
    expect(screen.getByRole('heading', { name: 'NIVEAU 3' })).toBeVisible();
    // Each level was pushed as a page of its own, so three are open at once; this is what lets
    // going back show a level without loading it.
    expect(main.size).toBe(3);
    for (const level of ['NIVEAU 2', 'NIVEAU 1']) {
      act(() => handleBack());
      expect(screen.getAllByRole('heading', { name: level }).length).toBeGreaterThan(0);
    }
    expect(main.size).toBe(1);
    // Three requests for three levels, checked after walking back, so the two steps back sent
    // none.
    expect(valuesOf(sent, 'category_sup')).toEqual(['1', '11', '111']);
  });
});
