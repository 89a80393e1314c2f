// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Answer } from '../contract.ts';
import { DEMO_PASSWORD } from '../data/users.ts';
import { seedAll } from '../seed.ts';
import { startStandin, type Standin } from '../server.ts';
import type { State } from '../state.ts';
import { accountsModule, CONTACT_ADDRESS, nationalPhone } from './accounts.ts';
import { MAX_ATTEMPTS, sendCode, verifyCode } from './sms.ts';

/**
 * Replaced by a fresh seed before each test, so sign-ups, new passwords and removals in one test
 * do not reach the next.
 */
let state: State;

/**
 * Calls the handler directly, without HTTP, and throws on an unknown name so that a misspelt
 * operation is not taken for a refusal.
 */
function call(name: string, fields: Record<string, string>): Answer {
  const op = accountsModule.operations.find((o) => o.name === name);
  if (!op) throw new Error(`no operation ${name}`);
  return op.handle(
    { operation: name, fields, pairs: Object.entries(fields), files: [] },
    state,
  ) as Answer;
}

const signIn = (email: string, password: string) => call('SignIn', { email, password, lang: 'fr' });

/** The code the SMS service "sent" last. */
function lastCode(): string {
  // E-mails and text messages share one outbox, hence the filter before taking the last.
  const sms = state.outbox.filter((m) => m.kind === 'sms').at(-1);
  // Gives an empty string when there is no message or no six digits in it, so the check that uses
  // the code fails instead of this helper throwing.
  return /(\d{6})/.exec(sms?.text ?? '')?.[1] ?? '';
}

beforeEach(() => {
  state = seedAll();
});

describe('sign-in', () => {
  // The email field takes a phone number or an address. Blanks in the number are dropped, so "0550
  // 12 34 05" finds 0550123405, and the case of an address does not count.
  it.each([
    [
      'the phone number',
      '0550123401',
      DEMO_PASSWORD,
      { error: false, user: { level_id: '1', user_code: 'USR-1001' } },
    ],
    [
      'a phone with blanks',
      '0550 12 34 05',
      DEMO_PASSWORD,
      { error: false, user: { level_id: '5', user_code: 'USR-1005' } },
    ],
    [
      'the e-mail address',
      'Karim.Benali@tarvo.dz',
      DEMO_PASSWORD,
      { error: false, user: { user_code: 'USR-1001' } },
    ],
    [
      'a wrong password',
      '0550123401',
      'tarvo2025',
      { error: true, error_msg: 'Numéro de téléphone ou mot de passe incorrect' },
    ],
    ['an unknown number', '0699999999', DEMO_PASSWORD, { error: true }],
    ['empty fields', '', '', { error: true }],
  ])('with %s', (_case, email, password, answer) => {
    // Matches in part: fields of the answer that a row does not list, such as the full name, are
    // not compared.
    expect(signIn(email, password)).toMatchObject(answer);
  });

  it('never keeps a password in the clear', () => {
    // Searches the whole user list as text, so the password would be found in whichever field it
    // was kept.
    expect(JSON.stringify(state.users)).not.toContain(DEMO_PASSWORD);
  });
});

