/*
 * Tests the checkout from a server answer to a sent order, with the server calls answered by test
 * replies. The first group calls the pure fill function directly; the later ones render the form,
 * the company picker and the summary, and read the requests captured by `answer`. Replies are
 * registered before a screen is rendered, since the screens load as they mount. Requests are
 * compared as lists of key and value pairs, so a changed field order fails as surely as a changed
 * value. Replies held behind a gate keep a request open while the test clicks again or looks at
 * the waiting state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectCommune } from '../../core/communes/selectCommune';
import { rootNav } from '../../core/navigation/NavStack';
import { Vars } from '../../core/server/Vars';
import { findErrorView, LOAD_FAULTS, retry } from '../../test/faults';
import { renderScreen } from '../../test/render';
import { answer, held, toastTexts } from '../../test/testkit';
import { DeliveryDataFromJson } from '../records/DeliveryData';
import { OrderSummaryFromJson } from '../records/OrderSummary';
import { CustomerOrderSummary } from '../screens';
import { signInAs } from '../test/fixtures';
import AddCustomerData, { applyDeliveryData, emptyDelivery, type Touched } from './addCustomerData';
import CustomerOrderSummaryPage from './CustomerOrderSummary';
import SelectDeliveryCompanyPage from './selectDeliveryCompany';

// Vitest hoists this call above the imports, so the form gets the bare mock instead of the real
// commune picker. A test chooses a commune by making the mock resolve to one.
vi.mock(import('../../core/communes/selectCommune'), () => ({ selectCommune: vi.fn() }));

/**
 * The server's side of the form, with its own types: the wilaya id is the text '25' and the
 * commune id the number 2501, while the form holds 25 and '2501'. The spread into other answers
 * relies on every key being present here.
 */
