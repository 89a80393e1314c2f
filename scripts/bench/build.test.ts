// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ownerOf, partsOf, precacheUrls } from './build.ts';

const ROOT = '/repo';

describe('what a chunk holds', () => {
  // The last node_modules/ in a path decides, so a nested dependency counts as itself and not as
  // its host. Under src/, four or more path segments keep three, three keep two, and src/main.tsx,
  // with two, stays whole. A query or NUL byte is dropped first.
  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/repo/node_modules/@mui/material/esm/Button/Button.js', '@mui/material'],
    ['/repo/node_modules/@emotion/react/node_modules/@emotion/cache/dist/x.js', '@emotion/cache'],
    ['/repo/src/shell/app/MainPage.tsx', 'src/shell/app'],
    ['/repo/src/shell/i18n/theme.tsx?used', 'src/shell/i18n'],
    ['/repo/src/catalogue/screens.ts', 'src/catalogue'],
    ['/repo/src/main.tsx', 'src/main.tsx'],
    ['\0vite/preload-helper.js', 'vite/preload-helper.js'],
  ])('%s belongs to %s', (id, owner) => {
    expect(ownerOf(id, ROOT)).toBe(owner);
  });

  it('gives each owner its share of the code, largest first', () => {
    // The two react-dom modules are summed before dividing: 750 of 1000 gives 0.75, leaving 250,
    // or 0.25, for the app folder.
    const parts = partsOf(
      {
        '/repo/node_modules/react-dom/a.js': { renderedLength: 600 },
        '/repo/node_modules/react-dom/b.js': { renderedLength: 150 },
        '/repo/src/shell/app/boot.tsx': { renderedLength: 250 },
      },
      ROOT,
    );
    expect(parts).toEqual([
      { name: 'react-dom', share: 0.75 },
      { name: 'src/shell/app', share: 0.25 },
    ]);
  });
});

describe("the worker's precache list", () => {
  it('reads every address of the generated worker, once each as listed', () => {
    // Covers addresses with and without a leading slash, and a space after the colon. The final
    // url:1 has no quoted value, so the pattern passes over it.
    const script =
      'e.precacheAndRoute([{url:"assets/index-1.js",revision:null},{url:"index.html",revision:"a1"},' +
      '{url: "/assets/images/start.png",revision:"b2"}],{});e.registerRoute(/x/,{url:1})';
    expect(precacheUrls(script)).toEqual([
      '/assets/index-1.js',
      '/index.html',
      '/assets/images/start.png',
    ]);
  });
});
