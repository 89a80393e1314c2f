/*
 * Drives the repairs list through its visible controls, with the server's answers scripted, and
 * checks both the rows shown and the exact fields sent. A test opens the list with a function that
 * answers each page request by its counter, then taps, types or scrolls, lets the faked time run
 * on and compares. Requests are kept as ordered pairs of name and value, so a field in the wrong
 * place fails the test too. The sign-in and the faked timers are set before each test, and a test
 * may sign in again before opening.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vars } from '../../core/server/Vars';
import { server } from '../../test/msw';
import { bodyScroller, renderScreen, run } from '../../test/render';
import { answer } from '../../test/testkit';
import ListRepairs from './ListRepairs';
import { repairJson, repairsJson, signIn } from './test/fixtures';

/**
 * Rows inside a hidden ancestor are left out, so the count covers what the user can see.
 */
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('article.tv-repair')].filter(
    (r) => !r.closest('[hidden]'),
  );
/**
 * The badge shows the repair's number, which the tests use to tell rows apart.
 */
const badge = (row: HTMLElement) => row.querySelector('.tv-repair-badge')!;
const scroller = bodyScroller();
/**
 * Waits for the dialog and looks for the button inside it, because the row behind has a button of
 * the same name, such as Supprimer.
 */
const confirm = async (name: string) =>
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name }));

/**
 * Renders the list with a scripted server. The function given receives the counter of each page
 * request and returns the answer's body; by default this is an empty object, an answer without
 * repairs. The result holds the recorded list and search requests, which go on filling as the test
 * proceeds, and what the render returned.
 */
async function open(pages: (counter: string) => object = () => ({})) {
  const sent = {
    list: [] as [string, string][][],
    search: answer(Vars.getSearchRepairsUrl, { repairs: repairsJson(3, 50) }),
  };
  server.use(
    http.post(Vars.listRepairsUrl, async ({ request }) => {
      // Spreading the parsed body into an array keeps the order in which the fields were sent,
      // which an object comparison would not check.
      const pairs = [...new URLSearchParams(await request.text())];
      sent.list.push(pairs);
      return HttpResponse.json(pages(new URLSearchParams(pairs).get('counter') ?? ''));
    }),
  );
  const mounted = renderScreen(<ListRepairs />);
  // The first request goes out 100 ms after opening, so 150 ms are enough for it to have been
  // sent.
  await run(150);
  return { ...sent, ...mounted };
}

beforeEach(() => {
  // The tests skip the list's delays by hand, while the clock still moves with real time so that
  // waits such as findByRole can finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  signIn('1', 'USR-1001');
});
afterEach(() => vi.useRealTimers());

