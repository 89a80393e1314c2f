// Every picture the app ships, as SVG, keyed by its path under public/.
import {
  C,
  T_PATH,
  disc,
  flagDz,
  flagEn,
  flagFr,
  forgotPassword,
  glyph,
  imagePlaceholder,
  mark,
  plain,
  scene,
  sceneDisc,
  serviceBadge,
  svg,
  theme,
  withCorner,
  wordmark,
} from './draw.ts';

/**
 * One picture to be rendered at width by height pixels. The svg text carries its own size too, so
 * the two must be kept in step by hand.
 */
export interface Still {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** Needs the embedded Lato Black face. */
  font?: boolean;
}

/**
 * delay is in milliseconds: the 25 frames of 40 in okaySuccess make its one second.
 */
export interface Frame {
  svg: string;
  delay: number;
}

export interface Motion {
  file: string;
  width: number;
  height: number;
  frames: Frame[];
}

/**
 * Keys become file names under assets/icons, and values name Material icon modules that are read
 * from disk while drawing. A misspelt value therefore stops the run with an error instead of
 * giving an empty picture.
 */
const plainGlyphs: Record<string, string> = {
  address: 'LocationOn',
  blogs: 'Article',
  calendar: 'CalendarMonth',
  cart: 'ShoppingCart',
  categories: 'Category',
  category: 'Menu',
  claim: 'Feedback',
  clock: 'Schedule',
  commune: 'LocationCity',
  company: 'Business',
  contact_us: 'SupportAgent',
  customer: 'Person',
  edit: 'Edit',
  email: 'AlternateEmail',
  equipment: 'PrecisionManufacturing',
  exit: 'Logout',
  gps: 'MyLocation',
  hide_password: 'VisibilityOff',
  home: 'Home',
  language: 'Translate',
  mail: 'Mail',
  map: 'Map',
  money: 'Payments',
  more: 'MoreHoriz',
  name: 'Badge',
  otp: 'Pin',
  package: 'Inventory2',
  password: 'Lock',
  phone: 'Phone',
  product: 'ShoppingBag',
  promotion: 'LocalOffer',
  prospect: 'PersonSearch',
  quote: 'RequestQuote',
  remove_account: 'PersonRemove',
  repair: 'Build',
  reset: 'RestartAlt',
  reset_password: 'LockReset',
  scan: 'QrCodeScanner',
  show_password: 'Visibility',
  sms: 'Sms',
  tasks: 'Checklist',
  truck: 'LocalShipping',
  voice: 'Mic',
  wilaya: 'Terrain',
};

// Drawn white: they stand on the crimson bars and buttons.
const whiteGlyphs: Record<string, string> = {
  arrow_next_white: 'ArrowForward',
  arrow_previous_white: 'ArrowBack',
  category_white: 'Menu',
  mail_white: 'Mail',
  notification_white: 'Notifications',
  plus: 'Add',
  scan_white: 'QrCodeScanner',
  truck_white: 'LocalShipping',
};

/**
 * Each pair is the glyph, drawn white, and the colour of the disc behind it.
 */
const discs: Record<string, [string, string]> = {
  circle_account: ['Person', C.crimson],
  circle_blogs: ['Article', C.crimson],
  circle_cart: ['ShoppingCart', C.crimson],
  circle_delete_red: ['Delete', C.red],
  circle_discount: ['Percent', C.crimson],
  circle_distribution_center: ['Warehouse', C.crimson],
  circle_edit: ['Edit', C.crimson],
  circle_edit_blue: ['Edit', C.blue],
  circle_favorites: ['Star', C.crimson],
  circle_like: ['FavoriteBorder', C.crimson],
  circle_liked: ['Favorite', C.crimson],
  circle_map: ['Map', C.crimson],
  circle_password: ['Lock', C.crimson],
  circle_phone: ['Phone', C.crimson],
  circle_plus: ['Add', C.crimson],
  circle_product: ['ShoppingBag', C.crimson],
  circle_remove: ['Remove', C.crimson],
  circle_save: ['Save', C.crimson],
  circle_search: ['Search', C.crimson],
  circle_search_blue: ['Search', C.blue],
  circle_share: ['Share', C.crimson],
  circle_truck: ['LocalShipping', C.crimson],
  check_left: ['Check', C.crimson],
  check_right: ['Check', C.crimson],
};

/**
 * Collects the table-driven icons first, then those needing their own drawing. Names are not
 * checked for duplicates, so a key used twice would yield two records with the same file.
 */
