/*
 * Drives the claims list through the rendered screen, with the server's answers faked at the
 * network level. Each test signs in, registers its replies with serve, renders the list and moves
 * the clock with run before looking at rows, dialogs or recorded requests. The arrays serve
 * returns keep filling as requests arrive, which is how the tests count requests and check the
 * order of their fields. The order of set-up matters: the session and the replies must be in place
 * before the list asks for its first page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vars } from '../../core/server/Vars';
import { server } from '../../test/msw';
import { bodyScroller, renderScreen, run } from '../../test/render';
import { toastTexts } from '../../test/testkit';
import ListClaims from './ListClaims';
import { CLAIM_FLAGS } from './records/Claim';
import { fakeMicrophone, fakePlayers, type FakePlayer } from './test/fakes';

// The customer selection resolves to undefined, as when it is left without a choice, so the edit
// page keeps the customer it opened with.
vi.mock('../../customers/screens', () => ({
  selectCustomer: vi.fn(() => Promise.resolve(undefined)),
}));

type Form = Record<string, string>;

/** Answers `url` by the form it receives, and records every form, fields in order. */
function serve(url: string, reply: (form: Form) => object | Promise<object>): [string, string][][] {
  // Returned while still empty; the handler pushes into this same array, so a test can read it at
  // any later moment.
  const received: [string, string][][] = [];
  server.use(
    http.post(url, async ({ request }) => {
      // Pairs keep the order and any duplicate of the fields, which an object would not show. The
      // reply gets an object because it looks fields up by name.
      const pairs = [...new URLSearchParams(await request.text())];
      // Recorded before the reply is awaited, so a request whose answer is held back already
      // counts.
      received.push(pairs);
      return HttpResponse.json(await reply(Object.fromEntries(pairs)));
    }),
  );
  return received;
}

/**
 * A claim with the product kind and its price sub-kind ticked and all other flags "0". The number
 * n marks the code, customer and agent, so that rows can be told apart; extra is spread last and
 * replaces any of these defaults.
 */
function claimJson(n: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    claim_code: `CLM-${n}`,
    customer_id: '12',
    customer_company_name: `Client ${n}`,
    prospect_company_name: '/',
    agent_full_name: `Agent ${n}`,
    agent_photo: null,
    ...Object.fromEntries(CLAIM_FLAGS.map((f) => [f, '0'])),
    claim_product: '1',
    claim_product_price: '1',
    observation: '',
    date: '18/12/2026',
    claimVocals: [],
    can_edit: true,
    can_delete: true,
    ...extra,
  };
}

/**
 * Consecutive claims: claims(11, 3) gives CLM-11, CLM-12 and CLM-13.
 */
const claims = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => claimJson(from + i));

/**
 * Stores the identity that the requests are then expected to carry; it runs before renderScreen in
 * each test.
 */
function signIn(level_id: string, user_code: string) {
  localStorage.setItem('tarvo.isLoggedin', 'true');
  localStorage.setItem('tarvo.level_id', level_id);
  localStorage.setItem('tarvo.user_code', user_code);
}

const rows = () => screen.queryAllByRole('article');
/**
 * A row is named by its agent, or by its claim code when the agent is null, hence both row('Agent
 * 1') and row('CLM-1') below.
 */
const row = (name: string) => screen.getByRole('article', { name });
const scroller = bodyScroller();

/**
 * Replaced before each test, so that one test's players never show up in the next.
 */
