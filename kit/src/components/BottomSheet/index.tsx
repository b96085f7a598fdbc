import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useModalFocus } from '../../core/a11y/useModalFocus';
import { useTheme } from '../../core/Theme';

export interface BottomSheetProps {
  visible?: boolean;
  /** The sheet's height in px. */
  height: number;
  /** Laid over the sheet's panel. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the backdrop. */
  backdropStyle?: StyleProp<ViewStyle>;
  showBackdrop?: boolean;
  /**
   * Called as soon as a touch starts on the backdrop while the sheet is up, and on Escape:
   * both ask to close the sheet.
   */
  onBackdropPress?: () => void;
  /** The sheet's name, read out as the dialog opens. */
  accessibilityLabel?: string;
  /**
   * A full-screen view stands over the sheet (a camera opened from it): the sheet stays where
   * it is, but hands the focus and its dialog role to that view until it closes.
   */
  covered?: boolean;
  children?: ReactNode;
}

// Browsers have no native animation driver.
const nativeDriver = () => Platform.OS !== 'web';
const backdropColor = 'rgba(0, 0, 0, 0.5)';

function BottomSheetBase({
  visible = false,
  height,
  style,
  backdropStyle,
  showBackdrop = true,
  onBackdropPress,
  accessibilityLabel,
  covered = false,
  children,
}: BottomSheetProps) {
  const { colors } = useTheme();
  // A modal dialog while up: the focus goes in, stays in and comes back out on closing.
  const content = useRef<View>(null);
  const modal = visible && !covered;
  useModalFocus(content, modal, onBackdropPress);
  const { width } = useWindowDimensions();
  // Created fully down: a sheet first drawn hidden never flashes into view.
  const [offset] = useState(() => new Animated.Value(height));
  // Whether a lowered sheet has finished sliding out. In a browser it is then taken out of
  // sight altogether, or Tab would walk into the fields of a sheet nobody sees.
  const [down, setDown] = useState(!visible);
  if (visible && down) setDown(false);
  const settleDown = useCallback(() => setDown(true), []);
  // The content is drawn from the first opening on (and kept), not with the page under it.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);

  // Runs after every drawing; the memo below keeps equal properties from restarting it.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: visible ? 0 : height + 15,
      friction: 11,
      tension: 75,
      useNativeDriver: nativeDriver(),
    }).start(({ finished }) => {
      if (finished && !visible) settleDown();
    });
  });

  const span = Math.max(height, 1);
  const backdropOpacity = offset.interpolate({
    inputRange: [0, span],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Fully down means out of sight, also where the spring overshoots on its way.
  const sheetOpacity = offset.interpolate({
    inputRange: [span - 1, span],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <>
      <Animated.View
        style={[
          styles.backdrop,
          {
            backgroundColor: showBackdrop ? backdropColor : 'transparent',
            opacity: backdropOpacity,
            // A lowered sheet lets every touch through to the page at once.
            pointerEvents: visible ? 'auto' : 'none',
          },
          backdropStyle,
        ]}
      >
        {/* Claims the touch as it starts, so the sheet answers at once, even to a quick tap. */}
        <View
          testID="bottom-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => visible}
          onResponderGrant={() => onBackdropPress?.()}
        />
      </Animated.View>
      <Animated.View
        testID="bottom-sheet"
        role="dialog"
        aria-modal={modal}
        aria-label={accessibilityLabel}
        accessibilityViewIsModal={modal}
        onAccessibilityEscape={modal ? onBackdropPress : undefined}
        aria-hidden={!modal}
        accessibilityElementsHidden={!modal}
        importantForAccessibility={modal ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.wrapper,
          { height, opacity: sheetOpacity, transform: [{ translateY: offset }] },
          !visible && down ? outOfSight : null,
        ]}
      >
        <Animated.View style={[styles.shadow, { width }]} />
        <Animated.View
          ref={content}
          style={[styles.panel, { height, backgroundColor: colors.foreground }, style]}
        >
          {opened ? children : null}
        </Animated.View>
      </Animated.View>
    </>
  );
}

/** A sheet that springs up from the bottom edge over a dimmed backdrop. */
export const BottomSheet = memo(BottomSheetBase);

export default BottomSheet;

// Hidden elements take no focus; the toolkit's style types do not name the browser's property.
const outOfSight = (Platform.OS === 'web' ? { visibility: 'hidden' } : null) as ViewStyle | null;

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  wrapper: { position: 'absolute', bottom: 0, left: 0, width: '100%', zIndex: 11 },
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 20,
    marginTop: -15,
    borderRadius: 10,
    boxShadow: '0px 3px 15px rgba(0, 0, 0, 0.1)',
  },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    zIndex: 11,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
