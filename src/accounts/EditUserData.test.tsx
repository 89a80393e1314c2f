/*
 * Tests the profile editor in two layers: the reader that turns the server's answer into form
 * data, called directly, and the screen itself, rendered against prepared answers. `answer` sets
 * the reply for a URL and returns the list of forms sent to it, each a list of key and value
 * pairs. The session's level decides the form: '5' is a customer with company, wilaya and commune,
 * '1' is staff without them. So a test sets the level and the answers before it renders, then
 * waits for the loaded values before it types or saves.
 */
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

// Replaces the commune picker, so each test decides what it resolves to: a commune, or undefined
// for a picker closed without a choice. Vitest hoists this call above the imports, so the editor
// gets the mock too.
vi.mock('../core/communes/selectCommune', () => ({ selectCommune: vi.fn() }));

/**
 * The ids arrive in the opposite types to those the form data holds: wilaya '25' is read as the
 * number 25, and commune 2501 as the text '2501'.
 */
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
  // The three fields read for staff and customers alike.
  const contact = { full_name: 'Amina Boudiaf', phone: '0550123405', email: 'amina@example.dz' };
  const amina = {
    ...contact,
    company_name: 'Supérette Boudiaf',
    wilaya_id: 25,
    commune_id: '2501',
    commune_name: 'Constantine',
  };
  // Wilaya 0 and commune '0' mean that nothing is chosen. `noCommune` overrides only the commune,
  // so the wilaya read from the answer stays.
  const noPlace = { wilaya_id: 0, commune_id: '0', commune_name: '' };
  const noCommune = { commune_id: '0', commune_name: '' };
  // Each row gives the level, what changes in the customer's answer, the data expected and the
  // keys left unread. A text that is missing or of another kind is listed as unread, whereas null
  // is simply an empty text. A wilaya or commune that cannot be used is not listed; it falls back
  // to the ids for no choice.
  it.each([
    ['a customer, every key', '5', {}, amina, []],
    [
      'staff: the customer keys are left',
      '1',
      {},
      { ...contact, company_name: '', wilaya_id: 1, commune_id: '0', commune_name: '' },
      [],
    ],
    ['a null e-mail is no e-mail', '5', { email: null }, { ...amina, email: '' }, []],
    ['a null phone stops nothing after it', '5', { phone: null }, { ...amina, phone: '' }, []],
    [
      'a number is read as its text',
      '5',
      { phone: 550123405 },
      { ...amina, phone: '550123405' },
      [],
    ],
    [
      'a company of another kind is left unread',
      '5',
      { company_name: true },
      { ...amina, company_name: '' },
      ['company_name'],
    ],
    [
      'a missing e-mail is left unread',
      '5',
      { email: undefined },
      { ...amina, email: '' },
      ['email'],
    ],
    [
      'a wilaya that is no number leaves the place to choose',
      '5',
      { wilaya_id: 'x' },
      { ...amina, ...noPlace },
      [],
    ],
    ['a null wilaya too', '5', { wilaya_id: null }, { ...amina, ...noPlace }, []],
    [
      'a commune without its name keeps the wilaya only',
      '5',
      { commune_name: null },
      { ...amina, ...noCommune },
      [],
    ],
    [
      'a commune id of another kind too',
      '5',
      { commune_id: { id: 2501 } },
      { ...amina, ...noCommune },
      [],
    ],
  ])('%s', (_case, level_id, change, data, unread) => {
    const loaded: Record<string, unknown> = { ...customerData, ...change };
    // A change to undefined stands for a key the server left out. Spreading would keep the key
    // with an undefined value, so it is deleted, as parsed JSON holds no undefined.
    for (const key of Object.keys(change)) if (loaded[key] === undefined) delete loaded[key];
    expect(UserDataFromJson(loaded, level_id === '5')).toEqual({ data, unread });
  });

  it('gives nothing for a refusal', () => {
    expect(UserDataFromJson({ ...customerData, success: false }, true)).toBeNull();
  });
});

