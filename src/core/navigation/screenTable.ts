// A subsystem's screens open one another by name through a table that its screens.ts fills,
// so that no screen imports the one it opens and the screens' code still loads on demand.
export interface ScreenTable<T> {
  set(screens: T): void;
  /** The screens; throws while screens.ts has not been loaded. */
  get(): T;
}

export function screenTable<T extends object>(owner: string): ScreenTable<T> {
  let screens: T | null = null;
  return {
    set(value) {
      screens = value;
    },
    get() {
      if (!screens) throw new Error(`the ${owner} screens are not loaded yet`);
      return screens;
    },
  };
}
