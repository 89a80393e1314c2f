/*
 * Follows the shared dialogs through their whole life on a rendered page: the loading dialog with
 * its timed block on back, the success ending of a form, and dismissal by barrier or button.
 * Answers are promises settled by hand and the clock is faked, so each test fixes the order of
 * answer, timeout and back. The two process-wide flags are checked along with the screen, since
 * they outlive each dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderScreen } from '../../test/render';
import { handleBack } from '../navigation/back';
import { useNavContext, type Ctx } from '../navigation/context';
import * as Dialoges from '../Dialoges';
import * as MyTools from '../MyTools';
import { back_allowed, loading_shown } from './flags';
import { withLoading } from './loading';

/**
 * Caught during render, as the success ending needs the context of the form it closes.
 */
let formCtx: Ctx | undefined;
function Form() {
  formCtx = useNavContext();
  return <p>the form</p>;
}

/**
 * A promise settled from outside, standing for a server answer that arrives when the test says so.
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

describe('loading protocol', () => {
  // The fake clock also moves on with real time, so waiting helpers do not hang; advance() makes
  // the long jumps.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('closes the loading dialog on an answer within 4 s', async () => {
    renderScreen(<p>page</p>);
    const answer = deferred<string>();
    let done: Promise<string> = Promise.resolve('');
    act(() => {
      done = withLoading(() => answer.promise);
    });
    expect(screen.getByRole('dialog', { name: 'Opération en cours…' })).toBeInTheDocument();
    // Less than 4 s have passed, so back is refused and the dialog must still be there.
    act(() => handleBack());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => answer.resolve('ok'));
    await expect(done).resolves.toBe('ok');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([back_allowed(), loading_shown()]).toEqual([true, false]);
  });

  it('lets back close it after 4 s, and the late answer then closes nothing', async () => {
    renderScreen(<p>page</p>);
    const answer = deferred<string>();
    act(() => void withLoading(() => answer.promise));
    await advance(4000);
    act(() => handleBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opened so that the late answer has something to close by mistake: a blind pop of the top
    // dialog would take this one away.
    act(() => void Dialoges.DialogOk('shown after'));
    await act(async () => answer.resolve('late'));
    expect(screen.getByRole('dialog')).toHaveTextContent('shown after');
  });

  it('closes only its own dialog: a first answer the user dismissed leaves a second one open until its own answer', async () => {
    renderScreen(<p>page</p>);
    const first = deferred<string>();
    const second = deferred<string>();
    act(() => void withLoading(() => first.promise));
    await advance(4000);
    act(() => handleBack());
    act(() => void withLoading(() => second.promise));
    await act(async () => first.resolve('late'));
    expect(screen.getByRole('dialog', { name: 'Opération en cours…' })).toBeInTheDocument();
    // These are the flags of the second request: back is blocked again and a dialog is showing.
    // The first answer must not reset them.
    expect([back_allowed(), loading_shown()]).toEqual([false, true]);
    await act(async () => second.resolve('ok'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([back_allowed(), loading_shown()]).toEqual([true, false]);
  });

  it('leaves a dialog above it alone when back closes the loading dialog', async () => {
    renderScreen(<p>page</p>);
    const answer = deferred<string>();
    act(() => void withLoading(() => answer.promise));
    await advance(4000);
    act(() => void Dialoges.DialogOk('above'));
    // A second loading dialog, on a promise that never settles, now stands on top of the message.
    // Back removes it after its own 4 s; the first answer must then remove its dialog from beneath
    // the message, which leaves one of the three.
    act(() => void withLoading(() => new Promise<string>(() => undefined)));
    await advance(4000);
    act(() => handleBack());
    await act(async () => answer.resolve('ok'));
    const left = screen.getAllByRole('dialog');
    expect(left).toHaveLength(1);
    expect(left[0]).toHaveTextContent('above');
  });

  it('closes the dialog on a transport failure and passes the error on', async () => {
    renderScreen(<p>page</p>);
    const answer = deferred<string>();
    let done: Promise<string> = Promise.resolve('');
    act(() => {
      done = withLoading(() => answer.promise);
    });
    // The expectation is attached before the rejection happens, otherwise the error could count as
    // unhandled.
    const failure = expect(done).rejects.toThrow('offline');
    await act(async () => answer.reject(new Error('offline')));
    await failure;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([back_allowed(), loading_shown()]).toEqual([true, false]);
  });
});

describe('success ending of a form', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('blocks back for 1.5 s, then closes the animation and the form', async () => {
    const { main } = renderScreen(<p>list</p>);
    // The form has to be pushed and rendered first, because that sets formCtx.
    act(() => void main.push(<Form />));
    act(() => MyTools.okay_success(formCtx!));
    expect(back_allowed()).toBe(false);
    act(() => handleBack());
    // The parent of the element with the dialog role is the barrier. Back and this tap both ask
    // StopLoading, which refuses while the flag is false.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.getByRole('dialog', { name: 'Succès' })).toBeInTheDocument();
    await advance(1500);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('the form')).toBeNull();
    expect(back_allowed()).toBe(true);
  });
});

describe('dialog dismissal', () => {
  // The last column tells whether the barrier closes the dialog: the first three are opened
  // without barrierDismissible and must stay.
  it.each([
    ['error', () => Dialoges.ShowErrorDialog('body', 'Titre'), false],
    ['success', () => Dialoges.DialogOk('Envoyé'), false],
    ['message', () => Dialoges.StandarStaticDialog('Connectez-vous'), false],
    ['contact numbers', () => MyTools.phoneDialog(), true],
  ])('a tap outside the %s dialog closes it: %s', async (_name, open, closes) => {
    renderScreen(<p>page</p>);
    act(() => void open());
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(dialog.parentElement!);
    if (closes) expect(screen.queryByRole('dialog')).toBeNull();
    else expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('closes the error dialog with its button and resolves', async () => {
    renderScreen(<p>page</p>);
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = Dialoges.ShowErrorDialog('champ manquant\n', 'Refusé');
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Refusé');
    // This is the French text of the close button's default label.
    act(() => screen.getByRole('button', { name: 'D’accord, merci' }).click());
    await expect(closed).resolves.toBeUndefined();
  });
});
