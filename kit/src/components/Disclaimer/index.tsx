/*
 * Renders a coloured notice from a scheme and a look. The two names select a colour pair, a border
 * and shadow shape and a background opacity, and the item colour is darkened for the icon and
 * title. It keeps no state, so the result depends only on its props and the platform.
 */
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { withOpacity } from '../../core/colors';
import { Icon, type IconName } from '../../core/Icon';
import { StyledText } from '../StyledText';
import { Paragraph } from '../Text';
import {
  darken,
  disclaimerColors,
  lookOpacity,
  type DisclaimerColor,
  type DisclaimerLook,
} from './colors';

export type { DisclaimerColor, DisclaimerLook } from './colors';

export interface DisclaimerProps {
  /**
   * An empty name counts as no icon, so the title then starts without its left margin.
   */
  icon?: IconName | '';
  title?: string;
  description?: string;
  selectColor?: DisclaimerColor;
  stateView?: DisclaimerLook;
}

/**
 * Chosen once, when the module loads. The empty fallback keeps the spread below valid on a
 * platform without an entry.
 */
const raisedShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: {
      shadowColor: '#000',
      shadowOffset: { width: -2, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: 10.46,
    },
    android: { elevation: 10 },
    web: { boxShadow: '-2px 4px 10.46px rgba(0, 0, 0, 0.15)' },
  }) ?? {};

/**
 * Each look states its border width, including 0, because the border colour is set for all of
 * them.
 */
const shapes: Record<DisclaimerLook, ViewStyle> = {
  filled: { borderWidth: 0 },
  smooth: { borderWidth: 0 },
  outlined: { borderWidth: 2 },
  raised: { borderWidth: 0, ...raisedShadow },
};

/** A coloured notice: an optional icon and title over a paragraph. */
export function Disclaimer({
  icon = '',
  title = '',
  description = '',
  selectColor = 'default',
  stateView = 'filled',
}: DisclaimerProps) {
  // An unknown scheme or look falls back to the defaults rather than failing.
  const scheme = disclaimerColors[selectColor] ?? disclaimerColors.default;
  // The checked name is used from here on, so colours, shape and opacity come from the same look
  // even after a fallback.
  const look = scheme[stateView] ? stateView : 'filled';
  const { cItem, cView } = scheme[look];
  // Icon and title share this deeper tone, while the border keeps the item colour itself. At 0.8,
  // a fifth of the lightness remains.
  const textColor = darken(cItem, 0.8);

  // The header row is drawn even without an icon or title, so its bottom margin above the
  // description remains.
  return (
    <View
      style={[
        styles.box,
        shapes[look],
        { backgroundColor: withOpacity(cView, lookOpacity[look]), borderColor: cItem },
      ]}
    >
      <View style={styles.header}>
        {icon ? <Icon name={icon} type="solid" size={15} color={textColor} /> : null}
        {title ? (
          <StyledText
            fontType="bold"
            numberOfLines={1}
            style={[styles.title, { color: textColor, marginLeft: icon ? 8 : 0 }]}
          >
            {title}
          </StyledText>
        ) : null}
      </View>
      <Paragraph style={styles.description}>{description}</Paragraph>
    </View>
  );
}

export default Disclaimer;

const styles = StyleSheet.create({
  box: { padding: 15, borderRadius: 5, marginTop: 20, borderStyle: 'solid' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 15 },
  description: { marginLeft: 22 },
});
