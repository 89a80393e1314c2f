// Catalogue categories: the record the catalogue screens pass around, and the rows of two
// tiles of the category grids.
import {
  DecodeError,
  decodeEach,
  flagOrNull,
  objectOf,
  text,
  textOrNull,
  type JsonRecord,
} from '../../core/json/decode';

/** The id standing for every category where a category serves as a filter. */
export const AllFilterId = '0';

export interface Category {
  category_id: string;
  /** Only true counts: false and null both mean that the category holds products. */
  is_category_sup: boolean | null;
  category_name: string | null;
  category_img: string | null;
}

export function Category(fields: Partial<Category> = {}): Category {
  return {
    category_id: fields.category_id ?? '',
    is_category_sup: fields.is_category_sup ?? null,
    category_name: fields.category_name ?? null,
    category_img: fields.category_img ?? null,
  };
}

/** A category of the list of all categories, image address as sent. */
export function CategoryFromJson(value: unknown): Category {
  const json = objectOf(value, 'category');
  return {
    category_id: text(json, 'category_id'),
    is_category_sup: flagOrNull(json, 'is_category_sup'),
    category_name: textOrNull(json, 'category_name'),
    category_img: textOrNull(json, 'category_img'),
  };
}

/** A home category: no image. */
export function HomeCategoryFromJson(value: unknown): Category {
  const json = objectOf(value, 'home category');
  return Category({
    category_id: text(json, 'category_id'),
    is_category_sup: flagOrNull(json, 'is_category_sup'),
    category_name: textOrNull(json, 'category_name'),
  });
}

export interface CategoryTile {
  id: string;
  name: string | null;
  /** Image address as sent; null when the server sent none. */
  img: string | null;
  hasSubCategories: boolean;
}

export interface CategoryRow {
  first: CategoryTile;
  /** False when the row holds one category only. */
  hasSecond: boolean;
  second: CategoryTile;
}

const NO_TILE: CategoryTile = { id: '', name: '', img: '', hasSubCategories: false };

/**
 * How strictly a grid reads its entries: the home grid wants texts and a truth value,
 * the sub-category grid also takes null for each of them.
 */
export type GridRule = 'home' | 'sub';

function strictText(json: JsonRecord, key: string): string {
  const value = textOrNull(json, key);
  if (value === null) throw new DecodeError(`"${key}" is not a text`);
  return value;
}

function tileOf(value: unknown, rule: GridRule): CategoryTile {
  const json = objectOf(value, 'category');
  const read = rule === 'home' ? strictText : textOrNull;
  const sup = flagOrNull(json, 'is_category_sup');
  if (rule === 'home' && sup === null) throw new DecodeError('"is_category_sup" is not a flag');
  read(json, 'category_sup');
  return {
    id: text(json, 'category_id'),
    name: read(json, 'category_name'),
    img: read(json, 'category_img'),
    hasSubCategories: sup === true,
  };
}

/**
 * Pairs grid entries into rows (0 and 1, 2 and 3, ...), appending to `rows`, which it
 * returns. It stops at the first entry that cannot be read; the rows made before it stay.
 */
export function listOfCategoryRows(
  rows: CategoryRow[],
  entries: readonly unknown[],
  rule: GridRule,
): CategoryRow[] {
  for (let i = 0; i < entries.length; i += 2) {
    const first = tileOf(entries[i], rule);
    const hasSecond = i + 1 < entries.length;
    const second = hasSecond ? tileOf(entries[i + 1], rule) : NO_TILE;
    rows.push({ first, hasSecond, second });
  }
  return rows;
}

/** The readable grid entries paired into rows; an entry that cannot be read is left out. */
export function categoryRowsOf(entries: readonly unknown[], rule: GridRule): CategoryRow[] {
  const tiles = decodeEach(entries, (e) => tileOf(e, rule), 'categories').records;
  const rows: CategoryRow[] = [];
  for (let i = 0; i < tiles.length; i += 2) {
    const hasSecond = i + 1 < tiles.length;
    rows.push({ first: tiles[i]!, hasSecond, second: hasSecond ? tiles[i + 1]! : NO_TILE });
  }
  return rows;
}

/** The "all" category: no family filter. */
export function allCategories(name: string): Category {
  return Category({ category_id: AllFilterId, category_name: name });
}

/**
 * A category of the category picker. Its image is a path under the server's base address,
 * and an entry without one cannot be read.
 */
export function PickerCategoryFromJson(value: unknown, baseUrl: string): Category {
  const json = objectOf(value, 'category');
  const img = json.category_img;
  if (typeof img !== 'string') throw new DecodeError('"category_img" is not a text');
  return {
    category_id: text(json, 'category_id'),
    is_category_sup: flagOrNull(json, 'is_category_sup'),
    category_name: textOrNull(json, 'category_name'),
    category_img: `${baseUrl}/${img}`,
  };
}
