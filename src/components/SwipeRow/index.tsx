import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeRowProps {
  children: ReactNode;
  /** What the row uncovers at its right edge when it slides left, such as a `HiddenRowButton`. */
  hiddenContent: ReactNode;
  /** How far the row slides open. */
  hiddenWidth?: number;
  /** Off: a plain row that does not slide at all. */
  enabled?: boolean;
}

/**
 * A list row that slides left only, and stays open by `hiddenWidth` to uncover its hidden
 * buttons. The same pan gesture serves touch on the phone and the mouse in the browser.
 */
export function SwipeRow({
  children,
  hiddenContent,
  hiddenWidth = 80,
  enabled = true,
}: SwipeRowProps) {
  if (!enabled) return <>{children}</>;
  return (
    <ReanimatedSwipeable
      friction={1}
      overshootRight={false}
      rightThreshold={hiddenWidth / 2}
      renderRightActions={() => (
        <View style={[styles.hidden, { width: hiddenWidth }]}>{hiddenContent}</View>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

export default SwipeRow;

const styles = StyleSheet.create({
  hidden: { alignSelf: 'stretch' },
});

const pageX = (event?: GestureResponderEvent) => event?.nativeEvent?.pageX;

/**
 * The press handlers of a row inside a `SwipeRow`. In the browser the mouse that drags a row
 * open also clicks it on release: a press whose pointer moved sideways was a swipe, not a tap.
 */
export function useSwipeSafePress(onPress?: () => void) {
  const startX = useRef<number | undefined>(undefined);
  if (!onPress) return {};
  return {
    onPressIn: (event?: GestureResponderEvent) => {
      startX.current = pageX(event);
    },
    onPress: (event?: GestureResponderEvent) => {
      const start = startX.current;
      const end = pageX(event);
      startX.current = undefined;
      const dragged = start !== undefined && end !== undefined && Math.abs(end - start) > 10;
      if (!dragged) onPress();
    },
  };
}
