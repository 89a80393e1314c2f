// Whose cart each request names, and who asks: a customer for the own cart, a sales
// representative for a customer's.
import { describe, expect, it } from 'vitest';
import { ProductFromJson } from '../../catalogue/screens';
import { Vars } from '../../core/server/Vars';
import type { Identity } from '../../core/session/identity';
import { answer, fields, type Fields } from '../../test/testkit';
import { addCustomerCart, saveCustomerCarts } from '../api/carts';
import { productJson } from '../test/fixtures';
import {
  getAllProductsForCustomer,
  getCustomerCartsFor,
  getCustomerData,
  getProductByCodeFor,
  getProductForCart,
  getSearchProductsForCustomer,
} from './api';

/**
 * The two callers differ in level, code and language, so a request that took one of these from the
 * wrong person would not match.
 */
const KARIM: Identity = { level_id: '1', user_code: 'USR-1001', lang: 'fr' };
const AMINA: Identity = { level_id: '5', user_code: 'USR-1005', lang: 'ar' };
/**
 * A record as the server makes it for one owner's cart. `type` and `quantity` are numbers here and
 * expected as "2" and "3" in the requests. The expected `product_id` "8" and `level_id` "5" come
 * from `productJson`, as nothing here sets them.
 */
const owned = (user_code: string) =>
  ProductFromJson(productJson({ user_code, type: 2, quantity: 3 }));

/**
 * Repeats the helper of `api.ts`, which is not exported; a field renamed there alone makes these
 * cases fail.
 */
const caller = (s: Identity) => ({ caller_level_id: s.level_id, caller_user_code: s.user_code });

/**
 * Title, URL, call and expected fields. Two shapes recur: requests on the cart itself put the
 * owner in `level_id` and `user_code` and add the caller separately, while the catalogue, its
 * search and the order put the caller there and the customer in `customer_code`. The title mixes
 * them: the caller's level with the customer's code, sent twice. The call is wrapped in a function
 * so that it runs after the reply is registered. Numbers travel as text, so a counter of 20 is
 * expected as "20".
 */
const cases: [string, string, () => Promise<unknown>, Fields][] = [
  [
    'the customer’s cart, for a representative',
    Vars.getCustomerCartsUrl,
    () => getCustomerCartsFor(KARIM, 'CLT-2003'),
    fields({ level_id: '5', user_code: 'CLT-2003', lang: 'fr', ...caller(KARIM) }),
  ],
  [
    'a scanned code, for a representative',
    Vars.getProductByCodeUrl,
    () => getProductByCodeFor(KARIM, 'CLT-2003', '613'),
    fields({ level_id: '5', user_code: 'CLT-2003', code: '613', lang: 'fr', ...caller(KARIM) }),
  ],
  [
    'the title, for a representative',
    Vars.getCustomerDataUrl,
    () => getCustomerData(KARIM, 'CLT-2003'),
    fields({ level_id: '1', user_code: 'CLT-2003', customer_code: 'CLT-2003' }),
  ],
  [
    'a product row’s refresh, for a representative: the owner its record carries',
    Vars.getProductForCartUrl,
    () => getProductForCart(KARIM, owned('CLT-2003')),
    fields({ product_id: '8', level_id: '5', user_code: 'CLT-2003', lang: 'fr', ...caller(KARIM) }),
  ],
  [
    'a product row’s refresh, for the customer herself',
    Vars.getProductForCartUrl,
    () => getProductForCart(AMINA, owned('USR-1005')),
    fields({ product_id: '8', level_id: '5', user_code: 'USR-1005', lang: 'ar', ...caller(AMINA) }),
  ],
  [
    'a new line from a representative’s list',
    Vars.addCustomerCartUrl,
    () => addCustomerCart(KARIM, owned('CLT-2003')),
    fields({
      level_id: '5',
      user_code: 'CLT-2003',
      product_id: '8',
      color_id: '0',
      size_id: '0',
      type: '2',
      quantity: '3',
      lang: 'fr',
      ...caller(KARIM),
    }),
  ],
  [
    'a new line in the own cart',
    Vars.addCustomerCartUrl,
    () => addCustomerCart(AMINA, owned('USR-1005')),
    fields({
      level_id: '5',
      user_code: 'USR-1005',
      product_id: '8',
      color_id: '0',
      size_id: '0',
      type: '2',
      quantity: '3',
      lang: 'ar',
      ...caller(AMINA),
    }),
  ],
  [
    'the order without delivery: the caller, then the customer',
    Vars.saveCustomerCartsUrl,
    () => saveCustomerCarts(KARIM, 'CLT-2003', '0'),
    fields({
      level_id: '1',
      user_code: 'USR-1001',
      customer_code: 'CLT-2003',
      delivery: '0',
      lang: 'fr',
    }),
  ],
  [
    'the catalogue for the customer: the caller, then the customer',
    Vars.getAllProductsForCustomerUrl,
    () => getAllProductsForCustomer(KARIM, 'CLT-2003', 20),
    fields({
      level_id: '1',
      user_code: 'USR-1001',
      customer_code: 'CLT-2003',
      counter: '20',
      lang: 'fr',
    }),
  ],
  [
    'a search of the catalogue for the customer, with its filters',
    Vars.getSearchProductsForCustomerUrl,
    () =>
      getSearchProductsForCustomer(KARIM, 'CLT-2003', 'inox', 10, {
        category_id: '51',
        mark_id: '3',
        availability_id: '1',
      }),
    fields({
      level_id: '1',
      user_code: 'USR-1001',
      customer_code: 'CLT-2003',
      text: 'inox',
      counter: '10',
      lang: 'fr',
      category_id: '51',
      mark_id: '3',
      availability_id: '1',
    }),
  ],
];

