/*
 * Checks the path from asking for location permission to a written address, then the two layers
 * beneath it. The first two suites install a fake device and geocoder through module-level
 * setters, so neither the browser nor a geocoding server takes part, and the shared cleanup puts
 * the setters back after each test. The browser suite instead replaces properties of `navigator`
 * and drives the real `browserLocation` through them. The geocoder suite lets the real geocoders
 * send requests and answers these with msw handlers.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw';
import { renderScreen } from '../../test/render';
import { serverBase } from '../../settings';
import {
  geocoderFor,
  nominatimGeocoder,
  setGeocoder,
  standinGeocoder,
  type Place,
} from '../../platform/geocoding';
import {
  browserLocation,
  setDeviceLocation,
  type DeviceLocation,
  type LocationPermission,
} from '../../platform/geolocation';
import { checkLocationPermission, gettingUserLocation } from './location';

/**
 * Installs the device as well as returning it, so a caller needs the result only to inspect the
 * mocks. `checked` and `requested` are separate because a request may change the permission:
 * "denied" on the check, "granted" once asked.
 */
function fakeDevice(enabled: boolean, checked: LocationPermission, requested: LocationPermission) {
  const device = {
    isServiceEnabled: vi.fn(() => Promise.resolve(enabled)),
    checkPermission: vi.fn(() => Promise.resolve(checked)),
    requestPermission: vi.fn(() => Promise.resolve(requested)),
    currentPosition: vi.fn(() => Promise.resolve({ latitude: 36.7262, longitude: 3.1825 })),
  } satisfies DeviceLocation;
  setDeviceLocation(device);
  return device;
}

afterEach(() => {
  setDeviceLocation(browserLocation);
  setGeocoder(null);
});

describe('checkLocationPermission', () => {
  // After the name come the service state, the permission found, the permission a request would
  // give, the expected answer, whether a request is expected, and the dialog's text. In "denied
  // for ever" a request would be granted, yet the answer is false with no request made: only a
  // plain "denied" leads to asking.
  it.each([
    ['service off', false, 'granted', 'granted', false, false, 'La localisation est désactivée'],
    ['granted', true, 'granted', 'granted', true, false, null],
    ['denied, then granted on request', true, 'denied', 'granted', true, true, null],
    [
      'denied, and refused again',
      true,
      'denied',
      'denied',
      false,
      true,
      'L’accès à votre position a été refusé.',
    ],
    [
      'denied, then refused for ever',
      true,
      'denied',
      'deniedForever',
      false,
      true,
      'refusé définitivement',
    ],
    ['denied for ever', true, 'deniedForever', 'granted', false, false, 'refusé définitivement'],
  ] as const)('%s', async (_name, enabled, checked, requested, answer, asked, message) => {
    // The check receives no element to draw in, yet its refusal is looked for as a dialog in the
    // document, so a screen is mounted first.
    renderScreen(<p>form</p>);
    const device = fakeDevice(enabled, checked, requested);
    expect(await checkLocationPermission()).toBe(answer);
    expect(device.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (message === null) {
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      // Waits for the dialog, which may appear after the answer, and requires exactly one. The
      // text is matched as a part, so a row need not hold the whole message.
      expect(await screen.findAllByRole('dialog')).toHaveLength(1);
      expect(screen.getByRole('dialog')).toHaveTextContent(message);
    }
  });
});

describe('gettingUserLocation', () => {
  const place = (locality: string | null, sub: string | null, admin: string | null): Place => ({
    locality,
    subAdministrativeArea: sub,
    administrativeArea: admin,
  });

  // Names are joined from the smallest area to the largest and closed with a full stop. Null and
  // empty names drop out with their comma: null, '' and 'Alger' give 'Alger.'.
  it.each([
    [place('Bab Ezzouar', 'Dar El Beïda', 'Alger'), 'Bab Ezzouar, Dar El Beïda, Alger.'],
    [place('Bab Ezzouar', null, 'Alger'), 'Bab Ezzouar, Alger.'],
    [place(null, '', 'Alger'), 'Alger.'],
  ])('writes %j as %j', async (found, location) => {
    fakeDevice(true, 'granted', 'granted');
    setGeocoder({ firstPlace: () => Promise.resolve(found) });
    expect(await gettingUserLocation()).toEqual({ latitude: 36.7262, longitude: 3.1825, location });
  });

  // Each failure gives null and no dialog. A name of only a space counts as missing, and the
  // lookup in "no position" would succeed, so its null comes from the position alone.
  it.each([
    [
      'no position',
      () => Promise.reject(new Error('timeout')),
      () => Promise.resolve(place('a', 'b', 'c')),
    ],
    ['no place', () => Promise.resolve({ latitude: 1, longitude: 2 }), () => Promise.resolve(null)],
    [
      'a place without names',
      () => Promise.resolve({ latitude: 1, longitude: 2 }),
      () => Promise.resolve(place(null, null, ' ')),
    ],
    [
      'a failed lookup',
      () => Promise.resolve({ latitude: 1, longitude: 2 }),
      () => Promise.reject(new Error('503')),
    ],
  ])('answers nothing on %s', async (_name, position, lookup) => {
    // `fakeDevice` runs first and installs its own device; the copy with this row's
    // `currentPosition` then takes its place.
    setDeviceLocation({ ...fakeDevice(true, 'granted', 'granted'), currentPosition: position });
    setGeocoder({ firstPlace: lookup });
    renderScreen(<p>form</p>);
    expect(await gettingUserLocation()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('browser location', () => {
  // Undefined makes the permissions query reject, as in a browser that does not support it.
  let state: PermissionState | undefined;
  let outcome: { coords: { latitude: number; longitude: number } } | { code: number };
  const saved = { geolocation: navigator.geolocation, permissions: navigator.permissions };

  beforeEach(() => {
    state = 'prompt';
    outcome = { coords: { latitude: 35.69, longitude: -0.63 } };
    // `configurable` lets the cleanup define the property again and lets a test delete it; without
    // it the second definition would throw.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        // `outcome` is read at the call, so a test can assign it after this setup. An object with
        // `code` goes to the failure callback.
        getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) =>
          'code' in outcome ? fail(outcome) : ok(outcome),
      },
    });
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: {
        query: () =>
          state ? Promise.resolve({ state }) : Promise.reject(new TypeError('unsupported')),
      },
    });
  });
  afterEach(() => {
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: saved.geolocation,
    });
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: saved.permissions,
    });
  });

  // "prompt" reads as "denied", which still allows a request, while the browser's "denied" becomes
  // "deniedForever", which does not.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'denied'],
  ] as const)('reads the browser state %s as %s', async (browser, permission) => {
    state = browser;
    expect(await browserLocation.checkPermission()).toBe(permission);
  });

  // The permission state tells refusals apart: code 1 gives "denied" under "prompt" but
  // "deniedForever" under "denied". Code 2 is no refusal, so the permission stays "granted" even
  // without a position.
  it.each([
    ['a position', { coords: { latitude: 1, longitude: 2 } }, 'prompt', 'granted'],
    ['a refusal that may be asked again', { code: 1 }, 'prompt', 'denied'],
    ['a blocked site', { code: 1 }, 'denied', 'deniedForever'],
    ['a refusal without the permissions API', { code: 1 }, undefined, 'denied'],
    ['an allowed request without fix', { code: 2 }, 'granted', 'granted'],
  ] as const)('takes a request ending in %s', async (_name, result, after, permission) => {
    outcome = result;
    state = after;
    expect(await browserLocation.requestPermission()).toBe(permission);
  });

  it('gives the position and knows when there is no geolocation', async () => {
    await expect(browserLocation.currentPosition()).resolves.toEqual({
      latitude: 35.69,
      longitude: -0.63,
    });
    expect(await browserLocation.isServiceEnabled()).toBe(true);
    // Comes last because the position read above needs the property.
    Reflect.deleteProperty(navigator, 'geolocation');
    expect(await browserLocation.isServiceEnabled()).toBe(false);
  });
});

