/*
 * Renders the customer's cart screen against faked server replies and checks both what the user
 * sees and the form fields that are sent. A test registers its replies with `answer`, which hands
 * back a growing list of the forms received, and only then mounts the screen, because the cart is
 * requested as soon as it mounts. Clicks and simulated scans then drive the screen, and the rows,
 * the total band and the dialogs are read from the DOM. The barcode dialog is mocked, so a scan is
 * played by calling the callback that the screen gave it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openBarcodeScanDialog } from '../../catalogue/screens';
import { rootNav } from '../../core/navigation/NavStack';
import { Vars } from '../../core/server/Vars';
import { renderScreen } from '../../test/render';
import { findErrorView, LOAD_FAULTS, retry } from '../../test/faults';
import { answer, held, toastTexts } from '../../test/testkit';
import { lineJson, productJson, signInAs } from '../test/fixtures';
import CustomerCarts from './CustomerCarts';

// Only the scan dialog is replaced; the module's other exports stay real. The mock records its
// arguments, which is how `scan` gets hold of `onDetect`.
vi.mock(import('../../catalogue/screens'), async (original) => ({
  ...(await original()),
  openBarcodeScanDialog: vi.fn(() => Promise.resolve()),
}));

/**
 * `fields` is spread last, so a test can override any default, the product list included.
 */
const cartAnswer = (fields: Record<string, unknown> = {}) => ({
  products: [
    lineJson('1', { product_name: 'Fouet inox' }),
    lineJson('2', { product_name: 'Plat' }),
  ],
  cart_total_price: 1600,
  display_product_price: true,
  ...fields,
});
/**
 * Gives null when the band is not drawn at all, which the tests tell apart from a band with a
 * text.
 */
const band = () => document.querySelector('.tv-cart-total')?.textContent ?? null;
/**
 * The titles are read untrimmed, so the expected names end with a space, as in "Plat ".
 */
const rows = () => [...document.querySelectorAll('.tv-cart-line-title')].map((t) => t.textContent);
/**
 * A real pause inside `act`, so state updates that happen meanwhile are flushed. It is also what
 * gives an unwanted request or answer the time to show up before a test asserts that there was
 * none.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

// These two values come back as `level_id` and `user_code` in the forms expected below.
beforeEach(() => signInAs('5', 'USR-1005'));

async function scan(code: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Scanner un code-barres' }));
  // The last call counts, since a test may open the scanner more than once.
  const { onDetect } = vi.mocked(openBarcodeScanDialog).mock.calls.at(-1)![0];
  const close = vi.fn();
  onDetect(code, { isOpen: () => true, close });
  // Checked with no wait in between: the screen has to close the scanner within `onDetect` itself,
  // not after the product lookup has answered.
  expect(close).toHaveBeenCalled();
  await wait(30);
}

/**
 * Waits for the first request, then a little longer for its answer to be rendered. Replies other
 * than the cart's must be registered before this call if the screen is to need them.
 */
async function openCart(reply: object = cartAnswer()) {
  const loads = answer(Vars.getCustomerCartsUrl, reply);
  const mounted = renderScreen(<CustomerCarts withMenu />);
  await waitFor(() => expect(loads.length).toBeGreaterThan(0));
  await wait(20);
  return { loads, ...mounted };
}

