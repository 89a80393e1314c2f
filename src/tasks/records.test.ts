/*
 * Pins down how a report travels from the server's JSON through the form to the fields of a
 * request. JSON comes from taskJson with a patch per case, forms come from the form helper below,
 * and expected values are written out as literals. Decoding, amounts and coordinates are tested
 * alone first; later blocks chain the steps, with formFromTask working on a decoded task and
 * addTaskFields and editTaskFields on what reportToSend returns. The form shared by the last block
 * is copied, never changed, so its cases do not depend on order.
 */
import { describe, expect, it } from 'vitest';
import { addTaskFields, editTaskFields } from './api/tasks';
import {
  ADD_AMOUNT,
  coordinateText,
  EDIT_AMOUNT,
  formatAmount,
  storedAmount,
} from './form/numbers';
import {
  emptyForm,
  formFromTask,
  reportProblem,
  reportToSend,
  type TaskForm,
} from './form/taskForm';
import { SALES_REP } from './records/activities';
import { CommercialTaskFromJson, type CommercialTask } from './records/Task';
import { taskJson } from './test/taskJson';

describe('CommercialTaskFromJson', () => {
  // Ids and amounts come out as texts, flags, statuses and coordinates as numbers, whichever
  // accepted form the JSON had: task_id 12 gives '12', recovery_status '2' gives 2. A null id
  // becomes '', while null permissions stay null.
  it.each([
    ['a flag as the text "1"', { visiting: '1' }, 'visiting', 1],
    ['a flag of 2, kept and not set', { visiting: '2' }, 'visiting', 2],
    ['a status as a number', { recovery_status: 2 }, 'recovery_status', 2],
    ['a status as a text', { recovery_status: '2' }, 'recovery_status', 2],
    ['a latitude "0"', { latitude: '0' }, 'latitude', 0],
    ['an id as a number', { task_id: 12 }, 'task_id', '12'],
    ['a null id', { customer_id: null }, 'customer_id', ''],
    ['a missing amount', { recovery_amount: undefined }, 'recovery_amount', '0'],
    ['null permissions', { can_edit: null }, 'can_edit', null],
  ] as const)('reads %s', (_what, patch, field, expected) => {
    const json = taskJson(patch);
    // A key holding undefined is still present to an `in` check, so the undefined of the missing
    // amount case is turned into a real absence.
    for (const [k, v] of Object.entries(patch)) if (v === undefined) delete json[k];
    const task = CommercialTaskFromJson(json);
    expect(task[field as keyof CommercialTask]).toEqual(expected);
    expect(task.deleted).toBe(false);
  });

  // Each reading accepts certain JSON types only: a flag passes as the text '1' but not as the
  // number 1, a latitude as '0' but not as 0. isCustomer and customer_full_name are dropped from
  // the record, yet a wrong type there must still refuse the whole task.
  it.each([
    ['a flag as the number 1', { visiting: 1 }],
    ['a null flag', { holiday: null }],
    ['a null status', { recovery_status: null }],
    ['a latitude as a number', { latitude: 0 }],
    ['a null longitude', { longitude: null }],
    ['a dropped isCustomer that is a text', { isCustomer: 'yes' }],
    ['a dropped customer_full_name that is a number', { customer_full_name: 5 }],
    ['a note that is a number', { visiting_obs: 3 }],
    ['can_delete as a text', { can_delete: 'true' }],
  ])('refuses %s', (_what, patch) => {
    expect(() => CommercialTaskFromJson(taskJson(patch))).toThrow();
  });
});

