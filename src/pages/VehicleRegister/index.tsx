/*
 * Joins the shared vehicle registration to a cost centre made of a unit and a sub-unit. The unit
 * chain reads and patches the same `values` as the rest of the form, and its first lookup runs
 * fourth among the opening ones. Saving passes through the checks below before `registration.save`
 * goes on.
 */
import { firstMissing, useOpeningLookups, useUnitChain } from '@/components/Form';
import { UnitPickers } from '@/components/Form/UnitPickers';
import { userUnits } from '@/components/Form/levelLookups';
import { RegistrationScreen } from '@/features/vehicleRegistration/RegistrationScreen';
import { useVehicleRegistration } from '@/features/vehicleRegistration/useVehicleRegistration';

/** The registration of a vehicle for a client whose cost centre is a unit and a sub-unit. */
export default function VehicleRegister() {
  const registration = useVehicleRegistration();
  const { values, patch, openingLookups, danger } = registration;
  const chain = useUnitChain(values, patch, userUnits, danger);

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
      // The order decides the message: with all three empty, the date is named first. Null means
      // nothing is missing.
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
