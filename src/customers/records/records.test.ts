/*
 * Checks how customer and prospect objects from the server are decoded: which fields are kept,
 * which odd values are converted and which make the whole record fail. The tests start from one
 * complete, valid object and change a single key at a time, so a result can be put down to that
 * key. Both decoders are reached through `MyTools`, and a refusal has to be a `DecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json/decode';
import * as MyTools from '../MyTools';

/**
 * Decodes without error as it stands. The position and `balance` are texts of numbers, as
 * `numberText` demands, and `extra` is a key that no decoder reads.
 */
const customer = {
  customer_id: '2001',
  customer_code: 'USR-1005',
  company_name: 'Supérette Boudiaf',
  full_name: 'Amina Boudiaf',
  email: 'contact@superetteboudiaf.dz',
  phone: '0550123405',
  phone_valid: true,
  address: 'Rue Larbi Ben M’hidi',
  wilaya_id: '25',
  wilaya_name: 'Constantine',
  commune_id: '2501',
  commune_name: 'Constantine',
  location: '36.3651, 6.6147',
  location_valid: true,
  latitude: '36.3651',
  longitude: '6.6147',
  balance: '18450.00',
  balance_da: '18 450.00 DA',
  can_order: true,
  can_edit: false,
  can_delete: false,
  extra: 'ignored',
};

/** The object with `change` over it; a key changed to undefined is left out, as JSON does. */
function changed(base: object, change: object): Record<string, unknown> {
  // The round trip keeps null but drops undefined, so a null value and a missing key can be tested
  // apart. It also yields a new object, which leaves the shared base untouched.
  return JSON.parse(JSON.stringify({ ...base, ...change })) as Record<string, unknown>;
}

/**
 * Takes out the three keys that only a customer needs. `customer_id` and `extra` stay in the rest,
 * and the prospect decoder passes over them.
 */
const { customer_code: _code, balance: _b, balance_da: _bd, ...prospectBase } = customer;
const prospect = { ...prospectBase, prospect_id: '3001' };

describe('CustomerFromJson', () => {
  it('reads all nineteen fields and drops the others', () => {
    const c = MyTools.CustomerFromJson(customer);
    // Fourteen shared contact fields and five of the customer's own: id, code, printed balance and
    // the two flags.
    expect(Object.keys(c)).toHaveLength(19);
    expect(c).toMatchObject({
      customer_id: '2001',
      customer_code: 'USR-1005',
      latitude: 36.3651,
      longitude: 6.6147,
      balance_da: '18 450.00 DA',
      can_order: true,
      can_edit: false,
    });
    expect(c).not.toHaveProperty('balance');
    expect(c).not.toHaveProperty('can_delete');
  });

  // Ids become text whatever they were: 2001 gives '2001', and null or a missing key gives the
  // four-letter text 'null'. Flags and names keep a real null, so the two kinds of absence must be
  // tested for differently.
  it.each([
    ['an id sent as a number', { customer_id: 2001 }, { customer_id: '2001' }],
    ['an absent id', { customer_id: undefined }, { customer_id: 'null' }],
    ['a null wilaya', { wilaya_id: null }, { wilaya_id: 'null' }],
    ['a commune id sent as a number', { commune_id: 2501 }, { commune_id: '2501' }],
    ['a null phone flag', { phone_valid: null }, { phone_valid: null }],
    ['an absent edit flag', { can_edit: undefined }, { can_edit: null }],
    ['a null company', { company_name: null }, { company_name: null }],
    ['a negative decimal position', { longitude: '-0.6337' }, { longitude: -0.6337 }],
  ])('stores %s', (_what, change, expected) => {
    expect(MyTools.CustomerFromJson(changed(customer, change))).toMatchObject(expected);
  });

  // `numberText` trims only the ends, so the blank inside '18 450' fails, and '' fails for want of
  // a digit. `balance` and `can_delete` are not kept in the record, yet a bad value in either
  // still refuses it. Flags are not converted: 1 and 'true' are errors.
  it.each([
    ['a latitude sent as a number', { latitude: 36.3 }],
    ['an empty longitude', { longitude: '' }],
    ['a latitude that is no number', { latitude: 'north' }],
    ['no balance', { balance: undefined }],
    ['a balance that is no number', { balance: '18 450' }],
    ['a null customer code', { customer_code: null }],
    ['a null balance text', { balance_da: null }],
    ['a phone flag sent as 1', { phone_valid: 1 }],
    ['a location flag sent as a text', { location_valid: 'true' }],
    ['an order flag sent as 1', { can_order: 1 }],
    ['an edit flag sent as a text', { can_edit: 'false' }],
    ['a delete flag sent as 1', { can_delete: 1 }],
    ['a company that is no text', { company_name: 12 }],
  ])('refuses %s', (_what, change) => {
    expect(() => MyTools.CustomerFromJson(changed(customer, change))).toThrow(DecodeError);
  });

  it('refuses what is no object', () => {
    // An array is also an object to `typeof`, which makes it the case a loose check would let
    // through.
    expect(() => MyTools.CustomerFromJson([customer])).toThrow(DecodeError);
  });
});

describe('ProspectFromJson', () => {
  it('reads sixteen fields and needs neither code nor balance', () => {
    const p = MyTools.ProspectFromJson(prospect);
    // The fourteen contact fields plus `prospect_id` and `can_edit`.
    expect(Object.keys(p)).toHaveLength(16);
    expect(p).toMatchObject({ prospect_id: '3001', latitude: 36.3651, can_edit: false });
    // The sample does hold `can_order`; the decoder checks it and leaves it out.
    expect(p).not.toHaveProperty('can_order');
  });

  it.each([
    ['an id sent as a number', { prospect_id: 3001 }, { prospect_id: '3001' }],
    ['an absent id', { prospect_id: undefined }, { prospect_id: 'null' }],
    ['an absent commune', { commune_id: undefined }, { commune_id: 'null' }],
  ])('stores %s', (_what, change, expected) => {
    expect(MyTools.ProspectFromJson(changed(prospect, change))).toMatchObject(expected);
  });

  // `can_order` and `can_delete` are no fields of a prospect, but a wrong kind in them refuses the
  // record. An edit flag of 0 is not read as false.
  it.each([
    ['a longitude sent as a number', { longitude: 6.6 }],
    ['an empty latitude', { latitude: '' }],
    ['an order flag sent as 1', { can_order: 1 }],
    ['a delete flag sent as a text', { can_delete: 'no' }],
    ['an edit flag sent as 0', { can_edit: 0 }],
  ])('refuses %s', (_what, change) => {
    expect(() => MyTools.ProspectFromJson(changed(prospect, change))).toThrow(DecodeError);
  });
});
