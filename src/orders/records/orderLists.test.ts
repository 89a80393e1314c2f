/*
 * Feeds hand-made server objects to the decoders of orders, order lines, packages and delivery
 * offers, and checks both what is kept and what is refused. Each group of decoder tests has a
 * builder that gives one readable object, and a case changes a key of it through `over`, so a
 * failure points to that key. The builders go through JSON, which drops a key set to undefined but
 * keeps a null. The refusals ask for DecodeError itself, so another error, such as a TypeError,
 * does not pass. The tests on status choices and on delivery kinds check the small functions that
 * work on such data.
 */
import { describe, expect, it } from 'vitest';
import { OrderLineFromJson } from '../../catalogue/screens';
import { DecodeError } from '../../core/json/decode';
import { CustomerOrderFromJson } from './CustomerOrder';
import { DeliveryFromJson, DeliveryWilayaFromJson, deliveriesOf } from './Delivery';
import { orderFromJson } from './Order';
import { PackageFromJson, packageChoices, startPosition } from './Package';

/** As the server sends it: a key given as undefined is left out. */
const json = (value: object): unknown => JSON.parse(JSON.stringify(value));

/**
 * The defaults mix the forms a price may come in: order_price is the number 1200, delivery_price
 * the text "450.00". `over` is spread last, so a case's value wins.
 */
const staffOrder = (over: Record<string, unknown> = {}) =>
  json({
    order_id: 7,
    order_number: '2025-00415',
    order_code: 'CMD-2025-00415',
    order_date: '12/12/2026',
    delivery_full_name: 'Rachid Hamidi',
    order_price: 1200,
    delivery_price: '450.00',
    payment_price: 1650,
    quantity: 3,
    display_deliver_data: true,
    deliver_full_name: 'Sofiane Mebarki',
    deliver_phone_number: '0550123404',
    display_product_price: true,
    ...over,
  });

describe('staff order', () => {
  it.each([
    ['a decimal number', { order_price: 1200.5 }],
    ['a decimal text', { order_price: '1200.50' }],
    ['a flag read and not kept, null', { show_order_call_note: null }],
  ])('decodes with %s', (_case, over) => {
    // The code only proves that decoding reached its end; the decoded price itself is not checked
    // here.
    expect(orderFromJson(staffOrder(over)).order_code).toBe('CMD-2025-00415');
  });

  it.each([
    ['a decimal comma', { order_price: '1200,50' }],
    ['no order price', { order_price: undefined }],
    ['a flag sent as text', { show_order_call_note: '1' }],
    ['a text read and not kept, of another kind', { delivery_phone: 550 }],
    ['a kept text of another kind', { order_status_title: 3 }],
  ])('fails with %s', (_case, over) => {
    // The decoding is wrapped in a function so that expect can catch the throw; called directly,
    // it would end the test before the matcher ran.
    expect(() => orderFromJson(staffOrder(over))).toThrow(DecodeError);
  });

  it.each([
    [3, '3'],
    ['12', '12'],
  ])('keeps the quantity %j as the text %s', (quantity, shown) => {
    // toBe compares type and value, so a quantity of 3 left as a number would fail.
    expect(orderFromJson(staffOrder({ quantity })).quantity).toBe(shown);
  });

  // Null stays in the JSON while undefined removes the key, so these are two different answers
  // with one result, "".
  it.each([null, undefined])('reads a deliverer phone of %s as no number', (phone) => {
    expect(orderFromJson(staffOrder({ deliver_phone_number: phone })).deliver_phone_number).toBe(
      '',
    );
  });
});

