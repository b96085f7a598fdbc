import {
  amountKeystroke,
  firstMissing,
  isFilled,
  yearNumber as yearRule,
  type PickerItem,
  type RequiredEntry,
} from '@/components/Form';
import { BalanceControlType, type BalanceControlTypeCode } from '@/config/codes';
import type { FuelTypeRow, VehicleRegistrationForm } from '@/services/types/vehicle';
import { isValidPlate } from '@/utils/fieldValidators';
import { formatToMoney, onlyNumbers, plateChars } from '@/utils/formatters';

export const VehicleRegisterPage = {
  VEHICLE_DATA_FORM: 1,
  PARAMETRIZATION_DATA_FORM: 2,
  OTHER_INFORMATION_DATA_FORM: 3,
} as const;

export function fuelTypeItems(
  rows: readonly FuelTypeRow[] | null | undefined,
): PickerItem<number>[] {
  return (rows ?? []).map((row, id) => ({
    id,
    value: row.Id,
    label: String(row.NomeTipoCombustivel ?? '').toUpperCase(),
  }));
}

/** The status picker's entries; the picker works on the ids, the form on the values. */
export const VehicleStatusOptions = [
  { id: 1, value: true, label: 'Ativo' },
  { id: 2, value: false, label: 'Inativo' },
] as const;

export const statusItems: PickerItem<number>[] = VehicleStatusOptions.map((option) => ({
  id: option.id,
  value: option.id,
  label: option.label,
}));

export function fuelControlOptions(balanceManager: boolean): PickerItem<number>[] {
  const options = [
    { id: 0, value: BalanceControlType.ILIMITADO, label: 'Ilimitado' },
    { id: 1, value: BalanceControlType.VALOR, label: 'Valor' },
    { id: 2, value: BalanceControlType.LITRAGEM, label: 'Litragem' },
  ];
  return balanceManager ? options.slice(0, 2) : options;
}

export const maintenanceControlOptions: PickerItem<number>[] = [
  { id: 1, value: BalanceControlType.VALOR, label: 'Valor' },
];

/** The entries of the fuel multi-select, in the order shown. */
export const Fuels = [
  { value: 4, text: 'FLEX' },
  { value: 2, text: 'ALCOOL' },
  { value: 1, text: 'GASOLINA' },
  { value: 7, text: 'GASOLINA ADITIVADA' },
  { value: 8, text: 'ALCOOL ADITIVADO' },
  { value: 3, text: 'DIESEL' },
  { value: 9, text: 'DIESEL S50' },
  { value: 10, text: 'DIESEL S500' },
  { value: 11, text: 'DIESEL MARITIMO' },
  { value: 12, text: 'DIESEL S10' },
  { value: 13, text: 'DIESEL ADITIVADO' },
  { value: 16, text: 'DIESEL S10 ADITIVADO' },
  { value: 6, text: 'GNV' },
] as const;

export type RegistrationFuel = NonNullable<VehicleRegistrationForm['selectedFuel']>[number];

/** The fuels of a closing of the multi-select: one entry per chosen fuel, by ascending value. */
export function fuelsOfSelection(selection: Record<string, string>): RegistrationFuel[] {
  return Object.keys(selection)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({ cod_combustivel: key, nome: selection[key] }));
}

/** Everything the manager fills in, across the three pages. */
export interface VehicleEntries {
  status: boolean;
  plate?: string;
  brand?: string;
  model?: string | number;
  vehicleType?: string | number;
  vehicleColor?: string | number;
  makingDate?: string;
  modelDate?: string;
  supplytime?: string;
  controlFuelType: BalanceControlTypeCode;
  contractedFuel: string;
  remainingFuel: string;
  maintenanceControlType: BalanceControlTypeCode;
  contractedMaintenance: string;
  remainingMaintenance: string;
  fuelType: number | null;
  selectedFuel: RegistrationFuel[];
  extinguisherDate?: Date;
  /** N2 of the levels form: it picks the units offered and is never sent. */
  agency?: string | number | null;
  unit?: string | number | null;
  subunit?: string | number | null;
  base?: string | number | null;
}

export const initialEntries = (): VehicleEntries => ({
  status: true,
  controlFuelType: BalanceControlType.VALOR,
  contractedFuel: '0',
  remainingFuel: '0',
  maintenanceControlType: BalanceControlType.VALOR,
  contractedMaintenance: '0',
  remainingMaintenance: '0',
  fuelType: 0,
  selectedFuel: [],
});

export interface Modules {
  refueling: boolean;
  maintenance: boolean;
}

// --- typing -----------------------------------------------------------------

export const plateInput = (text: string): string => plateChars(text.toUpperCase());

export type YearKey = 'makingDate' | 'modelDate';

/** A year field takes digits only, four at most; anything else is refused with its message. */
export const yearInput = (text: string, previous: string) => yearRule().accept(text, previous);

/** The message of each typed year that is not four digits within the vehicle years. */
export function yearErrors(entries: VehicleEntries): Partial<Record<YearKey, string>> {
  const errors: Partial<Record<YearKey, string>> = {};
  for (const key of ['makingDate', 'modelDate'] as const) {
    const reading = yearRule().read(entries[key]);
    // An empty year is the required test's to name.
    if (!reading.ok && reading.reason !== 'empty') errors[key] = reading.message;
  }
  return errors;
}

