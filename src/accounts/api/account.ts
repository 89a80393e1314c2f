// The account operations: signing in and up, and removing the account.
import type { Outcome } from '../../core/server/answer';
import { post, TransportError, type JsonObject } from '../../core/server/request';
import { textOf } from '../../core/server/answer';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { AccountRefFromJson, type AccountRef } from '../records/AccountRef';
import { accountOutcome } from './outcome';

export type SignInAnswer = { error: true; error_msg: string } | { error: false; user: AccountRef };

/** Sign-in answers in its own form: "error", "error_msg" and "user". */
export function signInAnswerOf(answer: JsonObject): SignInAnswer {
  if (typeof answer.error !== 'boolean') throw new TransportError('the answer has no "error" flag');
  if (answer.error) return { error: true, error_msg: textOf(answer.error_msg) };
  return { error: false, user: AccountRefFromJson(answer.user) };
}

/** The "email" field carries what the user typed in the phone field, as typed. */
export async function signIn(email: string, password: string, lang: string): Promise<SignInAnswer> {
  return signInAnswerOf(await post(Vars.loginMobileUrl, { email, password, lang }));
}

export interface SignUpForm {
  full_name: string;
  phone: string;
  wilaya_id: number;
  password: string;
  lang: string;
}

/** A new customer account; on success the account it names. */
export async function signUpCustomer(form: SignUpForm): Promise<Outcome<AccountRef>> {
  const answer = await post(Vars.signUpCustomerUrl, {
    full_name: form.full_name,
    phone: form.phone,
    wilaya_id: String(form.wilaya_id),
    password: form.password,
    lang: form.lang,
  });
  return accountOutcome(answer, (a) => AccountRefFromJson(a.user));
}

export async function deleteCustomerAccount(s: Identity): Promise<Outcome> {
  return accountOutcome(
    await post(Vars.deleteCustomerAccountUrl, { level_id: s.level_id, user_code: s.user_code }),
  );
}
