// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NotifFromJson } from '../src/notifications/records/Notif.ts';
import type { Answer } from './contract.ts';
import { NOTIF_TYPES } from './data/notifications.ts';
import { notificationsModule } from './operations/notifications.ts';
import { shellModule } from './operations/shell.ts';
import { seedAll } from './seed.ts';
import { startStandin, type Standin } from './server.ts';
import type { State } from './state.ts';

/**
 * Rebuilt before each test, because reading a page changes the read flags: the exact counts below
 * hold only on a fresh seed.
 */
let state: State;
beforeEach(() => {
  state = seedAll();
});

/**
 * Runs an operation directly, without HTTP. Both modules are searched, so the list and the badge
 * count go through the same helper and the same state; a name found in neither fails on the call
 * to handle.
 */
function call(name: string, fields: Record<string, string>): Answer {
  const op = [...notificationsModule.operations, ...shellModule.operations].find(
    (o) => o.name === name,
  )!;
  // The origin matters: the image addresses checked below must begin with it.
  return op.handle(
    { operation: name, fields, pairs: Object.entries(fields), files: [], origin: 'http://bo.test' },
    state,
  ) as Answer;
}

/**
 * The counter is an offset in rows, not a page number: 0, 10, 20. It travels as text, as form
 * fields do.
 */
const page = (user_code: string, level_id: string, counter: number, lang = 'fr') =>
  call('UserNotifications', { level_id, user_code, counter: String(counter), lang });
const unread = (user_code: string, level_id: string) =>
  call('loadUserSettings', { level_id, user_code }).notifications_nbr;

