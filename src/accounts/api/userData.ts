// The signed-in user's profile.
import type { Outcome } from '../../core/server/answer';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';
import { isCustomer, type Identity } from '../../core/session/identity';
import { UserDataFromJson, type LoadedUserData, type UserData } from '../records/UserData';
import { accountOutcome } from './outcome';

/** What the answer gives of the profile, null on a refusal; see `UserDataFromJson`. */
export async function loadUserData(s: Identity): Promise<LoadedUserData | null> {
  const answer = await post(Vars.loadUserDataUrl, {
    level_id: s.level_id,
    user_code: s.user_code,
  });
  // The role for reading the answer comes from the session, not from the answer itself: the
  // customer flag is worked out from the same level_id that was just posted.
  return UserDataFromJson(answer, isCustomer(s.level_id));
}

/**
 * Leaves out commune_name, since the save below sends the commune by its id.
 */
export type UserDataForm = Omit<UserData, 'commune_name'>;

export async function editUserData(s: Identity, form: UserDataForm): Promise<Outcome> {
  // Account and language come from the session, so the form's values cannot redirect the save to
  // another user.
  return accountOutcome(
    await post(Vars.editUserDataUrl, {
      level_id: s.level_id,
      user_code: s.user_code,
      company_name: form.company_name,
      full_name: form.full_name,
      phone: form.phone,
      email: form.email,
      wilaya_id: String(form.wilaya_id),
      commune_id: form.commune_id,
      lang: s.lang,
    }),
  );
}
