import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/render';
import { selectCommune } from '../core/communes/selectCommune';
import { Vars } from '../core/server/Vars';
import * as UserInfo from '../core/session/UserInfo';
import EditUserData from './EditUserData';
import { UserDataFromJson } from './records/UserData';
import { findErrorView, LOAD_FAULTS, retry } from '../test/faults';
import { answer, held, isMarked, toastTexts, typeInto } from '../test/testkit';

vi.mock('../core/communes/selectCommune', () => ({ selectCommune: vi.fn() }));

const customerData = {
  success: true,
  full_name: 'Amina Boudiaf',
  phone: '0550123405',
  email: 'amina@example.dz',
  company_name: 'Supérette Boudiaf',
  wilaya_id: '25',
  commune_id: 2501,
  commune_name: 'Constantine',
};

describe('reading the loaded profile', () => {
  const contact = { full_name: 'Amina Boudiaf', phone: '0550123405', email: 'amina@example.dz' };
  it.each([
    [
      'a customer, every key',
      '5',
      customerData,
      {
        ...contact,
        company_name: 'Supérette Boudiaf',
        wilaya_id: 25,
        commune_id: '2501',
        commune_name: 'Constantine',
      },
    ],
    ['staff: the customer keys are left', '1', customerData, contact],
    ['a refusal', '5', { ...customerData, success: false }, {}],
    [
      'an unreadable phone stops there',
      '5',
      { ...customerData, phone: null },
      { full_name: 'Amina Boudiaf' },
    ],
    [
      'a wilaya that is no number stops there',
      '5',
      { ...customerData, wilaya_id: 'x' },
      { ...contact, company_name: 'Supérette Boudiaf' },
    ],
  ])('%s', (_case, level_id, loaded, changed) => {
    expect(UserDataFromJson(loaded, level_id === '5')).toEqual(changed);
  });
});

