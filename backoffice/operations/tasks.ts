// The sales representatives' activity reports: each representative with the tasks role
// lists, searches, files, edits and deletes their own, and no one else's.
import type { Answer, Module, StandinRequest } from '../contract.ts';
import type { State } from '../state.ts';
import type { User } from '../data/users.ts';
import {
  ALL_ACTIVITIES,
  DELIVERER_ACTIVITIES,
  SALES_REP_ACTIVITIES,
  TASKS_PAGE,
  type Activity,
  type StandinCommercialTask,
} from '../data/tasks.ts';
import {
  customersServedBy,
  prospectsServedBy,
  type StandinCustomer,
  type StandinProspect,
} from '../data/customers.ts';
import { originOf } from './catalogue.ts';
import { fail, langOf, ok, userOf } from './helpers.ts';

const IDENTITY = ['level_id', 'user_code'] as const;
// The activities in the order of the forms' fields: recovery last, the leave apart.
const flagFields = (order: readonly string[]) => order.flatMap((k) => [k, `${k}_obs`]);
const ACTIVITY_FIELDS = flagFields([
  'visiting',
  'ordering',
  'calling',
  'delivery',
  'meeting',
  'training',
  'prospect',
  'absent',
  'recovery',
]);
const DELIVERER_FLAGS = flagFields([
  'mission',
  'delivery',
  'meeting',
  'training',
  'absent',
  'recovery',
]);
const LEAVE_AND_POSITION = [
  'holiday',
  'holiday_obs',
  'holiday_start',
  'holiday_end',
  'location',
  'latitude',
  'longitude',
];

/** A new report: the second party it names, then the payment numbers before its kind. */
const addFields = (second: string, flags: readonly string[]) => [
  ...IDENTITY,
  'customer_id',
  second,
  ...flags,
  'recovery_amount',
  'recovery_cheque_number',
  'recovery_receipt_number',
  'recovery_cash',
  'recovery_cheque',
  ...LEAVE_AND_POSITION,
];

/** An edited report: the payment kind before its numbers. */
const editFields = (second: readonly string[], flags: readonly string[]) => [
  'task_id',
  ...IDENTITY,
  'customer_id',
  ...second,
  ...flags,
  'recovery_amount',
  'recovery_cash',
  'recovery_cheque',
  'recovery_cheque_number',
  'recovery_receipt_number',
  ...LEAVE_AND_POSITION,
];

export const ADD_FIELDS = addFields('prospect_id', ACTIVITY_FIELDS);
export const EDIT_FIELDS = editFields(['prospect_id'], ACTIVITY_FIELDS);
// A deliverer's report keeps its deliverer: the edit does not name one.
export const ADD_DELIVER_FIELDS = addFields('deliver_id', DELIVERER_FLAGS);
export const EDIT_DELIVER_FIELDS = editFields([], DELIVERER_FLAGS);

interface Kind {
  activities: readonly Activity[];
  /** Activities whose report must name a customer (a representative's may name a prospect). */
  needsParty: readonly Activity[];
  prospects: boolean;
}
const SALES_REP: Kind = {
  activities: SALES_REP_ACTIVITIES,
  needsParty: ['recovery', 'delivery', 'visiting', 'ordering', 'calling'],
  prospects: true,
};
const DELIVERER: Kind = {
  activities: DELIVERER_ACTIVITIES,
  needsParty: ['recovery', 'delivery', 'mission'],
  prospects: false,
};

const STATUS_TITLES = {
  fr: ['En attente', 'Partiel', 'Réglé'],
  en: ['Pending', 'Partial', 'Settled'],
  ar: ['قيد الانتظار', 'جزئي', 'مسدد'],
} as const;

function customerOf(state: State, user_code: string, id: string): StandinCustomer | undefined {
  return customersServedBy(state, user_code).find((c) => c.customer_id === id);
}

function prospectOf(state: State, user_code: string, id: string): StandinProspect | undefined {
  return prospectsServedBy(state, user_code).find((p) => p.prospect_id === id);
}

/** The signed-in representative with the tasks role, or nothing. */
function repOf(state: State, req: StandinRequest): User | undefined {
  const user = userOf(state, req);
  return user && user.level_id === '2' ? user : undefined;
}

