/*
 * Opens the two pickers from a plain page, feeds them a server reply and checks what they send,
 * show and give back. A test registers its reply first, then opens the picker through `pick`, and
 * lets time run so that the answer is rendered before the rows are read. Typing and tapping go
 * through the rendered page, and the outcome is read from the promise that the opening call
 * returned. The fake clock and the session values in localStorage are set before each test and
 * removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBack } from '../../core/navigation/back';
import { makeCtx, type Ctx } from '../../core/navigation/context';
import { Vars } from '../../core/server/Vars';
import { renderScreen, run } from '../../test/render';
import { answer, type Reply } from '../../test/testkit';
import { selectCustomer, selectProspect } from '../screens';

/**
 * The first id is a number and the others are texts, which lets a test see that ids come back as
 * text. The nameless record stands before the last one, so a filter that stopped at it would lose
 * 'Boulangerie El Baraka'.
 */
const customers = {
  customers: [
    { customer_id: 2001, company_name: 'Supérette Boudiaf' },
    { customer_id: '2002', company_name: 'ALIMENTATION Générale Hamidi' },
    { customer_id: '2003', company_name: null },
    { customer_id: '2004', company_name: 'Boulangerie El Baraka' },
  ],
};

/** Opens a picker from a page; `result()` is what it gave back once closed. */
async function pick<T>(open: (ctx: Ctx) => Promise<T | undefined>, title: string) {
  const { main } = renderScreen(<p>page</p>);
  const ctx = makeCtx({ nav: main, entryId: main.top()!.id });
  // The 'open' mark tells a picker that has not closed yet from one that closed with undefined.
  let result: T | undefined | 'open' = 'open';
  // The promise settles only when the picker closes, so it is not awaited here: the test could
  // never reach the step that closes it.
  act(() => {
    void open(ctx).then((value) => {
      result = value;
    });
  });
  // The screen is loaded on demand, so its heading appears some time after the push.
  await screen.findByRole('heading', { name: title });
  return { main, result: () => result };
}

async function openCustomers(reply: Reply) {
  // The reply has to be in place before the picker opens and asks for its list.
  const sent = answer(Vars.getAllCustomersUrl, reply);
  const picker = await pick(selectCustomer, 'Sélectionnez un client');
  // Gives the answer time to arrive and be rendered; the tests read the rows straight after this.
  await run(150);
  return { ...picker, sent };
}

/**
 * The query form gives an empty array when there are no rows, where `getAllByRole` would throw, so
 * tests can compare with [].
 */
const rows = () => screen.queryAllByRole('listitem').map((li) => li.textContent);
const search = () => screen.getByRole('searchbox', { name: 'Rechercher' });
/**
 * Sets the whole value in one change, so a second call replaces the earlier text instead of adding
 * to it.
 */
const type = (value: string) => fireEvent.change(search(), { target: { value } });

