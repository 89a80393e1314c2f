// Push messages and notification taps, imported by the app's generated service worker.
//
// A pushed message (the push service's web payload: { data, notification, ... }) goes to the
// open app when a window of it is visible, which shows it as its own notification; otherwise
// its notification part is shown here, as the push service's SDK would. A tap on a
// notification focuses the app and hands it the notification's payload; with no window open,
// it opens the app, and only a pushed message is handed to the new window (in its address).
/* eslint-env serviceworker */

const ICON = new URL('pwa/icon-192.png', self.registration.scope).href;
const BADGE = new URL('pwa/badge-96.png', self.registration.scope).href;

function messageOf(event) {
  let raw = null;
  try {
    raw = event.data ? event.data.json() : null;
  } catch {
    return null;
  }
  if (!raw || typeof raw !== 'object') return null;
  const data = {};
  if (raw.data && typeof raw.data === 'object') {
    for (const [key, value] of Object.entries(raw.data))
      if (typeof value === 'string') data[key] = value;
  }
  const message = { data };
  if (raw.notification && typeof raw.notification === 'object') {
    message.notification = {};
    if (typeof raw.notification.title === 'string')
      message.notification.title = raw.notification.title;
    if (typeof raw.notification.body === 'string')
      message.notification.body = raw.notification.body;
  }
  return message;
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function onPush(message) {
  const windows = await appWindows();
  const visible = windows.filter((w) => w.visibilityState === 'visible');
  if (visible.length > 0) {
    for (const w of visible) w.postMessage({ tarvo: 'push', message });
    return;
  }
  if (!message.notification) return;
  await self.registration.showNotification(message.notification.title || '', {
    body: message.notification.body || '',
    icon: ICON,
    badge: BADGE,
    data: { tarvo: 'push', message },
  });
}

self.addEventListener('push', (event) => {
  const message = messageOf(event);
  if (message) event.waitUntil(onPush(message));
});

async function onTap(data) {
  const windows = await appWindows();
  const open =
    windows.find((w) => w.focused) ??
    windows.find((w) => w.visibilityState === 'visible') ??
    windows[0];
  if (open) {
    open.postMessage(
      data.tarvo === 'local'
        ? { tarvo: 'local-tap', payload: data.payload }
        : { tarvo: 'push-opened', message: data.message },
    );
    try {
      await open.focus();
    } catch {
      // Focus is refused outside a real tap; the app has its message all the same.
    }
    return;
  }
  const url = new URL(self.registration.scope);
  if (data.tarvo === 'push') url.searchParams.set('push_message', JSON.stringify(data.message));
  await self.clients.openWindow(url.href);
}

self.addEventListener('notificationclick', (event) => {
  const data = event.notification.data;
  if (!data || (data.tarvo !== 'local' && data.tarvo !== 'push')) return;
  event.notification.close();
  const done = onTap(data);
  try {
    event.waitUntil(done);
  } catch {
    // Only events that the browser dispatched can be extended.
  }
});
