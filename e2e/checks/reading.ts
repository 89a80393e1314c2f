// How a user reads the texts of a screen, measured on what is drawn: the characters of every
// left-to-right stretch (a Latin name, a code, an amount, a date) stand left to right in the
// order they are written, an amount's currency stands on one side of it, and an arrow points
// the reading way.
import type { Page } from '@playwright/test';
import { settled } from './settled';

export interface Scrambled {
  /** The tag and classes of the block it is drawn in. */
  where: string;
  /** The stretch as written. */
  written: string;
  /** Its characters as drawn, left to right and line by line. */
  drawn: string;
}

export interface AmountSide {
  where: string;
  /** The amount and its currency as written. */
  text: string;
  currency: string;
  /** Where the currency is drawn beside its figures. */
  side: 'left' | 'right';
}

export interface Arrow {
  where: string;
  arrow: string;
  /** Which way it points as drawn: a mirrored right arrow points left. */
  points: 'left' | 'right';
}

export interface Reading {
  scrambled: Scrambled[];
  amounts: AmountSide[];
  arrows: Arrow[];
  /** Every visible text of the page, block by block. */
  texts: string[];
}

/** The visible texts of the page, their drawn order, amounts and arrows. */
export async function reading(page: Page): Promise<Reading> {
  await settled(page);
  return page.evaluate(() => {
    const RTL =
      /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
    const LETTER = /\p{L}/u;
    const MARK = /\p{M}/u;
    const SPACE = /\s/u;
    // Left to right: a digit or a letter of any script but the right-to-left ones.
    const strongLtr = (c: string) => /[0-9]/.test(c) || (LETTER.test(c) && !RTL.test(c));
    const SIGN = /[+\-\u2212]/;
    const DIGIT = /[0-9]/;
    /** The direction a text is written in: its first strong letter's, or none. */
    const written = (t: string): 'ltr' | 'rtl' | null => {
      for (const c of t) {
        if (RTL.test(c)) return 'rtl';
        if (LETTER.test(c)) return 'ltr';
      }
      return null;
    };

    interface Char {
      c: string;
      node: Text;
      at: number;
      /** The innermost isolate it is drawn in, or null. */
      unit: Element | null;
      /** Its text node is written right to left (its first strong letter is). */
      rtl: boolean;
      rect: DOMRect | null;
    }
    interface Group {
      frame: Element;
      chars: Char[];
    }

    const inline = (e: Element) => {
      const d = getComputedStyle(e).display;
      return d === 'inline' || d === 'contents';
    };
    const isolates = (e: Element) =>
      ['isolate', 'isolate-override', 'plaintext'].includes(getComputedStyle(e).unicodeBidi);
    const where = (e: Element) => {
      const classes = [...e.classList].join('.');
      return `${e.tagName.toLowerCase()}${classes ? '.' + classes : ''}`;
    };

    // Text nodes in document order, gathered by the block they are laid out in; a block that
    // is left and entered again starts a new group.
    const groups: Group[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const parent = node.parentElement;
      if (!parent) continue;
      if (parent.closest('script, style, svg, option, textarea')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      let frame: Element = parent;
      let unit: Element | null = null;
      while (inline(frame) && frame.parentElement) {
        if (!unit && isolates(frame)) unit = frame;
        frame = frame.parentElement;
      }
      let group = groups[groups.length - 1];
      if (!node.data.trim() && group?.frame !== frame) continue;
      if (!group || group.frame !== frame) {
        group = { frame, chars: [] };
        groups.push(group);
      }
      const rtl = written(node.data) === 'rtl';
      const range = document.createRange();
      for (let at = 0; at < node.data.length; at++) {
        const code = node.data.codePointAt(at)!;
        const c = String.fromCodePoint(code);
        range.setStart(node, at);
        range.setEnd(node, at + c.length);
        const box = range.getBoundingClientRect();
        const rect = box.width > 0 && box.height > 0 && !MARK.test(c) ? box : null;
        group.chars.push({ c, node, at, unit, rtl, rect });
        if (c.length > 1) at++;
      }
    }

    const lineOrder = (chars: Char[]) => {
      const drawn = chars.filter((ch) => ch.rect && !SPACE.test(ch.c));
      drawn.sort((a, b) => {
        const ra = a.rect!;
        const rb = b.rect!;
        const sameLine =
          Math.abs(ra.top + ra.height / 2 - (rb.top + rb.height / 2)) <
          Math.min(ra.height, rb.height) / 2;
        return sameLine ? ra.left + ra.width / 2 - (rb.left + rb.width / 2) : ra.top - rb.top;
      });
      return drawn.map((ch) => ch.c).join('');
    };

    // Does b stand after a, reading left to right and line by line?
    const after = (a: DOMRect, b: DOMRect) => {
      const ca = a.top + a.height / 2;
      const cb = b.top + b.height / 2;
      if (Math.abs(ca - cb) < Math.min(a.height, b.height) / 2)
        return b.left + b.width / 2 > a.left + a.width / 2;
      return cb > ca;
    };

    const scrambled: { where: string; written: string; drawn: string }[] = [];
    const amounts: { where: string; text: string; currency: string; side: 'left' | 'right' }[] = [];
    const texts: string[] = [];

    for (const { frame, chars } of groups) {
      const whole = chars.map((ch) => ch.c).join('');
      if (!whole.trim()) continue;
      texts.push(whole);

      // The left-to-right stretches: from a Latin letter or a digit (with the sign before it)
      // to the last one before a right-to-left letter. In a text written right to left, only
      // its words and its figures ("21 600.00", "19/12/2026 10:30") are: a blank ends a
      // stretch unless digits stand on both sides. A stretch also ends where one isolate meets
      // another across a blank (two values side by side, or figures and their currency, each
      // read on its own); a word split
      // over two elements stays one stretch.
      const stretches: Char[][] = [];
      let start = -1;
      let last = -1;
      const close = () => {
        if (start >= 0) stretches.push(chars.slice(start, last + 1));
        start = -1;
        last = -1;
      };
      for (let i = 0; i < chars.length; i++) {
        const { c, unit } = chars[i]!;
        if (i > 0 && unit !== chars[i - 1]!.unit && (SPACE.test(c) || SPACE.test(chars[i - 1]!.c)))
          close();
        if (RTL.test(c)) close();
        else if (SPACE.test(c) && chars[i]!.rtl) {
          const next = chars.slice(i + 1).find((ch) => !SPACE.test(ch.c));
          if (!(
            last >= 0 &&
            DIGIT.test(chars[last]!.c) &&
            last === i - 1 &&
            next &&
            DIGIT.test(next.c)
          ))
            close();
        } else if (strongLtr(c)) {
          if (start < 0) {
            start = i;
            while (start > 0 && SIGN.test(chars[start - 1]!.c) && chars[start - 1]!.unit === unit)
              start--;
          }
          last = i;
        }
      }
      close();
      for (const stretch of stretches) {
        // Blanks aside: a line's last blank stands at its end in the paragraph's direction.
        const drawn = stretch.filter((ch) => ch.rect && !SPACE.test(ch.c));
        let ordered = true;
        for (let i = 1; i < drawn.length && ordered; i++)
          ordered = after(drawn[i - 1]!.rect!, drawn[i]!.rect!);
        if (!ordered)
          scrambled.push({
            where: where(frame),
            written: stretch.map((ch) => ch.c).join(''),
            drawn: lineOrder(stretch),
          });
      }

      // Amounts with their currency, either side.
      const NUMBER = String.raw`[+\-\u2212]?\d{1,3}(?:[ \u00a0\u202f]\d{3})*(?:[.,]\d+)?`;
      const CURRENCY = String.raw`دج|DZD|DA`;
      const pattern = new RegExp(
        String.raw`(?<![\p{L}\d])(?:(${NUMBER})\s*(${CURRENCY})|(${CURRENCY})\s*(${NUMBER}))(?![\p{L}\d])`,
        'gu',
      );
      for (const match of whole.matchAll(pattern)) {
        const number = match[1] ?? match[4]!;
        const currency = match[2] ?? match[3]!;
        const numberAt = match.index + match[0].indexOf(number);
        const currencyAt = match.index + match[0].indexOf(currency, match[1] ? number.length : 0);
        // Positions in code units; the figures and the currency are one unit each.
        const boxOf = (from: number, length: number) => {
          const rects = [];
          let at = 0;
          for (const ch of chars) {
            if (at >= from && at < from + length && ch.rect) rects.push(ch.rect);
            at += ch.c.length;
          }
          if (rects.length === 0) return null;
          return {
            left: Math.min(...rects.map((r) => r.left)),
            right: Math.max(...rects.map((r) => r.right)),
            top: Math.min(...rects.map((r) => r.top)),
            bottom: Math.max(...rects.map((r) => r.bottom)),
          };
        };
        const n = boxOf(numberAt, number.length);
        const m = boxOf(currencyAt, currency.length);
        if (!n || !m) continue;
        // On two lines, neither side says anything.
        if (m.top >= n.bottom || n.top >= m.bottom) continue;
        amounts.push({
          where: where(frame),
          text: match[0],
          currency,
          side: m.left + m.right < n.left + n.right ? 'left' : 'right',
        });
      }
    }

    // The forward arrows: a right-pointing glyph points left when its box is mirrored.
    const arrows: { where: string; arrow: string; points: 'left' | 'right' }[] = [];
    for (const { frame, chars } of groups)
      for (const ch of chars) {
        if (!/[➤➜]/u.test(ch.c) || !ch.rect) continue;
        let mirrored = false;
        for (let e: Element | null = ch.node.parentElement; e; e = e.parentElement) {
          const t = getComputedStyle(e).transform;
          if (t && t !== 'none' && new DOMMatrixReadOnly(t).a < 0) mirrored = !mirrored;
        }
        arrows.push({ where: where(frame), arrow: ch.c, points: mirrored ? 'left' : 'right' });
      }

    return { scrambled, amounts, arrows, texts };
  });
}
