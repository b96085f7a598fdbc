import { createContext, useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';

export interface ThemeFont {
  fontFamily: string;
  fontWeight?:
    '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold';
}

export interface ThemeColors {
  primary: string;
  secondary: string;
  error: string;
  primaryText: string;
  secondaryText: string;
  background: string;
  foreground: string;
  formsBackground: string;
  border: string;
  /** Read by the toast alone, which stands outside the app's provider. */
  toast?: { danger: string; success: string; warning: string };
}

export interface ThemeFonts {
  light: ThemeFont;
  medium: ThemeFont;
  bold: ThemeFont;
  black: ThemeFont;
}

/** The kit's theme contract. A theme may carry more keys; kit parts ignore them. */
export interface Theme {
  colors: ThemeColors;
  fonts: ThemeFonts;
}

export type FontType = keyof ThemeFonts;

/**
 * A face name as the platform should be given it. Browsers fall back to a serif face for a
 * family they do not have, so on the web the system's sans-serif stack follows the face.
 */
export function fontFace(face: string): string {
  return Platform.OS === 'web' ? `${face}, System` : face;
}

/**
 * The weight of each CircularStd face. A face whose file is missing falls back to the system
 * font, which then draws at the weight given here instead of all at 400.
 */
export const faceWeights = {
  'CircularStd-Book': '400',
  'CircularStd-Medium': '500',
  'CircularStd-Bold': '700',
  'CircularStd-Black': '900',
} as const satisfies Record<string, ThemeFont['fontWeight']>;

export type FaceName = keyof typeof faceWeights;

/** A theme font entry for a face: the face as the platform takes it, with its weight. */
export function faceFont(face: FaceName): ThemeFont {
  return { fontFamily: fontFace(face), fontWeight: faceWeights[face] };
}

export const DefaultTheme = {
  colors: {
    primary: '#FF4F4F',
    secondary: '#000',
    error: '#FF4F4F',
    primaryText: '#000',
    secondaryText: '#98A9BB',
    background: '#FFF',
    foreground: '#FFF',
    formsBackground: '#F0F3F8',
    border: '#F0F3F8',
    toast: { danger: '#FF4F4F', success: '#21BA45', warning: '#FBBD08' },
  },
  fonts: {
    light: faceFont('CircularStd-Book'),
    medium: faceFont('CircularStd-Medium'),
    bold: faceFont('CircularStd-Bold'),
    black: faceFont('CircularStd-Black'),
  },
} satisfies Theme;

export const KitMetrics = {
  pageHorizontalPadding: '6%',
  navBarHeight: Platform.OS === 'ios' ? 45 : 55,
  input: { borderRadius: 8, paddingHorizontal: 15 },
} as const;

const ThemeContext = createContext<Theme>(DefaultTheme);

export interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The nearest provider's theme, or DefaultTheme outside any provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
