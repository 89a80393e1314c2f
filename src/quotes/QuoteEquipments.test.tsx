import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vars } from '../core/server/Vars';
import { renderScreen, run } from '../test/render';
import { findErrorView, LOAD_FAULTS, retry } from '../test/faults';
import { answer, toastTexts } from '../test/testkit';
import QuoteEquipments from './QuoteEquipments';
import { equipmentJson, signInKarim } from './test/fixtures';

// The scanner, stubbed: it detects the code that the test sets.
const scanner = vi.hoisted(() => ({ code: '' }));
vi.mock('../catalogue/screens', async (original) => ({
  ...(await original<typeof import('../catalogue/screens')>()),
  openBarcodeScanDialog: ({
    onDetect,
  }: {
    onDetect: (code: string, d: { isOpen(): boolean; close(): void }) => void;
  }) => {
    onDetect(scanner.code, { isOpen: () => true, close: () => undefined });
    return Promise.resolve();
  },
}));

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  signInKarim();
});
afterEach(() => vi.useRealTimers());

const LINES = [
  equipmentJson({ clc_quote_equipment_id: '1', designation: 'Groupe split 3 CV' }),
  equipmentJson({ clc_quote_equipment_id: '2', designation: 'Évaporateur double flux' }),
  equipmentJson({
    clc_quote_equipment_id: '3',
    designation: 'Panneau isotherme 80 mm',
    active: false,
  }),
];
const TOTALS = {
  quote_total_price: '1200.50',
  quote_total_weight: '42',
  quote_total_equipments: '3',
};

async function open(lines: unknown = { equipments: LINES }, totals: object = TOTALS) {
  const sent = {
    lines: answer(Vars.getQuoteEquipmentsUrl, () =>
      Response.json(typeof lines === 'function' ? (lines as () => object)() : lines),
    ),
    totals: answer(Vars.getQuoteDataUrl, () =>
      Response.json(typeof totals === 'function' ? (totals as () => object)() : totals),
    ),
  };
  const { main } = renderScreen(<QuoteEquipments clc_quote_id="1001" />);
  await run(200);
  return { ...sent, main };
}

const names = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
const footer = () => screen.queryByRole('contentinfo');

describe('QuoteEquipments', () => {
  it('lists the lines and the totals, the price as money', async () => {
    const sent = await open();
    expect(sent.lines).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['clc_quote_id', '1001'],
        ['lang', 'fr'],
      ],
    ]);
    expect(names()).toEqual([
      'Groupe split 3 CV',
      'Évaporateur double flux',
      'Panneau isotherme 80 mm',
    ]);
    expect(footer()).toHaveTextContent('Total des équipements:3');
    expect(footer()).toHaveTextContent('Prix total:1 200.50 DA');
    expect(footer()).toHaveTextContent('Poids total:42 Kg');
  });

  it.each([
    ['without a list', {}, true],
    ['with an empty list', { equipments: [] }, false],
  ])('a lines answer %s', async (_, lines, emptyView) => {
    await open(lines);
    expect(screen.queryByText('Aucun équipement trouvé') !== null).toBe(emptyView);
    expect(footer() !== null).toBe(!emptyView);
  });

  it('keeps the totals shown when the lines are read again with one of them missing', async () => {
    let round = 0;
    const { main } = await open({ equipments: LINES }, () =>
      round++ === 0 ? TOTALS : { quote_total_price: '10', quote_total_equipments: '1' },
    );
    fireEvent.click(screen.getByRole('button', { name: /Modifier : Panneau/ }));
    await run(50);
    act(() => void main.pop());
    await run(200);
    expect(round).toBe(2);
    expect(names()).toHaveLength(3);
    expect(footer()).toHaveTextContent('Total des équipements:3');
    expect(footer()).toHaveTextContent('Prix total:1 200.50 DA');
    expect(footer()).toHaveTextContent('Poids total:42 Kg');
  });

  it('filters by every word, and filters the lines read again too', async () => {
    let round = 0;
    const { main } = await open(() =>
      round++ === 0 ? { equipments: LINES } : { equipments: [...LINES].reverse() },
    );
    const field = screen.getByRole('searchbox', { name: 'Rechercher' });
    fireEvent.change(field, { target: { value: 'FLUX évap' } });
    expect(names()).toEqual(['Évaporateur double flux']);
    fireEvent.change(field, { target: { value: 'panneau  ' } });
    expect(names()).toEqual(['Panneau isotherme 80 mm']);

    // A line closed in its editor: the list is read again, still filtered.
    fireEvent.click(screen.getByRole('button', { name: /Modifier : Panneau/ }));
    await run(50);
    expect(screen.getByRole('dialog', { name: 'Panneau isotherme 80 mm' })).toBeInTheDocument();
    act(() => void main.pop());
    await run(200);
    expect(round).toBe(2);
    expect(names()).toEqual(['Panneau isotherme 80 mm']);
    fireEvent.change(field, { target: { value: '' } });
    expect(names()).toEqual([
      'Panneau isotherme 80 mm',
      'Évaporateur double flux',
      'Groupe split 3 CV',
    ]);
  });

  it('hides a deleted line and takes the totals of the answer, the empty view at zero', async () => {
    const deleted = answer(
      Vars.deleteQuoteEquipmentUrl,
      (() => {
        let n = 0;
        return () =>
          Response.json(
            n++ === 0
              ? {
                  success: true,
                  quote_total_equipments: 2,
                  quote_total_price: 900,
                  quote_total_weight: 30,
                }
              : {
                  success: true,
                  quote_total_equipments: 0,
                  quote_total_price: 0,
                  quote_total_weight: 0,
                },
          );
      })(),
    );
    const sent = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer : Groupe split 3 CV' }));
    await run(50);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Supprimer' }));
    await run(50);
    expect(deleted[0]).toContainEqual(['clc_quote_equipment_id', '1']);
    expect(names()).toEqual(['Évaporateur double flux', 'Panneau isotherme 80 mm']);
    expect(footer()).toHaveTextContent('Prix total:900.00 DA');
    expect(sent.totals).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Supprimer : Évaporateur double flux' }));
    await run(50);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Supprimer' }));
    await run(50);
    expect(screen.getByText('Aucun équipement trouvé')).toBeInTheDocument();
  });

  it('leaves a line whose deletion is refused, with the reasons in a dialog', async () => {
    answer(Vars.deleteQuoteEquipmentUrl, { success: false, message: 'Refusé', errors: ['Validé'] });
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer : Groupe split 3 CV' }));
    await run(50);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Supprimer' }));
    await run(50);
    expect(await screen.findByRole('dialog', { name: 'Refusé' })).toHaveTextContent('Validé');
    expect(names()).toHaveLength(3);
  });

  it.each([
    [
      'exist true',
      { exist: true, equipment: equipmentJson({ designation: 'Porte pivotante' }) },
      true,
    ],
    ['exist false', { exist: false }, false],
    ['exist as a text', { exist: 'true', equipment: equipmentJson() }, false],
  ])('a scanned code with %s', async (_, reply, found) => {
    scanner.code = '6130000001090';
    const sent = answer(Vars.getEquipmentByCodeUrl, reply);
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Scanner un code-barres' }));
    await run(100);
    expect(sent).toEqual([
      [
        ['level_id', '5'],
        ['user_code', '1001'],
        ['code', '6130000001090'],
        ['lang', 'fr'],
      ],
    ]);
    expect(screen.queryByRole('dialog', { name: 'Porte pivotante' }) !== null).toBe(found);
    expect(toastTexts()).toEqual(found ? [] : ['Aucun équipement trouvé']);
  });
});

