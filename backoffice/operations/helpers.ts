import type { Answer, StandinRequest } from '../contract.ts';
import type { State } from '../state.ts';
import type { User } from '../data/users.ts';

export function ok(message: string, extra: Answer = {}): Answer {
  return { success: true, message, errors: [], ...extra };
}

export function fail(message: string, errors: string[] = [message]): Answer {
  return { success: false, message, errors };
}

/** The user that the request's "level_id" and "user_code" name, when they match one. */
export function userOf(state: State, req: StandinRequest): User | undefined {
  const { level_id, user_code } = req.fields;
  return state.users.find((u) => u.user_code === user_code && u.level_id === level_id);
}

export const messages = {
  fr: {
    unknownUser: 'Utilisateur inconnu',
    saved: 'Enregistré avec succès',
    tooLarge: 'Fichier trop volumineux',
    tooLargeFile: (field: string, mb: number) =>
      `${field} : fichier trop volumineux (${mb} Mo au plus)`,
  },
  en: {
    unknownUser: 'Unknown user',
    saved: 'Saved successfully',
    tooLarge: 'File too large',
    tooLargeFile: (field: string, mb: number) => `${field}: file too large (at most ${mb} MB)`,
  },
  ar: {
    unknownUser: 'مستخدم غير معروف',
    saved: 'تم الحفظ بنجاح',
    tooLarge: 'الملف كبير جدًا',
    tooLargeFile: (field: string, mb: number) =>
      `${field}: الملف كبير جدًا (${mb} ميغابايت كحد أقصى)`,
  },
} as const;

export type Lang = keyof typeof messages;

const isLang = (code: string | undefined): code is Lang =>
  code === 'fr' || code === 'en' || code === 'ar';

/** The first language of an Accept-Language header the stand-in speaks, by weight. */
export function headerLangOf(header: string | undefined): Lang | undefined {
  const tags = (header ?? '')
    .split(',')
    .map((entry, i) => {
      const [tag = '', ...params] = entry.trim().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { code: tag.split('-')[0]!.toLowerCase(), q: q === undefined ? 1 : Number(q), i };
    })
    .filter((t) => t.q > 0)
    .sort((a, b) => b.q - a.q || a.i - b.i);
  return tags.map((t) => t.code).find(isLang);
}

/**
 * Keeps the language a request names for the user it comes from. A representative acting for
 * a customer (the caller fields) speaks for himself, not for her.
 */
export function hearLanguage(state: State, req: StandinRequest): void {
  if (Object.hasOwn(req.fields, 'caller_user_code')) return;
  const spoken = Object.hasOwn(req.fields, 'lang') ? req.fields.lang : req.headerLang;
  if (!isLang(spoken)) return;
  const user = userOf(state, req);
  if (user) state.spokenLangs.set(user.user_code, spoken);
}

/** The language to write to a user in unasked: the one last heard from them, else French. */
export function spokenLangOf(state: State, user_code: string): Lang {
  return state.spokenLangs.get(user_code) ?? 'fr';
}

/** The request's language: its "lang" field, or else its header's; French by default. */
export function langOf(req: StandinRequest): Lang {
  if (Object.hasOwn(req.fields, 'lang')) return isLang(req.fields.lang) ? req.fields.lang : 'fr';
  return isLang(req.headerLang) ? req.headerLang : 'fr';
}

/** A text in each language of the app. */
export type Said = Readonly<Record<keyof typeof messages, string>>;

export const BAD_COUNTER: Said = {
  fr: 'Compteur invalide',
  en: 'Invalid counter',
  ar: 'عداد غير صالح',
};

export const UNKNOWN_USER: Said = {
  fr: messages.fr.unknownUser,
  en: messages.en.unknownUser,
  ar: messages.ar.unknownUser,
};

/** A refusal in the request's language: French unless it carries "lang" "en" or "ar". */
export function refusal(req: StandinRequest, message: Said, errors: readonly Said[] = [message]) {
  const lang = langOf(req);
  return fail(
    message[lang],
    errors.map((e) => e[lang]),
  );
}
