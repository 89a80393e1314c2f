/*
 * Renders the customer and prospect cards and drives them as a user would, checking rows, icons,
 * the call dialog and the edit pop-up. Server replies are set per URL with `answer`, whose
 * returned list holds each request as ordered key and value pairs, so tests can check both content
 * and order. Session values, clock, device position and geocoder are set up outside the components
 * and put back after each test. Most pop-up tests follow one path: open the editor, change
 * something, send, let the work settle with `run`, then look at the request and the card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBack } from '../../core/navigation/back';
import { Vars } from '../../core/server/Vars';
import { setGeocoder } from '../../platform/geocoding';
import { browserLocation, setDeviceLocation } from '../../platform/geolocation';
import { browserLauncher, setLauncher } from '../../platform/launcher';
import { renderScreen, run } from '../../test/render';
import { answer, held, isMarked, toastTexts, typeInto, type Answer } from '../../test/testkit';
import type { Customer } from '../records/Customer';
import type { Prospect } from '../records/Prospect';
import { CustomeriTem } from './CustomeriTem';
import { ProspectiTem } from './ProspectiTem';

/**
 * The base record has every flag true and every field filled, so a test overrides just the values
 * it is about.
 */
const boudiaf: Customer = {
  customer_id: '2001',
  customer_code: 'USR-1005',
  company_name: 'Supérette Boudiaf',
  full_name: 'Amina Boudiaf',
  email: 'contact@boudiaf.dz',
  phone: '0550123405',
  phone_valid: true,
  address: 'Rue Larbi Ben M’hidi',
  wilaya_id: '25',
  wilaya_name: 'Constantine',
  commune_id: '2501',
  commune_name: 'Constantine',
  location: 'Constantine, Constantine.',
  location_valid: true,
  latitude: 36.3651,
  longitude: 6.6147,
  balance_da: '18 450.00 DA',
  can_order: true,
  can_edit: true,
};

/**
 * Gives a record the shape of a server reply, with coordinates as text: 36.3651 becomes "36.3651".
 * The spread must come first so that the text replaces the numbers.
 */
const json = (c: Customer) => ({
  ...c,
  latitude: String(c.latitude),
  longitude: String(c.longitude),
  balance: '0',
});

/**
 * Kept in the card's own order, because the flag tests cut it by position: slice(1) drops the map
 * and slice(0, 4) drops the edit.
 */
const ICONS = ['Itinéraire', 'Appeler', 'Panier', 'Commandes', 'Modifier'];
/**
 * Reads the accessible names in document order, so comparing the list checks the order as well as
 * the presence. It throws when the strip has no button at all.
 */
const icons = () =>
  within(screen.getByRole('group'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
/**
 * The query form returns null instead of throwing, which lets tests assert that the pop-up is
 * closed. The name tells it apart from a refusal dialog open at the same time.
 */
const popup = () => screen.queryByRole('dialog', { name: 'Modifier les informations' });
// The pop-up's own button: the card's edit icon under it bears the same name.
const send = () => fireEvent.click(within(popup()!).getByRole('button', { name: 'Modifier' }));
/**
 * Undefined means that the key was not sent at all, which differs from an empty value.
 */
const field = (sent: [string, string][], key: string) => sent.find(([k]) => k === key)?.[1];

/**
 * The record needs can_edit true, or there is no icon to click. The final check makes a pop-up
 * that did not open fail here rather than in a later step.
 */
async function openEditor(record: Customer = boudiaf) {
  renderScreen(<CustomeriTem customer={record} />);
  fireEvent.click(screen.getByRole('button', { name: 'Modifier' }));
  await run(50);
  expect(popup()).not.toBeNull();
}

/**
 * Service and permission are both granted, so the outcome of a capture depends on the position
 * alone: null makes the reading fail. Calling it again in the middle of a test changes what the
 * next capture finds.
 */
function device(position: { latitude: number; longitude: number } | null) {
  setDeviceLocation({
    isServiceEnabled: () => Promise.resolve(true),
    checkPermission: () => Promise.resolve('granted'),
    requestPermission: () => Promise.resolve('granted'),
    currentPosition: () =>
      position ? Promise.resolve(position) : Promise.reject(new Error('no fix')),
  });
  setGeocoder({
    firstPlace: () =>
      Promise.resolve({
        locality: 'Bab Ezzouar',
        subAdministrativeArea: null,
        administrativeArea: 'Alger',
      }),
  });
}

beforeEach(() => {
  // The fake clock also moves on with real time, so that waits such as findByRole can still finish
  // without being driven by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // These two values come back as the first fields of every posted edit: level_id "1" and
  // user_code "USR-1001".
  localStorage.setItem('tarvo.level_id', '1');
  localStorage.setItem('tarvo.user_code', 'USR-1001');
});
// Clock, storage and device replacements are global to the module environment, so each would leak
// into the next test if left in place.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  setDeviceLocation(browserLocation);
  setGeocoder(null);
});

