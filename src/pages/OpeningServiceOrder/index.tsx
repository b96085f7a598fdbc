/*
 * Drives the opening of a service order by one page number. The vehicle step, the photos and the
 * establishment search are hooks held here, above the pages, so what they gather outlives a change
 * of page. Passing the order's checks starts the search's lookups and moves to page 2; sending to
 * a row there moves to page 3 and makes the one creation request from all that was gathered. The
 * photo picker and viewer are drawn beside the page's content, each opened by its own state.
 */
import { ScrollablePage, useToast } from '@kit';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { CenteredContainer } from '@/components/Containers';
import { useBackAlert } from '@/components/Form';
import { ImagePicker, type PickedImage } from '@/components/ImagePicker';
import { ImageViewer } from '@/components/ImageViewer';
import { Loading } from '@/components/Loading';
import { StepFrame } from '@/components/StepFrame';
import { showAlert } from '@/platform/alert';
import type { StackScreenProps } from '@/routes/types';
import { toAppError } from '@/services/errors';
import { createServiceOrder } from '@/services/serviceOrderService';
import { ServiceOrderStatus } from '@/services/serviceOrderStatus';
import type { QuoteEstablishment } from '@/services/types/establishment';
import type { RootState } from '@/store';

import { CreatedOrder, type Creation } from './CreatedOrder';
import { EstablishmentFilters } from './EstablishmentFilters';
import { EstablishmentList } from './EstablishmentList';
import { OrderForm } from './OrderForm';
import { OpeningServiceOrderPage, sendableTerminal, type OpeningPage } from './rules';
import { styles } from './styles';
import { useEstablishmentSearch } from './useEstablishmentSearch';
import { useLocalPhotos, type LocalPhoto } from './useLocalPhotos';
import { useScreenAlive } from './useScreenAlive';
import { useVehicleStep } from './useVehicleStep';
import { VehicleSearch } from './VehicleSearch';

export const NOT_ALLOWED_MESSAGE = 'Você não tem permissão para abrir ordens de serviço.';

/**
 * A new service order for one vehicle, in three pages: the vehicle and the order's data, the
 * establishment that is to quote it, and the created order. Nothing reaches the server before
 * "Enviar Cotação"; the photos travel inside the creation.
 */
