/*
 * Checks the time limit of a multipart upload, first as plain arithmetic and then through requests
 * that msw intercepts. One handler never replies, so the page's own timer has to end the upload;
 * the other replies at once and records the language header it received. Real timers are put back
 * after each test, so that a later one does not inherit a stopped clock.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw';
import { postMultipart, uploadTimeLimitMs, type FilePart } from './upload';

const url = 'http://localhost/Mobile/addClaim';
const note = (bytes: number): FilePart => ({
  name: 'file_1',
  filename: '1766000000000.m4a',
  content: new Blob([new Uint8Array(bytes)]),
});

afterEach(() => vi.useRealTimers());

describe('upload time limit', () => {
  it.each([
    [0, 20_000],
    // 100 kbit/s: 12 500 bytes a second.
    [12_500, 21_000],
    [12_501, 21_001],
    [5 * 1024 * 1024, 20_000 + 419_431],
  ])('gives %i bytes %i ms', (bytes, ms) => {
    expect(uploadTimeLimitMs(bytes)).toBe(ms);
  });

  it('ends an upload that gets no answer within the limit of its size, as no answer', async () => {
    // Only these two are faked: `setImmediate` must stay real, because the loop below yields
    // through it until the request has arrived.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let arrived = 0;
    server.use(
      http.post(url, () => {
        arrived++;
        return new Promise<never>(() => undefined);
      }),
    );
    let settled: unknown = 'pending';
    const sent = postMultipart(url, { level_id: '5' }, [note(25_000)]).then(
      () => (settled = 'answered'),
      (error: unknown) => (settled = error),
    );
    // The request reaches the server first; only the page's timers are faked.
    while (arrived === 0) await new Promise((next) => setImmediate(next));
    // 25 000 bytes at 12 500 a second add 2 000 ms to the base of 20 000, so the limit is 22 000
    // ms and at 21 999 the upload must still be pending.
    await vi.advanceTimersByTimeAsync(uploadTimeLimitMs(25_000) - 1);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await sent;
    // The timer rejects before it aborts the request, so the rejection from the abort listener
    // comes too late to replace this one and `timedOut` stays true.
    expect(settled).toMatchObject({ name: 'TransportError', offline: true, timedOut: true });
  });

  it('asks for the server’s texts in the given language, and passes a quick answer on', async () => {
    const languages: (string | null)[] = [];
    server.use(
      http.post(url, ({ request }) => {
        languages.push(request.headers.get('accept-language'));
        return HttpResponse.json({ success: true, message: 'ok' });
      }),
    );
    await expect(postMultipart(url, {}, [note(10)], { lang: 'ar' })).resolves.toEqual({
      success: true,
      message: 'ok',
    });
    expect(languages).toEqual(['ar']);
  });
});
