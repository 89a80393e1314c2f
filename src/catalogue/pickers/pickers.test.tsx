/*
 * Drives the category and brand pickers as a user would, with canned server answers and a fake
 * clock. Each test registers its answers, opens a picker through `pick`, taps on rows, header,
 * arrow or cross, and lets time run before checking the outcome. The answers have to be registered
 * first, because opening a picker already sends a request. Three things tell what happened: the
 * rows on screen, the size of the navigation stack (2 while the picker is open, 1 once it is
 * closed) and the value the picker's promise gave back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBack } from '../../core/navigation/back';
import { makeCtx } from '../../core/navigation/context';
import { Vars } from '../../core/server/Vars';
import { setRtl } from '../../core/i18n/AppTranslations';
import { renderScreen, run } from '../../test/render';
import type { Category } from '../records/Category';
import type { Mark } from '../records/Mark';
import { selectCategory, selectMark } from './pickers';
import { answer, type Form, type Answer, fields, valuesOf } from '../../test/testkit';

/**
 * Builds a category in the server's form: the id is a number and the image path is relative.
 * entry('11', …) gives 11 and "uploads/category_img/11.svg", which the picker hands back as '11'
 * and an address under the base URL.
 */
const entry = (id: string, name: string, sup: boolean | null) => ({
  category_id: Number(id),
  category_name: name,
  category_img: `uploads/category_img/${id}.svg`,
  is_category_sup: sup,
});

/** A small tree: the root holds Cuisine (with two families) and Emballage. */
const tree = (f: Form): Answer => {
  // The level is chosen by the id in the request, so each move down or up has to send the right
  // one. Form values are text, hence the quoted cases.
  switch (f.category_id) {
    case '0':
      // The level's own ids are numbers here and text in the other answers, so both forms have to
      // be readable.
      return {
        categories: [entry('1', 'Cuisine', true), entry('8', 'Emballage', false)],
        category_id: 0,
        category_name: 'Toutes les catégories',
        category_sup: 0,
      };
    case '1':
      return {
        categories: [entry('11', 'Casseroles', false), entry('12', 'Ustensiles', null)],
        category_id: '1',
        category_name: 'Cuisine',
        category_sup: '0',
      };
    case '12':
      return { categories: [], category_id: '12', category_name: 'Ustensiles', category_sup: '1' };
    default:
      return { category_id: f.category_id, category_name: 'Vide', category_sup: '1' };
  }
};

/** Opens a picker from a page; `result()` is what it gave back once closed. */
async function pick<T>(open: (ctx: ReturnType<typeof makeCtx>) => Promise<T | undefined>) {
  // This page is the stack's first entry; the picker goes on top of it as the second.
  const { main } = renderScreen(<p>page</p>);
  const ctx = makeCtx({ nav: main, entryId: main.top()!.id });
  // The marker 'open' differs from undefined, which is a real result: the picker was closed
  // without a choice.
  let result: T | undefined | 'open' = 'open';
  // The promise settles only when the picker closes, so it is not awaited here; waiting for it
  // would block before the first tap.
  act(() => {
    void open(ctx).then((value) => {
      result = value;
    });
  });
  // The picker's code loads on demand first.
  await screen.findByRole('heading', { name: /^Choisir/ });
  // Finding the heading only proves that the screen is there; this time lets the first level be
  // requested and its rows drawn.
  await run(150);
  // `result` is handed out as a function because the value changes after this return; a plain copy
  // would stay 'open'.
  return { main, result: () => result };
}

/**
 * Trimming removes the space that row labels start with.
 */
const rows = () => screen.getAllByRole('listitem').map((li) => li.textContent?.trim());
/**
 * The query form gives null instead of throwing, so a test can also assert that there is no arrow.
 */
const upArrow = () => screen.queryByRole('button', { name: 'Retour' });

// The fake clock also moves along with real time; on a stopped clock the polling of `findByRole`
// could hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
// The reading direction is shared by the whole module, so a test that turns it on must not leave
// it to the next one.
afterEach(() => {
  vi.useRealTimers();
  setRtl(false);
});

