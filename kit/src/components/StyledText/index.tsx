import { Text, type TextProps } from 'react-native';

import { useTheme, type FontType } from '../../core/Theme';

export interface StyledTextProps extends TextProps {
  fontType?: FontType;
}

/** The kit's base text: a theme face in the main text colour, under the caller's style. */
export function StyledText({ fontType = 'medium', style, ...rest }: StyledTextProps) {
  const { colors, fonts } = useTheme();
  const font = fonts[fontType];
  return (
    <Text
      {...rest}
      style={[
        { fontFamily: font.fontFamily, fontWeight: font.fontWeight, color: colors.primaryText },
        style,
      ]}
    />
  );
}

export default StyledText;
