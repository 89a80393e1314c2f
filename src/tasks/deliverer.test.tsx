/*
 * Checks how a deliverer's report travels between the server's JSON, the task form and the fields
 * sent back, then drives the deliverer picker on a rendered screen. The first three groups are
 * plain function calls on records and forms built by two small factories. The picker group opens a
 * real dialog through the navigation context that a tiny component hands out. Its tests share that
 * context variable, so the component has to be rendered before a picker is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Vars } from '../core/server/Vars';
import * as UserInfo from '../core/session/UserInfo';
import { renderScreen } from '../test/render';
import { answer } from '../test/testkit';
import { useNavContext, type Ctx } from '../core/navigation/context';
import { addTaskFields, editTaskFields } from './api/tasks';
import {
  emptyForm,
  reportProblem,
  reportToSend,
  TaskFormStore,
  type TaskForm,
} from './form/taskForm';
import { selectingDeliver } from './form/parties';
import { DELIVERER } from './records/activities';
import { DeliverTaskFromJson, type DeliverTask } from './records/Task';

/**
 * Builds a complete answer in the server's own shapes: flags and ids as text, amounts as text, but
 * recovery_status as a number. The patch is spread last, so a test changes one field and leaves
 * the rest valid.
 */
function deliverJson(patch: Record<string, unknown> = {}): Record<string, unknown> {
  // Each name yields two entries, so 'mission' gives mission: '0' and mission_obs: null. The
  // holiday fields are written out below because they also carry a start and an end.
  const flags = ['mission', 'delivery', 'meeting', 'training', 'absent', 'recovery'];
  return {
    task_id: '5',
    level_id: '4',
    user_id: 'USR-1004',
    customer_id: '2005',
    customer_full_name: 'Lounes Ait Ahmed',
    customer_company_name: 'Froid Service Blida',
    agent_full_name: 'Sofiane Mebarki',
    agent_photo: null,
    ...Object.fromEntries(
      flags.flatMap((k) => [
        [k, '0'],
        [`${k}_obs`, null],
      ]),
    ),
    recovery_status: 0,
    recovery_status_title: null,
    recovery_amount: '25000.00',
    recovery_cash: '1',
    recovery_cheque: '0',
    recovery_cheque_number: null,
    recovery_receipt_number: 'R-1',
    holiday: '0',
    holiday_obs: null,
    holiday_start: null,
    holiday_end: null,
    location: 'Blida, Blida.',
    latitude: '36.4701',
    longitude: '2.8277',
    date: '19/12/2026 15:20',
    can_edit: true,
    can_delete: null,
    ...patch,
  };
}

describe('DeliverTaskFromJson', () => {
  it.each([
    ['the mission flag', { mission: '1' }, 'mission', 1],
    ['a status as a number', { recovery_status: 3 }, 'task_id', '5'],
    ['a status as a text', { recovery_status: '3' }, 'task_id', '5'],
    ['an amount as a number', { recovery_amount: 1500 }, 'recovery_amount', '1500'],
    ['a null permission', { can_delete: null }, 'can_delete', null],
    ['a null customer', { customer_id: null }, 'customer_id', ''],
  ] as const)('reads %s', (_what, patch, field, expected) => {
    // The expected values show the conversions: a flag '1' becomes the number 1, an amount 1500
    // becomes the text '1500', and a null customer becomes '', while a null can_delete stays null.
    const task = DeliverTaskFromJson(deliverJson(patch));
    expect(task[field as keyof DeliverTask]).toEqual(expected);
    // The status is accepted as a number or a text on input but is not carried into the record.
    expect(task).not.toHaveProperty('recovery_status');
  });

  it.each([
    ['a null status', { recovery_status: null }],
    ['a latitude as a number', { latitude: 36.47 }],
    ['a flag as a number', { recovery: 1 }],
    ['a dropped customer_full_name that is a number', { customer_full_name: 3 }],
  ])('refuses %s', (_what, patch) => {
    // These refusals are as strict as the conversions are lenient: a flag must arrive as text, and
    // customer_full_name is still checked although the record drops it.
    expect(() => DeliverTaskFromJson(deliverJson(patch))).toThrow();
  });
});

