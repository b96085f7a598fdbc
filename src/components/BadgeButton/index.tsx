/*
 * Draws a pill-shaped chip that keeps no state of its own: a press only calls onPress, and the
 * colours change once the parent passes a new active value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Regular } from '@/components/Texts';
import { theme } from '@/theme';

export interface BadgeButtonProps {
  text: string;
  onPress: () => void;
  active?: boolean;
}

/** A filter chip of the search screens, in the brand's colour while active. */
export function BadgeButton({ text, onPress, active = false }: BadgeButtonProps) {
  return (
    <Pressable
      role="button"
      aria-selected={active}
      onPress={onPress}
      style={[styles.badge, { backgroundColor: active ? theme.colors.primary : '#eee' }]}
    >
      <Regular style={{ color: active ? '#FFF' : '#000' }}>{text}</Regular>
    </Pressable>
  );
}

export default BadgeButton;

/**
 * alignSelf keeps the chip as wide as its text in a column parent, instead of stretching it.
 */
const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginRight: 10,
  },
});
