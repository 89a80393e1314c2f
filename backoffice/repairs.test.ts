// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RepairFromJson } from '../src/claims/repairs/records/Repair.ts';
import { dayText, isDateOrNone } from './data/repairs.ts';
import { standinForTests, type Answer } from './testing.ts';

/**
 * The new operation is expected to be number 18 even though other tests add some too, so each test
 * relies on starting from the same demo data.
 */
const t = standinForTests();

const KARIM = { level_id: '1', user_code: 'USR-1001' };
const YACINE = { level_id: '2', user_code: 'USR-1002' };
const NADIA = { level_id: '6', user_code: 'USR-1006' };

type Who = typeof KARIM;
type Repair = Record<string, unknown>;

/**
 * Walks the pages until an answer has no repairs key. For twelve repairs that is three requests:
 * 10, then 2, then no list. An empty array instead of a missing key would keep the loop going for
 * ever. A refusal also ends it, with whatever was collected so far, so callers check the length
 * where it matters.
 */
async function all(who: Who, lang = 'fr'): Promise<Repair[]> {
  const out: Repair[] = [];
  for (let counter = 0; ; counter += 10) {
    const answer = await t.post('listRepairs', { ...who, counter: String(counter), lang });
    if (!Array.isArray(answer.repairs)) return out;
    out.push(...(answer.repairs as Repair[]));
  }
}

/**
 * Undefined when the answer has no repair, as for a user who may not see it.
 */
const one = async (who: Who, repair_code: string, lang = 'fr') =>
  (await t.post('getRepair', { repair_code, ...who, lang })).repair as Repair | undefined;

/**
 * An accepted status edit by the after-sales user, with '/' standing for "no date" and dates
 * written day/month/year without leading zeros. Every call sends all the fields, so whatever the
 * patch omits is set to these defaults and not kept from an earlier edit.
 */
const statusEdit = (repair_code: string, patch: Record<string, string> = {}) =>
  t.post('editRepairStatus', {
    ...NADIA,
    repair_code,
    validity: 'repair',
    status: '1',
    status_date: '/',
    date_receipt: '5/3/2026',
    observation: '',
    lang: 'fr',
    ...patch,
  });

/**
 * An accepted new repair. The user is a parameter because representatives and the after-sales
 * service can both record one.
 */
const addition = (who: Who, patch: Record<string, string> = {}) =>
  t.post('addRepair', {
    ...who,
    customer_id: '2001',
    product_id: '1',
    quantity: '2',
    problem: 'Fuite au joint',
    lang: 'fr',
    ...patch,
  });

/**
 * Keeps just the two fields of interest so that toEqual can demand the exact error list while
 * ignoring the rest of the answer.
 */
const refusal = (answer: Answer) => ({ success: answer.success, errors: answer.errors });

