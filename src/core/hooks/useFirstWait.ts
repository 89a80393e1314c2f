// A screen opens when it is first drawn: its first wait before asking counts from then, not
// from the end of that drawing (a slow phone takes tens of milliseconds to draw a page).
import { useCallback, useRef, useState } from 'react';

/**
 * The wait of an effect that asks after `ms`: what is left of it since the first drawing on
 * the effect's first run, the whole of it on later runs (new deps start afresh).
 */
export function useFirstWait(): (ms: number) => number {
  const [openedAt] = useState(() => Date.now());
  const started = useRef(false);
  return useCallback(
    (ms: number) => {
      if (started.current) return ms;
      started.current = true;
      return Math.max(0, ms - (Date.now() - openedAt));
    },
    [openedAt],
  );
}
