// The after-sales repairs as the back office serves them. Sales representatives record and
// see the repairs of the customers they serve, and may correct or delete one while it is
// waiting; the after-sales service sees them all, records their status and, once a repair
// is processed, whether the customer took the product back.
import type { Answer, Module, StandinRequest } from '../contract.ts';
import type { State } from '../state.ts';
import { langOf, type Lang } from '../data/catalogue.ts';
import {
  NO_DATE,
  RECEPTION_CODES,
  RECEPTION_TITLES,
  STATUS_CODES,
  STATUS_TITLES,
  VALIDITY_KEYS,
  VALIDITY_TITLES,
  dayText,
  ensureRepairs,
  isDateOrNone,
  titleOf,
  type ReceptionCode,
  type StandinRepair,
  type StatusCode,
  type ValidityKey,
} from '../data/repairs.ts';
import type { User } from '../data/users.ts';
import { servesCustomer, type StandinCustomer } from '../data/customers.ts';
import { originOf } from './catalogue.ts';
import { fail, ok, userOf } from './helpers.ts';
import { folded } from './productLists.ts';

/** Repairs per page, as the list steps through them. */
export const REPAIRS_PAGE = 10;

/**
 * The three language blocks carry the same keys, and they must stay in step: MessageKey is read
 * from the French block alone, so a key added there but left out of another language breaks the
 * typing of the lookup in say.
 */
const MESSAGES = {
  fr: {
    denied: 'Accès refusé',
    unknown: 'Opération introuvable',
    locked: 'Cette opération ne peut plus être modifiée',
    notProcessed: "L'opération n'est pas encore traitée",
    customer: 'Client inconnu',
    product: 'Produit inconnu',
    quantity: 'La quantité doit être un nombre entier supérieur ou égal à 1',
    problem: 'Décrivez le problème',
    validity: 'Validité inconnue',
    status: 'Statut inconnu',
    reception: 'Réponse du client inconnue',
    date: 'Date invalide (j/m/aaaa)',
    counter: 'Compteur invalide',
    added: 'Opération ajoutée avec succès',
    edited: 'Opération modifiée avec succès',
    deleted: 'Opération supprimée',
  },
  en: {
    denied: 'Access denied',
    unknown: 'Operation not found',
    locked: 'This operation can no longer be changed',
    notProcessed: 'The operation is not processed yet',
    customer: 'Unknown customer',
    product: 'Unknown product',
    quantity: 'The quantity must be a whole number of at least 1',
    problem: 'Describe the problem',
    validity: 'Unknown validity',
    status: 'Unknown status',
    reception: "Unknown customer's answer",
    date: 'Invalid date (d/m/yyyy)',
    counter: 'Invalid counter',
    added: 'Operation added',
    edited: 'Operation updated',
    deleted: 'Operation deleted',
  },
  ar: {
    denied: 'الوصول مرفوض',
    unknown: 'العملية غير موجودة',
    locked: 'لم يعد من الممكن تعديل هذه العملية',
    notProcessed: 'لم تتم معالجة العملية بعد',
    customer: 'زبون غير معروف',
    product: 'منتج غير معروف',
    quantity: 'يجب أن تكون الكمية عددًا صحيحًا لا يقل عن 1',
    problem: 'صف المشكلة',
    validity: 'صلاحية غير معروفة',
    status: 'حالة غير معروفة',
    reception: 'رد الزبون غير معروف',
    date: 'تاريخ غير صالح (ي/ش/سنة)',
    counter: 'عداد غير صالح',
    added: 'تمت إضافة العملية',
    edited: 'تم تعديل العملية',
    deleted: 'تم حذف العملية',
  },
} as const;

/**
 * Restricts refuse and checkFields to keys that have a text, so a mistyped key fails at compile
 * time instead of sending an undefined message.
 */
type MessageKey = keyof (typeof MESSAGES)['fr'];

/**
 * The language is taken from each request's own lang field through langOf, so nothing about it is
 * remembered between calls.
 */
function say(req: StandinRequest, key: MessageKey): string {
  return MESSAGES[langOf(req.fields.lang)][key];
}

