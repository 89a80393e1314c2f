/*
 * Takes equipment quotes through their life as a representative: one test creates, edits,
 * validates, shares and deletes a quote, the other fills an existing draft with an equipment line
 * and empties it again. Both sign in first and reach the list through `openQuotes`. The sharing
 * test calls `stubShareSheet` before that, because an init script acts only on pages loaded after
 * it is added. What the page shows is checked along with the requests and quotes held by
 * `standin`.
 */
import type { Page } from '@playwright/test';
import { expect, startApp, test } from './fixtures';

const KARIM = { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true', lang: 'fr' };

/** The share sheet of the page, replaced by one that keeps what it is handed. */
async function stubShareSheet(page: Page): Promise<void> {
  // Runs in the page before the app's own scripts, on every load. A reload would therefore start
  // again with an empty list.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    // Defined on the navigator object itself, so it hides the browser's own method and also exists
    // where the browser offers none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves at once, as if the user had completed the share, so the app carries on as after a
      // success.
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
    // The list has loaded once this quote is visible; only then is a new one added.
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
    // The whole request is compared, in order. The user code is recorded masked, so the mask is
    // the expected value, and the notes left blank are still sent.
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
    await page.getByRole('menuitem', { name: 'Modifier', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Modifier le devis' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Nom complet' }).fill('Pêcherie Es Sénia');
    await page.getByRole('textbox', { name: 'Téléphone' }).fill('0551234567');
    await page.getByLabel('Wilaya').selectOption('31');
    // The name is matched by its beginning only, so the same locator works before and after a
    // commune is picked.
    const commune = page.getByRole('button', { name: /^Commune :/ });
    await expect(commune).toHaveText(/Sélectionnez une commune/);
    await commune.click();
    await page.getByRole('button', { name: 'Es Sénia' }).click();
    await expect(commune).toHaveText(/Es Sénia/);
    await page.getByRole('button', { name: 'Modifier', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Devis' })).toBeVisible();
    await expect(card).toContainText('Pêcherie Es Sénia');
    await expect(card).toContainText('Es Sénia');
    await expect(card).toContainText('Oran');

    // Status.
    await card.getByRole('button', { name: /statut/i }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Validé' }).click();
    const chip = card.getByRole('button', { name: /statut/i });
    await expect(chip).toHaveText('Validé');
    // The colour is compared in its computed form; rgb(46, 125, 50) is #2E7D32.
    await expect(chip).toHaveCSS('background-color', 'rgb(46, 125, 50)');

    // Share: the sheet gets the link of a real document.
    await card.getByRole('button', { name: 'Partager' }).click();
    // Polls until the sheet has been handed exactly one share, then reads it in a second step,
    // because the assertion itself returns no value.
    const shared = await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toHaveLength(1)
      .then(() =>
        page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared[0]!),
      );
    expect(shared.title).toBe('TARVO');
    // The link is the last line of the shared text. If there is none, `link` is undefined and the
    // format check that follows fails before anything is fetched.
    const link = /\n(http\S+)$/.exec(shared.text ?? '')?.[1];
    expect(shared.text).toMatch(/^TARVO\nDevis #3001 : \nhttp/);
    const document = await page.request.get(link!);
    expect(document.headers()['content-type']).toBe('application/pdf');
    // A PDF starts with these five bytes, so the body is checked as well as the declared type.
    expect((await document.body()).subarray(0, 5).toString()).toBe('%PDF-');

    // Delete.
    await card.getByRole('button', { name: 'Actions du devis' }).click();
    await page.getByRole('menuitem', { name: 'Supprimer' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).click();
    await expect(card).toHaveCount(0);
    // Gone from the stored quotes too, not just from the list. Ids are strings there.
    expect(standin.state().quotes.quotes.some((q) => q.clc_quote_id === '3001')).toBe(false);
  });

  test('a representative fills a draft quote from the catalogue, excludes the line and deletes it', async ({
    page,
    session,
    standin,
  }) => {
    await session(KARIM);
    await openQuotes(page);
    // Scoped to one quote, since each card may have a button of this name.
    await page
      .getByRole('article', { name: 'Devis #1003' })
      .getByRole('button', { name: 'Lignes du devis' })
      .click();
    await expect(page.getByRole('heading', { name: 'Devis: #1003' })).toBeVisible();
    await expect(page.getByText('Aucun équipement trouvé')).toBeVisible();

    // The catalogue, filtered by family.
    await page.getByRole('button', { name: 'Ajouter un équipement' }).click();
    const footer = page.getByRole('contentinfo');
    await expect(footer).toContainText('0.00 DA');
    await page.getByRole('button', { name: 'Famille : Tout' }).click();
    await page.getByRole('button', { name: 'Évaporateurs' }).click();
    const rows = page.getByRole('article');
    await expect(rows).toHaveCount(2);
    // Looks at the latest search only and asks for three of its pairs, in any position; its other
    // fields are left free.
    expect(standin.requests('getSearchEquipmentsForQuote').at(-1)?.fields).toEqual(
      expect.arrayContaining([
        ['text', ''],
        ['clc_category_id', '2'],
        ['mark_id', '0'],
      ]),
    );

    // A row's plus: three pieces.
    const name = 'Évaporateur plafonnier 2 ventilateurs';
    const row = page.getByRole('article', { name });
    await row.getByRole('button', { name: `Ajouter : ${name}` }).click();
    const editor = page.getByRole('dialog', { name });
    await editor.getByRole('button', { name: 'Quantité +1' }).click();
    await editor.getByRole('button', { name: 'Quantité +1' }).click();
    // The editor starts at 1, so two taps on "+1" give 3.
    await expect(editor.getByRole('textbox')).toHaveValue('3');
    await editor.getByRole('button', { name: 'Ajouter' }).click();
    await expect(editor).toHaveCount(0);
    await expect(row).toContainText('Quantité: 3');
    // The row shows the amount for all pieces: 222 000 for 3 comes to 74 000 each. The footer's 63
    // Kg is likewise 21 for each piece.
    await expect(row).toContainText('222 000.00 DA');
    await expect(footer).toContainText('222 000.00 DA');
    await expect(footer).toContainText('63 Kg');

    // Back on the lines: the line and its totals.
    await page.getByRole('button', { name: 'Retour' }).click();
    const line = page.getByRole('article', { name });
    await expect(line).toBeVisible();
    // This class marks a line that is included in the quote; the exclusion below must take it
    // away.
    await expect(line).toHaveClass(/tv-equipment-in/);
    await expect(page.getByRole('contentinfo')).toContainText('222 000.00 DA');

    // Not included: an orange row and a lower total.
    await line.getByRole('button', { name: `Modifier : ${name}` }).click();
    // The switch changes the editor only; the line follows once "Modifier" is pressed.
    await page.getByRole('dialog', { name }).getByRole('switch', { name: 'Inclus' }).click();
    await page
      .getByRole('dialog', { name })
      .getByRole('button', { name: 'Modifier', exact: true })
      .click();
    await expect(line).not.toHaveClass(/tv-equipment-in/);
    await expect(page.getByRole('contentinfo')).toContainText('0.00 DA');
    // Excluding a line keeps it in the quote with its quantity, unlike deleting it.
    await expect(line).toContainText('Quantité: 3');

    // Deleted: the empty view again.
    await line.getByRole('button', { name: `Supprimer : ${name}` }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.getByText('Aucun équipement trouvé')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(0);
  });
});
