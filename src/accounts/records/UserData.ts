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

/** The text fields of the profile; the place (wilaya and commune) is read as one. */
export type TextField = 'company_name' | 'full_name' | 'phone' | 'email';

/** The profile as the answer gave it. */
export interface LoadedUserData {
  /** What the form opens with: a value that is null or could not be read is empty. */
  data: UserData;
  /**
   * Text fields the answer left out or sent in a form the editor cannot show: the server may
   * hold something there, so a save must not send them blank.
   */
  unread: TextField[];
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** A text, or a number as its text; null is no value; anything else, or nothing, undefined. */
function textOf(value: unknown): string | null | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return value === null ? null : undefined;
}

/**
 * Each value on its own: one that is null is empty, and one that cannot be read does not
 * stop the others. Only a customer's answer is read for the company, wilaya and commune,
 * and a place that cannot be shown whole opens as one to choose again (no wilaya when the
 * wilaya is not a whole number, no commune when its id or name is not there), which the
 * editor asks for before a save. A refusal gives null.
 */
export function UserDataFromJson(answer: JsonObject, customer: boolean): LoadedUserData | null {
  if (answer.success !== true) return null;
  const data: UserData = { ...emptyUserData };
  const unread: TextField[] = [];
  const texts: TextField[] = customer
    ? ['company_name', 'full_name', 'phone', 'email']
    : ['full_name', 'phone', 'email'];
  for (const key of texts) {
    const value = textOf(answer[key]);
    if (value === undefined) unread.push(key);
    else data[key] = value ?? '';
  }
  if (customer) {
    const wilaya = wholeNumber(answer.wilaya_id);
    const commune_id = textOf(answer.commune_id);
    const commune_name = textOf(answer.commune_name);
    data.wilaya_id = wilaya ?? 0;
    if (
      wilaya !== undefined &&
      typeof commune_id === 'string' &&
      typeof commune_name === 'string'
    ) {
      data.commune_id = commune_id;
      data.commune_name = commune_name;
    }
  }
  return { data, unread };
}
