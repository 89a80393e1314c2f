/*
 * Two tables of cases pin the word rule: the first matches one suggestion against an input, the
 * second checks what a whole list offers and in which order.
 */
import { describe, expect, it } from 'vitest';
import { isWordsIncluded, offeredSuggestions, SELECT_SUGGESTION } from './suggestions';

describe('suggestion matching', () => {
  // Case is folded but accents are not, so "poele" misses "Poêle"; "poêle inox" fails because
  // every piece must occur.
  it.each([
    ['Poêle antiadhésive', 'poê', true],
    ['Poêle antiadhésive', 'ANTI poêle', true],
    ['Poêle antiadhésive', 'poêle inox', false],
    ['Poêle antiadhésive', 'poele', false],
    ['Poêle antiadhésive', 'poêle  anti', true],
    ['Poêle antiadhésive', ' ', true],
    ['Casserole inox', 'inox ', true],
    ['مقلاة غير لاصقة', 'لاصقة مقلاة', true],
  ])('"%s" for the input "%s": %s', (suggestion, input, matched) => {
    expect(isWordsIncluded(suggestion, input)).toBe(matched);
  });

  // Expected results follow this order: "e" occurs in all four entries, and SELECT_SUGGESTION
  // comes back last only because it is held last.
  const held = ['Poêle antiadhésive', 'Casserole inox', 'Poêle inox', SELECT_SUGGESTION];

  it.each([
    ['an empty text offers nothing', '', []],
    ['two words, in either order, any case', 'INOX poê', ['Poêle inox']],
    [
      'one word offers every entry holding it, in list order',
      'inox',
      ['Casserole inox', 'Poêle inox'],
    ],
    [
      'a piece of "select_suggestion" offers it last',
      'e',
      ['Poêle antiadhésive', 'Casserole inox', 'Poêle inox', SELECT_SUGGESTION],
    ],
    ['"select_suggestion" is matched as it stands', 'select_sug', [SELECT_SUGGESTION]],
  ])('%s', (_name, input, offered) => {
    expect(offeredSuggestions(held, input)).toEqual(offered);
  });
});
