// Notifications the app shows itself, through its service worker registration (the only way
// on a phone), and the taps on them, which the worker (push-sw.js) hands back to the page.
// Without a worker (a development run) the page's own Notification stands in.

export interface LocalNotification {
  /** Below 100000; a notification with the id of one still shown replaces it. */
  id: number;
  title: string | null;
  body: string | null;
  /** Handed back, as it stands, when the notification is tapped. */
  payload: string;
}

export type TapHandler = (payload: string) => void;

const BASE = import.meta.env.BASE_URL;
export const NOTIFICATION_ICON = `${BASE}pwa/icon-192.png`;
/** The small monochrome picture of the status bar. */
export const NOTIFICATION_BADGE = `${BASE}pwa/badge-96.png`;

let onTap: TapHandler | null = null;
let listening = false;

function supported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function listenToWorker(): void {
  if (listening || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  listening = true;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { tarvo?: unknown; payload?: unknown } | null;
    if (typeof data !== 'object' || data === null || data.tarvo !== 'local-tap') return;
    if (typeof data.payload === 'string') onTap?.(data.payload);
  });
}

/**
 * Installs the tap handler and asks for the permission to notify when it was never given
 * nor refused. A tap that reaches the page before this is not routed.
 */
export async function initialize(handler: TapHandler): Promise<void> {
  onTap = handler;
  listenToWorker();
  if (!supported() || Notification.permission !== 'default') return;
  try {
    await Notification.requestPermission();
  } catch {
    // Refused or unavailable: notifications are simply not shown.
  }
}

/** The options of every notification: the channel's properties as the browser offers them. */
export function notificationOptions(n: LocalNotification, now = Date.now()): NotificationOptions {
  return {
    body: n.body ?? '',
    // One id, one notification: a second one with the same id replaces the first...
    tag: String(n.id),
    // ...and still alerts, as every notification does.
    renotify: true,
    icon: NOTIFICATION_ICON,
    badge: NOTIFICATION_BADGE,
    // The device's default sound and vibration; no pattern of our own.
    silent: false,
    requireInteraction: false,
    timestamp: now,
    dir: 'auto',
    data: { tarvo: 'local', payload: n.payload },
  } as NotificationOptions;
}

async function registration(): Promise<ServiceWorkerRegistration | null> {
  if (!('serviceWorker' in navigator)) return null;
  const found = await navigator.serviceWorker.getRegistration();
  if (!found) return null;
  // A worker still installing becomes active shortly; showNotification needs it active.
  return found.active ? found : navigator.serviceWorker.ready;
}

/** Shows one notification; false when it could not be shown (no permission, no support). */
export async function show(n: LocalNotification): Promise<boolean> {
  if (!supported() || Notification.permission !== 'granted') return false;
  const options = notificationOptions(n);
  const worker = await registration();
  if (worker) {
    await worker.showNotification(n.title ?? '', options);
    return true;
  }
  const shown = new Notification(n.title ?? '', options);
  shown.onclick = () => {
    shown.close();
    window.focus();
    onTap?.(n.payload);
  };
  return true;
}