describe('customer sign-up', () => {
  // A complete, valid form. The refusals below override one field at a time, so a single error is
  // expected from each.
  const form = {
    full_name: 'Rachid Belkacem',
    phone: '0661 23 45 67',
    wilaya_id: '16',
    password: 'secret77',
    lang: 'fr',
  };

  it('opens a customer account that then signs in', () => {
    const answer = call('signUpCustomer', form);
    // The first customer gets 2001, because numbering starts above 2000 and the seed holds no
    // higher code.
    expect(answer).toMatchObject({ success: true, user: { level_id: '5', user_code: 'USR-2001' } });
    // What is stored is the cleaned form: the phone without its blanks and the wilaya as a number,
    // although both were sent as text.
    expect(state.users.at(-1)).toMatchObject({ phone: '0661234567', wilaya_id: 16, level_id: '5' });
    expect(signIn('0661234567', 'secret77')).toMatchObject({
      error: false,
      user: { user_code: 'USR-2001' },
    });
  });

  it.each([
    ['a blank name', { full_name: '  ' }, 'Le nom complet est obligatoire'],
    [
      'a malformed phone',
      { phone: '0212345678' },
      'Numéro de téléphone invalide : 05, 06 ou 07 suivi de 8 chiffres',
    ],
    [
      'a phone in use',
      { phone: '0550123405' },
      'Ce numéro de téléphone est déjà utilisé par un autre compte',
    ],
    ['no wilaya', { wilaya_id: '0' }, 'Veuillez sélectionner votre wilaya'],
    [
      'a short password',
      { password: 'abc' },
      'Le mot de passe doit contenir au moins 6 caractères',
    ],
  ])('refuses %s', (_case, change, error) => {
    // The count is taken first to show that a refused form adds no user.
    const before = state.users.length;
    // Arrays must agree in length as well as content, so a second, unexpected error would fail the
    // case.
    expect(call('signUpCustomer', { ...form, ...change })).toMatchObject({
      success: false,
      errors: [error],
    });
    expect(state.users).toHaveLength(before);
  });

  it('answers in the language asked', () => {
    expect(call('signUpCustomer', { ...form, wilaya_id: '0', lang: 'ar' })).toMatchObject({
      errors: ['يرجى اختيار ولايتك'],
    });
  });
});

describe('password recovery by e-mail', () => {
  it('gives the same answer for a known and an unknown address, and mails only the known one', () => {
    // The blanks around the address are deliberate: they must be trimmed before the format is
    // checked and the account looked up.
    const known = call('resetPasswordMobile', { lang: 'fr', email: ' amina.boudiaf@gmail.com ' });
    const unknown = call('resetPasswordMobile', { lang: 'fr', email: 'personne@example.dz' });
    // The whole answers are compared, since any difference would tell a caller which addresses
    // have an account.
    expect(unknown).toEqual(known);
    expect(known).toMatchObject({ success: true });
    // Two requests, one mail: the outbox is where the known and the unknown address may differ.
    expect(state.outbox.map((m) => m.to)).toEqual(['amina.boudiaf@gmail.com']);
  });

  it('refuses what is no e-mail address', () => {
    expect(call('resetPasswordMobile', { lang: 'en', email: '' })).toMatchObject({
      success: false,
      errors: ['Invalid e-mail address'],
    });
  });
});

