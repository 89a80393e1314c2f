// Claims: the claims service (role "7") sees every claim, everyone else the claims they
// filed; only the author changes or deletes one; a claim concerns a customer the caller
// serves (a customer files about himself) and has at least one kind.
import { randomBytes } from 'node:crypto';
import type { Answer, Module, StandinRequest } from '../contract.ts';
import type { State } from '../state.ts';
import {
  CLAIM_FLAGS,
  MAX_VOCAL_BYTES,
  VOCALS_PATH,
  vocalExtension,
  vocalKindOf,
  type StandinClaim,
  type StoredVocal,
} from '../data/claims.ts';
import { servesCustomer, type StandinCustomer } from '../data/customers.ts';
import type { User } from '../data/users.ts';
import { originOf } from './catalogue.ts';
import {
  BAD_COUNTER,
  fail,
  langOf,
  ok,
  refusal,
  UNKNOWN_USER,
  userOf,
  type Said,
} from './helpers.ts';

const STEP = 10;
const CLAIMS_SERVICE = '7';
const CUSTOMER = '5';
const SERVICES = ['6', CLAIMS_SERVICE];

const CLAIM_FIELDS = [...CLAIM_FLAGS, 'observation'];

function visibleTo(user: User, claim: StandinClaim): boolean {
  return user.level_id === CLAIMS_SERVICE || claim.author_code === user.user_code;
}

function customerByCode(state: State, code: string): StandinCustomer | undefined {
  return state.customers.find((c) => c.customer_code === code);
}

function dateText(ms: number): string {
  const d = new Date(ms);
  const minutes = String(d.getUTCMinutes()).padStart(2, '0');
  return `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()} ${d.getUTCHours()}:${minutes}`;
}

export function claimJson(
  claim: StandinClaim,
  viewer: User,
  state: State,
  origin: string,
): Record<string, unknown> {
  const author = state.users.find((u) => u.user_code === claim.author_code);
  const customer = customerByCode(state, claim.customer_code);
  const mine = claim.author_code === viewer.user_code;
  return {
    claim_code: claim.claim_code,
    level_id: author?.level_id ?? '0',
    user_code: claim.author_code,
    customer_id: customer?.customer_id ?? '0',
    isCustomer: customer !== undefined,
    customer_full_name: customer?.full_name ?? '/',
    customer_company_name: customer?.company_name ?? '/',
    prospect_id: '0',
    isProspect: false,
    prospect_full_name: '/',
    prospect_company_name: '/',
    agent_full_name: author?.full_name ?? null,
    agent_photo: null,
    ...claim.flags,
    observation: claim.observation,
    date: dateText(claim.created_at),
    isVocals: claim.vocals.length > 0,
    claimVocals: claim.vocals.map((name) => `${origin}${VOCALS_PATH}${name}`),
    can_edit: mine,
    can_delete: mine,
  };
}

function visibleClaims(state: State, user: User): StandinClaim[] {
  return state.claims.list
    .filter((c) => visibleTo(user, c))
    .sort((a, b) => b.created_at - a.created_at || b.claim_code.localeCompare(a.claim_code));
}

function offsetOf(req: StandinRequest): number | null {
  const counter = req.fields.counter ?? '';
  return /^\d{1,6}$/.test(counter) ? Number(counter) : null;
}

function page(req: StandinRequest, state: State, claims: StandinClaim[], user: User): Answer {
  const offset = offsetOf(req);
  if (offset === null) return refusal(req, BAD_COUNTER);
  const shown = claims.slice(offset, offset + STEP);
  if (shown.length === 0) return ok('');
  return ok('', { claims: shown.map((c) => claimJson(c, user, state, originOf(req))) });
}

function searchText(claim: StandinClaim, state: State): string {
  const author = state.users.find((u) => u.user_code === claim.author_code);
  const customer = customerByCode(state, claim.customer_code);
  return [claim.claim_code, author?.full_name, customer?.company_name, claim.observation]
    .filter(Boolean)
    .join(' ')
    .toLowerCase();
}

/** Every blank-separated word of the text, lower-cased, is found. */
function matches(haystack: string, query: string): boolean {
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '')
    .every((word) => haystack.includes(word));
}

type Checked<T> = { value: T } | { refusal: Answer };

