/*
 * Checks how a write ends for the user and for the caller. runWrite is driven with promises that
 * are already settled, and each test looks at the toasts, the error dialog and the spied
 * callbacks. ResendGuard is tested alone, through the sequence an adding form follows: ask with
 * mayGo, send, then report the result with ended.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render';
import { toastTexts } from '../../test/testkit';
import { DecodeError } from '../json/decode';
import { AnswerError, type Outcome } from '../server/answer';
import { TransportError } from '../server/request';
import { ResendGuard, runWrite } from './runWrite';

/**
 * Compared with the toast character by character, typographic apostrophes included, so a change of
 * the translation must be made here too.
 */
const NO_ANSWER =
  'Le serveur n’a pas répondu : l’opération a peut-être été faite. Vérifiez avant de réessayer.';
const FAILED = 'L’opération a échoué, veuillez réessayer.';

/**
 * New spies for each test, so that call counts do not carry over.
 */
function ends() {
  return { onSuccess: vi.fn(), onNoAnswer: vi.fn(), onFailure: vi.fn() };
}

describe('runWrite (a card action)', () => {
  it('passes a success on and says nothing', async () => {
    const e = ends();
    await runWrite(
      () => Promise.resolve<Outcome<number>>({ success: true, message: 'ok', value: 3 }),
      e,
    );
    expect(e.onSuccess).toHaveBeenCalledExactlyOnceWith(3, 'ok');
    expect(toastTexts()).toEqual([]);
  });

  it('shows a refusal in the error dialog', async () => {
    renderScreen(<p>card</p>);
    const e = ends();
    // No onRefused is given, so the default shows the dialog: the message becomes its title and
    // the errors its body.
    await runWrite(
      () =>
        Promise.resolve<Outcome>({ success: false, message: 'Refusé', errors: ['Devis validé'] }),
      e,
    );
    expect(await screen.findByRole('dialog', { name: 'Refusé' })).toHaveTextContent('Devis validé');
    expect(e.onSuccess).not.toHaveBeenCalled();
  });

  // The flags of TransportError choose the kind: offline alone is a lost network, offline with
  // timedOut is no answer. An error with neither flag counts as failed.
  it.each([
    ['a lost network', new TransportError('offline', true), 'Pas de connexion internet', false],
    ['no answer in time', new TransportError('late', true, true), NO_ANSWER, true],
    ['a 500 page', new TransportError('the answer is no JSON'), FAILED, false],
    ['a failure without "errors"', new AnswerError('no errors'), FAILED, false],
    ['an unreadable record', new DecodeError('bad'), FAILED, false],
  ])('says %s once, and reads again only after no answer', async (_what, error, said, again) => {
    renderScreen(<p>card</p>);
    const e = ends();
    // The rejection must end inside runWrite, because a card's action has nobody to catch it.
    await expect(runWrite(() => Promise.reject(error), e)).resolves.toBeUndefined();
    expect(toastTexts()).toEqual([said]);
    expect(e.onNoAnswer).toHaveBeenCalledTimes(again ? 1 : 0);
    expect(e.onFailure).toHaveBeenCalledExactlyOnceWith(error);
  });

  it('drops the ending of a card that is gone', async () => {
    renderScreen(<p>card</p>);
    const e = ends();
    // With live false, neither the failure nor the success below may toast or reach a callback.
    await runWrite(
      () => Promise.reject(new TransportError('late', true, true)),
      e,
      () => false,
    );
    await runWrite(
      () => Promise.resolve<Outcome>({ success: true, message: '', value: undefined }),
      e,
      () => false,
    );
    expect([toastTexts(), e.onNoAnswer.mock.calls.length, e.onSuccess.mock.calls.length]).toEqual([
      [],
      0,
      0,
    ]);
  });
});

describe('ResendGuard (an adding form without useWriteForm)', () => {
  it('asks once for two taps at once, and lets a send go after a success', async () => {
    renderScreen(<p>form</p>);
    const guard = new ResendGuard();
    expect(await guard.mayGo()).toBe(true);
    guard.ended('no_answer');
    // Both start with the opposite of the expected answer, so a call that never ran would fail the
    // test.
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(true);
    act(() => {
      // The first call marks the guard as asking before it waits, so the second, made in the same
      // tick, gets false without a dialog.
      first = guard.mayGo();
      second = guard.mayGo();
    });
    await expect(second).resolves.toBe(false);
    expect(
      await screen.findAllByRole('dialog', { name: 'Envoyer encore une fois ?' }),
    ).toHaveLength(1);
    fireEvent.click(await screen.findByRole('button', { name: 'Envoyer encore' }));
    await expect(first).resolves.toBe(true);
    // The user's yes does not clear the memory of the unanswered send; only a reported success
    // does.
    guard.ended('success');
    expect(guard.pending).toBe(false);
  });
});
