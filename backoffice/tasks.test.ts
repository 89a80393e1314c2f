// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ADD_DELIVER_FIELDS, ADD_FIELDS, dayOf } from './operations/tasks.ts';
import { standinForTests } from './testing.ts';

const t = standinForTests();
/**
 * The role and the code are sent together and must agree: the same level_id with another role's
 * code gets no list.
 */
const YACINE = { level_id: '2', user_code: 'USR-1002' };

/** A new report's 34 fields in order, a meeting with nothing else, changed by `patch`. */
function report(patch: Record<string, string> = {}): Record<string, string> {
  // Starts with every field blank, because the server refuses a form that lacks even one.
  const base: Record<string, string> = {};
  for (const field of ADD_FIELDS) base[field] = '';
  Object.assign(base, YACINE, {
    customer_id: '0',
    prospect_id: '0',
    recovery_amount: '0',
    latitude: '0.0',
    longitude: '0.0',
  });
  // The pattern is anchored at both ends, so "recovery" is set to "0" here without touching
  // "recovery_amount" or "recovery_cheque_number".
  for (const field of ADD_FIELDS)
    if (
      /^(visiting|ordering|calling|delivery|meeting|training|prospect|absent|recovery|holiday|recovery_cash|recovery_cheque)$/.test(
        field,
      )
    )
      base[field] = '0';
  // One ticked activity makes the report valid by default; a test that wants none has to patch
  // meeting back to "0".
  base.meeting = '1';
  // Rebuilds the object in contract order, since the server also checks the order of fields. An
  // empty string in the patch counts as a value, and a key outside ADD_FIELDS is dropped.
  return Object.fromEntries(ADD_FIELDS.map((f) => [f, patch[f] ?? base[f]!]));
}

const list = (counter = '0', who = YACINE) =>
  t.post('getCommercialTasks', { ...who, counter, lang: 'fr' });

describe('task lists', () => {
  it('gives a representative his own reports, newest first, with texts for flags and coordinates', async () => {
    const answer = await list();
    const tasks = answer.tasks as Record<string, unknown>[];
    expect(tasks.map((task) => task.task_id)).toEqual(['3', '2', '1']);
    // Report 2 has a settled recovery, status 2, and so can be neither edited nor deleted. The
    // status is a number, while flags, amounts and coordinates are texts.
    expect(tasks[1]).toMatchObject({
      customer_id: '2101',
      customer_company_name: 'Superette El Bahia',
      visiting: '1',
      recovery: '1',
      recovery_status: 2,
      recovery_amount: '45000.00',
      latitude: '35.7033',
      can_edit: false,
      can_delete: false,
    });
    expect(tasks[0]).toMatchObject({
      prospect_company_name: 'Restaurant Bir El Djir',
      can_edit: true,
    });
  });

  // Three reports are seeded, so 10 is past the end. The answer then has no "tasks" key at all,
  // not an empty array.
  it('leaves the list out past the end', async () => {
    expect(await list('10')).not.toHaveProperty('tasks');
  });

  it.each([
    ['a representative without the tasks role', { level_id: '1', user_code: 'USR-1001' }],
    ['a code under another role', { level_id: '2', user_code: 'USR-1005' }],
  ])('gives nothing to %s', async (_who, who) => {
    expect(await list('0', who)).not.toHaveProperty('tasks');
  });

  // Lower-case "bahia" finds report 2 through its customer, "Superette El Bahia". A null row
  // expects the "tasks" key to be absent.
  it.each([
    ['bahia', ['2']],
    ['congé annuel', ['1']],
    ['réunion oran', ['3']],
    ['glacier', null],
  ])('searches %j', async (text, found) => {
    const answer = await t.post('getSearchCommercialTasks', {
      ...YACINE,
      text,
      counter: '0',
      lang: 'fr',
    });
    // Turns an absent list into null, so that "nothing found" can be compared in the same way as a
    // list of ids.
    const ids = (answer.tasks as { task_id: string }[] | undefined)?.map((x) => x.task_id) ?? null;
    expect(ids).toEqual(found);
  });
});

