/*
 * Runs the real listing, git included, on this checkout: the named build inputs must be among the
 * files whose content keys the cached export, and no path containing `.test.` may be.
 */
import { exportInputFiles } from './lib';

describe('the cached web export', () => {
  it('is keyed on every file that shapes it, and on no test', () => {
    const files = exportInputFiles();
    expect(files).toEqual(
      expect.arrayContaining([
        'metro/asyncRequire.js',
        'metro/sharedChunk.js',
        'babel/kitDeepImports.js',
        'metro.config.js',
        'babel.config.js',
        'plugins/withKelvora.js',
        'app.config.ts',
        'package-lock.json',
        'scripts/webExportCheck.ts',
        'src/App.tsx',
        'kit/src/index.ts',
      ]),
    );
    expect(files.filter((file) => file.includes('.test.'))).toEqual([]);
  });
});