describe('ListRepairs', () => {
  it('asks for the first page 100 ms after opening, fields in order', async () => {
    // Only the first page has repairs; any later counter gets an empty answer.
    const { list } = await open((c) => (c === '0' ? { repairs: repairsJson(2) } : {}));
    expect(list[0]).toEqual([
      ['level_id', '1'],
      ['user_code', 'USR-1001'],
      ['counter', '0'],
      ['lang', 'fr'],
    ]);
    expect(rows()).toHaveLength(2);
  });

  it.each([
    ['1', 'USR-1001', true, false],
    ['2', 'USR-1002', true, false],
    ['6', 'USR-1006', true, true],
    ['5', 'USR-1005', false, false],
  ])('role %s: add icon %s, side menu %s', async (level, code, add, menu) => {
    // Replaces the sign-in made before each test, and must come before open because the controls
    // depend on the role.
    signIn(level, code);
    await open();
    expect(screen.queryByRole('button', { name: 'Ajouter une opération' }) !== null).toBe(add);
    expect(screen.queryByRole('button', { name: 'Menu' }) !== null).toBe(menu);
  });

  it('shows the repair picture and no search bar when the first page has no repairs', async () => {
    // No page function is given, so the first answer holds no repairs.
    await open();
    expect(document.querySelector('.tv-empty img')?.getAttribute('src')).toMatch(/repair\.png$/);
    expect(screen.getByText('Aucun résultat trouvé')).toBeInTheDocument();
    expect(screen.queryByRole('search')).toBeNull();
  });

  // A search has a request of its own, in which the text stands between the user and the counter.
  it('searches with the text before the counter', async () => {
    const { search } = await open((c) => (c === '0' ? { repairs: repairsJson(2) } : {}));
    const field = screen.getByRole('searchbox', { name: 'Rechercher' });
    fireEvent.change(field, { target: { value: 'poêle' } });
    // The search starts when the form is submitted; typing alone is not what the test relies on.
    fireEvent.submit(field.closest('form')!);
    await run(50);
    expect(search[0]).toEqual([
      ['level_id', '1'],
      ['user_code', 'USR-1001'],
      ['text', 'poêle'],
      ['counter', '0'],
      ['lang', 'fr'],
    ]);
    // The scripted search result starts at number 50, so these badges show that the found rows
    // have replaced the two of the full list.
    expect(rows().map((r) => badge(r).textContent)).toEqual(['50', '51', '52']);
  });

  it('reloads from offset 0 once the adding form closes, saved or not', async () => {
    const { list } = await open((c) => (c === '0' ? { repairs: repairsJson(10) } : {}));
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter une opération' }));
    await screen.findByRole('heading', { name: 'Ajouter une opération' });
    await run(1100);
    // Requests made up to this point are set aside, so that the check below sees just those that
    // follow the closing of the form.
    const before = list.length;
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Retour' })).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await run(100);
    // The third field of a list request is the counter. A single entry with 0 shows one reload
    // from the start, although nothing was saved.
    expect(list.slice(before).map((f) => f[2])).toEqual([['counter', '0']]);
  });

  // The counter is an offset into the server's list. Once two of ten loaded repairs are gone, the
  // next unseen one has moved from offset 10 to 8, and asking for 10 would pass over two repairs.
  it('asks for the next page one lower for each accepted deletion, so that no repair is skipped', async () => {
    const deletions = answer(Vars.deleteRepairUrl, { success: true, message: '', errors: [] });
    const { list } = await open((c) =>
      c === '0' ? { repairs: repairsJson(10, 1, { can_delete: true }) } : {},
    );
    for (const n of [3, 7]) {
      // The row is looked up again on each pass, since the list has been drawn anew after the
      // deletion before it.
      const row = rows().find((r) => badge(r).textContent === String(n))!;
      fireEvent.click(within(row).getByRole('button', { name: 'Supprimer' }));
      await confirm('Supprimer');
      await run(50);
    }
    // In a deletion the third field is the repair's code; repair 3 has the code RC-1003.
    expect(deletions.map((f) => f[2])).toEqual([
      ['repair_code', 'RC-1003'],
      ['repair_code', 'RC-1007'],
    ]);
    expect(rows()).toHaveLength(8);
    // Reaching the end of the list is what asks for the next page.
    scroller.toEnd();
    await run(50);
    // Two requests in all: the first page, and then one at 10 less 2, which is 8. The deletions
    // themselves caused no reload.
    expect(list.map((f) => f[2])).toEqual([
      ['counter', '0'],
      ['counter', '8'],
    ]);
  });
  // The search result and the full list are separate views of the same repairs, so a deletion in
  // one has to count in the other.
  it('takes a repair deleted from a search result out of the full list too, whose next page asks one lower', async () => {
    answer(Vars.deleteRepairUrl, { success: true, message: '', errors: [] });
    const { list } = await open((c) =>
      c === '0' ? { repairs: repairsJson(10, 1, { can_delete: true }) } : {},
    );
    // Set after open, because open sets up a search answer of its own that must give way to this
    // one. It finds repair 4 alone, which is also in the full list.
    answer(Vars.getSearchRepairsUrl, { repairs: repairsJson(1, 4, { can_delete: true }) });
    const field = screen.getByRole('searchbox', { name: 'Rechercher' });
    fireEvent.change(field, { target: { value: 'Produit 4' } });
    fireEvent.submit(field.closest('form')!);
    await run(50);
    fireEvent.click(within(rows()[0]!).getByRole('button', { name: 'Supprimer' }));
    await confirm('Supprimer');
    await run(50);
    // The single found repair is gone, so the search result is empty while the full list is still
    // out of view.
    expect(rows()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    // Clearing the search brings the full list back without number 4, and the requests checked
    // below show that it was not loaded again for this.
    expect(rows().map((r) => badge(r).textContent)).toEqual([
      '1',
      '2',
      '3',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    scroller.toEnd();
    await run(50);
    // Ten loaded less one deleted gives 9, the same rule as for a deletion made in the full list.
    expect(list.map((f) => f[2])).toEqual([
      ['counter', '0'],
      ['counter', '9'],
    ]);
  });
});

describe('RepairiTem', () => {
  // The last row stands for a status that is not known: it takes the same color as 0.
  it.each([
    ['2', 'green'],
    ['1', 'blue'],
    ['0', 'orange'],
    ['x', 'orange'],
  ])('status %s draws a %s badge', async (status, color) => {
    await open(() => ({ repairs: [repairJson(1, { status })] }));
    expect(badge(rows()[0]!)).toHaveAttribute('data-color', color);
  });

  // In the order in which the buttons stand in a row, so the comparison below also checks their
  // order.
  const controls = ['Modifier l’opération', 'Supprimer', 'Statut', 'Récupération par le client'];
  // A permission that is absent or null shows no button. The observation button does not depend on
  // a permission in these cases: it appears with the text itself.
  it.each([
    [{}, []],
    [{ can_edit: true, can_delete: true }, [controls[0], controls[1]]],
    [{ can_edit_status: true, can_edit_customer_reception: true }, [controls[2], controls[3]]],
    [{ can_edit: null, observation: 'Vu' }, ['Observation']],
  ])('permissions %j show %j', async (patch, shown) => {
    await open(() => ({ repairs: [repairJson(1, patch)] }));
    // Every button in the row is collected, so an extra one fails the test just as a missing one
    // does.
    const names = within(rows()[0]!)
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(shown);
  });

  // The list cannot tell from a closed editor whether anything was saved, so it reads the repair
  // again in either case.
  it('re-reads the operation when the status editor closes without saving', async () => {
    // This answer differs from the row first shown, so a blue badge and the new title can only
    // come from the second reading.
    const reads = answer(Vars.getRepairUrl, {
      repair: repairJson(1, { status: '1', status_title: 'En cours', can_edit_status: true }),
    });
    await open(() => ({ repairs: [repairJson(1, { can_edit_status: true })] }));
    fireEvent.click(within(rows()[0]!).getByRole('button', { name: 'Statut' }));
    await screen.findByRole('heading', { name: 'Modifier l’opération' });
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await run(50);
    // One request, for this repair alone; here the code comes before the user's fields, unlike in
    // a deletion.
    expect(reads).toEqual([
      [
        ['repair_code', 'RC-1001'],
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['lang', 'fr'],
      ],
    ]);
    expect(badge(rows()[0]!)).toHaveAttribute('data-color', 'blue');
    expect(rows()[0]).toHaveTextContent('En cours');
  });

  // A row may leave the list only after the server has accepted the deletion.
  it('keeps the row and shows the server’s message and errors when a deletion is refused', async () => {
    const deletions = answer(Vars.deleteRepairUrl, {
      success: false,
      message: 'Refusé',
      errors: ['Déjà traitée'],
    });
    await open(() => ({ repairs: [repairJson(1, { can_delete: true })] }));
    fireEvent.click(within(rows()[0]!).getByRole('button', { name: 'Supprimer' }));
    await confirm('Supprimer');
    await run(50);
    expect(deletions).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['repair_code', 'RC-1001'],
      ],
    ]);
    // The dialog takes its name from the server's message and lists the errors in its body. The
    // wait is needed because it opens after the answer has arrived.
    const dialog = await screen.findByRole('dialog', { name: 'Refusé' });
    expect(dialog).toHaveTextContent('Déjà traitée');
    expect(rows()).toHaveLength(1);
  });

  it('sends nothing when the confirmation is cancelled, and asks once for two quick taps', async () => {
    const deletions = answer(Vars.deleteRepairUrl, { success: true, message: '', errors: [] });
    await open(() => ({ repairs: [repairJson(1, { can_delete: true })] }));
    // The button is kept in a variable so that both taps hit the same element, with no wait
    // between them.
    const remove = within(rows()[0]!).getByRole('button', { name: 'Supprimer' });
    fireEvent.click(remove);
    fireEvent.click(remove);
    // The second tap must not open another dialog on top of the first.
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    await confirm('Annuler');
    await run(50);
    // Checked after a further 50 ms, so that a request sent late would still be noticed.
    expect(deletions).toEqual([]);
    expect(rows()).toHaveLength(1);
  });
});
