// The product lists behind the read-only search bar: promotions and a category's products.
import type { Page } from '../../core/json/decode';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import type { ProductRow } from '../records/Product';
import { pageForm, productPage } from './shared';

/**
 * `counter` is the offset, which pageForm turns into text; `records` is null when the answer has
 * no "products" list.
 */
export async function getPromotions(s: Identity, counter: number): Promise<Page<ProductRow>> {
  return productPage(await post(Vars.getPromotionsUrl, pageForm(s, counter)));
}

export async function getProductsByCategory(
  { level_id, user_code, lang }: Identity,
  category_id: string,
  counter: number,
): Promise<Page<ProductRow>> {
  // Built by hand because pageForm carries no category_id, so the offset needs its own String():
  // 20 goes out as "20".
  const answer = await post(Vars.getProductsByCategoryUrl, {
    counter: String(counter),
    level_id,
    user_code,
    category_id,
    lang,
  });
  return productPage(answer);
}
