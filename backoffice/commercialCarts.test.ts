// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { subtreeOf } from './data/catalogue.ts';
import { standinForTests, type Answer } from './testing.ts';

/**
 * Checks who may work on a customer's cart and what the catalogue answers when it is opened for
 * that customer. A table builds the form of each operation from a caller and a customer, so one
 * case can run against all of them and the later tests can reuse the forms with a few fields
 * replaced. The caller and the customer are separate people in most requests, and the answers must
 * be about the customer's cart whoever asks.
 */
const t = standinForTests();
const AMINA = 'USR-1005';
const KARIM = { level_id: '1', user_code: 'USR-1001' };
const YACINE = { level_id: '2', user_code: 'USR-1002' };
const SOFIANE = { level_id: '4', user_code: 'USR-1004' };
const AS_AMINA = { level_id: '5', user_code: AMINA };
type Who = { level_id: string; user_code: string };

/**
 * An answer without a list reads as empty here; tests for the end of the list look at the raw
 * answer instead.
 */
const products = (a: Answer) => (a.products ?? []) as Record<string, unknown>[];

const requests: Record<string, (who: Who, customer: string) => Record<string, string>> = {
  getAllProductsForCustomer: (who, customer) => ({
    ...who,
    customer_code: customer,
    counter: '0',
    lang: 'fr',
  }),
  // Tests spread this form and put their own text, family or availability after it, because later
  // keys replace earlier ones.
  getSearchProductsForCustomer: (who, customer) => ({
    ...who,
    customer_code: customer,
    text: '',
    counter: '0',
    lang: 'fr',
    category_id: '0',
    mark_id: '0',
    availability_id: '2',
  }),
  // Here the roles are swapped: level_id and user_code hold the customer, and the person asking
  // goes into the two caller_ fields. In the list operations above the caller is in level_id and
  // user_code, with the customer in customer_code.
  getProductForCart: (who, customer) => ({
    product_id: '8',
    level_id: '5',
    user_code: customer,
    lang: 'fr',
    caller_level_id: who.level_id,
    caller_user_code: who.user_code,
  }),
};

describe('who is served a customer’s cart', () => {
  // Yacine serves other customers than CLT-2003 and Amina; Sofiane delivers to Amina.
  it.each([
    ['a representative who serves the customer', KARIM, 'CLT-2003', true, true],
    ['a representative of other customers', YACINE, 'CLT-2003', false, false],
    ['a deliverer of the customer', SOFIANE, AMINA, false, false],
    ['the customer herself, for her own cart only', AS_AMINA, AMINA, false, true],
  ])('%s', async (_, who, customer, lists, ownRow) => {
    for (const op of Object.keys(requests)) {
      const answer = await t.post(op, requests[op]!(who, customer));
      // The two rights differ for the customer herself: she gets a single product's row for her
      // own cart but not the lists made for representatives.
      const served = op === 'getProductForCart' ? ownRow : lists;
      // Only an explicit success: false counts as a refusal, so an answer without that key counts
      // as served. The operation's name is passed as the message to show which one failed.
      expect(answer.success === false, `${op}`).toBe(!served);
    }
  });

  it.each([
    ['a representative who serves the customer', KARIM, 'Boulangerie El Baraka'],
    // The form names the role, not the representative: the name is all it gives away.
    ['a representative of other customers', YACINE, 'Boulangerie El Baraka'],
    ['a deliverer', SOFIANE, undefined],
    ['a customer', AS_AMINA, undefined],
  ])('gives the customer’s company name for the title to %s', async (_, who, name) => {
    // Only the level comes from the person asking; both codes are the customer's. That is why a
    // representative who does not serve the customer gets the name too.
    const answer = await t.post('getCustomerData', {
      level_id: who.level_id,
      user_code: 'CLT-2003',
      customer_code: 'CLT-2003',
    });
    expect(answer.company_name).toBe(name);
  });
});

