const vm = require('node:vm');

/**
 * Reads a script of Metro's module definitions (`__d(factory, id, dependencyMap)` calls, as
 * the web export writes its on-demand and shared scripts) by running it with a `__d` that
 * only records: no factory runs. Gives each definition with its factory's exact source text,
 * and the ids the script runs (`__r(id)`, a start-up script's last lines).
 */
function readDefinitions(source, filename = 'script.js') {
  const definitions = [];
  const runs = [];
  const context = vm.createContext({
    __d(factory, id, dependencyMap, ...rest) {
      if (typeof factory !== 'function') {
        throw new Error(`${filename}: a module definition without a factory function`);
      }
      definitions.push({ id, dependencyMap, factory: factory.toString(), rest });
    },
    __r(id) {
      runs.push(id);
    },
  });
  vm.runInContext(source, context, { filename });
  return { definitions, runs, globals: context };
}

/** One definition written back as Metro writes it. */
function writeDefinition({ factory, id, dependencyMap, rest = [] }) {
  const params = [id, dependencyMap, ...rest].map((value) => JSON.stringify(value));
  return `__d(${[factory, ...params].join(',')});`;
}

/** The ids a dependency map names, by position (`d[n]`), without its `paths`. */
function dependencyIds(dependencyMap) {
  if (Array.isArray(dependencyMap)) return dependencyMap;
  const ids = [];
  for (const [key, value] of Object.entries(dependencyMap ?? {})) {
    if (/^\d+$/.test(key)) ids[Number(key)] = value;
  }
  return ids;
}

/**
 * How a factory uses its dependencies, by position in its map: `sync` are those it requires
 * (at once or later), `async` those it hands to the on-demand loader (`import()`, a prefetch),
 * which Metro writes as `d[n],d.paths`; `loaders` are the positions of the loader itself.
 */
function dependencyUse(factory) {
  const head = /^function\s*[\w$]*\s*\(([^)]*)\)/.exec(factory);
  if (!head) throw new Error(`Not a module factory: ${factory.slice(0, 60)}`);
  const params = head[1].split(',').map((name) => name.trim().replace(/\$/g, '\\$'));
  const [, require, , , , , map] = params;
  const use = { sync: new Set(), async: new Set(), loaders: new Set() };
  if (!map) return use;
  const outside = '(?<![\\w$.])';
  for (const match of factory.matchAll(
    new RegExp(`${outside}${map}\\[(\\d+)\\](,${map}\\.paths)?`, 'g'),
  )) {
    use[match[2] ? 'async' : 'sync'].add(Number(match[1]));
  }
  const load = `${outside}${require}\\(${map}\\[(\\d+)\\]\\)(?:\\.[\\w$]+)?\\(${map}\\[\\d+\\],${map}\\.paths`;
  for (const match of factory.matchAll(new RegExp(load, 'g'))) use.loaders.add(Number(match[1]));
  return use;
}

module.exports = { readDefinitions, writeDefinition, dependencyIds, dependencyUse };
