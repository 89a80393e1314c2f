// The loading protocol around one request of a form (contact form, e-mail recovery).
import { rootNav } from '../navigation/NavStack';
import { LOADING_BACK_MS } from '../hooks/waits';
import { Loading } from './Dialoges';
import { setBackAllowed, setLoadingShown } from './flags';

export { LOADING_BACK_MS };

/** One loading dialog: closing it closes that dialog only, whatever else is open. */
export interface LoadingDialog {
  close: () => void;
}

interface Shown {
  /** Still within its first seconds, when back may not close it. */
  young: boolean;
}

// Every loading dialog open; the process-wide flags are read from them all.
const shown = new Set<Shown>();

function syncFlags(): void {
  setLoadingShown(shown.size > 0);
  setBackAllowed(![...shown].some((s) => s.young));
}

/** Shows a loading dialog of its own; back closes it once `LOADING_BACK_MS` have passed. */
export function openLoading(): LoadingDialog {
  const state: Shown = { young: true };
  shown.add(state);
  syncFlags();
  const entry: { id?: number } = {};
  const close = () => {
    if (entry.id !== undefined) rootNav.remove(entry.id);
  };
  const timer = window.setTimeout(() => {
    state.young = false;
    if (shown.has(state)) syncFlags();
  }, LOADING_BACK_MS);
  const closed = Loading(() => {
    if (!state.young) close();
    return false;
  });
  entry.id = rootNav.top()?.id;
  void closed.then(() => {
    window.clearTimeout(timer);
    shown.delete(state);
    syncFlags();
  });
  return { close };
}

/**
 * Runs `request` under its own loading dialog. The dialog closes on the answer unless the
 * back button closed it first (then the late answer closes nothing, not even a newer loading
 * dialog). A transport failure closes it too, so that the form stays usable, and is passed
 * on to the caller.
 */
export async function withLoading<T>(request: () => Promise<T>): Promise<T> {
  const dialog = openLoading();
  try {
    return await request();
  } finally {
    dialog.close();
  }
}
