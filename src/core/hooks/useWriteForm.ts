// The send of an adding or editing form: the required fields, one send at a time, the
// refusal in the error dialog, a failure said once, and the guard released however the
// request ends. An adding form keeps its input after no answer and asks before it sends again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { onFormEmptyAlert } from '../dialogs/tools';
import type { Outcome } from '../server/answer';
import { devLog } from '../server/log';
import { ResendGuard, showRefusal, writeFailed, type WriteEnds } from './runWrite';

export { showRefusal };

export interface WriteFormOptions<T> extends WriteEnds<T> {
  /** Values that must not be empty; one empty shows "thank_you_to_fill_all_fields". */
  required?: () => readonly string[];
  /** Checks after the required fields; false stops the send (they say why themselves). */
  check?: () => boolean;
  /**
   * The form adds a record. After a send with no answer in time the record may be there:
   * the next send, once its checks pass, asks first (`ResendGuard`). Such a form stays open
   * after no answer, with what was typed; its list is read again when it closes.
   */
  adds?: boolean;
  send: () => Promise<Outcome<T>>;
}

export interface WriteForm {
  /** Checks and sends, unless a send is already running. */
  submit: () => Promise<void>;
  /** A send is running (the `isSending` guard). */
  sending: boolean;
}

export function useWriteForm<T>(options: WriteFormOptions<T>): WriteForm {
  const latest = useRef(options);
  latest.current = options;
  const isSending = useRef(false);
  const alive = useRef(true);
  const [sending, setSending] = useState(false);
  const [resend] = useState(() => new ResendGuard());
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const submit = useCallback(async () => {
    if (isSending.current) return;
    const o = latest.current;
    // Blanks count as text: only a field with nothing in it is empty.
    if (o.required && o.required().some((value) => value === '')) {
      onFormEmptyAlert();
      return;
    }
    if (o.check && !o.check()) return;
    isSending.current = true;
    if (o.adds && resend.pending) {
      const again = await resend.mayGo();
      if (!again || !alive.current) {
        isSending.current = false;
        return;
      }
    }
    setSending(true);
    try {
      const outcome = await o.send();
      if (!alive.current) return;
      resend.ended(outcome.success ? 'success' : 'refused');
      if (outcome.success) await o.onSuccess(outcome.value, outcome.message);
      else (o.onRefused ?? showRefusal)(outcome.message, outcome.errors);
    } catch (error) {
      devLog(o.name ?? 'send', String(error));
      if (alive.current) resend.ended(writeFailed(error, o));
    } finally {
      isSending.current = false;
      if (alive.current) setSending(false);
    }
  }, [resend]);

  return { submit, sending };
}
