// Reading order of figures in a right-to-left page: every element whose own text holds digit
// groups ("21 600"), a decimal amount ("600.00") or a phone number must sit in a left-to-right
// paragraph or isolate, or the bidirectional algorithm reorders its groups.
import type { Page } from '@playwright/test';
import { settled } from './settled';

export interface LooseFigures {
  /** The element's own text. */
  text: string;
  /** The tag and classes of the element, to find it. */
  where: string;
}

/** The visible elements whose figures would be reordered. */
export async function looseFigures(page: Page): Promise<LooseFigures[]> {
  await settled(page);
  return page.evaluate(() => {
    const FIGURES = [
      /\d[ \u00a0\u202f]\d{3}(?!\d)/, // digits in groups
      /\d[.,]\d/, // a decimal amount
      /\+?\d(?:[ \-.]?\d){7,}/, // a phone number
    ];
    /** The element that decides the direction its text is laid out in. */
    const frame = (from: Element): Element => {
      for (let e: Element | null = from; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (['isolate', 'isolate-override', 'plaintext'].includes(style.unicodeBidi)) return e;
        if (style.display !== 'inline' && style.display !== 'contents') return e;
      }
      return document.documentElement;
    };
    const out: { text: string; where: string }[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element)) continue;
      seen.add(element);
      if (element.closest('script, style, svg, [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const own = [...element.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('');
      if (!FIGURES.some((f) => f.test(own))) continue;
      if (getComputedStyle(frame(element)).direction === 'ltr') continue;
      const classes = [...element.classList].join('.');
      out.push({
        text: own.trim(),
        where: `${element.tagName.toLowerCase()}${classes ? '.' + classes : ''}`,
      });
    }
    return out;
  });
}
