/*
 * Draws a horizontally scrolling row of photo tiles, led by an add tile when adding is allowed.
 * The row keeps no state: the caller passes the photos in display order and gets presses back
 * through callbacks. The reducer and hook that can maintain such a list are re-exported from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddImageButton } from '@/components/AddImageButton';
import { ImageThumbnail } from '@/components/ImageThumbnail';

export type { AttachedPhoto, PhotoListAction } from './photoList';
export { photoListReducer, usePhotoList } from './photoList';

export interface RowPhoto {
  /**
   * Used as the React key, so it must be unique within the row.
   */
  key: string;
  uri: string;
  uploading?: boolean;
}

export interface ImageRowProps<Photo extends RowPhoto> {
  photos: Photo[];
  /** Off for a view-only user: the row has no add tile. */
  canAdd: boolean;
  onAdd: () => void;
  /**
   * Hands back the caller's own photo object, extra fields included; an uploading tile is disabled
   * and does not call it.
   */
  onOpen: (photo: Photo, index: number) => void;
}

/** A row of photo tiles, newest first, after the tile that adds one. */
export function ImageRow<Photo extends RowPhoto>({
  photos,
  canAdd,
  onAdd,
  onOpen,
}: ImageRowProps<Photo>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.row}>
        {canAdd ? <AddImageButton loading={false} onPress={onAdd} /> : null}
        {photos.map((photo, index) => (
          <ImageThumbnail
            key={photo.key}
            image={photo.uri}
            uploading={photo.uploading}
            onPress={() => onOpen(photo, index)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export default ImageRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 4 },
});
