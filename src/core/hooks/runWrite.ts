// How every user-started write ends: a success goes on, a refusal shows the server's errors,
// and a failure is said once by its kind; after no answer the caller reads its data again,
// since the server may have done it.
import { ShowErrorDialog } from '../dialogs/Dialoges';
import { sayWriteFailure } from '../feedback/writeFailure';
import { list_to_str, type Outcome } from '../server/answer';
import { devLog } from '../server/log';

export interface WriteEnds<T> {
  onSuccess: (value: T, message: string) => void | Promise<void>;
  /** A refusal; the error dialog with the server's message and errors unless given. */
  onRefused?: (message: string, errors: readonly string[]) => void;
  /** After the failure was said: the transport failed or the answer could not be read. */
  onFailure?: (error: unknown) => void;
  /** After the no-answer text: the write may have been done, so what shows it is read again. */
  onNoAnswer?: () => void;
  /** The form's own failure text key, for a lost network and a failed answer alike. */
  failedText?: string;
  /** Name in the log. */
  name?: string;
}

export function showRefusal(message: string, errors: readonly string[]): void {
  void ShowErrorDialog(list_to_str(errors), message);
}

/** Says a failed write and runs the caller's follow-ups. */
export function writeFailed(
  error: unknown,
  ends: Omit<WriteEnds<unknown>, 'onSuccess'> = {},
): void {
  const kind = sayWriteFailure(error, ends.failedText);
  if (kind === 'no_answer') ends.onNoAnswer?.();
  ends.onFailure?.(error);
}

/**
 * One write that no form guards (a card's action): resolves once it is handled and never
 * rejects. `live` false (the card is gone) drops the ending.
 */
export async function runWrite<T>(
  send: () => Promise<Outcome<T>>,
  ends: WriteEnds<T>,
  live: () => boolean = () => true,
): Promise<void> {
  let outcome: Outcome<T>;
  try {
    outcome = await send();
  } catch (error) {
    devLog(ends.name ?? 'send', String(error));
    if (live()) writeFailed(error, ends);
    return;
  }
  if (!live()) return;
  if (outcome.success) await ends.onSuccess(outcome.value, outcome.message);
  else (ends.onRefused ?? showRefusal)(outcome.message, outcome.errors);
}
