// The push-messaging platform's web SDK. Only the device token comes from the SDK: the app's
// service worker (push-sw.js) receives the pushed messages, hands those that arrive while
// the app is in front to the page, and shows the others as system notifications.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, type Messaging } from 'firebase/messaging';
import {
  pushMessageOf,
  type FirebasePushConfig,
  type PushListener,
  type PushMessage,
  type PushPlatform,
} from './push';

/** The address parameter with which the service worker hands over the message that opened a new window. */
export const OPENED_PARAM = 'push_message';

const WORKER_WAIT_MS = 10_000;

function workerRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (!('serviceWorker' in navigator)) return Promise.resolve(null);
  // No worker in a development run: give up rather than wait for ever.
  return Promise.race([
    navigator.serviceWorker.ready,
    new Promise<null>((resolve) => window.setTimeout(() => resolve(null), WORKER_WAIT_MS)),
  ]);
}

function fromWorker(kind: 'push' | 'push-opened', listener: PushListener): () => void {
  if (!('serviceWorker' in navigator)) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    const data = event.data as { tarvo?: unknown; message?: unknown } | null;
    if (typeof data !== 'object' || data === null || data.tarvo !== kind) return;
    const message = pushMessageOf(data.message);
    if (message) listener(message);
  };
  navigator.serviceWorker.addEventListener('message', onMessage);
  return () => navigator.serviceWorker.removeEventListener('message', onMessage);
}

/** Takes the message that opened this window out of the address, once. */
function takeOpenedMessage(): PushMessage | null {
  const url = new URL(window.location.href);
  const raw = url.searchParams.get(OPENED_PARAM);
  if (raw === null) return null;
  url.searchParams.delete(OPENED_PARAM);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  try {
    return pushMessageOf(JSON.parse(raw));
  } catch {
    return null;
  }
}

export function firebasePush(config: FirebasePushConfig): PushPlatform {
  const { vapidKey, ...web } = config;
  let app: FirebaseApp | null = null;
  let messaging: Promise<Messaging | null> | null = null;
  let initial: PushMessage | null | undefined;
  let token: Promise<string | null> | null = null;
  const messagingOf = () => {
    messaging ??= isSupported().then((supported) => {
      if (!supported) return null;
      app ??= initializeApp(web, 'tarvo-push');
      return getMessaging(app);
    });
    return messaging;
  };
  return {
    async initialize() {
      initial ??= takeOpenedMessage();
      await messagingOf();
    },
    getToken() {
      // One token a page load; a failed attempt (say, the permission refused) is tried again.
      token ??= (async () => {
        const m = await messagingOf();
        if (!m) return null;
        const registration = await workerRegistration();
        if (!registration) return null;
        // Asks for the notification permission when it was never given nor refused.
        return (await getToken(m, { vapidKey, serviceWorkerRegistration: registration })) || null;
      })().then((value) => {
        if (value === null) token = null;
        return value;
      });
      token.catch(() => (token = null));
      return token;
    },
    onMessage: (listener) => fromWorker('push', listener),
    getInitialMessage() {
      initial ??= takeOpenedMessage();
      const message = initial;
      initial = null;
      return Promise.resolve(message);
    },
    onMessageOpenedApp: (listener) => fromWorker('push-opened', listener),
  };
}
