// The road of one order on a phone, as the customer Amina Boudiaf: lines added from a
// product page, a card and the camera, changed and deleted in the cart, then an order with
// delivery and one without.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { priceText } from '../backoffice/data/catalogue.ts';
import { cartTotal } from '../backoffice/data/carts.ts';
import { deliveryPrice } from '../backoffice/data/deliveries.ts';
import { barcodePicture, y4mVideo } from '../scripts/fake-camera/ean13.ts';
import { expect, startApp, test as base } from './fixtures';

const AMINA = 'USR-1005';
const CUSTOMER = { level_id: '5', user_code: AMINA, isLoggedin: 'true', lang: 'fr' };
/** Lampadaire Atlas: four colours, no sizes; the camera films its barcode. */
const SCANNED_ID = '37';

/**
 * Extends the shared fixtures so that the browser starts with a filmed barcode as its camera.
 * `launchOptions` asks for `cameraVideo`, which forces the order: the video file is written before
 * the browser launches. Both have worker scope because the browser is launched once per worker,
 * not per test.
 */
const test = base.extend<object, { cameraVideo: string }>({
  cameraVideo: [
    async ({ standin }, use, workerInfo) => {
      // The barcode is taken from the catalogue itself, so the film and the product that the scan
      // should find cannot drift apart.
      const code = standin.state().catalogue.productById.get(SCANNED_ID)!.barcode;
      const dir = join(workerInfo.project.outputDir, 'fake-camera');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `orders-ean13-${code}.y4m`);
      // The picture and the video get the same 640 by 480 size; the two calls have to agree for
      // the frames to be readable.
      writeFileSync(file, y4mVideo(barcodePicture(code, 640, 480), 640, 480));
      await use(file);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraVideo }, use) => {
      // Arguments already configured are kept. The added flags replace the real devices with fake
      // ones, accept the camera prompt without a dialog, and play the file as the camera image.
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraVideo}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});

/**
 * Starts from a page with a search button and leaves the results open. From those results a
 * further search fills the field directly, as the first test does after going back.
 */
async function search(page: Page, words: string): Promise<void> {
  await page.getByRole('button', { name: 'Rechercher', exact: true }).first().tap();
  const field = page.getByRole('combobox', { name: 'Rechercher' });
  await field.fill(words);
  await field.press('Enter');
}

/**
 * A product's editor is a dialog named after the product, so the name is enough to find the right
 * one.
 */
const editorOf = (page: Page, name: string) => page.getByRole('dialog', { name });
const cartLines = (page: Page) => page.locator('.tv-cart-line');

// Applies to both tests here; the scan alone may take up to 20 seconds of it.
test.describe.configure({ timeout: 90_000 });

