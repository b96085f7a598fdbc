/*
 * Lets the user type a new odometer reading, confirm it and send it. The text lives in this card;
 * a request passes through the confirmation, the check against the loaded record and the service
 * call, and then the parent is told the number.
 */
import { Button, Card, TextInput } from '@kit';
import { StyleSheet } from 'react-native';

import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import { useSyncedState } from '@/hooks/useSyncedState';
import type { VehicleRecord } from '@/services/types/vehicle';
import { updateKmByVehicle } from '@/services/vehicleService';

import { RETRY_MESSAGE } from './messages';
import { checkOdometer } from './rules';

/**
 * Tests for null and undefined rather than falsiness, so a reading of 0 shows as "0" and not as an
 * empty field.
 */
const kmText = (record: VehicleRecord) =>
  record.km_veiculo === null || record.km_veiculo === undefined ? '' : String(record.km_veiculo);

export interface OdometerCardProps {
  /**
   * The loaded record, not the held one: its `km_veiculo` is the floor for each save of the visit.
   */
  record: VehicleRecord;
  editable: boolean;
  /** After a saved odometer, with the kilometres sent. */
  onSaved: (km: number) => void;
}

/**
 * "Hodômetro". The typed text is checked once "OK" is pressed, always against the odometer of
 * the record as loaded, and stays in the field after a save.
 */
export function OdometerCard({ record, editable, onSaved }: OdometerCardProps) {
  const [text, setText] = useSyncedState(record, kmText);
  const save = useConfirmedSave({
    confirm: {
      title: 'Atenção',
      message: 'Deseja atualizar o KM deste veículo?',
      confirmText: 'OK',
    },
    // With 150 loaded, "149" is refused. After 160 is saved, "155" still passes, because the
    // comparison stays with 150.
    check: (typed: string) => {
      const check = checkOdometer(typed, record.km_veiculo);
      return check.ok ? null : { message: check.message, duration: 1500 };
    },
    // The check has let through digits only.
    send: (typed: string) => updateKmByVehicle(record.cod_veiculo, Number(typed.trim())),
    success: { message: 'KM atualizado com sucesso', duration: 1500 },
    failure: { message: RETRY_MESSAGE, duration: 1500 },
    // Converts the text exactly as `send` does, so the parent holds the number that was sent; the
    // service's answer is not used.
    onSaved: (_answer, typed) => onSaved(Number(typed.trim())),
  });

  return (
    <Card title="Hodômetro" icon="tachometer-alt" mode="shadowed">
      <TextInput
        accessibilityLabel="Hodômetro"
        placeholder="Insira aqui o KM atual do veículo"
        keyboardType="decimal-pad"
        maxLength={6}
        value={text}
        onChangeText={setText}
        disabled={!editable}
        editable={editable}
      />
      {editable ? (
        <Button
          text="Atualizar KM"
          loading={save.busy}
          disabled={save.busy}
          onPress={() => save.request(text)}
          containerStyle={styles.button}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