const held_data = {
  delivery_full_name: 'Amina Boudiaf',
  delivery_phone: '0550123405',
  delivery_address: 'Rue Larbi Ben M’hidi',
  delivery_note: 'Sonner deux fois',
  delivery_company_id: '1',
  delivery_company_name: 'Sahel Express',
  delivery_type: 'office_delivery',
  delivery_wilaya_id: '25',
  delivery_commune: 'Constantine',
  delivery_commune_id: 2501,
};
/**
 * Lets real time pass inside `act`, so state updates that land meanwhile are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

// Each test starts as a level 5 user; those about a representative sign in again with level 1. The
// reset drops a commune resolved by an earlier test, which would otherwise answer a later tap.
beforeEach(() => {
  signInAs('5', 'USR-1005');
  vi.mocked(selectCommune).mockReset();
});

describe('filling the form from the server', () => {
  // Runs the answer through the same JSON reader as a real one, then lays it over the empty form.
  // `touched` names the parts the user has already changed, none by default.
  const filled = (answer: Record<string, unknown>, touched: Touched[] = []) =>
    applyDeliveryData(emptyDelivery, DeliveryDataFromJson(answer), new Set(touched));

  it('takes every key', () => {
    expect(filled(held_data)).toEqual({
      delivery_full_name: 'Amina Boudiaf',
      delivery_phone: '0550123405',
      delivery_wilaya_id: 25,
      delivery_commune_id: '2501',
      delivery_commune_name: 'Constantine',
      delivery_address: 'Rue Larbi Ben M’hidi',
      delivery_type: 'office_delivery',
      delivery_company_id: '1',
      delivery_company_name: 'Sahel Express',
      delivery_note: 'Sonner deux fois',
    });
  });

  // Each row gives the keys changed in the answer and the form fields expected to differ from a
  // full fill. The last one reaches furthest: wilaya 'x' falls back to 1, and commune 2501 is
  // dropped to '0' with it, although the answer still names it.
  it.each([
    // Each key is read on its own: a null note no longer leaves the rest unread.
    ['a null note', { delivery_note: null }, { delivery_note: '' }],
    [
      'a null company',
      { delivery_company_id: null, delivery_company_name: null },
      { delivery_company_id: '0', delivery_company_name: '' },
    ],
    ['a null type', { delivery_type: null }, { delivery_type: 'home_delivery' }],
    [
      'a null commune',
      { delivery_commune: null, delivery_commune_id: null },
      { delivery_commune_id: '0', delivery_commune_name: '' },
    ],
    [
      'a wilaya that is no number',
      { delivery_wilaya_id: 'x' },
      { delivery_wilaya_id: 1, delivery_commune_id: '0', delivery_commune_name: '' },
    ],
  ])('%s changes only its own fields', (_case, changed, expected) => {
    const all = filled(held_data);
    // The expectation starts from the complete fill, so a field that moves without being listed in
    // the row fails the case.
    expect(filled({ ...held_data, ...changed })).toEqual({ ...all, ...expected });
  });

  // 'place' guards the wilaya and the commune together. With 16 chosen by the user and 25 in the
  // answer, taking commune 2501 would pair it with the wrong wilaya, so the commune stays '0'.
  it('never overwrites what the user changed before the answer came', () => {
    const typed = { ...emptyDelivery, delivery_full_name: 'Nadia', delivery_wilaya_id: 16 };
    const next = applyDeliveryData(
      typed,
      DeliveryDataFromJson(held_data),
      new Set<Touched>(['full_name', 'place']),
    );
    expect([next.delivery_full_name, next.delivery_wilaya_id, next.delivery_commune_id]).toEqual([
      'Nadia',
      16,
      '0',
    ]);
    // A company belongs to its wilaya: the server's one is not taken for another wilaya.
    expect(next.delivery_company_id).toBe('0');
    // The phone was not marked as touched, so the server's value still comes in beside the guarded
    // fields.
    expect(next.delivery_phone).toBe('0550123405');
  });
});

describe('the delivery-data form', () => {
  // Matched by the start of the name, because the row's accessible name ends with the current
  // choice. Being a function, it queries the row afresh at each use.
  const companyRow = () => screen.getByRole('button', { name: /^Société de livraison :/ });
  const communeRow = () => screen.getByRole('button', { name: /^Commune :/ });

  async function openForm(data: object = { success: true, ...held_data }) {
    const loads = answer(Vars.getCustomerDeliveryDataUrl, data);
    const mounted = renderScreen(<AddCustomerData />);
    await waitFor(() => expect(loads).toHaveLength(1));
    // The wait above ends once the request is recorded, which is before its answer has reached the
    // fields; this pause lets the form fill.
    await wait(20);
    return { loads, ...mounted };
  }

  it('asks as the customer and shows what the server holds', async () => {
    const { loads } = await openForm();
    expect(loads[0]).toEqual([
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
      ['lang', 'fr'],
    ]);
    expect(screen.getByLabelText<HTMLInputElement>('Nom complet').value).toBe('Amina Boudiaf');
    expect(companyRow()).toHaveAccessibleName('Société de livraison : Sahel Express');
  });

  // Both changes are real ones against the held data: wilaya 25 becomes 16, and office delivery
  // becomes home delivery. The row starts with a company loaded, so finding the prompt afterwards
  // shows that it was cleared.
  it.each([
    [
      'the wilaya',
      () => fireEvent.change(screen.getByLabelText('Wilaya:'), { target: { value: '16' } }),
    ],
    [
      'the delivery type',
      () =>
        fireEvent.change(screen.getByLabelText('Type de livraison:'), {
          target: { value: 'home_delivery' },
        }),
    ],
  ])('a change of %s clears the chosen company', async (_case, change) => {
    await openForm();
    change();
    expect(companyRow()).toHaveAccessibleName(
      'Société de livraison : Choisissez une société de livraison',
    );
  });

  // Walks one form through each refusal in turn, repairing only what the last toast asked for, so
  // the order of the checks is what is tested. The answer holds no delivery fields, which leaves
  // the defaults: wilaya 1 and home delivery, as the request further down shows.
  it('checks texts, then commune, then company, and saves the eleven fields in order', async () => {
    // The save's reply stays pending until `release`, which keeps the first save open while the
    // button is clicked again.
    const gate = held({ success: true, message: '', errors: [] });
    const sent = answer(Vars.saveCustomerDeliveryDataUrl, gate.reply);
    answer(Vars.getCustomerOrderSummaryUrl, { display_product_price: true });
    const { main } = await openForm({ success: true });
    const next = () => fireEvent.click(screen.getByRole('button', { name: /Suivant/ }));
    next();
    expect(toastTexts()).toEqual(['Merci de remplir tous les champs']);
    // A single space is enough for the name to pass the check, and it goes to the server untrimmed
    // as ' '.
    fireEvent.change(screen.getByLabelText('Nom complet'), { target: { value: ' ' } });
    fireEvent.change(screen.getByLabelText('Téléphone'), { target: { value: '0550' } });
    fireEvent.change(screen.getByLabelText('Adresse'), { target: { value: 'Cité' } });
    next();
    expect(toastTexts().at(-1)).toBe('Sélectionnez une commune');
    // The commune is resolved only now, after its toast was seen. Its id 101 goes out in the
    // request, while its name serves the row alone.
    vi.mocked(selectCommune).mockResolvedValue({ commune_id: '101', commune_name: 'Adrar' });
    fireEvent.click(communeRow());
    await waitFor(() => expect(communeRow()).toHaveAccessibleName('Commune : Adrar'));
    next();
    expect(toastTexts().at(-1)).toBe('Choisissez une société de livraison');
    // Three taps on the button have been refused by now, and none of them may have reached the
    // server.
    expect(sent).toEqual([]);

    // The company picker, answered with one company.
    answer(Vars.deliveryCompaniesUrl, {
      companies: [
        { company_id: 4, company_name: 'Tassili', company_logo: null, delivery_price: '900.00 DA' },
      ],
    });
    fireEvent.click(companyRow());
    fireEvent.click(await screen.findByRole('button', { name: /Tassili/ }));
    await waitFor(() =>
      expect(companyRow()).toHaveAccessibleName('Société de livraison : Tassili'),
    );
    // The second tap comes while the reply is still held, so it must not start another save. The
    // count is checked once here and again after the release, when a late duplicate would show.
    next();
    next();
    await waitFor(() => expect(sent).toHaveLength(1));
    gate.release();
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Détails de la commande' })).toBeVisible(),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual([
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
      ['delivery_full_name', ' '],
      ['delivery_phone', '0550'],
      ['delivery_wilaya_id', '1'],
      ['delivery_commune_id', '101'],
      ['delivery_address', 'Cité'],
      ['delivery_type', 'home_delivery'],
      ['delivery_company_id', '4'],
      ['delivery_note', ''],
      ['delivery_lang', 'fr'],
    ]);
    // The summary stands where the form stood.
    const top = main.top()!.element as { type: unknown; props: { customer_code: string } };
    // A stack size of 1 proves the summary replaced the form: pushed on top, it would make 2. Its
    // customer code is the signed-in user's own.
    expect([main.size, top.type, top.props.customer_code]).toEqual([
      1,
      CustomerOrderSummary,
      'USR-1005',
    ]);
  });

  // The held data fills every text, so wilaya '0' alone brings the first toast. Tapping the
  // commune row then adds exactly one more, about the wilaya; the full list is compared so that an
  // extra commune toast would fail.
  it('marks a missing wilaya and shows only the wilaya toast', async () => {
    await openForm();
    fireEvent.change(screen.getByLabelText('Wilaya:'), { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: /Suivant/ }));
    expect(screen.getByText('Veuillez choisir une wilaya')).toBeInTheDocument();
    fireEvent.click(communeRow());
    expect(toastTexts()).toEqual([
      'Merci de remplir tous les champs',
      'Sélectionnez d’abord une wilaya',
    ]);
  });
});

describe('the delivery-company picker', () => {
  // Gives ids '1' to '3' and prices from '500.00 DA' to '700.00 DA'. Two names share a word, which
  // lets the filter test tell a match on one word from a match on all.
  const companies = ['Sahel Express', 'Atlas Livraison', 'Sahel Colis'].map((name, i) => ({
    company_id: String(i + 1),
    company_name: name,
    company_logo: null,
    delivery_price: `${i + 5}00.00 DA`,
  }));
  // Reads the names in page order, so the comparisons cover the order of the rows as well as which
  // ones remain.
  const shown = () =>
    [...document.querySelectorAll('.tv-company-text b')].map((b) => b.textContent);

  // Wilaya '0' must travel as it is given, without being dropped as falsy. The search has its
  // words swapped and one in capitals, yet leaves the single company that holds both; emptying the
  // field brings all three back in server order.
  it('asks for the wilaya and type with the caller’s own identity, and filters by words', async () => {
    signInAs('1', 'USR-1001');
    const sent = answer(Vars.deliveryCompaniesUrl, { companies });
    renderScreen(<SelectDeliveryCompanyPage wilaya_id="0" delivery_type="office_delivery" />);
    await waitFor(() => expect(shown()).toHaveLength(3));
    expect(sent[0]).toEqual([
      ['level_id', '1'],
      ['user_code', 'USR-1001'],
      ['wilaya_id', '0'],
      ['delivery_type', 'office_delivery'],
      ['lang', 'fr'],
    ]);
    const search = screen.getByRole('searchbox', { name: 'Rechercher' });
    fireEvent.change(search, { target: { value: 'colis SAHEL' } });
    expect(shown()).toEqual(['Sahel Colis']);
    fireEvent.change(search, { target: { value: '' } });
    expect(shown()).toEqual(['Sahel Express', 'Atlas Livraison', 'Sahel Colis']);
  });

  // A missing list and an empty one are different answers: only the first replaces the whole
  // picker, search field included, with the empty view.
  it.each([
    ['no list: the empty view', {}, true],
    ['an empty list: the search field, no rows', { companies: [] }, false],
  ])('%s', async (_case, reply, empty) => {
    answer(Vars.deliveryCompaniesUrl, reply);
    renderScreen(<SelectDeliveryCompanyPage wilaya_id="16" delivery_type="home_delivery" />);
    // Each case also checks that something is absent, which would be true before the answer came,
    // so the picker gets time to settle first.
    await wait(200);
    expect(screen.queryByText('Aucune société de livraison trouvée') !== null).toBe(empty);
    expect(screen.queryByRole('searchbox') !== null).toBe(!empty);
  });
});

/**
 * A complete summary that the cases below change one key at a time. The prices are texts already
 * formatted by the server, and the null note shows that a null is accepted there.
 */
