/*
 * Registers a driver for a client whose cost centre is a unit and a sub-unit. The shared
 * registration hook holds the values, the unit chain writes its choices into them, and the shared
 * screen draws the steps around the pickers passed to it.
 */
import { useOpeningLookups, useUnitChain } from '@/components/Form';
import { UnitPickers } from '@/components/Form/UnitPickers';
import { clientUnits } from '@/components/Form/levelLookups';
import { DriverRegistrationScreen } from '@/features/drivers/DriverRegistrationScreen';
import { checkUnitData } from '@/features/drivers/registration';
import {
  useDriverRegistration,
  useRegistrationGate,
} from '@/features/drivers/useDriverRegistration';

/** The registration of a driver for a client whose cost centre is a unit and a sub-unit. */
export default function DriverRegister() {
  const allowed = useRegistrationGate();
  const registration = useDriverRegistration();
  const { values, patch, danger } = registration;
  const chain = useUnitChain(values, patch, clientUnits, danger);
  // Without the right the list is empty, so no lookup goes out while the gate sends the user back.
  useOpeningLookups(allowed ? [chain.units.fetch] : []);

  return (
    <DriverRegistrationScreen
      registration={registration}
      allowed={allowed}
      costCentreTitle="Dados da unidade"
      costCentre={<UnitPickers chain={chain} choices={values} lockEmptyLevels />}
      onSave={() => void registration.save(checkUnitData, false)}
    />
  );
}