/** The refusals, in the request's language where it carries one (French otherwise). */
const REFUSALS = {
  fr: {
    notAllowed: 'Opération non autorisée',
    unknown: 'Tâche introuvable',
    closed: 'Tâche clôturée',
  },
  en: {
    notAllowed: 'Operation not allowed',
    unknown: 'Task not found',
    closed: 'Task closed',
  },
  ar: {
    notAllowed: 'عملية غير مسموح بها',
    unknown: 'المهمة غير موجودة',
    closed: 'المهمة مغلقة',
  },
} as const;

function refuse(req: StandinRequest, key: keyof (typeof REFUSALS)['fr']): Answer {
  const message = REFUSALS[langOf(req)][key];
  return fail(message, [message]);
}

/** The keys of a report's JSON after its activities, up to the leave. */
function recoveryAndLeave(t: StandinCommercialTask, req: StandinRequest): Record<string, unknown> {
  return {
    recovery_status: t.recovery_status,
    recovery_status_title: STATUS_TITLES[langOf(req)][t.recovery_status] ?? '',
    recovery_amount: t.recovery_amount,
    recovery_cash: t.recovery_cash,
    recovery_cheque: t.recovery_cheque,
    recovery_cheque_number: t.recovery_cheque_number,
    recovery_receipt_number: t.recovery_receipt_number,
    holiday: t.flags.holiday,
    holiday_obs: t.notes.holiday,
    holiday_start: t.holiday_start,
    holiday_end: t.holiday_end,
  };
}

function positionAndDate(t: StandinCommercialTask): Record<string, unknown> {
  return { location: t.location, latitude: t.latitude, longitude: t.longitude, date: t.date };
}

export function taskJson(
  t: StandinCommercialTask,
  state: State,
  req: StandinRequest,
): Record<string, unknown> {
  const author = state.users.find((u) => u.user_code === t.user_code);
  const customer =
    t.customer_id === '0' ? undefined : customerOf(state, t.user_code, t.customer_id);
  const prospect =
    t.prospect_id === '0' ? undefined : prospectOf(state, t.user_code, t.prospect_id);
  const settled = t.recovery_status === 2;
  const json: Record<string, unknown> = {
    task_id: t.task_id,
    level_id: t.level_id,
    user_id: t.user_code,
    customer_id: t.customer_id,
    isCustomer: customer !== undefined,
    customer_full_name: customer?.full_name ?? '',
    customer_company_name: customer?.company_name ?? '',
    prospect_id: t.prospect_id,
    isProspect: prospect !== undefined,
    prospect_full_name: prospect?.full_name ?? '',
    prospect_company_name: prospect?.company_name ?? '',
    agent_full_name: author?.full_name ?? '',
    agent_photo: `${originOf(req)}/uploads/user_img/${t.user_code}.svg`,
  };
  for (const k of [
    ...SALES_REP_ACTIVITIES.filter((k) => k !== 'recovery' && k !== 'holiday'),
    'recovery',
  ] as const) {
    json[k] = t.flags[k];
    json[`${k}_obs`] = t.notes[k];
  }
  Object.assign(json, recoveryAndLeave(t, req), { phone_number: author?.phone ?? '' });
  Object.assign(json, positionAndDate(t), {
    // A settled recovery is closed: the office keeps it as it is.
    can_edit: !settled,
    can_delete: !settled,
  });
  return json;
}

function counterOf(req: StandinRequest): number {
  const n = Number(req.fields.counter);
  return Number.isSafeInteger(n) && n >= 0 ? n : 0;
}

const own = (state: State, user: User) =>
  state.tasks.commercial.filter((t) => t.user_code === user.user_code);

function searchableText(t: StandinCommercialTask, state: State): string {
  const customer = customerOf(state, t.user_code, t.customer_id);
  const prospect = prospectOf(state, t.user_code, t.prospect_id);
  return [
    customer?.company_name ?? '',
    prospect?.company_name ?? '',
    ...Object.values(t.notes),
    t.location,
    t.date,
  ]
    .join(' ')
    .toLowerCase();
}

// ---- checks of a filed or edited report ----

const DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A day/month/year text of a real day, as a comparable number; null otherwise. */
export function dayOf(text: string): number | null {
  const m = DATE.exec(text);
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d)
    return null;
  return date.getTime();
}

const AMOUNT = /^(\d+\.?\d*|\.\d+)$/;
const COORDINATE = /^-?(\d+\.?\d*|\.\d+)$/;

type Checked = { errors: string[]; task?: Omit<StandinCommercialTask, 'task_id' | 'date'> };