const summaryAnswer = {
  delivery_full_name: 'Amina Boudiaf',
  delivery_phone: '0550123405',
  delivery_wilaya_name: 'Alger',
  delivery_commune_name: 'Bab Ezzouar',
  delivery_address: 'Cité',
  delivery_note: null,
  delivery_company_id: '1',
  delivery_company_name: 'Sahel Express',
  delivery_type: 'office_delivery',
  cart_total_price_da: '2 400.00 DA',
  delivery_price_da: '650.00 DA',
  payment_total_price_da: '3 050.00 DA',
  display_product_price: true,
};

describe('the order summary', () => {
  // A null key marks a case where the reader must throw instead of returning a record. A null text
  // is tolerated, but the number 5 in place of a text is not, and neither is a price flag that is
  // undefined.
  it.each([
    ['nulls show as nothing', { delivery_note: null }, 'delivery_note', ''],
    ['a text of another kind fails the whole summary', { delivery_phone: 5 }, null, null],
    ['a missing price flag fails it', { display_product_price: undefined }, null, null],
  ])('%s', (_case, changed, key, value) => {
    const json = { ...summaryAnswer, ...changed };
    if (key === null) expect(() => OrderSummaryFromJson(json)).toThrow();
    else expect(OrderSummaryFromJson(json)[key as 'delivery_note']).toBe(value);
  });

  // Falls back to an empty text until the details are on the page, so `waitFor` can poll it
  // without an exception of its own.
  const rowsText = () => document.querySelector('.tv-summary-details')?.textContent ?? '';
  const send = () => screen.getByRole('button', { name: /Envoyer la commande/ });

  it.each([
    [true, ['Montant de la commande', 'Prix de la livraison', 'Total à payer']],
    [false, ['Prix de la livraison']],
  ])('prices shown: %s gives the amount rows %j', async (display, labels) => {
    answer(Vars.getCustomerOrderSummaryUrl, { ...summaryAnswer, display_product_price: display });
    renderScreen(<CustomerOrderSummaryPage customer_code="USR-1009" />);
    await waitFor(() => expect(rowsText()).toContain('office_delivery'));
    // Goes over all three labels, not just the expected ones, so a row that should be hidden fails
    // the case too. With the flag false, only the delivery price remains.
    for (const label of ['Montant de la commande', 'Prix de la livraison', 'Total à payer'])
      expect(rowsText().includes(label)).toBe(labels.includes(label));
  });

  // The button is disabled until the summary is in, then clicked twice while the reply is held.
  // Comparing the whole `sent` list with a single entry proves that the second click sent nothing.
  it('waits for a loaded summary, then sends once and shows the order received over the main page', async () => {
    const loads = answer(Vars.getCustomerOrderSummaryUrl, summaryAnswer);
    const gate = held({ success: true, message: '', errors: [] });
    const sent = answer(Vars.saveCustomerCartsUrl, gate.reply);
    renderScreen(<CustomerOrderSummaryPage customer_code="USR-1009" />);
    expect(send()).toBeDisabled();
    await waitFor(() => expect(send()).toBeEnabled());
    // A customer asks and orders with the own code, whatever code the screen was given.
    expect(loads[0]).toEqual([
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
      ['lang', 'fr'],
    ]);
    fireEvent.click(send());
    fireEvent.click(send());
    gate.release();
    expect(
      await screen.findByRole('dialog', { name: /Votre commande a bien été reçue/ }),
    ).toBeVisible();
    expect(sent).toEqual([
      [
        ['level_id', '5'],
        ['user_code', 'USR-1005'],
        ['customer_code', 'USR-1005'],
        ['delivery', '1'],
        ['lang', 'fr'],
      ],
    ]);
    // One page with the dialog above it: the summary must not be left underneath, where its order
    // could be sent again.
    expect(rootNav.entries.get().map((e) => e.kind)).toEqual(['page', 'dialog']);
  });

  // The id arrives as the number 1 instead of '1'. Unlike a phone of the wrong kind, this does not
  // fail the summary, and the company's name is still shown.
  it('takes a numeric company id, which it does not keep, and lets the order go', async () => {
    answer(Vars.getCustomerOrderSummaryUrl, { ...summaryAnswer, delivery_company_id: 1 });
    renderScreen(<CustomerOrderSummaryPage customer_code="USR-1005" />);
    await waitFor(() => expect(send()).toBeEnabled());
    expect(rowsText()).toContain('Sahel Express');
  });

  it('says so when the summary cannot be loaded, and shows no delivery type', async () => {
    // The text 'yes' is not a boolean, so reading the answer fails although the request itself
    // succeeded. No default delivery type may then appear as if the server had named it.
    answer(Vars.getCustomerOrderSummaryUrl, { ...summaryAnswer, display_product_price: 'yes' });
    renderScreen(<CustomerOrderSummaryPage customer_code="USR-1005" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Le récapitulatif de la commande n’a pas pu être chargé.',
    );
    expect(screen.queryByText('home_delivery')).toBeNull();
    expect(send()).toBeDisabled();
  });

  // The two requests use the codes differently: the load carries the customer's code as
  // `user_code`, while the order carries the representative's there and the customer's as
  // `customer_code`. A refused order opens a dialog named after the message, with the errors
  // inside.
  it('asks for a customer’s summary as a representative, with the customer’s code', async () => {
    signInAs('1', 'USR-1001');
    const loads = answer(Vars.getCustomerOrderSummaryUrl, summaryAnswer);
    const sent = answer(Vars.saveCustomerCartsUrl, {
      success: false,
      message: 'Non',
      errors: ['Vide'],
    });
    renderScreen(<CustomerOrderSummaryPage customer_code="USR-1005" />);
    await waitFor(() => expect(send()).toBeEnabled());
    expect(loads[0]![1]).toEqual(['user_code', 'USR-1005']);
    fireEvent.click(send());
    const refusal = await screen.findByRole('dialog', { name: 'Non' });
    expect(within(refusal).getByText('Vide')).toBeInTheDocument();
    expect(sent[0]!.slice(0, 3)).toEqual([
      ['level_id', '1'],
      ['user_code', 'USR-1001'],
      ['customer_code', 'USR-1005'],
    ]);
  });
});