describe('password recovery by phone', () => {
  // Goes through the SMS exchange and gives the identity token. The order counts: sendCode puts
  // the code in the outbox, and only then can lastCode read it.
  const verify = () => {
    const { body } = sendCode(state, '+213550123405');
    const id = String(body.verification_id);
    return String(verifyCode(state, id, lastCode()).body.id_token);
  };

  it('names the account phone in international form, or refuses an unknown one', () => {
    // The leading 0 gives way to +213. This is the form that sendCode is given in the tests below.
    expect(call('mobileCheckUserByPhone', { phone: '0550123405', lang: 'fr' })).toMatchObject({
      success: true,
      user_phone: '+213550123405',
    });
    // A well-formed number that no account has, so the error is about the account and not about
    // the format.
    expect(call('mobileCheckUserByPhone', { phone: '0799000000', lang: 'fr' })).toMatchObject({
      success: false,
      errors: ['Aucun compte n’est associé à ce numéro'],
    });
  });

  it('issues a token for the right code only, and that token sets the password once', () => {
    const { body } = sendCode(state, '+213550123405');
    const id = String(body.verification_id);
    expect(state.outbox.at(-1)).toMatchObject({ kind: 'sms', to: '+213550123405' });
    // Codes may differ from run to run, so the wrong one is chosen to differ from the real one:
    // 111111 if the real code happens to be 000000, otherwise 000000.
    expect(verifyCode(state, id, lastCode() === '000000' ? '111111' : '000000')).toMatchObject({
      status: 400,
    });
    // The wrong try above did not end the verification: the right code still works after it.
    const good = verifyCode(state, id, lastCode());
    expect(good.status).toBe(200);
    const id_token = String(good.body.id_token);
    const reset = {
      id_token,
      password_new: 'nouveau26',
      password_new_confirm: 'nouveau26',
      lang: 'fr',
    };
    expect(call('resetPassword', reset)).toMatchObject({ success: true });
    expect(signIn('0550123405', 'nouveau26')).toMatchObject({ error: false });
    expect(signIn('0550123405', DEMO_PASSWORD)).toMatchObject({ error: true });
    // Same fields a second time: the first reset removed the token, so the refusal is due to that
    // alone.
    expect(call('resetPassword', reset)).toMatchObject({ success: false });
    // The code was used up too.
    expect(verifyCode(state, id, lastCode())).toMatchObject({ status: 400 });
  });

  it('keeps the token when the two passwords differ, for a second try', () => {
    const id_token = verify();
    // Both passwords are long enough and differ only in their last two digits, so the mismatch is
    // the one error.
    expect(
      call('resetPassword', {
        id_token,
        password_new: 'nouveau26',
        password_new_confirm: 'nouveau62',
        lang: 'fr',
      }),
    ).toMatchObject({ success: false, errors: ['Les deux mots de passe ne correspondent pas'] });
    // Works only because resetPassword checks the passwords before it deletes the token; deleting
    // it earlier would force the user back to a new SMS code.
    expect(
      call('resetPassword', {
        id_token,
        password_new: 'nouveau26',
        password_new_confirm: 'nouveau26',
        lang: 'fr',
      }),
    ).toMatchObject({ success: true });
  });

  it('refuses a forged token and ends a verification after too many wrong codes', () => {
    // The new password is valid and confirmed, so only the unknown token can cause the refusal.
    expect(
      call('resetPassword', {
        id_token: 'idt.forged',
        password_new: 'abcdef',
        password_new_confirm: 'abcdef',
        lang: 'fr',
      }),
    ).toMatchObject({
      success: false,
    });
    const id = String(sendCode(state, '+213550123405').body.verification_id);
    // Chosen to differ from the real code, as a lucky match would end the loop below with a
    // success.
    const wrong = lastCode() === '999999' ? '999998' : '999999';
    // Uses up every allowed attempt. After that even the right code is answered with
    // "code-expired".
    for (let i = 0; i < MAX_ATTEMPTS; i++) verifyCode(state, id, wrong);
    expect(verifyCode(state, id, lastCode())).toMatchObject({
      status: 400,
      body: { error: 'code-expired' },
    });
  });
});

