// @vitest-environment node
// The texts the stand-in writes itself come in the language of the one who reads them.
import { describe, expect, it } from 'vitest';
import arWilayas from '../src/core/places/locale/ar.json';
import enWilayas from '../src/core/places/locale/en.json';
import { wilaya_strs } from '../src/core/places/wilayas.ts';
import { wilayaNameIn } from './data/wilayaNames.ts';
import { standinForTests, type Answer } from './testing.ts';

const t = standinForTests();

/**
 * Spread into a request's form to say who is asking; the codes have to match the demo users.
 */
const KARIM = { level_id: '1', user_code: 'USR-1001' };
const AMINA = { level_id: '5', user_code: 'USR-1005' };

type Lang = 'fr' | 'en' | 'ar';

/**
 * Posts a URL-encoded form under the other path prefix. fetch does not reject on an HTTP error
 * status, so a refusal's JSON can be examined like any other answer.
 */
const vizovavuz = (op: string, form: Record<string, string>) =>
  fetch(`${t.standin.url}/VizOvavuz/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  }).then((r) => r.json() as Promise<Answer>);

/**
 * An empty list gives undefined here, which then fails the caller's toMatchObject.
 */
const first = (answer: Answer, key: string) => (answer[key] as Answer[])[0]!;

describe('wilaya names', () => {
  it('are the app’s own in English and Arabic, for every wilaya', () => {
    const tables: Record<'en' | 'ar', Record<string, string>> = { en: enWilayas, ar: arWilayas };
    for (const lang of ['en', 'ar'] as const) {
      // Entry 0 is dropped so that index i stands for wilaya i + 1: index 15 is wilaya 16,
      // "Algiers" in English.
      const app = wilaya_strs.slice(1).map((key) => tables[lang][key]);
      const standin = app.map((_, i) => wilayaNameIn(i + 1, lang));
      expect(standin).toEqual(app);
    }
    // The ids just outside 1 to 58, which have to give null whatever the language.
    expect([wilayaNameIn(0, 'ar'), wilayaNameIn(59, 'fr')]).toEqual([null, null]);
  });
});

// Constantine is spelt alike in French and English, so `alger` is the name that tells those two
// apart. In the balance only the currency sign changes, not the digits.
describe.each<[Lang, { constantine: string; alger: string; home: string; balance: string }]>([
  [
    'fr',
    {
      constantine: 'Constantine',
      alger: 'Alger',
      home: 'Livraison à domicile',
      balance: '18 450.00 DA',
    },
  ],
  [
    'en',
    {
      constantine: 'Constantine',
      alger: 'Algiers',
      home: 'Home delivery',
      balance: '18 450.00 DA',
    },
  ],
  [
    'ar',
    {
      constantine: 'قسنطينة',
      alger: 'الجزائر',
      home: 'التوصيل إلى المنزل',
      balance: '18 450.00 دج',
    },
  ],
])('answers in %s', (lang, said) => {
  it('names the summary’s wilaya', async () => {
    const summary = await t.post('getCustomerOrderSummary', { ...AMINA, lang });
    expect(summary.delivery_wilaya_name).toBe(said.constantine);
  });

  it('writes a staff order’s delivery type and wilaya in words, as the summary does', async () => {
    // Asked by a staff user, with the same wilaya expected as in the customer's summary above.
    const answer = await t.post('orderByID', { order_code: 'CMD-2025-00418', ...KARIM, lang });
    expect(first(answer, 'orders')).toMatchObject({
      delivery_type: said.home,
      delivery_wilaya_name: said.constantine,
    });
  });

  it('writes a customer’s balance in its currency and names its wilaya', async () => {
    const answer = await t.post('getSearchCustomers', {
      ...KARIM,
      text: 'boudiaf',
      counter: '0',
      lang,
    });
    expect(first(answer, 'customers')).toMatchObject({
      balance_da: said.balance,
      wilaya_name: said.constantine,
    });
    const prospects = await t.post('ListProspects', { ...KARIM, counter: '0', lang });
    // The expected name comes from each row's own wilaya_id, so the test does not depend on which
    // prospects the demo data holds.
    for (const p of prospects.prospects as Answer[]) {
      expect(p.wilaya_name).toBe(wilayaNameIn(Number(p.wilaya_id), lang));
    }
  });

  it('names the wilayas of the delivery service and of a quote’s customer', async () => {
    const service = await t.post('getDeliveries', { level_id: '0', user_code: '0', lang });
    // The list runs by number from 1, so index 15 is wilaya 16. The id is a number here but a
    // string in the quote below, and toMatchObject tells the two apart.
    expect((service.wilayas as Answer[])[15]).toMatchObject({
      wilaya_id: 16,
      wilaya_name: said.alger,
    });
    const quote = await vizovavuz('getQuote', { clc_quote_id: '1001', ...KARIM, lang });
    expect(quote.quote).toMatchObject({
      customer_wilaya_id: '16',
      customer_wilaya_name: said.alger,
    });
  });
});

describe.each<[Lang, string, string]>([
  ['fr', 'Réinitialisation du mot de passe TARVO :', 'Quantité : un nombre entier positif'],
  ['en', 'TARVO password reset:', 'Quantity: a positive whole number'],
  ['ar', 'إعادة تعيين كلمة مرور TARVO:', 'الكمية: عدد صحيح موجب'],
])('other texts in %s', (lang, resetMail, badQuantity) => {
  it('sends the password-reset e-mail in the language it was asked in', async () => {
    await t.post('resetPasswordMobile', { lang, email: 'amina.boudiaf@gmail.com' });
    // The post has been awaited, so the newest mail in the outbox is the one it caused.
    const mail = t.standin.state().outbox.at(-1)!;
    // Only the opening words and the start of the link are compared; the rest of the link is left
    // open.
    expect(mail.text.startsWith(`${resetMail} https://`)).toBe(true);
  });

  it('says why a quote is refused', async () => {
    // Only the quantity is meant to be refused: the errors array has to match in length too, so a
    // complaint about another field would fail the test.
    const answer = await vizovavuz('addQuote', {
      volume: '30',
      chamber_type: 'positive',
      quantity: '0',
      notes: '',
      lang,
      ...KARIM,
    });
    expect(answer).toMatchObject({ success: false, errors: [badQuantity] });
  });
});
