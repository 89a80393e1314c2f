import { useEffect, useRef, useState } from 'react';
import { devLog } from '../../core/server/log';

/**
 * The suggestions of a search screen, asked for once, 100 ms after it opens. `merge` puts
 * the server's texts among those held (by default they replace them); `what` names the
 * request in the dev log.
 */
export function useSuggestions(
  load: () => Promise<readonly string[]>,
  what: string,
  initial: readonly string[] = [],
  merge: (texts: readonly string[], held: readonly string[]) => readonly string[] = (texts) =>
    texts,
): readonly string[] {
  const [suggestions, setSuggestions] = useState(initial);
  const request = useRef({ load, merge });
  useEffect(() => {
    let alive = true;
    const timer = window.setTimeout(() => {
      const { load, merge } = request.current;
      load().then(
        (texts) => {
          if (alive) setSuggestions((held) => merge(texts, held));
        },
        (error: unknown) => devLog(what, String(error)),
      );
    }, 100);
    return () => {
      alive = false;
      window.clearTimeout(timer);
    };
  }, [what]);
  return suggestions;
}
