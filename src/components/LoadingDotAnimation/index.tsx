import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

const fadeMs = 500;
const dotDelays = [0, 250, 500];

function fadeOutAndIn(opacity: Animated.Value, delay: number) {
  // Browsers have no native animation driver.
  const useNativeDriver = Platform.OS !== 'web';
  return Animated.sequence([
    Animated.delay(delay),
    Animated.timing(opacity, { toValue: 0.3, duration: fadeMs, useNativeDriver }),
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver }),
  ]);
}

/** Three dots that fade in turn, over and over, while something loads. */
export function LoadingDotAnimation() {
  const [opacities] = useState(() => dotDelays.map(() => new Animated.Value(1)));

  useEffect(() => {
    // One cycle is 1500 ms: the last dot starts 500 ms late. The loop runs in the native
    // driver, so the screen's logic takes no part in it.
    const cycle = Animated.loop(
      Animated.parallel(opacities.map((opacity, index) => fadeOutAndIn(opacity, dotDelays[index]))),
    );
    cycle.start();
    return () => cycle.stop();
  }, [opacities]);

  return (
    <View style={styles.row} role="progressbar" aria-label="Carregando">
      {opacities.map((opacity, index) => (
        <Animated.Text key={index} testID="loading-dot" style={[styles.dot, { opacity }]}>
          .
        </Animated.Text>
      ))}
    </View>
  );
}

export default LoadingDotAnimation;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { fontSize: 40, lineHeight: 44 },
});
