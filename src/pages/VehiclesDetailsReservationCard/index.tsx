/*
 * Shows one screen with two modes: choosing a vehicle to attach the joker card to, or naming the
 * current holder and detaching it. The vehicle list loads on opening in both modes, but only
 * attach mode waits for it, since a detach uses it just to turn a plate into a code. After a
 * successful change the mode flips, and a detach also starts a fresh load for the next choice. The
 * store is then told to refresh the joker vehicle.
 */
import { Button, Card, FormGroup, NavBar, PageWrapper, Paragraph, ScrollablePage } from '@kit';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { CenteredContainer } from '@/components/Containers';
import { ErrorState } from '@/components/Error';
import { Loading } from '@/components/Loading';
import { Picker } from '@/components/Picker';
import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import type { StackScreenProps } from '@/routes/types';
import { CardRequestService } from '@/services/cardRequestService';
import { HttpStatus, toAppError } from '@/services/errors';
import { JokerCardService } from '@/services/jokerCardService';
import type { VehiclePlateEntry } from '@/services/types/card';
import { Creators } from '@/store/slices/vehicle';

import { detachTarget, routeFlag } from './reservation';
import { styles } from './styles';

const NO_VEHICLES = 'Nenhum veículo disponível para vincular o cartão coringa.';

/** Attaches a joker vehicle's card to an ordinary vehicle of the fleet, or detaches it. */
export default function VehiclesDetailsReservationCard({
  navigation,
  route,
}: StackScreenProps<'VehiclesDetailsReservationCard'>) {
  const { placa, codVehicle } = route.params;
  // Anything other than a string counts as no plate, so the text below never shows an undefined
  // value.
  const reservation = typeof route.params.reservation === 'string' ? route.params.reservation : '';
  const dispatch = useDispatch();

  // The route param matters only for the first render; afterwards each successful change sets the
  // mode.
  const [attachMode, setAttachMode] = useState(() => routeFlag(route.params.sameVehicleCardNumber));
  const [attachedPlate, setAttachedPlate] = useState(reservation);
  // The plate drives the picker, while selectedVehicle supplies the code to send; both change
  // together.
  const [selectedPlate, setSelectedPlate] = useState('');
  const [selectedVehicle, setSelectedVehicle] = useState<VehiclePlateEntry | null>(null);
  const [vehicles, setVehicles] = useState<VehiclePlateEntry[]>([]);
  // Only attach mode starts with a spinner. Detach mode can draw at once because the plate is
  // already in the route params.
  const [loading, setLoading] = useState(attachMode);
  const [error, setError] = useState<string | null>(null);

  // Returns a cleanup function for the effect below. Once it has run, a late answer is ignored and
  // cannot overwrite the state of a newer load.
  const fetchVehiclesNotJokers = useCallback(
    (forAttach: boolean) => {
      let current = true;
      CardRequestService.getVehiclesNotJokers(codVehicle)
        .then((list) => {
          if (!current) return;
          // An answer that is not an array is treated as an empty list.
          const rows = Array.isArray(list) ? list : [];
          if (rows.length === 0) {
            // A detach needs no choice, so only an attach is stopped by an empty list.
            if (forAttach) setError(NO_VEHICLES);
            setVehicles([]);
          } else {
            // The first row is preselected, so the attach button has a vehicle to send even if the
            // picker is never touched.
            setSelectedVehicle(rows[0]);
            setSelectedPlate(rows[0].placa_veiculo);
            setVehicles(rows);
          }
          setLoading(false);
        })
        .catch((failure: unknown) => {
          if (!current) return;
          setLoading(false);
          const appError = toAppError(failure);
          // A 404 in detach mode means only that there are no rows. The list stays empty and
          // detachTarget falls back to the joker's own code.
          if (!forAttach && appError.statusCode === HttpStatus.NOT_FOUND) return;
          setError(appError.message);
        });
      return () => {
        current = false;
      };
    },
    [codVehicle],
  );

  // Once on opening, in both modes, and again each time the mode turns to attach.
  const [listRound, setListRound] = useState(() => ({ forAttach: attachMode }));
  // The round is an object, so setting a new one reruns the effect even when forAttach has not
  // changed, and the cleanup of the previous load runs first.
  useEffect(() => fetchVehiclesNotJokers(listRound.forAttach), [listRound, fetchVehiclesNotJokers]);

  // The picker reports a plate, so the row is looked up again to get its code.
  const handleOnValueChange = (plate: string) => {
    setSelectedPlate(plate);
    setSelectedVehicle(vehicles.find((vehicle) => vehicle.placa_veiculo === plate) ?? null);
  };

  // The question is worded from attachMode, the same value the button passes to request, so the
  // text and the action agree.
  const link = useConfirmedSave({
    confirm: {
      title: 'Cartão Coringa',
      message: `Deseja ${attachMode ? 'vincular' : 'desvincular'} o cartão coringa?`,
    },
    // Returns the direction so that the success message and onSaved use what was sent. For a
    // detach, plate BRA2E19 with code 1002 in the list sends 1002; a plate not listed sends
    // codVehicle.
    send: async (linking: boolean) => {
      const code = linking
        ? (selectedVehicle?.cod_veiculo ?? codVehicle)
        : detachTarget(vehicles, attachedPlate, codVehicle);
      await JokerCardService.reservationCardLink(code, placa, linking);
      return linking;
    },
    success: (linking) => ({
      message: `O cartão coringa foi ${linking ? 'vinculado' : 'desvinculado'} com sucesso!`,
      duration: 4000,
    }),
    failure: { duration: 4000 },
    onSaved: (linking) => {
      // An attach leads to detach mode and a detach to attach mode, without leaving the screen.
      setAttachMode(!linking);
      // After an attach this is the vehicle just sent, and a following detach looks up its plate
      // in the list.
      setAttachedPlate(selectedVehicle?.placa_veiculo ?? '');
      if (!linking) {
        // The spinner hides the old list until the new one arrives, as the released vehicle may
        // now be among the choices.
        setLoading(true);
        setListRound({ forAttach: true });
      }
      // Runs after both directions, with the joker's code and not that of the other vehicle.
      dispatch(Creators.refresh(codVehicle));
    },
  });

  let body;
  // An error is tested before loading, so it replaces the whole body whatever the other state
  // says. The navigation bar is drawn outside the body, so going back stays possible.
  if (error) {
    body = (
      <CenteredContainer>
        <ErrorState title="Oops!" description={error} />
      </CenteredContainer>
    );
  } else if (loading) {
    body = (
      <CenteredContainer>
        <Loading />
      </CenteredContainer>
    );
  } else {
    body = (
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <Card title="Vincular cartão coringa" icon="clone" mode="shadowed">
          {attachMode ? (
            <FormGroup label="Selecione o cartão">
              <Picker<VehiclePlateEntry, string>
                accessibilityLabel="Selecione o cartão"
                items={vehicles}
                keyExtractor={(vehicle) => vehicle.cod_veiculo}
                labelExtractor={(vehicle) => vehicle.placa_veiculo}
                valueExtractor={(vehicle) => vehicle.placa_veiculo}
                selectedValue={selectedPlate}
                onValueChange={handleOnValueChange}
              />
            </FormGroup>
          ) : (
            <Paragraph style={styles.attached}>
              {`Cartão vinculado ao veículo: "${attachedPlate}"`}
            </Paragraph>
          )}
          <Button
            text={attachMode ? 'Vincular' : 'Desvincular'}
            loading={link.busy}
            onPress={() => link.request(attachMode)}
            containerStyle={styles.button}
          />
        </Card>
      </ScrollablePage>
    );
  }

  return (
    <PageWrapper>
      <NavBar
        title={placa}
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
      />
      {body}
    </PageWrapper>
  );
}
