import type { JsonObject } from '../../core/server/request';

/** The profile the editor shows and sends back. */
export interface UserData {
  company_name: string;
  full_name: string;
  phone: string;
  email: string;
  wilaya_id: number;
  commune_id: string;
  commune_name: string;
}

export const emptyUserData: UserData = {
  company_name: '',
  full_name: '',
  phone: '',
  email: '',
  wilaya_id: 1,
  commune_id: '0',
  commune_name: '',
};

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

const aText = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * The loaded values, in the order of the answer's keys; the first value missing or
 * unreadable ends the reading, so the later ones keep what the editor holds. A refusal
 * gives nothing. Only a customer's answer is read for the company, wilaya and commune.
 */
export function UserDataFromJson(answer: JsonObject, customer: boolean): Partial<UserData> {
  if (answer.success !== true) return {};
  const readers: [keyof UserData, (v: unknown) => string | number | undefined][] = [
    ['full_name', aText],
    ['phone', aText],
    ['email', aText],
  ];
  if (customer) {
    readers.push(
      ['company_name', aText],
      ['wilaya_id', wholeNumber],
      [
        'commune_id',
        (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined),
      ],
      ['commune_name', aText],
    );
  }
  const read: Partial<Record<keyof UserData, string | number>> = {};
  for (const [key, readOne] of readers) {
    const value = readOne(answer[key]);
    if (value === undefined) break;
    read[key] = value;
  }
  return read as Partial<UserData>;
}
