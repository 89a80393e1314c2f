/*
 * Checks the account tab and the language, password and removal pages by clicking through them and
 * then reading the session getters and the requests received. Sign-in state lives in shared
 * modules, so a case that needs a user calls `signedIn` before rendering. The restart of the main
 * page is replaced by a mock, so the cases can count its calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/render';
import { restartToMainPage } from '../core/navigation/restart';
import { is_rtl } from '../core/i18n/AppTranslations';
import { Vars } from '../core/server/Vars';
import { getLang, getLevel_id, getUser_code, isLoggedin } from '../core/session/getters';
import * as UserInfo from '../core/session/UserInfo';
import * as UserSession from '../core/session/UserSession';
import EditUserLanguage from './EditUserLanguage';
import EditUserPassword from './EditUserPassword';
import MyAccount from './MyAccount';
import RemoveAccount from './RemoveAccount';
import { answer, held, isMarked, toastTexts, typeInto } from '../test/testkit';

// Vitest lifts this call above the imports, so the pages under test get the mock too.
vi.mock('../core/navigation/restart', () => ({ restartToMainPage: vi.fn() }));

/**
 * Writes the session directly, without a sign-in request. The language is 'en', yet the labels
 * looked up below stay French; 'en' shows up in the stored value and in what is sent.
 */
function signedIn(level_id: string, user_code = 'USR-1005') {
  UserInfo.setLevel_id(level_id);
  UserInfo.setUser_code(user_code);
  UserInfo.setLang('en');
  UserSession.setLoggedin(true);
  UserSession.setTokenSaved(true);
}

const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// The mock is shared by the whole file; without clearing, a restart counted in one case would
// upset the count in the next.
beforeEach(() => vi.mocked(restartToMainPage).mockClear());

describe('account tab', () => {
  // Of the five roles tried, only 5 gets the removal entry; the four other buttons must be there
  // for each of them.
  it.each([
    ['1', false],
    ['4', false],
    ['6', false],
    ['7', false],
    ['5', true],
  ])('role %s sees the removal entry: %s', (level_id, removal) => {
    signedIn(level_id);
    renderScreen(<MyAccount />);
    for (const name of [
      'Mes avis',
      'Modifier mes informations',
      'Modifier le mot de passe',
      'Se déconnecter',
    ]) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
    // The pattern matches part of the name, since the entry carries a description beside its
    // title.
    const entry = screen.queryByRole('button', { name: /Désactivation et suppression du compte/ });
    expect(entry !== null).toBe(removal);
    if (entry) expect(entry).toHaveTextContent('Vous pouvez désactiver et supprimer votre compte');
  });

  it('signs out: the session goes, the token is detached and the main page restarts', async () => {
    signedIn('1', 'USR-1001');
    const detached = answer(Vars.DesableDeviceTokenUrl, { success: true });
    renderScreen(<MyAccount />);
    click('Se déconnecter');
    const dialog = await screen.findByRole('dialog', { name: 'Se déconnecter' });
    expect(dialog).toHaveTextContent('Voulez-vous vraiment vous déconnecter');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Se déconnecter' }));
    // Expected right after the click, with no wait, so the restart must not depend on the server's
    // answer to the token request awaited at the end.
    expect(restartToMainPage).toHaveBeenCalledTimes(1);
    // The getters fall back to '0', '0', false and 'fr'; since 'en' was stored before, 'fr' shows
    // that the language is reset too.
    expect([getLevel_id(), getUser_code(), isLoggedin(), getLang()]).toEqual([
      '0',
      '0',
      false,
      'fr',
    ]);
    await waitFor(() => expect(detached).toHaveLength(1));
  });

  it('keeps everything on "cancel"', async () => {
    signedIn('1', 'USR-1001');
    renderScreen(<MyAccount />);
    click('Se déconnecter');
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Annuler' }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([getLevel_id(), isLoggedin()]).toEqual(['1', true]);
    expect(restartToMainPage).not.toHaveBeenCalled();
  });
});

describe('language choice', () => {
  it('lists the three languages under their own names', () => {
    renderScreen(<EditUserLanguage />);
    // The empty first entry is a button without text from the frame around the list; the page
    // itself adds the three languages in this order.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '',
      'English',
      'العربية',
      'Français',
    ]);
  });

  it.each([
    ['العربية', 'ar', true],
    ['English', 'en', false],
    ['Français', 'fr', false],
  ])('%s stores %s, sets right to left to %s and restarts, still signed in', (name, lang, rtl) => {
    signedIn('5');
    renderScreen(<EditUserLanguage />);
    click(name);
    // Role and sign-in are read as well, because the choice must not end the session.
    expect([getLang(), is_rtl(), isLoggedin(), getLevel_id()]).toEqual([lang, rtl, true, '5']);
    expect(restartToMainPage).toHaveBeenCalledTimes(1);
  });
});

