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
  fr: { unknownUser: 'Utilisateur inconnu', saved: 'Enregistré avec succès' },
  en: { unknownUser: 'Unknown user', saved: 'Saved successfully' },
  ar: { unknownUser: 'مستخدم غير معروف', saved: 'تم الحفظ بنجاح' },
} as const;

export function langOf(req: StandinRequest): keyof typeof messages {
  const lang = req.fields.lang;
  return lang === 'en' || lang === 'ar' ? lang : 'fr';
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
