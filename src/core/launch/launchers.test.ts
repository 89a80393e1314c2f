/*
 * Calls the launcher functions and compares the exact address each hands over. A recording
 * launcher is set before each test: it asks the browser launcher's own scheme check, then notes
 * the address in `opened` instead of opening it. A refused address shows as an empty list, because
 * the functions resolve even when they open nothing. The last group tests the browser launcher
 * itself, with window.open and the link click mocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserLauncher, setLauncher } from '../../platform/launcher';
import { settings } from '../../settings';
import {
  launchEmail,
  launchFacebook,
  launchPhone,
  launchViber,
  launchWhatsup,
  loadURL,
  openLocation,
  openMap,
} from './launchers';

let opened: string[];
/**
 * A copy of the values, taken before any test changes them. They are written back into the same
 * object, since the launchers read that object at each call.
 */
const saved = { ...settings };

beforeEach(() => {
  opened = [];
  // The real scheme check, with the hand-over recorded instead of performed.
  setLauncher({
    canLaunch: (address) => browserLauncher.canLaunch(address),
    launch: (address) => {
      // launchEmail calls launch without asking canLaunch first, so the refusal has to be repeated
      // here.
      if (!browserLauncher.canLaunch(address)) return false;
      opened.push(address);
      return true;
    },
  });
});

afterEach(() => {
  Object.assign(settings, saved);
  setLauncher(browserLauncher);
});

describe('launcher addresses', () => {
  // A whole number gets ".0": 36 is written "36" and becomes "36.0", while 35.697 stays as it is.
  // In ' +213 (0)550-12-34-01' the trim puts the plus first, so it is kept, and the other
  // non-digits go.
  it.each([
    [
      'map navigation',
      () => openMap(36.7538, 3.0588),
      'https://www.google.com/maps/dir/?api=1&destination=36.7538,3.0588&travelmode=driving&dir_action=navigate',
    ],
    [
      'map navigation, whole degrees',
      () => openMap(36, -1),
      'https://www.google.com/maps/dir/?api=1&destination=36.0,-1.0&travelmode=driving&dir_action=navigate',
    ],
    [
      'map search',
      () => openLocation(35.697, -0.633),
      'https://www.google.com/maps/search/?api=1&query=35.697,-0.633',
    ],
    [
      'map search, whole degrees',
      () => openLocation(0, 3),
      'https://www.google.com/maps/search/?api=1&query=0.0,3.0',
    ],
    ['e-mail', () => launchEmail(), 'mailto:contact@tarvo.dz?subject='],
    ['WhatsApp', () => launchWhatsup(), 'whatsapp://send?phone=%2B213550123456'],
    ['Viber', () => launchViber(), 'viber://chat?number=%2B213550123456'],
    ['Facebook', () => launchFacebook(), 'https://www.facebook.com/tarvo.dz'],
    ['telephone', () => launchPhone('0550 12 34 01'), 'tel:0550123401'],
    ['telephone, international', () => launchPhone(' +213 (0)550-12-34-01'), 'tel:+2130550123401'],
    ['web page', () => loadURL('https://tarvo.dz/promo?id=3'), 'https://tarvo.dz/promo?id=3'],
    ['plain http page', () => loadURL('http://tarvo.dz/'), 'http://tarvo.dz/'],
  ])('%s', async (_name, launch, address) => {
    await launch();
    expect(opened).toEqual([address]);
  });

  it('uses the map host setting', async () => {
    settings.mapHost = 'maps.example.dz';
    await openLocation(36.5, 3);
    expect(opened).toEqual(['https://maps.example.dz/maps/search/?api=1&query=36.5,3.0']);
  });

  it('encodes the settings it puts into an address', async () => {
    settings.supportPhone = '+213 550&text=hi';
    settings.contactEmail = 'ventes@tarvo.dz?cc=x@evil.dz';
    await launchWhatsup();
    await launchViber();
    await launchEmail();
    // A bare & would start a new query parameter and a bare ? the mail's header fields, so they
    // must arrive as %26 and %3F. In the mail address the @ is turned back from %40.
    expect(opened).toEqual([
      'whatsapp://send?phone=%2B213%20550%26text%3Dhi',
      'viber://chat?number=%2B213%20550%26text%3Dhi',
      'mailto:ventes@tarvo.dz%3Fcc%3Dx@evil.dz?subject=',
    ]);
  });

  it('encodes a web address from the server, spaces and all', async () => {
    await loadURL('https://tarvo.dz/pro mo/été');
    expect(opened).toEqual(['https://tarvo.dz/pro%20mo/%C3%A9t%C3%A9']);
  });
});