describe('UserNotifications', () => {
  it('pages ten at a time, newest first, and leaves the list out past the last one', () => {
    const first = page('USR-1005', '5', 0).notifications as Record<string, unknown>[];
    const second = page('USR-1005', '5', 10).notifications as Record<string, unknown>[];
    expect([first.length, second.length]).toEqual([10, 4]);
    const times = [...first, ...second].map((n) => n.notif_time as string);
    // Turns day/month/year into year-month-day, so that sorting as text is sorting by time:
    // "05/03/2025 10:00" becomes "2025-03-05 10:00".
    const asDate = (t: string) => t.replace(/^(\d\d)\/(\d\d)\/(\d{4}) (.*)$/, '$3-$2-$1 $4');
    // Sorts a copy, because sort works in place and would otherwise reorder the very list under
    // test.
    expect(times.map(asDate)).toEqual([...times.map(asDate)].sort().reverse());
    // The two pages hold 14 rows, so offset 20 is past the end. An empty list in the answer would
    // fail this match: the key must be absent.
    expect(page('USR-1005', '5', 20)).toEqual({ success: true, message: '', errors: [] });
  });

  it('counts the unread ones in the badges, and reading a page marks its notifications read', () => {
    // The count falls from 4 to 0 after one page, so all four unread rows must lie among the ten
    // newest. The other user's 3 stay, which shows that reading touches one user's rows only.
    expect(unread('USR-1005', '5')).toBe(4);
    page('USR-1005', '5', 0);
    expect(unread('USR-1005', '5')).toBe(0);
    expect(unread('USR-1001', '1')).toBe(3);
  });

  it('holds every kind, each row readable by the app, referring to real catalogue products', () => {
    const kinds = new Set<string>();
    for (const [user_code, level_id] of [
      ['USR-1001', '1'],
      ['USR-1002', '2'],
      ['USR-1004', '4'],
      ['USR-1005', '5'],
      ['USR-1006', '6'],
      ['USR-1007', '7'],
    ]) {
      // Only a missing list ends this loop. An empty array is truthy and would keep it running for
      // ever, so it relies on the paging rule tested above.
      for (let counter = 0; ; counter += 10) {
        const rows = page(user_code!, level_id!, counter, 'ar').notifications as
          unknown[] | undefined;
        if (!rows) break;
        for (const row of rows) {
          // Uses the app's own parser, so a seeded row the app could not read shows up here.
          const n = NotifFromJson(row);
          kinds.add(n.notif_type!);
          expect(n.notif_title).toBeTruthy();
          expect(n.notif_img).toMatch(/^http:\/\/bo\.test\/uploads\//);
          if (n.notif_type === 'new_product')
            expect(state.catalogue.productById.has(n.product_id!)).toBe(true);
          // The three order kinds must carry an order code, and every other kind must give null
          // after parsing.
          if (['new_order', 'order_status', 'order'].includes(n.notif_type!))
            expect(n.order_code).toMatch(/^CMD-/);
          else expect(n.order_code).toBeNull();
        }
      }
    }
    // Compares in both directions: a kind that none of the six users has fails, and so does a kind
    // missing from NOTIF_TYPES.
    expect([...kinds].sort()).toEqual([...NOTIF_TYPES].sort());
  });

  // Each row spoils one field and keeps the others valid, so the refusal can come from that field
  // alone.
  it.each([
    ['an unknown user', { level_id: '5', user_code: 'USR-9999', counter: '0', lang: 'fr' }],
    [
      "a role that is not the user's",
      { level_id: '1', user_code: 'USR-1005', counter: '0', lang: 'fr' },
    ],
    [
      'a counter that is no number',
      { level_id: '5', user_code: 'USR-1005', counter: 'x', lang: 'fr' },
    ],
  ])('refuses %s, without a list', (_case, fields) => {
    const answer = call('UserNotifications', fields);
    expect(answer).toMatchObject({ success: false });
    expect(answer.notifications).toBeUndefined();
  });
});

describe('the push channel', () => {
  // One server serves the whole block; the reset before each test clears what earlier pushes left
  // in it, such as registered devices and queued messages.
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.reset());

  // Gives back the status beside the body, since fetch does not reject on a 400 or 404 and the
  // refusals are checked by status.
  const push = (body: unknown) =>
    fetch(`${standin.url}/__standin/push`, { method: 'POST', body: JSON.stringify(body) }).then(
      async (r) => ({
        status: r.status,
        body: (await r.json()) as Record<string, unknown>,
      }),
    );

  /** Listens as an open app does; `next()` gives the next message. */
  async function listen(token: string) {
    // Aborting the request is how a test closes its stream; the response would otherwise stay
    // open.
    const controller = new AbortController();
    const response = await fetch(`${standin.url}/__standin/push/stream?token=${token}`, {
      signal: controller.signal,
    });
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    // Shared by successive next() calls, so that a second message arriving in the same chunk is
    // kept for the following call.
    let buffer = '';
    const next = async (): Promise<unknown> => {
      for (;;) {
        // Looks at the buffer before reading, as a message may already be there; lines that do not
        // start with "data: " are passed over.
        const match = /^data: (.*)$/m.exec(buffer);
        if (match) {
          buffer = buffer.slice(match.index + match[0].length);
          return JSON.parse(match[1]!);
        }
        const { value, done } = await reader.read();
        // Without this, a stream closed by the server would leave the loop reading for ever.
        if (done) throw new Error('stream ended');
        // The stream option holds back a character whose bytes are split between two chunks, such
        // as the "ê" in the message below.
        buffer += decoder.decode(value, { stream: true });
      }
    };
    return { next, stop: () => controller.abort() };
  }

  const message = {
    data: { notif_type: 'new_product', product_id: '240' },
    notification: { title: 'Nouveau produit', body: 'Poêle' },
  };

  it('delivers to the open app of a token, and keeps a message for an app that is not open yet', async () => {
    // The app must be listening before the push, or the message would count as queued and not as
    // delivered.
    const app = await listen('standin-aa');
    expect(await push({ token: 'standin-aa', ...message })).toEqual({
      status: 200,
      body: { success: true, devices: 1, delivered: 1, queued: 0 },
    });
    expect(await app.next()).toEqual(message);
    app.stop();

    expect(
      (await push({ token: 'standin-bb', data: { notif_type: 'blog', blog_id: '7' } })).body,
    ).toMatchObject({ queued: 1 });
    // Opened only after the push: the message received here can only come from the queue.
    const later = await listen('standin-bb');
    expect(await later.next()).toEqual({ data: { notif_type: 'blog', blog_id: '7' } });
    later.stop();
  });

  it("sends a user's message to the user's devices and keeps it in the user's list, unread", async () => {
    const form = (body: string) =>
      fetch(`${standin.url}/Mobile/ActivateDeviceToken`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
    // Ties the token to the user. The push below names only the user, so this link is what leads
    // it to the device.
    await form('level_id=5&user_code=USR-1005&token=standin-cc');
    const app = await listen('standin-cc');
    // Counted before the push, as the seed already gives this user notifications.
    const before = standin.state().notifications.filter((n) => n.user_code === 'USR-1005').length;
    expect((await push({ user_code: 'USR-1005', ...message })).body).toMatchObject({
      devices: 1,
      delivered: 1,
    });
    expect(await app.next()).toEqual(message);
    app.stop();
    const mine = standin.state().notifications.filter((n) => n.user_code === 'USR-1005');
    expect(mine).toHaveLength(before + 1);
    // The new row stands first in the list. The push carried no image: the expected one belongs to
    // product 240, whose number appears padded to four digits.
    expect(mine[0]).toMatchObject({
      notif_type: 'new_product',
      product_id: '240',
      read: false,
      img: '/uploads/product_img/p0240-1.svg',
    });
  });

  // The last value is the expected status: 400 for a body that is malformed, 404 for a well-formed
  // one whose user does not exist.
  it.each([
    ['no target', { data: {} }, 400],
    ['both targets', { token: 't', user_code: 'USR-1005', data: {} }, 400],
    ['data values that are no texts', { token: 't', data: { product_id: 240 } }, 400],
    ['no data', { token: 't' }, 400],
    ['a title that is no text', { token: 't', data: {}, notification: { title: 1 } }, 400],
    ['an unknown user', { user_code: 'USR-9999', data: {} }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await push(body)).status).toBe(status);
  });

  it('needs a token to listen', async () => {
    expect((await fetch(`${standin.url}/__standin/push/stream`)).status).toBe(400);
  });
});
