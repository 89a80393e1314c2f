/*
 * Runs both list tabs against replaced server answers and follows them from the first load to the
 * add form and back. The requests are recorded as ordered key and value pairs, so the cases can
 * check what was asked, in which order and how often. Time is fake: each `run` moves past a wait,
 * such as the delay before the first page or the closing of the form after a success. Most checks
 * on reloading count the `counter` values, one for each list request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBack } from '../core/navigation/back';
import { SUCCESS_ANIMATION_MS } from '../core/hooks/waits';
import { REQUEST_TIMEOUT_MS } from '../core/server/request';
import { Vars } from '../core/server/Vars';
import { renderScreen, run } from '../test/render';
import { answer, toastTexts, typeInto, type Answer } from '../test/testkit';
import ListCustomers from './ListCustomers';
import ListProspects from './ListProspects';

/**
 * Coordinates and balance are strings here, as raw answer data; the typed records in the phone
 * tests hold coordinates as numbers.
 */
const customer = (id: number) => ({
  customer_id: String(id),
  customer_code: `CLT-${id}`,
  company_name: `Client ${id}`,
  full_name: 'Gérant',
  latitude: '0',
  longitude: '0',
  balance: '0',
  balance_da: '0.00 DA',
  can_edit: true,
});
/**
 * The id is a number, where the customer's is a string, so the two tabs also cover both forms of
 * id.
 */
const prospect = (id: number) => ({
  prospect_id: id,
  company_name: `Société ${id}`,
  full_name: `Prospect ${id}`,
  latitude: '0',
  longitude: '0',
});

/**
 * One value per request: ['0', '0'] means that two requests were made and both asked for the first
 * page.
 */
const counters = (sent: [string, string][][]) =>
  sent.map((form) => form.find(([k]) => k === 'counter')?.[1]);

beforeEach(() => {
  // The clock must be fake before a tab is rendered, or its start delay would run in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  localStorage.setItem('tarvo.level_id', '2');
  localStorage.setItem('tarvo.user_code', 'USR-1002');
});
afterEach(() => {
  vi.useRealTimers();
  // Clears the stored level and user code so that they don't reach another test.
  localStorage.clear();
});

