/*
 * Draws a screen's top bar: a left slot, a title and a right slot in one row of fixed height,
 * inside a safe area that adds the top and side insets. Colours come from the theme, while the
 * platform decides the title's weight and alignment, the slot widths and the raised look. The back
 * and action buttons are attached to the exported component, so a caller needs only one import to
 * fill the slots.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitMetrics, useTheme } from '../../core/Theme';
import { NavBarAction } from '../NavBarAction';
import { NavBarBackAction } from '../NavBarBackAction';
import { StyledText } from '../StyledText';

export interface NavBarProps {
  title?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * True unless the caller passes false, so the raised look has to be asked for.
   */
  flat?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Read once when the module loads, which is enough because the platform cannot change while the
 * app runs; the static styles below depend on it too.
 */
const isIOS = Platform.OS === 'ios';
// A bar sits at the top: the bottom inset belongs to the page.
export const barEdges = ['top', 'left', 'right'] as const;

/** Raised look of a bar: a shadow on Android, a bottom line on iOS. */
export function raisedBarStyle(borderColor: string): ViewStyle {
  // Every platform other than iOS takes the elevation branch.
  return isIOS ? { borderBottomWidth: 1, borderBottomColor: borderColor } : { elevation: 3 };
}

function NavBarBase({
  title = '',
  leftComponent,
  rightComponent,
  flat = true,
  textStyle,
  containerStyle,
}: NavBarProps) {
  const { colors } = useTheme();
  // `containerStyle` and `textStyle` come last in their lists, so the caller can override the
  // theme colours and the raised look. An empty title drops the heading role and level, which
  // keeps a screen reader from meeting a heading with no words.
  return (
    <SafeAreaView
      edges={barEdges}
      style={[
        styles.container,
        { backgroundColor: colors.foreground },
        flat ? null : raisedBarStyle(colors.border),
        containerStyle,
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.left, styles.slot]}>{leftComponent}</View>
        <View style={[styles.middle, styles.slot]}>
          <StyledText
            role={title ? 'heading' : undefined}
            aria-level={title ? 1 : undefined}
            numberOfLines={1}
            fontType={isIOS ? 'bold' : 'medium'}
            style={[styles.title, { color: colors.primaryText }, textStyle]}
          >
            {title}
          </StyledText>
        </View>
        <View style={[styles.right, styles.slot]}>{rightComponent}</View>
      </View>
    </SafeAreaView>
  );
}

/** The standard top bar; its buttons are reached as `NavBar.BackAction` and `NavBar.Action`. */
export const NavBar = Object.assign(NavBarBase, {
  BackAction: NavBarBackAction,
  Action: NavBarAction,
});

export default NavBar;

/**
 * On iOS the flex shares are 0.5, 1 and 0.5, so the side slots take a quarter of the row each and
 * the title stays centred whatever they hold. Elsewhere the left slot is as wide as its content,
 * and the title and right slot split the rest 1 to 0.37, about 73% and 27%.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
    marginBottom: 10,
  },
  row: {
    width: '100%',
    height: KitMetrics.navBarHeight,
    paddingHorizontal: '4%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  left: isIOS ? { flex: 0.5 } : {},
  middle: { flex: 1 },
  right: { flex: isIOS ? 0.5 : 0.37, justifyContent: 'flex-end' },
  title: isIOS
    ? { flex: 1, fontSize: 18, textAlign: 'center' }
    : { flex: 1, fontSize: 18, textAlign: 'left', marginLeft: '10%' },
});
