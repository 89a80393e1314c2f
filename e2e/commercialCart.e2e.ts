// A sales representative's cart for a customer, on a phone, as Karim Benali: the customer's
// cart from its card, products added, changed and deleted from the product list with its
// filters, the lines filtered by a word, an order with delivery and one without.
import type { Page } from '@playwright/test';
import { priceText } from '../backoffice/data/catalogue.ts';
import { cartOf, cartTotal } from '../backoffice/data/carts.ts';
import { searchProducts } from '../backoffice/operations/productLists.ts';
import { expect, startApp, test } from './fixtures';

const KARIM = { level_id: '1', user_code: 'USR-1001', isLoggedin: 'true', lang: 'fr' };
/**
 * The customer whose cart is filled. The session stays Karim's throughout, so the cart and the
 * orders are looked up under her code and not under his.
 */
const AMINA = 'USR-1005';
const tabs = (page: Page) => page.getByRole('navigation').getByRole('button');
/**
 * Only visible rows count, so a row hidden in the page is not picked up. The text matches as a
 * substring, so a name contained in another product's name would find two rows.
 */
const row = (page: Page, name: string) =>
  page.locator('.tv-rep-product:visible', { hasText: name });
const editorOf = (page: Page, name: string) => page.getByRole('dialog', { name });

// The road through two orders is long, so each test here gets two minutes.
test.describe.configure({ timeout: 120_000 });

/**
 * Starts from the main page, as it needs the tab bar: third tab, a search sent with Enter, then
 * the cart button on the customer's card. The test calls it once for each order, the second time
 * after the first order has been closed.
 */
async function openAminasCart(page: Page): Promise<void> {
  await tabs(page).nth(2).tap();
  const search = page.getByRole('searchbox', { name: 'Rechercher' });
  await search.fill('boudiaf');
  await search.press('Enter');
  await page
    .getByRole('article', { name: 'Supérette Boudiaf' })
    .getByRole('button', { name: 'Panier' })
    .tap();
  await expect(page.getByRole('heading', { name: 'SUPÉRETTE BOUDIAF' })).toBeVisible();
}

