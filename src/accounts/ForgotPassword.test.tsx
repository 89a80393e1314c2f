/*
 * Drives the recovery screen through its real form against faked server answers, and checks what
 * is sent and which dialogs appear. `answer` sets the reply for one address and returns the list
 * of requests received there, so its length counts the sends. A request is compared as ordered
 * name and value pairs. The clock is faked because one case depends on how long the loading dialog
 * has been open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderScreen } from '../test/render';
import { handleBack } from '../core/navigation/back';
import { Vars } from '../core/server/Vars';
import ForgotPassword from './ForgotPassword';
import { answer, held, isMarked, toastTexts, typeInto } from '../test/testkit';

const EMAIL = 'E-mail';
const reset = () =>
  fireEvent.click(screen.getByRole('button', { name: 'Réinitialiser le mot de passe' }));
/**
 * Queried rather than got, so that absence comes back as null and can be asserted.
 */
const loading = () => screen.queryByRole('dialog', { name: 'Opération en cours…' });

describe('password recovery by e-mail', () => {
  // With shouldAdvanceTime the faked clock also follows real time, so `waitFor` and `findByRole`
  // can still poll; `advance` adds the long jumps.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('marks an empty field and sends nothing', async () => {
    const sent = answer(Vars.resetPasswordMobileUrl, { success: true });
    renderScreen(<ForgotPassword />);
    reset();
    expect(isMarked(screen.getByLabelText(EMAIL))).toBe(true);
    expect(toastTexts()).toEqual(['Merci de remplir tous les champs']);
    // Gives a request sent by mistake time to arrive; without the wait the empty list would prove
    // little.
    await advance(50);
    expect(sent).toEqual([]);
  });

  // The required test looks at the untrimmed text: three spaces have length 3, pass as filled, and
  // go out as ''.
  it.each([
    ['  amina@example.dz ', 'amina@example.dz'],
    ['   ', ''],
  ])('sends %j trimmed', async (typed, email) => {
    const sent = answer(Vars.resetPasswordMobileUrl, {
      success: false,
      message: 'Refusé',
      errors: ['Adresse invalide'],
    });
    renderScreen(<ForgotPassword />);
    typeInto(EMAIL, typed);
    reset();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual([
      ['lang', 'fr'],
      ['email', email],
    ]);
  });

  it("empties the field on success and shows the server's message; the screen stays", async () => {
    answer(Vars.resetPasswordMobileUrl, {
      success: true,
      message: 'Un e-mail vous a été envoyé',
      errors: [],
    });
    renderScreen(<ForgotPassword />);
    typeInto(EMAIL, 'amina@example.dz');
    reset();
    // No wait here: the loading dialog must be up as soon as the click is handled.
    expect(loading()).toBeInTheDocument();
    const dialog = await screen.findByRole('dialog', { name: 'Un e-mail vous a été envoyé' });
    expect(loading()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'D’accord, merci' }));
    expect(dialog).not.toBeInTheDocument();
    expect(screen.getByLabelText<HTMLInputElement>(EMAIL).value).toBe('');
  });

  it('keeps the address on a refusal and shows the errors under the message', async () => {
    answer(Vars.resetPasswordMobileUrl, {
      success: false,
      message: 'Refusé',
      errors: ['Adresse invalide'],
    });
    renderScreen(<ForgotPassword />);
    typeInto(EMAIL, 'amina@');
    reset();
    expect(await screen.findByRole('dialog', { name: 'Refusé' })).toHaveTextContent(
      'Adresse invalide',
    );
    expect(screen.getByLabelText<HTMLInputElement>(EMAIL).value).toBe('amina@');
  });

  it('lets back close the loading dialog only after 4 s; the late answer still shows its dialog', async () => {
    const slow = held({ success: true, message: 'Envoyé', errors: [] });
    answer(Vars.resetPasswordMobileUrl, slow.reply);
    renderScreen(<ForgotPassword />);
    typeInto(EMAIL, 'amina@example.dz');
    reset();
    // After 1 s, back leaves the dialog open; the next jump brings the total to at least 5 s, past
    // the 4 s limit.
    await advance(1000);
    act(() => handleBack());
    expect(loading()).toBeInTheDocument();
    await advance(4000);
    act(() => handleBack());
    expect(loading()).toBeNull();
    slow.release();
    expect(await screen.findByRole('dialog', { name: 'Envoyé' })).toBeInTheDocument();
    // The second back closed the dialog alone, not the page under it.
    expect(screen.getByLabelText(EMAIL)).toBeInTheDocument();
  });

  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['an answer without "success"', () => HttpResponse.json({ message: 'x' })],
  ])('closes the loading dialog on %s and leaves the form usable', async (_case, reply) => {
    const sent = answer(Vars.resetPasswordMobileUrl, reply);
    renderScreen(<ForgotPassword />);
    typeInto(EMAIL, 'amina@example.dz');
    reset();
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(loading()).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    // A second send shows that the failed one no longer blocks the form.
    reset();
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});