describe('the cart', () => {
  // A whole total gets two decimals (1500 reads 1 500.00) while 1500.5 keeps its single one. A
  // null total or hidden prices remove the band, but the rows stay in each case.
  it.each([
    [1500, true, 'Prix total : 1 500.00 DA'],
    [1500.5, true, 'Prix total : 1 500.5 DA'],
    [null, true, null],
    [1500, false, null],
  ])('a total of %s (prices shown: %s) reads %j', async (total, display, text) => {
    await openCart(cartAnswer({ cart_total_price: total, display_product_price: display }));
    expect(rows()).toEqual(['Fouet inox ', 'Plat ']);
    expect(band()).toBe(text);
  });

  it('asks for the own cart as a customer', async () => {
    const { loads } = await openCart();
    // The form is compared as an array of pairs, so the order of the fields counts as well as
    // their values.
    expect(loads[0]).toEqual([
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
      ['lang', 'fr'],
    ]);
  });

  it.each([
    ['no list: the empty view', {}, true],
    ['an empty list: no rows, but no empty view', { products: [] }, false],
  ])('%s', async (_case, fields, empty) => {
    // Built without `cartAnswer`, whose default products would hide the difference between a
    // missing list and an empty one.
    await openCart({ cart_total_price: 0, display_product_price: true, ...fields });
    expect(screen.queryByText('Votre panier est vide') !== null).toBe(empty);
    expect(screen.queryByRole('button', { name: 'Acheter' }) !== null).toBe(!empty);
  });

  it('drops an answer older than the latest load', async () => {
    // This reply is prepared now but reaches the screen only after `gate.release()`.
    const gate = held(cartAnswer({ products: [lineJson('1', { product_name: 'Ancien' })] }));
    let n = 0;
    answer(Vars.getCustomerCartsUrl, () => {
      n += 1;
      // The second load is the held one. Loads 1 and 3 answer at once with "Liste 1" and "Liste
      // 3", so the answer "Ancien" arrives last although it was asked for earlier.
      if (n === 2) return gate.reply();
      return HttpResponse.json(
        cartAnswer({ products: [lineJson('1', { product_name: `Liste ${n}` })] }),
      );
    });
    renderScreen(<CustomerCarts withMenu />);
    await waitFor(() => expect(rows()).toEqual(['Liste 1 ']));
    // A line's editor closed, then a scanned product's: two loads, the first answering last.
    answer(Vars.getProductByCodeUrl, { exist: true, product: productJson() });
    fireEvent.click(screen.getByRole('button', { name: /^Modifier/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Fermer' }));
    // Lets the second request reach the handler before the scan leads to the third; the numbering
    // by `n` depends on that order.
    await wait(20);
    await scan('123');
    fireEvent.click(await screen.findByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(rows()).toEqual(['Liste 3 ']));
    gate.release();
    // Without this pause the last check could pass before the late answer had arrived, and would
    // prove nothing.
    await wait(50);
    expect(rows()).toEqual(['Liste 3 ']);
  });
});

describe('deleting a line', () => {
  // Stops at the open confirmation and returns it, so that each caller picks "delete" or "cancel"
  // inside that dialog.
  const remove = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name: `Supprimer ${name}` }));
    return screen.findByRole('dialog', { name: /Voulez-vous vraiment retirer/ });
  };

  // The count may come as a string, and "0" empties the view. In the last case the total cannot be
  // read, so the count of 0 that came with it is ignored too: the band stays at 1 600.00 and the
  // other line remains.
  it.each([
    [
      'a new total and count',
      { cart_total_price: 800, carts_nbr: 1 },
      'Prix total : 800.00 DA',
      false,
    ],
    ['a count of "0": the empty view', { cart_total_price: 0, carts_nbr: '0' }, null, true],
    ['no total: the band keeps the old one', { carts_nbr: 1 }, 'Prix total : 1 600.00 DA', false],
    [
      'a total that is no number: neither',
      { cart_total_price: 'x', carts_nbr: 0 },
      'Prix total : 1 600.00 DA',
      false,
    ],
  ])('%s', async (_case, after, total, empty) => {
    const sent = answer(Vars.deleteCustomerCartUrl, {
      success: true,
      message: '',
      errors: [],
      ...after,
    });
    await openCart();
    fireEvent.click(within(await remove('Plat')).getByRole('button', { name: 'Supprimer' }));
    // With a count of zero the line that was not deleted disappears as well, because the empty
    // view replaces the whole list.
    await waitFor(() => expect(rows()).toEqual(empty ? [] : ['Fouet inox ']));
    expect(sent[0]).toEqual([
      ['cart_id', '2'],
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
    ]);
    expect(band()).toBe(total);
    expect(screen.queryByText('Votre panier est vide') !== null).toBe(empty);
  });

  it('sends nothing on "cancel", and keeps the line on a refusal', async () => {
    const sent = answer(Vars.deleteCustomerCartUrl, {
      success: false,
      message: 'Non',
      errors: ['Refusé'],
    });
    await openCart();
    fireEvent.click(within(await remove('Plat')).getByRole('button', { name: 'Annuler' }));
    // Time for a request to arrive if "cancel" had sent one.
    await wait(30);
    expect(sent).toEqual([]);
    fireEvent.click(within(await remove('Plat')).getByRole('button', { name: 'Supprimer' }));
    // On a refusal the server's `message` names the dialog and its `errors` are the content.
    expect(await screen.findByRole('dialog', { name: 'Non' })).toHaveTextContent('Refusé');
    expect(rows()).toEqual(['Fouet inox ', 'Plat ']);
  });
});

