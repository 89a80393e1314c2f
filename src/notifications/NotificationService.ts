// The notification handlers, set up once per page load by the first tab host: messages that
// arrive while the app is in front are shown as notifications; a tap on one, and a message
// whose system notification opened the app, are routed to the page they name.
import * as localNotifications from '../platform/localNotifications';
import { push, type PushMessage } from '../platform/push';
import type { Ctx } from '../core/navigation/context';
import { devLog } from '../core/server/log';
import { OnNotificationSelected } from './routes';

let notif_service_started = false;
let handlersInstalled = false;
let starting: Promise<void> | null = null;

export function isStarted(): boolean {
  return notif_service_started;
}

/** Milliseconds since the epoch modulo 100000: two messages within a millisecond share it. */
export function createUniqueId(now = Date.now()): number {
  return now % 100000;
}

function payloadOf(message: PushMessage): string {
  return JSON.stringify(message.data);
}

/** Shows one pushed message as a notification whose payload is the message's data. */
export async function displayPushNotification(message: PushMessage): Promise<void> {
  try {
    await localNotifications.show({
      id: createUniqueId(),
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
      payload: payloadOf(message),
    });
  } catch (error) {
    devLog('displayPushNotification', String(error));
  }
}

/**
 * Runs once per page load; a set-up that stopped early (no token) runs again on the next
 * call. The caller need not wait. Routed pages go on the stack on screen, so `ctx` serves
 * only the first routing: a later main page is reached all the same.
 */
export function initializeNotificationService(ctx: Ctx): Promise<void> {
  if (notif_service_started) return Promise.resolve();
  starting ??= setUp(ctx).finally(() => {
    starting = null;
  });
  return starting;
}

async function setUp(ctx: Ctx): Promise<void> {
  try {
    const platform = push();
    const token = await platform.getToken();
    if (token === null) return;
    if (!handlersInstalled) {
      handlersInstalled = true;
      platform.onMessage?.((message) => void displayPushNotification(message));
      void platform
        .getInitialMessage?.()
        .then((message) => {
          if (message) OnNotificationSelected(ctx, payloadOf(message));
        })
        .catch((error: unknown) => devLog('initial message', String(error)));
      platform.onMessageOpenedApp?.((message) => OnNotificationSelected(ctx, payloadOf(message)));
      await localNotifications.initialize((payload) => OnNotificationSelected(ctx, payload));
    }
    notif_service_started = true;
  } catch (error) {
    devLog('notification set-up', String(error));
  }
}
