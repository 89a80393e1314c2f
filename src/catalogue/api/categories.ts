// The category lists of the catalogue screens.
import { listUnder, textOrNull } from '../../core/json/decode';
import { devLog } from '../../core/server/log';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { identityForm } from './shared';
import {
  CategoryFromJson,
  listOfCategoryRows,
  type Category,
  type CategoryRow,
} from '../records/Category';

function postAllcategories(s: Identity) {
  return post(Vars.getAllcategoriesUrl, identityForm(s));
}

/** The top categories, or null when the answer has none; one bad entry fails them all. */
export async function getAllcategories(s: Identity): Promise<Category[] | null> {
  return listUnder(await postAllcategories(s), 'categories')?.map(CategoryFromJson) ?? null;
}

/**
 * The home tab's grid of the top categories, or null when the answer has none. The rows
 * made before an entry that cannot be read stay.
 */
export async function getHomeCategoryGrid(s: Identity): Promise<CategoryRow[] | null> {
  const list = listUnder(await postAllcategories(s), 'categories');
  if (list === null) return null;
  const rows: CategoryRow[] = [];
  try {
    listOfCategoryRows(rows, list, 'home');
  } catch (error) {
    devLog('getAllcategories', String(error));
  }
  return rows;
}

export interface SubCategories {
  category_name: string | null;
  /** Null when the answer has no "categories". */
  rows: CategoryRow[] | null;
}

/** The sub-categories of one category as grid rows; one bad entry shows none of them. */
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
  try {
    return { category_name, rows: listOfCategoryRows([], list, 'sub') };
  } catch (error) {
    // The title is shown all the same.
    devLog('getCategoriesByCategoryID', String(error));
    return { category_name, rows: [] };
  }
}
