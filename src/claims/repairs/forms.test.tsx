// In Algiers' time zone (UTC+1), where a day read through UTC would come out one day early.
process.env.TZ = 'Africa/Algiers';

import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vars } from '../../core/server/Vars';
import { server } from '../../test/msw';
import { REQUEST_TIMEOUT_MS } from '../../core/server/request';
import { advance, renderScreen, run } from '../../test/render';
import { answer, held, toastTexts } from '../../test/testkit';
import { selectDate } from '../../core/dates/selectDate';
import { selectCustomer } from '../../customers/screens';
import dayjs from 'dayjs';
import AddRepair from './AddRepair';
import EditRepair from './EditRepair';
import EditRepairCustomerReception from './EditRepairCustomerReception';
import EditRepairStatus from './EditRepairStatus';
import * as MyTools from './MyTools';
import { checkRepair, quantityChange } from './RepairForm';
import { productsJson, repairJson, signIn } from './test/fixtures';

vi.mock('../../core/dates/selectDate', async (original) => ({
  ...(await original<typeof import('../../core/dates/selectDate')>()),
  selectDate: vi.fn(),
}));
vi.mock('../../customers/screens', () => ({
  selectCustomer: vi.fn(() => Promise.resolve({ customer_id: '7', company_name: 'Supérette' })),
}));

const OK = { success: true, message: 'Opération enregistrée', errors: [] };
const repair = (patch: Record<string, unknown> = {}) =>
  MyTools.RepairFromJson(repairJson(4, patch));
const send = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  signIn('1', 'USR-1001');
});
afterEach(() => vi.useRealTimers());

describe('the checks before sending', () => {
  const filled = { customer_id: '7', product_id: '44', quantity: '2', problem: 'Fuite' };
  it.each([
    [{ customer_id: '0', product_id: '0', quantity: '', problem: '' }, 'select_customer', null],
    [{ product_id: '0', quantity: '' }, 'select_product', null],
    [{ problem: '' }, 'thank_you_to_fill_all_fields', [true, false]],
    [{ quantity: '' }, 'thank_you_to_fill_all_fields', [false, true]],
    [{ quantity: '0' }, 'check_input_msg', [false, true]],
    [{ quantity: '00' }, 'check_input_msg', [false, true]],
    [{ problem: '   ' }, 'check_input_msg', [true, false]],
  ])('%j stops with %s', (patch, toast, marks) => {
    const result = checkRepair({ ...filled, ...patch });
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.toast).toBe(toast);
    expect(result.marks ? [result.quantityOk, result.problemOk] : null).toEqual(marks);
  });

  it('lets a complete form through', () => {
    expect(checkRepair(filled)).toEqual({ ok: true });
  });

  it.each([
    ['', '12', '12'],
    ['1', '1a', '1'],
    ['12', '1,5', '12'],
    ['', '1.5', ''],
    ['3', '', ''],
    ['', '٣', ''],
  ])('the quantity %j changed to %j stays %j', (before, typed, kept) => {
    expect(quantityChange(before, typed)).toBe(kept);
  });
});

