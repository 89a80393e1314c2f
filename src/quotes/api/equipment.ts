// The lines of a quote and its equipment catalogue on the server.
import { pageOf, recordsOf, wholeListOf, type Page } from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import {
  ClcCategoryFromJson,
  EquipmentFromJson,
  type ClcCategory,
  type Equipment,
} from '../records/Equipment';
import {
  pagePriceOf,
  someTotalsOf,
  totalsOf,
  type QuoteTotals,
  type Total,
  type TotalKey,
} from '../records/QuoteTotals';

/**
 * The quote's lines, or null when the answer has no list. They stand under the quote's
 * totals, which count every line: one that cannot be read fails them all.
 */
export async function getQuoteEquipments(
  s: Identity,
  clc_quote_id: string,
): Promise<Equipment[] | null> {
  const answer = await post(Vars.getQuoteEquipmentsUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    clc_quote_id,
    lang: s.lang,
  });
  return wholeListOf(answer, 'equipments', EquipmentFromJson);
}

/** The three totals, or null unless all three are numbers. */
export async function getQuoteData(s: Identity, clc_quote_id: string): Promise<QuoteTotals | null> {
  const answer = await post(Vars.getQuoteDataUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    clc_quote_id,
  });
  return totalsOf(answer);
}

/**
 * The equipment of a scanned code, or null when none is found. This lookup names the quote
 * in place of the user: "level_id" is "5" and "user_code" the quote's id.
 */
export async function getEquipmentByCode(
  s: Identity,
  clc_quote_id: string,
  code: string,
): Promise<Equipment | null> {
  const answer = await post(Vars.getEquipmentByCodeUrl, {
    level_id: '5',
    user_code: clc_quote_id,
    code,
    lang: s.lang,
  });
  return answer.exist === true ? EquipmentFromJson(answer.equipment) : null;
}

export async function deleteQuoteEquipment(
  s: Identity,
  clc_quote_equipment_id: string,
): Promise<Outcome<[TotalKey, Total][]>> {
  const answer = await post(Vars.deleteQuoteEquipmentUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    clc_quote_equipment_id,
  });
  return outcomeOf(answer, someTotalsOf);
}

export async function addQuoteEquipment(
  s: Identity,
  e: Pick<Equipment, 'clc_quote_id' | 'clc_equipment_id'>,
  quantity: number,
): Promise<Outcome> {
  const answer = await post(Vars.addQuoteEquipmentUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    clc_quote_id: e.clc_quote_id,
    clc_equipment_id: e.clc_equipment_id,
    quantity: String(quantity),
    lang: s.lang,
  });
  return outcomeOf(answer);
}

export async function editQuoteEquipment(
  s: Identity,
  clc_quote_equipment_id: string,
  active: boolean,
  quantity: number,
): Promise<Outcome> {
  const answer = await post(Vars.editQuoteEquipmentUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    clc_quote_equipment_id,
    active: active ? 'true' : 'false',
    quantity: String(quantity),
    lang: s.lang,
  });
  return outcomeOf(answer);
}

export interface CataloguePage extends Page<Equipment> {
  /** The quote's price total, when the page carries it. */
  quote_total_price?: Total;
}

export async function getAllEquipmentsForQuote(
  s: Identity,
  clc_quote_id: string,
  counter: number,
): Promise<CataloguePage> {
  const answer = await post(Vars.getAllEquipmentsForQuoteUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    clc_quote_id,
    counter: String(counter),
    lang: s.lang,
  });
  const price = pagePriceOf(answer);
  const page = pageOf(answer, 'equipments', EquipmentFromJson);
  return price === undefined ? page : { ...page, quote_total_price: price };
}

export interface CatalogueFilters {
  clc_category_id: string;
  mark_id: string;
}

export async function getSearchEquipmentsForQuote(
  s: Identity,
  clc_quote_id: string,
  text: string,
  counter: number,
  filters: CatalogueFilters,
): Promise<Page<Equipment>> {
  const answer = await post(Vars.getSearchEquipmentsForQuote, {
    level_id: s.level_id,
    user_code: s.user_code,
    clc_quote_id,
    text,
    counter: String(counter),
    lang: s.lang,
    clc_category_id: filters.clc_category_id,
    mark_id: filters.mark_id,
  });
  return pageOf(answer, 'equipments', EquipmentFromJson);
}

export interface EquipmentReread {
  equipment: Equipment | null;
  totals: [TotalKey, Total][];
}

export async function getEquipmentForQuote(
  s: Identity,
  e: Pick<Equipment, 'clc_quote_id' | 'clc_equipment_id'>,
): Promise<EquipmentReread> {
  const answer = await post(Vars.getEquipmentForQuoteUrl, {
    clc_quote_id: e.clc_quote_id,
    clc_equipment_id: e.clc_equipment_id,
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  const value = answer.equipment;
  const equipment = value === undefined || value === null ? null : EquipmentFromJson(value);
  return { equipment, totals: someTotalsOf(answer) };
}

/** The equipment families, or null when the answer has no list. */
export async function loadClcCategories(s: Identity): Promise<ClcCategory[] | null> {
  const answer = await post(Vars.loadClcCategoriesUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  return recordsOf(answer, 'clc_categories', ClcCategoryFromJson);
}