describe('filing a report', () => {
  it('keeps it first in the list with the server date, a waiting recovery status and its amount', async () => {
    const answer = await t.post(
      'addCommercialTask',
      report({
        customer_id: '2101',
        visiting: '1',
        recovery: '1',
        recovery_amount: '12.50',
        recovery_cash: '1',
        location: 'Oran, Oran.',
        latitude: '35.6971',
        longitude: '-0.6308',
      }),
    );
    expect(answer.success).toBe(true);
    // Reads the list again instead of trusting the answer, which shows that the report was stored
    // and placed first.
    const first = ((await list()).tasks as Record<string, unknown>[])[0]!;
    expect(first).toMatchObject({
      task_id: String(answer.task_id),
      customer_company_name: 'Superette El Bahia',
      recovery_status: 0,
      recovery_status_title: 'En attente',
      recovery_amount: '12.50',
      recovery_cash: '1',
      longitude: '-0.6308',
      can_edit: true,
    });
    // The form sends no date; the server adds it, with day, month and hour allowed a single digit.
    expect(first.date).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}$/);
  });

  // Each patch goes onto a valid meeting report, so the rule named in the row is the one it
  // breaks. Customer 2001 exists, as a deliverer's report below uses it, but this representative
  // does not serve it; 31/2/2026 has the right form but is no day in the calendar.
  it.each([
    ['a customer he does not serve', { customer_id: '2001', visiting: '1' }, 'Client inconnu'],
    ['an unknown prospect', { prospect_id: '3001' }, 'Prospect inconnu'],
    ['no activity', { meeting: '0' }, 'Cochez au moins une activité'],
    ['an order without a party', { ordering: '1' }, 'Choisissez un client ou un prospect'],
    [
      'a day that does not exist',
      { holiday: '1', holiday_start: '31/2/2026', holiday_end: '3/3/2026' },
      'Date invalide',
    ],
    [
      'a leave without its end',
      { holiday: '1', holiday_start: '21/12/2026' },
      'Indiquez le début et la fin du congé',
    ],
    [
      'an end before the start',
      { holiday: '1', holiday_start: '24/12/2026', holiday_end: '21/12/2026' },
      'La fin du congé précède son début',
    ],
    ['an amount with a comma', { recovery_amount: '12,5' }, 'Montant invalide'],
    ['a flag that is no flag', { visiting: 'yes' }, 'Valeur invalide pour « visiting »'],
    [
      'both payment kinds',
      { recovery_cash: '1', recovery_cheque: '1' },
      'Choisissez espèces ou chèque, pas les deux',
    ],
  ])('refuses %s', async (_what, patch, error) => {
    const answer = await t.post('addCommercialTask', report(patch));
    expect(answer.success).toBe(false);
    // Looks for the message among the errors, so a row still passes if the server reports other
    // problems too.
    expect(answer.errors).toContain(error);
    // Still the three seeded reports: a refused one leaves nothing behind.
    expect(((await list()).tasks as unknown[]).length).toBe(3);
  });
  // The same dates are refused above when the leave is ticked; with holiday "0" their order is not
  // checked.
  it('takes the dates of an unticked leave in any order', async () => {
    const patch = { holiday: '0', holiday_start: '24/12/2026', holiday_end: '21/12/2026' };
    const answer = await t.post('addCommercialTask', report(patch));
    expect(answer.success).toBe(true);
  });
});

