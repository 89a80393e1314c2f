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

/** The communes shown for a typed text, in the server's order. A commune without name counts as "". */
export function onSearchTextChanged(all: readonly Commune[], query: string): readonly Commune[] {
  if (query === '') return all;
  return all.filter((c) => toInclude((c.commune_name ?? '').toLowerCase(), query));
}

export const selectCommuneState = { toInclude, onSearchTextChanged };
