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

// Kept beside the push token, outside the session that a sign-out clears: until the server
// confirms, a signed-out phone could still be sent that user's messages.
const DETACH_PENDING_KEY = 'tarvo-device.detach_pending';

function setDetachPending(pending: boolean): void {
  try {
    if (pending) localStorage.setItem(DETACH_PENDING_KEY, '1');
    else localStorage.removeItem(DETACH_PENDING_KEY);
  } catch {
    // A store that refuses writes leaves nothing to retry.
  }
}

/** A detachment the server has not confirmed yet. */
export function isDetachPending(): boolean {
  try {
    return localStorage.getItem(DETACH_PENDING_KEY) !== null;
  } catch {
    return false;
  }
}

export function DesableDeviceToken(): Promise<void> {
  setDetachPending(true);
  pendingDetach = (async () => {
    try {
      if (await detach(await getToken())) {
        setTokenSaved(false);
        setDetachPending(false);
      }
    } catch (error) {
      devLog('DesableDeviceToken', String(error));
    }
  })();
  return pendingDetach;
}

/** At start-up: asks again for a detachment the server never confirmed. */
export function retryPendingDetach(): void {
  if (isDetachPending()) void DesableDeviceToken();
}
