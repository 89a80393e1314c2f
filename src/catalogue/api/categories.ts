// The category lists of the catalogue screens.
import { listUnder, recordsOf, textOrNull } from '../../core/json/decode';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { identityForm } from './shared';
import {
  CategoryFromJson,
  categoryRowsOf,
  type Category,
  type CategoryRow,
} from '../records/Category';

function postAllcategories(s: Identity) {
  return post(Vars.getAllcategoriesUrl, identityForm(s));
}

/** The readable top categories, or null when the answer has none. */
export async function getAllcategories(s: Identity): Promise<Category[] | null> {
  return recordsOf(await postAllcategories(s), 'categories', CategoryFromJson);
}

/** The home tab's grid of the readable top categories, or null when the answer has none. */
export async function getHomeCategoryGrid(s: Identity): Promise<CategoryRow[] | null> {
  const list = listUnder(await postAllcategories(s), 'categories');
  return list === null ? null : categoryRowsOf(list, 'home');
}

export interface SubCategories {
  category_name: string | null;
  /** Null when the answer has no "categories". */
  rows: CategoryRow[] | null;
}

/** The readable sub-categories of one category as grid rows. */
export async function getCategoriesByCategoryID(
  { level_id, user_code, lang }: Identity,
  category_sup: string,
): Promise<SubCategories> {
  const answer = await post(Vars.getCategoriesByCategoryIDUrl, {
    category_sup,
    level_id,
    user_code,
    lang,
  });
  const category_name = textOrNull(answer, 'category_name');
  const list = listUnder(answer, 'categories');
  if (list === null) return { category_name, rows: null };
  return { category_name, rows: categoryRowsOf(list, 'sub') };
}
