// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProductFromJson } from '../src/catalogue/records/Product.ts';
import {
  childrenOf,
  ean13,
  productJson,
  seedCatalogue,
  subtreeOf,
  type Lang,
} from './data/catalogue.ts';
import { startStandin, type Standin } from './server.ts';

// Checks the seeded catalogue twice: first as plain data built in memory by seedCatalogue, then
// through HTTP calls to a running server. The first block needs no server, and each of its tests
// builds its own catalogue. The second block shares one server between its tests and resets it
// before each, because toggled favourites and recorded slide taps are kept on the server. Its
// requests pass through one helper that posts a form to an operation under /Mobile and hands back
// the parsed JSON.
describe('demo catalogue', () => {
  it('holds 240 products by default and 2000 when asked, all different and well formed', () => {
    expect(seedCatalogue().products).toHaveLength(240);
    const big = seedCatalogue({ products: 2000 });
    expect(big.products).toHaveLength(2000);
    // A Set drops duplicates, so its size reaches 2000 only when no two products share the value.
    // These keys must stay unique however large the seed is asked to be.
    for (const key of ['product_id', 'barcode', 'reference_1'] as const) {
      expect(new Set(big.products.map((p) => p[key])).size).toBe(2000);
    }
    for (const lang of ['fr', 'en', 'ar'] as const) {
      // Names are compared within one language at a time; the same name in two languages would not
      // fail here.
      expect(new Set(big.products.map((p) => p.names[lang])).size).toBe(2000);
    }
    for (const p of big.products) {
      expect(p.barcode).toMatch(/^\d{13}$/);
      // The barcode is rebuilt from its first 12 digits and must match itself, which proves the
      // 13th digit. By the EAN-13 rule, 400638133393 has the weighted sum 89 (weights 1 and 3 in
      // turn), so the check digit that reaches 90 is 1.
      expect(ean13(p.barcode.slice(0, 12))).toBe(p.barcode);
      // No children means the product hangs on a leaf of the category tree, not on a branch in the
      // middle.
      expect(childrenOf(p.category_id)).toEqual([]);
      expect(p.images.length).toBeGreaterThan(0);
    }
  });

  it('gives every product a record the app can decode, in every language and for every role', () => {
    const catalogue = seedCatalogue();
    for (const lang of ['fr', 'en', 'ar'] as Lang[]) {
      // Three languages, three roles and the 240 default products make 2160 decoded records.
      for (const level_id of ['0', '1', '5']) {
        const viewer = {
          level_id,
          user_code: '0',
          lang,
          origin: 'http://localhost:1',
          favorites: new Set<string>(),
        };
        for (const p of catalogue.products) {
          // The trip through JSON text drops undefined properties and turns the record into what a
          // client would receive, so the decoder is not handed the in-memory object.
          const decoded = ProductFromJson(
            JSON.parse(JSON.stringify(productJson(p, viewer, catalogue))),
          );
          expect(decoded.product_id).toBe(p.product_id);
        }
      }
    }
  });

  it('has discounts, products out of stock, brandless products, colours, sizes, sets and adapted products', () => {
    const { products } = seedCatalogue();
    // Returns a count of matching products, not a fraction.
    const share = (test: (p: (typeof products)[number]) => boolean) => products.filter(test).length;
    // Each entry is a kind of product that screens and other tests may need at least one of. The
    // amounts are free to change with the seed as long as none falls to zero.
    for (const count of [
      share((p) => p.discount > 0),
      share((p) => p.stock === 0),
      share((p) => p.mark_id === null),
      share((p) => p.colors.length > 3),
      share((p) => p.sizes.length > 0),
      share((p) => p.colors.some((c) => c.sizes.length > 0)),
      share((p) => p.sets.length > 0),
      share((p) => p.adaptifs.length > 0),
      share((p) => p.about.fr === ''),
      share((p) => !p.display_price),
    ]) {
      expect(count).toBeGreaterThan(0);
    }
  });
});

