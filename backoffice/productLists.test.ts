// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductFromJson } from '../src/catalogue/records/Product.ts';
import { subtreeOf, type CatalogueProduct } from './data/catalogue.ts';
import { standinForTests, type Answer } from './testing.ts';

/**
 * Checks the catalogue's paged lists, search, favourites and pickers against the data they are
 * drawn from. Most list tests go through one helper that collects the ids of successive pages, and
 * the expected ids come from filtering the live product array with a plain predicate. Since the
 * arrays are compared as they stand, order counts as much as content. Pages hold 10 products or 8
 * depending on the operation, and the step given to the helper has to agree.
 */
const tests = standinForTests();
/**
 * Taken off its object, so it is called without a receiver and cannot depend on "this".
 */
const { post } = tests;

const visitor = { level_id: '0', user_code: '0' };
const customer = { level_id: '5', user_code: 'USR-1005' };

/** Every product id of a paged list, asking page after page until an answer without "products". */
async function allPages(
  op: string,
  form: (counter: string) => Record<string, string>,
  step: number,
) {
  const ids: string[] = [];
  const sizes: number[] = [];
  // The step must equal the page size: a smaller one would collect products twice and a larger one
  // would skip some. With 23 products and a step of 10, offsets 0, 10 and 20 give 10, 10 and 3
  // products, and offset 30 ends the loop.
  for (let counter = 0; ; counter += step) {
    const answer = await post(op, form(String(counter)));
    // An answer without the key ends the walk, even the first, which leaves both arrays empty. An
    // empty array would not end it, as it counts as true.
    if (!answer.products) break;
    const products = answer.products as unknown[];
    sizes.push(products.length);
    ids.push(...products.map((p) => ProductFromJson(p).product_id!));
    // Stops a list that does not end. With a step of 10, the last offset allowed is 4990.
    expect(counter).toBeLessThan(5000);
  }
  return { ids, sizes };
}

/**
 * A function, so the array is read from the state of the running test. Its order is the one the
 * lists are expected to keep.
 */
const products = () => tests.standin.state().catalogue.products;
const idsOf = (list: CatalogueProduct[]) => list.map((p) => p.product_id);
/**
 * Changes case only and keeps accents, which is why the case that types "poele" still looks for
 * "poêle" in the names.
 */
const lower = (s: string) => s.toLowerCase();

