// One product, its related products, and the search of the whole catalogue.
import { recordsOf, type Page } from '../../core/json/decode';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { ProductFromJson, type Product, type ProductRow } from '../records/Product';
import {
  identityForm,
  pageForm,
  productPage,
  productRowsUnder,
  searchForm,
  suggestionsOf,
} from './shared';

/** The product, or null when the answer has none; as a rule the list holds it alone. */
export async function productById(
  { level_id, user_code, lang }: Identity,
  product_id: string,
): Promise<Product | null> {
  const answer = await post(Vars.ProductByIdUrl, { product_id, level_id, user_code, lang });
  // The last entry that reads is the product.
  const products = recordsOf(answer, 'products', ProductFromJson) ?? [];
  return products[products.length - 1] ?? null;
}

async function relatedRows(
  url: string,
  key: string,
  { level_id, user_code, lang }: Identity,
  product_id: string,
): Promise<ProductRow[] | null> {
  return productRowsUnder(await post(url, { level_id, user_code, product_id, lang }), key);
}

/** The products adapted to this one, in rows; null when the server has none. */
export function loadProductAdaptifs(s: Identity, product_id: string): Promise<ProductRow[] | null> {
  return relatedRows(Vars.loadProductAdaptifsUrl, 'adaptifs', s, product_id);
}

/** The sets the product belongs to, in rows; null when the server has none. */
export function loadProductSets(s: Identity, product_id: string): Promise<ProductRow[] | null> {
  return relatedRows(Vars.loadProductSetsUrl, 'sets', s, product_id);
}

export async function getAllProducts(s: Identity, counter: number): Promise<Page<ProductRow>> {
  return productPage(await post(Vars.getAllProductsUrl, pageForm(s, counter)));
}

/** The filters of the product search; "0" (and "2" for the availability) asks for all. */
export interface SearchFilters {
  category_id: string;
  mark_id: string;
  availability_id: string;
}

export async function getSearchProducts(
  s: Identity,
  text: string,
  counter: number,
  { category_id, mark_id, availability_id }: SearchFilters,
): Promise<Page<ProductRow>> {
  const answer = await post(Vars.getSearchProductsUrl, {
    ...searchForm(s, text, counter),
    category_id,
    mark_id,
    availability_id,
  });
  return productPage(answer);
}

export async function getSuggestions(s: Identity): Promise<string[]> {
  return suggestionsOf(await post(Vars.getSuggestionsUrl, identityForm(s)));
}