describe('the checkout’s loads that fail', () => {
  it.each(LOAD_FAULTS)(
    'the delivery data after %s: no form to fill, the error view; retry shows the form filled',
    async (_name, fault, message, picture) => {
      // The reply depends on the request's index: the first one fails with the fault at hand, and
      // later ones succeed. Two loads in the end mean that the retry asked exactly once.
      const loads = answer(Vars.getCustomerDeliveryDataUrl, (_form, i) =>
        i === 0 ? fault() : { success: true, ...held_data },
      );
      renderScreen(<AddCustomerData />);
      await findErrorView(message, picture);
      expect(screen.queryByLabelText('Nom complet')).toBeNull();
      expect(screen.queryByRole('button', { name: /Suivant/ })).toBeNull();
      retry();
      await waitFor(() =>
        expect(screen.getByLabelText<HTMLInputElement>('Nom complet').value).toBe('Amina Boudiaf'),
      );
      expect(loads).toHaveLength(2);
      // Filling the form after a retry must not count as a failed check of its fields.
      expect(screen.queryByText('Veuillez vérifier ce champ')).toBeNull();
    },
  );

  // The held reply keeps the form in its waiting state long enough to see the progress bar with no
  // name field beside it.
  it('the delivery data: no empty field is shown while the answer is awaited', async () => {
    const gate = held({ success: true, ...held_data });
    answer(Vars.getCustomerDeliveryDataUrl, gate.reply);
    renderScreen(<AddCustomerData />);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByLabelText('Nom complet')).toBeNull();
    gate.release();
    await waitFor(() =>
      expect(screen.getByLabelText<HTMLInputElement>('Nom complet').value).toBe('Amina Boudiaf'),
    );
  });

  it.each(LOAD_FAULTS)(
    'the summary after %s: the error view, no sending; retry shows it and lets it be sent',
    async (_name, fault, message, picture) => {
      answer(Vars.getCustomerOrderSummaryUrl, (_form, i) => (i === 0 ? fault() : summaryAnswer));
      renderScreen(<CustomerOrderSummaryPage customer_code="USR-1005" />);
      await findErrorView(message, picture);
      // The button is looked up once and the same element must become enabled after the retry, so
      // it has to stay mounted while the error view gives way to the summary.
      const send = screen.getByRole('button', { name: /Envoyer la commande/ });
      expect(send).toBeDisabled();
      retry();
      await waitFor(() => expect(send).toBeEnabled());
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
