/*
 * Writes small made-up web exports to temporary folders and runs the export check on them. Each
 * case starts from a fresh copy of one good export; the failing ones change one of its files or
 * add one, and expect an error that contains a given text. The folders are noted in a shared list
 * as they are made and removed after the last test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkWebExport } from './webExportCheck';

const web = '/_expo/static/js/web';

/**
 * A small export as the build writes it: the announcer, the runtime and the first script at
 * start; the route table's script and a shared script on demand. Module 1 is the app's loader
 * (it reads the table); module 0 imports module 2 through it; module 2 needs module 3.
 */
function goodExport(): Record<string, string> {
  // The scripts agree by number: `needs` makes an import of module 2 also wait for `scripts[0]`,
  // shared.js, where module 3 is defined, while `paths` fetches module 2 itself from routes.js.
  return {
    'index.html':
      `<html><body><div id="root"></div><script src="${web}/announcer.js" defer></script>` +
      `<script src="${web}/runtime.js" defer></script><script src="${web}/index.js" defer></script></body></html>`,
    [`${web}/announcer.js`]: `globalThis.__KELVORA_SHARED_CHUNKS__={"scripts":["${web}/shared.js"],"needs":{"2":[0]}};`,
    [`${web}/runtime.js`]: 'var __DEV__=false;',
    [`${web}/index.js`]: [
      '__d(function(g,r,i,a,m,e,d){m.exports=function(){return globalThis.__KELVORA_SHARED_CHUNKS__}},1,[]);',
      `__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},0,{"0":1,"1":2,"paths":{"2":"${web}/routes.js"}});`,
      '__r(0);',
    ].join('\n'),
    [`${web}/routes.js`]: '__d(function(g,r,i,a,m,e,d){e.Routes=r(d[0]).nav},2,[3]);',
    [`${web}/shared.js`]: '__d(function(g,r,i,a,m,e,d){e.nav=1},3,[]);',
  };
}

function writeExport(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-check-'));
  for (const [name, text] of Object.entries(files)) {
    // The names hold nested folders, and those of the scripts begin with a slash; `path.join`
    // still keeps them under `dir`.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * Writes the changed export at once but returns the check unrun, so that `expect` can call it and
 * catch what it throws.
 */
function check(change: (files: Record<string, string>) => void = () => {}) {
  const files = goodExport();
  change(files);
  const dir = writeExport(files);
  dirs.push(dir);
  return () => checkWebExport(dir);
}

describe('the web export check', () => {
  it('passes an export that holds together', () => {
    expect(check()).not.toThrow();
  });

  it.each<[string, (files: Record<string, string>) => void, string]>([
    [
      'index.html loads the shared script',
      (files) => {
        files['index.html'] = files['index.html'].replace(
          '<script src="/_expo/static/js/web/index.js"',
          `<script src="${web}/shared.js" defer></script><script src="${web}/index.js"`,
        );
      },
      `index.html loads ${web}/shared.js, a script of shared modules that runs none`,
    ],
    [
      'the announcer is missing',
      (files) => {
        files['index.html'] = files['index.html'].replace(
          /<script src="[^"]+announcer.js" defer><\/script>/,
          '',
        );
      },
      'No start-up script announces the shared scripts',
    ],
    [
      'an import does not wait for a shared script its module needs',
      (files) => {
        // The list now belongs to module 9, so an import of module 2 waits for routes.js alone,
        // though module 3 is in shared.js.
        files[`${web}/announcer.js`] = files[`${web}/announcer.js`].replace('"2":[0]', '"9":[0]');
      },
      `Module 2 (${web}/routes.js) needs ${web}/shared.js, which its import does not wait for.`,
    ],
    [
      'imports go through another loader than the app’s',
      (files) => {
        // Module 0 now calls module 3 to import, while module 1 is still the one that reads the
        // table.
        files[`${web}/index.js`] = files[`${web}/index.js`].replace('"0":1,', '"0":3,');
      },
      'module 0 imports on demand without the app’s loader',
    ],
    [
      'an import fetches a script that does not define its module',
      (files) => {
        files[`${web}/index.js`] = files[`${web}/index.js`].replace(
          '"2":"/_expo/static/js/web/routes.js"',
          `"2":"${web}/shared.js"`,
        );
      },
      `Imports of module 2 fetch ${web}/shared.js, not ${web}/routes.js.`,
    ],
    [
      'an icon font is shipped whole',
      (files) => {
        // 2000 bytes, which the message rounds to 2 kB.
        files['assets/node_modules/@expo/vector-icons/build/Fonts/MaterialIcons.4e85.ttf'] =
          'x'.repeat(2000);
      },
      'The export holds the icon font MaterialIcons.4e85.ttf whole (2 kB)',
    ],
  ])('fails when %s', (_, change, message) => {
    // A string given to `toThrow` need only be part of the message, so a change that causes
    // several problems passes on the one named here.
    expect(check(change)).toThrow(message);
  });
});
