/*
 * Drives both add forms on rendered screens against prepared server answers, and checks the posted
 * fields, the marks on empty fields and the outcome of a refusal, a transport failure and a
 * success. The first case runs once per form; the wilaya check, repeated sending and closing are
 * tried on the customer form alone. A sales representative is put into the browser store before
 * each test. The clock, the store, the location source and the geocoder are put back afterwards,
 * since they are shared by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBack } from '../../core/navigation/back';
import { Vars } from '../../core/server/Vars';
import { setGeocoder } from '../../platform/geocoding';
import { browserLocation, setDeviceLocation } from '../../platform/geolocation';
import { renderScreen, run } from '../../test/render';
import { answer, held, isMarked, toastTexts, typeInto } from '../../test/testkit';
import AddCustomer from './AddCustomer';
import AddProspect from './AddProspect';

const add = () => fireEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
/**
 * The message becomes the name of the dialog, and the errors appear in its text.
 */
const refusal = { success: false, message: 'Ajout refusé', errors: ['Le numéro est obligatoire'] };

beforeEach(() => {
  // The fake clock also moves along with real time, so that waits such as `findByRole` can still
  // finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Written with the store's own prefix, because the session readers look under it; "1" is one of
  // the two sales representative codes.
  localStorage.setItem('tarvo.level_id', '1');
  localStorage.setItem('tarvo.user_code', 'USR-1001');
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  setDeviceLocation(browserLocation);
  setGeocoder(null);
});

describe.each([
  ['AddCustomer', <AddCustomer key="c" />, Vars.addCustomerUrl, 'Ajouter un client'],
  ['AddProspect', <AddProspect key="p" />, Vars.addProspectUrl, 'Ajouter un prospect'],
])('%s', (_name, form, url, title) => {
  it('sends nothing on opening, then posts its defaults in order and marks the empty fields', async () => {
    const sent = answer(url, refusal);
    renderScreen(form);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: 'Commune : Sélectionnez une commune' }),
    ).toBeInTheDocument();
    // Leaves time for a request that opening might have caused, so that the empty list means
    // something.
    await run(200);
    expect(sent).toEqual([]);
    add();
    await run(50);
    // These are ordered pairs, so a field that is moved, added or dropped fails the test. An
    // untouched form still posts wilaya 1, commune 0 and a position of 0.0.
    expect(sent).toEqual([
      [
        ['level_id', '1'],
        ['user_code', 'USR-1001'],
        ['company_name', ''],
        ['full_name', ''],
        ['phone', ''],
        ['email', ''],
        ['wilaya_id', '1'],
        ['commune_id', '0'],
        ['address', ''],
        ['latitude', '0.0'],
        ['longitude', '0.0'],
        ['lang', 'fr'],
      ],
    ]);
    expect(isMarked(screen.getByRole('textbox', { name: 'Nom complet (Le responsable)' }))).toBe(
      true,
    );
    expect(isMarked(screen.getByRole('textbox', { name: 'Téléphone' }))).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Ajout refusé' })).toHaveTextContent(
      'Le numéro est obligatoire',
    );
  });
});

describe('AddCustomer', () => {
  it('asks for a wilaya before opening the commune picker', async () => {
    const sent = answer(Vars.addCustomerUrl, refusal);
    renderScreen(<AddCustomer />);
    // With wilaya 0 the commune button gives a toast and the form stays in view, yet adding still
    // posts the 0 and leaves the refusal to the server.
    fireEvent.change(screen.getByRole('combobox', { name: 'Wilaya' }), { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: /^Commune/ }));
    await run(50);
    expect(toastTexts()).toContain('Sélectionnez d’abord une wilaya');
    expect(screen.getByRole('heading', { name: 'Ajouter un client' })).toBeInTheDocument();
    add();
    await run(50);
    expect(sent[0]!.find(([k]) => k === 'wilaya_id')?.[1]).toBe('0');
  });

  it('sends once while its request runs, and again after a transport failure', async () => {
    // The answer is held back so that the second press falls while the first request is still
    // running.
    const slow = held(refusal);
    let reply: () => Response | Promise<Response> = slow.reply;
    const sent = answer(Vars.addCustomerUrl, () => reply());
    renderScreen(<AddCustomer />);
    add();
    const name = typeInto('Nom complet (Le responsable)', 'Rachid');
    add();
    await run(50);
    expect(sent).toHaveLength(1);
    // The name was empty at the first press and has been filled since, so it must not be marked.
    expect(isMarked(name)).toBe(false);
    // Later requests fail in transit, while the held one is released with its refusal.
    reply = () => HttpResponse.error();
    slow.release();
    await run(50);
    act(() => void handleBack());
    await run(20);
    add();
    await run(50);
    add();
    await run(50);
    // One held request and two failed ones: a failure must free the form for another press, or the
    // last would not be sent.
    expect(sent).toHaveLength(3);
  });

  it('on success, says so, empties its texts and closes after the animation', async () => {
    answer(Vars.addCustomerUrl, { success: true, message: 'Client ajouté avec succès' });
    // A device with its location service on and permission granted, so that the position button
    // gets its coordinates without asking.
    setDeviceLocation({
      isServiceEnabled: () => Promise.resolve(true),
      checkPermission: () => Promise.resolve('granted'),
      requestPermission: () => Promise.resolve('granted'),
      currentPosition: () => Promise.resolve({ latitude: 36.7262, longitude: 3.1831 }),
    });
    setGeocoder({
      firstPlace: () =>
        Promise.resolve({
          locality: 'Bab Ezzouar',
          subAdministrativeArea: null,
          administrativeArea: null,
        }),
    });
    const { main } = renderScreen(<p>tab</p>);
    // Pushed over a first page so that closing can be seen as the stack going from two entries to
    // one.
    act(() => void main.push(<AddCustomer />));
    await screen.findByRole('heading', { name: 'Ajouter un client' });
    const name = typeInto('Nom complet (Le responsable)', 'Rachid Hamidi');
    fireEvent.click(screen.getByRole('button', { name: 'Prendre la position' }));
    await run(50);
    expect(screen.getByRole('status', { name: 'Prendre la position' })).toHaveTextContent(
      '36.7262, 3.1831',
    );
    add();
    await run(50);
    expect(toastTexts()).toContain('Client ajouté avec succès');
    expect(name.value).toBe('');
    // Still two: the texts are emptied at once, but the form leaves only later, within the 1600 ms
    // that follow.
    expect(main.size).toBe(2);
    await run(1600);
    expect(main.size).toBe(1);
  });
});
