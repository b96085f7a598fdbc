import { cappedWholeNumber, firstMissing, wholeNumber } from '@/components/Form';
import type { QuoteEstablishment } from '@/services/types/establishment';

export const OpeningServiceOrderPage = {
  VEHICLE_PAGE: 1,
  ESTABLISHMENTS_PAGE: 2,
  FINALIZATION_PAGE: 3,
} as const;
export type OpeningPage = (typeof OpeningServiceOrderPage)[keyof typeof OpeningServiceOrderPage];

export const HOURS_MAX = 192;
export const MINUTES_MAX = 59;

export const hoursRule = cappedWholeNumber(HOURS_MAX);
export const minutesRule = cappedWholeNumber(MINUTES_MAX);
/** The odometer keeps digits only; an emptied field is caught as a missing required field. */
export const kmRule = wholeNumber();

export const NO_VEHICLE_MESSAGE = 'Você deve selecionar um veículo para prosseguir.';
export const ODOMETER_MESSAGE =
  'A quilometragem atual não pode ser menor que o quilometragem anterior.';
export const PHOTO_FAILURE_MESSAGE = 'Ocorreu um erro inesperado, tente novamente';

/** The order's data of the first page. */
export interface OrderData {
  category?: number;
  type?: number;
  /** As typed: it travels as this text. */
  km: string;
  hours: number;
  minutes: number;
  indefiniteTime: boolean;
  remarks: string;
  checkInAfterApproval: boolean;
}

export const initialOrderData: OrderData = {
  category: undefined,
  type: undefined,
  km: '',
  hours: 0,
  minutes: 0,
  indefiniteTime: true,
  remarks: '',
  checkInAfterApproval: false,
};

/** What "Alterar veículo" leaves of the order's data: nothing. */
export const resetOrderData = (): OrderData => ({ ...initialOrderData });

function leadingWhole(text: string): number {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : Number.NaN;
}

/**
 * The first page's checks, in order: the four required fields, then the odometer, which may
 * not be below the one the server holds. A vehicle without a readable odometer passes.
 */
export function checkOrderData(data: OrderData, kmAtual: number | null | undefined): string | null {
  const missing = firstMissing([
    ['Categoria do serviço', data.category],
    ['Tipo de serviço', data.type],
    ['Km atual do veículo', data.km],
    ['Observações', data.remarks],
  ]);
  if (missing) return missing;
  const held = typeof kmAtual === 'number' ? Math.trunc(kmAtual) : Number.NaN;
  const typed = leadingWhole(data.km);
  if (Number.isFinite(held) && Number.isFinite(typed) && typed < held) return ODOMETER_MESSAGE;
  return null;
}

/** An establishment's terminal that an order can be sent to: not absent, empty or 0. */
export function sendableTerminal(code: string | null | undefined): string | null {
  const text = (code ?? '').trim();
  return text === '' || text === '0' ? null : text;
}

/** The rows whose trade name holds the typed text, in any case; an empty text keeps all. */
export function filterByName(rows: readonly QuoteEstablishment[], text: string) {
  const wanted = text.toLowerCase();
  return wanted ? rows.filter((row) => row.fantasia.toLowerCase().includes(wanted)) : [...rows];
}

/**
 * "Rua Augusta, 100 - Consolação. São Paulo/SP", leaving out the separators of missing
 * parts rather than drawing them alone.
 */
export function addressLine({
  Logradouro,
  Estabelecimento_Localizacao: place,
}: QuoteEstablishment) {
  const street = [Logradouro.cod_logradouro, place.endereco].filter(Boolean).join(' ');
  const withNumber = [street, place.numero].filter(Boolean).join(', ');
  const withDistrict = [withNumber, place.bairro].filter(Boolean).join(' - ');
  const town = [place.cidade, place.uf.toUpperCase()].filter(Boolean).join('/');
  return [withDistrict, town].filter(Boolean).join('. ');
}
