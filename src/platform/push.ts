// The push-messaging platform, behind the app's own interface. Until a real platform is
// configured, the stand-in keeps a device token of its own in the browser.

export interface PushMessage {
  /** Text keys and text values, as the push service delivers them. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushPlatform {
  /** Prepares the platform; the start-up waits for it. */
  initialize(): Promise<void>;
  /** The device's token, or null when the platform has none. */
  getToken(): Promise<string | null>;
}

const TOKEN_KEY = 'tarvo-device.push_token';

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return 'standin-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The stand-in's platform: a token the browser keeps, outside the session store. */
export const standinPush: PushPlatform = {
  initialize: () => Promise.resolve(),
  getToken: () => {
    try {
      let token = localStorage.getItem(TOKEN_KEY);
      if (!token) {
        token = randomToken();
        localStorage.setItem(TOKEN_KEY, token);
      }
      return Promise.resolve(token);
    } catch {
      return Promise.resolve(null);
    }
  },
};

let current: PushPlatform = standinPush;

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
