/*
 * Draws the square buttons that float over a map and the column that stacks them. A button picks
 * its tile colour from `selected`, then takes one of two paths: a plain view with a spinner while
 * loading, or a pressable with an optional icon. The column is pinned to a corner of its parent,
 * and the bottom margin of each button spaces the stack.
 */
import { Icon, type IconName } from '@kit';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

export interface MapFloatingButtonProps {
  icon?: IconName;
  onPress?: () => void;
  selected?: boolean;
  /** A spinner in place of the icon; presses are ignored meanwhile. */
  loading?: boolean;
  accessibilityLabel?: string;
}

/** A square tool button floating over a map. */
export function MapFloatingButton({
  icon,
  onPress,
  selected = false,
  loading = false,
  accessibilityLabel,
}: MapFloatingButtonProps) {
  const { primary, foreground } = theme.colors;
  // Worked out before the branches and used by both, so the tile keeps its colour when loading
  // starts or ends.
  const background = { backgroundColor: selected ? primary : foreground };

  // Returning here leaves out the Pressable, so `onPress` has nothing to fire it until `loading`
  // is false again.
  if (loading) {
    return (
      <View style={[styles.button, background]} aria-busy accessibilityLabel={accessibilityLabel}>
        <ActivityIndicator size="small" color={primary} />
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-selected={selected}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, background, pressed && styles.pressed]}
    >
      {icon ? (
        <Icon name={icon} type="solid" size={24} color={selected ? '#FFF' : primary} />
      ) : null}
    </Pressable>
  );
}

/** The column of tool buttons at the lower right of a map, in the order given. */
export function MapToolColumn({ children }: { children: React.ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

export default MapFloatingButton;

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.15,
    shadowRadius: 10.46,
    elevation: 6,
  },
  pressed: { opacity: 0.4 },
  column: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
});