export default function OpeningServiceOrder({
  navigation,
}: StackScreenProps<'OpeningServiceOrder'>) {
  const toast = useToast();
  const alive = useScreenAlive();
  const user = useSelector((state: RootState) => state.user);
  // Reached by its name too: the menu's gate is checked again here.
  const [allowed] = useState(() => user.permissions?.HabilitarAberturaDeOS === true);
  const [page, setPage] = useState<OpeningPage>(OpeningServiceOrderPage.VEHICLE_PAGE);
  const step = useVehicleStep();
  const photos = useLocalPhotos();
  const search = useEstablishmentSearch();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [viewed, setViewed] = useState<LocalPhoto | null>(null);
  const [creation, setCreation] = useState<Creation>({ busy: false });
  // A ref rather than state, because it changes at once: a second press before the next render
  // already finds it true. Nothing sets it back, so a failed creation is not sent again from this
  // same screen.
  const created = useRef(false);

  // With no screen beneath this one there is nothing to go back to, so it goes to Main instead.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  };
  const onBack = useBackAlert(leave);

  // A refused user gets the toast and is sent away before the vehicles are requested; the render
  // below gives them no content in the meantime.
  useEffect(() => {
    if (!allowed) {
      toast.show({ message: NOT_ALLOWED_MESSAGE, type: 'warning', duration: 5000 });
      leave();
      return;
    }
    void step.fetchVehicles();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A photo just taken comes straight here, while one from the gallery first passes through
  // confirmGalleryPhoto and arrives only on "Sim".
  const addPhoto = (image: PickedImage) => {
    setPickerOpen(false);
    photos.add(image);
  };
  const confirmGalleryPhoto = (image: PickedImage) =>
    showAlert(
      'Confirmar',
      'Deseja mesmo fazer o upload da imagem selecionada?',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: () => addPhoto(image) },
      ],
      { cancelable: true },
    );

  const continueToEstablishments = () => {
    // A failed check has already shown its toast by the time it returns false, so the page just
    // stays where it is.
    if (!step.checkOrder()) return;
    search.open();
    setPage(OpeningServiceOrderPage.ESTABLISHMENTS_PAGE);
  };

  /** The press of "Enviar Cotação": one order, to this establishment, whatever comes after. */
  const sendQuote = (row: QuoteEstablishment) => {
    // A code of " 60001 " is sent as "60001"; a blank one or "0" gives null, and the press ends
    // here before the guard is taken.
    const terminal = sendableTerminal(row.cod_terminal_zenda);
    if (!terminal || created.current) return;
    created.current = true;
    // The last page opens before the request is made, with the creation marked busy. The answer or
    // the error later replaces that whole record, so the two are never held together.
    setPage(OpeningServiceOrderPage.FINALIZATION_PAGE);
    setCreation({ busy: true });
    // The page 1 checks have already refused a missing category or type, so the empty-text
    // fallbacks below mainly satisfy their optional types.
    const { order, vehicle } = step;
    createServiceOrder(
      user.clientID,
      user.userID,
      ServiceOrderStatus.AGUARDANDO_ORCAMENTO,
      vehicle.code,
      terminal,
      order.km,
      order.category ?? '',
      order.remarks,
      order.type ?? '',
      order.hours,
      order.minutes,
      order.checkInAfterApproval,
      photos.toSend(),
    )
      .then((answer) => {
        // Leaving the screen does not cancel the request: the order may still be created, and only
        // the showing of its answer is dropped.
        if (alive()) setCreation({ busy: false, answer });
      })
      .catch((error: unknown) => {
        if (alive()) setCreation({ busy: false, error: toAppError(error).message });
      });
  };

  let content;
  if (!allowed) {
    content = null;
  } else if (page === OpeningServiceOrderPage.FINALIZATION_PAGE) {
    content = <CreatedOrder creation={creation} onLeave={leave} />;
  } else if (page === OpeningServiceOrderPage.ESTABLISHMENTS_PAGE) {
    // The search runs inside page 2, so its three looks depend on the hook's state and not on a
    // further page number.
    if (search.searching) {
      content = (
        <CenteredContainer>
          <Loading />
        </CenteredContainer>
      );
    } else if (search.result.length > 0) {
      content = <EstablishmentList search={search} onSend={sendQuote} />;
    } else {
      // Reached before the first search and again after one that finds no rows. The filter values
      // live in the search hook, so they are still filled in when this is drawn anew.
      content = <EstablishmentFilters search={search} />;
    }
  } else {
    // Page 1 has two halves, told apart by step.details: null draws the vehicle's choice, and a
    // loaded record draws the form. changeVehicle sets it back to null and so returns to the
    // choice.
    content = (
      <ScrollablePage keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {step.details ? (
          <OrderForm
            step={step}
            photos={photos}
            onAddPhoto={() => setPickerOpen(true)}
            onOpenPhoto={setViewed}
            onWarrantyItems={() =>
              navigation.navigate('WarrantyItemsDetails', {
                warrantyItems: step.details?.ItensGarantia ?? [],
              })
            }
            onContinue={continueToEstablishments}
          />
        ) : (
          <VehicleSearch step={step} />
        )}
      </ScrollablePage>
    );
  }

  return (
    <StepFrame title="Nova ordem de serviço" page={page} onBack={onBack}>
      <View style={styles.root}>{content}</View>
      <ImagePicker
        visible={pickerOpen}
        onRequestClose={() => setPickerOpen(false)}
        onTakePhoto={addPhoto}
        onSelectFromGallery={confirmGalleryPhoto}
      />
      <ImageViewer
        visible={viewed !== null}
        uri={viewed?.uri}
        canDelete
        onClose={() => setViewed(null)}
        onDelete={() => {
          // The viewer holds the record as it was when tapped, so the photo is found in the list
          // by its key and not by its position, which shifts as newer photos are put in front.
          if (viewed) photos.remove(viewed.key);
          setViewed(null);
        }}
      />
    </StepFrame>
  );
}