describe('catalogue operations', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.reset());

  // The address is read when a request is made, so the helper can be defined before the server has
  // started. A null form sends a POST with neither body nor content type, which is how
  // loadingPubSliders is called.
  const post = (op: string, form: Record<string, string> | null) =>
    fetch(`${standin.url}/Mobile/${op}`, {
      method: 'POST',
      headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
      body: form ? new URLSearchParams(form).toString() : undefined,
    }).then((r) => r.json() as Promise<Record<string, unknown>>);
  // The visitor carries its language and the customer does not, so calls made as the customer add
  // lang themselves where they want one.
  const visitor = { level_id: '0', user_code: '0', lang: 'fr' };
  const customer = { level_id: '5', user_code: 'USR-1005' };

  it('walks the category tree from the top down to the families', async () => {
    const top = (await post('getAllcategories', visitor)).categories as Record<string, unknown>[];
    expect(top.map((c) => c.category_name)).toContain('Électroménager');
    const appliances = top.find((c) => c.category_name === 'Électroménager')!;
    expect(appliances.is_category_sup).toBe(true);
    expect(appliances.category_img).toBe(`${standin.url}/uploads/category_img/2.svg`);
    // In the request, category_sup is the category being opened: "2" answers with its own name and
    // its children.
    const small = await post('getCategoriesByCategoryID', { category_sup: '2', ...visitor });
    expect(small.category_name).toBe('Électroménager');
    const sub = (small.categories as Record<string, unknown>[]).find(
      (c) => c.category_id === '21',
    )!;
    expect([sub.is_category_sup, sub.category_sup]).toEqual([true, '2']);
    // A leaf still answers with its name but leaves the categories key out altogether. An unknown
    // id, below, has no name either.
    const leaf = await post('getCategoriesByCategoryID', { category_sup: '213', ...visitor });
    expect(leaf).toMatchObject({ category_name: 'Bouilloires' });
    expect(leaf.categories).toBeUndefined();
    expect(
      (await post('getCategoriesByCategoryID', { category_sup: '999', ...visitor })).category_name,
    ).toBeUndefined();
  });

  it('serves the home categories one per counter, then none, each with products of its whole branch', async () => {
    const names: unknown[] = [];
    // The loop has no count of its own: the first answer without categories ends it, and that
    // answer is part of what is being tested.
    for (let counter = 0; ; counter++) {
      const answer = await post('loadHomeNextCategory', { counter: String(counter), ...visitor });
      if (!answer.categories) break;
      names.push(...(answer.categories as Record<string, unknown>[]).map((c) => c.category_name));
    }
    expect(names).toHaveLength(8);
    const products = (await post('loadHomeCategoryProducts', { category_id: '2', ...visitor }))
      .products as Record<string, unknown>[];
    // This check must stay beside the next one, since every() is true for an empty list.
    expect(products.length).toBeGreaterThan(0);
    const branch = subtreeOf('2');
    expect(products.every((p) => branch.has(String(p.category_id)))).toBe(true);
  });

  it('keeps favourites per user: a toggle answered in "saved", shown in "isLiked"; visitors are refused', async () => {
    // Asks the server again at each call, so the sequence false, true, false shows that the toggle
    // was stored and not merely answered.
    const liked = async () =>
      (
        (await post('ProductById', { product_id: '1', ...customer, lang: 'fr' }))
          .products as Record<string, unknown>[]
      )[0]!.isLiked;
    expect(await liked()).toBe(false);
    expect(await post('addFavorite', { product_id: '1', ...customer })).toMatchObject({
      success: true,
      saved: true,
    });
    expect(await liked()).toBe(true);
    expect(await post('addFavorite', { product_id: '1', ...customer })).toMatchObject({
      success: true,
      saved: false,
    });
    expect(await liked()).toBe(false);
    // Two refusals with different causes: a visitor with a real product, then a real customer with
    // a product that does not exist.
    expect(
      await post('addFavorite', { product_id: '1', level_id: '0', user_code: '0' }),
    ).toMatchObject({ success: false });
    expect(await post('addFavorite', { product_id: '99999', ...customer })).toMatchObject({
      success: false,
    });
  });

  it('answers a product page with its sets and adapted products, or without them', async () => {
    const fields = { level_id: '0', user_code: '0', product_id: '1', lang: 'fr' };
    expect(((await post('loadProductSets', fields)).sets as unknown[]).length).toBeGreaterThan(0);
    expect(
      ((await post('loadProductAdaptifs', fields)).adaptifs as unknown[]).length,
    ).toBeGreaterThan(0);
    expect(
      (await post('ProductById', { product_id: 'none', ...visitor })).products,
    ).toBeUndefined();
  });

  it('draws the pictures it names and no others', async () => {
    const slides = (await post('loadingPubSliders', null)).list_pub_sliders as Record<
      string,
      string
    >[];
    const product = (
      (await post('ProductById', { product_id: '1', ...visitor })).products as Record<
        string,
        unknown
      >[]
    )[0]!;
    const colors = product.product_colors as Record<string, string>[];
    // One picture of each kind: a slide, the main product picture, the third of the gallery and
    // the first colour. Gallery entries are bare file names and need the folder put in front; the
    // others are already full addresses.
    const named = [
      slides[0]!.img!,
      String(product.product_img_url),
      `${standin.url}/uploads/product_img/${(product.product_images as string[])[2]}`,
      colors[0]!.color_img!,
    ];
    for (const address of named) {
      const res = await fetch(address);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(await res.text()).toMatch(/^<svg/);
    }
    // The first three follow the naming pattern of real pictures but ask for a picture, product or
    // colour that the catalogue lacks, so matching the pattern is not enough to get a drawing.
    for (const path of ['p0001-9.svg', 'p9999-1.svg', 'p0001-c77.svg', '../catalogue.ts']) {
      expect((await fetch(`${standin.url}/uploads/product_img/${path}`)).status).toBe(404);
    }
  });

  it('records a tap on a slide', async () => {
    expect(await post('onPubSliderClick', { pub_slider_id: '2' })).toMatchObject({ success: true });
    expect(await post('onPubSliderClick', { pub_slider_id: '77' })).toMatchObject({
      success: false,
    });
    // Only the tap on a known slide is kept; the refused one leaves no trace in the state.
    expect(standin.state().catalogue.sliderClicks.map((c) => c.pub_slider_id)).toEqual(['2']);
  });
});
