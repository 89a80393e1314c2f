// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { groupsOf } from './chunks.ts';

// main.tsx → perf; boot → perf, react, app; MainPage → app, home; home → react, card.
const IMPORTS: Record<string, string[]> = {
  '/r/src/main.tsx': ['/r/src/perf.ts'],
  '/r/src/app/boot.tsx': ['/r/src/perf.ts', '/r/node_modules/react/index.js', '/r/src/app/App.tsx'],
  '/r/src/app/App.tsx': [],
  '/r/src/app/MainPage.tsx': ['/r/src/app/App.tsx', '/r/src/home/Home.tsx'],
  '/r/src/home/Home.tsx': ['/r/node_modules/react/index.js', '/r/src/home/Card.tsx'],
  '/r/src/home/Card.tsx': [],
  '/r/src/lists/List.tsx': ['/r/src/home/Card.tsx'],
};
/**
 * An id that is not in the map, such as perf.ts, has no imports, which ends the walk there.
 */
const graph = { getModuleInfo: (id: string) => ({ importedIds: IMPORTS[id] ?? [] }) };

describe('chunk groups of the start path', () => {
  it('gives each group what its anchors import and no earlier group holds; the entry keeps its own', () => {
    // Order matters: boot comes first and takes react and App.tsx, so main does not get them again
    // through Home.tsx and MainPage.tsx.
    const owner = groupsOf(graph, '/r', [
      { name: 'boot', anchors: ['src/app/boot.tsx'] },
      { name: 'main', anchors: ['src/app/MainPage.tsx'] },
    ]);
    // The comparison is exact, so absences count too. main.tsx and perf.ts belong to the entry and
    // are left out, although boot also imports perf.ts; List.tsx is left out because no anchor
    // leads to it.
    expect(Object.fromEntries(owner)).toEqual({
      '/r/src/app/boot.tsx': 'boot',
      '/r/node_modules/react/index.js': 'boot',
      '/r/src/app/App.tsx': 'boot',
      '/r/src/app/MainPage.tsx': 'main',
      '/r/src/home/Home.tsx': 'main',
      '/r/src/home/Card.tsx': 'main',
    });
  });
});
