/*
 * Checks how a raw quote object becomes a Quote: the full result for a well-formed object, the
 * leniency for ids and nullable keys, and the refusal of wrong types. Each case starts from
 * quoteJson, changes the keys it is about and decodes the outcome, so a failure points at those
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json/decode';
import { quoteJson } from '../test/fixtures';
import { QuoteFromJson } from './Quote';

describe('QuoteFromJson', () => {
  it('reads a quote as the server sends it', () => {
    // The whole record is compared, so clc_conf_id or status_name leaking from the input into the
    // Quote would fail here. The deleted flag is not in the input; the decoder sets it to false.
    expect(QuoteFromJson(quoteJson())).toEqual({
      clc_quote_id: '1001',
      volume: '40',
      quantity: '1',
      chamber_type: 'positive',
      customer_full_name: 'Boucherie El Baraka',
      customer_phone: '0661203040',
      customer_wilaya_id: '16',
      customer_wilaya_name: 'Alger',
      customer_address: 'Rue Hassiba Ben Bouali',
      customer_commune_id: '1605',
      customer_commune_name: 'Hussein Dey',
      status: 'draft',
      notes: 'Livraison avant la fin du mois.',
      created_full_name: 'Karim Benali',
      created_date: '2/12/2026',
      can_edit: true,
      can_delete: true,
      deleted: false,
    });
  });

  it.each([
    ['a numeric id', { clc_quote_id: 1001 }, { clc_quote_id: '1001' }],
    ['a missing id', { clc_quote_id: undefined }, { clc_quote_id: '' }],
    ['a null phone', { customer_phone: null }, { customer_phone: '' }],
    ['a numeric wilaya', { customer_wilaya_id: 31 }, { customer_wilaya_id: '31' }],
    ['null flags', { can_edit: null, can_delete: null }, { can_edit: null, can_delete: null }],
    ['null notes', { notes: null }, { notes: null }],
  ])('reads %s', (_, overrides, expected) => {
    const json = quoteJson(overrides);
    // Spreading an undefined override leaves the key present with the value undefined, which
    // parsed JSON cannot contain; deleting it makes the key really absent.
    for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete json[key];
    expect(QuoteFromJson(json)).toMatchObject(expected);
  });

  // status_name, quote_pdf and is_quote_pdf have no field in Quote, yet a wrong type under them
  // must still fail the whole decode.
  it.each([
    ['status_name as a number', { status_name: 2 }],
    ['quote_pdf as a number', { quote_pdf: 7 }],
    ['is_quote_pdf as a text', { is_quote_pdf: 'true' }],
    ['can_edit as a text', { can_edit: 'true' }],
    ['notes as a number', { notes: 12 }],
    ['chamber_type as a list', { chamber_type: ['positive'] }],
  ])('refuses %s, dropped keys too', (_, overrides) => {
    expect(() => QuoteFromJson(quoteJson(overrides))).toThrow(DecodeError);
  });

  it('refuses what is no object', () => {
    // An array is also of type "object" in JavaScript, so a bare typeof check would let this one
    // through.
    expect(() => QuoteFromJson([quoteJson()])).toThrow(DecodeError);
  });
});
