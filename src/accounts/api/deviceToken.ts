import { push } from '../../platform/push';
import { devLog } from '../../core/server/log';
import { post } from '../../core/server/request';
import { Vars } from '../../core/server/Vars';

/**
 * Attaches the device's push token to the new account. Unlike the sign-in's activation,
 * a device without a token sends nothing.
 */
export async function ActivateDeviceToken(level_id: string, user_code: string): Promise<void> {
  try {
    const token = await push().getToken();
    if (!token) return;
    await post(Vars.ActivateDeviceTokenUrl, { level_id, user_code, token });
  } catch (error) {
    devLog('ActivateDeviceToken', String(error));
  }
}
