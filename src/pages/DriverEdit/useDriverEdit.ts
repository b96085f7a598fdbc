/*
 * Holds the state of a driver's edit and gives the screen its values, setters, lookups, messages
 * and save. The entries are prefilled once from the record; on mount, the statuses, the first list
 * of the cost centre and the lists below the stored choices are requested. Messages are worked out
 * again from the entries, and together with the state of the status list they decide whether
 * saving is open. The save builds its argument from the entries and lookups, then leaves for the
 * drivers' list on success or stays with the typed values on failure.
 */
import { useToast } from '@kit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  useFormState,
  useLevelChain,
  useOpeningLookups,
  useUnitChain,
  type FieldInput,
  type PickerItem,
} from '@/components/Form';
import { clientUnits, divisionLevels } from '@/components/Form/levelLookups';
import { editPhoneInput } from '@/features/drivers/driverInputs';
import { DriverStatusDefaults } from '@/features/drivers/driverTables';
import { useDateGuards } from '@/features/drivers/useDateGuards';
import { messageOf } from '@/features/drivers/useDriverRegistration';
import { useOnePress } from '@/hooks/useOnePress';
import { openMenuEntry } from '@/routes/menuNavigation';
import type { RootStackParamList } from '@/routes/types';
import { editDriver, getComplementStatus } from '@/services/driverService';
import type { CostCentreLevels } from '@/services/types/common';
import type { ComplementStatusItem, DriverRecord } from '@/services/types/driver';
import type { RootState } from '@/store';

import { isCancelled, prefill, sectionErrors, toEditForm, type EditEntries } from './editForm';

/**
 * Where the status list stands. The save waits for it: without the client's statuses it
 * would send the complementary status as a plain one and wipe it.
 */
export type StatusLoad = 'loading' | 'complement' | 'defaults' | 'failed';

export interface DriverEditSource {
  driver: DriverRecord;
  costCenter: CostCentreLevels | null | undefined;
  clientId: string | number;
}

export function useDriverEdit({ driver, costCenter, clientId }: DriverEditSource) {
  const toast = useToast();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Permissions may not be there yet or at all; anything but true counts as a client without
  // levels.
  const withLevels =
    useSelector((state: RootState) => state.user.permissions?.ClienteNiveis) === true;
  const clientName = useSelector((state: RootState) => state.user.clientName ?? '');
  // N1 is the driver's client; a record without its levels names the signed-in user's.
  const client: PickerItem = {
    id: 0,
    value: costCenter?.ClienteId ?? clientId,
    label: costCenter?.Cliente ?? clientName,
  };
  // An initialiser function, so the record is read for the opening state and later edits are not
  // overwritten by it.
  const form = useFormState<EditEntries>(() => {
    const entries = prefill(driver, costCenter, withLevels);
    // Replaces the null that prefill leaves when the cost centre is missing, so N1 matches its
    // only item.
    return withLevels ? { ...entries, client: client.value } : entries;
  });
  const { values, set, patch } = form;
  const [statuses, setStatuses] = useState<readonly ComplementStatusItem[]>([]);
  const [statusLoad, setStatusLoad] = useState<StatusLoad>('loading');
  const [intervalMessage, setIntervalMessage] = useState<string | null>(null);
  const press = useOnePress();
  // Lets a status answer that arrives after the screen has closed be dropped, with neither a state
  // change nor a toast. The effect sets it to true again because React may run an effect's cleanup
  // and setup more than once.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const danger = (error: unknown) =>
    toast.show({ message: messageOf(error), type: 'danger', duration: 5000 });
  const dates = useDateGuards();

  // Both chains are created whatever the client, since hooks must run in the same order on each
  // render; withLevels then decides which one loads and is drawn.
  const levels = useLevelChain(values, patch, divisionLevels, danger);
  const units = useUnitChain(values, patch, clientUnits, danger);

  // Also the retry of the footer, so it goes back to 'loading' first, which closes the save until
  // the new answer.
  const fetchStatuses = async () => {
    setStatusLoad('loading');
    try {
      const rows = await getComplementStatus(clientId);
      if (!mounted.current) return;
      // An empty answer means the client has no statuses of its own: the defaults are listed and
      // the state says so, because the save must tell the two cases apart.
      setStatuses(rows.length > 0 ? rows : DriverStatusDefaults);
      setStatusLoad(rows.length > 0 ? 'complement' : 'defaults');
    } catch (error) {
      if (!mounted.current) return;
      setStatusLoad('failed');
      danger(error);
    }
  };

  useOpeningLookups([fetchStatuses, withLevels ? levels.agencies.fetch : units.units.fetch]);
  useEffect(() => {
    // The lists below the cost centre the driver already has.
    if (withLevels) levels.loadChosen();
    else units.loadChosen();
    // Once, from the prefilled choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const errors = useMemo(() => sectionErrors(values, withLevels), [values, withLevels]);
  const cancelled = isCancelled(values);
  const statusReady = statusLoad === 'complement' || statusLoad === 'defaults';
  // Cancelling lifts the field messages but not the wait for the statuses. A cancelled driver with
  // a blank e-mail can be saved once the list has arrived, and not while it is loading or failed.
  const canSave = statusReady && (cancelled || errors.every((error) => error === null));

  const changeInterval = (input: FieldInput) => {
    setIntervalMessage(input.message);
    set('timeBetweenRefueling', input.text);
  };

  const save = () =>
    press.run(async () => {
      // Tested here as well as on the button, so a call from elsewhere cannot send an invalid
      // form.
      if (!canSave) return;
      try {
        await editDriver(
          toEditForm(values, {
            isComplementStatus: statusLoad === 'complement',
            statuses,
            bases: levels.bases.items,
          }),
        );
        toast.show({ message: 'Condutor atualizado com sucesso!', type: 'success' });
        openMenuEntry(navigation, 'Drivers');
      } catch (error) {
        toast.show({ message: messageOf(error), type: 'danger' });
      }
    });

  return {
    values,
    set,
    withLevels,
    clientItems: [client],
    statuses,
    statusLoad,
    fetchStatuses,
    errors,
    cancelled,
    canSave,
    saving: press.busy,
    levels,
    units,
    intervalMessage,
    changeInterval,
    // The text is cleaned before it is stored, so the field shows the corrected number.
    changePhone: (key: 'phone' | 'cellPhone') => (text: string) => set(key, editPhoneInput(text)),
    changeBirthDate: dates.notFuture((date) => set('birthDate', date)),
    changeIssueDate: dates.notFuture((date) => set('cnhDocumentIssueDate', date)),
    changeExpirationDate: dates.notPast((date) => set('cnhDocumentExpirationDate', date)),
    save,
  };
}

export type DriverEdit = ReturnType<typeof useDriverEdit>;
