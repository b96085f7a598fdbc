import { jsonBody, ok } from '../../../http';
import type { SandboxBudget, SandboxServiceOrder } from '../../../seed/domain/maintenance';
import type { SandboxState } from '../../../state';

import { levelsOf, subunitName, unitName } from './levels';
import {
  answer,
  asNumber,
  badRequest,
  clientOf,
  contains,
  forbidden,
  inScope,
  notFound,
  pageOf,
  paging,
  refuse,
  unitScope,
  type DomainApp,
  type DomainContext,
} from './support';

/** Each budget action, the code it writes and the statuses it may start from. */
const actions: Record<string, { code: number; from: number[] }> = {
  AprovarOS: { code: 2, from: [1] },
  ReavaliarOS: { code: 3, from: [1] },
  FinalizarOS: { code: 4, from: [2] },
  CancelarOS: { code: 99, from: [1, 2, 3] },
};

function allowed(budget: SandboxBudget, action: string): boolean {
  return actions[action].from.includes(budget.statusCode);
}

function ordersOf(state: SandboxState, c: DomainContext): SandboxServiceOrder[] {
  return state.data.maintenance.orders
    .filter((order) => order.clientCode === clientOf(c))
    .sort((a, b) => b.dateTime.localeCompare(a.dateTime));
}

function vehicleOf(state: SandboxState, order: SandboxServiceOrder) {
  return state.data.fleet.vehicles.find((item) => item.record.cod_veiculo === order.vehicleCode);
}

function stationOf(state: SandboxState, terminal: number) {
  return state.data.places.establishments.find((item) => item.cod_terminal === terminal);
}

function totalOf(budget: SandboxBudget): number {
  const parts = budget.items.reduce((total, item) => total + item.valor_item, 0);
  return Math.round((parts + budget.labour) * 100) / 100;
}

function findBudget(state: SandboxState, c: DomainContext, uniqueCode: unknown) {
  for (const order of ordersOf(state, c)) {
    const budget = order.budgets.find((item) => item.cod_unico_os === Number(uniqueCode));
    if (budget) return { order, budget };
  }
  return undefined;
}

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

interface CreationBody {
  CodigoVeiculo: number;
  CodigoTerminal: number;
  StatusOS: number;
  KmVeiculo: number | string;
  CategoriaOS: number | string;
  Observacao: string;
  TipoOS: number | string;
  TempoLimite: { cod_cliente: string | number; tempo_limite: unknown; TempoLimiteMinuto: unknown };
  TipoCheckin: number;
  CodigoUsuario: number;
  ArquivosOS: unknown[];
}

