/*
 * Checks the path of an operation from form fields to outcome: the encoded body, the decoded
 * answer, the errors for unusable answers, and the table of addresses. The requests go through the
 * real `post`, while msw intercepts them and plays the server, so each handler is registered
 * before its request starts. Answers then go to `writeOutcome` where the meaning of a write
 * matters. The two timeout tests switch to a fake clock and restore the real one afterwards.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw';
import { AnswerError, list_to_str, writeOutcome } from './answer';
import { post, printPostArray, REQUEST_TIMEOUT_MS, TransportError } from './request';
import { buildVars, OPERATION_COUNT, Vars } from './Vars';

describe('request encoding', () => {
  it('posts the fields in their order, form-encoded in UTF-8, without other headers', async () => {
    let seen: { body: string; type: string | null; headers: string[] } | undefined;
    server.use(
      http.post(Vars.getCommunesByWilayaUrl, async ({ request }) => {
        seen = {
          body: await request.text(),
          type: request.headers.get('content-type'),
          headers: [...request.headers.keys()],
        };
        return HttpResponse.json({ communes: [] });
      }),
    );
    await post(Vars.getCommunesByWilayaUrl, {
      level_id: '0',
      user_code: '0',
      wilaya_id: 16,
      lang: 'ar',
      text: 'Béjaïa & وهران +1',
    });
    // URLSearchParams writes a blank as "+", so a real plus must become %2B and the ampersand %26.
    // The number 16 goes out as plain text.
    expect(seen?.body).toBe(
      'level_id=0&user_code=0&wilaya_id=16&lang=ar&text=B%C3%A9ja%C3%AFa+%26+%D9%88%D9%87%D8%B1%D8%A7%D9%86+%2B1',
    );
    expect(seen?.type).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(seen?.headers.filter((h) => h === 'cookie' || h === 'authorization')).toEqual([]);
  });

  it.each([['loadingAd'], ['loadingPubSliders']])('posts %s with an empty body', async (op) => {
    let body: string | undefined;
    // Starts as 'unset' so that the null expected below can only come from the handler, which
    // proves that the request arrived without a content type.
    let type: string | null = 'unset';
    const url = op === 'loadingAd' ? Vars.loadingAdUrl : Vars.loadingPubSlidersUrl;
    server.use(
      http.post(url, async ({ request }) => {
        body = await request.text();
        type = request.headers.get('content-type');
        return HttpResponse.json({ success: true });
      }),
    );
    await post(url, null);
    expect(body).toBe('');
    expect(type).toBeNull();
  });

  it('keeps passwords and the user code out of the log lines', () => {
    // "c_password" is caught because the secret pattern matches anywhere in a key, not just the
    // whole of it.
    expect(
      printPostArray({ phone: '0550', password: 'secret', c_password: 'secret', user_code: 'U1' }),
    ).toEqual(['phone : 0550', 'password : ***', 'c_password : ***', 'user_code : ***']);
  });
});

describe('answers', () => {
  const url = Vars.editUserDataUrl;

  // fetch does not reject on status 500 and `post` ignores the status, so the error list reaches
  // the caller.
  it('reads a failure sent with status 500 by its content', async () => {
    server.use(
      http.post(url, () =>
        HttpResponse.json(
          { success: false, message: 'Refusé', errors: ['a', 'b'] },
          { status: 500 },
        ),
      ),
    );
    const outcome = writeOutcome(await post(url, { a: 1 }));
    expect(outcome).toMatchObject({ success: false, message: 'Refusé', errors: ['a', 'b'] });
  });

  // These fail at three places: the first in JSON.parse, the list and null in the check for an
  // object, and the network error in fetch itself.
  it.each([
    ['not JSON', () => new HttpResponse('<html>oops</html>')],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['JSON null', () => new HttpResponse('null')],
    ['a network error', () => HttpResponse.error()],
  ])('handles %s as a transport failure', async (_name, answer) => {
    server.use(http.post(url, answer));
    await expect(post(url, {})).rejects.toBeInstanceOf(TransportError);
  });

  it('gives up on an answer that does not come in time', async () => {
    vi.useFakeTimers();
    try {
      server.use(http.post(url, () => new Promise<never>(() => undefined)));
      const pending = post(url, {});
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with nobody listening and be reported as unhandled.
      const outcome = expect(pending).rejects.toBeInstanceOf(TransportError);
      // `post` sets its timer before it first waits, so moving the fake clock by exactly the limit
      // fires the abort.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells an answer that did not come in time from a lost network', async () => {
    vi.useFakeTimers();
    try {
      server.use(http.post(url, () => new Promise<never>(() => undefined)));
      const late = post(url, {});
      // Both cases count as offline; `timedOut` alone tells that the server may still have carried
      // out the request. It is true only when the abort timer fired.
      const outcome = expect(late).rejects.toMatchObject({ offline: true, timedOut: true });
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
    // Runs on the real clock again; fetch fails by itself here, so the abort signal is untouched
    // and `timedOut` stays false.
    server.use(http.post(url, () => HttpResponse.error()));
    await expect(post(url, {})).rejects.toMatchObject({ offline: true, timedOut: false });
  });

  // `post` takes the raw bytes and picks the decoder from the content type. Reading them as UTF-8
  // would put a replacement character where the é belongs.
  it('decodes by the declared character set', async () => {
    const latin1 = new Uint8Array([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"m":"é"}
    server.use(
      http.post(
        url,
        () =>
          new HttpResponse(latin1, {
            headers: { 'Content-Type': 'application/json; charset=iso-8859-1' },
          }),
      ),
    );
    expect(await post(url, {})).toEqual({ m: 'é' });
  });

  it.each([
    ['success true', { success: true, message: 'ok' }, { success: true, message: 'ok' }],
    ['success without message', { success: true }, { success: true, message: '' }],
    ['failure', { success: false, message: 'm', errors: ['x'] }, { success: false, errors: ['x'] }],
  ])('writeOutcome: %s', (_name, answer, expected) => {
    // toMatchObject compares only the listed keys, so the `answer` that each outcome carries along
    // needs no mention.
    expect(writeOutcome(answer)).toMatchObject(expected);
  });

  // The flag must be a real boolean: the text 'true' is refused like a missing one. A failure
  // without its list raises the other error class, so callers can tell the two apart.
  it.each([
    ['no success flag', { message: 'x' }, TransportError],
    ['success as text', { success: 'true' }, TransportError],
    ['failure without errors', { success: false, message: 'x' }, AnswerError],
  ])('writeOutcome refuses %s', (_name, answer, error) => {
    expect(() => writeOutcome(answer)).toThrow(error);
  });

  it('list_to_str ends each error with a line break', () => {
    expect(list_to_str(['first', 'second'])).toBe('first\nsecond\n');
    expect(list_to_str([])).toBe('');
  });
});

describe('operation table', () => {
  it('holds every operation on the one host', () => {
    // Builds its own table with a fixed host, so the result does not depend on the configured one.
    const vars = buildVars('https://bo.example.dz');
    const urls = Object.entries(vars).filter(
      ([key]) => key !== 'baseUrl' && !key.startsWith('color_'),
    );
    // Compares the fields really built with the computed count, so a name listed twice shows up as
    // a difference.
    expect(urls.filter(([key]) => key !== 'productUrl')).toHaveLength(OPERATION_COUNT);
    // Pinned on purpose: adding or removing an operation must change this number too.
    expect(OPERATION_COUNT).toBe(123);
    expect(urls.every(([, url]) => url.startsWith('https://bo.example.dz/'))).toBe(true);
    // One sample for each way an address is made: the three set by hand and one from each list.
    expect([
      vars.loginMobileUrl,
      vars.getSearchEquipmentsForQuote,
      vars.productUrl,
      vars.addQuoteUrl,
      vars.getAllcategoriesUrl,
    ]).toEqual([
      'https://bo.example.dz/Mobile/SignIn',
      'https://bo.example.dz/VizOvavuz/getSearchEquipmentsForQuote',
      'https://bo.example.dz/home/product/',
      'https://bo.example.dz/VizOvavuz/addQuote',
      'https://bo.example.dz/Mobile/getAllcategories',
    ]);
  });
});
