// The deliverer's task operations and the deliverer list, one typed call each.
import { pageOf, type Page, recordsOf } from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { coordinateText } from '../form/numbers';
import type { Activity } from '../records/activities';
import { DeliverFromJson, type Deliver } from '../records/Deliver';
import { DeliverTaskFromJson, type DeliverTask } from '../records/DeliverTask';
import type { TaskReport } from '../records/TaskReport';

/**
 * Fetches one page of reports. The counter travels as text, as do the other fields, and each entry
 * under "tasks" goes through the deliverer's decoder.
 */
export async function getDeliverTasks(s: Identity, counter: number): Promise<Page<DeliverTask>> {
  const answer = await post(Vars.getDeliverTasksUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'tasks', DeliverTaskFromJson);
}

/**
 * The same request with the searched text added; the answer is read from the same "tasks" key, so
 * both calls give pages of one shape.
 */
export async function getSearchDeliverTasks(
  s: Identity,
  text: string,
  counter: number,
): Promise<Page<DeliverTask>> {
  const answer = await post(Vars.getSearchDeliverTasksUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    text,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'tasks', DeliverTaskFromJson);
}

/** The task read again; null when the answer holds none. */
export async function getDeliverTask(s: Identity, task_id: string): Promise<DeliverTask | null> {
  const answer = await post(Vars.getDeliverTaskUrl, {
    task_id,
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  const task = answer.task;
  // Absent and null both mean no task, and the decoder is not called for them; a caller can tell a
  // missing report from a failed request, which rejects instead.
  return task === undefined || task === null ? null : DeliverTaskFromJson(task);
}

/**
 * Sends no language, unlike the reads. The answer is turned into an Outcome, and a rejected post
 * is passed on to the caller.
 */
export async function deleteDeliverTask(s: Identity, task_id: string): Promise<Outcome> {
  const answer = await post(Vars.deleteDeliverTaskUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    task_id,
  });
  return outcomeOf(answer);
}

/** The deliverers the server offers; null when the answer has no list. */
export async function getDelivers(s: Identity): Promise<Deliver[] | null> {
  const answer = await post(Vars.getDeliversUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  return recordsOf(answer, 'delivers', DeliverFromJson);
}

/**
 * A list of name and value pairs rather than an object, which keeps the fields in the order
 * written. Numbers and flags must be turned into text before they go in.
 */
type Pairs = [string, string][];

// The record's order, not the screen's: recovery after absent.
const FLAG_ORDER: readonly Activity[] = [
  'mission',
  'delivery',
  'meeting',
  'training',
  'absent',
  'recovery',
];

/**
 * Two fields for each activity, the flag and then its note: mission, mission_obs, delivery,
 * delivery_obs and so on, twelve in all. Holiday is not in FLAG_ORDER because holidayAndPosition
 * sends it; adding it there would send it twice.
 */
function activityPairs(r: TaskReport): Pairs {
  return FLAG_ORDER.flatMap((k): Pairs => [
    [k, String(r.flags[k])],
    [`${k}_obs`, r.notes[k]],
  ]);
}

/**
 * The seven fields that close both the new and the edited report. The holiday's flag and note are
 * sent here, next to its start and end.
 */
function holidayAndPosition(r: TaskReport): Pairs {
  return [
    ['holiday', String(r.flags.holiday)],
    ['holiday_obs', r.notes.holiday],
    ['holiday_start', r.holiday_start],
    ['holiday_end', r.holiday_end],
    ['location', r.location],
    ['latitude', coordinateText(r.latitude)],
    ['longitude', coordinateText(r.longitude)],
  ];
}

/** The 28 fields of a new report; a deliverer files it under their own code. */
export function addDeliverTaskFields(s: Identity, r: TaskReport, ownReport: boolean): Pairs {
  // The count is 4 leading fields, 12 for the activities, 5 for the recovery and 7 for the holiday
  // and position, 28 together. With ownReport the deliver_id of the report is ignored, even when
  // filled, and the session's user_code takes its place.
  return [
    ['level_id', s.level_id],
    ['user_code', s.user_code],
    ['customer_id', r.customer_id],
    ['deliver_id', ownReport ? s.user_code : r.deliver_id],
    ...activityPairs(r),
    ['recovery_amount', r.recovery_amount],
    ['recovery_cheque_number', r.recovery_cheque_number],
    ['recovery_receipt_number', r.recovery_receipt_number],
    ['recovery_cash', String(r.recovery_cash)],
    ['recovery_cheque', String(r.recovery_cheque)],
    ...holidayAndPosition(r),
  ];
}

/** The 28 fields of an edited report: no deliverer, the payment kind before the numbers. */
export function editDeliverTaskFields(s: Identity, task_id: string, r: TaskReport): Pairs {
  // Still 28, since task_id comes in where deliver_id drops out: 4 + 12 + 5 + 7. The recovery
  // fields are the same five as in a new report, in another order, so the two lists cannot simply
  // be merged.
  return [
    ['task_id', task_id],
    ['level_id', s.level_id],
    ['user_code', s.user_code],
    ['customer_id', r.customer_id],
    ...activityPairs(r),
    ['recovery_amount', r.recovery_amount],
    ['recovery_cash', String(r.recovery_cash)],
    ['recovery_cheque', String(r.recovery_cheque)],
    ['recovery_cheque_number', r.recovery_cheque_number],
    ['recovery_receipt_number', r.recovery_receipt_number],
    ...holidayAndPosition(r),
  ];
}

/**
 * ownReport has no default here, so each caller must say whose report it is.
 */
export async function addDeliverTask(
  s: Identity,
  r: TaskReport,
  ownReport: boolean,
): Promise<Outcome> {
  return outcomeOf(await post(Vars.addDeliverTaskUrl, addDeliverTaskFields(s, r, ownReport)));
}

/**
 * The deliverer cannot be changed this way: a deliver_id set in the report is not sent.
 */
export async function editDeliverTask(
  s: Identity,
  task_id: string,
  r: TaskReport,
): Promise<Outcome> {
  return outcomeOf(await post(Vars.editDeliverTaskUrl, editDeliverTaskFields(s, task_id, r)));
}
