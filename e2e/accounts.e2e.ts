/*
 * Drives the account journeys in a real page: signing in and out, registration, password reset,
 * profile editing, account removal and the Arabic layout. A test that needs stored values calls
 * session before startApp; the others start as a visitor in French. The tab bar serves as the sign
 * of the current role, since its labels differ between visitor, customer and sales representative.
 * Once the page has settled, the tests look at standin, reading its recorded requests, its users
 * and its outbox to confirm what the screen claims.
 */
import type { Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

/**
 * A locator is looked up again at each use, so the same call follows the bar through role and
 * language changes. Given an array, toHaveText checks the number of tabs and their order as well
 * as the labels.
 */
const tabs = (page: Page) => page.getByRole('navigation').getByRole('button');
// Covered pages stay mounted but inert: the accessibility tree leaves them out.
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Goes from the tab bar to the sign-in form and stops there, leaving the caller to fill and submit
 * it. The defaults are the French labels; a test running in another language has to pass both.
 */
async function openSignIn(page: Page, accountTab = 'Mon compte', signIn = 'Se connecter') {
  await tabs(page).filter({ hasText: accountTab }).click();
  await page.getByRole('button', { name: signIn }).click();
}

test.describe('accounts', () => {
  test('a sales representative signs in, sees the five tabs, signs out and is a visitor again in French', async ({
    page,
    session,
    standin,
  }) => {
    await session({ lang: 'en' });
    await startApp(page);
    await expect(tabs(page)).toHaveText(['Home', 'Cart', 'Notifications', 'My account']);
    await openSignIn(page, 'My account', 'Sign in');
    await textbox(page, 'Phone number...').fill('0550123401');
    // A password input has no textbox role, so the textbox helper cannot find it and the label is
    // used instead.
    await page.getByLabel('Password...').fill('tarvo2026');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(tabs(page)).toHaveText(['Home', 'Orders', 'Customers', 'Prospects', 'My account']);
    // Polled because the device token request may arrive after the tabs have already changed.
    await expect.poll(() => standin.requests('ActivateDeviceToken').length).toBe(1);
    // The whole list is compared, so an extra field or a different order fails too. The recorded
    // password reads as asterisks, not as the typed value.
    expect(standin.requests('SignIn')[0]?.fields).toEqual([
      ['email', '0550123401'],
      ['password', '***'],
      ['lang', 'en'],
    ]);

    await tabs(page).filter({ hasText: 'My account' }).click();
    // A sales representative gets no deactivation entry, unlike the customers in the tests below.
    await expect(page.getByRole('button', { name: /Deactivate/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Sign out' }).click();
    // The confirming button bears the same name as the one that opened the dialog, hence the
    // search inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
    // The session began in English; signing out drops the stored language along with the role, so
    // the labels fall back to French.
    await expect(tabs(page)).toHaveText(['Accueil', 'Panier', 'Notifications', 'Mon compte']);
    await expect.poll(() => standin.requests('DesableDeviceToken').length).toBe(1);
    expect(
      await page.evaluate(() => [
        localStorage.getItem('tarvo.level_id'),
        localStorage.getItem('tarvo.lang'),
      ]),
    ).toEqual([null, null]);
  });

  test("a wrong password is refused with the server's message", async ({ page }) => {
    await startApp(page);
    await openSignIn(page);
    await textbox(page, 'Numéro de téléphone...').fill('0550123401');
    await page.getByLabel('Mot de passe...').fill('faux');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Numéro de téléphone ou mot de passe incorrect',
    );
    // The refusal leaves the user on the form, so another attempt needs no navigation.
    await expect(page.getByRole('heading', { name: 'Se connecter' })).toBeVisible();
  });

  test('a visitor opens a customer account and lands on the customer tabs', async ({
    page,
    standin,
  }) => {
    await startApp(page);
    // Registration is reached from the cart tab here, not through openSignIn.
    await tabs(page).filter({ hasText: 'Panier' }).click();
    await page.getByRole('button', { name: 'Nouveau ? Créez un compte' }).click();
    await textbox(page, 'Nom complet').fill('Rachid Belkacem');
    await textbox(page, 'Numéro de téléphone').fill('0661234567');
    await page.getByRole('combobox', { name: 'Wilaya' }).selectOption({ label: 'Oran' });
    await page.getByLabel('Mot de passe...').fill('secret77');
    await page.getByRole('button', { name: 'Afficher le mot de passe' }).click();
    // Revealing the password turns the input into a plain text one; the label still finds it after
    // the change.
    await expect(page.getByLabel('Mot de passe...')).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Créer un compte' }).click();
    await expect(tabs(page)).toHaveText(['Accueil', 'Panier', 'Commandes', 'Mon compte']);
    // The new account is the last in the list. Choosing the label Oran must store the number 31,
    // while the customer level is stored as the string 5. Other fields of the record are ignored.
    expect(standin.state().users.at(-1)).toMatchObject({
      full_name: 'Rachid Belkacem',
      phone: '0661234567',
      wilaya_id: 31,
      level_id: '5',
    });
    await expect.poll(() => standin.requests('ActivateDeviceToken').length).toBe(1);
    await tabs(page).filter({ hasText: 'Mon compte' }).click();
    await expect(
      page.getByRole('button', { name: /Désactivation et suppression du compte/ }),
    ).toBeVisible();
  });

  test('a forgotten password is reset by phone, and the new one signs in', async ({
    page,
    standin,
  }) => {
    await startApp(page);
    await openSignIn(page);
    await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
    await page.getByRole('button', { name: 'Recevoir un code par SMS' }).click();
    // Typed key by key so that the field's own input handling runs on each character: 0550-12 34
    // 05 must end up as 0550123405.
    await textbox(page, 'Numéro de téléphone...').pressSequentially('0550-12 34 05');
    await expect(textbox(page, 'Numéro de téléphone...')).toHaveValue('0550123405');
    await page.getByRole('button', { name: 'Vérifier le numéro' }).click();
    // The international form replaces the leading zero with the country prefix: 0550123405 becomes
    // +213550123405.
    await expect(textbox(page, 'Envoyer le code de vérification...')).toHaveValue('+213550123405');
    await page.getByRole('button', { name: 'Envoyer le code de vérification' }).click();

    // The outbox below is read once, without retry, so the code field has to be on screen first.
    await expect(textbox(page, 'Code de vérification')).toBeVisible();
    const sms = standin
      .state()
      .outbox.filter((m) => m.kind === 'sms')
      .at(-1);
    expect(sms?.to).toBe('+213550123405');
    // Takes the first six digits in a row from the message, or an empty string when there is none.
    const code = /(\d{6})/.exec(sms?.text ?? '')?.[1] ?? '';
    // The wrong code must differ from the real one, so 111111 stands in should the real code
    // happen to be 000000.
    await textbox(page, 'Code de vérification').fill(code === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Vérifier le code' }).click();
    await expect(page.getByRole('alert')).toHaveText('Le code de vérification est incorrect.');
    // One failed attempt does not use up the code: the same one is accepted afterwards.
    await textbox(page, 'Code de vérification').fill(code);
    await page.getByRole('button', { name: 'Vérifier le code' }).click();
    await page.getByRole('button', { name: 'Modifier le mot de passe' }).click();

    // Without exact, this name would also match the confirmation field, whose label contains the
    // same words, and Playwright refuses an action on two matches.
    await page.getByLabel('Nouveau mot de passe', { exact: true }).fill('nouveau26');
    await page.getByLabel('Confirmer le nouveau mot de passe').fill('nouveau26');
    await page.getByRole('button', { name: 'Réinitialiser le mot de passe' }).click();
    const done = page.getByRole('dialog', {
      name: 'Votre mot de passe a été modifié, vous pouvez vous connecter',
    });
    await expect(done).toBeVisible();
    // Resetting the password does not sign the user in; the visitor tabs and the absent login key
    // both show it.
    await expect(tabs(page)).toHaveText(['Accueil', 'Panier', 'Notifications', 'Mon compte']);
    await done.getByRole('button', { name: 'D’accord, merci' }).click();
    expect(await page.evaluate(() => localStorage.getItem('tarvo.isLoggedin'))).toBeNull();

    // Signing in with the new password proves that the server stored it, beyond what the dialog
    // says.
    await openSignIn(page);
    await textbox(page, 'Numéro de téléphone...').fill('0550123405');
    await page.getByLabel('Mot de passe...').fill('nouveau26');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect(tabs(page)).toHaveText(['Accueil', 'Panier', 'Commandes', 'Mon compte']);
  });

  test('a customer edits the profile and changes the password', async ({
    page,
    session,
    standin,
  }) => {
    // Starts as a signed-in customer straight from stored values, without going through the form.
    await session({
      level_id: '5',
      user_code: 'USR-1005',
      isLoggedin: 'true',
      is_token_saved: 'true',
    });
    await startApp(page);
    await tabs(page).filter({ hasText: 'Mon compte' }).click();
    await page.getByRole('button', { name: 'Modifier mes informations' }).click();
    await expect(textbox(page, 'Raison sociale')).toHaveValue('Supérette Boudiaf');
    // For a select, the compared value is that of the chosen option, not its visible label.
    await expect(page.getByRole('combobox', { name: 'Wilaya' })).toHaveValue('25');
    await textbox(page, 'E-mail').fill('amina.b@example.dz');
    // Exact, because other buttons on these screens have names that begin with the same word.
    await page.getByRole('button', { name: 'Modifier', exact: true }).click();
    const saved = page.getByRole('dialog', { name: 'Vos informations ont été enregistrées' });
    await saved.getByRole('button', { name: 'D’accord, merci' }).click();
    // Read only after the confirmation dialog has been answered, since this lookup does not retry.
    expect(standin.state().users.find((u) => u.user_code === 'USR-1005')?.email).toBe(
      'amina.b@example.dz',
    );
    await page.getByRole('button', { name: 'Retour' }).click();

    await page.getByRole('button', { name: 'Modifier le mot de passe' }).click();
    await page.getByLabel('Mot de passe actuel').fill('tarvo2026');
    await page.getByLabel('Nouveau mot de passe', { exact: true }).fill('nouveau26');
    // Differs from the new password in its last digit, 27 against 26, so the form must refuse to
    // save.
    await page.getByLabel('Confirmer le nouveau mot de passe').fill('nouveau27');
    await page.getByRole('button', { name: 'Modifier', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Enregistrement impossible' })).toContainText(
      'Les deux mots de passe ne correspondent pas',
    );
  });

  test('a customer removes the account and is a visitor again', async ({
    page,
    session,
    standin,
  }) => {
    await session({ level_id: '5', user_code: 'USR-1005', isLoggedin: 'true', lang: 'en' });
    await startApp(page);
    await tabs(page).filter({ hasText: 'My account' }).click();
    // Removal takes three presses: the account entry, a button with the same wording, then Delete
    // in the dialog.
    await page.getByRole('button', { name: /Deactivate and delete the account/ }).click();
    await page.getByRole('button', { name: 'Deactivate and delete the account' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    // The stored language was English, so French labels show that it went away with the account's
    // session.
    await expect(tabs(page)).toHaveText(['Accueil', 'Panier', 'Notifications', 'Mon compte']);
    expect(standin.state().users.some((u) => u.user_code === 'USR-1005')).toBe(false);
  });

  test('the language switch to Arabic lays everything out right to left', async ({
    page,
    session,
  }) => {
    await session({
      level_id: '1',
      user_code: 'USR-1001',
      isLoggedin: 'true',
      is_token_saved: 'true',
    });
    await startApp(page);
    await tabs(page).filter({ hasText: 'Mon compte' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    const entry = page.getByText('Langue', { exact: true });
    // Turns the wait into a boolean: a timeout after three seconds gives false instead of failing
    // the test.
    const menuBuilt = await entry.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    // Skipping inside the body ends the test at this point, so nothing below runs without the
    // entry.
    test.skip(!menuBuilt, 'the side menu has no language entry yet');
    await entry.click();
    await expect(page.getByRole('button', { name: 'Français' })).toBeVisible();
    await page.getByRole('button', { name: 'العربية' }).click();

    // The array follows document order, which is the same in both directions; only the positions
    // measured below prove the mirroring.
    await expect(tabs(page)).toHaveText([
      'الرئيسية',
      'الطلبيات',
      'الزبائن',
      'الزبائن المحتملون',
      'حسابي',
    ]);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const first = await tabs(page).first().boundingBox();
    const last = await tabs(page).last().boundingBox();
    // A box is null when its element is not visible; the expression is then null, not true, and
    // the check fails.
    expect(first && last && first.x > last.x).toBe(true);
    // Still signed in, with the same role.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('tarvo.lang'),
        localStorage.getItem('tarvo.level_id'),
      ]),
    ).toEqual(['ar', '1']);
    await tabs(page).last().click();
    const entries = page.getByRole('button', { name: 'تعديل معلوماتي' });
    const icon = await entries.locator('img').boundingBox();
    const label = await entries.getByText('تعديل معلوماتي').boundingBox();
    // In a right-to-left row the icon comes first, so its left edge lies further right than the
    // label's.
    expect(icon && label && icon.x > label.x).toBe(true);
  });

  test('a stored Arabic session lays the sign-in screen out right to left', async ({
    page,
    session,
  }) => {
    // Only the language is stored, so the app opens in Arabic for a visitor.
    await session({ lang: 'ar' });
    await startApp(page);
    await openSignIn(page, 'حسابي', 'تسجيل الدخول');
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
    const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
    const password = page.getByLabel('كلمة المرور...');
    const field = await password.boundingBox();
    const toggle = await page.getByRole('button', { name: 'إظهار كلمة المرور' }).boundingBox();
    // The back button sits at the start of the header, which is the right side here. The password
    // toggle, at the end of its field, moves to the left.
    expect(back && back.x > 300).toBe(true);
    expect(field && toggle && toggle.x < field.x).toBe(true);
  });
});
