// The fixed choices of the repair editors and what they open on for a given repair.
import type { Repair } from './Repair';

/** By position: the validity key sent, also its label key. */
export const RepairValidity = ['broken', 'repair', 'change_product'] as const;

/** By position, which is also the status code sent: its label key. */
export const RepairStatus = ['waiting', 'in_progress', 'processed'] as const;

/** By position, which is also the code sent: its label key. */
export const CustomerReceptionStatus = ['non_confirmed', 'yes_okay'] as const;

/** No date set, as the server sends and expects it. */
export const NO_DATE = '/';

/** The position of a code that must be a whole number below `count`; "0" otherwise. */
function positionOf(code: string, count: number): string {
  const trimmed = code.trim();
  if (!/^\d+$/.test(trimmed)) return '0';
  const n = Number(trimmed);
  return n < count ? String(n) : '0';
}

export interface StatusForm {
  receiptDate: string;
  validity: string;
  status: string;
  serviceDate: string;
  observation: string;
}

/** A date as the server sent it; "/" and a missing date both mean none. */
function dateOrNone(value: string): string {
  return value.trim() === '' ? NO_DATE : value;
}

export function statusFormOf(repair: Repair): StatusForm {
  const validity = (RepairValidity as readonly string[]).indexOf(repair.validity);
  return {
    receiptDate: dateOrNone(repair.date_receipt),
    validity: String(Math.max(validity, 0)),
    status: positionOf(repair.status, RepairStatus.length),
    serviceDate: dateOrNone(repair.status_date),
    observation: repair.observation,
  };
}

export interface ReceptionForm {
  reception: string;
  receptionDate: string;
}

export function receptionFormOf(repair: Repair): ReceptionForm {
  return {
    reception: positionOf(repair.customer_receipt, CustomerReceptionStatus.length),
    receptionDate: dateOrNone(repair.customer_receipt_date),
  };
}

/** The badge colour of a status: processed green, in progress blue, anything else orange. */
export function statusColor(status: string): 'green' | 'blue' | 'orange' {
  if (status === '2') return 'green';
  if (status === '1') return 'blue';
  return 'orange';
}
