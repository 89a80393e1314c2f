// The pictures the worker keeps from the first visit on (paths under public/): those of what
// an offline start draws, whichever role is signed in: the tabs with their bars, the side
// menu, the account tab, and the error views the tabs show without the network. Every other
// picture is kept when first used. They count in the first visit's budget (scripts/sizes.ts).

const icons = (...names: string[]) => names.map((name) => `assets/icons/${name}.png`);

export const OFFLINE_PICTURES: readonly string[] = [
  'assets/images/start.png',
  // The home bar, its shortcuts and its strips.
  ...icons(
    'category_white',
    'circle_search',
    'notification_white',
    'mail_white',
    'categories',
    'circle_discount',
    'circle_blogs',
    'circle_favorites',
    'arrow_next_white',
    'circle_like',
    'circle_cart',
  ),
  // The tabs of every role.
  ...icons(
    'home',
    'cart',
    'notification',
    'account',
    'order',
    'customer',
    'prospect',
    'tasks',
    'package',
    'repair',
    'claim',
  ),
  // What a screen shows when its load failed, and the app's alert.
  ...icons('no_internet', 'error', 'warning'),
  // The other bars: back (either way), the menu on a light bar, adding, scanning, clearing a search.
  ...icons(
    'arrow_previous_white',
    'category',
    'plus',
    'circle_plus_white',
    'scan_white',
    'scan',
    'circle_remove',
  ),
  // The side menu: its logo, entries and contacts.
  'assets/images/logo.png',
  ...icons(
    'quote',
    'box_truck',
    'contact_us',
    'language',
    'logo',
    'whatsapp',
    'facebook',
    'viber',
    'phone',
  ),
  // The account tab, and the sign-in a visitor's tabs show.
  ...icons(
    'email',
    'password',
    'remove_account',
    'exit',
    'circle_account',
    'circle_password',
    'show_password',
    'hide_password',
  ),
];
