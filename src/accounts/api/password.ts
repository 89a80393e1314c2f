// The password operations: recovery by e-mail or phone, the new password, and its change.
import { textOf, type Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { accountOutcome } from './outcome';

export async function resetPasswordMobile(lang: string, email: string): Promise<Outcome> {
  return accountOutcome(await post(Vars.resetPasswordMobileUrl, { lang, email }));
}

/** On success the account's phone number, as the server names it. */
export async function mobileCheckUserByPhone(
  phone: string,
  lang: string,
): Promise<Outcome<string>> {
  return accountOutcome(await post(Vars.mobileCheckUserByPhoneUrl, { phone, lang }), (a) =>
    textOf(a.user_phone),
  );
}

export interface NewPassword {
  password_new: string;
  password_new_confirm: string;
}

/** The new password, carried with the phone verification's identity token. */
export async function resetPassword(
  id_token: string,
  password: NewPassword,
  lang: string,
): Promise<Outcome> {
  return accountOutcome(
    await post(Vars.resetPasswordUrl, {
      id_token,
      password_new: password.password_new,
      password_new_confirm: password.password_new_confirm,
      lang,
    }),
  );
}

export async function editUserPassword(
  s: Identity,
  password: NewPassword & { password_old: string },
): Promise<Outcome> {
  return accountOutcome(
    await post(Vars.editUserPasswordUrl, {
      level_id: s.level_id,
      user_code: s.user_code,
      password_old: password.password_old,
      password_new: password.password_new,
      password_new_confirm: password.password_new_confirm,
      lang: s.lang,
    }),
  );
}