describe('CustomeriTem', () => {
  it('shows its five rows as the record holds them', () => {
    // Covers two unusual values: a "/" commune is shown as it stands, and a null manager leaves
    // its label with nothing after it. The expected text has no separators between rows because
    // textContent joins them directly.
    renderScreen(<CustomeriTem customer={{ ...boudiaf, commune_name: '/', full_name: null }} />);
    const card = screen.getByRole('article', { name: 'Supérette Boudiaf' });
    expect(card.textContent).toBe(
      'Société : Supérette Boudiaf' +
        'Responsable : ' +
        'Wilaya : Constantine' +
        'Commune : /' +
        'Solde : 18 450.00 DA',
    );
  });

  // The columns are the case's name, the flags laid over the base record, whether the openers are
  // given, and the icons expected. Null flags count as refused, and the call icon remains in every
  // case, even with no flag set.
  it.each([
    ['every flag set', {}, true, ICONS],
    ['the openers not given yet', {}, false, ['Itinéraire', 'Appeler', 'Modifier']],
    ['no order right', { can_order: false }, true, ['Itinéraire', 'Appeler', 'Modifier']],
    ['no valid position', { location_valid: false }, true, ICONS.slice(1)],
    ['no edit right', { can_edit: null }, true, ICONS.slice(0, 4)],
    [
      'no flag at all',
      { location_valid: null, can_order: null, can_edit: null },
      true,
      ['Appeler'],
    ],
  ])('shows its icons by the flags: %s', (_what, flags, openers, expected) => {
    const open = openers ? () => undefined : undefined;
    renderScreen(
      <CustomeriTem customer={{ ...boudiaf, ...flags }} openCart={open} openOrders={open} />,
    );
    expect(icons()).toEqual(expected);
  });

  it('hands the customer code to the cart and orders screens', () => {
    const openCart = vi.fn();
    const openOrders = vi.fn();
    renderScreen(<CustomeriTem customer={boudiaf} openCart={openCart} openOrders={openOrders} />);
    fireEvent.click(screen.getByRole('button', { name: 'Panier' }));
    fireEvent.click(screen.getByRole('button', { name: 'Commandes' }));
    // Index 1 is the second argument, the customer code; the first is the navigation context.
    expect(openCart.mock.calls[0]?.[1]).toBe('USR-1005');
    expect(openOrders.mock.calls[0]?.[1]).toBe('USR-1005');
  });

  // The last two cases have a true flag but nothing to dial: "  " trims to an empty string, so the
  // apology appears although the server called the number valid.
  it.each([
    ['a valid number', '+213550123499', true, '+213550123499'],
    ['an invalid number', '012', false, null],
    ['a valid flag without a number', null, true, null],
    ['a blank number', '  ', true, null],
  ])('opens the call dialog on %s', async (_what, phone, phone_valid, shown) => {
    const launched: string[] = [];
    setLauncher({ canLaunch: () => true, launch: (a) => launched.push(a) > 0 });
    renderScreen(<CustomeriTem customer={{ ...boudiaf, phone, phone_valid }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Appeler' }));
    const dialog = await screen.findByRole('dialog');
    if (shown === null) {
      expect(dialog).toHaveTextContent('Désolé, aucun numéro de téléphone disponible');
      expect(within(dialog).queryByRole('button')).toBeNull();
    } else {
      fireEvent.click(within(dialog).getByRole('button', { name: `Appeler ${shown}` }));
      expect(launched).toEqual([`tel:${shown}`]);
      // Dialling leaves the dialog open.
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    }
    setLauncher(browserLauncher);
  });
});

describe('the edit pop-up', () => {
  it('opens on the record and posts the thirteen fields in order', async () => {
    const sent = answer(Vars.editCustomerUrl, {
      success: true,
      message: 'ok',
      customer: json(boudiaf),
    });
    await openEditor();
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Wilaya' }).value).toBe('25');
    send();
    await run(50);
    // The outer list has a single entry, so this also proves that one request went out. Array
    // equality is sensitive to order, which pins the record's key between the session fields and
    // the entry's fields.
    expect(sent).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['customer_code', 'USR-1005'],
        ['company_name', 'Supérette Boudiaf'],
        ['full_name', 'Amina Boudiaf'],
        ['phone', '0550123405'],
        ['email', 'contact@boudiaf.dz'],
        ['wilaya_id', '25'],
        ['commune_id', '2501'],
        ['address', 'Rue Larbi Ben M’hidi'],
        ['latitude', '36.3651'],
        ['longitude', '6.6147'],
        ['lang', 'fr'],
      ],
    ]);
  });

  // Each row gives the ids of the record, the option the list shows, and the two ids sent. Wilaya
  // 99 has no option, so the list shows "0", yet an untouched form still sends 99 and 9901; the
  // text "null" is sent as "0".
  it.each([
    ['a wilaya outside the table', { wilaya_id: '99', commune_id: '9901' }, '0', '99', '9901'],
    ['no wilaya nor commune', { wilaya_id: 'null', commune_id: 'null' }, '0', '0', '0'],
    ['the "select" row', { wilaya_id: '0', commune_id: '0' }, '0', '0', '0'],
  ])(
    'opens %s on "select" and sends the record’s own ids',
    async (_what, ids, row, wilaya, commune) => {
      const sent = answer(Vars.editCustomerUrl, { success: false, message: '', errors: ['x'] });
      await openEditor({ ...boudiaf, ...ids });
      expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Wilaya' }).value).toBe(row);
      send();
      await run(50);
      expect([field(sent[0]!, 'wilaya_id'), field(sent[0]!, 'commune_id')]).toEqual([
        wilaya,
        commune,
      ]);
    },
  );

  // Picking wilaya 16 must drop commune 2501, which belonged to the former choice, so "0" goes out
  // in its place.
  it('sends the chosen wilaya, without commune, once the user picks one', async () => {
    const sent = answer(Vars.editCustomerUrl, { success: false, message: '', errors: ['x'] });
    await openEditor({ ...boudiaf, wilaya_id: '99' });
    fireEvent.change(screen.getByRole('combobox', { name: 'Wilaya' }), { target: { value: '16' } });
    send();
    await run(50);
    expect([field(sent[0]!, 'wilaya_id'), field(sent[0]!, 'commune_id')]).toEqual(['16', '0']);
  });

  it('opens missing values empty and a "/" commune on the commune prompt', async () => {
    const sent = answer(Vars.editCustomerUrl, { success: false, message: '', errors: ['x'] });
    await openEditor({ ...boudiaf, phone: null, email: null, location: null, commune_name: '/' });
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Téléphone' }).value).toBe('');
    expect(
      screen.getByRole('button', { name: 'Commune : Sélectionnez une commune' }),
    ).toBeInTheDocument();
    send();
    await run(50);
    // A null phone or email must not turn into the word "null" on its way to the form body.
    expect(sent[0]!.filter(([, v]) => v === 'null')).toEqual([]);
    // The "/" affects what is displayed, not what is sent: the record's commune id survives an
    // untouched form.
    expect(field(sent[0]!, 'commune_id')).toBe('2501');
  });

  // The card redraws from the reply's record, flags included. The typed name equals the returned
  // one here; the next test separates the two.
  it('puts the server’s record in the card and closes', async () => {
    answer(Vars.editCustomerUrl, {
      success: true,
      message: 'Fiche client modifiée',
      customer: json({ ...boudiaf, full_name: 'Amina Saadi', can_order: false }),
    });
    await openEditor();
    typeInto('Nom complet (Le responsable)', 'Amina Saadi');
    send();
    await run(50);
    expect(popup()).toBeNull();
    expect(screen.getByRole('article')).toHaveTextContent('Responsable : Amina Saadi');
    expect(icons()).toEqual(['Itinéraire', 'Appeler', 'Modifier']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes and keeps the card’s record when the answer has none', async () => {
    // Without a customer in the reply, editCustomer yields null on success. The card then keeps
    // the name it had, which shows that typed text does not reach it by itself.
    answer(Vars.editCustomerUrl, { success: true, message: 'ok' });
    await openEditor();
    typeInto('Nom complet (Le responsable)', 'Amina Saadi');
    send();
    await run(50);
    expect(popup()).toBeNull();
    expect(screen.getByRole('article')).toHaveTextContent('Responsable : Amina Boudiaf');
  });

  // Marking a field is a hint and does not hold back the request: the server decides. Its message
  // names the refusal dialog, its errors fill it, and the pop-up stays open underneath for another
  // try.
  it('marks empty name and phone, still sends, and shows the refusal above the pop-up', async () => {
    const sent = answer(Vars.editCustomerUrl, {
      success: false,
      message: 'Modification refusée',
      errors: ['Le nom du responsable est obligatoire', 'Le numéro de téléphone est obligatoire'],
    });
    await openEditor();
    const name = typeInto('Nom complet (Le responsable)', '');
    const phone = typeInto('Téléphone', '');
    send();
    await run(50);
    expect(sent).toHaveLength(1);
    expect([isMarked(name), isMarked(phone)]).toEqual([true, true]);
    const dialog = screen.getByRole('dialog', { name: 'Modification refusée' });
    expect(dialog).toHaveTextContent('Le nom du responsable est obligatoire');
    expect(popup()).not.toBeNull();
  });

  it('sends once while its request runs, and again after a transport failure', async () => {
    const slow = held({ success: true, message: 'ok' });
    // The handler reads this variable at each request, so the reply can be switched while the test
    // runs.
    let reply: () => Answer | Promise<Answer> = slow.reply;
    const sent = answer(Vars.editCustomerUrl, () => reply());
    await openEditor();
    send();
    // Emptying the name between the two presses shows that the second press was handled: the field
    // gets marked, though no second request leaves.
    const name = typeInto('Nom complet (Le responsable)', '');
    send();
    await run(50);
    expect(sent).toHaveLength(1);
    expect(isMarked(name)).toBe(true);
    reply = () => 'network-error';
    slow.release();
    await run(50);
    // The first answer came: the pop-up closed. A failing second edit frees the guard too.
    fireEvent.click(screen.getByRole('button', { name: 'Modifier' }));
    await run(50);
    send();
    await run(50);
    send();
    await run(50);
    // One held request, then two that fail: 1 + 2 = 3. The third could not have left if the
    // failure before it had kept the guard closed.
    expect(sent).toHaveLength(3);
    expect(popup()).not.toBeNull();
  });

  // The card outlives its pop-up, so a reply that arrives late still has a place to go and the
  // accepted edit is not lost from view.
  it('applies an answer that comes after the pop-up was closed', async () => {
    const slow = held({
      success: true,
      message: 'ok',
      customer: json({ ...boudiaf, full_name: 'Amina Saadi' }),
    });
    answer(Vars.editCustomerUrl, slow.reply);
    await openEditor();
    send();
    await run(20);
    // Going back changes state outside a React event, hence the act wrapper.
    act(() => void handleBack());
    await run(20);
    expect(popup()).toBeNull();
    slow.release();
    await run(50);
    expect(screen.getByRole('article')).toHaveTextContent('Responsable : Amina Saadi');
  });

  it('shows and sends a captured position, and keeps it when a later capture finds none', async () => {
    const sent = answer(Vars.editCustomerUrl, { success: false, message: '', errors: ['x'] });
    device({ latitude: 36.7262, longitude: 3.1825 });
    await openEditor();
    // A function rather than a stored element, because the pop-up is closed and opened again below
    // and a kept reference could be stale.
    const location = () => screen.getByRole('status', { name: 'Prendre la position' });
    expect(location()).toHaveTextContent('Constantine, Constantine.');
    fireEvent.click(screen.getByRole('button', { name: 'Prendre la position' }));
    await run(50);
    expect(location()).toHaveTextContent('36.7262, 3.1825');
    device(null);
    fireEvent.click(screen.getByRole('button', { name: 'Prendre la position' }));
    // Checked before any wait, while the capture is still pending; after it fails, the earlier
    // coordinates return instead of the record's own place name.
    expect(location()).toHaveTextContent('Veuillez patienter…');
    await run(50);
    expect(location()).toHaveTextContent('36.7262, 3.1825');
    expect(toastTexts()).toContain('Position introuvable, réessayez');
    // Closed unsaved and opened again, the field still shows what the request sends.
    act(() => void handleBack());
    await run(20);
    fireEvent.click(screen.getByRole('button', { name: 'Modifier' }));
    await run(50);
    expect(location()).toHaveTextContent('36.7262, 3.1825');
    send();
    await run(50);
    expect([field(sent[0]!, 'latitude'), field(sent[0]!, 'longitude')]).toEqual([
      '36.7262',
      '3.1825',
    ]);
  });
});

