// A product brand, as the brand picker returns it.
import { objectOf, text, textOrNull } from '../../core/json/decode';
import { AllFilterId } from './Category';

export interface Mark {
  mark_id: string;
  mark_name: string | null;
}

export function MarkFromJson(value: unknown): Mark {
  const json = objectOf(value, 'brand');
  return { mark_id: text(json, 'mark_id'), mark_name: textOrNull(json, 'mark_name') };
}

/** The "all" brand: no brand filter. */
export function allMarks(name: string): Mark {
  return { mark_id: AllFilterId, mark_name: name };
}
