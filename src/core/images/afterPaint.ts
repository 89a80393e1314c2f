// Work held until the frame being prepared is painted, then run together once the page's
// main thread is free.
import { whenIdle } from '../idle';

const waiting = new Set<() => void>();
let armed = false;

function flush() {
  armed = false;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` once the next frame is painted; the returned function calls it off. */
export function afterPaint(run: () => void): () => void {
  waiting.add(run);
  if (!armed) {
    armed = true;
    // Idle time comes after the frame's own tasks.
    requestAnimationFrame(() => whenIdle(flush, 100));
  }
  return () => waiting.delete(run);
}
