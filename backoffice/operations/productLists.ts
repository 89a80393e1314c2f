// The product lists of the catalogue: the whole catalogue, the search with its filters and
// suggestions, promotions, a category's products, favourites, and the two pickers.
import type { Answer, Module, StandinRequest } from '../contract.ts';
import type { State } from '../state.ts';
import {
  childrenOf,
  categoryOf,
  kindNames,
  langOf,
  subtreeOf,
  type CatalogueProduct,
  type Lang,
} from '../data/catalogue.ts';
import { productsJson } from './catalogue.ts';
import { BAD_COUNTER, ok, refusal, userOf, type Said } from './helpers.ts';

/**
 * Answers the catalogue's list requests: a paged handler picks its products from the state, and
 * productPage cuts the slice at the request's counter and has productsJson write it. Filtering
 * comes before slicing, so a counter is an offset into the filtered list and only makes sense with
 * the filters of the previous page. Favourites go through favouritesOf, which ties them to the
 * asking user, and both searches share productMatches. The suggestions and the category and brand
 * pickers skip paging and answer whole lists.
 */
const BAD_AVAILABILITY: Said = {
  fr: 'Disponibilité invalide',
  en: 'Invalid availability',
  ar: 'توفر غير صالح',
};

/** Products per page, as the lists of the app step through them. */
export const PAGE = { all: 10, search: 10, promotions: 8, category: 8, liked: 10 } as const;

