/**
 * Checks a web export against what its build steps take for granted (metro/sharedChunk.js,
 * metro/asyncRequire.js): an SDK upgrade that changes the serializer's output or the loader's
 * wiring fails the build here rather than in a user's browser.
 */
import fs from 'node:fs';
import path from 'node:path';

import { dependencyIds, dependencyUse, readDefinitions } from '../metro/moduleDefinitions';
import { tableGlobal } from '../metro/sharedChunk';

/**
 * `needs` goes from a module's id to positions in `scripts`: the shared scripts an import of that
 * module must wait for besides its own.
 */
interface SharedTable {
  scripts: string[];
  needs: Record<string, number[]>;
}

/**
 * Where a module is defined. `file` is the script's address from the site's root, in the form
 * index.html uses, not a path on disk.
 */
interface Defined {
  file: string;
  factory: string;
  dependencyMap: unknown;
}

/**
 * Also checks that every position in `needs` points at a script: with one script, `[0]` passes and
 * `[1]` does not. The lookups in `table.scripts` further down rely on this.
 */
const isTable = (value: unknown): value is SharedTable => {
  const table = value as SharedTable | undefined;
  return (
    Array.isArray(table?.scripts) &&
    table.scripts.every((script) => typeof script === 'string') &&
    typeof table.needs === 'object' &&
    Object.values(table.needs).every(
      (needs) => Array.isArray(needs) && needs.every((index) => table.scripts[index] !== undefined),
    )
  );
};

/**
 * Gives addresses with forward slashes and a leading one, so that they compare equal to the `src`
 * values in index.html and to the paths in dependency maps.
 */
function scriptsOf(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(path.join(dir, at), { withFileTypes: true })) {
      const file = path.posix.join(at, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) found.push(`/${file}`);
    }
  };
  walk('');
  return found;
}

