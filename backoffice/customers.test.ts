// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomerFromJson } from '../src/customers/records/Customer.ts';
import { ProspectFromJson } from '../src/customers/records/Prospect.ts';
import {
  customersServedBy,
  phoneIsValid,
  seedCustomers,
  seedProspects,
  servesCustomer,
} from './data/customers.ts';
import { balanceText, matchesSearch } from './operations/customers.ts';
import { seedAll } from './seed.ts';
import { standinForTests, type Answer } from './testing.ts';

/**
 * Each identity is spread into a request as two form fields. The two must match: mayActFor looks a
 * user up by code and level together, so a right code with another level finds nobody. Levels "1"
 * and "2" are sales representatives there, and "5" is a customer acting for himself.
 */
const KARIM = { level_id: '1', user_code: 'USR-1001' };
const YACINE = { level_id: '2', user_code: 'USR-1002' };
const SOFIANE = { level_id: '4', user_code: 'USR-1004' };
const AMINA = { level_id: '5', user_code: 'USR-1005' };

/**
 * One form serves the edits and the additions, and a test overrides single fields by spreading its
 * change later. Commune 2502 belongs to wilaya 25, so the two must change together. The full name
 * differs from the seeded "Amina Boudiaf", which lets a test see whether an edit was stored.
 */
const entry = {
  company_name: 'Supérette Boudiaf',
  full_name: 'Amina Saadi',
  phone: '+213550123499',
  email: 'amina@boudiaf.dz',
  wilaya_id: '25',
  commune_id: '2502',
  address: 'Cité 500 logements',
  latitude: '36.263',
  longitude: '6.694',
  lang: 'fr',
};
type User = typeof KARIM;
/**
 * The counter is the number of records to skip, not a page number: "0", "10" and "20" ask for the
 * first, second and third ten.
 */
const list = (user: User, counter: string) => ({ ...user, counter, lang: 'fr' });
const picker = (user: User) => ({ ...user, lang: 'fr' });

/**
 * Gives undefined when the answer has no such key, which is how an empty page or a refusal looks.
 * Tests that expect records add "!" and so fail at once if the key is absent.
 */
const customersOf = (a: Answer) => (a.customers as unknown[] | undefined)?.map(CustomerFromJson);
const prospectsOf = (a: Answer) => (a.prospects as unknown[] | undefined)?.map(ProspectFromJson);