describe('repairs: who sees what', () => {
  it('gives each representative the repairs of the customers they serve, in the three statuses', async () => {
    const karim = await all(KARIM);
    const yacine = await all(YACINE);
    expect(karim).toHaveLength(12);
    expect(yacine).toHaveLength(5);
    const customers = t.standin.state().customers;
    for (const [who, list] of [
      [KARIM, karim],
      [YACINE, yacine],
    ] as const) {
      for (const r of list) {
        const c = customers.find((x) => x.customer_id === r.customer_id)!;
        expect(c.served_by).toContain(who.user_code);
        expect(r.customer_full_name).toBe(c.company_name);
      }
    }
    // Later tests pick out a waiting operation or one in progress by filtering these lists, so the
    // demo data has to contain each status.
    expect(new Set(karim.map((r) => r.status))).toEqual(new Set(['0', '1', '2']));
    // Every record decodes in the app.
    for (const r of karim) expect(RepairFromJson(r).repair_code).toBe(r.repair_code);
  });

  it('lets a representative correct or delete a repair only while it waits, and the service do the rest', async () => {
    for (const r of await all(KARIM)) {
      const waiting = r.status === '0';
      // For a representative, both correcting and deleting hang on status '0', and the two service
      // rights are never given.
      expect([r.can_edit, r.can_delete, r.can_edit_status, r.can_edit_customer_reception]).toEqual([
        waiting,
        waiting,
        false,
        false,
      ]);
    }
    const nadia = await all(NADIA);
    // The service sees everyone's repairs: 12 + 5 = 17. It may edit the status at any stage, but
    // the customer's collection only at status '2'.
    expect(nadia).toHaveLength(17);
    for (const r of nadia) {
      expect([r.can_edit, r.can_delete, r.can_edit_status, r.can_edit_customer_reception]).toEqual([
        false,
        false,
        true,
        r.status === '2',
      ]);
    }
  });

  // The wrong role pairs level 6, which goes with USR-1006, with a representative's code, so the
  // level alone opens nothing.
  it.each([
    ['a customer', { level_id: '5', user_code: 'USR-1005' }],
    ['a deliverer', { level_id: '4', user_code: 'USR-1004' }],
    ['a wrong role', { level_id: '6', user_code: 'USR-1001' }],
    ['a visitor', { level_id: '0', user_code: '0' }],
  ])('refuses %s', async (_who, who) => {
    const answer = await t.post('listRepairs', { ...who, counter: '0', lang: 'fr' });
    expect(answer.success).toBe(false);
    expect(answer.repairs).toBeUndefined();
  });

  it('pages by ten, newest first, and leaves the key out once nothing is left', async () => {
    // These requests only read, so they can run side by side; Promise.all still returns the pages
    // in the order of the counters.
    const pages = await Promise.all(
      ['0', '10', '20'].map((counter) => t.post('listRepairs', { ...NADIA, counter, lang: 'fr' })),
    );
    expect(pages.map((p) => (p.repairs as Repair[] | undefined)?.length)).toEqual([
      10,
      7,
      undefined,
    ]);
    const numbers = (pages[0]!.repairs as Repair[]).map((r) => r.operation_id as number);
    // sort works in place, so it is given a copy. Sorting the original would compare an array with
    // itself and pass whatever the order.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    expect((await t.post('listRepairs', { ...NADIA, counter: '-1', lang: 'fr' })).success).toBe(
      false,
    );
  });

  it('searches the representative’s own repairs by words of the customer, product or problem', async () => {
    const [first] = await all(YACINE);
    // The search word is taken from the data, so the test keeps working if the demo customers are
    // renamed. Lowering its case also shows that the search ignores case.
    const name = String(first!.customer_full_name).split(' ')[0]!.toLowerCase();
    const answer = await t.post('getSearchRepairs', {
      ...YACINE,
      text: name,
      counter: '0',
      lang: 'fr',
    });
    const found = answer.repairs as Repair[];
    expect(found.length).toBeGreaterThan(0);
    for (const r of found) expect(String(r.customer_full_name).toLowerCase()).toContain(name);
    // The customer's full name, which finds repairs for the representative who has them, gives no
    // list to the other one.
    const none = await t.post('getSearchRepairs', {
      ...KARIM,
      text: String(first!.customer_full_name),
      counter: '0',
      lang: 'fr',
    });
    expect(none.repairs).toBeUndefined();
  });

  it.each([
    ['fr', 'En attente', 'En panne', 'Non confirmée'],
    ['en', 'Waiting', 'Broken', 'Not confirmed'],
    ['ar', 'في الانتظار', 'معطل', 'غير مؤكد'],
  ])(
    'writes the titles in the request’s language (%s)',
    async (lang, status, validity, receipt) => {
      // A repair just added is sure to be waiting, broken and not confirmed, and the list puts it
      // first. Seeded repairs could be at any stage.
      await addition(KARIM);
      const [newest] = await all(KARIM, lang);
      expect([
        newest!.status_title,
        newest!.validity_title,
        newest!.customer_receipt_title,
      ]).toEqual([status, validity, receipt]);
    },
  );
});

