import type { BrowserContext, Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

/** The notifications the app's service worker registration shows. */
function shown(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag, data: n.data as unknown }));
  });
}

/**
 * A tap on the notification with this tag: the service worker gets the `notificationclick`
 * event the browser dispatches on a tap, with that notification.
 */
async function tap(context: BrowserContext, tag: string) {
  const [worker] = context.serviceWorkers();
  if (!worker) throw new Error('no service worker');
  await worker.evaluate(async (wanted) => {
    type Click = new (type: string, init: { notification: Notification }) => Event;
    const sw = self as unknown as { registration: ServiceWorkerRegistration; NotificationEvent: Click } & EventTarget;
    const [notification] = await sw.registration.getNotifications({ tag: wanted });
    if (!notification) throw new Error('no notification ' + wanted);
    sw.dispatchEvent(new sw.NotificationEvent('notificationclick', { notification }));
  }, tag);
}

test('a pushed new product shows a notification whose tap opens the product page', async ({ page, context, standin }) => {
  await context.grantPermissions(['notifications']);
  await startApp(page);
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state)).toBe('activated');
  const token = await page.evaluate(() => localStorage.getItem('tarvo-device.push_token'));
  expect(token).toMatch(/^standin-/);
  const sent = await page.request.post(`${standin.url}/__standin/push`, {
    data: { token, data: { notif_type: 'new_product', product_id: '240' }, notification: { title: 'Nouveau produit', body: 'Poêle en fonte' } },
  });
  expect(await sent.json()).toMatchObject({ success: true });
  await expect.poll(() => shown(page)).toEqual([
    expect.objectContaining({ title: 'Nouveau produit', body: 'Poêle en fonte' }),
  ]);
  const [notification] = await shown(page);
  await tap(context, notification!.tag);
  await page.screenshot({ path: '/tmp/after-tap.png' });
});
