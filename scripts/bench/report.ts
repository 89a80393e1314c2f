// The figures of one benchmark run, their budgets, and the table printed from them.

/** A measured figure, or the reason it could not be measured. */
export type Figure = { value: number } | { missing: string };

export interface Row {
  label: string;
  figure: Figure;
  unit: 'KB' | 'MB' | 'ms' | 'score' | 'cls';
  budget?: { max?: number; min?: number };
  /** Extra words after the value (what a chunk holds, how many samples). */
  note?: string;
}

export const NOT_BUILT = 'n/a (not built)';

export function value(n: number): Figure {
  return { value: n };
}

export function missing(reason: string): Figure {
  return { missing: reason };
}

/** The value at rank p (0..1) of sorted samples, by the nearest-rank rule. */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil(p * sorted.length);
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank - 1))]!;
}

export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export type Verdict = 'ok' | 'OVER' | '';

/** A figure as the table shows it, so that the verdict agrees with what is read. */
function shown(n: number, unit: Row['unit']): number {
  const digits = unit === 'cls' ? 3 : unit === 'score' || (unit === 'ms' && n >= 100) ? 0 : 1;
  return Number(n.toFixed(digits));
}

export function verdict(row: Row): Verdict {
  if (!('value' in row.figure) || !row.budget) return '';
  const { max, min } = row.budget;
  const v = shown(row.figure.value, row.unit);
  if (max !== undefined && v > max) return 'OVER';
  if (min !== undefined && v < min) return 'OVER';
  return 'ok';
}

function formatNumber(n: number, unit: Row['unit']): string {
  switch (unit) {
    case 'KB':
    case 'MB':
      return `${n.toFixed(1)} ${unit}`;
    case 'ms':
      return n >= 100 ? `${Math.round(n)} ms` : `${n.toFixed(1)} ms`;
    case 'score':
      return String(Math.round(n));
    case 'cls':
      return n.toFixed(3);
  }
}

export function formatValue(row: Row): string {
  return 'value' in row.figure ? formatNumber(row.figure.value, row.unit) : row.figure.missing;
}

export function formatBudget(row: Row): string {
  if (!row.budget) return '';
  const { max, min } = row.budget;
  if (max !== undefined) return `≤ ${formatNumber(max, row.unit)}`;
  if (min !== undefined) return `≥ ${formatNumber(min, row.unit)}`;
  return '';
}

/** A Markdown table, readable in a terminal and pasted as is into the README. */
export function table(rows: readonly Row[]): string {
  const cells = rows.map((r) => [
    r.label,
    formatValue(r),
    formatBudget(r),
    verdict(r),
    r.note ?? '',
  ]);
  const head = ['Figure', 'Value', 'Budget', '', 'Notes'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: readonly string[]) => `| ${c.map((s, i) => s.padEnd(widths[i]!)).join(' | ')} |`;
  return [
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...cells.map(line),
  ].join('\n');
}

/** Kilobytes of 1024 bytes, as the budgets count them. */
export function kb(bytes: number): number {
  return bytes / 1024;
}
