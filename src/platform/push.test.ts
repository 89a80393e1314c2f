import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../settings';
import { settings } from '../settings';
import {
  choosePushPlatform,
  firebasePushConfigOf,
  getToken,
  pushMessageOf,
  setPushPlatform,
  standinPush,
  standinPushPlatform,
  type PushMessage,
} from './push';

// The current platform and the stubbed globals outlive a test, so both are restored here. The
// token in localStorage is not cleared.
afterEach(() => {
  setPushPlatform(standinPush);
  vi.unstubAllGlobals();
});

describe('pushMessageOf', () => {
  it.each([
    [
      'data and notification',
      { data: { notif_type: 'blog', blog_id: '7' }, notification: { title: 'T', body: 'B' } },
      { data: { notif_type: 'blog', blog_id: '7' }, notification: { title: 'T', body: 'B' } },
    ],
    ['data only', { data: { notif_type: 'notice' } }, { data: { notif_type: 'notice' } }],
    [
      'values that are no texts, dropped',
      { data: { product_id: 240, notif_type: 'new_product' } },
      { data: { notif_type: 'new_product' } },
    ],
    [
      'no data at all',
      { notification: { title: 'T', body: 3 } },
      { data: {}, notification: { title: 'T' } },
    ],
    ['a list', [1], null],
    ['a text', 'blog', null],
    ['null', null, null],
  ])('%s', (_case, value, message) => {
    // Only a value that is not a plain object gives null. A wrong field inside one is dropped
    // alone: the numeric body goes while the title beside it stays, and missing data becomes an
    // empty record.
    expect(pushMessageOf(value)).toEqual(message);
  });
});

const full: Settings = {
  ...settings,
  firebaseApiKey: 'key',
  firebaseAuthDomain: 'tarvo.firebaseapp.com',
  firebaseProjectId: 'tarvo',
  firebaseAppId: '1:2:web:3',
  firebaseMessagingSenderId: '2',
  firebaseVapidKey: 'BPublic',
};

describe('the platform by the settings', () => {
  it('takes the web SDK with every value given', () => {
    expect(firebasePushConfigOf(full)).toEqual({
      apiKey: 'key',
      authDomain: 'tarvo.firebaseapp.com',
      projectId: 'tarvo',
      appId: '1:2:web:3',
      messagingSenderId: '2',
      vapidKey: 'BPublic',
    });
    // Choosing the SDK platform only builds its lazy wrapper; the import waits for the first call
    // to one of its methods.
    expect(choosePushPlatform(full)).not.toBe(standinPush);
  });

  // The auth domain is not in this list because the push config treats it as optional.
  it.each([
    'firebaseApiKey',
    'firebaseProjectId',
    'firebaseAppId',
    'firebaseMessagingSenderId',
    'firebaseVapidKey',
  ] as const)('takes the stand-in without %s', (key) => {
    expect(firebasePushConfigOf({ ...full, [key]: '' })).toBeNull();
    expect(choosePushPlatform({ ...full, [key]: '' })).toBe(standinPush);
  });
});

describe('getToken', () => {
  it.each([
    ['the platform has none', () => Promise.resolve(null)],
    ['the platform fails', () => Promise.reject(new Error('blocked'))],
  ])('answers "0" when %s', async (_case, token) => {
    // Both a null token and a rejection must end as the text "0", so callers of getToken need no
    // error handling of their own.
    setPushPlatform({ initialize: () => Promise.resolve(), getToken: token });
    expect(await getToken()).toBe('0');
  });

  it('keeps the stand-in token across calls, outside the session keys', async () => {
    const first = await getToken();
    // Sixteen random bytes, each padded to two hex digits, give the 32 characters after the
    // prefix.
    expect(first).toMatch(/^standin-[0-9a-f]{32}$/);
    expect(await getToken()).toBe(first);
    // The token's key starts with "tarvo-device.", with a hyphen where this filter wants a dot, so
    // it does not match.
    expect(Object.keys(localStorage).filter((k) => k.startsWith('tarvo.'))).toEqual([]);
  });
});

describe("the stand-in's channel", () => {
  class FakeStream {
    /**
     * Shared by all instances, so the test empties it before counting streams.
     */
    static opened: FakeStream[] = [];
    onmessage: ((event: MessageEvent<string>) => void) | null = null;
    closed = false;
    constructor(readonly url: string) {
      FakeStream.opened.push(this);
    }
    close() {
      this.closed = true;
    }
    send(data: string) {
      this.onmessage?.(new MessageEvent('message', { data }));
    }
  }

  it("opens the token's stream with the first listener and hands over each readable message", async () => {
    FakeStream.opened = [];
    vi.stubGlobal('EventSource', FakeStream);
    const platform = standinPushPlatform(() => 'http://localhost:8080');
    // The stream reads its token from the same stored entry, so this value must reappear in the
    // address. It holds only letters, digits and hyphens, which URL encoding leaves as they are.
    const token = await platform.getToken();
    const got: PushMessage[] = [];
    const stopA = platform.onMessage!((m) => got.push(m));
    // The second listener finds a stream already open and shares it, hence the single address
    // expected below.
    const stopB = platform.onMessage!(() => undefined);
    expect(FakeStream.opened.map((s) => s.url)).toEqual([
      `http://localhost:8080/__standin/push/stream?token=${token}`,
    ]);
    const stream = FakeStream.opened[0]!;
    stream.send(
      '{"data":{"notif_type":"new_product","product_id":"240"},"notification":{"title":"Nouveau produit"}}',
    );
    // The two bad texts fail at different steps: this one throws in JSON.parse, while the next
    // parses to a string that pushMessageOf turns into null. Neither reaches a listener.
    stream.send('not json');
    stream.send('"text"');
    expect(got).toEqual([
      {
        data: { notif_type: 'new_product', product_id: '240' },
        notification: { title: 'Nouveau produit' },
      },
    ]);
    // The stream closes only when the last listener leaves, so stopping the first must keep it
    // open for the second.
    stopA();
    expect(stream.closed).toBe(false);
    stopB();
    expect(stream.closed).toBe(true);
  });
});
