/*
 * Drives the sign-in screen with typed input and stubbed server replies, then looks at requests,
 * toasts, dialogs and the stored session. The first group covers what happens before anything is
 * sent, the second how each kind of answer ends. Session values of 0, 0 and false are what the
 * tests expect when nobody has signed in. The restart is mocked, so the screen remains and calls
 * can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/render';
import { setSocialSessions } from '../platform/socialSessions';
import { restartToMainPage } from '../core/navigation/restart';
import { Vars } from '../core/server/Vars';
import { getLevel_id, getUser_code, isLoggedin } from '../core/session/getters';
import * as UserSession from '../core/session/UserSession';
import SignIn from './SignIn';
import { answer, held, isMarked, toastTexts, typeInto } from '../test/testkit';

// Hoisted above the imports by Vitest, so SignIn itself receives the mock.
vi.mock('../core/navigation/restart', () => ({ restartToMainPage: vi.fn() }));

/**
 * Label texts by which the fields are found; they include the three dots, since a plain string
 * must match the whole label.
 */
const PHONE = 'Numéro de téléphone...';
const PASSWORD = 'Mot de passe...';

/**
 * Looks the button up on each call, so it also works after the screen has been drawn again.
 */
function submit() {
  fireEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
}

beforeEach(() => {
  vi.mocked(restartToMainPage).mockClear();
});

describe('sign-in form checks', () => {
  // The last column gives the expected marks for phone and password. The number of true values is
  // also the expected number of hint texts, so both empty means two hints but still one toast.
  it.each([
    ['both empty', '', '', [true, true]],
    ['no password', '0550123401', '', [false, true]],
    ['no phone', '', 'tarvo2026', [true, false]],
  ])(
    '%s: marks the empty fields, one toast, nothing sent',
    async (_case, phone, password, marks) => {
      const sent = answer(Vars.loginMobileUrl, { error: true, error_msg: 'x' });
      renderScreen(<SignIn />);
      typeInto(PHONE, phone);
      typeInto(PASSWORD, password);
      submit();
      expect([
        isMarked(screen.getByLabelText(PHONE)),
        isMarked(screen.getByLabelText(PASSWORD)),
      ]).toEqual(marks);
      expect(screen.getAllByText('Veuillez vérifier ce champ')).toHaveLength(
        marks.filter(Boolean).length,
      );
      expect(toastTexts()).toEqual(['Merci de remplir tous les champs']);
      // Leaves time for an unwanted request to arrive; checking at once would pass even if one
      // were on its way.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(sent).toEqual([]);
    },
  );

  it('posts blanks as typed, and keeps a mark until the next tap', async () => {
    const sent = answer(Vars.loginMobileUrl, { error: true, error_msg: 'Refusé' });
    renderScreen(<SignIn />);
    submit();
    // Two blanks have a length and count as filled, so this form goes out untrimmed.
    const phone = typeInto(PHONE, '  ');
    const password = typeInto(PASSWORD, 'p w');
    // Typing does not clear the mark; only the next submit judges the field again, as the check
    // after it shows.
    expect(isMarked(phone)).toBe(true);
    submit();
    expect(isMarked(phone)).toBe(false);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The phone number travels under the key email, which is the name the request uses for the
    // login entry.
    expect(sent[0]).toEqual([
      ['email', '  '],
      ['password', 'p w'],
      ['lang', 'fr'],
    ]);
    expect(password.value).toBe('p w');
  });

  it('shows and masks the password, keeping its text and its mark', () => {
    renderScreen(<SignIn />);
    submit();
    // Typing an empty text leaves the field empty and marked; the call serves to get hold of the
    // element.
    const password = typeInto(PASSWORD, '');
    fireEvent.click(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByLabelText(PASSWORD)).toHaveAttribute('type', 'text');
    typeInto(PASSWORD, 'secret');
    fireEvent.click(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(screen.getByLabelText(PASSWORD)).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText<HTMLInputElement>(PASSWORD).value).toBe('secret');
    // Read from the element fetched at the start, so it also shows that toggling changed the type
    // of the same input rather than swapping in a new one.
    expect(isMarked(password)).toBe(true);
  });
});

