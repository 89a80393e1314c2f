// Texts read as written in every language. The bidirectional algorithm lays out a text by
// its letters' directions, and in an Arabic page it swaps the groups of "21 600.00", moves a
// sign or a point to the other end, or puts "20 cm" as "cm 20". So a text from the server is
// drawn as one isolate in the direction of its first strong letter: a French name, a size or
// a code reads left to right as a whole, and an Arabic text keeps its figures in order.
import { Fragment, type ReactNode } from 'react';

/** Its content isolated and laid out left to right. */
export function Ltr({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir="ltr" className={className}>
      {children}
    </bdi>
  );
}

// The scripts written right to left; any other letter (Latin with its accents, Greek,
// Cyrillic, Chinese…) is written left to right.
const RTL_SCRIPTS = String.raw`\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Adlam}`;
const RTL_LETTER = new RegExp(`[${RTL_SCRIPTS}]`, 'u');
const LETTER = /\p{L}/u;

/** The direction of a text's first strong letter; null for a text without a letter. */
export function writtenDirection(value: string): 'ltr' | 'rtl' | null {
  for (const c of value) {
    if (RTL_LETTER.test(c)) return 'rtl';
    if (LETTER.test(c)) return 'ltr';
  }
  return null;
}

// A run of figures inside a right-to-left text: digits with the blanks, points, signs and
// left-to-right letters that belong to them ("21 600.00", "+213 550 12 34 05",
// "CMD-2025-00421", "104 Kg", "19/12/2026 10:30", "-25 °C", "(x12)"). A bracket belongs
// to a run only with its pair: "(4 قطع)" keeps its brackets in the Arabic text.
const LTR_CHAR = String.raw`(?:[0-9]|(?![${RTL_SCRIPTS}])\p{L}\p{M}*)`;
const INNER = String.raw`(?:${LTR_CHAR}|[ .,:/+\-#%×°'’])`;
const GROUP = String.raw`\(${INNER}*\)`;
const RUN = new RegExp(
  String.raw`[+\-]*(?:${LTR_CHAR}|${GROUP})(?:(?:${INNER}|${GROUP})*(?:${LTR_CHAR}|${GROUP}|[.%°]))?`,
  'gu',
);

/** The pieces of a text: figure runs (holding a digit) and the words between them. */
export function figureRuns(value: string): { text: string; figures: boolean }[] {
  const out: { text: string; figures: boolean }[] = [];
  let at = 0;
  for (const match of value.matchAll(RUN)) {
    const start = match.index;
    const run = match[0];
    if (!/[0-9]/.test(run)) continue;
    if (start > at) out.push({ text: value.slice(at, start), figures: false });
    out.push({ text: run, figures: true });
    at = start + run.length;
  }
  if (at < value.length) out.push({ text: value.slice(at), figures: false });
  return out;
}

/**
 * A text from the server (a name, a title, a label, a size, a date): one isolate in the
 * direction of its first strong letter. A text without letters ("00 : 03", "17/12/2026
 * 9:30") reads left to right; an Arabic one keeps each of its figure runs left to right.
 */
export function ServerText({ text, className }: { text: string | null; className?: string }) {
  const value = text ?? '';
  if (writtenDirection(value) !== 'rtl') return <Ltr className={className}>{value}</Ltr>;
  return (
    <bdi dir="rtl" className={className}>
      {figureRuns(value).map((r, i) =>
        r.figures ? <Ltr key={i}>{r.text}</Ltr> : <Fragment key={i}>{r.text}</Fragment>,
      )}
    </bdi>
  );
}
