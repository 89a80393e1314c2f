// Accounts: sign-in, customer sign-up, password recovery by e-mail and by phone, the
// profile, the password, account removal, the contact form and the in-house ads.
import { randomBytes } from 'node:crypto';
import type { Answer, Module, StandinRequest } from '../contract.ts';
import type { State } from '../state.ts';
import { checkPassword, hashPassword, type User } from '../data/users.ts';
import { fail, langOf, ok, userOf } from './helpers.ts';

/**
 * Receives the messages of the contact form; exported so that the tests can compare the recipient.
 */
export const CONTACT_ADDRESS = 'contact@tarvo.dz';
/**
 * Used by the checks and by the message texts, so the rule and what the user reads about it change
 * together.
 */
const MIN_PASSWORD = 6;
/**
 * The highest wilaya number accepted; valid ones run from 1 to 58.
 */
const WILAYAS = 58;

/**
 * Naming every key makes the compiler refuse a language in which a message is missing or misspelt.
 * A new message has to be added here and in all three languages.
 */
type Texts = Record<
  | 'badLogin'
  | 'signUpRefused'
  | 'welcome'
  | 'fullNameRequired'
  | 'badPhone'
  | 'phoneTaken'
  | 'wilayaRequired'
  | 'shortPassword'
  | 'mismatch'
  | 'badEmail'
  | 'emailTaken'
  | 'resetMailSent'
  | 'resetRefused'
  | 'noAccountForPhone'
  | 'phoneChecked'
  | 'badIdToken'
  | 'passwordReset'
  | 'unknownUser'
  | 'saveRefused'
  | 'saved'
  | 'communeRequired'
  | 'wrongOldPassword'
  | 'passwordChanged'
  | 'customersOnly'
  | 'accountDeleted'
  | 'deleteRefused'
  | 'contactRequired'
  | 'subjectRequired'
  | 'messageRequired'
  | 'sendRefused'
  | 'mailSent'
  | 'resetMail',
  string
>;

