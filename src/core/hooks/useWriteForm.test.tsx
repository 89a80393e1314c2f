/*
 * Runs the hook with sends that succeed, are refused, reject or stay pending, and reads the result
 * from the callbacks, the toasts, the dialogs and the `sending` flag. The first group builds forms
 * with `form`, which leaves `adds` unset, so a submit goes straight from its checks to the send.
 * The second group uses `adding`, where a send with no answer makes the next one wait for the
 * user. Tests that look for a dialog or a toast call `renderScreen` first, because the hook itself
 * draws nothing.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render';
import { toastTexts } from '../../test/testkit';
import type { Outcome } from '../server/answer';
import { TransportError } from '../server/request';
import { useWriteForm, type WriteFormOptions } from './useWriteForm';

/**
 * The executor runs synchronously, so both functions are set before the return, which is what the
 * `!` marks assert. A test can then hold a request open and end it at a chosen moment.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const saved: Outcome<string> = { success: true, message: 'Enregistré', value: 'C-12' };
const errors = ['Téléphone déjà pris', 'Nom trop court'];
const refused: Outcome<string> = { success: false, message: 'Refusé', errors };

/**
 * The overrides are spread last, so a test can replace any default. `submit` is wrapped in `act`
 * and settles after the send and its callbacks, so a test may assert right after awaiting it.
 */
function form(overrides: Partial<WriteFormOptions<string>> = {}) {
  const options = {
    send: vi.fn(() => Promise.resolve(saved)),
    onSuccess: vi.fn(),
    onFailure: vi.fn(),
    ...overrides,
  };
  const hook = renderHook(() => useWriteForm(options));
  return { options, hook, submit: () => act(() => hook.result.current.submit()) };
}