describe('sign-in answers', () => {
  it('sends once however often it is tapped while the answer is on its way', async () => {
    // The answer is pending until release, so all three taps happen during one request.
    const hold = held({ error: true, message: 'Non' });
    const sent = answer(Vars.loginMobileUrl, () => hold.promise);
    renderScreen(<SignIn />);
    typeInto(PHONE, '0550123405');
    typeInto(PASSWORD, 'tarvo2026');
    for (let i = 0; i < 3; i++) submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => hold.release());
    // Checked again after the answer has been handled: taps made in the meantime must not have
    // been queued and sent later.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent).toHaveLength(1);
  });

  it('stores the role and code in text form, activates the token, closes the outside sessions and restarts', async () => {
    // level_id is a number here on purpose; the stored value and the token request must both carry
    // the text 5.
    answer(Vars.loginMobileUrl, { error: false, user: { level_id: 5, user_code: 'USR-1005' } });
    const activated = answer(Vars.ActivateDeviceTokenUrl, { success: true, message: '' });
    const google = vi.fn(() => Promise.resolve());
    const facebook = vi.fn(() => Promise.resolve());
    setSocialSessions({ google: { signOut: google }, facebook: { signOut: facebook } });
    renderScreen(<SignIn />);
    typeInto(PHONE, '0550123405');
    typeInto(PASSWORD, 'tarvo2026');
    submit();
    await waitFor(() => expect(restartToMainPage).toHaveBeenCalledTimes(1));
    expect([getLevel_id(), getUser_code(), isLoggedin()]).toEqual(['5', 'USR-1005', true]);
    await waitFor(() => expect(activated).toHaveLength(1));
    // Only the first two pairs are compared, so whatever follows them in the request is left open.
    expect(activated[0]?.slice(0, 2)).toEqual([
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
    ]);
    // Each outside session is closed exactly once, not merely at least once.
    expect([google.mock.calls.length, facebook.mock.calls.length]).toEqual([1, 1]);
    setSocialSessions({});
  });

  // The three cases without a usable text, missing, null and a single blank, all fall back to the
  // general failure message. The blank one shows that the message is trimmed before it is judged.
  it.each([
    ['its message', { error_msg: 'Mot de passe incorrect' }, 'Mot de passe incorrect'],
    ['no message', {}, 'L’opération a échoué, veuillez réessayer.'],
    ['a null message', { error_msg: null }, 'L’opération a échoué, veuillez réessayer.'],
    ['a blank message', { error_msg: ' ' }, 'L’opération a échoué, veuillez réessayer.'],
  ])('shows a refusal with %s as a toast and changes nothing', async (_case, said, shown) => {
    answer(Vars.loginMobileUrl, { error: true, ...said });
    renderScreen(<SignIn />);
    typeInto(PHONE, '0550123405');
    typeInto(PASSWORD, 'faux');
    submit();
    await waitFor(() => expect(toastTexts()).toEqual([shown]));
    expect([getLevel_id(), getUser_code(), isLoggedin()]).toEqual(['0', '0', false]);
    // The password stays in the field, so a user can correct it instead of typing it anew.
    expect(screen.getByLabelText<HTMLInputElement>(PASSWORD).value).toBe('faux');
    expect(restartToMainPage).not.toHaveBeenCalled();
  });

  const FAILED = ['L’opération a échoué, veuillez réessayer.'];
  // Every reply here lacks something a sign-in needs, and the user must still hear about it. Only
  // the transport failure has its own text, because there no answer came at all.
  it.each([
    [
      'no "error" flag',
      () => HttpResponse.json({ user: { level_id: '1', user_code: 'U' } }),
      FAILED,
    ],
    ['success without "user"', () => HttpResponse.json({ error: false }), FAILED],
    ['an answer that is no JSON', () => new HttpResponse('<html>'), FAILED],
    ['a 500 with a page', () => new HttpResponse('<html>Erreur</html>', { status: 500 }), FAILED],
    ['an empty 502', () => new HttpResponse('', { status: 502 }), FAILED],
    ['"null"', () => new HttpResponse('null'), FAILED],
    ['a transport failure', () => HttpResponse.error(), ['Pas de connexion internet']],
  ])('ends on %s, saying so once', async (_case, reply, shown) => {
    const sent = answer(Vars.loginMobileUrl, reply);
    renderScreen(<SignIn />);
    typeInto(PHONE, '0550123405');
    typeInto(PASSWORD, 'tarvo2026');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The toast comes after the reply has been handled, later than the moment the request was
    // seen.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Comparing the whole toast list catches a second message for the same failure.
    expect([getLevel_id(), isLoggedin(), toastTexts()]).toEqual(['0', false, shown]);
    expect(restartToMainPage).not.toHaveBeenCalled();
    // Nothing guards the form: the user can try again at once.
    submit();
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  // Both answers report success, so the refusal rests on level_id alone: 3 is a code without tabs,
  // admin is not a code.
  it.each([
    ['a role the app has no tabs for', { level_id: '3', user_code: 'USR-3' }],
    ['a role that is no code at all', { level_id: 'admin', user_code: 'USR-9' }],
  ])('refuses %s in the error dialog and stores nothing', async (_case, user) => {
    answer(Vars.loginMobileUrl, { error: false, user });
    const activated = answer(Vars.ActivateDeviceTokenUrl, { success: true, message: '' });
    renderScreen(<SignIn />);
    typeInto(PHONE, '0550123405');
    typeInto(PASSWORD, 'tarvo2026');
    submit();
    expect(
      await screen.findByRole('dialog', {
        name: 'Ce compte ne peut pas être utilisé dans cette application.',
      }),
    ).toBeInTheDocument();
    expect([getLevel_id(), getUser_code(), isLoggedin()]).toEqual(['0', '0', false]);
    // An unusable role must be caught before the device token is activated, not only before the
    // session is stored.
    expect(activated).toHaveLength(0);
    expect(restartToMainPage).not.toHaveBeenCalled();
  });

  it('sends a signed-in user who reaches it to the main page', () => {
    // Set before rendering, because the screen looks at the session when it opens; no field or
    // button is touched.
    UserSession.setLoggedin(true);
    renderScreen(<SignIn />);
    expect(restartToMainPage).toHaveBeenCalledTimes(1);
  });
});