describe('profile editor', () => {
  beforeEach(() => {
    UserInfo.setUser_code('USR-1005');
    // Clears the calls as well as any queued result, so that one test's picker does not answer in
    // another and the call counts start from zero.
    vi.mocked(selectCommune).mockReset();
  });

  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Modifier' }));
  // Matched by its prefix, because the rest of the button's name is the chosen commune and changes
  // during a test.
  const communeButton = () => screen.getByRole('button', { name: /^Commune :/ });

  it('saves once however often it is tapped while the answer is on its way', async () => {
    UserInfo.setLevel_id('1');
    answer(Vars.loadUserDataUrl, { ...customerData, full_name: 'Karim Benali' });
    // The answer stays pending until `release`, so all three taps fall while the first save is
    // under way.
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
    // Checked again after the answer: the wait above is met by the first request and would not
    // notice a second one sent later.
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
    // The answer does hold a company and a wilaya, so it is the level, not missing data, that
    // keeps these fields away.
    expect(screen.queryByLabelText('Raison sociale')).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
    typeInto('E-mail', '');
    save();
    expect(await screen.findByRole('dialog', { name: 'Enregistré' })).toBeInTheDocument();
    // The pairs are compared in order. Wilaya 25 and commune 2501 from the answer do not go back:
    // staff send the fixed 1 and 0.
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
    // A refusal still draws the form, but empty, which gives the blank name and phone this test
    // needs.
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
    // The e-mail is empty too, but it is optional.
    expect(isMarked(screen.getByLabelText('E-mail'))).toBe(false);
    expect(toastTexts()).toEqual(['Merci de remplir tous les champs']);
    // A request that must not happen cannot be waited for, so a late one gets 150 ms to show up
    // before the list is checked.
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
    // Commune 2501 belongs to wilaya 25, so moving to 16 drops it, and the save below is refused
    // until another is picked.
    expect(communeButton()).toHaveTextContent('Sélectionnez une commune');
    save();
    expect(toastTexts()).toEqual(['Sélectionnez une commune']);
    // Queued before the tap, since the reset mock would otherwise return undefined, which reads as
    // a closed picker.
    vi.mocked(selectCommune).mockResolvedValueOnce({
      commune_id: '1601',
      commune_name: 'Bab Ezzouar',
    });
    fireEvent.click(communeButton());
    await waitFor(() => expect(communeButton()).toHaveTextContent('Bab Ezzouar'));
    // The second argument is the wilaya just chosen, as text, and not the 25 that was loaded.
    expect(vi.mocked(selectCommune).mock.calls[0]?.[1]).toBe('16');
    save();
    await screen.findByRole('dialog', { name: 'Enregistré' });
    // Cuts off the level and user code in front and the language at the end, leaving the six
    // profile fields.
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
    // A browser strips the blanks around the value of an input of type email, so what was typed
    // would be lost; `inputmode` only chooses the keyboard.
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
    // Lets the picker's promise settle first. The commune's name is already on screen, so waiting
    // for it would succeed before the result had any effect.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(communeButton()).toHaveTextContent('Constantine');
    fireEvent.change(screen.getByRole('combobox', { name: 'Wilaya' }), { target: { value: '0' } });
    fireEvent.click(communeButton());
    expect(toastTexts()).toEqual(['Sélectionnez d’abord une wilaya']);
    // The one call is from the first tap; with wilaya 0 the second tap only raised the toast.
    expect(selectCommune).toHaveBeenCalledTimes(1);
  });

  it('shows a wilaya outside the table as its number', async () => {
    UserInfo.setLevel_id('5');
    // The wilaya table has 59 rows, indexes 0 to 58, so 70 has no name. A select can hold only a
    // value it has an option for, hence the check for an option labelled with the bare number.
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
    // The refused save neither reloads nor clears the form: the typed number ending in 01 stays in
    // place of the loaded one ending in 05.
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
      // `i` counts the requests to this URL from 0: the first load meets the fault and the retry
      // gets the profile.
      const loads = answer(Vars.loadUserDataUrl, (_form, i) => (i === 0 ? fault() : customerData));
      renderScreen(<EditUserData />);
      await findErrorView(message, picture);
      // The level is a customer's, so a form drawn by mistake would show the company field.
      expect(screen.queryByLabelText('Raison sociale')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Modifier' })).toBeNull();
      retry();
      await waitFor(() =>
        expect(screen.getByLabelText<HTMLInputElement>('Raison sociale').value).toBe(
          'Supérette Boudiaf',
        ),
      );
      // One load on opening and one for the retry, with no automatic attempt in between.
      expect(loads).toHaveLength(2);
    },
  );

  it('saves nothing from a form the refusal left empty, whatever is typed', async () => {
    UserInfo.setLevel_id('5');
    answer(Vars.loadUserDataUrl, { success: false });
    const sent = answer(Vars.editUserDataUrl, { success: true, message: 'Enregistré', errors: [] });
    renderScreen(<EditUserData />);
    await screen.findByRole('button', { name: 'Modifier' });
    // Name and phone are filled so that the toast for empty fields does not come first; what stops
    // the save is then the failed load itself.
    typeInto('Nom complet', 'Amina Boudiaf');
    typeInto('Numéro de téléphone', '0550123405');
    save();
    expect(toastTexts()).toEqual(['Le chargement a échoué.']);
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(sent).toEqual([]);
  });
});

describe('a profile read in part', () => {
  beforeEach(() => {
    UserInfo.setUser_code('USR-1005');
    UserInfo.setLevel_id('5');
    vi.mocked(selectCommune).mockReset();
  });
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Modifier' }));
  // The form as the user sees it: four texts, the wilaya's value, then the commune button's whole
  // text, which includes a leading space and the arrow, as in ' Constantine▾'.
  const shown = () => [
    ...['Raison sociale', 'Nom complet', 'E-mail', 'Numéro de téléphone'].map(
      (label) => screen.getByLabelText<HTMLInputElement>(label).value,
    ),
    screen.getByRole<HTMLSelectElement>('combobox', { name: 'Wilaya' }).value,
    screen.getByRole('button', { name: /^Commune :/ }).textContent,
  ];
  // In the order of `shown`, with the e-mail before the phone; the request below has them the
  // other way round.
  const asLoaded = ['Supérette Boudiaf', 'Amina Boudiaf', 'amina@example.dz', '0550123405'];
  const sentAsLoaded: [string, string][] = [
    ['company_name', 'Supérette Boudiaf'],
    ['full_name', 'Amina Boudiaf'],
    ['phone', '0550123405'],
    ['email', 'amina@example.dz'],
    ['wilaya_id', '25'],
    ['commune_id', '2501'],
  ];

  // What the form opens with; then what a save of it untouched does: the fields it sends, or
  // the toast and the fields marked that keep it from sending.
  it.each([
    [
      'a customer without e-mail: every other field, a save sends the e-mail empty',
      { email: null },
      ['Supérette Boudiaf', 'Amina Boudiaf', '', '0550123405', '25', ' Constantine▾'],
      { sends: sentAsLoaded.map(([k, v]): [string, string] => [k, k === 'email' ? '' : v]) },
    ],
    [
      'a company of another kind: empty, and marked until it is filled',
      { company_name: false },
      ['', ...asLoaded.slice(1), '25', ' Constantine▾'],
      { refused: 'Merci de remplir tous les champs', marked: ['Raison sociale'] },
    ],
    [
      'a wilaya that is no number: the other fields, the place to choose again',
      { wilaya_id: 'Constantine' },
      [...asLoaded, '0', ' Sélectionnez une commune▾'],
      { refused: 'Sélectionnez une commune', marked: [] },
    ],
  ])('%s', async (_case, change, opened, saved) => {
    answer(Vars.loadUserDataUrl, { ...customerData, ...change });
    const sent = answer(Vars.editUserDataUrl, { success: true, message: 'Enregistré', errors: [] });
    renderScreen(<EditUserData />);
    await waitFor(() =>
      expect(screen.getByLabelText<HTMLInputElement>('Nom complet').value).toBe('Amina Boudiaf'),
    );
    expect(shown()).toEqual(opened);
    save();
    // Rows come in two shapes: `sends` lists the fields that go out, while `refused` and `marked`
    // describe a save that is held back. The early return keeps the second set of checks from
    // running on a save that went through.
    if ('sends' in saved) {
      await screen.findByRole('dialog', { name: 'Enregistré' });
      expect(sent[0]?.slice(2, 8)).toEqual(saved.sends);
      return;
    }
    expect(toastTexts()).toEqual([saved.refused]);
    const labels = ['Raison sociale', 'Nom complet', 'E-mail', 'Numéro de téléphone'];
    // The list can be empty: an unread wilaya is reported by its toast alone and marks none of the
    // four text fields.
    expect(labels.filter((l) => isMarked(screen.getByLabelText(l)))).toEqual(saved.marked);
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(sent).toEqual([]);
  });

  it('sends a company it could not show once the user has typed one', async () => {
    // An object cannot be shown as text, so the field opens empty and the first save is held back
    // with the field marked.
    answer(Vars.loadUserDataUrl, { ...customerData, company_name: { name: 'Supérette' } });
    const sent = answer(Vars.editUserDataUrl, { success: true, message: 'Enregistré', errors: [] });
    renderScreen(<EditUserData />);
    await waitFor(() =>
      expect(screen.getByLabelText<HTMLInputElement>('Nom complet').value).toBe('Amina Boudiaf'),
    );
    save();
    expect(isMarked(screen.getByLabelText('Raison sociale'))).toBe(true);
    typeInto('Raison sociale', 'Supérette Boudiaf');
    save();
    await screen.findByRole('dialog', { name: 'Enregistré' });
    // A single request for two saves shows that the first one, made before a company was typed,
    // sent nothing.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.slice(2, 8)).toEqual(sentAsLoaded);
  });
});