let players: FakePlayer[];
beforeEach(() => {
  // The fake clock also advances with real time, so that work waiting on it is not stuck between
  // the calls to run.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  fakeMicrophone();
  players = fakePlayers();
});
// Gives the real clock back, so that fake timers do not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('ListClaims', () => {
  it('lists the claims 100 ms after opening; a row shows what its claim holds and nothing for none', async () => {
    signIn('1', 'USR-1001');
    // An answer of {} has no claims, which claimsPageOf reads as the end of the list. The first
    // page mixes what must show with what must not: a sub-kind under an unticked service, a "/"
    // name, null texts and a device path among the voice notes.
    const sent = serve(Vars.listClaimsUrl, (f) =>
      f.counter === '0'
        ? {
            claims: [
              claimJson(1, {
                claim_product: '1',
                claim_product_price: '0',
                claim_product_quality: '1',
                claim_service: '0',
                claim_service_delivery: '1',
                customer_company_name: '/',
                prospect_company_name: 'Épicerie du Port',
                agent_full_name: null,
                date: null,
                observation: null,
                claimVocals: [
                  'https://bo.test/v/1.m4a',
                  'https://bo.test/v/2.m4a',
                  '/sdcard/download/3.m4a',
                  'https://bo.test/v/4.m4a',
                ],
                can_edit: false,
                can_delete: true,
              }),
            ],
          }
        : {},
    );
    renderScreen(<ListClaims />);
    await run(150);
    // Comparing arrays of pairs checks the order of the fields as well as their values.
    expect(sent[0]).toEqual([
      ['level_id', '1'],
      ['user_code', 'USR-1001'],
      ['counter', '0'],
      ['lang', 'fr'],
    ]);
    const shown = row('CLM-1');
    expect(within(shown).getByText('Réclamation produit')).toBeInTheDocument();
    // getByRole fails on more than one match, so this also proves that the unticked price and the
    // delivery sub-kind, whose kind is off, draw no item.
    expect(within(shown).getByRole('listitem')).toHaveTextContent('Qualité');
    expect(within(shown).queryByText('Réclamation service')).toBeNull();
    expect(within(shown).queryByText(/^Client/)).toBeNull();
    expect(within(shown).getByText('Épicerie du Port').closest('p')).toHaveTextContent(
      'Prospect: Épicerie du Port',
    );
    expect(shown).not.toHaveTextContent('null');
    // The count is 3 because the /sdcard path is dropped from the four notes when the claim is
    // read. The edit button is absent since can_edit is false.
    expect(
      within(shown)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Messages vocaux (3)', 'Supprimer']);
    fireEvent.click(within(shown).getByRole('button', { name: 'Messages vocaux (3)' }));
    const dialog = screen.getByRole('dialog', { name: 'Messages vocaux' });
    expect(
      within(dialog).getAllByRole('button', { name: 'Écouter le message vocal' }),
    ).toHaveLength(3);
    expect(within(dialog).queryByRole('button', { name: 'Supprimer le message vocal' })).toBeNull();
    fireEvent.click(
      within(dialog).getAllByRole('button', { name: 'Écouter le message vocal' })[1]!,
    );
    await run(25);
    // One player per note, in order: pressing the second button plays the second address and
    // leaves the other two untouched.
    expect(players.map((p) => p.played)).toEqual([[], ['https://bo.test/v/2.m4a'], []]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    await run(25);
    // Closing the dialog must release the players that never played as well.
    expect(players.every((p) => p.released)).toBe(true);
  });

  it('asks before deleting, deletes once, hides the row and asks the next page one lower', async () => {
    signIn('1', 'USR-1001');
    const pages = serve(Vars.listClaimsUrl, (f) =>
      f.counter === '0' ? { claims: claims(1, 10) } : { claims: claims(11, 3) },
    );
    const deletes = serve(Vars.deleteClaimUrl, () => ({ success: true, message: '', errors: [] }));
    renderScreen(<ListClaims />);
    await run(150);
    // Both taps go to the same element before time moves. Two dialogs with the same question would
    // make the getByRole below fail.
    const target = within(row('Agent 4')).getByRole('button', { name: 'Supprimer' });
    fireEvent.click(target);
    fireEvent.click(target);
    await run(25);
    const question = screen.getByRole('dialog', {
      name: 'Voulez-vous vraiment supprimer cette réclamation ?',
    });
    fireEvent.click(within(question).getByRole('button', { name: 'Supprimer' }));
    await run(50);
    // The outer array holds one request, so this proves a single deletion along with its fields.
    expect(deletes).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['claim_code', 'CLM-4'],
      ],
    ]);
    expect(screen.queryByRole('article', { name: 'Agent 4' })).toBeNull();
    expect(rows()).toHaveLength(9);
    scroller.toEnd();
    await run(50);
    // Ten claims were shown, but one is gone from the server, so claim 11 now sits at offset 9.
    // Asking from 10 would skip it. Index 2 is the counter, the third field sent.
    expect(pages.map((p) => p[2])).toEqual([
      ['counter', '0'],
      ['counter', '9'],
    ]);
    // Nine rows left of the first page plus three of the second.
    expect(rows()).toHaveLength(12);
  });

  it('keeps the row when the server refuses the deletion, and shows why', async () => {
    signIn('1', 'USR-1001');
    serve(Vars.listClaimsUrl, (f) => (f.counter === '0' ? { claims: claims(1, 1) } : {}));
    serve(Vars.deleteClaimUrl, () => ({
      success: false,
      message: 'Refusé',
      errors: ['Pas à vous'],
    }));
    renderScreen(<ListClaims />);
    await run(150);
    fireEvent.click(within(row('Agent 1')).getByRole('button', { name: 'Supprimer' }));
    await run(25);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Supprimer' }));
    await run(50);
    // The server's message names the dialog, and the errors fill it.
    const error = screen.getByRole('dialog', { name: 'Refusé' });
    expect(error).toHaveTextContent('Pas à vous');
    expect(row('Agent 1')).toBeInTheDocument();
  });

  it('edits with one request for two taps, closes once, and the row reads its claim again', async () => {
    signIn('1', 'USR-1001');
    serve(Vars.listClaimsUrl, (f) => (f.counter === '0' ? { claims: [claimJson(1)] } : {}));
    // The Promise constructor runs its function at once, so release already resolves the gate
    // before any request is made. The first value merely satisfies the type checker.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    // Holds the answer until release is called, keeping the first send under way while the second
    // tap lands.
    const edits = serve(Vars.editClaimUrl, async () => {
      await gate;
      return { success: true, message: '', errors: [] };
    });
    const reads = serve(Vars.getClaimUrl, () => ({
      claim: claimJson(1, { claim_product: '0', claim_service: '1', claim_service_delivery: '1' }),
    }));
    const { main } = renderScreen(<ListClaims />);
    await run(150);
    fireEvent.click(
      within(row('Agent 1')).getByRole('button', { name: 'Modifier la réclamation' }),
    );
    await run(50);
    expect(screen.getByRole('button', { name: 'Client : Client 1' })).toBeInTheDocument();
    // Moves the claim from product to service. The price sub-kind came ticked from claimJson,
    // which matters for the fields checked below.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Réclamation produit' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Réclamation service' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Service livraison' }));
    const send = screen.getByRole('button', { name: 'Modifier' });
    fireEvent.click(send);
    fireEvent.click(send);
    await run(25);
    release();
    await run(50);
    expect(edits).toHaveLength(1);
    // claim_code shares its prefix with the flags, so the filter names it explicitly to keep it
    // among the plain fields.
    expect(edits[0]!.filter(([k]) => !k.startsWith('claim_') || k === 'claim_code')).toEqual([
      ['claim_code', 'CLM-1'],
      ['level_id', '1'],
      ['user_code', 'USR-1001'],
      ['customer_id', '12'],
      ['observation', ''],
    ]);
    // The flags go out in the order of CLAIM_FLAGS. claim_product_price is "0" here although the
    // claim arrived with "1", because its kind was unticked.
    expect(edits[0]!.filter(([k]) => k.startsWith('claim_') && k !== 'claim_code')).toEqual(
      CLAIM_FLAGS.map((f) => [
        f,
        f === 'claim_service' || f === 'claim_service_delivery' ? '1' : '0',
      ]),
    );
    // The list alone remains on the stack; with a form open above it the size is 2.
    expect(main.size).toBe(1);
    expect(reads).toHaveLength(1);
    expect(reads[0]!.map(([k]) => k)).toEqual(['claim_code', 'level_id', 'user_code', 'lang']);
    // The edit's answer carries no claim, so the row's new kinds come from the claim read
    // afterwards.
    expect(within(row('Agent 1')).getByText('Réclamation service')).toBeInTheDocument();
    expect(within(row('Agent 1')).queryByText('Réclamation produit')).toBeNull();
  });

  it('opens a claim whose customer is "/" with none picked, and reads the claim again even unsaved', async () => {
    signIn('1', 'USR-1001');
    serve(Vars.listClaimsUrl, (f) =>
      f.counter === '0' ? { claims: [claimJson(1, { customer_company_name: '/' })] } : {},
    );
    // Without a claim in the answer getClaim gives null, and the row must stay as it was.
    const reads = serve(Vars.getClaimUrl, () => ({}));
    const { main } = renderScreen(<ListClaims />);
    await run(150);
    fireEvent.click(
      within(row('Agent 1')).getByRole('button', { name: 'Modifier la réclamation' }),
    );
    await run(50);
    expect(
      screen.getByRole('button', { name: 'Client : Sélectionnez un client' }),
    ).toBeInTheDocument();
    // The claim has a kind ticked by default, so the missing customer is what stops the form.
    fireEvent.click(screen.getByRole('button', { name: 'Modifier' }));
    expect(toastTexts()).toEqual(['Veuillez choisir un client ou un prospect']);
    // Leaves the page without a successful send; the claim is still read once after that.
    act(() => void main.pop());
    await run(50);
    expect(reads).toHaveLength(1);
    expect(row('Agent 1')).toBeInTheDocument();
  });

  // Level 7 gets the menu button and level 1 does not. The empty answer also shows the text for a
  // list without claims.
  it.each([
    ['the claims service', '7', 'USR-1007', true],
    ['a sales representative', '1', 'USR-1001', false],
  ])('gives %s the side menu: %s', async (_, level_id, user_code, menu) => {
    signIn(level_id, user_code);
    serve(Vars.listClaimsUrl, () => ({}));
    renderScreen(<ListClaims />);
    await run(150);
    expect(screen.queryByRole('button', { name: 'Menu' }) !== null).toBe(menu);
    expect(screen.getByText('Aucune réclamation trouvée')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('starts again from the first page once the adding form closes', async () => {
    signIn('1', 'USR-1001');
    const pages = serve(Vars.listClaimsUrl, (f) =>
      f.counter === '0' ? { claims: claims(1, 10) } : {},
    );
    const { main } = renderScreen(<ListClaims />);
    await run(150);
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter une réclamation' }));
    await run(50);
    expect(main.size).toBe(2);
    act(() => void main.pop());
    await run(50);
    // A second "0" means the list restarted; continuing after ten claims would have asked for
    // "10".
    expect(pages.map((p) => p[2]![1])).toEqual(['0', '0']);
    // Ten rather than twenty: the reloaded page replaces the rows instead of adding to them.
    expect(rows()).toHaveLength(10);
  });
});
