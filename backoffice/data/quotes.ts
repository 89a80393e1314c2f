// The cold-room equipment catalogue, its families and the representatives' quotes with
// their lines. Equipment carries brands of the product catalogue and EAN-13 codes.

export type ChamberType = 'positive' | 'negative';
export type QuoteStatus = 'draft' | 'validated';

export interface ClcFamily {
  clc_category_id: string;
  designation: string;
  /** For positive (cooled) and negative (frozen) chambers. */
  positive: boolean;
  negative: boolean;
}

export interface StandinEquipment {
  clc_equipment_id: string;
  clc_category_id: string;
  designation: string;
  reference: string;
  /** Unit price in dinars. */
  price: number;
  weight_kg: number;
  mark_id: string;
  mark_name: string;
  width: string;
  length: string;
  country_id: string;
  country_name: string;
  description: string;
  /** EAN-13 barcode. */
  code: string;
}

export interface StandinQuoteLine {
  clc_quote_equipment_id: string;
  clc_equipment_id: string;
  quantity: number;
  /** Included in the quote's totals. */
  active: boolean;
}

export interface StandinQuote {
  clc_quote_id: string;
  clc_conf_id: string;
  volume: string;
  quantity: string;
  chamber_type: ChamberType;
  customer_full_name: string;
  customer_phone: string;
  customer_wilaya_id: number;
  customer_commune_id: string;
  customer_address: string;
  notes: string;
  status: QuoteStatus;
  created_level_id: string;
  /** The author's user code: a quote belongs to its author alone. */
  author: string;
  created_full_name: string;
  created_date: string;
  lines: StandinQuoteLine[];
}

export interface QuotesSlice {
  families: ClcFamily[];
  equipment: StandinEquipment[];
  quotes: StandinQuote[];
  nextQuoteId: number;
  nextLineId: number;
  /** Document links handed out: unguessable token → quote id. */
  documents: Map<string, string>;
}

declare module '../state.ts' {
  interface Slices {
    quotes: QuotesSlice;
  }
}

/** The check digit of the first twelve digits of an EAN-13 code. */
export function ean13(first12: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  return first12 + String((10 - (sum % 10)) % 10);
}

const FAMILIES: readonly ClcFamily[] = [
  { clc_category_id: '1', designation: 'Groupes frigorifiques', positive: true, negative: true },
  { clc_category_id: '2', designation: 'Évaporateurs', positive: true, negative: true },
  { clc_category_id: '3', designation: 'Panneaux isothermes', positive: true, negative: true },
  { clc_category_id: '4', designation: 'Portes de chambre froide', positive: true, negative: true },
  {
    clc_category_id: '5',
    designation: 'Groupes basse température',
    positive: false,
    negative: true,
  },
  {
    clc_category_id: '6',
    designation: 'Régulation et accessoires',
    positive: true,
    negative: false,
  },
];

const MARKS = {
  tarvo: ['1', 'TARVO'],
  atlas: ['3', 'Atlas Froid'],
  kahina: ['7', 'Kahina'],
  djurdjura: ['8', 'Djurdjura Pro'],
} as const;

// [family, designation, reference, price, weight, brand, width, length]
const EQUIPMENT: readonly (readonly [
  string,
  string,
  string,
  number,
  number,
  keyof typeof MARKS,
  string,
  string,
])[] = [
  ['1', 'Groupe frigorifique monobloc 1,5 CV', 'GF-15M', 185000, 62, 'atlas', '80', '60'],
  ['1', 'Groupe frigorifique split 3 CV', 'GF-30S', 312000, 95, 'atlas', '110', '70'],
  ['1', 'Groupe frigorifique split 5 CV', 'GF-50S', 468500.5, 140, 'djurdjura', '130', '80'],
  ['2', 'Évaporateur plafonnier 2 ventilateurs', 'EV-2V', 74000, 21, 'kahina', '95', '40'],
  ['2', 'Évaporateur négatif -10 °C 3 ventilateurs', 'EV-3D', 118000, 34, 'kahina', '140', '45'],
  ['3', 'Panneau isotherme 80 mm', 'PI-80', 9800, 14, 'tarvo', '100', '300'],
  ['3', 'Panneau isotherme 100 mm', 'PI-100', 11900, 16, 'tarvo', '100', '300'],
  ['3', 'Panneau de sol renforcé 120 mm', 'PS-120', 15400, 22, 'tarvo', '100', '300'],
  ['4', 'Porte pivotante 90 × 190', 'PP-90', 96000, 48, 'djurdjura', '90', '190'],
  ['4', 'Porte coulissante 120 × 200', 'PC-120', 154000, 70, 'djurdjura', '120', '200'],
  ['5', 'Groupe basse température -25 °C 3 CV', 'GB-30', 356000, 110, 'atlas', '120', '75'],
  ['5', 'Groupe basse température -35 °C 5 CV', 'GB-50', 529000, 160, 'atlas', '140', '85'],
  ['6', 'Thermostat électronique', 'TH-E1', 6500, 0.4, 'kahina', '8', '4'],
  ['6', 'Rideau à lanières PVC', 'RL-90', 12500, 6, 'tarvo', '90', '200'],
];

