// Timing marks read by the benchmark (npm run bench); cheap, and harmless without it.
const done = new Set<string>();

/** Marks the first time something is drawn, e.g. "home-first-row", "product-page". */
export function markOnce(name: string): void {
  if (done.has(name) || typeof performance === 'undefined') return;
  done.add(name);
  performance.mark(`tv:${name}`);
}

/** Marks every time (for events that repeat, e.g. "splash-end", "list-page-appended"). */
export function mark(name: string): void {
  if (typeof performance !== 'undefined') performance.mark(`tv:${name}`);
}
