// The string tables ship as one file per language, but each feature keeps its own
// fragment (src/**/locale/<code>.json) so that features can grow their texts apart.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const LANGS = ['en', 'fr', 'ar'] as const;
export type Lang = (typeof LANGS)[number];
export type Table = Record<string, string>;

function fragmentDirs(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (!statSync(path).isDirectory()) continue;
    if (name === 'locale') out.push(path);
    else fragmentDirs(path, out);
  }
  return out;
}

/** Merges every fragment of one language; a key defined twice with different texts is an error. */
export function mergeLocale(root: string, lang: Lang): Table {
  const table: Table = {};
  const origin: Record<string, string> = {};
  for (const dir of fragmentDirs(join(root, 'src')).sort()) {
    const file = join(dir, `${lang}.json`);
    let raw: string;
    try {
      raw = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    const fragment = JSON.parse(raw) as unknown;
    if (typeof fragment !== 'object' || fragment === null || Array.isArray(fragment)) {
      throw new Error(`${relative(root, file)} is not a JSON object`);
    }
    for (const [key, text] of Object.entries(fragment)) {
      if (typeof text !== 'string')
        throw new Error(`${relative(root, file)}: "${key}" is not a text`);
      if (key in table && table[key] !== text) {
        throw new Error(`"${key}" differs between ${origin[key]} and ${relative(root, file)}`);
      }
      table[key] = text;
      origin[key] = relative(root, file);
    }
  }
  return table;
}

export function mergeAll(root: string): Record<Lang, Table> {
  return { en: mergeLocale(root, 'en'), fr: mergeLocale(root, 'fr'), ar: mergeLocale(root, 'ar') };
}
