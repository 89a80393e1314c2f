// The account operations: one typed call each. Callers never build a URL or a body.
import { AnswerError, textOf, writeOutcome, type WriteOutcome } from '../core/server/answer';
import { post, TransportError, type JsonObject } from '../core/server/request';
import { Vars } from '../core/server/Vars';

/** The account an answer names: its role and user code in their text forms. */
export interface AccountRef {
  level_id: string;
  user_code: string;
}

/**
 * Discriminated by `error`: once a caller has tested it, the compiler gives either the server's
 * text or the account, not both.
 */
export type SignInAnswer = { error: true; error_msg: string } | { error: false; user: AccountRef };

/**
 * Shared by sign-in and sign-up, which call it after the answer is known to be a yes. It throws
 * instead of returning a partial account, so a returned AccountRef has both its fields.
 */
function accountOf(value: unknown): AccountRef {
  // An array also has typeof 'object', as does null, so both are ruled out by name before the
  // fields are read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new AnswerError('the answer names no "user"');
  }
  const { level_id, user_code } = value as JsonObject;
  // Tested against undefined and null and not for truthiness, so a role of 0 passes this check and
  // goes on to textOf.
  if (
    level_id === undefined ||
    level_id === null ||
    user_code === undefined ||
    user_code === null
  ) {
    throw new AnswerError('the "user" lacks its role or code');
  }
  return { level_id: textOf(level_id), user_code: textOf(user_code) };
}

/** A writing answer whose "message", when present, must be a text. */
export function outcomeOf(answer: JsonObject): WriteOutcome {
  // An absent or null message passes. A number such as 5 throws here, before writeOutcome sees the
  // answer.
  const { message } = answer;
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new TransportError('the answer\'s "message" is no text');
  }
  return writeOutcome(answer);
}

/** Sign-in answers in its own form: "error", "error_msg" and "user". */
export function signInAnswerOf(answer: JsonObject): SignInAnswer {
  // A real boolean is required: the text "false" is truthy and would otherwise be read as a
  // refusal.
  if (typeof answer.error !== 'boolean') throw new TransportError('the answer has no "error" flag');
  if (answer.error) return { error: true, error_msg: textOf(answer.error_msg) };
  return { error: false, user: accountOf(answer.user) };
}

/** The "email" field carries what the user typed in the phone field, as typed. */
export async function signIn(email: string, password: string, lang: string): Promise<SignInAnswer> {
  return signInAnswerOf(
    await post(Vars.loginMobileUrl, [
      ['email', email],
      ['password', password],
      ['lang', lang],
    ]),
  );
}

/**
 * The refusal arm is taken from WriteOutcome unchanged, which lets signUpCustomer return a refusal
 * as it came.
 */
export type SignUpOutcome =
  { success: true; message: string; user: AccountRef } | Extract<WriteOutcome, { success: false }>;

export async function signUpCustomer(form: {
  full_name: string;
  phone: string;
  wilaya_id: number;
  password: string;
  lang: string;
}): Promise<SignUpOutcome> {
  const outcome = outcomeOf(
    await post(Vars.signUpCustomerUrl, [
      ['full_name', form.full_name],
      ['phone', form.phone],
      ['wilaya_id', String(form.wilaya_id)],
      ['password', form.password],
      ['lang', form.lang],
    ]),
  );
  // A refusal leaves before the user is read; otherwise one without a "user" would throw an
  // AnswerError and the refusal itself would be lost.
  if (!outcome.success) return outcome;
  // An accepted sign-up whose user is missing still throws, although the server has already said
  // yes.
  return { success: true, message: outcome.message, user: accountOf(outcome.answer.user) };
}

/**
 * Language first here, unlike the check by phone below: both are strings, so swapped arguments
 * would still compile.
 */
export async function resetPasswordMobile(lang: string, email: string): Promise<WriteOutcome> {
  return outcomeOf(
    await post(Vars.resetPasswordMobileUrl, [
      ['lang', lang],
      ['email', email],
    ]),
  );
}

export async function mobileCheckUserByPhone(phone: string, lang: string): Promise<WriteOutcome> {
  return outcomeOf(
    await post(Vars.mobileCheckUserByPhoneUrl, [
      ['phone', phone],
      ['lang', lang],
    ]),
  );
}

/**
 * The two new passwords are posted as given; whether they match is not compared here.
 */
export async function resetPassword(
  id_token: string,
  password_new: string,
  password_new_confirm: string,
  lang: string,
): Promise<WriteOutcome> {
  return outcomeOf(
    await post(Vars.resetPasswordUrl, [
      ['id_token', id_token],
      ['password_new', password_new],
      ['password_new_confirm', password_new_confirm],
      ['lang', lang],
    ]),
  );
}

/**
 * Returns the raw answer without outcomeOf, so a refusal arrives as a plain object and the caller
 * has to test for it.
 */
export function loadUserData(level_id: string, user_code: string): Promise<JsonObject> {
  return post(Vars.loadUserDataUrl, [
    ['level_id', level_id],
    ['user_code', user_code],
  ]);
}

export async function editUserData(form: {
  level_id: string;
  user_code: string;
  company_name: string;
  full_name: string;
  phone: string;
  email: string;
  wilaya_id: number;
  commune_id: string;
  lang: string;
}): Promise<WriteOutcome> {
  // The whole profile goes out each time, changed or not; the numeric wilaya id becomes text, 16
  // giving "16".
  return outcomeOf(
    await post(Vars.editUserDataUrl, [
      ['level_id', form.level_id],
      ['user_code', form.user_code],
      ['company_name', form.company_name],
      ['full_name', form.full_name],
      ['phone', form.phone],
      ['email', form.email],
      ['wilaya_id', String(form.wilaya_id)],
      ['commune_id', form.commune_id],
      ['lang', form.lang],
    ]),
  );
}

export async function editUserPassword(form: {
  level_id: string;
  user_code: string;
  password_old: string;
  password_new: string;
  password_new_confirm: string;
  lang: string;
}): Promise<WriteOutcome> {
  return outcomeOf(
    await post(Vars.editUserPasswordUrl, [
      ['level_id', form.level_id],
      ['user_code', form.user_code],
      ['password_old', form.password_old],
      ['password_new', form.password_new],
      ['password_new_confirm', form.password_new_confirm],
      ['lang', form.lang],
    ]),
  );
}

export async function deleteCustomerAccount(
  level_id: string,
  user_code: string,
): Promise<WriteOutcome> {
  return outcomeOf(
    await post(Vars.deleteCustomerAccountUrl, [
      ['level_id', level_id],
      ['user_code', user_code],
    ]),
  );
}