/**
 * Makes an empty form with the named activities ticked. The flags are spread after the patch, so
 * flags given in a patch are replaced; tick through the first argument instead.
 */
function form(set: string[], patch: Partial<TaskForm> = {}): TaskForm {
  const base = emptyForm();
  return {
    ...base,
    ...patch,
    flags: { ...base.flags, ...Object.fromEntries(set.map((k) => [k, 1])) },
  };
}

describe("deliverer's checks", () => {
  it.each([
    ['a mission without a customer', form(['mission']), false, 'select_customer'],
    ['the customer check first', form(['recovery', 'holiday']), true, 'select_customer'],
    ['a report for someone else without a deliverer', form(['meeting']), true, 'select_deliver'],
    ['his own report, no deliverer needed', form(['meeting']), false, null],
    [
      'a leave without its end',
      form(['holiday'], { holiday_start: '1/12/2026' }),
      false,
      'select_period',
    ],
    ['nothing ticked', form([], { customer_id: '2001' }), false, 'you_should_select_task'],
    [
      'a prospect does not stand for a customer',
      form(['delivery'], { prospect_id: '3101' }),
      false,
      'select_customer',
    ],
  ])('%s', (_what, f, forSomeoneElse, problem) => {
    // The order of the checks matters when several things are missing. Recovery with holiday,
    // filed for someone else, lacks a customer, a deliverer and a period at once, and the answer
    // is select_customer. Meeting and holiday alone get past the customer check.
    expect(reportProblem(f, DELIVERER, forSomeoneElse)).toBe(problem);
  });
});

