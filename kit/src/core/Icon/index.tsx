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
  // Screens of the vehicles, refuellings, stations, workshops, drivers and users.
  'address-card': { glyph: 'address-card', regular: true },
  ban: { glyph: 'ban', regular: false },
  camera: { glyph: 'camera', regular: false },
  'car-alt': { glyph: 'car-alt', regular: false },
  check: { glyph: 'check', regular: false },
  clock: { glyph: 'clock', regular: true },
  clone: { glyph: 'clone', regular: true },
  coins: { glyph: 'coins', regular: false },
  'dollar-sign': { glyph: 'dollar-sign', regular: false },
  edit: { glyph: 'edit', regular: true },
  'ellipsis-v': { glyph: 'ellipsis-v', regular: false },
  eraser: { glyph: 'eraser', regular: false },
  exclamation: { glyph: 'exclamation', regular: false },
  'exclamation-triangle': { glyph: 'exclamation-triangle', regular: false },
  handshake: { glyph: 'handshake', regular: true },
  headset: { glyph: 'headset', regular: false },
  image: { glyph: 'image', regular: true },
  info: { glyph: 'info', regular: false },
  link: { glyph: 'link', regular: false },
  list: { glyph: 'list', regular: false },
  'location-arrow': { glyph: 'location-arrow', regular: false },
  lock: { glyph: 'lock', regular: false },
  moon: { glyph: 'moon', regular: true },
  phone: { glyph: 'phone', regular: false },
  plus: { glyph: 'plus', regular: false },
  sitemap: { glyph: 'sitemap', regular: false },
  'sliders-h': { glyph: 'sliders-h', regular: false },
  'store-alt': { glyph: 'store-alt', regular: false },
  sync: { glyph: 'sync', regular: false },
  'sync-alt': { glyph: 'sync-alt', regular: false },
  'tachometer-alt': { glyph: 'tachometer-alt', regular: false },
  tag: { glyph: 'tag', regular: false },
  toolbox: { glyph: 'toolbox', regular: false },
  trash: { glyph: 'trash', regular: false },
  'trash-alt': { glyph: 'trash-alt', regular: true },
  'user-circle': { glyph: 'user-circle', regular: true },
  'user-cog': { glyph: 'user-cog', regular: false },
  'user-lock': { glyph: 'user-lock', regular: false },
  // Paid-set names, drawn with the nearest free glyph.
  'gas-pump-slash': { glyph: 'gas-pump', regular: false },
  'image-polaroid': { glyph: 'image', regular: true },
  'signal-stream': { glyph: 'wifi', regular: false },
  'truck-container': { glyph: 'truck', regular: false },
  // Camera toggles, named as the camera names its modes.
  'flash-on': { glyph: 'bolt', regular: false },
  'flash-off': { glyph: 'ban', regular: false },
  'hdr-on': { glyph: 'adjust', regular: false },
  'hdr-off': { glyph: 'circle', regular: true },
  // Vehicle statements and card services.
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

/** Drawn for a name outside the table (one that came from data, say) instead of failing. */
export const fallbackGlyph: IconGlyph = { glyph: 'question-circle', regular: true };

const warned = new Set<string>();

export function Icon({ name, type = 'regular', ...rest }: IconProps) {
  const known: IconGlyph | undefined = Object.prototype.hasOwnProperty.call(iconTable, name)
    ? iconTable[name]
    : undefined;
  if (!known && __DEV__ && !warned.has(name)) {
    warned.add(name);
    // Development builds only: tells the developer which name to add to the table.
    // eslint-disable-next-line no-console
    console.warn(`Icon "${String(name)}" is not in the icon table; a question mark stands in.`);
  }
  const { glyph, regular } = known ?? fallbackGlyph;
  // A glyph is a private-use character: read out, it would open every name it stands in.
  // The control around it carries the name.
  return (
    <Glyph
      name={glyph}
      solid={type === 'solid' || !regular}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      {...rest}
    />
  );
}