describe('repairs: recording and correcting', () => {
  it('lets the after-sales service record a repair for any customer of its picker', async () => {
    const picked = await t.post('getAllCustomers', { ...NADIA, lang: 'fr' });
    const ids = (picked.customers as { customer_id: string }[]).map((c) => c.customer_id);
    expect(ids).toHaveLength(t.standin.state().customers.length);
    // The first and last customers of the picker stand for the whole list.
    for (const customer_id of [ids[0]!, ids.at(-1)!])
      expect((await addition(NADIA, { customer_id })).success).toBe(true);
  });

  it('records a new operation first, waiting, dated today, with no other date', async () => {
    const answer = await addition(KARIM, { quantity: '3' });
    expect(answer).toMatchObject({ success: true, message: 'Opération ajoutée avec succès' });
    const [newest] = await all(KARIM);
    // Only the creation date is filled in. The three other dates start as '/', the mark for
    // "none", which the edit operations accept as well.
    expect(newest).toMatchObject({
      customer_id: '2001',
      product_id: '1',
      quantity: '3',
      problem: 'Fuite au joint',
      status: '0',
      date: dayText(new Date()),
      date_receipt: '/',
      status_date: '/',
      customer_receipt_date: '/',
      observation: '',
      can_edit: true,
    });
    // Numbering goes on from the 17 seeded repairs.
    expect(newest!.operation_id).toBe(18);
  });

  // Each patch breaks one field, and the exact comparison requires one error and no more.
  // Quantities are whole numbers from 1 up, so '1.5' is refused, not rounded.
  it.each([
    [{ quantity: '0' }, 'La quantité doit être un nombre entier supérieur ou égal à 1'],
    [{ quantity: '1.5' }, 'La quantité doit être un nombre entier supérieur ou égal à 1'],
    [{ quantity: '-2' }, 'La quantité doit être un nombre entier supérieur ou égal à 1'],
    [{ quantity: '' }, 'La quantité doit être un nombre entier supérieur ou égal à 1'],
    [{ problem: '   ' }, 'Décrivez le problème'],
    [{ customer_id: '9999' }, 'Client inconnu'],
    [{ customer_id: '2101' }, 'Client inconnu'],
    [{ product_id: '0' }, 'Produit inconnu'],
  ])('refuses %j', async (patch, error) => {
    expect(refusal(await addition(KARIM, patch))).toEqual({ success: false, errors: [error] });
  });

  it('corrects a waiting operation and refuses once the service has moved it on', async () => {
    const [waiting] = (await all(KARIM)).filter((r) => r.status === '0');
    const code = String(waiting!.repair_code);
    // One edit function for both attempts, differing only in quantity, so the second refusal is
    // due to the status and not to the form.
    const edit = (quantity: string) =>
      t.post('editRepair', {
        ...KARIM,
        repair_code: code,
        customer_id: String(waiting!.customer_id),
        product_id: String(waiting!.product_id),
        quantity,
        problem: 'Autre',
        lang: 'fr',
      });
    expect((await edit('5')).success).toBe(true);
    expect(await one(KARIM, code)).toMatchObject({ quantity: '5', problem: 'Autre' });
    // The default patch sets status '1', which takes the operation out of the waiting state.
    expect((await statusEdit(code)).success).toBe(true);
    expect(refusal(await edit('6'))).toEqual({
      success: false,
      errors: ['Cette opération ne peut plus être modifiée'],
    });
    // one() gives undefined for a repair it cannot read; ?? null turns that into the value
    // toBeNull expects.
    expect((await one(YACINE, code)) ?? null).toBeNull();
  });

  it('deletes a waiting operation once, and never another representative’s', async () => {
    const [waiting] = (await all(KARIM)).filter((r) => r.status === '0');
    const code = String(waiting!.repair_code);
    const remove = (who: Who) => t.post('deleteRepair', { ...who, repair_code: code });
    // The two users without the right go first, while the repair still exists. Otherwise their
    // failures could simply mean that it was already gone. The owner's second attempt fails for
    // that very reason.
    expect((await remove(YACINE)).success).toBe(false);
    expect((await remove(NADIA)).success).toBe(false);
    expect((await remove(KARIM)).success).toBe(true);
    expect((await remove(KARIM)).success).toBe(false);
    expect((await all(KARIM)).map((r) => r.repair_code)).not.toContain(code);
  });
});

