// Every class has one style sheet. Sheets come in with the screens' chunks, in whatever order
// the user opens them, so a class defined in two sheets looks as the last one loaded says:
// the customer form's fields took the account tab's rows' width and centring that way.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The selectors of a rule's prelude, split at the commas outside brackets. */
function selectors(prelude: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < prelude.length; i++) {
    const c = prelude[i];
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === ',' && depth === 0) {
      out.push(prelude.slice(start, i));
      start = i + 1;
    }
  }
  out.push(prelude.slice(start));
  return out.map((s) => s.trim()).filter((s) => s !== '');
}

/** The text of a selector outside its brackets, and what its `:has()` arguments hold. */
function outsideBrackets(selector: string): { outside: string; inHas: string } {
  let outside = '';
  let inHas = '';
  let depth = 0;
  let has = false;
  for (let i = 0; i < selector.length; i++) {
    const c = selector[i]!;
    if (c === '(' || c === '[') {
      if (depth === 0) has = c === '(' && selector.slice(0, i).endsWith(':has');
      depth++;
    } else if (c === ')' || c === ']') depth--;
    else if (depth === 0) outside += c;
    else if (has) inHas += c;
  }
  return { outside, inHas };
}

const CLASS = /\.(-?[_a-zA-Z][\w-]*)/g;

/**
 * The classes a style sheet defines: those of a selector that stands alone, as `.a`,
 * `.a.b`, `button.a`, `.a[disabled]` or `.a:focus-visible`. A selector scoped by another
 * element (`.a .b`, `.a > .b`, `.a + .b`) or by what it holds (`.a:has(.b)`) styles a class
 * where that other element is; it does not define it.
 */
export function definedClasses(css: string): string[] {
  const found = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(["'])(?:\\.|(?!\1).)*\1/g, '""');
  for (const rule of text.matchAll(/([^{};]*)\{/g)) {
    const prelude = rule[1]!.trim();
    if (prelude === '' || prelude.startsWith('@')) continue;
    for (const selector of selectors(prelude)) {
      const { outside, inHas } = outsideBrackets(selector);
      if (/[\s>+~]/.test(outside.trim()) || /\./.test(inHas)) continue;
      for (const name of outside.matchAll(CLASS)) found.add(name[1]!);
    }
  }
  return [...found];
}

export interface Sheet {
  file: string;
  css: string;
}

/** Each class that more than one sheet defines, with those sheets. */
export function sharedClasses(sheets: readonly Sheet[]): { name: string; files: string[] }[] {
  const owners = new Map<string, string[]>();
  for (const { file, css } of sheets) {
    for (const name of definedClasses(css)) owners.set(name, [...(owners.get(name) ?? []), file]);
  }
  return [...owners]
    .filter(([, files]) => files.length > 1)
    .map(([name, files]) => ({ name, files }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The style sheets under a folder, their paths relative to `root`. */
export function sheetsUnder(root: string, dir = join(root, 'src'), out: Sheet[] = []): Sheet[] {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sheetsUnder(root, path, out);
    else if (name.endsWith('.css'))
      out.push({ file: relative(root, path), css: readFileSync(path, 'utf8') });
  }
  return out;
}
