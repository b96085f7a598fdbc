import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { createPull, createWheelPull, pullThreshold } from './pull';

export type { RefreshControlProps };

// The browser's scroll view wraps itself in its refresh control and hands it its own style:
// the frame takes the parts that place the pair, the scroll view keeps the rest.
const placingKeys = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'width',
  'height',
  'minHeight',
  'maxHeight',
  'minWidth',
  'maxWidth',
  'zIndex',
] as const;

function placing(style: RefreshControlProps['style']): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const picked: Record<string, unknown> = { flex: 1 };
  for (const key of placingKeys) if (flat[key] !== undefined) picked[key] = flat[key];
  return picked as ViewStyle;
}

/**
 * Pull-to-refresh for the browser, where the toolkit's control is an inert box: a finger
 * pulled down from the top of the page, or the mouse wheel turned up past the top, calls
 * `onRefresh`, and a spinner shows while `refreshing`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset = 0,
  style,
  children,
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    // On the web a view's reference is its element.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const finger = createPull();
    const wheel = createWheelPull();
    const ask = () => {
      const current = latest.current;
      if (current.enabled && !current.refreshing) current.onRefresh?.();
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) finger.start(event.touches[0].clientY, atTop());
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) setPulled(finger.move(event.touches[0].clientY));
    };
    const onTouchEnd = () => {
      setPulled(0);
      if (finger.end()) ask();
    };
    const onWheel = (event: WheelEvent) => {
      if (wheel.step(event.deltaY, atTop(), event.timeStamp)) ask();
    };
    const options = { passive: true } as const;
    node.addEventListener('touchstart', onTouchStart, options);
    node.addEventListener('touchmove', onTouchMove, options);
    node.addEventListener('touchend', onTouchEnd, options);
    node.addEventListener('touchcancel', onTouchEnd, options);
    node.addEventListener('wheel', onWheel, options);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  const color = colors?.[0] ?? tintColor ?? '#999';
  const showing = refreshing || pulled > 0;
  const reach = refreshing ? 1 : Math.min(1, (pulled * 2) / pullThreshold);

  return (
    <View ref={frame} style={placing(style)}>
      {children}
      {showing ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top: 10 + progressViewOffset + (refreshing ? 0 : Math.min(pulled, pullThreshold)),
              opacity: reach,
            },
          ]}
        >
          <ActivityIndicator
            size="small"
            color={color}
            animating={refreshing}
            // While the finger pulls, the still ring shows how far there is to go.
            hidesWhenStopped={false}
            accessibilityLabel={refreshing ? 'Atualizando' : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

export default RefreshControl;

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
