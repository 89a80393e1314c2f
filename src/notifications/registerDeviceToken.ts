import { getToken } from '../platform/push';
import { detachmentSettled } from './deviceToken';
import { devLog } from '../core/server/log';
import { RegisterDeviceToken as register } from './api/deviceTokens';
import { setTokenSaved } from '../core/session/UserSession';
import { showToast } from '../core/toast/toasts';

/**
 * Registers the device's push token; visitors too, so no identity is sent. Waits for a
 * detachment still under way after a sign-out, so that the server never ends with the
 * token disabled while the app believes it is saved.
 */
export async function RegisterDeviceToken(token?: string): Promise<void> {
  try {
    await detachmentSettled();
    const outcome = await register(token ?? (await getToken()));
    if (outcome.success) setTokenSaved(true);
    else showToast(outcome.message);
  } catch (error) {
    devLog('RegisterDeviceToken', String(error));
  }
}
