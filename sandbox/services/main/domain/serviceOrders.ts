/*
 * Serves the maintenance order screens from the in-memory state: tabs, a paged list, an order's
 * budgets, one budget's full record, its buttons and the actions that change its status. Orders
 * are reached through the signed-in client's own list, so another client's code answers 404. One
 * action table decides both which buttons show and which actions are accepted, which keeps the two
 * in step. An action changes the stored budget and copies its status to the order, and the list
 * filters on that copy.
 */
import { jsonBody, ok } from '../../../http';
import type { SandboxBudget, SandboxServiceOrder } from '../../../seed/domain/maintenance';
import type { SandboxState } from '../../../state';

import { levelsOf, subunitName, unitName } from './levels';
import { findBudget, ordersOf, stationOf, totalOf, vehicleOf } from './orderLookup';
import { creationRoute } from './serviceOrderCreation';
import {
  answer,
  badRequest,
  brasiliaClock,
  contains,
  forbidden,
  inScope,
  notFound,
  pageOf,
  paging,
  unitScope,
  type DomainApp,
} from './support';

/** Each budget action, the code it writes and the statuses it may start from. */
const actions: Record<string, { code: number; from: number[] }> = {
  AprovarOS: { code: 2, from: [1] },
  ReavaliarOS: { code: 3, from: [1] },
  FinalizarOS: { code: 4, from: [2] },
  CancelarOS: { code: 99, from: [1, 2, 3, 5, 10] },
};

/**
 * The action must be a key of the table above, since an unknown name would throw here. A budget at
 * status 10, for instance, allows CancelarOS and nothing else.
 */
function allowed(budget: SandboxBudget, action: string): boolean {
  return actions[action].from.includes(budget.statusCode);
}

/** Denied and cancelled budgets, and those still without a price, are never the cheapest. */
const outOfTheRunning = [0, 99];

/** The budget the server marks as the cheapest, when the order has more than one. */
function cheapestOf(order: SandboxServiceOrder): SandboxBudget | undefined {
  // A lone budget has nothing to be compared with, so it gets no mark.
  if (order.budgets.length < 2) return undefined;
  // Totals of 0, 300 and 250 at open statuses select the 250 one. On a tie the earlier budget
  // stays, because only a strictly lower total replaces it. When no budget qualifies the result is
  // undefined and none is marked.
  return order.budgets
    .filter((budget) => totalOf(budget) > 0 && !outOfTheRunning.includes(budget.statusCode))
    .reduce<SandboxBudget | undefined>(
      (best, budget) => (!best || totalOf(budget) < totalOf(best) ? budget : best),
      undefined,
    );
}

/**
 * Builds the nested record that the app shows and later sends back with an action; cod_os_unico_os
 * is the field the action route compares with its address. A vehicle or station that can't be
 * found leaves its part undefined instead of failing the whole answer.
 */
function budgetRecord(state: SandboxState, order: SandboxServiceOrder, budget: SandboxBudget) {
  const vehicle = vehicleOf(state, order)?.record;
  const station = stationOf(state, budget.terminal);
  const levels = levelsOf(
    state,
    order.clientCode,
    vehicle?.cod_unidade_veiculo,
    vehicle?.cod_unidade2_veiculo,
    vehicle?.CodigoBaseVeiculo,
  );
  // Kept unrounded until it is written out. Items of 100.10 and 50.25 with labour of 80 give
  // 150.35 for parts and 230.35 overall. Without items the whole group of totals is null, whatever
  // the labour.
  const parts = budget.items.reduce((total, item) => total + item.valor_item, 0);
  return {
    cod_os: order.cod_os,
    cod_os_unico_os: budget.cod_unico_os,
    status: { cod_status_os: budget.statusCode, nm_status_os: budget.statusName },
    status_os: budget.statusOs,
    estabelecimento: station && {
      fantasia: station.fantasia,
      cnpj_cpf: station.cnpj,
      cod_terminal_zenda: String(station.cod_terminal),
      localizacao: {
        endereco: `${station.endereco}, ${station.numero}`,
        cidade: station.cidade,
        uf: station.uf,
      },
      contato: { telefone: station.telefone, celular: null, email: null },
    },
    nm_cartao_os: vehicle?.nm_cartao_veiculo ?? null,
    veiculo: vehicle && {
      placa_veiculo: vehicle.placa_veiculo,
      prefixo_veiculo: null,
      chassi_veiculo: null,
      ma_veiculo: vehicle.ma_veiculo,
      mo_veiculo: vehicle.mo_veiculo,
      ano_veiculo: vehicle.ano_veiculo,
    },
    km_veiculo_os: order.km,
    tipo: { nm_tipo: order.type },
    categoria_os: order.category,
    data_previsao_entrega: budget.deliveryDate,
    NomeDivisao: levels?.Orgao ?? null,
    NomeUnidade: unitName(state, vehicle?.cod_unidade_veiculo),
    NomeSubUnidade: subunitName(state, vehicle?.cod_unidade2_veiculo),
    NomeBase: levels?.Base ?? null,
    obs_os: order.remarks,
    ComplementoApp: {
      ValoresAgrupadosOS: budget.items.length
        ? {
            total_pecas_desc: Math.round(parts * 100) / 100,
            total_mdo_desc: budget.labour,
            total_geral_desc: totalOf(budget),
          }
        : null,
      ListaItem: budget.items,
      HistoricoLogOS: budget.history,
      ComentarioOS: budget.comments,
    },
  };
}

