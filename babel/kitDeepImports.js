const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

const kitEntry = path.join(__dirname, '..', 'kit', 'src', 'index.ts');

/** Exported name → the kit module (absolute, without extension) and its own name there. */
function readKitEntry() {
  const source = fs.readFileSync(kitEntry, 'utf8');
  const ast = parseSync(source, {
    filename: kitEntry,
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
  });
  const exports = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') {
      continue;
    }
    const file = path.join(path.dirname(kitEntry), node.source.value);
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      exports.set(specifier.exported.name, { file, name: specifier.local.name });
    }
  }
  // The rewrite's own code is part of it, so that caches also end when the rewrite changes.
  const digest = crypto
    .createHash('sha256')
    .update(source)
    .update(fs.readFileSync(__filename))
    .digest('hex')
    .slice(0, 16);
  return { exports, digest };
}

/**
 * The app imports the kit through its one entry. Left as it is, a bundler that splits screens
 * puts every kit part any screen uses into the start-up script (the entry module needs them
 * all); this rewrites `import { Button } from '@kit'` to the module that defines `Button`, so
 * each script carries the kit parts its own screens use. Type-only names and names the entry
 * does not re-export stay on `@kit`.
 */
function kitDeepImports({ types: t }) {
  const { exports } = readKitEntry();
  return {
    name: 'kit-deep-imports',
    visitor: {
      // On entering the program, before the alias plugin rewrites '@kit' to a path.
      Program(programPath, state) {
        const from = path.dirname(state.file.opts.filename ?? kitEntry);
        programPath.traverse({ ImportDeclaration: (importPath) => rewrite(importPath, from) });
      },
    },
  };

  // Relative to the importing file: transform caches are shared between checkouts.
  function specifierFor(from, file) {
    const relative = path.relative(from, file).split(path.sep).join('/');
    return relative.startsWith('.') ? relative : `./${relative}`;
  }

  function rewrite(importPath, from) {
    const { node } = importPath;
    if (node.source.value !== '@kit' || node.importKind === 'type') return;
    const kept = [];
    const byFile = new Map();
    for (const specifier of node.specifiers) {
      const target =
        specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
          ? exports.get(specifier.imported.name ?? specifier.imported.value)
          : undefined;
      if (!target) {
        kept.push(specifier);
        continue;
      }
      const list = byFile.get(target.file) ?? [];
      list.push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.name)));
      byFile.set(target.file, list);
    }
    if (byFile.size === 0) return;
    const replacements = [...byFile].map(([file, specifiers]) =>
      t.importDeclaration(specifiers, t.stringLiteral(specifierFor(from, file))),
    );
    if (kept.length > 0) replacements.push(t.importDeclaration(kept, node.source));
    importPath.replaceWithMultiple(replacements);
  }
}

module.exports = { kitDeepImports, readKitEntry };
