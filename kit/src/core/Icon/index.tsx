import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

interface IconGlyph {
  /** The glyph's name in Font Awesome 5 Free. */
  glyph: string;
  /** Whether the free set draws the glyph in the regular style too. */
  regular: boolean;
}

/**
 * Every icon the kit and the app draw. The free set lacks many regular glyphs (and a few
 * names exist only in the paid set), so each name maps to a glyph that exists; where the
 * regular one is missing the solid one is drawn.
 */
export const iconTable = {
  'arrow-left': { glyph: 'arrow-left', regular: false },
  bars: { glyph: 'bars', regular: false },
  'chevron-left': { glyph: 'chevron-left', regular: false },
  eye: { glyph: 'eye', regular: true },
  'eye-slash': { glyph: 'eye-slash', regular: true },
  'map-marker-alt': { glyph: 'map-marker-alt', regular: false },
  search: { glyph: 'search', regular: false },
  times: { glyph: 'times', regular: false },
  'times-circle': { glyph: 'times-circle', regular: true },
} satisfies Record<string, IconGlyph>;

export type IconName = keyof typeof iconTable;
export type IconType = 'regular' | 'solid';

interface FontAwesome5Props extends TextProps {
  name: string;
  solid?: boolean;
  size?: number;
  color?: ColorValue;
}

// The icon set ships untyped.
const Glyph = FontAwesome5 as ComponentType<FontAwesome5Props>;

export interface IconProps extends Omit<TextProps, 'children'> {
  name: IconName;
  type?: IconType;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

export function Icon({ name, type = 'regular', ...rest }: IconProps) {
  const { glyph, regular } = iconTable[name];
  return <Glyph name={glyph} solid={type === 'solid' || !regular} {...rest} />;
}
