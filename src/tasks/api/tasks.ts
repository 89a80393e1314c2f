// The sales representative's task operations, one typed call each.
import { pageOf, type Page } from '../../core/json/decode';
import { outcomeOf, type Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { coordinateText } from '../form/numbers';
import { CommercialTaskFromJson, type CommercialTask } from '../records/CommercialTask';
import type { Activity } from '../records/activities';
import type { TaskReport } from '../records/TaskReport';

export async function getCommercialTasks(
  s: Identity,
  counter: number,
): Promise<Page<CommercialTask>> {
  const answer = await post(Vars.getCommercialTasksUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'tasks', CommercialTaskFromJson);
}

export async function getSearchCommercialTasks(
  s: Identity,
  text: string,
  counter: number,
): Promise<Page<CommercialTask>> {
  const answer = await post(Vars.getSearchCommercialTasksUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    text,
    counter: String(counter),
    lang: s.lang,
  });
  return pageOf(answer, 'tasks', CommercialTaskFromJson);
}

/** The task read again; null when the answer holds none. */
export async function getCommercialTask(
  s: Identity,
  task_id: string,
): Promise<CommercialTask | null> {
  const answer = await post(Vars.getCommercialTaskUrl, {
    task_id,
    level_id: s.level_id,
    user_code: s.user_code,
    lang: s.lang,
  });
  const task = answer.task;
  return task === undefined || task === null ? null : CommercialTaskFromJson(task);
}

export async function deleteCommercialTask(s: Identity, task_id: string): Promise<Outcome> {
  const answer = await post(Vars.deleteCommercialTaskUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
    task_id,
  });
  return outcomeOf(answer);
}

type Pairs = [string, string][];

function activityPairs(r: TaskReport, keys: readonly Activity[]): Pairs {
  return keys.flatMap((k): Pairs => [
    [k, String(r.flags[k])],
    [`${k}_obs`, r.notes[k]],
  ]);
}

const BEFORE_RECOVERY: readonly Activity[] = [
  'visiting',
  'ordering',
  'calling',
  'delivery',
  'meeting',
  'training',
  'prospect',
  'absent',
  'recovery',
];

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

/** The 34 fields of a new report. */
export function addCommercialTaskFields(s: Identity, r: TaskReport): Pairs {
  return [
    ['level_id', s.level_id],
    ['user_code', s.user_code],
    ['customer_id', r.customer_id],
    ['prospect_id', r.prospect_id],
    ...activityPairs(r, BEFORE_RECOVERY),
    ['recovery_amount', r.recovery_amount],
    ['recovery_cheque_number', r.recovery_cheque_number],
    ['recovery_receipt_number', r.recovery_receipt_number],
    ['recovery_cash', String(r.recovery_cash)],
    ['recovery_cheque', String(r.recovery_cheque)],
    ...holidayAndPosition(r),
  ];
}

/** The 35 fields of an edited report: the payment flags come before the numbers here. */
export function editCommercialTaskFields(s: Identity, task_id: string, r: TaskReport): Pairs {
  return [
    ['task_id', task_id],
    ['level_id', s.level_id],
    ['user_code', s.user_code],
    ['customer_id', r.customer_id],
    ['prospect_id', r.prospect_id],
    ...activityPairs(r, BEFORE_RECOVERY),
    ['recovery_amount', r.recovery_amount],
    ['recovery_cash', String(r.recovery_cash)],
    ['recovery_cheque', String(r.recovery_cheque)],
    ['recovery_cheque_number', r.recovery_cheque_number],
    ['recovery_receipt_number', r.recovery_receipt_number],
    ...holidayAndPosition(r),
  ];
}

export async function addCommercialTask(s: Identity, r: TaskReport): Promise<Outcome> {
  return outcomeOf(await post(Vars.addCommercialTaskUrl, addCommercialTaskFields(s, r)));
}

export async function editCommercialTask(
  s: Identity,
  task_id: string,
  r: TaskReport,
): Promise<Outcome> {
  return outcomeOf(await post(Vars.editCommercialTaskUrl, editCommercialTaskFields(s, task_id, r)));
}
