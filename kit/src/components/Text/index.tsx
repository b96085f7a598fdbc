import { Text, type TextProps } from 'react-native';

import { useTheme, type FontType } from '../../core/Theme';

type TextColor = 'primaryText' | 'secondaryText';

/** A text style: its size, then the theme's face and colour, then the caller's style. */
function textStyle(fontSize: number, fontType: FontType, color: TextColor, heading = false) {
  function ThemedText({ style, ...rest }: TextProps) {
    const { colors, fonts } = useTheme();
    const font = fonts[fontType];
    return (
      <Text
        role={heading ? 'heading' : undefined}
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

export const H1 = textStyle(30, 'bold', 'primaryText', true);
export const H2 = textStyle(24, 'bold', 'primaryText', true);
export const H3 = textStyle(18, 'bold', 'primaryText', true);
export const Paragraph = textStyle(14, 'light', 'primaryText');
export const Description = textStyle(13, 'light', 'secondaryText');
export const Medium = textStyle(13, 'medium', 'secondaryText');
