/*
 * Tests the push platform with the SDK's modules mocked and the service worker played by a plain
 * event target. Tokens come from the mocks in `sdk`, pushed messages are events dispatched on
 * `worker`, and the opening message is read from the page's address. Each test makes its own
 * platform, so a kept token or opening message does not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firebasePush } from './firebasePush';
import type { PushMessage } from './push';

/**
 * `vi.mock` calls are moved above the imports, so the functions their factories use have to be
 * created just as early.
 */
const sdk = vi.hoisted(() => ({
  initializeApp: vi.fn((options: object, name: string) => ({ options, name })),
  getMessaging: vi.fn((app: object) => ({ app })),
  isSupported: vi.fn(() => Promise.resolve(true)),
  getToken: vi.fn(() => Promise.resolve('fcm-token')),
}));
vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('firebase/messaging', () => ({
  getMessaging: sdk.getMessaging,
  isSupported: sdk.isSupported,
  getToken: sdk.getToken,
}));

const config = {
  apiKey: 'key',
  projectId: 'tarvo',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  vapidKey: 'BPublic',
};
const worker = new EventTarget();
const registration = { scope: 'http://localhost:3000/' };

beforeEach(() => {
  // `Object.assign` returns `worker` itself, so events dispatched on it reach the platform's
  // listeners. `ready` is already resolved, which spares the token its wait of up to ten seconds,
  // and `configurable` lets the clean-up delete the property.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: Object.assign(worker, { ready: Promise.resolve(registration) }),
  });
  // Forgets earlier calls but keeps the default answers; the count of `getToken` calls below
  // depends on it.
  vi.clearAllMocks();
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
  history.replaceState(null, '', '/');
});

describe('the web SDK platform', () => {
  it("asks for the token with the VAPID key and the app's own worker, on an app of its own", async () => {
    const platform = firebasePush(config);
    await platform.initialize();
    expect(await platform.getToken()).toBe('fcm-token');
    // The VAPID key is absent here: it is split from the configuration and goes to `getToken`
    // only.
    expect(sdk.initializeApp).toHaveBeenCalledWith(
      { apiKey: 'key', projectId: 'tarvo', appId: '1:2:web:3', messagingSenderId: '2' },
      'tarvo-push',
    );
    expect(sdk.getToken).toHaveBeenCalledWith(expect.anything(), {
      vapidKey: 'BPublic',
      serviceWorkerRegistration: registration,
    });
    // The second call gets the stored promise, so the SDK's count stays at 1.
    expect(await platform.getToken()).toBe('fcm-token');
    expect(sdk.getToken).toHaveBeenCalledTimes(1);
  });

  it('asks again after a refused permission', async () => {
    const platform = firebasePush(config);
    sdk.getToken.mockRejectedValueOnce(new Error('messaging/permission-blocked'));
    // The platform drops its stored promise on a rejection, before this await goes on, so the next
    // call reaches the SDK again and gets the default token.
    await expect(platform.getToken()).rejects.toThrow('permission-blocked');
    expect(await platform.getToken()).toBe('fcm-token');
  });

  it.each([
    ['a browser without push messaging', () => sdk.isSupported.mockResolvedValueOnce(false)],
    ['an empty token', () => sdk.getToken.mockResolvedValueOnce('')],
  ])('has no token in %s', async (_case, arrange) => {
    // Run here, not in the table, so that the one-time answer is queued just before the call that
    // uses it.
    arrange();
    expect(await firebasePush(config).getToken()).toBeNull();
  });

  it("hands over the worker's foreground messages and the ones whose notification brought the app up", () => {
    const platform = firebasePush(config);
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stop = platform.onMessage!((m) => foreground.push(m));
    platform.onMessageOpenedApp!((m) => opened.push(m));
    // `dispatchEvent` runs the listeners before it returns, so the lists can be checked without
    // waiting.
    const post = (data: unknown) => worker.dispatchEvent(new MessageEvent('message', { data }));
    post({ tarvo: 'push', message: { data: { notif_type: 'blog', blog_id: '7' } } });
    post({ tarvo: 'push-opened', message: { data: { notif_type: 'notice', notice_id: '3' } } });
    // Neither this event nor the next carries a kind the platform listens for, so both lists stay
    // as they are.
    post({ tarvo: 'local-tap', payload: '{}' });
    post({ isFirebaseMessaging: true, messageType: 'push-received', data: {} });
    // Removes the foreground listener alone; blog 8 below must therefore not arrive.
    stop();
    post({ tarvo: 'push', message: { data: { notif_type: 'blog', blog_id: '8' } } });
    expect(foreground).toEqual([{ data: { notif_type: 'blog', blog_id: '7' } }]);
    expect(opened).toEqual([{ data: { notif_type: 'notice', notice_id: '3' } }]);
  });

  it('gives the message that opened this window once, and takes it out of the address', async () => {
    const message = { data: { notif_type: 'new_product', product_id: '240' } };
    // The state and the `#x` are there to show that taking out the parameter leaves both in place.
    history.replaceState(
      { kept: 1 },
      '',
      `/?push_message=${encodeURIComponent(JSON.stringify(message))}#x`,
    );
    const platform = firebasePush(config);
    // Reads the message and cleans the address, but keeps the message for `getInitialMessage`.
    await platform.initialize();
    expect(`${location.pathname}${location.search}${location.hash}`).toBe('/#x');
    expect(history.state).toEqual({ kept: 1 });
    expect(await platform.getInitialMessage!()).toEqual(message);
    // The first call cleared the kept message, and the address no longer holds one, so looking
    // again gives null.
    expect(await platform.getInitialMessage!()).toBeNull();
  });

  it('has no opening message for an address without one, or with one that is no JSON', async () => {
    expect(await firebasePush(config).getInitialMessage!()).toBeNull();
    // Decodes to `{nope`, on which `JSON.parse` throws; the platform answers null instead of
    // rejecting.
    history.replaceState(null, '', '/?push_message=%7Bnope');
    expect(await firebasePush(config).getInitialMessage!()).toBeNull();
  });
});