describe('one report', () => {
  // Editing takes the fields of a new report in another order, with task_id first. The named
  // fields are pulled out so that they can be placed by hand, and "activities" keeps the rest in
  // the order of ADD_FIELDS.
  const editForm = (task_id: string, patch: Record<string, string> = {}) => {
    const r = report(patch);
    const { level_id, user_code, customer_id, prospect_id, ...rest } = r;
    const {
      recovery_amount,
      recovery_cheque_number,
      recovery_receipt_number,
      recovery_cash,
      recovery_cheque,
      holiday,
      holiday_obs,
      holiday_start,
      holiday_end,
      location,
      latitude,
      longitude,
      ...activities
    } = rest;
    // The order of these keys becomes the order of the posted form, which the server checks;
    // moving a line here makes the edit fail on its fields.
    return {
      task_id,
      level_id: level_id!,
      user_code: user_code!,
      customer_id: customer_id!,
      prospect_id: prospect_id!,
      ...activities,
      recovery_amount: recovery_amount!,
      recovery_cash: recovery_cash!,
      recovery_cheque: recovery_cheque!,
      recovery_cheque_number: recovery_cheque_number!,
      recovery_receipt_number: recovery_receipt_number!,
      holiday: holiday!,
      holiday_obs: holiday_obs!,
      holiday_start: holiday_start!,
      holiday_end: holiday_end!,
      location: location!,
      latitude: latitude!,
      longitude: longitude!,
    };
  };
  const read = (task_id: string, who = YACINE) =>
    t.post('getCommercialTask', { task_id, ...who, lang: 'fr' });

  it('is edited by its author, keeping its id', async () => {
    const answer = await t.post(
      'editCommercialTask',
      editForm('1', {
        holiday: '1',
        holiday_start: '21/12/2026',
        holiday_end: '24/12/2026',
        meeting: '0',
      }),
    );
    expect(answer.success).toBe(true);
    expect((await read('1')).task).toMatchObject({
      holiday: '1',
      holiday_start: '21/12/2026',
      meeting: '0',
    });
  });

  it.each([
    ['a settled recovery', '2', 'Tâche clôturée'],
    ['a report that does not exist', '99', 'Tâche introuvable'],
  ])('refuses to edit or delete %s', async (_what, task_id, error) => {
    // The form itself is valid, so the refusal can only come from the report: number 2 is settled
    // and number 99 does not exist.
    const edited = await t.post('editCommercialTask', editForm(task_id));
    const deleted = await t.post('deleteCommercialTask', { ...YACINE, task_id });
    expect([edited.success, deleted.success]).toEqual([false, false]);
    expect(edited.errors).toContain(error);
  });

  // The steps depend on each other: another user's attempt must leave report 3 in place for its
  // author to delete. Deleting it a second time fails, because it is gone.
  it('is read and deleted by its author only', async () => {
    const sofiane = { level_id: '2', user_code: 'USR-1004' };
    expect(await read('3', sofiane)).not.toHaveProperty('task');
    expect((await t.post('deleteCommercialTask', { ...sofiane, task_id: '3' })).success).toBe(
      false,
    );
    expect((await t.post('deleteCommercialTask', { ...YACINE, task_id: '3' })).success).toBe(true);
    expect(await read('3')).not.toHaveProperty('task');
    expect((await t.post('deleteCommercialTask', { ...YACINE, task_id: '3' })).success).toBe(false);
  });
});

describe('leave dates', () => {
  // Single digits are accepted, as in 1/1/2000. 29/2/2025 is refused because 2025 is not a leap
  // year, and the year-first form because the order must be day, month, year.
  it.each([
    ['21/12/2026', true],
    ['1/1/2000', true],
    ['29/2/2025', false],
    ['2026-12-21', false],
    ['', false],
  ])('%j is a day: %s', (text, valid) => {
    expect(dayOf(text) !== null).toBe(valid);
  });
});