describe('amounts', () => {
  // With at most 3 decimals 0.9995 becomes the digits 0999 and a next digit of 5, so it carries to
  // 1000 and is written 1.00. With 5 decimals nothing is rounded: 99950 loses its last zero and
  // the whole part 0 is left out, giving .9995.
  it.each([
    ['1500', '1500.00', '1500.0000'],
    ['12.3456', '12.346', '12.3456'],
    ['3.141592', '3.142', '3.14159'],
    ['12.3455', '12.346', '12.3455'],
    ['0.9995', '1.00', '.9995'],
    ['.5', '.50', '.5000'],
    ['0', '.00', '.0000'],
    ['007', '7.00', '7.0000'],
    ['', '0', '0'],
    ['1.2.3', null, null],
    ['.', null, null],
  ])('%j is stored as %j when adding and %j when editing', (typed, added, edited) => {
    expect(formatAmount(typed, ADD_AMOUNT)).toBe(added);
    expect(formatAmount(typed, EDIT_AMOUNT)).toBe(edited);
  });

  // Unlike formatAmount above, storedAmount refuses what it would have to round: 12.3456 is null
  // with 3 decimals but fits the 5 of the edit pattern. Signs and exponents are refused as well.
  it.each([
    ['', '0', '0'],
    ['1500', '1500.00', '1500.0000'],
    ['12.5', '12.50', '12.5000'],
    ['12.345', '12.345', '12.3450'],
    ['12.3456', null, '12.3456'],
    ['12.345678', null, null],
    ['1e12', null, null],
    ['abc', null, null],
    ['-5', null, null],
  ])('the dialog stores %j as %j when adding and %j when editing', (typed, added, edited) => {
    expect(storedAmount(typed, ADD_AMOUNT)).toBe(added);
    expect(storedAmount(typed, EDIT_AMOUNT)).toBe(edited);
  });

  // Dropping the comma would store 125.00, ten times the amount typed.
  it('takes a comma for the decimal point, never dropping it', () => {
    expect(storedAmount('12,5', ADD_AMOUNT)).toBe('12.50');
  });
});

describe('coordinates', () => {
  it.each([
    [3, '3.0'],
    [0, '0.0'],
    [36.7525, '36.7525'],
    [-0.6308, '-0.6308'],
  ])('%d is sent as %s', (n, sent) => {
    expect(coordinateText(n)).toBe(sent);
  });
});

/**
 * An empty form with the patch laid over it and each activity named in `set` flagged 1. The flags
 * are built last from the empty ones, so a `flags` in the patch would be lost; the case with a
 * flag of 2 therefore spreads its own over the result.
 */
function form(patch: Partial<TaskForm> & { set?: string[] } = {}): TaskForm {
  const { set = [], ...rest } = patch;
  const base = emptyForm();
  return {
    ...base,
    ...rest,
    flags: { ...base.flags, ...Object.fromEntries(set.map((k) => [k, 1])) },
  };
}

describe('checks before a send', () => {
  // The result is the first failure only. Calling and holiday together lack both a party and the
  // dates, and the party is what gets reported. Meeting and holiday pass without a party, and
  // holiday alone counts as an activity.
  it.each([
    ['ordering without a party', form({ set: ['ordering'] }), 'select_customer_or_prospect'],
    [
      'the party check before the period',
      form({ set: ['calling', 'holiday'] }),
      'select_customer_or_prospect',
    ],
    ['ordering with a prospect only', form({ set: ['ordering'], prospect_id: '3101' }), null],
    ['meeting without a party', form({ set: ['meeting'] }), null],
    [
      'a leave with one date',
      form({ set: ['holiday'], holiday_start: '21/12/2026' }),
      'select_period',
    ],
    [
      'a leave with both dates',
      form({ set: ['holiday'], holiday_start: '21/12/2026', holiday_end: '24/12/2026' }),
      null,
    ],
    ['no activity', form({ customer_id: '2101' }), 'you_should_select_task'],
    [
      'a flag of 2 only',
      { ...form(), flags: { ...form().flags, visiting: 2 } },
      'you_should_select_task',
    ],
  ])('%s', (_what, f, problem) => {
    expect(reportProblem(f, SALES_REP)).toBe(problem);
  });

  it('sends an absent report without its position, and keeps the position in the form', () => {
    const f = form({
      set: ['visiting', 'absent'],
      customer_id: '2101',
      location: 'Oran.',
      latitude: 35.7,
      longitude: -0.6,
    });
    const sent = reportToSend(f);
    expect([sent.location, sent.latitude, sent.longitude]).toEqual(['', 0, 0]);
    // reportToSend must build a new object: clearing the position in place would lose it from the
    // form after a refused send.
    expect(f.location).toBe('Oran.');
  });

  // The null id is decoded as '' and formFromTask turns that into '0', the value reportProblem
  // compares with to find a missing party.
  it('reads a task without a customer as one without a party', () => {
    const copy = formFromTask(
      CommercialTaskFromJson(taskJson({ customer_id: null, customer_company_name: null })),
    );
    expect([copy.customer_id, copy.customer_name]).toEqual(['0', '']);
  });
});

