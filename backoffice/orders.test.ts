// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CartLineFromJson } from '../src/orders/records/CartLine.ts';
import { priceText, salePrice } from './data/catalogue.ts';
import { companiesFor } from './data/deliveries.ts';
import { standinForTests, type Answer } from './testing.ts';

/**
 * Exercises a customer's cart from its lines to the saved order: prices, rights, barcodes,
 * delivery data and the final save. Requests go through the test backend, and the expected amounts
 * are worked out from its live catalogue and delivery data, so a changed seed price does not break
 * them. Most cases lean on the seeded cart of one line, 3 pieces of product 8 under cart_id 1, and
 * on seeded delivery data for wilaya 25. A test that alters them relies on the next one starting
 * from the seed again.
 */
const t = standinForTests();
const AMINA = 'USR-1005';
/**
 * Carries no caller fields: the customer named here is then taken as the one acting.
 */
const own = { level_id: '5', user_code: AMINA, lang: 'fr' };
const asAmina = { caller_level_id: '5', caller_user_code: AMINA };

/**
 * Looks the product up at each call, so a test sees the current state and not an object kept from
 * an earlier one.
 */
const product = (id: string) => t.standin.state().catalogue.productById.get(id)!;

/**
 * Starts from a valid request, one piece of product 8, where "0" means no colour or no size. The
 * fields are spread last, so a case can replace any default, even the customer whose cart is
 * filled.
 */
function add(fields: Record<string, string>, caller = asAmina): Promise<Answer> {
  return t.post('addCustomerCart', {
    level_id: '5',
    user_code: AMINA,
    product_id: '8',
    color_id: '0',
    size_id: '0',
    type: '1',
    quantity: '1',
    lang: 'fr',
    ...caller,
    ...fields,
  });
}

const cart = () => t.post('getCustomerCarts', own);

describe('cart lines and totals', () => {
  it('prices each line as unit price × pieces and the cart as their sum', async () => {
    // Product 8 has neither colours nor sizes; the seeded line is 3 pieces of it.
    const p = product('8');
    const unit = salePrice(p);
    // Types 1, 2 and 3 are pieces, boxes and cartons. The same product in another unit becomes a
    // new line and is not merged into the seeded one.
    expect(await add({ type: '2', quantity: '2' })).toMatchObject({ success: true });
    expect(await add({ type: '3', quantity: '1' })).toMatchObject({ success: true });
    const answer = await cart();
    const lines = (answer.products as unknown[]).map(CartLineFromJson);
    // The price follows the pieces, not the quantity typed. With a box of 6, for instance, 2 boxes
    // cost 12 times the unit price.
    expect(lines.map((l) => [l.type, l.quantity, l.quantity_title, l.quantity_price_da])).toEqual([
      [1, 3, '3 pièces', priceText(unit * 3, 'fr')],
      [2, 2, `2 boîtes (${2 * p.box_quantity} pièces)`, priceText(unit * 2 * p.box_quantity, 'fr')],
      [3, 1, `1 carton (${p.carton_quantity} pièces)`, priceText(unit * p.carton_quantity, 'fr')],
    ]);
    expect(lines.every((l) => l.level_id === '5' && l.user_code === AMINA)).toBe(true);
    // The total is a plain number while the line prices are text. With a box of 6 and a carton of
    // 24 it would be 3 + 12 + 24 = 39 unit prices.
    expect(answer.cart_total_price).toBe(unit * (3 + 2 * p.box_quantity + p.carton_quantity));
    // The count is of lines, not of pieces.
    expect(answer.carts_nbr).toBe(3);
  });

  it('reports the new total and count after a deletion, and no list once empty', async () => {
    const deleted = await t.post('deleteCustomerCart', { cart_id: '1', ...pick(own) });
    expect(deleted).toMatchObject({ success: true, cart_total_price: 0, carts_nbr: 0 });
    const answer = await cart();
    // An emptied cart leaves the key out instead of sending an empty array, so a reader must allow
    // for its absence.
    expect(answer.products).toBeUndefined();
    expect(answer).toMatchObject({ cart_total_price: 0, display_product_price: true });
  });

  it('changes a line of the cart in place', async () => {
    const edited = await t.post('editCustomerCart', {
      cart_id: '1',
      product_id: '8',
      type: '2',
      quantity: '5',
      color_id: '0',
      size_id: '0',
      ...own,
    });
    expect(edited.success).toBe(true);
    const [line] = ((await cart()).products as unknown[]).map(CartLineFromJson);
    // The id is still 1 while the unit goes from pieces to boxes and the quantity from 3 to 5, so
    // the line was updated and not replaced by a new one.
    expect([line!.cart_id, line!.type, line!.quantity]).toEqual(['1', 2, 5]);
  });

  // Each row changes the valid default request just enough to break one rule. Products 5 and 2 are
  // there because they have colours and sizes, so the default "0" is no longer accepted.
  it.each([
    ['a colour the product lacks', { product_id: '8', color_id: '3' }],
    ['no colour for a product that has some', { product_id: '5', color_id: '0' }],
    ['no size for a product with sizes', { product_id: '2', size_id: '0' }],
    ['a quantity of 0', { quantity: '0' }],
    ['a unit other than 1, 2 or 3', { type: '4' }],
    ['an unknown product', { product_id: '99999' }],
  ])('refuses %s, with its errors', async (_case, fields) => {
    const answer = await add(fields);
    expect(answer.success).toBe(false);
    expect((answer.errors as string[]).length).toBeGreaterThan(0);
    // The seeded line alone remains, so a refusal adds nothing.
    expect(((await cart()).products as unknown[]).length).toBe(1);
  });

  it('refuses a size that is out of stock', async () => {
    // A product without colours is chosen so that the default colour "0" is valid and the size is
    // the one reason left for a refusal.
    const p = t.standin
      .state()
      .catalogue.products.find((p) => p.colors.length === 0 && p.sizes.some((s) => !s.available))!;
    const out = p.sizes.find((s) => !s.available)!;
    const answer = await add({ product_id: p.product_id, size_id: out.size_id });
    expect(answer).toMatchObject({ success: false, errors: ['Cette taille est épuisée'] });
  });
});

