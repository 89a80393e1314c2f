// How the production build groups its code. The start path comes in few, whole chunks, each
// fetched in one round trip: a slow network pays about 0.6 s per wave of requests, however
// small the files. Each group holds the static imports of its anchors that an earlier group
// does not hold; every other screen keeps the bundler's own splitting.
import { resolve } from 'node:path';

export interface ChunkGroup {
  name: string;
  /** Modules whose static imports, followed to the end, make the group. */
  anchors: string[];
}

export const CHUNK_GROUPS: readonly ChunkGroup[] = [
  // The app itself, fetched when the splash starts.
  { name: 'boot', anchors: ['src/app/boot.tsx'] },
  // The main page with its tab host and the home tab, fetched while the splash runs.
  { name: 'main', anchors: ['src/app/MainPage.tsx', 'src/catalogue/home/Home.tsx'] },
  // The product page, fetched once the first home row is drawn.
  { name: 'product', anchors: ['src/catalogue/product/ProductById.tsx'] },
  // The toolkit's theme and button, which every other screen and dialog draws with.
  { name: 'toolkit', anchors: ['src/core/i18n/toolkit.tsx'] },
];

/** The page's own module: what it imports stays in its chunk. */
const ENTRY = 'src/main.tsx';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

function closure(graph: ModuleGraph, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...from];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) stack.push(next);
  }
  return seen;
}

/** The group of every module, computed once from the module graph. */
export function groupsOf(
  graph: ModuleGraph,
  root: string,
  groups: readonly ChunkGroup[] = CHUNK_GROUPS,
): Map<string, string> {
  const owner = new Map<string, string>();
  for (const id of closure(graph, [resolve(root, ENTRY)])) owner.set(id, '');
  for (const group of groups) {
    const ids = closure(
      graph,
      group.anchors.map((a) => resolve(root, a)),
    );
    for (const id of ids) if (!owner.has(id)) owner.set(id, group.name);
  }
  for (const [id, name] of owner) if (name === '') owner.delete(id);
  return owner;
}

/** The bundler's name function: one group per name above, null for every other module. */
export function chunkNamer(root: string): (id: string, ctx: ModuleGraph) => string | null {
  let owner: Map<string, string> | null = null;
  return (id, ctx) => {
    owner ??= groupsOf(ctx, root);
    // The bundler's own helpers come with the app, not in a request of their own.
    if (id.includes('rolldown/runtime')) return 'boot';
    return owner.get(id) ?? null;
  };
}