describe('customer order', () => {
  const order = (over: Record<string, unknown> = {}) =>
    json({
      order_number: '2025-00421',
      order_code: 'CMD-2025-00421',
      order_date: '20/12/2026',
      order_status_title: 'En attente',
      order_price: '100',
      delivery_price: 0,
      payment_price: 100,
      quantity_pcs: '4',
      can_cancel: true,
      display_product_price: false,
      ...over,
    });

  it('keeps the right to cancel and decodes without an order code', () => {
    // Undefined takes order_code out of the object, and the decoder turns its absence into null.
    const decoded = CustomerOrderFromJson(order({ order_code: undefined }));
    expect(decoded).toMatchObject({
      order_number: '2025-00421',
      order_code: null,
      can_cancel: true,
    });
  });

  // The record has no payment_price, yet "abc" there must fail: the decoder reads the number just
  // to check it.
  it.each([
    ['no order number', { order_number: undefined }],
    ['a null order number', { order_number: null }],
    ['a right to cancel sent as text', { can_cancel: 'true' }],
    ['a payment price that is no number', { payment_price: 'abc' }],
  ])('fails with %s', (_case, over) => {
    expect(() => CustomerOrderFromJson(order(over))).toThrow(DecodeError);
  });
});

describe('order line', () => {
  const line = (over: Record<string, unknown> = {}) =>
    json({
      product_id: 12,
      product_name: 'Vitrine',
      product_img_url: 'https://x/p.png',
      product_price: '10',
      quantity_price: 20,
      product_price_da: '10.00 DA',
      quantity_price_da: '20.00 DA',
      quantity: '2',
      isSize: false,
      size_id: 0,
      isColor: false,
      color_id: 0,
      ...over,
    });

  it('reads the id as text and the quantity as a whole number', () => {
    expect(OrderLineFromJson(line())).toMatchObject({ product_id: '12', quantity: 2 });
  });

  // "2.0" has a whole value but not the form of a whole number, and the quantity is judged by its
  // form.
  it.each([
    ['a quantity 2.0', { quantity: '2.0' }],
    ['a line price that is no number', { quantity_price: 'x' }],
  ])('fails with %s', (_case, over) => {
    expect(() => OrderLineFromJson(line(over))).toThrow(DecodeError);
  });
});

describe('package', () => {
  // Leaves out the deliverer's phone, the names and the notes, so a plain package also shows that
  // those keys may be absent.
  const pkg = (over: Record<string, unknown> = {}) =>
    json({
      package_id: 3,
      number: 1,
      reference: 'COL-0003',
      latitude: '36.36',
      longitude: 6.61,
      status: 1,
      can_edit: true,
      ...over,
    });

  it('reads ids, counts and the status as text and the position as numbers', () => {
    expect(PackageFromJson(pkg())).toMatchObject({
      package_id: '3',
      number: '1',
      status: '1',
      latitude: 36.36,
      longitude: 6.61,
      deliver_phone_number: '',
    });
  });

  // A numeric reference fails although a numeric package_id is taken: ids are read with `text`,
  // which accepts numbers, the reference with `textOrNull`, which does not.
  it.each([
    ['a latitude that is no number', { latitude: 'north' }],
    ['a reference of another kind', { reference: 3 }],
    ['a right to edit sent as text', { can_edit: '1' }],
  ])('fails with %s', (_case, over) => {
    expect(() => PackageFromJson(pkg(over))).toThrow(DecodeError);
  });
});

describe('status choices by role', () => {
  it.each([
    ['4', [3, 4], ['in_delivering', 'delivered']],
    ['1', [0, 1, 2, 3, 4], ['canceled', 'waiting', 'in_preparation', 'in_delivering', 'delivered']],
    ['5', [0, 1, 2, 3, 4], ['canceled', 'waiting', 'in_preparation', 'in_delivering', 'delivered']],
    ['0', [0, 1, 2, 3, 4], ['canceled', 'waiting', 'in_preparation', 'in_delivering', 'delivered']],
  ])('role %s offers the codes %j', (role, codes, labels) => {
    const choices = packageChoices(role);
    expect(choices.choiceCodes).toEqual(codes);
    expect(choices.choiceLabels).toEqual(labels);
    // Positions count within the offered list and are not codes: for role 4 the codes 3 and 4
    // stand at positions 0 and 1.
    expect(choices.choicePositions).toEqual(codes.map((_, i) => i));
  });

  // Role 4 offers [3, 4], so status 4 is found at position 1, while status 1 is not offered and
  // falls back to 0. "2.5" and "null" are not plain digits; they become NaN, which indexOf never
  // finds, and so also give 0.
  it.each([
    ['4', '1', '0'],
    ['4', '3', '0'],
    ['4', '4', '1'],
    ['1', '0', '0'],
    ['1', '4', '4'],
    ['1', '2.5', '0'],
    ['1', 'null', '0'],
  ])('for role %s a package in status %s starts at position %s', (role, status, position) => {
    expect(startPosition(packageChoices(role), status)).toBe(position);
  });
});

