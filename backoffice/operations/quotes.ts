// The quotes of the sales representatives under /VizOvavuz/: headers, status, reset,
// deletion, the document link, the lines and the equipment catalogue. A quote belongs to
// its author; a validated quote and its lines are no longer changed.
import { randomBytes } from 'node:crypto';
import type { Answer, Module, Operation, StandinRequest } from '../contract.ts';
import { wilayaNameIn } from '../data/wilayaNames.ts';
import type { StandinEquipment, StandinQuote, StandinQuoteLine } from '../data/quotes.ts';
import { priceText } from '../data/catalogue.ts';
import type { User } from '../data/users.ts';
import type { State } from '../state.ts';
import { originOf } from './catalogue.ts';
import { BAD_COUNTER, fail, ok, refusal, userOf } from './helpers.ts';
import { pdfOf } from './quoteDocument.ts';

/**
 * Serves the representatives' quotes from state.quotes, which the handlers change in place. Apart
 * from getEquipmentByCode, a handler first establishes the asker through salesRepOf, directly or
 * by way of ownQuote or ownLine, and returns the refusal if there is one. Handlers that edit the
 * header, empty the quote or touch its lines then require the draft status, and input is validated
 * before anything is written. Totals are not stored: sumsOf works them out from the lines for each
 * answer. PDF links are tokens kept in state.quotes.documents, which quoteDocument resolves when a
 * link is opened.
 */
const PAGE = 10;
const prefix = 'VizOvavuz' as const;

type Lang = 'fr' | 'en' | 'ar';
/**
 * The three languages must carry the same keys, since handlers read them through textsOf without
 * knowing which language they got.
 */
const TEXTS = {
  fr: {
    notAllowed: 'Accès refusé',
    unknown: 'Devis introuvable',
    locked: 'Un devis validé ne peut plus être modifié',
    added: 'Devis créé avec succès',
    edited: 'Devis modifié avec succès',
    invalid: 'Veuillez vérifier les champs',
    status: 'Statut du devis modifié',
    reset: 'Devis réinitialisé',
    deleted: 'Devis supprimé',
    pdf: 'Document du devis prêt',
    volume: 'Volume : un nombre entier positif',
    chamberType: 'Type de chambre : positive ou negative',
    quantity: 'Quantité : un nombre entier positif',
    fullName: 'Nom complet : obligatoire',
    phone: 'Téléphone : de 9 à 15 chiffres',
    wilaya: 'Wilaya : inconnue',
    communeFirst: 'Commune : choisissez d’abord la wilaya',
    communeOutside: 'Commune : elle doit se trouver dans la wilaya choisie',
  },
  en: {
    notAllowed: 'Access denied',
    unknown: 'Quote not found',
    locked: 'A validated quote can no longer be changed',
    added: 'Quote created successfully',
    edited: 'Quote edited successfully',
    invalid: 'Please check the fields',
    status: 'Quote status changed',
    reset: 'Quote reset',
    deleted: 'Quote deleted',
    pdf: 'Quote document ready',
    volume: 'Volume: a positive whole number',
    chamberType: 'Chamber type: positive or negative',
    quantity: 'Quantity: a positive whole number',
    fullName: 'Full name: required',
    phone: 'Phone: 9 to 15 digits',
    wilaya: 'Wilaya: unknown',
    communeFirst: 'Commune: choose the wilaya first',
    communeOutside: 'Commune: it must lie in the chosen wilaya',
  },
  ar: {
    notAllowed: 'تم رفض الوصول',
    unknown: 'عرض السعر غير موجود',
    locked: 'لا يمكن تعديل عرض سعر مصادق عليه',
    added: 'تم إنشاء عرض السعر بنجاح',
    edited: 'تم تعديل عرض السعر بنجاح',
    invalid: 'يرجى التحقق من الحقول',
    status: 'تم تغيير حالة عرض السعر',
    reset: 'تمت إعادة تعيين عرض السعر',
    deleted: 'تم حذف عرض السعر',
    pdf: 'مستند عرض السعر جاهز',
    volume: 'الحجم: عدد صحيح موجب',
    chamberType: 'نوع الغرفة: positive أو negative',
    quantity: 'الكمية: عدد صحيح موجب',
    fullName: 'الاسم الكامل: إجباري',
    phone: 'الهاتف: من 9 إلى 15 رقمًا',
    wilaya: 'الولاية: غير معروفة',
    communeFirst: 'البلدية: اختر الولاية أولًا',
    communeOutside: 'البلدية: يجب أن تكون في الولاية المختارة',
  },
} as const;

