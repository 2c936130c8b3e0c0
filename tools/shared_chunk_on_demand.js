// A serializer step for the web export. Expo's bundler moves the modules two lazy chunks share into
// one shared chunk and makes the page load it at start, although nothing of it runs before a lazy
// page opens. This step takes it off the page's start: the shared chunk becomes a chunk fetched on
// demand, and the chunk loader fetches it (once) before the first lazy chunk it is asked for.
const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/**
 * The statement appended to the entry chunk: it runs after the entry, before any lazy load. A lazy
 * chunk that uses shared code (`needing`) is fetched after the shared chunk; the others (the
 * language tables) alone.
 */
function loaderStatement(sharedUrls, needingUrls) {
  return (
    ';(function(g,k,shared,needing){var load=g[k];if(typeof load!=="function")return;var ready=null;' +
    'g[k]=function(path){if(needing.indexOf(path)<0)return load(path);' +
    'if(!ready)ready=Promise.all(shared.map(function(url){return load(url);}))' +
    '.catch(function(error){ready=null;throw error;});return ready.then(function(){return load(path);});};' +
    `})(globalThis,"__loadBundleAsync",${JSON.stringify(sharedUrls)},${JSON.stringify(needingUrls)});`
  );
}

/** Whether a module of the chunk imports a module of the shared chunk. */
function usesShared(artifact, sharedPaths, graph) {
  return (artifact.metadata.modulePaths ?? []).some((path) => {
    const module = graph?.dependencies?.get(path);
    if (!module) return true; // unknown: the safe side
    return [...module.dependencies.values()].some((dep) => sharedPaths.has(dep.absolutePath));
  });
}

function urlOf(filename, baseUrl) {
  return `${(baseUrl || '').replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;
}

/**
 * Rewrites an export's artifacts: the shared chunk is marked as loaded on demand and no other chunk
 * requires it; the entry chunk gets the loader statement, told which lazy chunks use shared code
 * (from the bundler's module graph). Other outputs pass unchanged.
 */
function deferSharedChunk(output, baseUrl, graph) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : undefined;
  if (!artifacts) return output;
  const shared = artifacts.filter((a) => a.type === 'js' && SHARED_CHUNK.test(a.filename));
  if (shared.length === 0) return output;
  const sharedNames = new Set(shared.map((a) => a.filename));
  const sharedPaths = new Set(shared.flatMap((a) => a.metadata.modulePaths ?? []));
  const needing = artifacts
    .filter((a) => a.type === 'js' && a.metadata.isAsync && !sharedNames.has(a.filename))
    .filter((a) => usesShared(a, sharedPaths, graph))
    .map((a) => urlOf(a.filename, baseUrl));
  for (const artifact of artifacts) {
    if (artifact.type !== 'js') continue;
    const requires = artifact.metadata.requires ?? [];
    const entry = requires.some((name) => sharedNames.has(name));
    artifact.metadata.requires = requires.filter((name) => !sharedNames.has(name));
    if (entry) {
      const urls = shared.map((a) => urlOf(a.filename, baseUrl));
      // Before the trailing comments (source map, debug id), which stay last.
      const tail = /(\n\/\/[#@][^\n]*)*\n*$/.exec(artifact.source);
      const at = tail ? tail.index : artifact.source.length;
      artifact.source = `${artifact.source.slice(0, at)}\n${loaderStatement(urls, needing)}${artifact.source.slice(at)}`;
    }
  }
  for (const artifact of shared) artifact.metadata.isAsync = true;
  return output;
}

/** Wraps Expo's serializer with `deferSharedChunk`, keeping its shape and its string outputs as they are. */
function withSharedChunkOnDemand(config) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (typeof output === 'string' || !output) return output;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    return deferSharedChunk(output, typeof baseUrl === 'string' ? decodeURIComponent(baseUrl) : '', graph);
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { withSharedChunkOnDemand, deferSharedChunk, loaderStatement };