/**
 * Leaves out lang and anything else the object holds. As a function declaration it is hoisted, so
 * the tests above can call it.
 */
function pick(identity: { level_id: string; user_code: string }) {
  return { level_id: identity.level_id, user_code: identity.user_code };
}

// Karim Benali (a representative) and Sofiane Mebarki (a deliverer) serve Amina's shop.
describe('who may work on a cart', () => {
  // Serving the customer is not enough: the deliverer serves her and is still refused. The fifth
  // row pairs Amina's code with a representative's level, so the two must agree.
  it.each([
    ['the customer', '5', AMINA, true],
    ['a representative who serves the customer', '1', 'USR-1001', true],
    ['a representative who does not', '2', 'USR-1002', false],
    ['a deliverer who serves the customer', '4', 'USR-1004', false],
    ['a caller whose role does not match the code', '1', AMINA, false],
    ['a visitor', '0', '0', false],
  ])('%s: %s', async (_case, level_id, user_code, allowed) => {
    const caller = { caller_level_id: level_id, caller_user_code: user_code };
    expect((await add({}, caller)).success).toBe(allowed);
    const seen = await t.post('getCustomerCarts', { ...own, ...caller });
    // Turns the presence of the list into true or false, so that one expectation covers both
    // outcomes.
    expect(Array.isArray(seen.products)).toBe(allowed);
    // Here the level and code are those of the person acting, and the line is found by its id.
    // Adding and listing name the customer there and the actor in the caller fields.
    const removed = await t.post('deleteCustomerCart', { cart_id: '1', level_id, user_code });
    expect(removed.success).toBe(allowed);
    // The actor is again in level_id and user_code, while customer_code names the owner of the
    // cart.
    const saved = await t.post('saveCustomerCarts', {
      level_id,
      user_code,
      customer_code: AMINA,
      delivery: '0',
      lang: 'fr',
    });
    // Once the line is deleted the cart may be empty; a refusal for the right comes first.
    if (!allowed) expect(saved.success).toBe(false);
  });

  it('keeps the cart of a customer without an account for the representatives serving it', async () => {
    const form = (caller: string) => ({
      level_id: '5',
      user_code: 'CLT-2002',
      lang: 'fr',
      caller_level_id: '1',
      caller_user_code: caller,
    });
    // The customer code goes in through the first argument, which replaces Amina's, and the second
    // makes Karim the caller.
    expect(
      (await add({ user_code: 'CLT-2002' }, { caller_level_id: '1', caller_user_code: 'USR-1001' }))
        .success,
    ).toBe(true);
    expect(
      ((await t.post('getCustomerCarts', form('USR-1001'))).products as unknown[]).length,
    ).toBe(1);
    // A denied cart answers success false, where a denied order list is an empty object.
    expect((await t.post('getCustomerCarts', form('USR-1002'))).success).toBe(false);
  });

  it('serves no cart to a code that is not a customer', async () => {
    // Level 5 is claimed for a representative's code, so the level sent is not taken at its word.
    const answer = await t.post('getCustomerCarts', {
      level_id: '5',
      user_code: 'USR-1001',
      lang: 'fr',
    });
    expect(answer.success).toBe(false);
    expect(answer.products).toBeUndefined();
  });
});

