import type { VehicleRecord } from '@/services/types/vehicle';

export interface FuelOption {
  id: number;
  label: string;
  value: string;
}

/** The single-fuel catalogue, in the order the picker shows it. */
export const FuelOptions: readonly FuelOption[] = [
  { id: 5, label: 'Todos', value: 'TODOS' },
  { id: 4, label: 'Flex', value: 'FLEX' },
  { id: 2, label: 'Álcool', value: 'ALCOOL' },
  { id: 3, label: 'Diesel', value: 'DIESEL' },
  { id: 12, label: 'Diesel S10', value: 'DIESEL_S10' },
  { id: 1, label: 'Gasolina', value: 'GASOLINA' },
];

export const FLEX = 4;

export const FuelTypeId = {
  ALCOOL: 2,
  ALCOOL_ADITIVADO: 8,
  DIESEL: 3,
  DIESEL_ADITIVADO: 13,
  DIESEL_S10: 12,
  DIESEL_S10_ADITIVADO: 16,
  DIESEL_S50: 9,
  DIESEL_S500: 10,
  GASOLINA: 1,
  GASOLINA_ADITIVADA: 7,
  GNV: 6,
} as const;

export const maxVehicleFuels = 2;

export const fuelOptionById = (id: number | null | undefined): FuelOption | null =>
  FuelOptions.find((option) => option.id === id) ?? null;

/** The catalogue rows the server offers, in catalogue order. */
export function offeredFuels(serverValues: readonly { Value: string | number }[]): FuelOption[] {
  const ids = new Set(serverValues.map((item) => Number(item.Value)));
  return FuelOptions.filter((option) => ids.has(option.id));
}

/** The primary fuels a Flex vehicle may name. */
export const primaryFuels = (offered: readonly FuelOption[]): FuelOption[] =>
  offered.filter((option) => option.id === FuelTypeId.ALCOOL || option.id === FuelTypeId.GASOLINA);

export interface FuelChoice {
  fuel: FuelOption | null;
  primary: FuelOption | null;
  /** The digits typed, without leading zeros; null when the record has none. */
  secondaryLimit: string | null;
}

/** The fuel choice as the record holds it. */
export function choiceOf(record: VehicleRecord): FuelChoice {
  const limit = record.limite_comb_secundario;
  return {
    fuel: fuelOptionById(record.tipocomb_veiculo),
    primary: fuelOptionById(record.comb_primario),
    secondaryLimit: limit === null || limit === undefined ? null : String(limit),
  };
}

/** The record with the chosen fuel, or the first reason it cannot be saved. */
export function fuelChange(
  record: VehicleRecord,
  { fuel, primary, secondaryLimit }: FuelChoice,
): { record: VehicleRecord } | { message: string } {
  if (!fuel) return { message: 'Selecione um combustível para continuar!' };
  const flex = fuel.id === FLEX;
  if (flex && !primary) return { message: 'Selecione um combustível primário!' };
  if (flex && (secondaryLimit === null || secondaryLimit === '')) {
    return { message: 'O campo "Limite secundário" é invalido!' };
  }
  return {
    record: {
      ...record,
      tipocomb_veiculo: fuel.id,
      comb_primario: flex ? primary!.id : null,
      // The field holds digits only: the record's number, as the record has it.
      limite_comb_secundario: flex ? Number(secondaryLimit) : 0,
    },
  };
}
