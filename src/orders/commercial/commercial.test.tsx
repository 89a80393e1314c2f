/*
 * Drives the representative's two screens, a customer's cart and the product list for that cart,
 * through the rendered page while the server's answers are set per test. `answer` registers a
 * reply for a URL and returns the list of requests received there, so a test can check both what
 * is shown and how often the server was asked. `held` keeps a reply back until the test releases
 * it, which fixes the order in which competing answers land. Replies given as functions receive
 * the index of the request, 0 for the first, and use it to fail or differ once. The tests find
 * elements by their French labels.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openBarcodeScanDialog } from '../../catalogue/screens';
import { rootNav } from '../../core/navigation/NavStack';
import { Vars } from '../../core/server/Vars';
import { findErrorView, LOAD_FAULTS, retry } from '../../test/faults';
import { renderScreen } from '../../test/render';
import { answer, held, toastTexts } from '../../test/testkit';
import { lineJson, productJson, signInAs } from '../test/fixtures';
import CustomerCartsByCommercial from './CustomerCartsByCommercial';
import ListProductsForCustomerCarts from './ListProductsForCustomerCarts';

// Vitest hoists this above the imports, so the screens receive the mocked opener. The real module
// is spread in first because `api.ts` takes `ProductFromJson` from it; just the scan dialog is
// replaced, by one that resolves at once and opens nothing.
vi.mock(import('../../catalogue/screens'), async (original) => ({
  ...(await original()),
  openBarcodeScanDialog: vi.fn(() => Promise.resolve()),
}));

/**
 * Real time, spent inside `act` so that state updates landing meanwhile are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * The text is not trimmed, which is why expected titles end in a space, as in "Fouet inox Mzab ".
 */
const lines = () => [...document.querySelectorAll('.tv-cart-line-title')].map((t) => t.textContent);
/**
 * Lines are numbered from "1" by position, so the same name can get another number in another
 * answer. The total is 1500 whatever the names.
 */
const cart = (names: string[]) => ({
  products: names.map((n, i) =>
    lineJson(String(i + 1), { product_name: n, user_code: 'CLT-2003' }),
  ),
  cart_total_price: 1500,
  display_product_price: true,
});
/**
 * The plain success answer of a write; the order test spreads it and adds a sale address.
 */
const done = { success: true, message: '', errors: [] };

// The signed-in user is the representative; the customer reaches the screens through the
// `customer_code` prop.
beforeEach(() => signInAs('1', 'USR-1001'));

/**
 * Plays the part of the camera: the click makes the screen call the mocked opener, and the
 * `onDetect` it passed is then called by hand with the code.
 */
async function scan(code: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Scanner un code-barres' }));
  // Takes the newest call, so openings from earlier scans do not matter.
  const { onDetect } = vi.mocked(openBarcodeScanDialog).mock.calls.at(-1)![0];
  // Stands for a dialog that is still open, with a `close` that does nothing.
  onDetect(code, { isOpen: () => true, close: vi.fn() });
  // Gives the lookup of the code time to answer and the screen time to react.
  await wait(30);
}

