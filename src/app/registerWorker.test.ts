/*
 * Runs `registerWorker` against a fake registration module whose two failures, loading the code
 * and registering the worker, can be switched on and off during a test. Tests start it, let
 * pending promises finish, then fire the window's `online` event and count loads and
 * registrations. Those counts show whether a retry was waiting and whether it stopped after a
 * success.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { registerWorker } from './registerWorker';

/** The registration's code: each load fails while `offline`, and each registration is kept. */
function platform(offline: { code: boolean; worker: boolean }) {
  const registered: RegisterSWOptions[] = [];
  const counts = { failed: 0 };
  // `offline` is read at the time of the call, so a test that changes its flags changes the
  // outcome of the next attempt.
  const load = vi.fn(() =>
    offline.code
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({
          registerSW: (options: RegisterSWOptions) => {
            registered.push(options);
            if (offline.worker) {
              counts.failed++;
              // Deferred to a microtask, so the error arrives after `registerSW` has returned its
              // update function.
              queueMicrotask(() => options.onRegisterError?.(new TypeError('offline')));
            }
            return () => Promise.resolve();
          },
        }),
  );
  return {
    load,
    registered,
    // A getter, because a plain property would copy the number and stay at 0.
    get failed() {
      return counts.failed;
    },
  };
}

/**
 * A timer runs after the queued promise callbacks, so the load and any reported error have been
 * handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const online = async () => {
  window.dispatchEvent(new Event('online'));
  await settle();
};

// Removes the `navigator.onLine` spy, which would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the worker’s registration', () => {
  it('registers once at once when the start has the network', async () => {
    const p = platform({ code: false, worker: false });
    registerWorker({ load: p.load, onNeedRefresh: () => undefined });
    await settle();
    await online();
    expect([p.load.mock.calls.length, p.registered.length]).toEqual([1, 1]);
    expect(p.registered[0]).toMatchObject({ immediate: true });
  });

  // The last two columns are expected loads and registrations. An offline start tries nothing
  // before the event, hence 1 and 1. Lost code costs a second load but was never registered, hence
  // 2 and 1. A lost worker repeats both steps, hence 2 and 2.
  it.each([
    ['started without the network', true, { code: true, worker: true }, 1, 1],
    ['its code lost with the network', false, { code: true, worker: false }, 2, 1],
    ['the worker lost with the network', false, { code: false, worker: true }, 2, 2],
  ])(
    '%s: registers once the network is back, once',
    async (_case, startedOffline, offline, loads, registrations) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!startedOffline);
      const p = platform(offline);
      // A failed load or registration must not reach the page as an uncaught error.
      const uncaught = vi.fn();
      window.addEventListener('unhandledrejection', uncaught);
      registerWorker({ load: p.load, onNeedRefresh: () => undefined });
      await settle();
      offline.code = false;
      offline.worker = false;
      await online();
      // The listener is added with `once` and again after a failure alone, so this second event
      // must start nothing.
      await online();
      window.removeEventListener('unhandledrejection', uncaught);
      expect([p.load.mock.calls.length, p.registered.length]).toEqual([loads, registrations]);
      expect(p.failed).toBe(registrations - 1);
      expect(uncaught).not.toHaveBeenCalled();
    },
  );

  it('hands the waiting version’s update to the question', async () => {
    const p = platform({ code: false, worker: false });
    const asked = vi.fn();
    registerWorker({ load: p.load, onNeedRefresh: asked });
    await settle();
    // Called by hand after registration has finished: the callback reads `update`, which is
    // assigned when `registerSW` returns.
    p.registered[0]!.onNeedRefresh?.();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(typeof asked.mock.calls[0]![0]).toBe('function');
  });
});
