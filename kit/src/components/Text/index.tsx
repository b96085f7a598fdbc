import { Text, type TextProps } from 'react-native';

import { useTheme, type FontType } from '../../core/Theme';

type TextColor = 'primaryText' | 'secondaryText';

/**
 * A text style: its size, then the theme's face and colour, then the caller's style. The
 * heading styles are headings of their level (H1 the page's title, H2 its sections, H3 the
 * parts of a section); a caller may give another level.
 */
function textStyle(fontSize: number, fontType: FontType, color: TextColor, level?: 1 | 2 | 3) {
  function ThemedText({ style, ...rest }: TextProps) {
    const { colors, fonts } = useTheme();
    const font = fonts[fontType];
    return (
      <Text
        role={level ? 'heading' : undefined}
        aria-level={level}
        {...rest}
        style={[
          { fontSize },
          { fontFamily: font.fontFamily, fontWeight: font.fontWeight, color: colors[color] },
          style,
        ]}
      />
    );
  }
  return ThemedText;
}

export const H1 = textStyle(30, 'bold', 'primaryText', 1);
export const H2 = textStyle(24, 'bold', 'primaryText', 2);
export const H3 = textStyle(18, 'bold', 'primaryText', 3);
export const Paragraph = textStyle(14, 'light', 'primaryText');
export const Description = textStyle(13, 'light', 'secondaryText');
export const Medium = textStyle(13, 'medium', 'secondaryText');
