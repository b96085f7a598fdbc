import { Button, Card, DateTimePicker, FormGroup } from '@kit';
import { StyleSheet } from 'react-native';

import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import { ValidationError } from '@/services/errors';
import type { VehicleRecord } from '@/services/types/vehicle';
import { updateVehicleDefault } from '@/services/vehicleService';
import { simpleDateUSA } from '@/utils/formatters';

import { DATE_FORMAT, SAVED_MESSAGE } from './messages';

export interface ExtrasCardProps {
  date: Date | null;
  onPick: (date: Date) => void;
  /** The record with what this visit has saved: the save sends it whole. */
  held: VehicleRecord;
  /** After the saved date: the screen goes back. */
  onSaved: () => void;
}

/** "Extras": the fire extinguisher's expiry date. */
export function ExtrasCard({ date, onPick, held, onSaved }: ExtrasCardProps) {
  const save = useConfirmedSave({
    confirm: { title: 'Confirmar', message: 'Deseja confirmar as alterações?' },
    // The request needs a date: without one it is not sent.
    check: () => (date ? null : { message: 'Escolha uma data', duration: 1500 }),
    send: async () => {
      if (!date) throw new ValidationError('Escolha uma data');
      return updateVehicleDefault({ ...held, data_validade_extintor: simpleDateUSA(date) });
    },
    success: { message: SAVED_MESSAGE, duration: 1500 },
    failure: { duration: 4000 },
    onSaved,
    leavesScreen: true,
  });

  return (
    <Card title="Extras" icon="sliders-h" mode="shadowed">
      <FormGroup label="Validade do extintor">
        <DateTimePicker
          date={date}
          customFormat={DATE_FORMAT}
          placeholder="Escolha uma data"
          IOSHeaderTitle="Escolha uma data"
          onChange={(_event, picked) => onPick(picked)}
        />
      </FormGroup>
      <Button
        text="Alterar validade"
        loading={save.busy}
        onPress={() => save.request()}
        containerStyle={styles.button}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
