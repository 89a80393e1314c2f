// One product, its related products, and the search of the whole catalogue.
import { listUnder, type Page } from '../../core/json/decode';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { ProductFromJson, type Product, type ProductRow } from '../records/Product';
import { productRowsUnder, suggestionsOf } from './shared';

/** The product, or null when the answer has none; as a rule the list holds it alone. */
export async function productById(
  { level_id, user_code, lang }: Identity,
  product_id: string,
): Promise<Product | null> {
  const answer = await post(Vars.ProductByIdUrl, { product_id, level_id, user_code, lang });
  // Every entry must read; the last one is the product.
  const products = listUnder(answer, 'products')?.map(ProductFromJson) ?? [];
  return products[products.length - 1] ?? null;
}

/** The products adapted to this one, in rows; null when the server has none. */
export async function loadProductAdaptifs(
  { level_id, user_code, lang }: Identity,
  product_id: string,
): Promise<ProductRow[] | null> {
  const answer = await post(Vars.loadProductAdaptifsUrl, { level_id, user_code, product_id, lang });
  return productRowsUnder(answer, 'adaptifs');
}

/** The sets the product belongs to, in rows; null when the server has none. */
export async function loadProductSets(
  { level_id, user_code, lang }: Identity,
  product_id: string,
): Promise<ProductRow[] | null> {
  const answer = await post(Vars.loadProductSetsUrl, { level_id, user_code, product_id, lang });
  return productRowsUnder(answer, 'sets');
}

export async function getAllProducts(
  { level_id, user_code, lang }: Identity,
  counter: number,
): Promise<Page<ProductRow>> {
  const answer = await post(Vars.getAllProductsUrl, {
    level_id,
    user_code,
    counter: String(counter),
    lang,
  });
  return { records: productRowsUnder(answer, 'products') };
}

/** The filters of the product search; "0" (and "2" for the availability) asks for all. */
export interface SearchFilters {
  category_id: string;
  mark_id: string;
  availability_id: string;
}

export async function getSearchProducts(
  { level_id, user_code, lang }: Identity,
  text: string,
  counter: number,
  { category_id, mark_id, availability_id }: SearchFilters,
): Promise<Page<ProductRow>> {
  const answer = await post(Vars.getSearchProductsUrl, {
    level_id,
    user_code,
    counter: String(counter),
    text,
    lang,
    category_id,
    mark_id,
    availability_id,
  });
  return { records: productRowsUnder(answer, 'products') };
}

export async function getSuggestions({ level_id, user_code, lang }: Identity): Promise<string[]> {
  return suggestionsOf(await post(Vars.getSuggestionsUrl, { level_id, user_code, lang }));
}
