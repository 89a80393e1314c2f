// @vitest-environment node
// The worker's push and tap handlers (public/push-sw.js), run in a stand-in worker scope.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The worker is run from its source text, because it hands over its handlers by calling
 * addEventListener on self and there is nothing to import. One read serves the fresh run before
 * each test.
 */
const SOURCE = readFileSync(resolve(import.meta.dirname, '../../public/push-sw.js'), 'utf8');
const SCOPE = 'https://app.tarvo.dz/';

interface FakeWindow {
  url: string;
  visibilityState: 'visible' | 'hidden';
  focused: boolean;
  postMessage: ReturnType<typeof vi.fn>;
  focus: ReturnType<typeof vi.fn>;
}

/**
 * Each window has its own spies, so a test can tell which one was posted to. focus gives a
 * promise, as the browser's WindowClient does.
 */
function appWindow(visibilityState: 'visible' | 'hidden', focused = false): FakeWindow {
  return {
    url: SCOPE,
    visibilityState,
    focused,
    postMessage: vi.fn(),
    focus: vi.fn(() => Promise.resolve()),
  };
}

let windows: FakeWindow[];
let listeners: Record<string, (event: unknown) => void>;
const showNotification = vi.fn(() => Promise.resolve());
const openWindow = vi.fn((_url: string) => Promise.resolve(null));

// The script registers its listeners while it runs, so the listener table must be emptied before
// the run. The two shared spies lose their recorded calls but keep their implementations.
beforeEach(() => {
  windows = [];
  listeners = {};
  showNotification.mockClear();
  openWindow.mockClear();
  // matchAll reads windows when it is called, so a test may assign a new array after the worker
  // has been loaded.
  const self = {
    registration: { scope: SCOPE, showNotification },
    clients: { matchAll: () => Promise.resolve(windows), openWindow },
    // One listener is kept per type; a second registration of the same type would replace the
    // first.
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      (listeners[type] = listener),
  };
  // Each run gets a new global scope, so no script state passes between tests. The worker sees the
  // language's built-ins and these three names; URL is passed in because the language itself does
  // not define it.
  runInNewContext(SOURCE, { self, URL, console });
});

/** Dispatches an extendable event and waits for the work it was given. */
async function dispatch(type: string, event: Record<string, unknown>) {
  // A handler that never calls waitUntil leaves this resolved promise in place, so dispatch still
  // finishes.
  let work: Promise<unknown> = Promise.resolve();
  // The handler must call waitUntil before it returns, and only the last promise given is awaited.
  // An error thrown by the handler itself rejects dispatch and fails the test.
  listeners[type]!({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) });
  await work;
}

const pushed = (payload: unknown) =>
  dispatch('push', {
    data: {
      json: () => {
        // A string payload stands for a body that does not parse; other values are returned as if
        // already parsed.
        if (typeof payload === 'string') throw new SyntaxError('no JSON');
        return payload;
      },
    },
  });

const fcm = {
  data: { notif_type: 'new_product', product_id: '240', extra: 7 },
  notification: { title: 'Nouveau produit', body: 'Poêle' },
  from: '1234',
  fcmMessageId: 'x',
};
/**
 * What must remain of fcm: the two string entries and the notification stay, while the numeric
 * extra, from and fcmMessageId are dropped.
 */
const message = {
  data: { notif_type: 'new_product', product_id: '240' },
  notification: { title: 'Nouveau produit', body: 'Poêle' },
};

describe('a pushed message', () => {
  it('goes to the visible windows of the app, which show it themselves', async () => {
    windows = [appWindow('visible'), appWindow('hidden')];
    await pushed(fcm);
    expect(windows[0]!.postMessage).toHaveBeenCalledWith({ tarvo: 'push', message });
    expect(windows[1]!.postMessage).not.toHaveBeenCalled();
    expect(showNotification).not.toHaveBeenCalled();
  });

  it('is shown by the worker when no window is visible, with the message kept for the tap', async () => {
    windows = [appWindow('hidden')];
    await pushed(fcm);
    expect(showNotification).toHaveBeenCalledWith('Nouveau produit', {
      body: 'Poêle',
      icon: `${SCOPE}pwa/icon-192.png`,
      badge: `${SCOPE}pwa/badge-96.png`,
      data: { tarvo: 'push', message },
    });
  });

  it.each([
    ['a data message in the background', { data: { notif_type: 'blog', blog_id: '7' } }],
    ['a payload that is no JSON', 'not json'],
    ['a payload that is no object', 42],
  ])('shows nothing for %s', async (_case, payload) => {
    await pushed(payload);
    expect(showNotification).not.toHaveBeenCalled();
  });
});

describe('a tap on a notification', () => {
  // Resolves with the close spy once the handler's work has settled.
  const tapped = (data: unknown) => {
    const close = vi.fn();
    return dispatch('notificationclick', { notification: { data, close } }).then(() => close);
  };
  const local = { tarvo: 'local', payload: '{"notif_type":"blog","blog_id":"7"}' };

  it("hands a local notification's payload to the focused window and brings it to the front", async () => {
    // The focused window comes second, so taking simply the first window would fail.
    windows = [appWindow('hidden'), appWindow('visible', true)];
    const close = await tapped(local);
    expect(close).toHaveBeenCalled();
    expect(windows[1]!.postMessage).toHaveBeenCalledWith({
      tarvo: 'local-tap',
      payload: local.payload,
    });
    expect(windows[1]!.focus).toHaveBeenCalled();
    expect(windows[0]!.postMessage).not.toHaveBeenCalled();
  });

  it('hands a pushed message to the open app as one that brought it to the front', async () => {
    windows = [appWindow('hidden')];
    await tapped({ tarvo: 'push', message });
    expect(windows[0]!.postMessage).toHaveBeenCalledWith({ tarvo: 'push-opened', message });
  });

  it('opens the app on its main page for a local notification when no window is open', async () => {
    await tapped(local);
    expect(openWindow).toHaveBeenCalledWith(SCOPE);
  });

  it('opens the app with the pushed message in its address when no window is open', async () => {
    await tapped({ tarvo: 'push', message });
    // searchParams.get undoes the percent-encoding, so the accented text compares equal after
    // parsing.
    const url = new URL(openWindow.mock.calls[0]![0]);
    expect(url.origin + url.pathname).toBe(SCOPE);
    expect(JSON.parse(url.searchParams.get('push_message')!)).toEqual(message);
  });

  it('leaves the notifications of others alone', async () => {
    windows = [appWindow('visible', true)];
    // The data has no tarvo mark, so even a focused window gets nothing and the notification stays
    // open.
    const close = await tapped({ FCM_MSG: {} });
    expect(close).not.toHaveBeenCalled();
    expect(windows[0]!.postMessage).not.toHaveBeenCalled();
  });
});
