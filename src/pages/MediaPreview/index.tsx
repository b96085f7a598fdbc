/*
 * Lays out a photo row, an image viewer and a video-link sheet over state kept in memory, so
 * leaving the page loses what was added. A picked image goes to `upload`, which puts it in the
 * list at once and gives it an id after a wait; a link goes to `saveLink`, which closes the sheet
 * after the same wait. `viewOnly` takes away adding, deleting and saving, while photos and the
 * link can still be opened.
 */
import {
  BottomSheetContainer,
  Card,
  NavBar,
  Paragraph,
  ScrollablePage,
  TagButton,
  useTheme,
  useToast,
} from '@kit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetVideo } from '@/components/BottomSheetVideo';
import { ImagePicker, pickedImageUri, type PickedImage } from '@/components/ImagePicker';
import { ImageRow, usePhotoList, type AttachedPhoto } from '@/components/ImageRow';
import { ImageViewer } from '@/components/ImageViewer';
import { VideoLinkLine } from '@/components/VideoLinkLine';
import { showAlert } from '@/platform/alert';

// The local build has no server behind this page: an upload and a save take this long.
const pretendMs = 1500;
/**
 * It has no way to reject, so the callers need no catch around it.
 */
const later = () => new Promise((resolve) => setTimeout(resolve, pretendMs));

/**
 * A page of the local build alone, where the browser tests drive the photo and video-link
 * widgets as a budget lays them out: uploads and saves are simulated here.
 */
export default function MediaPreview() {
  const { colors } = useTheme();
  const toast = useToast();
  const photos = usePhotoList<number>();
  // Ids are handed out in order: the first photo becomes #501, the second #502.
  const [nextId, setNextId] = useState(501);
  const [viewOnly, setViewOnly] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Null also means that the viewer is closed.
  const [viewed, setViewed] = useState<AttachedPhoto<number> | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [videoLoading, setVideoLoading] = useState(false);
  const [videoLink, setVideoLink] = useState<string | null>(null);

  const upload = async (image: PickedImage) => {
    setOptionsOpen(false);
    // Taken before the wait, so that a second upload begun meanwhile gets the next number and each
    // keeps its own.
    const id = nextId;
    setNextId(id + 1);
    // The key names the photo while it has no id yet; `finishUpload` needs it to find the right
    // one when several are under way.
    const key = photos.startUpload(pickedImageUri(image));
    await later();
    photos.finishUpload(key, id);
  };

  // Gallery images alone pass through this question; a photo just taken goes straight to `upload`.
  // "Não" has no handler, so the list stays as it was.
  const confirmUpload = (image: PickedImage) =>
    showAlert(
      'Confirmar',
      'Deseja mesmo fazer o upload da imagem selecionada?',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: () => void upload(image) },
      ],
      { cancelable: true },
    );

  // The sheet stays open with the line marked as loading until the wait ends; the toast comes
  // after the link is in place.
  const saveLink = async (link: string) => {
    setVideoLoading(true);
    await later();
    setVideoLink(link);
    setVideoLoading(false);
    setSheetOpen(false);
    toast.show({ message: 'Link salvo com sucesso!', type: 'success' });
  };

  // With one photo finished and a second still under way, the caption reads "Fotos: #501,
  // enviando".
  const ids = photos.photos.map((photo) => (photo.id === undefined ? 'enviando' : `#${photo.id}`));

  return (
    <BottomSheetContainer style={{ backgroundColor: colors.background }}>
      <NavBar title="Fotos e vídeo" />
      <ScrollablePage>
        <View style={styles.toggles}>
          <TagButton
            text="Somente visualização"
            active={viewOnly}
            aria-checked={viewOnly}
            role="switch"
            onPress={() => setViewOnly((on) => !on)}
          />
        </View>
        <Card title="Imagens" icon="camera" mode="shadowed">
          <ImageRow
            photos={photos.photos}
            canAdd={!viewOnly}
            onAdd={() => setOptionsOpen(true)}
            onOpen={(photo) => setViewed(photo)}
          />
          <Paragraph style={styles.caption}>
            {ids.length ? `Fotos: ${ids.join(', ')}` : 'Nenhuma foto'}
          </Paragraph>
          <VideoLinkLine
            loading={videoLoading}
            link={videoLink}
            onPress={() => setSheetOpen(true)}
          />
        </Card>
      </ScrollablePage>

      <ImagePicker
        visible={optionsOpen}
        onRequestClose={() => setOptionsOpen(false)}
        onTakePhoto={(image) => void upload(image)}
        onSelectFromGallery={confirmUpload}
      />
      <ImageViewer
        visible={viewed !== null}
        uri={viewed?.uri}
        canDelete={!viewOnly}
        onClose={() => setViewed(null)}
        onDelete={() => {
          // Removal goes by key rather than id, so it also works for a photo whose upload has not
          // finished.
          if (viewed) photos.remove(viewed.key);
          setViewed(null);
        }}
      />
      <BottomSheetVideo
        visible={sheetOpen}
        inputValue={videoLink}
        canSave={!viewOnly}
        onRequestClose={() => setSheetOpen(false)}
        onSaveRequest={saveLink}
      />
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', marginVertical: 15 },
  caption: { marginTop: 10 },
});