function checkReport(
  req: StandinRequest,
  state: State,
  user: User,
  kind: Kind = SALES_REP,
): Checked {
  const f = req.fields;
  const errors: string[] = [];
  const flags = {} as Record<Activity, '0' | '1'>;
  const notes = {} as Record<Activity, string>;
  for (const k of ALL_ACTIVITIES) {
    flags[k] = '0';
    notes[k] = '';
  }
  for (const k of kind.activities) {
    const v = f[k];
    if (v !== '0' && v !== '1') errors.push(`Valeur invalide pour « ${k} »`);
    flags[k] = v === '1' ? '1' : '0';
    notes[k] = f[`${k}_obs`] ?? '';
  }
  for (const k of ['recovery_cash', 'recovery_cheque'] as const)
    if (f[k] !== '0' && f[k] !== '1') errors.push(`Valeur invalide pour « ${k} »`);
  if (f.recovery_cash === '1' && f.recovery_cheque === '1')
    errors.push('Choisissez espèces ou chèque, pas les deux');

  const customer_id = f.customer_id ?? '0';
  const prospect_id = kind.prospects ? (f.prospect_id ?? '0') : '0';
  if (customer_id !== '0' && !customerOf(state, user.user_code, customer_id))
    errors.push('Client inconnu');
  if (prospect_id !== '0' && !prospectOf(state, user.user_code, prospect_id))
    errors.push('Prospect inconnu');
  if (!kind.activities.some((k) => flags[k] === '1')) errors.push('Cochez au moins une activité');
  if (kind.needsParty.some((k) => flags[k] === '1') && customer_id === '0' && prospect_id === '0')
    errors.push(kind.prospects ? 'Choisissez un client ou un prospect' : 'Choisissez un client');

  const start = f.holiday_start ?? '';
  const end = f.holiday_end ?? '';
  const startDay = start === '' ? null : dayOf(start);
  const endDay = end === '' ? null : dayOf(end);
  if ((start !== '' && startDay === null) || (end !== '' && endDay === null))
    errors.push('Date invalide');
  if (flags.holiday === '1' && (start === '' || end === ''))
    errors.push('Indiquez le début et la fin du congé');
  // Dates of an unticked leave are not part of the report: their order does not matter.
  if (flags.holiday === '1' && startDay !== null && endDay !== null && endDay < startDay)
    errors.push('La fin du congé précède son début');

  const amount = f.recovery_amount ?? '';
  if (!AMOUNT.test(amount)) errors.push('Montant invalide');
  const lat = f.latitude ?? '';
  const lng = f.longitude ?? '';
  if (
    !COORDINATE.test(lat) ||
    !COORDINATE.test(lng) ||
    Math.abs(Number(lat)) > 90 ||
    Math.abs(Number(lng)) > 180
  )
    errors.push('Position invalide');
  if (errors.length > 0) return { errors };
  return {
    errors,
    task: {
      user_code: user.user_code,
      level_id: user.level_id,
      customer_id,
      prospect_id,
      deliver_id: '0',
      flags,
      notes,
      recovery_status: 0,
      // Kept as written, as the forms wrote it.
      recovery_amount: amount,
      recovery_cash: f.recovery_cash === '1' ? '1' : '0',
      recovery_cheque: f.recovery_cheque === '1' ? '1' : '0',
      recovery_cheque_number: f.recovery_cheque_number ?? '',
      recovery_receipt_number: f.recovery_receipt_number ?? '',
      holiday_start: start,
      holiday_end: end,
      location: f.location ?? '',
      latitude: lat,
      longitude: lng,
    },
  };
}

/** The server's time of a report, "d/M/yyyy H:mm". */
export function serverDate(now = new Date()): string {
  const mm = String(now.getMinutes()).padStart(2, '0');
  return `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()} ${now.getHours()}:${mm}`;
}

// ---- the deliverers' reports ----

/** Who may file a deliverer's report: the deliverers, and the sales representatives for them. */
function delivererSideOf(state: State, req: StandinRequest): User | undefined {
  const user = userOf(state, req);
  return user && ['1', '2', '4'].includes(user.level_id) ? user : undefined;
}

const isDeliverer = (user: User) => user.level_id === '4';

/** A deliverer sees the reports filed for them; anyone else those they filed. */
function deliverTasksOf(state: State, user: User): StandinCommercialTask[] {
  return state.tasks.deliver.filter((t) =>
    isDeliverer(user) ? t.deliver_id === user.user_code : t.user_code === user.user_code,
  );
}

