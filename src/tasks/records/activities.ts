// The sales representative's ten activities, in the order forms, cards and checks use.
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

/** Activities whose report must name a customer or a prospect. */
export const NEEDS_PARTY: readonly SalesRepActivity[] = [
  'recovery',
  'delivery',
  'visiting',
  'ordering',
  'calling',
];

/** Ticking one of these on the add form takes the position. */
export const TAKES_POSITION: readonly SalesRepActivity[] = [
  'visiting',
  'recovery',
  'delivery',
  'meeting',
  'training',
  'prospect',
];

/** The position block shows while one of these is set. */
export const SHOWS_POSITION: readonly SalesRepActivity[] = ['recovery', 'delivery', 'visiting'];

/** A report of one of these goes without a position. */
export const NO_POSITION: readonly SalesRepActivity[] = ['absent', 'holiday'];

/** Only 1 counts as set; 0, 2 or any other value does not. */
export const isSet = (flag: number): boolean => flag === 1;
