import { processColor } from 'react-native';

export interface ColorChannels {
  red: number;
  green: number;
  blue: number;
  /** 0 to 1. */
  alpha: number;
}

/**
 * Red, green, blue and alpha of any colour the platform's styles accept: "#rgb", "#rgba",
 * "#rrggbb", "#rrggbbaa", rgb(), rgba(), hsl() and the named colours. Null for anything else.
 */
export function colorChannels(color: unknown): ColorChannels | null {
  if (typeof color !== 'string' || color.trim() === '') return null;
  // The platform's own parser, so a colour that draws is also one that can be tinted.
  const argb = processColor(color.trim());
  if (typeof argb !== 'number') return null;
  const value = argb >>> 0;
  return {
    alpha: Math.round((((value >>> 24) & 0xff) / 255) * 1000) / 1000,
    red: (value >>> 16) & 0xff,
    green: (value >>> 8) & 0xff,
    blue: value & 0xff,
  };
}

/** The colour with its alpha set to `opacity`; a colour it cannot read is returned as it is. */
export function withOpacity(color: string, opacity: number): string {
  const rgb = colorChannels(color);
  return rgb ? `rgba(${rgb.red}, ${rgb.green}, ${rgb.blue}, ${opacity})` : color;
}