/** Lower case without accents, so that "poele" finds "Poêle". */
export function folded(value: string): string {
  // NFD must come first: it splits "ê" into "e" plus a combining mark, which the \p{M} replacement
  // can then remove. Arabic is folded too, "أ" becoming a bare "ا".
  return value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Every blank-separated word of the text occurs in the product's name, references or barcode. */
export function productMatches(p: CatalogueProduct, text: string, lang: Lang): boolean {
  // Leading, trailing or doubled blanks leave empty pieces after the split; they are dropped so
  // that a blank text counts as no words.
  const words = folded(text)
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return true;
  // Joined with blanks, which no word contains, so a word cannot match across the end of one field
  // and the start of the next.
  const haystack = folded([p.names[lang], p.reference_1, p.reference_2, p.barcode].join(' '));
  return words.every((w) => haystack.includes(w));
}

export interface ProductFilters {
  text: string;
  /** "0": every family. */
  category_id: string;
  /** "0": every brand. */
  mark_id: string;
  /** "2" all, "1" available, "0" unavailable. */
  availability_id: string;
}

export function searchProducts(
  products: readonly CatalogueProduct[],
  filters: ProductFilters,
  lang: Lang,
): CatalogueProduct[] {
  // The set is built once, before the loop; null stands for "every family".
  const family = filters.category_id === '0' ? null : subtreeOf(filters.category_id);
  // In the stock test ">" binds tighter than "===", so two booleans are compared: with "0" and a
  // stock of 3, false === true drops the product; with a stock of 0 it stays. A value other than
  // "1" or "2" would act as "0", so callers check it first.
  return products.filter(
    (p) =>
      (family === null || family.has(p.category_id)) &&
      (filters.mark_id === '0' || p.mark_id === filters.mark_id) &&
      (filters.availability_id === '2' || (filters.availability_id === '1') === p.stock > 0) &&
      productMatches(p, filters.text, lang),
  );
}

/** The page at the request's "counter"; null when the counter is not an offset. */
function offsetOf(req: StandinRequest): number | null {
  const counter = req.fields.counter ?? '';
  // One to six digits, so 0 to 999999; a missing, negative or blank counter gives null.
  return /^\d{1,6}$/.test(counter) ? Number(counter) : null;
}

/** One page of products; without the "products" key once nothing is left, as the server does. */
function productPage(
  products: readonly CatalogueProduct[],
  size: number,
  req: StandinRequest,
  state: State,
): Answer {
  const offset = offsetOf(req);
  if (offset === null) return refusal(req, BAD_COUNTER);
  // With 23 products and a size of 10, the counters 0, 10 and 20 give 10, 10 and 3 products; 23 or
  // more gives an empty slice, not an error.
  const page = products.slice(offset, offset + size);
  return page.length > 0 ? ok('', { products: productsJson(page, req, state) }) : ok('');
}

/** The user's favourites, the latest first; none for a visitor. */
function favouritesOf(req: StandinRequest, state: State): CatalogueProduct[] {
  const user = userOf(state, req);
  // A visitor and a user without stored favourites both end up with the empty set.
  const ids = (user && state.catalogue.favorites.get(user.user_code)) ?? new Set<string>();
  // A Set keeps insertion order, so reversing puts the latest first. The spread makes a copy,
  // which leaves the stored set in its order; ids without a product are dropped.
  return [...ids]
    .reverse()
    .map((id) => state.catalogue.productById.get(id))
    .filter((p): p is CatalogueProduct => p !== undefined);
}

const ALL_CATEGORIES = {
  fr: 'Toutes les catégories',
  en: 'All categories',
  ar: 'جميع الفئات',
} as const;

/**
 * Keeps the first occurrence of each value, in the original order.
 */
function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

export const productListsModule: Module = {
  name: 'product lists',
  operations: [
    {
      name: 'getAllProducts',
      fields: ['level_id', 'user_code', 'counter', 'lang'],
      handle: (req, state) => productPage(state.catalogue.products, PAGE.all, req, state),
    },
    {
      name: 'getSearchProducts',
      fields: [
        'level_id',
        'user_code',
        'counter',
        'text',
        'lang',
        'category_id',
        'mark_id',
        'availability_id',
      ],
      handle: (req, state) => {
        // The defaults stand in for absent fields only; an availability sent as an empty string is
        // refused below.
        const { text = '', category_id = '0', mark_id = '0', availability_id = '2' } = req.fields;
        if (!['0', '1', '2'].includes(availability_id)) return refusal(req, BAD_AVAILABILITY);
        const found = searchProducts(
          state.catalogue.products,
          { text, category_id, mark_id, availability_id },
          langOf(req.fields.lang),
        );
        return productPage(found, PAGE.search, req, state);
      },
    },
    {
      name: 'getSuggestions',
      fields: ['level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const lang = langOf(req.fields.lang);
        // Only categories that hold a product themselves are suggested, each once.
        const families = new Set(state.catalogue.products.map((p) => p.category_id));
        // Product n is of kind n - 1 (cycling), so a small catalogue holds the first kinds only.
        const kinds = kindNames(lang).filter((_, i) => i < state.catalogue.products.length);
        const names = [
          ...kinds,
          ...state.catalogue.marks.map((m) => m.mark_name),
          ...[...families].map((id) => categoryOf(id)?.names[lang] ?? ''),
        ];
        // A category id without a record became '' above and is removed here.
        return ok('', { suggestions: unique(names.filter((n) => n !== '')) });
      },
    },
    {
      name: 'getPromotions',
      fields: ['level_id', 'user_code', 'counter', 'lang'],
      handle: (req, state) =>
        productPage(
          state.catalogue.products.filter((p) => p.discount > 0),
          PAGE.promotions,
          req,
          state,
        ),
    },
    {
      name: 'getProductsByCategory',
      fields: ['counter', 'level_id', 'user_code', 'category_id', 'lang'],
      handle: (req, state) => {
        // An unknown category answers like an empty page, before the counter is looked at.
        const category = categoryOf(req.fields.category_id ?? '');
        if (!category) return ok('');
        const branch = subtreeOf(category.category_id);
        return productPage(
          state.catalogue.products.filter((p) => branch.has(p.category_id)),
          PAGE.category,
          req,
          state,
        );
      },
    },
    {
      name: 'getLikedProducts',
      fields: ['level_id', 'user_code', 'counter', 'lang'],
      handle: (req, state) => productPage(favouritesOf(req, state), PAGE.liked, req, state),
    },
    {
      name: 'getSearchLikedProducts',
      fields: ['level_id', 'user_code', 'counter', 'text', 'lang'],
      handle: (req, state) => {
        const lang = langOf(req.fields.lang);
        const text = req.fields.text ?? '';
        const found = favouritesOf(req, state).filter((p) => productMatches(p, text, lang));
        return productPage(found, PAGE.liked, req, state);
      },
    },
    {
      name: 'getFavoritesSuggestions',
      fields: ['level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const lang = langOf(req.fields.lang);
        return ok('', { suggestions: unique(favouritesOf(req, state).map((p) => p.names[lang])) });
      },
    },
    {
      name: 'loadCategoriesByCategoryID',
      fields: ['level_id', 'user_code', 'category_id', 'lang'],
      handle: (req) => {
        const lang = langOf(req.fields.lang);
        const id = req.fields.category_id ?? '0';
        const shown = id === '0' ? null : categoryOf(id);
        // Id "0" is the root and has no record to look up, so a missing record means "unknown"
        // only for other ids.
        if (id !== '0' && !shown)
          return ok('', { category_id: id, category_name: null, category_sup: '0' });
        const categories = childrenOf(id).map((c) => ({
          category_id: c.category_id,
          category_name: c.names[lang],
          category_img: `uploads/category_img/${c.category_id}.svg`,
          is_category_sup: childrenOf(c.category_id).length > 0,
        }));
        // A category without children omits the "categories" key; the root names itself "all
        // categories" and gives "0" as its own parent.
        return ok('', {
          ...(categories.length > 0 ? { categories } : {}),
          category_id: id,
          category_name: shown ? shown.names[lang] : ALL_CATEGORIES[lang],
          category_sup: shown ? shown.parent_id : '0',
        });
      },
    },
    {
      name: 'getMarks',
      fields: ['level_id', 'user_code', 'lang'],
      handle: (_req, state) =>
        ok('', {
          marks: state.catalogue.marks.map((m) => ({ mark_id: m.mark_id, mark_name: m.mark_name })),
        }),
    },
  ],
};
