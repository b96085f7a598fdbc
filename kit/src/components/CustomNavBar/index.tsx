/*
 * Lays up to three caller-supplied parts in a row 55 high, inside a safe-area view. The safe-area
 * edges and the raised look come from NavBar, so a change there reaches this bar too. The middle
 * part takes whatever width the other two leave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../core/Theme';
import { barEdges, raisedBarStyle } from '../NavBar';

export interface CustomNavBarProps {
  leftComponent?: ReactNode;
  middleComponent?: ReactNode;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaves out the raised style; the background and the row stay the same.
   */
  flat?: boolean;
}

/** The bar of the search screens: free left, middle and right parts. */
export function CustomNavBar({
  leftComponent,
  middleComponent,
  rightComponent,
  containerStyle,
  flat = false,
}: CustomNavBarProps) {
  const { colors } = useTheme();
  // The caller's style comes last and can override the background as well as the raised look. The
  // right slot is left out when it has no content, while the left one is always drawn.
  return (
    <SafeAreaView
      edges={barEdges}
      style={[
        styles.container,
        { backgroundColor: colors.background },
        flat ? null : raisedBarStyle('#EEE'),
        containerStyle,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.slot}>{leftComponent}</View>
        <View style={[styles.slot, styles.middle]}>{middleComponent}</View>
        {rightComponent ? <View style={[styles.slot, styles.right]}>{rightComponent}</View> : null}
      </View>
    </SafeAreaView>
  );
}

export default CustomNavBar;

/**
 * The side slots are as wide as their content, so an empty left slot takes no width and the middle
 * one grows into the space.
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
    height: 55,
    paddingHorizontal: '3%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, paddingHorizontal: 8 },
  right: { justifyContent: 'flex-end' },
});
