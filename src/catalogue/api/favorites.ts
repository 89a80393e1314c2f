// The user's favourite products: the switch on a card, the list and its search.
import type { Page } from '../../core/json/decode';
import type { Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import type { ProductRow } from '../records/Product';
import {
  identityForm,
  pageForm,
  productPage,
  searchForm,
  suggestionsOf,
  switchOutcome,
} from './shared';

/** Adds the product to the favourites or takes it out again; on success whether it is one. */
export async function addFavorite(
  { level_id, user_code }: Identity,
  product_id: string,
): Promise<Outcome<boolean>> {
  const answer = await post(Vars.addFavoriteUrl, { product_id, level_id, user_code });
  return switchOutcome(answer, 'saved');
}

export async function getLikedProducts(s: Identity, counter: number): Promise<Page<ProductRow>> {
  return productPage(await post(Vars.getLikedProductsUrl, pageForm(s, counter)));
}

export async function getSearchLikedProducts(
  s: Identity,
  text: string,
  counter: number,
): Promise<Page<ProductRow>> {
  return productPage(await post(Vars.getSearchLikedProductsUrl, searchForm(s, text, counter)));
}

export async function getFavoritesSuggestions(s: Identity): Promise<string[]> {
  return suggestionsOf(await post(Vars.getFavoritesSuggestionsUrl, identityForm(s)));
}
