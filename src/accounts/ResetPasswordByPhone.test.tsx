/*
 * Drives the phone recovery and the new-password screen through rendered pages, with server
 * answers and the phone platform replaced by fakes. Most of the recovery cases walk the same path:
 * look the number up, send the code, check it, reach the new password. The fake verification and
 * the social sessions are shared module state, so they are reset after each test. Labels and
 * toasts are matched in French, the language the requests carry as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/render';
import { setPhoneVerification, type PhoneVerification } from '../platform/phoneVerification';
import { setSocialSessions } from '../platform/socialSessions';
import { restartToMainPage } from '../core/navigation/restart';
import { handleBack } from '../core/navigation/back';
import { Vars } from '../core/server/Vars';
import { getLevel_id, getUser_code, isLoggedin } from '../core/session/getters';
import * as UserInfo from '../core/session/UserInfo';
import * as UserSession from '../core/session/UserSession';
import ResetPassword from './ResetPassword';
import ResetPasswordByPhone from './ResetPasswordByPhone';
import { answer, held, isMarked, toastTexts, typeInto } from '../test/testkit';

// Vitest hoists this above the imports, so the screens get the mock too. The restart is only
// recorded, which keeps the screen under test in place for later assertions.
vi.mock('../core/navigation/restart', () => ({ restartToMainPage: vi.fn() }));

/**
 * user_phone differs in form from the 0550123405 the tests type, which lets them tell which of the
 * two numbers is used afterwards.
 */
const found = { success: true, message: 'Compte trouvé', errors: [], user_phone: '+213550123405' };

/** A verification whose code is always 123456. */
function fakeVerification(overrides: Partial<PhoneVerification> = {}) {
  // Returned by reference: a test reads it after the taps and finds the numbers collected since.
  const numbers: string[] = [];
  let signedIn = false;
  const verification: PhoneVerification = {
    verifyPhoneNumber: (phone, handlers) => {
      numbers.push(phone);
      // Reported synchronously, before the returned promise settles, so the screen can move to the
      // code step at once.
      handlers.codeSent('vid-1');
      return Promise.resolve();
    },
    // Both halves must match: the id handed out by codeSent and the fixed code. This also proves
    // that the screen kept the id between the two steps.
    signInWithCredential: ({ verificationId, smsCode }) => {
      if (verificationId !== 'vid-1' || smsCode !== '123456')
        return Promise.reject(new Error('invalid-verification-code'));
      signedIn = true;
      return Promise.resolve();
    },
    // The token depends on an earlier successful sign-in; asking too soon gives null.
    getIdToken: () => Promise.resolve(signedIn ? 'idt.demo' : null),
    signOut: () => Promise.resolve(),
    ...overrides,
  };
  // Overrides are spread last and so replace the defaults above. The fake is installed here, which
  // means a test must call this before it taps the send button.
  setPhoneVerification(verification);
  return numbers;
}

/**
 * getByRole throws when no button or more than one has the name, so each click also checks that
 * the expected step is on screen.
 */
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Leaves the screen waiting for a code. fakeVerification must have been called beforehand, since
 * the send tap already uses the platform.
 */
async function toCodeStep() {
  answer(Vars.mobileCheckUserByPhoneUrl, found);
  renderScreen(<ResetPasswordByPhone />);
  typeInto('Numéro de téléphone...', '0550123405');
  click('Vérifier le numéro');
  // Waiting for the button is what lets the lookup's answer arrive; its text is then used as the
  // name to click.
  click(
    await screen
      .findByRole('button', { name: 'Envoyer le code de vérification' })
      .then((b) => b.textContent ?? ''),
  );
  await screen.findByLabelText('Code de vérification');
}

// The mock lives as long as the module, so earlier calls would otherwise count in
// toHaveBeenCalledTimes.
beforeEach(() => vi.mocked(restartToMainPage).mockClear());
afterEach(() => {
  setPhoneVerification(null);
  setSocialSessions({});
});