describe("deliverer's fields", () => {
  // A position is filled in although only mission and absent are ticked, which lets the add test
  // below see that it does not go out with them.
  const f = form(['mission', 'absent'], {
    customer_id: '2001',
    deliver_id: 'USR-1004',
    recovery_amount: '1500.0000',
    location: 'Oran.',
    latitude: 35.7,
    longitude: -0.6,
  });
  // The flag and note pairs sit in the same sequence in the add and the edit request, so both
  // expectations share this list.
  const ORDER = [
    'mission',
    'mission_obs',
    'delivery',
    'delivery_obs',
    'meeting',
    'meeting_obs',
    'training',
    'training_obs',
    'absent',
    'absent_obs',
    'recovery',
    'recovery_obs',
  ];

  it.each([
    ['himself', { level_id: '4', user_code: 'USR-1004', lang: 'fr' }, true, 'USR-1004'],
    ['a representative', { level_id: '1', user_code: 'USR-1001', lang: 'fr' }, false, 'USR-1004'],
  ])('adds a report filed by %s with the 28 fields in order', (_who, s, own, deliver) => {
    // When the report is his own, the form carries '0' as the deliverer, yet 'USR-1004' is
    // expected: the id then comes from the session's user_code. Otherwise the form's deliver_id is
    // used.
    const pairs = addTaskFields(
      DELIVERER,
      s,
      reportToSend({ ...f, deliver_id: own ? '0' : 'USR-1004' }),
      own,
    );
    // Comparing arrays of keys fixes the order as well as the names: 4 identity fields, 12 from
    // ORDER, 5 for recovery, 4 for holiday and 3 for position make 28.
    expect(pairs.map(([k]) => k)).toEqual([
      'level_id',
      'user_code',
      'customer_id',
      'deliver_id',
      ...ORDER,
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
    // 'Oran.' and 35.7 are sent as '' and '0.0', since neither ticked activity brings a position.
    expect(Object.fromEntries(pairs)).toMatchObject({
      deliver_id: deliver,
      location: '',
      latitude: '0.0',
    });
  });

  it('edits a report with the 28 fields in order, no deliverer, no language', () => {
    const pairs = editTaskFields(
      DELIVERER,
      { level_id: '4', user_code: 'USR-1004', lang: 'fr' },
      '5',
      reportToSend(f),
    );
    // Compared with adding, task_id comes in, deliver_id goes out, and the cash and cheque flags
    // move ahead of the two numbers, so the total stays 28.
    expect(pairs.map(([k]) => k)).toEqual([
      'task_id',
      'level_id',
      'user_code',
      'customer_id',
      ...ORDER,
      'recovery_amount',
      'recovery_cash',
      'recovery_cheque',
      'recovery_cheque_number',
      'recovery_receipt_number',
      'holiday',
      'holiday_obs',
      'holiday_start',
      'holiday_end',
      'location',
      'latitude',
      'longitude',
    ]);
  });
});

/**
 * Filled on each render of Opener, because the picker is opened from outside a component and still
 * needs a navigation context.
 */
let ctx: Ctx;
function Opener() {
  ctx = useNavContext();
  return <p>form</p>;
}

describe('deliverer picker', () => {
  // Covers a numeric id, a null name that must show as an empty row, and two names that share a
  // beginning.
  const DELIVERS = [
    { deliver_id: 12, deliver_full_name: 'Sofiane Mebarki' },
    { deliver_id: 'USR-1010', deliver_full_name: null },
    { deliver_id: 'USR-1011', deliver_full_name: 'Mebarki Nassim' },
    { deliver_id: 'USR-1012', deliver_full_name: 'Karim Sofi' },
  ];
  const rows = () => screen.queryAllByRole('listitem').map((li) => li.textContent?.trim());

  // The default list applies only to undefined, so passing null reaches the body and makes the
  // answer an object with no delivers key.
  async function open(delivers: unknown = DELIVERS) {
    UserInfo.setLevel_id('1');
    UserInfo.setUser_code('USR-1001');
    const sent = answer(Vars.getDeliversUrl, delivers === null ? {} : { delivers });
    renderScreen(<Opener />);
    const store = new TaskFormStore(
      { ...emptyForm(), deliver_id: 'USR-1011', deliver_name: 'Mebarki Nassim' },
      { amount: '', cheque_number: '', receipt_number: '', note: '' },
    );
    // The promise is kept rather than awaited here: it settles only when the picker closes, which
    // each test does for itself.
    let done!: Promise<void>;
    act(() => {
      done = selectingDeliver(ctx, store);
    });
    await screen.findByRole('heading', { name: 'Choisir un livreur' });
    return { store, done, sent };
  }

  it.each([
    ['', ['Sofiane Mebarki', '', 'Mebarki Nassim', 'Karim Sofi']],
    ['mebarki SOFIANE', ['Sofiane Mebarki']],
    ['Sofi', ['Sofiane Mebarki', 'Karim Sofi']],
    ['nadia', []],
  ])('narrows the list for %j', async (typed, shown) => {
    await open();
    // The rows arrive with the answer, so typing waits until all four are there.
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: typed } });
    // Words match in any order and case, and as parts of a word: 'mebarki SOFIANE' leaves out
    // Mebarki Nassim, while 'Sofi' finds both Sofiane and Karim Sofi.
    expect(rows()).toEqual(shown);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    expect(rows()).toHaveLength(4);
  });

  it('returns the deliverer tapped in the narrowed list, its id as text', async () => {
    const { store, done, sent } = await open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(sent[0]?.map(([k]) => k)).toEqual(['level_id', 'user_code', 'lang']);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'sofiane' } });
    fireEvent.click(screen.getByRole('button', { name: /Sofiane Mebarki/ }));
    await done;
    // The server's numeric 12 is stored as '12', the text type the form uses for ids.
    expect([store.form.deliver_id, store.form.deliver_name]).toEqual(['12', 'Sofiane Mebarki']);
  });

  it('keeps the deliverer chosen before when closed', async () => {
    const { store, done } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    await done;
    expect(store.form.deliver_id).toBe('USR-1011');
  });

  it.each([
    ['no list', null, true],
    ['an empty list', [], false],
  ])('with %s, the empty view shows: %s', async (_what, delivers, empty) => {
    await open(delivers);
    await waitFor(() => expect(screen.queryByText('Aucun livreur trouvé') !== null).toBe(empty));
    // A missing list replaces the search box with the empty view, whereas an empty array keeps the
    // search box and shows no such text.
    expect(screen.queryByRole('searchbox') === null).toBe(empty);
  });
});
