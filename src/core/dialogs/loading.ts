// The loading protocol around one request of a form (contact form, e-mail recovery).
import { rootNav } from '../navigation/NavStack';
import { Loading } from './Dialoges';
import { loading_shown, setBackAllowed, setLoadingShown } from './flags';

/** After this long the back button may close the loading dialog. */
export const LOADING_BACK_MS = 4000;

/**
 * Runs `request` under the loading dialog. The dialog closes on the answer unless the back
 * button closed it first (then the late answer closes nothing). A transport failure closes it
 * too, so that the form stays usable, and is passed on to the caller.
 */
export async function withLoading<T>(request: () => Promise<T>): Promise<T> {
  setBackAllowed(false);
  setLoadingShown(true);
  window.setTimeout(() => setBackAllowed(true), LOADING_BACK_MS);
  void Loading();
  const dialog = rootNav.top();
  const close = () => {
    if (loading_shown()) {
      if (dialog) rootNav.remove(dialog.id);
      setBackAllowed(true);
      setLoadingShown(false);
    }
  };
  try {
    const answer = await request();
    close();
    return answer;
  } catch (error) {
    close();
    throw error;
  }
}
