// Figures read left to right in every language: amounts, quantities, phone numbers, codes
// and dates keep their order inside Arabic text, where the bidirectional algorithm would
// otherwise swap the groups of "21 600.00" or move a sign or a point to the other end.
import { Fragment, type ReactNode } from 'react';

/** Its content isolated and laid out left to right. */
export function Ltr({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir="ltr" className={className}>
      {children}
    </bdi>
  );
}

/** A name or place sent by the server ("Blida, Blida"), isolated in its own direction. */
export function Isolated({ children, className }: { children: ReactNode; className?: string }) {
  return <bdi className={className}>{children}</bdi>;
}

// A run of figures: digits with the blanks, points, signs and Latin letters that belong to
// them ("21 600.00", "+213 550 12 34 05", "CMD-2025-00421", "104 Kg", "19/12/2026 10:30").
const RUN = /[+\-(]*[0-9A-Za-z][0-9A-Za-z .,:/+\-()#%×]*[0-9A-Za-z.)%]|[0-9]/g;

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

/** A text from the server whose figures read left to right, its words in the page's direction. */
export function Figures({ text, className }: { text: string | null; className?: string }) {
  const runs = figureRuns(text ?? '');
  const body = runs.map((r, i) =>
    r.figures ? <Ltr key={i}>{r.text}</Ltr> : <Fragment key={i}>{r.text}</Fragment>,
  );
  return className ? <span className={className}>{body}</span> : <>{body}</>;
}
