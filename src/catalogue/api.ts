// One typed call per catalogue operation. Screens read the session once when they open
// and hand the values in; no caller builds an address or a form itself.
import { post, TransportError, type JsonObject } from '../shell/server/request';
import { devLog } from '../shell/server/log';
import { Vars } from '../shell/server/Vars';
import { HomeCategoryFromJson, type Category } from './records/Category';
import { DecodeError, textOrNull } from './records/json';
import { PubSliderFromJson, type PubSlider } from './records/PubSlider';

export interface Identity {
  level_id: string;
  user_code: string;
  lang: string;
}

/** The list under `key`, or null when the answer has none. */
function listUnder(answer: JsonObject, key: string): unknown[] | null {
  const value = answer[key];
  return Array.isArray(value) ? (value as unknown[]) : null;
}

export async function getAllcategories({
  level_id,
  user_code,
  lang,
}: Identity): Promise<unknown[] | null> {
  const answer = await post(Vars.getAllcategoriesUrl, { level_id, user_code, lang });
  return listUnder(answer, 'categories');
}

export async function getCategoriesByCategoryID(
  category_sup: string,
  { level_id, user_code, lang }: Identity,
): Promise<{ category_name: string | null; categories: unknown[] | null }> {
  const answer = await post(Vars.getCategoriesByCategoryIDUrl, {
    category_sup,
    level_id,
    user_code,
    lang,
  });
  return {
    category_name: textOrNull(answer, 'category_name'),
    categories: listUnder(answer, 'categories'),
  };
}

/** The slides to show, or null when the server shows no slider. */
export async function loadingPubSliders(): Promise<PubSlider[] | null> {
  const answer = await post(Vars.loadingPubSlidersUrl, null);
  if (answer.show_pub_sliders !== true) return null;
  const list = listUnder(answer, 'list_pub_sliders');
  if (list === null) throw new DecodeError('"list_pub_sliders" is not a list');
  return list.map(PubSliderFromJson);
}

/** Reports a tap on a slide; the answer is only logged. */
export async function onPubSliderClick(pub_slider_id: string): Promise<void> {
  try {
    const answer = await post(Vars.onPubSliderClickUrl, { pub_slider_id });
    devLog('onPubSliderClick', answer.success, answer.message);
  } catch (error) {
    devLog('onPubSliderClick', String(error));
  }
}

/** The next home categories, or null at the end of the series. */
export async function loadHomeNextCategory(
  counter: number,
  { level_id, user_code, lang }: Identity,
): Promise<Category[] | null> {
  const answer = await post(Vars.loadHomeNextCategoryUrl, {
    counter: String(counter),
    level_id,
    user_code,
    lang,
  });
  return listUnder(answer, 'categories')?.map(HomeCategoryFromJson) ?? null;
}

export async function loadHomeCategoryProducts(
  category_id: string,
  { level_id, user_code, lang }: Identity,
): Promise<unknown[] | null> {
  const answer = await post(Vars.loadHomeCategoryProductsUrl, {
    category_id,
    level_id,
    user_code,
    lang,
  });
  return listUnder(answer, 'products');
}

export async function productById(
  product_id: string,
  { level_id, user_code, lang }: Identity,
): Promise<unknown[] | null> {
  const answer = await post(Vars.ProductByIdUrl, { product_id, level_id, user_code, lang });
  return listUnder(answer, 'products');
}

export async function loadProductAdaptifs(
  product_id: string,
  { level_id, user_code, lang }: Identity,
): Promise<unknown[] | null> {
  const answer = await post(Vars.loadProductAdaptifsUrl, { level_id, user_code, product_id, lang });
  return listUnder(answer, 'adaptifs');
}

export async function loadProductSets(
  product_id: string,
  { level_id, user_code, lang }: Identity,
): Promise<unknown[] | null> {
  const answer = await post(Vars.loadProductSetsUrl, { level_id, user_code, product_id, lang });
  return listUnder(answer, 'sets');
}

/** The server did not accept the change. */
export class RefusedError extends Error {
  override name = 'RefusedError';
}

/**
 * Adds the product to the favourites or takes it out again; resolves to whether it is a
 * favourite afterwards. A refusal or a malformed answer rejects.
 */
export async function addFavorite(
  product_id: string,
  level_id: string,
  user_code: string,
): Promise<boolean> {
  const answer = await post(Vars.addFavoriteUrl, { product_id, level_id, user_code });
  const { success, saved } = answer;
  if (typeof success !== 'boolean') throw new TransportError('the answer has no "success" flag');
  if (!success)
    throw new RefusedError(typeof answer.message === 'string' ? answer.message : 'refused');
  if (typeof saved !== 'boolean') throw new TransportError('the answer has no "saved" flag');
  return saved;
}