// The refusals, in the request's language: a claim's form names it in the header of its
// upload; the edit and the deletion carry none, so they are refused in French.
const BAD_CUSTOMER: Said = {
  fr: 'Client invalide',
  en: 'Invalid customer',
  ar: 'زبون غير صالح',
};
const ONLY_SELF: Said = {
  fr: 'Un client ne réclame que pour lui-même',
  en: 'A customer files claims about himself only',
  ar: 'لا يقدّم الزبون شكوى إلا عن نفسه',
};
const NOT_SERVED: Said = {
  fr: 'Veuillez choisir un de vos clients',
  en: 'Please choose one of your customers',
  ar: 'يرجى اختيار أحد زبائنك',
};
const BAD_KIND: Said = {
  fr: 'Type de réclamation invalide',
  en: 'Invalid claim type',
  ar: 'نوع شكوى غير صالح',
};
const badFlag = (flag: string): Said => ({
  fr: `${flag} doit valoir 0 ou 1`,
  en: `${flag} must be 0 or 1`,
  ar: `يجب أن تكون قيمة ${flag} 0 أو 1`,
});
const NO_KIND: Said = {
  fr: 'Type de réclamation manquant',
  en: 'Claim type missing',
  ar: 'نوع الشكوى غير محدد',
};
const CHOOSE_KIND: Said = {
  fr: 'Veuillez choisir le type de réclamation',
  en: 'Please choose the claim type',
  ar: 'يرجى اختيار نوع الشكوى',
};
const NOT_ALLOWED: Said = {
  fr: 'Action non autorisée',
  en: 'Action not allowed',
  ar: 'إجراء غير مسموح به',
};
const AUTHOR_ONLY: Said = {
  fr: 'Seul l’auteur peut modifier cette réclamation',
  en: 'Only its author may change this claim',
  ar: 'لا يعدّل هذه الشكوى إلا صاحبها',
};
const NO_CLAIM: Said = {
  fr: 'Réclamation introuvable',
  en: 'Claim not found',
  ar: 'الشكوى غير موجودة',
};

/** The customer a claim from `user` concerns, or why it cannot. */
function claimCustomer(
  req: StandinRequest,
  state: State,
  user: User,
  customer_id: string,
): Checked<StandinCustomer> {
  if (user.level_id === CUSTOMER) {
    const own = customerByCode(state, user.user_code);
    if (!own || customer_id !== user.user_code)
      return { refusal: refusal(req, BAD_CUSTOMER, [ONLY_SELF]) };
    return { value: own };
  }
  const customer = state.customers.find((c) => c.customer_id === customer_id);
  // The services pick from every customer; the others from those they serve.
  const anyCustomer = SERVICES.includes(user.level_id);
  if (!customer || (!anyCustomer && !servesCustomer(state, user.user_code, customer_id))) {
    return { refusal: refusal(req, BAD_CUSTOMER, [NOT_SERVED]) };
  }
  return { value: customer };
}

function claimFlags(req: StandinRequest): Checked<StandinClaim['flags']> {
  const flags = {} as StandinClaim['flags'];
  for (const flag of CLAIM_FLAGS) {
    const value = req.fields[flag];
    if (value !== '0' && value !== '1') return { refusal: refusal(req, BAD_KIND, [badFlag(flag)]) };
    flags[flag] = value;
  }
  if (flags.claim_product !== '1' && flags.claim_service !== '1') {
    return { refusal: refusal(req, NO_KIND, [CHOOSE_KIND]) };
  }
  return { value: flags };
}

const unknownUser = (req: StandinRequest) => refusal(req, UNKNOWN_USER);

function ownClaim(req: StandinRequest, state: State, user: User): Checked<StandinClaim> {
  const claim = state.claims.list.find((c) => c.claim_code === req.fields.claim_code);
  if (!claim || !visibleTo(user, claim)) return { refusal: refusal(req, NO_CLAIM) };
  if (claim.author_code !== user.user_code)
    return { refusal: refusal(req, NOT_ALLOWED, [AUTHOR_ONLY]) };
  return { value: claim };
}

const UNREADABLE = {
  fr: {
    message: 'Message vocal illisible',
    error: (field: string) => `${field} n’est ni un fichier MP4 ni un fichier WebM`,
  },
  en: {
    message: 'Unreadable voice note',
    error: (field: string) => `${field} is neither an MP4 nor a WebM file`,
  },
  ar: {
    message: 'رسالة صوتية غير مقروءة',
    error: (field: string) => `${field} ليس ملف MP4 ولا ملف WebM`,
  },
};