describe('the fields of each request about a customer’s cart', () => {
  it.each(cases)('%s', async (_case, url, send, expected) => {
    // One bare success reply serves all the cases. It has no product, lines or total, so the
    // readers must accept their absence: `getProductForCart`, for one, returns null for both.
    const sent = answer(url, { success: true, message: '', errors: [] });
    await send();
    // Comparing the whole list catches a second request as well as an extra or missing field.
    expect(sent).toEqual([expected]);
  });
});

describe('reading the answers', () => {
  // Absence is kept apart from emptiness: no `products` reads as null, an empty array as an empty
  // array. Likewise a missing flag comes back as null, although `customerCartOf` hands `cartOf` a
  // false in its place.
  it.each([
    [
      'a total and flag without lines',
      { cart_total_price: 900, display_product_price: false },
      null,
      900,
      false,
    ],
    ['lines without a flag', { products: [], cart_total_price: 0 }, [], 0, null],
  ])('the customer’s cart: %s', async (_case, reply, lines, total, display) => {
    answer(Vars.getCustomerCartsUrl, reply);
    expect(await getCustomerCartsFor(KARIM, 'CLT-2003')).toEqual({
      lines,
      cart_total_price: total,
      display_product_price: display,
    });
  });

  // In the first case the total is checked before the products are read, so the text "x" rejects
  // the page whatever its empty product would give. In the second, "yes" is refused rather than
  // taken as true.
  it.each([
    ['a page with its total', { products: [{}], cart_total_price: 'x' }],
    ['a flag that is no flag', { display_product_price: 'yes' }],
  ])('a normal page fails whole on %s', async (_case, reply) => {
    answer(Vars.getAllProductsForCustomerUrl, reply);
    await expect(getAllProductsForCustomer(KARIM, 'CLT-2003', 0)).rejects.toThrow();
  });

  // A refresh is more lenient than a page: an unreadable total costs the total, not the product.
  it('keeps a refreshed product whose total is no number, and the title only as text', async () => {
    // "1 500" is text, and it is not parsed into 1500; it is logged and becomes null, so the
    // caller leaves its total alone.
    answer(Vars.getProductForCartUrl, {
      product: productJson({ user_code: 'CLT-2003', product_name: 'Fouet' }),
      cart_total_price: '1 500',
    });
    const refreshed = await getProductForCart(KARIM, owned('CLT-2003'));
    expect(refreshed.product?.product_name).toBe('Fouet');
    expect(refreshed.cart_total_price).toBeNull();
    // A missing name is an ordinary null, whereas the number 12 below is refused with an error
    // instead of being turned into text.
    answer(Vars.getCustomerDataUrl, { success: true });
    expect(await getCustomerData(KARIM, 'CLT-2003')).toBeNull();
    answer(Vars.getCustomerDataUrl, { company_name: 12 });
    await expect(getCustomerData(KARIM, 'CLT-2003')).rejects.toThrow();
  });
});