describe('quote lines that did not load', () => {
  it.each(
    LOAD_FAULTS.flatMap(([name, fault, message, picture]) => [
      ['the lines', name, Vars.getQuoteEquipmentsUrl, fault, message, picture] as const,
      ['the totals', name, Vars.getQuoteDataUrl, fault, message, picture] as const,
    ]),
  )(
    '%s after %s: the error view, no line and no total of 0; retry shows both',
    async (_which, _name, url, fault, message, picture) => {
      answer(Vars.getQuoteEquipmentsUrl, { equipments: LINES });
      answer(Vars.getQuoteDataUrl, TOTALS);
      answer(url, (_form, i) =>
        i === 0 ? fault() : url === Vars.getQuoteDataUrl ? TOTALS : { equipments: LINES },
      );
      renderScreen(<QuoteEquipments clc_quote_id="1001" />);
      await run(200);
      await findErrorView(message, picture);
      expect(names()).toEqual([]);
      expect(footer()).toBeNull();
      retry();
      await run(100);
      expect(names()).toHaveLength(3);
      expect(footer()).toHaveTextContent('Prix total:1 200.50 DA');
    },
  );
});

describe('quote lines and totals that cannot be read', () => {
  // The totals count every line: a line left out would leave "3" over two rows.
  it.each([
    ['one line of three', [LINES[0], { ...LINES[1], active: 'no' }, LINES[2]]],
    ['the only line', [{ ...LINES[0], quantity: 'two' }]],
  ])('%s unreadable: the error view, no line and no total; retry shows all', async (_n, bad) => {
    const sent = await open(
      (() => {
        let n = 0;
        return () => ({ equipments: n++ === 0 ? bad : LINES });
      })(),
    );
    await findErrorView('Le chargement a échoué.', 'error.png');
    expect(names()).toEqual([]);
    expect(footer()).toBeNull();
    expect(sent.totals).toHaveLength(0);
    retry();
    await run(100);
    expect(names()).toHaveLength(3);
    expect(footer()).toHaveTextContent('Total des équipements:3');
  });

  // Never zeros beside real lines: totals not read on the first load fail it.
  it.each([
    ['one of them missing', { quote_total_price: '10', quote_total_equipments: '1' }],
    ['one of them no number', { ...TOTALS, quote_total_weight: 'lourd' }],
    ['none of them', {}],
  ])('totals with %s on the first load: the error view; retry shows both', async (_n, bad) => {
    let n = 0;
    await open({ equipments: LINES }, () => (n++ === 0 ? bad : TOTALS));
    await findErrorView('Le chargement a échoué.', 'error.png');
    expect(names()).toEqual([]);
    expect(footer()).toBeNull();
    retry();
    await run(100);
    expect(names()).toHaveLength(3);
    expect(footer()).toHaveTextContent('Prix total:1 200.50 DA');
  });

  it('totals that cannot be read beside no list: the empty view, which shows no total', async () => {
    await open({}, { quote_total_price: 'x' });
    expect(screen.getByText('Aucun équipement trouvé')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(footer()).toBeNull();
  });
});