const texts: Record<'fr' | 'en' | 'ar', Texts> = {
  fr: {
    badLogin: 'Numéro de téléphone ou mot de passe incorrect',
    signUpRefused: 'Impossible de créer le compte',
    welcome: 'Bienvenue chez TARVO, votre compte a été créé',
    fullNameRequired: 'Le nom complet est obligatoire',
    badPhone: 'Numéro de téléphone invalide : 05, 06 ou 07 suivi de 8 chiffres',
    phoneTaken: 'Ce numéro de téléphone est déjà utilisé par un autre compte',
    wilayaRequired: 'Veuillez sélectionner votre wilaya',
    shortPassword: `Le mot de passe doit contenir au moins ${MIN_PASSWORD} caractères`,
    mismatch: 'Les deux mots de passe ne correspondent pas',
    badEmail: 'Adresse e-mail invalide',
    emailTaken: 'Cette adresse e-mail est déjà utilisée par un autre compte',
    resetMailSent:
      'Si un compte correspond à cette adresse, un e-mail de réinitialisation vient de lui être envoyé',
    resetRefused: 'Réinitialisation impossible',
    noAccountForPhone: 'Aucun compte n’est associé à ce numéro',
    phoneChecked: 'Compte trouvé',
    badIdToken: 'La vérification du téléphone est invalide ou a expiré, recommencez',
    passwordReset: 'Votre mot de passe a été modifié, vous pouvez vous connecter',
    unknownUser: 'Utilisateur inconnu',
    saveRefused: 'Enregistrement impossible',
    saved: 'Vos informations ont été enregistrées',
    communeRequired: 'Veuillez sélectionner votre commune',
    wrongOldPassword: 'Le mot de passe actuel est incorrect',
    passwordChanged: 'Votre mot de passe a été modifié',
    customersOnly: 'Seul un compte client peut être supprimé depuis l’application',
    accountDeleted: 'Votre compte a été supprimé',
    deleteRefused: 'Suppression impossible',
    contactRequired: 'Indiquez votre e-mail ou votre téléphone',
    subjectRequired: 'Indiquez l’objet de votre message',
    messageRequired: 'Écrivez votre message',
    sendRefused: 'Envoi impossible',
    mailSent: 'Merci, votre message a bien été envoyé. Nous vous répondrons rapidement',
    resetMail: 'Réinitialisation du mot de passe TARVO :',
  },
  en: {
    badLogin: 'Wrong phone number or password',
    signUpRefused: 'The account could not be created',
    welcome: 'Welcome to TARVO, your account has been created',
    fullNameRequired: 'The full name is required',
    badPhone: 'Invalid phone number: 05, 06 or 07 followed by 8 digits',
    phoneTaken: 'This phone number is already used by another account',
    wilayaRequired: 'Please select your wilaya',
    shortPassword: `The password must have at least ${MIN_PASSWORD} characters`,
    mismatch: 'The two passwords do not match',
    badEmail: 'Invalid e-mail address',
    emailTaken: 'This e-mail address is already used by another account',
    resetMailSent: 'If an account has this address, a reset e-mail has just been sent to it',
    resetRefused: 'The password cannot be reset',
    noAccountForPhone: 'No account has this phone number',
    phoneChecked: 'Account found',
    badIdToken: 'The phone verification is invalid or has expired, please start again',
    passwordReset: 'Your password has been changed, you can now sign in',
    unknownUser: 'Unknown user',
    saveRefused: 'The changes could not be saved',
    saved: 'Your details have been saved',
    communeRequired: 'Please select your commune',
    wrongOldPassword: 'The current password is wrong',
    passwordChanged: 'Your password has been changed',
    customersOnly: 'Only a customer account can be deleted from the app',
    accountDeleted: 'Your account has been deleted',
    deleteRefused: 'The account could not be deleted',
    contactRequired: 'Give your e-mail or phone number',
    subjectRequired: 'Give the subject of your message',
    messageRequired: 'Write your message',
    sendRefused: 'The message could not be sent',
    mailSent: 'Thank you, your message has been sent. We will answer you quickly',
    resetMail: 'TARVO password reset:',
  },
  ar: {
    badLogin: 'رقم الهاتف أو كلمة المرور غير صحيحة',
    signUpRefused: 'تعذر إنشاء الحساب',
    welcome: 'مرحبًا بك في TARVO، تم إنشاء حسابك',
    fullNameRequired: 'الاسم الكامل مطلوب',
    badPhone: 'رقم الهاتف غير صالح: 05 أو 06 أو 07 متبوعًا بـ 8 أرقام',
    phoneTaken: 'رقم الهاتف هذا مستعمل في حساب آخر',
    wilayaRequired: 'يرجى اختيار ولايتك',
    shortPassword: `يجب أن تحتوي كلمة المرور على ${MIN_PASSWORD} أحرف على الأقل`,
    mismatch: 'كلمتا المرور غير متطابقتين',
    badEmail: 'البريد الإلكتروني غير صالح',
    emailTaken: 'هذا البريد الإلكتروني مستعمل في حساب آخر',
    resetMailSent: 'إذا كان هناك حساب بهذا العنوان فقد أُرسل إليه بريد لإعادة التعيين',
    resetRefused: 'تعذرت إعادة تعيين كلمة المرور',
    noAccountForPhone: 'لا يوجد حساب بهذا الرقم',
    phoneChecked: 'تم العثور على الحساب',
    badIdToken: 'التحقق من الهاتف غير صالح أو منتهي الصلاحية، أعد المحاولة',
    passwordReset: 'تم تغيير كلمة المرور، يمكنك الآن تسجيل الدخول',
    unknownUser: 'مستخدم غير معروف',
    saveRefused: 'تعذر الحفظ',
    saved: 'تم حفظ معلوماتك',
    communeRequired: 'يرجى اختيار بلديتك',
    wrongOldPassword: 'كلمة المرور الحالية غير صحيحة',
    passwordChanged: 'تم تغيير كلمة المرور',
    customersOnly: 'يمكن حذف حساب الزبون فقط من التطبيق',
    accountDeleted: 'تم حذف حسابك',
    deleteRefused: 'تعذر حذف الحساب',
    contactRequired: 'أدخل بريدك الإلكتروني أو رقم هاتفك',
    subjectRequired: 'أدخل موضوع رسالتك',
    messageRequired: 'اكتب رسالتك',
    sendRefused: 'تعذر الإرسال',
    mailSent: 'شكرًا، تم إرسال رسالتك وسنرد عليك قريبًا',
    resetMail: 'إعادة تعيين كلمة مرور TARVO:',
  },
};

/**
 * Handlers take their texts from here once, at the start, so an answer is in a single language.
 */
function t(req: StandinRequest): Texts {
  return texts[langOf(req)];
}

