// The state of an add or edit form, shared with the dialogs it opens above itself: the
// dialogs stand on the top-level stack, so they read and write it through this store.
import { Observable } from '../../core/observable';
import {
  ALL_ACTIVITIES,
  isSet,
  NO_POSITION,
  type Activity,
  type TaskKind,
} from '../records/activities';
import type { CommercialTask } from '../records/Task';
import type { DeliverTask } from '../records/Task';
import type { TaskReport } from '../records/TaskReport';

export interface TaskForm extends TaskReport {
  /** Shown, never sent; "" until a customer is chosen. */
  customer_name: string;
  prospect_name: string;
  deliver_name: string;
}

/** What the recovery dialog's fields hold from one opening to the next, stored or not. */
export interface RecoveryDraft {
  amount: string;
  cheque_number: string;
  receipt_number: string;
  note: string;
}

export interface TaskFormState {
  form: TaskForm;
  recovery: RecoveryDraft;
  /** False while the amount typed in the recovery dialog is no number. */
  amountValid: boolean;
  /** The day the date dialog opens on: the last one picked in either of its boxes. */
  lastPicked: Date;
}

function each<T>(value: (key: Activity) => T): Record<Activity, T> {
  return Object.fromEntries(ALL_ACTIVITIES.map((k) => [k, value(k)])) as Record<Activity, T>;
}

export function emptyForm(): TaskForm {
  return {
    customer_id: '0',
    customer_name: '',
    prospect_id: '0',
    prospect_name: '',
    deliver_id: '0',
    deliver_name: '',
    flags: each(() => 0),
    notes: each(() => ''),
    recovery_amount: '0',
    recovery_cash: 0,
    recovery_cheque: 0,
    recovery_cheque_number: '',
    recovery_receipt_number: '',
    holiday_start: '',
    holiday_end: '',
    location: '',
    latitude: 0,
    longitude: 0,
  };
}

type AnyTask = CommercialTask | DeliverTask;

/** The edit form's copy of a task; an id the server left empty means no party. */
export function formFromTask(task: AnyTask): TaskForm {
  const prospect = 'prospect_id' in task ? task : null;
  const record = task as unknown as Partial<Record<Activity, number>> &
    Partial<Record<`${Activity}_obs`, string | null>>;
  return {
    customer_id: task.customer_id === '' ? '0' : task.customer_id,
    customer_name: task.customer_company_name ?? '',
    prospect_id: prospect && prospect.prospect_id !== '' ? prospect.prospect_id : '0',
    prospect_name: prospect?.prospect_company_name ?? '',
    deliver_id: '0',
    deliver_name: '',
    flags: each((k) => record[k] ?? 0),
    notes: each((k) => record[`${k}_obs`] ?? ''),
    recovery_amount: task.recovery_amount,
    recovery_cash: task.recovery_cash,
    recovery_cheque: task.recovery_cheque,
    recovery_cheque_number: task.recovery_cheque_number ?? '',
    recovery_receipt_number: task.recovery_receipt_number ?? '',
    holiday_start: task.holiday_start ?? '',
    holiday_end: task.holiday_end ?? '',
    location: task.location ?? '',
    latitude: task.latitude,
    longitude: task.longitude,
  };
}

export class TaskFormStore {
  readonly state: Observable<TaskFormState>;

  constructor(form: TaskForm, recovery: RecoveryDraft) {
    this.state = new Observable<TaskFormState>({
      form,
      recovery,
      amountValid: true,
      lastPicked: new Date(),
    });
  }

  get form(): TaskForm {
    return this.state.get().form;
  }

  update(patch: Partial<TaskForm>): void {
    const s = this.state.get();
    this.state.set({ ...s, form: { ...s.form, ...patch } });
  }

  setFlag(key: Activity, value: number): void {
    this.update({ flags: { ...this.form.flags, [key]: value } });
  }

  setNote(key: Activity, note: string): void {
    this.update({ notes: { ...this.form.notes, [key]: note } });
  }

  setRecoveryDraft(patch: Partial<RecoveryDraft>): void {
    const s = this.state.get();
    this.state.set({ ...s, recovery: { ...s.recovery, ...patch } });
  }

  setAmountValid(amountValid: boolean): void {
    this.state.set({ ...this.state.get(), amountValid });
  }

  setLastPicked(day: Date): void {
    this.state.set({ ...this.state.get(), lastPicked: day });
  }
}

/** The add form's store: everything empty. */
export function newTaskStore(): TaskFormStore {
  return new TaskFormStore(emptyForm(), {
    amount: '',
    cheque_number: '',
    receipt_number: '',
    note: '',
  });
}

/** The edit form's store: the task's values, the recovery fields preset from them. */
export function editTaskStore(task: AnyTask): TaskFormStore {
  const form = formFromTask(task);
  return new TaskFormStore(form, {
    amount: form.recovery_amount,
    cheque_number: form.recovery_cheque_number,
    receipt_number: form.recovery_receipt_number,
    note: form.notes.recovery,
  });
}

/**
 * The key of the first check that fails, in order, or null when the report may go. A
 * prospect satisfies a representative's party check; a deliverer's report needs a customer,
 * and `needsDeliver` (a form filed by anyone but the deliverer) a deliverer too.
 */
export function reportProblem(
  form: TaskReport,
  kind: TaskKind,
  needsDeliver = false,
): string | null {
  const f = form.flags;
  const noParty =
    form.customer_id === '0' && (kind.second !== 'prospect' || form.prospect_id === '0');
  if (kind.needsParty.some((k) => isSet(f[k])) && noParty) return kind.partyMissing;
  if (needsDeliver && form.deliver_id === '0') return 'select_deliver';
  if (isSet(f.holiday) && (form.holiday_start === '' || form.holiday_end === ''))
    return 'select_period';
  if (!kind.activities.some((k) => isSet(f[k]))) return 'you_should_select_task';
  return null;
}

/**
 * The report as sent: absent or on leave, it goes without a position. Only the request
 * loses it; the form keeps it, so that a refused send loses nothing.
 */
export function reportToSend(form: TaskForm): TaskReport {
  const { customer_name: _c, prospect_name: _p, deliver_name: _d, ...report } = form;
  if (NO_POSITION.some((k) => isSet(form.flags[k])))
    return { ...report, location: '', latitude: 0, longitude: 0 };
  return report;
}
