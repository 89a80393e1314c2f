// A module fetched on demand, remembered once it is in: what is already loaded is drawn at
// once instead of through a promise, which React would hold behind its fallback a while.
import { use } from 'react';

const resets = new Set<() => void>();

/** Gives every module whose download failed a fresh try at its next use. */
export function retryFailedLoads(): void {
  for (const reset of [...resets]) reset();
  resets.clear();
}

export interface CachedImport<M> {
  /** The module, once it is in. */
  get: () => M | null;
  /** Fetches it (once; again after a failure and a retry). */
  load: () => Promise<M>;
  /** Counts the retries after failures: a new count asks for a new try. */
  attempt: () => number;
}

export function cachedImport<M>(fetch: () => Promise<M>): CachedImport<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  let attempt = 0;
  const load = (): Promise<M> => {
    pending ??= fetch().then(
      (m) => {
        module = m;
        return m;
      },
      (error: unknown) => {
        // Offline before the worker holds the chunk: the next drawing after a retry asks again.
        resets.add(() => {
          pending = null;
          attempt++;
        });
        throw error;
      },
    );
    return pending;
  };
  return { get: () => module, load, attempt: () => attempt };
}

// The downloads a render has waited for through `use`. React replays such a render once the
// download is in, and expects it to call `use` again: from then on every render does, and
// `use` gives the module at once.
const awaited = new WeakSet<Promise<unknown>>();

/** The module, for a render: drawn at once when it is in, else suspends until it is. */
export function useImported<M>(code: CachedImport<M>): M {
  const module = code.get();
  const pending = code.load();
  if (module !== null && !awaited.has(pending)) return module;
  awaited.add(pending);
  return use(pending);
}