describe('barcodes', () => {
  it('finds a product by its code, made for the cart it is scanned into', async () => {
    const p = product('37');
    const found = await t.post('getProductByCode', { ...pick(own), code: p.barcode, lang: 'fr' });
    expect(found.exist).toBe(true);
    // The product comes back with the identity of the request, the customer whose cart it is meant
    // for.
    expect(found.product).toMatchObject({ product_id: '37', level_id: '5', user_code: AMINA });
    const unknown = await t.post('getProductByCode', {
      ...pick(own),
      code: '0000000000000',
      lang: 'fr',
    });
    expect(unknown.exist).toBe(false);
  });
});

/**
 * A complete, accepted form. The refusal cases below change one field each, so that field alone
 * explains the refusal.
 */
const delivery = {
  level_id: '5',
  user_code: AMINA,
  delivery_full_name: 'Amina Boudiaf',
  delivery_phone: '0550123405',
  delivery_wilaya_id: '16',
  delivery_commune_id: '1601',
  delivery_address: 'Cité 5 juillet',
  delivery_type: 'office_delivery',
  delivery_company_id: '1',
  delivery_note: 'Après 14 h',
  delivery_lang: 'fr',
};

describe('delivery data and companies', () => {
  it('lists the companies of a wilaya by delivery type, with their price', async () => {
    const deliveries = t.standin.state().deliveries;
    const answer = await t.post('deliveryCompanies', {
      ...pick(own),
      wilaya_id: '16',
      delivery_type: 'home_delivery',
      lang: 'fr',
    });
    const expected = companiesFor(deliveries, 16, 'home_delivery');
    // The host of the logo is left open and only the end of its path is checked. The companies
    // must come in the same order as companiesFor gives them.
    expect(answer.companies).toEqual(
      expected.map(({ company, price }) => ({
        company_id: company.company_id,
        company_name: company.company_name,
        company_logo: expect.stringMatching(/\/uploads\/company_img\/\d\.svg$/) as unknown,
        delivery_price: priceText(price, 'fr'),
      })),
    );
    const none = await t.post('deliveryCompanies', {
      ...pick(own),
      wilaya_id: '0',
      delivery_type: 'home_delivery',
      lang: 'fr',
    });
    expect(none.companies).toBeUndefined();
  });

  it('saves the data and gives them back, and the summary adds the company price', async () => {
    expect((await t.post('saveCustomerDeliveryData', delivery)).success).toBe(true);
    // The wilaya is sent as the text "16" and comes back as the number 16, while the commune and
    // company ids stay text.
    expect(await t.post('getCustomerDeliveryData', own)).toMatchObject({
      delivery_full_name: 'Amina Boudiaf',
      delivery_wilaya_id: 16,
      delivery_commune_id: '1601',
      delivery_type: 'office_delivery',
      delivery_company_id: '1',
      delivery_note: 'Après 14 h',
    });
    const office = companiesFor(t.standin.state().deliveries, 16, 'office_delivery').find(
      (c) => c.company.company_id === '1',
    )!.price;
    const total = salePrice(product('8')) * 3;
    // The sum is made on numbers and formatted afterwards. If the cart came to 1500 and the office
    // price were 400, the payment would be the text for 1900.
    expect(await t.post('getCustomerOrderSummary', own)).toMatchObject({
      delivery_wilaya_name: 'Alger',
      // The type's text, shown as sent, not the form's key.
      delivery_type: 'Livraison au bureau',
      delivery_company_name: 'Sahel Express',
      cart_total_price_da: priceText(total, 'fr'),
      delivery_price_da: priceText(office, 'fr'),
      payment_total_price_da: priceText(total + office, 'fr'),
      display_product_price: true,
    });
    // The wording follows the language of this request, although the data were saved with
    // delivery_lang "fr".
    expect(await t.post('getCustomerOrderSummary', { ...own, lang: 'en' })).toMatchObject({
      delivery_type: 'Delivery to the office',
    });
  });

  it.each([
    ['a commune of another wilaya', { delivery_commune_id: '2501' }],
    ['a company that does not deliver there', { delivery_company_id: '999' }],
    ['a blank name', { delivery_full_name: '  ' }],
    ['no wilaya', { delivery_wilaya_id: '0' }],
    ['an unknown delivery type', { delivery_type: 'drone' }],
  ])('refuses %s and keeps the saved data', async (_case, fields) => {
    const answer = await t.post('saveCustomerDeliveryData', { ...delivery, ...fields });
    expect(answer.success).toBe(false);
    // The seed holds wilaya 25 and the form mostly sends 16, so reading 25 shows that nothing was
    // overwritten.
    expect((await t.post('getCustomerDeliveryData', own)).delivery_wilaya_id).toBe(25);
  });
});