export function deliverTaskJson(
  t: StandinCommercialTask,
  state: State,
  req: StandinRequest,
): Record<string, unknown> {
  const agent = state.users.find((u) => u.user_code === t.deliver_id);
  const customer = state.customers.find((c) => c.customer_id === t.customer_id);
  const json: Record<string, unknown> = {
    task_id: t.task_id,
    level_id: t.level_id,
    user_id: t.user_code,
    customer_id: t.customer_id,
    customer_full_name: customer?.full_name ?? '',
    customer_company_name: customer?.company_name ?? '',
    agent_full_name: agent?.full_name ?? '',
    agent_photo: `${originOf(req)}/uploads/user_img/${t.deliver_id}.svg`,
  };
  for (const k of ['mission', 'delivery', 'meeting', 'training', 'absent', 'recovery'] as const) {
    json[k] = t.flags[k];
    json[`${k}_obs`] = t.notes[k];
  }
  Object.assign(json, recoveryAndLeave(t, req), positionAndDate(t), {
    can_edit: true,
    can_delete: true,
  });
  return json;
}

function deliverSearchText(t: StandinCommercialTask, state: State): string {
  const customer = state.customers.find((c) => c.customer_id === t.customer_id);
  return [customer?.company_name ?? '', ...Object.values(t.notes), t.location, t.date]
    .join(' ')
    .toLowerCase();
}

/** The deliverer a report is filed for: the caller when a deliverer, else one they name. */
function deliverOf(state: State, user: User, deliver_id: string | undefined): string | null {
  if (isDeliverer(user)) return deliver_id === user.user_code ? user.user_code : null;
  return state.users.some((u) => u.level_id === '4' && u.user_code === deliver_id)
    ? deliver_id!
    : null;
}

/** What sets the two kinds of report apart in the stand-in, as data. */
interface ReportKind {
  /** The operations' middle name: getCommercialTasks, addDeliverTask… */
  name: 'Commercial' | 'Deliver';
  check: Kind;
  addFields: readonly string[];
  editFields: readonly string[];
  callerOf: (state: State, req: StandinRequest) => User | undefined;
  store: 'commercial' | 'deliver';
  visible: (state: State, user: User) => StandinCommercialTask[];
  json: (t: StandinCommercialTask, state: State, req: StandinRequest) => Record<string, unknown>;
  searchText: (t: StandinCommercialTask, state: State) => string;
  /** A report the office has closed, neither edited nor deleted. */
  closed: (t: StandinCommercialTask) => boolean;
  /** The deliverer a new report is filed for, or null when the one named is not known. */
  filedFor?: (state: State, user: User, req: StandinRequest) => string | null;
  /** What an edit leaves as it was. */
  keptOnEdit: readonly (keyof StandinCommercialTask)[];
}

const COMMERCIAL_REPORTS: ReportKind = {
  name: 'Commercial',
  check: SALES_REP,
  addFields: ADD_FIELDS,
  editFields: EDIT_FIELDS,
  callerOf: repOf,
  store: 'commercial',
  visible: own,
  json: taskJson,
  searchText: searchableText,
  // A settled recovery is closed: the office keeps it as it is.
  closed: (t) => t.recovery_status === 2,
  // The office's review of a recovery stays as it was.
  keptOnEdit: ['recovery_status'],
};

const DELIVER_REPORTS: ReportKind = {
  name: 'Deliver',
  check: DELIVERER,
  addFields: ADD_DELIVER_FIELDS,
  editFields: EDIT_DELIVER_FIELDS,
  callerOf: delivererSideOf,
  store: 'deliver',
  visible: deliverTasksOf,
  json: deliverTaskJson,
  searchText: deliverSearchText,
  closed: () => false,
  filedFor: (state, user, req) => deliverOf(state, user, req.fields.deliver_id),
  // The report stays with its deliverer and its author; the office's review stays too.
  keptOnEdit: ['user_code', 'level_id', 'deliver_id', 'recovery_status'],
};

function reportPage(
  kind: ReportKind,
  tasks: readonly StandinCommercialTask[],
  req: StandinRequest,
  state: State,
): Answer {
  const counter = counterOf(req);
  const slice = tasks.slice(counter, counter + TASKS_PAGE);
  // Past the end the list is left out, as the real server does.
  return slice.length > 0 ? ok('', { tasks: slice.map((t) => kind.json(t, state, req)) }) : ok('');
}