describe('AddRepair', () => {
  async function ready() {
    const sent = answer(Vars.addRepairUrl, OK);
    renderScreen(<AddRepair />);
    await screen.findByRole('heading', { name: 'Ajouter une opération' });
    return sent;
  }

  it('asks for a customer first, then a product, and sends nothing', async () => {
    const sent = await ready();
    send('Ajouter');
    await run(20);
    expect(toastTexts()).toEqual(['Sélectionnez un client']);
    fireEvent.click(screen.getByRole('button', { name: /Client/ }));
    await run(20);
    expect(screen.getByRole('button', { name: /Client/ })).toHaveTextContent('Supérette');
    send('Ajouter');
    await run(20);
    expect(toastTexts()).toContain('Sélectionnez un produit');
    expect(sent).toEqual([]);
  });

  it('keeps the earlier customer when the picker closes without one', async () => {
    await ready();
    fireEvent.click(screen.getByRole('button', { name: /Client/ }));
    await run(20);
    vi.mocked(selectCustomer).mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByRole('button', { name: /Client/ }));
    await run(20);
    expect(screen.getByRole('button', { name: /Client/ })).toHaveTextContent('Supérette');
  });

  it('sends the chosen customer and product with the fields in order, then closes after the animation', async () => {
    answer(Vars.getAllProductsUrl, { products: productsJson(3) });
    const sent = answer(Vars.addRepairUrl, OK);
    const { main } = renderScreen(<p>list</p>);
    void main.push(<AddRepair />);
    await screen.findByRole('heading', { name: 'Ajouter une opération' });
    fireEvent.click(screen.getByRole('button', { name: /Client/ }));
    fireEvent.click(screen.getByRole('button', { name: /Produit/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Poêle 2' }));
    await run(20);
    fireEvent.change(field('Quantité'), { target: { value: '2' } });
    fireEvent.change(field('Problème'), { target: { value: 'Ne chauffe plus' } });
    send('Ajouter');
    await run(50);
    expect(sent).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['customer_id', '7'],
        ['product_id', '2'],
        ['quantity', '2'],
        ['problem', 'Ne chauffe plus'],
        ['lang', 'fr'],
      ],
    ]);
    expect(toastTexts()).toEqual(['Opération enregistrée']);
    expect(field('Quantité').value).toBe('');
    expect(main.size).toBe(2);
    await run(1600);
    expect(main.size).toBe(1);
  });

  it('drops a typed letter and refuses a pasted "1,5" whole', async () => {
    await ready();
    fireEvent.change(field('Quantité'), { target: { value: '1' } });
    fireEvent.change(field('Quantité'), { target: { value: '1a' } });
    fireEvent.change(field('Quantité'), { target: { value: '12' } });
    expect(field('Quantité').value).toBe('12');
    fireEvent.change(field('Quantité'), { target: { value: '1,5' } });
    expect(field('Quantité').value).toBe('12');
  });
});

describe('EditRepair', () => {
  async function ready(reply: object | (() => Response | Promise<Response>) = OK) {
    const sent = answer(Vars.editRepairUrl, reply);
    const mounted = renderScreen(<EditRepair repair={repair({ quantity: '3' })} />);
    await screen.findByRole('heading', { name: 'Modifier l’opération' });
    return { sent, ...mounted };
  }

  it('opens on the operation and sends it back unchanged, repair_code third', async () => {
    const { sent } = await ready();
    expect(screen.getByRole('button', { name: /Client/ })).toHaveTextContent('Supérette Boudiaf');
    expect(screen.getByRole('button', { name: /Produit/ })).toHaveTextContent('Produit 4');
    expect(field('Quantité').value).toBe('3');
    expect(field('Problème').value).toBe('Problème 4');
    send('Modifier');
    await run(50);
    expect(sent).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['repair_code', 'RC-1004'],
        ['customer_id', '7'],
        ['product_id', '44'],
        ['quantity', '3'],
        ['problem', 'Problème 4'],
        ['lang', 'fr'],
      ],
    ]);
    expect(toastTexts()).toContain('Opération enregistrée');
  });

  it('marks the quantity "0" with check_input_msg and sends nothing', async () => {
    const { sent } = await ready();
    fireEvent.change(field('Quantité'), { target: { value: '0' } });
    send('Modifier');
    await run(20);
    expect(sent).toEqual([]);
    expect(field('Quantité')).toHaveAttribute('aria-invalid', 'true');
    expect(field('Problème')).toHaveAttribute('aria-invalid', 'false');
    expect(
      [...document.querySelectorAll('.MuiFormHelperText-root')].map((e) => e.textContent),
    ).toEqual(['Veuillez vérifier ce champ']);
    expect(toastTexts()).toEqual(['Veuillez vérifier ce champ']);
  });

  it('shows a refusal with its errors, one per line, and may send again', async () => {
    const { sent } = await ready({
      success: false,
      message: 'Refusé',
      errors: ['Quantité invalide', 'Client inconnu'],
    });
    send('Modifier');
    const dialog = await screen.findByRole('dialog', { name: 'Refusé' });
    expect(dialog.textContent).toContain('Quantité invalide\nClient inconnu\n');
    expect(dialog).toHaveTextContent('D’accord, merci');
    fireEvent.click(screen.getByRole('button', { name: 'D’accord, merci' }));
    send('Modifier');
    await run(50);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['without a message', { success: true, errors: [] }],
    ['with a message that is no text', { success: true, message: 7, errors: [] }],
  ])('stays open with the failure text on a success %s', async (_, reply) => {
    const { sent, main } = await ready(reply);
    send('Modifier');
    await run(50);
    expect(toastTexts()).toEqual(['L’opération a échoué, veuillez réessayer.']);
    expect(sent).toHaveLength(1);
    expect(field('Quantité').value).toBe('3');
    await run(1600);
    expect(main.size).toBe(1);
  });

  it('posts once for two quick taps, and sends again after a transport failure', async () => {
    const gate = held(OK);
    let calls = 0;
    server.use(
      http.post(Vars.editRepairUrl, () => {
        calls++;
        return calls === 1 ? HttpResponse.error() : gate.reply().then((a) => HttpResponse.json(a));
      }),
    );
    renderScreen(<EditRepair repair={repair()} />);
    await screen.findByRole('heading', { name: 'Modifier l’opération' });
    send('Modifier');
    send('Modifier');
    await run(50);
    expect(calls).toBe(1);
    send('Modifier');
    send('Modifier');
    await run(50);
    expect(calls).toBe(2);
    act(() => gate.release());
    await run(50);
    expect(toastTexts()).toContain('Opération enregistrée');
  });
});

