// Set-up of the notification handlers, once per page load.
import { push } from '../../platform/push';
import type { Ctx } from '../navigation/context';
import { devLog } from '../server/log';

let notif_service_started = false;
let starting: Promise<void> | null = null;

export function isStarted(): boolean {
  return notif_service_started;
}

/** Runs once per page load; a set-up that stopped early runs again on the next call. */
export function initializeNotificationService(ctx: Ctx): Promise<void> {
  if (notif_service_started) return Promise.resolve();
  starting ??= setUp(ctx).finally(() => {
    starting = null;
  });
  return starting;
}

async function setUp(_ctx: Ctx): Promise<void> {
  try {
    const token = await push().getToken();
    if (token === null) return;
    notif_service_started = true;
  } catch (error) {
    devLog('notification set-up', String(error));
  }
}
