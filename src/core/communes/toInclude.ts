import type { Commune } from './Commune';

/**
 * The word filter of every picker and local search: each word of the query (split at
 * every single blank), lower-cased, must occur in the lower-cased name. Empty words, from
 * doubled, leading or trailing blanks, match everything; accents are not folded.
 */
export function toInclude(name: string, query: string): boolean {
  const lower = name.toLowerCase();
  return query.split(' ').every((word) => lower.includes(word.toLowerCase()));
}

/** The records whose name passes the word filter, in their order; a missing name counts as "". */
export function byName<T>(
  all: readonly T[],
  query: string,
  nameOf: (record: T) => string | null,
): readonly T[] {
  if (query === '') return all;
  return all.filter((record) => toInclude((nameOf(record) ?? '').toLowerCase(), query));
}

/** The communes shown for a typed text, in the server's order. */
export function onSearchTextChanged(all: readonly Commune[], query: string): readonly Commune[] {
  return byName(all, query, (c) => c.commune_name);
}

export const selectCommuneState = { toInclude, onSearchTextChanged };