describe('a repair form whose send gets no answer in time', () => {
  it.each([
    ['the adding form stays as typed and asks before adding again', 'add'],
    ['the editing form closes to the list, which reads it again', 'edit'],
  ] as const)('%s', async (_, form) => {
    answer(Vars.getAllProductsUrl, { products: productsJson(3) });
    const url = form === 'add' ? Vars.addRepairUrl : Vars.editRepairUrl;
    const replies: (() => Promise<object> | object)[] = [
      () => new Promise<never>(() => undefined),
      () => OK,
    ];
    const sent = answer(url, () => replies.shift()!());
    const { main } = renderScreen(<p>list</p>);
    void main.push(form === 'add' ? <AddRepair /> : <EditRepair repair={repair()} />);
    const button = form === 'add' ? 'Ajouter' : 'Modifier';
    if (form === 'add') {
      await screen.findByRole('heading', { name: 'Ajouter une opération' });
      fireEvent.click(screen.getByRole('button', { name: /Client/ }));
      fireEvent.click(screen.getByRole('button', { name: /Produit/ }));
      fireEvent.click(await screen.findByRole('button', { name: 'Poêle 2' }));
      await run(20);
      fireEvent.change(field('Quantité'), { target: { value: '2' } });
      fireEvent.change(field('Problème'), { target: { value: 'Ne chauffe plus' } });
    } else await screen.findByRole('heading', { name: 'Modifier l’opération' });
    send(button);
    await run(50);
    await advance(REQUEST_TIMEOUT_MS);
    await run(50);
    expect(toastTexts()).toEqual([
      'Le serveur n’a pas répondu : l’opération a peut-être été faite. Vérifiez avant de réessayer.',
    ]);
    if (form === 'edit') {
      expect(main.size).toBe(1);
      return;
    }
    expect(main.size).toBe(2);
    expect([field('Quantité').value, field('Problème').value]).toEqual(['2', 'Ne chauffe plus']);
    send(button);
    fireEvent.click(await screen.findByRole('button', { name: 'Envoyer encore' }));
    await run(50);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    await run(1600);
    expect(main.size).toBe(1);
  });
});

