import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTheme } from '@kit';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface FloatingActionButtonProps {
  onPress: () => void;
  iconName: MaterialIconName;
  iconColor: string;
  iconSize: number;
  accessibilityLabel?: string;
}

/** The round add button over a list; the screen decides where it floats. */
export function FloatingActionButton({
  onPress,
  iconName,
  iconColor,
  iconSize,
  accessibilityLabel,
}: FloatingActionButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.primary, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <MaterialIcons name={iconName} color={iconColor} size={iconSize} />
    </Pressable>
  );
}

export default FloatingActionButton;

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
