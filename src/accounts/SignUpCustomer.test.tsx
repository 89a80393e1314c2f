/*
 * Drives the customer sign-up screen through its French labels against mocked HTTP answers. Each
 * test registers an answer for the sign-up URL, renders the screen, fills it and taps the button,
 * then checks the recorded request bodies, the dialogs and toasts, or the stored session. The
 * answer has to be registered before the tap, since the tap is what sends. The restart is a stub
 * shared by the whole file, and the push platform can be swapped by a test, so both are reset
 * around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/render';
import { setPushPlatform, standinPush } from '../platform/push';
import { restartToMainPage } from '../core/navigation/restart';
import { Vars } from '../core/server/Vars';
import { getLevel_id, getUser_code, isLoggedin } from '../core/session/getters';
import SignUpCustomer from './SignUpCustomer';
import { answer, held, isMarked, toastTexts, typeInto } from '../test/testkit';

// Vitest hoists this call above the imports, so the code under test receives the stub and a
// successful sign-up can be counted without leaving the screen.
vi.mock('../core/navigation/restart', () => ({ restartToMainPage: vi.fn() }));

const NAME = 'Nom complet';
const PHONE = 'Numéro de téléphone';
/**
 * The three dots are part of the label the screen builds for the password; the name and phone
 * labels have none.
 */
const PASSWORD = 'Mot de passe...';
/**
 * Two errors rather than one, so that the way they are joined in the dialog can be checked.
 */
const refused = {
  success: false,
  message: 'Impossible de créer le compte',
  errors: ['Nom invalide', 'Téléphone déjà utilisé'],
};

/**
 * The defaults pass the required check, so a test names values only when they matter to it.
 */
function fill(name = 'Rachid Belkacem', phone = '0661234567', password = 'secret77') {
  typeInto(NAME, name);
  typeInto(PHONE, phone);
  typeInto(PASSWORD, password);
}

const signUp = () => fireEvent.click(screen.getByRole('button', { name: 'Créer un compte' }));

// Clears the recorded calls, as the success test expects exactly one restart.
beforeEach(() => vi.mocked(restartToMainPage).mockClear());
afterEach(() => setPushPlatform(standinPush));

describe('sign-up form', () => {
  it('opens on the first wilaya, not on "select"', () => {
    renderScreen(<SignUpCustomer />);
    const wilaya = screen.getByRole('combobox', { name: 'Wilaya' });
    // The value comes from the screen's initial state of 1; 59 options are the "select" entry,
    // listed first, plus 58 wilayas.
    expect(wilaya).toHaveValue('1');
    expect(within(wilaya).getAllByRole('option')).toHaveLength(59);
    expect(within(wilaya).getAllByRole('option')[0]).toHaveTextContent('Sélectionner');
  });

  it('marks every empty field, shows one toast and sends nothing', async () => {
    const sent = answer(Vars.signUpCustomerUrl, refused);
    renderScreen(<SignUpCustomer />);
    fill('', '', '');
    signUp();
    // The marks are set by the tap itself, before any answer, so they can be read without waiting.
    expect([NAME, PHONE, PASSWORD].map((l) => isMarked(screen.getByLabelText(l)))).toEqual([
      true,
      true,
      true,
    ]);
    expect(toastTexts()).toEqual(['Merci de remplir tous les champs']);
    // Typing clears no mark; the next tap does.
    typeInto(NAME, 'Rachid');
    expect(isMarked(screen.getByLabelText(NAME))).toBe(true);
    // An absence cannot be waited for, so a short real delay gives a wrongly sent request time to
    // be recorded.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent).toEqual([]);
  });

  it('sends the five fields as typed, "select" as wilaya 0', async () => {
    const sent = answer(Vars.signUpCustomerUrl, refused);
    renderScreen(<SignUpCustomer />);
    fill(' Rachid ', '0661 23 45 67', ' pw ');
    // Choosing 0 does not block the form, because the wilaya is not among the required fields.
    fireEvent.change(screen.getByRole('combobox', { name: 'Wilaya' }), { target: { value: '0' } });
    signUp();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Pairs in an array check the order of the fields as well as their values, and the spaces show
    // that nothing is trimmed.
    expect(sent[0]).toEqual([
      ['full_name', ' Rachid '],
      ['phone', '0661 23 45 67'],
      ['wilaya_id', '0'],
      ['password', ' pw '],
      ['lang', 'fr'],
    ]);
  });

  it('shows a refusal with every error under the message and keeps the form', async () => {
    answer(Vars.signUpCustomerUrl, refused);
    renderScreen(<SignUpCustomer />);
    fill();
    signUp();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Impossible de créer le compte');
    // Reads the raw textContent because toHaveTextContent would collapse the line breaks; each
    // error ends with its own, the last one included.
    expect(within(dialog).getByText(/Nom invalide/).textContent).toBe(
      'Nom invalide\nTéléphone déjà utilisé\n',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'D’accord, merci' }));
    expect(screen.getByLabelText<HTMLInputElement>(NAME).value).toBe('Rachid Belkacem');
    expect(isLoggedin()).toBe(false);
  });
});