describe('password change', () => {
  const OLD = 'Mot de passe actuel';
  const NEW = 'Nouveau mot de passe';
  const CONFIRM = 'Confirmer le nouveau mot de passe';

  it('marks the empty fields, clears the filled ones and sends nothing', async () => {
    const sent = answer(Vars.editUserPasswordUrl, { success: true });
    renderScreen(<EditUserPassword />);
    click('Modifier');
    expect([OLD, NEW, CONFIRM].map((l) => isMarked(screen.getByLabelText(l)))).toEqual([
      true,
      true,
      true,
    ]);
    // One field is filled but nothing is submitted yet; its mark goes with the click that follows.
    typeInto(NEW, 'nouveau26');
    click('Modifier');
    expect([OLD, NEW, CONFIRM].map((l) => isMarked(screen.getByLabelText(l)))).toEqual([
      true,
      false,
      true,
    ]);
    expect(toastTexts()).toEqual([
      'Merci de remplir tous les champs',
      'Merci de remplir tous les champs',
    ]);
    // Real timers here: 20 ms let a wrongly sent request reach the list before it is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent).toEqual([]);
  });

  it('sends once however often it is tapped while the answer is on its way', async () => {
    signedIn('5');
    // The answer is held back until `release`, which keeps the first request open during all three
    // clicks.
    const hold = held({ success: false, message: 'Refusé', errors: [] });
    const sent = answer(Vars.editUserPasswordUrl, () => hold.promise);
    renderScreen(<EditUserPassword />);
    typeInto(OLD, 'tarvo2026');
    typeInto(NEW, 'nouveau26');
    typeInto(CONFIRM, 'nouveau26');
    for (let i = 0; i < 3; i++) click('Modifier');
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => hold.release());
    await screen.findByRole('dialog', { name: 'Refusé' });
    // Counted again after the answer, in case the extra clicks had been queued rather than
    // dropped.
    expect(sent).toHaveLength(1);
  });

  it('sends a differing confirmation as typed and keeps the form on a refusal', async () => {
    signedIn('5');
    const sent = answer(Vars.editUserPasswordUrl, {
      success: false,
      message: 'Refusé',
      errors: ['Les mots de passe diffèrent'],
    });
    renderScreen(<EditUserPassword />);
    typeInto(OLD, 'tarvo2026');
    typeInto(NEW, 'nouveau26');
    typeInto(CONFIRM, 'nouveau27');
    click('Modifier');
    expect(await screen.findByRole('dialog', { name: 'Refusé' })).toHaveTextContent(
      'Les mots de passe diffèrent',
    );
    // The order of the pairs counts too. Level and code come from the session, and the
    // confirmation ends in 27 against 26, so the page did not stop the mismatch itself.
    expect(sent[0]).toEqual([
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
      ['password_old', 'tarvo2026'],
      ['password_new', 'nouveau26'],
      ['password_new_confirm', 'nouveau27'],
      ['lang', 'en'],
    ]);
    expect(screen.getByLabelText<HTMLInputElement>(CONFIRM).value).toBe('nouveau27');
  });

  it('closes the page on success and shows the message above the screen below', async () => {
    answer(Vars.editUserPasswordUrl, {
      success: true,
      message: 'Mot de passe modifié',
      errors: [],
    });
    // The page is pushed over a first screen so that there is something to return to; a size of 1
    // at the end means only that screen is left.
    const { main } = renderScreen(<p>account tab</p>);
    act(() => void main.push(<EditUserPassword />));
    for (const label of [OLD, NEW, CONFIRM]) typeInto(label, 'x');
    click('Modifier');
    expect(await screen.findByRole('dialog', { name: 'Mot de passe modifié' })).toBeInTheDocument();
    expect(main.size).toBe(1);
  });
});

describe('account removal', () => {
  // Opens the confirmation and returns its dialog, so that each case picks its own button.
  const remove = async () => {
    click('Désactivation et suppression du compte');
    return screen.findByRole('dialog');
  };

  it('"cancel" leaves everything as it was', async () => {
    signedIn('5');
    const sent = answer(Vars.deleteCustomerAccountUrl, { success: true });
    renderScreen(<RemoveAccount />);
    expect(screen.getByText(/La désactivation de votre compte/)).toBeInTheDocument();
    fireEvent.click(within(await remove()).getByRole('button', { name: 'Annuler' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent).toEqual([]);
    expect(isLoggedin()).toBe(true);
  });

  it('removes the account: the session is cleared, the token detached, the main page restarted', async () => {
    signedIn('5');
    const sent = answer(Vars.deleteCustomerAccountUrl, {
      success: true,
      message: 'Supprimé',
      errors: [],
    });
    const detached = answer(Vars.DesableDeviceTokenUrl, { success: true });
    renderScreen(<RemoveAccount />);
    fireEvent.click(within(await remove()).getByRole('button', { name: 'Supprimer' }));
    // Waited for, unlike at sign-out: the session is cleared only once the server has agreed to
    // the removal.
    await waitFor(() => expect(restartToMainPage).toHaveBeenCalledTimes(1));
    expect(sent[0]).toEqual([
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
    ]);
    expect([getLevel_id(), isLoggedin(), getLang()]).toEqual(['0', false, 'fr']);
    await waitFor(() => expect(detached).toHaveLength(1));
    // The server's 'Supprimé' is not shown: no dialog is left once the account is gone.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last column says whether a dialog is awaited: a refusal brings the server's message and
  // errors, while the transport failure gives nothing to wait for, so that case lets 20 ms pass
  // instead.
  it.each([
    [
      'a refusal',
      () =>
        HttpResponse.json({
          success: false,
          message: 'Suppression impossible',
          errors: ['Commande en cours'],
        }),
      true,
    ],
    ['a transport failure', () => HttpResponse.error(), false],
  ])('keeps the session and the page on %s', async (_case, reply, dialog) => {
    signedIn('5');
    const detached = answer(Vars.DesableDeviceTokenUrl, { success: true });
    const sent = answer(Vars.deleteCustomerAccountUrl, reply);
    renderScreen(<RemoveAccount />);
    fireEvent.click(within(await remove()).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    if (dialog)
      expect(
        await screen.findByRole('dialog', { name: 'Suppression impossible' }),
      ).toHaveTextContent('Commande en cours');
    else await act(() => new Promise((r) => setTimeout(r, 20)));
    // Zero detach requests show that the clean-up starts only after a success.
    expect([getLevel_id(), isLoggedin(), detached.length]).toEqual(['5', true, 0]);
    expect(restartToMainPage).not.toHaveBeenCalled();
  });
});
