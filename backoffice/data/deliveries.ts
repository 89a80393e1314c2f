// The delivery companies and what each offers per wilaya: delivery to the door, to its
// office, or both, each at its own price. The checkout's company picker and the delivery
// service pages read the same offers.
import { WILAYAS } from './communes.ts';

export interface DeliveryCompanyRow {
  company_id: string;
  company_name: string;
  /** File under /uploads/company_img/. */
  logo: string;
  phone: string;
}

export interface DeliveryOffer {
  company_id: string;
  wilaya_id: number;
  /** Dinars; null: no delivery to the door in this wilaya. */
  home_price: number | null;
  /** Dinars; null: no office in this wilaya. */
  office_price: number | null;
  office_address: string;
  office_phone: string;
  office_latitude: number;
  office_longitude: number;
}

export interface DeliveriesSlice {
  companies: DeliveryCompanyRow[];
  offers: DeliveryOffer[];
}

declare module '../state.ts' {
  interface Slices {
    deliveries: DeliveriesSlice;
  }
}

export type DeliveryType = 'home_delivery' | 'office_delivery';

const COMPANIES: readonly DeliveryCompanyRow[] = [
  { company_id: '1', company_name: 'Sahel Express', logo: '1.svg', phone: '0560101010' },
  { company_id: '2', company_name: 'Atlas Livraison', logo: '2.svg', phone: '0560202020' },
  { company_id: '3', company_name: 'Rapide Colis DZ', logo: '3.svg', phone: '0560303030' },
  { company_id: '4', company_name: 'Tassili Transport', logo: '4.svg', phone: '0560404040' },
  { company_id: '5', company_name: 'Numidia Express', logo: '5.svg', phone: '0560505050' },
];

/** Farther from Algiers, dearer; the south dearer still. */
function basePrice(wilaya_id: number): number {
  const w = WILAYAS[wilaya_id - 1]!;
  const km = Math.hypot(w.latitude - 36.75, (w.longitude - 3.06) * 0.8) * 111;
  return Math.round((400 + km * 0.9) / 50) * 50;
}

export function seedDeliveries(): DeliveriesSlice {
  const offers: DeliveryOffer[] = [];
  for (const w of WILAYAS) {
    const base = basePrice(w.id);
    COMPANIES.forEach((c, i) => {
      const n = Number(c.company_id);
      // Every company serves the north; in the south only some of them.
      const serves = w.latitude > 34 || (w.id + n) % 2 === 0;
      if (!serves) return;
      const hasOffice = (w.id + n) % 3 !== 0;
      const doorToo = !(n === 5 && w.id % 2 === 1);
      offers.push({
        company_id: c.company_id,
        wilaya_id: w.id,
        home_price: doorToo ? base + i * 50 : null,
        office_price: hasOffice ? base - 150 + i * 50 : null,
        office_address: hasOffice ? `${c.company_name}, centre-ville, ${w.name}` : '',
        office_phone: hasOffice ? `0${21 + n}${String(w.id).padStart(2, '0')}0${n}0${n}0` : '',
        office_latitude: w.latitude + n * 0.002,
        office_longitude: w.longitude - n * 0.002,
      });
    });
  }
  return { companies: COMPANIES.map((c) => ({ ...c })), offers };
}

/** The price of a company for a wilaya and type; null when it does not deliver so there. */
export function deliveryPrice(
  slice: DeliveriesSlice,
  company_id: string,
  wilaya_id: number,
  type: DeliveryType,
): number | null {
  const offer = slice.offers.find((o) => o.company_id === company_id && o.wilaya_id === wilaya_id);
  if (!offer) return null;
  return type === 'home_delivery' ? offer.home_price : offer.office_price;
}

/** The companies that deliver to a wilaya by that type, each with its price. */
export function companiesFor(
  slice: DeliveriesSlice,
  wilaya_id: number,
  type: DeliveryType,
): { company: DeliveryCompanyRow; price: number }[] {
  const out: { company: DeliveryCompanyRow; price: number }[] = [];
  for (const company of slice.companies) {
    const price = deliveryPrice(slice, company.company_id, wilaya_id, type);
    if (price !== null) out.push({ company, price });
  }
  return out;
}
