// The sales representatives' customers and prospects: lists, search, pickers, edits and
// additions. A user sees and changes only the records he serves.
import type { Answer, Module, StandinRequest } from '../contract.ts';
import type { State } from '../state.ts';
import type { User } from '../data/users.ts';
import {
  customersServedBy,
  phoneIsValid,
  positionIsValid,
  prospectsServedBy,
  type StandinCustomer,
  type StandinProspect,
} from '../data/customers.ts';
import { priceText } from '../data/catalogue.ts';
import { wilayaNameIn } from '../data/wilayaNames.ts';
import { BAD_COUNTER, fail, langOf, ok, refusal, userOf, type Lang } from './helpers.ts';

/**
 * Rows in one page. The counter is a row offset, so successive pages are asked for with 0, 10, 20
 * and so on.
 */
export const PAGE_STEP = 10;

const SALES_REPS = ['1', '2'];
const DELIVERER = '4';

const TEXTS = {
  fr: {
    notAllowed: 'Vous n’avez pas accès à ces données',
    unknownCustomer: 'Client introuvable',
    unknownProspect: 'Prospect introuvable',
    notYours: 'Cette fiche n’est pas dans votre portefeuille',
    locked: 'Cette fiche ne peut pas être modifiée',
    refused: 'Modification refusée',
    notAdded: 'Ajout refusé',
    fullName: 'Le nom du responsable est obligatoire',
    phone: 'Le numéro de téléphone est obligatoire',
    badPhone: 'Le numéro de téléphone n’est pas valide',
    wilaya: 'La wilaya choisie n’existe pas',
    commune: 'La commune choisie n’est pas dans cette wilaya',
    position: 'La position envoyée n’est pas valide',
    customerSaved: 'Fiche client modifiée',
    prospectSaved: 'Fiche prospect modifiée',
    customerAdded: 'Client ajouté avec succès',
    prospectAdded: 'Prospect ajouté avec succès',
  },
  en: {
    notAllowed: 'You have no access to these records',
    unknownCustomer: 'Customer not found',
    unknownProspect: 'Prospect not found',
    notYours: 'This record is not in your portfolio',
    locked: 'This record cannot be changed',
    refused: 'Change refused',
    notAdded: 'Addition refused',
    fullName: 'The manager’s name is required',
    phone: 'The phone number is required',
    badPhone: 'The phone number is not valid',
    wilaya: 'The chosen wilaya does not exist',
    commune: 'The chosen commune is not in this wilaya',
    position: 'The position sent is not valid',
    customerSaved: 'Customer record changed',
    prospectSaved: 'Prospect record changed',
    customerAdded: 'Customer added',
    prospectAdded: 'Prospect added',
  },
  ar: {
    notAllowed: 'ليس لديك صلاحية الوصول إلى هذه البيانات',
    unknownCustomer: 'الزبون غير موجود',
    unknownProspect: 'الزبون المحتمل غير موجود',
    notYours: 'هذا السجل ليس ضمن محفظتك',
    locked: 'لا يمكن تعديل هذا السجل',
    refused: 'تم رفض التعديل',
    notAdded: 'تم رفض الإضافة',
    fullName: 'اسم المسؤول إجباري',
    phone: 'رقم الهاتف إجباري',
    badPhone: 'رقم الهاتف غير صالح',
    wilaya: 'الولاية المختارة غير موجودة',
    commune: 'البلدية المختارة لا تنتمي إلى هذه الولاية',
    position: 'الموقع المرسل غير صالح',
    customerSaved: 'تم تعديل بيانات الزبون',
    prospectSaved: 'تم تعديل بيانات الزبون المحتمل',
    customerAdded: 'تمت إضافة الزبون بنجاح',
    prospectAdded: 'تمت إضافة الزبون المحتمل بنجاح',
  },
} as const;

/**
 * The French keys set the list of texts. Because textsOf must return this type in whichever
 * language it picks, a key left out of English or Arabic fails to compile.
 */
