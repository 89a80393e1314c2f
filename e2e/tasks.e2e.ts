import type { Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

const YACINE = { level_id: '2', user_code: 'USR-1002', isLoggedin: 'true', lang: 'fr' };

// The position the form shows as `35.6971, -0.6308` and sends with a report. The permission is
// granted beforehand, so no prompt holds up the form.
test.use({ geolocation: { latitude: 35.6971, longitude: -0.6308 }, permissions: ['geolocation'] });

/**
 * The same label stands on a section's button, on its dialog's button and on the form's own, so
 * each lookup is narrowed to a region, a dialog or the last match.
 */
const EDIT = 'Modifier';

/**
 * Fixes the date before the app starts, so that the app sees it from its first reading. Months
 * count from 0, so 11 is December: the day is 21/12/2026, and the calendar days picked later rely
 * on that month. `setFixedTime` freezes the date but lets timers run.
 */
async function openTasks(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(2026, 11, 21, 10, 0));
  await startApp(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Tâches' }).tap();
  await expect(page.getByRole('heading', { name: 'Liste des tâches' })).toBeVisible();
}

/**
 * Opens the calendar from one of the leave dialog's two date buttons, picks the day and confirms.
 * It returns only once the day cells are gone, so a second call cannot tap into the calendar of
 * the first. The exact match keeps a day such as `2` from also finding `12` or `21`.
 */
async function pickDay(page: Page, box: string, day: string): Promise<void> {
  await page.getByRole('dialog', { name: 'Congé' }).getByRole('button', { name: box }).tap();
  await page.getByRole('gridcell', { name: day, exact: true }).tap();
  await page.getByRole('button', { name: 'OK', exact: true }).tap();
  await expect(page.getByRole('gridcell')).toHaveCount(0);
}

test.describe('field tasks of a sales representative', () => {
  test('a report is filed, edited with a leave and deleted', async ({ page, session, standin }) => {
    test.setTimeout(60_000);
    await session(YACINE);
    await openTasks(page);
    // The starting count, which the list must come back to after the deletion.
    await expect(page.getByRole('article')).toHaveCount(3);

    await page.getByRole('button', { name: 'Ajouter une tâche' }).tap();
    await page.getByRole('checkbox', { name: 'Visite' }).tap();
    await page.getByRole('checkbox', { name: 'Recouvrement' }).tap();
    // Waits for the position to reach the form before going on, as the request is later checked
    // for these coordinates.
    await expect(page.getByText('35.6971, -0.6308')).toBeVisible();
    await page.getByRole('button', { name: /Client/ }).tap();
    await page.getByRole('button', { name: 'Superette El Bahia' }).tap();
    await expect(page.getByRole('button', { name: /Superette El Bahia/ })).toBeVisible();

    const recovery = page.getByRole('region', { name: 'Recouvrement' });
    await recovery.getByRole('button', { name: EDIT }).tap();
    const dialog = page.getByRole('dialog', { name: 'Recouvrement' });
    // Typed with a decimal comma and one decimal, the amount is shown as `12.50 DA` and sent as
    // `12.50`.
    await dialog.getByLabel('Montant').fill('12,5');
    await dialog.getByRole('checkbox', { name: 'Espèces' }).tap();
    await dialog.getByRole('button', { name: EDIT }).tap();
    await expect(recovery).toContainText('12.50 DA');
    await page.getByRole('button', { name: 'Ajouter', exact: true }).tap();

    // A locator is looked up anew at each use, so `card` means whichever report is first at that
    // moment. The new report is expected at the top, and still there after its edit.
    const card = page.getByRole('article').first();
    await expect(card).toContainText('12.50 DA', { timeout: 10_000 });
    await expect(card.getByText('Superette El Bahia')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Voir' })).toBeVisible();
    const added = Object.fromEntries(standin.requests('addCommercialTask')[0]!.fields);
    // Compares only the fields listed, so others in the request do not matter. Values are text, as
    // in a submitted form: a ticked box is `1`.
    expect(added).toMatchObject({
      customer_id: '2101',
      visiting: '1',
      recovery: '1',
      recovery_amount: '12.50',
      recovery_cash: '1',
      latitude: '35.6971',
      longitude: '-0.6308',
    });

    await card.getByRole('button', { name: EDIT }).tap();
    await expect(page.getByRole('heading', { name: 'Modifier la tâche' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Congé' }).tap();
    await page.getByRole('region', { name: 'Congé' }).getByRole('button', { name: EDIT }).tap();
    await pickDay(page, 'Du', '21');
    await pickDay(page, 'Au', '24');
    const leave = page.getByRole('dialog', { name: 'Congé' });
    await expect(leave.getByRole('button', { name: 'Du' })).toHaveText('21/12/2026');
    await leave.getByRole('button', { name: EDIT }).tap();
    // With its dialog closed, the leave section still has a button of this name, so the last one
    // on the page is taken to send the form.
    await page.getByRole('button', { name: EDIT, exact: true }).last().tap();

    await expect(page.getByRole('heading', { name: 'Liste des tâches' })).toBeVisible();
    await expect(card.getByText('Congé')).toBeVisible();
    await expect(card.getByText('21/12/2026', { exact: true })).toBeVisible();
    await expect(card.getByText('24/12/2026', { exact: true })).toBeVisible();
    // On leave, the report goes without its position.
    const edited = Object.fromEntries(standin.requests('editCommercialTask')[0]!.fields);
    expect(edited).toMatchObject({ holiday: '1', location: '', latitude: '0.0', longitude: '0.0' });
    // The button was there while the report had a position, and goes once the edit has blanked it.
    await expect(card.getByRole('button', { name: 'Voir' })).toHaveCount(0);

    await card.getByRole('button', { name: 'Supprimer' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).tap();
    await expect(page.getByRole('article')).toHaveCount(3);
    // Another report of the same customer remains, so the deletion took one report and not all of
    // that customer's.
    await expect(page.getByText('Superette El Bahia').first()).toBeVisible();
    expect(standin.state().tasks.commercial.map((t) => t.task_id)).toEqual(['3', '2', '1']);
  });
});

test.describe('field tasks of a deliverer', () => {
  test('a report is filed in his own name, found, edited to an absence and deleted', async ({
    page,
    session,
    standin,
  }) => {
    test.setTimeout(60_000);
    await session({ level_id: '4', user_code: 'USR-1004', isLoggedin: 'true', lang: 'fr' });
    await openTasks(page);
    await expect(page.getByRole('article')).toHaveCount(2);

    await page.getByRole('button', { name: 'Ajouter une tâche' }).tap();
    await expect(page.getByRole('checkbox', { name: 'Mission' })).toBeVisible();
    // A deliverer is offered no choice of deliverer: the request below carries the session's own
    // `user_code`, `USR-1004`, as `deliver_id`.
    await expect(page.getByRole('button', { name: /Choisir un livreur/ })).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Mission' }).tap();
    await expect(page.getByText('35.6971, -0.6308')).toBeVisible();
    await page.getByRole('button', { name: /Sélectionnez un client/ }).tap();
    await page.getByRole('button', { name: 'Supérette Boudiaf' }).tap();

    await page.getByRole('region', { name: 'Mission' }).getByRole('button', { name: EDIT }).tap();
    const note = page.getByRole('dialog', { name: 'Observation' });
    await note.getByLabel('Observation').fill('Livraison de la chambre froide');
    await note.getByRole('button', { name: EDIT }).tap();
    await expect(page.getByText('Livraison de la chambre froide')).toBeVisible();

    await page.getByRole('checkbox', { name: 'Recouvrement' }).tap();
    await page
      .getByRole('region', { name: 'Recouvrement' })
      .getByRole('button', { name: EDIT })
      .tap();
    const recovery = page.getByRole('dialog', { name: 'Recouvrement' });
    await recovery.getByLabel('Montant').fill('1500');
    await recovery.getByRole('checkbox', { name: 'Chèque' }).tap();
    await recovery.getByRole('button', { name: EDIT }).tap();
    await page.getByRole('button', { name: 'Ajouter', exact: true }).tap();

    const card = page.getByRole('article').first();
    // Amounts have four decimals here, against two in the sales representative's test: `1500` is
    // shown as `1 500.0000 DA` and sent as `1500.0000`.
    await expect(card).toContainText('1 500.0000 DA', { timeout: 10_000 });
    await expect(card.getByText('Mission')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Voir' })).toBeVisible();
    expect(Object.fromEntries(standin.requests('addDeliverTask')[0]!.fields)).toMatchObject({
      customer_id: '2001',
      deliver_id: 'USR-1004',
      mission: '1',
      mission_obs: 'Livraison de la chambre froide',
      recovery_amount: '1500.0000',
      recovery_cheque: '1',
    });

    const search = page.getByRole('searchbox', { name: 'Rechercher' });
    await search.fill('boudiaf');
    await search.press('Enter');
    // Counts only visible cards, as an article can be in the page without being shown.
    await expect(page.getByRole('article').filter({ visible: true })).toHaveCount(1);
    const found = page.getByRole('article').filter({ visible: true }).first();
    await expect(found).toContainText('Supérette Boudiaf');

    await found.getByRole('button', { name: EDIT }).tap();
    await expect(page.getByRole('heading', { name: 'Modifier la tâche' })).toBeVisible();
    // Both boxes were ticked when the report was filed, so these taps clear them before the
    // absence is ticked.
    await page.getByRole('checkbox', { name: 'Mission' }).tap();
    await page.getByRole('checkbox', { name: 'Recouvrement' }).tap();
    await page.getByRole('checkbox', { name: 'Absent' }).tap();
    await page.getByRole('button', { name: EDIT, exact: true }).last().tap();
    await expect(page.getByRole('heading', { name: 'Liste des tâches' })).toBeVisible();
    await expect(found.getByText('Absent')).toBeVisible();
    await expect(found.getByRole('button', { name: 'Voir' })).toHaveCount(0);

    await found.getByRole('button', { name: 'Supprimer' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).tap();
    await expect(page.getByRole('article').filter({ visible: true })).toHaveCount(0);
    expect(standin.state().tasks.deliver.map((t) => t.task_id)).toEqual(['5', '4']);
  });
});
