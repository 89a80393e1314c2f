/*
 * Holds the toasts on show in an observable list, oldest first; each one added is taken out again
 * after `TOAST_MS`, and an empty message adds none.
 */
import { TOAST_MS } from '../hooks/waits';
import { Observable } from '../observable';

export interface Toast {
  id: number;
  message: string;
}

/** The long toast duration of the phone. */
export { TOAST_MS };

export const toasts = new Observable<readonly Toast[]>([]);
let nextId = 1;

export function showToast(message: string): void {
  if (message === '') return;
  const toast = { id: nextId++, message };
  toasts.set([...toasts.get(), toast]);
  // Compared by object, not by message, so the same text shown twice expires one toast at a time.
  window.setTimeout(() => toasts.set(toasts.get().filter((t) => t !== toast)), TOAST_MS);
}