describe('geocoders', () => {
  it('asks the stand-in for the place of a position', async () => {
    const asked: string[] = [];
    server.use(
      http.post(`${serverBase()}/__standin/geocode`, ({ request }) => {
        // Collected here and compared in the test body, which also proves that a single request
        // was sent.
        asked.push(new URL(request.url).search);
        return HttpResponse.json({
          place: { locality: 'Oran', subAdministrativeArea: null, administrativeArea: 'Oran' },
        });
      }),
    );
    expect(await standinGeocoder.firstPlace({ latitude: 35.697, longitude: -0.633 })).toEqual({
      locality: 'Oran',
      subAdministrativeArea: null,
      administrativeArea: 'Oran',
    });
    expect(asked).toEqual(['?latitude=35.697&longitude=-0.633']);
  });

  it('reads a Nominatim address', async () => {
    // The geocoder is passed no language, so the "ar" expected in the query has to come from the
    // document.
    document.documentElement.lang = 'ar';
    let language: string | null = null;
    server.use(
      http.get('https://geo.example.dz/reverse', ({ request }) => {
        language = new URL(request.url).searchParams.get('accept-language');
        return HttpResponse.json({
          address: { town: 'Rouiba', county: 'Daïra de Rouiba', state: 'Alger' },
        });
      }),
    );
    expect(
      await nominatimGeocoder('geo.example.dz').firstPlace({ latitude: 36.7, longitude: 3.3 }),
    ).toEqual({
      locality: 'Rouiba',
      subAdministrativeArea: 'Daïra de Rouiba',
      administrativeArea: 'Alger',
    });
    expect(language).toBe('ar');
  });

  // The second answer has a success status, so reading its body must be what fails.
  // `gettingUserLocation` turns such a rejection into null.
  it.each([
    ['a server error', () => new HttpResponse('down', { status: 503 })],
    ['no JSON', () => new HttpResponse('oops')],
  ])('fails on %s', async (_name, answer) => {
    server.use(http.post(`${serverBase()}/__standin/geocode`, answer));
    await expect(standinGeocoder.firstPlace({ latitude: 1, longitude: 2 })).rejects.toThrow();
  });

  it('chooses the provider of the setting, the stand-in on a loopback back office by default', () => {
    expect(geocoderFor('standin', 'x')).toBe(standinGeocoder);
    expect(geocoderFor('', 'x')).toBe(standinGeocoder);
    expect(geocoderFor('nominatim', 'x')).not.toBe(standinGeocoder);
  });
});
