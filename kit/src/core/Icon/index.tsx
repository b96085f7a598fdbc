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
  'angle-double-left': { glyph: 'angle-double-left', regular: false },
  'angle-double-right': { glyph: 'angle-double-right', regular: false },
  bars: { glyph: 'bars', regular: false },
  'calendar-alt': { glyph: 'calendar-alt', regular: true },
  'caret-down': { glyph: 'caret-down', regular: false },
  'check-circle': { glyph: 'check-circle', regular: true },
  'chevron-left': { glyph: 'chevron-left', regular: false },
  'chevron-right': { glyph: 'chevron-right', regular: false },
  circle: { glyph: 'circle', regular: true },
  'exclamation-circle': { glyph: 'exclamation-circle', regular: false },
  eye: { glyph: 'eye', regular: true },
  'eye-slash': { glyph: 'eye-slash', regular: true },
  'file-alt': { glyph: 'file-alt', regular: true },
  'map-marked-alt': { glyph: 'map-marked-alt', regular: false },
  'map-marker-alt': { glyph: 'map-marker-alt', regular: false },
  search: { glyph: 'search', regular: false },
  sort: { glyph: 'sort', regular: false },
  times: { glyph: 'times', regular: false },
  'times-circle': { glyph: 'times-circle', regular: true },
  trophy: { glyph: 'trophy', regular: false },
  // Dashboard tiles.
  file: { glyph: 'file', regular: true },
  user: { glyph: 'user', regular: true },
  wrench: { glyph: 'wrench', regular: false },
  // Side menu.
  'chart-bar': { glyph: 'chart-bar', regular: true },
  car: { glyph: 'car', regular: false },
  cogs: { glyph: 'cogs', regular: false },
  'gas-pump': { glyph: 'gas-pump', regular: false },
  'shopping-bag': { glyph: 'shopping-bag', regular: false },
  // The steering wheel exists only in the paid set: a driver's licence stands in.
  'steering-wheel': { glyph: 'id-card', regular: true },
  users: { glyph: 'users', regular: false },
  city: { glyph: 'city', regular: false },
  'charging-station': { glyph: 'charging-station', regular: false },
  tools: { glyph: 'tools', regular: false },
  'clipboard-list': { glyph: 'clipboard-list', regular: false },
  history: { glyph: 'history', regular: false },
  'info-circle': { glyph: 'info-circle', regular: false },
  // Renamed in this version of the set.
  'sign-out': { glyph: 'sign-out-alt', regular: false },
  // Vehicles.
  info: { glyph: 'info', regular: false },
  sitemap: { glyph: 'sitemap', regular: false },
  'store-alt': { glyph: 'store-alt', regular: false },
  'tachometer-alt': { glyph: 'tachometer-alt', regular: false },
  coins: { glyph: 'coins', regular: false },
  'sliders-h': { glyph: 'sliders-h', regular: false },
  ban: { glyph: 'ban', regular: false },
  link: { glyph: 'link', regular: false },
  trash: { glyph: 'trash', regular: false },
  // Gas stations: map tools, tags and the ANP warning. The wireless-terminal glyph exists
  // only in the paid set, so the wi-fi waves stand in for it.
  list: { glyph: 'list', regular: false },
  handshake: { glyph: 'handshake', regular: true },
  'exclamation-triangle': { glyph: 'exclamation-triangle', regular: false },
  'location-arrow': { glyph: 'location-arrow', regular: false },
  clock: { glyph: 'clock', regular: true },
  'signal-stream': { glyph: 'wifi', regular: false },
  // Vehicle statements and card services.
  'dollar-sign': { glyph: 'dollar-sign', regular: false },
  clone: { glyph: 'clone', regular: true },
  'check-square': { glyph: 'check-square', regular: true },
  square: { glyph: 'square', regular: true },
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
