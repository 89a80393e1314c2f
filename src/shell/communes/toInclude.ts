/**
 * The word filter of every picker and local search: each blank-separated word of the query,
 * lower-cased, must occur in the lower-cased name. Empty words match everything.
 */
export function toInclude(name: string, query: string): boolean {
  const lower = name.toLowerCase();
  return query.split(' ').every((word) => lower.includes(word.toLowerCase()));
}

export const selectCommuneState = { toInclude };
