/*
 * Runs the shared-code policy on small made-up module graphs, using Expo's real Chunk class.
 * Helpers turn a table of imports into a graph and a layout into chunks joined as the policy
 * expects to find them. Each test builds its own set, because the policy changes the chunks, their
 * requirements and the path map in place, and then inspects what is left.
 */
import { Chunk } from '@expo/metro-config/build/serializer/serializeChunks';

import { keepSharedCodeInLazyChunks } from './lazyChunks';

/**
 * Just the fields the policy reads: a non-null asyncType marks an import() edge, which it does not
 * follow when gathering what a chunk needs.
 */
type Dep = { absolutePath: string; data: { data: { asyncType: string | null } } };
type FakeModule = { path: string; dependencies: Map<string, Dep> };
type AnyChunk = InstanceType<typeof Chunk>;

/** A graph from `path: [static deps]` and `path: ['import:x']` for dynamic imports. */
function graphOf(edges: Record<string, string[]>) {
  const dependencies = new Map<string, FakeModule>();
  for (const [from, tos] of Object.entries(edges)) {
    const deps = new Map<string, Dep>();
    for (const to of tos) {
      const lazy = to.startsWith('import:');
      const target = lazy ? to.slice('import:'.length) : to;
      // The key keeps the "import:" prefix, so one module can import another both statically and
      // lazily without one edge replacing the other.
      deps.set(to, { absolutePath: target, data: { data: { asyncType: lazy ? 'async' : null } } });
    }
    dependencies.set(from, { path: from, dependencies: deps });
  }
  return { dependencies };
}

/**
 * Chunks as Expo leaves them before naming: the entry with the runtime and common chunks it
 * requires, lazy chunks with what they keep of their own, the common chunk with what they share.
 */
function chunked(
  edges: Record<string, string[]>,
  layout: { entry: string[]; lazy: Record<string, string[]>; common: string[]; worker?: string[] },
) {
  const graph = graphOf(edges);
  const mod = (p: string) => graph.dependencies.get(p)!;
  const make = (name: string, deps: string[], isAsync: boolean, isVendor = false) => {
    const chunk: AnyChunk = new Chunk(
      name,
      new Set([mod(deps[0] ?? name)]) as never,
      graph as never,
      {} as never,
      isAsync,
      isVendor,
    );
    chunk.deps = new Set(deps.map(mod)) as never;
    return chunk;
  };
  const entry = make('index', layout.entry, false);
  entry.isEntry = true;
  const runtime = make('/__expo-metro-runtime.js', [], false, true);
  runtime.entries = new Set();
  // The policy finds this chunk by its exact name together with the vendor flag; with either
  // changed it would return without doing anything.
  const common = make('/__common.js', layout.common, false, true);
  common.entries = new Set();
  const lazy = Object.fromEntries(
    Object.entries(layout.lazy).map(([name, deps]) => {
      const chunk = make(name, deps, true);
      // The screen named by the key is the entry, whatever the order of its modules, as the policy
      // walks the graph from the entries.
      chunk.entries = new Set([mod(name)]) as never;
      return [name, chunk];
    }),
  );
  const chunks = new Set<AnyChunk>([entry, runtime, common, ...Object.values(lazy)]);
  if (layout.worker) {
    const worker = make(layout.worker[0], layout.worker, true);
    // Sealing is what makes the policy pass over the worker, although it is async like the lazy
    // chunks.
    worker.seal();
    chunks.add(worker);
  }
  entry.requiredChunks.add(runtime);
  entry.requiredChunks.add(common);
  for (const chunk of chunks) if (chunk !== runtime) chunk.requiredChunks.add(runtime);
  // Entries are mapped before other modules, and the first chunk to claim a path keeps it. With
  // the layout below, icon belongs to the common chunk though the worker holds it too, and store
  // maps there as well, which is how the policy knows it lost its chunk.
  const chunksByPath = new Map<string, AnyChunk>();
  for (const chunk of chunks) {
    for (const m of chunk.entries) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, chunk);
  }
  for (const chunk of chunks) {
    for (const m of chunk.deps) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, chunk);
  }
  return { chunks, chunksByPath, entry, runtime, common, lazy };
}

