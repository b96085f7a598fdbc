import { firstMissing, useDependentLookup } from '@/components/Form';
import { getSubunitsSelectData, getUnits } from '@/services/unitService';

import { PickerField } from '@/features/vehicleRegistration/PickerField';
import {
  RegistrationScreen,
  useOpeningList,
  useOpeningLookups,
} from '@/features/vehicleRegistration/RegistrationScreen';
import { toPickerItems } from '@/features/vehicleRegistration/rules';
import { useVehicleRegistration } from '@/features/vehicleRegistration/useVehicleRegistration';

/** The registration of a vehicle for a client whose cost centre is a unit and a sub-unit. */
export default function VehicleRegister() {
  const registration = useVehicleRegistration();
  const { values, patch, openingLookups, danger } = registration;
  const units = useOpeningList(
    async () =>
      ((await getUnits()) ?? []).map((row, id) => ({
        id,
        value: row.cod_unidade,
        label: row.nm_unidade,
      })),
    danger,
  );
  const subunits = useDependentLookup(
    async (unit: string | number) => toPickerItems(await getSubunitsSelectData({ unit })),
    { onError: danger },
  );

  useOpeningLookups([
    openingLookups.brands,
    openingLookups.vehicleTypes,
    openingLookups.colors,
    units.fetch,
    openingLookups.presetFuels,
    openingLookups.fuelTypes,
  ]);

  const changeUnit = (unit: string | number) => {
    if (unit === values.unit) return;
    patch({ unit, subunit: undefined });
    subunits.load(unit);
  };

  const save = () =>
    void registration.save(() => {
      const message = firstMissing([
        ['Validade do extrintor', values.extinguisherDate],
        ['Unidade', values.unit],
        ['Subunidade', values.subunit],
      ]);
      return message ? { message } : null;
    }, false);

  return (
    <RegistrationScreen
      registration={registration}
      onSave={save}
      costCentre={
        <>
          <PickerField
            label="Unidade"
            required
            items={units.items}
            loading={units.loading}
            selectedValue={values.unit}
            onValueChange={changeUnit}
          />
          <PickerField
            label="Subunidade"
            required
            items={subunits.items}
            loading={subunits.loading}
            selectedValue={values.subunit}
            onValueChange={(subunit) => patch({ subunit })}
            disabled={values.unit === undefined}
          />
        </>
      }
    />
  );
}
