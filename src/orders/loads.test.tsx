// A first load that fails shows the error view with retry, never an empty page or content
// drawn from nothing; retry shows the content.
import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Vars } from '../core/server/Vars';
import { findErrorView, LOAD_FAULTS, retry } from '../test/faults';
import { renderScreen } from '../test/render';
import { answer } from '../test/testkit';
import CustomerCartsByCommercial from './commercial/CustomerCartsByCommercial';
import SelectDeliveryCompanyPage from './checkout/selectDeliveryCompany';
import DeliveryService from './delivery/DeliveryService';
import CustomerOrderCarts from './lists/CustomerOrderCarts';
import CustomerOrders from './lists/CustomerOrders';
import CustomerOrdersByCommercial from './lists/CustomerOrdersByCommercial';
import OrderByID from './lists/OrderByID';
import OrderCarts from './lists/OrderCarts';
import { CustomerOrderFromJson } from './records/CustomerOrder';
import { orderFromJson } from './records/Order';
import { lineJson, productJson, signInAs } from './test/fixtures';

/**
 * One object feeds both CustomerOrderFromJson and orderFromJson, so it must keep the fields that
 * either of them needs.
 */
const orderJson = {
  order_number: '2025-00421',
  order_code: 'CMD-2025-00421',
  order_price: 100,
  delivery_price: 0,
  payment_price: 100,
  quantity: 4,
  can_cancel: false,
  display_product_price: true,
};
const line = productJson({ product_name: 'Fouet inox', quantity_price: 800 });
const company = {
  company_id: '1',
  company_name: 'Sahel Express',
  delivery_price: '600.00 DA',
};

/**
 * What the shared test needs to know about a screen: which request to fail, what to answer on
 * retry, and how to tell that the content is there.
 */
interface Screen {
  name: string;
  url: string;
  content: object;
  draw: () => ReactNode;
  /** What only the content shows. */
  shown: () => HTMLElement | null;
  /** What acts on the content, absent without it. */
  action?: string;
}

/**
 * A new screen needs only an entry here to be tested against every fault. Its shown must find
 * something that the error view lacks, or the check after the failure would not hold.
 */
const screens: Screen[] = [
  {
    name: 'the customer’s orders',
    url: Vars.customerOrdersUrl,
    content: { orders: [orderJson] },
    draw: () => <CustomerOrders />,
    shown: () => screen.queryByRole('button', { name: /2025-00421/ }),
  },
  {
    name: 'an order’s lines',
    url: Vars.getOrderCartsUrl,
    content: { order_carts: [line] },
    draw: () => <CustomerOrderCarts order={CustomerOrderFromJson(orderJson)} />,
    shown: () => screen.queryByRole('article', { name: 'Fouet inox' }),
  },
  {
    name: 'the staff order lines',
    url: Vars.getOrderCartsUrl,
    content: { order_carts: [line] },
    draw: () => <OrderCarts order={orderFromJson(orderJson)} />,
    shown: () => screen.queryByRole('article', { name: 'Fouet inox' }),
  },
  {
    name: 'the order page',
    url: Vars.orderByIDUrl,
    content: { orders: [orderJson] },
    draw: () => <OrderByID order_code="CMD-2025-00421" />,
    shown: () => screen.queryByText(/2025-00421/),
  },
  {
    name: 'a customer’s orders, for a representative',
    url: Vars.getOrdersByCustomerUrl,
    content: { company_name: 'Supérette Boudiaf', orders: [orderJson] },
    draw: () => <CustomerOrdersByCommercial customer_code="USR-1005" />,
    shown: () => screen.queryByText(/2025-00421/),
  },
  {
    name: 'the delivery service',
    url: Vars.getDeliveriesUrl,
    content: {
      wilayas: [
        {
          wilaya_id: 25,
          wilaya_name: 'Constantine',
          home_deliveries_nbr: 0,
          office_deliveries_nbr: 0,
        },
      ],
    },
    draw: () => <DeliveryService />,
    shown: () => screen.queryByRole('region', { name: 'Constantine' }),
  },
  {
    name: 'the delivery companies',
    url: Vars.deliveryCompaniesUrl,
    content: { companies: [company] },
    draw: () => <SelectDeliveryCompanyPage wilaya_id="25" delivery_type="home_delivery" />,
    shown: () => screen.queryByRole('button', { name: /Sahel Express/ }),
  },
  {
    name: 'a representative’s cart for a customer',
    url: Vars.getCustomerCartsUrl,
    content: {
      products: [lineJson('1', { product_name: 'Fouet inox', user_code: 'CLT-2003' })],
      cart_total_price: 800,
      display_product_price: true,
    },
    draw: () => <CustomerCartsByCommercial customer_code="CLT-2003" />,
    // Looks for the title's class, not its text, so it counts only a drawn cart line.
    shown: () => document.querySelector('.tv-cart-line-title'),
    action: 'Confirmer cette commande',
  },
];

/**
 * Pairs each screen with each fault: the 8 screens give 8 tests per fault. The two names come
 * first in the tuple because the test title fills its two %s from them in order.
 */
const cases = screens.flatMap((s) => LOAD_FAULTS.map((f) => [s.name, f[0], s, f] as const));

describe('a first load that fails', () => {
  it.each(cases)('%s, after %s', async (_s, _f, target, [, fault, message, picture]) => {
    // The role is taken from the screen's name: the two entries whose name contains
    // "representative" run at level 1, all others at level 5. Renaming an entry can therefore
    // change the role it is tested with.
    signInAs(target.name.includes('representative') ? '1' : '5', 'USR-1005');
    // Gives the customer data request an empty answer of its own, so that the fault stays on
    // target.url.
    answer(Vars.getCustomerDataUrl, {});
    // Only request 0 fails; from request 1 on the content is returned, so the retry succeeds.
    const loads = answer(target.url, (_form, i) => (i === 0 ? fault() : target.content));
    renderScreen(target.draw());
    await findErrorView(message, picture);
    // Checked once the error view is there, since before that the content would be missing simply
    // because the load was still running.
    expect(target.shown()).toBeNull();
    if (target.action) expect(screen.queryByRole('button', { name: target.action })).toBeNull();
    retry();
    await waitFor(() => expect(target.shown()).not.toBeNull());
    // Exactly two: the failed load and the retry. A third would mean that the screen also asks
    // again by itself.
    expect(loads).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    // The action was absent after the failure and must now be usable, not merely drawn.
    if (target.action) expect(screen.getByRole('button', { name: target.action })).toBeEnabled();
  });
});