export function serviceOrderRoutes(app: DomainApp, state: SandboxState): void {
  app.get('/api/appfrotas/GetSubmenuConsultaOS', (c) => ok(c, state.data.maintenance.tabs));

  app.get('/api/appfrotas/GetOs', (c) => {
    const page = paging(c);
    if (page instanceof Response) return page;
    const statuses = (c.req.query('statusOS') ?? '').split(',').filter(Boolean).map(Number);
    if (statuses.length === 0) return badRequest(c, 'O parâmetro statusOS é obrigatório.');
    const scope = unitScope(c.req.query('codUnidades'));
    const plate = c.req.query('filtroPlaca');
    const code = c.req.query('filtroCodOs');
    const rows = ordersOf(state, c).filter((order) => {
      const vehicle = vehicleOf(state, order)?.record;
      return (
        statuses.includes(order.statusCode) &&
        inScope(scope, vehicle?.cod_unidade_veiculo ?? 0) &&
        (!plate || contains(vehicle?.placa_veiculo, plate)) &&
        (!code || String(order.cod_os).includes(code))
      );
    });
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
    if (order.budgets.length === 0)
      return notFound(c, 'Nenhum orçamento para esta ordem de serviço');
    const cheapest = Math.min(...order.budgets.map(totalOf));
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
        isMenorValor: order.budgets.length > 1 && totalOf(budget) === cheapest,
        nm_fantasia: stationOf(state, budget.terminal)?.fantasia ?? '',
        valor_total: totalOf(budget),
      })),
    );
  });

  app.get('/api/appfrotas/GetComplementoOS', (c) => {
    const order = ordersOf(state, c).find((item) => String(item.cod_os) === c.req.query('codOs'));
    const budget = order?.budgets.find(
      (item) => String(item.terminal) === c.req.query('codLocalOs'),
    );
    if (!order || !budget) return notFound(c, 'Orçamento não encontrado');
    return ok(c, budgetRecord(state, order, budget));
  });

  app.get('/api/appfrotas/BuscarVisibilidadeBotoes', (c) => {
    const found = findBudget(state, c, c.req.query('codOs'));
    if (!found) return notFound(c, 'Orçamento não encontrado');
    return ok(c, {
      ExibirBotaoAprovar: allowed(found.budget, 'AprovarOS'),
      ExibirBotaoCancelar: allowed(found.budget, 'CancelarOS'),
      ExibirBotaoFinalizar: allowed(found.budget, 'FinalizarOS'),
      ExibirBotaoReavaliar: allowed(found.budget, 'ReavaliarOS'),
    });
  });

  for (const action of Object.keys(actions)) {
    app.patch(`/api/appfrotas/${action}`, async (c) => {
      if (!state.data.people.permissions[c.get('account').id]?.alteraStatusOS) return forbidden(c);
      const uniqueCode = c.req.query('codigoUnicoOS');
      const found = findBudget(state, c, uniqueCode);
      if (!found) return notFound(c, 'Orçamento não encontrado');
      const body = await jsonBody<{
        cod_os_unico_os: number;
        status: { cod_status_os: number; nm_status_os: string };
        status_os: number;
      }>(c);
      if (!body || String(body.cod_os_unico_os) !== uniqueCode || !body.status) {
        return badRequest(c, 'O orçamento do corpo não confere com o endereço.');
      }
      if (body.status.cod_status_os !== actions[action].code) {
        return badRequest(c, 'O status enviado não confere com a ação.');
      }
      if (!allowed(found.budget, action)) {
        return badRequest(c, 'Ação não permitida para o status atual do orçamento.');
      }
      const { budget, order } = found;
      budget.statusCode = body.status.cod_status_os;
      budget.statusName = body.status.nm_status_os;
      if (typeof body.status_os === 'number') budget.statusOs = body.status_os;
      budget.lastSent = body as unknown as Record<string, unknown>;
      order.statusCode = budget.statusCode;
      return ok(c, true, 'Status do orçamento alterado com sucesso');
    });
  }

  app.post('/api/appfrotas/CriarOS', async (c) => {
    const body = await jsonBody<CreationBody>(c);
    if (!body) return badRequest(c, 'Corpo da requisição inválido.');
    if (String(body.TempoLimite?.cod_cliente) !== clientOf(c)) return forbidden(c);
    const vehicle = state.data.fleet.vehicles.find(
      (item) => item.clientCode === clientOf(c) && item.record.cod_veiculo === body.CodigoVeiculo,
    );
    if (!vehicle) return badRequest(c, 'Selecione um veículo.');
    const category = state.data.maintenance.categories.find(
      (item) => String(item.cod_categoria) === String(body.CategoriaOS),
    );
    const type = state.data.maintenance.orderTypes.find(
      (item) => String(item.cod_tipo) === String(body.TipoOS),
    );
    if (!category || !type)
      return badRequest(c, 'Informe a categoria e o tipo da ordem de serviço.');
    const station = body.CodigoTerminal ? stationOf(state, body.CodigoTerminal) : undefined;
    if (body.CodigoTerminal && station?.kind !== 'oficina') {
      return badRequest(c, 'Estabelecimento inválido.');
    }
    if (
      !Array.isArray(body.ArquivosOS) ||
      body.ArquivosOS.some((file) => typeof file !== 'string')
    ) {
      return badRequest(c, 'Arquivos inválidos.');
    }
    if (typeof body.StatusOS !== 'number') return badRequest(c, 'Informe o status da ordem.');
    const km = asNumber(String(body.KmVeiculo));
    if (km === undefined) return badRequest(c, 'Informe o hodômetro.');
    if (km < vehicle.record.km_veiculo) {
      return refuse(
        c,
        `O hodômetro informado é menor que o atual (${vehicle.record.km_veiculo} km).`,
      );
    }
    const code = state.data.maintenance.nextOrderCode++;
    const now = new Date().toISOString().slice(0, 19);
    state.data.maintenance.orders.push({
      clientCode: clientOf(c),
      cod_os: code,
      vehicleCode: vehicle.record.cod_veiculo,
      statusCode: body.StatusOS,
      dateTime: now,
      category: category.label_categoria,
      type: type.nm_tipo,
      remarks: body.Observacao ?? '',
      km,
      budgets: [],
    });
    return c.json({
      Result: {
        CodigoOS: code,
        DescricaoVeiculo: `${vehicle.record.placa_veiculo} - ${vehicle.record.mo_veiculo}`,
        NomeEstabelecimento: station?.fantasia ?? 'Cotação aberta',
        CidadeEstabelecimento: station ? `${station.cidade} - ${station.uf}` : '',
        Data: now,
        Tipo: type.nm_tipo,
      },
      Errors: null,
      Message: 'Ordem de serviço criada com sucesso',
    });
  });
}