describe('demo customers and prospects', () => {
  it('give each representative his own records, in several wilayas, with gaps to show', () => {
    const state = seedAll();
    for (const rep of ['USR-1001', 'USR-1002']) {
      const mine = customersServedBy(state, rep);
      // More than three distinct values, so at least four wilayas for each representative.
      expect(new Set(mine.map((c) => c.wilaya_id)).size).toBeGreaterThan(3);
      // These gaps feed the listing test below, which needs at least one of Karim's customers with
      // a bad phone, one without a position and one that is locked.
      expect(mine.some((c) => !phoneIsValid(c.phone))).toBe(true);
      expect(mine.some((c) => c.latitude === 0)).toBe(true);
      expect(mine.some((c) => !c.editable)).toBe(true);
      const prospects = state.prospects.filter((p) => p.served_by.includes(rep));
      expect(prospects.some((p) => !p.editable)).toBe(true);
    }
    // Karim needs more than one page of ten, or the paging test would have no second page to read.
    expect(customersServedBy(state, 'USR-1001').length).toBeGreaterThan(10);
    const boudiaf = state.customers.find((c) => c.customer_code === 'USR-1005');
    expect(boudiaf?.company_name).toBe('Supérette Boudiaf');
    // The question is asked by customer_id, while the record was found by its code. Later tests
    // rest on these three answers: Karim may edit this customer, Yacine may not, and Sofiane sees
    // it as a deliverer.
    expect(servesCustomer(state, 'USR-1001', boudiaf!.customer_id)).toBe(true);
    expect(servesCustomer(state, 'USR-1002', boudiaf!.customer_id)).toBe(false);
    expect(servesCustomer(state, 'USR-1004', boudiaf!.customer_id)).toBe(true);
  });

  it('keeps ids and codes apart', () => {
    const customers = seedCustomers();
    // A set drops duplicates, so its size equals the list's length only when no id repeats.
    expect(new Set(customers.map((c) => c.customer_id)).size).toBe(customers.length);
    expect(new Set(customers.map((c) => c.customer_code)).size).toBe(customers.length);
    const prospects = seedProspects();
    expect(new Set(prospects.map((p) => p.prospect_id)).size).toBe(prospects.length);
  });

  it.each([
    [0, 'fr', '0.00 DA'],
    [18450, 'fr', '18 450.00 DA'],
    [1234567.5, 'en', '1 234 567.50 DA'],
    [-900, 'fr', '-900.00 DA'],
    [-900, 'ar', '-900.00 دج'],
  ] as const)('prints the balance %d in %s as %s', (balance, lang, printed) => {
    // The amount has two decimals and grouped thousands in each language, so 1234567.5 becomes "1
    // 234 567.50". Only the currency sign changes for Arabic.
    expect(balanceText(balance, lang)).toBe(printed);
  });

  it.each([
    ['boudiaf', true],
    ['SUPERETTE', true],
    ['amina boudiaf', true],
    ['boudiaf oran', false],
    ['', true],
  ])('finds "Supérette Boudiaf" of Amina Boudiaf by "%s": %s', (search, found) => {
    // Case and accents do not count, so "SUPERETTE" finds "Supérette". One matching word is not
    // enough: "boudiaf oran" fails because "oran" is in neither name. An empty search matches.
    expect(
      matchesSearch({ company_name: 'Supérette Boudiaf', full_name: 'Amina Boudiaf' }, search),
    ).toBe(found);
  });
});

