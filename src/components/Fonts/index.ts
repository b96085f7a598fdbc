import { fontFace } from '@kit';
import type { FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

import { fontFiles } from '@/assets/fonts';

/** The faces the app's style sheets name. */
export const Fonts = {
  CircularStd: {
    Black: fontFace('CircularStd-Black'),
    BlackItalic: fontFace('CircularStd-BlackItalic'),
    Bold: fontFace('CircularStd-Bold'),
    BoldItalic: fontFace('CircularStd-BoldItalic'),
    Book: fontFace('CircularStd-Book'),
    BookItalic: fontFace('CircularStd-BookItalic'),
    Medium: fontFace('CircularStd-Medium'),
    MediumItalic: fontFace('CircularStd-MediumItalic'),
  },
} as const;

type FaceKey = keyof typeof Fonts.CircularStd;

const weights: Record<FaceKey, TextStyle['fontWeight']> = {
  Black: '900',
  BlackItalic: '900',
  Bold: '700',
  BoldItalic: '700',
  Book: '400',
  BookItalic: '400',
  Medium: '500',
  MediumItalic: '500',
};

/**
 * Each face as a style with its weight (and slant). Style sheets spread these rather than
 * naming the face alone: without the font files the system font draws, and only the weight
 * then tells a heading from body text.
 */
export const FontStyles = {
  CircularStd: Object.fromEntries(
    (Object.keys(weights) as FaceKey[]).map((key) => [
      key,
      {
        fontFamily: Fonts.CircularStd[key],
        fontWeight: weights[key],
        ...(key.endsWith('Italic') ? { fontStyle: 'italic' as const } : null),
      },
    ]),
  ) as Record<FaceKey, Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>>,
};

/**
 * Registers the packaged faces, and gives the wait for them: texts drawn before their face is
 * registered keep the system font. Without font files (the repository ships none) there is
 * nothing to wait for, and the loader is not even fetched. A failure leaves the system font.
 */
export function loadFonts(
  files: Record<string, FontSource> = fontFiles,
): Promise<void> | undefined {
  if (Object.keys(files).length === 0) return undefined;
  return import('expo-font')
    .then((Font) => Font.loadAsync(files))
    .catch(() => {
      // The system font stands in.
    });
}
