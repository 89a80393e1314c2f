/*
 * Checks that `text` falls back to the key itself when the table has no text of its own for it,
 * and which language codes count as supported.
 */
import { describe, expect, it } from 'vitest';
import { isSupported, setTranslationsTable, text } from './AppTranslations';

describe('AppTranslations.text', () => {
  it.each([
    ['none', undefined, ''],
    ['null', null, ''],
    ['empty key', '', ''],
    ['entry', 'home', 'Accueil'],
    ['entry in lower case gets a capital', 'lower', 'Minuscule'],
    ['missing key gives the key, capitalised', 'my_account_x', 'My_account_x'],
    ['one-character entry unchanged', 'one', 'x'],
    ['one-character key unchanged', 'q', 'q'],
    ['Arabic unchanged', 'ar_text', 'حسابي'],
    ['an inherited name is no entry', 'constructor', 'Constructor'],
    ['an inherited method is no entry', 'toString', 'ToString'],
    ['the prototype key is no entry', '__proto__', '__proto__'],
    ['an entry that is no text is no entry', 'number', 'Number'],
  ])('%s', (_name, key, expected) => {
    // Parsing JSON lets the table hold a number, which the `Record<string, string>` type would
    // refuse in a literal.
    setTranslationsTable(
      JSON.parse(
        '{"home":"Accueil","lower":"minuscule","one":"x","ar_text":"حسابي","number":3}',
      ) as Record<string, string>,
    );
    expect(text(key)).toBe(expected);
  });

  it('supports exactly en, ar and fr', () => {
    // The match is exact, so "EN" fails here; `load` lowercases a code before asking.
    expect(['en', 'ar', 'fr', 'de', 'EN', ''].map(isSupported)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
