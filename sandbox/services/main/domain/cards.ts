/*
 * Handles duplicate card requests and the lending of joker cards to vehicles. A loan is kept in
 * four places at once: the joker's auxiliary card number and linkedPlate, the vehicle's
 * jokerPlate, and an entry in cards.loans. attach and detach are the only functions here that
 * write them, and both linking routes first ask attachProblem or detachProblem whether the change
 * may go ahead. The lists of free jokers and eligible vehicles are worked out from those same
 * fields.
 */
import { ok } from '../../../http';
import type { SandboxVehicle } from '../../../seed/domain/fleet';
import type { SandboxState } from '../../../state';

import {
  asDay,
  asFlag,
  asNumber,
  badRequest,
  inScope,
  notFound,
  refuse,
  unitScope,
  type DomainApp,
  type DomainContext,
} from './support';
import { detailOf, findVehicle, vehiclesOf } from './vehicles';

const LINK_PATH = '/api/veiculo/VincularDesvincularCoringa/';
const APP_FROTAS = 3;

const plateEntry = ({ record }: SandboxVehicle) => ({
  cod_veiculo: record.cod_veiculo,
  placa_veiculo: record.placa_veiculo,
});

const isJoker = (vehicle: SandboxVehicle) => vehicle.record.cod_master_veiculo;
/**
 * A joker is free while its auxiliary card number equals its own number. attach overwrites the
 * auxiliary number with the borrowing vehicle's, and detach puts the joker's own back.
 */
const isFree = (joker: SandboxVehicle) =>
  joker.record.nm_cartao_veiculo === joker.record.nm_cartao_auxiliar_veiculo;