describe('the representative’s cart for a customer', () => {
  // The second reading brings different lines on purpose: a filter result kept from the first
  // would show one line instead of two.
  it('filters the lines by every word, and keeps filtering the lines read again', async () => {
    answer(Vars.getCustomerDataUrl, { company_name: 'Boulangerie El Baraka' });
    const loads = answer(Vars.getCustomerCartsUrl, (_form, i) =>
      i === 0
        ? cart(['Fouet inox Mzab', 'Plat de service Tipasa', 'Fouet bois'])
        : cart(['Fouet inox Mzab', 'Plat inox', 'Fouet inox Atlas']),
    );
    renderScreen(<CustomerCartsByCommercial customer_code="CLT-2003" />);
    expect(await screen.findByRole('heading', { name: 'BOULANGERIE EL BARAKA' })).toBeVisible();
    await waitFor(() => expect(lines()).toHaveLength(3));
    expect(document.querySelector('.tv-rep-total')).toHaveTextContent('Prix total : 1 500.00 DA');
    // Upper case and reversed word order both have to be ignored. "Fouet bois" lacks "inox" and
    // "Plat de service Tipasa" lacks both words, so one line of three remains.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Rechercher' }), {
      target: { value: 'INOX fouet' },
    });
    // Checked without waiting: the filter works on the lines already loaded.
    expect(lines()).toEqual(['Fouet inox Mzab ']);
    // A scan whose editor closes reads the cart again; the filter still applies.
    answer(Vars.getProductByCodeUrl, { exist: true, product: productJson() });
    await scan('613');
    fireEvent.click(await screen.findByRole('button', { name: 'Fermer' }));
    // The second request is awaited first; then "Plat inox" must be missing from the new lines, as
    // it lacks "fouet".
    await waitFor(() => expect(loads).toHaveLength(2));
    await waitFor(() => expect(lines()).toEqual(['Fouet inox Mzab ', 'Fouet inox Atlas ']));
  });

  // Covers the double failure, where one retry has to repeat both requests.
  it('asks for the title again with the cart when both failed and the user retries', async () => {
    // The first kind of fault is enough here; the next test runs through the whole table.
    const [, fault, message, picture] = LOAD_FAULTS[0]!;
    const titles = answer(Vars.getCustomerDataUrl, (_form, i) =>
      i === 0 ? fault() : { company_name: 'Boulangerie El Baraka' },
    );
    // Holding the cart's answer back makes the title fail first on each run, so the retry row is
    // there to be seen before it gives way.
    const firstCart = held();
    // The first request fails once released; the second, made by the retry, brings one line.
    answer(Vars.getCustomerCartsUrl, async (_form, i) =>
      i === 0 ? firstCart.promise.then(fault) : cart(['Fouet inox']),
    );
    renderScreen(<CustomerCartsByCommercial customer_code="CLT-2003" />);
    // The name fails first: its retry row shows until the cart fails too, then gives way.
    await waitFor(() => expect(document.querySelector('.tv-list-retry')).not.toBeNull());
    firstCart.release();
    await findErrorView(message, picture);
    // One failure display at a time: the full error view replaces the row.
    expect(document.querySelector('.tv-list-retry')).toBeNull();
    // The count of 1 before the retry and 2 after it shows that the retry itself asked for the
    // title, not the cart's failure.
    expect(titles).toHaveLength(1);
    retry();
    expect(await screen.findByRole('heading', { name: 'BOULANGERIE EL BARAKA' })).toBeVisible();
    await waitFor(() => expect(lines()).toHaveLength(1));
    expect(titles).toHaveLength(2);
  });

  // The opposite case: the cart is usable, so the failed name must neither hide it nor cause it to
  // be read again.
  it.each(LOAD_FAULTS)(
    'names the customer by code when the name fails (%s) and the cart comes, and retries the name alone',
    async (_case, fault, message) => {
      const titles = answer(Vars.getCustomerDataUrl, (_form, i) =>
        i === 0 ? fault() : { company_name: 'Boulangerie El Baraka' },
      );
      const carts = answer(Vars.getCustomerCartsUrl, cart(['Fouet inox']));
      renderScreen(<CustomerCartsByCommercial customer_code="CLT-2003" />);
      // The customer's code stands in for the missing name.
      expect(await screen.findByRole('heading', { name: 'CLT-2003' })).toBeVisible();
      await waitFor(() => expect(lines()).toHaveLength(1));
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      retry();
      expect(await screen.findByRole('heading', { name: 'BOULANGERIE EL BARAKA' })).toBeVisible();
      expect(screen.queryByRole('alert')).toBeNull();
      // Two title requests against one cart request prove that the retry repeated the name alone,
      // with the line still in place.
      expect([titles.length, carts.length, lines()]).toEqual([2, 1, ['Fouet inox ']]);
    },
  );

  it('keeps the total and flag of an answer without lines, and names an unknown code alone', async () => {
    // No `company_name` reads as null, which is no failure.
    answer(Vars.getCustomerDataUrl, {});
    // `products` is left out altogether, rather than sent as an empty list.
    answer(Vars.getCustomerCartsUrl, { cart_total_price: 0, display_product_price: true });
    renderScreen(<CustomerCartsByCommercial customer_code="CLT-2003" />);
    expect(await screen.findByText('Le panier de ce client est vide')).toBeVisible();
    // An empty cart offers nothing to confirm.
    expect(screen.queryByRole('button', { name: 'Confirmer cette commande' })).toBeNull();
    // `exist: false` makes `getProductByCodeFor` return null, and the user gets one toast instead
    // of an editor.
    answer(Vars.getProductByCodeUrl, { exist: false });
    await scan('613');
    expect(toastTexts()).toEqual(['Aucun produit trouvé']);
  });

  // Both ways of closing the address must lead to the same place, so the case differs in a single
  // click.
  it.each([
    ['its button', true],
    ['a tap outside', false],
  ])(
    'after an order without delivery, the sale address closed by %s leaves for the main page',
    async (_case, byButton) => {
      answer(Vars.getCustomerDataUrl, {});
      answer(Vars.getCustomerCartsUrl, cart(['Fouet inox']));
      // The save stays unanswered until `release`, leaving time to look at the button while it is
      // being sent.
      const gate = held({ ...done, sale_address: 'Dépôt d’Oued Smar' });
      const sent = answer(Vars.saveCustomerCartsUrl, gate.reply);
      renderScreen(<CustomerCartsByCommercial customer_code="CLT-2003" />);
      await waitFor(() => expect(lines()).toHaveLength(1));
      const confirm = screen.getByRole('button', { name: 'Confirmer cette commande' });
      fireEvent.click(confirm);
      const question = await screen.findByRole('dialog', { name: 'Service de livraison' });
      // Refusing delivery sends the order without a further question.
      fireEvent.click(within(question).getByRole('button', { name: 'Non' }));
      // The request must have left before the button's state means anything.
      await waitFor(() => expect(sent).toHaveLength(1));
      // One save at a time.
      expect(confirm).toBeDisabled();
      gate.release();
      const address = await screen.findByRole('dialog', { name: 'Point de vente et de retrait' });
      expect(address).toHaveTextContent('Dépôt d’Oued Smar');
      // The outside tap is fired on the enclosing `.tv-dialog` element rather than on a button
      // within it.
      if (byButton) fireEvent.click(within(address).getByRole('button', { name: /D’accord/ }));
      else fireEvent.click(address.closest('.tv-dialog')!);
      // One page with one dialog over it: the address dialog is gone and no second page is left in
      // the stack. The missing confirm button below shows that the remaining page is not the cart.
      await waitFor(() =>
        expect(rootNav.entries.get().map((e) => e.kind)).toEqual(['page', 'dialog']),
      );
      expect(
        await screen.findByRole('dialog', { name: /Votre commande a bien été reçue/ }),
      ).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Confirmer cette commande' })).toBeNull();
    },
  );
});

