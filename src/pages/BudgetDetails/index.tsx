/*
 * Loads one budget by order and terminal, and shows the wait, the failure or the cards inside the
 * same frame. Once loaded, the budget's unique code gives the media owner, which sets the photo
 * and video hooks reading. The user's permissions decide which cards, actions and edits are
 * offered, and one `overlay` value decides which sheet is open. A status action that succeeds
 * leaves the screen; one that fails changes only the status heading.
 */
import { BottomSheetContainer, NavBar, ScrollablePage } from '@kit';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { BottomSheetVideo } from '@/components/BottomSheetVideo';
import { CenteredContainer } from '@/components/Containers';
import { ImagePicker, type PickedImage } from '@/components/ImagePicker';
import { ImageViewer } from '@/components/ImageViewer';
import { CenteredLoading } from '@/components/Loading';
import { Environment } from '@/config/environment';
import { showAlert } from '@/platform/alert';
import type { StackScreenProps } from '@/routes/types';
import { toAppError } from '@/services/errors';
import { getBudget } from '@/services/serviceOrderService';
import type { Budget } from '@/services/types/serviceOrder';
import type { RootState } from '@/store';

import {
  CommentsCard,
  CostCentreCard,
  EstablishmentCard,
  HistoryCard,
  ItemsCard,
  OrderCard,
  RemarksCard,
  StatusCard,
  TotalsCard,
  VehicleCard,
} from './BudgetCards';
import { budgetGates, photosDeletable, valuesShownOnOpening } from './gates';
import { viewerAddress } from './photoAddresses';
import { PhotosCard } from './PhotosCard';
import { StatusActionBar, StatusActionSpace } from './StatusActionBar';
import { failedStatusHeading } from './statusActions';
import { styles } from './styles';
import { useBudgetPhotos, useVideoLink, type BudgetPhoto, type MediaOwner } from './useBudgetMedia';

/**
 * The budget exists only in the `loaded` state and the message only in `failed`, so neither can be
 * read before `state` has been checked.
 */
type Load =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; budget: Budget };

/**
 * One value rather than three booleans, so the picker, the viewer and the video sheet can never be
 * open together.
 */
type Overlay = 'none' | 'options' | 'viewer' | 'video';

const selectUser = (state: RootState) => state.user;

