// Pictures of the demo catalogue, drawn as SVG when they are asked for: product views and
// colour variants under /uploads/product_img/, category tiles under /uploads/category_img/
// and the ad slides under /uploads/pub_sliders/.
import { categoryOf, type CatalogueSlice, type Shape } from './catalogue.ts';

/**
 * Replaces markup characters with numeric references, so "&" becomes "&#38;". One pass over the
 * text means the "&" of a new reference is not escaped again. Names, references and slide texts go
 * through here before they enter an SVG, where a bare "&" or "<" would make the XML unreadable.
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Returns bare SVG elements without a root, in the 600 by 600 coordinates that productSvg and
 * categorySvg both set as their viewBox. The switch names each member of Shape and has no default,
 * so a new shape needs its own case here.
 */
function shapeOf(shape: Shape, fill: string): string {
  // Translucent black and white shade whatever lies under them, so one drawing works with any fill
  // colour.
  const dark = 'rgba(0,0,0,0.25)';
  const light = 'rgba(255,255,255,0.55)';
  switch (shape) {
    case 'pan':
      return `<rect x="400" y="252" width="170" height="36" rx="18" fill="#3e2723"/>
<circle cx="260" cy="270" r="160" fill="${fill}"/><circle cx="260" cy="270" r="128" fill="${dark}"/>
<ellipse cx="215" cy="220" rx="50" ry="24" fill="${light}" transform="rotate(-30 215 220)"/>`;
    case 'appliance':
      return `<rect x="170" y="110" width="260" height="330" rx="36" fill="${fill}"/>
<rect x="200" y="140" width="200" height="150" rx="18" fill="${light}"/>
<circle cx="300" cy="360" r="40" fill="${dark}"/><circle cx="300" cy="360" r="16" fill="${light}"/>`;
    case 'fridge':
      return `<rect x="180" y="70" width="240" height="420" rx="18" fill="${fill}"/>
<rect x="205" y="95" width="190" height="330" rx="8" fill="${light}"/>
<rect x="215" y="170" width="170" height="8" fill="${dark}"/><rect x="215" y="250" width="170" height="8" fill="${dark}"/>
<rect x="215" y="330" width="170" height="8" fill="${dark}"/><rect x="385" y="200" width="10" height="90" rx="5" fill="${dark}"/>`;
    case 'lamp':
      return `<path d="M200 110 L400 110 L450 260 L150 260 Z" fill="${fill}"/>
<rect x="290" y="260" width="20" height="170" fill="${dark}"/><rect x="210" y="430" width="180" height="30" rx="12" fill="${fill}"/>
<ellipse cx="300" cy="260" rx="150" ry="14" fill="${dark}"/>`;
    case 'tool':
      // The three parts share one rotation about the point 300,320, so the tool tilts as one
      // piece. Changing the angle of one part alone would pull it off the others.
      return `<rect x="275" y="170" width="50" height="300" rx="20" fill="#5d4037" transform="rotate(-30 300 320)"/>
<rect x="170" y="110" width="230" height="90" rx="14" fill="${fill}" transform="rotate(-30 300 320)"/>
<rect x="185" y="125" width="200" height="20" rx="8" fill="${light}" transform="rotate(-30 300 320)"/>`;
    case 'shirt':
      return `<path d="M220 100 L160 130 L90 220 L150 270 L190 230 L190 460 L410 460 L410 230 L450 270 L510 220 L440 130 L380 100 Q300 160 220 100 Z" fill="${fill}"/>
<path d="M240 105 Q300 150 360 105" stroke="${dark}" stroke-width="10" fill="none"/>`;
    case 'bottle':
      return `<rect x="265" y="70" width="70" height="50" rx="10" fill="${dark}"/><rect x="250" y="115" width="100" height="50" fill="${fill}"/>
<rect x="195" y="160" width="210" height="310" rx="40" fill="${fill}"/><rect x="215" y="250" width="170" height="120" rx="10" fill="${light}"/>`;
    case 'box':
      // The last path covers the same four corners as the dark face before it, at 70 percent
      // opacity, so the right side shows the fill in another tone than the left.
      return `<path d="M300 100 L480 180 L300 260 L120 180 Z" fill="${light}"/>
<path d="M120 180 L300 260 L300 470 L120 390 Z" fill="${fill}"/><path d="M480 180 L300 260 L300 470 L480 390 Z" fill="${dark}"/>
<path d="M300 260 L300 470 L480 390 L480 180 Z" fill="${fill}" opacity="0.7"/>`;
  }
}

/** The four views of a product: front, turned, close-up, in its box. */
function viewTransform(view: number): string {
  // SVG applies a transform list from right to left, so each shift is measured after scaling. For
  // view 3 the point 300,280 scales to 510,476 and then moves to 300,286, which keeps the enlarged
  // shape near the middle.
  switch (view) {
    case 2:
      return 'rotate(-12 300 280) translate(30 20) scale(0.9)';
    case 3:
      return 'translate(-210 -190) scale(1.7)';
    case 4:
      return 'translate(90 70) scale(0.7)';
    default:
      return '';
  }
}

