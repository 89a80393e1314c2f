/*
 * Checks the start-up size rules on small made-up manifests and size tables, with no build on
 * disk. Sizes come in through a callback, so the totals are exact and a budget can be set to the
 * very byte. The first group follows a stage from its steps to its script files, total and report
 * lines; the second does the same for the list of files the worker precaches.
 */
import { describe, expect, it } from 'vitest';
import {
  firstVisit,
  firstVisitLine,
  keyOf,
  measure,
  report,
  scriptsOf,
  type Manifest,
  type Stage,
} from './sizes';

// An entry that loads the app lazily; the app and the home tab share a chunk.
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', imports: [] },
  'src/app/boot.tsx': { file: 'assets/boot.js', imports: ['index.html', '_shared.js'] },
  'src/catalogue/home/Home.tsx': { file: 'assets/Home.js', imports: ['_shared.js', '_home.css'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
  '_home.css': { file: 'assets/home.css' },
  'src/customers/ListCustomers.tsx': { file: 'assets/ListCustomers.js' },
};
/**
 * The four home scripts add up to 102,000 bytes. The style sheet and the lazy customer screen are
 * huge, so counting either by mistake would break the totals.
 */
const sizes: Record<string, number> = {
  'assets/index.js': 3000,
  'assets/boot.js': 50_000,
  'assets/shared.js': 40_000,
  'assets/Home.js': 9000,
  'assets/home.css': 999_999,
  'assets/ListCustomers.js': 999_999,
};
const stages = (budget: number): Stage[] => [
  { name: 'splash', steps: ['index.html'], budget: 10_000 },
  {
    name: 'home',
    steps: ['index.html', 'src/app/boot.tsx', 'src/catalogue/home/Home.tsx'],
    budget,
  },
];

describe('start-up size check', () => {
  it('counts each script of the steps and their static imports once, and no style sheet', () => {
    // Depth first: boot pulls in the shared chunk before Home is reached, and the repeated imports
    // of index.html and the shared chunk add nothing.
    expect(scriptsOf(manifest, stages(0)[1]!.steps)).toEqual([
      'assets/index.js',
      'assets/boot.js',
      'assets/shared.js',
      'assets/Home.js',
    ]);
  });

  it.each([
    ['within its budget', 102_000, false],
    ['one byte over its budget', 101_999, true],
  ])('passes a stage %s or fails it', (_name, budget, over) => {
    const [splash, home] = measure(manifest, (f) => sizes[f]!, stages(budget));
    expect([splash!.total, splash!.over]).toEqual([3000, false]);
    expect([home!.total, home!.over]).toEqual([102_000, over]);
  });

  it('names the figures and the files, largest first, of a stage over its budget', () => {
    const lines = report(measure(manifest, (f) => sizes[f]!, stages(90_000)));
    // Kilobytes are of 1024 bytes: 3000 / 1024 gives 2.9 and 10,000 / 1024 gives 9.8.
    expect(lines[0]).toMatch(/^ok +scripts splash: 2\.9 KB gzip of 9\.8 KB \(1 files\)$/);
    expect(lines[1]).toMatch(/^OVER +scripts home: 99\.6 KB gzip of 87\.9 KB \(4 files\)$/);
    expect(lines.slice(2).map((l) => l.trim().split(/ +/).at(-1))).toEqual([
      'assets/boot.js',
      'assets/shared.js',
      'assets/Home.js',
      'assets/index.js',
    ]);
  });

  it('fails on a step the build no longer has, rather than counting nothing', () => {
    expect(() => scriptsOf(manifest, ['src/app/MainPage.tsx'])).toThrow('MainPage');
  });

  it('finds a module the build grouped by its group, and refuses a module it cannot find', () => {
    // Both chunks carry the group's name, and the style sheet comes first, so the lookup has to go
    // by the `.js` ending as well.
    const grouped: Manifest = {
      'index.html': { file: 'assets/index.js' },
      '_main-1.css': { file: 'assets/main-1.css', name: 'main' },
      '_main-2.js': { file: 'assets/main-2.js', name: 'main', imports: ['index.html'] },
    };
    const groups = [{ name: 'main', anchors: ['src/app/MainPage.tsx', 'src/home/Home.tsx'] }];
    expect(keyOf(grouped, 'src/home/Home.tsx', groups)).toBe('_main-2.js');
    expect(keyOf(grouped, 'index.html', groups)).toBe('index.html');
    expect(() => keyOf(grouped, 'src/app/boot.tsx', groups)).toThrow(/src\/app\/boot\.tsx/);
  });
});

describe('first visit through the worker', () => {
  const worker =
    'e.precacheAndRoute([{url:"assets/index-1.js",revision:null},{url:"index.html",revision:"a1"},' +
    '{url:"assets/icons/home.png",revision:"b2"}],{})';
  // The keys start with a slash though the worker's list has none, because sizes are asked for by
  // path from the site's root.
  const gzip: Record<string, number> = {
    '/assets/index-1.js': 400_000,
    '/index.html': 1000,
    '/assets/icons/home.png': 3000,
  };

  it.each([
    ['within its budget', 404_000, false, /^ok +first visit through the worker: 394\.5 KB gzip/],
    ['one byte over its budget', 403_999, true, /^OVER +first visit through the worker: 394\.5 KB/],
  ])('counts every precached file once and passes %s or fails it', (_name, budget, over, line) => {
    const visit = firstVisit(worker, (url) => gzip[url]!, budget);
    expect(visit).toEqual({ files: 3, total: 404_000, over });
    expect(firstVisitLine(visit, budget)).toMatch(line);
  });
});