describe('profile editor', () => {
  beforeEach(() => {
    UserInfo.setUser_code('USR-1005');
    vi.mocked(selectCommune).mockReset();
  });

  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Modifier' }));
  const communeButton = () => screen.getByRole('button', { name: /^Commune :/ });

  it('saves once however often it is tapped while the answer is on its way', async () => {
    UserInfo.setLevel_id('1');
    answer(Vars.loadUserDataUrl, { ...customerData, full_name: 'Karim Benali' });
    const hold = held({ success: true, message: 'Enregistré', errors: [] });
    const sent = answer(Vars.editUserDataUrl, () => hold.promise);
    renderScreen(<EditUserData />);
    await waitFor(() =>
      expect(screen.getByLabelText<HTMLInputElement>('Nom complet').value).toBe('Karim Benali'),
    );
    for (let i = 0; i < 3; i++) save();
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => hold.release());
    expect(await screen.findByRole('dialog', { name: 'Enregistré' })).toBeInTheDocument();
    expect(sent).toHaveLength(1);
  });

  it('shows staff no customer fields and sends theirs as empty company, wilaya 1, commune 0', async () => {
    UserInfo.setLevel_id('1');
    const loads = answer(Vars.loadUserDataUrl, { ...customerData, full_name: 'Karim Benali' });
    const sent = answer(Vars.editUserDataUrl, { success: true, message: 'Enregistré', errors: [] });
    renderScreen(<EditUserData />);
    await waitFor(() =>
      expect(screen.getByLabelText<HTMLInputElement>('Nom complet').value).toBe('Karim Benali'),
    );
    expect(loads[0]).toEqual([
      ['level_id', '1'],
      ['user_code', 'USR-1005'],
    ]);
    expect(screen.queryByLabelText('Raison sociale')).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
    typeInto('E-mail', '');
    save();
    expect(await screen.findByRole('dialog', { name: 'Enregistré' })).toBeInTheDocument();
    expect(sent[0]).toEqual([
      ['level_id', '1'],
      ['user_code', 'USR-1005'],
      ['company_name', ''],
      ['full_name', 'Karim Benali'],
      ['phone', '0550123405'],
      ['email', ''],
      ['wilaya_id', '1'],
      ['commune_id', '0'],
      ['lang', 'fr'],
    ]);
    // The editor stays open with what was saved.
    fireEvent.click(screen.getByRole('button', { name: 'D’accord, merci' }));
    expect(screen.getByLabelText<HTMLInputElement>('Nom complet').value).toBe('Karim Benali');
  });

  it('marks an empty name and phone with one toast, and sends nothing', async () => {
    UserInfo.setLevel_id('1');
    answer(Vars.loadUserDataUrl, { success: false });
    const sent = answer(Vars.editUserDataUrl, { success: true });
    renderScreen(<EditUserData />);
    // The form is drawn from the answer.
    await screen.findByRole('button', { name: 'Modifier' });
    save();
    expect([
      isMarked(screen.getByLabelText('Nom complet')),
      isMarked(screen.getByLabelText('Numéro de téléphone')),
    ]).toEqual([true, true]);
    expect(isMarked(screen.getByLabelText('E-mail'))).toBe(false);
    expect(toastTexts()).toEqual(['Merci de remplir tous les champs']);
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(sent).toEqual([]);
  });

  it('makes a customer choose a commune again after a change of wilaya', async () => {
    UserInfo.setLevel_id('5');
    answer(Vars.loadUserDataUrl, customerData);
    const sent = answer(Vars.editUserDataUrl, { success: true, message: 'Enregistré', errors: [] });
    renderScreen(<EditUserData />);
    await waitFor(() => expect(communeButton()).toHaveTextContent('Constantine'));
    expect(screen.getByRole('combobox', { name: 'Wilaya' })).toHaveValue('25');
    fireEvent.change(screen.getByRole('combobox', { name: 'Wilaya' }), { target: { value: '16' } });
    expect(communeButton()).toHaveTextContent('Sélectionnez une commune');
    save();
    expect(toastTexts()).toEqual(['Sélectionnez une commune']);
    vi.mocked(selectCommune).mockResolvedValueOnce({
      commune_id: '1601',
      commune_name: 'Bab Ezzouar',
    });
    fireEvent.click(communeButton());
    await waitFor(() => expect(communeButton()).toHaveTextContent('Bab Ezzouar'));
    expect(vi.mocked(selectCommune).mock.calls[0]?.[1]).toBe('16');
    save();
    await screen.findByRole('dialog', { name: 'Enregistré' });
    expect(sent[0]?.slice(2, 8)).toEqual([
      ['company_name', 'Supérette Boudiaf'],
      ['full_name', 'Amina Boudiaf'],
      ['phone', '0550123405'],
      ['email', 'amina@example.dz'],
      ['wilaya_id', '16'],
      ['commune_id', '1601'],
    ]);
  });

  it('sends the e-mail as typed, blanks included, from a text field with the e-mail keyboard', async () => {
    UserInfo.setLevel_id('5');
    answer(Vars.loadUserDataUrl, customerData);
    const sent = answer(Vars.editUserDataUrl, { success: true, message: 'Enregistré', errors: [] });
    renderScreen(<EditUserData />);
    await waitFor(() => expect(communeButton()).toHaveTextContent('Constantine'));
    const email = screen.getByDisplayValue('amina@example.dz');
    expect(email).toHaveAttribute('inputmode', 'email');
    expect(email).not.toHaveAttribute('type', 'email');
    fireEvent.change(email, { target: { value: ' amina@example.dz ' } });
    save();
    await screen.findByRole('dialog', { name: 'Enregistré' });
    expect(sent[0]).toContainEqual(['email', ' amina@example.dz ']);
  });

  it('keeps the commune when the picker is closed, and opens no picker without a wilaya', async () => {
    UserInfo.setLevel_id('5');
    answer(Vars.loadUserDataUrl, customerData);
    renderScreen(<EditUserData />);
    await waitFor(() => expect(communeButton()).toHaveTextContent('Constantine'));
    vi.mocked(selectCommune).mockResolvedValueOnce(undefined);
    fireEvent.click(communeButton());
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(communeButton()).toHaveTextContent('Constantine');
    fireEvent.change(screen.getByRole('combobox', { name: 'Wilaya' }), { target: { value: '0' } });
    fireEvent.click(communeButton());
    expect(toastTexts()).toEqual(['Sélectionnez d’abord une wilaya']);
    expect(selectCommune).toHaveBeenCalledTimes(1);
  });

  it('shows a wilaya outside the table as its number', async () => {
    UserInfo.setLevel_id('5');
    answer(Vars.loadUserDataUrl, { ...customerData, wilaya_id: 70 });
    renderScreen(<EditUserData />);
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Wilaya' })).toHaveValue('70'));
    expect(screen.getByRole('option', { name: '70' })).toBeInTheDocument();
  });

  it('shows a refusal with its errors and keeps what was typed', async () => {
    UserInfo.setLevel_id('1');
    answer(Vars.loadUserDataUrl, customerData);
    answer(Vars.editUserDataUrl, {
      success: false,
      message: 'Enregistrement impossible',
      errors: ['Numéro déjà utilisé'],
    });
    renderScreen(<EditUserData />);
    await waitFor(() =>
      expect(screen.getByLabelText<HTMLInputElement>('Nom complet').value).toBe('Amina Boudiaf'),
    );
    typeInto('Numéro de téléphone', '0550123401');
    save();
    expect(
      await screen.findByRole('dialog', { name: 'Enregistrement impossible' }),
    ).toHaveTextContent('Numéro déjà utilisé');
    expect(screen.getByLabelText<HTMLInputElement>('Numéro de téléphone').value).toBe('0550123401');
  });
});

describe('a profile that did not load', () => {
  beforeEach(() => UserInfo.setUser_code('USR-1005'));
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Modifier' }));

  it.each(LOAD_FAULTS)(
    'after %s shows no form but the error view; retry shows the form filled',
    async (_name, fault, message, picture) => {
      UserInfo.setLevel_id('5');
      const loads = answer(Vars.loadUserDataUrl, (_form, i) => (i === 0 ? fault() : customerData));
      renderScreen(<EditUserData />);
      await findErrorView(message, picture);
      expect(screen.queryByLabelText('Raison sociale')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Modifier' })).toBeNull();
      retry();
      await waitFor(() =>
        expect(screen.getByLabelText<HTMLInputElement>('Raison sociale').value).toBe(
          'Supérette Boudiaf',
        ),
      );
      expect(loads).toHaveLength(2);
    },
  );

  it('saves nothing from a form the refusal left empty, whatever is typed', async () => {
    UserInfo.setLevel_id('5');
    answer(Vars.loadUserDataUrl, { success: false });
    const sent = answer(Vars.editUserDataUrl, { success: true, message: 'Enregistré', errors: [] });
    renderScreen(<EditUserData />);
    await screen.findByRole('button', { name: 'Modifier' });
    typeInto('Nom complet', 'Amina Boudiaf');
    typeInto('Numéro de téléphone', '0550123405');
    save();
    expect(toastTexts()).toEqual(['Le chargement a échoué.']);
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(sent).toEqual([]);
  });
});