/**
 * Needs at least one key, because the first text becomes the main message and the non-null
 * assertion hides an empty list from the compiler. Callers pass a literal key or check that their
 * list of problems is not empty. Key order matters: with product then quantity, the product text
 * leads and both appear in the errors.
 */
function refuse(req: StandinRequest, ...keys: MessageKey[]): Answer {
  const errors = keys.map((k) => say(req, k));
  return fail(errors[0]!, errors);
}

/**
 * Gives undefined for an unknown id; customerName turns that into an empty name, while checkFields
 * turns it into a refusal.
 */
function customerOf(state: State, customer_id: string): StandinCustomer | undefined {
  return state.customers.find((c) => c.customer_id === customer_id);
}

/**
 * Levels are compared as strings, so a numeric 1 would not match. Someone whose level is neither
 * '1', '2' nor '6' is turned away by staffOf before any repair is looked up.
 */
const isRep = (u: User) => u.level_id === '1' || u.level_id === '2';
const isAfterSales = (u: User) => u.level_id === '6';

/**
 * Looks only at the link between user code and customer, not at the level, which is why sees and
 * rightsOf pair it with isRep.
 */
function serves(state: State, user: User, customer_id: string): boolean {
  return servesCustomer(state, user.user_code, customer_id);
}

/** Whether the user may see the repair at all. */
function sees(state: State, user: User, r: StandinRepair): boolean {
  // A representative's view follows who serves the customer now, not who recorded the repair:
  // added_by plays no part, so a repair changes hands along with its customer.
  return isAfterSales(user) || (isRep(user) && serves(state, user, r.customer_id));
}

/**
 * These flags go out with each repair through repairJson, and the delete, edit and status handlers
 * test the same ones, so what the app offers and what the server accepts cannot drift apart. For
 * the after-sales service on a repair with status '2', can_edit_status and
 * can_edit_customer_reception are true and the other two false; on status '0' only can_edit_status
 * is true.
 */
function rightsOf(state: State, user: User, r: StandinRepair) {
  const ownWaiting = isRep(user) && serves(state, user, r.customer_id) && r.status === '0';
  return {
    can_edit: ownWaiting,
    can_edit_status: isAfterSales(user),
    can_edit_customer_reception: isAfterSales(user) && r.status === '2',
    can_delete: ownWaiting,
  };
}

/**
 * The company name wins over the person's name when it is filled in. A repair whose customer is no
 * longer in the state still gets a name, the empty one, so a listing does not break on it.
 */
function customerName(state: State, customer_id: string): string {
  const c = customerOf(state, customer_id);
  if (!c) return '';
  return c.company_name !== '' ? c.company_name : c.full_name;
}

/** One repair, keys in the order the app reads them. */
export function repairJson(
  r: StandinRepair,
  user: User,
  req: StandinRequest,
  state: State,
): Record<string, unknown> {
  const lang: Lang = langOf(req.fields.lang);
  // The product may be absent from the catalogue, hence the optional chaining: the name then
  // becomes an empty string and the image null, while the repair itself is still served.
  const product = state.catalogue.productById.get(r.product_id);
  const image = product?.images[0];
  return {
    repair_code: r.repair_code,
    operation_id: r.operation_id,
    customer_id: r.customer_id,
    customer_full_name: customerName(state, r.customer_id),
    product_id: r.product_id,
    product_name: product?.names[lang] ?? '',
    product_img: image ? `${originOf(req)}/uploads/product_img/${image}` : null,
    quantity: String(r.quantity),
    problem: r.problem,
    observation: r.observation,
    date: r.date,
    date_receipt: r.date_receipt,
    validity: r.validity,
    validity_title: titleOf(VALIDITY_TITLES, r.validity, lang),
    status: r.status,
    status_title: titleOf(STATUS_TITLES, r.status, lang),
    status_date: r.status_date,
    customer_receipt: r.customer_receipt,
    customer_receipt_title: titleOf(RECEPTION_TITLES, r.customer_receipt, lang),
    customer_receipt_date: r.customer_receipt_date,
    ...rightsOf(state, user, r),
  };
}