describe('delivery service records', () => {
  const company = (over: Record<string, unknown> = {}) =>
    json({
      delivery_type: 'office',
      home_delivery: '1',
      home_delivery_price: '600',
      home_delivery_price_da: '600.00 DA',
      office_delivery: 1,
      office_delivery_price: 450,
      office_delivery_price_da: '450.00 DA',
      company_id: 2,
      company_name: 'Atlas',
      office_phone: 31250202,
      office_latitude: '36.3',
      office_longitude: 6.6,
      isOfficeLocation: true,
      ...over,
    });
  // home_deliveries_nbr is 0 beside a list of one company, so a decoder that counted the list
  // would give 1 and be caught.
  const wilaya = (over: Record<string, unknown> = {}) =>
    json({
      wilaya_id: 25,
      wilaya_name: 'Constantine',
      home_deliveries_nbr: 0,
      office_deliveries_nbr: '1',
      home_deliveries: [company({ delivery_type: 'home' })],
      office_deliveries: [company()],
      ...over,
    });

  it('keeps numeric ids and phones as their decimal text; a missing phone is none', () => {
    expect(DeliveryFromJson(company())).toMatchObject({
      company_id: '2',
      office_phone: '31250202',
    });
    // A null phone gives "" and not the text "null", which a screen would otherwise show or dial.
    expect(DeliveryFromJson(company({ office_phone: null })).office_phone).toBe('');
  });

  it.each([
    ['a home value that is no integer', { home_delivery: '1.5' }],
    ['an office position that is no number', { office_latitude: 'x' }],
    ['a name of another kind', { company_name: 5 }],
  ])('a company fails with %s', (_case, over) => {
    expect(() => DeliveryFromJson(company(over))).toThrow(DecodeError);
  });

  it('reads the counters as sent, not from the lists, and missing lists as empty', () => {
    const w = DeliveryWilayaFromJson(wilaya());
    expect(w).toMatchObject({ wilaya_id: '25', home_deliveries_nbr: 0, office_deliveries_nbr: 1 });
    expect(w.home_deliveries).toHaveLength(1);
    const bare = DeliveryWilayaFromJson(
      wilaya({ home_deliveries: undefined, office_deliveries: null }),
    );
    expect([bare.home_deliveries, bare.office_deliveries]).toEqual([[], []]);
  });

  // The last case puts the fault inside a company: one bad longitude fails the whole wilaya, it
  // does not just drop that company.
  it.each([
    ['no name', { wilaya_name: undefined }],
    ['a counter that is no integer', { home_deliveries_nbr: 'two' }],
    ['a company that cannot be read', { office_deliveries: [company({ office_longitude: 'x' })] }],
  ])('a wilaya fails with %s', (_case, over) => {
    expect(() => DeliveryWilayaFromJson(wilaya(over))).toThrow(DecodeError);
  });

  it.each([
    ['home', 'home'],
    ['office', 'office'],
    ['door', null],
  ])('the kind %s lists the wilaya’s %s companies', (kind, list) => {
    const w = DeliveryWilayaFromJson(wilaya());
    // "door" matches neither list and expects an empty one. The comparison below is by content,
    // because deliveriesOf returns a copy and toBe would fail even for the right list.
    const expected =
      list === 'home' ? w.home_deliveries : list === 'office' ? w.office_deliveries : [];
    expect(deliveriesOf(w, kind)).toEqual(expected);
  });
});