describe('customers and prospects operations', () => {
  // The tests below need fresh data each time: one renames Amina Boudiaf to Amina Saadi, and later
  // refusals still expect the seeded name.
  const t = standinForTests();

  it('pages Karim’s customers by ten, with rights the app can read', async () => {
    const first = await t.post('ListCustomers', list(KARIM, '0'));
    const second = await t.post('ListCustomers', list(KARIM, '10'));
    const end = await t.post('ListCustomers', list(KARIM, '20'));
    const all = [...customersOf(first)!, ...customersOf(second)!];
    expect(customersOf(first)).toHaveLength(10);
    expect(all.map((c) => c.customer_code)).toContain('USR-1005');
    // Past the last record the key is left out altogether, rather than sent as an empty list.
    expect(end).not.toHaveProperty('customers');
    expect(all.every((c) => c.can_order === true)).toBe(true);
    expect(all.some((c) => c.can_edit === false)).toBe(true);
    expect(all.some((c) => c.phone_valid === false)).toBe(true);
    expect(all.some((c) => c.location_valid === false)).toBe(true);
    const { customers } = t.standin.state();
    // Two pages must hold all his customers, so the seed has to give Karim between 11 and 20. A
    // 21st would break this count and also appear in the page at counter 20.
    expect(all).toHaveLength(customers.filter((c) => c.served_by.includes('USR-1001')).length);
  });

  it('shows the deliverer his delivery customers without order or edit rights', async () => {
    const answer = await t.post('ListCustomers', list(SOFIANE, '0'));
    const mine = customersOf(answer)!;
    // Checked first because every() is true for an empty list, and the next line would then pass
    // without testing a single right.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((c) => c.can_order === false && c.can_edit === false)).toBe(true);
    expect(mine.map((c) => c.company_name)).toContain('Supérette Boudiaf');
  });

  it.each([
    ['a customer', 'ListCustomers', AMINA],
    ['a deliverer, for prospects', 'ListProspects', SOFIANE],
    ['a wrong role for the code', 'ListCustomers', { ...KARIM, level_id: '2' }],
  ])('lists nothing to %s', async (_who, op, user) => {
    const answer = await t.post(op, list(user, '0'));
    expect(answer.success).toBe(false);
    // The key to look for follows the operation, since the absence of the wrong key would prove
    // nothing.
    expect(answer).not.toHaveProperty(op === 'ListProspects' ? 'prospects' : 'customers');
  });

  it('searches company and manager names within the user’s own records', async () => {
    // The search sends the list's fields plus the text, and takes the customers' operation unless
    // another is named.
    const search = (user: User, text: string, op = 'getSearchCustomers') =>
      t.post(op, { ...user, text, counter: '0', lang: 'fr' });
    expect(customersOf(await search(KARIM, 'amina'))!.map((c) => c.company_name)).toEqual([
      'Supérette Boudiaf',
    ]);
    expect(customersOf(await search(KARIM, 'boulangerie'))!.map((c) => c.company_name)).toEqual([
      'Boulangerie El Baraka',
    ]);
    // The same customer that Karim finds stays hidden here, because Yacine does not serve it.
    expect(await search(YACINE, 'amina boudiaf')).not.toHaveProperty('customers');
    expect(
      prospectsOf(await search(YACINE, 'hotel', 'getSearchProspects'))!.map((p) => p.full_name),
    ).toEqual(['Imene Zitouni']);
  });

  it('gives the pickers ids and names only, prospects under prospect_name', async () => {
    const customers = await t.post('getAllCustomers', picker(YACINE));
    // toEqual accepts no extra keys, so a phone or balance slipping into the picker's entries
    // would fail here.
    expect((customers.customers as object[])[0]).toEqual({
      customer_id: expect.any(String) as string,
      company_name: expect.any(String) as string,
    });
    const prospects = await t.post('getProspects', picker(YACINE));
    expect(prospects.prospects).toContainEqual({
      prospect_id: '3103',
      prospect_name: 'Hôtel El Bouni',
    });
  });

  it('answers an accepted edit with the changed record', async () => {
    const answer = await t.post('editCustomer', { ...KARIM, customer_code: 'USR-1005', ...entry });
    expect(answer.success).toBe(true);
    const changed = CustomerFromJson(answer.customer);
    // The form sends only ids and text. The wilaya and commune names are looked up from 25 and
    // 2502, and the latitude "36.263" is read back as a number.
    expect(changed).toMatchObject({
      full_name: 'Amina Saadi',
      phone: '+213550123499',
      phone_valid: true,
      wilaya_name: 'Constantine',
      commune_id: '2502',
      commune_name: 'El Khroub',
      latitude: 36.263,
    });
    // A second request shows that the edit was stored and not merely echoed in the answer; "saadi"
    // occurs only in the new name.
    const again = customersOf(
      await t.post('getSearchCustomers', { ...KARIM, text: 'saadi', counter: '0', lang: 'fr' }),
    );
    expect(again?.[0]?.full_name).toBe('Amina Saadi');
  });

  it.each([
    [
      'a customer he does not serve',
      YACINE,
      { customer_code: 'USR-1005' },
      'pas dans votre portefeuille',
    ],
    ['as a deliverer', SOFIANE, { customer_code: 'USR-1005' }, 'pas accès'],
    ['a locked record', KARIM, { customer_code: 'CLT-2006' }, 'ne peut pas être modifiée'],
    ['an unknown customer', KARIM, { customer_code: 'CLT-9999' }, 'introuvable'],
    ['an empty full name', KARIM, { customer_code: 'USR-1005', full_name: '' }, 'responsable'],
    [
      'an empty phone',
      KARIM,
      { customer_code: 'USR-1005', phone: '' },
      'téléphone est obligatoire',
    ],
    [
      'a commune of another wilaya',
      KARIM,
      { customer_code: 'USR-1005', commune_id: '1601' },
      'commune',
    ],
    [
      'a position outside Algeria',
      KARIM,
      { customer_code: 'USR-1005', latitude: '48.85' },
      'position',
    ],
  ])('refuses an edit of %s', async (_what, user, change, error) => {
    // The code is taken out so that it can stand before the form, while the rest is spread last to
    // win over the entry. An empty phone thus replaces "+213550123499" and keeps that field's
    // place in the order.
    const { customer_code, ...rest } = change;
    const answer = await t.post('editCustomer', { ...user, customer_code, ...entry, ...rest });
    expect(answer.success).toBe(false);
    expect((answer.errors as string[]).join(' ')).toContain(error);
    // The refused form carried "Amina Saadi", so the seeded name still being there shows that
    // nothing was written before the refusal.
    expect(t.standin.state().customers.find((c) => c.customer_code === 'USR-1005')?.full_name).toBe(
      'Amina Boudiaf',
    );
  });

  it('edits prospects by id, only for the representative who canvasses them', async () => {
    const mine = await t.post('editProspect', { ...KARIM, prospect_id: '3001', ...entry });
    expect(ProspectFromJson(mine.prospect).full_name).toBe('Amina Saadi');
    // Yacine sends the same valid form, so the refusal comes from whose prospect it is and not
    // from the fields.
    const other = await t.post('editProspect', { ...YACINE, prospect_id: '3002', ...entry });
    expect(other.success).toBe(false);
  });

  it('adds a customer and a prospect at the top of the adder’s lists', async () => {
    // A position of 0.0, 0.0 stands for none: the record is accepted and listed with
    // location_valid false, unlike the latitude 48.85, which is refused as outside Algeria.
    const fields = {
      ...entry,
      company_name: 'Glacier Les Pins',
      latitude: '0.0',
      longitude: '0.0',
    };
    const added = await t.post('addProspect', { ...KARIM, ...fields });
    expect(added).toMatchObject({ success: true, message: 'Prospect ajouté avec succès' });
    const first = prospectsOf(await t.post('ListProspects', list(KARIM, '0')))![0]!;
    expect(first).toMatchObject({
      company_name: 'Glacier Les Pins',
      location_valid: false,
      can_edit: true,
    });
    // A deliverer may add a customer, though the table of refusals below shows that he may not add
    // a prospect.
    const customer = await t.post('addCustomer', { ...SOFIANE, ...fields });
    expect(customer.success).toBe(true);
    const sofiane = customersOf(await t.post('ListCustomers', list(SOFIANE, '0')))!;
    expect(sofiane[0]).toMatchObject({ company_name: 'Glacier Les Pins', balance_da: '0.00 DA' });
    const yacine = await t.post('ListProspects', list(YACINE, '0'));
    // Additions go to the top, so the first page is enough to show that Yacine's list did not gain
    // the record.
    expect(prospectsOf(yacine)!.map((p) => p.company_name)).not.toContain('Glacier Les Pins');
  });

  it.each([
    ['a prospect by a deliverer', 'addProspect', SOFIANE, {}],
    ['a customer by a customer', 'addCustomer', AMINA, {}],
    ['without a phone', 'addCustomer', KARIM, { phone: '' }],
    ['with wilaya 59', 'addCustomer', KARIM, { wilaya_id: '59', commune_id: '0' }],
  ])('refuses %s', async (_what, op, user, change) => {
    // Both lists are counted together, so one check covers either operation. The state is read
    // again after the request to compare.
    const before = t.standin.state().customers.length + t.standin.state().prospects.length;
    const answer = await t.post(op, { ...user, ...entry, ...change });
    expect(answer.success).toBe(false);
    expect((answer.errors as string[]).length).toBeGreaterThan(0);
    expect(t.standin.state().customers.length + t.standin.state().prospects.length).toBe(before);
  });
});
