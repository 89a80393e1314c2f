// What a customer and a prospect share: the company, its manager and where it stands.
import { flagOrNull, textOrNull, text, type JsonRecord } from '../../core/json/decode';
import { numberText } from './kinds';

export interface ContactFields {
  company_name: string | null;
  full_name: string | null;
  email: string | null;
  phone: string | null;
  phone_valid: boolean | null;
  address: string | null;
  wilaya_id: string;
  wilaya_name: string | null;
  commune_id: string;
  /** "/" stands for no commune. */
  commune_name: string | null;
  location: string | null;
  location_valid: boolean | null;
  latitude: number;
  longitude: number;
}

/** The shared fields of a customer or prospect object, in the order the server sends them. */
export function contactFieldsFromJson(json: JsonRecord): ContactFields {
  return {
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
  };
}
