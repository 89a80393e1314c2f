/*
 * Checks that the splash page restarts into the main page once, and only when the rest of its 3 s
 * is over. Both restart functions are replaced by stubs, so the restart is counted and the splash
 * stays mounted.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../test/render';
import { App } from './App';
import { rootNav } from '../core/navigation/NavStack';
import SplashPage from './SplashPage';
import * as restart from '../core/navigation/restart';

describe('splash page', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it.each([
    // At start-up the page's own image showed first: its time counts.
    ['at start-up, 1.2 s after the image showed', 1200, 1800],
    ['at start-up, when the app came later than 3 s', 3500, 0],
    ['opened from the side menu', undefined, 3000],
  ])('%s, restarts into the main page after the rest of the 3 s', async (_case, since, left) => {
    const restarted = vi.spyOn(restart, 'restartToMainPage').mockImplementation(() => undefined);
    vi.spyOn(restart, 'preloadMainPage').mockImplementation(() => undefined);
    const shownAt = since === undefined ? undefined : performance.now() - since;
    rootNav.replaceAll(<SplashPage shownAt={shownAt} />);
    render(<App />);
    // With 1200 ms already shown, 1800 remain: no call at 1700, one by 1900. With 3500 the rest is
    // clamped to 0, so the early check is skipped.
    await advance(Math.max(0, left - 100));
    if (left > 0) expect(restarted).not.toHaveBeenCalled();
    await advance(200);
    expect(restarted).toHaveBeenCalledTimes(1);
  });
});
