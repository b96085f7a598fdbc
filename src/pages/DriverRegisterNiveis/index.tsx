/*
 * Builds the driver registration form for clients with cost centre levels by joining two hooks
 * over one set of values. The registration hook holds the values, and the level chain reads them
 * and gets the same hook's patch to change them. The shared screen draws the level pickers as its
 * cost centre part and saves with the check for levels.
 */
import { useSelector } from 'react-redux';

import { useLevelChain, useOpeningLookups } from '@/components/Form';
import { LevelPickers, namedClient } from '@/components/Form/LevelPickers';
import { contractLevels } from '@/components/Form/levelLookups';
import { DriverRegistrationScreen } from '@/features/drivers/DriverRegistrationScreen';
import { checkLevelsData } from '@/features/drivers/registration';
import {
  useDriverRegistration,
  useRegistrationGate,
} from '@/features/drivers/useDriverRegistration';
import type { RootState } from '@/store';

/** The registration of a driver for a client whose cost centres have the levels N1 to N5. */
export default function DriverRegisterNiveis() {
  const allowed = useRegistrationGate();
  const registration = useDriverRegistration();
  const { values, patch, danger } = registration;
  const clientName = useSelector((state: RootState) => state.user.clientName ?? '');
  const chain = useLevelChain(values, patch, contractLevels, danger);
  // While the gate is closed the list is empty, so no lookup is requested on opening.
  useOpeningLookups(allowed ? [chain.agencies.fetch] : []);

  return (
    <DriverRegistrationScreen
      registration={registration}
      allowed={allowed}
      costCentreTitle="Centro de custo"
      costCentre={
        <LevelPickers
          chain={chain}
          choices={values}
          client={namedClient(clientName)}
          lockEmptyLevels
        />
      }
      onSave={() => void registration.save(checkLevelsData, true)}
    />
  );
}
