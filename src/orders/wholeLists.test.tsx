// The lists that are ordered or stand under a total are read whole: one line that cannot be
// read, even the only one, fails the load. The error view shows, no line, no total band and
// no button that orders what was not shown; retry shows the whole list.
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Vars } from '../core/server/Vars';
import { findErrorView, retry } from '../test/faults';
import { renderScreen } from '../test/render';
import { answer } from '../test/testkit';
import CustomerCarts from './carts/CustomerCarts';
import CustomerCartsByCommercial from './commercial/CustomerCartsByCommercial';
import CustomerOrderCarts from './lists/CustomerOrderCarts';
import OrderCarts from './lists/OrderCarts';
import { CustomerOrderFromJson } from './records/CustomerOrder';
import { orderFromJson } from './records/Order';
import { lineJson, productJson, signInAs } from './test/fixtures';

/**
 * Read by both order decoders to make the `order` prop of the two order screens; the lines on
 * those screens come from the answered request.
 */
const orderJson = {
  order_number: '2025-00421',
  order_code: 'CMD-2025-00421',
  order_price: 1600,
  delivery_price: 0,
  payment_price: 1600,
  quantity: 4,
  can_cancel: false,
  display_product_price: true,
};

const cartTitles = () =>
  [...document.querySelectorAll('.tv-cart-line-title')].map((t) => t.textContent?.trim());
const orderTitles = () =>
  [...document.querySelectorAll('article.tv-order-card h3')].map((t) => t.textContent?.trim());

/**
 * One row of the table: who is signed in, which address answers under which key, and how to draw
 * the screen and find its lines.
 */
interface Screen {
  name: string;
  level_id: string;
  url: string;
  key: string;
  /** A readable line named so. */
  line: (name: string) => object;
  /** The rest of the answer. */
  rest: object;
  /**
   * A function, so the screen and the order decoded for it are made inside the running test and
   * not while the table is built.
   */
  draw: () => ReactNode;
  titles: () => (string | undefined)[];
  /** What acts on the lines or sums them, drawn only under the whole list. */
  acts: string[];
}

const cart = { cart_total_price: 1600, display_product_price: true };
const screens: Screen[] = [
  {
    name: 'the customer’s cart',
    level_id: '5',
    url: Vars.getCustomerCartsUrl,
    key: 'products',
    // The name doubles as cart_id, which gives the two lines of a list different ids.
    line: (name) => lineJson(name, { product_name: name }),
    rest: cart,
    draw: () => <CustomerCarts withMenu />,
    titles: cartTitles,
    acts: ['.tv-cart-buy', '.tv-cart-total'],
  },
  {
    name: 'a representative’s cart for a customer',
    level_id: '1',
    url: Vars.getCustomerCartsUrl,
    key: 'products',
    line: (name) => lineJson(name, { product_name: name }),
    rest: cart,
    draw: () => <CustomerCartsByCommercial customer_code="USR-1005" />,
    titles: cartTitles,
    acts: ['.tv-rep-confirm', '.tv-rep-total'],
  },
  {
    name: 'an order’s lines',
    level_id: '5',
    url: Vars.getOrderCartsUrl,
    key: 'order_carts',
    // The product defaults have no quantity_price, only its worded form, so the number is added
    // here.
    line: (name) => productJson({ product_name: name, quantity_price: 800 }),
    rest: { order_total_price: '1600.00' },
    draw: () => <CustomerOrderCarts order={CustomerOrderFromJson(orderJson)} />,
    titles: orderTitles,
    acts: [],
  },
  {
    name: 'the staff order lines',
    level_id: '1',
    url: Vars.getOrderCartsUrl,
    key: 'order_carts',
    line: (name) => productJson({ product_name: name }),
    rest: {},
    draw: () => <OrderCarts order={orderFromJson(orderJson)} />,
    titles: orderTitles,
    acts: [],
  },
];

/** A line whose colour flag is no flag: "yes". */
const unreadable = (s: Screen) => ({ ...s.line('Plat'), isColors: 'yes', isColor: 'yes' });

/**
 * In the first fault a good line comes before the bad one, so a reader that skipped bad lines
 * would show "Fouet inox". In the second, such a reader would show an empty list in place of the
 * error.
 */
const faults: [string, (s: Screen) => object[]][] = [
  ['one line of two', (s) => [s.line('Fouet inox'), unreadable(s)]],
  ['its only line', (s) => [unreadable(s)]],
];

const drawn = (selector: string) => document.querySelector(selector);

describe('a list acted on whole, with a line that cannot be read', () => {
  // Four screens by two faults make eight tests. The first two items of a row only fill in the
  // title.
  it.each(screens.flatMap((s) => faults.map(([f, lines]) => [s.name, f, s, lines] as const)))(
    '%s, %s: the error view and nothing to act on; retry shows every line',
    async (_s, _f, target, faulty) => {
      signInAs(target.level_id, target.level_id === '5' ? 'USR-1005' : 'USR-1001');
      answer(Vars.getCustomerDataUrl, { company_name: 'Supérette Boudiaf' });
      const whole = [target.line('Fouet inox'), target.line('Plat')];
      // The first request gets the faulty list, any later one the whole list; the rest of the
      // answer is the same both times.
      const loads = answer(target.url, (_form, i) => ({
        ...target.rest,
        [target.key]: i === 0 ? faulty(target) : whole,
      }));
      renderScreen(target.draw());
      // Must come before the checks for absence, which would pass at once while the list is still
      // loading.
      await findErrorView('Le chargement a échoué.', 'error.png');
      expect(target.titles()).toEqual([]);
      for (const act of target.acts) expect(drawn(act)).toBeNull();
      retry();
      // The order counts too: the lines must stand as the server sent them.
      await waitFor(() => expect(target.titles()).toEqual(['Fouet inox', 'Plat']));
      // One request at the start and one by retry; a screen that reloaded by itself would make
      // more.
      expect(loads).toHaveLength(2);
      expect(screen.queryByRole('alert')).toBeNull();
      // Also proves the selectors: a misspelt class would pass the null check above but fail here.
      // The order screens have no `acts`, so for them the titles carry the test.
      for (const act of target.acts) expect(drawn(act)).not.toBeNull();
    },
  );
});