describe('profile and password', () => {
  const customer = { level_id: '5', user_code: 'USR-1005' };
  // A complete, valid profile for the seeded customer, with the same phone, wilaya and commune as
  // before. The tests override just the fields they are about.
  const edit = {
    ...customer,
    company_name: 'Supérette Boudiaf',
    full_name: 'Amina Boudiaf',
    phone: '0550123405',
    email: 'amina@example.dz',
    wilaya_id: '25',
    commune_id: '2501',
    lang: 'fr',
  };

  it('loads the customer-only fields for customers alone', () => {
    // The wilaya comes back as a number and the commune as text, the types in which they are
    // stored.
    expect(call('loadUserData', customer)).toMatchObject({
      success: true,
      company_name: 'Supérette Boudiaf',
      wilaya_id: 25,
      commune_id: '2501',
    });
    expect(call('loadUserData', { level_id: '1', user_code: 'USR-1001' })).not.toHaveProperty(
      'company_name',
    );
    // The user exists but has another role: code and role must agree for a user to be found.
    expect(call('loadUserData', { level_id: '1', user_code: 'USR-1005' })).toMatchObject({
      success: false,
    });
  });

  it('saves the profile, and refuses a customer without commune or a phone in use', () => {
    // The phone is the customer's own, so this also shows that one's own number does not count as
    // taken.
    expect(call('editUserData', edit)).toMatchObject({ success: true });
    expect(call('loadUserData', customer)).toMatchObject({
      email: 'amina@example.dz',
      commune_name: 'Constantine',
    });
    // Two faults in one form give two errors, in the order of the checks: the phone comes before
    // the commune. The array match depends on that order.
    expect(call('editUserData', { ...edit, commune_id: '0', phone: '0550123401' })).toMatchObject({
      success: false,
      errors: [
        'Ce numéro de téléphone est déjà utilisé par un autre compte',
        'Veuillez sélectionner votre commune',
      ],
    });
    // Staff have no commune to give.
    expect(
      call('editUserData', {
        ...edit,
        level_id: '1',
        user_code: 'USR-1001',
        phone: '0550123401',
        email: '',
        wilaya_id: '1',
        commune_id: '0',
      }),
    ).toMatchObject({ success: true });
  });

  it("takes the commune's name from the commune table, and refuses a commune of another wilaya", () => {
    // Puts a table of two known communes in the state, so the outcome does not depend on what the
    // seed holds.
    Object.assign(state, {
      communes: [
        { commune_id: '1601', commune_name: 'Bab Ezzouar', wilaya_id: 16 },
        { commune_id: '2501', commune_name: 'Constantine', wilaya_id: 25 },
      ],
    });
    // Commune 2501 exists, but under wilaya 25. Paired with wilaya 16 it finds no row and counts
    // as not selected.
    expect(call('editUserData', { ...edit, wilaya_id: '16', commune_id: '2501' })).toMatchObject({
      success: false,
      errors: ['Veuillez sélectionner votre commune'],
    });
    expect(call('editUserData', { ...edit, wilaya_id: '16', commune_id: '1601' })).toMatchObject({
      success: true,
    });
    // The name was never sent by the form; it can only come from the table row of commune 1601.
    expect(call('loadUserData', customer)).toMatchObject({
      wilaya_id: 16,
      commune_id: '1601',
      commune_name: 'Bab Ezzouar',
    });
  });

  // Each row leads to exactly one error. With the wrong current password, the new ones are not
  // looked at.
  it.each([
    [
      'a wrong current password',
      'faux',
      'nouveau26',
      'nouveau26',
      'Le mot de passe actuel est incorrect',
    ],
    [
      'a confirmation that differs',
      DEMO_PASSWORD,
      'nouveau26',
      'nouveau27',
      'Les deux mots de passe ne correspondent pas',
    ],
  ])(
    'refuses a password change with %s',
    (_case, password_old, password_new, password_new_confirm, error) => {
      expect(
        call('editUserPassword', {
          ...customer,
          password_old,
          password_new,
          password_new_confirm,
          lang: 'fr',
        }),
      ).toMatchObject({
        success: false,
        errors: [error],
      });
    },
  );

  it('changes the password', () => {
    const change = {
      ...customer,
      password_old: DEMO_PASSWORD,
      password_new: 'nouveau26',
      password_new_confirm: 'nouveau26',
      lang: 'fr',
    };
    expect(call('editUserPassword', change)).toMatchObject({ success: true });
    // Signs in with the new password, which shows that the hash was replaced and not just the
    // success message sent.
    expect(signIn('0550123405', 'nouveau26')).toMatchObject({ error: false });
  });
});

describe('account removal', () => {
  it('removes a customer and detaches the devices, and refuses staff', () => {
    // Put in the state by hand, so that the removal has a device to detach.
    state.devices.set('tok', { token: 'tok', active: true, level_id: '5', user_code: 'USR-1005' });
    // Staff are refused even with a correct role and code: only level 5 may be removed.
    expect(call('deleteCustomerAccount', { level_id: '1', user_code: 'USR-1001' })).toMatchObject({
      success: false,
    });
    expect(call('deleteCustomerAccount', { level_id: '5', user_code: 'USR-1005' })).toMatchObject({
      success: true,
    });
    expect(state.users.some((u) => u.user_code === 'USR-1005')).toBe(false);
    // The device itself stays in the map, inactive and without a user.
    expect(state.devices.get('tok')).toMatchObject({ active: false, user_code: null });
    expect(signIn('0550123405', DEMO_PASSWORD)).toMatchObject({ error: true });
  });
});

