import { iconTable } from '.';

const meta: Record<
  'regular' | 'solid',
  string[]
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');

describe('icon table', () => {
  it.each(Object.entries(iconTable))('draws %s with a glyph the free set has', (_name, entry) => {
    expect(meta.solid).toContain(entry.glyph);
    // Where it claims a regular glyph, the regular style must really have it.
    if (entry.regular) expect(meta.regular).toContain(entry.glyph);
    else expect(meta.regular).not.toContain(entry.glyph);
  });
});
