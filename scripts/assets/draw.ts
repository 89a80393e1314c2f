// SVG building blocks shared by every picture: brand colours, Material glyphs, the TARVO mark.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const C = {
  crimson: '#A91B49',
  blue: '#167CE2',
  light: '#DFDEE7',
  navy: '#203152',
  grey: '#AEAEAE',
  teal: '#1EB3AE',
  red: '#E53935',
  green: '#43A047',
  amber: '#FFA000',
  orange: '#FB8C00',
  white: '#FFFFFF',
  mist: '#F0EFF5',
} as const;

const require = createRequire(import.meta.url);
const iconDir = dirname(require.resolve('@mui/icons-material/Home'));
const cache = new Map<string, string>();

const kebab = (key: string) => key.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);

/** SVG elements of a 24x24 Material icon, read from the module's createSvgIcon call. */
export function shapes(name: string): string {
  const hit = cache.get(name);
  if (hit !== undefined) return hit;
  const source = readFileSync(join(iconDir, `${name}.js`), 'utf8');
  const parts: string[] = [];
  for (const m of source.matchAll(/jsx\)\("(path|circle|ellipse)", \{([^}]*)\}/g)) {
    const attrs = [...(m[2] ?? '').matchAll(/(\w+): "([^"]*)"/g)].map(
      (a) => `${kebab(a[1] ?? '')}="${a[2] ?? ''}"`,
    );
    parts.push(`<${m[1]} ${attrs.join(' ')}/>`);
  }
  if (parts.length === 0) throw new Error(`no shapes in icon ${name}`);
  const out = parts.join('');
  cache.set(name, out);
  return out;
}

/** A Material glyph filling a size x size box at (x, y). */
export function glyph(
  name: string,
  fill: string,
  x: number,
  y: number,
  size: number,
  mirror = false,
): string {
  const s = size / 24;
  const t = mirror
    ? `translate(${x + size} ${y}) scale(${-s} ${s})`
    : `translate(${x} ${y}) scale(${s})`;
  return `<g transform="${t}" fill="${fill}">${shapes(name)}</g>`;
}

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The T of the mark, in a 100x100 box. */
export const T_PATH =
  'M22 27a3 3 0 0 1 3-3h50a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H59v35a3 3 0 0 1-3 3H44a3 3 0 0 1-3-3V40H25a3 3 0 0 1-3-3z';

/** The square TARVO mark: white T on a crimson rounded square. */
export function mark(x: number, y: number, size: number, radius = 0.22): string {
  const s = size / 100;
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * radius}" fill="${C.crimson}"/>` +
    `<path transform="translate(${x} ${y}) scale(${s})" d="${T_PATH}" fill="${C.white}"/>`
  );
}

export function wordmark(
  x: number,
  baseline: number,
  fontSize: number,
  fill: string,
  anchor = 'start',
): string {
  const spacing = fontSize * 0.06;
  // Letter spacing also trails the last letter; shift back so centring is optical.
  const at = anchor === 'middle' ? x + spacing / 2 : x;
  return (
    `<text x="${at}" y="${baseline}" font-family="Lato" font-weight="900" font-size="${fontSize}" ` +
    `letter-spacing="${spacing}" text-anchor="${anchor}" fill="${fill}">TARVO</text>`
  );
}

/** Plain 96 px glyph icon. */
export function plain(name: string, fill: string = C.crimson, mirror = false): string {
  return svg(96, 96, glyph(name, fill, 0, 0, 96, mirror));
}

/** Glyph on a filled disc. */
export function disc(name: string, bg: string, fg: string = C.white, mirror = false): string {
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${bg}"/>` + glyph(name, fg, 20, 20, 56, mirror),
  );
}

/** A slightly smaller glyph with a round hole cut at its lower right, holding a second glyph. */
export function withCorner(main: string, corner: string, fill: string = C.crimson): string {
  const mask =
    `<mask id="cut"><rect width="96" height="96" fill="#fff"/>` +
    `<circle cx="72" cy="72" r="26" fill="#000"/></mask>`;
  return svg(
    96,
    96,
    `<defs>${mask}</defs><g mask="url(#cut)">${glyph(main, fill, 0, 0, 84)}</g>` +
      glyph(corner, fill, 52, 52, 42),
  );
}

/** Light backdrop and confetti shared by the 240 px empty-state pictures. */
function backdrop(): string {
  return (
    `<circle cx="120" cy="124" r="100" fill="${C.mist}"/>` +
    `<circle cx="30" cy="72" r="8" fill="${C.teal}"/>` +
    `<circle cx="212" cy="40" r="6" fill="${C.blue}"/>` +
    `<circle cx="218" cy="116" r="6" fill="none" stroke="${C.crimson}" stroke-width="4"/>` +
    `<path d="M28 184h16M36 176v16" stroke="${C.navy}" stroke-width="4" stroke-linecap="round" opacity="0.35"/>`
  );
}

export interface SceneBadge {
  icon: string;
  bg: string;
  /** Centre and radius; defaults to the lower right. */
  cx?: number;
  cy?: number;
  r?: number;
}

/** Empty-state picture: a big coloured glyph with an optional round badge. */
export function scene(main: string, fill: string, badge?: SceneBadge): string {
  let body = backdrop() + glyph(main, fill, 48, 50, 144);
  if (badge) {
    const cx = badge.cx ?? 176;
    const cy = badge.cy ?? 172;
    const r = badge.r ?? 34;
    body +=
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${badge.bg}" stroke="${C.white}" stroke-width="6"/>` +
      glyph(badge.icon, C.white, cx - r * 0.62, cy - r * 0.62, r * 1.24);
  }
  return svg(240, 240, body);
}

