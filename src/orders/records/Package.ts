// A package a deliverer carries, and the statuses its pop-up offers by role.
import { flagOrNull, number, objectOf, text, textOrNull } from '../../core/json/decode';
import { isDeliverer } from '../../core/session/identity';
import { phoneText } from './Order';

export interface Package {
  package_id: string;
  number: string;
  reference: string | null;
  company_name: string | null;
  deliver_full_name: string | null;
  /** "" when the server sends none. */
  deliver_phone_number: string;
  display_deliver_data: boolean | null;
  latitude: number;
  longitude: number;
  date: string | null;
  status: string;
  status_text: string | null;
  delivery_note: string | null;
  can_edit: boolean | null;
}

export function PackageFromJson(value: unknown): Package {
  const json = objectOf(value, 'package');
  return {
    package_id: text(json, 'package_id'),
    number: text(json, 'number'),
    reference: textOrNull(json, 'reference'),
    company_name: textOrNull(json, 'company_name'),
    deliver_full_name: textOrNull(json, 'deliver_full_name'),
    deliver_phone_number: phoneText(json, 'deliver_phone_number'),
    display_deliver_data: flagOrNull(json, 'display_deliver_data'),
    latitude: number(json, 'latitude'),
    longitude: number(json, 'longitude'),
    date: textOrNull(json, 'date'),
    status: text(json, 'status'),
    status_text: textOrNull(json, 'status_text'),
    delivery_note: textOrNull(json, 'delivery_note'),
    can_edit: flagOrNull(json, 'can_edit'),
  };
}

/** `PackageStatus`: the codes and their label keys. */
export const PACKAGE_STATUS_LABELS = [
  'canceled',
  'waiting',
  'in_preparation',
  'in_delivering',
  'delivered',
] as const;

export interface StatusChoices {
  choicePositions: number[];
  choiceCodes: number[];
  choiceLabels: string[];
}

/** A deliverer sets "in delivering" or "delivered"; any other role any of the five. */
export function packageChoices(level_id: string): StatusChoices {
  const codes = isDeliverer(level_id) ? [3, 4] : [0, 1, 2, 3, 4];
  return {
    choicePositions: codes.map((_, i) => i),
    choiceCodes: codes,
    choiceLabels: codes.map((c) => PACKAGE_STATUS_LABELS[c]!),
  };
}

/** The position that the pop-up starts from: the package's own status, else the first. */
export function startPosition(choices: StatusChoices, status: string): string {
  const code = /^\d+$/.test(status) ? Number(status) : NaN;
  const at = choices.choiceCodes.indexOf(code);
  return String(at < 0 ? 0 : at);
}
