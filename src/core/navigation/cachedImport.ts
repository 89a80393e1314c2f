// A module fetched on demand, remembered once it is in: what is already loaded is drawn at
// once instead of through a promise, which React would hold behind its fallback a while.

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
