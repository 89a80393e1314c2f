/*
 * Drives the order, delivery and package lists through rendered screens, with server replies set
 * up by answer, which also hands back the requests it received. Most groups act as a user does, by
 * role and visible French text, then check both what the screen shows and what was sent. The two
 * search groups call their functions directly on parsed records. Everyone starts signed in at
 * level 5, and tests about another role sign in again before they render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Vars } from '../../core/server/Vars';
import { renderScreen } from '../../test/render';
import { answer, held, signIn } from '../../test/testkit';
import { DeliveryiTem } from '../delivery/ListDeliveries';
import { searchWilayas } from '../delivery/DeliveryService';
import { DeliveryFromJson, DeliveryWilayaFromJson } from '../records/Delivery';
import { CustomerOrderFromJson } from '../records/CustomerOrder';
import { orderFromJson } from '../records/Order';
import { PackageFromJson } from '../records/Package';
import { PackageiTem } from '../packages/PackageiTem';
import { productJson } from '../test/fixtures';
import CustomerOrderCarts from './CustomerOrderCarts';
import OrderCarts from './OrderCarts';
import CustomerOrders, { searchOrders } from './CustomerOrders';
import { OrderiTem } from './OrderiTem';

/**
 * Real time passes inside act, so React applies the updates that fall due meanwhile before the
 * next line looks at the screen.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The overrides are spread last, so they win over the defaults.
 */
const customerOrder = (over: Record<string, unknown> = {}) => ({
  order_number: '2025-00421',
  order_code: 'CMD-2025-00421',
  order_date: '20/12/2026',
  order_status_title: 'En attente',
  order_price: 100,
  delivery_price: 0,
  payment_price: 100,
  quantity_pcs: '4',
  can_cancel: true,
  display_product_price: true,
  ...over,
});

beforeEach(() => signIn('5', 'USR-1005'));

describe('the customer’s local search', () => {
  // The three records differ in number and date but share one order_code, which contains 2025. A
  // search that looked at the code too would give other results below.
  const all = [
    customerOrder(),
    customerOrder({ order_number: 'A-17', order_date: '3/11/2026' }),
    customerOrder({ order_number: 'B-2', order_date: '17/12/2025' }),
  ].map(CustomerOrderFromJson);
  // Words are matched separately and all must be found, in the number or the date. For "17 2025",
  // B-2 has both in 17/12/2025; A-17 has 17 in its number but no 2025, and 2025-00421 has no 17.
  // "/12/" matches inside a date, "a-17" shows that case is ignored, and an empty search keeps all
  // three in order.
  it.each([
    ['', ['2025-00421', 'A-17', 'B-2']],
    ['a-17', ['A-17']],
    ['17 2025', ['B-2']],
    ['/12/', ['2025-00421', 'B-2']],
    ['zz', []],
  ])('%j shows %j', (search, numbers) => {
    expect(searchOrders(all, search).map((o) => o.order_number)).toEqual(numbers);
  });
});