/** Throws, naming every broken assumption, unless the export in `dir` holds together. */
export function checkWebExport(dir: string): void {
  // Problems are gathered and thrown together at the end. The steps build on each other: the
  // definitions and the table come first, then the loader, then the targets of on-demand imports,
  // and last what each target needs.
  const problems: string[] = [];
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Kept in page order, since the positions of the announcer and the first running script are
  // compared below.
  const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const read = (url: string) => {
    const file = path.join(dir, url.replace(/^\/+/, ''));
    return fs.existsSync(file) ? readDefinitions(fs.readFileSync(file, 'utf8'), url) : undefined;
  };

  const modules = new Map<number, Defined>();
  let table: SharedTable | undefined;
  let tableAt = -1;
  let entryAt = -1;
  const startUp = new Set(startScripts);
  // The set drops start-up scripts that the folder walk finds again; without it, each of their
  // modules would be reported as defined twice.
  for (const url of new Set([...startScripts, ...scriptsOf(dir)])) {
    const script = read(url);
    if (!script) {
      problems.push(`index.html loads ${url}, which the export does not hold.`);
      continue;
    }
    for (const { id, factory, dependencyMap } of script.definitions) {
      // The first definition stays in the map, and start-up scripts are read first, so a module
      // also defined elsewhere counts as loaded at start.
      const earlier = modules.get(id);
      if (earlier) problems.push(`Module ${id} is defined in both ${earlier.file} and ${url}.`);
      else modules.set(id, { file: url, factory, dependencyMap });
    }
    if (!startUp.has(url)) continue;
    const at = startScripts.indexOf(url);
    // A script that defines nothing, such as a runtime that only sets variables, is allowed to run
    // no module.
    if (script.definitions.length && !script.runs.length) {
      problems.push(
        `index.html loads ${url}, a script of shared modules that runs none: the start-up ` +
          'path carries all of them (did the shared script change its name or metadata?).',
      );
    }
    // Only the first script that runs a module counts: the table must be set by then. One script
    // may do both, as equal positions pass.
    if (script.runs.length && entryAt < 0) entryAt = at;
    const announced: unknown = (script.globals as Record<string, unknown>)[tableGlobal];
    if (announced !== undefined) {
      if (isTable(announced)) [table, tableAt] = [announced, at];
      else problems.push(`${url} announces the shared scripts in a form the loader cannot read.`);
    }
  }

  if (!table) {
    problems.push(`No start-up script announces the shared scripts (${tableGlobal} is unset).`);
  } else if (entryAt >= 0 && tableAt > entryAt) {
    problems.push('index.html loads the shared scripts’ announcer after the app’s first script.');
  }
  const sharedScripts = new Set(table?.scripts ?? []);
  for (const url of sharedScripts) {
    if (startUp.has(url)) problems.push(`index.html loads the shared script ${url} at start.`);
    if (!fs.existsSync(path.join(dir, url.replace(/^\/+/, '')))) {
      problems.push(`The announcer names ${url}, which the export does not hold.`);
    }
  }

  // The app's loader is the module that reads the table; every import must go through it.
  const loaders = [...modules].filter(([, module]) => module.factory.includes(tableGlobal));
  // The loader must itself be there at start, so a module that mentions the table in an on-demand
  // script does not count.
  const loader = loaders.find(([, module]) => startUp.has(module.file))?.[0];
  if (loader === undefined)
    problems.push('The start-up scripts hold no loader that reads the table.');

  // For each module imported on demand, the addresses its importers fetch it from. The set stays
  // empty when no path is given, and the module is still checked below.
  const targets = new Map<number, Set<string>>();
  for (const [id, module] of modules) {
    const ids = dependencyIds(module.dependencyMap);
    const use = dependencyUse(module.factory);
    for (const position of use.loaders) {
      // Positions index the module's dependency list: with ids `[1, 2]` and loader 1, a call
      // through position 0 passes. With no loader found, that one problem is reported already, so
      // this is skipped.
      if (loader !== undefined && ids[position] !== loader) {
        problems.push(`${module.file}: module ${id} imports on demand without the app’s loader.`);
      }
    }
    const paths = (module.dependencyMap as { paths?: Record<string, string> }).paths ?? {};
    for (const position of use.async) {
      const target = ids[position];
      if (typeof target !== 'number') continue;
      const urls = targets.get(target) ?? new Set<string>();
      if (paths[target]) urls.add(paths[target]);
      targets.set(target, urls);
    }
  }

  // What each module fetched on demand needs at once, against what its import waits for.
  for (const [target, urls] of targets) {
    const own = modules.get(target);
    if (!own) {
      problems.push(`Module ${target} is imported on demand but no script defines it.`);
      continue;
    }
    for (const url of urls) {
      if (url !== own.file)
        problems.push(`Imports of module ${target} fetch ${url}, not ${own.file}.`);
    }
    // What the import waits for: the scripts it fetches and the shared ones listed for its target,
    // such as routes.js plus `scripts[0]`.
    const waited = new Set([
      ...urls,
      ...(table?.needs[String(target)] ?? []).map((index) => table!.scripts[index]),
    ]);
    // Walks the target's synchronous dependencies and collects the scripts that define them.
    // `seen` ends the walk on modules that require each other.
    const needed = new Set<string>();
    const seen = new Set<number>();
    const pending = [target];
    while (pending.length) {
      const id = pending.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      const module = modules.get(id);
      if (!module) {
        problems.push(`Module ${id}, which module ${target} needs, is defined nowhere.`);
        continue;
      }
      // Start-up scripts are loaded already, so neither they nor what their modules require adds
      // to the wait.
      if (startUp.has(module.file)) continue;
      needed.add(module.file);
      const ids = dependencyIds(module.dependencyMap);
      // Imports on demand are not followed: each is a target of its own, with its own wait.
      for (const position of dependencyUse(module.factory).sync) {
        if (typeof ids[position] === 'number') pending.push(ids[position]);
      }
    }
    const missing = [...needed].filter((url) => !waited.has(url));
    if (missing.length) {
      problems.push(
        `Module ${target} (${own.file}) needs ${missing.join(', ')}, which its import does not wait for.`,
      );
    }
  }

  // The icon fonts the app draws are cut down to its icon table (metro.config.js): a font the
  // icon set ships whole is fetched whole for its first glyph.
  const wholeFonts = path.join(dir, 'assets/node_modules/@expo/vector-icons');
  // An export without this folder passes; the fonts may lie in subfolders, hence the recursive
  // listing.
  if (fs.existsSync(wholeFonts)) {
    for (const font of fs.readdirSync(wholeFonts, { recursive: true, encoding: 'utf8' })) {
      if (!/\.(ttf|otf)$/.test(font)) continue;
      const size = fs.statSync(path.join(wholeFonts, font)).size;
      problems.push(
        `The export holds the icon font ${path.basename(font)} whole (${Math.round(size / 1000)} kB): ` +
          'draw icons with the kit’s Icon, whose glyphs the build cuts out.',
      );
    }
  }

  if (problems.length) {
    const shown = problems.slice(0, 12).map((problem) => `  - ${problem}`);
    // With 15 problems, 12 are shown, followed by "and 3 more".
    if (problems.length > shown.length)
      shown.push(`  … and ${problems.length - shown.length} more`);
    throw new Error(
      `The web export in ${dir} breaks what its build steps rely on (see "Upgrading Expo" in docs/architecture.md):\n${shown.join('\n')}`,
    );
  }
}
