// A company that a sales representative is canvassing.
import { flagOrNull, objectOf, text } from '../../core/json/decode';
import { contactFieldsFromJson, type ContactFields } from './Contact';

export interface Prospect extends ContactFields {
  /** The key of edits; "null" when the server sent none. */
  prospect_id: string;
  can_edit: boolean | null;
}

export function ProspectFromJson(value: unknown): Prospect {
  const json = objectOf(value, 'prospect');
  const record: Prospect = {
    prospect_id: text(json, 'prospect_id'),
    ...contactFieldsFromJson(json),
    can_edit: flagOrNull(json, 'can_edit'),
  };
  // Read to be checked, not kept.
  flagOrNull(json, 'can_order');
  flagOrNull(json, 'can_delete');
  return record;
}
