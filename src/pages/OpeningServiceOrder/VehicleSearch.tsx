/*
 * Draws a one-vehicle picker above a button and holds no state of its own. Closing the picker
 * hands the selection to step.chooseVehicle, and the button starts step.loadDetails; once that
 * fills step.details, the parent draws the order form instead. The button shows as loading while
 * either the vehicle list or the details are being fetched.
 */
import { Button, Card, MultiSelect } from '@kit';

import { styles } from './styles';
import type { VehicleStep } from './useVehicleStep';

/** Page 1 while no vehicle is held: the choice of one vehicle. */
export function VehicleSearch({ step }: { step: VehicleStep }) {
  return (
    <>
      <Card title="Veículos" icon="car-alt" mode="shadowed">
        <MultiSelect
          accessibilityLabel="Veículo"
          items={step.vehicles}
          keyExtractor={(item) => String(item.value)}
          textKey="label"
          valueKey="value"
          maxSelectableItems={1}
          modalTitle="Selecione o veículo desejado"
          buttonTitle="Confirmar"
          placeholder="Selecione o veículo desejado"
          searchPlaceholder="Busque por placa ou modelo"
          onClose={step.chooseVehicle}
        />
      </Card>
      <Button
        text="Prosseguir"
        loading={step.vehiclesLoading || step.detailsLoading}
        onPress={() => void step.loadDetails()}
        containerStyle={styles.mainButton}
      />
    </>
  );
}