test('lines from a product page, a card and the camera, changed and deleted in the cart', async ({
  page,
  session,
  standin,
}) => {
  // Read once and used to the end. Lines and totals are taken from it after later taps, so it has
  // to be the live object and not a snapshot.
  const state = standin.state();
  const byId = state.catalogue.productById;
  await session(CUSTOMER);
  await startApp(page);

  // A product page: a tap on its colours opens the editor; a colour and a size, then add.
  const pan = byId.get('1')!;
  await search(page, 'Poêle antiadhésive Atlas');
  await page.locator('.tv-card-open', { hasText: pan.names.fr }).first().tap();
  await page.locator('.tv-choice').first().tap();
  const panEditor = editorOf(page, pan.names.fr);
  await expect(panEditor).toBeVisible();
  // The second colour is tapped, which is why the saved line is compared with `pan.colors[1]`
  // below.
  await panEditor.getByRole('region', { name: 'Couleur' }).getByRole('button').nth(1).tap();
  // The first size that can be ordered. The product knows only its id, so the title on the button
  // is looked up in the catalogue's list of sizes.
  const size = pan.sizes.find((s) => s.available)!;
  const sizeTitle = state.catalogue.sizes.find((s) => s.size_id === size.size_id)!.size_title;
  await panEditor
    .getByRole('region', { name: 'Taille' })
    .getByRole('button', { name: sizeTitle, exact: true })
    .tap();
  await panEditor.getByRole('button', { name: 'Ajouter au panier' }).tap();
  await expect(panEditor).toBeHidden();
  const panLine = state.carts.lines.get(AMINA)!.find((l) => l.product_id === '1')!;
  expect(panLine).toMatchObject({
    color_id: pan.colors[1]!.color_id,
    size_id: size.size_id,
    type: 1,
    quantity: 1,
  });

  // "buy" from a card: the line is added and the cart opens as a page of its own.
  const plate = byId.get('12')!;
  // Goes back to the search results, where the field is still open.
  await page.getByRole('button', { name: 'Retour' }).first().tap();
  const field = page.getByRole('combobox', { name: 'Rechercher' });
  await field.fill(plate.names.fr);
  await field.press('Enter');
  await page
    .locator('.tv-card', { hasText: plate.names.fr })
    .getByRole('button', { name: 'Acheter' })
    .tap();
  await editorOf(page, plate.names.fr).getByRole('button', { name: 'Acheter' }).tap();
  await expect(page.getByRole('heading', { name: 'Panier' })).toBeVisible();
  // Three lines: the one seeded for this customer, the pan and the plate.
  await expect(cartLines(page)).toHaveCount(3);

  // The seeded line (3 pieces of a whisk) becomes 2 boxes.
  const whisk = byId.get('8')!;
  await page.getByRole('button', { name: `Modifier ${whisk.names.fr}` }).tap();
  const whiskEditor = editorOf(page, whisk.names.fr);
  await whiskEditor.getByRole('radio', { name: /^Boîte/ }).check();
  await whiskEditor.getByRole('textbox', { name: 'Quantité' }).fill('2');
  // The editor converts boxes to pieces: with 12 pieces in a box, 2 boxes must read "24 pièces".
  // The cart line below must show the same figure.
  await expect(whiskEditor).toContainText(new RegExp(`${2 * whisk.box_quantity} pièces`, 'i'));
  await whiskEditor.getByRole('button', { name: 'Modifier', exact: true }).tap();
  await expect(whiskEditor).toBeHidden();
  await expect(cartLines(page).filter({ hasText: whisk.names.fr })).toContainText(
    `2 boîtes (${2 * whisk.box_quantity} pièces)`,
  );

  // One line deleted: it goes at once and the total follows.
  await page.getByRole('button', { name: `Supprimer ${plate.names.fr}` }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).tap();
  await expect(cartLines(page)).toHaveCount(2);
  // A function, so that each call computes the total from the cart as it is at that moment; it is
  // called again after the lamp is added. The currency is taken off and put back so that the text
  // ends in it once.
  const total = () =>
    `Prix total : ${priceText(cartTotal(state, AMINA), 'fr').replace(' DA', '')} DA`;
  await expect(page.locator('.tv-cart-total')).toHaveText(total());

  // The camera reads a barcode: its product's editor opens, and the cart shows the new line.
  const lamp = byId.get(SCANNED_ID)!;
  await page.getByRole('button', { name: 'Scanner un code-barres' }).tap();
  const lampEditor = editorOf(page, lamp.names.fr);
  // Needs a longer wait than the other editors, since the camera has to start and a frame has to
  // be decoded before it opens.
  await expect(lampEditor).toBeVisible({ timeout: 20_000 });
  await lampEditor.getByRole('region', { name: 'Couleur' }).getByRole('button').first().tap();
  await lampEditor.getByRole('button', { name: 'Ajouter au panier' }).tap();
  await expect(cartLines(page)).toHaveCount(3);
  await expect(cartLines(page).filter({ hasText: lamp.names.fr })).toBeVisible();
  await expect(page.locator('.tv-cart-total')).toHaveText(total());
});