export function textsOf(req: StandinRequest) {
  return TEXTS[langOf(req.fields.lang)];
}

/** A sales representative (levels "1" and "2") known by the request's level and code. */
export function salesRepOf(state: State, req: StandinRequest): User | undefined {
  // The level is checked on the user found in the state, not on the request's field alone; other
  // levels are treated as if no user had been found.
  const user = userOf(state, req);
  return user && (user.level_id === '1' || user.level_id === '2') ? user : undefined;
}

/** The quote named by "clc_quote_id", when the asking representative wrote it. */
export function ownQuote(
  state: State,
  req: StandinRequest,
): { user: User; quote: StandinQuote } | { refusal: Answer } {
  const t = textsOf(req);
  const user = salesRepOf(state, req);
  if (!user) return { refusal: fail(t.notAllowed) };
  // The author is part of the search, so another representative's quote gets the same "not found"
  // as an id that does not exist. The quote returned is the stored object itself: what a handler
  // writes to it is kept.
  const quote = state.quotes.quotes.find(
    (q) => q.clc_quote_id === req.fields.clc_quote_id && q.author === user.user_code,
  );
  return quote ? { user, quote } : { refusal: fail(t.unknown) };
}

export function quoteJson(state: State, q: StandinQuote, lang: Lang): Record<string, unknown> {
  // Both ids must agree, so a commune is named only together with its own wilaya; otherwise, as
  // for a new quote with wilaya 0 and commune "0", the name is empty.
  const commune = state.communes.find(
    (c) => c.commune_id === q.customer_commune_id && c.wilaya_id === q.customer_wilaya_id,
  );
  // Editing depends on the draft status, while can_delete stays true because deleteQuote does not
  // look at the status.
  const draft = q.status === 'draft';
  return {
    clc_quote_id: q.clc_quote_id,
    clc_conf_id: q.clc_conf_id,
    volume: q.volume,
    quantity: q.quantity,
    chamber_type: q.chamber_type,
    customer_full_name: q.customer_full_name,
    customer_phone: q.customer_phone,
    customer_address: q.customer_address,
    customer_wilaya_id: String(q.customer_wilaya_id),
    customer_wilaya_name: wilayaNameIn(q.customer_wilaya_id, lang) ?? '',
    customer_commune_id: q.customer_commune_id,
    customer_commune_name: commune?.commune_name ?? '',
    notes: q.notes,
    status: q.status,
    status_name: draft ? 'Brouillon' : 'Validé',
    created_level_id: q.created_level_id,
    created_full_name: q.created_full_name,
    created_date: q.created_date,
    can_edit: draft,
    can_delete: true,
    is_quote_pdf: false,
    quote_pdf: null,
  };
}

/**
 * The newest quote comes first, as ids are handed out in rising order. They are compared as
 * numbers, since as text "9" would sort after "10". filter has already made a new array, so the
 * sort leaves the stored order alone.
 */
function ownQuotes(state: State, user: User): StandinQuote[] {
  return state.quotes.quotes
    .filter((q) => q.author === user.user_code)
    .sort((a, b) => Number(b.clc_quote_id) - Number(a.clc_quote_id));
}

/** One page of quotes; the key is absent past the end, as the back office does. */
function page(req: StandinRequest, state: State, quotes: readonly StandinQuote[]): Answer {
  const counter = req.fields.counter;
  // A missing or non-numeric counter becomes NaN, and a number too long to be exact, such as
  // twenty nines, fails the same isSafeInteger test; both are refused.
  const offset = /^\d+$/.test(counter ?? '') ? Number(counter) : NaN;
  if (!Number.isSafeInteger(offset)) return refusal(req, BAD_COUNTER);
  // The counter is an offset, not a page number: 20 gives the 21st to the 30th quote of the list
  // passed in.
  const slice = quotes.slice(offset, offset + PAGE);
  const lang = langOf(req.fields.lang);
  return slice.length > 0
    ? ok('', { clc_quotes: slice.map((q) => quoteJson(state, q, lang)) })
    : ok('');
}

