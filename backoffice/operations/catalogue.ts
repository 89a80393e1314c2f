// The catalogue as the back office serves it: categories, the home tab, products, favourites.
import type { Answer, Module, StandinRequest } from '../contract.ts';
import type { State } from '../state.ts';
import {
  childrenOf,
  categoryOf,
  langOf,
  productJson,
  subtreeOf,
  type CatalogueCategory,
  type CatalogueProduct,
  type Viewer,
} from '../data/catalogue.ts';
import { BAD_COUNTER, fail, ok, refusal, userOf } from './helpers.ts';

/** Products shown under one home category. */
export const HOME_CATEGORY_PRODUCTS = 6;

const ORIGIN_HOST = /^[\w.-]+(:\d{1,5})?$|^\[[\d:a-f]+\](:\d{1,5})?$/i;

/** The address the request came to; image addresses are whole. */
export function originOf(req: StandinRequest): string {
  const origin = req.origin ?? '';
  const match = /^(https?):\/\/(.+)$/.exec(origin);
  return match && ORIGIN_HOST.test(match[2]!) ? origin : 'http://localhost';
}

/** Who the request is for: a known user, or a visitor. */
export function viewerOf(req: StandinRequest, state: State): Viewer {
  const user = userOf(state, req);
  return {
    level_id: user?.level_id ?? req.fields.level_id ?? '0',
    user_code: user?.user_code ?? req.fields.user_code ?? '0',
    lang: langOf(req.fields.lang),
    origin: originOf(req),
    favorites: (user && state.catalogue.favorites.get(user.user_code)) ?? new Set(),
  };
}

export function productsJson(
  products: readonly CatalogueProduct[],
  req: StandinRequest,
  state: State,
): Record<string, unknown>[] {
  const viewer = viewerOf(req, state);
  return products.map((p) => productJson(p, viewer, state.catalogue));
}

function categoryJson(c: CatalogueCategory, req: StandinRequest): Record<string, unknown> {
  return {
    category_id: c.category_id,
    category_name: c.names[langOf(req.fields.lang)],
    category_sup: c.parent_id,
    category_img: `${originOf(req)}/uploads/category_img/${c.category_id}.svg`,
    is_category_sup: childrenOf(c.category_id).length > 0,
  };
}

/** Answer keys absent when there is nothing to list, as the real server does. */
function listOrNothing(key: string, list: readonly unknown[]): Answer {
  return list.length > 0 ? ok('', { [key]: list }) : ok('');
}

function productsOf(state: State, ids: readonly string[]): CatalogueProduct[] {
  return ids
    .map((id) => state.catalogue.productById.get(id))
    .filter((p): p is CatalogueProduct => p !== undefined);
}

/** The newest products of a branch, one family after the other, so that the rows mix them. */
export function homeProducts(state: State, category_id: string): CatalogueProduct[] {
  const branch = subtreeOf(category_id);
  const byFamily = new Map<string, CatalogueProduct[]>();
  for (const p of state.catalogue.products) {
    if (!branch.has(p.category_id)) continue;
    const family = byFamily.get(p.category_id);
    if (family) family.push(p);
    else byFamily.set(p.category_id, [p]);
  }
  const families = [...byFamily.values()];
  const out: CatalogueProduct[] = [];
  for (
    let round = 0;
    out.length < HOME_CATEGORY_PRODUCTS && families.some((f) => f.length > round);
    round++
  ) {
    for (const family of families) {
      const p = family[round];
      if (p && out.length < HOME_CATEGORY_PRODUCTS) out.push(p);
    }
  }
  return out;
}

