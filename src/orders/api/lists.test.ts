// A list answer of the orders that the user browses keeps its readable records when one of
// them cannot be read; one that is ordered or summed whole (a cart, an order's lines) fails.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json/decode';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { answer } from '../../test/testkit';
import {
  getAllProductsForCustomer,
  getSearchProductsForCustomer,
  getCustomerCartsFor,
} from '../commercial/api';
import { CartLineFromJson } from '../records/CartLine';
import { CustomerOrderFromJson } from '../records/CustomerOrder';
import { DeliveryCompanyFromJson } from '../records/DeliveryCompany';
import { DeliveryFromJson, DeliveryWilayaFromJson } from '../records/Delivery';
import { orderFromJson } from '../records/Order';
import { PackageFromJson } from '../records/Package';
import { lineJson, productJson } from '../test/fixtures';
import { getCustomerCarts } from './carts';
import { deliveryCompanies } from './delivery';
import {
  customerOrders,
  getAllOrders,
  getOrderLines,
  getOrderProducts,
  getOrdersByCustomer,
  orderByID,
} from './orderLists';
import { getDeliveries, getPackages } from './packages';

/**
 * One identity makes both the customer's and the staff's calls. Its level is not the customer's
 * "5", so the calls made for a customer use the 'USR-1005' they are given.
 */
const KARIM: Identity = { level_id: '1', user_code: 'USR-1001', lang: 'fr' };

/**
 * Feeds the customer's decoder as well as the staff's, so a field that either one needs belongs
 * here. `order('1')` is numbered '2025-001', and its payment is the price plus the delivery: 1200
 * + 0.
 */
const order = (n: string) => ({
  order_number: `2025-00${n}`,
  order_code: `CMD-2025-00${n}`,
  order_price: 1200,
  delivery_price: 0,
  payment_price: 1200,
  quantity: 3,
});
/**
 * Used twice: as a record of `companies`, and inside each `wilaya` below. A change here reaches
 * both cases.
 */
const company = (id: string) => ({
  company_id: id,
  company_name: `Company ${id}`,
  home_delivery: 1,
  home_delivery_price: 600,
  office_delivery: 1,
  office_delivery_price: 450,
  office_latitude: 36.3,
  office_longitude: 6.6,
});
/**
 * The two counts agree with the lists: one home delivery, no office delivery. The company inside
 * is readable, so the bad record of the test stands among the wilayas themselves.
 */
const wilaya = (id: string) => ({
  wilaya_id: id,
  wilaya_name: `Wilaya ${id}`,
  home_deliveries_nbr: 1,
  office_deliveries_nbr: 0,
  home_deliveries: [company('1')],
  office_deliveries: [],
});
const pkg = (id: string) => ({
  package_id: id,
  package_code: `COL-000${id}`,
  order_status: '1',
  latitude: 36.7,
  longitude: 3.1,
});

/** Two readable records with an unreadable one between them. */
const withBadOne = (make: (id: string) => object) => [make('1'), 'unreadable', make('2')];

/**
 * In order: the test's title, the URL answered, the key of the list in the answer, the maker of
 * one record from an id, the call under test, and any fields that must stand beside the list.
 */
type Case = [string, string, string, (id: string) => object, () => Promise<unknown>, object?];
/**
 * The total and the price flag that accompany `products` in a cart answer; only the two cart cases
 * pass them.
 */
const cart = { cart_total_price: 1600, display_product_price: true };

/** Acted on or summed whole: a cart is ordered as shown, an order's lines stand under its total. */
const wholeCases: Case[] = [
  [
    'an order’s lines',
    Vars.getOrderCartsUrl,
    'order_carts',
    (id) => productJson({ product_id: id, quantity_price: 800 }),
    () => getOrderLines(KARIM, 'CMD-1'),
  ],
  [
    'the staff’s order lines',
    Vars.getOrderCartsUrl,
    'order_carts',
    (id) => productJson({ product_id: id }),
    () => getOrderProducts(KARIM, 'CMD-1'),
  ],
  [
    'the customer’s cart',
    Vars.getCustomerCartsUrl,
    'products',
    (id) => lineJson(id, { product_id: id }),
    async () => (await getCustomerCarts(KARIM)).lines,
    cart,
  ],
  [
    'a customer’s cart, for a representative',
    Vars.getCustomerCartsUrl,
    'products',
    (id) => lineJson(id, { product_id: id }),
    async () => (await getCustomerCartsFor(KARIM, 'USR-1005')).lines,
    cart,
  ],
];

/**
 * Each call must give either an array or a page with `records`, since the test below looks for
 * nothing else. That is why `getOrdersByCustomer`, which returns its list beside a company name,
 * is unwrapped to `orders` here.
 */
