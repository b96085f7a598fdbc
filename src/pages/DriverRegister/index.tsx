import { toPickerItems, UnitPickers, useOpeningLookups, useUnitChain } from '@/components/Form';
import { DriverRegistrationScreen } from '@/features/drivers/DriverRegistrationScreen';
import { checkUnitData } from '@/features/drivers/registration';
import {
  useDriverRegistration,
  useRegistrationGate,
} from '@/features/drivers/useDriverRegistration';
import { getSubunitsSelectData, getUnitsSelectData } from '@/services/unitService';

/** The registration of a driver for a client whose cost centre is a unit and a sub-unit. */
export default function DriverRegister() {
  const allowed = useRegistrationGate();
  const registration = useDriverRegistration();
  const { values, patch, danger } = registration;
  const chain = useUnitChain(
    values,
    patch,
    {
      units: async () => toPickerItems(await getUnitsSelectData()),
      subunitsOf: async (unit) => toPickerItems(await getSubunitsSelectData({ unit })),
    },
    danger,
  );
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