describe('a scanned barcode', () => {
  it('looks the code up for the own cart; an unknown one says so', async () => {
    const sent = answer(Vars.getProductByCodeUrl, { exist: false });
    await openCart();
    await scan('6134021700084');
    expect(sent[0]).toEqual([
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
      ['code', '6134021700084'],
      ['lang', 'fr'],
    ]);
    expect(toastTexts()).toEqual(['Aucun produit trouvé : 6134021700084']);
  });

  it('opens the editor on the product found, and reads the cart again when it closes', async () => {
    answer(Vars.getProductByCodeUrl, {
      exist: true,
      product: productJson({ product_name: 'Lampe' }),
    });
    // The callback may use `loads` because it runs only on a request, after the assignment. The
    // current request is already in the list by then, so a length of 1 means the first load.
    const loads = answer(Vars.getCustomerCartsUrl, () =>
      HttpResponse.json(
        loads.length === 1
          ? { cart_total_price: 0, display_product_price: true }
          : cartAnswer({ products: [lineJson('5', { product_name: 'Lampe' })] }),
      ),
    );
    renderScreen(<CustomerCarts withMenu />);
    expect(await screen.findByText('Votre panier est vide')).toBeInTheDocument();
    await scan('123');
    fireEvent.click(await screen.findByRole('button', { name: 'Fermer' }));
    // The empty view gives way to the cart read again.
    await waitFor(() => expect(rows()).toEqual(['Lampe ']));
    expect(screen.queryByText('Votre panier est vide')).toBeNull();
  });
});

describe('buying without delivery', () => {
  it('saves the cart as an order, shows the sale address and rebuilds the main page', async () => {
    // Held back so that the state of the screen during the save can be observed.
    const gate = held({
      success: true,
      message: '',
      errors: [],
      sale_address: 'Dépôt d’Oued Smar',
    });
    const sent = answer(Vars.saveCustomerCartsUrl, gate.reply);
    await openCart();
    const ask = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Acheter' }));
      const question = await screen.findByRole('dialog', { name: 'Service de livraison' });
      fireEvent.click(within(question).getByRole('button', { name: 'Non' }));
    };
    await ask();
    await waitFor(() => expect(sent).toHaveLength(1));
    // While the save runs, "buy" sends nothing more.
    expect(screen.getByRole('button', { name: 'Acheter' })).toBeDisabled();
    gate.release();
    const address = await screen.findByRole('dialog', { name: 'Point de vente et de retrait' });
    expect(address).toHaveTextContent('Dépôt d’Oued Smar');
    // A `delivery` of '0' marks the order as one without delivery, and the customer is the
    // signed-in user.
    expect(sent[0]).toEqual([
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
      ['customer_code', 'USR-1005'],
      ['delivery', '0'],
      ['lang', 'fr'],
    ]);
    // The dialog stands above the new main page, the only page left.
    const kinds = rootNav.entries.get().map((e) => e.kind);
    expect(kinds).toEqual(['page', 'dialog']);
  });
});

describe('a cart that did not load', () => {
  it.each(LOAD_FAULTS)(
    'after %s shows the error view and no "buy"; retry shows the cart',
    async (_name, fault, message, picture) => {
      // `i` counts the requests from 0: the first load fails and the retry, the second, succeeds.
      const loads = answer(Vars.getCustomerCartsUrl, (_form, i) =>
        i === 0 ? fault() : cartAnswer(),
      );
      renderScreen(<CustomerCarts withMenu />);
      await findErrorView(message, picture);
      expect(screen.queryByRole('button', { name: 'Acheter' })).toBeNull();
      expect(band()).toBeNull();
      retry();
      await waitFor(() => expect(rows()).toEqual(['Fouet inox ', 'Plat ']));
      expect(loads).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'Acheter' })).toBeEnabled();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // The unreadable case mixes a good line with a bad one: the whole load has to fail rather than
  // show the one line that could be read.
  it.each([
    ['no network', () => 'network-error' as const, 'Pas de connexion internet', 'no_internet.png'],
    [
      'a line that cannot be read',
      () =>
        cartAnswer({
          products: [
            lineJson('1', { product_name: 'Fouet inox' }),
            lineJson('3', { isColors: 'yes' }),
          ],
        }),
      'Le chargement a échoué.',
      'error.png',
    ],
  ])(
    'offers no "buy" while the cart is read again, nor after that load failed: %s',
    async (_n, reread, message, picture) => {
      answer(Vars.getProductByCodeUrl, { exist: true, product: productJson() });
      const loads = answer(Vars.getCustomerCartsUrl, (_form, i) =>
        i === 0 ? cartAnswer() : reread(),
      );
      renderScreen(<CustomerCarts withMenu />);
      await waitFor(() => expect(rows()).toHaveLength(2));
      await scan('123');
      fireEvent.click(await screen.findByRole('button', { name: 'Fermer' }));
      await findErrorView(message, picture);
      expect(loads).toHaveLength(2);
      // The rows of the first, successful load must go as well, so the user never sees an old cart
      // beside the error.
      expect(rows()).toEqual([]);
      expect(screen.queryByRole('button', { name: 'Acheter' })).toBeNull();
    },
  );
});
