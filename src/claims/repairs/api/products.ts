// The catalogue pages of the repairs' product picker.
import { pageOf, type Page } from '../../../core/json/decode';
import { post } from '../../../core/server/request';
import { Vars } from '../../../core/server/Vars';
import type { Identity } from '../../../core/session/identity';
import { ProductFromJson, type Product } from '../../../catalogue/screens';

/**
 * The counter goes out as decimal text, so page 2 is sent as "2". A failed post or an unreadable
 * answer rejects the promise, leaving the list to deal with it.
 */
export function getAllProducts(s: Identity, counter: number): Promise<Page<Product>> {
  return post(Vars.getAllProductsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  }).then((answer) => pageOf(answer, 'products', ProductFromJson));
}

/**
 * Ids go out exactly as held here, with no check for an empty one.
 */
export interface ProductFilters {
  category_id: string;
  mark_id: string;
  availability_id: string;
}

/**
 * The picker reads its filters afresh for each page, and a filter choice may search with an empty
 * text.
 */
export function getSearchProducts(
  s: Identity,
  text: string,
  counter: number,
  f: ProductFilters,
): Promise<Page<Product>> {
  return post(Vars.getSearchProductsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    text,
    lang: s.lang,
    category_id: f.category_id,
    mark_id: f.mark_id,
    availability_id: f.availability_id,
  }).then((answer) => pageOf(answer, 'products', ProductFromJson));
}
