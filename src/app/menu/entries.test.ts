/*
 * Checks the side menu's contents without rendering it. Sign-in flag and role code go into
 * `menuEntries`, and the labels, targets, pictures and sizes that come back are compared in order.
 * `shownEntries` is then checked against that same list, with a hand-made table of built screens
 * deciding what is dropped. The calls share no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { menuEntries, SCREEN_BUILT, shownEntries, type MenuTarget } from './entries';

/**
 * Labels present in all the rows below. The drawing test takes them from index 1, because
 * `after_sales_service` comes between `delivery` and the rest.
 */
const EVERY = ['delivery', 'contact_us', 'change_language', 'about_us'];

describe('side menu entries', () => {
  // The two inputs act separately. The flag chooses between `claims_service` and `sign_in`, while
  // the role code adds `list_quotes` above `delivery` and `after_sales_service` below it. The
  // signed-out role 1 row proves it by having both sales entries and `sign_in`. Code '01' gets no
  // sales entries, so codes must be compared as text and not as numbers.
  it.each([
    [
      'the sign-in invitation',
      false,
      null,
      ['delivery', 'sign_in', 'contact_us', 'change_language', 'about_us'],
    ],
    ['a visitor', false, '0', ['delivery', 'sign_in', 'contact_us', 'change_language', 'about_us']],
    [
      'a signed-in visitor code',
      true,
      '0',
      ['delivery', 'claims_service', 'contact_us', 'change_language', 'about_us'],
    ],
    [
      'a sales representative',
      true,
      '1',
      [
        'list_quotes',
        'delivery',
        'after_sales_service',
        'claims_service',
        'contact_us',
        'change_language',
        'about_us',
      ],
    ],
    [
      'a sales representative with tasks',
      true,
      '2',
      [
        'list_quotes',
        'delivery',
        'after_sales_service',
        'claims_service',
        'contact_us',
        'change_language',
        'about_us',
      ],
    ],
    [
      'a deliverer',
      true,
      '4',
      ['delivery', 'claims_service', 'contact_us', 'change_language', 'about_us'],
    ],
    [
      'a customer',
      true,
      '5',
      ['delivery', 'claims_service', 'contact_us', 'change_language', 'about_us'],
    ],
    [
      'the after-sales service',
      true,
      '6',
      ['delivery', 'claims_service', 'contact_us', 'change_language', 'about_us'],
    ],
    [
      'the claims service',
      true,
      '7',
      ['delivery', 'claims_service', 'contact_us', 'change_language', 'about_us'],
    ],
    [
      'a signed-out role 1',
      false,
      '1',
      [
        'list_quotes',
        'delivery',
        'after_sales_service',
        'sign_in',
        'contact_us',
        'change_language',
        'about_us',
      ],
    ],
    [
      'an unknown code',
      true,
      '01',
      ['delivery', 'claims_service', 'contact_us', 'change_language', 'about_us'],
    ],
    [
      'an empty code',
      true,
      '',
      ['delivery', 'claims_service', 'contact_us', 'change_language', 'about_us'],
    ],
  ])('for %s', (_name, signedIn, level_id, labels) => {
    expect(menuEntries(signedIn, level_id).map((e) => e.label)).toEqual(labels);
  });

  it('opens the screen of each entry, with the pictures and sizes of the menu', () => {
    // Picture size, text size and gap default to 30, 16 and 0. Here `delivery` overrides all three
    // and `list_quotes` just the gap.
    expect(
      menuEntries(true, '1').map((e) => [
        e.label,
        e.target,
        e.picture,
        e.pictureSize,
        e.textSize,
        e.gapAfter,
      ]),
    ).toEqual([
      ['list_quotes', 'ListQuotes', 'quote.png', 30, 16, 10],
      ['delivery', 'DeliveryService', 'box_truck.png', 40, 18, 10],
      ['after_sales_service', 'ListRepairs', 'repair.png', 30, 16, 0],
      ['claims_service', 'ListClaims', 'claim.png', 30, 16, 0],
      ['contact_us', 'ContactUs', 'contact_us.png', 30, 16, 0],
      ['change_language', 'EditUserLanguage', 'language.png', 30, 16, 0],
      ['about_us', 'AboutUs', 'logo.png', 30, 16, 0],
    ]);
    // `sign_in` is absent from the signed-in list above, so it needs a signed-out call.
    expect(menuEntries(false, null).find((e) => e.label === 'sign_in')).toMatchObject({
      target: 'SignIn',
      picture: 'account.png',
    });
  });

  it('draws only the entries whose screen is built', () => {
    // Built from the keys of `SCREEN_BUILT` with the flags forced to true, so switching a real
    // screen off doesn't change this test. The cast restores the key names that
    // `Object.fromEntries` loses.
    const all = Object.fromEntries(Object.keys(SCREEN_BUILT).map((k) => [k, true])) as Record<
      MenuTarget,
      boolean
    >;
    expect(shownEntries(true, '1', all)).toEqual(menuEntries(true, '1'));
    // Role 1 has seven entries; with two targets off, five remain in their original order.
    expect(
      shownEntries(true, '1', { ...all, ListQuotes: false, ListClaims: false }).map((e) => e.label),
    ).toEqual(['delivery', 'after_sales_service', ...EVERY.slice(1)]);
  });
});
