import { fontFace } from '@kit';
import * as Font from 'expo-font';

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

/** Registers the packaged faces; without them, or when loading fails, the system font draws. */
export async function loadFonts(files: Record<string, Font.FontSource> = fontFiles): Promise<void> {
  if (Object.keys(files).length === 0) return;
  try {
    await Font.loadAsync(files);
  } catch {
    // The system font stands in.
  }
}
