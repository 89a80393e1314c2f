/*
 * Drives the notification service with a fake push platform and checks when it sets itself up,
 * what it shows and where it routes. The service keeps its state in module variables, so `load`
 * imports a fresh copy for each test and installs the fake before the service is started. The fake
 * collects the listeners that the service registers, and a test delivers a message by calling one
 * of them. Local notifications and routing are mocks whose recorded calls are the results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushListener, PushMessage, PushPlatform } from '../platform/push';
import type { Ctx } from '../core/navigation/context';

vi.mock('../platform/localNotifications', () => ({
  initialize: vi.fn(() => Promise.resolve()),
  show: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('./routes', () => ({ OnNotificationSelected: vi.fn() }));

/**
 * Stays empty because the service only hands it on to the mocked route.
 */
const ctx = {} as Ctx;

beforeEach(() => vi.clearAllMocks());

/** A push platform that the test drives: its token, its foreground and opening messages. */
function fakePlatform(tokens: (string | null)[], initial: PushMessage | null = null) {
  // Listeners land here during set-up, so both arrays are empty until a set-up with a token has
  // run.
  const foreground: PushListener[] = [];
  const opened: PushListener[] = [];
  // Each `getToken` call takes the next token off the list and gives null once it is used up. With
  // [null, 'tok'] the first set-up stops and the second goes through.
  const platform = {
    initialize: vi.fn(() => Promise.resolve()),
    getToken: vi.fn(() => Promise.resolve(tokens.shift() ?? null)),
    onMessage: vi.fn((l: PushListener) => {
      foreground.push(l);
      return () => undefined;
    }),
    getInitialMessage: vi.fn(() => Promise.resolve(initial)),
    onMessageOpenedApp: vi.fn((l: PushListener) => {
      opened.push(l);
      return () => undefined;
    }),
  } satisfies PushPlatform;
  return { platform, foreground, opened };
}

/** A fresh page load: the service's once flag and the platform start anew. */
async function load(tokens: (string | null)[], initial: PushMessage | null = null) {
  // Has to come before the imports below: the started flag, the installed flag and the pending
  // set-up live in the module, and an earlier copy would carry them into this test.
  vi.resetModules();
  const push = await import('../platform/push');
  const service = await import('./NotificationService');
  const local = await import('../platform/localNotifications');
  const { OnNotificationSelected } = await import('./routes');
  const fake = fakePlatform(tokens, initial);
  // Set on the copy of the push module imported after the reset, the same one the service uses.
  push.setPushPlatform(fake.platform);
  vi.mocked(local.initialize).mockClear();
  vi.mocked(local.show).mockClear();
  vi.mocked(OnNotificationSelected).mockClear();
  return { ...fake, service, local, route: vi.mocked(OnNotificationSelected) };
}

describe('the set-up, once per page load', () => {
  it('installs the handlers once, whatever the number of tab hosts created', async () => {
    // A second token is on offer, so a set-up that wrongly ran twice would succeed and show up in
    // the counts.
    const { platform, service, local } = await load(['tok-1', 'tok-2']);
    // The second call comes while the first is still pending and receives the same promise, not a
    // set-up of its own.
    await Promise.all([
      service.initializeNotificationService(ctx),
      service.initializeNotificationService(ctx),
    ]);
    expect(service.isStarted()).toBe(true);
    // A main page rebuilt later (restartToMainPage) finds it done.
    await service.initializeNotificationService(ctx);
    expect(platform.getToken).toHaveBeenCalledTimes(1);
    expect(platform.onMessage).toHaveBeenCalledTimes(1);
    expect(platform.onMessageOpenedApp).toHaveBeenCalledTimes(1);
    expect(platform.getInitialMessage).toHaveBeenCalledTimes(1);
    expect(local.initialize).toHaveBeenCalledTimes(1);
  });

  it('stops before the handlers without a token, and runs again with the next tab host', async () => {
    const { platform, service, local } = await load([null, 'tok']);
    // The null token ends the set-up before the handlers are marked as installed. The pending
    // promise is then cleared, which is what lets the next call try again.
    await service.initializeNotificationService(ctx);
    expect(service.isStarted()).toBe(false);
    expect(platform.onMessage).not.toHaveBeenCalled();
    await service.initializeNotificationService(ctx);
    expect(service.isStarted()).toBe(true);
    expect(platform.getToken).toHaveBeenCalledTimes(2);
    expect(platform.onMessage).toHaveBeenCalledTimes(1);
    expect(local.initialize).toHaveBeenCalledTimes(1);
  });

  it('stops when the platform fails to give a token', async () => {
    const { platform, service } = await load([]);
    // The service catches the rejection and logs it, so the call below resolves and only the flag
    // tells that nothing was started.
    platform.getToken.mockRejectedValueOnce(new Error('blocked'));
    await service.initializeNotificationService(ctx);
    expect(service.isStarted()).toBe(false);
  });
});

