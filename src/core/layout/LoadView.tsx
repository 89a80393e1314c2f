// The body of a screen waiting for its first answer: nothing for a moment, then a spinner;
// the error view with retry when that answer failed; the content once it has data.
import { useEffect, useState, type ReactNode } from 'react';
import type { ServerLoad } from '../hooks/useServerLoad';
import { PageSpinner } from '../navigation/PageSpinner';
import { ErrorView } from './ErrorView';

/** A fast answer draws no spinner at all; a slow one shows it after this long. */
export const SPINNER_DELAY_MS = 400;

export function useDelayed(on: boolean, ms = SPINNER_DELAY_MS): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!on) {
      setShown(false);
      return;
    }
    const timer = window.setTimeout(() => setShown(true), ms);
    return () => window.clearTimeout(timer);
  }, [on, ms]);
  return on && shown;
}

export interface LoadViewProps<T> {
  load: Pick<ServerLoad<T>, 'status' | 'data' | 'error' | 'reload'>;
  children: (data: T) => ReactNode;
  onBack?: () => void;
  /** What the screen could not show, under the error view's reason (a text key). */
  errorNote?: string;
}

export function LoadView<T>({ load, children, onBack, errorNote }: LoadViewProps<T>) {
  const waiting = load.data === undefined && load.status !== 'failed';
  const spinner = useDelayed(waiting);
  if (load.data !== undefined) return <>{children(load.data)}</>;
  if (load.status === 'failed')
    return <ErrorView error={load.error} onRetry={load.reload} onBack={onBack} note={errorNote} />;
  return spinner ? <PageSpinner /> : null;
}
