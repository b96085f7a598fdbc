import { TextButton, useTheme } from '@kit';
import { StyleSheet, View } from 'react-native';

import { LoadingDotAnimation } from '@/components/LoadingDotAnimation';
import { isURL } from '@/utils/formatters';

export const NO_VIDEO_LINK = 'Adicionar um link de vídeo a este orçamento?';

export interface VideoLinkLineProps {
  /** The link is being read or saved: the dots show in its place. */
  loading: boolean;
  link: string | null;
  /** Opens the sheet where the link is typed, saved or opened. */
  onPress: () => void;
}

/** A budget's video link under its photos, or the offer to add one when it is no address. */
export function VideoLinkLine({ loading, link, onPress }: VideoLinkLineProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      {loading ? (
        <LoadingDotAnimation />
      ) : (
        <TextButton
          numberOfLines={1}
          color={colors.secondaryText}
          style={styles.text}
          onPress={onPress}
        >
          {isURL(link) ? link : NO_VIDEO_LINK}
        </TextButton>
      )}
    </View>
  );
}

export default VideoLinkLine;

const styles = StyleSheet.create({
  line: { marginTop: 10 },
  text: { fontSize: 13 },
});
