/*
 * Draws a button for a new service order and one for each vehicle loaded for the user's units, and
 * opens the matching screen on a press. The rows are requested when the page mounts and again when
 * `units` changes, while a vehicle's detail is requested only when its button is pressed. Both
 * requests report their failures through the one `message`, drawn above the vehicles.
 */
import { Button, Card, NavBar, PageWrapper, Paragraph, ScrollablePage } from '@kit';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { StackScreenProps } from '@/routes/types';
import { toAppError } from '@/services/errors';
import type { ResumedVehicle } from '@/services/types/vehicle';
import { getResumedVehicles, getVehicleDetail } from '@/services/vehicleService';
import type { RootState } from '@/store';

/**
 * A page of the local build alone: the way in to the maintenance screens that no menu opens
 * here, with a seeded vehicle of the signed-in client for the 24-hour assistance.
 */
export default function MaintenancePreview({ navigation }: StackScreenProps<'MaintenancePreview'>) {
  // The effect below compares this value by reference, so a new one in the store repeats the
  // request.
  const units = useSelector((state: RootState) => state.user.units);
  const [vehicles, setVehicles] = useState<ResumedVehicle[]>([]);
  // An empty text stands for nothing to say and draws no paragraph; the first value covers the
  // wait for the first answer.
  const [message, setMessage] = useState('Carregando os veículos...');

  useEffect(() => {
    // An answer with no rows clears the message too, which leaves the card with neither text nor
    // buttons.
    getResumedVehicles(1, 5, 'active', units)
      .then((rows) => {
        setVehicles(rows);
        setMessage('');
      })
      .catch((error: unknown) => setMessage(toAppError(error).message));
  }, [units]);

  // The assistance screen is given the plate, the mileage and the vehicle's code from the detail,
  // but the unit's name from the row. Navigation comes after the await, so a failed request keeps
  // the user on this page.
  const openAssistance = async (row: ResumedVehicle) => {
    try {
      const { veiculo } = await getVehicleDetail(row.id);
      navigation.navigate('Assistance', {
        vehicle: {
          placa_veiculo: veiculo.placa_veiculo,
          km_veiculo: veiculo.km_veiculo,
          cod_veiculo: veiculo.cod_veiculo,
        },
        unit: row.nomeUnidade,
      });
    } catch (error) {
      // Only the text changes: the rows stay drawn, and the button can be pressed again.
      setMessage(toAppError(error).message);
    }
  };

  return (
    <PageWrapper safeArea>
      <NavBar title="Manutenção" />
      <ScrollablePage contentContainerStyle={styles.content}>
        <Button
          text="Nova ordem de serviço"
          onPress={() => navigation.navigate('OpeningServiceOrder')}
        />
        <Card title="Assistência 24h" icon="truck-container" mode="shadowed">
          {message ? <Paragraph>{message}</Paragraph> : null}
          {vehicles.map((row) => (
            <Button
              key={row.id}
              text={`Assistência 24h: ${row.placa}`}
              light
              onPress={() => void openAssistance(row)}
              containerStyle={styles.vehicle}
            />
          ))}
        </Card>
        <Button
          text="Voltar"
          light
          onPress={() => navigation.goBack()}
          containerStyle={styles.vehicle}
        />
      </ScrollablePage>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingTop: 20, paddingBottom: 40 },
  vehicle: { marginTop: 12 },
});
