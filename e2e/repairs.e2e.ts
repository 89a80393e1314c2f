// A repair's road on a phone: a sales representative records it and corrects it, then the
// after-sales service receives, repairs and hands it back.
import type { Locator, Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

/**
 * Both sessions are in French because the test finds its buttons, options and messages by their
 * French texts. The level decides the way in: the representative reaches the repairs through the
 * side menu, while the service has them on its first tab.
 */
const REP = { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true', lang: 'fr' };
const SERVICE = { level_id: '6', user_code: 'USR-1006', isLoggedin: 'true', lang: 'fr' };

/**
 * A locator is looked up anew at each use, so "first" means whichever row leads the list at that
 * moment, also after a reload or a redraw.
 */
const firstRow = (page: Page) => page.locator('article.tv-repair').first();
const badge = (row: Locator) => row.locator('.tv-repair-badge');

/** Picks a day of the month shown in the calendar dialog; its d/m/yyyy text. */
async function pickDay(page: Page, day: number): Promise<string> {
  // The grid inside tells the calendar from another dialog that may be open at the same time.
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  // The exact name matters: as a partial match, day 1 would also fit 10, 15 or 21.
  await dialog.getByRole('gridcell', { name: String(day), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // The date is built in the browser, so that it follows the page's clock and time zone, without
  // leading zeros: day 15 in March gives 15/3 and the year. The calendar must therefore open on
  // the current month.
  return page.evaluate((d) => {
    const now = new Date();
    return `${d}/${now.getMonth() + 1}/${now.getFullYear()}`;
  }, day);
}

/**
 * Needs the status editor open. It sets both choices and submits but does not wait for the
 * outcome; the caller checks the row or the message.
 */
async function editStatus(page: Page, validity: string, status: string): Promise<void> {
  await page.getByRole('combobox', { name: /Validité/ }).click();
  await page.getByRole('option', { name: validity }).click();
  await page.getByRole('combobox', { name: /Statut/ }).click();
  await page.getByRole('option', { name: status }).click();
  // Without the exact match this would also fit the "Modifier l’opération" button of a row.
  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
}

test('a repair recorded by a sales representative, then moved on by the after-sales service', async ({
  page,
  session,
  standin,
}) => {
  test.setTimeout(90_000);
  const state = standin.state();
  // The mark must be the one picked as "Kahina" further down, or the filtered search would not
  // list this product.
  const product = state.catalogue.products.find((p) => p.mark_id === '7')!;
  const word = product.names.fr.split(' ').at(-1)!;

  await session(REP);
  await startApp(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByText('Service après-vente').click();
  await expect(page.getByRole('heading', { name: 'Service après-vente' })).toBeVisible();
  await expect(firstRow(page)).toBeVisible();

  await page.getByRole('button', { name: 'Ajouter une opération' }).click();
  await expect(page.getByRole('heading', { name: 'Ajouter une opération' })).toBeVisible();
  await page.getByRole('button', { name: /^Client/ }).click();
  await page.getByRole('button', { name: 'Boulangerie El Baraka' }).click();
  await expect(page.getByRole('button', { name: /^Client/ })).toContainText(
    'Boulangerie El Baraka',
  );

  await page.getByRole('button', { name: /^Produit/ }).click();
  await page.getByRole('button', { name: /Marque/ }).click();
  await page.getByRole('button', { name: 'Kahina' }).click();
  await expect(page.getByRole('button', { name: /Marque/ })).toContainText('Kahina');
  const search = page.getByRole('searchbox', { name: 'Rechercher' });
  await search.fill(word);
  await search.press('Enter');
  await page.getByRole('button', { name: product.names.fr, exact: true }).click();
  await expect(page.getByRole('button', { name: /^Produit/ })).toContainText(product.names.fr);

  await page.getByLabel('Quantité').fill('2');
  await page.getByLabel('Problème').fill('Ne chauffe plus');
  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await expect(page.getByRole('status').getByText('Opération ajoutée avec succès')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Service après-vente' })).toBeVisible();

  const row = firstRow(page);
  await expect(badge(row)).toHaveText('18');
  await expect(badge(row)).toHaveAttribute('data-color', 'orange');
  await expect(row).toContainText('Boulangerie El Baraka');
  await expect(row).toContainText(product.names.fr);
  await expect(row.locator('.tv-repair-quantity')).toHaveText('2');
  const added = standin.requests('addRepair').at(-1)!;
  // Comparing the whole array of names fails on a missing, an added or a reordered field; the
  // values are left out.
  expect(added.fields.map(([k]) => k)).toEqual([
    'level_id',
    'user_code',
    'customer_id',
    'product_id',
    'quantity',
    'problem',
    'lang',
  ]);

  // The representative corrects the quantity; the row reads the operation again.
  await row.getByRole('button', { name: 'Modifier l’opération' }).click();
  // Seeing the stored 2 first proves that the form was filled from the record before 3 replaces
  // it.
  await expect(page.getByLabel('Quantité')).toHaveValue('2');
  await page.getByLabel('Quantité').fill('3');
  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Service après-vente' })).toBeVisible();
  await expect(row.locator('.tv-repair-quantity')).toHaveText('3');
  // This count runs on through the test: one reading for this correction, then one for each of the
  // three changes by the service, which makes the 4 expected near the end.
  expect(standin.requests('getRepair')).toHaveLength(1);

  // The after-sales service has the repairs as its first tab.
  await session(SERVICE);
  // The new session takes effect when the app starts again, hence the reload.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Service après-vente' })).toBeVisible({
    timeout: 10_000,
  });
  const same = firstRow(page);
  // The badge shows that the row is drawn. The two checks for no button come after it, as they
  // would also pass on a page still empty.
  await expect(badge(same)).toHaveText('18');
  await expect(same.getByRole('button', { name: 'Modifier l’opération' })).toHaveCount(0);
  await expect(same.getByRole('button', { name: 'Récupération par le client' })).toHaveCount(0);

  await same.getByRole('button', { name: 'Statut' }).click();
  await page.getByRole('button', { name: 'Date de réception : Sélectionner' }).click();
  const received = await pickDay(page, 15);
  await expect(page.getByRole('button', { name: `Date de réception : ${received}` })).toBeVisible();
  await editStatus(page, 'Réparation', 'En cours');
  await expect(page.getByRole('status').getByText('Opération modifiée avec succès')).toBeVisible();
  await expect(badge(same)).toHaveAttribute('data-color', 'blue');
  await expect(same).toContainText(`Date de réception : ${received}`);
  await expect(same).toContainText('Validité : Réparation');
  await expect(same).toContainText('Statut : En cours');

  await same.getByRole('button', { name: 'Statut' }).click();
  // The date given in the first change must come back when the editor is opened again, so the
  // second change alters just the status.
  await expect(page.getByRole('button', { name: `Date de réception : ${received}` })).toBeVisible();
  await editStatus(page, 'Réparation', 'Traitée');
  await expect(badge(same)).toHaveAttribute('data-color', 'green');
  await expect(same).toContainText('Statut : Traitée');

  await same.getByRole('button', { name: 'Récupération par le client' }).click();
  await page.getByRole('combobox', { name: /Récupération par le client/ }).click();
  await page.getByRole('option', { name: 'Oui, récupéré' }).click();
  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Service après-vente' })).toBeVisible();
  await expect(same).toContainText('Récupération par le client : Oui, récupéré');
  expect(standin.requests('getRepair').length).toBe(4);
  // This is the first of the two status changes, the one to "En cours", which travels as 1. The
  // date of receipt is the text the calendar helper returned, and the order of the fields counts
  // too.
  const status = standin.requests('editRepairStatus')[0]!;
  expect(status.fields).toEqual([
    ['level_id', '6'],
    ['user_code', '***'],
    ['repair_code', 'RC-1018'],
    ['validity', 'repair'],
    ['status', '1'],
    ['status_date', '/'],
    ['date_receipt', received],
    ['observation', ''],
    ['lang', 'fr'],
  ]);
});
