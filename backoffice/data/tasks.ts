// The sales representatives' activity reports, each owned by its author.
export const SALES_REP_ACTIVITIES = [
  'visiting',
  'ordering',
  'calling',
  'recovery',
  'delivery',
  'meeting',
  'training',
  'prospect',
  'absent',
  'holiday',
] as const;
export type SalesRepActivity = (typeof SALES_REP_ACTIVITIES)[number];
export const DELIVERER_ACTIVITIES = [
  'mission',
  'recovery',
  'delivery',
  'meeting',
  'training',
  'absent',
  'holiday',
] as const;
export type Activity = SalesRepActivity | (typeof DELIVERER_ACTIVITIES)[number];
export const ALL_ACTIVITIES: readonly Activity[] = [...SALES_REP_ACTIVITIES, 'mission'];

export interface StandinCommercialTask {
  task_id: string;
  /** The author's user code and role code. */
  user_code: string;
  level_id: string;
  /** "0" when the report names none. */
  customer_id: string;
  /** A representative's report only; "0" otherwise. */
  prospect_id: string;
  /** A deliverer's report only: the deliverer it is filed for; "0" otherwise. */
  deliver_id: string;
  /** Every activity of both kinds; a report sets only those of its kind. */
  flags: Record<Activity, '0' | '1'>;
  notes: Record<Activity, string>;
  /** Set by the back office after review: 0 waiting, 1 partly, 2 settled. */
  recovery_status: number;
  /** Two decimals, as the server writes amounts. */
  recovery_amount: string;
  recovery_cash: '0' | '1';
  recovery_cheque: '0' | '1';
  recovery_cheque_number: string;
  recovery_receipt_number: string;
  holiday_start: string;
  holiday_end: string;
  location: string;
  latitude: string;
  longitude: string;
  /** "d/M/yyyy H:mm", as the server writes it. */
  date: string;
}

declare module '../state.ts' {
  interface Slices {
    tasks: TaskData;
  }
}

export interface TaskData {
  /** The sales representatives' reports, newest first. */
  commercial: StandinCommercialTask[];
  /** The deliverers' reports, newest first. */
  deliver: StandinCommercialTask[];
  /** The next report's id; ids are never given twice. */
  nextId: number;
}

export const TASKS_PAGE = 10;

function report(
  task_id: string,
  date: string,
  set: Partial<Record<Activity, string>>,
  rest: Partial<StandinCommercialTask>,
): StandinCommercialTask {
  const flags = {} as Record<Activity, '0' | '1'>;
  const notes = {} as Record<Activity, string>;
  for (const k of ALL_ACTIVITIES) {
    flags[k] = set[k] !== undefined ? '1' : '0';
    notes[k] = set[k] ?? '';
  }
  return {
    task_id,
    user_code: 'USR-1002',
    level_id: '2',
    customer_id: '0',
    prospect_id: '0',
    deliver_id: '0',
    flags,
    notes,
    recovery_status: 0,
    recovery_amount: '0',
    recovery_cash: '0',
    recovery_cheque: '0',
    recovery_cheque_number: '',
    recovery_receipt_number: '',
    holiday_start: '',
    holiday_end: '',
    location: '',
    latitude: '0',
    longitude: '0',
    date,
    ...rest,
  };
}

/** Yacine Haddad's reports of the last days (the only representative with the tasks role). */
export function seedTasks(): TaskData {
  const commercial = [
    report(
      '3',
      '18/12/2026 16:40',
      { meeting: 'Réunion commerciale mensuelle à Oran', training: '' },
      { prospect_id: '3101', location: 'Oran, Oran.', latitude: '35.6971', longitude: '-0.6308' },
    ),
    report(
      '2',
      '17/12/2026 11:05',
      { visiting: 'Présentation des vitrines réfrigérées', recovery: 'Deuxième versement' },
      {
        // Superette El Bahia, one of his customers in Oran.
        customer_id: '2101',
        recovery_status: 2,
        recovery_amount: '45000.00',
        recovery_cheque: '1',
        recovery_cheque_number: '0012345',
        recovery_receipt_number: 'R-2026-118',
        location: 'Oran, Oran.',
        latitude: '35.7033',
        longitude: '-0.6498',
      },
    ),
    report(
      '1',
      '14/12/2026 08:30',
      { holiday: 'Congé annuel' },
      {
        holiday_start: '7/12/2026',
        holiday_end: '11/12/2026',
      },
    ),
  ];
  const sofiane = { user_code: 'USR-1004', level_id: '4', deliver_id: 'USR-1004' };
  const deliver = [
    report(
      '5',
      '19/12/2026 15:20',
      { delivery: 'Livraison de deux vitrines', recovery: 'Solde de la facture' },
      {
        ...sofiane,
        // Froid Service Blida, one of his customers.
        customer_id: '2005',
        recovery_amount: '25000.00',
        recovery_cash: '1',
        recovery_receipt_number: 'R-2026-204',
        location: 'Blida, Blida.',
        latitude: '36.4701',
        longitude: '2.8277',
      },
    ),
    report('4', '16/12/2026 09:10', { training: 'Formation sécurité routière' }, sofiane),
  ];
  return { commercial, deliver, nextId: 6 };
}
