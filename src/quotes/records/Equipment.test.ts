/*
 * Checks how strictly the equipment and family readers treat server JSON: which odd forms are
 * converted, which nulls are kept and which values are refused with a DecodeError. Most equipment
 * cases change one or a few keys of a complete fixture, so the result depends on those keys alone.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json/decode';
import { equipmentJson } from '../test/fixtures';
import { ClcCategoryFromJson, EquipmentFromJson } from './Equipment';

describe('EquipmentFromJson', () => {
  // The whole record is compared, so a key the reader should drop would fail here. The text 'null'
  // in user_code stays text, and deleted starts as false whatever the server sends.
  it('reads an equipment of a quote', () => {
    expect(EquipmentFromJson(equipmentJson())).toEqual({
      clc_equipment_id: '104',
      designation: 'Évaporateur plafonnier',
      price_da: '74 000.00 DA',
      level_id: '1',
      user_code: 'null',
      clc_quote_id: '1001',
      clc_quote_equipment_id: '2',
      in_quote: true,
      active: true,
      quantity: 2,
      quantity_pcs: '2',
      quantity_price_da: '148 000.00 DA',
      deleted: false,
    });
  });

  // Ids given as numbers become text and a quantity given as text becomes a number: 104 gives
  // '104', '7' gives 7. The brand row expects nothing in particular; it shows that odd values
  // under those keys do not make the reader throw.
  it.each([
    ['a numeric id', { clc_equipment_id: 104 }, { clc_equipment_id: '104' }],
    ['a quantity as text', { quantity: '7' }, { quantity: 7 }],
    ['null flags', { in_quote: null, active: null }, { in_quote: null, active: null }],
    ['any brand name', { mark_name: 12, width: { cm: 90 }, description: [1] }, {}],
    ['null texts', { designation: null, price_da: null }, { designation: null, price_da: null }],
  ])('reads %s', (_, overrides, expected) => {
    expect(EquipmentFromJson(equipmentJson(overrides))).toMatchObject(expected);
  });

  // The reference and weight rows matter most: these keys never reach the record, yet a wrong type
  // in them still fails it.
  it.each([
    ['a fractional quantity', { quantity: 2.5 }],
    ['a missing quantity', { quantity: undefined }],
    ['a quantity that is no number', { quantity: 'deux' }],
    ['a numeric reference, a dropped key', { reference: 12 }],
    ['a numeric weight, a dropped key', { weight_kg: 21 }],
    ['in_quote as a text', { in_quote: 'true' }],
    ['a numeric designation', { designation: 5 }],
  ])('refuses %s', (_, overrides) => {
    // The call is wrapped in a function so that expect can catch the error, which must be a
    // DecodeError and not just any exception.
    expect(() => EquipmentFromJson(equipmentJson(overrides))).toThrow(DecodeError);
  });
});

describe('ClcCategoryFromJson', () => {
  // A null 'negative' is accepted, and the numeric id 2 comes out as '2'.
  it.each([
    [{ clc_category_id: 2, designation: 'Évaporateurs', positive: true, negative: null }, '2'],
    [{ clc_category_id: '5', designation: null, positive: false, negative: true }, '5'],
  ])('reads %j', (json, id) => {
    expect(ClcCategoryFromJson(json).clc_category_id).toBe(id);
  });

  // The two flags follow different rules: 'positive' must be a true boolean, so null and a missing
  // key both fail, while 'negative' may be null but not a text such as 'no'.
  it.each([
    [{ clc_category_id: '1', designation: 'A', positive: null, negative: true }],
    [{ clc_category_id: '1', designation: 'A', negative: true }],
    [{ clc_category_id: '1', designation: 'A', positive: true, negative: 'no' }],
    [{ clc_category_id: '1', designation: 3, positive: true, negative: true }],
  ])('refuses %j', (json) => {
    expect(() => ClcCategoryFromJson(json)).toThrow(DecodeError);
  });
});
