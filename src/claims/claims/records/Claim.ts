// A customer's claim as the server sends it. An odd value in one field never costs the
// page it came in: ids become text, flags read "1", 1 and true as set, odd texts as none.
import { DecodeError, objectOf, type JsonRecord } from '../../../core/json/decode';

/** The two kinds and their sub-kinds, in the order they are shown and sent. */
export const CLAIM_KINDS = [
  {
    kind: 'claim_product',
    subKinds: [
      ['claim_product_price', 'price'],
      ['claim_product_quality', 'quality'],
      ['claim_product_availability', 'availability'],
      ['claim_product_packaging', 'packaging'],
    ],
  },
  {
    kind: 'claim_service',
    subKinds: [
      ['claim_service_after_sale', 'service_after_sale'],
      ['claim_service_commercial', 'service_commercial'],
      ['claim_service_marketing', 'service_marketing'],
      ['claim_service_delivery', 'service_delivery'],
      ['claim_service_accounting', 'service_accounting'],
    ],
  },
] as const;

export type ClaimKind = (typeof CLAIM_KINDS)[number]['kind'];
export type ClaimSubKind = (typeof CLAIM_KINDS)[number]['subKinds'][number][0];
export type ClaimFlag = ClaimKind | ClaimSubKind;

/** The eleven flags in the order of the form: each kind, then its sub-kinds. */
export const CLAIM_FLAGS: readonly ClaimFlag[] = CLAIM_KINDS.flatMap((k) => [
  k.kind,
  ...k.subKinds.map(([flag]) => flag),
]);

/** Each flag 0 or 1. */
export type ClaimFlags = Readonly<Record<ClaimFlag, 0 | 1>>;

export const NO_FLAGS: ClaimFlags = Object.fromEntries(
  CLAIM_FLAGS.map((flag) => [flag, 0]),
) as Record<ClaimFlag, 0 | 1>;

export interface Claim {
  claim_code: string;
  customer_id: string;
  customer_company_name: string | null;
  prospect_company_name: string | null;
  agent_full_name: string | null;
  agent_photo: string | null;
  flags: ClaimFlags;
  observation: string | null;
  date: string | null;
  /** The voice notes' addresses on the server; only http and https ones are kept. */
  claimVocals: readonly string[];
  can_edit: boolean;
  can_delete: boolean;
  /** Set once the row has deleted the claim on the server. */
  deleted: boolean;
}

function value(json: JsonRecord, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : null;
}

/** An id of any kind as text; none is the empty text. */
function idText(json: JsonRecord, key: string): string {
  const v = value(json, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** A text, a number written as text, or none. */
function textOrNone(json: JsonRecord, key: string): string | null {
  const v = value(json, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return null;
}

export function isSet(v: unknown): boolean {
  if (typeof v === 'string') return v.trim() === '1' || v.trim().toLowerCase() === 'true';
  return v === 1 || v === true;
}

function isServerAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function vocalsOf(json: JsonRecord): string[] {
  const list = value(json, 'claimVocals');
  if (!Array.isArray(list)) return [];
  return list
    .map((entry: unknown) =>
      typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : '',
    )
    .filter(isServerAddress);
}

export function ClaimFromJson(input: unknown): Claim {
  const json = objectOf(input, 'claim');
  const claim_code = idText(json, 'claim_code');
  if (claim_code === '') throw new DecodeError('a claim without "claim_code"');
  const flags = Object.fromEntries(
    CLAIM_FLAGS.map((flag) => [flag, isSet(value(json, flag)) ? 1 : 0]),
  ) as Record<ClaimFlag, 0 | 1>;
  return {
    claim_code,
    customer_id: idText(json, 'customer_id'),
    customer_company_name: textOrNone(json, 'customer_company_name'),
    prospect_company_name: textOrNone(json, 'prospect_company_name'),
    agent_full_name: textOrNone(json, 'agent_full_name'),
    agent_photo: textOrNone(json, 'agent_photo'),
    flags,
    observation: textOrNone(json, 'observation'),
    date: textOrNone(json, 'date'),
    claimVocals: vocalsOf(json),
    can_edit: isSet(value(json, 'can_edit')),
    can_delete: isSet(value(json, 'can_delete')),
    deleted: false,
  };
}

/** A company name worth showing: neither none, empty nor the server's "/". */
export function shownName(name: string | null): string | null {
  return name === null || name === '' || name === '/' ? null : name;
}