describe('the catalogue for one customer', () => {
  it('makes every product for the customer’s cart and shows the lines it already holds', async () => {
    const answer = await t.post(
      'getAllProductsForCustomer',
      requests.getAllProductsForCustomer!(KARIM, AMINA),
    );
    const list = products(answer);
    expect(list).toHaveLength(10);
    // The products carry the customer's level and code although the representative asked, so that
    // an order made from them lands in her cart.
    expect(list.every((p) => p.level_id === '5' && p.user_code === AMINA)).toBe(true);
    expect(typeof answer.cart_total_price).toBe('number');
    expect(answer.display_product_price).toBe(true);
    // Amina's seeded line: 3 pieces of product 8.
    const more = await t.post('getSearchProductsForCustomer', {
      ...requests.getSearchProductsForCustomer!(KARIM, AMINA),
      text: 'fouet',
    });
    const eight = products(more).find((p) => p.product_id === '8');
    expect(eight).toMatchObject({ is_cart: true, cart_id: '1', quantity: 3 });
    // The other products found must say false outright; a missing is_cart would not pass.
    expect(
      products(more)
        .filter((p) => p.product_id !== '8')
        .every((p) => p.is_cart === false),
    ).toBe(true);
  });

  it('searches by family and availability together, ten at a time, and ends without a list', async () => {
    const form = {
      ...requests.getSearchProductsForCustomer!(KARIM, 'CLT-2003'),
      category_id: '1',
      availability_id: '1',
    };
    const first = products(await t.post('getSearchProductsForCustomer', form));
    const kitchen = subtreeOf('1');
    const all = t.standin.state().catalogue.products;
    // The expected list is worked out from the server's own products: in the branch of family 1,
    // with stock left, in catalogue order. The first ten of them must match the answer one by one.
    const expected = all.filter((p) => kitchen.has(p.category_id) && p.stock > 0);
    expect(first.map((p) => p.product_id)).toEqual(expected.slice(0, 10).map((p) => p.product_id));
    // An offset far past the end is still answered, just without the products key, while an
    // availability value that is not accepted is refused.
    const far = await t.post('getSearchProductsForCustomer', { ...form, counter: '9990' });
    expect(far).not.toHaveProperty('products');
    expect(
      (await t.post('getSearchProductsForCustomer', { ...form, availability_id: '3' })).success,
    ).toBe(false);
  });

  it('gives one product’s new state and the cart’s new total after a line is added', async () => {
    const before = await t.post('getProductForCart', {
      ...requests.getProductForCart!(KARIM, 'CLT-2003'),
    });
    // This customer starts with an empty cart, which the zero total and zero count confirm before
    // a line is added.
    expect(before).toMatchObject({
      product: { is_cart: false },
      cart_total_price: 0,
      carts_nbr: 0,
    });
    // The line is filed under the customer's code, and the representative who adds it is named in
    // the caller_ fields.
    const added = await t.post('addCustomerCart', {
      level_id: '5',
      user_code: 'CLT-2003',
      product_id: '8',
      color_id: '0',
      size_id: '0',
      type: '2',
      quantity: '1',
      lang: 'fr',
      caller_level_id: '1',
      caller_user_code: 'USR-1001',
    });
    expect(added.success).toBe(true);
    const after = await t.post('getProductForCart', requests.getProductForCart!(KARIM, 'CLT-2003'));
    // The type was sent as the text "2" and comes back as the number 2.
    expect(after).toMatchObject({ product: { is_cart: true, type: 2 }, carts_nbr: 1 });
    expect(after.cart_total_price).toBeGreaterThan(0);
    const unknown = await t.post('getProductForCart', {
      ...requests.getProductForCart!(KARIM, 'CLT-2003'),
      product_id: '999999',
    });
    // With an unknown product the answer loses its product but still gives the cart's total,
    // unchanged.
    expect(unknown).not.toHaveProperty('product');
    expect(unknown.cart_total_price).toBe(after.cart_total_price);
  });
});
