// The activities of the two kinds of report, each in the order forms, cards and checks use.
export const SalesRepActivity = [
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

export type SalesRepActivity = (typeof SalesRepActivity)[number];

export const DelivererActivity = [
  'mission',
  'recovery',
  'delivery',
  'meeting',
  'training',
  'absent',
  'holiday',
] as const;

export type DelivererActivity = (typeof DelivererActivity)[number];

/** Every activity of either kind. */
export type Activity = SalesRepActivity | DelivererActivity;
export const ALL_ACTIVITIES: readonly Activity[] = [...SalesRepActivity, 'mission'];

/** What sets the two kinds of report apart on the forms and the cards. */
export interface TaskKind {
  activities: readonly Activity[];
  /** Activities whose report must name a party (a customer, or for a representative a prospect). */
  needsParty: readonly Activity[];
  /** The toast when that party is missing. */
  partyMissing: string;
  /** Ticking one of these on the add form takes the position. */
  takesPosition: readonly Activity[];
  /** The position block shows while one of these is set. */
  showsPosition: readonly Activity[];
  /** The second party the form names. */
  second: 'prospect' | 'deliver';
  /** The card shows the recovery status. */
  hasStatus: boolean;
  /** The activities as the server orders a record's keys and the forms' fields: recovery last, the leave apart. */
  recordOrder: readonly Activity[];
}

export const SALES_REP: TaskKind = {
  activities: SalesRepActivity,
  needsParty: ['recovery', 'delivery', 'visiting', 'ordering', 'calling'],
  partyMissing: 'select_customer_or_prospect',
  takesPosition: ['visiting', 'recovery', 'delivery', 'meeting', 'training', 'prospect'],
  showsPosition: ['recovery', 'delivery', 'visiting'],
  second: 'prospect',
  hasStatus: true,
  recordOrder: [
    'visiting',
    'ordering',
    'calling',
    'delivery',
    'meeting',
    'training',
    'prospect',
    'absent',
    'recovery',
  ],
};

export const DELIVERER: TaskKind = {
  activities: DelivererActivity,
  needsParty: ['recovery', 'delivery', 'mission'],
  partyMissing: 'select_customer',
  takesPosition: ['mission', 'recovery', 'delivery', 'meeting', 'training'],
  showsPosition: ['recovery', 'delivery', 'mission'],
  second: 'deliver',
  hasStatus: false,
  recordOrder: ['mission', 'delivery', 'meeting', 'training', 'absent', 'recovery'],
};

/** A report of one of these goes without a position. */
export const NO_POSITION: readonly Activity[] = ['absent', 'holiday'];

/** Only 1 counts as set; 0, 2 or any other value does not. */
export const isSet = (flag: number): boolean => flag === 1;