type Texts = Record<keyof (typeof TEXTS)['fr'], string>;

function textsOf(req: StandinRequest): Texts {
  return TEXTS[langOf(req)];
}

/** The after-sales and claims services serve no one in particular: they pick any customer. */
const SERVICES = ['6', '7'];

const isSalesRep = (user: User) => SALES_REPS.includes(user.level_id);
/**
 * Deliverers pass here but not isSalesRep, so they can list, search and add customers while
 * prospects and edits stay closed to them.
 */
const mayListCustomers = (user: User) => isSalesRep(user) || user.level_id === DELIVERER;
/**
 * These levels are let in only by the getAllCustomers picker; the paged lists and the edits refuse
 * them.
 */
const isService = (user: User) => SERVICES.includes(user.level_id);

function numberText(value: number): string {
  return String(value);
}

/** "18 450.00 DA": the balance as the office prints it, in the currency of `lang`. */
export function balanceText(balance: number, lang: Lang): string {
  // The sign is written by hand and priceText only sees the absolute amount, so -18450 becomes "-"
  // followed by the text for 18450.
  return `${balance < 0 ? '-' : ''}${priceText(Math.abs(balance), lang)}`;
}

function placeJson(r: StandinCustomer | StandinProspect, lang: Lang) {
  // An invalid position gives a null location and location_valid false, yet the raw latitude and
  // longitude are still sent as text. Commune "0" stands for no commune and is shown as "/".
  const located = positionIsValid(r.latitude, r.longitude);
  return {
    address: r.address,
    wilaya_id: String(r.wilaya_id),
    wilaya_name: wilayaNameIn(r.wilaya_id, lang),
    commune_id: r.commune_id,
    commune_name: r.commune_id === '0' ? '/' : r.commune_name,
    location: located ? `${r.latitude}, ${r.longitude}` : null,
    location_valid: located,
    latitude: numberText(r.latitude),
    longitude: numberText(r.longitude),
  };
}

/** A customer as the given user sees it: only a serving representative may order or edit. */
export function customerJson(c: StandinCustomer, viewer: User, lang: Lang): Answer {
  // Both the level and the served_by entry are needed. A deliverer who lists a customer he serves
  // therefore gets can_order and can_edit false. The edit handlers repeat these checks themselves,
  // so the flags only inform the app.
  const rep = isSalesRep(viewer) && c.served_by.includes(viewer.user_code);
  return {
    customer_id: c.customer_id,
    customer_code: c.customer_code,
    company_name: c.company_name,
    full_name: c.full_name,
    email: c.email,
    phone: c.phone === '' ? null : c.phone,
    phone_valid: phoneIsValid(c.phone),
    ...placeJson(c, lang),
    balance: c.balance.toFixed(2),
    balance_da: balanceText(c.balance, lang),
    can_order: rep,
    can_edit: rep && c.editable,
    can_delete: false,
  };
}

export function prospectJson(p: StandinProspect, viewer: User, lang: Lang): Answer {
  // Decides can_edit alone, together with the record's editable flag; a prospect can never order,
  // whoever looks.
  const rep = isSalesRep(viewer) && p.served_by.includes(viewer.user_code);
  return {
    prospect_id: p.prospect_id,
    company_name: p.company_name,
    full_name: p.full_name,
    email: p.email,
    phone: p.phone === '' ? null : p.phone,
    phone_valid: phoneIsValid(p.phone),
    ...placeJson(p, lang),
    can_order: false,
    can_edit: rep && p.editable,
    can_delete: false,
  };
}

/**
 * NFD must come first: it splits an accented letter into the letter and its mark, and the mark can
 * then be removed. "Électricité" becomes "electricite", so a search typed without accents still
 * matches.
 */
