// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { assertReleaseSettings, isReleaseBundle } = require('./scripts/releaseSettings');

// A release binary never ships the cleartext development backend.
if (isReleaseBundle(process.argv)) assertReleaseSettings(process.env);

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the transformed code, but Metro's cache does not see
// them: key the cache on them so a build never picks up another build's settings.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = createHash('sha1').update(publicEnv).digest('hex');

keepSharedModulesInTheirChunks();

/**
 * Expo's chunk splitter moves every module that two lazy chunks share into one "common" chunk that
 * the page loads at start, so the start would grow with every screen that shares a library with
 * another area. Each lazy chunk keeps its shared modules instead: a module defined twice keeps its
 * first definition, and the start carries only what the first screen imports.
 */
function keepSharedModulesInTheirChunks() {
  const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const precompute = filenames.precomputeChunkFilenames;
  filenames.precomputeChunkFilenames = (options) => {
    inlineCommonChunk(options.chunks, options.chunksByPath);
    return precompute(options);
  };
}

function inlineCommonChunk(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.isVendor && !chunk.isAsync && chunk.name.endsWith('__common.js'));
  if (!common) return;
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const entryModules = new Set(entry ? entry.deps : []);
  const lazyTargets = importedLaterFrom(common, all, chunksByPath);
  for (const chunk of all) {
    if (!chunk.isAsync || chunk.sealed) continue;
    for (const module of reachable(chunk.entries, chunk.graph, entryModules)) {
      if (common.deps.has(module)) chunk.deps.add(module);
    }
  }
  for (const chunk of all) chunk.requiredChunks.delete(common);
  chunks.delete(common);
  // A module that some code imports later but that also sits in other lazy chunks (the HTTP client
  // the first request fetches, which the areas import too) lost its own chunk to the common one:
  // it gets its own again, with what it imports short of the entry chunk's modules.
  const runtime = all.filter((chunk) => entry && entry.requiredChunks.has(chunk) && chunk !== common);
  for (const module of lazyTargets) {
    const own = new common.constructor(module.path, new Set([module]), common.graph, common.options, true);
    for (const dependency of reachable([module], common.graph, entryModules)) own.deps.add(dependency);
    runtime.forEach((chunk) => own.requiredChunks.add(chunk));
    chunks.add(own);
    chunksByPath.set(module.path, own);
  }
}

// The modules of the common chunk that some module imports with import().
function importedLaterFrom(common, chunks, chunksByPath) {
  const targets = new Set();
  for (const chunk of chunks) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.absolutePath || !dependency.data.data.asyncType) continue;
        if (chunksByPath.get(dependency.absolutePath) !== common) continue;
        const target = common.graph.dependencies.get(dependency.absolutePath);
        if (target) targets.add(target);
      }
    }
  }
  return targets;
}

// The modules a chunk's entries import synchronously, short of the entry chunk's own.
function reachable(entries, graph, entryModules) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const module = queue.pop();
    if (seen.has(module) || entryModules.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) queue.push(next);
    }
  }
  return seen;
}

module.exports = config;
