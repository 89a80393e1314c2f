/*
 * Checks how notifications are shown, when the permission is asked for and where taps go, against
 * a fake `Notification` and a fake service worker. `showNotification` records what goes through
 * the worker, `FakeNotification.made` what the page shows by itself. Each test first sets the
 * permission or registration it needs, then imports the module anew, so nothing the module
 * remembers passes from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The browser's notifications: permission, the page's own Notification and the worker. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Answers "granted" without changing `permission`, which stays as the test set it.
   */
  static requestPermission = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
  static made: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Keeps the instance within the test's reach, since the module creates it and the test has to
    // click it.
    FakeNotification.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

const worker = new EventTarget();
const showNotification = vi.fn(() => Promise.resolve());
/**
 * Undefined means that no worker is registered.
 */
let registration: { active: object | null; showNotification: typeof showNotification } | undefined;

beforeEach(() => {
  // Without this the imports inside the tests would all return the same cached module with its
  // state.
  vi.resetModules();
  FakeNotification.permission = 'granted';
  FakeNotification.made = [];
  // The mock is static and lives as long as the file, so old calls would spoil the counts below.
  FakeNotification.requestPermission.mockClear();
  showNotification.mockClear();
  registration = { active: {}, showNotification };
  vi.stubGlobal('Notification', FakeNotification);
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: Object.assign(worker, {
      // Reads the variable when called, so a test can still change it after this set-up; `ready`
      // keeps the registration it was given here.
      getRegistration: () => Promise.resolve(registration),
      ready: Promise.resolve(registration),
    }),
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

/**
 * The payload is JSON text and is expected back as the same text, both in the notification's data
 * and in the tap handler.
 */
const one = {
  id: 4242,
  title: 'Nouveau produit',
  body: 'Poêle en fonte',
  payload: '{"notif_type":"new_product","product_id":"240"}',
};

describe('showing a notification', () => {
  it("goes through the worker's registration with the channel's properties", async () => {
    const local = await import('./localNotifications');
    expect(await local.show(one)).toBe(true);
    // The numeric id 4242 is expected as the text "4242". The tag matters to `renotify`, which
    // browsers reject with an empty tag.
    expect(showNotification).toHaveBeenCalledWith(
      'Nouveau produit',
      expect.objectContaining({
        body: 'Poêle en fonte',
        tag: '4242',
        renotify: true,
        icon: '/pwa/icon-192.png',
        badge: '/pwa/badge-96.png',
        silent: false,
        data: { tarvo: 'local', payload: one.payload },
      }),
    );
  });

  it('shows a message without a notification part with neither title nor text', async () => {
    const local = await import('./localNotifications');
    // The null title and text must both arrive as empty strings, not as the word "null".
    await local.show({ ...one, title: null, body: null });
    expect(showNotification).toHaveBeenCalledWith('', expect.objectContaining({ body: '' }));
  });

  it.each(['denied', 'default'] as const)(
    'shows nothing while the permission is %s',
    async (permission) => {
      // "default" means the user has not decided yet; it has to block the notification just as a
      // refusal does.
      FakeNotification.permission = permission;
      const local = await import('./localNotifications');
      expect(await local.show(one)).toBe(false);
      expect(showNotification).not.toHaveBeenCalled();
    },
  );

  it("falls back on the page's own notification without a worker, whose click is routed", async () => {
    registration = undefined;
    const local = await import('./localNotifications');
    const onTap = vi.fn();
    // The handler is registered before the notification is shown, so the click below has somewhere
    // to go.
    await local.initialize(onTap);
    await local.show(one);
    const [made] = FakeNotification.made;
    expect(made).toMatchObject({
      title: 'Nouveau produit',
      options: expect.objectContaining({ tag: '4242' }) as object,
    });
    // Calls the handler directly, as the fake has no clicks of its own; the notification must
    // close as well as pass on its payload.
    made!.onclick!();
    expect(made!.closed).toBe(true);
    expect(onTap).toHaveBeenCalledWith(one.payload);
  });
});

describe('the set-up and the taps', () => {
  // The second value is the expected number of requests: one while undecided, none once the user
  // has granted or refused.
  it.each([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
  ] as const)('asks for the permission only when it is %s', async (permission, asked) => {
    FakeNotification.permission = permission;
    const local = await import('./localNotifications');
    await local.initialize(() => undefined);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('hands the payload of a tap that the worker reports to the handler, and nothing else', async () => {
    const local = await import('./localNotifications');
    const onTap = vi.fn();
    await local.initialize(onTap);
    const post = (data: unknown) => worker.dispatchEvent(new MessageEvent('message', { data }));
    post({ tarvo: 'local-tap', payload: one.payload });
    // Right kind, but the payload is an object rather than text, so it must be ignored. The events
    // after it have another kind, no kind, or no data at all.
    post({ tarvo: 'local-tap', payload: { notif_type: 'blog' } });
    post({ tarvo: 'push', message: { data: {} } });
    post({ isFirebaseMessaging: true, messageType: 'push-received' });
    post(null);
    // Comparing the whole call list proves there was one call with one argument, not merely that a
    // matching call took place.
    expect(onTap.mock.calls).toEqual([[one.payload]]);
  });
});
