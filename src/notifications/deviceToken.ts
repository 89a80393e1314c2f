// The device's push token on the back office: attached to the user after sign-in and
// sign-up, detached after sign-out and account removal.
import { getToken } from '../platform/push';
import { post } from '../core/server/request';
import { devLog } from '../core/server/log';
import { Vars } from '../core/server/Vars';
import { setTokenSaved } from '../core/session/UserSession';

export async function ActivateDeviceToken(level_id: string, user_code: string): Promise<void> {
  try {
    const token = await getToken();
    await post(Vars.ActivateDeviceTokenUrl, { level_id, user_code, token });
  } catch (error) {
    devLog('ActivateDeviceToken', String(error));
  }
}

let pendingDetach: Promise<void> = Promise.resolve();

/** Resolves once the last detachment has ended, whatever its outcome. */
export function detachmentSettled(): Promise<void> {
  return pendingDetach;
}

export function DesableDeviceToken(): Promise<void> {
  pendingDetach = (async () => {
    try {
      const token = await getToken();
      const answer = await post(Vars.DesableDeviceTokenUrl, { token });
      if (answer.success === true) setTokenSaved(false);
    } catch (error) {
      devLog('DesableDeviceToken', String(error));
    }
  })();
  return pendingDetach;
}