describe('repairs: the service’s records', () => {
  it('records validity, status, dates and observation', async () => {
    const [r] = await all(KARIM);
    const code = String(r!.repair_code);
    const answer = await statusEdit(code, {
      validity: 'change_product',
      status: '2',
      status_date: '9/12/2026',
      observation: 'Échangé',
    });
    expect(answer.success).toBe(true);
    // Titles follow from the codes that were sent, and reaching status '2' opens the customer's
    // collection for editing.
    expect(await one(NADIA, code)).toMatchObject({
      validity: 'change_product',
      validity_title: 'Échange du produit',
      status: '2',
      status_title: 'Traitée',
      status_date: '9/12/2026',
      date_receipt: '5/3/2026',
      observation: 'Échangé',
      can_edit_customer_reception: true,
    });
    // Only the observation is patched, so this call also posts validity 'repair' and status '1'
    // again.
    expect((await statusEdit(code, { observation: '' })).success).toBe(true);
    expect((await one(NADIA, code))!.observation).toBe('');
  });

  // Several faults are listed together, validity before status. A date must be unpadded and exist
  // in the calendar, so both 05/03/2026 and 31/2/2026 are refused.
  it.each([
    [{ validity: '1' }, ['Validité inconnue']],
    [{ status: '3' }, ['Statut inconnu']],
    [{ status: 'in_progress', validity: 'x' }, ['Validité inconnue', 'Statut inconnu']],
    [{ status_date: '05/03/2026' }, ['Date invalide (j/m/aaaa)']],
    [{ date_receipt: '2026-03-05' }, ['Date invalide (j/m/aaaa)']],
    [{ date_receipt: '' }, ['Date invalide (j/m/aaaa)']],
    [{ status_date: '31/2/2026' }, ['Date invalide (j/m/aaaa)']],
  ])('refuses %j', async (patch, errors) => {
    const [r] = await all(NADIA);
    expect(refusal(await statusEdit(String(r!.repair_code), patch))).toEqual({
      success: false,
      errors,
    });
  });

  it('refuses the status of a representative', async () => {
    const [r] = await all(KARIM);
    // The repair is one that this representative can see and the fields are of accepted kinds,
    // leaving the role as the reason for the refusal.
    const answer = await t.post('editRepairStatus', {
      ...KARIM,
      repair_code: String(r!.repair_code),
      validity: 'repair',
      status: '2',
      status_date: '/',
      date_receipt: '/',
      observation: '',
      lang: 'fr',
    });
    expect(answer.success).toBe(false);
  });

  it('records the customer’s collection once processed, dated today when no day is sent', async () => {
    // Starts from status '1' on purpose: the collection has to be refused first and accepted after
    // the move to '2'.
    const [r] = (await all(NADIA)).filter((x) => x.status === '1');
    const code = String(r!.repair_code);
    const reception = (customer_receipt: string, customer_receipt_date = '/') =>
      t.post('editRepairCustomerReception', {
        ...NADIA,
        repair_code: code,
        customer_receipt,
        customer_receipt_date,
        lang: 'fr',
      });
    expect(refusal(await reception('1'))).toEqual({
      success: false,
      errors: ["L'opération n'est pas encore traitée"],
    });
    await statusEdit(code, { status: '2' });
    expect(refusal(await reception('2'))).toEqual({
      success: false,
      errors: ['Réponse du client inconnue'],
    });
    // There is no month 13, so the day really is read before the month.
    expect((await reception('1', '1/13/2026')).success).toBe(false);
    expect((await reception('1')).success).toBe(true);
    // The answer '1' came with '/' as its date, and today's date is filled in.
    expect(await one(NADIA, code)).toMatchObject({
      customer_receipt: '1',
      customer_receipt_title: 'Oui, récupéré',
      customer_receipt_date: dayText(new Date()),
    });
    // With the answer '0' the date goes back to '/', even though 3/4/2026 was sent along.
    expect((await reception('0', '3/4/2026')).success).toBe(true);
    expect((await one(NADIA, code))!.customer_receipt_date).toBe('/');
  });
});

describe('repair dates', () => {
  // '/' counts as valid because it means "none". 29/2 passes for 2024, a leap year, and fails for
  // 2023; padded days or months and two-digit years are refused.
  it.each([
    ['/', true],
    ['5/3/2024', true],
    ['29/2/2024', true],
    ['29/2/2023', false],
    ['05/3/2024', false],
    ['5/03/2024', false],
    ['5/3/24', false],
    ['', false],
  ])('%j is a date or none: %s', (value, ok) => {
    expect(isDateOrNone(value)).toBe(ok);
  });
});
