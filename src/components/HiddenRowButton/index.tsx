import { Icon, type IconName } from '@kit';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

export interface HiddenRowButtonProps {
  icon: IconName;
  backgroundColor: string;
  iconColor?: string;
  iconSize?: number;
  onPress?: () => void;
  /** Shows a spinner and ignores presses. */
  loading?: boolean;
  /** Grey and not pressable. */
  disabled?: boolean;
  /** Not drawn: read out as the button's name. */
  text?: string;
}

const doNothing = () => {};

/** The action button a swiped row uncovers at its right edge. */
export function HiddenRowButton({
  icon,
  backgroundColor,
  iconColor = '#FFF',
  iconSize = 16,
  onPress = doNothing,
  loading = false,
  disabled = false,
  text,
}: HiddenRowButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      aria-busy={loading}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={loading ? doNothing : onPress}
      style={[styles.button, { backgroundColor: disabled ? '#b1b1b1' : backgroundColor }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color="#FFF" />
      ) : (
        <Icon name={icon} type="solid" color={iconColor} size={iconSize} />
      )}
    </Pressable>
  );
}

export default HiddenRowButton;

const styles = StyleSheet.create({
  button: {
    width: 80,
    flex: 1,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
