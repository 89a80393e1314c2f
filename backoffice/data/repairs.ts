// The after-sales repair operations. They name customers and products of the other slices,
// so the demo set is made on first use, once those slices stand.
import type { State } from '../state.ts';
import type { Lang, Texts } from './catalogue.ts';
import { customersServedBy, KARIM, YACINE } from './customers.ts';

/**
 * Keeps the after-sales repairs as one slice of the shared state, with their code sets, their
 * titles in three languages and their date rules. seedRepairs gives an empty slice marked
 * unseeded; the first ensureRepairs call fills it in place from the catalogue's products and the
 * customers each representative serves, and later calls return that same slice untouched. Code
 * that wants the demo rows therefore has to go through ensureRepairs, not read state.repairs
 * directly. The key arrays are the source of the union types, so a code added to one of them does
 * not compile until its title table has an entry too.
 */
export const VALIDITY_KEYS = ['broken', 'repair', 'change_product'] as const;
export type ValidityKey = (typeof VALIDITY_KEYS)[number];
export const STATUS_CODES = ['0', '1', '2'] as const;
export type StatusCode = (typeof STATUS_CODES)[number];
export const RECEPTION_CODES = ['0', '1'] as const;
export type ReceptionCode = (typeof RECEPTION_CODES)[number];

/** "/" stands for no date, as the app shows and sends it. */
export const NO_DATE = '/';

export interface StandinRepair {
  repair_code: string;
  operation_id: number;
  customer_id: string;
  product_id: string;
  quantity: number;
  problem: string;
  /** "" when the service wrote none. */
  observation: string;
  /** d/m/yyyy. */
  date: string;
  /**
   * In the demo rows this and the two later dates hold "/" until their step has happened.
   */
  date_receipt: string;
  validity: ValidityKey;
  status: StatusCode;
  status_date: string;
  customer_receipt: ReceptionCode;
  customer_receipt_date: string;
  /** The user code of whoever recorded it. */
  added_by: string;
}

export interface RepairsSlice {
  /** Newest first. */
  list: StandinRepair[];
  /**
   * One above the highest operation_id in use once the demo rows are made.
   */
  nextNumber: number;
  /**
   * Tells a slice not yet filled from one whose list is simply empty.
   */
  seeded: boolean;
}

declare module '../state.ts' {
  interface Slices {
    repairs: RepairsSlice;
  }
}

const t = (fr: string, en: string, ar: string): Texts => ({ fr, en, ar });

export const VALIDITY_TITLES: Readonly<Record<ValidityKey, Texts>> = {
  broken: t('En panne', 'Broken', 'معطل'),
  repair: t('Réparation', 'Repair', 'إصلاح'),
  change_product: t('Échange du produit', 'Product exchange', 'استبدال المنتج'),
};

export const STATUS_TITLES: Readonly<Record<StatusCode, Texts>> = {
  '0': t('En attente', 'Waiting', 'في الانتظار'),
  '1': t('En cours', 'In progress', 'قيد المعالجة'),
  '2': t('Traitée', 'Processed', 'تمت المعالجة'),
};

export const RECEPTION_TITLES: Readonly<Record<ReceptionCode, Texts>> = {
  '0': t('Non confirmée', 'Not confirmed', 'غير مؤكد'),
  '1': t('Oui, récupéré', 'Yes, collected', 'نعم، تم الاسترجاع'),
};

/**
 * Takes any string as key, so an unknown code gives "" instead of throwing.
 */
export function titleOf(titles: Readonly<Record<string, Texts>>, key: string, lang: Lang): string {
  return titles[key]?.[lang] ?? '';
}

export function seedRepairs(): RepairsSlice {
  return { list: [], nextNumber: 1, seeded: false };
}

