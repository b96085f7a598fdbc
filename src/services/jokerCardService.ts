import { simpleDateUSA } from '@/utils/formatters';

import { MainApiClient } from './api/mainApiClient';
import {
  hasErrors,
  pathValue,
  unwrapFirstError,
  unwrapStandard,
  withQuery,
  type Envelope,
} from './request';
import { ServiceError } from './errors';
import { VehiclePlateEntrySchema, type VehiclePlateEntry } from './types/card';
import { parseRows } from './types/schema';

export const OPERATION_FAILED = 'Operação não realizada';

/** A link answer: `Errors` present fails with the fixed message, never the server's text. */
function linkAnswer<T>(body: T): T {
  if (!body || typeof body !== 'object' || hasErrors(body))
    throw new ServiceError(OPERATION_FAILED);
  return body;
}

/** The free joker vehicles that may lend their card to this ordinary vehicle. */
async function availableReservationCards(
  codVeiculo: number | string,
): Promise<VehiclePlateEntry[]> {
  const path = `api/veiculo/getcoringadisponivel?codVeiculo=${pathValue(codVeiculo)}`;
  const answer = (await MainApiClient.get<Envelope<unknown>>(path)).data;
  return parseRows(VehiclePlateEntrySchema, unwrapStandard(answer));
}

/** Attaches (`isVincular` true) or detaches the joker's card; gives the whole answer. */
async function reservationCardLink(
  codVeiculo: number | string,
  placaCoringa: string,
  isVincular: boolean,
): Promise<Envelope<unknown>> {
  const path = withQuery('/api/appfrotas/VincularDesvincularCoringa', {
    codVeiculo,
    isVincular,
    placaCoringa,
  });
  return linkAnswer((await MainApiClient.post<Envelope<unknown>>(path)).data);
}

/**
 * The end date travels in the path after a second slash (the server's own address form);
 * without one the path ends in the letters "null".
 */
export function linkingPath(endDate: Date | string | null | undefined): string {
  const written = endDate ? simpleDateUSA(endDate) : '';
  const base = '/api/veiculo/VincularDesvincularCoringa/';
  return written ? `${base}/${written}` : `${base}null`;
}

async function reservationCardLinking(
  codVeiculo: number,
  codVeiculoCoringa: number,
  vincular: boolean,
  isIndeterminada: boolean,
  endDate?: Date | string | null,
): Promise<unknown> {
  const path = withQuery(linkingPath(endDate), {
    codVeiculo,
    codVeiculoCoringa,
    isIndeterminada,
    vincular,
  });
  const body = linkAnswer((await MainApiClient.post<Envelope<unknown>>(path)).data);
  return body.Result;
}

async function getAllReservation(unitCodes: string): Promise<unknown> {
  const path = `/api/appfrotas/GetCoringas?codUnidades=${pathValue(unitCodes)}`;
  return unwrapFirstError((await MainApiClient.get<Envelope<unknown>>(path)).data);
}

async function getVehicleDetail(vehicleCode: number | string): Promise<unknown> {
  const path = `/api/appfrotas/GetVeiculo?codVeiculo=${pathValue(vehicleCode)}`;
  return unwrapStandard((await MainApiClient.get<Envelope<unknown>>(path)).data);
}

export const JokerCardService = {
  availableReservationCards,
  reservationCardLink,
  reservationCardLinking,
  getAllReservation,
  getVehicleDetail,
};

export default JokerCardService;
