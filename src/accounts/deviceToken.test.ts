/*
 * Checks how the device's push token is attached to and detached from an account, against a mock
 * server that records the forms it gets. Most tests sign out, which starts a detachment, then play
 * what may follow: a retry, the browser coming back online, a registration or a new sign-in. Two
 * states are watched: whether the token counts as saved, and whether a detachment is still
 * pending. Since sign-out and retry are not awaited themselves, detachmentSettled has to be
 * awaited before the pending state is final.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPushPlatform, standinPush } from '../platform/push';
import { server } from '../test/msw';
import { signOutDevice } from './signOut';
import { RegisterDeviceToken } from '../notifications/screens';
import { Vars } from '../core/server/Vars';
import * as UserInfo from '../core/session/UserInfo';
import * as UserSession from '../core/session/UserSession';
import {
  ActivateDeviceToken,
  DesableDeviceToken,
  detachmentSettled,
  isDetachPending,
  retryPendingDetach,
} from '../notifications/screens';

/**
 * A plain object is sent as JSON; a function builds the whole response, needed for network
 * failures, for non-JSON bodies and for answers held back.
 */
type Reply = object | (() => Response | Promise<Response>);

/** Every form the operations received, in the order they reached the server. */
function serverLog(
  replies: Partial<
    Record<'ActivateDeviceToken' | 'DesableDeviceToken' | 'RegisterDeviceToken', Reply>
  >,
) {
  const log: { op: string; form: [string, string][] }[] = [];
  for (const [op, reply] of Object.entries(replies)) {
    server.use(
      http.post(`${Vars.baseUrl}/Mobile/${op}`, async ({ request }) => {
        // Logged before the reply is made, so an entry means received, not answered. The body is
        // kept as pairs because the tests check field order, which an object comparison would
        // ignore.
        log.push({ op, form: [...new URLSearchParams(await request.text())] });
        return typeof reply === 'function'
          ? (reply as () => Response | Promise<Response>)()
          : HttpResponse.json(reply);
      }),
    );
  }
  return log;
}

// One test below swaps in a platform without a token; this puts standinPush back for the next.
afterEach(() => setPushPlatform(standinPush));

describe('ActivateDeviceToken', () => {
  it('posts the role, the user and the token, in this order', async () => {
    const log = serverLog({ ActivateDeviceToken: { success: true, message: 'ok' } });
    await ActivateDeviceToken('5', 'USR-1005');
    expect(log.map((l) => l.form.map(([k]) => k))).toEqual([['level_id', 'user_code', 'token']]);
    expect(log[0]!.form.slice(0, 2)).toEqual([
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
    ]);
    expect(log[0]!.form[2]![1]).toMatch(/^standin-/);
  });

  it('sends "0" from a device without a token', async () => {
    setPushPlatform({ initialize: () => Promise.resolve(), getToken: () => Promise.resolve(null) });
    const log = serverLog({ ActivateDeviceToken: { success: false, message: 'x', errors: [] } });
    await ActivateDeviceToken('1', 'USR-1001');
    expect(log[0]!.form[2]).toEqual(['token', '0']);
  });
});

describe('DesableDeviceToken', () => {
  // The last column is the saved flag expected afterwards: a clear yes removes it, while a
  // refusal, an unclear answer or a failure leaves it set.
  it.each([
    ['an accepted detachment clears the flag', { success: true }, false],
    ['a refused one keeps it', { success: false, message: 'Appareil inconnu', errors: [] }, true],
    ['an answer without a flag keeps it', { message: 'odd' }, true],
    ['a transport failure keeps it', () => HttpResponse.error(), true],
  ])('%s', async (_case, reply, saved) => {
    UserSession.setTokenSaved(true);
    const log = serverLog({ DesableDeviceToken: reply });
    await DesableDeviceToken();
    expect(log.map((l) => l.form.map(([k]) => k))).toEqual([['token']]);
    expect(UserSession.IsTokenSaved()).toBe(saved);
  });
});

describe('the registration of the main page after a sign-out', () => {
  it('waits for the detachment under way, so that the server ends with the token saved', async () => {
    UserInfo.setLevel_id('5');
    UserSession.setLoggedin(true);
    UserSession.setTokenSaved(true);
    let release: () => void = () => undefined;
    // The executor runs at once, so release already resolves the gate by the next line.
    const gate = new Promise<void>((go) => (release = go));
    const log = serverLog({
      DesableDeviceToken: async () => {
        await gate;
        return HttpResponse.json({ success: true });
      },
      RegisterDeviceToken: { success: true, message: 'Appareil enregistré' },
    });
    signOutDevice();
    const registered = RegisterDeviceToken();
    // Gives a registration that did not wait 30 ms to reach the server; the log must still hold
    // the detachment alone.
    await new Promise((r) => setTimeout(r, 30));
    expect(log.map((l) => l.op)).toEqual(['DesableDeviceToken']);
    release();
    await registered;
    await detachmentSettled();
    expect(log.map((l) => l.op)).toEqual(['DesableDeviceToken', 'RegisterDeviceToken']);
    // Both posts carry the same form, so the registration saves the very token the detachment
    // removed.
    expect(log[0]!.form).toEqual(log[1]!.form);
    expect(UserSession.IsTokenSaved()).toBe(true);
  });
});

