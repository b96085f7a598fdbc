import { useModalFocus } from '@kit';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '@/theme';

/** How far the panel may be pulled above its rest position. */
export const OVERDRAG = 20;

export interface GestureBottomSheetProps {
  /** The sheet is drawn only while true; the screen sets it. */
  open?: boolean;
  height?: number;
  /** Tints the backdrop; otherwise it is transparent but still catches touches. */
  BackdropColor?: boolean;
  /** The user closed the sheet: by the backdrop or by dragging the handle down. */
  onHide?: () => void;
  onShow?: () => void;
  /** The sheet's name, read out as the dialog opens. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const doNothing = () => {};

type OpenSheetProps = Required<Omit<GestureBottomSheetProps, 'children' | 'accessibilityLabel'>> &
  Pick<GestureBottomSheetProps, 'children' | 'accessibilityLabel'>;

function OpenSheet({
  open,
  height,
  BackdropColor,
  onHide,
  onShow,
  accessibilityLabel,
  children,
}: OpenSheetProps) {
  // Lives only while the sheet is open, so every opening starts at rest.
  const offset = useSharedValue(0);
  const toggle = () => (open ? onHide() : onShow());
  // A modal dialog: the focus goes in, stays in, and Escape closes it as the backdrop does.
  const content = useRef<View>(null);
  useModalFocus(content, true, toggle);

  const drag = Gesture.Pan()
    .withTestId('gestureBottomSheetHandle')
    .onChange((event) => {
      const next = offset.value + event.changeY;
      if (next > 0) offset.value = next;
      else offset.value = withSpring(Math.max(-OVERDRAG, next));
    })
    .onEnd(() => {
      if (offset.value < height / 2.5) {
        offset.value = withSpring(0);
        return;
      }
      // Called however the slide-out stops.
      offset.value = withTiming(height, undefined, () => scheduleOnRN(toggle));
    });

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.backdropLayer}>
        <Pressable
          role="button"
          aria-label="Fechar"
          onPress={toggle}
          style={[styles.fill, BackdropColor ? styles.tinted : null]}
        />
      </Animated.View>
      {/* The slide in and out and the drag each move a layer of their own. */}
      <Animated.View
        entering={SlideInDown.springify().damping(15)}
        exiting={SlideOutDown}
        style={[styles.panelLayer, { height }]}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel}
        accessibilityViewIsModal
        onAccessibilityEscape={toggle}
      >
        <Animated.View
          style={[styles.panel, { backgroundColor: theme.colors.background }, panelStyle]}
        >
          <View ref={content} style={styles.fill}>
            <GestureDetector gesture={drag}>
              <View testID="gestureBottomSheetHandle" style={styles.handleArea}>
                <View style={[styles.handle, { backgroundColor: theme.colors.border }]} />
              </View>
            </GestureDetector>
            {children}
          </View>
        </Animated.View>
      </Animated.View>
    </>
  );
}

/**
 * A panel over the screen that the user closes by dragging its handle down or by touching
 * outside it. It never closes itself: it asks through `onHide`, and the screen sets `open`.
 */
export function GestureBottomSheet({
  open = false,
  height = 220,
  BackdropColor = false,
  onHide = doNothing,
  onShow = doNothing,
  accessibilityLabel,
  children,
}: GestureBottomSheetProps) {
  if (!open) return null;
  return (
    <OpenSheet
      open={open}
      height={height}
      BackdropColor={BackdropColor}
      onHide={onHide}
      onShow={onShow}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </OpenSheet>
  );
}

export default GestureBottomSheet;

const styles = StyleSheet.create({
  backdropLayer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  fill: { flex: 1 },
  tinted: { backgroundColor: '#00000025' },
  panelLayer: { position: 'absolute', left: 0, right: 0, bottom: -22, zIndex: 2 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', padding: 24 },
  handle: { width: 64, height: 8, borderRadius: 4 },
});