describe('ProspectiTem', () => {
  // Chosen for its gaps: a null email, an invalid position and zero coordinates, which the
  // assertions below rely on.
  const prospect: Prospect = {
    prospect_id: '3001',
    company_name: 'Hypermarché Ardis',
    full_name: 'Walid Bensaid',
    email: null,
    phone: '0550415263',
    phone_valid: true,
    address: null,
    wilaya_id: '16',
    wilaya_name: 'Alger',
    commune_id: '1601',
    commune_name: 'Bab Ezzouar',
    location: null,
    location_valid: false,
    latitude: 0,
    longitude: 0,
    can_edit: true,
  };

  it('shows the prospect’s rows, no balance, no cart, and posts its edit by prospect_id', async () => {
    const sent = answer(Vars.editProspectUrl, {
      success: true,
      message: 'ok',
      prospect: { ...prospect, latitude: '0', longitude: '0' },
    });
    renderScreen(<ProspectiTem prospect={prospect} />);
    expect(screen.getByRole('article').textContent).toBe(
      'Prospect : Walid BensaidSociété : Hypermarché ArdisWilaya : AlgerCommune : Bab Ezzouar',
    );
    // No map icon, since location_valid is false, and no cart or orders, which a prospect's card
    // does not offer.
    expect(icons()).toEqual(['Appeler', 'Modifier']);
    fireEvent.click(screen.getByRole('button', { name: 'Modifier' }));
    await run(50);
    send();
    await run(50);
    expect(sent[0]!.slice(0, 3)).toEqual([
      ['level_id', '1'],
      ['user_code', 'USR-1001'],
      ['prospect_id', '3001'],
    ]);
    // A null email is sent as an empty string, and latitude 0 goes through coordinateText, where a
    // whole number gains ".0" and becomes "0.0".
    expect([field(sent[0]!, 'email'), field(sent[0]!, 'latitude')]).toEqual(['', '0.0']);
    expect(popup()).toBeNull();
  });
});
