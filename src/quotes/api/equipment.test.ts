/*
 * Checks the quote line calls from both sides: the fields each one sends, and what it makes of the
 * reply. The test kit's answer stands in for the server at one address and collects the requests
 * made to it. The later tests fix how strict the decoding is: a barcode is found only on a true
 * flag, a bad family is skipped, and a bad quote line fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json/decode';
import { Vars } from '../../core/server/Vars';
import { answer } from '../../test/testkit';
import { EquipmentFromJson } from '../records/Equipment';
import { equipmentJson } from '../test/fixtures';
import * as api from './equipment';

const me = { level_id: '1', user_code: 'USR-1001', lang: 'fr' };
/**
 * The identity fields as most calls send them. The language is not among them, because some calls
 * leave it out and the others place it elsewhere.
 */
const who = [
  ['level_id', '1'],
  ['user_code', 'USR-1001'],
];
/**
 * Its quantity of 3 differs from the 4 passed to addQuoteEquipment below, so that row shows that
 * the argument is sent and not the line's own quantity.
 */
const line = EquipmentFromJson(equipmentJson({ active: false, quantity: 3 }));

describe('the quote line operations', () => {
  // Each row holds a name, an address, a call and the expected fields. In the barcode row
  // user_code carries the quote's id, '1001', and not the user's code. In the row for one
  // equipment the two ids come before the identity fields.
  it.each([
    [
      'getQuoteEquipments',
      Vars.getQuoteEquipmentsUrl,
      () => api.getQuoteEquipments(me, '1001'),
      [...who, ['clc_quote_id', '1001'], ['lang', 'fr']],
    ],
    [
      'getQuoteData',
      Vars.getQuoteDataUrl,
      () => api.getQuoteData(me, '1001'),
      [...who, ['clc_quote_id', '1001']],
    ],
    [
      'getEquipmentByCode',
      Vars.getEquipmentByCodeUrl,
      () => api.getEquipmentByCode(me, '1001', '6130000001045'),
      [
        ['level_id', '5'],
        ['user_code', '1001'],
        ['code', '6130000001045'],
        ['lang', 'fr'],
      ],
    ],
    [
      'deleteQuoteEquipment',
      Vars.deleteQuoteEquipmentUrl,
      () => api.deleteQuoteEquipment(me, '2'),
      [...who, ['clc_quote_equipment_id', '2']],
    ],
    [
      'addQuoteEquipment',
      Vars.addQuoteEquipmentUrl,
      () => api.addQuoteEquipment(me, line, 4),
      [
        ...who,
        ['clc_quote_id', '1001'],
        ['clc_equipment_id', '104'],
        ['quantity', '4'],
        ['lang', 'fr'],
      ],
    ],
    [
      'editQuoteEquipment',
      Vars.editQuoteEquipmentUrl,
      () => api.editQuoteEquipment(me, '2', false, 3),
      [
        ...who,
        ['clc_quote_equipment_id', '2'],
        ['active', 'false'],
        ['quantity', '3'],
        ['lang', 'fr'],
      ],
    ],
    [
      'getAllEquipmentsForQuote',
      Vars.getAllEquipmentsForQuoteUrl,
      () => api.getAllEquipmentsForQuote(me, '1001', 20),
      [...who, ['clc_quote_id', '1001'], ['counter', '20'], ['lang', 'fr']],
    ],
    [
      'getSearchEquipmentsForQuote',
      Vars.getSearchEquipmentsForQuote,
      () =>
        api.getSearchEquipmentsForQuote(me, '1001', '', 0, { clc_category_id: '2', mark_id: '7' }),
      [
        ...who,
        ['clc_quote_id', '1001'],
        ['text', ''],
        ['counter', '0'],
        ['lang', 'fr'],
        ['clc_category_id', '2'],
        ['mark_id', '7'],
      ],
    ],
    [
      'getEquipmentForQuote',
      Vars.getEquipmentForQuoteUrl,
      () => api.getEquipmentForQuote(me, line),
      [['clc_quote_id', '1001'], ['clc_equipment_id', '104'], ...who, ['lang', 'fr']],
    ],
    [
      'loadClcCategories',
      Vars.loadClcCategoriesUrl,
      () => api.loadClcCategories(me),
      [...who, ['lang', 'fr']],
    ],
  ])('%s sends its fields in order', async (_, url, call, fields) => {
    // The reply has none of the data keys, so each call must also get through an answer without
    // its list or record.
    const received = answer(url, { success: true, message: '', errors: [] });
    await call();
    // The outer array holds one entry per request, so a call that sent its fields twice would fail
    // too.
    expect(received).toEqual([fields]);
  });

  // Only the boolean true counts as found. With false, the text 'true' or no key at all the result
  // is null, even when an equipment comes along in the reply.
  it.each([
    ['exist true', { exist: true, equipment: equipmentJson() }, '104'],
    ['exist false', { exist: false, equipment: equipmentJson() }, null],
    ['exist as a text', { exist: 'true', equipment: equipmentJson() }, null],
    ['no answer keys', {}, null],
  ])('a barcode answer with %s', async (_, reply, id) => {
    answer(Vars.getEquipmentByCodeUrl, reply);
    const found = await api.getEquipmentByCode(me, '1001', '1');
    expect(found?.clc_equipment_id ?? null).toBe(id);
  });

  it('a catalogue page keeps its price total, text or number', async () => {
    answer(Vars.getAllEquipmentsForQuoteUrl, {
      equipments: [equipmentJson()],
      quote_total_price: '150.00',
    });
    const page = await api.getAllEquipmentsForQuote(me, '1001', 0);
    expect(page.records).toHaveLength(1);
    // The total arrives as the text '150.00' and is decoded to the number 150, with whole false
    // even though nothing follows the point but zeros.
    expect(page.quote_total_price).toEqual({ value: 150, whole: false });
  });
});

describe('a list answer with one record that cannot be read', () => {
  const family = (id: string) => ({ clc_category_id: id, designation: 'Froid', positive: true });
  it.each([
    [
      'the equipment families',
      Vars.loadClcCategoriesUrl,
      'clc_categories',
      family,
      () => api.loadClcCategories(me),
    ],
  ])('keeps the others: %s', async (_name, url, key, make, call) => {
    // The middle record has no id and a text where a boolean belongs. It is dropped alone, so
    // three records sent give two back.
    answer(url, { [key]: [make('101'), { positive: 'no' }, make('102')] });
    expect(await call()).toHaveLength(2);
  });

  // The lines stand under the quote's totals, which count every one of them.
  it.each([
    ['one between two', [equipmentJson(), { active: 'no' }, equipmentJson()]],
    ['the only one', [{ active: 'no' }]],
  ])('fails the quote lines whole: %s', async (_name, list) => {
    // Here a single bad record among three rejects the call, and a list holding nothing else
    // rejects as well instead of passing for an empty quote.
    answer(Vars.getQuoteEquipmentsUrl, { equipments: list });
    await expect(api.getQuoteEquipments(me, '1001')).rejects.toThrow(DecodeError);
  });
});
