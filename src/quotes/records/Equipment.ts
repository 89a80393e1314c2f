// One piece of equipment as the back office sends it for one quote: its catalogue data and
// its line in that quote. Strict like every record: a dropped key of the wrong type fails it.
import {
  DecodeError,
  flagOrNull,
  integer,
  objectOf,
  text,
  textOrNull,
} from '../../core/json/decode';

export interface Equipment {
  clc_equipment_id: string;
  designation: string | null;
  price_da: string | null;
  level_id: string;
  user_code: string;
  clc_quote_id: string;
  clc_quote_equipment_id: string;
  in_quote: boolean | null;
  active: boolean | null;
  quantity: number;
  quantity_pcs: string | null;
  quantity_price_da: string | null;
  /** Set by the lines screen once the server confirmed the line's deletion. */
  deleted: boolean;
}

const DROPPED_TEXTS = [
  'reference',
  'price',
  'weight',
  'weight_kg',
  'mark_id',
  'length',
  'country_id',
  'country_name',
] as const;

export function EquipmentFromJson(value: unknown): Equipment {
  const json = objectOf(value, 'equipment');
  const clc_equipment_id = text(json, 'clc_equipment_id');
  const designation = textOrNull(json, 'designation');
  for (const key of DROPPED_TEXTS) textOrNull(json, key);
  const price_da = textOrNull(json, 'price_da');
  return {
    clc_equipment_id,
    designation,
    price_da,
    level_id: text(json, 'level_id'),
    user_code: text(json, 'user_code'),
    clc_quote_id: text(json, 'clc_quote_id'),
    clc_quote_equipment_id: text(json, 'clc_quote_equipment_id'),
    in_quote: flagOrNull(json, 'in_quote'),
    active: flagOrNull(json, 'active'),
    quantity: integer(json, 'quantity'),
    quantity_pcs: textOrNull(json, 'quantity_pcs'),
    quantity_price_da: textOrNull(json, 'quantity_price_da'),
    deleted: false,
  };
}

/** An equipment family of the quote catalogue. */
export interface ClcCategory {
  clc_category_id: string;
  designation: string | null;
}

export function ClcCategoryFromJson(value: unknown): ClcCategory {
  const json = objectOf(value, 'family');
  const clc_category_id = text(json, 'clc_category_id');
  const designation = textOrNull(json, 'designation');
  if (typeof json.positive !== 'boolean') throw new DecodeError('"positive" is not a flag');
  flagOrNull(json, 'negative');
  return { clc_category_id, designation };
}
