// The style sheets clip without making scrolling boxes: an element with `overflow: hidden`
// can be scrolled, so the browser keeps a scrolling area for each; in the product list (five
// a card) that made a scroll's paint a third longer and its frames over one three times as many.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

function sheets(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sheets(path, out);
    else if (name.endsWith('.css')) out.push(path);
  }
  return out;
}

/**
 * The rules that hide overflow as a scrolling box: `overflow: hidden` not followed by
 * `overflow: clip` (the first stays for browsers without clip), unless a comment just before
 * says why it scrolls.
 */
function scrollingClips(css: string): string[] {
  const found: string[] = [];
  for (const rule of css.matchAll(/([^{}]*)\{([^{}]*)\}/g)) {
    const body = rule[2]!;
    for (const hidden of body.matchAll(/(\/\*[^*]*\*\/\s*)?overflow:\s*hidden\s*;/g)) {
      const after = body.slice(hidden.index + hidden[0].length);
      if (hidden[1] || /^\s*overflow:\s*clip\s*;/.test(after)) continue;
      found.push(rule[1]!.trim());
    }
  }
  return found;
}

describe('style sheets', () => {
  it.each([
    ['.a { overflow: hidden; }', ['.a']],
    ['.a { overflow: hidden; overflow: clip; }', []],
    ['.a { /* scrolled */ overflow: hidden; }', []],
    ['.a { overflow-x: hidden; overflow-y: auto; }', []],
    ['.a { overflow: clip; } .b { color: red; overflow: hidden; }', ['.b']],
  ])('%s is flagged as %j', (css, flagged) => {
    expect(scrollingClips(css)).toEqual(flagged);
  });

  it('clip what they hide, unless said why', () => {
    const found = sheets(join(root, 'src')).flatMap((file) =>
      scrollingClips(readFileSync(file, 'utf8')).map(
        (rule) => `${file.slice(root.length + 1)}: ${rule}`,
      ),
    );
    expect(found).toEqual([]);
  });
});