describe('a detachment the server has not confirmed', () => {
  it('is asked again at each start until the server confirms it, across the cleared session', async () => {
    UserInfo.setLevel_id('1');
    UserSession.setLoggedin(true);
    // Read anew at each request, so turning it on later changes the answer without a new handler.
    let confirm = false;
    const log = serverLog({
      DesableDeviceToken: () =>
        confirm ? HttpResponse.json({ success: true }) : HttpResponse.error(),
    });
    signOutDevice();
    await detachmentSettled();
    expect(isDetachPending()).toBe(true);
    // The session is already empty, yet the detachment stays pending: the two are kept apart.
    expect(UserInfo.getLevel_id()).toBeNull();

    retryPendingDetach();
    await detachmentSettled();
    expect(isDetachPending()).toBe(true);

    confirm = true;
    retryPendingDetach();
    await detachmentSettled();
    expect(isDetachPending()).toBe(false);
    // Nothing is pending now, so this sends nothing: one post from the sign-out and two from
    // retries make the three expected.
    retryPendingDetach();
    await detachmentSettled();
    expect(log.map((l) => l.op)).toEqual(Array(3).fill('DesableDeviceToken'));
  });
});

describe('one detachment per sign-out', () => {
  function signedIn() {
    UserInfo.setLevel_id('5');
    UserInfo.setUser_code('USR-1005');
    UserSession.setLoggedin(true);
  }

  it('is posted once, with the start-up retry of the main page that follows', async () => {
    signedIn();
    const log = serverLog({ DesableDeviceToken: { success: true } });
    signOutDevice();
    // Called while the first post may still be under way: it must not send a second one.
    retryPendingDetach();
    await detachmentSettled();
    retryPendingDetach();
    await detachmentSettled();
    expect(log.map((l) => l.op)).toEqual(['DesableDeviceToken']);
  });

  it('is sent again as soon as the browser is back online, once', async () => {
    signedIn();
    let online = false;
    const log = serverLog({
      DesableDeviceToken: () =>
        online ? HttpResponse.json({ success: true }) : HttpResponse.error(),
    });
    signOutDevice();
    await detachmentSettled();
    expect(isDetachPending()).toBe(true);
    online = true;
    window.dispatchEvent(new Event('online'));
    // The event gives nothing to await, so the second post is waited for before its settling is.
    await vi.waitFor(() => expect(log).toHaveLength(2));
    await detachmentSettled();
    expect(isDetachPending()).toBe(false);
    window.dispatchEvent(new Event('online'));
    await detachmentSettled();
    expect(log).toHaveLength(2);
  });

  // The last column tells whether the next start asks again. A refusal is final here, although it
  // leaves the saved flag set in the table further up; answers that can't be understood count as
  // unconfirmed and give two posts.
  it.each([
    ['refused', { success: false, message: 'Appareil inconnu', errors: [] }, false],
    ['answered without a flag', { message: 'odd' }, true],
    ['answered with no JSON', () => new HttpResponse('<html>500</html>', { status: 500 }), true],
  ])('%s: asked again at the next start %s', async (_case, reply, again) => {
    signedIn();
    const log = serverLog({ DesableDeviceToken: reply });
    signOutDevice();
    await detachmentSettled();
    retryPendingDetach();
    await detachmentSettled();
    expect(log).toHaveLength(again ? 2 : 1);
  });
});

describe('a sign-in after a detachment that did not go through', () => {
  it('ends the detachment before it attaches the device, and nothing detaches it after', async () => {
    UserInfo.setLevel_id('1');
    UserSession.setLoggedin(true);
    const log = serverLog({
      DesableDeviceToken: () => HttpResponse.error(),
      ActivateDeviceToken: { success: true, message: 'ok' },
    });
    signOutDevice();
    await detachmentSettled();
    expect(isDetachPending()).toBe(true);

    // The sign-in stores the new session, attaches the device and restarts the main page.
    UserInfo.setLevel_id('5');
    UserInfo.setUser_code('USR-1005');
    UserSession.setLoggedin(true);
    // Not awaited yet: the retry on the next line runs while the attachment is starting and must
    // find nothing left to resend.
    const attached = ActivateDeviceToken('5', 'USR-1005');
    retryPendingDetach();
    await attached;
    // With a detachment still pending, this event would post it again after the attachment.
    window.dispatchEvent(new Event('online'));
    await detachmentSettled();
    expect(log.map((l) => l.op)).toEqual(['DesableDeviceToken', 'ActivateDeviceToken']);
    expect(isDetachPending()).toBe(false);
  });

  it('lets a detachment under way be answered first', async () => {
    UserInfo.setLevel_id('1');
    UserSession.setLoggedin(true);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((go) => (release = go));
    // Filled when the detachment is answered, whereas log is filled when a request arrives.
    const answered: string[] = [];
    const log = serverLog({
      DesableDeviceToken: async () => {
        await gate;
        answered.push('DesableDeviceToken');
        return HttpResponse.json({ success: true });
      },
      ActivateDeviceToken: { success: true, message: 'ok' },
    });
    signOutDevice();
    const attached = ActivateDeviceToken('5', 'USR-1005');
    await new Promise((r) => setTimeout(r, 30));
    expect(log.map((l) => l.op)).toEqual(['DesableDeviceToken']);
    release();
    await attached;
    expect(answered).toEqual(['DesableDeviceToken']);
    expect(log.map((l) => l.op)).toEqual(['DesableDeviceToken', 'ActivateDeviceToken']);
  });
});
