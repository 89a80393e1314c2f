// A company that a sales representative is canvassing.
import { flagOrNull, objectOf, text, textOrNull } from '../../core/json/decode';
import { numberText } from './kinds';

export interface Prospect {
  /** The key of edits; "null" when the server sent none. */
  prospect_id: string;
  company_name: string | null;
  full_name: string | null;
  email: string | null;
  phone: string | null;
  phone_valid: boolean | null;
  address: string | null;
  wilaya_id: string;
  wilaya_name: string | null;
  commune_id: string;
  commune_name: string | null;
  location: string | null;
  location_valid: boolean | null;
  latitude: number;
  longitude: number;
  can_edit: boolean | null;
}

export function ProspectFromJson(value: unknown): Prospect {
  const json = objectOf(value, 'prospect');
  const record: Prospect = {
    prospect_id: text(json, 'prospect_id'),
    company_name: textOrNull(json, 'company_name'),
    full_name: textOrNull(json, 'full_name'),
    email: textOrNull(json, 'email'),
    phone: textOrNull(json, 'phone'),
    phone_valid: flagOrNull(json, 'phone_valid'),
    address: textOrNull(json, 'address'),
    wilaya_id: text(json, 'wilaya_id'),
    wilaya_name: textOrNull(json, 'wilaya_name'),
    commune_id: text(json, 'commune_id'),
    commune_name: textOrNull(json, 'commune_name'),
    location: textOrNull(json, 'location'),
    location_valid: flagOrNull(json, 'location_valid'),
    latitude: numberText(json, 'latitude'),
    longitude: numberText(json, 'longitude'),
    can_edit: flagOrNull(json, 'can_edit'),
  };
  // Read to be checked, not kept.
  flagOrNull(json, 'can_order');
  flagOrNull(json, 'can_delete');
  return record;
}