describe('refused addresses', () => {
  // Rows with another scheme parse and are stopped by loadURL's own protocol test, tel: and
  // mailto: too; those with no scheme or no host make the URL constructor throw.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['tel:0550123401'],
    ['mailto:x@y.dz'],
    ['whatsapp://send?phone=1'],
    ['/relative/page'],
    ['www.tarvo.dz'],
    [''],
    ['https://'],
  ])('loadURL opens nothing for %j', async (address) => {
    await loadURL(address);
    expect(opened).toEqual([]);
  });

  // 91 is within the longitude limit of 180 but over the latitude limit of 90. The cast gets a
  // text past the compiler, to reach the typeof check at run time.
  it.each([
    ['NaN', Number.NaN, 3],
    ['infinite', 36, Number.POSITIVE_INFINITY],
    ['out of range', 91, 3],
    ['a text in disguise', '36&q=x' as unknown as number, 3],
  ])('a %s coordinate opens no map', async (_name, latitude, longitude) => {
    await openMap(latitude, longitude);
    await openLocation(latitude, longitude);
    expect(opened).toEqual([]);
  });

  it('opens no Facebook page that is not https', async () => {
    settings.facebookPage = 'javascript:alert(1)';
    await launchFacebook();
    // The launcher accepts plain http, as the loadURL row above shows, so it is launchFacebook's
    // own pattern that refuses this one.
    settings.facebookPage = 'http://www.facebook.com/tarvo.dz';
    await launchFacebook();
    expect(opened).toEqual([]);
  });

  it('dials nothing for a number without digits', async () => {
    await launchPhone(' - ');
    expect(opened).toEqual([]);
  });

  it('raises nothing when the phone cannot open the address', async () => {
    setLauncher({ canLaunch: () => false, launch: () => false });
    // allSettled records a rejection instead of throwing at the first one, so all eight outcomes
    // can be checked.
    const results = await Promise.allSettled([
      openMap(1, 2),
      openLocation(1, 2),
      launchEmail(),
      launchWhatsup(),
      launchViber(),
      launchFacebook(),
      launchPhone('0550123401'),
      loadURL('https://tarvo.dz'),
    ]);
    expect(results.every((r) => r.status === 'fulfilled')).toBe(true);
  });
});

describe('browser launcher', () => {
  it('opens web pages in a new browsing context without opener, other schemes through a link', () => {
    // With noopener, window.open returns null even when the page opens, so launch has to answer
    // true in spite of it.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const click = vi
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(() => undefined);
    // A raw space is refused here; loadURL gets such addresses through by passing the encoded
    // url.href.
    expect(browserLauncher.launch('https://tarvo.dz/a b')).toBe(false);
    expect(browserLauncher.launch('https://tarvo.dz/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://tarvo.dz/x', '_blank', 'noopener,noreferrer');
    expect(browserLauncher.launch('tel:0550123401')).toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
    expect(document.querySelector('a[href^="tel:"]')).toBeNull();
    expect(browserLauncher.launch('javascript:alert(1)')).toBe(false);
    expect(browserLauncher.launch('intent://x#Intent;end')).toBe(false);
  });
});
