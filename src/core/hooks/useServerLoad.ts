// One server load tied to the screen's life: it starts after a short wait, a newer load or
// the screen closing drops an older answer, and a failure is logged once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { devLog } from '../server/log';
import { useFirstWait } from './useFirstWait';
import { FIRST_REQUEST_MS } from './waits';

export type LoadStatus = 'waiting' | 'loading' | 'done' | 'failed';

export interface ServerLoad<T> {
  status: LoadStatus;
  /** The last answer decoded, kept while a reload runs; undefined before the first. */
  data: T | undefined;
  error: unknown;
  /** Loads again at once (after a form closes, say); the older answer is dropped. */
  reload: () => void;
  /** Changes the data in place (a row edited, a line deleted) without a request. */
  setData: (update: (data: T | undefined) => T | undefined) => void;
}

export interface ServerLoadOptions {
  /** Wait before the first load; `FIRST_REQUEST_MS` unless given. */
  delayMs?: number;
  /** Loads again from scratch when one of these changes. */
  deps?: readonly unknown[];
  /** Name in the log; the call's name by default. */
  name?: string;
  /** False: waits without loading until it becomes true. */
  enabled?: boolean;
}

interface State<T> {
  status: LoadStatus;
  data: T | undefined;
  error: unknown;
}

export function useServerLoad<T>(
  call: () => Promise<T>,
  { delayMs = FIRST_REQUEST_MS, deps = [], name, enabled = true }: ServerLoadOptions = {},
): ServerLoad<T> {
  const [state, setState] = useState<State<T>>({
    status: 'waiting',
    data: undefined,
    error: undefined,
  });
  const latest = useRef(call);
  latest.current = call;
  // Only the latest load may set the state; a closed screen's loads set nothing.
  const latestToken = useRef<{ live: boolean }>({ live: false });
  const alive = useRef(true);
  const label = name ?? (call.name || 'load');
  const firstWait = useFirstWait();

  const run = useCallback(
    (scope: { stopped: boolean } = { stopped: false }) => {
      latestToken.current.live = false;
      const token = { live: true };
      latestToken.current = token;
      const current = () => alive.current && token.live && !scope.stopped;
      setState((s) => ({ ...s, status: 'loading' }));
      latest.current().then(
        (data) => {
          if (current()) setState({ status: 'done', data, error: undefined });
        },
        (error: unknown) => {
          if (!current()) return;
          devLog(label, String(error));
          setState((s) => ({ status: 'failed', data: s.data, error }));
        },
      );
    },
    [label],
  );

  useEffect(() => {
    alive.current = true;
    const wait = firstWait(delayMs);
    if (!enabled) return;
    const scope = { stopped: false };
    const timer = window.setTimeout(() => run(scope), wait);
    return () => {
      window.clearTimeout(timer);
      scope.stopped = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, delayMs, enabled, ...deps]);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const setData = useCallback(
    (update: (data: T | undefined) => T | undefined) =>
      setState((s) => ({ ...s, data: update(s.data) })),
    [],
  );
  const reload = useCallback(() => run(), [run]);
  return { ...state, reload, setData };
}