describe('cancelling an order', () => {
  // Replies are set before the render because the page asks for its lines by itself. The wait lets
  // that load finish, so the tests start from a settled page.
  async function openLines(reply: () => Promise<object> | object) {
    answer(Vars.getOrderCartsUrl, { order_carts: [] });
    const cancels = answer(Vars.cancelOrderUrl, reply);
    const mounted = renderScreen(
      <CustomerOrderCarts order={CustomerOrderFromJson(customerOrder())} />,
    );
    await wait(150);
    return { cancels, ...mounted };
  }
  // The page's button and the dialog's button have the same name, so the second click must search
  // within the dialog.
  const confirm = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Annuler la commande' }));
    const dialog = await screen.findByRole('dialog', { name: /annuler cette commande/ });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Annuler la commande' }));
    await wait(30);
  };

  it('sends once while its request runs and can send again after a refusal', async () => {
    // The held reply keeps the request running until release, which gives the test time to try a
    // second click.
    const gate = held({ success: false, message: 'Refusée', errors: ['Déjà en préparation'] });
    const { cancels } = await openLines(gate.reply);
    await confirm();
    expect(screen.getByRole('button', { name: 'Annuler la commande' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Annuler la commande' }));
    await wait(30);
    // Still one request: the click on the disabled button opened no dialog and sent nothing.
    expect(cancels).toHaveLength(1);
    expect(cancels[0]).toEqual([
      ['level_id', '5'],
      ['user_code', 'USR-1005'],
      ['order_code', 'CMD-2025-00421'],
    ]);
    gate.release();
    expect(await screen.findByText('Refusée')).toBeInTheDocument();
    // The refusal has to be closed first, since confirm starts again from the page's own button.
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Refusée' })).getByRole('button'));
    await wait(30);
    await confirm();
    // The second request proves that the button was enabled again after the refusal.
    expect(cancels).toHaveLength(2);
  });

  it('closes the page once the server cancelled', async () => {
    const { main } = await openLines(() => ({ success: true, message: 'ok', errors: [] }));
    await confirm();
    // The order page was the only entry on main, so a size of 0 means that it closed itself.
    await waitFor(() => expect(main.size).toBe(0));
  });
});

describe('the card read again', () => {
  // The list first holds an order that can be cancelled, and the single-order reply then says it
  // cannot. If only the visible card were updated, the search would bring back the old record,
  // with its old status and its cancel button.
  it('replaces the list’s record, so a search finds the order without its cancel', async () => {
    answer(Vars.customerOrdersUrl, { orders: [customerOrder()] });
    answer(Vars.getOrderCartsUrl, { order_carts: [] });
    const reads = answer(Vars.getCustomerOrderUrl, {
      order: customerOrder({ order_status_title: 'Annulée', can_cancel: false }),
    });
    const { main } = renderScreen(<CustomerOrders />);
    fireEvent.click(await screen.findByRole('button', { name: /2025-00421/ }));
    await wait(150);
    expect(screen.getByRole('button', { name: 'Annuler la commande' })).toBeInTheDocument();
    // Leaving the order page is what makes the list read that one order again.
    act(() => void main.pop());
    await waitFor(() => expect(reads).toHaveLength(1));
    fireEvent.change(screen.getByRole('searchbox', { name: 'Rechercher' }), {
      target: { value: '00421' },
    });
    // Finding the card by its new status shows that the search ran over the replaced record.
    const card = await screen.findByRole('button', { name: /Annulée/ });
    fireEvent.click(card);
    await wait(150);
    // Opened from the search result, the page gets can_cancel false and so draws no cancel button.
    expect(screen.queryByRole('button', { name: 'Annuler la commande' })).toBeNull();
  });
});

describe('the lines’ unused total', () => {
  const staffOrder = orderFromJson({
    order_number: '2025-00421',
    order_code: 'CMD-2025-00421',
    order_price: 1,
    delivery_price: 1,
    payment_price: 1,
    quantity: 1,
  });
  // The total arrives as text, as a number or not at all. None of the three may stop the lines
  // from loading, and one request has to be enough.
  it.each([
    ['a text', '2 400.00'],
    ['a number', 2400],
    ['absent', undefined],
  ])('as %s, the staff’s lines show', async (_kind, order_total_price) => {
    signIn('1', 'USR-1001');
    const loads = answer(Vars.getOrderCartsUrl, {
      order_carts: [productJson({ quantity: 2 })],
      order_total_price,
    });
    renderScreen(<OrderCarts order={staffOrder} />);
    expect(await screen.findByText('Fouet inox')).toBeInTheDocument();
    expect(loads).toHaveLength(1);
  });
});

describe('telephone numbers', () => {
  // The number is typed unknown so that a test can pass null, as a server may send it.
  const staff = (deliver_phone_number: unknown) =>
    orderFromJson({
      order_number: '1',
      order_price: 1,
      delivery_price: 1,
      payment_price: 1,
      quantity: 1,
      display_deliver_data: true,
      deliver_full_name: 'Sofiane Mebarki',
      deliver_phone_number,
      display_product_price: false,
    });
  const office = (office_phone: unknown) =>
    DeliveryFromJson({
      delivery_type: 'office',
      home_delivery: 0,
      home_delivery_price: 0,
      office_delivery: 1,
      office_delivery_price: 1,
      company_id: 1,
      company_name: 'Atlas',
      office_phone,
      office_latitude: 0,
      office_longitude: 0,
    });
  // The drawing is wrapped in a function, so each card is built inside its own test. The office
  // number 31250202 is a number, not text, which checks that the record accepts that form too.
  it.each([
    ['a deliverer', null, () => <OrderiTem order={staff(null)} />],
    ['an office', null, () => <DeliveryiTem delivery={office(null)} />],
    ['a deliverer', '0550123404', () => <OrderiTem order={staff('0550123404')} />],
    ['an office', 31250202, () => <DeliveryiTem delivery={office(31250202)} />],
  ])('%s with the phone %j', (_who, phone, draw) => {
    renderScreen(draw());
    const call = screen.queryByRole('button', { name: /^Téléphone/ });
    // The call button must exist exactly when there is a phone, so one line covers both the null
    // and the filled rows.
    expect(call !== null).toBe(phone !== null);
    // Guards against a missing value being printed as the word "null".
    expect(document.body.textContent).not.toContain('null');
    if (phone !== null) expect(document.body.textContent).toContain(String(phone));
  });
});

describe('the package status pop-up', () => {
  const pkg = (over: Record<string, unknown> = {}) =>
    PackageFromJson({
      package_id: 3,
      number: 1,
      reference: 'COL-0003',
      latitude: 0,
      longitude: 0,
      status: 1,
      status_text: 'En attente',
      delivery_note: '',
      can_edit: true,
      ...over,
    });
  const open = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Modifier le statut du colis COL-0003' }));
    return screen.findByRole('dialog', { name: 'Modifier le statut du colis' });
  };
  // A text name is matched whole, so "Modifier" finds the send button and not the card's longer
  // "Modifier le statut du colis COL-0003".
  const send = () => fireEvent.click(screen.getByRole('button', { name: 'Modifier' }));

  // The package's status 1 is not among a deliverer's two choices, so the pop-up starts at
  // position 0. That position stands for code 3, and the request must carry "3", not "0".
  it('offers a deliverer two statuses, from the package’s own, and sends once at a time', async () => {
    signIn('4', 'USR-1004');
    const gate = held({
      success: true,
      message: '',
      errors: [],
      package: { ...pkg(), status: 3, status_text: 'En cours de livraison', delivery_note: 'Vu' },
    });
    const edits = answer(Vars.editPackageStatusUrl, gate.reply);
    renderScreen(<PackageiTem package={pkg()} />);
    const popup = await open();
    const status = within(popup).getByRole<HTMLSelectElement>('combobox', { name: 'Le statut' });
    expect([...status.options].map((o) => o.text)).toEqual(['En cours de livraison', 'Livré']);
    expect(status.value).toBe('0');
    fireEvent.change(within(popup).getByRole('textbox'), { target: { value: 'Vu' } });
    // Both clicks come before the held reply is released, so the second must be dropped while the
    // first is still running.
    send();
    send();
    await wait(30);
    expect(edits).toEqual([
      [
        ['level_id', '4'],
        ['user_code', 'USR-1004'],
        ['package_id', '3'],
        ['order_status', '3'],
        ['delivery_note', 'Vu'],
      ],
    ]);
    gate.release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The card takes the answer once the closed pop-up has resolved.
    expect(await screen.findByText('En cours de livraison')).toBeInTheDocument();
  });

  // Status 4 is the deliverer's second choice, so the select starts at position 1. On a refusal
  // only the errors appear: "Colis livré" is shown, the message "Non" is not, and the pop-up
  // remains for another try.
  it('keeps the pop-up open on a refusal, errors under an empty title', async () => {
    signIn('4', 'USR-1004');
    answer(Vars.editPackageStatusUrl, { success: false, message: 'Non', errors: ['Colis livré'] });
    renderScreen(<PackageiTem package={pkg({ status: 4 })} />);
    const popup = await open();
    expect(within(popup).getByRole<HTMLSelectElement>('combobox').value).toBe('1');
    send();
    expect(await screen.findByText('Colis livré')).toBeInTheDocument();
    expect(screen.queryByText('Non')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Modifier le statut du colis' })).toBeInTheDocument();
  });

  // Success without a package closes the pop-up but leaves the card on its old status text,
  // because there is nothing to replace it with.
  it('closes without changing the card when the answer has no package', async () => {
    signIn('1', 'USR-1001');
    const edits = answer(Vars.editPackageStatusUrl, { success: true, message: '', errors: [] });
    renderScreen(<PackageiTem package={pkg()} />);
    const popup = await open();
    const status = within(popup).getByRole<HTMLSelectElement>('combobox');
    // Level 1 is offered five statuses where level 4 gets two.
    expect(status.options).toHaveLength(5);
    fireEvent.change(status, { target: { value: '0' } });
    send();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Code 0 is a real status here and must be sent as "0", not taken for a missing value.
    expect(edits[0]).toContainEqual(['order_status', '0']);
    expect(screen.getByText('En attente')).toBeInTheDocument();
  });
});

describe('the delivery service’s search', () => {
  const all = ['Alger', 'Oum El Bouaghi', 'Bordj Bou Arreridj'].map((wilaya_name, i) =>
    DeliveryWilayaFromJson({
      wilaya_id: i,
      wilaya_name,
      home_deliveries_nbr: 0,
      office_deliveries_nbr: 0,
    }),
  );
  // Case is ignored and the order of words is free: "BOU" is found in both Bouaghi and Bou, and
  // "arreridj bordj" still finds Bordj Bou Arreridj.
  it.each([
    ['', ['Alger', 'Oum El Bouaghi', 'Bordj Bou Arreridj']],
    ['BOU', ['Oum El Bouaghi', 'Bordj Bou Arreridj']],
    ['arreridj bordj', ['Bordj Bou Arreridj']],
    ['oran', []],
  ])('%j shows %j', (search, names) => {
    expect(searchWilayas(all, search).map((w) => w.wilaya_name)).toEqual(names);
  });
});
