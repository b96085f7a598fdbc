/*
 * Runs the request for a second copy of a card, from loading the choices to leaving for the
 * vehicle list. Reasons load on opening, while joker vehicles load when the switch is turned on.
 * Pressing the button validates the form, issues the copy and, if asked, links the joker, in that
 * order. All form state lives in the page component, so hiding the joker fields loses nothing. The
 * outcome of the sending step decides which success message appears, if any.
 */
import { Button, FormGroup, NavBar, PageWrapper, ScrollablePage, useToast } from '@kit';
import { useEffect, useState } from 'react';
import { Switch, View, type SwitchProps } from 'react-native';

import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import type { StackScreenProps } from '@/routes/types';
import { CardRequestService } from '@/services/cardRequestService';
import { toAppError } from '@/services/errors';
import { JokerCardService } from '@/services/jokerCardService';
import { theme } from '@/theme';
import { isPastDay } from '@/utils/fieldValidators';

import { jokerOptions, REASON, reasonOptions, validateForm, type Option } from './duplicate';
import { JokerLinkFields, OptionPicker } from './JokerLinkFields';
import { styles } from './styles';

const KEEP_CARD = 'Bloquear via atual somente após utilização da 2ª via';
const ATTACH_JOKER = 'Vincular veículo à um cartão coringa';

/**
 * Rejections are typed as unknown, so they go through toAppError before a message is read.
 */
const messageOf = (failure: unknown) => toAppError(failure).message;

