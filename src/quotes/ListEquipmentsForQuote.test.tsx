/*
 * Exercises the equipment list of one quote on a mounted screen, with scripted server answers and
 * a fake clock. open registers the default answers, pushes the screen over a plain page and lets
 * the first page load; each test then clicks, runs the clock and compares the visible names, the
 * footer and the requests recorded. Answers must be in place before the action that asks for them,
 * and one given later for the same address takes over from the earlier one. Together the tests
 * follow the totals, the search and the reading of a row after an edit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vars } from '../core/server/Vars';
import { renderScreen, run } from '../test/render';
import { answer } from '../test/testkit';
import ListEquipmentsForQuote from './ListEquipmentsForQuote';
import { equipmentJson, signInKarim } from './test/fixtures';

// The fake clock also moves along with real time, so waiting queries such as findByRole can still
// finish. The user must be signed in before the screen is rendered, since the requests carry the
// session's level and code.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  signInKarim();
});
afterEach(() => vi.useRealTimers());

/**
 * Builds consecutive equipments that are not in the quote: catalogue(101, 3) gives ids "101" to
 * "103", each with an add button. extra adds fields beside the list, such as a total price.
 */
const catalogue = (from: number, count: number, extra: object = {}) => ({
  equipments: Array.from({ length: count }, (_, i) =>
    equipmentJson({
      clc_equipment_id: String(from + i),
      designation: `Équipement ${from + i}`,
      in_quote: false,
    }),
  ),
  ...extra,
});

/**
 * The arrays returned by answer fill with the requests as they are made, so a test can count and
 * compare them. The clock runs 150 ms here, enough for the first page but not for the totals,
 * which tests wait for with a further run. closed settles when the screen is popped.
 */
async function open(firstPage: object = catalogue(101, 3)) {
  const sent = {
    pages: answer(Vars.getAllEquipmentsForQuoteUrl, firstPage),
    totals: answer(Vars.getQuoteDataUrl, {
      quote_total_price: '150.00',
      quote_total_weight: '42',
      quote_total_equipments: '3',
    }),
    search: answer(Vars.getSearchEquipmentsForQuote, catalogue(201, 1)),
  };
  const mounted = renderScreen(<p>lines</p>);
  const closed = mounted.main.push(<ListEquipmentsForQuote clc_quote_id="1001" />);
  await run(150);
  return { ...sent, ...mounted, closed };
}

const footer = () => screen.getByRole('contentinfo');
/**
 * Rows under a hidden ancestor are left out, so the result tells which list is on view, the full
 * one or the search.
 */
const names = () =>
  screen
    .queryAllByRole('heading', { level: 3 })
    .filter((h) => !h.closest('[hidden]'))
    .map((h) => h.textContent);