function icons(): Still[] {
  const out: Still[] = [];
  // size only fills in the record and does not scale the body: a 240 px drawing must be passed
  // with 240. The font flag is for bodies containing text, such as the letter of the facebook
  // badge.
  const add = (name: string, body: string, size = 96, font = false) =>
    out.push({ file: `assets/icons/${name}.png`, width: size, height: size, svg: body, font });

  for (const [name, icon] of Object.entries(plainGlyphs)) add(name, plain(icon));
  for (const [name, icon] of Object.entries(whiteGlyphs)) add(name, plain(icon, C.white));
  for (const [name, [icon, bg]] of Object.entries(discs)) add(name, disc(icon, bg));
  add('delete_red', plain('Delete', C.red));
  // A place to go: the map pin of the "visit" and route buttons.
  add('placeholder', plain('LocationOn'));
  add('password_edit', withCorner('Lock', 'Edit'));
  // The cargo box of the outlined truck holds a parcel.
  add(
    'box_truck',
    svg(
      96,
      96,
      glyph('LocalShippingOutlined', C.crimson, 0, 0, 96) +
        glyph('Inventory2', C.crimson, 22, 25, 30),
    ),
  );
  // Crimson on white so they stand out on the crimson bars.
  add('circle_plus_white', disc('Add', C.white, C.crimson));
  add('circle_remove_white', disc('Remove', C.white, C.crimson));

  // WhatsApp's dark green: its light green stands out too little on white.
  add('whatsapp', serviceBadge('#128C7E', glyph('Chat', C.white, 22, 24, 52)));
  add('viber', serviceBadge('#7360F2', glyph('Call', C.white, 22, 22, 52)));
  add(
    'facebook',
    serviceBadge(
      '#1877F2',
      `<text x="52" y="80" font-family="Lato" font-weight="900" font-size="76" text-anchor="middle" fill="#fff">f</text>`,
    ),
    96,
    true,
  );
  add('dz', flagDz());
  add('fr', flagFr());
  add('en', flagEn());

  add('default', imagePlaceholder(), 240);
  // The mark keeps a 4 px margin on each side: 4 + 232 + 4 = 240.
  add('logo', svg(240, 240, mark(4, 4, 232)), 240);

  // For the pictures that draw.ts builds on a 240 px canvas, so that the size cannot be forgotten.
  const big = (name: string, body: string) => add(name, body, 240);
  big('account', scene('AccountCircle', C.blue, { icon: 'Check', bg: C.crimson }));
  big('empty_cart', scene('ShoppingCartOutlined', C.navy, { icon: 'Close', bg: C.crimson }));
  big('no_internet', scene('Wifi', C.blue, { icon: 'Close', bg: C.crimson }));
  // The badge is smaller and moved to the upper right, in place of the default lower right at
  // (176, 172) with radius 34.
  big(
    'notification',
    scene('Notifications', C.blue, { icon: 'PriorityHigh', bg: C.crimson, cx: 168, cy: 72, r: 26 }),
  );
  big('order', scene('ReceiptLong', C.blue, { icon: 'ShoppingCart', bg: C.crimson }));
  big('order_ready', scene('Inventory2', C.blue, { icon: 'Check', bg: C.green }));
  big('paper', scene('Description', C.blue, { icon: 'Edit', bg: C.crimson }));
  big('search', scene('Search', C.navy, { icon: 'QuestionMark', bg: C.crimson }));
  big('success', sceneDisc('Check', C.green));
  big('error', sceneDisc('Close', C.red));
  big('warning', scene('Warning', C.amber));
  big('warning_2', sceneDisc('PriorityHigh', C.orange));

  big('theme_box', theme('Inventory2'));
  big('theme_cart', theme('ShoppingCart'));
  big('theme_placeholder', theme('LocationOn'));
  big('theme_telephone', theme('PhoneInTalk'));
  return out;
}

/**
 * The first two contain the wordmark, which is SVG text in Lato, hence their font flag. The third
 * is made of shapes and glyph paths alone and needs no font.
 */
function images(): Still[] {
  return [
    {
      file: 'assets/images/start.png',
      width: 1080,
      height: 1920,
      font: true,
      svg: svg(
        1080,
        1920,
        `<rect width="1080" height="1920" fill="#fff"/>` +
          mark(390, 640, 300) +
          wordmark(540, 1130, 150, C.navy, 'middle') +
          `<rect x="490" y="1190" width="100" height="14" rx="7" fill="${C.crimson}"/>`,
      ),
    },
    {
      file: 'assets/images/logo.png',
      width: 720,
      height: 180,
      font: true,
      svg: svg(720, 180, mark(24, 20, 140) + wordmark(440, 136, 122, C.navy, 'middle')),
    },
    { file: 'assets/images/forget_pass.png', width: 600, height: 400, svg: forgotPassword() },
  ];
}

function pwa(): Still[] {
  // Fills the square to its edges and centres the T's 100-unit box on it, scaled to the given
  // share of the side. For 512 and 0.72 the box is 368.64 px wide, and the offset is 512 × 0.28 /
  // 2 = 71.68 px on either side.
  const full = (size: number, scale: number) =>
    svg(
      size,
      size,
      `<rect width="${size}" height="${size}" fill="${C.crimson}"/>` +
        `<path transform="translate(${(size * (1 - scale)) / 2} ${(size * (1 - scale)) / 2}) scale(${(size * scale) / 100})" d="${T_PATH}" fill="#fff"/>`,
    );
  return [
    { file: 'pwa/icon-192.png', width: 192, height: 192, svg: svg(192, 192, mark(0, 0, 192)) },
    { file: 'pwa/icon-512.png', width: 512, height: 512, svg: svg(512, 512, mark(0, 0, 512)) },
    // The T stays well inside the 80 % safe circle of maskable icons.
    { file: 'pwa/maskable-512.png', width: 512, height: 512, svg: full(512, 0.72) },
    // iOS rounds the corners itself and ignores transparency.
    { file: 'pwa/apple-touch-icon-180.png', width: 180, height: 180, svg: full(180, 0.86) },
  ];
}

