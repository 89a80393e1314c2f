// The delivery service's offers: per wilaya, the companies delivering to the door or to
// their office, each with its price and office.
import {
  DecodeError,
  flagOrNull,
  integer,
  listOrNull,
  number,
  objectOf,
  text,
  textOrNull,
} from '../../core/json/decode';
import { phoneText } from './Order';

/** `DeliveryServiceKind`. */
export type DeliveryServiceKind = 'home' | 'office';

/**
 * One company's offer. It carries the home and the office prices together, whichever of the
 * wilaya's two lists it stands in.
 */
export interface Delivery {
  delivery_type: string | null;
  /**
   * A whole number, not a flag: "1" sent as text is accepted, "1.5" fails the company.
   */
  home_delivery: number;
  home_delivery_price: number;
  home_delivery_price_da: string | null;
  office_delivery: number;
  office_delivery_price: number;
  office_delivery_price_da: string | null;
  company_id: string;
  company_name: string | null;
  company_logo: string | null;
  /** "" when the server sends none: no number to show or dial. */
  office_phone: string;
  office_address: string | null;
  office_latitude: number;
  office_longitude: number;
  isOfficeLocation: boolean | null;
}

/**
 * Serves both lists of a wilaya. A DecodeError from one field is not caught here, so it fails the
 * company and, through the wilaya's map, the wilaya too.
 */
export function DeliveryFromJson(value: unknown): Delivery {
  const json = objectOf(value, 'delivery');
  return {
    delivery_type: textOrNull(json, 'delivery_type'),
    home_delivery: integer(json, 'home_delivery'),
    home_delivery_price: number(json, 'home_delivery_price'),
    home_delivery_price_da: textOrNull(json, 'home_delivery_price_da'),
    office_delivery: integer(json, 'office_delivery'),
    office_delivery_price: number(json, 'office_delivery_price'),
    office_delivery_price_da: textOrNull(json, 'office_delivery_price_da'),
    company_id: text(json, 'company_id'),
    company_name: textOrNull(json, 'company_name'),
    company_logo: textOrNull(json, 'company_logo'),
    office_phone: phoneText(json, 'office_phone'),
    office_address: textOrNull(json, 'office_address'),
    office_latitude: number(json, 'office_latitude'),
    office_longitude: number(json, 'office_longitude'),
    isOfficeLocation: flagOrNull(json, 'isOfficeLocation'),
  };
}

export interface DeliveryWilaya {
  wilaya_id: string;
  wilaya_name: string;
  /**
   * The server's own count, kept as sent. It may differ from the length of the list, so don't use
   * it as a bound for an index.
   */
  home_deliveries_nbr: number;
  home_deliveries: readonly Delivery[];
  office_deliveries_nbr: number;
  office_deliveries: readonly Delivery[];
}

export function DeliveryWilayaFromJson(value: unknown): DeliveryWilaya {
  const json = objectOf(value, 'wilaya');
  const wilaya_id = text(json, 'wilaya_id');
  const wilaya_name = textOrNull(json, 'wilaya_name');
  // The name is typed as plain text, so a wilaya without one is refused instead of carrying null
  // to its users.
  if (wilaya_name === null) throw new DecodeError('"wilaya_name" is missing');
  const home_deliveries_nbr = integer(json, 'home_deliveries_nbr');
  const office_deliveries_nbr = integer(json, 'office_deliveries_nbr');
  // An absent or null list becomes an empty one, so the maps below have something to run on.
  const home = listOrNull(json, 'home_deliveries') ?? [];
  const office = listOrNull(json, 'office_deliveries') ?? [];
  return {
    wilaya_id,
    wilaya_name,
    home_deliveries_nbr,
    home_deliveries: home.map(DeliveryFromJson),
    office_deliveries_nbr,
    office_deliveries: office.map(DeliveryFromJson),
  };
}

/** A kind's list of a wilaya; none for another kind. */
export function deliveriesOf(wilaya: DeliveryWilaya, kind: string): Delivery[] {
  // A new array, so a caller may sort or filter it without touching the readonly list of the
  // record. The offers inside are still the same objects.
  if (kind === 'home') return [...wilaya.home_deliveries];
  if (kind === 'office') return [...wilaya.office_deliveries];
  // `kind` is any text, so an unknown one such as "door" ends here with no companies and no error.
  return [];
}