describe('fields sent', () => {
  const s = { level_id: '2', user_code: 'USR-1002', lang: 'fr' };
  // The holiday flag makes reportToSend clear the position, which the add case relies on. The
  // whole longitude 3 shows the added ".0" in the edit case.
  const f = form({
    set: ['visiting', 'recovery', 'holiday'],
    customer_id: '2101',
    recovery_amount: '12.50',
    recovery_cash: 1,
    recovery_cheque_number: 'C-9',
    recovery_receipt_number: 'R-1',
    holiday_start: '21/12/2026',
    holiday_end: '24/12/2026',
    location: 'Oran, Oran.',
    latitude: 35.6971,
    longitude: 3,
  });

  it('adds a report with the 34 fields in order', () => {
    const pairs = addTaskFields(SALES_REP, s, reportToSend(f));
    expect(pairs.map(([k]) => k)).toEqual([
      'level_id',
      'user_code',
      'customer_id',
      'prospect_id',
      'visiting',
      'visiting_obs',
      'ordering',
      'ordering_obs',
      'calling',
      'calling_obs',
      'delivery',
      'delivery_obs',
      'meeting',
      'meeting_obs',
      'training',
      'training_obs',
      'prospect',
      'prospect_obs',
      'absent',
      'absent_obs',
      'recovery',
      'recovery_obs',
      'recovery_amount',
      'recovery_cheque_number',
      'recovery_receipt_number',
      'recovery_cash',
      'recovery_cheque',
      'holiday',
      'holiday_obs',
      'holiday_start',
      'holiday_end',
      'location',
      'latitude',
      'longitude',
    ]);
    // toMatchObject ignores order, which the list of keys above has already settled; only the
    // values matter here.
    expect(Object.fromEntries(pairs)).toMatchObject({
      customer_id: '2101',
      prospect_id: '0',
      visiting: '1',
      recovery: '1',
      recovery_amount: '12.50',
      recovery_cash: '1',
      // The leave clears the position of the request.
      location: '',
      latitude: '0.0',
      longitude: '0.0',
    });
  });

  it('edits a report with the 35 fields in order, the payment kind before the numbers', () => {
    // Without the leave the position survives reportToSend, so the coordinates can be checked. The
    // flags are copied, which leaves the shared form as it was.
    const kept = { ...f, flags: { ...f.flags, holiday: 0 } };
    const pairs = editTaskFields(SALES_REP, s, '7', reportToSend(kept));
    expect(pairs).toHaveLength(35);
    expect(pairs.slice(0, 5).map(([k]) => k)).toEqual([
      'task_id',
      'level_id',
      'user_code',
      'customer_id',
      'prospect_id',
    ]);
    // Five leading fields and nine activities of two fields each put the payment at index 23.
    expect(pairs.slice(23, 29).map(([k]) => k)).toEqual([
      'recovery_amount',
      'recovery_cash',
      'recovery_cheque',
      'recovery_cheque_number',
      'recovery_receipt_number',
      'holiday',
    ]);
    expect(Object.fromEntries(pairs)).toMatchObject({
      task_id: '7',
      location: 'Oran, Oran.',
      latitude: '35.6971',
      longitude: '3.0',
    });
  });
});