/**
 * Returns the SVG text itself, not a Still. It has a viewBox but no fixed width or height, so it
 * scales to any tab size; the corner radius of 22 in 100 equals the 0.22 default of mark.
 */
export function favicon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="22" fill="${C.crimson}"/><path d="${T_PATH}" fill="#fff"/></svg>\n`;
}

export function stills(): Still[] {
  return [...icons(), ...images(), ...pwa()];
}

/**
 * Cubic ease-out: fast at first, then settling, so 0.5 gives 0.875. Input is clamped to 0..1,
 * which lets callers pass a time before a stroke starts or after it ends and get exactly 0 or 1.
 */
const ease = (t: number) => {
  const c = Math.min(1, Math.max(0, t));
  return 1 - Math.pow(1 - c, 3);
};

/** Green circle then check mark drawing themselves, then a short hold: 1 s in all. */
function okaySuccess(): Motion {
  // Circumference of the ring. Used as both dash length and largest offset, it hides the stroke at
  // full offset and shows it whole at 0.
  const circle = 2 * Math.PI * 96;
  // Rounded length of the check path: its two diagonals measure 30√2 + 62√2, about 130.1. Change
  // it together with the path, or the mark will start partly drawn or end unfinished.
  const check = 130;
  const frames: Frame[] = [];
  const count = 25;
  for (let i = 0; i < count; i++) {
    // Dividing by count - 1 makes the last frame land on exactly 1, so the drawing ends complete.
    const t = i / (count - 1);
    // The ring is closed at t = 0.5, which is frame 12.
    const a = ease(t / 0.5);
    // The check starts at 0.45, just before the ring closes, and is complete at 0.75, frame 18.
    // The remaining frames are identical and form the hold.
    const b = ease((t - 0.45) / 0.3);
    // At progress 0 the strokes are also made transparent, because round line caps could still
    // paint a dot where the dash has no visible length. The ring is turned by -90 degrees so that
    // it starts at the top.
    frames.push({
      delay: 40,
      svg: svg(
        230,
        230,
        `<rect width="230" height="230" fill="#fff"/>` +
          `<circle cx="115" cy="115" r="96" fill="${C.green}" opacity="${(0.12 * a).toFixed(3)}"/>` +
          `<circle cx="115" cy="115" r="96" fill="none" stroke="${C.green}" stroke-width="10" stroke-linecap="round" ` +
          `stroke-dasharray="${circle}" stroke-dashoffset="${(circle * (1 - a)).toFixed(2)}" transform="rotate(-90 115 115)" ${a === 0 ? 'opacity="0"' : ''}/>` +
          `<path d="M70 118l30 30 62-62" fill="none" stroke="${C.green}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" ` +
          `stroke-dasharray="${check}" stroke-dashoffset="${(check * (1 - b)).toFixed(2)}" ${b === 0 ? 'opacity="0"' : ''}/>`,
      ),
    });
  }
  return { file: 'assets/icons/okay_success.gif', width: 230, height: 230, frames };
}

/** Crimson arc turning round a bobbing blue arrow. */
function downloading(): Motion {
  const frames: Frame[] = [];
  const count = 16;
  // Circumference of the track. The dash covers 28 % of it, about 45.7 of 163.4, and the gap is a
  // full turn long, so a single arc shows.
  const arc = 2 * Math.PI * 26;
  for (let i = 0; i < count; i++) {
    // Divides by count, not count - 1: the last frame stands at 337.5 degrees, one 22.5 degree
    // step before the first, so a repeat neither jumps nor pauses.
    const angle = (360 * i) / count;
    // One whole sine wave per turn, so the arrow also joins up on repeat. SVG's y axis points
    // down: frame 4 is 3 px low, frame 12 is 3 px high.
    const bob = 3 * Math.sin((2 * Math.PI * i) / count);
    frames.push({
      delay: 60,
      svg: svg(
        64,
        64,
        `<rect width="64" height="64" fill="#fff"/>` +
          `<circle cx="32" cy="32" r="26" fill="none" stroke="${C.light}" stroke-width="6"/>` +
          `<circle cx="32" cy="32" r="26" fill="none" stroke="${C.crimson}" stroke-width="6" stroke-linecap="round" ` +
          `stroke-dasharray="${(arc * 0.28).toFixed(2)} ${arc}" transform="rotate(${angle - 90} 32 32)"/>` +
          `<g transform="translate(0 ${bob.toFixed(2)})"><path d="M32 20v20M24 33l8 8 8-8" fill="none" stroke="${C.blue}" ` +
          `stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></g>`,
      ),
    });
  }
  return { file: 'assets/icons/downloading.gif', width: 64, height: 64, frames };
}

export function motions(): Motion[] {
  return [okaySuccess(), downloading()];
}
