// The field reports' operations, one typed call each, for either kind: the kind gives the
// operation names, the record's decoder and the second party the forms send.
import { pageOf, type Page } from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars, type VarsTable } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { coordinateText } from '../form/numbers';
import { DELIVERER, SALES_REP, type TaskKind } from '../records/activities';
import {
  CommercialTaskFromJson,
  DeliverTaskFromJson,
  type CommercialTask,
  type DeliverTask,
} from '../records/Task';
import type { TaskReport } from '../records/TaskReport';

/**
 * The operations hold keys of the address table, not addresses, so a misspelt key fails to
 * compile. The address itself is looked up when the call is made.
 */
type Url = keyof VarsTable;

/**
 * All that differs between the two kinds of report, so that the calls below exist once. The
 * decoder fixes T, and kind has to describe the same records, as it decides which fields the forms
 * send and which activities the card shows.
 */
export interface TaskOperations<T> {
  kind: TaskKind;
  decode: (json: unknown) => T;
  list: Url;
  search: Url;
  read: Url;
  add: Url;
  edit: Url;
  remove: Url;
}

/**
 * Each key must end in "Url", because operationName cuts the last three characters:
 * "deleteCommercialTaskUrl" becomes "deleteCommercialTask" for the log.
 */
export const COMMERCIAL_TASKS: TaskOperations<CommercialTask> = {
  kind: SALES_REP,
  decode: CommercialTaskFromJson,
  list: 'getCommercialTasksUrl',
  search: 'getSearchCommercialTasksUrl',
  read: 'getCommercialTaskUrl',
  add: 'addCommercialTaskUrl',
  edit: 'editCommercialTaskUrl',
  remove: 'deleteCommercialTaskUrl',
};

/**
 * The deliverer's set uses the same six slots; a mixed-up key would still compile, since every
 * slot accepts any key of the table.
 */
export const DELIVER_TASKS: TaskOperations<DeliverTask> = {
  kind: DELIVERER,
  decode: DeliverTaskFromJson,
  list: 'getDeliverTasksUrl',
  search: 'getSearchDeliverTasksUrl',
  read: 'getDeliverTaskUrl',
  add: 'addDeliverTaskUrl',
  edit: 'editDeliverTaskUrl',
  remove: 'deleteDeliverTaskUrl',
};

/** The operation's name, as the write forms and the log know it. */
export const operationName = (url: Url): string => url.slice(0, -'Url'.length);

/**
 * The list passes its counter through unchanged, and it is sent as text. Failures of the post are
 * not caught here and reach the list.
 */