beforeEach(() => {
  // The fake clock also moves on with real time; without that, the waiting done by `findByRole`
  // could hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  localStorage.setItem('tarvo.level_id', '1');
  localStorage.setItem('tarvo.user_code', 'USR-1001');
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('selectCustomer', () => {
  it('asks once for the user’s customers and lists them in the server’s order', async () => {
    const { sent } = await openCustomers(customers);
    // The outer array has one entry for each request, so this also proves that the list was asked
    // for once.
    expect(sent).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['lang', 'fr'],
      ],
    ]);
    expect(rows()).toEqual([
      'Supérette Boudiaf',
      'ALIMENTATION Générale Hamidi',
      '',
      'Boulangerie El Baraka',
    ]);
  });

  // Each row gives the typed text and the names left. For 'baraka boul', both words occur in
  // 'boulangerie el baraka', one of them only as part of a word, and their order does not count.
  // For 'e', three names remain of four records, since the nameless one matches no typed word.
  it.each([
    ['a word in another case', 'alimentation', ['ALIMENTATION Générale Hamidi']],
    ['capitals against lower case', 'BOUL', ['Boulangerie El Baraka']],
    ['two words in any order', 'baraka boul', ['Boulangerie El Baraka']],
    ['two blanks in a row', 'el  baraka', ['Boulangerie El Baraka']],
    ['a word in no name', 'pizzeria', []],
    // A record without a name fails to match; the records after it are still filtered.
    [
      'a word shared by several names',
      'e',
      ['Supérette Boudiaf', 'ALIMENTATION Générale Hamidi', 'Boulangerie El Baraka'],
    ],
  ])('narrows by %s', async (_what, query, expected) => {
    await openCustomers(customers);
    type(query);
    expect(rows()).toEqual(expected);
  });

  it('shows the whole list again once the field is emptied', async () => {
    await openCustomers(customers);
    type('hamidi');
    type('');
    // The four rows include the nameless record, which comes back only with the empty text.
    expect(rows()).toHaveLength(4);
  });

  it('filters a list that arrives after typing by the text on show', async () => {
    const sent = answer(Vars.getAllCustomersUrl, customers);
    // Calls `pick` directly, because `openCustomers` would let the list arrive before anything is
    // typed.
    await pick(selectCustomer, 'Sélectionnez un client');
    type('boudiaf');
    await run(150);
    expect(sent).toHaveLength(1);
    expect(rows()).toEqual(['Supérette Boudiaf']);
  });

  it('returns the tapped record’s id and name', async () => {
    const { result } = await openCustomers(customers);
    type('boudiaf');
    fireEvent.click(screen.getByRole('button', { name: 'Supérette Boudiaf' }));
    await run(50);
    // The server sent this id as the number 2001; the choice carries it as text.
    expect(result()).toEqual({ customer_id: '2001', company_name: 'Supérette Boudiaf' });
  });

  // `fireEvent` wraps itself in `act`, but `handleBack` is called from outside React and needs it.
  // The `void` keeps the callback from returning a value, so `act` stays synchronous.
  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Fermer' }))],
    ['the back action', () => act(() => void handleBack())],
  ])('returns nothing when closed by %s', async (_what, close) => {
    const { main, result } = await openCustomers(customers);
    close();
    await run(50);
    // Only the page that opened the picker is left on the stack. The undefined below then means
    // closed, since a pending picker would still give 'open'.
    expect(main.size).toBe(1);
    expect(result()).toBeUndefined();
  });

  // The last column says whether the empty view is expected. A missing list and a null one both
  // bring it up, whereas an empty array keeps the search field above no rows.
  it.each([
    ['without the list', {}, true],
    ['with a null list', { customers: null }, true],
    ['with an empty list', { customers: [] }, false],
  ])('answered %s, shows the empty view: %s', async (_what, reply, empty) => {
    await openCustomers(reply);
    expect(screen.queryByText('Aucun client trouvé') !== null).toBe(empty);
    // The search field is absent exactly when the empty view shows, hence the same expected value.
    expect(screen.queryByRole('searchbox') === null).toBe(empty);
    expect(rows()).toEqual([]);
  });

  // A reply is either an object or a function that builds the response. The name 7 fails in
  // decoding, and the outcome on screen is the same as for a failed request.
  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['a name that is no text', { customers: [{ customer_id: 1, company_name: 7 }] }],
  ])('after %s, stays with an empty list under the search field', async (_what, reply) => {
    await openCustomers(reply);
    expect(search()).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });
});

describe('selectProspect', () => {
  it('lists the prospects by their prospect_name and returns it as the company name', async () => {
    // The first record carries both names, so a picker reading `company_name` would show 'not
    // this'.
    const sent = answer(Vars.getProspectsUrl, {
      prospects: [
        { prospect_id: 3001, prospect_name: 'Hypermarché Ardis', company_name: 'not this' },
        { prospect_id: '3002', prospect_name: 'Glacier Dellys' },
      ],
    });
    const { result } = await pick(selectProspect, 'Sélectionnez un prospect');
    await run(150);
    expect(sent).toHaveLength(1);
    expect(rows()).toEqual(['Hypermarché Ardis', 'Glacier Dellys']);
    type('dellys');
    fireEvent.click(screen.getByRole('button', { name: 'Glacier Dellys' }));
    await run(50);
    // The text sent as `prospect_name` comes back under `company_name`, the key that
    // `ProspectChoice` uses.
    expect(result()).toEqual({ prospect_id: '3002', company_name: 'Glacier Dellys' });
  });

  it('shows its own empty view', async () => {
    // An object without the list is enough to reach the empty view, as for customers.
    answer(Vars.getProspectsUrl, {});
    await pick(selectProspect, 'Sélectionnez un prospect');
    await run(150);
    expect(screen.getByText('Aucun prospect trouvé')).toBeInTheDocument();
  });
});