function today(): string {
  const now = new Date();
  // The padding turns month 3 into 03; without it the text comparison with an end date would go
  // wrong.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The vehicle that holds this joker's card, if any. */
function holderOf(state: SandboxState, c: DomainContext, joker: SandboxVehicle) {
  // The link is followed from the vehicle's side, by the joker's plate that attach wrote there.
  return vehiclesOf(state, c).find((item) => item.jokerPlate === joker.record.placa_veiculo);
}

/** Why this joker's card cannot go to this vehicle, or null. */
function attachProblem(joker: SandboxVehicle, target: SandboxVehicle | undefined): string | null {
  // The joker's own state is checked before the target, so a lent joker is reported first. A null
  // result also proves that target is defined, which the calls to attach depend on.
  if (!isFree(joker)) return 'O cartão coringa já está vinculado a outro veículo.';
  if (!target || isJoker(target)) return 'Veículo inválido para o cartão coringa.';
  if (!target.record.status_veiculo) return 'O veículo está inativo.';
  if (target.jokerPlate) return 'O veículo já está vinculado a um cartão coringa.';
  return null;
}

function attach(
  state: SandboxState,
  joker: SandboxVehicle,
  target: SandboxVehicle,
  until: string | null,
) {
  // These writes belong together. Leaving one out would make isFree, holderOf and the lists
  // disagree about the same card.
  joker.record.nm_cartao_auxiliar_veiculo = target.record.nm_cartao_veiculo;
  joker.linkedPlate = target.record.placa_veiculo;
  target.jokerPlate = joker.record.placa_veiculo;
  state.data.cards.loans.push({
    jokerCode: joker.record.cod_veiculo,
    vehicleCode: target.record.cod_veiculo,
    until,
  });
}

function detach(state: SandboxState, joker: SandboxVehicle, holder: SandboxVehicle | undefined) {
  joker.record.nm_cartao_auxiliar_veiculo = joker.record.nm_cartao_veiculo;
  joker.linkedPlate = null;
  // The joker is still released when no vehicle in holderOf's search carries its plate.
  if (holder) holder.jokerPlate = null;
  const { cards } = state.data;
  // Drops all loans of this joker, whatever vehicle they name, so no old entry outlives the link.
  cards.loans = cards.loans.filter((loan) => loan.jokerCode !== joker.record.cod_veiculo);
}

/**
 * A detach names the vehicle that holds the card (or the joker itself); any other vehicle
 * is refused, so a request aimed at the wrong vehicle never frees a card by chance.
 */
function detachProblem(
  joker: SandboxVehicle,
  holder: SandboxVehicle | undefined,
  code: number | undefined,
): string | null {
  if (isFree(joker)) return 'O cartão coringa não está vinculado.';
  if (code !== joker.record.cod_veiculo && code !== holder?.record.cod_veiculo) {
    return 'O veículo informado não está vinculado a este cartão coringa.';
  }
  return null;
}

/** Duplicate cards, request reasons, card status and the lending of joker cards. */
export function cardRoutes(app: DomainApp, state: SandboxState): void {
  app.get('/api/motivosolicitacao/getbytipoviasolicitacao', (c) => {
    const kind = asNumber(c.req.query('tipoViaSolicitacao'));
    const reasons = kind === undefined ? undefined : state.data.cards.reasons[kind];
    return reasons ? ok(c, reasons) : badRequest(c, 'Tipo de via inválido.');
  });

  app.post('/api/veiculo/EmitirSegundaViaCartao', (c) => {
    const vehicle = findVehicle(state, c, c.req.query('codVeiculo'));
    if (!vehicle) return notFound(c, 'Veículo não encontrado');
    const keep = asFlag(c.req.query('bloqueio134'));
    const reasonCode = asNumber(c.req.query('motivoSolicitacao'));
    // The test is against undefined because false is a valid answer for keep and must pass.
    if (keep === undefined || reasonCode === undefined) {
      return badRequest(c, 'Informe o motivo e o bloqueio da via atual.');
    }
    if (asNumber(c.req.query('tipoSistema')) !== APP_FROTAS) {
      return badRequest(c, 'Tipo de sistema inválido.');
    }
    const request = vehicle.cardRequest;
    if (!request) return refuse(c, 'O veículo não possui cartão emitido.');
    // A pending duplicate blocks another one. A successful call stores exactly this pair below, so
    // repeating it at once ends in this refusal.
    if (request.tipo_via === 2 && request.status_solicitacao === 0) {
      return refuse(c, 'Já existe uma solicitação de 2ª via em andamento para este veículo.');
    }
    // The valid reasons depend on the card request the vehicle has now: tipo_via 1 reads
    // reasons[1], and a kind without a list accepts no reason.
    const reasons = state.data.cards.reasons[request.tipo_via] ?? [];
    if (!reasons.some((item) => item.cod_motivo_solicitacao === reasonCode)) {
      return refuse(c, 'Motivo de solicitação inválido.');
    }
    vehicle.cardRequest = { tipo_via: 2, status_solicitacao: 0 };
    // The time is cut to 19 characters, such as 2030-05-01T12:00:00, which drops the milliseconds
    // and the Z; it is still UTC.
    state.data.cards.duplicates.push({
      vehicleCode: vehicle.record.cod_veiculo,
      reasonCode,
      keepCurrentCard: keep,
      requestedAt: new Date().toISOString().slice(0, 19),
    });
    return ok(c, true, 'Segunda via solicitada com sucesso');
  });

  app.get('/api/veiculo/cartao/GetCartaoStatus', (c) => {
    const vehicle = findVehicle(state, c, c.req.query('veiculoCartao'));
    if (!vehicle) return notFound(c, 'Veículo não encontrado');
    return vehicle.cardRequest ? ok(c, vehicle.cardRequest) : notFound(c, 'Nenhum cartão');
  });

  app.get('/api/veiculo/getveiculosnaocoringa', (c) => {
    const joker = findVehicle(state, c, c.req.query('codVeiculo'));
    if (!joker || !isJoker(joker)) return notFound(c, 'Cartão coringa não encontrado');
    const holder = holderOf(state, c, joker);
    // The current holder stays in the list although it already has a joker, since it is the
    // vehicle a detach has to name. The others must be active, ordinary vehicles without one.
    const rows = vehiclesOf(state, c).filter(
      (item) =>
        item === holder || (!isJoker(item) && item.record.status_veiculo && !item.jokerPlate),
    );
    return rows.length ? ok(c, rows.map(plateEntry)) : notFound(c, 'Nenhum veículo disponível');
  });

  app.get('/api/veiculo/getcoringadisponivel', (c) => {
    const vehicle = findVehicle(state, c, c.req.query('codVeiculo'));
    if (!vehicle) return notFound(c, 'Veículo não encontrado');
    const rows = vehiclesOf(state, c).filter(
      (item) => isJoker(item) && item.record.status_veiculo && isFree(item),
    );
    return rows.length ? ok(c, rows.map(plateEntry)) : notFound(c, 'Nenhum cartão coringa livre');
  });

  app.post('/api/appfrotas/VincularDesvincularCoringa', (c) => {
    const plate = c.req.query('placaCoringa');
    const joker = vehiclesOf(state, c).find(
      (item) => isJoker(item) && item.record.placa_veiculo === plate,
    );
    if (!joker) return refuse(c, 'Cartão coringa não encontrado.');
    const linking = asFlag(c.req.query('isVincular'));
    const code = asNumber(c.req.query('codVeiculo'));
    if (linking === undefined || code === undefined) {
      return badRequest(c, 'Informe o veículo e a operação.');
    }
    if (linking) {
      const target = findVehicle(state, c, code);
      const problem = attachProblem(joker, target);
      if (problem) return refuse(c, problem);
      // This route takes no end date, so the loan is open-ended. attachProblem has already ruled
      // out a missing target.
      attach(state, joker, target!, null);
      return ok(c, true, 'Cartão coringa vinculado');
    }
    const holder = holderOf(state, c, joker);
    const problem = detachProblem(joker, holder, code);
    if (problem) return refuse(c, problem);
    detach(state, joker, holder);
    return ok(c, true, 'Cartão coringa desvinculado');
  });

  // "…Coringa/null" for an indefinite link, "…Coringa//yyyy-MM-dd" with its end date.
  app.post(`${LINK_PATH}*`, (c) => {
    // Takes what follows LINK_PATH wherever the app is mounted: "null" stays as it is, and
    // "/2030-05-01" loses its slash before asDay reads it.
    const rest = c.req.path.slice(c.req.path.indexOf(LINK_PATH) + LINK_PATH.length);
    const until = rest === 'null' ? null : asDay(rest.startsWith('/') ? rest.slice(1) : undefined);
    if (rest !== 'null' && !until) return badRequest(c, 'Data de desvinculação inválida.');
    const joker = findVehicle(state, c, c.req.query('codVeiculoCoringa'));
    const target = findVehicle(state, c, c.req.query('codVeiculo'));
    const linking = asFlag(c.req.query('vincular'));
    const indefinite = asFlag(c.req.query('isIndeterminada'));
    if (!joker || !isJoker(joker)) return refuse(c, 'Cartão coringa não encontrado.');
    if (linking === undefined || indefinite === undefined) {
      return badRequest(c, 'Informe a operação e o prazo.');
    }
    // A path ending in null with isIndeterminada false is contradictory: it asks for a term but
    // gives none.
    if (!indefinite && !until) return badRequest(c, 'Informe a data de desvinculação.');
    // Comparing as text gives date order because the dates are year-first and padded. Today itself
    // is accepted.
    if (until && until < today()) return refuse(c, 'A data de desvinculação já passou.');
    if (!linking) {
      const holder = holderOf(state, c, joker);
      const problem = detachProblem(joker, holder, target?.record.cod_veiculo);
      if (problem) return refuse(c, problem);
      detach(state, joker, holder);
      return ok(c, true);
    }
    const problem = attachProblem(joker, target);
    if (problem) return refuse(c, problem);
    // The flag wins over the path: with isIndeterminada true, a date in the path is dropped and
    // the loan has no end.
    attach(state, joker, target!, indefinite ? null : (until ?? null));
    return ok(c, true);
  });

  app.get('/api/appfrotas/GetCoringas', (c) => {
    const scope = unitScope(c.req.query('codUnidades'));
    const rows = vehiclesOf(state, c)
      .filter((item) => isJoker(item) && inScope(scope, item.record.cod_unidade_veiculo))
      .map((item) => ({ ...plateEntry(item), PlacaVeiculoVinculado: item.linkedPlate }));
    return rows.length ? ok(c, rows) : notFound(c, 'Nenhum cartão coringa');
  });

  app.get('/api/appfrotas/GetVeiculo', (c) => {
    const vehicle = findVehicle(state, c, c.req.query('codVeiculo'));
    return vehicle ? ok(c, detailOf(state, vehicle)) : notFound(c, 'Veículo não encontrado');
  });
}