describe.each([
  [
    'ListCustomers',
    <ListCustomers key="c" />,
    Vars.ListCustomersUrl,
    Vars.getSearchCustomersUrl,
    { customers: [customer(1), customer(2)] },
    'Client 1',
    'Ajouter un client',
    'Aucun client trouvé',
  ],
  [
    'ListProspects',
    <ListProspects key="p" />,
    Vars.ListProspectsUrl,
    Vars.getSearchProspectsUrl,
    { prospects: [prospect(1), prospect(2)] },
    'Prospect 1',
    'Ajouter un prospect',
    'Aucun prospect trouvé',
  ],
])('%s', (_name, tab, listUrl, searchUrl, page, first, addTitle, empty) => {
  // The checks fall on either side of the delay: at 50 ms nothing has been sent, and at 150 ms the
  // first page has been asked for.
  it('asks for its first page 100 ms after it starts, then searches with the text as typed', async () => {
    const sent = answer(listUrl, page);
    const searched = answer(searchUrl, {});
    renderScreen(tab);
    await run(50);
    expect(sent).toEqual([]);
    await run(100);
    // The whole form is compared, so an added, missing or reordered field fails the case.
    expect(sent).toEqual([
      [
        ['level_id', '2'],
        ['user_code', 'USR-1002'],
        ['counter', '0'],
        ['lang', 'fr'],
      ],
    ]);
    expect(screen.getByRole('article', { name: first })).toBeInTheDocument();
    const field = screen.getByRole('searchbox', { name: 'Rechercher' });
    // The blanks around the word are deliberate: the request below must carry them untrimmed.
    fireEvent.change(field, { target: { value: ' Hamidi ' } });
    fireEvent.submit(field);
    await run(50);
    // The search has its own address and starts from counter 0. Its answer `{}` holds no list,
    // which brings up the empty text.
    expect(searched[0]).toEqual([
      ['level_id', '2'],
      ['user_code', 'USR-1002'],
      ['text', ' Hamidi '],
      ['counter', '0'],
      ['lang', 'fr'],
    ]);
    expect(screen.getByText(empty)).toBeInTheDocument();
  });

  // The form is closed by going back with nothing added, so the reload doesn't depend on a
  // success.
  it('reloads from the first page when the add form closes', async () => {
    const sent = answer(listUrl, page);
    renderScreen(tab);
    await run(150);
    expect(counters(sent)).toEqual(['0']);
    fireEvent.click(screen.getByRole('button', { name: addTitle }));
    await screen.findByRole('heading', { name: addTitle });
    act(() => void handleBack());
    await run(150);
    expect(counters(sent)).toEqual(['0', '0']);
    // Two cards, not four: the reloaded page replaces the first one and isn't added to it.
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });

  // An answer that succeeds but has no list counts as no records, and the search box is then
  // absent as well.
  it('shows only the empty view when the first page has no list', async () => {
    answer(listUrl, { success: true, message: '' });
    renderScreen(tab);
    await run(150);
    expect(screen.getByText(empty)).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});

// `kind` completes the French button and heading names, "Ajouter un client" or "Ajouter un
// prospect".
describe.each([
  ['a customer', <ListCustomers key="c" />, Vars.ListCustomersUrl, Vars.addCustomerUrl, 'client'],
  ['a prospect', <ListProspects key="p" />, Vars.ListProspectsUrl, Vars.addProspectUrl, 'prospect'],
])('adding %s that gets no answer in time', (_name, tab, listUrl, addUrl, kind) => {
  it('keeps what was typed, asks before adding again, and reads the list again once closed', async () => {
    const sent = answer(listUrl, {});
    // One reply is taken for each add request. The first never settles, so only the time limit can
    // end it; the second succeeds. A third request would find no reply and fail.
    const replies: (() => Answer | Promise<Answer>)[] = [
      () => new Promise<never>(() => undefined),
      () => ({ success: true, message: 'Ajouté' }),
    ];
    const added = answer(addUrl, () => replies.shift()!());
    renderScreen(tab);
    await run(150);
    fireEvent.click(screen.getByRole('button', { name: `Ajouter un ${kind}` }));
    await screen.findByRole('heading', { name: `Ajouter un ${kind}` });
    typeInto('Nom complet (Le responsable)', 'Rachid Meziane');
    const add = () => fireEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
    add();
    await run(50);
    expect(added).toHaveLength(1);
    // Moves the clock through the whole time limit inside `act`, so that the state changes it
    // causes are rendered before the checks.
    await act(() => vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    await run(150);
    expect(toastTexts()).toEqual([
      'Le serveur n’a pas répondu : l’opération a peut-être été faite. Vérifiez avant de réessayer.',
    ]);
    expect(screen.getByLabelText('Nom complet (Le responsable)')).toHaveValue('Rachid Meziane');
    // Two presses, each met by the question. The first is cancelled and the second confirmed. The
    // count is checked while the question is open: in the second round, 1 also proves that the
    // cancelled press sent nothing.
    for (const choice of ['Annuler', 'Envoyer encore']) {
      add();
      await screen.findByRole('dialog', { name: 'Envoyer encore une fois ?' });
      expect(added).toHaveLength(1);
      fireEvent.click(await screen.findByRole('button', { name: choice }));
      await run(50);
    }
    expect(added).toHaveLength(2);
    // The repeated request carries the same form as the unanswered one, so nothing typed was lost
    // or changed in between.
    expect(added[1]).toEqual(added[0]);
    // The add has succeeded but the form is still open for the success animation, so the list has
    // not been read again yet.
    expect(counters(sent)).toEqual(['0']);
    // The animation closes the form, and the extra 150 ms leaves time for the list's new request.
    await run(SUCCESS_ANIMATION_MS + 150);
    expect(screen.queryByRole('heading', { name: `Ajouter un ${kind}` })).toBeNull();
    expect(counters(sent)).toEqual(['0', '0']);
  });
});
