// The device's push token on the back office: attached to the user after sign-in and
// sign-up, detached after sign-out and account removal.
import { getToken } from '../platform/push';
import { devLog } from '../core/server/log';
import { ActivateDeviceToken as attach, DesableDeviceToken as detach } from './api/deviceTokens';
import { setTokenSaved } from '../core/session/UserSession';

export async function ActivateDeviceToken(level_id: string, user_code: string): Promise<void> {
  try {
    await attach(level_id, user_code, await getToken());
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
      if (await detach(await getToken())) setTokenSaved(false);
    } catch (error) {
      devLog('DesableDeviceToken', String(error));
    }
  })();
  return pendingDetach;
}