function matches(state: State, q: StandinQuote, words: readonly string[], lang: Lang): boolean {
  // The wilaya and commune names come from quoteJson, so they are searched in the language of the
  // request.
  const json = quoteJson(state, q, lang);
  const haystack = [
    q.clc_quote_id,
    q.customer_full_name,
    q.customer_phone,
    q.customer_address,
    q.notes,
    json.customer_wilaya_name,
    json.customer_commune_name,
  ]
    .join(' ')
    .toLowerCase();
  // Words must already be in lower case. An empty word is found in every text, so an empty search
  // or a doubled blank excludes nothing.
  return words.every((w) => haystack.includes(w));
}

/**
 * At most 999999. Zero still passes, "000" included, so the checks below test for it separately.
 */
const DIGITS = /^\d{1,6}$/;

/** The header fields that addQuote and editQuote share, as a list of problems. */
function headerProblems(req: StandinRequest): string[] {
  const { fields } = req;
  const t = textsOf(req);
  // Problems are collected rather than returned at the first one, so the answer names every wrong
  // field; editQuote adds its own to the same list.
  const problems: string[] = [];
  if (!DIGITS.test(fields.volume ?? '') || Number(fields.volume) === 0) problems.push(t.volume);
  if (fields.chamber_type !== 'positive' && fields.chamber_type !== 'negative')
    problems.push(t.chamberType);
  if (!DIGITS.test(fields.quantity ?? '') || Number(fields.quantity) === 0)
    problems.push(t.quantity);
  return problems;
}

