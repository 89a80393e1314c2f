// A field report as the back office sends it, of either kind: a sales representative's or a
// deliverer's. Each kind is a list of the record's keys in the server's order, with how each
// is read and whether the record keeps it; dropped keys are checked all the same.
import { flagOrNull, integer, objectOf, textOrNull, type JsonRecord } from '../../core/json/decode';
import {
  DELIVERER,
  SALES_REP,
  type Activity,
  type DelivererActivity,
  type SalesRepActivity,
} from './activities';
import { coordinate, flag, id } from './fields';

type Flags<A extends Activity> = { [K in A]: number };
type Notes<A extends Activity> = { [K in A as `${K}_obs`]: string | null };

interface TaskFields {
  task_id: string;
  customer_id: string;
  customer_company_name: string | null;
  agent_full_name: string | null;
  agent_photo: string | null;
  recovery_amount: string;
  recovery_cheque_number: string | null;
  recovery_receipt_number: string | null;
  recovery_cash: number;
  recovery_cheque: number;
  holiday_start: string | null;
  holiday_end: string | null;
  location: string | null;
  latitude: number;
  longitude: number;
  date: string | null;
  can_edit: boolean | null;
  can_delete: boolean | null;
  /** Set once the server has confirmed the deletion; the card then draws nothing. */
  deleted: boolean;
}

export type CommercialTask = Flags<SalesRepActivity> &
  Notes<SalesRepActivity> &
  TaskFields & {
    prospect_id: string;
    prospect_company_name: string | null;
    recovery_status: number;
    recovery_status_title: string | null;
  };

export type DeliverTask = Flags<DelivererActivity> & Notes<DelivererActivity> & TaskFields;

type Read = (o: JsonRecord, key: string) => unknown;
/** One key: its reading, and false when the record drops it. */
type Key = readonly [key: string, read: Read, kept?: false];

const text: Read = textOrNull;
const anyId: Read = (o, key) => id(o, key);

const activityKeys = (order: readonly Activity[]): Key[] =>
  order.flatMap((k): Key[] => [
    [k, flag],
    [`${k}_obs`, text],
  ]);

const head = (party: readonly Key[]): Key[] => [
  ['task_id', anyId],
  ['level_id', anyId, false],
  ['user_id', anyId, false],
  ['customer_id', anyId],
  ...party,
  ['agent_full_name', text],
  ['agent_photo', text],
];

/** The office's review of a recovery, then the payment and the leave. */
const recoveryAndLeave = (statusKept: boolean): Key[] => [
  statusKept ? ['recovery_status', integer] : ['recovery_status', integer, false],
  statusKept ? ['recovery_status_title', text] : ['recovery_status_title', text, false],
  ['recovery_amount', (o, key) => id(o, key, '0')],
  ['recovery_cash', flag],
  ['recovery_cheque', flag],
  ['recovery_cheque_number', text],
  ['recovery_receipt_number', text],
  ['holiday', flag],
  ['holiday_obs', text],
  ['holiday_start', text],
  ['holiday_end', text],
];

const tail: Key[] = [
  ['location', text],
  ['latitude', coordinate],
  ['longitude', coordinate],
  ['date', text],
  ['can_edit', flagOrNull],
  ['can_delete', flagOrNull],
];

const COMMERCIAL_KEYS: Key[] = [
  ...head([
    ['isCustomer', flagOrNull, false],
    ['customer_full_name', text, false],
    ['customer_company_name', text],
    ['prospect_id', anyId],
    ['isProspect', flagOrNull, false],
    ['prospect_full_name', text, false],
    ['prospect_company_name', text],
  ]),
  ...activityKeys(SALES_REP.recordOrder),
  ...recoveryAndLeave(true),
  ['phone_number', anyId, false],
  ...tail,
];

// The office's review of a deliverer's recovery is not shown: checked, then dropped.
const DELIVER_KEYS: Key[] = [
  ...head([
    ['customer_full_name', text, false],
    ['customer_company_name', text],
  ]),
  ...activityKeys(DELIVERER.recordOrder),
  ...recoveryAndLeave(false),
  ...tail,
];

function taskFromJson<T>(json: unknown, keys: readonly Key[]): T {
  const o = objectOf(json, 'task');
  const record: Record<string, unknown> = {};
  for (const [key, read, kept] of keys) {
    const value = read(o, key);
    if (kept !== false) record[key] = value;
  }
  record.deleted = false;
  return record as T;
}

export function CommercialTaskFromJson(json: unknown): CommercialTask {
  return taskFromJson<CommercialTask>(json, COMMERCIAL_KEYS);
}

export function DeliverTaskFromJson(json: unknown): DeliverTask {
  return taskFromJson<DeliverTask>(json, DELIVER_KEYS);
}
