// The send of an adding or editing form: the required fields, one send at a time, the
// refusal in the error dialog, and the guard released however the request ends.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ShowErrorDialog } from '../dialogs/Dialoges';
import { onFormEmptyAlert } from '../dialogs/tools';
import { list_to_str, type Outcome } from '../server/answer';
import { devLog } from '../server/log';

export interface WriteFormOptions<T> {
  /** Values that must not be empty; one empty shows "thank_you_to_fill_all_fields". */
  required?: () => readonly string[];
  /** Checks after the required fields; false stops the send (they say why themselves). */
  check?: () => boolean;
  send: () => Promise<Outcome<T>>;
  onSuccess: (value: T, message: string) => void;
  /** A refusal; the error dialog with the server's message and errors unless given. */
  onRefused?: (message: string, errors: readonly string[]) => void;
  /** The request failed in transport or its answer could not be read. */
  onFailure?: (error: unknown) => void;
  /** Name in the log. */
  name?: string;
}

export interface WriteForm {
  /** Checks and sends, unless a send is already running. */
  submit: () => Promise<void>;
  /** A send is running (the `isSending` guard). */
  sending: boolean;
}

export function showRefusal(message: string, errors: readonly string[]): void {
  void ShowErrorDialog(list_to_str(errors), message);
}

export function useWriteForm<T>(options: WriteFormOptions<T>): WriteForm {
  const latest = useRef(options);
  latest.current = options;
  const isSending = useRef(false);
  const alive = useRef(true);
  const [sending, setSending] = useState(false);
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
    setSending(true);
    try {
      const outcome = await o.send();
      if (!alive.current) return;
      if (outcome.success) o.onSuccess(outcome.value, outcome.message);
      else (o.onRefused ?? showRefusal)(outcome.message, outcome.errors);
    } catch (error) {
      devLog(o.name ?? 'send', String(error));
      if (alive.current) o.onFailure?.(error);
    } finally {
      isSending.current = false;
      if (alive.current) setSending(false);
    }
  }, []);

  return { submit, sending };
}
