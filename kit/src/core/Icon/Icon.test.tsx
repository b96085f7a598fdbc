/*
 * Checks the icon table against the free icon set's own list of glyphs and against the names the
 * source code really uses, then checks how an icon outside the table is drawn. The second check
 * reads the source files as text, so it sees only names written as quoted literals in the forms
 * its patterns know.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { fallbackGlyph, Icon, iconTable, type IconName } from '.';

const meta: Record<
  'regular' | 'solid',
  string[]
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');

/**
 * Four levels up from this folder is the directory that holds both `kit` and `src`.
 */
const root = path.resolve(__dirname, '../../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Tests are left out because they name icons that do not exist on purpose, such as the one
    // used below.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every quoted name given to an icon property (icon="…", icon={a ? '…' : '…'}, icon: '…'). */
function namesUsedInCode(): Map<string, string> {
  const found = new Map<string, string>();
  const uses = [
    /\bicon\s*=\s*("[^"]+")/g,
    /\bicon\s*=\s*\{([^}]*)\}/g,
    /\bicon\s*:\s*('[^']+')/g,
    /<Icon\b[^>]*?\bname\s*=\s*("[^"]+"|\{[^}]*\})/g,
  ];
  const files = [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'kit'))];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const pattern of uses) {
      for (const use of text.matchAll(pattern)) {
        // The outer patterns capture a whole expression: from `icon={eye ? 'eye' : 'eye-slash'}`
        // this step takes both `eye` and `eye-slash`, and skips the unquoted condition.
        for (const quoted of use[1].matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)) {
          // A name used in several files keeps the last one read, which is enough to point to when
          // the test fails.
          found.set(quoted[1], path.relative(root, file));
        }
      }
    }
  }
  return found;
}

describe('icon table', () => {
  it.each(Object.entries(iconTable))('draws %s with a glyph the free set has', (_name, entry) => {
    expect(meta.solid).toContain(entry.glyph);
    // Where it claims a regular glyph, the regular style must really have it.
    if (entry.regular) expect(meta.regular).toContain(entry.glyph);
    else expect(meta.regular).not.toContain(entry.glyph);
  });

  it('has an entry for every icon name the code gives', () => {
    const used = namesUsedInCode();
    // Without this, a wrong path or a broken pattern would find nothing, and the check below would
    // pass on an empty list.
    expect(used.size).toBeGreaterThan(10);
    const missing = [...used].filter(([name]) => !(name in iconTable));
    expect(missing).toEqual([]);
  });
});

describe('Icon', () => {
  it('draws a visible stand-in, with a warning, for a name outside the table', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Icon name={'no-such-icon' as IconName} testID="icon" size={20} />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.name).toBe(
      fallbackGlyph.glyph,
    );
    // The component warns once per name while its module is loaded, so no earlier test in this
    // file may draw this name.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"no-such-icon"'));
    warn.mockRestore();
  });

  it('leaves its glyph out of what assistive technology reads', () => {
    render(<Icon name="car" testID="icon" />);
    // The default query skips hidden elements; the next one, which includes them, proves the icon
    // was drawn at all.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
  });
});