function fold(value: string): string {
  return value
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** Every word of the search must occur in the company or the manager's name. */
export function matchesSearch(r: { company_name: string; full_name: string }, search: string) {
  // Both names are joined, so the words of one search may be spread over them, in any order and as
  // parts of words: "ali ben" finds "Benali". A blank search leaves no words, and every on an
  // empty list is true, so it matches each record.
  const haystack = fold(`${r.company_name} ${r.full_name}`);
  return fold(search)
    .split(/\s+/)
    .filter((w) => w !== '')
    .every((w) => haystack.includes(w));
}

/**
 * Null means an unusable counter, while 0 is the valid first page, so the caller compares with
 * null.
 */
function counterOf(req: StandinRequest): number | null {
  const counter = req.fields.counter ?? '';
  return /^\d{1,6}$/.test(counter) ? Number(counter) : null;
}

/** One page from `counter`; the list key is left out past the end, as the real server does. */
function page<T>(key: string, all: readonly T[], req: StandinRequest, json: (r: T) => Answer) {
  const counter = counterOf(req);
  if (counter === null) return refusal(req, BAD_COUNTER);
  // Callers pass the list already filtered and ordered, so the counter counts matching records,
  // not stored ones.
  const slice = all.slice(counter, counter + PAGE_STEP);
  return slice.length > 0 ? ok('', { [key]: slice.map(json) }) : ok('');
}

// Newest first: a record just added shows at the top of the first page.
function newestFirst<T>(records: readonly T[]): T[] {
  // The copy matters because reverse works in place: getAllCustomers passes state.customers
  // itself, whose order would otherwise flip at each request.
  return [...records].reverse();
}

function customersOf(state: State, user: User) {
  return newestFirst(customersServedBy(state, user.user_code));
}

function prospectsOf(state: State, user: User) {
  return newestFirst(prospectsServedBy(state, user.user_code));
}

/**
 * Exactly what a form may overwrite. The edits copy all these keys onto the stored record, so ids,
 * balance, served_by and editable must stay out of it.
 */
interface Entry {
  company_name: string;
  full_name: string;
  phone: string;
  email: string;
  wilaya_id: number;
  commune_id: string;
  commune_name: string;
  address: string;
  latitude: number;
  longitude: number;
}

/** The record's data as the form sent it, or the errors that refuse it. */
function readEntry(req: StandinRequest, state: State, t: Texts): Entry | string[] {
  const f = req.fields;
  // Errors are gathered rather than returned at the first one, so the user sees them all at once.
  // Callers tell the two results apart with Array.isArray.
  const errors: string[] = [];
  const full_name = f.full_name ?? '';
  const phone = f.phone ?? '';
  // Trimming serves the test only; the name and phone are stored as they were sent. A blank phone
  // gives the "required" error alone, without the "not valid" one.
  if (full_name.trim() === '') errors.push(t.fullName);
  if (phone.trim() === '') errors.push(t.phone);
  else if (!phoneIsValid(phone)) errors.push(t.badPhone);

  // Anything but one or two digits becomes -1, which the range test refuses. "07" gives 7, "0" and
  // "58" pass, "59" does not.
  const wilaya = /^\d{1,2}$/.test(f.wilaya_id ?? '') ? Number(f.wilaya_id) : -1;
  if (wilaya < 0 || wilaya > 58) errors.push(t.wilaya);
  const commune_id = f.commune_id ?? '';
  let commune_name = '';
  // "0" means no commune and keeps an empty name. Any other id, even a missing one turned into '',
  // must be found and belong to the chosen wilaya, so a bad wilaya can bring the commune error
  // with it.
  if (commune_id !== '0') {
    const commune = state.communes.find((c) => c.commune_id === commune_id);
    if (!commune || commune.wilaya_id !== wilaya) errors.push(t.commune);
    else commune_name = commune.commune_name;
  }
  const latitude = Number(f.latitude);
  const longitude = Number(f.longitude);
  // Zero for both coordinates is how a form says it has no position, so the pair is accepted
  // without asking positionIsValid.
  const none = latitude === 0 && longitude === 0;
  // The digit tests are needed because Number('') is 0: two blank fields would otherwise pass as
  // the "no position" pair.
  if (
    !/\d/.test(f.latitude ?? '') ||
    !/\d/.test(f.longitude ?? '') ||
    !(none || positionIsValid(latitude, longitude))
  ) {
    errors.push(t.position);
  }
  if (errors.length > 0) return errors;
  return {
    company_name: f.company_name ?? '',
    full_name,
    phone,
    email: f.email ?? '',
    wilaya_id: wilaya,
    commune_id,
    commune_name,
    address: f.address ?? '',
    latitude,
    longitude,
  };
}

/**
 * One more than the highest id, and never below floor + 1. With a floor of 2000, ids "2004" and
 * "2011" give "2012", and an empty list gives "2001". Ids that are not numbers count as 0.
 */
function nextId(ids: readonly string[], floor: number): string {
  return String(ids.reduce((max, id) => Math.max(max, Number(id) || 0), floor) + 1);
}

const LIST = ['level_id', 'user_code', 'counter', 'lang'];
const SEARCH = ['level_id', 'user_code', 'text', 'counter', 'lang'];
const PICKER = ['level_id', 'user_code', 'lang'];
/**
 * Shared by both edits and both additions. A field added here changes nothing in a record until
 * readEntry reads it too.
 */
const ENTRY = [
  'company_name',
  'full_name',
  'phone',
  'email',
  'wilaya_id',
  'commune_id',
  'address',
  'latitude',
  'longitude',
  'lang',
];

export const customersModule: Module = {
  name: 'customers',
  operations: [
    {
      name: 'ListCustomers',
      fields: LIST,
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user || !mayListCustomers(user)) return fail(textsOf(req).notAllowed);
        return page('customers', customersOf(state, user), req, (c) =>
          customerJson(c, user, langOf(req)),
        );
      },
    },
    {
      name: 'getSearchCustomers',
      fields: SEARCH,
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user || !mayListCustomers(user)) return fail(textsOf(req).notAllowed);
        // Filtered before paging; the other way round, a page could come out empty while later
        // customers still match.
        const found = customersOf(state, user).filter((c) =>
          matchesSearch(c, req.fields.text ?? ''),
        );
        return page('customers', found, req, (c) => customerJson(c, user, langOf(req)));
      },
    },
    {
      name: 'ListProspects',
      fields: LIST,
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user || !isSalesRep(user)) return fail(textsOf(req).notAllowed);
        return page('prospects', prospectsOf(state, user), req, (p) =>
          prospectJson(p, user, langOf(req)),
        );
      },
    },
    {
      name: 'getSearchProspects',
      fields: SEARCH,
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user || !isSalesRep(user)) return fail(textsOf(req).notAllowed);
        const found = prospectsOf(state, user).filter((p) =>
          matchesSearch(p, req.fields.text ?? ''),
        );
        return page('prospects', found, req, (p) => prospectJson(p, user, langOf(req)));
      },
    },
    {
      name: 'getAllCustomers',
      fields: PICKER,
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user || !(mayListCustomers(user) || isService(user)))
          return fail(textsOf(req).notAllowed);
        // Services choose among all customers, the others only among those they serve. The picker
        // has no counter and sends the whole list.
        const customers = isService(user) ? newestFirst(state.customers) : customersOf(state, user);
        const list = customers.map((c) => ({
          customer_id: c.customer_id,
          company_name: c.company_name,
        }));
        return list.length > 0 ? ok('', { customers: list }) : ok('');
      },
    },
    {
      name: 'getProspects',
      fields: PICKER,
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user || !isSalesRep(user)) return fail(textsOf(req).notAllowed);
        const list = prospectsOf(state, user).map((p) => ({
          prospect_id: p.prospect_id,
          prospect_name: p.company_name || p.full_name,
        }));
        return list.length > 0 ? ok('', { prospects: list }) : ok('');
      },
    },
    {
      name: 'editCustomer',
      fields: ['level_id', 'user_code', 'customer_code', ...ENTRY],
      handle: (req, state) => {
        const t = textsOf(req);
        const user = userOf(state, req);
        // The checks go from role to existence, portfolio and lock, and the first that fails
        // answers alone. The form is read only after them.
        if (!user || !isSalesRep(user)) return fail(t.refused, [t.notAllowed]);
        const target = state.customers.find((c) => c.customer_code === req.fields.customer_code);
        if (!target) return fail(t.refused, [t.unknownCustomer]);
        if (!target.served_by.includes(user.user_code)) return fail(t.refused, [t.notYours]);
        if (!target.editable) return fail(t.refused, [t.locked]);
        const entry = readEntry(req, state, t);
        if (Array.isArray(entry)) return fail(t.refused, entry);
        // Changes the stored record itself, and only once the whole entry is valid, so a refused
        // form leaves it untouched. It replaces rather than patches: an email missing from the
        // request is saved as ''.
        Object.assign(target, entry);
        return ok(t.customerSaved, { customer: customerJson(target, user, langOf(req)) });
      },
    },
    {
      name: 'editProspect',
      fields: ['level_id', 'user_code', 'prospect_id', ...ENTRY],
      handle: (req, state) => {
        const t = textsOf(req);
        const user = userOf(state, req);
        if (!user || !isSalesRep(user)) return fail(t.refused, [t.notAllowed]);
        // Prospects are found by prospect_id, as they carry no code; the checks and their order
        // are those of editCustomer.
        const target = state.prospects.find((p) => p.prospect_id === req.fields.prospect_id);
        if (!target) return fail(t.refused, [t.unknownProspect]);
        if (!target.served_by.includes(user.user_code)) return fail(t.refused, [t.notYours]);
        if (!target.editable) return fail(t.refused, [t.locked]);
        const entry = readEntry(req, state, t);
        if (Array.isArray(entry)) return fail(t.refused, entry);
        Object.assign(target, entry);
        return ok(t.prospectSaved, { prospect: prospectJson(target, user, langOf(req)) });
      },
    },
    {
      name: 'addCustomer',
      fields: ['level_id', 'user_code', ...ENTRY],
      handle: (req, state) => {
        const t = textsOf(req);
        const user = userOf(state, req);
        if (!user || !mayListCustomers(user)) return fail(t.notAdded, [t.notAllowed]);
        const entry = readEntry(req, state, t);
        if (Array.isArray(entry)) return fail(t.notAdded, entry);
        // Worked out before the push because the customer code is built from it: id "2012" gives
        // "CLT-2012".
        const customer_id = nextId(
          state.customers.map((c) => c.customer_id),
          2000,
        );
        // Added at the end of the list, which newestFirst turns into the top. Whoever adds the
        // customer becomes the only one to serve him, and the balance starts at 0.
        state.customers.push({
          customer_id,
          customer_code: `CLT-${customer_id}`,
          ...entry,
          balance: 0,
          served_by: [user.user_code],
          editable: true,
        });
        return ok(t.customerAdded);
      },
    },
    {
      name: 'addProspect',
      fields: ['level_id', 'user_code', ...ENTRY],
      handle: (req, state) => {
        const t = textsOf(req);
        const user = userOf(state, req);
        if (!user || !isSalesRep(user)) return fail(t.notAdded, [t.notAllowed]);
        const entry = readEntry(req, state, t);
        if (Array.isArray(entry)) return fail(t.notAdded, entry);
        // Same scheme as addCustomer with a floor of 3000, so the first id is "3001" when no
        // higher one exists. There is no code or balance to set.
        state.prospects.push({
          prospect_id: nextId(
            state.prospects.map((p) => p.prospect_id),
            3000,
          ),
          ...entry,
          served_by: [user.user_code],
          editable: true,
        });
        return ok(t.prospectAdded);
      },
    },
  ],
};
