import type { ReactNode } from 'react';
import { rootNav, type PushOptions } from '../navigation/NavStack';

/** Shows a dialog above every page; resolves when it is closed. */
export function showDialog<T = void>(
  element: ReactNode,
  options: Omit<PushOptions, 'kind'> = {},
): Promise<T | undefined> {
  return rootNav.push<T>(element, { ...options, kind: 'dialog' });
}
