/*
 * Exercises the contact form from typing to the final dialog, with the server's answers mocked.
 * The tests follow one send through its stages: the check of empty fields, the loading dialog,
 * then the success, refusal or failure that decides whether the texts are cleared or kept. The
 * clock is faked for every test, and the answer is registered before the tap that sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderScreen } from '../../test/render';
import { answer, held, isMarked, toastTexts, typeInto } from '../../test/testkit';
import { handleBack } from '../../core/navigation/back';
import { Vars } from '../../core/server/Vars';
import ContactUs from './ContactUs';

const CONTACT = 'E-mail ou téléphone';
const SUBJECT = 'Objet';
const MESSAGE = 'Message';
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
/**
 * Reads the three fields in the order they appear on the screen, to tell a cleared form from a
 * kept one.
 */
const values = () =>
  [CONTACT, SUBJECT, MESSAGE].map((l) => screen.getByLabelText<HTMLInputElement>(l).value);

describe('contact form', () => {
  // The faked clock also advances with real time, so waiting for an answer still works while a
  // test can jump ahead.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['all empty', ['', '', ''], [true, true, true]],
    ['only the subject', ['', 'Devis', ''], [true, false, true]],
  ])(
    '%s: marks the empty fields (the subject without text), one toast, nothing sent',
    async (_case, typed, marks) => {
      const sent = answer(Vars.UserEmailSendUrl, { success: true });
      renderScreen(<ContactUs />);
      [CONTACT, SUBJECT, MESSAGE].forEach((label, i) => typeInto(label, typed[i] ?? ''));
      send();
      expect([CONTACT, SUBJECT, MESSAGE].map((l) => isMarked(screen.getByLabelText(l)))).toEqual(
        marks,
      );
      // The subject is marked without a text, so only the contact and the message count: both are
      // empty in each row, which gives 2.
      expect(screen.getAllByText('Veuillez vérifier ce champ')).toHaveLength(
        marks[0] && marks[2] ? 2 : 1,
      );
      expect(toastTexts()).toEqual(['Merci de remplir tous les champs']);
      // Gives a wrongly sent request time to be recorded before the list is declared empty.
      await advance(50);
      expect(sent).toEqual([]);
    },
  );

  it('sends blanks as text, in the order of the operation, and clears the form on success', async () => {
    const sent = answer(Vars.UserEmailSendUrl, {
      success: true,
      message: 'Message envoyé',
      errors: [],
    });
    renderScreen(<ContactUs />);
    // One space has length 1, so it passes the required check and is sent as it is.
    typeInto(CONTACT, ' ');
    typeInto(SUBJECT, 'Devis chambre froide');
    typeInto(MESSAGE, 'Bonjour,\nune chambre de 12 m³');
    send();
    expect(await screen.findByRole('dialog', { name: 'Message envoyé' })).toBeInTheDocument();
    // The title and body come before the contact, unlike on the screen, and the comparison is
    // sensitive to that order.
    expect(sent[0]).toEqual([
      ['email_title', 'Devis chambre froide'],
      ['email_body', 'Bonjour,\nune chambre de 12 m³'],
      ['contact_data', ' '],
      ['lang', 'fr'],
    ]);
    expect(values()).toEqual(['', '', '']);
    // The loading dialog must be gone too, not just covered by the confirmation.
    expect(screen.queryByRole('dialog', { name: 'Opération en cours…' })).toBeNull();
  });

  it("keeps the texts on a refusal and titles the error with the server's message", async () => {
    answer(Vars.UserEmailSendUrl, {
      success: false,
      message: 'Envoi impossible',
      errors: ['Message trop court'],
    });
    renderScreen(<ContactUs />);
    typeInto(CONTACT, '0550123405');
    typeInto(SUBJECT, 'Devis');
    typeInto(MESSAGE, 'Bonjour');
    send();
    expect(await screen.findByRole('dialog', { name: 'Envoi impossible' })).toHaveTextContent(
      'Message trop court',
    );
    expect(values()).toEqual(['0550123405', 'Devis', 'Bonjour']);
  });

  // Neither answer counts as a success or a refusal: no dialog remains, and the texts stay for
  // another try.
  it.each([
    ['a transport failure', () => HttpResponse.error()],
    [
      'a "message" that is no text',
      () => HttpResponse.json({ success: true, message: 12, errors: [] }),
    ],
  ])('closes the loading dialog on %s and keeps the texts', async (_case, reply) => {
    const sent = answer(Vars.UserEmailSendUrl, reply);
    renderScreen(<ContactUs />);
    typeInto(CONTACT, 'a@b.dz');
    typeInto(SUBJECT, 'Devis');
    typeInto(MESSAGE, 'Bonjour');
    send();
    // The request must have been received first, or the lack of a dialog could simply mean that
    // nothing had started.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(values()).toEqual(['a@b.dz', 'Devis', 'Bonjour']);
  });

  it("shows the late answer's dialog after back closed the loading dialog", async () => {
    // Held back so that the loading dialog is still open when back is pressed.
    const slow = held({ success: true, message: 'Message envoyé', errors: [] });
    answer(Vars.UserEmailSendUrl, slow.reply);
    renderScreen(<ContactUs />);
    typeInto(CONTACT, 'a@b.dz');
    typeInto(SUBJECT, 'Devis');
    typeInto(MESSAGE, 'Bonjour');
    send();
    await advance(4100);
    // Back closes only the dialog; it does not cancel the request, whose answer is released
    // afterwards.
    act(() => handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    slow.release();
    expect(await screen.findByRole('dialog', { name: 'Message envoyé' })).toBeInTheDocument();
    // The send button is still there, so back has not left the page.
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeInTheDocument();
  });
});
