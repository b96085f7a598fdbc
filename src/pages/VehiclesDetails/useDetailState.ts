import { useToast } from '@kit';
import { useEffect, useState } from 'react';

import { useSyncedState } from '@/hooks/useSyncedState';
import { toAppError } from '@/services/errors';
import { UNKNOWN_ERROR } from '@/services/request';
import type { BalanceRenewal, VehicleDetail } from '@/services/types/vehicle';
import { getFuels241, getFuelsZenda, getNextBalance } from '@/services/vehicleService';

import { offeredFuels, type FuelOption } from './fuels';
import { DefaultVehicleStatusOptions, statusFromRecord, type StatusOption } from './rules';

const messageOf = (failure: unknown) => toAppError(failure).message || UNKNOWN_ERROR;

export interface StatusState {
  selectedId: number;
  options: readonly StatusOption[];
  /** Until the first record arrives, the picker says "Carregando...". */
  loading: boolean;
}

const initialStatus: StatusState = {
  selectedId: 1,
  options: DefaultVehicleStatusOptions,
  loading: true,
};

/** The status picker's state: synced from each record; a saved change sets it until the next. */
export function useSyncedStatus(detail: VehicleDetail | null) {
  return useSyncedState<VehicleDetail | null, StatusState>(detail, (arrived, previous) => {
    const held = previous ?? initialStatus;
    if (!arrived?.veiculo) return held;
    const synced = statusFromRecord(arrived);
    return {
      selectedId: synced.selectedStatusId,
      options: synced.statusOptions ?? held.options,
      loading: false,
    };
  });
}

/**
 * When the vehicle's balance renews, fetched for each record with a unit. A failure is told
 * whatever the user's flags, though only refuelling users see the card.
 */
export function useRenewal(detail: VehicleDetail | null): BalanceRenewal | null {
  const { show } = useToast();
  const [renewal, setRenewal] = useState<BalanceRenewal | null>(null);
  useEffect(() => {
    const unitCode = detail?.unidade?.cod_unidade;
    if (!unitCode) return;
    getNextBalance(unitCode)
      .then((answer) =>
        setRenewal(
          answer
            ? { DataRenovacao: answer.DataRenovacao, PeriodoRenovacao: answer.PeriodoRenovacao }
            : null,
        ),
      )
      .catch((failure: unknown) =>
        show({ message: messageOf(failure), type: 'danger', duration: 5000 }),
      );
  }, [detail, show]);
  return renewal;
}

/**
 * The catalogue fuels the server offers, fetched again for each record in picker mode. A
 * failure keeps the earlier offer.
 */
export function useOfferedFuels(
  detail: VehicleDetail | null,
  pickerMode: boolean,
  contractStructure: boolean,
): FuelOption[] {
  const { show } = useToast();
  const [offered, setOffered] = useState<FuelOption[]>([]);
  useEffect(() => {
    if (!detail?.veiculo || !pickerMode) return;
    (contractStructure ? getFuels241 : getFuelsZenda)()
      .then((items) => setOffered(offeredFuels(items ?? [])))
      .catch((failure: unknown) =>
        show({ message: messageOf(failure), type: 'danger', duration: 4000 }),
      );
  }, [detail, pickerMode, contractStructure, show]);
  return offered;
}