/** One establishment's budget for a service order: its cards, photos, video link and actions. */
export default function BudgetDetails({ route, navigation }: StackScreenProps<'BudgetDetails'>) {
  const { codOS, codOsUnico, codTerminal, onCancel, isPending } = route.params;
  const { permissions, clientID, userID, username } = useSelector(selectUser);
  // Settled once: what the order was when it was opened decides for the screen's whole life.
  const [valuesShown] = useState(() => valuesShownOnOpening(permissions, isPending));
  // Worked out on each render, unlike `valuesShown`, so a change of permissions in the store takes
  // effect while the screen is open.
  const gates = budgetGates(permissions);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [overlay, setOverlay] = useState<Overlay>('none');
  // Closing the viewer changes `overlay` alone; the last photo stays here until another is opened.
  const [viewed, setViewed] = useState<BudgetPhoto | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a slow answer for earlier route parameters cannot replace the
    // budget of the present ones.
    let current = true;
    getBudget({ codOS, codTerminal })
      .then((budget) => {
        if (current) setLoad({ state: 'loaded', budget });
      })
      .catch((error: unknown) => {
        if (current) setLoad({ state: 'failed', message: toAppError(error).message });
      });
    return () => {
      current = false;
    };
  }, [codOS, codTerminal]);

  // Null until loaded. The hooks below must run on each render, so they come before the early
  // returns and have to cope with a missing budget.
  const budget = load.state === 'loaded' ? load.budget : null;
  const uniqueCode = budget?.cod_os_unico_os;
  // The budget's own terminal code wins; the route's stands in when the establishment or its code
  // is absent.
  const terminalCode = budget?.estabelecimento?.cod_terminal_zenda ?? codTerminal;
  // Memoised on plain values because `upload` and the video's `save` are rebuilt whenever the
  // owner's identity changes. Replacing the budget object after a failed action leaves these
  // values equal, so the owner stays the same. A missing `userID` is sent as 0, and a username
  // such as "x@interno" counts as internal.
  const owner = useMemo<MediaOwner | null>(
    () =>
      uniqueCode === undefined
        ? null
        : {
            clientId: clientID,
            codOsUnico: uniqueCode,
            terminalCode,
            userId: userID ?? 0,
            isInternal: username.includes('@interno'),
          },
    [uniqueCode, terminalCode, clientID, userID, username],
  );
  const photos = useBudgetPhotos(owner);
  const video = useVideoLink(owner);

  // The sheet closes before the upload starts, so the row with its placeholder is in view
  // meanwhile. The promise can be left unawaited because `upload` catches a failed request and
  // shows the toast itself.
  const sendPhoto = (image: PickedImage) => {
    setOverlay('none');
    void photos.upload(image);
  };
  // Only a gallery image is asked about; a photo just taken goes straight to `sendPhoto`.
  const confirmGalleryPhoto = (image: PickedImage) =>
    showAlert(
      'Confirmar',
      'Deseja mesmo fazer o upload da imagem selecionada?',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: () => sendPhoto(image) },
      ],
      { cancelable: true },
    );

  // The viewer closes at once, so the same photo cannot be asked to go twice.
  const deleteViewed = () => {
    setOverlay((shown) => (shown === 'viewer' ? 'none' : shown));
    // A photo with no `id` yet is not deleted: `deletePhoto` returns at once, though the viewer
    // has closed all the same.
    if (viewed) void photos.deletePhoto(viewed);
  };

  const saveLink = async (link: string) => {
    // `save` resolves after a failure too, so the next line runs either way. It closes only the
    // video sheet: if the user has meanwhile opened the picker, `overlay` is 'options' and stays
    // so.
    await video.save(link);
    setOverlay((shown) => (shown === 'video' ? 'none' : shown));
  };

  const leave = useCallback(() => {
    // The details screen closes this one itself and reloads the order.
    if (onCancel) onCancel();
    else navigation.goBack();
  }, [onCancel, navigation]);

  // Only the displayed name changes. `status_os` and `cod_status_os` keep their loaded values, so
  // the answered check and photo deletion go on as before. The updater works from the latest
  // state, which lets the callback have no dependencies.
  const markFailedStatus = useCallback(() => {
    setLoad((before) =>
      before.state === 'loaded'
        ? {
            state: 'loaded',
            budget: {
              ...before.budget,
              status: { ...before.budget.status, nm_status_os: failedStatusHeading },
            },
          }
        : before,
    );
  }, []);

  // The bar is there in every state, so the way back always is.
  const frame = (content: ReactNode) => (
    <BottomSheetContainer style={styles.page}>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <NavBar
          title={String(codOsUnico)}
          leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
        />
        {content}
      </KeyboardAvoidingView>
    </BottomSheetContainer>
  );

  if (load.state === 'loading') return frame(<CenteredLoading />);
  if (load.state === 'failed') {
    return frame(
      <CenteredContainer>
        <Text style={styles.centredText}>{load.message}</Text>
      </CenteredContainer>,
    );
  }

  // Past both returns `load` can only be `loaded`, so this is a `Budget` without the null that
  // `budget` above still carries.
  const loaded = load.budget;
  return frame(
    <>
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <StatusCard budget={loaded} />
        <PhotosCard
          photos={photos.photos}
          canAdd={!gates.viewOnly}
          onAdd={() => setOverlay('options')}
          onOpen={(photo) => {
            setViewed(photo);
            setOverlay('viewer');
          }}
          videoLoading={video.loading}
          videoLink={video.link}
          onOpenVideo={() => setOverlay('video')}
        />
        <VehicleCard budget={loaded} />
        <EstablishmentCard budget={loaded} />
        <OrderCard budget={loaded} valuesShown={valuesShown} />
        {gates.costCentre ? <CostCentreCard budget={loaded} /> : null}
        <ItemsCard budget={loaded} valuesShown={valuesShown} />
        <HistoryCard budget={loaded} />
        <RemarksCard budget={loaded} />
        <CommentsCard budget={loaded} />
        {valuesShown ? <TotalsCard budget={loaded} /> : null}
      </ScrollablePage>
      {gates.actions ? (
        <StatusActionBar
          budget={loaded}
          codOsUnico={codOsUnico}
          onDone={leave}
          onFailed={markFailedStatus}
        />
      ) : (
        <StatusActionSpace />
      )}

      <ImagePicker
        visible={overlay === 'options'}
        onRequestClose={() => setOverlay('none')}
        onTakePhoto={sendPhoto}
        onSelectFromGallery={confirmGalleryPhoto}
      />
      <ImageViewer
        visible={overlay === 'viewer'}
        uri={viewed ? viewerAddress(viewed.uri, Environment.torvaneApiV2.baseUrl) : ''}
        canDelete={photosDeletable(gates, loaded.status.cod_status_os)}
        onClose={() => setOverlay('none')}
        onDelete={deleteViewed}
      />
      <BottomSheetVideo
        visible={overlay === 'video'}
        inputValue={video.link}
        canSave={!gates.viewOnly}
        onRequestClose={() => setOverlay('none')}
        onSaveRequest={saveLink}
      />
    </>,
  );
}
