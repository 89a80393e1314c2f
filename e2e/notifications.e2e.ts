import type { BrowserContext, Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

// Notifications are shown through the service worker's registration, so the worker runs.
test.use({ serviceWorkers: 'allow' });

type Counted = { notificationsShown: number };

/**
 * Counts the notifications that the page has finished showing. Chromium drops a
 * notification still being shown when getNotifications() is called meanwhile, so the test
 * looks at them only once the page's call has ended.
 */
async function countShown(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Counted;
    w.notificationsShown = 0;
    type Show = ServiceWorkerRegistration['showNotification'];
    const show: Show = Reflect.get(ServiceWorkerRegistration.prototype, 'showNotification');
    ServiceWorkerRegistration.prototype.showNotification = async function (
      ...args: Parameters<Show>
    ) {
      await show.apply(this, args);
      w.notificationsShown++;
    };
  });
}

/** The notifications that the app's service worker registration shows. */
function shown(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      data: n.data as unknown,
    }));
  });
}

/**
 * A tap on the notification with this tag. The browser gives the worker a
 * `notificationclick` event for a tap on a shown notification; a headless browser shows
 * no notification to tap, so the test dispatches that event in the worker, with the
 * notification the worker's registration holds. From there on the app's own code runs.
 */
async function tap(context: BrowserContext, tag: string) {
  const [worker] = context.serviceWorkers();
  if (!worker) throw new Error('no service worker');
  await worker.evaluate(async (wanted) => {
    type Click = new (type: string, init: { notification: Notification }) => Event;
    const sw = self as unknown as {
      registration: ServiceWorkerRegistration;
      NotificationEvent: Click;
    } & EventTarget;
    const [notification] = await sw.registration.getNotifications({ tag: wanted });
    if (!notification) throw new Error('no notification ' + wanted);
    sw.dispatchEvent(new sw.NotificationEvent('notificationclick', { notification }));
  }, tag);
}

test.describe('push notifications', () => {
  test('a new product pushed while the app is open shows a notification, whose tap opens the product', async ({
    page,
    context,
    standin,
  }) => {
    await context.grantPermissions(['notifications']);
    await countShown(page);
    await startApp(page);
    // The worker precaches the whole app before it activates.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state), {
        timeout: 20_000,
      })
      .toBe('activated');
    // The stand-in sends to the token that the app registered with it.
    await expect.poll(() => standin.requests('RegisterDeviceToken').length).toBe(1);
    const token = [...standin.state().devices.keys()][0];
    const product = standin.state().catalogue.products[0]!;
    const sent = await page.request.post('/__standin/push', {
      data: {
        token,
        data: { notif_type: 'new_product', product_id: product.product_id },
        notification: { title: 'Nouveau produit', body: product.names.fr },
      },
    });
    expect(await sent.json()).toMatchObject({ success: true, devices: 1 });

    await expect
      .poll(() => page.evaluate(() => (window as unknown as Counted).notificationsShown))
      .toBe(1);
    await expect
      .poll(() => shown(page))
      .toEqual([
        {
          title: 'Nouveau produit',
          body: product.names.fr,
          tag: expect.stringMatching(/^\d{1,5}$/) as unknown as string,
          data: {
            tarvo: 'local',
            payload: JSON.stringify({ notif_type: 'new_product', product_id: product.product_id }),
          },
        },
      ]);
    const [notification] = await shown(page);
    await tap(context, notification!.tag);

    await expect(page.getByRole('heading', { name: product.names.fr })).toBeVisible();
    expect(standin.requests('ProductById').map((r) => r.fields[0])).toEqual([
      ['product_id', product.product_id],
    ]);
    // The badges are read again once the notification has been routed.
    await expect.poll(() => standin.requests('loadUserSettings').length).toBeGreaterThan(0);
  });
});

test.describe('the notification list', () => {
  test('pages ten at a time and opens a blog post', async ({ page, session, standin }) => {
    await session({
      level_id: '5',
      user_code: 'USR-1005',
      isLoggedin: 'true',
      lang: 'fr',
      is_token_saved: 'true',
    });
    await startApp(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    const rows = page.locator('.tv-notif');
    await expect(rows).toHaveCount(10);
    expect(
      standin
        .requests('UserNotifications')
        .map((r) => r.fields.map(([k, v]) => (k === 'user_code' ? k : `${k}=${v}`))),
    ).toEqual([['level_id=5', 'user_code', 'counter=0', 'lang=fr']]);

    await page
      .locator('.tv-screen-body')
      .last()
      .evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await expect(rows).toHaveCount(14);
    expect(standin.requests('UserNotifications').map((r) => r.fields[2])).toEqual([
      ['counter', '0'],
      ['counter', '10'],
    ]);

    const blog = rows.filter({ hasText: 'Nouvel article' }).first();
    await blog.scrollIntoViewIfNeeded();
    await blog.click();
    // The post page draws the post that the row names.
    await expect(page.locator('article').last()).toBeVisible();
    const opened = standin.requests('getBlogById').map((r) => r.fields[0]);
    expect(opened).toHaveLength(1);
    expect([
      ['blog_id', '5'],
      ['blog_id', '6'],
      ['blog_id', '7'],
    ]).toContainEqual(opened[0]);
    await expect(page.getByRole('button', { name: /J’aime \(\d+\)/ }).last()).toBeVisible();
  });
});
