/**
 * Runs `run` in an idle moment of the page, at the latest after `timeout` ms; where the
 * browser has no idle callbacks, in a task of its own.
 */
export function whenIdle(run: () => void, timeout: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout });
  else window.setTimeout(run, 0);
}