/** Empty-state picture built around a coloured disc with a white glyph. */
export function sceneDisc(icon: string, bg: string): string {
  return svg(
    240,
    240,
    backdrop() +
      `<circle cx="120" cy="124" r="70" fill="${bg}"/>` +
      glyph(icon, C.white, 68, 72, 104),
  );
}

/** Decorative tile picture in the brand colours: a crimson disc over a blue one. */
export function theme(icon: string): string {
  return svg(
    240,
    240,
    `<circle cx="184" cy="62" r="40" fill="${C.blue}"/>` +
      `<circle cx="116" cy="128" r="92" fill="${C.crimson}"/>` +
      `<circle cx="40" cy="204" r="12" fill="${C.teal}"/>` +
      glyph(icon, C.white, 62, 74, 108),
  );
}

/** Round service badge holding a white glyph or letter. */
export function serviceBadge(bg: string, inner: string): string {
  return svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${bg}"/>${inner}`);
}

const ring = `<circle cx="48" cy="48" r="44" fill="none" stroke="${C.light}" stroke-width="2.5"/>`;

function roundFlag(body: string): string {
  return svg(
    96,
    96,
    `<defs><clipPath id="flag"><circle cx="48" cy="48" r="44"/></clipPath></defs>` +
      `<g clip-path="url(#flag)">${body}</g>${ring}`,
  );
}

function star(cx: number, cy: number, outer: number, inner: number, rotation: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((rotation + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}"/>`;
}

export function flagDz(): string {
  const red = '#D21034';
  return roundFlag(
    `<rect width="48" height="96" fill="#006233"/><rect x="48" width="48" height="96" fill="#fff"/>` +
      `<mask id="moon"><rect width="96" height="96" fill="#000"/><circle cx="48" cy="48" r="22" fill="#fff"/>` +
      `<circle cx="54" cy="48" r="17.6" fill="#000"/></mask>` +
      `<rect width="96" height="96" fill="${red}" mask="url(#moon)"/>` +
      `<g fill="${red}">${star(57, 48, 10, 4, 180)}</g>`,
  );
}

export function flagFr(): string {
  return roundFlag(
    `<rect width="33" height="96" fill="#0055A4"/><rect x="33" width="30" height="96" fill="#fff"/>` +
      `<rect x="63" width="33" height="96" fill="#EF4135"/>`,
  );
}

export function flagEn(): string {
  const red = '#C8102E';
  return roundFlag(
    `<rect width="96" height="96" fill="#012169"/>` +
      `<path d="M0 0L96 96M96 0L0 96" stroke="#fff" stroke-width="18"/>` +
      `<path d="M0 0L96 96M96 0L0 96" stroke="${red}" stroke-width="6"/>` +
      `<path d="M48 0V96M0 48H96" stroke="#fff" stroke-width="26"/>` +
      `<path d="M48 0V96M0 48H96" stroke="${red}" stroke-width="14"/>`,
  );
}

export function imagePlaceholder(): string {
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${C.light}"/>` + glyph('Image', C.grey, 60, 60, 120),
  );
}

/** Password recovery illustration: a phone with a lock, a key and a question bubble. */
export function forgotPassword(): string {
  const dots = [0, 1, 2, 3, 4]
    .map((i) => `<circle cx="${264 + i * 18}" cy="219" r="4.5" fill="${C.navy}"/>`)
    .join('');
  return svg(
    600,
    400,
    `<ellipse cx="300" cy="214" rx="236" ry="160" fill="${C.mist}"/>` +
      `<ellipse cx="300" cy="368" rx="150" ry="12" fill="${C.light}"/>` +
      // confetti
      `<circle cx="92" cy="92" r="9" fill="${C.teal}"/><circle cx="520" cy="300" r="8" fill="${C.blue}"/>` +
      `<circle cx="478" cy="64" r="8" fill="none" stroke="${C.crimson}" stroke-width="4"/>` +
      `<path d="M96 300h20M106 290v20M500 180h16M508 172v16" stroke="${C.navy}" stroke-width="4" stroke-linecap="round" opacity="0.3"/>` +
      // phone
      `<rect x="222" y="56" width="156" height="300" rx="24" fill="${C.navy}"/>` +
      `<rect x="234" y="82" width="132" height="252" rx="10" fill="${C.white}"/>` +
      `<rect x="280" y="66" width="40" height="6" rx="3" fill="${C.white}" opacity="0.35"/>` +
      `<circle cx="300" cy="140" r="40" fill="${C.crimson}"/>` +
      glyph('Lock', C.white, 276, 116, 48) +
      `<rect x="252" y="204" width="96" height="30" rx="15" fill="${C.mist}" stroke="${C.light}" stroke-width="2"/>` +
      dots +
      `<rect x="252" y="250" width="96" height="30" rx="15" fill="${C.blue}"/>` +
      `<rect x="276" y="262" width="48" height="6" rx="3" fill="${C.white}"/>` +
      `<rect x="266" y="298" width="68" height="6" rx="3" fill="${C.light}"/>` +
      // key, tilted, on the right
      `<g transform="rotate(-35 440 190)">${glyph('VpnKey', C.blue, 380, 130, 120)}</g>` +
      // question bubble on the left
      `<circle cx="150" cy="150" r="46" fill="${C.teal}"/>` +
      `<path d="M128 186l-14 26 32-16z" fill="${C.teal}"/>` +
      glyph('QuestionMark', C.white, 120, 120, 60) +
      // envelope below it
      `<rect x="104" y="232" width="92" height="64" rx="10" fill="${C.white}" stroke="${C.crimson}" stroke-width="6"/>` +
      `<path d="M110 240l40 30 40-30" fill="none" stroke="${C.crimson}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>`,
  );
}
