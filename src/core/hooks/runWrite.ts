// How every user-started write ends: a success goes on, a refusal shows the server's errors,
// and a failure is said once by its kind; after no answer the caller reads its data again,
// since the server may have done it, and an adding form asks before it sends again.
import { ShowErrorDialog } from '../dialogs/Dialoges';
import { askResend } from '../dialogs/ResendQuestion';
import { sayWriteFailure, type WriteFailure } from '../feedback/writeFailure';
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

/** Says a failed write, runs the caller's follow-ups and returns the failure's kind. */
export function writeFailed(
  error: unknown,
  ends: Omit<WriteEnds<unknown>, 'onSuccess'> = {},
): WriteFailure {
  const kind = sayWriteFailure(error, ends.failedText);
  if (kind === 'no_answer') ends.onNoAnswer?.();
  ends.onFailure?.(error);
  return kind;
}

/**
 * An adding form's memory of a send that got no answer in time. The server may have made the
 * record, so the form keeps what was typed and every later send first asks the user, until
 * one succeeds. A refusal or a lost network leaves it as it was: they say nothing of the
 * unanswered send.
 */
export class ResendGuard {
  private unanswered = false;
  private asking = false;

  /** Whether an earlier send got no answer. */
  get pending(): boolean {
    return this.unanswered;
  }

  /** Before a send whose checks passed: true to send. Asks once at a time. */
  async mayGo(): Promise<boolean> {
    if (!this.unanswered) return true;
    if (this.asking) return false;
    this.asking = true;
    try {
      return await askResend();
    } finally {
      this.asking = false;
    }
  }

  /** How a send ended: a success, a refusal, or the kind of its failure. */
  ended(how: 'success' | 'refused' | WriteFailure): void {
    if (how === 'no_answer') this.unanswered = true;
    else if (how === 'success') this.unanswered = false;
  }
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