describe('contact form and ads', () => {
  it('forwards a complete message and refuses blank fields', () => {
    // A title of one blank counts as empty. The body "x" is enough, so just two errors are
    // expected, the contact before the subject.
    expect(
      call('UserEmailSend', { email_title: ' ', email_body: 'x', contact_data: '', lang: 'fr' }),
    ).toMatchObject({
      success: false,
      errors: ['Indiquez votre e-mail ou votre téléphone', 'Indiquez l’objet de votre message'],
    });
    expect(
      call('UserEmailSend', {
        email_title: 'Devis',
        email_body: 'Bonjour',
        contact_data: '0550000000',
        lang: 'fr',
      }),
    ).toMatchObject({
      success: true,
    });
    // Nothing really leaves: a message counts as sent once it is in the outbox.
    expect(state.outbox.at(-1)).toMatchObject({ kind: 'email', to: CONTACT_ADDRESS });
  });

  it('turns through the ads', () => {
    // The two calls share one state, whose turn moves on after each answer. The test needs at
    // least two ads in the seed, or the second call would bring back the first.
    const first = call('loadingAd', {});
    const second = call('loadingAd', {});
    expect(first).toMatchObject({
      success: true,
      admob_img: expect.stringMatching(/^\/uploads\/ads\//) as string,
    });
    expect(second.admob_id).not.toBe(first.admob_id);
  });
});

describe('phone numbers', () => {
  // The two international spellings lead to the same national form. The last two are refused: 03
  // is not an accepted prefix, and 055012340 is one digit short.
  it.each([
    ['0550123405', '0550123405'],
    ['+213 550 12 34 05', '0550123405'],
    ['00213661234567', '0661234567'],
    ['0312345678', null],
    ['055012340', null],
  ])('%s is %s', (raw, national) => {
    expect(nationalPhone(raw)).toBe(national);
  });
});

describe('SMS service over HTTP', () => {
  // This server has a state of its own, read with standin.state(); the state rebuilt before each
  // test is not the one it works on.
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  const postJson = (path: string, body: object) =>
    fetch(standin.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(async (r) => ({ status: r.status, body: (await r.json()) as Record<string, unknown> }));

  it('sends a code to the outbox and trades it for an identity token', async () => {
    const sent = await postJson('/__standin/sms/send', { phone: '+213550123405' });
    expect(sent.status).toBe(200);
    // The server runs in this process, so the test can read the code from its outbox as a user
    // would read the phone.
    const sms = standin.state().outbox.at(-1);
    const code = /(\d{6})/.exec(sms?.text ?? '')?.[1] ?? '';
    // A wrong code is refused but leaves the verification open: the right one is accepted straight
    // after, with the same id.
    expect(
      await postJson('/__standin/sms/verify', {
        verification_id: sent.body.verification_id,
        code: 'x',
      }),
    ).toMatchObject({
      status: 400,
    });
    const verified = await postJson('/__standin/sms/verify', {
      verification_id: sent.body.verification_id,
      code,
    });
    expect(verified).toMatchObject({
      status: 200,
      body: { id_token: expect.any(String) as string },
    });
    expect(await postJson('/__standin/sms/send', { phone: 'abc' })).toMatchObject({ status: 400 });
  });

  // The request has no body at all, not even an empty form, which is how this operation is
  // declared.
  it('answers loadingAd with an empty body only', async () => {
    const answer = await fetch(standin.url + '/Mobile/loadingAd', { method: 'POST' }).then(
      (r) => r.json() as Promise<Answer>,
    );
    expect(answer).toMatchObject({ success: true });
  });
});
