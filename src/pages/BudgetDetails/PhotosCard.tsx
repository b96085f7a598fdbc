/*
 * Draws the photo row and the video link from props alone and keeps no state: adding, opening a
 * photo and opening the video all go back to the screen through callbacks.
 */
import { DetailCard } from '@/components/DetailCard';
import { ImageRow } from '@/components/ImageRow';
import { Line } from '@/components/Line';
import { VideoLinkLine } from '@/components/VideoLinkLine';

import { thumbnailAddress } from './photoAddresses';
import { lineColor } from './styles';
import type { BudgetPhoto } from './useBudgetMedia';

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
  // Copies, so the caller's list keeps its own addresses; only `uri` changes, "api//imagem"
  // becoming "api/imagem", while the `id` and `key` that deletion needs stay.
  const shown = photos.map((photo) => ({ ...photo, uri: thumbnailAddress(photo.uri) }));
  return (
    <DetailCard title="Imagens" icon="camera">
      <ImageRow photos={shown} canAdd={canAdd} onAdd={onAdd} onOpen={onOpen} />
      <Line color={lineColor} />
      <VideoLinkLine loading={videoLoading} link={videoLink} onPress={onOpenVideo} />
    </DetailCard>
  );
}
