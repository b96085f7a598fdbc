import { useTheme } from '@kit';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { FontStyles } from '@/components/Fonts';

import { gaugeText } from '../gauge';

const OUTER_RADIUS = 25;
const INNER_RADIUS = 23;
const STROKE = OUTER_RADIUS - INNER_RADIUS;
const RADIUS = INNER_RADIUS + STROKE / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const SIZE = OUTER_RADIUS * 2;

/** A thin ring in the brand colour with a white arc for the share used, and the share in its middle. */
export function RingGauge({ percentage }: { percentage: number | null }) {
  const { colors } = useTheme();
  // Readings outside 0–100 still draw a sensible ring; the caption keeps the figure.
  const share = Math.min(100, Math.max(0, percentage ?? 0)) / 100;
  return (
    <View style={styles.container}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={OUTER_RADIUS}
          cy={OUTER_RADIUS}
          r={RADIUS}
          stroke={colors.primary}
          strokeWidth={STROKE}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            testID="gaugeArc"
            cx={OUTER_RADIUS}
            cy={OUTER_RADIUS}
            r={RADIUS}
            stroke="#FFF"
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
            // The arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${OUTER_RADIUS} ${OUTER_RADIUS})`}
          />
        ) : null}
      </Svg>
      <View style={styles.gauge}>
        <Text style={styles.gaugeText}>{gaugeText(percentage)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  gauge: {
    position: 'absolute',
    width: 50,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gaugeText: { color: '#FFF', ...FontStyles.CircularStd.Bold, fontSize: 12 },
});