describe('EditRepairStatus', () => {
  it.each([
    [{}, ['broken', '0', '/', '/', '']],
    [
      {
        validity: 'change_product',
        status: '1',
        date_receipt: '5/3/2024',
        status_date: '9/12/2023',
      },
      ['change_product', '1', '9/12/2023', '5/3/2024', ''],
    ],
    [{ validity: 'unknown', status: '5', observation: '/' }, ['broken', '0', '/', '/', '/']],
  ])('opened on %j sends %j unless changed', async (patch, [validity, status, sd, dr, obs]) => {
    const sent = answer(Vars.editRepairStatusUrl, OK);
    renderScreen(<EditRepairStatus repair={repair(patch)} />);
    await screen.findByRole('heading', { name: 'Modifier l’opération' });
    send('Modifier');
    await run(50);
    expect(sent).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['repair_code', 'RC-1004'],
        ['validity', validity],
        ['status', status],
        ['status_date', sd],
        ['date_receipt', dr],
        ['observation', obs],
        ['lang', 'fr'],
      ],
    ]);
  });

  it('shows "select" for a date not set and the date text otherwise', async () => {
    renderScreen(<EditRepairStatus repair={repair({ date_receipt: '5/3/2024' })} />);
    await screen.findByRole('heading', { name: 'Modifier l’opération' });
    expect(screen.getByRole('button', { name: 'Date de réception : 5/3/2024' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Date du service : Sélectionner' })).toBeVisible();
  });

  it('runs in Algiers time, an hour ahead of UTC', () => {
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-60);
  });

  it.each([
    [new Date(2023, 11, 9), '9/12/2023'],
    [new Date(2024, 2, 5), '5/3/2024'],
    [new Date(2000, 0, 1), '1/1/2000'],
    // Local midnight of 5 March is still 4 March in UTC.
    [dayjs('2024-03-05').startOf('day').toDate(), '5/3/2024'],
    [new Date(2026, 11, 31, 23, 30), '31/12/2026'],
  ])('a receipt day picked as %s is shown and sent as %s', async (day, written) => {
    vi.mocked(selectDate).mockResolvedValueOnce(day);
    const sent = answer(Vars.editRepairStatusUrl, OK);
    renderScreen(<EditRepairStatus repair={repair()} />);
    await screen.findByRole('heading', { name: 'Modifier l’opération' });
    fireEvent.click(screen.getByRole('button', { name: /^Date de réception/ }));
    await run(20);
    expect(screen.getByRole('button', { name: `Date de réception : ${written}` })).toBeVisible();
    send('Modifier');
    await run(50);
    expect(sent[0]?.[6]).toEqual(['date_receipt', written]);
    expect(sent[0]?.[5]).toEqual(['status_date', '/']);
  });

  it('opens the service-date calendar on the day picked for the receipt; a cancel changes nothing', async () => {
    const picked = new Date(2024, 5, 14);
    vi.mocked(selectDate).mockClear();
    vi.mocked(selectDate).mockResolvedValueOnce(picked).mockResolvedValueOnce(undefined);
    renderScreen(<EditRepairStatus repair={repair({ status_date: '2/2/2024' })} />);
    await screen.findByRole('heading', { name: 'Modifier l’opération' });
    fireEvent.click(screen.getByRole('button', { name: /^Date de réception/ }));
    await run(20);
    fireEvent.click(screen.getByRole('button', { name: /^Date du service/ }));
    await run(20);
    expect(vi.mocked(selectDate).mock.calls[1]?.[1]).toEqual({ initial: picked });
    expect(screen.getByRole('button', { name: 'Date du service : 2/2/2024' })).toBeVisible();
  });

  it('closes at once after the server’s message', async () => {
    answer(Vars.editRepairStatusUrl, OK);
    const { main } = renderScreen(<p>list</p>);
    void main.push(<EditRepairStatus repair={repair()} />);
    await screen.findByRole('heading', { name: 'Modifier l’opération' });
    send('Modifier');
    await run(50);
    expect(toastTexts()).toEqual(['Opération enregistrée']);
    expect(main.size).toBe(1);
  });
});

describe('EditRepairCustomerReception', () => {
  it.each([
    [{ customer_receipt: '1', customer_receipt_date: '12/4/2026' }, '1', '12/4/2026'],
    [{ customer_receipt: '4' }, '0', '/'],
    [{}, '0', '/'],
  ])('opened on %j sends %s and %s unless changed', async (patch, code, date) => {
    const sent = answer(Vars.editRepairCustomerReceptionUrl, OK);
    renderScreen(<EditRepairCustomerReception repair={repair(patch)} />);
    await screen.findByRole('heading', { name: 'Modifier l’opération' });
    send('Modifier');
    await run(50);
    expect(sent).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['repair_code', 'RC-1004'],
        ['customer_receipt', code],
        ['customer_receipt_date', date],
        ['lang', 'fr'],
      ],
    ]);
  });
});