export function serviceOrderRoutes(app: DomainApp, state: SandboxState): void {
  app.get('/api/appfrotas/GetSubmenuConsultaOS', (c) => ok(c, state.data.maintenance.tabs));

  app.get('/api/appfrotas/GetOs', (c) => {
    const page = paging(c);
    // paging returns a ready 400 response when limit or offset is missing or invalid, so it has to
    // be passed on before page is used as numbers.
    if (page instanceof Response) return page;
    // "1,3" becomes [1, 3]. Blank pieces are dropped before the conversion, because Number('')
    // would turn them into status 0.
    const statuses = (c.req.query('statusOS') ?? '').split(',').filter(Boolean).map(Number);
    if (statuses.length === 0) return badRequest(c, 'O parâmetro statusOS é obrigatório.');
    const scope = unitScope(c.req.query('codUnidades'));
    const plate = c.req.query('filtroPlaca');
    const code = c.req.query('filtroCodOs');
    // The filters add up, and an absent plate or code filter lets every order through. An order
    // whose vehicle is not found counts as unit 0, which passes only when no units were chosen, as
    // unitScope keeps positive codes only. The order code matches on any part: "700" finds both
    // 70001 and 70007.
    const rows = ordersOf(state, c).filter((order) => {
      const vehicle = vehicleOf(state, order)?.record;
      return (
        statuses.includes(order.statusCode) &&
        inScope(scope, vehicle?.cod_unidade_veiculo ?? 0) &&
        (!plate || contains(vehicle?.placa_veiculo, plate)) &&
        (!code || String(order.cod_os).includes(code))
      );
    });
    // pageOf gives either the rows or a 404 response for an empty page, and answer wraps the first
    // and passes the second through. The total counts all the filtered orders, not those on the
    // page.
    return answer(
      c,
      pageOf(c, rows, page, (order, total) => {
        const vehicle = vehicleOf(state, order)?.record;
        return {
          cod_os: order.cod_os,
          data_os: order.dateTime,
          nm_subunidade: subunitName(state, vehicle?.cod_unidade2_veiculo),
          placa_veiculo: vehicle?.placa_veiculo ?? '',
          mo_veiculo: vehicle?.mo_veiculo ?? '',
          totalRegistros: total,
        };
      }),
    );
  });

  app.get('/api/appfrotas/GetDetalhesOS', (c) => {
    const order = ordersOf(state, c).find((item) => String(item.cod_os) === c.req.query('codOS'));
    if (!order) return notFound(c, 'Ordem de serviço não encontrada');
    // An order opened without a workshop has no budgets, so it appears in the list but answers 404
    // here.
    if (order.budgets.length === 0)
      return notFound(c, 'Nenhum orçamento para esta ordem de serviço');
    // Worked out once for the order and then compared by identity, so at most one row is marked,
    // even when two budgets cost the same.
    const cheapest = cheapestOf(order);
    const plate = vehicleOf(state, order)?.record.placa_veiculo ?? '';
    return ok(
      c,
      order.budgets.map((budget) => ({
        cod_os: order.cod_os,
        cod_unico_os: budget.cod_unico_os,
        cod_terminal: budget.terminal,
        nm_status_os: budget.statusName,
        status_os: budget.statusOs,
        data_os: budget.dateTime,
        hora_os: budget.dateTime,
        isMenorValor: budget === cheapest,
        nm_fantasia: stationOf(state, budget.terminal)?.fantasia ?? '',
        valor_total: totalOf(budget),
        placa_veiculo: plate,
      })),
    );
  });

  app.get('/api/appfrotas/GetComplementoOS', (c) => {
    const order = ordersOf(state, c).find((item) => String(item.cod_os) === c.req.query('codOs'));
    // Within an order, a budget is picked by its workshop's terminal, not by its unique code.
    const budget = order?.budgets.find(
      (item) => String(item.terminal) === c.req.query('codLocalOs'),
    );
    if (!order || !budget) return notFound(c, 'Orçamento não encontrado');
    return ok(c, budgetRecord(state, order, budget));
  });

  app.get('/api/appfrotas/BuscarVisibilidadeBotoes', (c) => {
    // Here codOs carries a budget's unique code such as 700011, whereas in GetComplementoOS the
    // same parameter name carries the order code.
    const found = findBudget(state, c, c.req.query('codOs'));
    if (!found) return notFound(c, 'Orçamento não encontrado');
    return ok(c, {
      ExibirBotaoAprovar: allowed(found.budget, 'AprovarOS'),
      ExibirBotaoCancelar: allowed(found.budget, 'CancelarOS'),
      ExibirBotaoFinalizar: allowed(found.budget, 'FinalizarOS'),
      ExibirBotaoReavaliar: allowed(found.budget, 'ReavaliarOS'),
    });
  });

  // Registers one PATCH route per key of the table, all running the same steps. A new entry there
  // gets its route from this loop, but a button for it must be added to the visibility answer
  // above.
  for (const action of Object.keys(actions)) {
    app.patch(`/api/appfrotas/${action}`, async (c) => {
      const flags = state.data.people.permissions[c.get('account').id];
      // An account with no permission entry is refused as well. The view-only flag wins even when
      // changing the status is granted.
      if (!flags?.alteraStatusOS || flags.ApenasVisualizacaoModulosApp) return forbidden(c);
      const uniqueCode = c.req.query('codigoUnicoOS');
      const found = findBudget(state, c, uniqueCode);
      if (!found) return notFound(c, 'Orçamento não encontrado');
      const body = await jsonBody<{
        cod_os_unico_os: number;
        status: { cod_status_os: number; nm_status_os: string };
        status_os: number;
      }>(c);
      // uniqueCode is the raw text from the address, so the body's code is turned into text for an
      // exact comparison.
      if (!body || String(body.cod_os_unico_os) !== uniqueCode || !body.status) {
        return badRequest(c, 'O orçamento do corpo não confere com o endereço.');
      }
      // The body's status has to match the route called: AprovarOS accepts code 2 and refuses a
      // body carrying 99.
      if (body.status.cod_status_os !== actions[action].code) {
        return badRequest(c, 'O status enviado não confere com a ação.');
      }
      // Checked against the stored status, so approving twice fails: after the first approval the
      // budget is at 2, and AprovarOS starts from 1.
      if (!allowed(found.budget, action)) {
        return badRequest(c, 'Ação não permitida para o status atual do orçamento.');
      }
      // These are the stored objects, so the assignments below are the save itself. Every check
      // has to come before them, or a refused request could leave a budget half changed.
      const { budget, order } = found;
      budget.statusCode = body.status.cod_status_os;
      budget.statusName = body.status.nm_status_os;
      if (typeof body.status_os === 'number') budget.statusOs = body.status_os;
      budget.lastSent = body as unknown as Record<string, unknown>;
      const clock = brasiliaClock();
      budget.history.push({
        data_string: `${clock.day} ${clock.time}`,
        descricao: `Status alterado para ${budget.statusName} por ${c.get('account').fullName}`,
      });
      // Moves the order to the matching tab: approving budget 700011 makes order 70001 appear
      // under statusOS=2.
      order.statusCode = budget.statusCode;
      return ok(c, true, 'Status do orçamento alterado com sucesso');
    });
  }

  // Shares the same app and state, so an order created there is visible to the routes above
  // straight away.
  creationRoute(app, state);
}