describe('the handlers', () => {
  it('show a foreground message with its title, body and data as payload', async () => {
    const { foreground, service, local } = await load(['tok']);
    await service.initializeNotificationService(ctx);
    // Two messages within one millisecond share the id: the second replaces the first.
    vi.spyOn(Date, 'now').mockReturnValue(1734780000123);
    foreground[0]!({
      data: { notif_type: 'new_product', product_id: '240' },
      notification: { title: 'Nouveau produit', body: 'Poêle' },
    });
    // Without a `notification` part, title and body fall back to null; the payload comes from
    // `data` alone.
    foreground[0]!({ data: { notif_type: 'blog', blog_id: '7' } });
    // The listener returns nothing that could be awaited, so the test waits for the calls
    // themselves.
    await vi.waitFor(() => expect(local.show).toHaveBeenCalledTimes(2));
    const [first, second] = vi.mocked(local.show).mock.calls.map(([n]) => n);
    expect(first).toMatchObject({
      title: 'Nouveau produit',
      body: 'Poêle',
      payload: '{"notif_type":"new_product","product_id":"240"}',
    });
    // A data message shows with neither title nor text.
    expect(second).toMatchObject({
      title: null,
      body: null,
      payload: '{"notif_type":"blog","blog_id":"7"}',
    });
    expect([first!.id, second!.id]).toEqual([123, 123]);
  });

  it('route a tapped notification, the message that launched the app and one that brought it to the front', async () => {
    const launched = { data: { notif_type: 'notice', notice_id: '12' } };
    const { opened, service, local, route } = await load(['tok'], launched);
    await service.initializeNotificationService(ctx);
    // The set-up does not wait for the launching message, so its routing may come after the call
    // above has resolved.
    await vi.waitFor(() =>
      expect(route).toHaveBeenCalledWith(ctx, '{"notif_type":"notice","notice_id":"12"}'),
    );
    opened[0]!({ data: { notif_type: 'blog', blog_id: '3' } });
    expect(route).toHaveBeenLastCalledWith(ctx, '{"notif_type":"blog","blog_id":"3"}');
    // The service passes its tap handler as the first argument of `initialize`; calling it stands
    // for a tap. The payload is already a text and is routed unchanged.
    const onTap = vi.mocked(local.initialize).mock.calls[0]![0];
    onTap('{"notif_type":"new_product","product_id":"9"}');
    expect(route).toHaveBeenLastCalledWith(ctx, '{"notif_type":"new_product","product_id":"9"}');
    // One routing for each of the three ways in, with none repeated.
    expect(route).toHaveBeenCalledTimes(3);
  });
});

describe('createUniqueId', () => {
  // The id is the last five digits of the time: 99999 is the highest, and one millisecond later it
  // starts again at 0.
  it.each([
    [1734780000123, 123],
    [1734780099999, 99999],
    [1734780100000, 0],
  ])('%i ms gives %i', async (now, id) => {
    // The token list is empty because the set-up is not run here; `load` only supplies the module.
    const { service } = await load([]);
    expect(service.createUniqueId(now)).toBe(id);
  });

  it('repeats every 100 seconds', async () => {
    const { service } = await load([]);
    // Both times end in 12345, since adding 100000 leaves the remainder as it was.
    expect(service.createUniqueId(1734780012345)).toBe(
      service.createUniqueId(1734780012345 + 100_000),
    );
  });
});
