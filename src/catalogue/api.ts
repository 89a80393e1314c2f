// One typed call per catalogue operation. Screens read the session once when they open
// and hand the values in; no caller builds an address or a form itself.
import { post, TransportError, type JsonObject } from '../core/server/request';
import { devLog } from '../core/server/log';
import { Vars } from '../core/server/Vars';
import { BlogFromJson, type Blog } from './records/Blog';
import { HomeCategoryFromJson, PickerCategoryFromJson, type Category } from './records/Category';
import { DecodeError, textForm, textOrNull } from '../core/json/decode';
import { MarkFromJson, type Mark } from './records/Mark';
import { NoticeFromJson, type Notice } from './records/Notice';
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

// Paged product lists: the answers go whole to the paged list, which reads "products".

export function getAllProducts(
  counter: number,
  { level_id, user_code, lang }: Identity,
): Promise<JsonObject> {
  return post(Vars.getAllProductsUrl, { level_id, user_code, counter: String(counter), lang });
}

/** The filters of the product search; "0" (and "2" for the availability) asks for all. */
export interface SearchFilters {
  category_id: string;
  mark_id: string;
  availability_id: string;
}

export function getSearchProducts(
  counter: number,
  text: string,
  { category_id, mark_id, availability_id }: SearchFilters,
  { level_id, user_code, lang }: Identity,
): Promise<JsonObject> {
  return post(Vars.getSearchProductsUrl, {
    level_id,
    user_code,
    counter: String(counter),
    text,
    lang,
    category_id,
    mark_id,
    availability_id,
  });
}

/**
 * The texts under "suggestions", in the server's order; an element that is not a text ends
 * the list there. No list gives none.
 */
export function suggestionsOf(answer: JsonObject): string[] {
  const list = listUnder(answer, 'suggestions') ?? [];
  const out: string[] = [];
  for (const element of list) {
    if (typeof element !== 'string') {
      devLog('suggestions', 'an element is not a text');
      break;
    }
    out.push(element);
  }
  return out;
}

export async function getSuggestions({ level_id, user_code, lang }: Identity): Promise<string[]> {
  return suggestionsOf(await post(Vars.getSuggestionsUrl, { level_id, user_code, lang }));
}

export function getPromotions(
  counter: number,
  { level_id, user_code, lang }: Identity,
): Promise<JsonObject> {
  return post(Vars.getPromotionsUrl, { level_id, user_code, counter: String(counter), lang });
}

export function getProductsByCategory(
  counter: number,
  category_id: string,
  { level_id, user_code, lang }: Identity,
): Promise<JsonObject> {
  return post(Vars.getProductsByCategoryUrl, {
    counter: String(counter),
    level_id,
    user_code,
    category_id,
    lang,
  });
}

export function getLikedProducts(
  counter: number,
  { level_id, user_code, lang }: Identity,
): Promise<JsonObject> {
  return post(Vars.getLikedProductsUrl, { level_id, user_code, counter: String(counter), lang });
}

export function getSearchLikedProducts(
  counter: number,
  text: string,
  { level_id, user_code, lang }: Identity,
): Promise<JsonObject> {
  return post(Vars.getSearchLikedProductsUrl, {
    level_id,
    user_code,
    counter: String(counter),
    text,
    lang,
  });
}

export async function getFavoritesSuggestions({
  level_id,
  user_code,
  lang,
}: Identity): Promise<string[]> {
  return suggestionsOf(await post(Vars.getFavoritesSuggestionsUrl, { level_id, user_code, lang }));
}

// Pickers.

export interface CategoryLevel {
  /** Null when the answer has no "categories": the shown list stays. */
  categories: Category[] | null;
  category_id: string;
  category_name: string | null;
  category_sup: string;
}

/** One level of the category tree; "0" is the root. Throws on an entry it cannot read. */
export async function loadCategoriesByCategoryID(
  category_id: string,
  { level_id, user_code, lang }: Identity,
): Promise<CategoryLevel> {
  const answer = await post(Vars.loadCategoriesByCategoryIDUrl, {
    level_id,
    user_code,
    category_id,
    lang,
  });
  const categories =
    listUnder(answer, 'categories')?.map((e) => PickerCategoryFromJson(e, Vars.baseUrl)) ?? null;
  return {
    categories,
    category_id: textForm(answer.category_id),
    category_name: textOrNull(answer, 'category_name'),
    category_sup: textForm(answer.category_sup),
  };
}

/** The brands, or null when the answer has none. */
export async function getMarks({ level_id, user_code, lang }: Identity): Promise<Mark[] | null> {
  const answer = await post(Vars.getMarksUrl, { level_id, user_code, lang });
  return listUnder(answer, 'marks')?.map(MarkFromJson) ?? null;
}

// Blogs.

export function getBlogs(
  counter: number,
  { level_id, user_code, lang }: Identity,
): Promise<JsonObject> {
  return post(Vars.getBlogsUrl, { level_id, user_code, counter: String(counter), lang });
}

/** The posts of the answer (as a rule one), or null when it has none. */
export async function getBlogById(
  blog_id: string,
  { level_id, user_code, lang }: Identity,
): Promise<Blog[] | null> {
  const answer = await post(Vars.getBlogByIdUrl, { blog_id, level_id, user_code, lang });
  return listUnder(answer, 'blogs')?.map(BlogFromJson) ?? null;
}

/**
 * Likes the post or takes the like back; resolves to whether the user likes it afterwards.
 * A refusal or an answer without both flags rejects.
 */
export async function LikeBlog(
  blog_id: string,
  level_id: string,
  user_code: string,
): Promise<boolean> {
  const answer = await post(Vars.LikeBlogUrl, { blog_id, level_id, user_code });
  const { success, liked } = answer;
  if (typeof success !== 'boolean') throw new TransportError('the answer has no "success" flag');
  if (!success)
    throw new RefusedError(typeof answer.message === 'string' ? answer.message : 'refused');
  if (typeof liked !== 'boolean') throw new TransportError('the answer has no "liked" flag');
  return liked;
}

// Notices.

export function getUserNotices(
  counter: number,
  { level_id, user_code, lang }: Identity,
): Promise<JsonObject> {
  return post(Vars.getUserNoticesUrl, { level_id, user_code, counter: String(counter), lang });
}

/** The notices of the answer (as a rule one), or null when it has none. */
export async function getUserNoticeById(
  notice_id: string,
  { level_id, user_code, lang }: Identity,
): Promise<Notice[] | null> {
  const answer = await post(Vars.getUserNoticeByIdUrl, { notice_id, level_id, user_code, lang });
  return listUnder(answer, 'notices')?.map(NoticeFromJson) ?? null;
}