test('an order with delivery, then one without', async ({ page, session, standin }) => {
  const state = standin.state();
  // The orders this test places, after the seeded ones.
  const seeded = state.carts.orders.length;
  // Relies on new orders being appended: with 20 seeded orders, `slice(20)` holds the ones placed
  // here. It slices again at each call, so it can be checked after each order.
  const placed = () => state.carts.orders.slice(seeded);
  await session(CUSTOMER);
  await startApp(page);
  await page.getByRole('navigation').getByRole('button').nth(1).tap();
  // The seeded line is enough for the first order, so nothing is added before buying.
  await expect(page.locator('.tv-cart-line')).toHaveCount(1);

  await page.getByRole('button', { name: 'Acheter' }).tap();
  await page
    .getByRole('dialog', { name: 'Service de livraison' })
    .getByRole('button', { name: 'Oui' })
    .tap();
  // Filled from the data the server holds: Constantine, with Sahel Express.
  await expect(page.getByLabel('Nom complet')).toHaveValue('Amina Boudiaf');
  const companyRow = page.getByRole('button', { name: /^Société de livraison :/ });
  await expect(companyRow).toHaveAccessibleName('Société de livraison : Sahel Express');
  // Changing the wilaya drops the company that was filled in; the row falls back to its prompt,
  // and a company has to be picked again before going on.
  await page.getByLabel('Wilaya:').selectOption('16');
  await expect(companyRow).toHaveAccessibleName(
    'Société de livraison : Choisissez une société de livraison',
  );
  await page.getByRole('button', { name: /^Commune :/ }).tap();
  await page.getByRole('button', { name: 'Bab Ezzouar' }).tap();
  await companyRow.tap();
  // The first row is taken to be the first company in the state, so the page has to list them in
  // that same order.
  await page.locator('.tv-company-row').first().tap();
  const company = state.deliveries.companies[0]!;
  await expect(companyRow).toHaveAccessibleName(`Société de livraison : ${company.company_name}`);
  await page.getByRole('button', { name: 'Suivant' }).tap();

  // Computed before sending, because the sent order empties the cart and the total would then no
  // longer match the summary.
  const cart = cartTotal(state, AMINA);
  const price = deliveryPrice(state.deliveries, company.company_id, 16, 'home_delivery')!;
  const summary = page.locator('.tv-summary-details');
  await expect(summary).toContainText(`Wilaya: Alger`);
  await expect(summary).toContainText(`Commune : Bab Ezzouar`);
  await expect(summary).toContainText(`Montant de la commande : ${priceText(cart, 'fr')}`);
  await expect(summary).toContainText(`Prix de la livraison : ${priceText(price, 'fr')}`);
  // The sum of both amounts: a cart of 1 000 with a delivery of 400 has to show 1 400.
  await expect(summary).toContainText(`Total à payer : ${priceText(cart + price, 'fr')}`);
  await expect(summary).toContainText('Livraison à domicile');

  // A double tap sends one order.
  const send = page.getByRole('button', { name: 'Envoyer la commande' });
  // Both clicks run inside one call in the page, with no pause for the app to redraw between them.
  // Two separate taps would each wait for the button and could miss a double send.
  await send.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  const received = page.getByRole('dialog', { name: 'Votre commande a bien été reçue, merci !' });
  await expect(received).toBeVisible();
  // Checked on both sides: one request went out and one order was stored.
  expect(standin.requests('saveCustomerCarts')).toHaveLength(1);
  expect(placed()).toHaveLength(1);
  // The wilaya is stored as a number although the select works with the string "16"; the commune
  // id stays a string.
  expect(placed()[0]!.delivery).toMatchObject({ wilaya_id: 16, commune_id: '1601' });
  await received.getByRole('button', { name: /D’accord, merci/ }).tap();
  await expect(received).toBeHidden();

  // Again, without delivery: a card's product in the emptied cart, then "no"; the sale
  // address stays above the new main page.
  expect(state.carts.lines.get(AMINA)).toEqual([]);
  const plate = state.catalogue.productById.get('12')!;
  await search(page, plate.names.fr);
  await page
    .locator('.tv-card', { hasText: plate.names.fr })
    .getByRole('button', { name: 'Acheter' })
    .tap();
  const editor = page.getByRole('dialog', { name: plate.names.fr });
  // The editor opened by "Acheter" also offers a plain add. That choice stays on the search
  // instead of opening the cart, hence the step back and the tap on the cart tab.
  await editor.getByRole('button', { name: 'Ajouter au panier' }).tap();
  await expect(editor).toBeHidden();
  // Back from the search to the tabs.
  await page.goBack();
  await page.getByRole('navigation').getByRole('button').nth(1).tap();
  // One line only: the first order left the cart empty, so this is the plate just added.
  await expect(page.locator('.tv-cart-line')).toHaveCount(1);
  await page.getByRole('button', { name: 'Acheter' }).tap();
  await page
    .getByRole('dialog', { name: 'Service de livraison' })
    .getByRole('button', { name: 'Non' })
    .tap();
  // Answering "Non" places the order straight away; neither the address form nor the summary comes
  // in between.
  const address = page.getByRole('dialog', { name: 'Point de vente et de retrait' });
  await expect(address).toContainText('Oued Smar');
  expect(placed()).toHaveLength(2);
  // An order without delivery stores null here, not an empty delivery record.
  expect(placed()[1]!.delivery).toBeNull();
  await address.getByRole('button', { name: /D’accord, merci/ }).tap();
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible();
});