describe('selectCategory', () => {
  it('shows the root without a back arrow, walks down in place and returns a family', async () => {
    const sent = answer(Vars.loadCategoriesByCategoryIDUrl, tree);
    const { main, result } = await pick(selectCategory);
    // Opening sends exactly one request, for the root, whose id is '0'.
    expect(sent).toEqual([fields({ level_id: '0', user_code: '0', category_id: '0', lang: 'fr' })]);
    expect(screen.getByRole('heading', { name: 'Choisir une famille' })).toBeInTheDocument();
    expect(upArrow()).toBeNull();
    expect(rows()).toEqual(['Cuisine', 'Emballage']);
    fireEvent.click(screen.getByRole('button', { name: /Cuisine/ }));
    await run(50);
    // Still 2: the next level replaces the rows inside the same screen instead of pushing another
    // one.
    expect(main.size).toBe(2);
    expect(rows()).toEqual(['Casseroles', 'Ustensiles']);
    // The header now carries the name of the level that is open, as no row here starts with
    // "Cuisine".
    expect(screen.getByRole('button', { name: /^Cuisine/ })).toBeInTheDocument();
    expect(upArrow()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Casseroles/ }));
    await run(50);
    expect(result()).toEqual<Category>({
      category_id: '11',
      category_name: 'Casseroles',
      category_img: `${Vars.baseUrl}/uploads/category_img/11.svg`,
      is_category_sup: false,
    });
    expect(main.size).toBe(1);
  });

  it('goes up a level with the arrow, and returns the "all" category from the header at any level', async () => {
    const sent = answer(Vars.loadCategoriesByCategoryIDUrl, tree);
    const { result } = await pick(selectCategory);
    fireEvent.click(screen.getByRole('button', { name: /Cuisine/ }));
    await run(50);
    fireEvent.click(upArrow()!);
    await run(50);
    expect(rows()).toEqual(['Cuisine', 'Emballage']);
    // Going up asks the server again: root, Cuisine, then root once more, with nothing taken from
    // a store of earlier levels.
    expect(valuesOf(sent, 'category_id')).toEqual(['0', '1', '0']);
    fireEvent.click(screen.getByRole('button', { name: /Cuisine/ }));
    await run(50);
    // At this level the name belongs to the header, not to a row. Tapping it gives the "all"
    // record with id '0', not the Cuisine category with id '1'.
    fireEvent.click(screen.getByRole('button', { name: /^Cuisine/ }));
    await run(50);
    expect(result()).toEqual({
      category_id: '0',
      category_name: 'Tout',
      category_img: null,
      is_category_sup: null,
    });
  });

  it('empties the rows for an empty "categories" and keeps them without one, updating the header both times', async () => {
    answer(Vars.loadCategoriesByCategoryIDUrl, (f): Answer => {
      if (f.category_id === '0') {
        return {
          categories: [entry('5', 'Froid', true), entry('6', 'Maison', true)],
          category_id: '0',
          category_name: 'Toutes les catégories',
          category_sup: '0',
        };
      }
      // Froid answers with an empty list, which clears the rows, while Maison answers below
      // without any list, which leaves the previous rows standing.
      if (f.category_id === '5')
        return { categories: [], category_id: '5', category_name: 'Froid', category_sup: '0' };
      return { category_id: '6', category_name: 'Maison', category_sup: '0' };
    });
    await pick(selectCategory);
    fireEvent.click(screen.getByRole('button', { name: /Froid/ }));
    await run(50);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('button', { name: /^Froid/ })).toBeInTheDocument();
    fireEvent.click(upArrow()!);
    await run(50);
    fireEvent.click(screen.getByRole('button', { name: /Maison/ }));
    await run(50);
    expect(rows()).toEqual(['Froid', 'Maison']);
    // One match is the header, already renamed to Maison, and the other is the root's row that was
    // kept.
    expect(screen.getAllByRole('button', { name: /^Maison/ })).toHaveLength(2);
    expect(upArrow()).not.toBeNull();
  });

  it('returns a row without "is_category_sup" as a family', async () => {
    answer(Vars.loadCategoriesByCategoryIDUrl, tree);
    const { result } = await pick(selectCategory);
    fireEvent.click(screen.getByRole('button', { name: /Cuisine/ }));
    await run(50);
    fireEvent.click(screen.getByRole('button', { name: /Ustensiles/ }));
    await run(20);
    // A null flag counts as "not a parent", so the tap closes the picker with Ustensiles instead
    // of opening a level.
    expect(result()).toMatchObject({ category_id: '12', is_category_sup: null });
  });

  // Both ways out leave the picker as a whole, even from inside Cuisine; only the header's arrow
  // goes up a single level.
  it.each([
    ['the back action', () => handleBack()],
    ['the close cross', () => fireEvent.click(screen.getByRole('button', { name: 'Fermer' }))],
  ])('closes with nothing on %s, even a level down', async (_name, close) => {
    answer(Vars.loadCategoriesByCategoryIDUrl, tree);
    const { main, result } = await pick(selectCategory);
    fireEvent.click(screen.getByRole('button', { name: /Cuisine/ }));
    await run(50);
    act(() => close());
    await run(20);
    expect([result(), main.size]).toEqual([undefined, 1]);
  });

  it('keeps what it shows when an entry cannot be read or the request fails', async () => {
    answer(Vars.loadCategoriesByCategoryIDUrl, (f): Answer => {
      if (f.category_id === '0') {
        return {
          categories: [entry('1', 'Cuisine', true), entry('3', 'Froid', true)],
          category_id: '0',
          category_name: 'Toutes les catégories',
          category_sup: '0',
        };
      }
      if (f.category_id === '1') {
        // This entry has no `category_img`, which makes the answer unreadable; the level must not
        // be shown in part.
        return {
          categories: [{ category_id: 11, category_name: 'Sans image', is_category_sup: false }],
          category_id: '1',
          category_name: 'Cuisine',
          category_sup: '0',
        };
      }
      return 'network-error';
    });
    const { main } = await pick(selectCategory);
    // Both failures are tried on the same open picker: Cuisine gives the unreadable answer, Froid
    // the network error. After each one the root's rows are still there and no arrow has appeared,
    // so the level has not moved either.
    for (const name of [/Cuisine/, /Froid/]) {
      fireEvent.click(screen.getByRole('button', { name }));
      await run(50);
      expect(rows()).toEqual(['Cuisine', 'Froid']);
      expect(upArrow()).toBeNull();
    }
    expect(main.size).toBe(2);
  });

  it('ends family rows with the check and parent rows with the arrow of the reading direction', async () => {
    // The direction is set before the picker opens, so the rows are drawn right to left from the
    // start.
    setRtl(true);
    answer(Vars.loadCategoriesByCategoryIDUrl, tree);
    await pick(selectCategory);
    const [cuisine, emballage] = screen.getAllByRole('listitem');
    // Cuisine is a parent, so its row ends with an arrow, here the "previous" picture because
    // reading runs right to left. Emballage is a family and gets the check.
    expect(cuisine!.querySelector('img')?.getAttribute('src')).toMatch(
      /arrow_previous_white\.png$/,
    );
    expect(emballage!.querySelector('img')?.getAttribute('src')).toMatch(/check_right\.png$/);
  });
});