describe('product search', () => {
  // Category "0" and brand "0" mean no filter. Availability has three values: "1" in stock, "0"
  // out of stock and "2" for both, so "0" is a real filter there.
  const search = (
    text: string,
    filters: Partial<Record<'category_id' | 'mark_id' | 'availability_id', string>> = {},
    lang = 'fr',
  ) =>
    allPages(
      'getSearchProducts',
      (counter) => ({
        ...visitor,
        counter,
        text,
        lang,
        category_id: filters.category_id ?? '0',
        mark_id: filters.mark_id ?? '0',
        availability_id: filters.availability_id ?? '2',
      }),
      10,
    );

  const first = () => products().find((p) => p.product_id === '1')!;
  // Each row holds a name, the search input and the predicate for the products it should find. The
  // input is a function so that first() reads the catalogue when the test runs, not while the
  // table is being built.
  const cases: [
    string,
    () => { text: string; filters?: Record<string, string>; lang?: string },
    (p: CatalogueProduct) => boolean,
  ][] = [
    ['an empty text and no filter: the whole catalogue', () => ({ text: '' }), () => true],
    [
      'a word of the name, any case',
      () => ({ text: 'POÊLE' }),
      (p) => lower(p.names.fr).includes('poêle'),
    ],
    [
      'a word without its accent',
      () => ({ text: 'poele' }),
      (p) => lower(p.names.fr).includes('poêle'),
    ],
    [
      'two words in either order',
      () => ({ text: 'atlas poêle' }),
      (p) => lower(p.names.fr).includes('poêle') && lower(p.names.fr).includes('atlas'),
    ],
    [
      'the first reference',
      () => ({ text: first().reference_1 }),
      (p) => p.reference_1 === first().reference_1,
    ],
    ['the barcode', () => ({ text: first().barcode }), (p) => p.barcode === first().barcode],
    [
      'a name in English',
      () => ({ text: 'frying pan', lang: 'en' }),
      (p) => lower(p.names.en).includes('frying pan'),
    ],
    ['a brand alone', () => ({ text: '', filters: { mark_id: '7' } }), (p) => p.mark_id === '7'],
    [
      'a family alone (a leaf)',
      () => ({ text: '', filters: { category_id: '11' } }),
      (p) => p.category_id === '11',
    ],
    [
      'a top category: its whole branch',
      () => ({ text: '', filters: { category_id: '2' } }),
      (p) => subtreeOf('2').has(p.category_id),
    ],
    [
      'available products',
      () => ({ text: '', filters: { availability_id: '1' } }),
      (p) => p.stock > 0,
    ],
    [
      'unavailable products',
      () => ({ text: '', filters: { availability_id: '0' } }),
      (p) => p.stock === 0,
    ],
    [
      'a text, a brand, a family and the availability together',
      () => ({ text: 'poêle', filters: { mark_id: '7', category_id: '11', availability_id: '1' } }),
      (p) =>
        lower(p.names.fr).includes('poêle') &&
        p.mark_id === '7' &&
        p.category_id === '11' &&
        p.stock > 0,
    ],
    ['a text that matches nothing', () => ({ text: 'zzzz' }), () => false],
    [
      'a brand that makes nothing of the family',
      () => ({ text: '', filters: { mark_id: '3', category_id: '11' } }),
      () => false,
    ],
  ];

  it.each(cases)('%s', async (name, input, expected) => {
    const { text, filters, lang } = input();
    // Filtering keeps the catalogue's order, so the search must return its matches in that order
    // too.
    const wanted = idsOf(products().filter(expected));
    // A case is only worth something when its search narrows the demo catalogue.
    if (name.includes('nothing')) expect(wanted).toEqual([]);
    else if (!name.includes('whole')) expect(wanted.length).toBeGreaterThan(0);
    // The words "nothing" and "whole" in a case's name choose which of these checks apply, so
    // renaming a case can change what it verifies.
    if (!name.includes('whole')) expect(wanted.length).toBeLessThan(products().length);
    const { ids, sizes } = await search(text, filters, lang);
    // Compares the pages joined together, so a product lost or repeated at a page boundary fails
    // here.
    expect(ids).toEqual(wanted);
    // Full pages of 10, the last one shorter.
    expect(sizes.slice(0, -1).every((n) => n === 10)).toBe(true);
  });

  it('refuses an unknown availability and a counter that is no offset', async () => {
    // Leaves out the availability, which each request adds, so the first is wrong in that field
    // alone and the second in its counter alone.
    const form = { ...visitor, counter: '0', text: '', lang: 'fr', category_id: '0', mark_id: '0' };
    expect(await post('getSearchProducts', { ...form, availability_id: '3' })).toMatchObject({
      success: false,
    });
    expect(
      await post('getSearchProducts', { ...form, counter: '-10', availability_id: '2' }),
    ).toMatchObject({ success: false });
  });

  it('suggests kinds of product, brands and families, each once, in the asked language', async () => {
    const fr = (await post('getSuggestions', { ...visitor, lang: 'fr' })).suggestions as string[];
    // Asks for these three anywhere in the list: a kind of product, a brand and a family.
    expect(fr).toEqual(
      expect.arrayContaining(['Poêle antiadhésive', 'Kahina', 'Casseroles et poêles']),
    );
    // A set drops repeats, so equal sizes mean that no suggestion occurs twice.
    expect(new Set(fr).size).toBe(fr.length);
    const ar = (await post('getSuggestions', { ...visitor, lang: 'ar' })).suggestions as string[];
    expect(ar).toContain('مقلاة غير لاصقة');
  });
});

