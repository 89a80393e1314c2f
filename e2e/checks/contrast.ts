// Non-text contrast of pictures in buttons (WCAG 1.4.11): each picture must reach 3:1
// between its strongest pixels and what lies behind it. Both are read from screenshots of
// the picture's box, once as drawn and once with the picture hidden.
import type { Page } from '@playwright/test';
import { decodePng } from '../../scripts/assets/png.ts';
import { settled } from './settled';

export const MIN_CONTRAST = 3;

export interface PictureContrast {
  /** What names the picture: its button's label and its file or kind. */
  name: string;
  ratio: number;
}

function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const la = luminance(a[0] ?? 0, a[1] ?? 0, a[2] ?? 0);
  const lb = luminance(b[0] ?? 0, b[1] ?? 0, b[2] ?? 0);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The strongest contrast between a shot with the picture and one without, pixel by pixel. */
export function strongestContrast(withPicture: Uint8Array, without: Uint8Array): number {
  const a = decodePng(withPicture);
  const b = decodePng(without);
  let best = 1;
  const n = Math.min(a.data.length, b.data.length);
  for (let i = 0; i < n; i += 4) {
    const p = [a.data[i]!, a.data[i + 1]!, a.data[i + 2]!];
    const q = [b.data[i]!, b.data[i + 1]!, b.data[i + 2]!];
    if (p[0] === q[0] && p[1] === q[1] && p[2] === q[2]) continue;
    best = Math.max(best, contrastRatio(p, q));
  }
  return best;
}

const MARK = 'data-contrast-probe';

/**
 * Every picture shown in a button (an image, an icon drawn as SVG or a picture of the style
 * sheet), topmost at its centre, with the contrast it reaches.
 */
export async function pictureContrasts(page: Page): Promise<PictureContrast[]> {
  await settled(page);
  const probes = await page.evaluate(async (mark) => {
    const buttons = 'button, [role="button"], a[href], [role="menuitem"], [role="tab"]';
    // The style sheet's pictures: an empty element inside a button drawn with a picture.
    const drawnUrl = (e: Element) =>
      /url\("?([^")]+)"?\)/.exec(getComputedStyle(e).backgroundImage)?.[1] ?? null;
    const styled = [...document.querySelectorAll<Element>(`:is(${buttons}) *`)].filter(
      (e) =>
        e.childElementCount === 0 &&
        !e.textContent?.trim() &&
        !(e instanceof HTMLImageElement) &&
        !e.closest('svg') &&
        drawnUrl(e) !== null,
    );
    const pictures = [
      ...[...document.querySelectorAll<Element>('img, svg')].filter(
        (p) => !p.parentElement?.closest('svg') && p.parentElement?.closest(buttons),
      ),
      ...styled,
    ];
    const source = (p: Element) =>
      p instanceof HTMLImageElement ? p.src : p instanceof SVGElement ? '' : (drawnUrl(p) ?? '');
    // A picture not yet decoded would be measured as missing; one far down a list, never
    // loaded, is not looked at.
    const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
    await Promise.all(
      pictures.map((p) => {
        if (p instanceof SVGElement) return Promise.resolve();
        const image =
          p instanceof HTMLImageElement ? p : Object.assign(new Image(), { src: source(p) });
        return Promise.race([image.decode().catch(() => undefined), pause(2000)]);
      }),
    );
    const out: { id: number; name: string; x: number; y: number; width: number; height: number }[] =
      [];
    pictures.forEach((p, id) => {
      const box = p.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) return;
      if (!p.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      if (p.closest('[inert]')) return;
      // Photos from the server are content, not controls' pictures.
      if (!(p instanceof SVGElement) && !/\/assets\//.test(source(p))) return;
      // Measured whole only: a sliver at the screen's edge may hold none of its strokes.
      if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) return;
      const { x, y, right, bottom } = box;
      // Only what is drawn on top: a picture under a dialog's barrier is not looked at.
      const hit = document.elementFromPoint((x + right) / 2, (y + bottom) / 2);
      const button = p.parentElement?.closest(buttons);
      if (!hit || !button || !(button.contains(hit) || hit.contains(p))) return;
      p.setAttribute(mark, String(id));
      const label = button.getAttribute('aria-label') ?? button.textContent?.trim() ?? '';
      const file =
        p instanceof SVGElement
          ? (p.getAttribute('data-testid') ?? 'svg')
          : source(p).split('/').pop();
      out.push({
        id,
        name: `${label.slice(0, 40)} [${file}]`,
        x,
        y,
        width: right - x,
        height: bottom - y,
      });
    });
    return out;
  }, MARK);
  const results: PictureContrast[] = [];
  for (const probe of probes) {
    const clip = { x: probe.x, y: probe.y, width: probe.width, height: probe.height };
    const selector = `[${MARK}="${probe.id}"]`;
    const shown = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
    await page.$eval(selector, (e) => ((e as HTMLElement).style.visibility = 'hidden'));
    const hidden = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
    await page.$eval(selector, (e) => ((e as HTMLElement).style.visibility = ''));
    results.push({ name: probe.name, ratio: strongestContrast(shown, hidden) });
  }
  await page.evaluate((mark) => {
    for (const e of document.querySelectorAll(`[${mark}]`)) e.removeAttribute(mark);
  }, MARK);
  return results;
}