export const MAX_SUPPLY_TIME = 10080;

/** The interval in minutes: digits only, at most a week. */
export function supplyTimeInput(text: string): string {
  if (text === '') return '';
  const minutes = Number(onlyNumbers(text) || '0');
  return minutes > MAX_SUPPLY_TIME ? String(MAX_SUPPLY_TIME) : String(minutes);
}

/** The money typing mask over the whole text of the field, its unit sign included. */
export const balanceInput = (text: string): string => formatToMoney(onlyNumbers(text), true);

/**
 * The balance a change leaves, or why it is refused (a minus sign, letters, more than
 * 99.999,99): the field then keeps its amount.
 */
export function balanceChange(text: string, sign: string): { text: string } | { message: string } {
  const input = amountKeystroke(text, { prefix: sign });
  return input.message === null ? { text: balanceInput(text) } : { message: input.message };
}

/** "R$ 1.234,56" gives "1234.56": the decimal form the API takes. */
export function normalizeFuelBalanceValue(text: string): string {
  return text.replace('R$', '').replace(/\./g, '').replace(',', '.').trim();
}

// --- page checks ------------------------------------------------------------

/** A failed page check: the warning toast's text and, when not the default, its duration. */
export interface CheckFailure {
  message: string;
  duration?: number;
}

const fail = (message: string | null): CheckFailure | null => (message ? { message } : null);

/** A year as a number; a year that is not one is never compared. */
const yearNumber = (text?: string): number => (text ? Number(text) : NaN);

export function checkVehicleData(entries: VehicleEntries): CheckFailure | null {
  const making = yearNumber(entries.makingDate);
  const model = yearNumber(entries.modelDate);
  if (making > model) {
    return { message: 'Ano de fabricação não pode ser maior que ano modelo.', duration: 5000 };
  }
  const missing = firstMissing([
    ['Placa', entries.plate],
    ['Marca', entries.brand],
    ['Modelo', entries.model],
    ['Tipo veículo', entries.vehicleType],
    ['Cor', entries.vehicleColor],
    ['Ano fabricação', entries.makingDate],
    ['Ano modelo', entries.modelDate],
  ]);
  if (missing) return { message: missing };
  if (!isValidPlate(entries.plate)) return { message: 'Placa inválida' };
  return null;
}

export function checkParametrization(
  entries: VehicleEntries,
  modules: Modules,
): CheckFailure | null {
  const refueling: RequiredEntry[] = [
    ['Tempo entre abastecimento', entries.supplytime],
    ['Controle abastecimento', entries.controlFuelType],
  ];
  const refuelingBalances: RequiredEntry[] = [
    ['Saldo contratado abastecimento', entries.contractedFuel],
    ['Saldo restante abastecimento', entries.remainingFuel],
  ];
  const maintenance: RequiredEntry[] = [['Controle manutencao', entries.maintenanceControlType]];
  const maintenanceBalances: RequiredEntry[] = [
    ['Saldo contratado manutencao', entries.contractedMaintenance],
    ['Saldo restante manutencao', entries.remainingMaintenance],
  ];
  // With neither module the page shows only the optional fuel type.
  let tested: RequiredEntry[] = [];
  if (modules.refueling && modules.maintenance) {
    tested = [...refueling, ...maintenance, ...refuelingBalances, ...maintenanceBalances];
  } else if (modules.maintenance) {
    tested = [...maintenance, ...maintenanceBalances];
  } else if (modules.refueling) {
    tested = [...refueling, ...refuelingBalances];
  }
  return fail(firstMissing(tested));
}

// --- the request --------------------------------------------------------------

/**
 * The argument of the registration. A section hidden by the module flags sends its initial
 * values, whatever was left in it.
 */
export function toRegistrationForm(
  entries: VehicleEntries,
  modules: Modules,
  withBase: boolean,
): VehicleRegistrationForm {
  const initial = initialEntries();
  const fuel = modules.refueling ? entries : initial;
  const maintenance = modules.maintenance ? entries : initial;
  return {
    status: entries.status,
    plate: entries.plate,
    brand: entries.brand,
    model: entries.model,
    vehicleType: entries.vehicleType,
    vehicleColor: entries.vehicleColor,
    makingDate: entries.makingDate,
    modelDate: entries.modelDate,
    supplytime: modules.refueling && isFilled(entries.supplytime) ? entries.supplytime : undefined,
    controlFuelType: fuel.controlFuelType,
    contractedFuel: normalizeFuelBalanceValue(fuel.contractedFuel),
    remainingFuel: normalizeFuelBalanceValue(fuel.remainingFuel),
    maintenanceControlType: maintenance.maintenanceControlType,
    contractedMaintenance: normalizeFuelBalanceValue(maintenance.contractedMaintenance),
    remainingMaintenance: normalizeFuelBalanceValue(maintenance.remainingMaintenance),
    fuelType: entries.fuelType,
    extinguisherDate: entries.extinguisherDate,
    unit: entries.unit ?? undefined,
    subunit: entries.subunit ?? undefined,
    selectedFuel: entries.selectedFuel,
    base: withBase ? (entries.base ?? undefined) : undefined,
  };
}
