import type { Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

const KARIM = { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true', lang: 'fr' };

/** The share sheet of the page, replaced by one that keeps what it is handed. */
async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

async function openQuotes(page: Page): Promise<void> {
  await startApp(page);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Devis' }).click();
  await expect(page.getByRole('heading', { name: 'Devis' })).toBeVisible();
}

test.describe('equipment quotes', () => {
  test('a representative adds a quote, edits its customer, validates, shares and deletes it', async ({
    page,
    session,
    standin,
  }) => {
    await session(KARIM);
    await stubShareSheet(page);
    await openQuotes(page);
    await expect(page.getByRole('article', { name: 'Devis #1003' })).toBeVisible();

    // Add.
    await page.getByRole('button', { name: 'Nouveau devis' }).click();
    await page.getByRole('textbox', { name: 'Volume' }).fill('40');
    await page.getByLabel('Type de chambre').selectOption('negative');
    await page.getByRole('textbox', { name: 'Quantité' }).fill('2');
    await page.getByRole('button', { name: 'Ajouter' }).click();
    await expect(page.getByText('Devis créé avec succès')).toBeVisible();
    const card = page.getByRole('article', { name: 'Devis #3001' });
    await expect(card).toBeVisible();
    await expect(card.getByRole('button', { name: /statut/i })).toHaveText('Brouillon');
    await expect(card).toContainText('Négative');
    expect(standin.requests('addQuote')[0]?.fields).toEqual([
      ['volume', '40'],
      ['chamber_type', 'negative'],
      ['quantity', '2'],
      ['notes', ''],
      ['lang', 'fr'],
      ['level_id', '1'],
      ['user_code', '***'],
    ]);

    // Edit: another wilaya empties the commune until one of its own is picked.
    await card.getByRole('button', { name: 'Actions du devis' }).click();
    await page.getByRole('menuitem', { name: 'Enregistrer les modifications' }).click();
    await expect(page.getByRole('heading', { name: 'Modifier le devis' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Nom complet' }).fill('Pêcherie Es Sénia');
    await page.getByRole('textbox', { name: 'Téléphone' }).fill('0551234567');
    await page.getByLabel('Wilaya').selectOption('31');
    const commune = page.getByRole('button', { name: /^Commune :/ });
    await expect(commune).toHaveText(/Sélectionnez une commune/);
    await commune.click();
    await page.getByRole('button', { name: 'Es Sénia' }).click();
    await expect(commune).toHaveText(/Es Sénia/);
    await page.getByRole('button', { name: 'Enregistrer les modifications' }).click();
    await expect(page.getByRole('heading', { name: 'Devis' })).toBeVisible();
    await expect(card).toContainText('Pêcherie Es Sénia');
    await expect(card).toContainText('Es Sénia');
    await expect(card).toContainText('Oran');

    // Status.
    await card.getByRole('button', { name: /statut/i }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Validé' }).click();
    const chip = card.getByRole('button', { name: /statut/i });
    await expect(chip).toHaveText('Validé');
    await expect(chip).toHaveCSS('background-color', 'rgb(46, 125, 50)');

    // Share: the sheet gets the link of a real document.
    await card.getByRole('button', { name: 'Partager' }).click();
    const shared = await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toHaveLength(1)
      .then(() =>
        page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared[0]!),
      );
    expect(shared.title).toBe('TARVO');
    const link = /\n(http\S+)$/.exec(shared.text ?? '')?.[1];
    expect(shared.text).toMatch(/^TARVO\nDevis #3001 : \nhttp/);
    const document = await page.request.get(link!);
    expect(document.headers()['content-type']).toBe('application/pdf');
    expect((await document.body()).subarray(0, 5).toString()).toBe('%PDF-');

    // Delete.
    await card.getByRole('button', { name: 'Actions du devis' }).click();
    await page.getByRole('menuitem', { name: 'Supprimer' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).click();
    await expect(card).toHaveCount(0);
    expect(standin.state().quotes.quotes.some((q) => q.clc_quote_id === '3001')).toBe(false);
  });
});
