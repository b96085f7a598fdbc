import {
  firstMissing,
  toPickerItems,
  UnitPickers,
  useOpeningLookups,
  useUnitChain,
} from '@/components/Form';
import { RegistrationScreen } from '@/features/vehicleRegistration/RegistrationScreen';
import { useVehicleRegistration } from '@/features/vehicleRegistration/useVehicleRegistration';
import { getSubunitsSelectData, getUnits } from '@/services/unitService';

/** The registration of a vehicle for a client whose cost centre is a unit and a sub-unit. */
export default function VehicleRegister() {
  const registration = useVehicleRegistration();
  const { values, patch, openingLookups, danger } = registration;
  const chain = useUnitChain(
    values,
    patch,
    {
      units: async () =>
        ((await getUnits()) ?? []).map((row, id) => ({
          id,
          value: row.cod_unidade,
          label: row.nm_unidade,
        })),
      subunitsOf: async (unit) => toPickerItems(await getSubunitsSelectData({ unit })),
    },
    danger,
  );

  useOpeningLookups([
    openingLookups.brands,
    openingLookups.vehicleTypes,
    openingLookups.colors,
    chain.units.fetch,
    openingLookups.presetFuels,
    openingLookups.fuelTypes,
  ]);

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
      costCentre={<UnitPickers chain={chain} choices={values} lockEmptyLevels />}
    />
  );
}
