import { Card } from '@kit';

import { Picker } from '@/components/Picker';
import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import type { VehicleRecord } from '@/services/types/vehicle';
import { updateStatusVeiculo } from '@/services/vehicleService';

import { RETRY_MESSAGE } from './messages';
import { statusValidation, type StatusOption } from './rules';

export interface StatusCardProps {
  record: VehicleRecord;
  options: readonly StatusOption[];
  selectedId: number;
  loading: boolean;
  editable: boolean;
  /** After a saved change, with the new status id and the plain status sent beside it. */
  onChanged: (statusId: number, status: 0 | 1) => void;
}

/** "Status": a picked status is asked for, sent, and then shown; a refused one is not. */
export function StatusCard({
  record,
  options,
  selectedId,
  loading,
  editable,
  onChanged,
}: StatusCardProps) {
  const save = useConfirmedSave({
    confirm: { title: 'Atenção', message: 'Deseja realmente alterar o status do veículo?' },
    send: (statusId: number) =>
      updateStatusVeiculo(record.cod_veiculo, statusValidation(statusId), statusId),
    success: { message: 'Status atualizado com sucesso', duration: 1500 },
    // The server's message is not shown for a status change.
    failure: { message: RETRY_MESSAGE, duration: 1500 },
    onSaved: (_answer, statusId) => onChanged(statusId, statusValidation(statusId)),
  });

  return (
    <Card title="Status" icon="info" mode="shadowed">
      <Picker<StatusOption, number>
        accessibilityLabel="Status"
        items={options}
        keyExtractor={(option) => option.Id}
        labelExtractor={(option) => option.Nome}
        valueExtractor={(option) => option.Id}
        selectedValue={selectedId}
        loading={loading}
        disabled={!editable || save.busy}
        onValueChange={(statusId) => {
          if (statusId !== selectedId) save.request(statusId);
        }}
      />
    </Card>
  );
}
