import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { NavStack, PushOptions } from './NavStack';

export interface NavContextValue {
  nav: NavStack;
  entryId: number;
}

export const NavContext = createContext<NavContextValue | null>(null);

/**
 * What a screen knows of where it stands: the stack that holds it, so that it can push
 * screens above itself, close itself with a result, or go back through its own handler.
 */
export interface Ctx {
  readonly nav: NavStack;
  readonly entryId: number;
  push<T = unknown>(element: ReactNode, options?: PushOptions): Promise<T | undefined>;
  /** Closes this screen (or dialog) with an optional result. */
  pop(result?: unknown): void;
  /** As the back button: the screen's own back handler decides. */
  back(): void;
}

export function makeCtx(value: NavContextValue): Ctx {
  const { nav, entryId } = value;
  return {
    nav,
    entryId,
    push: (element, options) => nav.push(element, options),
    pop: (result) => {
      nav.remove(entryId, result);
    },
    back: () => {
      const entry = nav.find(entryId);
      if (entry && entry.onBack?.() !== false) nav.remove(entryId);
    },
  };
}

export function useNavContext(): Ctx {
  const value = useContext(NavContext);
  if (!value) throw new Error('useNavContext outside a navigation stack');
  return useMemo(() => makeCtx(value), [value]);
}

/** The screen's own back handling: return false to stay. Latest handler wins. */
export function useBackHandler(handler: () => boolean): void {
  const value = useContext(NavContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!value) return;
    value.nav.setBackHandler(value.entryId, () => ref.current());
    return () => value.nav.setBackHandler(value.entryId, undefined);
  }, [value]);
}
