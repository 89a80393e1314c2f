// The claims the back office holds, with the voice notes uploaded with them.
export const CLAIM_FLAGS = [
  'claim_product',
  'claim_product_price',
  'claim_product_quality',
  'claim_product_availability',
  'claim_product_packaging',
  'claim_service',
  'claim_service_after_sale',
  'claim_service_commercial',
  'claim_service_marketing',
  'claim_service_delivery',
  'claim_service_accounting',
] as const;

export type ClaimFlag = (typeof CLAIM_FLAGS)[number];

export interface StandinClaim {
  claim_code: string;
  /** Who filed it: only the author may change or delete it. */
  author_code: string;
  /** The customer it concerns, by the customer's own user code. */
  customer_code: string;
  flags: Record<ClaimFlag, '0' | '1'>;
  observation: string;
  /** When it was filed, ms since the epoch. */
  created_at: number;
  /** The stored names of its voice notes, in the order they were sent. */
  vocals: string[];
}

export type VocalKind = 'audio/mp4' | 'audio/webm';

export interface StoredVocal {
  name: string;
  type: VocalKind;
  data: Uint8Array;
}

export interface ClaimsSlice {
  list: StandinClaim[];
  vocals: Map<string, StoredVocal>;
  nextCode: number;
}

declare module '../state.ts' {
  interface Slices {
    claims: ClaimsSlice;
  }
}

/** Where the voice notes are served, under the host. */
export const VOCALS_PATH = '/uploads/claim_vocals/';

/** Largest voice note taken, in bytes. */
export const MAX_VOCAL_BYTES = 5 * 1024 * 1024;

/** MP4 (an "ftyp" box first) or WebM (the EBML header), read from the first bytes. */
export function vocalKindOf(data: Uint8Array): VocalKind | null {
  if (data.length >= 12 && String.fromCharCode(...data.subarray(4, 8)) === 'ftyp')
    return 'audio/mp4';
  if (
    data.length >= 4 &&
    data[0] === 0x1a &&
    data[1] === 0x45 &&
    data[2] === 0xdf &&
    data[3] === 0xa3
  )
    return 'audio/webm';
  return null;
}

export function vocalExtension(kind: VocalKind): string {
  return kind === 'audio/mp4' ? '.m4a' : '.webm';
}

function flags(set: readonly ClaimFlag[]): Record<ClaimFlag, '0' | '1'> {
  return Object.fromEntries(CLAIM_FLAGS.map((f) => [f, set.includes(f) ? '1' : '0'])) as Record<
    ClaimFlag,
    '0' | '1'
  >;
}

const DAY = 24 * 60 * 60 * 1000;

export function seedClaims(now = Date.parse('2026-12-18T09:30:00Z')): ClaimsSlice {
  const claim = (
    code: number,
    author_code: string,
    customer_code: string,
    set: readonly ClaimFlag[],
    observation: string,
    daysAgo: number,
  ): StandinClaim => ({
    claim_code: `CLM-${code}`,
    author_code,
    customer_code,
    flags: flags(set),
    observation,
    created_at: now - daysAgo * DAY,
    vocals: [],
  });
  return {
    list: [
      claim(
        3003,
        'USR-1001',
        'USR-1005',
        ['claim_product', 'claim_product_price'],
        'Le prix affiché en rayon ne correspond pas à la facture.',
        1,
      ),
      claim(
        3002,
        'USR-1005',
        'USR-1005',
        ['claim_service', 'claim_service_delivery'],
        'Livraison arrivée avec deux jours de retard.',
        3,
      ),
      claim(3001, 'USR-1002', 'CLT-2101', ['claim_product', 'claim_product_packaging'], '', 6),
    ],
    vocals: new Map(),
    nextCode: 3004,
  };
}
