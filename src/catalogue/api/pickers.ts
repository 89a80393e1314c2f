// What the category and brand pickers ask for.
import {
  DecodeError,
  decodeEach,
  listUnder,
  recordsOf,
  textForm,
  textOrNull,
} from '../../core/json/decode';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { PickerCategoryFromJson, type Category } from '../records/Category';
import { MarkFromJson, type Mark } from '../records/Mark';
import { identityForm } from './shared';

export interface CategoryLevel {
  /** Null when the answer has no "categories": the shown list stays. */
  categories: Category[] | null;
  category_id: string;
  category_name: string | null;
  category_sup: string;
}

/** One level of the category tree; "0" is the root. An entry that cannot be read is left out. */
export async function loadCategoriesByCategoryID(
  { level_id, user_code, lang }: Identity,
  category_id: string,
): Promise<CategoryLevel> {
  const answer = await post(Vars.loadCategoriesByCategoryIDUrl, {
    level_id,
    user_code,
    category_id,
    lang,
  });
  const list = listUnder(answer, 'categories');
  const read =
    list && decodeEach(list, (e) => PickerCategoryFromJson(e, Vars.baseUrl), 'categories');
  // A level of which nothing can be read is a failed answer: the shown level stays.
  if (read && read.records.length === 0 && read.skipped > 0)
    throw new DecodeError('no category of the level can be read');
  const categories = read ? read.records : null;
  return {
    categories,
    category_id: textForm(answer.category_id),
    category_name: textOrNull(answer, 'category_name'),
    category_sup: textForm(answer.category_sup),
  };
}

/** The brands, or null when the answer has none. */
export async function getMarks(s: Identity): Promise<Mark[] | null> {
  const answer = await post(Vars.getMarksUrl, identityForm(s));
  return recordsOf(answer, 'marks', MarkFromJson);
}
