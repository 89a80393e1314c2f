// The push-messaging platform, behind the app's own interface, chosen once by the settings:
// the platform's web SDK when its web app and VAPID key are given, else the stand-in back
// office's push channel, which keeps a device token of its own in the browser.
import { serverBase, settings, type Settings } from '../settings';

export interface PushMessage {
  /** Text keys and text values, as the push service delivers them. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;

export interface PushPlatform {
  /** Prepares the platform; the start-up waits for it. */
  initialize(): Promise<void>;
  /** The device's token, or null when the platform has none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front; returns the way to stop listening. */
  onMessage?(listener: PushListener): () => void;
  /** The message whose system notification launched the app, given once; null when none. */
  getInitialMessage?(): Promise<PushMessage | null>;
  /** Messages whose system notification brought the running app to the front. */
  onMessageOpenedApp?(listener: PushListener): () => void;
}

/** A message as it came over a channel: data values are kept only when they are texts. */
export function pushMessageOf(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const raw = value as { data?: unknown; notification?: unknown };
  const data: Record<string, string> = {};
  if (typeof raw.data === 'object' && raw.data !== null && !Array.isArray(raw.data)) {
    for (const [key, v] of Object.entries(raw.data as Record<string, unknown>)) {
      if (typeof v === 'string') data[key] = v;
    }
  }
  const message: PushMessage = { data };
  if (typeof raw.notification === 'object' && raw.notification !== null) {
    const n = raw.notification as { title?: unknown; body?: unknown };
    message.notification = {};
    if (typeof n.title === 'string') message.notification.title = n.title;
    if (typeof n.body === 'string') message.notification.body = n.body;
  }
  return message;
}

const TOKEN_KEY = 'tarvo-device.push_token';

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return 'standin-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function standinToken(): string | null {
  try {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = randomToken();
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  } catch {
    return null;
  }
}

/**
 * The stand-in's platform: a token the browser keeps, outside the session store, and the
 * back office's event stream for that token, opened with the first listener. The stand-in
 * only reaches an open app, so it has no system notifications of its own.
 */
export function standinPushPlatform(base: () => string = () => serverBase()): PushPlatform {
  const listeners = new Set<PushListener>();
  let stream: EventSource | null = null;
  const open = () => {
    const token = standinToken();
    if (stream || !token || typeof EventSource === 'undefined') return;
    stream = new EventSource(`${base()}/__standin/push/stream?token=${encodeURIComponent(token)}`);
    stream.onmessage = (event: MessageEvent<string>) => {
      let message: PushMessage | null;
      try {
        message = pushMessageOf(JSON.parse(event.data));
      } catch {
        return;
      }
      if (message) for (const listener of [...listeners]) listener(message);
    };
  };
  return {
    initialize: () => Promise.resolve(),
    getToken: () => Promise.resolve(standinToken()),
    onMessage(listener) {
      listeners.add(listener);
      open();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stream?.close();
          stream = null;
        }
      };
    },
    getInitialMessage: () => Promise.resolve(null),
    onMessageOpenedApp: () => () => undefined,
  };
}

export const standinPush: PushPlatform = standinPushPlatform();

export interface FirebasePushConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  authDomain?: string;
  vapidKey: string;
}

/** The platform's web app and key, when every value it needs is given. */
export function firebasePushConfigOf(s: Settings): FirebasePushConfig | null {
  const {
    firebaseApiKey,
    firebaseProjectId,
    firebaseAppId,
    firebaseMessagingSenderId,
    firebaseVapidKey,
  } = s;
  if (
    !firebaseApiKey ||
    !firebaseProjectId ||
    !firebaseAppId ||
    !firebaseMessagingSenderId ||
    !firebaseVapidKey
  )
    return null;
  const config: FirebasePushConfig = {
    apiKey: firebaseApiKey,
    projectId: firebaseProjectId,
    appId: firebaseAppId,
    messagingSenderId: firebaseMessagingSenderId,
    vapidKey: firebaseVapidKey,
  };
  if (s.firebaseAuthDomain) config.authDomain = s.firebaseAuthDomain;
  return config;
}

/** The web SDK, loaded only when this platform is in use, so that the start-up stays small. */
export function lazyFirebasePush(config: FirebasePushConfig): PushPlatform {
  let loaded: Promise<PushPlatform> | null = null;
  const load = () => {
    loaded ??= import('./firebasePush').then((m) => m.firebasePush(config));
    return loaded;
  };
  const later = (attach: (p: PushPlatform) => (() => void) | undefined) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    void load()
      .then((p) => {
        if (!stopped) stop = attach(p);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return {
    initialize: async () => (await load()).initialize(),
    getToken: async () => (await load()).getToken(),
    onMessage: (listener) => later((p) => p.onMessage?.(listener)),
    getInitialMessage: async () => (await (await load()).getInitialMessage?.()) ?? null,
    onMessageOpenedApp: (listener) => later((p) => p.onMessageOpenedApp?.(listener)),
  };
}

export function choosePushPlatform(s: Settings): PushPlatform {
  const config = firebasePushConfigOf(s);
  return config ? lazyFirebasePush(config) : standinPush;
}

let current: PushPlatform = choosePushPlatform(settings);

export function push(): PushPlatform {
  return current;
}

export function setPushPlatform(platform: PushPlatform): void {
  current = platform;
}

/** The token to send: "0" when the device has none. */
export async function getToken(): Promise<string> {
  try {
    return (await current.getToken()) ?? '0';
  } catch {
    return '0';
  }
}