const visibleTask = (kind: ReportKind, state: State, user: User, task_id: string | undefined) =>
  kind.visible(state, user).find((t) => t.task_id === task_id);

/** The six operations of one kind of report. */
function reportOperations(kind: ReportKind): Module['operations'] {
  const { name } = kind;
  return [
    {
      name: `get${name}Tasks`,
      fields: ['level_id', 'user_code', 'counter', 'lang'],
      handle: (req, state) => {
        const user = kind.callerOf(state, req);
        return user
          ? reportPage(kind, kind.visible(state, user), req, state)
          : refuse(req, 'notAllowed');
      },
    },
    {
      name: `getSearch${name}Tasks`,
      fields: ['level_id', 'user_code', 'text', 'counter', 'lang'],
      handle: (req, state) => {
        const user = kind.callerOf(state, req);
        if (!user) return refuse(req, 'notAllowed');
        // Every blank-separated word of the text appears in the report.
        const words = (req.fields.text ?? '').toLowerCase().split(' ');
        const found = kind.visible(state, user).filter((t) => {
          const haystack = kind.searchText(t, state);
          return words.every((w) => haystack.includes(w));
        });
        return reportPage(kind, found, req, state);
      },
    },
    {
      name: `get${name}Task`,
      fields: ['task_id', 'level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const user = kind.callerOf(state, req);
        if (!user) return refuse(req, 'notAllowed');
        const task = visibleTask(kind, state, user, req.fields.task_id);
        return task ? ok('', { task: kind.json(task, state, req) }) : refuse(req, 'unknown');
      },
    },
    {
      name: `add${name}Task`,
      fields: kind.addFields,
      handle: (req, state) => {
        const user = kind.callerOf(state, req);
        if (!user) return refuse(req, 'notAllowed');
        const deliver_id = kind.filedFor ? kind.filedFor(state, user, req) : undefined;
        const { errors, task } = checkReport(req, state, user, kind.check);
        if (deliver_id === null) errors.push('Livreur inconnu');
        if (!task || deliver_id === null) return fail('Tâche non enregistrée', errors);
        const task_id = String(state.tasks.nextId++);
        state.tasks[kind.store].unshift({
          ...task,
          ...(deliver_id === undefined ? {} : { deliver_id }),
          task_id,
          date: serverDate(),
        });
        return ok('Tâche ajoutée avec succès', { task_id });
      },
    },
    {
      name: `edit${name}Task`,
      fields: kind.editFields,
      handle: (req, state) => {
        const user = kind.callerOf(state, req);
        if (!user) return refuse(req, 'notAllowed');
        const existing = visibleTask(kind, state, user, req.fields.task_id);
        if (!existing) return refuse(req, 'unknown');
        if (kind.closed(existing)) return refuse(req, 'closed');
        const { errors, task } = checkReport(req, state, user, kind.check);
        if (!task) return fail('Tâche non modifiée', errors);
        const kept = Object.fromEntries(kind.keptOnEdit.map((k) => [k, existing[k]]));
        Object.assign(existing, task, kept);
        return ok('Tâche modifiée avec succès');
      },
    },
    {
      name: `delete${name}Task`,
      fields: ['level_id', 'user_code', 'task_id'],
      handle: (req, state) => {
        const user = kind.callerOf(state, req);
        if (!user) return refuse(req, 'notAllowed');
        const existing = visibleTask(kind, state, user, req.fields.task_id);
        if (!existing) return refuse(req, 'unknown');
        if (kind.closed(existing)) return refuse(req, 'closed');
        state.tasks[kind.store] = state.tasks[kind.store].filter((t) => t !== existing);
        return ok('Tâche supprimée avec succès');
      },
    },
  ];
}

export const tasksModule: Module = {
  name: 'tasks',
  operations: [
    ...reportOperations(COMMERCIAL_REPORTS),
    ...reportOperations(DELIVER_REPORTS),
    {
      name: 'getDelivers',
      fields: ['level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const user = delivererSideOf(state, req);
        if (!user) return refuse(req, 'notAllowed');
        const delivers = state.users
          .filter((u) => u.level_id === '4')
          .map((u) => ({ deliver_id: u.user_code, deliver_full_name: u.full_name }));
        return delivers.length > 0 ? ok('', { delivers }) : ok('');
      },
    },
  ],
};
