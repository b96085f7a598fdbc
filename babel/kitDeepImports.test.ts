/*
 * Runs the plugin over small source strings and compares the printed imports. The plugin reads the
 * real kit entry, so moving one of these names to another kit module changes the expected paths.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

import { kitDeepImports } from './kitDeepImports';

// Imports are written relative to the importing file, src/sample.tsx.
const kit = '../kit/src';

/**
 * The project's own Babel config is kept out, so this plugin works alone. The filename only sets
 * the folder that relative paths start from.
 */
function rewrite(source: string): string {
  return (
    transformSync(source, {
      filename: path.join(__dirname, '..', 'src', 'sample.tsx'),
      configFile: false,
      babelrc: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [kitDeepImports],
    })?.code ?? ''
  );
}

describe('kit imports', () => {
  it('go to the module that defines each name, one import per module', () => {
    const code = rewrite(
      "import { Button, NavBar as Bar, colorChannels, withOpacity } from '@kit';",
    );
    expect(code).toContain(`import { Button } from "${kit}/components/Button";`);
    expect(code).toContain(`import { NavBar as Bar } from "${kit}/components/NavBar";`);
    // Both names come from one module, so they share one import.
    expect(code).toContain(`import { colorChannels, withOpacity } from "${kit}/core/colors";`);
    expect(code).not.toContain("'@kit'");
  });

  it('leave type-only names, unknown names and other modules where they are', () => {
    const code = rewrite(
      [
        "import type { Theme } from '@kit';",
        "import { Icon, type IconName, NotAKitName } from '@kit';",
        "import { Button } from './Button';",
      ].join('\n'),
    );
    expect(code).toContain("import type { Theme } from '@kit';");
    expect(code).toContain(`import { Icon } from "${kit}/core/Icon";`);
    // One statement is split in two: Icon moves, the rest stays. The kept import reuses the
    // original source node, hence its single quotes.
    expect(code).toContain("import { type IconName, NotAKitName } from '@kit';");
    expect(code).toContain("import { Button } from './Button';");
  });
});
