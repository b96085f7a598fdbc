/*
 * Shows the photo library as a full page: on mount it asks for access, reads the first page and
 * turns it into tiles, then reads further pages as the list nears its end. State decides which one
 * of error, notice, spinner, empty text or grid is drawn, while refs guard the asynchronous work:
 * they drop results that arrive after unmounting and stop a second page request or photo read from
 * overlapping the first. A tapped photo is read as Base64 and handed to the caller, which also
 * decides when the page goes away.
 */
import { NavBar, useTheme } from '@kit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ErrorState } from '@/components/Error';
import { extensionOfMediaType, type PickedImage } from '@/components/ImagePicker/pickedImage';
import { Loading } from '@/components/Loading';
import { PageMessage } from '@/components/PageMessage';
import { PermissionNotice } from '@/components/PermissionNotice';
import { readFileAsBase64 } from '@/platform/fileReading';
import { listPhotos, requestPhotoLibraryAccess, type LibraryPhoto } from '@/platform/photoLibrary';

import { appendPage, galleryColumns, galleryPageSize, type GalleryTile } from './galleryTiles';

export interface ImageGalleryProps {
  onClose: () => void;
  onSelected: (image: PickedImage) => void;
}

/**
 * Six on both sides of three tiles is 36, and the grid's padding of 10 on both sides adds 20: the
 * 56 subtracted below. A window 356 wide gives tiles of 100. Change the margin, the padding or the
 * column count and 56 must change too.
 */
const tileMargin = 6;
// Ten free at each side of the list and a margin around each tile fill a row of three.
const tileSide = (Dimensions.get('window').width - 56) / galleryColumns;

interface PageInfo {
  hasNextPage: boolean;
  endCursor: string;
}

/** The device's photos in pages of 60, three to a row; a tap hands one over in Base64. */
export function ImageGallery({ onClose, onSelected }: ImageGalleryProps) {
  const { colors } = useTheme();
  const [tiles, setTiles] = useState<GalleryTile[]>([]);
  const [pageInfo, setPageInfo] = useState<PageInfo>({ hasNextPage: true, endCursor: '' });
  // Stays true after a refusal, since the start returns early; the refusal is therefore tested
  // before it when choosing the content.
  const [loading, setLoading] = useState(true);
  const [description, setDescription] = useState('');
  // Assumed until answered, so the notice does not flash while the request is pending.
  const [granted, setGranted] = useState(true);
  const open = useRef(true);
  // A page on its way: another end of the list asks nothing more until it has arrived.
  const pageLoading = useRef(false);
  const selecting = useRef(false);

  useEffect(() => {
    // React's Strict Mode runs cleanup and effect again on the same ref in development, which
    // would otherwise stay false.
    open.current = true;
    const start = async () => {
      // Kept true if the request throws, so the read is still tried and its own outcome decides
      // what is shown.
      let allowed = true;
      try {
        allowed = await requestPhotoLibraryAccess();
        if (!open.current) return;
        setGranted(allowed);
      } catch {
        // A request that failed leaves the permission as it was assumed.
      }
      if (!allowed || !open.current) return;
      try {
        const page = await listPhotos({ first: galleryPageSize, after: '0' });
        if (!open.current) return;
        setTiles(appendPage([], page.photos));
        setPageInfo({ hasNextPage: page.hasNextPage, endCursor: page.endCursor });
      } catch {
        if (open.current) setDescription('Não foram encontradas imagens na galeria');
      }
      if (open.current) setLoading(false);
    };
    void start();
    return () => {
      open.current = false;
    };
  }, []);

  const loadMore = useCallback(async () => {
    // A ref is needed here: two calls from the same render would see the same state.
    if (!pageInfo.hasNextPage || pageLoading.current) return;
    pageLoading.current = true;
    try {
      const page = await listPhotos({ first: galleryPageSize, after: pageInfo.endCursor });
      if (!open.current) return;
      // `tiles` is not a dependency of this callback, so the updater form is what gives it the
      // current list.
      setTiles((current) => appendPage(current, page.photos));
      setPageInfo({ hasNextPage: page.hasNextPage, endCursor: page.endCursor });
    } catch {
      // A later page that failed leaves the grid as it was.
    } finally {
      // Runs after a failure too, so the next end of the list retries with the unchanged cursor.
      pageLoading.current = false;
    }
  }, [pageInfo]);

  const select = async (photo: LibraryPhoto) => {
    // Taps are ignored until the read in progress ends, so a quick double tap hands over one
    // photo.
    if (selecting.current) return;
    selecting.current = true;
    try {
      const base64 = await readFileAsBase64(photo.uri);
      if (open.current) onSelected({ base64, extension: extensionOfMediaType(photo.type) });
    } catch {
      // A photo that cannot be read is not handed over.
    } finally {
      selecting.current = false;
    }
  };

  const renderTile = ({ item }: { item: GalleryTile }) =>
    item.kind === 'filler' ? (
      <View style={styles.tile} />
    ) : (
      <Pressable
        role="button"
        aria-label="Escolher foto"
        onPress={() => void select(item)}
        style={styles.tile}
      >
        <Image source={{ uri: item.uri }} resizeMode="cover" style={styles.picture} />
      </Pressable>
    );

  // The first match wins, so order matters: a failed first read also leaves no tiles, and would
  // pass for an empty gallery if the error were not tested first.
  let content;
  if (description) {
    content = <ErrorState title="Oops!" description={description} />;
  } else if (!granted) {
    content = (
      <PermissionNotice
        title="Galeria não autorizada"
        description="Acesse suas configurações e habilite a galeria para este aplicativo"
        onLeave={onClose}
      />
    );
  } else if (loading) {
    content = (
      <View style={styles.centred} testID="gallery-loading">
        <Loading size="large" />
      </View>
    );
  } else if (tiles.length === 0) {
    content = (
      <View style={styles.centred}>
        <PageMessage
          title="Desculpe, galeria vazia."
          description="Não há imagens aqui. Utilize o recuro de câmera para tirar algumas fotos."
        />
      </View>
    );
  } else {
    content = (
      <FlatList
        testID="gallery-grid"
        data={tiles}
        keyExtractor={(tile) => tile.key}
        renderItem={renderTile}
        numColumns={galleryColumns}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          pageInfo.hasNextPage ? (
            <View style={styles.footer}>
              <Loading size="small" />
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <NavBar
        title="Galeria"
        leftComponent={
          <NavBar.Action
            icon="times"
            type="solid"
            size={22}
            color={colors.primary}
            accessibilityLabel="Fechar galeria"
            onPress={onClose}
          />
        }
      />
      {content}
    </View>
  );
}

export default ImageGallery;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 10, paddingVertical: 4 },
  tile: { width: tileSide, height: tileSide, margin: tileMargin },
  picture: { width: '100%', height: '100%' },
  footer: { paddingVertical: 16 },
});