describe("deliverers' reports", () => {
  // Level 4 is the deliverer's role; the test above sends the same code with level 2.
  const SOFIANE = { level_id: '4', user_code: 'USR-1004' };
  const KARIM = { level_id: '1', user_code: 'USR-1001' };
  // Valid by default through its training flag, with the filer named as the deliverer. The patch
  // is applied before the fields are put in contract order, so it can override any of them.
  const deliverReport = (who: Record<string, string>, patch: Record<string, string> = {}) => {
    const base: Record<string, string> = {};
    for (const f of ADD_DELIVER_FIELDS) base[f] = '';
    for (const f of ['mission', 'delivery', 'meeting', 'training', 'absent', 'recovery', 'holiday'])
      base[f] = '0';
    Object.assign(base, who, {
      customer_id: '0',
      deliver_id: who.user_code,
      recovery_amount: '0',
      recovery_cash: '0',
      recovery_cheque: '0',
      latitude: '0.0',
      longitude: '0.0',
      training: '1',
      ...patch,
    });
    return Object.fromEntries(ADD_DELIVER_FIELDS.map((f) => [f, base[f]!]));
  };
  // Gives null when the answer has no "tasks" key, which keeps an absent list apart from an empty
  // one.
  const ids = async (who: Record<string, string>) =>
    (
      (await t.post('getDeliverTasks', { ...who, counter: '0', lang: 'fr' })).tasks as
        { task_id: string }[] | undefined
    )?.map((x) => x.task_id) ?? null;

  it('gives a deliverer the reports filed for him, with the status the client drops', async () => {
    const answer = await t.post('getDeliverTasks', { ...SOFIANE, counter: '0', lang: 'fr' });
    const tasks = answer.tasks as Record<string, unknown>[];
    expect(tasks.map((x) => x.task_id)).toEqual(['5', '4']);
    expect(tasks[0]).toMatchObject({
      customer_company_name: 'Froid Service Blida',
      mission: '0',
      delivery: '1',
      recovery_status: 0,
      recovery_amount: '25000.00',
      latitude: '36.4701',
    });
    // A deliverer's report has no prospect, unlike a representative's.
    expect(tasks[0]).not.toHaveProperty('prospect_id');
  });

  // A deliverer may file only under his own code. A representative must name a real deliverer: "0"
  // names nobody, and USR-1001 is his own code, not a deliverer's.
  it.each([
    ['a deliverer, under his own code', SOFIANE, 'USR-1004', true],
    ['a deliverer, under another code', SOFIANE, 'USR-1002', false],
    ['a representative, naming a deliverer', KARIM, 'USR-1004', true],
    ['a representative, naming no deliverer', KARIM, '0', false],
    ['a representative, naming someone else', KARIM, 'USR-1001', false],
  ])('files a report from %s: %s', async (_who, who, deliver_id, accepted) => {
    const answer = await t.post('addDeliverTask', deliverReport(who, { deliver_id }));
    expect(answer.success).toBe(accepted);
    // Reads Sofiane's list even when Karim filed the report, because a report belongs to the
    // deliverer it names.
    if (accepted) expect((await ids(SOFIANE))![0]).toBe(String(answer.task_id));
  });

  // Three cases of one rule: customer "0" means none was chosen, 2003 is not among those Sofiane
  // serves, and 2001 is.
  it('asks a customer of the filer for a mission', async () => {
    const refused = await t.post('addDeliverTask', deliverReport(SOFIANE, { mission: '1' }));
    expect(refused.errors).toContain('Choisissez un client');
    const elsewhere = await t.post(
      'addDeliverTask',
      deliverReport(SOFIANE, { mission: '1', customer_id: '2003' }),
    );
    expect(elsewhere.errors).toContain('Client inconnu');
    const served = await t.post(
      'addDeliverTask',
      deliverReport(SOFIANE, { mission: '1', customer_id: '2001' }),
    );
    expect(served.success).toBe(true);
  });

  it('lists the deliverers', async () => {
    expect((await t.post('getDelivers', { ...KARIM, lang: 'fr' })).delivers).toEqual([
      { deliver_id: 'USR-1004', deliver_full_name: 'Sofiane Mebarki' },
    ]);
  });

  it('lets no one else read, edit or delete a deliverer’s report', async () => {
    const yacine = { level_id: '2', user_code: 'USR-1002' };
    expect(
      await t.post('getDeliverTask', { task_id: '5', ...yacine, lang: 'fr' }),
    ).not.toHaveProperty('task');
    expect((await t.post('deleteDeliverTask', { ...yacine, task_id: '5' })).success).toBe(false);
    expect((await t.post('deleteDeliverTask', { ...SOFIANE, task_id: '5' })).success).toBe(true);
    // Report 4 is left, so only the deliverer's own deletion took effect, and it removed just the
    // one named.
    expect(await ids(SOFIANE)).toEqual(['4']);
  });
});

describe('refusals', () => {
  // Each row gives a language, then the text for an unknown report and the text for a forbidden
  // list.
  it.each([
    ['fr', 'Tâche introuvable', 'Opération non autorisée'],
    ['en', 'Task not found', 'Operation not allowed'],
    ['ar', 'المهمة غير موجودة', 'عملية غير مسموح بها'],
  ])('come in the request’s language %s', async (lang, unknown, notAllowed) => {
    const one = await t.post('getCommercialTask', { task_id: '999999', ...YACINE, lang });
    expect(one).toMatchObject({ success: false, message: unknown, errors: [unknown] });
    const deliverer = { level_id: '4', user_code: 'USR-1004' };
    // The role and code do agree here, but a deliverer may not open the representatives' list, so
    // the refusal is about rights.
    const listed = await t.post('getCommercialTasks', { ...deliverer, counter: '0', lang });
    expect(listed).toMatchObject({ success: false, message: notAllowed });
  });
});
