import type { Locator, Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

const KARIM = { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true', lang: 'fr' };
const tabs = (page: Page) => page.getByRole('navigation').getByRole('button');
/**
 * Cards are found by their accessible name, which is the company for a customer and the person for
 * the prospects used here.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });

/** Turns the wheel down over the list until `target` is there. */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // first.
  await page.mouse.move(195, 450);
  // Each round scrolls and gives the next page a second to arrive, for fifteen seconds at most.
  // The target only has to be in the document, as one long turn of the wheel may carry it out of
  // view.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(target).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test.describe('customers and prospects', () => {
  test('Karim pages, searches and edits a customer, then adds a prospect with its position', async ({
    page,
    context,
    session,
    standin,
  }) => {
    // Permission and position are set before the app starts, so no browser prompt gets in the way
    // when the prospect's position is taken.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 36.7262, longitude: 3.1831 });
    await session(KARIM);
    await startApp(page);

    await tabs(page).nth(2).tap();
    await expect(page.getByRole('heading', { name: 'Liste des clients' })).toBeVisible();
    await expect(card(page, 'Minimarket El Yasmine')).toBeVisible();
    await scrollUntil(page, card(page, 'Supérette Boudiaf'));
    // The counter says where a page begins: 0 for the first, 10 for the second. The exact list
    // also shows that no page was asked for twice and that scrolling stopped after the second.
    expect(
      standin.requests('ListCustomers').map((r) => r.fields.find(([k]) => k === 'counter')?.[1]),
    ).toEqual(['0', '10']);

    const search = page.getByRole('searchbox', { name: 'Rechercher' });
    await search.fill('boudiaf');
    await search.press('Enter');
    const boudiaf = card(page, 'Supérette Boudiaf');
    await expect(boudiaf).toBeVisible();
    // The search result replaces the list; a card from the first page that does not match must go.
    await expect(card(page, 'Minimarket El Yasmine')).toBeHidden();
    // Names, values and order are all compared. The user code stands as *** in the recorded
    // requests, so these checks do not tell which user sent them.
    expect(standin.requests('getSearchCustomers')[0]?.fields).toEqual([
      ['level_id', '1'],
      ['user_code', '***'],
      ['text', 'boudiaf'],
      ['counter', '0'],
      ['lang', 'fr'],
    ]);

    await boudiaf.getByRole('button', { name: 'Modifier' }).tap();
    const popup = page.getByRole('dialog', { name: 'Modifier les informations' });
    await expect(popup).toBeVisible();
    const manager = popup.getByRole('textbox', { name: 'Nom complet (Le responsable)' });
    // Waits for the stored name before typing, so that the form is known to be filled when the
    // edit begins.
    await expect(manager).toHaveValue('Amina Boudiaf');
    await manager.fill('Amina Saadi');
    const phone = popup.getByRole('textbox', { name: 'Téléphone' });
    await phone.fill('00213 550 12 34 99');
    // Blanks typed by the user are dropped at once: 00213 550 12 34 99 becomes 00213550123499.
    await expect(phone).toHaveValue('00213550123499');
    await popup.getByRole('button', { name: 'Modifier', exact: true }).tap();
    await expect(popup).toBeHidden();
    await expect(boudiaf).toContainText('Amina Saadi');
    // Saving sends the whole customer and not just the two changed fields, so the company, address
    // and position must come back unchanged. The first two fields are the representative's,
    // customer_code is the customer's.
    expect(standin.requests('editCustomer')[0]?.fields).toEqual([
      ['level_id', '1'],
      ['user_code', '***'],
      ['customer_code', 'USR-1005'],
      ['company_name', 'Supérette Boudiaf'],
      ['full_name', 'Amina Saadi'],
      ['phone', '00213550123499'],
      ['email', 'contact@superetteboudiaf.dz'],
      ['wilaya_id', '25'],
      ['commune_id', '2501'],
      ['address', 'Rue Larbi Ben M’hidi, Constantine'],
      ['latitude', '36.3651'],
      ['longitude', '6.6147'],
      ['lang', 'fr'],
    ]);

    await boudiaf.getByRole('button', { name: 'Appeler' }).tap();
    // The call dialog must offer the number just saved, not the one the list was loaded with.
    await expect(page.getByRole('dialog').getByRole('button', { name: /Appeler/ })).toHaveText(
      '00213550123499',
    );
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();

    await tabs(page).nth(3).tap();
    await expect(page.getByRole('heading', { name: 'Liste des prospects' })).toBeVisible();
    await expect(card(page, 'Hanane Bouchareb')).toBeVisible();
    await page.getByRole('button', { name: 'Ajouter un prospect' }).tap();
    await expect(page.getByRole('heading', { name: 'Ajouter un prospect' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Raison sociale' }).fill('Glacier Les Pins');
    await page.getByRole('textbox', { name: 'Nom complet (Le responsable)' }).fill('Lamia Rezki');
    await page.getByRole('textbox', { name: 'Téléphone' }).fill('0550 98 76 54');
    // The wilaya is chosen before the commune, and both are sent as ids further down: 16 and 1601.
    await page.getByRole('combobox', { name: 'Wilaya' }).selectOption('16');
    await page.getByRole('button', { name: /^Commune/ }).tap();
    await page.getByRole('button', { name: 'Bab Ezzouar' }).tap();
    await expect(page.getByRole('button', { name: 'Commune : Bab Ezzouar' })).toBeVisible();
    await page.getByRole('button', { name: 'Prendre la position' }).tap();
    // The position set for the browser at the start shows up as one text here and is sent as two
    // separate fields.
    await expect(page.getByRole('status', { name: 'Prendre la position' })).toHaveText(
      '36.7262, 3.1831',
    );
    await page.getByRole('button', { name: 'Ajouter', exact: true }).tap();
    await expect(page.getByText('Prospect ajouté avec succès')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Liste des prospects' })).toBeVisible();
    const added = card(page, 'Lamia Rezki');
    await expect(added).toBeVisible();
    await expect(added).toContainText('Glacier Les Pins');
    await expect(added).toContainText('Bab Ezzouar');
    // Fields left blank are sent as empty strings and not left out. The phone typed as 0550 98 76
    // 54 has lost its blanks here as well.
    expect(standin.requests('addProspect')[0]?.fields).toEqual([
      ['level_id', '1'],
      ['user_code', '***'],
      ['company_name', 'Glacier Les Pins'],
      ['full_name', 'Lamia Rezki'],
      ['phone', '0550987654'],
      ['email', ''],
      ['wilaya_id', '16'],
      ['commune_id', '1601'],
      ['address', ''],
      ['latitude', '36.7262'],
      ['longitude', '3.1831'],
      ['lang', 'fr'],
    ]);
  });

  // The counterpart of the edit above: blanks are dropped from a number that is typed, but a
  // stored number that nobody touches must not be rewritten.
  test('a phone with blanks goes back as it came when another field is saved', async ({
    page,
    session,
    standin,
  }) => {
    await session(KARIM);
    await startApp(page);
    await tabs(page).nth(2).tap();
    const yasmine = card(page, 'Minimarket El Yasmine');
    await yasmine.getByRole('button', { name: 'Modifier' }).tap();
    const popup = page.getByRole('dialog', { name: 'Modifier les informations' });
    await expect(popup.getByRole('textbox', { name: 'Téléphone' })).toHaveValue('0770 12 98 34');
    await popup.getByRole('textbox', { name: 'E-mail' }).fill('contact@elyasmine.dz');
    await popup.getByRole('button', { name: 'Modifier', exact: true }).tap();
    await expect(popup).toBeHidden();
    // With no request recorded the list is empty, and the comparison below fails with a readable
    // difference instead of an exception.
    const sent = standin.requests('editCustomer')[0]?.fields ?? [];
    expect(sent.filter(([k]) => k === 'phone' || k === 'email')).toEqual([
      ['phone', '0770 12 98 34'],
      ['email', 'contact@elyasmine.dz'],
    ]);
  });

  test('a deliverer sees his delivery customers without cart, orders or edit', async ({
    page,
    session,
  }) => {
    await session({ level_id: '4', user_code: 'USR-1004', isLoggedin: 'true', lang: 'fr' });
    await startApp(page);
    await tabs(page).nth(2).tap();
    const boudiaf = card(page, 'Supérette Boudiaf');
    await expect(boudiaf).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(6);
    // The count is what proves that cart, orders and edit are absent: exactly two buttons, and the
    // next two lines name them.
    await expect(boudiaf.getByRole('button')).toHaveCount(2);
    await expect(boudiaf.getByRole('button', { name: 'Itinéraire' })).toBeVisible();
    await expect(boudiaf.getByRole('button', { name: 'Appeler' })).toBeVisible();
  });
});
