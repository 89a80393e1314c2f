// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinForTests, type Answer } from './testing.ts';

/**
 * Later tests still expect quote 1001 with its lines after earlier ones reset and delete it, so
 * the tests count on the demo data starting afresh for each of them. An expectation here must not
 * lean on what another test created.
 */
const t = standinForTests();
const KARIM = { level_id: '1', user_code: 'USR-1001' };
const YACINE = { level_id: '2', user_code: 'USR-1002' };

/**
 * Every quotes operation is called as a urlencoded form, so numbers and booleans travel as text.
 * fetch does not reject on an HTTP error status, which lets a refusal be read from its JSON body
 * like any other answer.
 */
function post(op: string, form: Record<string, string>): Promise<Answer> {
  return fetch(`${t.standin.url}/VizOvavuz/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  }).then((r) => r.json() as Promise<Answer>);
}

/**
 * The counter is the number of quotes to skip, not a page number: '10' asks for the eleventh quote
 * onwards.
 */
const list = (who: Record<string, string>, counter = '0') =>
  post('ListQuotes', { ...who, counter, lang: 'fr' });
/**
 * A missing list becomes an empty array here, so this helper cannot tell "no key" from "empty
 * list". Tests that care about the difference look at the answer itself.
 */
const ids = (answer: Answer) =>
  ((answer.clc_quotes as Answer[] | undefined) ?? []).map((q) => q.clc_quote_id);
/**
 * Gives undefined when the answer carries no quote, which is how the tests recognise a quote that
 * this user cannot read.
 */
const getQuote = async (id: string, who = KARIM) =>
  (await post('getQuote', { clc_quote_id: id, ...who, lang: 'fr' })).quote as Answer | undefined;

/**
 * A complete edit that is accepted as it stands, so a test can spoil one field and know that this
 * field caused the refusal. The changes are spread last and therefore win over everything, the
 * user's identity included.
 */
function editForm(id: string, changes: Record<string, string> = {}) {
  return {
    clc_quote_id: id,
    volume: '30',
    chamber_type: 'positive',
    quantity: '2',
    customer_full_name: 'Boucherie El Baraka',
    customer_phone: '0661203040',
    customer_wilaya_id: '16',
    customer_commune_id: '1605',
    customer_address: 'Hussein Dey',
    notes: '',
    lang: 'fr',
    ...KARIM,
    ...changes,
  };
}

describe('the stand-in quotes', () => {
  it('lists its own quotes to each representative, ten at a time, and no list past the end', async () => {
    // Twelve quotes in all: ten on the first page, highest number first, then 902 and 901 from
    // counter 10.
    const first = await list(KARIM);
    expect(ids(first)).toHaveLength(10);
    expect(ids(first).slice(0, 3)).toEqual(['1003', '1002', '1001']);
    expect(ids(await list(KARIM, '10'))).toEqual(['902', '901']);
    // Past the end the key is left out altogether. ids() would hide that, so the raw answer is
    // checked.
    expect(await list(KARIM, '20')).not.toHaveProperty('clc_quotes');
    expect(ids(await list(YACINE))).toEqual(['2001']);
  });

  // In the second case both values are in use, but by different people: level 2 goes with USR-1002
  // and USR-1001 has level 1. The pair has to match, not each half on its own.
  it.each([
    ['a customer', { level_id: '5', user_code: 'USR-1005' }],
    ['a level that does not match the user', { level_id: '2', user_code: 'USR-1001' }],
  ])('refuses %s', async (_, who) => {
    const answer = await list(who);
    expect(answer).toMatchObject({ success: false, errors: ['Accès refusé'] });
  });

  it("keeps one representative out of another's quote", async () => {
    expect(await getQuote('1001', YACINE)).toBeUndefined();
    const answer = await post('deleteQuote', { ...YACINE, clc_quote_id: '1001' });
    expect(answer).toMatchObject({ success: false });
    // Read back as the owner, since a refusal alone would not prove that the quote survived.
    expect(await getQuote('1001')).toBeDefined();
  });

  it('searches every word among the customer, phone and places', async () => {
    const found = await post('getSearchQuotes', {
      ...KARIM,
      text: 'baraka hussein',
      counter: '0',
      lang: 'fr',
    });
    // The exact list matters: if another quote held just one of the two words, a search satisfied
    // by either word would add its id here.
    expect(ids(found)).toEqual(['1001']);
  });

  it('creates a draft that can be edited, and validation locks it', async () => {
    // A quote is created without any customer fields; those come later through editQuote.
    const added = await post('addQuote', {
      volume: '40',
      chamber_type: 'negative',
      quantity: '2',
      notes: '',
      lang: 'fr',
      ...KARIM,
    });
    expect(added).toMatchObject({ success: true, message: 'Devis créé avec succès' });
    const id = String(added.clc_quote_id);
    expect(await getQuote(id)).toMatchObject({ status: 'draft', can_edit: true, can_delete: true });

    expect(await post('editQuote', editForm(id))).toMatchObject({ success: true });
    // The form sends commune 1605 and the quote answers with the commune's name. The volume goes
    // from the 40 it was created with to the 30 of the edit form.
    expect(await getQuote(id)).toMatchObject({
      customer_commune_name: 'Hussein Dey',
      volume: '30',
    });

    await post('editQuoteStatus', { ...KARIM, clc_quote_id: id, status: 'validated' });
    expect(await getQuote(id)).toMatchObject({ status: 'validated', can_edit: false });
    // The same form was accepted a moment ago while the quote was a draft, so the refusal of
    // editQuote can only come from the validated status. Resetting is held to the same rule, with
    // the same message.
    for (const [op, form] of [
      ['editQuote', editForm(id)],
      ['resetQuote', { ...KARIM, clc_quote_id: id }],
    ] as const) {
      expect(await post(op, form)).toMatchObject({
        success: false,
        errors: ['Un devis validé ne peut plus être modifié'],
      });
    }
  });

  // Each case changes one field of the accepted form. In the first, commune 1605 stays while the
  // wilaya moves from 16 to 31, so the two no longer belong together.
  it.each([
    ['a commune of another wilaya', { customer_wilaya_id: '31' }],
    ['a wilaya outside the table', { customer_wilaya_id: '59' }],
    ['a commune without a wilaya', { customer_wilaya_id: '0' }],
    ['an empty quantity', { quantity: '' }],
    ['an empty phone', { customer_phone: '' }],
    ['another chamber type', { chamber_type: 'select' }],
  ])('refuses an edit with %s, saying why', async (_, changes) => {
    const answer = await post('editQuote', editForm('1001', changes));
    expect(answer.success).toBe(false);
    expect((answer.errors as string[]).length).toBeGreaterThan(0);
    // The stored quantity is 1 while the edit form sends 2, so a refused edit that was partly
    // saved would show up here.
    expect(await getQuote('1001')).toMatchObject({ customer_wilaya_id: '16', quantity: '1' });
  });

  it('empties the lines of a reset quote', async () => {
    // Checked first so that the empty list further down is the work of the reset and not how the
    // quote began.
    expect(
      t.standin.state().quotes.quotes.find((q) => q.clc_quote_id === '1001')!.lines,
    ).not.toEqual([]);
    expect(await post('resetQuote', { ...KARIM, clc_quote_id: '1001' })).toMatchObject({
      success: true,
    });
    expect(t.standin.state().quotes.quotes.find((q) => q.clc_quote_id === '1001')!.lines).toEqual(
      [],
    );
  });

  it('serves a PDF at the link it hands out, and nothing once the quote is deleted', async () => {
    const answer = await post('GenerateQuotePdf', { ...KARIM, clc_quote_id: '1001' });
    const link = String(answer.quote_summary_url);
    // The file name is 32 hexadecimal digits, not the quote number, so the link has to be taken
    // from the answer and cannot be built from the id.
    expect(link).toMatch(/\/uploads\/quotes\/[0-9a-f]{32}\.pdf$/);
    const document = await fetch(link);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into exactly one character, so the file can be searched as text even
    // where its bytes are not valid UTF-8.
    const body = Buffer.from(await document.arrayBuffer()).toString('latin1');
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    expect(body).toContain('Devis #1001');
    // trimEnd allows for a line break after the closing marker.
    expect(body.trimEnd().endsWith('%%EOF')).toBe(true);

    await post('deleteQuote', { ...KARIM, clc_quote_id: '1001' });
    // The same link served the PDF a few lines earlier, so deleting the quote is what makes it a
    // 404.
    expect((await fetch(link)).status).toBe(404);
    expect((await fetch(`${t.standin.url}/uploads/quotes/1001.pdf`)).status).toBe(404);
  });
});

describe('the stand-in quote lines', () => {
  const q1001 = { ...KARIM, clc_quote_id: '1001' };
  // As with ids(), a missing list reads as an empty one.
  const equipments = (answer: Answer) => (answer.equipments as Answer[] | undefined) ?? [];

  // The equipment total counts pieces, not lines: 1 + 2 = 3, leaving out the 12 panels that are
  // not included. The same price is '333000.00' in one answer and 333000 in the other, so a reader
  // has to accept both forms.
  it('totals the included lines: text in the totals answer, a number in catalogue pages', async () => {
    // 1 × 185 000 + 2 × 74 000; the panels (12 × 9 800) are not included.
    expect(await post('getQuoteData', q1001)).toMatchObject({
      quote_total_price: '333000.00',
      quote_total_weight: '104.00',
      quote_total_equipments: '3',
    });
    const page = await post('getAllEquipmentsForQuote', { ...q1001, counter: '0', lang: 'fr' });
    expect(page.quote_total_price).toBe(333000);
    expect(equipments(page)).toHaveLength(10);
    const inQuote = equipments(page).filter((e) => e.in_quote === true);
    expect(inQuote.map((e) => [e.clc_equipment_id, e.quantity, e.active])).toEqual([
      ['101', 1, true],
      ['104', 2, true],
      ['106', 12, false],
    ]);
    // The same first catalogue page for a quote without lines, showing that in_quote depends on
    // the quote asked about.
    const other = await post('getAllEquipmentsForQuote', {
      ...KARIM,
      clc_quote_id: '1003',
      counter: '0',
      lang: 'fr',
    });
    expect(equipments(other).some((e) => e.in_quote === true)).toBe(false);
  });

  it('answers the lines of a quote without lines with no list', async () => {
    expect(
      await post('getQuoteEquipments', { ...KARIM, clc_quote_id: '1003', lang: 'fr' }),
    ).not.toHaveProperty('equipments');
  });

  it('adds, edits and deletes a line, answering the new totals', async () => {
    // Quote 1003 starts without lines, so the totals below come from this one line: 3 × 74 000 =
    // 222 000.
    const q1003 = { ...KARIM, clc_quote_id: '1003' };
    const added = await post('addQuoteEquipment', {
      ...q1003,
      clc_equipment_id: '104',
      quantity: '3',
      lang: 'fr',
    });
    expect(added).toMatchObject({
      success: true,
      quote_total_price: 222000,
      quote_total_equipments: 3,
    });
    // Adding the same equipment twice is refused; the quantities are not summed. Changing a
    // quantity goes through editQuoteEquipment.
    const again = await post('addQuoteEquipment', {
      ...q1003,
      clc_equipment_id: '104',
      quantity: '1',
      lang: 'fr',
    });
    expect(again).toMatchObject({
      success: false,
      errors: ['Cet équipement est déjà dans le devis'],
    });
    // Edits and deletions name the line by its own id, not by equipment id 104, so it has to be
    // read from the quote first.
    const [line] = equipments(await post('getQuoteEquipments', { ...q1003, lang: 'fr' }));
    const id = String(line!.clc_quote_equipment_id);
    // Leaving the line out brings the price to 0 with the quantity still 3. The line itself
    // remains, as the later deletion shows.
    expect(
      await post('editQuoteEquipment', {
        ...KARIM,
        clc_quote_equipment_id: id,
        active: 'false',
        quantity: '3',
        lang: 'fr',
      }),
    ).toMatchObject({ success: true, quote_total_price: 0 });
    // Both faults are reported in one answer, quantity first. toMatchObject compares the array in
    // full, so the order is part of the expectation.
    expect(
      await post('editQuoteEquipment', {
        ...KARIM,
        clc_quote_equipment_id: id,
        active: 'yes',
        quantity: '0',
        lang: 'fr',
      }),
    ).toMatchObject({
      success: false,
      errors: ['Quantité : un nombre entier positif', 'Inclus : true ou false'],
    });
    expect(
      await post('deleteQuoteEquipment', { ...KARIM, clc_quote_equipment_id: id }),
    ).toMatchObject({
      success: true,
      quote_total_equipments: 0,
    });
  });

  it("refuses the lines of a validated quote, and another representative's line", async () => {
    const validated = { ...KARIM, clc_quote_id: '1002' };
    expect(
      await post('addQuoteEquipment', {
        ...validated,
        clc_equipment_id: '101',
        quantity: '1',
        lang: 'fr',
      }),
    ).toMatchObject({ success: false, errors: ['Un devis validé ne peut plus être modifié'] });
    expect(
      await post('deleteQuoteEquipment', { ...KARIM, clc_quote_equipment_id: '4' }),
    ).toMatchObject({
      success: false,
    });
    // Another representative's line is answered as not found, which does not reveal that it
    // exists.
    expect(
      await post('deleteQuoteEquipment', { ...YACINE, clc_quote_equipment_id: '1' }),
    ).toMatchObject({
      success: false,
      errors: ['Ligne introuvable'],
    });
  });

  it('finds equipment by its EAN-13 code for a quote, and only with the lookup level', async () => {
    const { equipment } = t.standin.state().quotes;
    for (const e of equipment) {
      const digits = [...e.code].map(Number);
      // The EAN-13 check digit: the first twelve digits are weighted 1, 3, 1, 3 and so on, and the
      // thirteenth brings the sum up to a multiple of ten. A sum of 87 needs 3; a sum of 90 needs
      // 0, which is why the outer % 10 turns 10 into 0.
      const sum = digits.slice(0, 12).reduce((s, d, i) => s + d * (i % 2 ? 3 : 1), 0);
      expect(e.code).toHaveLength(13);
      expect((10 - (sum % 10)) % 10).toBe(digits[12]);
    }
    const code = equipment.find((e) => e.clc_equipment_id === '104')!.code;
    // No clc_quote_id is sent here. The user_code is 1001 without the USR- prefix of the other
    // forms, the same digits as the quote that holds equipment 104.
    const found = await post('getEquipmentByCode', {
      level_id: '5',
      user_code: '1001',
      code,
      lang: 'fr',
    });
    expect(found).toMatchObject({
      exist: true,
      equipment: { clc_equipment_id: '104', in_quote: true },
    });
    // Each form spoils one field of the lookup that succeeded: the code, the level, then the
    // user_code. toEqual asks for nothing but exist: false, so these answers carry no error text.
    for (const form of [
      { level_id: '5', user_code: '1001', code: '0000000000000', lang: 'fr' },
      { level_id: '1', user_code: '1001', code, lang: 'fr' },
      { level_id: '5', user_code: '9999', code, lang: 'fr' },
    ])
      expect(await post('getEquipmentByCode', form)).toEqual({ exist: false });
  });

  it('searches by words, family and brand, the brands being those of the catalogue', async () => {
    // getMarks goes through t.post, not through the local helper with the quotes prefix.
    const marks = ((await t.post('getMarks', { ...KARIM, lang: 'fr' })).marks as Answer[]).map(
      (m) => m.mark_id,
    );
    for (const e of t.standin.state().quotes.equipment) expect(marks).toContain(e.mark_id);
    const search = (text: string, clc_category_id: string, mark_id: string) =>
      post('getSearchEquipmentsForQuote', {
        ...q1001,
        text,
        counter: '0',
        lang: 'fr',
        clc_category_id,
        mark_id,
      }).then((a) => equipments(a).map((e) => e.clc_equipment_id));
    // A filter of '0' is switched off: equipment 102 appears both under brand 3 with category 0
    // and under category 1 with brand 0.
    expect(await search('', '2', '0')).toEqual(['104', '105']);
    expect(await search('', '0', '3')).toEqual(['101', '102', '111', '112']);
    // Text and category narrow the result together, so words found in one family give nothing when
    // another is asked for.
    expect(await search('groupe split', '1', '0')).toEqual(['102', '103']);
    expect(await search('porte', '2', '0')).toEqual([]);
  });

  it('lists the families with their chamber kinds', async () => {
    const answer = await post('loadClcCategories', { ...KARIM, lang: 'fr' });
    const families = answer.clc_categories as Answer[];
    expect(families).toHaveLength(6);
    // typeof insists on real JSON booleans; the text 'true' would fail.
    for (const f of families) {
      expect(typeof f.positive).toBe('boolean');
      expect(typeof f.negative).toBe('boolean');
    }
  });
});