describe('the product list for a customer’s cart', () => {
  // `fields` is spread last, so a test can override the defaults in each product, for example to
  // turn them into cart lines.
  const page = (names: string[], fields: Record<string, unknown> = {}) => ({
    products: names.map((n, i) =>
      productJson({ product_id: String(i + 1), product_name: n, user_code: 'CLT-2003', ...fields }),
    ),
    cart_total_price: 2400,
    display_product_price: true,
  });
  // Rows under a `hidden` ancestor are left out, since the normal list can remain in the document
  // while a search is shown.
  const shownRows = () =>
    [...document.querySelectorAll('.tv-rep-product')]
      .filter((r) => !r.closest('[hidden]'))
      .map((r) => r.getAttribute('aria-label'));

  it('searches by a filter alone, and its clear icon leaves the search', async () => {
    answer(Vars.getAllProductsForCustomerUrl, page(['Fouet', 'Marteau']));
    // `page` counts from 1, so this "Marteau" has id "1" while the list's has "2". That is
    // harmless here, as no product is refreshed.
    const searches = answer(Vars.getSearchProductsForCustomerUrl, {
      products: [page(['Marteau']).products[0]],
    });
    renderScreen(<ListProductsForCustomerCarts customer_code="CLT-2003" />);
    await waitFor(() => expect(shownRows()).toEqual(['Fouet', 'Marteau']));
    expect(document.querySelector('.tv-rep-band-total')).toHaveTextContent(
      'Prix total : 2 400.00 DA',
    );
    fireEvent.click(screen.getByRole('button', { name: /^Disponibilité/ }));
    // No text is typed: choosing a filter is enough to start the search.
    fireEvent.click(await screen.findByRole('button', { name: 'Disponible' }));
    await waitFor(() => expect(shownRows()).toEqual(['Marteau']));
    // An unset category or mark travels as "0" and missing text as an empty string; just the
    // chosen availability differs.
    expect(Object.fromEntries(searches[0]!)).toMatchObject({
      text: '',
      category_id: '0',
      mark_id: '0',
      availability_id: '1',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    // Read straight after the click, without waiting, so the rows must come from the list already
    // loaded.
    expect(shownRows()).toEqual(['Fouet', 'Marteau']);
  });

  // Product "1" stands in two lists as the line with `cart_id` "7"; it is deleted in one and
  // looked at in the other.
  it('shows a refreshed product in every row of it: a line deleted in a search is gone from the list', async () => {
    answer(Vars.getAllProductsForCustomerUrl, page(['Fouet'], { is_cart: true, cart_id: '7' }));
    answer(Vars.getSearchProductsForCustomerUrl, page(['Fouet'], { is_cart: true, cart_id: '7' }));
    answer(Vars.deleteCustomerCartUrl, done);
    // The state after the deletion, with a total of 0 that must still replace the 2400 of the
    // page.
    answer(Vars.getProductForCartUrl, {
      product: productJson({ product_id: '1', product_name: 'Fouet', user_code: 'CLT-2003' }),
      cart_total_price: 0,
    });
    renderScreen(<ListProductsForCustomerCarts customer_code="CLT-2003" />);
    await waitFor(() => expect(shownRows()).toEqual(['Fouet']));
    const field = screen.getByRole('searchbox', { name: 'Rechercher' });
    fireEvent.change(field, { target: { value: 'fouet' } });
    fireEvent.submit(field);
    // List and search show the same name, so no change of text could be waited for.
    await wait(50);
    // A function, not a stored element, because the visible row changes when the search opens and
    // closes.
    const visible = () => document.querySelector('.tv-rep-product:not([hidden] *)') as HTMLElement;
    fireEvent.click(within(visible()).getByRole('button', { name: 'Supprimer Fouet' }));
    const confirm = await screen.findByRole('dialog', { name: /Voulez-vous vraiment retirer/ });
    fireEvent.click(within(confirm).getByRole('button', { name: 'Supprimer' }));
    // The plus appears when the refresh after the deletion has landed, not on the click.
    await waitFor(() =>
      expect(
        within(visible()).getByRole('button', { name: 'Ajouter au panier Fouet' }),
      ).toBeVisible(),
    );
    // This row sent no request of its own. Its record was stamped on arrival, before the refresh
    // landed, so `shown` prefers the refreshed product.
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    // The normal list's row of the same product shows the plus, not the deleted line.
    expect(within(visible()).queryByRole('button', { name: 'Supprimer Fouet' })).toBeNull();
    expect(
      within(visible()).getByRole('button', { name: 'Ajouter au panier Fouet' }),
    ).toBeVisible();
    expect(document.querySelector('.tv-rep-band-total')).toHaveTextContent('Prix total : 0.00 DA');
  });

  // Two refreshes of one product answer in reverse order; the older one must change neither row
  // nor total.
  it('drops a refresh overtaken by a newer one of the same product', async () => {
    answer(Vars.getAllProductsForCustomerUrl, page(['Fouet'], { is_cart: true, cart_id: '7' }));
    answer(Vars.deleteCustomerCartUrl, done);
    // The outdated answer, still with the line and a total of 900.
    const first = held({
      product: productJson({
        product_id: '1',
        product_name: 'Fouet',
        user_code: 'CLT-2003',
        is_cart: true,
        cart_id: '7',
      }),
      cart_total_price: 900,
    });
    // Request 0 waits for `release`; the next is answered at once with the line gone and a total
    // of 0.
    answer(Vars.getProductForCartUrl, (_f, i) =>
      i === 0
        ? first.reply()
        : HttpResponse.json({
            product: productJson({ product_id: '1', product_name: 'Fouet', user_code: 'CLT-2003' }),
            cart_total_price: 0,
          }),
    );
    renderScreen(<ListProductsForCustomerCarts customer_code="CLT-2003" />);
    await waitFor(() => expect(shownRows()).toEqual(['Fouet']));
    // While the first refresh is held the row still shows its line, so delete can be pressed a
    // second time.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Supprimer Fouet' }));
      const confirm = await screen.findByRole('dialog', { name: /Voulez-vous vraiment retirer/ });
      fireEvent.click(within(confirm).getByRole('button', { name: 'Supprimer' }));
      // Lets the deletion finish and its refresh go out before the next round, which fixes which
      // request is number 0.
      await wait(50);
    }
    expect(await screen.findByRole('button', { name: 'Ajouter au panier Fouet' })).toBeVisible();
    first.release();
    // Something that must not happen cannot be awaited, so the late answer simply gets time to
    // land. If applied, it would bring back the delete button and 900.
    await wait(50);
    expect(screen.queryByRole('button', { name: 'Supprimer Fouet' })).toBeNull();
    expect(document.querySelector('.tv-rep-band-total')).toHaveTextContent('Prix total : 0.00 DA');
  });
});
