// What the add and edit forms send of a report: their own fields, never the record itself.
import type { Activity } from './activities';

export interface TaskReport {
  /** "0" when none. */
  customer_id: string;
  /** "0" when none. */
  prospect_id: string;
  /** The deliverer a report is filed for; "0" when none. */
  deliver_id: string;
  /** Every activity of both kinds; each form sends its own. */
  flags: Readonly<Record<Activity, number>>;
  notes: Readonly<Record<Activity, string>>;
  recovery_amount: string;
  recovery_cash: number;
  recovery_cheque: number;
  recovery_cheque_number: string;
  recovery_receipt_number: string;
  holiday_start: string;
  holiday_end: string;
  location: string;
  latitude: number;
  longitude: number;
}
