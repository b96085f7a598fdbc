import { Icon, useTheme, type IconName } from '@kit';
import { Pressable, StyleSheet, View } from 'react-native';

export interface FloatingActionButtonProps {
  onPress: () => void;
  /** From the app's icon table, whose glyphs the web build cuts its icon font down to. */
  iconName: IconName;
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
      <Icon name={iconName} type="solid" color={iconColor} size={iconSize} />
    </Pressable>
  );
}

/**
 * The add button of a list screen: white "add" at the page's bottom right, where the list
 * body leaves room for it (`floatingButton` of `StatusListBody`).
 */
export function FloatingAddButton({
  accessibilityLabel,
  onPress,
}: {
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.corner}>
      <FloatingActionButton
        accessibilityLabel={accessibilityLabel}
        iconName="plus"
        iconColor="#FFF"
        iconSize={24}
        onPress={onPress}
      />
    </View>
  );
}

export default FloatingActionButton;

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 32, right: 24 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