/** A national mobile number ("0550123405") from what was typed or sent, or null. */
export function nationalPhone(raw: string): string | null {
  // Separators go first, so that the prefix tests see only the number: "+213 550 12 34 05" becomes
  // "+213550123405", then "0550123405".
  let digits = raw.replace(/[\s.\-()]/g, '');
  // A 0 takes the place of the country prefix. A number written with both, such as +2130550123405,
  // ends up with two zeros and is refused by the last check.
  if (digits.startsWith('+213')) digits = '0' + digits.slice(4);
  else if (digits.startsWith('00213')) digits = '0' + digits.slice(5);
  // Ten digits in all, starting with 05, 06 or 07. Landlines such as 0212345678 give null.
  return /^0[567]\d{8}$/.test(digits) ? digits : null;
}

/** The number in the international form the SMS service takes. */
export function internationalPhone(national: string): string {
  // Expects a number already in national form and checks nothing: the first character is dropped
  // whatever it is. "0550123405" becomes "+213550123405".
  return '+213' + national.slice(1);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Accepts any spelling that nationalPhone understands. The comparison works because sign-up and
 * profile changes store the national form.
 */
function byPhone(state: State, raw: string): User | undefined {
  const phone = nationalPhone(raw);
  return phone ? state.users.find((u) => u.phone === phone) : undefined;
}

function byEmail(state: State, raw: string): User | undefined {
  const email = raw.trim().toLowerCase();
  // The test for an empty address is essential: customers who sign up are stored with an empty
  // e-mail, and a blank input would otherwise match the first of them.
  return email ? state.users.find((u) => u.email.toLowerCase() === email) : undefined;
}

function nextCustomerCode(state: State): string {
  // A code that does not have the USR-number form counts as 0, so it cannot turn the maximum into
  // NaN.
  const numbers = state.users.map((u) => Number(/^USR-(\d+)$/.exec(u.user_code)?.[1] ?? 0));
  // One above the highest number in use, and never below 2001: with codes up to 1007 the next is
  // USR-2001, with USR-2005 present it is USR-2006.
  return `USR-${Math.max(2000, ...numbers) + 1}`;
}

/**
 * Reports both problems together: "abc" confirmed as "abd" is too short and also differs. Used for
 * a reset and for a change of password, so both follow the same rule.
 */
function passwordProblems(m: Texts, password: string, confirm: string): string[] {
  const errors: string[] = [];
  if (password.length < MIN_PASSWORD) errors.push(m.shortPassword);
  if (password !== confirm) errors.push(m.mismatch);
  return errors;
}

/** The devices of a user no longer receive the user's messages. */
function detachDevices(state: State, user_code: string): void {
  for (const device of state.devices.values()) {
    if (device.user_code === user_code) {
      // Replaces the value under a key that is already in the map, which adds no entry and so does
      // not disturb the loop. The device remains known and can be tied to a user again.
      state.devices.set(device.token, {
        ...device,
        active: false,
        level_id: null,
        user_code: null,
      });
    }
  }
}

/**
 * Answers with error and error_msg, unlike the other operations here, which go through ok and
 * fail.
 */
function signIn(req: StandinRequest, state: State): Answer {
  const m = t(req);
  const { email = '', password = '' } = req.fields;
  // The field carries the phone number; an e-mail address is accepted too.
  const user = byPhone(state, email) ?? byEmail(state, email);
  // An unknown account and a wrong password get the same text, so the answer does not tell which
  // of the two was wrong.
  if (!user || !checkPassword(user, password)) return { error: true, error_msg: m.badLogin };
  return {
    error: false,
    error_msg: '',
    user: { level_id: user.level_id, user_code: user.user_code, full_name: user.full_name },
  };
}

/**
 * Collects all errors before answering, so the user can correct the form in one go. Nothing is
 * stored until every check has passed.
 */
function signUpCustomer(req: StandinRequest, state: State): Answer {
  const m = t(req);
  const { full_name = '', phone = '', wilaya_id = '', password = '' } = req.fields;
  const errors: string[] = [];
  const national = nationalPhone(phone);
  // Anything but plain digits becomes 0, which the range check below refuses like a wilaya that
  // was not chosen.
  const wilaya = /^\d+$/.test(wilaya_id) ? Number(wilaya_id) : 0;
  if (full_name.trim() === '') errors.push(m.fullNameRequired);
  // Whether the number is taken is asked only once it is valid, so one phone gives at most one
  // error.
  if (!national) errors.push(m.badPhone);
  else if (state.users.some((u) => u.phone === national)) errors.push(m.phoneTaken);
  if (wilaya < 1 || wilaya > WILAYAS) errors.push(m.wilayaRequired);
  if (password.length < MIN_PASSWORD) errors.push(m.shortPassword);
  // A missing number has already added an error; testing it again tells TypeScript that it is a
  // string from here on.
  if (errors.length > 0 || !national) return fail(m.signUpRefused, errors);
  // The commune "0" stands for none chosen. Sign-up does not ask for it, but editUserData refuses
  // "0", so the customer has to pick one when saving the profile for the first time.
  const user: User = {
    user_code: nextCustomerCode(state),
    level_id: '5',
    full_name: full_name.trim(),
    phone: national,
    email: '',
    password_hash: hashPassword(password),
    wilaya_id: wilaya,
    commune_id: '0',
    commune_name: '',
    company_name: '',
    address: '',
  };
  state.users.push(user);
  // Gives the new account its own counters, starting at zero; deleteCustomerAccount removes them
  // again.
  state.unread.set(user.user_code, { messages: 0, notifications: 0 });
  return ok(m.welcome, {
    user: { level_id: user.level_id, user_code: user.user_code, full_name: user.full_name },
  });
}

function resetPasswordMobile(req: StandinRequest, state: State): Answer {
  const m = t(req);
  const email = (req.fields.email ?? '').trim();
  // The format is judged before any lookup, so this refusal says nothing about existing accounts.
  if (!EMAIL.test(email)) return fail(m.resetRefused, [m.badEmail]);
  const user = byEmail(state, email);
  // The same answer whether or not an account has the address: it reveals no account.
  if (user) {
    // The 18 random bytes give 24 characters that can stand in a URL without escaping.
    const link = `https://www.tarvo.dz/password/reset/${randomBytes(18).toString('base64url')}`;
    // Addressed to the e-mail stored in the account, which may differ in case from the one typed.
    state.outbox.push({
      kind: 'email',
      to: user.email,
      text: `${m.resetMail} ${link}`,
      at: Date.now(),
    });
  }
  return ok(m.resetMailSent);
}

/**
 * First step of the recovery by phone: it confirms the account and gives the number to send the
 * code to. The SMS check then yields the id_token that resetPassword takes.
 */
function mobileCheckUserByPhone(req: StandinRequest, state: State): Answer {
  const m = t(req);
  const national = nationalPhone(req.fields.phone ?? '');
  if (!national) return fail(m.resetRefused, [m.badPhone]);
  const user = state.users.find((u) => u.phone === national);
  if (!user) return fail(m.resetRefused, [m.noAccountForPhone]);
  // Built from the cleaned number, so the spelling typed by the user has no influence on the
  // result.
  return ok(m.phoneChecked, { user_phone: internationalPhone(national) });
}

/**
 * Last step of the recovery by phone. The account comes from the phone kept with the token, never
 * from a field of the request, so a token can change only the password of its own number.
 */
function resetPassword(req: StandinRequest, state: State): Answer {
  const m = t(req);
  const { id_token = '', password_new = '', password_new_confirm = '' } = req.fields;
  const identity = state.idTokens.get(id_token);
  // An expired token gets the same answer as an unknown one. Expiry is checked here on use, so an
  // old entry still in the map has no effect.
  if (!identity || identity.expires < Date.now()) return fail(m.resetRefused, [m.badIdToken]);
  // Goes through byPhone because the verified number may be in international form, while accounts
  // hold the national one. The account may also be gone since the code was sent.
  const user = byPhone(state, identity.phone);
  if (!user) return fail(m.resetRefused, [m.noAccountForPhone]);
  const errors = passwordProblems(m, password_new, password_new_confirm);
  // Returns before the token is deleted, so a typing error does not cost the user another SMS
  // code.
  if (errors.length > 0) return fail(m.resetRefused, errors);
  user.password_hash = hashPassword(password_new);
  // One token, one reset.
  state.idTokens.delete(id_token);
  return ok(m.passwordReset);
}

/**
 * Finds the user by role and code together; a code sent with another role is treated as unknown.
 */
function loadUserData(req: StandinRequest, state: State): Answer {
  const m = t(req);
  const user = userOf(state, req);
  if (!user) return fail(m.unknownUser);
  const data: Answer = { full_name: user.full_name, phone: user.phone, email: user.email };
  // Level 5 is the customer. For the others the four fields are left out altogether, not sent
  // empty.
  if (user.level_id === '5') {
    Object.assign(data, {
      company_name: user.company_name,
      wilaya_id: user.wilaya_id,
      commune_id: user.commune_id,
      commune_name: user.commune_name,
    });
  }
  // The message is empty, as there is nothing to tell the user after a plain load.
  return ok('', data);
}

interface CommuneRow {
  commune_id: string;
  commune_name: string;
  wilaya_id: number;
}

/**
 * The commune of a wilaya in the stand-in's commune table; `null` when the stand-in holds
 * no such table, so that any commune is taken as given.
 */
function communeOf(
  state: State,
  wilaya_id: number,
  commune_id: string,
): CommuneRow | undefined | null {
  // The cast allows asking for a table that the state may not hold; the array check below settles
  // it at run time.
  const communes = (state as Partial<{ communes: CommuneRow[] }>).communes;
  // Three results have to be kept apart: null for no table, undefined for a table without this
  // pair, or the row. Merging the first two would refuse every commune when there is no table.
  if (!Array.isArray(communes)) return null;
  // Both values must match, so commune 2501 of wilaya 25 is not found when asked for with wilaya
  // 16.
  return communes.find((c) => c.commune_id === commune_id && c.wilaya_id === wilaya_id);
}

/**
 * Checks the whole form first and changes the user only when no error is left, so a refused form
 * leaves the profile as it was.
 */
function editUserData(req: StandinRequest, state: State): Answer {
  const m = t(req);
  const user = userOf(state, req);
  if (!user) return fail(m.unknownUser);
  const {
    company_name = '',
    full_name = '',
    phone = '',
    email = '',
    wilaya_id = '',
    commune_id = '',
  } = req.fields;
  const errors: string[] = [];
  const national = nationalPhone(phone);
  if (full_name.trim() === '') errors.push(m.fullNameRequired);
  // The user's own record is left out of the search, or saving a profile without changing the
  // phone would be refused as taken.
  if (!national) errors.push(m.badPhone);
  else if (state.users.some((u) => u !== user && u.phone === national)) errors.push(m.phoneTaken);
  const mail = email.trim();
  // The e-mail is optional: an empty one passes and clears the stored address. A filled one must
  // be well formed and unused, whatever its case.
  if (mail !== '' && !EMAIL.test(mail)) errors.push(m.badEmail);
  else if (
    mail !== '' &&
    state.users.some((u) => u !== user && u.email.toLowerCase() === mail.toLowerCase())
  ) {
    errors.push(m.emailTaken);
  }
  const customer = user.level_id === '5';
  const wilaya = /^\d+$/.test(wilaya_id) ? Number(wilaya_id) : 0;
  // Staff get null, the value that raises no error, since they have no commune to choose.
  const commune = customer ? communeOf(state, wilaya, commune_id) : null;
  if (customer) {
    if (wilaya < 1 || wilaya > WILAYAS) errors.push(m.wilayaRequired);
    // Only undefined means that the commune was looked for and not found. With null there is no
    // table to check against, and any value except empty and "0" is accepted.
    if (commune_id === '' || commune_id === '0' || commune === undefined)
      errors.push(m.communeRequired);
  }
  if (errors.length > 0 || !national) return fail(m.saveRefused, errors);
  user.full_name = full_name.trim();
  user.phone = national;
  user.email = mail;
  // For staff, the company, wilaya and commune sent with the form are ignored.
  if (customer) {
    // Has to be worked out before the two assignments below: afterwards the stored values equal
    // the new ones and the comparison would always be true.
    const sameCommune = commune_id === user.commune_id && wilaya === user.wilaya_id;
    // The name from the table wins. Without a table the old name is kept only while the commune
    // stays the same; moving from 2501 to 1601 then leaves it empty, not showing the wrong town.
    user.commune_name = commune?.commune_name ?? (sameCommune ? user.commune_name : '');
    user.company_name = company_name.trim();
    user.wilaya_id = wilaya;
    user.commune_id = commune_id;
  }
  return ok(m.saved);
}

function editUserPassword(req: StandinRequest, state: State): Answer {
  const m = t(req);
  const user = userOf(state, req);
  if (!user) return fail(m.unknownUser);
  const { password_old = '', password_new = '', password_new_confirm = '' } = req.fields;
  // Comes first and returns alone: without the current password, the caller learns nothing about
  // the new ones.
  if (!checkPassword(user, password_old)) return fail(m.saveRefused, [m.wrongOldPassword]);
  // The same two rules as for a reset by phone: the minimum length and an equal confirmation.
  const errors = passwordProblems(m, password_new, password_new_confirm);
  if (errors.length > 0) return fail(m.saveRefused, errors);
  user.password_hash = hashPassword(password_new);
  return ok(m.passwordChanged);
}

function deleteCustomerAccount(req: StandinRequest, state: State): Answer {
  const m = t(req);
  const user = userOf(state, req);
  if (!user) return fail(m.deleteRefused, [m.unknownUser]);
  // The role is read from the stored user. Staff accounts cannot be removed through this
  // operation.
  if (user.level_id !== '5') return fail(m.deleteRefused, [m.customersOnly]);
  // Puts a new array in the state and leaves the old one unchanged, so code must read state.users
  // again to see the removal.
  state.users = state.users.filter((u) => u !== user);
  state.unread.delete(user.user_code);
  // Without this, devices would stay active under the code of an account that no longer exists.
  detachDevices(state, user.user_code);
  return ok(m.accountDeleted);
}

/**
 * Needs no account: the sender is whatever contact_data says, an e-mail or a phone, and only its
 * presence is checked.
 */
function userEmailSend(req: StandinRequest, state: State): Answer {
  const m = t(req);
  const { email_title = '', email_body = '', contact_data = '' } = req.fields;
  const errors: string[] = [];
  if (contact_data.trim() === '') errors.push(m.contactRequired);
  if (email_title.trim() === '') errors.push(m.subjectRequired);
  if (email_body.trim() === '') errors.push(m.messageRequired);
  if (errors.length > 0) return fail(m.sendRefused, errors);
  // The operation ends at the outbox. The text begins with a fixed mark and brings subject,
  // contact and message together on one record, each trimmed.
  state.outbox.push({
    kind: 'email',
    to: CONTACT_ADDRESS,
    text: `[Contact] ${email_title.trim()} — de ${contact_data.trim()} : ${email_body.trim()}`,
    at: Date.now(),
  });
  return ok(m.mailSent);
}

function loadingAd(_req: StandinRequest, state: State): Answer {
  const { list } = state.ads;
  // The turn wraps round the list: with three ads, turns 0, 1, 2, 3 give ads 0, 1, 2, 0. The
  // minimum of 1 avoids a remainder by zero, so an empty list gives index 0 and no ad.
  const ad = list[state.ads.turn % Math.max(1, list.length)];
  if (!ad) return fail('Aucune publicité');
  // Moves on only after an ad was found. The turn belongs to the state and not to a user, so all
  // callers share one rotation.
  state.ads.turn++;
  // Copies the ad, so that a later change to the answer cannot reach the stored list.
  return ok('', { ...ad });
}

/**
 * Ties each operation name to its handler and to the fields it takes. The names keep their own mix
 * of capitals, since lookups compare them exactly. A handler that reads a new field needs it
 * listed here as well, to keep the declaration true.
 */
export const accountsModule: Module = {
  name: 'accounts',
  operations: [
    { name: 'SignIn', fields: ['email', 'password', 'lang'], handle: signIn },
    {
      name: 'signUpCustomer',
      fields: ['full_name', 'phone', 'wilaya_id', 'password', 'lang'],
      handle: signUpCustomer,
    },
    { name: 'resetPasswordMobile', fields: ['lang', 'email'], handle: resetPasswordMobile },
    { name: 'mobileCheckUserByPhone', fields: ['phone', 'lang'], handle: mobileCheckUserByPhone },
    {
      name: 'resetPassword',
      fields: ['id_token', 'password_new', 'password_new_confirm', 'lang'],
      handle: resetPassword,
    },
    { name: 'loadUserData', fields: ['level_id', 'user_code'], handle: loadUserData },
    {
      name: 'editUserData',
      fields: [
        'level_id',
        'user_code',
        'company_name',
        'full_name',
        'phone',
        'email',
        'wilaya_id',
        'commune_id',
        'lang',
      ],
      handle: editUserData,
    },
    {
      name: 'editUserPassword',
      fields: [
        'level_id',
        'user_code',
        'password_old',
        'password_new',
        'password_new_confirm',
        'lang',
      ],
      handle: editUserPassword,
    },
    {
      name: 'deleteCustomerAccount',
      fields: ['level_id', 'user_code'],
      handle: deleteCustomerAccount,
    },
    {
      name: 'UserEmailSend',
      fields: ['email_title', 'email_body', 'contact_data', 'lang'],
      handle: userEmailSend,
    },
    { name: 'loadingAd', body: 'empty', fields: [], handle: loadingAd },
  ],
};
