import { useServerLoad } from '../../core/hooks/useServerLoad';

const NONE: readonly string[] = [];
const replace = (texts: readonly string[]) => texts;

/**
 * The suggestions of a search screen, asked for once, shortly after it opens. `merge` puts
 * the server's texts among those held before (by default they replace them); `what` names
 * the request in the dev log.
 */
export function useSuggestions(
  load: () => Promise<readonly string[]>,
  what: string,
  initial: readonly string[] = NONE,
  merge: (texts: readonly string[], held: readonly string[]) => readonly string[] = replace,
): readonly string[] {
  const { data } = useServerLoad(async () => merge(await load(), initial), { name: what });
  return data ?? initial;
}
