// No class is defined by two style sheets, whatever their folders.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { definedClasses, sharedClasses, sheetsUnder } from './cssClasses';

describe('the classes a style sheet defines', () => {
  it.each([
    ['.a { color: red; }', ['a']],
    ['.a.b {}', ['a', 'b']],
    ['button.a {}', ['a']],
    ['.a[disabled], .a:focus-visible, .a::after {}', ['a']],
    ['.a:not(.b) {}', ['a']],
    [".a[data-state='x.y'] {}", ['a']],
    ['.a .b {} .c > .d {} .e + .f {} .g ~ .h {}', []],
    ['.a:has(> .b) {}', []],
    ['.a, .b .c {}', ['a']],
    ['@media (min-width: 400px) { .a { color: red } }', ['a']],
    ['@keyframes spin { from { opacity: 0 } to { opacity: 1 } }', []],
    [':root { --x: 1px; } * { margin: 0 }', []],
    ['/* .b {} */ .a { content: ".c {"; }', ['a']],
  ])('%s: %j', (css, classes) => {
    // Names come back in order of first appearance, so they are sorted before the comparison.
    // Comments and quoted text are removed first, which is why neither the .b in the comment nor
    // the .c in the content string counts.
    expect(definedClasses(css).sort()).toEqual(classes);
  });
});

describe('classes two style sheets define', () => {
  it('are named with both sheets; a class one of them only styles in place is not', () => {
    // The first sheet only mentions .tv-list to scope .x, so the third is its sole owner; .x
    // stands alone in the second sheet only. That leaves .tv-entry with two owners, listed in the
    // order the sheets were given.
    const sheets = [
      { file: 'src/accounts/account.css', css: '.tv-entry { width: 192px; } .tv-list .x {}' },
      { file: 'src/customers/entry/entry.css', css: '.tv-entry { display: flex; } .x {}' },
      { file: 'src/core/lists/lists.css', css: '.tv-list {}' },
    ];
    expect(sharedClasses(sheets)).toEqual([
      { name: 'tv-entry', files: ['src/accounts/account.css', 'src/customers/entry/entry.css'] },
    ]);
  });

  it('are none under src/', () => {
    // The root is the folder above this one, and the walk starts at its src folder. Each clash
    // becomes one line of text, so a failure names the class and its sheets.
    const shared = sharedClasses(sheetsUnder(join(import.meta.dirname, '..'))).map(
      ({ name, files }) => `.${name}: ${files.join(', ')}`,
    );
    expect(shared, 'classes defined by more than one style sheet').toEqual([]);
  });
});
