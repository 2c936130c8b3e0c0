// A serializer step for the web export. Expo's bundler moves the modules two lazy chunks share into
// one shared chunk and makes the page load it at start, although nothing of it runs before a lazy
// page opens. This step takes it off the page's start: the shared chunk becomes a chunk fetched on
// demand, and the chunk loader fetches it (once) before the first lazy chunk it is asked for.
const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/**
 * The statement put into the entry chunk before its modules run. The chunk loader the runtime
 * installs later is wrapped as it is set: a lazy chunk that uses shared code (`needing`) is fetched
 * together with the shared chunk (once), and its code runs when both are in; the others (the
 * language tables) come alone.
 */
function loaderStatement(sharedUrls, needingUrls) {
  return (
    ';(function(g,k,shared,needing){var real=g[k];var ready=null;' +
    'function wrapped(path){if(needing.indexOf(path)<0)return real(path);' +
    'if(!ready)ready=Promise.all(shared.map(function(url){return real(url);}))' +
    '.catch(function(error){ready=null;throw error;});' +
    'return Promise.all([ready,real(path)]).then(function(){});}' +
    'Object.defineProperty(g,k,{configurable:true,enumerable:true,' +
    'get:function(){return real?wrapped:undefined;},set:function(value){real=value;}});' +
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
      // Before the first run statement: the entry may fetch a lazy chunk as soon as it runs.
      const run = /^__r\(/m.exec(artifact.source);
      const at = run ? run.index : artifact.source.length;
      artifact.source = `${artifact.source.slice(0, at)}${loaderStatement(urls, needing)}\n${artifact.source.slice(at)}`;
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
