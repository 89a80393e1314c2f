// How many pop-ups stand open, in any stack: the toasts keep clear of their buttons.
import { useEffect } from 'react';
import { Observable } from '../observable';

export const openPopups = new Observable<number>(0);

/** Counts the pop-up it is drawn in while it stands. */
export function OpenPopup(): null {
  useEffect(() => {
    openPopups.set(openPopups.get() + 1);
    return () => openPopups.set(openPopups.get() - 1);
  }, []);
  return null;
}
