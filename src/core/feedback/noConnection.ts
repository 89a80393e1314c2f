// A user-started action that failed in transport says so, once, with the no-connection text.
import { text } from '../i18n/AppTranslations';
import { TransportError } from '../server/request';
import { showToast } from '../toast/toasts';

/** True when it said so: the failure was the network's. */
export function sayNoConnection(error: unknown): boolean {
  if (!(error instanceof TransportError) || !error.offline) return false;
  showToast(text('np_internet'));
  return true;
}