describe('saving the cart as an order', () => {
  const save = (d: '0' | '1') =>
    t.post('saveCustomerCarts', { ...pick(own), customer_code: AMINA, delivery: d, lang: 'fr' });

  it('without delivery: a waiting order, the sale address, an emptied cart', async () => {
    const before = t.standin.state().carts.orders.length;
    const answer = await save('0');
    expect(answer).toMatchObject({ success: true });
    expect(answer.sale_address).toMatch(/TARVO/);
    // New orders are appended to the state, although the customer's list shows the newest first.
    const order = t.standin.state().carts.orders.at(-1);
    expect(order).toMatchObject({ customer_code: AMINA, status: 1, delivery: null });
    expect(order!.lines).toHaveLength(1);
    expect((await cart()).products).toBeUndefined();
    // The first save emptied the cart, so a repeated request finds nothing to order and cannot
    // create a duplicate.
    expect(await save('0')).toMatchObject({ success: false });
    expect(t.standin.state().carts.orders).toHaveLength(before + 1);
  });

  it('with delivery: the saved data and the company price go with the order', async () => {
    const answer = await save('1');
    expect(answer).toMatchObject({ success: true, sale_address: null });
    const order = t.standin.state().carts.orders.at(-1);
    // No delivery form is sent in this test, so the price is that of the seeded choice: company 1,
    // home delivery, wilaya 25.
    const home = companiesFor(t.standin.state().deliveries, 25, 'home_delivery').find(
      (c) => c.company.company_id === '1',
    )!.price;
    expect(order!.delivery).toMatchObject({ wilaya_id: 25, company_id: '1', delivery_price: home });
    // The cart total excludes the delivery price, which is held apart in the order's delivery
    // data.
    expect(order!.cart_total).toBe(salePrice(product('8')) * 3);
  });

  it('with delivery, refuses a customer without delivery data', async () => {
    // The seed gives Amina delivery data, so they are removed directly from the state to reach
    // this refusal.
    t.standin.state().carts.deliveryData.clear();
    expect(await save('1')).toMatchObject({ success: false });
    // A refused save must leave the cart as it was, or the customer would lose its lines without
    // having an order.
    expect(((await cart()).products as unknown[]).length).toBe(1);
  });
});
