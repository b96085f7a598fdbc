import { BottomSheet, Icon, ListItem, useTheme } from '@kit';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import { BottomSheetContent } from '@/components/BottomSheetContent';
import { Camera } from '@/components/Camera';
import { ImageGallery } from '@/components/ImageGallery';
import { pickPhotoFromSystem } from '@/platform/photoLibrary';

import { extensionOfMediaType, type PickedImage } from './pickedImage';

export type { PickedImage } from './pickedImage';
export { pickedImageUri } from './pickedImage';

export interface ImagePickerProps {
  /** Shows the options sheet; a camera or gallery already open stays open either way. */
  visible: boolean;
  onRequestClose: () => void;
  onTakePhoto: (image: PickedImage) => void;
  onSelectFromGallery: (image: PickedImage) => void;
}

type Source = 'camera' | 'gallery';

interface Delivery {
  source: Source;
  image: PickedImage;
}

const systemPickerQuality = 0.6;

/**
 * The options sheet ("Câmera", "Galeria") and the camera and gallery it opens full-screen.
 * The sheet is a kit `BottomSheet`: the screen holds it in a `BottomSheetContainer`.
 */
export function ImagePicker({
  visible,
  onRequestClose,
  onTakePhoto,
  onSelectFromGallery,
}: ImagePickerProps) {
  const { colors } = useTheme();
  const [cameraOpen, setCameraOpen] = useState(false);
  const [galleryOpen, setGalleryOpen] = useState(false);
  // A closed modal unmounts what it holds (once it has slid away), so the camera and the
  // gallery start afresh at each opening. A photo is handed over only once they have closed.
  const delivery = useRef<Delivery | null>(null);

  useEffect(() => {
    const pending = delivery.current;
    if (!pending || cameraOpen || galleryOpen) return;
    delivery.current = null;
    if (pending.source === 'camera') onTakePhoto(pending.image);
    else onSelectFromGallery(pending.image);
  }, [cameraOpen, galleryOpen, onTakePhoto, onSelectFromGallery]);

  const openGallery = async () => {
    if (Platform.OS !== 'ios') {
      setGalleryOpen(true);
      return;
    }
    try {
      const picked = await pickPhotoFromSystem(systemPickerQuality);
      if (picked) {
        onSelectFromGallery({
          base64: picked.base64,
          extension: extensionOfMediaType(picked.mimeType),
        });
      }
    } catch {
      // A failed pick is a pick not made.
    }
  };

  return (
    <>
      <BottomSheet
        visible={visible}
        covered={cameraOpen || galleryOpen}
        height={200}
        onBackdropPress={onRequestClose}
      >
        <BottomSheetContent title="Opções" onClose={onRequestClose}>
          <ListItem
            title="Câmera"
            leftComponent={<Icon name="camera" type="solid" size={16} color={colors.primary} />}
            containerStyle={styles.option}
            onPress={() => setCameraOpen(true)}
          />
          <ListItem
            title="Galeria"
            leftComponent={
              <Icon name="image-polaroid" type="solid" size={18} color={colors.primary} />
            }
            containerStyle={styles.option}
            onPress={() => void openGallery()}
          />
        </BottomSheetContent>
      </BottomSheet>
      <Modal visible={cameraOpen} animationType="slide" onRequestClose={() => setCameraOpen(false)}>
        <Camera
          onClose={() => setCameraOpen(false)}
          onTakePhoto={(image) => {
            delivery.current = { source: 'camera', image };
            setCameraOpen(false);
          }}
        />
      </Modal>
      <Modal
        visible={galleryOpen}
        animationType="slide"
        onRequestClose={() => setGalleryOpen(false)}
      >
        <ImageGallery
          onClose={() => setGalleryOpen(false)}
          onSelected={(image) => {
            delivery.current = { source: 'gallery', image };
            setGalleryOpen(false);
          }}
        />
      </Modal>
    </>
  );
}

export default ImagePicker;

const styles = StyleSheet.create({
  option: { borderBottomWidth: 0 },
});
