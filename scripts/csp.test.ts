/*
 * Checks how build settings turn into the origins a Content-Security-Policy allows. Each case
 * spreads a nearly empty settings object, overrides the few fields it is about, builds the whole
 * policy string and reads single directives back out of it. The back office address is also
 * checked alone, since the policy derives both its own origin and the default choice of geocoder
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, serverOrigin, type CspSettings } from './csp';

/**
 * Not a policy without a geocoder: an empty choice with a server that is not loopback falls back
 * to the geocoder host given here.
 */
const none: CspSettings = {
  serverHost: '',
  geocoder: '',
  geocoderHost: 'nominatim.openstreetmap.org',
  firebaseApiKey: '',
  firebaseAuthDomain: '',
  firebaseProjectId: '',
  firebaseAppId: '',
  firebaseMessagingSenderId: '',
  firebaseVapidKey: '',
};

/**
 * The space after the name keeps a longer directive name from matching. An absent directive reads
 * as an empty list, so a negative check on it passes as well.
 */
function directive(policy: string, name: string): string[] {
  const found = policy.split('; ').find((d) => d.startsWith(`${name} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('the content security policy', () => {
  it.each([
    ['', null],
    ['backoffice.example.dz', 'https://backoffice.example.dz'],
    ['https://backoffice.example.dz/', 'https://backoffice.example.dz'],
    ['http://backoffice.example.dz', 'https://backoffice.example.dz'],
    ['http://localhost:8080', 'http://localhost:8080'],
  ])('reaches the back office %j at %j', (host, origin) => {
    // Plain http survives only for loopback hosts; any other host is raised to https, and trailing
    // slashes are dropped. An empty host gives null, meaning the app's own origin.
    expect(serverOrigin(host)).toBe(origin);
  });

  it('keeps to the app itself by default, with the barcode reader and inline styles', () => {
    // The geocoder must be switched off by name here, or its origin would join connect-src and
    // break the exact match below.
    const policy = contentSecurityPolicy({ ...none, geocoder: 'standin' });
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
    expect(directive(policy, 'media-src')).toContain('blob:');
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    expect(directive(policy, 'form-action')).toEqual(["'none'"]);
  });

  it('adds the back office to images, media and requests, and the geocoder to requests', () => {
    const policy = contentSecurityPolicy({ ...none, serverHost: 'backoffice.example.dz' });
    for (const name of ['img-src', 'media-src', 'connect-src'])
      expect(directive(policy, name)).toContain('https://backoffice.example.dz');
    expect(directive(policy, 'connect-src')).toContain('https://nominatim.openstreetmap.org');
    expect(directive(policy, 'script-src')).not.toContain('https://backoffice.example.dz');
  });

  it.each([
    ['standin', 'backoffice.example.dz', false],
    ['none', 'backoffice.example.dz', false],
    ['nominatim', 'http://localhost:8080', true],
    ['', 'http://localhost:8080', false],
  ])('geocoder %j on %j reaches the geocoder: %s', (geocoder, serverHost, reached) => {
    // An explicit choice wins over the server's address: 'nominatim' is reached even with a
    // loopback server. Only the empty choice looks at the address, and a loopback one turns the
    // geocoder off.
    const policy = contentSecurityPolicy({ ...none, geocoder, serverHost });
    expect(directive(policy, 'connect-src').includes('https://nominatim.openstreetmap.org')).toBe(
      reached,
    );
  });

  it('lets the identity platform load its reCAPTCHA only when it is configured', () => {
    expect(contentSecurityPolicy(none)).not.toContain('recaptcha');
    const policy = contentSecurityPolicy({
      ...none,
      firebaseApiKey: 'key',
      firebaseAuthDomain: 'tarvo.firebaseapp.com',
      firebaseProjectId: 'tarvo',
    });
    expect(directive(policy, 'script-src')).toContain('https://www.google.com/recaptcha/');
    expect(directive(policy, 'frame-src')).toContain('https://tarvo.firebaseapp.com');
    expect(directive(policy, 'connect-src')).toContain('https://identitytoolkit.googleapis.com');
    // Messaging needs the app id, sender id and VAPID key on top of the three identity settings,
    // so its hosts stay out here.
    expect(directive(policy, 'connect-src')).not.toContain('https://fcm.googleapis.com');
  });
});