export async function getTasks<T>(
  ops: TaskOperations<T>,
  s: Identity,
  counter: number,
): Promise<Page<T>> {
  const answer = await post(Vars[ops.list], {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'tasks', ops.decode);
}

/**
 * Differs from getTasks only in its address and the added text, which is sent as typed, without
 * trimming or a change of case at this point.
 */
export async function getSearchTasks<T>(
  ops: TaskOperations<T>,
  s: Identity,
  text: string,
  counter: number,
): Promise<Page<T>> {
  const answer = await post(Vars[ops.search], {
    level_id: s.level_id,
    user_code: s.user_code,
    text,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'tasks', ops.decode);
}

/** The task read again; null when the answer holds none. */
export async function getTask<T>(
  ops: TaskOperations<T>,
  s: Identity,
  task_id: string,
): Promise<T | null> {
  const answer = await post(Vars[ops.read], {
    task_id,
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  const task = answer.task;
  // Null is an answer, not an error: the card takes it as proof of a deletion that got no reply.
  // Decoding an absent task instead would lose that meaning.
  return task === undefined || task === null ? null : ops.decode(task);
}

/**
 * Deletes by id alone and reports the server's verdict as an Outcome; taking the card off the
 * screen is left to the caller.
 */
export async function deleteTask<T>(
  ops: TaskOperations<T>,
  s: Identity,
  task_id: string,
): Promise<Outcome> {
  const answer = await post(Vars[ops.remove], {
    level_id: s.level_id,
    user_code: s.user_code,
    task_id,
  });
  return outcomeOf(answer);
}

type Pairs = [string, string][];

/**
 * Gives two fields for each activity, the flag as text and then the note, in the kind's
 * recordOrder. Holiday must stay out of that order, because holidayAndPosition already sends its
 * flag and note.
 */
function activityPairs(kind: TaskKind, r: TaskReport): Pairs {
  return kind.recordOrder.flatMap((k): Pairs => [
    [k, String(r.flags[k])],
    [`${k}_obs`, r.notes[k]],
  ]);
}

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

/**
 * The fields of a new report: 34 for a representative's, 28 for a deliverer's, which a
 * deliverer files under their own code (`ownReport`).
 */
export function addTaskFields(
  kind: TaskKind,
  s: Identity,
  r: TaskReport,
  ownReport = false,
): Pairs {
  // The second party is one field: the prospect for a representative's report, otherwise the
  // deliverer. ownReport matters only in the latter case, where it puts the session's user_code in
  // place of the chosen deliver_id.
  const second: Pairs =
    kind.second === 'prospect'
      ? [['prospect_id', r.prospect_id]]
      : [['deliver_id', ownReport ? s.user_code : r.deliver_id]];
  // Sixteen fields are fixed (4 leading, 5 for the recovery, 7 for the holiday and position) and
  // each activity adds two: six activities give 28, nine give 34.
  return [
    ['level_id', s.level_id],
    ['user_code', s.user_code],
    ['customer_id', r.customer_id],
    ...second,
    ...activityPairs(kind, r),
    ['recovery_amount', r.recovery_amount],
    ['recovery_cheque_number', r.recovery_cheque_number],
    ['recovery_receipt_number', r.recovery_receipt_number],
    ['recovery_cash', String(r.recovery_cash)],
    ['recovery_cheque', String(r.recovery_cheque)],
    ...holidayAndPosition(r),
  ];
}

/**
 * The fields of an edited report (35 and 28): the payment flags come before the numbers
 * here, and a deliverer's report keeps its deliverer.
 */
export function editTaskFields(kind: TaskKind, s: Identity, task_id: string, r: TaskReport): Pairs {
  // For a deliverer's report this stays empty, so no deliver_id is sent at all, not even a blank
  // one. The leading fields are then 4 instead of 5, which gives 16 + 12 = 28 against 17 + 18 =
  // 35.
  const second: Pairs = kind.second === 'prospect' ? [['prospect_id', r.prospect_id]] : [];
  return [
    ['task_id', task_id],
    ['level_id', s.level_id],
    ['user_code', s.user_code],
    ['customer_id', r.customer_id],
    ...second,
    ...activityPairs(kind, r),
    ['recovery_amount', r.recovery_amount],
    ['recovery_cash', String(r.recovery_cash)],
    ['recovery_cheque', String(r.recovery_cheque)],
    ['recovery_cheque_number', r.recovery_cheque_number],
    ['recovery_receipt_number', r.recovery_receipt_number],
    ...holidayAndPosition(r),
  ];
}

/**
 * ownReport is false unless given, so a deliverer's form must pass true for a report of their own;
 * otherwise the report's deliver_id is sent as it stands.
 */
export async function addTask<T>(
  ops: TaskOperations<T>,
  s: Identity,
  r: TaskReport,
  ownReport = false,
): Promise<Outcome> {
  return outcomeOf(await post(Vars[ops.add], addTaskFields(ops.kind, s, r, ownReport)));
}

/**
 * Takes the id apart from the report because a TaskReport holds only the form's content; the same
 * report type serves adding and editing.
 */
export async function editTask<T>(
  ops: TaskOperations<T>,
  s: Identity,
  task_id: string,
  r: TaskReport,
): Promise<Outcome> {
  return outcomeOf(await post(Vars[ops.edit], editTaskFields(ops.kind, s, task_id, r)));
}