describe('phone step', () => {
  it('keeps only digits, marks an empty number and sends nothing', async () => {
    const sent = answer(Vars.mobileCheckUserByPhoneUrl, found);
    renderScreen(<ResetPasswordByPhone />);
    click('Vérifier le numéro');
    expect(isMarked(screen.getByLabelText('Numéro de téléphone...'))).toBe(true);
    expect(toastTexts()).toEqual(['Merci de remplir tous les champs']);
    // The letter, dash, blank and plus sign drop out of 05a5-0 12+3, leaving 0550123.
    expect(typeInto('Numéro de téléphone...', '05a5-0 12+3').value).toBe('0550123');
    // A request would go out asynchronously; the short wait gives a wrongly sent one time to show
    // up before the empty list is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent).toEqual([]);
  });

  it('sends the code to the number the back office gives, not the typed one', async () => {
    const numbers = fakeVerification();
    const sent = answer(Vars.mobileCheckUserByPhoneUrl, found);
    renderScreen(<ResetPasswordByPhone />);
    typeInto('Numéro de téléphone...', '0550123405');
    click('Vérifier le numéro');
    const readOnly = await screen.findByLabelText<HTMLInputElement>(
      'Envoyer le code de vérification...',
    );
    // The request carries the typed number, while the field of the next step shows the one from
    // the answer.
    expect(sent[0]).toEqual([
      ['phone', '0550123405'],
      ['lang', 'fr'],
    ]);
    expect(readOnly.value).toBe('+213550123405');
    expect(readOnly).toHaveAttribute('readonly');
    click('Envoyer le code de vérification');
    await screen.findByLabelText('Code de vérification');
    expect(numbers).toEqual(['+213550123405']);
  });

  it('sends nothing on a second tap while the lookup runs', async () => {
    // The reply is held back until release, so both taps fall within the same running lookup.
    const slow = held(found);
    const sent = answer(Vars.mobileCheckUserByPhoneUrl, slow.reply);
    renderScreen(<ResetPasswordByPhone />);
    typeInto('Numéro de téléphone...', '0550123405');
    click('Vérifier le numéro');
    click('Vérifier le numéro');
    slow.release();
    await screen.findByLabelText('Envoyer le code de vérification...');
    expect(sent).toHaveLength(1);
  });

  it('shows a refusal and stays on the phone step', async () => {
    answer(Vars.mobileCheckUserByPhoneUrl, {
      success: false,
      message: 'Réinitialisation impossible',
      errors: ['Aucun compte'],
    });
    renderScreen(<ResetPasswordByPhone />);
    typeInto('Numéro de téléphone...', '0799000000');
    click('Vérifier le numéro');
    expect(
      await screen.findByRole('dialog', { name: 'Réinitialisation impossible' }),
    ).toHaveTextContent('Aucun compte');
    expect(screen.getByLabelText('Numéro de téléphone...')).toBeInTheDocument();
  });

  // Neither reply is a usable answer: the first never arrives as a response, the second has a
  // number but no success flag. In both cases a later tap must be able to send again.
  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['an answer without "success"', () => HttpResponse.json({ user_phone: '+213550123405' })],
  ])('releases the lookup after %s', async (_case, reply) => {
    const sent = answer(Vars.mobileCheckUserByPhoneUrl, reply);
    renderScreen(<ResetPasswordByPhone />);
    typeInto('Numéro de téléphone...', '0550123405');
    click('Vérifier le numéro');
    await waitFor(() => expect(sent).toHaveLength(1));
    // Seeing the request is not the end of the lookup. Without this pause the second tap could
    // fall into the running one and be dropped, as in the double-tap test.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    click('Vérifier le numéro');
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('keeps the "please wait" label when the platform fails to send, and lets the user tap again', async () => {
    let tries = 0;
    fakeVerification({
      verifyPhoneNumber: (_phone, handlers) => {
        tries++;
        // Fails without ever calling codeSent, so the screen has no reason to leave the send step.
        handlers.verificationFailed(new Error('quota'));
        return Promise.resolve();
      },
    });
    answer(Vars.mobileCheckUserByPhoneUrl, found);
    renderScreen(<ResetPasswordByPhone />);
    typeInto('Numéro de téléphone...', '0550123405');
    click('Vérifier le numéro');
    click(
      await screen
        .findByRole('button', { name: 'Envoyer le code de vérification' })
        .then((b) => b.textContent ?? ''),
    );
    const again = await screen.findByRole('button', { name: 'Envoi du code, veuillez patienter…' });
    fireEvent.click(again);
    // No wait is needed: doSendCode reaches verifyPhoneNumber before its first await, so the count
    // is already 2 when the click returns.
    expect(tries).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('code step', () => {
  it('warns on a wrong code, then a right one clears the warning and leads to the new password', async () => {
    fakeVerification();
    await toCodeStep();
    // Filtering leaves the five digits 12345, which the fake rejects because it accepts only
    // 123456.
    expect(typeInto('Code de vérification', '12a3 45').value).toBe('12345');
    click('Vérifier le code');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Le code de vérification est incorrect.',
    );
    // The rejected code stays in the field for the user to correct.
    expect(screen.getByLabelText<HTMLInputElement>('Code de vérification').value).toBe('12345');
    typeInto('Code de vérification', '123456');
    click('Vérifier le code');
    expect(
      await screen.findByRole('button', { name: 'Modifier le mot de passe' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stays on the code step when no identity token comes', async () => {
    // Signing in still succeeds with the right code; only the token is missing, which separates
    // this warning from the one for a wrong code.
    fakeVerification({ getIdToken: () => Promise.resolve(null) });
    await toCodeStep();
    typeInto('Code de vérification', '123456');
    click('Vérifier le code');
    expect(await screen.findByRole('alert')).toHaveTextContent('Le numéro n’a pas pu être vérifié');
    expect(screen.queryByRole('button', { name: 'Modifier le mot de passe' })).toBeNull();
  });
});

describe('leaving the recovery', () => {
  it('asks first: "continue" keeps the step, "cancel" closes the screen once and signs Google out', async () => {
    const google = vi.fn(() => Promise.resolve());
    setSocialSessions({ google: { signOut: google } });
    const { main } = renderScreen(<p>ForgotPassword</p>);
    // Pushed above another page so that closing the recovery has somewhere to return to and the
    // stack's size can be checked.
    act(() => void main.push(<ResetPasswordByPhone />));
    typeInto('Numéro de téléphone...', '0550');
    // The system back and the arrow in the bar are both tried, since each must end in the same
    // question.
    act(() => handleBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Continuer' }));
    expect(screen.getByLabelText<HTMLInputElement>('Numéro de téléphone...').value).toBe('0550');
    click('Retour');
    fireEvent.click(await screen.findByRole('button', { name: 'Annuler' }));
    // A size of 1 means that just the recovery was popped; a second pop would have touched the
    // page below.
    await waitFor(() => expect(main.size).toBe(1));
    expect(google).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ForgotPassword')).toBeInTheDocument();
  });
});

describe('new password', () => {
  it('marks empty fields and sends nothing', async () => {
    const sent = answer(Vars.resetPasswordUrl, { success: true, message: 'ok', errors: [] });
    renderScreen(<ResetPassword id_token="idt.demo" />);
    typeInto('Nouveau mot de passe', 'nouveau26');
    click('Réinitialiser le mot de passe');
    expect(isMarked(screen.getByLabelText('Confirmer le nouveau mot de passe'))).toBe(true);
    // Marks are set per field: the filled one stays clean although the form as a whole is held
    // back.
    expect(isMarked(screen.getByLabelText('Nouveau mot de passe'))).toBe(false);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent).toEqual([]);
  });

  it('sends differing passwords as typed and shows the refusal', async () => {
    const sent = answer(Vars.resetPasswordUrl, {
      success: false,
      message: 'Refusé',
      errors: ['Les mots de passe diffèrent'],
    });
    renderScreen(<ResetPassword id_token="idt.demo" />);
    typeInto('Nouveau mot de passe', 'nouveau26');
    typeInto('Confirmer le nouveau mot de passe', 'nouveau62');
    // The form lets unequal entries through, so the refusal seen below comes from the answer.
    click('Réinitialiser le mot de passe');
    expect(await screen.findByRole('dialog', { name: 'Refusé' })).toHaveTextContent(
      'Les mots de passe diffèrent',
    );
    expect(sent[0]).toEqual([
      ['id_token', 'idt.demo'],
      ['password_new', 'nouveau26'],
      ['password_new_confirm', 'nouveau62'],
      ['lang', 'fr'],
    ]);
    expect(restartToMainPage).not.toHaveBeenCalled();
  });

  it('restarts on success with the confirmation above, the session untouched', async () => {
    // Puts the session in a known signed-out state, so the last assertion can show that a password
    // change signs nobody in.
    UserInfo.setLevel_id('0');
    UserSession.setLoggedin(false);
    answer(Vars.resetPasswordUrl, { success: true, message: 'Mot de passe modifié', errors: [] });
    renderScreen(<ResetPassword id_token="idt.demo" />);
    typeInto('Nouveau mot de passe', 'nouveau26');
    typeInto('Confirmer le nouveau mot de passe', 'nouveau26');
    click('Réinitialiser le mot de passe');
    expect(await screen.findByRole('dialog', { name: 'Mot de passe modifié' })).toBeInTheDocument();
    expect(restartToMainPage).toHaveBeenCalledTimes(1);
    expect([getLevel_id(), getUser_code(), isLoggedin()]).toEqual(['0', '0', false]);
  });
});