describe('sending guard', () => {
  it('sends nothing on a second tap while the request runs', async () => {
    // The reply is held until release, which keeps the first request running during the extra
    // taps.
    const slow = held(refused);
    const sent = answer(Vars.signUpCustomerUrl, slow.reply);
    renderScreen(<SignUpCustomer />);
    fill();
    signUp();
    // The first request must have arrived before the next taps, or they would not test a send
    // under way.
    await waitFor(() => expect(sent).toHaveLength(1));
    signUp();
    signUp();
    slow.release();
    // The dialog shows that the first send has ended; only then does a count of one prove that the
    // other taps were dropped.
    await screen.findByRole('dialog');
    expect(sent).toHaveLength(1);
  });

  // Three answers that yield no account, each by a different route: no response, no verdict, and a
  // success with nobody to sign in.
  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['an answer without "success"', () => HttpResponse.json({ message: 'x' })],
    [
      'a success without "user"',
      () => HttpResponse.json({ success: true, message: 'ok', errors: [] }),
    ],
  ])('is released after %s, so the form can be sent again', async (_case, reply) => {
    const sent = answer(Vars.signUpCustomerUrl, reply);
    renderScreen(<SignUpCustomer />);
    fill();
    signUp();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Leaves time for the failure to be handled; a tap before that would still meet the guard and
    // the second request would not come.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    signUp();
    await waitFor(() => expect(sent).toHaveLength(2));
    // Level '0' and not logged in is the state without an account, so even the answer with success
    // true has stored nothing.
    expect([getLevel_id(), isLoggedin()]).toEqual(['0', false]);
    // A refusal would have opened the error dialog, so these failures are not handled as refusals.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a successful sign-up', () => {
  it('stores the account as a sign-in does, activates the token and restarts', async () => {
    answer(Vars.signUpCustomerUrl, {
      success: true,
      message: 'Bienvenue',
      errors: [],
      user: { level_id: '5', user_code: 2001 },
    });
    const activated = answer(Vars.ActivateDeviceTokenUrl, { success: true, message: '' });
    renderScreen(<SignUpCustomer />);
    fill();
    signUp();
    await waitFor(() => expect(restartToMainPage).toHaveBeenCalledTimes(1));
    // The code arrives as the number 2001 and is read back as the text '2001'.
    expect([getLevel_id(), getUser_code(), isLoggedin()]).toEqual(['5', '2001', true]);
    // The activation has its own wait because the restart may be seen before that request is
    // recorded.
    await waitFor(() => expect(activated).toHaveLength(1));
    expect(activated[0]?.map(([k]) => k)).toEqual(['level_id', 'user_code', 'token']);
  });

  it('posts no activation from a device without a token', async () => {
    answer(Vars.signUpCustomerUrl, {
      success: true,
      message: 'Bienvenue',
      errors: [],
      user: { level_id: '5', user_code: 'USR-2001' },
    });
    const activated = answer(Vars.ActivateDeviceTokenUrl, { success: true });
    const asked = vi.fn(() => Promise.resolve(null));
    // A null token stands for a device that has none; the screen asks for the activation to be
    // skipped in that case.
    setPushPlatform({ initialize: () => Promise.resolve(), getToken: asked });
    renderScreen(<SignUpCustomer />);
    fill();
    signUp();
    // Once the token has been asked for, the extra 30 ms would let a wrong activation request show
    // up.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(activated).toEqual([]);
  });
});