/** d/m/yyyy of a local day, without leading zeros. */
export function dayText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** A d/m/yyyy text naming a real day, or "/". */
export function isDateOrNone(value: string): boolean {
  if (value === NO_DATE) return true;
  // Refuses leading zeros and short years, so "05/3/2026" fails here, but "31/2/2026" still
  // passes.
  const m = /^([1-9]|[12]\d|3[01])\/([1-9]|1[0-2])\/(\d{4})$/.exec(value);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls an impossible day over: 31/2/2026 becomes 3 March, whose month no longer matches,
  // so it is refused.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

const PROBLEMS = [
  "Ne s'allume plus",
  'Bruit anormal au démarrage',
  'Fuite au niveau du joint',
  'Thermostat défaillant',
  'Écran cassé pendant le transport',
  'Poignée desserrée',
  'Chauffe mal',
  'Le moteur coupe après quelques minutes',
];

interface Planned {
  status: StatusCode;
  validity: ValidityKey;
  received: boolean;
  collected: boolean;
  observation: string;
}

/**
 * Rows are used in turn. Their fields have to agree, since the dates are derived from them: a
 * waiting repair is not received, and only a processed one is collected.
 */
const PLAN: readonly Planned[] = [
  { status: '0', validity: 'broken', received: false, collected: false, observation: '' },
  {
    status: '1',
    validity: 'repair',
    received: true,
    collected: false,
    observation: 'Pièce commandée',
  },
  {
    status: '2',
    validity: 'change_product',
    received: true,
    collected: true,
    observation: 'Produit échangé',
  },
  { status: '2', validity: 'repair', received: true, collected: false, observation: '' },
  { status: '0', validity: 'broken', received: false, collected: false, observation: '' },
  { status: '1', validity: 'broken', received: true, collected: false, observation: '' },
];

/**
 * The demo repairs: for each sales representative, some of the customers they serve, in the
 * three statuses; made once, on the first repair request after a reset.
 */
export function ensureRepairs(state: State): RepairsSlice {
  const slice = state.repairs;
  if (slice.seeded) return slice;
  // Set even if no customer is found, so an empty result is not built again on the next call.
  slice.seeded = true;
  const products = state.catalogue.products;
  const made: StandinRepair[] = [];
  let n = 0;
  for (const rep of [KARIM, YACINE]) {
    const served = customersServedBy(state, rep);
    const count = rep === KARIM ? 12 : 5;
    // The length check also keeps `i % served.length` below from being a remainder by zero.
    for (let i = 0; i < count && served.length > 0; i++) {
      // n runs on across both representatives: after 12 rows for the first, the second starts at
      // 12 % 6 = 0, the first plan again.
      const plan = PLAN[n % PLAN.length]!;
      // Needs at least one product in the catalogue once a customer is served.
      const product = products[(n * 7) % products.length]!;
      // Day stays within 1 to 27 and the later dates are capped at 28, so each date is real even
      // in February.
      const day = 1 + (n % 27);
      const month = 1 + (n % 11);
      // Raised before the row is built: the first row takes plan, product and date from n = 0, but
      // gets operation_id 1, code RC-1001 and quantity 2.
      n++;
      made.push({
        repair_code: `RC-${String(1000 + n)}`,
        operation_id: n,
        customer_id: served[i % served.length]!.customer_id,
        product_id: product.product_id,
        quantity: 1 + (n % 3),
        problem: PROBLEMS[n % PROBLEMS.length]!,
        observation: plan.observation,
        date: `${day}/${month}/2026`,
        date_receipt: plan.received ? `${Math.min(day + 1, 28)}/${month}/2026` : NO_DATE,
        validity: plan.validity,
        status: plan.status,
        status_date: plan.status === '0' ? NO_DATE : `${Math.min(day + 2, 28)}/${month}/2026`,
        customer_receipt: plan.collected ? '1' : '0',
        customer_receipt_date: plan.collected ? `${Math.min(day + 3, 28)}/${month}/2026` : NO_DATE,
        added_by: rep,
      });
    }
  }
  // Rows were made in rising number, so reversing puts the highest operation_id first.
  slice.list = made.reverse();
  // n is now the last number given: 17 rows lead to 18.
  slice.nextNumber = n + 1;
  return slice;
}
