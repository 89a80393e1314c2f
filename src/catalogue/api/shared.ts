// What several catalogue calls read the same way.
import { listUnder } from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { devLog } from '../../core/server/log';
import { TransportError, type JsonObject } from '../../core/server/request';
import { listOfProductRows, type ProductRow } from '../records/Product';

/** The products under `key` paired into rows, or null when the answer has none. */
export function productRowsUnder(answer: JsonObject, key: string): ProductRow[] | null {
  const list = listUnder(answer, key);
  return list === null ? null : listOfProductRows([], list);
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
