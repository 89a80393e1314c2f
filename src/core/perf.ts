// Timing marks read by the benchmark (npm run bench); cheap, and harmless without it. The first
// home row also ends the start: what waited for it (the worker, the next screens' code) runs.
import { whenIdle } from './idle';

const done = new Set<string>();

/** Marks the first time something is drawn, e.g. "home-first-row", "product-page". */
export function markOnce(name: string): void {
  if (done.has(name) || typeof performance === 'undefined') return;
  done.add(name);
  performance.mark(`tv:${name}`);
  if (name === 'home-first-row') settle();
}

/** Marks every time (for events that repeat, e.g. "splash-end", "list-page-appended"). */
export function mark(name: string): void {
  if (typeof performance !== 'undefined') performance.mark(`tv:${name}`);
  if (name === 'main-page') window.setTimeout(settle, START_FALLBACK_MS);
}

/** A role without the home tab, or a home that cannot load, ends its start this long after. */
const START_FALLBACK_MS = 8000;

let settled = false;
const waiting: (() => void)[] = [];

function settle(): void {
  if (settled) return;
  settled = true;
  for (const task of waiting.splice(0)) window.setTimeout(task, 0);
}

/**
 * Runs `task` once the start is over (the first home row drawn), so that nothing it fetches
 * shares the network with the start; at once when it is over already.
 */
export function afterStart(task: () => void): void {
  if (settled) window.setTimeout(task, 0);
  else waiting.push(task);
}

/**
 * After the start, what can wait longer (the theme, the worker's precaching) waits this long
 * too: a first tap comes in these seconds, and its page's code and answer go first.
 */
export const SETTLE_MS = 3000;

/** Runs `task` a while after the start, in an idle moment of the page. */
export function afterStartSettled(task: () => void): void {
  afterStart(() => window.setTimeout(() => whenIdle(task, 3000), SETTLE_MS));
}
