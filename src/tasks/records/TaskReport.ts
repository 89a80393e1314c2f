// What the add and edit forms send of a report: their own fields, never the record itself.
import type { SalesRepActivity } from './activities';

export interface TaskReport {
  /** "0" when none. */
  customer_id: string;
  /** "0" when none. */
  prospect_id: string;
  flags: Readonly<Record<SalesRepActivity, number>>;
  notes: Readonly<Record<SalesRepActivity, string>>;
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
