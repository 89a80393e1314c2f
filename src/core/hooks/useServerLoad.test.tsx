/*
 * Checks the life of a load: the wait before asking, the request, its answer or failure, and what
 * reloads, changed dependencies and unmounting do to answers still under way. Time is faked and
 * each answer is held back until the test settles it, so late and out-of-order answers can be
 * played exactly. Tests therefore advance the clock past the wait first, and only then settle a
 * request by its place in the order asked.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../../test/render';
import { useServerLoad, type ServerLoadOptions } from './useServerLoad';

/**
 * The promise executor runs at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A call whose every answer the test gives, in the order asked. */
function calls<T>() {
  // One entry for each request: asked[0] is the oldest, and an entry exists only once the hook has
  // really called.
  const asked: ReturnType<typeof deferred<T>>[] = [];
  const call = vi.fn(() => {
    const one = deferred<T>();
    asked.push(one);
    return one.promise;
  });
  return { asked, call };
}

/**
 * The options travel as props so that rerender can change them while the call stays the same.
 */
function mount<T>(call: () => Promise<T>, options?: ServerLoadOptions) {
  return renderHook(({ opts }) => useServerLoad(call, opts), {
    initialProps: { opts: options },
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useServerLoad', () => {
  it.each([
    ['the first request wait by default', undefined, 100],
    ['the delay given', { delayMs: 800 }, 800],
  ])('asks after %s, not before', async (_name, options, ms) => {
    const { asked, call } = calls<string>();
    const { result } = mount(call, options);
    expect(result.current.status).toBe('waiting');
    // Stopping one millisecond short proves the exact wait: with the default, nothing at 99 ms and
    // one request at 100 ms.
    await advance(ms - 1);
    expect(call).not.toHaveBeenCalled();
    await advance(1);
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe('loading');
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('rows'), 'done', 'rows'],
    [
      'a transport failure',
      (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('offline')),
      'failed',
      undefined,
    ],
  ])('ends %s with its status and data', async (_name, end, status, data) => {
    const { asked, call } = calls<string>();
    const { result } = mount(call);
    await advance(100);
    // The async act lets the promise's follow-ups run and the state settle before the result is
    // read.
    await act(async () => end(asked[0]!));
    expect(result.current.status).toBe(status);
    expect(result.current.data).toBe(data);
    if (status === 'failed') expect(String(result.current.error)).toContain('offline');
  });

  it('keeps the last data through a failed reload, and drops an older answer after a reload', async () => {
    const { asked, call } = calls<string>();
    const { result } = mount(call);
    await advance(100);
    // A reload asks at once, without a new wait: asked[1] exists though the clock has not moved.
    // The first request is still open, and its answer, coming after the newer one, must not
    // replace "new".
    act(() => result.current.reload());
    await act(async () => asked[1]!.resolve('new'));
    await act(async () => asked[0]!.resolve('old'));
    expect(result.current.data).toBe('new');
    act(() => result.current.reload());
    await act(async () => asked[2]!.reject(new Error('offline')));
    expect([result.current.status, result.current.data]).toEqual(['failed', 'new']);
  });

  it('changes nothing for an answer after the screen closed, and asks nothing when closed before the wait', async () => {
    const { asked, call } = calls<string>();
    const early = mount(call);
    early.unmount();
    // Twice the default wait, so a timer that survived the unmount would have fired by now.
    await advance(200);
    expect(call).not.toHaveBeenCalled();

    const late = mount(call);
    await advance(100);
    const before = late.result.current;
    late.unmount();
    // The early mount never asked, so asked[0] belongs to the late one.
    await act(async () => asked[0]!.resolve('late'));
    // The same object, not just equal content: no drawing took place after the unmount.
    expect(late.result.current).toBe(before);
    expect(before.status).toBe('loading');
  });

  it('loads again from scratch when a dependency changes, dropping the answer of the older one', async () => {
    const { asked, call } = calls<string>();
    const { result, rerender } = mount(call, { deps: ['16'] });
    await advance(100);
    rerender({ opts: { deps: ['31'] } });
    // Changed dependencies wait again before asking, unlike a reload. The answers then come newest
    // first, and the one for "16" must be dropped.
    await advance(100);
    await act(async () => asked[1]!.resolve('Oran'));
    await act(async () => asked[0]!.resolve('Alger'));
    expect(result.current.data).toBe('Oran');
  });

  it('waits while not enabled, and edits its data in place', async () => {
    const { asked, call } = calls<number[]>();
    const { result, rerender } = mount(call, { enabled: false });
    await advance(500);
    expect(call).not.toHaveBeenCalled();
    rerender({ opts: { enabled: true } });
    await advance(100);
    await act(async () => asked[0]!.resolve([1, 2, 3]));
    // The updater gets the current data, which is undefined before the first answer, hence the
    // optional call.
    act(() => result.current.setData((rows) => rows?.filter((r) => r !== 2)));
    expect(result.current.data).toEqual([1, 3]);
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('useServerLoad first wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts from the first drawing, which a slow phone takes a while over; later loads wait whole', async () => {
    const { call } = calls<string>();
    let slowDrawing = true;
    const { rerender } = renderHook(
      ({ key }) => {
        // The hook runs before the clock is moved, so the 30 ms count as time already spent since
        // the screen opened.
        const load = useServerLoad(call, { deps: [key] });
        // The rest of the first drawing takes 30 ms of the clock.
        if (slowDrawing) vi.setSystemTime(Date.now() + 30);
        // Only the first drawing is slow; later ones leave the clock alone.
        slowDrawing = false;
        return load;
      },
      { initialProps: { key: 'a' } },
    );
    // Of the 100 ms, 30 went by during the drawing, so 70 are left: nothing after 69, the request
    // after one more.
    await advance(69);
    expect(call).not.toHaveBeenCalled();
    await advance(1);
    expect(call).toHaveBeenCalledTimes(1);
    // A new key starts a new load, which gets no such deduction: silent at 99 ms, asked at 100 ms.
    rerender({ key: 'b' });
    await advance(99);
    expect(call).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(call).toHaveBeenCalledTimes(2);
  });
});
