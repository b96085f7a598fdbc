import { Button, FormGroup, TextInput, useToast } from '@kit';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import { RETRY_MESSAGE } from '@/features/supplies/release';
import { updateKm } from '@/services/supplyService';

import { isOdometerReading } from './values';

export interface OdometerFieldProps {
  refuelId: number;
  /** The reading recorded with the refuelling. */
  recorded: number | null | undefined;
  editable: boolean;
}

/**
 * "Hodômetro": the reading may be corrected once the field has changed. The typed text is sent
 * as typed, again and again if asked: the record is not loaded again.
 */
export function OdometerField({ refuelId, recorded, editable }: OdometerFieldProps) {
  const { show } = useToast();
  // Nothing typed yet, or the field's current text (possibly empty).
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const save = useConfirmedSave({
    confirm: {
      title: 'Atenção',
      message: 'Deseja atualizar o KM deste veículo?',
      confirmText: 'OK',
    },
    send: (text: string) => updateKm(refuelId, text),
    success: { message: 'KM atualizado com sucesso' },
    // The server's own message is not shown.
    failure: { message: RETRY_MESSAGE },
  });

  const requestUpdate = () => {
    const text = typed ?? '';
    // The same check as the vehicle's odometer: nothing unreadable is sent.
    if (!isOdometerReading(text)) {
      show({ type: 'warning', message: 'Verifique o número inserido no hodômetro' });
      return;
    }
    save.request(text);
  };

  return (
    <>
      <FormGroup label="Hodômetro" style={styles.odometer}>
        <TextInput
          accessibilityLabel="Hodômetro"
          keyboardType="decimal-pad"
          maxLength={6}
          defaultValue={recorded === null || recorded === undefined ? '' : String(recorded)}
          disabled={!editable}
          onChangeText={setTyped}
        />
      </FormGroup>
      {editable ? (
        <Button
          text="Atualizar KM"
          disabled={typed === undefined}
          loading={save.busy}
          onPress={requestUpdate}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  odometer: { marginTop: 4, marginBottom: 10 },
});
