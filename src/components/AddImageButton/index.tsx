import { Icon, useTheme } from '@kit';
import { Pressable, StyleSheet } from 'react-native';

import { thumbnailSide } from '@/components/ImageThumbnail';

export interface AddImageButtonProps {
  onPress: () => void;
  /** Accepted from the callers; the tile looks and acts the same either way. */
  loading: boolean;
}

/** The dashed tile at the head of a row of photos that starts an addition. */
export function AddImageButton({ onPress }: AddImageButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label="Adicionar foto"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: colors.primary },
        pressed ? styles.pressed : null,
      ]}
    >
      <Icon name="plus" type="solid" size={20} color={colors.primary} />
    </Pressable>
  );
}

export default AddImageButton;

const styles = StyleSheet.create({
  tile: {
    width: thumbnailSide,
    height: thumbnailSide,
    borderRadius: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
