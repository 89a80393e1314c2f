// The suggestion rule of the product searches: the word filter of the pickers.
import { toInclude } from '../../core/communes/toInclude';

/**
 * Every piece of the lower-cased input, cut at each blank, occurs in the lower-cased
 * suggestion; an empty piece (two blanks in a row, a blank at an end) occurs everywhere.
 */
export function isWordsIncluded(suggestion: string, input: string): boolean {
  return toInclude(suggestion, input);
}

/** What the field offers for its text, in list order: nothing for an empty text. */
export function offeredSuggestions(suggestions: readonly string[], input: string): string[] {
  if (input === '') return [];
  return suggestions.filter((s) => isWordsIncluded(s, input));
}

/** The entry the product search holds before the server's suggestions, shown as it stands. */
export const SELECT_SUGGESTION = 'select_suggestion';