const paths = (chunk: AnyChunk) => [...chunk.deps].map((m) => m.path).sort();

describe('shared code of lazily loaded screens', () => {
  const edges = {
    index: ['react', 'import:screenA', 'import:screenB', 'import:store'],
    react: [],
    screenA: ['react', 'card', 'store'],
    screenB: ['card', 'sheet'],
    card: ['react', 'icon'],
    icon: [],
    sheet: ['icon'],
    store: ['icon', 'import:worker'],
    worker: ['icon'],
  };
  // Expo's own split: screenA and screenB share card and icon, and screenA imports `store`,
  // which index also loads with import(): its chunk went whole into the common chunk.
  const layout = {
    entry: ['index', 'react'],
    lazy: { screenA: ['screenA'], screenB: ['screenB', 'sheet'] },
    common: ['card', 'icon', 'store'],
    worker: ['worker', 'icon'],
  };

  it('gives each lazy chunk the shared modules it reaches and no module of the entry', () => {
    const { chunks, chunksByPath, lazy } = chunked(edges, layout);
    keepSharedCodeInLazyChunks(chunks, chunksByPath, Chunk);
    // From screenA the walk takes card, icon and store; it stops at react, which the entry has,
    // and does not follow the import() of worker.
    expect(paths(lazy.screenA)).toEqual(['card', 'icon', 'screenA', 'store']);
    expect(paths(lazy.screenB)).toEqual(['card', 'icon', 'screenB', 'sheet']);
  });

  it('drops the common chunk from the page and from every chunk that required it', () => {
    const { chunks, chunksByPath, entry, runtime, common } = chunked(edges, layout);
    keepSharedCodeInLazyChunks(chunks, chunksByPath, Chunk);
    expect(chunks.has(common)).toBe(false);
    // The runtime chunk must stay required: only the common one goes.
    expect([...entry.requiredChunks]).toEqual([runtime]);
    for (const chunk of chunks) expect(chunk.requiredChunks.has(common)).toBe(false);
    expect([...chunksByPath.values()]).not.toContain(common);
  });

  it('gives a module loaded by import() that went into the common chunk a lazy chunk of its own', () => {
    const { chunks, chunksByPath, runtime } = chunked(edges, layout);
    keepSharedCodeInLazyChunks(chunks, chunksByPath, Chunk);
    // screenA keeps its own copy of store, but the path must lead to the new chunk, where store is
    // an entry: entries are reassigned before shared modules.
    const store = chunksByPath.get('store')!;
    expect(store.isAsync).toBe(true);
    expect(store.name).toBe('store');
    expect(paths(store)).toEqual(['icon', 'store']);
    // The new chunk takes over the entry's requirements except the common chunk, which leaves the
    // runtime.
    expect([...store.requiredChunks]).toEqual([runtime]);
    expect(chunks.has(store)).toBe(true);
  });

  it('leaves worker chunks, which carry all they need, as they were', () => {
    const { chunks, chunksByPath } = chunked(edges, layout);
    const worker = [...chunks].find((c) => c.sealed)!;
    keepSharedCodeInLazyChunks(chunks, chunksByPath, Chunk);
    // icon is in the common chunk too, so this also shows that the worker's copy is not taken
    // away.
    expect(paths(worker)).toEqual(['icon', 'worker']);
  });

  it('changes nothing when no common chunk was made', () => {
    const { chunks, chunksByPath, common, entry } = chunked(edges, layout);
    // Both links are removed, so the layout looks like one for which no common chunk was made.
    chunks.delete(common);
    entry.requiredChunks.delete(common);
    // Paths are copied out first, because comparing the chunks with themselves would hide a change
    // made in place.
    const before = [...chunks].map(paths);
    keepSharedCodeInLazyChunks(chunks, chunksByPath, Chunk);
    expect([...chunks].map(paths)).toEqual(before);
  });
});