/** Asks for a duplicate of a vehicle's fuel card, optionally lending it a joker card meanwhile. */
export default function VehiclesDetailsDuplicate({
  navigation,
  route,
}: StackScreenProps<'VehiclesDetailsDuplicate'>) {
  const { codVehicle, roadType } = route.params;
  // Only a literal true counts, so a missing param means an ordinary vehicle.
  const isJokerVehicle = route.params.isJokerVehicle === true;
  const { show } = useToast();
  const { primary } = theme.colors;

  // Null stands for no choice, which keeps a reason with code 0 selectable.
  const [reason, setReason] = useState<number | null>(null);
  const [joker, setJoker] = useState<number | null>(null);
  const [keepCard, setKeepCard] = useState(false);
  const [attachJoker, setAttachJoker] = useState(false);
  const [reasons, setReasons] = useState<Option[]>([]);
  // Without a card request there is no kind of copy to ask reasons for.
  const hasRoadType = roadType !== undefined && roadType !== null && `${roadType}` !== '';
  // Starts as true only when a load will follow. Without a roadType the effect below returns early
  // and nothing would ever turn the spinner off.
  const [reasonsLoading, setReasonsLoading] = useState(hasRoadType);
  // Null means that no list has arrived yet and keeps the picker disabled; an empty array is a
  // loaded list without jokers.
  const [jokers, setJokers] = useState<Option[] | null>(null);
  const [jokersLoading, setJokersLoading] = useState(false);
  const [endDate, setEndDate] = useState<Date | null>(null);
  // Starting ticked means a joker can be linked without touching the date.
  const [indefinite, setIndefinite] = useState(true);

  useEffect(() => {
    if (!hasRoadType) return;
    // A null answer becomes an empty list. A failure is shown as a toast and leaves the form in
    // place, and the spinner ends either way.
    CardRequestService.reasonFinder(Number(roadType))
      .then((rows) => setReasons(reasonOptions(rows ?? [])))
      .catch((failure: unknown) =>
        show({ message: messageOf(failure), type: 'danger', duration: 5000 }),
      )
      .finally(() => setReasonsLoading(false));
  }, [hasRoadType, roadType, show]);

  // On failure the previous list is kept: jokers is replaced only by a successful answer, so an
  // earlier choice still has its label.
  const fetchCardList = () => {
    setJokersLoading(true);
    JokerCardService.availableReservationCards(codVehicle)
      .then((rows) => setJokers(jokerOptions(rows ?? [])))
      .catch((failure: unknown) =>
        show({ message: messageOf(failure), type: 'danger', duration: 5000 }),
      )
      .finally(() => setJokersLoading(false));
  };

  // Each switch to on loads again, since the free jokers may have changed meanwhile. Switching off
  // sends nothing and keeps the chosen joker.
  const handleJokerSwitch = (on: boolean) => {
    setAttachJoker(on);
    if (on) fetchCardList();
  };

  // A past day is refused here, so the stored date stays what it was before. Today is accepted
  // because isPastDay compares days.
  const handleOnChangeDate = (picked: Date) => {
    if (isPastDay(picked)) {
      show({ message: 'Não é permitido uma data passada!', type: 'danger', duration: 5000 });
      return;
    }
    setEndDate(picked);
  };

  // Ticking discards the date, so ticking and then unticking leaves no date and validateForm asks
  // for one again.
  const handleCheckBoxChange = () => {
    const ticked = !indefinite;
    setIndefinite(ticked);
    if (ticked) setEndDate(null);
  };

  const goToVehicles = () => navigation.navigate('Main', { screen: 'Vehicles' });

  /** The copy, then (when asked) the joker link: its own failure is told, the copy stands. */
  const requestCard = async (withLink: boolean): Promise<'copy' | 'both' | 'copyOnly'> => {
    // The non-null assertion rests on onPressRequest, which lets nothing through while the reason
    // is null. A rejection here leaves the function before the link is tried.
    await CardRequestService.issueDuplicate(codVehicle, reason!, keepCard);
    if (!withLink) return 'copy';
    // Linked only once the copy is requested: a refused request leaves no joker attached.
    try {
      // joker cannot be null here, because validation ran with attachJoker set to withLink. The
      // end date is sent only when the term is not indefinite.
      await JokerCardService.reservationCardLinking(
        codVehicle,
        joker!,
        true,
        indefinite,
        indefinite ? null : endDate,
      );
      return 'both';
    } catch (failure) {
      // The failure is handled here instead of being thrown, as the copy already exists and the
      // save must still count as done so that the screen is left.
      show({ message: messageOf(failure), type: 'danger', duration: 5000 });
      return 'copyOnly';
    }
  };
  // With confirm set to null the request goes out without a question first.
  const request = useConfirmedSave({
    confirm: null,
    send: requestCard,
    // A null result for copyOnly shows no success message, since the link's failure has already
    // been told.
    success: (outcome) => {
      if (outcome === 'copy')
        return { message: 'Segunda via solicitada com sucesso!', duration: 7000 };
      return outcome === 'both'
        ? { message: 'Operações concluídas com sucesso!', duration: 7000 }
        : null;
    },
    failure: { duration: 7000 },
    onSaved: goToVehicles,
    leavesScreen: true,
  });

  const onPressRequest = () => {
    // A joker vehicle cannot be lent another joker, so its request skips both the joker checks and
    // the link.
    const withLink = attachJoker && !isJokerVehicle;
    const refusal = validateForm({ reason, attachJoker: withLink, joker, indefinite, endDate });
    if (refusal) {
      show({ message: refusal, type: 'warning', duration: 5000 });
      return;
    }
    // Passes the same withLink value that was validated, so the sending step cannot disagree with
    // the check.
    request.request(withLink);
  };

  // The cast is needed because activeThumbColor is not among React Native's own switch props.
  const switchLook = {
    trackColor: { true: primary, false: '#D5DAE3' },
    thumbColor: '#FFF',
    // The browser's switch has its own colour for an "on" thumb.
    activeThumbColor: '#FFF',
  } as SwitchProps;

  return (
    <PageWrapper>
      <NavBar
        title="Solicitar nova via"
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
      />
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <FormGroup label={REASON} required>
          <OptionPicker
            label={REASON}
            items={reasons}
            selected={reason}
            loading={reasonsLoading}
            onChange={setReason}
          />
        </FormGroup>
        <FormGroup label={KEEP_CARD}>
          <View style={styles.switchRow}>
            <Switch
              accessibilityLabel={KEEP_CARD}
              value={keepCard}
              onValueChange={setKeepCard}
              {...switchLook}
            />
          </View>
        </FormGroup>
        {isJokerVehicle ? null : (
          <FormGroup label={ATTACH_JOKER}>
            <View style={styles.switchRow}>
              <Switch
                accessibilityLabel={ATTACH_JOKER}
                value={attachJoker}
                onValueChange={handleJokerSwitch}
                {...switchLook}
              />
            </View>
          </FormGroup>
        )}
        {attachJoker && !isJokerVehicle ? (
          <JokerLinkFields
            jokers={jokers}
            joker={joker}
            loading={jokersLoading}
            onJoker={setJoker}
            endDate={endDate}
            onEndDate={handleOnChangeDate}
            indefinite={indefinite}
            onToggleIndefinite={handleCheckBoxChange}
          />
        ) : null}
        <Button
          text="Solicitar"
          loading={request.busy}
          onPress={onPressRequest}
          containerStyle={styles.button}
        />
      </ScrollablePage>
    </PageWrapper>
  );
}