describe('ListEquipmentsForQuote', () => {
  it('shows zero totals, then the price of the first page, text or not, then all three', async () => {
    const sent = await open(catalogue(101, 3, { quote_total_price: '1200.50' }));
    expect(names()).toEqual(['Équipement 101', 'Équipement 102', 'Équipement 103']);
    expect(footer()).toHaveTextContent('Total des équipements:0');
    expect(footer()).toHaveTextContent('Prix total:1 200.50 DA');
    // The price shown so far came with the first page; the totals have not even been asked for.
    expect(sent.totals).toEqual([]);
    await run(400);
    expect(sent.totals).toHaveLength(1);
    expect(footer()).toHaveTextContent('Total des équipements:3');
    expect(footer()).toHaveTextContent('Prix total:150.00 DA');
    expect(footer()).toHaveTextContent('Poids total:42 Kg');
  });

  it('keeps its back arrow and footer when the catalogue is empty', async () => {
    // The answer has no equipments field at all, which must read as an empty catalogue.
    const { closed } = await open({});
    expect(screen.getByText('Aucun équipement trouvé')).toBeInTheDocument();
    expect(screen.queryByRole('search')).toBeNull();
    expect(footer()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    // The back arrow closes the screen without a value.
    await expect(closed).resolves.toBeUndefined();
  });

  it('searches a family with the field empty, and offers the way back to the list', async () => {
    const families = answer(Vars.loadClcCategoriesUrl, {
      clc_categories: [
        { clc_category_id: 2, designation: 'Évaporateurs', positive: true, negative: true },
      ],
    });
    const sent = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Famille : Tout' }));
    await screen.findByRole('button', { name: 'Évaporateurs' });
    expect(families).toHaveLength(1);
    // Only buttons inside the picker's list are kept, because the screen's own buttons are found
    // too. The server sent one family; the "Tout" row is added in front of it.
    const rows = screen.getAllByRole('button').filter((b) => b.closest('.tv-picker-list'));
    expect(rows.map((b) => b.textContent?.trim())).toEqual(['Tout', 'Évaporateurs']);
    fireEvent.click(rows[1]!);
    await run(100);
    // The comparison covers the order of the fields as well as their values, and the outer array
    // shows that exactly one search was sent. The family's numeric id 2 goes out as "2".
    expect(sent.search).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['clc_quote_id', '1001'],
        ['text', ''],
        ['counter', '0'],
        ['lang', 'fr'],
        ['clc_category_id', '2'],
        ['mark_id', '0'],
      ],
    ]);
    expect(names()).toEqual(['Équipement 201']);
    expect(screen.getByRole('button', { name: 'Famille : Évaporateurs' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    await run(50);
    expect(names()).toEqual(['Équipement 101', 'Équipement 102', 'Équipement 103']);
  });

  it('reads a row again after its editor closes and hands the totals to the footer', async () => {
    answer(Vars.addQuoteEquipmentUrl, { success: true, errors: [] });
    const reread = answer(Vars.getEquipmentForQuoteUrl, {
      equipment: equipmentJson({
        clc_equipment_id: '102',
        designation: 'Équipement 102',
        in_quote: true,
        quantity_pcs: '1',
      }),
      quote_total_equipments: 1,
      quote_total_price: 74000,
      quote_total_weight: 21,
    });
    const { main } = await open();
    // Lets the quote's own totals arrive first. If they came after the row was read again, their
    // 150.00 could replace the 74000 expected below.
    await run(400);
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter : Équipement 102' }));
    await run(250);
    const editor = screen.getByRole('dialog', { name: 'Équipement 102' });
    fireEvent.click(within(editor).getByRole('button', { name: 'Ajouter' }));
    await run(100);
    // The editor has closed, leaving the plain page and the list.
    expect(main.size).toBe(2);
    expect(reread[0]).toEqual([
      ['clc_quote_id', '1001'],
      ['clc_equipment_id', '102'],
      ['level_id', '1'],
      ['user_code', 'USR-1001'],
      ['lang', 'fr'],
    ]);
    const row = screen.getByRole('article', { name: 'Équipement 102' });
    expect(row).toHaveTextContent('Quantité: 1');
    expect(within(row).getByRole('button', { name: /Supprimer/ })).toBeInTheDocument();
    // The totals of this answer are numbers where those of open are strings, and both are
    // formatted alike: 74000 shows as 74 000.00.
    expect(footer()).toHaveTextContent('Prix total:74 000.00 DA');
    expect(footer()).toHaveTextContent('Poids total:21 Kg');
    act(() => void main.pop());
  });
  it('shows an equipment added from a search result as in the quote in the full list too', async () => {
    answer(Vars.addQuoteEquipmentUrl, { success: true, errors: [] });
    answer(Vars.getEquipmentForQuoteUrl, {
      equipment: equipmentJson({
        clc_equipment_id: '102',
        designation: 'Équipement 102',
        in_quote: true,
        quantity_pcs: '1',
      }),
    });
    const { main } = await open();
    // Has to follow open, which registers its own search answer. The result is equipment 102,
    // which the full list already holds as not in the quote.
    answer(Vars.getSearchEquipmentsForQuote, catalogue(102, 1));
    const field = screen.getByRole('searchbox', { name: 'Rechercher' });
    fireEvent.change(field, { target: { value: '102' } });
    fireEvent.submit(field.closest('form')!);
    await run(50);
    expect(names()).toEqual(['Équipement 102']);
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter : Équipement 102' }));
    await run(250);
    const editor = screen.getByRole('dialog', { name: 'Équipement 102' });
    fireEvent.click(within(editor).getByRole('button', { name: 'Ajouter' }));
    await run(100);
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    // The clock is not run after clearing, so the full list must be back at once.
    expect(names()).toEqual(['Équipement 101', 'Équipement 102', 'Équipement 103']);
    // The full list was loaded with 102 outside the quote, so the missing add button proves that
    // the row read again under the search reached this list too.
    expect(screen.queryByRole('button', { name: 'Ajouter : Équipement 102' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Supprimer : Équipement 102' })).toBeInTheDocument();
    act(() => void main.pop());
  });
});
