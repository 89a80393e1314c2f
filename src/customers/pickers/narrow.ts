import { selectCommuneState } from '../../core/communes/toInclude';

export interface Named {
  company_name: string | null;
}

/**
 * The records shown for a typed text, in the server's order. A record without a name
 * matches only the empty text, so one such record does not stop the filter.
 */
export function narrow<T extends Named>(all: readonly T[], query: string): readonly T[] {
  if (query === '') return all;
  return all.filter(
    (r) =>
      r.company_name !== null && selectCommuneState.toInclude(r.company_name.toLowerCase(), query),
  );
}
