// The device's push token on the back office: attached to the user after sign-in and
// sign-up, detached after sign-out and account removal.
import { getToken, push } from '../platform/push';
import { devLog } from '../core/server/log';
import { TransportError } from '../core/server/request';
import { isLoggedin } from '../core/session/getters';
import { ActivateDeviceToken as attach, DesableDeviceToken as detach } from './api/deviceTokens';
import { setTokenSaved } from '../core/session/UserSession';

/**
 * Attaches the device to the user who has just entered, whatever the way in. A device without
 * a token sends "0", except after a sign-up (`skipWithoutToken`), which sends nothing then.
 */
export async function ActivateDeviceToken(
  level_id: string,
  user_code: string,
  { skipWithoutToken = false }: { skipWithoutToken?: boolean } = {},
): Promise<void> {
  // The device now goes to this user: an older detachment must not reach the server after it.
  await endPendingDetach();
  try {
    const token = skipWithoutToken ? await push().getToken() : await getToken();
    if (!token) return;
    await attach(level_id, user_code, token);
  } catch (error) {
    devLog('ActivateDeviceToken', String(error));
  }
}

/** The detachment under way, if any: a second request for it joins this one. */
let inFlight: Promise<void> | null = null;
let lastDetach: Promise<void> = Promise.resolve();

/** Resolves once the last detachment has ended, whatever its outcome. */
export function detachmentSettled(): Promise<void> {
  return lastDetach;
}

// Kept beside the push token, outside the session that a sign-out clears: until the server
// answers, a signed-out phone could still be sent that user's messages.
const DETACH_PENDING_KEY = 'tarvo-device.detach_pending';

function setDetachPending(pending: boolean): void {
  try {
    if (pending) localStorage.setItem(DETACH_PENDING_KEY, '1');
    else localStorage.removeItem(DETACH_PENDING_KEY);
  } catch {
    // A store that refuses writes leaves nothing to retry.
  }
}

/** A detachment the server has not answered yet. */
export function isDetachPending(): boolean {
  try {
    return localStorage.getItem(DETACH_PENDING_KEY) !== null;
  } catch {
    return false;
  }
}

let whenOnline: (() => void) | null = null;

/** A detachment lost with the network goes as soon as the browser is back online. */
function retryWhenOnline(): void {
  if (whenOnline || typeof window === 'undefined') return;
  whenOnline = () => {
    whenOnline = null;
    retryPendingDetach();
  };
  window.addEventListener('online', whenOnline, { once: true });
}

function stopRetryWhenOnline(): void {
  if (!whenOnline) return;
  window.removeEventListener('online', whenOnline);
  whenOnline = null;
}

export function DesableDeviceToken(): Promise<void> {
  setDetachPending(true);
  if (inFlight) return inFlight;
  const run = (async () => {
    try {
      const success = await detach(await getToken());
      if (success === true) setTokenSaved(false);
      // Confirmed or refused: asking again would get the same answer.
      if (success !== undefined) setDetachPending(false);
    } catch (error) {
      devLog('DesableDeviceToken', String(error));
      if (error instanceof TransportError && error.offline && isDetachPending()) retryWhenOnline();
    } finally {
      inFlight = null;
    }
  })();
  inFlight = run;
  lastDetach = run;
  return run;
}

/**
 * At start-up: asks again for a detachment the server never answered. A user signed in
 * since then has had the device attached to them, which ends it.
 */
export function retryPendingDetach(): void {
  if (!isDetachPending()) return;
  if (isLoggedin()) void endPendingDetach();
  else void DesableDeviceToken();
}

/** Drops a detachment not yet sent again, and lets the one under way end first. */
export async function endPendingDetach(): Promise<void> {
  setDetachPending(false);
  stopRetryWhenOnline();
  await lastDetach;
}
