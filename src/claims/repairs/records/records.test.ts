// The repair record and the editors' prefill, in Algiers' time zone as the app runs.
process.env.TZ = 'Africa/Algiers';

import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../core/json/decode';
import * as MyTools from '../MyTools';
import type { Repair } from './Repair';
import { receptionFormOf, statusColor, statusFormOf } from './RepairStatus';

/**
 * A complete repair as the server answers it. Ids 12 and 7 are numbers while product_id and
 * quantity are already text, so both kinds of input go through the decoder; "/" stands for a date
 * not set. The object is shared, so tests spread it into a copy before changing a key.
 */
const full = {
  repair_code: 'RC-1001',
  operation_id: 12,
  customer_id: 7,
  customer_full_name: 'Supérette Boudiaf',
  product_id: '44',
  product_name: 'Poêle 28 cm',
  product_img: 'http://host/uploads/product_img/44.png',
  quantity: '2',
  problem: 'Ne chauffe plus',
  observation: 'Pièce commandée',
  date: '5/3/2026',
  date_receipt: '/',
  validity: 'repair',
  validity_title: 'Réparation',
  status: '1',
  status_title: 'En cours',
  status_date: '/',
  customer_receipt: '0',
  customer_receipt_title: 'Non confirmée',
  customer_receipt_date: '/',
  can_edit: true,
  can_edit_status: false,
  can_edit_customer_reception: false,
  can_delete: true,
};

function repair(patch: Partial<Repair> = {}): Repair {
  // The patch is laid over the decoded record, so a value such as an empty status_date reaches the
  // prefill functions exactly as the test wrote it, without passing through the decoder.
  return { ...MyTools.RepairFromJson(full), ...patch };
}

describe('RepairFromJson', () => {
  it('reads every field, ids as text, and starts not deleted', () => {
    // The whole record is compared, so a field that is lost or left unconverted fails here. Only
    // the two numeric ids change form, 12 to '12' and 7 to '7'; "deleted" has no counterpart in
    // the answer and is added by the decoder.
    expect(MyTools.RepairFromJson(full)).toEqual({
      ...full,
      operation_id: '12',
      customer_id: '7',
      deleted: false,
    });
  });

  it.each([
    ['a number', 'quantity', 3, '3'],
    ['a number where a name stands', 'customer_full_name', 12, '12'],
    ['null', 'problem', null, ''],
    ['absent', 'quantity', undefined, ''],
    ['a structure', 'observation', { a: 1 }, ''],
  ])('takes %s under "%s" as text', (_what, key, value, expected) => {
    const json: Record<string, unknown> = { ...full, [key]: value };
    // Assigning undefined leaves the key in the object, a state JSON cannot carry; deleting it
    // makes the field truly absent.
    if (value === undefined) delete json[key];
    expect(MyTools.RepairFromJson(json)[key as keyof Repair]).toBe(expected);
  });

  // Only true, 1 and '1' grant a permission. Plain truthiness would not do: '0' and 'yes' are both
  // truthy strings in JavaScript, yet both must read as false.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['yes', false],
  ])('reads the permission %j as %s', (value, expected) => {
    const json: Record<string, unknown> = { ...full, can_edit_status: value };
    if (value === undefined) delete json.can_edit_status;
    expect(MyTools.RepairFromJson(json).can_edit_status).toBe(expected);
  });

  it('refuses what is not an object', () => {
    // The array case matters because typeof calls an array an object, as it does null, so a check
    // on typeof alone would let both through.
    for (const value of [null, 'RC-1', [full]])
      expect(() => MyTools.RepairFromJson(value)).toThrow(DecodeError);
  });

  // Unlike the other text fields, where null, a missing key or a structure becomes '', the repair
  // code has no fallback: the whole record is refused.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a structure', { a: 1 }],
    ['a flag', true],
  ])('refuses an operation whose key is %s, since nothing could be asked about it', (_, code) => {
    const json: Record<string, unknown> = { ...full, repair_code: code };
    if (code === undefined) delete json.repair_code;
    expect(() => MyTools.RepairFromJson(json)).toThrow(DecodeError);
  });
});

describe('status editor prefill', () => {
  // The validity word becomes the editor's digit: broken is '0', repair '1', change_product '2',
  // and an unknown or empty word falls back to '0'. A status is kept only when it is '0', '1' or
  // '2', so '7', '-1' and '' become '0'. An empty date turns into "/", the same mark the server
  // uses.
  it.each([
    // date_receipt, status_date, validity, status -> shown and sent
    ['/', '/', 'broken', '0', { receiptDate: '/', serviceDate: '/', validity: '0', status: '0' }],
    [
      '5/3/2024',
      '9/12/2023',
      'change_product',
      '1',
      { receiptDate: '5/3/2024', serviceDate: '9/12/2023', validity: '2', status: '1' },
    ],
    ['', '', 'repair', '2', { receiptDate: '/', serviceDate: '/', validity: '1', status: '2' }],
    ['/', '/', 'unknown', '7', { receiptDate: '/', serviceDate: '/', validity: '0', status: '0' }],
    ['/', '/', '', '', { receiptDate: '/', serviceDate: '/', validity: '0', status: '0' }],
    ['/', '/', 'broken', '-1', { receiptDate: '/', serviceDate: '/', validity: '0', status: '0' }],
  ])(
    'date_receipt %j, status_date %j, validity %j, status %j',
    (date_receipt, status_date, validity, status, expected) => {
      // The patch never touches the observation, so the text of the shared record is expected in
      // each row.
      expect(statusFormOf(repair({ date_receipt, status_date, validity, status }))).toEqual({
        ...expected,
        observation: 'Pièce commandée',
      });
    },
  );

  it('keeps an observation of "/" as it stands: only the dates read "/" as none', () => {
    expect(statusFormOf(repair({ observation: '/' })).observation).toBe('/');
  });
});

describe('reception editor prefill', () => {
  // Reception has two values, so '3' and '' fall back to '0'. The date is passed on as given,
  // except that an empty one becomes "/".
  it.each([
    ['1', '12/4/2026', { reception: '1', receptionDate: '12/4/2026' }],
    ['0', '/', { reception: '0', receptionDate: '/' }],
    ['3', '/', { reception: '0', receptionDate: '/' }],
    ['', '', { reception: '0', receptionDate: '/' }],
  ])('customer_receipt %j with date %j', (customer_receipt, customer_receipt_date, expected) => {
    expect(receptionFormOf(repair({ customer_receipt, customer_receipt_date }))).toEqual(expected);
  });
});

describe('status badge', () => {
  // An unknown or empty status takes the same orange as '0', so the badge has a colour whatever
  // the server sends.
  it.each([
    ['2', 'green'],
    ['1', 'blue'],
    ['0', 'orange'],
    ['9', 'orange'],
    ['', 'orange'],
  ])('status %j is %s', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });
});
