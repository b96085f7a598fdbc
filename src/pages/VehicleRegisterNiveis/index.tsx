import { useSelector } from 'react-redux';

import {
  firstMissing,
  LevelPickers,
  toPickerItems,
  useLevelChain,
  useOpeningLookups,
} from '@/components/Form';
import { RegistrationScreen } from '@/features/vehicleRegistration/RegistrationScreen';
import { useVehicleRegistration } from '@/features/vehicleRegistration/useVehicleRegistration';
import {
  getAgencyContractsNiveis,
  getBaseNiveis,
  getSubunitsSelectData,
  getUnitsNiveisByContract,
} from '@/services/unitService';
import type { RootState } from '@/store';

/** The registration for clients whose cost centres have the five levels N1 to N5. */
export default function VehicleRegisterNiveis() {
  const registration = useVehicleRegistration();
  const { values, patch, openingLookups, danger, flags } = registration;
  const clientName = useSelector((state: RootState) => state.user.clientName ?? '');

  const chain = useLevelChain(
    values,
    patch,
    {
      agencies: async () => toPickerItems(await getAgencyContractsNiveis()),
      unitsOf: async (agency) => toPickerItems(await getUnitsNiveisByContract({ agency })),
      subunitsOf: async (unit) => toPickerItems(await getSubunitsSelectData({ unit })),
      basesOf: async (subunit) => toPickerItems(await getBaseNiveis({ subunit })),
    },
    danger,
  );

  useOpeningLookups([
    openingLookups.brands,
    openingLookups.vehicleTypes,
    openingLookups.colors,
    openingLookups.presetFuels,
    openingLookups.fuelTypes,
    chain.agencies.fetch,
  ]);

  const save = () =>
    void registration.save(() => {
      const message = firstMissing([
        ['Validade do extrintor', values.extinguisherDate],
        ['Orgao', values.agency],
        ['Unidade', values.unit],
        ['Subunidade', values.subunit],
        ['Base', values.base],
      ]);
      return message ? { message } : null;
    }, true);

  return (
    <RegistrationScreen
      registration={registration}
      onSave={save}
      costCentre={
        <LevelPickers
          chain={chain}
          choices={values}
          client={{ items: [{ id: 0, value: '', label: clientName }], value: '' }}
          lockEmptyLevels
        />
      }
      parametrization={{
        fuelControlLocked: !flags.veicSaldo,
        maintenanceLabel: 'Controle manutenção/serviços',
      }}
    />
  );
}
