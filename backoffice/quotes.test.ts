// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinForTests, type Answer } from './testing.ts';

const t = standinForTests();
const KARIM = { level_id: '1', user_code: 'USR-1001' };
const YACINE = { level_id: '2', user_code: 'USR-1002' };

function post(op: string, form: Record<string, string>): Promise<Answer> {
  return fetch(`${t.standin.url}/VizOvavuz/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  }).then((r) => r.json() as Promise<Answer>);
}

const list = (who: Record<string, string>, counter = '0') =>
  post('ListQuotes', { ...who, counter, lang: 'fr' });
const ids = (answer: Answer) =>
  ((answer.clc_quotes as Answer[] | undefined) ?? []).map((q) => q.clc_quote_id);
const getQuote = async (id: string, who = KARIM) =>
  (await post('getQuote', { clc_quote_id: id, ...who, lang: 'fr' })).quote as Answer | undefined;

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
    const first = await list(KARIM);
    expect(ids(first)).toHaveLength(10);
    expect(ids(first).slice(0, 3)).toEqual(['1003', '1002', '1001']);
    expect(ids(await list(KARIM, '10'))).toEqual(['902', '901']);
    expect(await list(KARIM, '20')).not.toHaveProperty('clc_quotes');
    expect(ids(await list(YACINE))).toEqual(['2001']);
  });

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
    expect(await getQuote('1001')).toBeDefined();
  });

  it('searches every word among the customer, phone and places', async () => {
    const found = await post('getSearchQuotes', {
      ...KARIM,
      text: 'baraka hussein',
      counter: '0',
      lang: 'fr',
    });
    expect(ids(found)).toEqual(['1001']);
  });

  it('creates a draft that can be edited, and validation locks it', async () => {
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
    expect(await getQuote(id)).toMatchObject({
      customer_commune_name: 'Hussein Dey',
      volume: '30',
    });

    await post('editQuoteStatus', { ...KARIM, clc_quote_id: id, status: 'validated' });
    expect(await getQuote(id)).toMatchObject({ status: 'validated', can_edit: false });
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
    expect(await getQuote('1001')).toMatchObject({ customer_wilaya_id: '16', quantity: '1' });
  });

  it('empties the lines of a reset quote', async () => {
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
    expect(link).toMatch(/\/uploads\/quotes\/[0-9a-f]{32}\.pdf$/);
    const document = await fetch(link);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    const body = Buffer.from(await document.arrayBuffer()).toString('latin1');
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    expect(body).toContain('Devis #1001');
    expect(body.trimEnd().endsWith('%%EOF')).toBe(true);

    await post('deleteQuote', { ...KARIM, clc_quote_id: '1001' });
    expect((await fetch(link)).status).toBe(404);
    expect((await fetch(`${t.standin.url}/uploads/quotes/1001.pdf`)).status).toBe(404);
  });
});
