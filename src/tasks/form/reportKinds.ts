// The two kinds of field report as the forms see them: their operations, record and
// activities, and what sets their forms apart.
import { COMMERCIAL_TASKS, DELIVER_TASKS, type TaskOperations } from '../api/tasks';
import type { CommercialTask, DeliverTask } from '../records/Task';
import { ADD_AMOUNT, EDIT_AMOUNT, type AmountPattern } from './numbers';

export interface ReportKind<T> {
  ops: TaskOperations<T>;
  /** How the amount dialog of the add form writes the amount. */
  addAmount: AmountPattern;
  /** The edit form names the second party again; a deliverer's report keeps its deliverer. */
  editsSecond: boolean;
}

export const COMMERCIAL_REPORT: ReportKind<CommercialTask> = {
  ops: COMMERCIAL_TASKS,
  addAmount: ADD_AMOUNT,
  editsSecond: true,
};

export const DELIVER_REPORT: ReportKind<DeliverTask> = {
  ops: DELIVER_TASKS,
  addAmount: EDIT_AMOUNT,
  editsSecond: false,
};
