// A user-started write that failed says so once, by what went wrong: no network, no answer
// in time (the server may have done it), or an answer that failed or could not be read.
import { text } from '../i18n/AppTranslations';
import { TransportError } from '../server/request';
import { showToast } from '../toast/toasts';

export type WriteFailure = 'offline' | 'no_answer' | 'failed';

export function writeFailureOf(error: unknown): WriteFailure {
  if (error instanceof TransportError && error.offline)
    return error.timedOut ? 'no_answer' : 'offline';
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'offline';
  return 'failed';
}

/** The text key of each kind; a form may name its own for all but no answer, which keeps its
 *  warning that the server may have done it. */
export const WRITE_FAILURE_TEXT: Readonly<Record<WriteFailure, string>> = {
  offline: 'np_internet',
  no_answer: 'write_no_answer',
  failed: 'write_failed',
};

/** Toasts the text of the failure's kind and returns the kind. */
export function sayWriteFailure(error: unknown, failedText?: string): WriteFailure {
  const kind = writeFailureOf(error);
  const key = kind !== 'no_answer' && failedText ? failedText : WRITE_FAILURE_TEXT[kind];
  showToast(text(key));
  return kind;
}
