/*
 * Joins one registration state, a chain of cost centre levels and the shared registration screen.
 * The chain reads and patches the same values that the save check reads, so a level picked in the
 * cost centre is what the check sees. The catalogues and the chain's agencies are handed over
 * together as opening lookups.
 */
import { useSelector } from 'react-redux';

import { firstMissing, useLevelChain, useOpeningLookups } from '@/components/Form';
import { LevelPickers, namedClient } from '@/components/Form/LevelPickers';
import { contractLevels } from '@/components/Form/levelLookups';
import { RegistrationScreen } from '@/features/vehicleRegistration/RegistrationScreen';
import { useVehicleRegistration } from '@/features/vehicleRegistration/useVehicleRegistration';
import type { RootState } from '@/store';

/** The registration for clients whose cost centres have the five levels N1 to N5. */
export default function VehicleRegisterNiveis() {
  const registration = useVehicleRegistration();
  const { values, patch, openingLookups, danger, flags } = registration;
  // Without a client name this becomes an empty string, so namedClient is given a string in either
  // case.
  const clientName = useSelector((state: RootState) => state.user.clientName ?? '');

  const chain = useLevelChain(values, patch, contractLevels, danger);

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
      // Each pair is a field's label and its present value. A message found here goes back wrapped
      // in an object; null means that nothing in this list is missing.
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
          client={namedClient(clientName)}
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
