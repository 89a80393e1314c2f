// What several catalogue calls read the same way.
import { decodeEach, listUnder, recordsOf, type Page } from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { devLog } from '../../core/server/log';
import { TransportError, type JsonObject } from '../../core/server/request';
import type { Identity } from '../../core/session/identity';
import { pairProducts, ProductFromJson, type ProductRow } from '../records/Product';

/** Who asks, as most catalogue operations send it. */
export function identityForm({ level_id, user_code, lang }: Identity) {
  return { level_id, user_code, lang };
}

/** A page of a list without a search: who asks and the offset, in this order. */
export function pageForm({ level_id, user_code, lang }: Identity, counter: number) {
  return { level_id, user_code, counter: String(counter), lang };
}

/** A page of a search: the offset, then the searched text. */
export function searchForm({ level_id, user_code, lang }: Identity, text: string, counter: number) {
  return { level_id, user_code, counter: String(counter), text, lang };
}

/** A page of products, paired into rows; a product that cannot be read is left out. */
export function productPage(answer: JsonObject): Page<ProductRow> {
  const list = listUnder(answer, 'products');
  if (list === null) return { records: null };
  const { records, skipped } = decodeEach(list, ProductFromJson, 'products');
  return { records: pairProducts(records), skipped };
}

/** The readable products under `key` paired into rows, or null when the answer has none. */
export function productRowsUnder(answer: JsonObject, key: string): ProductRow[] | null {
  const products = recordsOf(answer, key, ProductFromJson);
  return products === null ? null : pairProducts(products);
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

/** A switch the server keeps (a favourite, a like): on success its state under `key`. */
export function switchOutcome(answer: JsonObject, key: string): Outcome<boolean> {
  return outcomeOf(answer, (a) => {
    const value = a[key];
    if (typeof value !== 'boolean') throw new TransportError(`the answer has no "${key}" flag`);
    return value;
  });
}