function productSvg(
  catalogue: CatalogueSlice,
  productId: string,
  view: number,
  colorId: string | null,
): string | null {
  // Number drops the leading zeros of a file name, so "0007" finds the product stored under "7".
  const product = catalogue.productById.get(String(Number(productId)));
  if (!product) return null;
  const family = categoryOf(product.category_id);
  if (!family) return null;
  const colorOf = (id: string | undefined) => catalogue.colors.find((c) => c.color_id === id)?.hex;
  // The fill is the colour asked for, else the product's first colour, else one made from the
  // family's hue. An id that is not in the colour list goes straight to the hue, not to the first
  // colour.
  const fill = colorOf(colorId ?? product.colors[0]?.color_id) ?? `hsl(${family.hue} 60% 45%)`;
  const bg = `hsl(${family.hue} 45% 94%)`;
  const box =
    view === 4
      ? `<rect x="70" y="60" width="460" height="440" rx="20" fill="none" stroke="hsl(${family.hue} 30% 70%)" stroke-width="8" stroke-dasharray="24 12"/>`
      : '';
  // Later elements paint over earlier ones. The caption band comes after the shape, so it hides
  // what the close-up pushes below y 520, and the texts follow the band to stay readable. The name
  // is the French one whatever the viewer's language.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${bg}"/>
<circle cx="300" cy="280" r="230" fill="hsl(${family.hue} 50% 88%)"/>${box}
<g transform="${viewTransform(view)}">${shapeOf(family.shape, fill)}</g>
<rect x="0" y="520" width="600" height="80" fill="rgba(255,255,255,0.85)"/>
<text x="300" y="555" font-family="Lato, Arial, sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#203152">${escapeXml(product.names.fr)}</text>
<text x="300" y="586" font-family="Lato, Arial, sans-serif" font-size="22" text-anchor="middle" fill="#546e7a">${escapeXml(product.reference_1)}</text>
</svg>`;
}

function categorySvg(id: string): string | null {
  const family = categoryOf(id);
  if (!family) return null;
  // The viewBox is twice the stated size, so the shared shapes fit unchanged and appear at half
  // scale.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 600 600">
<rect width="600" height="600" fill="hsl(${family.hue} 55% 92%)"/>
<circle cx="300" cy="290" r="240" fill="hsl(${family.hue} 55% 82%)"/>
<g>${shapeOf(family.shape, `hsl(${family.hue} 60% 42%)`)}</g>
</svg>`;
}

function slideSvg(catalogue: CatalogueSlice, file: string): string | null {
  const slide = catalogue.slides.find((s) => s.file === file);
  if (!slide) return null;
  // The id must be numeric text. Ids 1, 2 and 3 take the second, third and fourth hue, and 4 wraps
  // round to the first.
  const hue = [340, 200, 25, 150][Number(slide.pub_slider_id) % 4];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 38%)"/><stop offset="1" stop-color="hsl(${hue} 70% 22%)"/></linearGradient></defs>
<rect width="1600" height="900" fill="url(#g)"/>
<circle cx="1330" cy="430" r="330" fill="rgba(255,255,255,0.10)"/><circle cx="1420" cy="180" r="150" fill="rgba(255,255,255,0.08)"/>
<text x="110" y="400" font-family="Lato, Arial, sans-serif" font-size="110" font-weight="900" fill="#fff">${escapeXml(slide.title)}</text>
<text x="110" y="520" font-family="Lato, Arial, sans-serif" font-size="58" fill="rgba(255,255,255,0.9)">${escapeXml(slide.subtitle)}</text>
<rect x="110" y="610" width="330" height="90" rx="45" fill="#fff"/>
<text x="275" y="670" font-family="Lato, Arial, sans-serif" font-size="44" font-weight="700" text-anchor="middle" fill="hsl(${hue} 70% 30%)">TARVO</text>
</svg>`;
}

/** The drawing for an upload address, or null when there is none. */
export function cataloguePicture(path: string, catalogue: CatalogueSlice): string | null {
  // The patterns are anchored at both ends and tried in turn, and a path that fits none of them
  // gives null.
  let match = /^\/uploads\/product_img\/p(\d{1,5})-(\d)\.svg$/.exec(path);
  if (match) {
    const product = catalogue.productById.get(String(Number(match[1])));
    const view = Number(match[2]);
    // The file name is rebuilt from the digits as they were sent and must be among the product's
    // images. For product 1 "p0001-1.svg" passes, while "p1-1.svg" or a view it does not have
    // gives null.
    if (!product || !product.images.includes(`p${match[1]}-${view}.svg`)) return null;
    return productSvg(catalogue, match[1]!, view, null);
  }
  match = /^\/uploads\/product_img\/p(\d{1,5})-c(\d{1,3})\.svg$/.exec(path);
  if (match) {
    const product = catalogue.productById.get(String(Number(match[1])));
    // The colour is compared as text and must be one the product is offered in, so "c3" can match
    // and "c03" cannot.
    if (!product || !product.colors.some((c) => c.color_id === match![2])) return null;
    return productSvg(catalogue, match[1]!, 1, match[2]!);
  }
  match = /^\/uploads\/category_img\/(\d{1,4})\.svg$/.exec(path);
  if (match) return categorySvg(match[1]!);
  // The group takes in the ".svg" ending because slides are looked up by their whole file name.
  match = /^\/uploads\/pub_sliders\/(\d{1,3}\.svg)$/.exec(path);
  if (match) return slideSvg(catalogue, match[1]!);
  return null;
}