describe('selectMark', () => {
  it('lists the brands and returns the one tapped', async () => {
    // One id is a number and the other is text; the chosen record has to hold text, so 7 comes
    // back as '7'.
    const sent = answer(Vars.getMarksUrl, () => ({
      marks: [
        { mark_id: 7, mark_name: 'Kahina' },
        { mark_id: '2', mark_name: 'Numidia Home' },
      ],
    }));
    const { result } = await pick(selectMark);
    expect(sent).toEqual([fields({ level_id: '0', user_code: '0', lang: 'fr' })]);
    expect(rows()).toEqual(['Kahina', 'Numidia Home']);
    fireEvent.click(screen.getByRole('button', { name: /Kahina/ }));
    await run(20);
    expect(result()).toEqual<Mark>({ mark_id: '7', mark_name: 'Kahina' });
  });

  it('returns the "all" brand from its header; an answer without "marks" lists none', async () => {
    // An answer without the list counts as no brands rather than as a failure, and the header
    // stays usable.
    answer(Vars.getMarksUrl, () => ({ success: true }));
    const { result } = await pick(selectMark);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: /Toutes les marques/ }));
    await run(20);
    // The button reads "Toutes les marques" but the record is named "Tout": they come from two
    // different texts.
    expect(result()).toEqual({ mark_id: '0', mark_name: 'Tout' });
  });

  it('returns nothing from the close cross', async () => {
    answer(Vars.getMarksUrl, () => ({ marks: [{ mark_id: '7', mark_name: 'Kahina' }] }));
    const { result, main } = await pick(selectMark);
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    await run(20);
    expect([result(), main.size]).toEqual([undefined, 1]);
  });
});