function today(): string {
  const d = new Date();
  // Local time, day first and without leading zeros; getMonth counts from 0, hence the + 1.
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** The document of a link that GenerateQuotePdf handed out, or null. */
export function quoteDocument(path: string, state: State): Buffer | null {
  // The pattern is the exact form of the links from GenerateQuotePdf: 16 random bytes written as
  // 32 lower-case hex digits. Change the two together, or links stop resolving.
  const match = /^\/uploads\/quotes\/([0-9a-f]{32})\.pdf$/.exec(path);
  const id = match && state.quotes.documents.get(match[1]!);
  // The token leads to an id and the quote is looked up afresh, so an old link shows later edits,
  // and a link to a deleted quote gives null.
  const quote = id ? state.quotes.quotes.find((q) => q.clc_quote_id === id) : undefined;
  if (!quote) return null;
  // Shared outside the app and drawn in a Latin-only font: the document is in French.
  const json = quoteJson(state, quote, 'fr');
  const equipment = new Map(state.quotes.equipment.map((e) => [e.clc_equipment_id, e]));
  // Excluded lines are left out, as in sumsOf. A line of 4 pieces at 12.5 prints 50.00; if the
  // equipment is no longer in the catalogue, its id and 0.00 are printed instead.
  const lines = quote.lines
    .filter((l) => l.active)
    .map((l) => {
      const e = equipment.get(l.clc_equipment_id);
      return `${l.quantity} x ${e?.designation ?? l.clc_equipment_id} : ${((e?.price ?? 0) * l.quantity).toFixed(2)} DA`;
    });
  return pdfOf(`TARVO - Devis #${quote.clc_quote_id}`, [
    `Date : ${quote.created_date}`,
    `Statut : ${String(json.status_name)}`,
    `Client : ${quote.customer_full_name}`,
    `Téléphone : ${quote.customer_phone}`,
    `Wilaya : ${String(json.customer_wilaya_name)} - ${String(json.customer_commune_name)}`,
    `Chambre : ${quote.chamber_type}, ${quote.volume} m3, quantité ${quote.quantity}`,
    '',
    ...lines,
  ]);
}

/**
 * The fields of the operations that need nothing but the asker and the quote.
 */
const ID = ['level_id', 'user_code', 'clc_quote_id'] as const;

const headerOperations: Operation[] = [
  {
    name: 'ListQuotes',
    prefix,
    fields: ['level_id', 'user_code', 'counter', 'lang'],
    handle: (req, state) => {
      const user = salesRepOf(state, req);
      if (!user) return fail(textsOf(req).notAllowed);
      return page(req, state, ownQuotes(state, user));
    },
  },
  {
    name: 'getSearchQuotes',
    prefix,
    fields: ['level_id', 'user_code', 'text', 'counter', 'lang'],
    handle: (req, state) => {
      const user = salesRepOf(state, req);
      if (!user) return fail(textsOf(req).notAllowed);
      // The search is split on single blanks and put in lower case here because matches compares
      // with a lower-case text.
      const words = (req.fields.text ?? '').toLowerCase().split(' ');
      // Filtering happens before paging, so the counter counts found quotes; the newest-first
      // order of ownQuotes is kept.
      const found = ownQuotes(state, user).filter((q) =>
        matches(state, q, words, langOf(req.fields.lang)),
      );
      return page(req, state, found);
    },
  },
  {
    name: 'getQuote',
    prefix,
    fields: ['clc_quote_id', 'level_id', 'user_code', 'lang'],
    handle: (req, state) => {
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      return ok('', { quote: quoteJson(state, own.quote, langOf(req.fields.lang)) });
    },
  },
  {
    name: 'addQuote',
    prefix,
    fields: ['volume', 'chamber_type', 'quantity', 'notes', 'lang', 'level_id', 'user_code'],
    handle: (req, state) => {
      const t = textsOf(req);
      const user = salesRepOf(state, req);
      if (!user) return fail(t.notAllowed);
      const problems = headerProblems(req);
      if (problems.length > 0) return fail(t.invalid, problems);
      // The number is taken only after the checks, so a refused request does not use one up.
      const id = state.quotes.nextQuoteId++;
      // Number and back to text drops leading zeros: "012" is stored as "12". The customer's
      // fields start empty because this request does not carry them; editQuote fills them in and
      // requires the name and the phone.
      const quote: StandinQuote = {
        clc_quote_id: String(id),
        clc_conf_id: `CONF-${id}`,
        volume: String(Number(req.fields.volume)),
        quantity: String(Number(req.fields.quantity)),
        chamber_type: req.fields.chamber_type as StandinQuote['chamber_type'],
        customer_full_name: '',
        customer_phone: '',
        customer_wilaya_id: 0,
        customer_commune_id: '0',
        customer_address: '',
        notes: req.fields.notes ?? '',
        status: 'draft',
        created_level_id: user.level_id,
        author: user.user_code,
        created_full_name: user.full_name,
        created_date: today(),
        lines: [],
      };
      state.quotes.quotes.push(quote);
      return ok(t.added, { clc_quote_id: quote.clc_quote_id });
    },
  },
  {
    name: 'editQuote',
    prefix,
    fields: [
      'clc_quote_id',
      'volume',
      'chamber_type',
      'quantity',
      'customer_full_name',
      'customer_phone',
      'customer_wilaya_id',
      'customer_commune_id',
      'customer_address',
      'notes',
      'lang',
      'level_id',
      'user_code',
    ],
    handle: (req, state) => {
      const t = textsOf(req);
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      const { quote } = own;
      // The lock is tested before the fields, so a validated quote answers "locked" whatever else
      // is wrong with the request.
      if (quote.status !== 'draft') return fail(t.locked);
      const f = req.fields;
      const problems = headerProblems(req);
      if ((f.customer_full_name ?? '').trim() === '') problems.push(t.fullName);
      // The plus sign is optional and not counted, and blanks between the digits are accepted.
      if (!/^\+?[\d ]{9,15}$/.test((f.customer_phone ?? '').trim())) problems.push(t.phone);
      // -1 marks a value that is not one or two digits, because 0 is a valid choice meaning that
      // no wilaya is chosen.
      const wilaya = /^\d{1,2}$/.test(f.customer_wilaya_id ?? '')
        ? Number(f.customer_wilaya_id)
        : -1;
      const commune_id = f.customer_commune_id ?? '';
      // One chain, so at most one problem about the place is reported. A wilaya of 0 allows only
      // an empty or "0" commune; from 1 to 58 the commune is required and must belong to that
      // wilaya.
      if (wilaya < 0 || wilaya > 58) problems.push(t.wilaya);
      else if (wilaya === 0 && commune_id !== '0' && commune_id !== '')
        problems.push(t.communeFirst);
      else if (
        wilaya > 0 &&
        !state.communes.some((c) => c.commune_id === commune_id && c.wilaya_id === wilaya)
      )
        problems.push(t.communeOutside);
      if (problems.length > 0) return fail(t.invalid, problems);
      // Reached only when all checks have passed, so a refused edit changes nothing; this is also
      // why the name and phone can be read with "!". The assignment updates the stored quote in
      // place and keeps its id, author, status and lines.
      Object.assign(quote, {
        volume: String(Number(f.volume)),
        chamber_type: f.chamber_type,
        quantity: String(Number(f.quantity)),
        customer_full_name: f.customer_full_name!.trim(),
        customer_phone: f.customer_phone!.trim(),
        customer_wilaya_id: wilaya,
        customer_commune_id: wilaya === 0 ? '0' : commune_id,
        customer_address: f.customer_address ?? '',
        notes: f.notes ?? '',
      });
      return ok(t.edited, { clc_quote: quoteJson(state, quote, langOf(req.fields.lang)) });
    },
  },
  {
    name: 'editQuoteStatus',
    prefix,
    fields: ['level_id', 'user_code', 'clc_quote_id', 'status'],
    // The one change that works on a validated quote without deleting it: setting it back to
    // "draft" reopens the header and the lines for editing.
    handle: (req, state) => {
      const t = textsOf(req);
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      const status = req.fields.status;
      if (status !== 'draft' && status !== 'validated')
        return fail(t.invalid, ['Statut : draft ou validated']);
      own.quote.status = status;
      return ok(t.status);
    },
  },
  {
    name: 'resetQuote',
    prefix,
    fields: ID,
    handle: (req, state) => {
      const t = textsOf(req);
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      if (own.quote.status !== 'draft') return fail(t.locked);
      // Only the lines go; the header fields, the status and the document links stay as they are.
      own.quote.lines = [];
      return ok(t.reset);
    },
  },
  {
    name: 'deleteQuote',
    prefix,
    fields: ID,
    // No draft check here, in keeping with the can_delete that quoteJson sends.
    handle: (req, state) => {
      const t = textsOf(req);
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      // The quote is compared by identity, which works because ownQuote returned the stored
      // object.
      state.quotes.quotes = state.quotes.quotes.filter((q) => q !== own.quote);
      // A quote can have several links, so the whole map is searched. Deleting the current entry
      // while looping over a Map is allowed and skips none of the others.
      for (const [token, id] of state.quotes.documents)
        if (id === own.quote.clc_quote_id) state.quotes.documents.delete(token);
      return ok(t.deleted);
    },
  },
  {
    name: 'GenerateQuotePdf',
    prefix,
    fields: ID,
    handle: (req, state) => {
      const t = textsOf(req);
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      // The link is shared outside the app: an unguessable token, not the quote's number.
      const token = randomBytes(16).toString('hex');
      // Only the link is recorded; the PDF itself is drawn by quoteDocument when the link is
      // opened. Each call adds a token, and earlier links to the same quote keep working.
      state.quotes.documents.set(token, own.quote.clc_quote_id);
      return ok(t.pdf, { quote_summary_url: `${originOf(req)}/uploads/quotes/${token}.pdf` });
    },
  },
];

/**
 * Messages about lines; the refusals for access, a locked quote and invalid fields still come from
 * TEXTS. Both tables have a "quantity", this one for the pieces of a line.
 */
const LINE_TEXTS = {
  fr: {
    noLine: 'Ligne introuvable',
    noEquipment: 'Équipement introuvable',
    already: 'Cet équipement est déjà dans le devis',
    quantity: 'Quantité : un nombre entier positif',
    active: 'Inclus : true ou false',
    added: 'Équipement ajouté au devis',
    edited: 'Ligne modifiée',
    deleted: 'Ligne supprimée',
  },
  en: {
    noLine: 'Line not found',
    noEquipment: 'Equipment not found',
    already: 'This equipment is already in the quote',
    quantity: 'Quantity: a positive whole number',
    active: 'Included: true or false',
    added: 'Equipment added to the quote',
    edited: 'Line edited',
    deleted: 'Line deleted',
  },
  ar: {
    noLine: 'البند غير موجود',
    noEquipment: 'المعدات غير موجودة',
    already: 'هذه المعدات موجودة في عرض السعر',
    quantity: 'الكمية: عدد صحيح موجب',
    active: 'مشمول: true أو false',
    added: 'تمت إضافة المعدات إلى عرض السعر',
    edited: 'تم تعديل البند',
    deleted: 'تم حذف البند',
  },
} as const;

function lineTextsOf(req: StandinRequest) {
  const lang = req.fields.lang;
  return LINE_TEXTS[lang === 'en' || lang === 'ar' ? (lang as Lang) : 'fr'];
}

/**
 * Undefined when the id is absent or not in the catalogue; callers decide whether that is a
 * refusal or a line to skip.
 */
function equipmentOf(state: State, id: string | undefined): StandinEquipment | undefined {
  return state.quotes.equipment.find((e) => e.clc_equipment_id === id);
}

/** Sums of the included lines: pieces, dinars and kilograms. */
export function sumsOf(state: State, quote: StandinQuote) {
  let pieces = 0;
  let price = 0;
  let weight = 0;
  for (const line of quote.lines) {
    const e = equipmentOf(state, line.clc_equipment_id);
    // An excluded line stays in the quote but adds nothing, and neither does a line whose
    // equipment is unknown.
    if (!line.active || !e) continue;
    pieces += line.quantity;
    price += e.price * line.quantity;
    weight += e.weight_kg * line.quantity;
  }
  // Rounded to two decimals once, at the end, to remove floating-point residue: three pieces at
  // 0.1 add up to 0.30000000000000004 and are returned as 0.3.
  return { pieces, price: Math.round(price * 100) / 100, weight: Math.round(weight * 100) / 100 };
}

/** The totals as numbers, as the answers about one line send them. */
function totalsJson(state: State, quote: StandinQuote) {
  const sums = sumsOf(state, quote);
  return {
    quote_total_equipments: sums.pieces,
    quote_total_price: sums.price,
    quote_total_weight: sums.weight,
  };
}

function equipmentJson(
  req: StandinRequest,
  e: StandinEquipment,
  quote: StandinQuote,
): Record<string, unknown> {
  const lang = langOf(req.fields.lang);
  // At most one line is expected, as addQuoteEquipment refuses an equipment that the quote already
  // has.
  const line = quote.lines.find((l) => l.clc_equipment_id === e.clc_equipment_id);
  // The same shape serves equipment inside and outside the quote. Without a line it has the line
  // id "0", in_quote false, a quantity of 0 and null for the texts about pieces and line price,
  // while active is true, the value a new line starts with.
  return {
    clc_equipment_id: e.clc_equipment_id,
    designation: e.designation,
    reference: e.reference,
    price: e.price.toFixed(2),
    weight: String(e.weight_kg),
    weight_kg: `${e.weight_kg} kg`,
    mark_id: e.mark_id,
    mark_name: e.mark_name,
    width: e.width,
    length: e.length,
    country_id: e.country_id,
    country_name: e.country_name,
    description: e.description,
    level_id: req.fields.level_id ?? '',
    clc_quote_id: quote.clc_quote_id,
    clc_quote_equipment_id: line?.clc_quote_equipment_id ?? '0',
    in_quote: line !== undefined,
    active: line?.active ?? true,
    quantity: line?.quantity ?? 0,
    quantity_pcs: line ? String(line.quantity) : null,
    quantity_price_da: line ? priceText(e.price * line.quantity, lang) : null,
    price_da: priceText(e.price, lang),
  };
}

/**
 * An absent or unknown language means French. Being a function declaration, it is hoisted and can
 * be used by the code above.
 */
function langOf(value: string | undefined): 'fr' | 'en' | 'ar' {
  return value === 'en' || value === 'ar' ? value : 'fr';
}

/** The line named by "clc_quote_equipment_id" in one of the asker's quotes. */
function ownLine(
  state: State,
  req: StandinRequest,
): { quote: StandinQuote; line: StandinQuoteLine } | { refusal: Answer } {
  const user = salesRepOf(state, req);
  if (!user) return { refusal: fail(textsOf(req).notAllowed) };
  // The request names a line but not its quote, so all quotes of the asker are searched. This
  // relies on line ids being unique across quotes, which the shared nextLineId counter provides
  // for added lines.
  for (const quote of state.quotes.quotes) {
    if (quote.author !== user.user_code) continue;
    const line = quote.lines.find(
      (l) => l.clc_quote_equipment_id === req.fields.clc_quote_equipment_id,
    );
    // Both are the stored objects: handlers edit the line directly and need the quote for its
    // status and totals.
    if (line) return { quote, line };
  }
  return { refusal: fail(lineTextsOf(req).noLine) };
}

function quantityOf(value: string | undefined): number | null {
  // Null for anything but 1 to 999999: "012" gives 12, while "0", "-3", "1.5" and "1000000" give
  // null.
  return /^\d{1,6}$/.test(value ?? '') && Number(value) > 0 ? Number(value) : null;
}

function catalogueMatches(e: StandinEquipment, words: readonly string[]): boolean {
  // The words must come in lower case, like this text; the category is not searched, as it has a
  // filter of its own.
  const haystack = `${e.designation} ${e.reference} ${e.mark_name}`.toLowerCase();
  return words.every((w) => haystack.includes(w));
}

function cataloguePage(
  req: StandinRequest,
  quote: StandinQuote,
  found: readonly StandinEquipment[],
): Answer {
  const offset = /^\d+$/.test(req.fields.counter ?? '') ? Number(req.fields.counter) : NaN;
  if (!Number.isSafeInteger(offset)) return refusal(req, BAD_COUNTER);
  // Pages count through the list passed in, so the search pages through its matches and the full
  // catalogue through everything.
  const slice = found.slice(offset, offset + PAGE);
  return slice.length > 0
    ? ok('', { equipments: slice.map((e) => equipmentJson(req, e, quote)) })
    : ok('');
}

const lineOperations: Operation[] = [
  {
    name: 'getQuoteEquipments',
    prefix,
    fields: ['level_id', 'user_code', 'clc_quote_id', 'lang'],
    handle: (req, state) => {
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      const { quote } = own;
      // Follows the order of the quote's lines and includes the excluded ones, which are marked by
      // active false.
      const equipments = quote.lines
        .map((l) => equipmentOf(state, l.clc_equipment_id))
        .filter((e): e is StandinEquipment => e !== undefined)
        .map((e) => equipmentJson(req, e, quote));
      // No lines, no list: the screen shows its empty view.
      return equipments.length > 0 ? ok('', { equipments }) : ok('');
    },
  },
  {
    name: 'getQuoteData',
    prefix,
    fields: ['level_id', 'user_code', 'clc_quote_id'],
    handle: (req, state) => {
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      const sums = sumsOf(state, own.quote);
      // Written as text, as the back office does here.
      return ok('', {
        quote_total_price: sums.price.toFixed(2),
        quote_total_weight: sums.weight.toFixed(2),
        quote_total_equipments: String(sums.pieces),
      });
    },
  },
  {
    name: 'getEquipmentByCode',
    prefix,
    fields: ['level_id', 'user_code', 'code', 'lang'],
    // This lookup carries the quote's id in place of the user's code.
    handle: (req, state) => {
      const quote = state.quotes.quotes.find((q) => q.clc_quote_id === req.fields.user_code);
      const e = state.quotes.equipment.find((x) => x.code === req.fields.code);
      // A wrong level, an unknown quote and an unknown code all give the same bare answer, without
      // a message.
      if (req.fields.level_id !== '5' || !quote || !e) return { exist: false };
      return { exist: true, equipment: equipmentJson(req, e, quote) };
    },
  },
  {
    name: 'deleteQuoteEquipment',
    prefix,
    fields: ['level_id', 'user_code', 'clc_quote_equipment_id'],
    handle: (req, state) => {
      const own = ownLine(state, req);
      if ('refusal' in own) return own.refusal;
      if (own.quote.status !== 'draft') return fail(textsOf(req).locked);
      // Totals are computed after the removal, so the answer already shows the quote without the
      // line.
      own.quote.lines = own.quote.lines.filter((l) => l !== own.line);
      return ok(lineTextsOf(req).deleted, totalsJson(state, own.quote));
    },
  },
  {
    name: 'addQuoteEquipment',
    prefix,
    fields: ['level_id', 'user_code', 'clc_quote_id', 'clc_equipment_id', 'quantity', 'lang'],
    handle: (req, state) => {
      const t = lineTextsOf(req);
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      const { quote } = own;
      if (quote.status !== 'draft') return fail(textsOf(req).locked);
      const e = equipmentOf(state, req.fields.clc_equipment_id);
      if (!e) return fail(t.noEquipment);
      // An excluded line counts as present too; to bring it back, editQuoteEquipment sets it
      // active instead of adding a second one.
      if (quote.lines.some((l) => l.clc_equipment_id === e.clc_equipment_id))
        return fail(t.already);
      const quantity = quantityOf(req.fields.quantity);
      if (quantity === null) return fail(textsOf(req).invalid, [t.quantity]);
      // The line id is taken only once every check has passed. The quantity is stored as a number,
      // unlike the header's, because sumsOf multiplies with it.
      quote.lines.push({
        clc_quote_equipment_id: String(state.quotes.nextLineId++),
        clc_equipment_id: e.clc_equipment_id,
        quantity,
        active: true,
      });
      return ok(t.added, totalsJson(state, quote));
    },
  },
  {
    name: 'editQuoteEquipment',
    prefix,
    fields: ['level_id', 'user_code', 'clc_quote_equipment_id', 'active', 'quantity', 'lang'],
    handle: (req, state) => {
      const t = lineTextsOf(req);
      const own = ownLine(state, req);
      if ('refusal' in own) return own.refusal;
      if (own.quote.status !== 'draft') return fail(textsOf(req).locked);
      // Both fields are checked before either is written, so a bad quantity cannot leave a
      // half-applied change.
      const problems: string[] = [];
      const quantity = quantityOf(req.fields.quantity);
      if (quantity === null) problems.push(t.quantity);
      const active = req.fields.active;
      if (active !== 'true' && active !== 'false') problems.push(t.active);
      if (problems.length > 0) return fail(textsOf(req).invalid, problems);
      // Not null here, since a null quantity has added a problem and returned above.
      own.line.quantity = quantity!;
      // Setting this to false keeps the line and its quantity but takes it out of the totals and
      // the PDF.
      own.line.active = active === 'true';
      return ok(t.edited, totalsJson(state, own.quote));
    },
  },
  {
    name: 'getAllEquipmentsForQuote',
    prefix,
    fields: ['level_id', 'user_code', 'clc_quote_id', 'counter', 'lang'],
    handle: (req, state) => {
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      const page = cataloguePage(req, own.quote, state.quotes.equipment);
      // The catalogue's pages carry the price total as a number.
      return { ...page, quote_total_price: sumsOf(state, own.quote).price };
    },
  },
  {
    name: 'getSearchEquipmentsForQuote',
    prefix,
    fields: [
      'level_id',
      'user_code',
      'clc_quote_id',
      'text',
      'counter',
      'lang',
      'clc_category_id',
      'mark_id',
    ],
    handle: (req, state) => {
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      // "0" means no filter, and an absent field counts as "0"; an empty string would be compared
      // as an id.
      const { clc_category_id = '0', mark_id = '0' } = req.fields;
      const words = (req.fields.text ?? '').toLowerCase().split(' ');
      // All three conditions must hold, and the quote plays no part in the choice: equipment
      // already in it is listed too, marked by in_quote.
      const found = state.quotes.equipment.filter(
        (e) =>
          (clc_category_id === '0' || e.clc_category_id === clc_category_id) &&
          (mark_id === '0' || e.mark_id === mark_id) &&
          catalogueMatches(e, words),
      );
      return cataloguePage(req, own.quote, found);
    },
  },
  {
    name: 'getEquipmentForQuote',
    prefix,
    fields: ['clc_quote_id', 'clc_equipment_id', 'level_id', 'user_code', 'lang'],
    handle: (req, state) => {
      const own = ownQuote(state, req);
      if ('refusal' in own) return own.refusal;
      const e = equipmentOf(state, req.fields.clc_equipment_id);
      // The equipment must exist in the catalogue but need not be in the quote; in that case the
      // answer shows it without a line, next to the unchanged totals.
      if (!e) return fail(lineTextsOf(req).noEquipment);
      return ok('', {
        equipment: equipmentJson(req, e, own.quote),
        ...totalsJson(state, own.quote),
      });
    },
  },
  {
    name: 'loadClcCategories',
    prefix,
    fields: ['level_id', 'user_code', 'lang'],
    handle: (req, state) => {
      if (!salesRepOf(state, req)) return fail(textsOf(req).notAllowed);
      // Each family is copied, so the answer does not share its objects with the state.
      return ok('', { clc_categories: state.quotes.families.map((f) => ({ ...f })) });
    },
  },
];

/**
 * Both lists are spread when the module loads, so this must stay below their declarations.
 */
export const quotesModule: Module = {
  name: 'quotes',
  operations: [...headerOperations, ...lineOperations],
};
