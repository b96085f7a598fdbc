/*
 * Draws a count inside a filled circle whose size grows with the number of digits.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The round badge that stands for several markers, with their number. */
export function ClusterBubble({ color, count }: { color: string; count: number }) {
  // A count of 9 gives 40, 10 to 99 give 48, and 100 or more give 56; half of that as radius keeps
  // the badge round.
  const size = count < 10 ? 40 : count < 100 ? 48 : 56;
  return (
    <View
      style={[
        styles.bubble,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: 'rgba(255, 255, 255, 0.7)',
  },
  count: { color: '#FFF', fontWeight: '700', fontSize: 15 },
});