/** The staff who may use the repairs at all. */
function staffOf(state: State, req: StandinRequest): User | undefined {
  // An unidentified user and one of another level both come back as undefined, so handlers answer
  // 'denied' to both. Each handler calls this first, before reading any repair.
  const user = userOf(state, req);
  return user && (isRep(user) || isAfterSales(user)) ? user : undefined;
}

/**
 * The counter is a number of repairs to skip, not a page number. A missing counter becomes an
 * empty string, fails the pattern and gives null, as do '-1' and '1.5'; six digits cap it at
 * 999999.
 */
function offsetOf(req: StandinRequest): number | null {
  const counter = req.fields.counter ?? '';
  return /^\d{1,6}$/.test(counter) ? Number(counter) : null;
}

function page(repairs: readonly StandinRepair[], user: User, req: StandinRequest, state: State) {
  const offset = offsetOf(req);
  // Compared with null rather than tested for truth, since 0 is the valid offset of the first
  // page.
  if (offset === null) return refuse(req, 'counter');
  // With 23 repairs, counter 0 gives ten, 20 gives the last three, and 30 gives an empty slice,
  // which is answered as a success without a repairs key.
  const shown = repairs.slice(offset, offset + REPAIRS_PAGE);
  return shown.length > 0
    ? ok('', { repairs: shown.map((r) => repairJson(r, user, req, state)) })
    : ok('');
}

/**
 * Filtering comes before paging, so the counter steps through the repairs this user may see. The
 * result is a new array in the stored order, where addRepair puts the newest first.
 */
function visible(state: State, user: User): StandinRepair[] {
  return ensureRepairs(state).list.filter((r) => sees(state, user, r));
}

/** Every blank-separated word occurs in the number, customer, product, problem or observation. */
function matches(r: StandinRepair, searched: string, lang: Lang, state: State): boolean {
  // Both the search and the text searched go through the same folding, so they are compared in the
  // same form. A blank search leaves no words, and every() on an empty list is true, so all
  // visible repairs match.
  const words = folded(searched)
    .split(/\s+/)
    .filter((w) => w !== '');
  const product = state.catalogue.productById.get(r.product_id);
  // The product name is only searched in the request's language. The joining space stops the end
  // of one field from forming a match with the start of the next. Words match as substrings, so
  // '12' also finds operation 112.
  const haystack = folded(
    [
      String(r.operation_id),
      customerName(state, r.customer_id),
      product?.names[lang] ?? '',
      r.problem,
      r.observation,
    ].join(' '),
  );
  return words.every((w) => haystack.includes(w));
}

/** The repair the request names, when the user may see it. */
function named(state: State, user: User, req: StandinRequest): StandinRepair | undefined {
  // A repair that does not exist and one the user may not see both give undefined, so the answer
  // 'unknown' does not reveal which it was. The object returned is the stored one, not a copy:
  // handlers change the state by assigning to it.
  const r = ensureRepairs(state).list.find((x) => x.repair_code === req.fields.repair_code);
  return r && sees(state, user, r) ? r : undefined;
}

/**
 * The pattern refuses signs, decimals and the empty string, and the second test refuses '0' and
 * '000'. '007' passes and is stored as 7.
 */
const isQuantity = (value: string) => /^\d{1,6}$/.test(value) && Number(value) >= 1;

/** The problems of a recorded or corrected operation's fields. */
function checkFields(state: State, user: User, req: StandinRequest): MessageKey[] {
  // Absent fields become empty strings and so fail the checks below like wrong ones. Problems are
  // gathered rather than stopping at the first, in the order refuse will report them.
  const { customer_id = '', product_id = '', quantity = '', problem = '' } = req.fields;
  const problems: MessageKey[] = [];
  const customer = customerOf(state, customer_id);
  // A representative may only name a customer they serve, and gets the same message as for an
  // unknown one. The after-sales service may name any known customer.
  if (!customer || (isRep(user) && !customer.served_by.includes(user.user_code)))
    problems.push('customer');
  if (!state.catalogue.productById.has(product_id)) problems.push('product');
  if (!isQuantity(quantity)) problems.push('quantity');
  // Trimming serves the test only; the problem is stored as it was sent.
  if (problem.trim() === '') problems.push('problem');
  return problems;
}

