import { MainApiClient } from './api/mainApiClient';
import { pathValue, unwrapFirstError, unwrapStandard, withQuery, type Envelope } from './request';
import {
  CardRequestReasonSchema,
  SystemType,
  VehiclePlateEntrySchema,
  type CardRequestReason,
  type VehiclePlateEntry,
} from './types/card';
import { parseRows } from './types/schema';

/**
 * Asks for a duplicate of a vehicle's fuel card. `bloqueio134` keeps the current card usable
 * until the copy has been used. An `Errors` answer fails with its first text.
 */
async function issueDuplicate(
  codVeiculo: number,
  motivoSolicitacao: number,
  bloqueio134: boolean,
): Promise<void> {
  const path = withQuery('/api/veiculo/EmitirSegundaViaCartao', {
    bloqueio134,
    codVeiculo,
    motivoSolicitacao,
    tipoSistema: SystemType.APP_FROTAS,
  });
  unwrapFirstError((await MainApiClient.post<Envelope<unknown>>(path)).data);
}

async function getStatus(veiculoCartao: number | string): Promise<unknown> {
  const path = withQuery('/api/veiculo/cartao/GetCartaoStatus', { veiculoCartao });
  return unwrapStandard((await MainApiClient.get<Envelope<unknown>>(path)).data);
}

/** The ordinary vehicles the card of this joker vehicle may be attached to. */
async function getVehiclesNotJokers(codVeiculo: number | string): Promise<VehiclePlateEntry[]> {
  const path = withQuery('/api/veiculo/getveiculosnaocoringa', { codVeiculo });
  const answer = (await MainApiClient.get<Envelope<unknown>>(path)).data;
  return parseRows(VehiclePlateEntrySchema, unwrapStandard(answer));
}

/** The reasons of a request for this kind of copy (`duplicateTypes`). */
async function reasonFinder(kind: number): Promise<CardRequestReason[]> {
  const path = `api/motivosolicitacao/getbytipoviasolicitacao?tipoViaSolicitacao=${pathValue(kind)}`;
  const answer = (await MainApiClient.get<Envelope<unknown>>(path)).data;
  return parseRows(CardRequestReasonSchema, unwrapStandard(answer));
}

export const CardRequestService = {
  issueDuplicate,
  getStatus,
  getVehiclesNotJokers,
  reasonFinder,
};

export default CardRequestService;