describe('useWriteForm', () => {
  it('passes the value and message of a success on, once', async () => {
    const { options, submit } = form();
    await submit();
    // The value comes first and the message second, the reverse of their order in `saved`.
    expect(options.onSuccess).toHaveBeenCalledExactlyOnceWith('C-12', 'Enregistré');
    expect(options.onFailure).not.toHaveBeenCalled();
  });

  it('shows a refusal in the error dialog: the message over the errors, one a line', async () => {
    renderScreen(<p>form</p>);
    const { options, submit } = form({ send: () => Promise.resolve(refused) });
    await submit();
    const dialog = await screen.findByRole('dialog', { name: 'Refusé' });
    expect(dialog).toHaveTextContent('Téléphone déjà pris');
    expect(dialog).toHaveTextContent('Nom trop court');
    expect(options.onSuccess).not.toHaveBeenCalled();
  });

  it('gives a refusal to onRefused in place of the dialog when the form has its own', async () => {
    renderScreen(<p>form</p>);
    const onRefused = vi.fn();
    const { submit } = form({ send: () => Promise.resolve(refused), onRefused });
    await submit();
    expect(onRefused).toHaveBeenCalledExactlyOnceWith('Refusé', errors);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Two rows resolve and two reject, so both the normal path and the catch have to reach the
  // `finally` that frees the guard. If it stayed taken, the second submit would return early and
  // `send` would count 1.
  it.each([
    ['a success', () => Promise.resolve(saved)],
    ['a refusal', () => Promise.resolve(refused)],
    ['a transport failure', () => Promise.reject(new TransportError('offline', true))],
    ['an answer it cannot read', () => Promise.reject(new Error('no "errors"'))],
  ])('releases the guard after %s: the next submit sends again', async (_name, outcome) => {
    renderScreen(<p>form</p>);
    const send = vi.fn(outcome);
    const { hook, submit } = form({ send });
    await submit();
    expect(hook.result.current.sending).toBe(false);
    await submit();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('reports a transport failure to onFailure only', async () => {
    const failure = new TransportError('offline', true);
    const { options, submit } = form({ send: () => Promise.reject(failure) });
    await submit();
    expect(options.onFailure).toHaveBeenCalledExactlyOnceWith(failure);
    expect(options.onSuccess).not.toHaveBeenCalled();
  });

  const FAILED = 'L’opération a échoué, veuillez réessayer.';
  const NO_ANSWER =
    'Le serveur n’a pas répondu : l’opération a peut-être été faite. Vérifiez avant de réessayer.';

  // Each row gives the failure, the toasts expected and whether `onNoAnswer` runs. The first two
  // errors differ in their third argument, and it is the one with `true` there that counts as no
  // answer.
  it.each([
    ['a lost network', new TransportError('offline', true), ['Pas de connexion internet'], false],
    ['no answer in time', new TransportError('late', true, true), [NO_ANSWER], true],
    ['an answer that is no JSON', new TransportError('the answer is no JSON'), [FAILED], false],
    ['an answer it cannot read', new Error('no "errors"'), [FAILED], false],
  ])('says so once after %s', async (_name, failure, shown, noAnswer) => {
    renderScreen(<p>form</p>);
    const onNoAnswer = vi.fn();
    const { options, submit } = form({ send: () => Promise.reject(failure), onNoAnswer });
    await submit();
    // Comparing the whole list also proves "once": a repeated toast would make it longer.
    expect(toastTexts()).toEqual(shown);
    expect(onNoAnswer).toHaveBeenCalledTimes(noAnswer ? 1 : 0);
    expect(options.onFailure).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('says a failure with the form’s own text, but no answer with the shared one', async () => {
    renderScreen(<p>form</p>);
    const failures = [new TransportError('no JSON'), new TransportError('late', true, true)];
    const { submit } = form({
      // The shift happens at each send, so the first submit fails with "no JSON" and the second
      // with "late".
      send: () => Promise.reject(failures.shift()!),
      failedText: 'claim_not_sent',
    });
    await submit();
    await submit();
    expect(toastTexts()).toEqual([
      'La réclamation n’a pas pu être envoyée, veuillez réessayer',
      NO_ANSWER,
    ]);
  });

  it('sends once for a double submit while the first request runs', async () => {
    const answer = deferred<Outcome<string>>();
    const send = vi.fn(() => answer.promise);
    const { options, hook } = form({ send });
    let first: Promise<void> = Promise.resolve();
    // Both submits run in the same tick, before any redraw, when the `sending` state is still
    // false for both. The second is stopped by the ref, which the first has already set.
    act(() => {
      first = hook.result.current.submit();
      void hook.result.current.submit();
    });
    expect(hook.result.current.sending).toBe(true);
    await act(async () => {
      // This third submit must return while the request is still open. If it sent again it would
      // wait on `answer`, which is resolved only on the next line, and the test would hang.
      await hook.result.current.submit();
      answer.resolve(saved);
      await first;
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(options.onSuccess).toHaveBeenCalledTimes(1);
    expect(hook.result.current.sending).toBe(false);
  });

  it.each([
    ['a success', saved],
    ['a refusal', refused],
  ])('does nothing with %s that comes after the screen closed', async (_name, outcome) => {
    renderScreen(<p>form</p>);
    const answer = deferred<Outcome<string>>();
    const { options, hook } = form({ send: () => answer.promise });
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = hook.result.current.submit();
    });
    // Unmounting runs the effect's cleanup before the answer arrives, so `submit` returns right
    // after its await, ahead of `onSuccess` and the refusal dialog.
    hook.unmount();
    await act(async () => {
      answer.resolve(outcome);
      await sent;
    });
    expect(options.onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['an empty required value', ['Karim', ''], true, false],
    ['blanks, which count as text', ['Karim', '  '], false, true],
    ['a check that says no', ['Karim', '0550'], false, false],
  ])('with %s: toast %s, sends %s', async (_name, values, toast, sends) => {
    const send = vi.fn(() => Promise.resolve(saved));
    // Rejects only "0550", so the third row passes the required fields and is stopped here, with
    // no toast.
    const check = vi.fn(() => values[1] !== '0550');
    const { submit } = form({ send, required: () => values, check });
    await submit();
    expect(toastTexts()).toEqual(toast ? ['Merci de remplir tous les champs'] : []);
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
    // The check runs only once every required value is there.
    expect(check).toHaveBeenCalledTimes(toast ? 0 : 1);
  });
});

describe('useWriteForm of an adding form, on the send after another', () => {
  const NO_ANSWER =
    'Le serveur n’a pas répondu : l’opération a peut-être été faite. Vérifiez avant de réessayer.';
  const QUESTION = 'Envoyer encore une fois ?';
  const late = () => Promise.reject(new TransportError('late', true, true));
  const offline = () => Promise.reject(new TransportError('offline', true));
  const question = () => screen.queryByRole('dialog', { name: QUESTION });

  /** An adding form whose sends end as `ends` says, one after the other. */
  function adding(
    ends: (() => Promise<Outcome<string>>)[],
    extra: Partial<WriteFormOptions<string>> = {},
  ) {
    renderScreen(<p>form</p>);
    // One send more than `ends` holds would call undefined. The hook's catch swallows that error,
    // so it is the call counts that reveal an extra send.
    const send = vi.fn(() => ends.shift()!());
    const options = { send, onSuccess: vi.fn(), adds: true, ...extra };
    const hook = renderHook(() => useWriteForm(options));
    /** Taps the send button; `answer` is the user's answer to the question, if one comes. */
    const tap = async (answer?: 'Envoyer encore' | 'Annuler') => {
      let done: Promise<void> = Promise.resolve();
      // Starts the submit without awaiting it: with a question open, `done` cannot settle until a
      // button is clicked below.
      act(() => {
        done = hook.result.current.submit();
      });
      if (answer) {
        const dialog = await screen.findByRole('dialog', { name: QUESTION });
        expect(dialog).toHaveTextContent('il a peut-être déjà été enregistré');
        // Nothing goes out while the user has not answered.
        expect(send).toHaveBeenCalledTimes(sentBefore);
        fireEvent.click(await screen.findByRole('button', { name: answer }));
      }
      await act(() => done);
      expect(question()).toBeNull();
      sentBefore = send.mock.calls.length;
    };
    // Declared after `tap` but set before the first tap can run, since `tap` is only handed out by
    // the return.
    let sentBefore = 0;
    return { send, options, hook, tap };
  }

  // The last column counts sends over two taps: a cancel leaves just the first, hence 1.
  it.each([
    ['an answer', () => Promise.resolve(saved), undefined, 2],
    ['a refusal', () => Promise.resolve(refused), undefined, 2],
    ['no network', offline, undefined, 2],
    ['no answer in time, then "send again"', late, 'Envoyer encore', 2],
    ['no answer in time, then "cancel"', late, 'Annuler', 1],
  ] as const)('after %s: asks first only after no answer', async (_name, first, answer, sent) => {
    const { send, hook, tap } = adding([first, () => Promise.resolve(saved)]);
    await tap();
    await tap(answer);
    expect(send).toHaveBeenCalledTimes(sent);
    expect(hook.result.current.sending).toBe(false);
  });

  it('keeps asking until a send succeeds: after a cancel, a refusal, or no network', async () => {
    const { send, options, tap } = adding([
      late,
      () => Promise.resolve(refused),
      offline,
      () => Promise.resolve(saved),
      () => Promise.resolve(saved),
    ]);
    // Six taps make five sends: no answer, a cancel that sends nothing, a refusal, no network, a
    // success, then a last success. Neither the refusal nor the lost network clears the pending
    // state; the first success does, so the sixth tap meets no question.
    await tap();
    expect(toastTexts()).toEqual([NO_ANSWER]);
    await tap('Annuler');
    await tap('Envoyer encore');
    await tap('Envoyer encore');
    await tap('Envoyer encore');
    expect(options.onSuccess).toHaveBeenCalledOnce();
    await tap();
    expect(send).toHaveBeenCalledTimes(5);
  });

  it('asks again after a second send with no answer, and reads again after each', async () => {
    const onNoAnswer = vi.fn();
    const { send, tap } = adding([late, late, () => Promise.resolve(saved)], { onNoAnswer });
    await tap();
    await tap('Envoyer encore');
    await tap('Envoyer encore');
    expect(send).toHaveBeenCalledTimes(3);
    expect(onNoAnswer).toHaveBeenCalledTimes(2);
  });

  it('runs its checks before the question, which a failed check never opens', async () => {
    const values = ['Karim'];
    const { send, tap } = adding([late], { required: () => values });
    await tap();
    // `required` returns this same array at each submit, so changing it in place empties the field
    // for the second tap. That tap passes no answer, so an opened question would leave it waiting
    // forever.
    values[0] = '';
    await tap();
    expect(toastTexts()).toEqual([NO_ANSWER, 'Merci de remplir tous les champs']);
    expect(send).toHaveBeenCalledOnce();
  });

  it('does not ask in an editing form, whose second send changes nothing more', async () => {
    // `extra` is spread after `adds: true`, so this turns the question off even though the first
    // send got no answer.
    const { send, tap } = adding([late, () => Promise.resolve(saved)], { adds: false });
    await tap();
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
