// Mounting screens in unit tests: a screen goes on the main page's stack, as in the app.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { App } from '../shell/app/App';
import { activeMainNav, NavStack, rootNav } from '../shell/navigation/NavStack';
import { StackView } from '../shell/navigation/StackView';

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
