// A sales representative's activity report as the back office sends it.
import { flagOrNull, integer, objectOf, textOrNull } from '../../core/json/decode';
import type { SalesRepActivity } from './activities';
import { coordinate, flag, id } from './fields';

/**
 * Numbers rather than booleans, because a flag of 2 is kept as it came and does not count as set.
 */
type Flags = { [K in SalesRepActivity]: number };
/**
 * Renames each activity to its note's key, so visiting gives visiting_obs. A new activity in the
 * union thus demands both keys of the record.
 */
type Notes = { [K in SalesRepActivity as `${K}_obs`]: string | null };

export type CommercialTask = Flags &
  Notes & {
    task_id: string;
    customer_id: string;
    customer_company_name: string | null;
    prospect_id: string;
    prospect_company_name: string | null;
    agent_full_name: string | null;
    agent_photo: string | null;
    recovery_status: number;
    recovery_status_title: string | null;
    /**
     * Kept as text so that the decimals stay as written and no binary rounding creeps in.
     */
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
    /**
     * Null is kept apart from false: it means the answer held no permission, not that it refused
     * one.
     */
    can_edit: boolean | null;
    can_delete: boolean | null;
    /** Set once the server has confirmed the deletion; the card then draws nothing. */
    deleted: boolean;
  };

/**
 * Turns one JSON task into a record or throws; a bad value in a single key refuses the whole task,
 * so no half-read record gets out. The reads run one after the other, so with several bad keys the
 * first one read is the one that throws.
 */
export function CommercialTaskFromJson(json: unknown): CommercialTask {
  const o = objectOf(json, 'task');
  // Read in the server's key order; dropped keys are checked all the same.
  const task_id = id(o, 'task_id');
  // The result is discarded, but the call must stay: it is what rejects a malformed value in a key
  // the record does not keep.
  id(o, 'level_id');
  id(o, 'user_id');
  const customer_id = id(o, 'customer_id');
  flagOrNull(o, 'isCustomer');
  textOrNull(o, 'customer_full_name');
  const customer_company_name = textOrNull(o, 'customer_company_name');
  const prospect_id = id(o, 'prospect_id');
  flagOrNull(o, 'isProspect');
  textOrNull(o, 'prospect_full_name');
  const prospect_company_name = textOrNull(o, 'prospect_company_name');
  const agent_full_name = textOrNull(o, 'agent_full_name');
  const agent_photo = textOrNull(o, 'agent_photo');
  // Reads an activity's flag, then its note. `as const` makes the result a tuple, so that
  // destructuring types the first as a number and the second as a text or null; a plain array
  // would give both the union.
  const pair = (key: SalesRepActivity) => [flag(o, key), textOrNull(o, `${key}_obs`)] as const;
  const [visiting, visiting_obs] = pair('visiting');
  const [ordering, ordering_obs] = pair('ordering');
  const [calling, calling_obs] = pair('calling');
  const [delivery, delivery_obs] = pair('delivery');
  const [meeting, meeting_obs] = pair('meeting');
  const [training, training_obs] = pair('training');
  const [prospect, prospect_obs] = pair('prospect');
  const [absent, absent_obs] = pair('absent');
  const [recovery, recovery_obs] = pair('recovery');
  const recovery_status = integer(o, 'recovery_status');
  const recovery_status_title = textOrNull(o, 'recovery_status_title');
  // The third argument is the value for an absent amount, '0' instead of the '' that other ids
  // fall back to, so the amount still reads as a number.
  const recovery_amount = id(o, 'recovery_amount', '0');
  const recovery_cash = flag(o, 'recovery_cash');
  const recovery_cheque = flag(o, 'recovery_cheque');
  const recovery_cheque_number = textOrNull(o, 'recovery_cheque_number');
  const recovery_receipt_number = textOrNull(o, 'recovery_receipt_number');
  // Holiday is read without `pair` because its dates follow it directly and it comes after the
  // payment keys.
  const holiday = flag(o, 'holiday');
  const holiday_obs = textOrNull(o, 'holiday_obs');
  const holiday_start = textOrNull(o, 'holiday_start');
  const holiday_end = textOrNull(o, 'holiday_end');
  id(o, 'phone_number');
  const location = textOrNull(o, 'location');
  // Coordinates arrive as texts and leave as numbers: '0' gives 0, while a JSON number or null
  // throws.
  const latitude = coordinate(o, 'latitude');
  const longitude = coordinate(o, 'longitude');
  const date = textOrNull(o, 'date');
  const can_edit = flagOrNull(o, 'can_edit');
  const can_delete = flagOrNull(o, 'can_delete');
  // `deleted` has no key in the JSON and starts as false on each decoded task.
  return {
    task_id,
    customer_id,
    customer_company_name,
    prospect_id,
    prospect_company_name,
    agent_full_name,
    agent_photo,
    visiting,
    visiting_obs,
    ordering,
    ordering_obs,
    calling,
    calling_obs,
    delivery,
    delivery_obs,
    meeting,
    meeting_obs,
    training,
    training_obs,
    prospect,
    prospect_obs,
    absent,
    absent_obs,
    recovery,
    recovery_obs,
    recovery_status,
    recovery_status_title,
    recovery_amount,
    recovery_cheque_number,
    recovery_receipt_number,
    recovery_cash,
    recovery_cheque,
    holiday,
    holiday_obs,
    holiday_start,
    holiday_end,
    location,
    latitude,
    longitude,
    date,
    can_edit,
    can_delete,
    deleted: false,
  };
}
