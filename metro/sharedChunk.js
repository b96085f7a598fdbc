const crypto = require('node:crypto');
const path = require('node:path');

const { readDefinitions, writeDefinition } = require('./moduleDefinitions');

const sharedChunkPattern = /(^|\/)__common-[0-9a-f]+\.js$/;

/** The global the announcer sets and asyncRequire.js reads. */
const tableGlobal = '__KELVORA_SHARED_CHUNKS__';

const hash = (text) => crypto.createHash('md5').update(text).digest('hex');

/** Every module a module needs at once, itself included: its dependencies but `import()`s. */
function syncClosure(graph, starts) {
  const seen = new Set();
  const pending = [...starts];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const dependency of graph.dependencies.get(file)?.dependencies.values() ?? []) {
      if (dependency.absolutePath && !dependency.data?.data?.asyncType) {
        pending.push(dependency.absolutePath);
      }
    }
  }
  return seen;
}

/**
 * The first module of `packages` the entry files need at once, with the chain of imports that
 * brings it, or undefined.
 */
function firstForbidden(graph, starts, packages) {
  const from = new Map(starts.map((file) => [file, undefined]));
  const queue = [...starts];
  while (queue.length) {
    const file = queue.shift();
    const banned = packages.find((name) => file.includes(`/node_modules/${name}/`));
    if (banned) {
      const chain = [];
      for (let at = file; at !== undefined; at = from.get(at)) chain.unshift(at);
      return { banned, chain };
    }
    for (const dependency of graph.dependencies.get(file)?.dependencies.values() ?? []) {
      const next = dependency.absolutePath;
      if (next && !dependency.data?.data?.asyncType && !from.has(next)) {
        from.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

/** The modules the app fetches on demand (`import()` and prefetches), by file. */
function importTargets(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const type = dependency.data?.data?.asyncType;
      if (dependency.absolutePath && (type === 'async' || type === 'prefetch')) {
        targets.add(dependency.absolutePath);
      }
    }
  }
  return targets;
}

/**
 * The shared modules in groups: each named group takes those its entry files need at once and
 * no earlier group took; "screens" keeps the rest. A group's entry files needing a package of
 * its `without` list fails the build.
 */
function groupSharedModules(graph, projectRoot, shared, groups) {
  const left = new Set(shared);
  const result = [];
  for (const { name, entries, without = [] } of groups) {
    const files = entries.map((entry) => path.resolve(projectRoot, entry));
    for (const file of files) {
      if (!graph.dependencies.has(file)) {
        throw new Error(
          `Shared script "${name}": ${path.relative(projectRoot, file)} is not in the web bundle.`,
        );
      }
    }
    const forbidden = firstForbidden(graph, files, without);
    if (forbidden) {
      const chain = forbidden.chain.map((file) => path.relative(projectRoot, file)).join(' → ');
      throw new Error(
        `Shared script "${name}" must do without ${forbidden.banned}, which ${chain} ` +
          'imports: import it on demand, or move it out of that path.',
      );
    }
    const taken = [...syncClosure(graph, files)].filter((file) => left.has(file));
    taken.forEach((file) => left.delete(file));
    if (taken.length) result.push({ name, files: taken });
  }
  if (left.size) result.push({ name: 'screens', files: [...left] });
  return result;
}

/**
 * Expo's web serializer puts every module two lazily loaded scripts share into `__common.js`
 * and has index.html load it at start: the whole of it would sit on the sign-in's path. Here
 * it becomes on-demand scripts: one per group of `groups` (the modules the group's entry files
 * need, say the first press's) and one with the rest. A small start-up script, the announcer,
 * tells every dynamic import (asyncRequire.js) which of them the module it loads needs, so
 * that each import waits for those only. Anything but an export's scripts passes through.
 *
 * @param {(...args: any[]) => Promise<unknown>} serializer
 * @param {{ groups?: { name: string, entries: string[], without?: string[] }[] }} [settings]
 */
function withSharedChunkOnDemand(serializer, { groups = [] } = {}) {
  return async (...args) => {
    const output = await serializer(...args);
    // An export gives { artifacts, assets }; the dev server's bundles are strings.
    const artifacts = typeof output === 'object' ? output?.artifacts : undefined;
    if (!Array.isArray(artifacts)) return output;
    const shared = artifacts.find((a) => a.type === 'js' && sharedChunkPattern.test(a.filename));
    if (!shared) return output;
    const [, , graph, options] = args;
    const moduleId = (file) => options.createModuleId(file);

    // The shared script's definitions, each as written, by module id.
    const { definitions, runs } = readDefinitions(shared.source, shared.filename);
    if (runs.length) throw new Error(`${shared.filename} runs modules: it is not a shared script.`);
    const byId = new Map(definitions.map((definition) => [definition.id, definition]));
    const sharedFiles = shared.metadata.modulePaths;
    if (
      sharedFiles.length !== byId.size ||
      !sharedFiles.every((file) => byId.has(moduleId(file)))
    ) {
      throw new Error(`${shared.filename} does not define the modules its metadata names.`);
    }

    const dir = path.posix.dirname(shared.filename);
    const scripts = groupSharedModules(graph, options.projectRoot, sharedFiles, groups).map(
      ({ name, files }) => {
        const ids = files.map(moduleId).sort((a, b) => a - b);
        const source = ids.map((id) => writeDefinition(byId.get(id))).join('\n');
        const paths = Object.fromEntries(
          ids
            .filter((id) => shared.metadata.paths?.[id])
            .map((id) => [id, shared.metadata.paths[id]]),
        );
        return {
          ...shared,
          filename: `${dir}/__common-${name}-${hash(source)}.js`,
          metadata: { ...shared.metadata, isAsync: true, modulePaths: files, paths },
          source,
          files: new Set(files),
        };
      },
    );

    // For each module fetched on demand, the shared scripts its own code needs.
    const needs = {};
    for (const target of importTargets(graph)) {
      const closure = syncClosure(graph, [target]);
      const wanted = scripts.flatMap((script, index) =>
        [...closure].some((file) => script.files.has(file)) ? [index] : [],
      );
      if (wanted.length) needs[moduleId(target)] = wanted;
    }
    const table = {
      scripts: scripts.map((script) => `/${script.filename.replace(/^\/+/, '')}`),
      needs,
    };
    const tableSource = `globalThis.${tableGlobal}=${JSON.stringify(table)};\n`;
    const announcer = {
      filename: `${dir}/__shared-chunks-${hash(tableSource)}.js`,
      originFilename: 'shared-chunks.js',
      type: 'js',
      metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
      source: tableSource,
    };

    for (const artifact of artifacts) {
      const requires = artifact.metadata?.requires;
      if (artifact.type === 'js' && Array.isArray(requires) && requires.includes(shared.filename)) {
        artifact.metadata.requires = requires.map((file) =>
          file === shared.filename ? announcer.filename : file,
        );
      }
    }
    artifacts.splice(
      artifacts.indexOf(shared),
      1,
      ...scripts.map(({ files, ...script }) => script),
      announcer,
    );
    // The shared script's source map (an export with maps) maps a script that is gone.
    const map = artifacts.findIndex(
      (a) => a.type === 'map' && a.filename === `${shared.filename}.map`,
    );
    if (map >= 0) artifacts.splice(map, 1);
    return output;
  };
}

module.exports = { withSharedChunkOnDemand, tableGlobal };
