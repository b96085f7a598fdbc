import { TextButton, useTheme } from '@kit';
import { View } from 'react-native';

import { ImageRow } from '@/components/ImageRow';
import { Line } from '@/components/Line';
import { LoadingDotAnimation } from '@/components/LoadingDotAnimation';
import { isURL } from '@/utils/formatters';

import { DetailCard } from './BudgetCards';
import { thumbnailAddress } from './photoAddresses';
import { lineColor, styles } from './styles';
import type { BudgetPhoto } from './useBudgetMedia';

export const NO_VIDEO_LINK = 'Adicionar um link de vídeo a este orçamento?';

export interface PhotosCardProps {
  photos: BudgetPhoto[];
  canAdd: boolean;
  onAdd: () => void;
  onOpen: (photo: BudgetPhoto) => void;
  videoLoading: boolean;
  videoLink: string | null;
  onOpenVideo: () => void;
}

/** The budget's photos in a row after the add tile, then its video link. */
export function PhotosCard({
  photos,
  canAdd,
  onAdd,
  onOpen,
  videoLoading,
  videoLink,
  onOpenVideo,
}: PhotosCardProps) {
  const { colors } = useTheme();
  const shown = photos.map((photo) => ({ ...photo, uri: thumbnailAddress(photo.uri) }));
  return (
    <DetailCard title="Imagens" icon="camera">
      <ImageRow photos={shown} canAdd={canAdd} onAdd={onAdd} onOpen={onOpen} />
      <Line color={lineColor} />
      <View style={styles.videoLine}>
        {videoLoading ? (
          <LoadingDotAnimation />
        ) : (
          <TextButton
            numberOfLines={1}
            color={colors.secondaryText}
            style={styles.videoText}
            onPress={onOpenVideo}
          >
            {isURL(videoLink) ? videoLink : NO_VIDEO_LINK}
          </TextButton>
        )}
      </View>
    </DetailCard>
  );
}
