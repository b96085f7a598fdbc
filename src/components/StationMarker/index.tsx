import { Icon } from '@kit';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

/** "gas-pump-slash" exists only in the paid icon set: it is the pump with a slash laid over it. */
export type StationIconName = 'gas-pump' | 'gas-pump-slash';

export interface StationGlyphProps {
  icon: StationIconName;
  size: number;
  color: string;
  /** The colour behind the glyph, which the slash cuts into. */
  backgroundColor: string;
}

export function StationGlyph({ icon, size, color, backgroundColor }: StationGlyphProps) {
  return (
    <View style={[styles.glyph, { width: size * 1.25, height: size * 1.25 }]}>
      <Icon name="gas-pump" type="solid" size={size} color={color} />
      {icon === 'gas-pump-slash' ? (
        <View
          testID="station-glyph-slash"
          style={[
            styles.slash,
            {
              width: size * 1.4,
              height: Math.max(2, size / 8) + 2,
              backgroundColor: color,
              borderColor: backgroundColor,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

export interface StationMarkerProps {
  /** A seven-character colour; the theme's primary colour when absent. */
  color?: string;
  icon: StationIconName;
  /** The station accepts payment on a wireless terminal. */
  wireless?: boolean;
}

/** A station's marker: a rounded shape pointing down to the left, with a filled circle and its icon. */
export function StationMarker({
  color = theme.colors.primary,
  icon,
  wireless,
}: StationMarkerProps) {
  return (
    <View style={styles.frame}>
      <View style={[styles.outer, { backgroundColor: `${color}25` }]}>
        <View style={[styles.inner, { backgroundColor: color }]}>
          <StationGlyph icon={icon} size={16} color="#FFF" backgroundColor={color} />
        </View>
      </View>
      {wireless ? <WirelessBadge /> : null}
    </View>
  );
}

/** The wireless-terminal badge at a marker's top right corner. */
export function WirelessBadge() {
  return (
    <View
      testID="wireless-badge"
      style={[styles.badge, { backgroundColor: theme.colors.background }]}
    >
      <Icon name="signal-stream" type="solid" size={12} color={theme.colors.primary} />
    </View>
  );
}

export default StationMarker;

const styles = StyleSheet.create({
  frame: { width: 48, height: 48 },
  outer: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderBottomLeftRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  slash: {
    position: 'absolute',
    borderRadius: 2,
    borderWidth: 1,
    transform: [{ rotate: '45deg' }],
  },
  badge: { position: 'absolute', top: -4, right: -4, borderRadius: 6, padding: 4 },
});