function addClaim(req: StandinRequest, state: State): Answer {
  const user = userOf(state, req);
  if (!user) return unknownUser(req);
  const customer = claimCustomer(req, state, user, req.fields.customer_id ?? '');
  if ('refusal' in customer) return customer.refusal;
  const flags = claimFlags(req);
  if ('refusal' in flags) return flags.refusal;
  const kinds = req.files.map((f) => vocalKindOf(f.data));
  const unreadable = req.files.filter((_, i) => kinds[i] === null).map((f) => f.field);
  if (unreadable.length > 0) {
    const m = UNREADABLE[langOf(req)];
    return fail(m.message, unreadable.map(m.error));
  }
  const claim_code = `CLM-${state.claims.nextCode++}`;
  const vocals: StoredVocal[] = req.files.map((file, i) => {
    const type = kinds[i]!;
    // A name that cannot be guessed: the notes are served to whoever holds their address.
    return {
      name: `${randomBytes(16).toString('hex')}${vocalExtension(type)}`,
      type,
      data: file.data,
    };
  });
  for (const vocal of vocals) state.claims.vocals.set(vocal.name, vocal);
  state.claims.list.push({
    claim_code,
    author_code: user.user_code,
    customer_code: customer.value.customer_code,
    flags: flags.value,
    observation: req.fields.observation ?? '',
    created_at: Date.now(),
    vocals: vocals.map((v) => v.name),
  });
  return ok('Réclamation enregistrée avec succès');
}

function editClaim(req: StandinRequest, state: State): Answer {
  const user = userOf(state, req);
  if (!user) return unknownUser(req);
  const claim = ownClaim(req, state, user);
  if ('refusal' in claim) return claim.refusal;
  const customer = claimCustomer(req, state, user, req.fields.customer_id ?? '');
  if ('refusal' in customer) return customer.refusal;
  const flags = claimFlags(req);
  if ('refusal' in flags) return flags.refusal;
  claim.value.customer_code = customer.value.customer_code;
  claim.value.flags = flags.value;
  claim.value.observation = req.fields.observation ?? '';
  return ok('Réclamation modifiée avec succès');
}

function deleteClaim(req: StandinRequest, state: State): Answer {
  const user = userOf(state, req);
  if (!user) return unknownUser(req);
  const claim = ownClaim(req, state, user);
  if ('refusal' in claim) return claim.refusal;
  state.claims.list = state.claims.list.filter((c) => c !== claim.value);
  for (const name of claim.value.vocals) state.claims.vocals.delete(name);
  return ok('Réclamation supprimée avec succès');
}

/** A stored voice note for its address, or null. */
export function claimVocalFile(path: string, state: State): StoredVocal | null {
  if (!path.startsWith(VOCALS_PATH)) return null;
  return state.claims.vocals.get(path.slice(VOCALS_PATH.length)) ?? null;
}

export const claimsModule: Module = {
  name: 'claims',
  operations: [
    {
      name: 'listClaims',
      fields: ['level_id', 'user_code', 'counter', 'lang'],
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user) return ok('');
        return page(req, state, visibleClaims(state, user), user);
      },
    },
    {
      name: 'getSearchClaims',
      fields: ['level_id', 'user_code', 'text', 'counter', 'lang'],
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user) return ok('');
        const query = req.fields.text ?? '';
        const found = visibleClaims(state, user).filter((c) =>
          matches(searchText(c, state), query),
        );
        return page(req, state, found, user);
      },
    },
    {
      name: 'getClaim',
      fields: ['claim_code', 'level_id', 'user_code', 'lang'],
      handle: (req, state) => {
        const user = userOf(state, req);
        if (!user) return refusal(req, UNKNOWN_USER);
        const claim = state.claims.list.find((c) => c.claim_code === req.fields.claim_code);
        if (!claim || !visibleTo(user, claim)) return refusal(req, NO_CLAIM);
        return ok('', { claim: claimJson(claim, user, state, originOf(req)) });
      },
    },
    {
      name: 'deleteClaim',
      fields: ['level_id', 'user_code', 'claim_code'],
      handle: deleteClaim,
    },
    {
      name: 'editClaim',
      fields: ['claim_code', 'level_id', 'user_code', 'customer_id', ...CLAIM_FIELDS],
      handle: editClaim,
    },
    {
      name: 'addClaim',
      body: 'multipart',
      maxFileBytes: MAX_VOCAL_BYTES,
      fields: [
        'level_id',
        'user_code',
        'customer_id',
        'prospection',
        'prospection_obs',
        ...CLAIM_FIELDS,
      ],
      handle: addClaim,
    },
  ],
};