test('Karim fills a customer’s cart from the product list and orders with delivery, then without', async ({
  page,
  session,
  standin,
}) => {
  const state = standin.state();
  // The orders this test places, after the seeded ones.
  const seeded = state.carts.orders.length;
  // Slices the order list anew at each call, so it grows with the test: empty at first, one order
  // after the first confirmation, two after the second.
  const placed = () => state.carts.orders.slice(seeded);
  await session(KARIM);
  await startApp(page);
  await openAminasCart(page);
  // The seeded line: a whisk.
  await expect(page.locator('.tv-cart-line')).toHaveCount(1);

  // The product list, narrowed to hand tools that are available.
  await page.getByRole('button', { name: 'Ajouter au panier', exact: true }).tap();
  await page.getByRole('button', { name: /^Famille/ }).tap();
  // The family is chosen in two steps, the group first and then the family within it; the filter
  // button then shows the inner one.
  await page.getByRole('button', { name: 'Outillage', exact: true }).tap();
  await page.getByRole('button', { name: 'Outillage à main', exact: true }).tap();
  await expect(page.getByRole('button', { name: /^Famille/ })).toContainText('Outillage à main');
  await page.getByRole('button', { name: /^Disponibilité/ }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Disponible', exact: true }).tap();
  await expect(page.getByRole('button', { name: /^Disponibilité/ })).toContainText('Disponible');
  // The expected rows come from the back office's own search run on the same data with the same
  // filters, cut to the ten that a first page shows. The test therefore holds no product names
  // that would age with the catalogue.
  const found = searchProducts(
    state.catalogue.products,
    { text: '', category_id: '51', mark_id: '0', availability_id: '1' },
    'fr',
  ).slice(0, 10);
  await expect(page.locator('.tv-rep-product:visible')).toHaveCount(found.length);
  // The filters are the last three fields of the latest request. No brand was picked, so mark_id
  // goes out as 0.
  expect(standin.requests('getSearchProductsForCustomer').at(-1)?.fields.slice(-3)).toEqual([
    ['category_id', '51'],
    ['mark_id', '0'],
    ['availability_id', '1'],
  ]);
  // The filters alone searched: the clear icon can leave the search.
  await expect(page.getByRole('button', { name: 'Effacer la recherche' })).toBeVisible();

  const header = page.locator('.tv-rep-band-total');
  const total = () =>
    `Prix total : ${priceText(cartTotal(state, AMINA), 'fr').replace(' DA', '')} DA`;
  // Products without colours and sizes can be added without choosing a variant in the editor. The
  // length check stops the test here if the catalogue no longer offers three of them.
  const simple = found.filter((p) => p.colors.length === 0 && p.sizes.length === 0).slice(0, 3);
  expect(simple).toHaveLength(3);
  for (const [i, product] of simple.entries()) {
    const name = product.names.fr;
    await row(page, name)
      .getByRole('button', { name: `Ajouter au panier ${name}` })
      .tap();
    const editor = editorOf(page, name);
    // The second one in boxes.
    if (i === 1) await editor.getByRole('radio', { name: /^Boîte/ }).check();
    await editor.getByRole('button', { name: 'Ajouter au panier' }).tap();
    await expect(editor).toBeHidden();
    // The row swaps its add button for a delete button once the product is in the cart. This wait
    // comes before the total, because total() reads the state just once, when it is called.
    await expect(row(page, name).getByRole('button', { name: `Supprimer ${name}` })).toBeVisible();
    await expect(header).toHaveText(total());
  }
  const lines = cartOf(state, AMINA);
  // The seeded product 8 comes first, then the three in the order they were added. Type 1 is a
  // line in pieces and type 2 a line in boxes, which only the second product has.
  expect(lines.map((l) => [l.product_id, l.type])).toEqual([
    ['8', 1],
    [simple[0]!.product_id, 1],
    [simple[1]!.product_id, 2],
    [simple[2]!.product_id, 1],
  ]);

  // The first becomes 3 pieces; the third is deleted and offers its plus again.
  const [first, , third] = simple.map((p) => p.names.fr) as [string, string, string];
  await row(page, first)
    .getByRole('button', { name: `Modifier ${first}` })
    .tap();
  const editor = editorOf(page, first);
  await editor.getByRole('textbox', { name: 'Quantité' }).fill('3');
  await editor.getByRole('button', { name: 'Modifier', exact: true }).tap();
  await expect(editor).toBeHidden();
  await expect(row(page, first)).toContainText('3 pièces');
  // The new quantity must reach both the row and the total in the header, which is again worked
  // out from the server's cart.
  await expect(header).toHaveText(total());
  await row(page, third)
    .getByRole('button', { name: `Supprimer ${third}` })
    .tap();
  // The delete button on the row only opens a question; this second button, inside the dialog,
  // removes the line.
  await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).tap();
  await expect(
    row(page, third).getByRole('button', { name: `Ajouter au panier ${third}` }),
  ).toBeVisible();
  await expect(header).toHaveText(total());

  // Back on the cart: its lines read again, then filtered by a word of one name.
  await page.getByRole('button', { name: 'Retour' }).first().tap();
  // Four lines less the deleted one: the seeded product, the first and the second.
  await expect(page.locator('.tv-cart-line')).toHaveCount(3);
  await expect(page.locator('.tv-rep-total')).toHaveText(total());
  // The first word goes in as capitals to show that the filter ignores case; a name such as "Pince
  // coupante" would give "PINCE".
  const word = first.split(' ')[0]!.toUpperCase();
  await page.getByRole('searchbox', { name: 'Rechercher' }).fill(word);
  // The expected number is counted from the cart itself, since another line may share the word.
  // Both sides are put in lower case for the comparison.
  await expect(page.locator('.tv-cart-line')).toHaveCount(
    cartOf(state, AMINA).filter((l) =>
      state.catalogue.productById
        .get(l.product_id)!
        .names.fr.toLowerCase()
        .includes(word.toLowerCase()),
    ).length,
  );
  await expect(page.locator('.tv-cart-line', { hasText: first })).toBeVisible();

  // With delivery: the customer's own data fill the form.
  await page.getByRole('button', { name: 'Confirmer cette commande' }).tap();
  await page
    .getByRole('dialog', { name: 'Service de livraison' })
    .getByRole('button', { name: 'Oui' })
    .tap();
  // The name comes from the customer whose cart it is, not from the representative who is logged
  // in.
  await expect(page.getByLabel('Nom complet')).toHaveValue('Amina Boudiaf');
  const companyRow = page.getByRole('button', { name: /^Société de livraison :/ });
  await companyRow.tap();
  await page.locator('.tv-company-row').first().tap();
  await page.getByRole('button', { name: 'Suivant' }).tap();
  await page.getByRole('button', { name: 'Envoyer la commande' }).tap();
  const received = page.getByRole('dialog', { name: 'Votre commande a bien été reçue, merci !' });
  await expect(received).toBeVisible();
  expect(placed()).toHaveLength(1);
  // The order belongs to the customer, while placed_by names the representative who sent it.
  expect(placed()[0]).toMatchObject({
    customer_code: AMINA,
    placed_by: { level_id: '1', user_code: 'USR-1001' },
  });
  expect(placed()[0]!.delivery).not.toBeNull();
  await received.getByRole('button', { name: /D’accord, merci/ }).tap();

  // Without delivery: a product from the list, then "no", and a tap outside the sale address.
  await openAminasCart(page);
  // The first order has emptied the cart, so the single line counted further down can only be the
  // one added now.
  await expect(page.getByText('Le panier de ce client est vide')).toBeVisible();
  await page.getByRole('button', { name: 'Ajouter au panier', exact: true }).tap();
  await page.getByRole('searchbox', { name: 'Rechercher' }).fill(first);
  await page.getByRole('searchbox', { name: 'Rechercher' }).press('Enter');
  await row(page, first)
    .getByRole('button', { name: `Ajouter au panier ${first}` })
    .tap();
  await editorOf(page, first).getByRole('button', { name: 'Ajouter au panier' }).tap();
  // Waits until the product is in the cart before leaving the list; going back sooner could show
  // the cart without it.
  await expect(row(page, first).getByRole('button', { name: `Supprimer ${first}` })).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).first().tap();
  await expect(page.locator('.tv-cart-line')).toHaveCount(1);
  await page.getByRole('button', { name: 'Confirmer cette commande' }).tap();
  await page
    .getByRole('dialog', { name: 'Service de livraison' })
    .getByRole('button', { name: 'Non' })
    .tap();
  const saleAddress = page.getByRole('dialog', { name: 'Point de vente et de retrait' });
  await expect(saleAddress).toContainText('Oued Smar');
  // The point lies near the top left corner, outside the dialog. Closing it this way must not lose
  // the order: the confirmation still has to appear.
  await page.mouse.click(10, 10);
  await expect(saleAddress).toHaveCount(0);
  await expect(received).toBeVisible();
  await received.getByRole('button', { name: /D’accord, merci/ }).tap();
  // The main page: the representative's tabs, the saved cart's page gone.
  await expect(tabs(page)).toHaveCount(5);
  await expect(page.getByRole('heading', { name: 'SUPÉRETTE BOUDIAF' })).toBeHidden();
  expect(placed()).toHaveLength(2);
  // The null delivery is what tells this order from the first one, whose delivery was filled in.
  expect(placed()[1]!.delivery).toBeNull();
  // Two orders and two requests, so neither confirmation was sent twice.
  expect(standin.requests('saveCustomerCarts')).toHaveLength(2);
});
