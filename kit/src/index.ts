// The kit's one public entry: the app imports kit parts only from here.
export { DefaultTheme, ThemeProvider, useTheme } from './core/Theme';
export type { FontType, Theme, ThemeColors, ThemeFont, ThemeFonts } from './core/Theme';
