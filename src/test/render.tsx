// Mounting screens in unit tests: a screen goes on the main page's stack, as in the app.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
// The screens only the app knows (main page, side menu, notification routes).
import '../app/slots';
// The screen tables that a subsystem's screens.ts fills when the app first reaches it.
import '../accounts/screens';
import '../catalogue/screens';
import { App } from '../app/App';
import { activeMainNav, NavStack, rootNav } from '../core/navigation/NavStack';
import { StackView } from '../core/navigation/StackView';

export interface Mounted extends RenderResult {
  main: NavStack;
}

/** Shows `screen` as the first page of a fresh main stack, under the app's root and theme. */
export function renderScreen(screen: ReactNode): Mounted {
  const main = new NavStack('main');
  void main.push(screen);
  rootNav.replaceAll(<StackView nav={main} />);
  activeMainNav.set(main);
  const result = render(<App />);
  return { ...result, main };
}

/** Lets timers and promises of the screens run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Runs the timers in small steps, so that answers arriving in between are handled. */
export async function run(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 25) await advance(Math.min(25, left));
}

/**
 * jsdom lays nothing out: gives the top screen's body a height of `height` px in a view of
 * `view` px. `toEnd` moves it to its very end and fires the scroll; `top` is where it is.
 */
export function bodyScroller(height = 3000, view = 700) {
  let top = 0;
  let faked: HTMLElement | null = null;
  return {
    get top() {
      return top;
    },
    toEnd() {
      const bodies = document.querySelectorAll<HTMLElement>('main.tv-screen-body');
      const body = bodies[bodies.length - 1]!;
      if (faked !== body) {
        faked = body;
        Object.defineProperty(body, 'scrollHeight', { configurable: true, get: () => height });
        Object.defineProperty(body, 'clientHeight', { configurable: true, get: () => view });
        Object.defineProperty(body, 'scrollTop', {
          configurable: true,
          get: () => top,
          set: (v: number) => (top = v),
        });
      }
      top = height - view;
      act(() => void body.dispatchEvent(new Event('scroll')));
    },
  };
}