const cases: Case[] = [
  ['the customer’s orders', Vars.customerOrdersUrl, 'orders', order, () => customerOrders(KARIM)],
  ['the staff’s orders', Vars.getAllOrdersUrl, 'orders', order, () => getAllOrders(KARIM, 0)],
  [
    'a customer’s orders, for a representative',
    Vars.getOrdersByCustomerUrl,
    'orders',
    order,
    async () => (await getOrdersByCustomer(KARIM, 'USR-1005')).orders,
  ],
  ['the order page', Vars.orderByIDUrl, 'orders', order, () => orderByID(KARIM, 'CMD-1')],
  [
    'the products for a customer’s cart',
    Vars.getAllProductsForCustomerUrl,
    'products',
    (id) => productJson({ product_id: id }),
    () => getAllProductsForCustomer(KARIM, 'USR-1005', 0),
  ],
  [
    'a search of products for a customer’s cart',
    Vars.getSearchProductsForCustomerUrl,
    'products',
    (id) => productJson({ product_id: id }),
    () =>
      getSearchProductsForCustomer(KARIM, 'USR-1005', 'fouet', 0, {
        category_id: '0',
        mark_id: '0',
        availability_id: '0',
      }),
  ],
  [
    'the delivery companies of the checkout',
    Vars.deliveryCompaniesUrl,
    'companies',
    company,
    () => deliveryCompanies(KARIM, '25', 'home_delivery'),
  ],
  ['the delivery service', Vars.getDeliveriesUrl, 'wilayas', wilaya, () => getDeliveries(KARIM)],
  ['the packages', Vars.getPackagesUrl, 'packages', pkg, () => getPackages(KARIM, 0)],
];

describe('a list answer with one record that cannot be read', () => {
  it.each(cases)('keeps the others: %s', async (_name, url, key, make, call, rest = {}) => {
    // The list is spread in last, under the key this call reads, so nothing in `rest` can replace
    // it.
    answer(url, { success: true, ...rest, [key]: withBadOne(make) });
    const got = await call();
    // `recordsOf` calls give the array itself and `pageOf` calls wrap it in a page. A null answer
    // would throw on `.records` and fail the test.
    const records = Array.isArray(got) ? got : (got as { records: unknown[] }).records;
    // Three entries go in and the string between the two objects is dropped, which leaves two.
    expect(records).toHaveLength(2);
  });
});

describe('a list acted on whole', () => {
  // Crosses the four whole cases with three faults, giving twelve tests; the title and the fault
  // come first to fill the two `%s`. The lone bad record matters: if it were merely dropped, an
  // empty list would pass for an order or a cart without lines.
  it.each(
    wholeCases.flatMap(([name, url, key, make, call, rest = {}]) =>
      [
        ['one unreadable between two', withBadOne(make)],
        ['its only record unreadable', ['unreadable']],
        ['a value that is no list', 'unreadable'],
      ].map(([fault, list]) => [name, fault, url, key, list, call, rest] as const),
    ),
  )('%s fails whole with %s', async (_name, _fault, url, key, list, call, rest) => {
    answer(url, { success: true, ...rest, [key]: list });
    // The error's class counts: a TypeError from a decoder that stumbled over the string would
    // fail this test.
    await expect(call()).rejects.toThrow(DecodeError);
  });

  // The counterpart of the failures above: with the same answers and only readable records the
  // calls succeed, so it is the bad entry that makes them fail.
  it.each(wholeCases)('%s keeps every record, in order', async (_n, url, key, make, call, rest) => {
    answer(url, { success: true, ...rest, [key]: [make('1'), make('2'), make('3')] });
    const got = (await call()) as { product_id: string | null }[];
    // Comparing the ids catches a lost line, a doubled one and a changed order, where a length
    // would show only the first two.
    expect(got.map((line) => line.product_id)).toEqual(['1', '2', '3']);
  });

  // Null is kept apart from a value of the wrong kind: 'unreadable' in place of the list rejects,
  // null resolves to null. `CustomerCarts` relies on this, as it takes null lines for an empty
  // cart.
  it.each(wholeCases)('%s without a list is none', async (_n, url, key, _make, call, rest) => {
    answer(url, { success: true, ...rest, [key]: null });
    expect(await call()).toBeNull();
  });
});

describe('the list records', () => {
  it.each([
    ['customer order', CustomerOrderFromJson],
    ['staff order', orderFromJson],
    ['cart line', CartLineFromJson],
    ['delivery company', DeliveryCompanyFromJson],
    ['delivery', DeliveryFromJson],
    ['delivery wilaya', DeliveryWilayaFromJson],
    ['package', PackageFromJson],
  ])('%s fails on random JSON, if at all, with the decoding error the lists skip', (_n, decode) => {
    // Tries 300 random JSON values, nested up to three levels, on each decoder. A value that
    // happens to decode is fine, because the property concerns only the kind of error.
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 3 }), (value) => {
        try {
          decode(value);
        } catch (error) {
          // Rethrowing makes fast-check report the value, shrunk to a smaller one that still
          // fails. Such an error matters because the lists skip a record only on a DecodeError;
          // another kind would take the readable records down with it.
          if (!(error instanceof DecodeError)) throw error;
        }
      }),
      { numRuns: 300 },
    );
  });
});