describe('catalogue lists', () => {
  // Takes the extra fields first and returns the function of the counter that allPages calls for
  // each page.
  const form =
    (extra: Record<string, string> = {}) =>
    (counter: string) => ({ ...visitor, counter, lang: 'fr', ...extra });

  it('pages the whole catalogue 10 at a time, newest first', async () => {
    const { ids, sizes } = await allPages('getAllProducts', form(), 10);
    expect(ids).toEqual(idsOf(products()));
    expect(sizes[0]).toBe(10);
  });

  it('pages the promotions 8 at a time: the discounted products only', async () => {
    const { ids, sizes } = await allPages('getPromotions', form(), 8);
    // The expected list is cut from the catalogue by discount alone, so promotions keep the
    // catalogue's order.
    expect(ids).toEqual(idsOf(products().filter((p) => p.discount > 0)));
    expect(sizes.slice(0, -1).every((n) => n === 8)).toBe(true);
  });

  // Category 21 has sub-categories, so its products are gathered from the whole branch. An unknown
  // id gives no products on the first page, which the helper turns into an empty list.
  it.each([
    ['a family', '11', (p: CatalogueProduct) => p.category_id === '11'],
    [
      'a category with sub-categories: its branch',
      '21',
      (p: CatalogueProduct) => subtreeOf('21').has(p.category_id),
    ],
    ['an unknown category: none', '999', () => false],
  ])('pages the products of %s 8 at a time', async (_name, category_id, expected) => {
    const fields = (counter: string) => ({ counter, ...visitor, category_id, lang: 'fr' });
    const { ids } = await allPages('getProductsByCategory', fields, 8);
    expect(ids).toEqual(idsOf(products().filter(expected)));
  });
});

describe('favourites', () => {
  const liked = (who: Record<string, string>) =>
    allPages('getLikedProducts', (counter) => ({ ...who, counter, lang: 'fr' }), 10);

  it('lists the latest favourite first; a visitor has none', async () => {
    // The order is that of liking, not of the catalogue, so product 100 goes to the front once it
    // is added.
    expect((await liked(customer)).ids).toEqual(['41', '22', '15', '8', '3']);
    expect((await liked(visitor)).ids).toEqual([]);
    await post('addFavorite', { product_id: '100', ...customer });
    expect((await liked(customer)).ids[0]).toBe('100');
  });

  it('searches among the favourites only, and suggests their names', async () => {
    // The text is read from the catalogue, so the case still holds if product 22 is renamed, as
    // long as no other favourite matches that name.
    const name = tests.standin.state().catalogue.productById.get('22')!.names.fr;
    const found = await allPages(
      'getSearchLikedProducts',
      (counter) => ({ ...customer, counter, text: name, lang: 'fr' }),
      10,
    );
    expect(found.ids).toEqual(['22']);
    const suggestions = (await post('getFavoritesSuggestions', { ...customer, lang: 'fr' }))
      .suggestions;
    // Suggestions follow the order of the favourites, the latest first, with the names in the
    // requested language.
    expect(suggestions).toEqual(
      ['41', '22', '15', '8', '3'].map(
        (id) => tests.standin.state().catalogue.productById.get(id)!.names.fr,
      ),
    );
  });
});

describe('pickers', () => {
  const level = (category_id: string) =>
    post('loadCategoriesByCategoryID', { ...visitor, category_id, lang: 'fr' });

  it('walks the category tree one level at a time, with relative image paths', async () => {
    const root = await level('0');
    // The root is its own parent: both its id and category_sup are "0", so a walk upwards has to
    // stop there.
    expect(root).toMatchObject({
      category_id: '0',
      category_name: 'Toutes les catégories',
      category_sup: '0',
    });
    const top = root.categories as Answer[];
    // toEqual allows no further field. The flag is_category_sup tells whether a category can be
    // opened further, as 2 can, since it holds 21.
    expect(top.find((c) => c.category_id === '2')).toEqual({
      category_id: '2',
      category_name: 'Électroménager',
      category_img: 'uploads/category_img/2.svg',
      is_category_sup: true,
    });
    const small = await level('21');
    expect(small).toMatchObject({
      category_id: '21',
      category_name: 'Petit électroménager',
      category_sup: '2',
    });
    expect((small.categories as Answer[]).map((c) => c.is_category_sup)).toEqual([
      false,
      false,
      false,
    ]);
    // A leaf has no list but still gives its parent, so the way back can be followed from 213 to
    // 21 and then to 2.
    const leaf = await level('213');
    expect(leaf.categories).toBeUndefined();
    expect(leaf).toMatchObject({ category_id: '213', category_sup: '21' });
  });

  it('lists the brands', async () => {
    const marks = (await post('getMarks', { ...visitor, lang: 'fr' })).marks as Answer[];
    // The exact comparison means that a brand entry carries an id and a name and nothing else.
    expect(marks[0]).toEqual({ mark_id: '1', mark_name: 'TARVO' });
    expect(marks).toHaveLength(8);
  });
});
