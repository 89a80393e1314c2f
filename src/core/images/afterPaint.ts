// Work held until the frame being prepared is painted, then run together once the page's
// main thread is free.
const waiting = new Set<() => void>();
let armed = false;

function flush() {
  armed = false;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

// Idle time comes after the frame's own tasks; where the browser has no idle callbacks, a
// task of its own.
function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 100 });
  else setTimeout(run, 0);
}

/** Runs `run` once the next frame is painted; the returned function calls it off. */
export function afterPaint(run: () => void): () => void {
  waiting.add(run);
  if (!armed) {
    armed = true;
    requestAnimationFrame(() => whenIdle(flush));
  }
  return () => waiting.delete(run);
}
