import { decimalNumber, MONEY_MAX, type NumberRule } from '@/components/Form';
import type { VehicleFuel, VehicleRecord } from '@/services/types/vehicle';

export const FuelCategory = {
  GASOLINE_OR_ALCOHOL: 1,
  DIESEL: 2,
  GNV: 3,
} as const;

export type FuelCategoryCode = (typeof FuelCategory)[keyof typeof FuelCategory];

export interface CatalogFuel {
  id: number;
  label: string;
  value: string;
  category: FuelCategoryCode;
}

const { GASOLINE_OR_ALCOHOL, DIESEL, GNV } = FuelCategory;

/** The fuels a vehicle's table can take, in the picker's order; `id` is the API's fuel code. */
export const FuelCatalog: readonly CatalogFuel[] = [
  { id: 2, label: 'Álcool', value: 'ALCOOL', category: GASOLINE_OR_ALCOHOL },
  { id: 8, label: 'Álcool aditivado', value: 'ALCOOL_ADITIVADO', category: GASOLINE_OR_ALCOHOL },
  { id: 3, label: 'Diesel', value: 'DIESEL', category: DIESEL },
  { id: 13, label: 'Diesel aditivado', value: 'DIESEL_ADITIVADO', category: DIESEL },
  { id: 12, label: 'Diesel S10', value: 'DIESEL_S10', category: DIESEL },
  { id: 16, label: 'Diesel S10 aditivado', value: 'DIESEL_S10_ADITIVADO', category: DIESEL },
  { id: 9, label: 'Diesel S50', value: 'DIESEL_S50', category: DIESEL },
  { id: 10, label: 'Diesel S500', value: 'DIESEL_S500', category: DIESEL },
  { id: 1, label: 'Gasolina', value: 'GASOLINA', category: GASOLINE_OR_ALCOHOL },
  {
    id: 7,
    label: 'Gasolina aditivada',
    value: 'GASOLINA_ADITIVADA',
    category: GASOLINE_OR_ALCOHOL,
  },
  { id: 6, label: 'GNV', value: 'GNV', category: GNV },
];

/**
 * What the screen offers, and whether the new fuel is the primary one. A vehicle's second fuel
 * takes the role its first does not have and must be of the same category.
 */
export function fuelOptions(
  serverValues: readonly { Value: string | number }[],
  vehicleFuels: readonly VehicleFuel[],
): { options: CatalogFuel[]; primary: boolean } {
  const offered = new Set(serverValues.map((item) => Number(item.Value)));
  let primary = true;
  if (vehicleFuels.length === 0) {
    return { options: FuelCatalog.filter((fuel) => offered.has(fuel.id)), primary };
  }
  for (const fuel of vehicleFuels) primary = !fuel.ClassificacaoTipoCombustivel;
  const held = new Set(vehicleFuels.map((fuel) => Number(fuel.cod_combustivel)));
  const categories = new Set(
    FuelCatalog.filter((fuel) => held.has(fuel.id)).map((fuel) => fuel.category),
  );
  return {
    options: FuelCatalog.filter(
      (fuel) => offered.has(fuel.id) && !held.has(fuel.id) && categories.has(fuel.category),
    ),
    primary,
  };
}

/** An untouched field holds the number 0; a typed one holds its text. */
export type FieldValue = number | string;

export interface FuelForm {
  primary: boolean;
  fuel: CatalogFuel | null;
  controla_media: boolean;
  kml_minimo: FieldValue;
  kml_maximo: FieldValue;
  controla_capacidade: boolean;
  capacidade_tanque: FieldValue;
}

const isEmpty = (value: unknown) =>
  typeof value !== 'number' && (value === '' || value === null || value === undefined);

/** The first reason the form cannot be saved, or null. */
export function validateFuelTableForm(form: FuelForm): string | null {
  if (!form.fuel) return 'Selecione um combustível para continuar!';
  if (form.controla_media) {
    if (isEmpty(form.kml_minimo)) return 'O campo "KM/H por litro min." é invalido!';
    if (isEmpty(form.kml_maximo)) return 'O campo "KM/H por litro max." é invalido!';
  }
  if (form.controla_capacidade && isEmpty(form.capacidade_tanque)) {
    return 'O campo "Capacidade do tanque" é inválido!';
  }
  return null;
}

export type NumberField = 'kml_minimo' | 'kml_maximo' | 'capacidade_tanque';

/** What each number field takes: kilometres per litre and litres, with two decimals at most. */
export const numberRules: Record<NumberField, NumberRule> = {
  kml_minimo: decimalNumber({ max: 999.99 }),
  kml_maximo: decimalNumber({ max: 999.99 }),
  capacidade_tanque: decimalNumber({ max: MONEY_MAX }),
};

export type FuelNumbers = Record<NumberField, number>;
export type FieldErrors = Partial<Record<NumberField, string>>;

/**
 * The three values as numbers, or the message of each shown field that holds no number. The
 * untouched 0 is sent as 0; a field hidden by its switch still sends what it holds, and 0 when
 * that is no number (its mask lets nothing else in).
 */
export function fuelNumbers(form: FuelForm): { numbers: FuelNumbers } | { errors: FieldErrors } {
  const shown: Record<NumberField, boolean> = {
    kml_minimo: form.controla_media,
    kml_maximo: form.controla_media,
    capacidade_tanque: form.controla_capacidade,
  };
  const numbers = { kml_minimo: 0, kml_maximo: 0, capacidade_tanque: 0 };
  const errors: FieldErrors = {};
  for (const field of Object.keys(numbers) as NumberField[]) {
    const reading = numberRules[field].read(form[field]);
    if (reading.ok) numbers[field] = reading.value;
    else if (shown[field]) errors[field] = reading.message;
  }
  return Object.keys(errors).length > 0 ? { errors } : { numbers };
}

export type FuelToAdd = Omit<FuelForm, NumberField | 'fuel'> & FuelNumbers & { fuel: CatalogFuel };

/**
 * A copy of the record with the new fuel appended; the record itself is left alone. The three
 * values go whatever the switches say, and the vehicle's fuel type becomes the new fuel even
 * when it is the secondary one, as the server has it.
 */
export function recordWithFuel(record: VehicleRecord, form: FuelToAdd): VehicleRecord {
  const added: VehicleFuel = {
    ClassificacaoTipoCombustivel: form.primary,
    capacidade_tanque: form.capacidade_tanque,
    cod_combustivel: form.fuel.id,
    cod_veiculo: record.cod_veiculo,
    controla_capacidade: form.controla_capacidade,
    controla_media: form.controla_media,
    kml_maximo: form.kml_maximo,
    kml_minimo: form.kml_minimo,
    nome: form.fuel.value,
  };
  return {
    ...record,
    Combustivel_Veiculo: [...(record.Combustivel_Veiculo ?? []), added],
    tipocomb_veiculo: form.fuel.id,
  };
}
