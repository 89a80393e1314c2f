// Every text key the code names has a real text in each of the three tables.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { wilaya_strs } from '../src/core/places/wilayas';
import { mergeAll } from './locales';

const root = join(import.meta.dirname, '..');
/**
 * Merged once at load, so a fragment that is not an object of texts, or a key with two different
 * texts, throws before any test starts.
 */
const tables = mergeAll(root);

/**
 * Recurses into one shared array and leaves test files out, so a key named only in a test needs no
 * translation.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Keys named literally: text('key'), title="key" / title: 'key', label: 'key' and tab('key', ...). */
function keysInCode(): Map<string, string> {
  const found = new Map<string, string>();
  // A new prop or helper that takes a key needs its own pattern here, or its keys go unchecked.
  const patterns = [
    /\btext\(\s*'([^'\n]+)'\s*\)/g,
    /\b(?:title|titleKey|labelKey)=\s*"([a-z0-9_]+)"/g,
    /\b(?:titleKey|labelKey|label):\s*'([a-z0-9_]+)'/g,
    /\btab\(\s*'([a-z0-9_]+)'/g,
    /\b(?:invite|account)\(\s*'([a-z0-9_]+)'/g,
  ];
  for (const file of sources(join(root, 'src'))) {
    const code = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of code.matchAll(pattern)) found.set(match[1]!, file.slice(root.length + 1));
    }
  }
  return found;
}

describe('string tables', () => {
  it('hold the same keys in every language, each with a text', () => {
    // Sorting makes the order of the fragments irrelevant; English serves as the reference for the
    // other two.
    const [en, fr, ar] = [tables.en, tables.fr, tables.ar].map((t) => Object.keys(t).sort());
    expect(fr).toEqual(en);
    expect(ar).toEqual(en);
    for (const table of Object.values(tables)) {
      expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    }
  });

  it('translate every key the code names', () => {
    // Looking in the French table is enough, since the test above holds the three key sets equal.
    const missing = [...keysInCode()]
      .filter(([key]) => !(key in tables.fr))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('translate the 59 rows of the wilaya table', () => {
    expect(wilaya_strs).toHaveLength(59);
    expect(
      wilaya_strs.filter((key) => !(key in tables.en && key in tables.fr && key in tables.ar)),
    ).toEqual([]);
    // Position carries the wilaya number: index 0 is the prompt and index 16 is Alger, so a row
    // added or dropped in the middle would shift those after it.
    expect([
      wilaya_strs[0],
      wilaya_strs[16],
      wilaya_strs[22],
      wilaya_strs[26],
      wilaya_strs[33],
      wilaya_strs[58],
    ]).toEqual(['select', 'alger', 'sidi_bel_abbès', 'médéa', 'iliizi', 'el_menia']);
  });
});