export const catalogueModule: Module = {
  name: 'catalogue',
  operations: [
    {
      name: 'getAllcategories',
      fields: ['level_id', 'user_code', 'lang'],
      handle: (req) =>
        listOrNothing(
          'categories',
          childrenOf('0').map((c) => categoryJson(c, req)),
        ),
    },
    {
      name: 'getCategoriesByCategoryID',
      fields: ['category_sup', 'level_id', 'user_code', 'lang'],
      handle: (req) => {
        const parent = categoryOf(req.fields.category_sup ?? '');
        if (!parent) return ok('');
        const children = childrenOf(parent.category_id).map((c) => categoryJson(c, req));
        return {
          ...listOrNothing('categories', children),
          category_name: parent.names[langOf(req.fields.lang)],
        };
      },
    },
    {
      name: 'loadingPubSliders',
      body: 'empty',
      fields: [],
      handle: (req, state) => {
        const { showSliders, slides } = state.catalogue;
        if (!showSliders) return { show_pub_sliders: false };
        return {
          show_pub_sliders: true,
          list_pub_sliders: slides.map((s) => ({
            pub_slider_id: s.pub_slider_id,
            img: `${originOf(req)}/uploads/pub_sliders/${s.file}`,
            url: s.url,
          })),
        };
      },
    },
    {
      name: 'onPubSliderClick',
      fields: ['pub_slider_id'],
      handle: ({ fields }, state) => {
        const slide = state.catalogue.slides.find((s) => s.pub_slider_id === fields.pub_slider_id);
        if (!slide) return fail('Publicité inconnue');
        state.catalogue.sliderClicks.push({ pub_slider_id: slide.pub_slider_id, at: Date.now() });
        return ok('Clic enregistré');
      },
    },
    {
      name: 'loadHomeNextCategory',
      fields: ['counter', 'level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const counter = Number(req.fields.counter);
        if (!/^\d+$/.test(req.fields.counter ?? '')) return refusal(req, BAD_COUNTER);
        const id = state.catalogue.homeCategoryIds[counter];
        const home = id === undefined ? undefined : categoryOf(id);
        if (!home) return ok('');
        return ok('', {
          categories: [
            {
              category_id: home.category_id,
              category_name: home.names[langOf(req.fields.lang)],
              is_category_sup: childrenOf(home.category_id).length > 0,
            },
          ],
        });
      },
    },
    {
      name: 'loadHomeCategoryProducts',
      fields: ['category_id', 'level_id', 'user_code', 'lang'],
      handle: (req, state) =>
        listOrNothing(
          'products',
          productsJson(homeProducts(state, req.fields.category_id ?? ''), req, state),
        ),
    },
    {
      name: 'ProductById',
      fields: ['product_id', 'level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const product = state.catalogue.productById.get(req.fields.product_id ?? '');
        return product ? ok('', { products: productsJson([product], req, state) }) : ok('');
      },
    },
    {
      name: 'loadProductAdaptifs',
      fields: ['level_id', 'user_code', 'product_id', 'lang'],
      handle: (req, state) => {
        const product = state.catalogue.productById.get(req.fields.product_id ?? '');
        return listOrNothing(
          'adaptifs',
          productsJson(productsOf(state, product?.adaptifs ?? []), req, state),
        );
      },
    },
    {
      name: 'loadProductSets',
      fields: ['level_id', 'user_code', 'product_id', 'lang'],
      handle: (req, state) => {
        const product = state.catalogue.productById.get(req.fields.product_id ?? '');
        return listOrNothing(
          'sets',
          productsJson(productsOf(state, product?.sets ?? []), req, state),
        );
      },
    },
    {
      name: 'addFavorite',
      fields: ['product_id', 'level_id', 'user_code'],
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user) return fail('Connectez-vous pour garder vos favoris', ['Utilisateur inconnu']);
        const product = state.catalogue.productById.get(req.fields.product_id ?? '');
        if (!product) return fail('Produit introuvable', ['Produit introuvable']);
        const favorites = state.catalogue.favorites.get(user.user_code) ?? new Set<string>();
        state.catalogue.favorites.set(user.user_code, favorites);
        const saved = !favorites.has(product.product_id);
        if (saved) favorites.add(product.product_id);
        else favorites.delete(product.product_id);
        return ok(saved ? 'Ajouté aux favoris' : 'Retiré des favoris', { saved });
      },
    },
  ],
};
