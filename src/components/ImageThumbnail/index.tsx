import { useTheme } from '@kit';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

export interface ImageThumbnailProps {
  /** A web address or a "data:" address. */
  image: string;
  /** The photo is being sent: half transparent under a spinner, and it cannot be opened. */
  uploading?: boolean;
  onPress: () => void;
}

/** The side of a photo tile in a row of attachments. */
export const thumbnailSide = 80;

/** One photo of a row of attachments, cut to a square. */
export function ImageThumbnail({ image, uploading = false, onPress }: ImageThumbnailProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={uploading ? 'Enviando foto' : 'Abrir foto'}
      aria-busy={uploading}
      disabled={uploading}
      onPress={onPress}
      style={styles.tile}
    >
      {/* Remote photos come from the image view's cache after the first time. */}
      <Image
        source={{ uri: image }}
        contentFit="cover"
        style={[styles.picture, uploading ? styles.uploading : null]}
      />
      {uploading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

export default ImageThumbnail;

const styles = StyleSheet.create({
  tile: { width: thumbnailSide, height: thumbnailSide, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  uploading: { opacity: 0.5 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