function seedEquipment(): StandinEquipment[] {
  return EQUIPMENT.map(
    ([family, designation, reference, price, weight, brand, width, length], i) => {
      const [mark_id, mark_name] = MARKS[brand];
      return {
        clc_equipment_id: String(101 + i),
        clc_category_id: family,
        designation,
        reference,
        price,
        weight_kg: weight,
        mark_id,
        mark_name,
        width,
        length,
        country_id: '1',
        country_name: 'Algérie',
        description: `${designation} (${reference})`,
        code: ean13(`613000${String(101 + i).padStart(6, '0')}`),
      };
    },
  );
}

function quote(
  id: number,
  author: [string, string, string],
  q: Partial<StandinQuote> & Pick<StandinQuote, 'volume' | 'chamber_type' | 'created_date'>,
): StandinQuote {
  const [code, level, name] = author;
  return {
    clc_quote_id: String(id),
    clc_conf_id: `CONF-${id}`,
    quantity: '1',
    customer_full_name: '',
    customer_phone: '',
    customer_wilaya_id: 0,
    customer_commune_id: '0',
    customer_address: '',
    notes: '',
    status: 'draft',
    created_level_id: level,
    author: code,
    created_full_name: name,
    lines: [],
    ...q,
  };
}

const KARIM: [string, string, string] = ['USR-1001', '1', 'Karim Benali'];
const YACINE: [string, string, string] = ['USR-1002', '2', 'Yacine Haddad'];

export function seedQuotes(): QuotesSlice {
  const line = (n: number, equipment: number, quantity: number, active = true) => ({
    clc_quote_equipment_id: String(n),
    clc_equipment_id: String(equipment),
    quantity,
    active,
  });
  const quotes: StandinQuote[] = [
    quote(1001, KARIM, {
      volume: '40',
      chamber_type: 'positive',
      quantity: '1',
      customer_full_name: 'Boucherie El Baraka',
      customer_phone: '0661203040',
      customer_wilaya_id: 16,
      customer_commune_id: '1605',
      customer_address: 'Rue Hassiba Ben Bouali, Hussein Dey',
      notes: 'Livraison avant la fin du mois.',
      created_date: '2/12/2026',
      lines: [line(1, 101, 1), line(2, 104, 2), line(3, 106, 12, false)],
    }),
    quote(1002, KARIM, {
      volume: '25',
      chamber_type: 'negative',
      customer_full_name: 'Glacier Tassili',
      customer_phone: '0770112233',
      customer_wilaya_id: 9,
      customer_commune_id: '901',
      created_date: '5/12/2026',
      status: 'validated',
      lines: [line(4, 111, 1), line(5, 105, 1)],
    }),
    quote(1003, KARIM, {
      volume: '12',
      chamber_type: 'positive',
      customer_full_name: 'Supérette Boudiaf',
      customer_phone: '0550123405',
      customer_wilaya_id: 25,
      customer_commune_id: '2501',
      created_date: '9/12/2026',
    }),
    quote(2001, YACINE, {
      volume: '60',
      chamber_type: 'negative',
      customer_full_name: 'Pêcherie d’Arzew',
      customer_phone: '0551998877',
      customer_wilaya_id: 31,
      customer_commune_id: '3104',
      created_date: '7/12/2026',
      lines: [line(6, 112, 1), line(7, 109, 1)],
    }),
  ];
  // Older quotes of Karim's, enough for a second page.
  for (let i = 0; i < 9; i++) {
    quotes.push(
      quote(901 + i, KARIM, {
        volume: String(8 + i * 4),
        chamber_type: i % 3 === 0 ? 'negative' : 'positive',
        customer_full_name: `Client ${i + 1}`,
        customer_phone: `05501000${String(10 + i)}`,
        created_date: `${i + 1}/11/2026`,
        status: i % 2 === 0 ? 'validated' : 'draft',
      }),
    );
  }
  return {
    families: FAMILIES.map((f) => ({ ...f })),
    equipment: seedEquipment(),
    quotes,
    nextQuoteId: 3001,
    nextLineId: 100,
    documents: new Map(),
  };
}
