/*
 * Builds the app theme by laying a brand's three colours over a brandless base and adding the font
 * faces. The colour table is keyed by the Brand type, so a new brand does not compile without its
 * entry. The running brand's theme is built once, when the module loads.
 */
import { faceFont, type Theme } from '@kit';

import { runningBrand, type Brand } from '@/config/brands';

export interface BrandColors {
  primary: string;
  secondary: string;
  tertiary: string;
}

export const brandColorTable: Record<Brand, BrandColors> = {
  Aldova: { primary: '#FF4F00', secondary: '#646464', tertiary: 'rgba(235,100,45, 0.1)' },
  Marvo: { primary: '#FF9318', secondary: '#FF7A00', tertiary: 'rgba(247,148,30, 0.1)' },
  Vessa: { primary: '#075B63', secondary: '#0C95A2', tertiary: 'rgba(0,159,227, 0.1)' },
};

/**
 * There is no tertiary here, so without a brand the theme lacks that key.
 */
const baseColors = {
  primary: '#000',
  secondary: '#000',
  error: '#FF4F4F',
  primaryText: '#000',
  secondaryText: '#8698AB',
  background: '#FFF',
  foreground: '#FFF',
  formsBackground: '#F0F3F8',
  border: '#F0F3F8',
};

const fonts = {
  light: faceFont('CircularStd-Book'),
  medium: faceFont('CircularStd-Medium'),
  bold: faceFont('CircularStd-Bold'),
  black: faceFont('CircularStd-Black'),
};

/** The brand theme: the kit's contract with a brand's colours; `tertiary` is the app's own. */
export interface AppTheme extends Theme {
  colors: Theme['colors'] & { tertiary?: string };
}

export function buildTheme(brand: Brand | null): AppTheme {
  const brandColors = brand ? brandColorTable[brand] : undefined;
  // The brand has to come last: for Marvo, primary '#000' becomes '#FF9318'. Spreading undefined
  // adds nothing, which covers the null brand.
  return { colors: { ...baseColors, ...brandColors }, fonts };
}

/** The running brand's colours, or none without a brand. */
export const brandColors: BrandColors | undefined = runningBrand
  ? brandColorTable[runningBrand]
  : undefined;

export const theme: AppTheme = buildTheme(runningBrand);
