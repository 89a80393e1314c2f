// A navigation stack: push resolves to the popped entry's result (a picker's record),
// or undefined when it was closed without one.
import type { ReactNode } from 'react';
import { Observable } from '../observable';

export type EntryKind = 'page' | 'popup' | 'dialog';

export interface PushOptions {
  kind?: EntryKind;
  /** A tap on the barrier closes it (dialogs and pop-ups). */
  barrierDismissible?: boolean;
  /** Back handling of the entry: return false to keep it open. */
  onBack?: () => boolean;
  /** Accessible name of a dialog. */
  label?: string;
  /** Colour of a dialog's barrier; black at 54 % when not given. */
  barrierColor?: string;
  /** Drawn without waiting for the toolkit's theme (the start path's plain pages). */
  plain?: boolean;
}

export interface Entry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly element: ReactNode;
  readonly barrierDismissible: boolean;
  readonly label?: string;
  readonly barrierColor?: string;
  readonly plain?: boolean;
  onBack?: () => boolean;
  readonly resolve: (value: unknown) => void;
}

let nextId = 1;
type Listener = (entry: Entry) => void;
const pushListeners = new Set<Listener>();

/** Lets the history layer give every push a browser history entry. */
export function onAnyPush(listener: Listener): () => void {
  pushListeners.add(listener);
  return () => pushListeners.delete(listener);
}

export class NavStack {
  readonly entries = new Observable<readonly Entry[]>([]);

  constructor(readonly name: string) {}

  get size(): number {
    return this.entries.get().length;
  }

  top(): Entry | undefined {
    const list = this.entries.get();
    return list[list.length - 1];
  }

  find(id: number): Entry | undefined {
    return this.entries.get().find((e) => e.id === id);
  }

  push<T = unknown>(element: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: Entry = {
        id: nextId++,
        kind: options.kind ?? 'page',
        element,
        barrierDismissible: options.barrierDismissible ?? false,
        label: options.label,
        barrierColor: options.barrierColor,
        plain: options.plain,
        onBack: options.onBack,
        resolve: resolve as (value: unknown) => void,
      };
      this.entries.set([...this.entries.get(), entry]);
      for (const listener of pushListeners) listener(entry);
    });
  }

  /** Closes one entry, wherever it stands; false when it was already gone. */
  remove(id: number, result?: unknown): boolean {
    const list = this.entries.get();
    const entry = list.find((e) => e.id === id);
    if (!entry) return false;
    this.entries.set(list.filter((e) => e !== entry));
    entry.resolve(result);
    return true;
  }

  /** Closes the top entry. */
  pop(result?: unknown): boolean {
    const top = this.top();
    return top ? this.remove(top.id, result) : false;
  }

  setBackHandler(id: number, handler: (() => boolean) | undefined): void {
    const entry = this.find(id);
    if (entry) entry.onBack = handler;
  }

  // The first page of a restart is the splash or a main page: both plain, so that the start
  // waits for no theme (their own screens bring it).

  /** Removes every entry and shows `element` alone. */
  replaceAll(element: ReactNode): void {
    this.replaceWhere(() => true, element);
  }

  /** Removes the pages (keeping the dialogs above them) and puts `element` first. */
  replacePages(element: ReactNode): void {
    this.replaceWhere((e) => e.kind !== 'dialog', element);
  }

  private replaceWhere(drop: (e: Entry) => boolean, element: ReactNode): void {
    const old = this.entries.get();
    const kept = old.filter((e) => !drop(e));
    const first: Entry = {
      id: nextId++,
      kind: 'page',
      element,
      barrierDismissible: false,
      plain: true,
      resolve: () => undefined,
    };
    this.entries.set([first, ...kept]);
    for (const e of old) if (drop(e)) e.resolve(undefined);
  }
}

/** The application's top-level stack: the main page (or the splash) and every dialog. */
export const rootNav = new NavStack('root');

/** The main page's own stack of screens, once a main page is shown. */
export const activeMainNav = new Observable<NavStack | null>(null);

/** The stack on which a routed screen goes: the main page's, else the root. */
export function currentScreenNav(): NavStack {
  return activeMainNav.get() ?? rootNav;
}
