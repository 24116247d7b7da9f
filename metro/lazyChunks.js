// Expo's web export moves every module that two lazily loaded chunks share into one `__common`
// chunk that index.html loads at start: code shared by later screens would cost the first screen,
// more with every screen. Here each lazy chunk keeps the shared modules it needs instead, and the
// common chunk goes. A module that two loaded chunks define runs once (Metro keeps the first
// definition), so sharing costs later downloads a few bytes, never the start.
const path = require('path');

const COMMON = '/__common.js';

/** The modules `chunk` needs that are not loaded already: its static graph outside the entry chunk. */
function staticClosure(chunk, graph, loaded) {
  const closure = new Set();
  const pending = [...chunk.entries];
  while (pending.length) {
    const module = pending.pop();
    if (closure.has(module) || loaded.has(module)) continue;
    closure.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) pending.push(next);
    }
  }
  return closure;
}

/**
 * Gives the common chunk's modules back to the lazy chunks that need them and drops the common
 * chunk. A module loaded by `import()` that went whole into the common chunk gets its chunk back.
 */
function keepSharedCodeInLazyChunks(chunks, chunksByPath, Chunk) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON && chunk.isVendor);
  if (!common) return;
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!entry) throw new Error('lazyChunks: no entry chunk beside the common chunk');
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  const runtime = [...entry.requiredChunks].filter((chunk) => chunk !== common);
  const { graph, options } = common;
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (target == null || !dependency.data.data.asyncType) continue;
      if (chunksByPath.get(target) !== common) continue;
      if (lazy.some((chunk) => [...chunk.entries].some((e) => e.path === target))) continue;
      const chunk = new Chunk(
        target,
        new Set([graph.dependencies.get(target)]),
        graph,
        options,
        true,
      );
      for (const required of runtime) chunk.requiredChunks.add(required);
      chunks.add(chunk);
      lazy.push(chunk);
    }
  }
  for (const chunk of lazy) {
    for (const module of staticClosure(chunk, graph, entry.deps)) {
      if (common.deps.has(module)) chunk.deps.add(module);
    }
  }
  for (const chunk of lazy) {
    for (const module of chunk.entries) {
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
    }
  }
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, chunk);
    }
  }
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  chunks.delete(common);
  for (const [modulePath, chunk] of chunksByPath) {
    if (chunk === common) throw new Error(`lazyChunks: no lazy chunk took ${modulePath}`);
  }
}

/**
 * Expo chunks the graph, then names the chunks (`precomputeChunkFilenames`, reached through its
 * module's exports) before writing them: the chunks are changed there, so names hash what is written.
 */
function installLazyChunkPolicy(projectRoot) {
  const expoConfig = require.resolve('@expo/metro-config', { paths: [projectRoot] });
  const serializer = path.join(path.dirname(expoConfig), 'serializer');
  const names = require(path.join(serializer, 'computeChunkFilenames.js'));
  const { Chunk } = require(path.join(serializer, 'serializeChunks.js'));
  const precompute = names.precomputeChunkFilenames;
  if (typeof precompute !== 'function' || typeof Chunk !== 'function') {
    throw new Error('lazyChunks: @expo/metro-config no longer chunks as this policy expects');
  }
  if (precompute.lazyChunkPolicy) return;
  const wrapped = (args) => {
    keepSharedCodeInLazyChunks(args.chunks, args.chunksByPath, Chunk);
    return precompute(args);
  };
  wrapped.lazyChunkPolicy = true;
  names.precomputeChunkFilenames = wrapped;
}

module.exports = { installLazyChunkPolicy, keepSharedCodeInLazyChunks };