/**
 * The writing handlers keep one order: identify the user, find the repair if one is named, check
 * the rights, check the fields, then write. Because nothing is assigned before the last check, a
 * refused request leaves the repairs unchanged.
 */
export const repairsModule: Module = {
  name: 'repairs',
  operations: [
    {
      name: 'listRepairs',
      fields: ['level_id', 'user_code', 'counter', 'lang'],
      handle: (req, state) => {
        const user = staffOf(state, req);
        if (!user) return refuse(req, 'denied');
        return page(visible(state, user), user, req, state);
      },
    },
    {
      name: 'getSearchRepairs',
      fields: ['level_id', 'user_code', 'text', 'counter', 'lang'],
      handle: (req, state) => {
        const user = staffOf(state, req);
        if (!user) return refuse(req, 'denied');
        const lang = langOf(req.fields.lang);
        // The search runs over the visible repairs only, and the counter then steps through the
        // matches, so the same text must be sent again with each following page.
        const found = visible(state, user).filter((r) =>
          matches(r, req.fields.text ?? '', lang, state),
        );
        return page(found, user, req, state);
      },
    },
    {
      name: 'getRepair',
      fields: ['repair_code', 'level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const user = staffOf(state, req);
        if (!user) return refuse(req, 'denied');
        const r = named(state, user, req);
        return r ? ok('', { repair: repairJson(r, user, req, state) }) : refuse(req, 'unknown');
      },
    },
    {
      name: 'deleteRepair',
      fields: ['level_id', 'user_code', 'repair_code'],
      handle: (req, state) => {
        const user = staffOf(state, req);
        if (!user) return refuse(req, 'denied');
        const r = named(state, user, req);
        if (!r) return refuse(req, 'unknown');
        // Reached only for a repair the user can see, so 'locked' is told apart from 'unknown'. It
        // also answers the after-sales service, which sees each repair but has no right to delete.
        if (!rightsOf(state, user, r).can_delete) return refuse(req, 'locked');
        const slice = ensureRepairs(state);
        // The filtered array must be put back on the slice, as filter leaves the old one intact.
        // nextNumber is not lowered, so the deleted number is not given out again.
        slice.list = slice.list.filter((x) => x !== r);
        return ok(say(req, 'deleted'));
      },
    },
    {
      name: 'addRepair',
      fields: ['level_id', 'user_code', 'customer_id', 'product_id', 'quantity', 'problem', 'lang'],
      handle: (req, state) => {
        const user = staffOf(state, req);
        if (!user) return refuse(req, 'denied');
        const problems = checkFields(state, user, req);
        if (problems.length > 0) return refuse(req, ...problems);
        const slice = ensureRepairs(state);
        // Taken after the checks, so a refused request uses up no number. Number 7 gives
        // operation_id 7 and the code RC-1007.
        const number = slice.nextNumber++;
        const { customer_id = '', product_id = '', quantity = '', problem = '' } = req.fields;
        // Inserted at the front to keep the newest first. This shifts the others by one, so a list
        // being paged meanwhile can show a repair twice. It starts in status '0', the one in which
        // representatives may still edit or delete it.
        slice.list.unshift({
          repair_code: `RC-${String(1000 + number)}`,
          operation_id: number,
          customer_id,
          product_id,
          quantity: Number(quantity),
          problem,
          observation: '',
          date: dayText(new Date()),
          date_receipt: NO_DATE,
          validity: 'broken',
          status: '0',
          status_date: NO_DATE,
          customer_receipt: '0',
          customer_receipt_date: NO_DATE,
          added_by: user.user_code,
        });
        return ok(say(req, 'added'));
      },
    },
    {
      name: 'editRepair',
      fields: [
        'level_id',
        'user_code',
        'repair_code',
        'customer_id',
        'product_id',
        'quantity',
        'problem',
        'lang',
      ],
      handle: (req, state) => {
        const user = staffOf(state, req);
        if (!user) return refuse(req, 'denied');
        const r = named(state, user, req);
        if (!r) return refuse(req, 'unknown');
        if (!rightsOf(state, user, r).can_edit) return refuse(req, 'locked');
        // The rights check covered the repair's present customer; this one covers the customer
        // being set, so a representative cannot move a repair to a customer they do not serve.
        const problems = checkFields(state, user, req);
        if (problems.length > 0) return refuse(req, ...problems);
        const { customer_id = '', product_id = '', quantity = '', problem = '' } = req.fields;
        // Changes the stored repair in place, so its code, number, date, status and position in
        // the list stay as they were.
        Object.assign(r, { customer_id, product_id, quantity: Number(quantity), problem });
        return ok(say(req, 'edited'));
      },
    },
    {
      name: 'editRepairStatus',
      fields: [
        'level_id',
        'user_code',
        'repair_code',
        'validity',
        'status',
        'status_date',
        'date_receipt',
        'observation',
        'lang',
      ],
      handle: (req, state) => {
        const user = staffOf(state, req);
        if (!user) return refuse(req, 'denied');
        const r = named(state, user, req);
        if (!r) return refuse(req, 'unknown');
        // Depends on the level alone, whatever the current status. Setting a repair back to '0'
        // therefore gives its representative the right to edit and delete again.
        if (!rightsOf(state, user, r).can_edit_status) return refuse(req, 'denied');
        const { validity = '', status = '', status_date = '', date_receipt = '' } = req.fields;
        const problems: MessageKey[] = [];
        // The widening to string[] lets an unchecked string be tested against the known keys; the
        // casts in the assignment below rely on this test and the next one.
        if (!(VALIDITY_KEYS as readonly string[]).includes(validity)) problems.push('validity');
        if (!(STATUS_CODES as readonly string[]).includes(status)) problems.push('status');
        // The two dates share one message, so it is reported once even when both are wrong.
        if (!isDateOrNone(status_date) || !isDateOrNone(date_receipt)) problems.push('date');
        if (problems.length > 0) return refuse(req, ...problems);
        // All five fields are replaced together: a request without an observation clears the
        // stored one.
        Object.assign(r, {
          validity: validity as ValidityKey,
          status: status as StatusCode,
          status_date,
          date_receipt,
          observation: req.fields.observation ?? '',
        });
        return ok(say(req, 'edited'));
      },
    },
    {
      name: 'editRepairCustomerReception',
      fields: [
        'level_id',
        'user_code',
        'repair_code',
        'customer_receipt',
        'customer_receipt_date',
        'lang',
      ],
      handle: (req, state) => {
        const user = staffOf(state, req);
        if (!user) return refuse(req, 'denied');
        const r = named(state, user, req);
        if (!r) return refuse(req, 'unknown');
        // Tests the two conditions of can_edit_customer_reception separately, so that a wrong
        // level and a repair not yet processed get different messages.
        if (!isAfterSales(user)) return refuse(req, 'denied');
        if (r.status !== '2') return refuse(req, 'notProcessed');
        const { customer_receipt = '', customer_receipt_date = '' } = req.fields;
        const problems: MessageKey[] = [];
        if (!(RECEPTION_CODES as readonly string[]).includes(customer_receipt))
          problems.push('reception');
        // The date is checked whatever the customer's answer, even though it is dropped below
        // unless the answer is '1'.
        if (!isDateOrNone(customer_receipt_date)) problems.push('date');
        if (problems.length > 0) return refuse(req, ...problems);
        const collected = customer_receipt === '1';
        // A collection without its day is dated today; one undone has no day.
        const day = !collected
          ? NO_DATE
          : customer_receipt_date === NO_DATE
            ? dayText(new Date())
            : customer_receipt_date;
        // Answer and day are written together, so a change from '1' to another code also clears
        // the day recorded earlier.
        Object.assign(r, {
          customer_receipt: customer_receipt as ReceptionCode,
          customer_receipt_date: day,
        });
        return ok(say(req, 'edited'));
      },
    },
  ],
};
