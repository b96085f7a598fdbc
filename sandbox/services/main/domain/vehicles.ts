/*
 * Serves the vehicle endpoints: listing, detail, status, balance, odometer, editing, registration,
 * catalogue lists and spending statements. The handlers share the state passed to vehicleRoutes
 * and change its records in place, so later requests read what earlier ones wrote. A vehicle named
 * by code is looked up through findVehicle, which looks only among the vehicles of the calling
 * client. Statements take their dates from dayRange and then add up transactions, repairs or
 * adjustments inside that range. Writing handlers finish their checks before they touch a record,
 * and a helper that fails hands back a ready Response that the handler returns as it is.
 */
import { jsonBody, ok } from '../../../http';
import type { SandboxVehicle, SandboxVehicleRecord } from '../../../seed/domain/fleet';
import type { ControlMethod } from '../../../seed/domain/costCentres';
import type { SandboxState } from '../../../state';

import { clientUnit, levelsOf, subunitName, unitName } from './levels';
import { costCentreProblem } from './vehicleRegistration';
import {
  answer,
  asDay,
  asFlag,
  asNumber,
  badRequest,
  clientOf,
  contains,
  inScope,
  notFound,
  pageOf,
  paging,
  refuse,
  unitScope,
  type DomainApp,
  type DomainContext,
} from './support';

/**
 * Three letters, a digit, a letter or digit, then two digits, so both ABC1234 and ABC1D23 pass
 * while AB12345 fails. Lower case fails too, which is why registration turns the plate to upper
 * case before testing it.
 */
const PLATE = /^[A-Z]{3}-?\d[A-Z0-9]\d{2}$/;

/**
 * Returns a new array holding the live vehicle objects, not copies: a handler that changes a
 * vehicle found through it changes the state.
 */
export function vehiclesOf(state: SandboxState, c: DomainContext): SandboxVehicle[] {
  return state.data.fleet.vehicles.filter((vehicle) => vehicle.clientCode === clientOf(c));
}

/**
 * Query and path values arrive as text, so Number lets "120" match the code 120. A missing code
 * becomes NaN, which equals nothing, and a code of another client is not in the list either. Both
 * give undefined, which the callers turn into a 404.
 */
export function findVehicle(state: SandboxState, c: DomainContext, code: unknown) {
  return vehiclesOf(state, c).find((vehicle) => vehicle.record.cod_veiculo === Number(code));
}

/**
 * Keyed by the query parameter that carries the search text. The listing walks through the
 * entries, so a new entry here is a new filter with no change to the handler. The unit filter
 * needs the state because the record holds only the unit's code, not its name.
 */
const filters: Record<string, (state: SandboxState, vehicle: SandboxVehicle) => string | null> = {
  filtroPlaca: (_state, vehicle) => vehicle.record.placa_veiculo,
  filtroModelo: (_state, vehicle) => vehicle.record.mo_veiculo,
  filtroUnidade: (state, vehicle) => unitName(state, vehicle.record.cod_unidade_veiculo),
};

/** The inclusive day range of a statement, or the failure of its dates. */
export function dayRange(c: DomainContext): { from: string; to: string } | Response {
  const from = asDay(c.req.query('dataInicio'));
  const to = asDay(c.req.query('dataFim'));
  if (!from || !to) return badRequest(c, 'Informe as datas no formato aaaa-mm-dd.');
  // Days written as aaaa-mm-dd sort as text in calendar order, so no Date is needed. Equal days
  // pass and give a range of one day.
  if (from > to) return badRequest(c, 'A data inicial deve ser anterior à data final.');
  return { from, to };
}

/**
 * Cutting the time off keeps the last day whole. With a range ending on 2026-03-31,
 * "2026-03-31T18:00" compared uncut would sort after the end and be left out.
 */
function inRange(dateTime: string, range: { from: string; to: string }): boolean {
  const day = dateTime.slice(0, 10);
  return day >= range.from && day <= range.to;
}

/**
 * Rounds to cents after adding, so 0.1 + 0.2 gives 0.3 and not 0.30000000000000004. An empty list
 * gives 0.
 */
function sum(values: number[]): number {
  return Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;
}

/** Money spent on a vehicle's budgets that went ahead, by day. */
export function maintenanceSpending(state: SandboxState, vehicleCode: number) {
  // Yields one row per budget, not per order: an order with two budgets in status 2 or 4 gives two
  // rows with the same name, and one with none gives no row. A budget with labour of 100 and items
  // of 50.5 and 20 is worth 170.5.
  return state.data.maintenance.orders
    .filter((order) => order.vehicleCode === vehicleCode)
    .flatMap((order) =>
      order.budgets
        .filter((budget) => budget.statusCode === 2 || budget.statusCode === 4)
        .map((budget) => ({
          date: budget.dateTime,
          name: `OS ${order.cod_os} - ${order.type}`,
          value: sum([budget.labour, ...budget.items.map((item) => item.valor_item)]),
        })),
    );
}

/**
 * Builds the full answer for one vehicle by joining its record with the names of its unit,
 * sub-unit and levels. The record goes in by reference, so the result is for answering, not for
 * editing.
 */
export function detailOf(state: SandboxState, vehicle: SandboxVehicle) {
  const { record } = vehicle;
  const unit = state.data.costCentres.units.find(
    (item) => item.cod_unidade === record.cod_unidade_veiculo,
  );
  // The status list holds entries of several clients, each with its own CodigoCliente. It is
  // turned into text because the vehicle's client code is text, and a strict comparison with a
  // number would match nothing. A client without statuses gets null below, not an empty list.
  const statuses = state.data.fleet.vehicleStatuses.filter(
    (status) => String(status.CodigoCliente) === vehicle.clientCode,
  );
  return {
    veiculo: record,
    unidade: unit ? { nm_unidade: unit.nm_unidade, cod_unidade: unit.cod_unidade } : null,
    subUnidade: { nm_unidade: subunitName(state, record.cod_unidade2_veiculo) },
    NiveisUnidade: levelsOf(
      state,
      vehicle.clientCode,
      record.cod_unidade_veiculo,
      record.cod_unidade2_veiculo,
      record.CodigoBaseVeiculo,
    ),
    RestricoesSaldo: vehicle.restrictions,
    SolicitacaoCartao: vehicle.cardRequest,
    StatusComplementares: statuses.length ? statuses : null,
    coringa: vehicle.jokerPlate,
    PlacaVeiculoVinculado: vehicle.linkedPlate,
  };
}

/** A fixed list, read from the live state on every request (a reset replaces it). */
function catalogue(app: DomainApp, path: string, rows: () => unknown): void {
  app.get(path, (c) => ok(c, rows()));
}

/**
 * All record fields are optional here because the body is whatever the caller sent, so the route
 * has to check the required ones itself. The model code is not read by name, but spreading the
 * body carries it into the stored record.
 */
interface RegistrationBody extends Partial<SandboxVehicleRecord> {
  cod_modelo_veiculo?: number | string;
}

/**
 * Handlers go through state.data at request time. Pulling data out here, once, would leave them on
 * the old data after a reset replaces it.
 */
export function vehicleRoutes(app: DomainApp, state: SandboxState): void {
  app.get('/api/appfrotas/GetVeiculosResumidos', (c) => {
    const page = paging(c);
    if (page instanceof Response) return page;
    // The flag may rightly be false, so only undefined counts as not given. The same test guards
    // the status update.
    const active = asFlag(c.req.query('status'));
    if (active === undefined) return badRequest(c, 'O parâmetro status é obrigatório.');
    const scope = unitScope(c.req.query('codUnidades'));
    const rows = vehiclesOf(state, c).filter(
      (vehicle) =>
        vehicle.record.status_veiculo === active &&
        inScope(scope, vehicle.record.cod_unidade_veiculo) &&
        Object.entries(filters).every(([key, field]) => {
          // An absent or empty filter lets the row through, and every filter given must match.
          const text = c.req.query(key);
          return !text || contains(field(state, vehicle), text);
        }),
    );
    // The row builder receives the total along with the vehicle, so each row repeats it in
    // totalRegistros.
    return answer(
      c,
      pageOf(c, rows, page, ({ record }, total) => ({
        id: record.cod_veiculo,
        status: record.status_veiculo,
        placa: record.placa_veiculo,
        Modelo: record.mo_veiculo,
        nomeUnidade: unitName(state, record.cod_unidade_veiculo),
        controleTipo: record.controle_tipo_veiculo,
        saldoRestante: record.saldo_restante_veiculo,
        ControleTipoManutencao: record.controle_tipo_veiculo_manut,
        saldoRestanteManutencao: record.saldo_restante_manut_veiculo,
        totalRegistros: total,
      })),
    );
  });

  app.get('/api/appfrotas/getveiculo', (c) => {
    const vehicle = findVehicle(state, c, c.req.query('codVeiculo'));
    return vehicle ? ok(c, detailOf(state, vehicle)) : notFound(c, 'Veículo não encontrado');
  });

  app.post('/api/appfrotas/updateStatusVeiculo', (c) => {
    const vehicle = findVehicle(state, c, c.req.query('codVeiculo'));
    if (!vehicle) return notFound(c, 'Veículo não encontrado');
    const status = asFlag(c.req.query('status'));
    if (status === undefined) return badRequest(c, 'O parâmetro status é obrigatório.');
    // Leaving the parameter out clears the complementary status, while an empty value still goes
    // through the lookup. An unknown status returns before anything is written, so the vehicle
    // keeps both its old values.
    const complement = c.req.query('statusComplementar');
    if (complement !== undefined) {
      const known = state.data.fleet.vehicleStatuses.find(
        (item) =>
          String(item.CodigoCliente) === vehicle.clientCode && String(item.Id) === complement,
      );
      if (!known) return badRequest(c, 'Status complementar inválido.');
      vehicle.record.status_complementar = known.Id;
    } else {
      vehicle.record.status_complementar = null;
    }
    vehicle.record.status_veiculo = status;
    return ok(c, true);
  });

  app.post('/api/appfrotas/AlterarSaldoVeiculo', (c) => {
    const vehicle = findVehicle(state, c, c.req.query('codVeiculo'));
    if (!vehicle) return notFound(c, 'Veículo não encontrado');
    const control = asNumber(c.req.query('controleTipo'));
    const remaining = asNumber(c.req.query('novoSaldo'));
    const contracted = asNumber(c.req.query('saldoContratado'));
    const kind = asNumber(c.req.query('tipoSaldo'));
    // Compared with undefined because 0 is a usable number for all three. Both balances must be
    // sent even when the control is 0 and they end up unused.
    if (control === undefined || remaining === undefined || contracted === undefined) {
      return badRequest(c, 'Informe o controle e os saldos.');
    }
    if (kind !== 1 && kind !== 2) return badRequest(c, 'Tipo de saldo inválido.');
    // Balance kind 1 takes the controls 0, 1 and 2, but kind 2 takes only 0 and 1.
    if (![0, 1, 2].includes(control) || (kind === 2 && control === 2)) {
      return refuse(c, 'Tipo de controle inválido para este saldo.');
    }
    // The real API answers false, without errors, for a balance it does not take.
    if (control !== 0 && (remaining < 0 || remaining > contracted)) return ok(c, false);
    // Control 0 means no limit, so both balances are stored as null whatever was sent, and the
    // range check above is skipped. For other controls the remaining balance runs from 0 to the
    // contracted one: with 500 contracted, 500 is stored and 501 answers false.
    const unlimited = control === 0;
    const { record } = vehicle;
    // The two kinds have separate fields, so changing the fuel side leaves the maintenance side as
    // it was, and the other way round.
    if (kind === 1) {
      record.controle_tipo_veiculo = control as ControlMethod;
      record.saldo_contratado_veiculo = unlimited ? null : contracted;
      record.saldo_restante_veiculo = unlimited ? null : remaining;
    } else {
      record.controle_tipo_veiculo_manut = control as ControlMethod;
      record.saldo_contratado_manut_veiculo = unlimited ? null : contracted;
      record.saldo_restante_manut_veiculo = unlimited ? null : remaining;
    }
    return ok(c, true);
  });

  app.put('/api/veiculo/atualizar-hodometro', (c) => {
    const vehicle = findVehicle(state, c, c.req.query('codigoVeiculo'));
    if (!vehicle) return notFound(c, 'Veículo não encontrado');
    const km = asNumber(c.req.query('hodometro'));
    if (km === undefined || km < 0) return badRequest(c, 'Informe o hodômetro.');
    // The odometer may stay the same but not go back: with 52000 stored, 52000 is accepted and
    // 51999 refused.
    if (km < vehicle.record.km_veiculo) {
      return refuse(
        c,
        `O hodômetro informado é menor que o atual (${vehicle.record.km_veiculo} km).`,
      );
    }
    vehicle.record.km_veiculo = km;
    return ok(c, true);
  });

  // Hono matches paths by case, so the capital V keeps this route apart from the odometer one,
  // which is also a PUT.
  app.put('/api/Veiculo/:id', async (c) => {
    const vehicle = findVehicle(state, c, c.req.param('id'));
    if (!vehicle) return notFound(c, 'Veículo não encontrado');
    const body = await jsonBody<SandboxVehicleRecord>(c);
    // The comparison is strict, so the body must repeat the code as a number; the text "120" is
    // refused even where the path says 120.
    if (!body || body.cod_veiculo !== vehicle.record.cod_veiculo) {
      return badRequest(c, 'O veículo do corpo não confere com o endereço.');
    }
    // A body without fuels keeps the stored ones, while an empty list is refused, so an edit
    // cannot remove the last fuel.
    const fuels = body.Combustivel_Veiculo ?? vehicle.record.Combustivel_Veiculo;
    if (fuels.length === 0) return refuse(c, 'O veículo deve ter ao menos um combustível.');
    // New fuels are numbered after the highest id in the list: with ids 31 and 32, the next two
    // get 33 and 34. The 0 covers a list in which no fuel has an id, where numbering starts at 1.
    let nextId = Math.max(0, ...fuels.map((fuel) => fuel.id ?? 0)) + 1;
    // Order matters in this spread. Stored fields come first so that those left out of the body
    // survive, and the code comes last so that the body cannot change it. The record becomes a new
    // object, so a reference taken earlier still shows the old values.
    vehicle.record = {
      ...vehicle.record,
      ...body,
      cod_veiculo: vehicle.record.cod_veiculo,
      Combustivel_Veiculo: fuels.map((fuel) => ({
        ...fuel,
        id: fuel.id ?? nextId++,
        cod_veiculo: vehicle.record.cod_veiculo,
      })),
    };
    return ok(c, true, 'Veículo atualizado com sucesso');
  });

  app.post('/api/veiculo', async (c) => {
    const body = await jsonBody<RegistrationBody>(c);
    if (!body) return badRequest(c, 'Corpo da requisição inválido.');
    const required: [string, unknown][] = [
      ['placa_veiculo', body.placa_veiculo],
      ['ma_veiculo', body.ma_veiculo],
      ['mo_veiculo', body.mo_veiculo],
      ['cod_unidade_veiculo', body.cod_unidade_veiculo],
      ['controle_tipo_veiculo', body.controle_tipo_veiculo],
    ];
    // A plain truthiness test would refuse controle_tipo_veiculo 0, which is a valid control. Only
    // the first missing field is named in the answer.
    const missing = required.find(
      ([, value]) => value === undefined || value === null || value === '',
    );
    if (missing) return badRequest(c, `O campo ${missing[0]} é obrigatório.`);
    // Brings the plate to the form it is stored in, so "abc-1d23" becomes "ABC1D23". The duplicate
    // check below compares exact text and relies on this.
    const plate = String(body.placa_veiculo).toUpperCase().replace('-', '');
    if (!PLATE.test(plate)) return badRequest(c, 'Placa inválida.');
    // The unit must be one of the caller's own before its sub-unit and base are checked against
    // it.
    if (!clientUnit(state, clientOf(c), body.cod_unidade_veiculo)) {
      return badRequest(c, 'Unidade inválida.');
    }
    const place = costCentreProblem(state, body);
    if (place) return badRequest(c, place);
    // The real API refuses a plate it holds with a 200 that carries `Errors`.
    if (state.data.fleet.vehicles.some((vehicle) => vehicle.record.placa_veiculo === plate)) {
      return refuse(c, `Já existe um veículo cadastrado com a placa ${plate}.`);
    }
    // An unknown brand gives an empty list, so the lookup finds no model and the record keeps the
    // text that was sent. A known model is stored by its Text, not its Value.
    const models = state.data.fleet.catalogues.models[String(body.ma_veiculo)] ?? [];
    const model = models.find((item) => String(item.Value) === String(body.mo_veiculo));
    // Taken only after the last refusal, so a rejected registration uses up no code.
    const code = state.data.fleet.nextVehicleCode++;
    const card = `6036 4500 ${code} 0001`;
    // The body is spread first and the fields the server decides follow, so sent values for the
    // code, cards, odometer or master flag are overridden. A vehicle is active unless a status is
    // sent. Fuel ids are built from the code: vehicle 120 gets 1201, 1202 and so on.
    const record: SandboxVehicleRecord = {
      ...(body as SandboxVehicleRecord),
      cod_veiculo: code,
      placa_veiculo: plate,
      mo_veiculo: model?.Text ?? String(body.mo_veiculo),
      nm_cartao_veiculo: card,
      nm_cartao_auxiliar_veiculo: card,
      status_veiculo: body.status_veiculo === undefined ? true : !!body.status_veiculo,
      cod_unidade_veiculo: Number(body.cod_unidade_veiculo),
      km_veiculo: 0,
      cod_master_veiculo: false,
      Combustivel_Veiculo: (body.Combustivel_Veiculo ?? []).map((fuel, index) => ({
        ...fuel,
        id: code * 10 + index + 1,
        cod_veiculo: code,
      })),
    };
    state.data.fleet.vehicles.push({
      clientCode: clientOf(c),
      record,
      jokerPlate: null,
      linkedPlate: null,
      cardRequest: null,
      restrictions: [],
      adjustments: [],
    });
    return ok(c, { cod_veiculo: code }, 'Veículo cadastrado com sucesso');
  });

  catalogue(app, '/api/marcasveiculo/select', () => state.data.fleet.catalogues.brands);
  catalogue(
    app,
    '/api/tipoveiculo/selectTipoVeiculo',
    () => state.data.fleet.catalogues.vehicleTypes,
  );
  catalogue(app, '/api/corveiculo/selectCorVeiculo', () => state.data.fleet.catalogues.colors);
  catalogue(app, '/api/tipocombustivel', () => state.data.fleet.catalogues.fuelTypes);
  catalogue(
    app,
    '/api/tipocombustivel/obterlistadeopcoestipocombustivel',
    () => state.data.fleet.catalogues.initialFuels,
  );
  catalogue(
    app,
    '/api/CombustivelGestao/selecttiposcombustiveis_241',
    () => state.data.fleet.catalogues.fuels241,
  );
  catalogue(
    app,
    '/api/combustivel/selecttiposcombustiveis',
    () => state.data.fleet.catalogues.fuelsZenda,
  );

  app.get('/api/modelosveiculo/selectmodelosmarca', (c) => {
    const brand = c.req.query('nomeMarca');
    if (!brand) return badRequest(c, 'O parâmetro nomeMarca é obrigatório.');
    // Models are keyed by brand in upper case, so the query may come in any case. An unknown brand
    // is answered with an empty list, not an error.
    return ok(c, state.data.fleet.catalogues.models[brand.toUpperCase()] ?? []);
  });

  app.get('/api/renovacaosaldo/obter-data-proxima-renovacao', (c) => {
    // The search is tied to the caller's client, so a unit code alone is not enough to read a
    // renewal date.
    const unit = clientUnit(state, clientOf(c), c.req.query('codigoUnidade'));
    return unit ? ok(c, unit.renewal) : notFound(c, 'Unidade não encontrada');
  });

  app.get('/api/veiculo/consumoveiculo', (c) => {
    const vehicle = findVehicle(state, c, c.req.query('codVeiculo'));
    if (!vehicle) return notFound(c, 'Veículo não encontrado');
    const range = dayRange(c);
    if (range instanceof Response) return range;
    const code = vehicle.record.cod_veiculo;
    // Matching on the vehicle code is enough here because findVehicle has already settled the
    // client. Transactions not released are left out of both the list and the totals.
    const spent = state.data.transactions.filter(
      (item) => item.vehicleCode === code && item.released && inRange(item.dateTime, range),
    );
    const repairs = maintenanceSpending(state, code).filter((item) => inRange(item.date, range));
    const fuel = sum(spent.filter((item) => item.serviceType === 1).map((item) => item.value));
    const services = sum(spent.filter((item) => item.serviceType === 2).map((item) => item.value));
    const maintenance = sum(repairs.map((item) => item.value));
    // Keeps the averages from dividing by zero: with no entries, 0 / 1 gives 0 where 0 / 0 would
    // give NaN.
    const count = (n: number) => Math.max(1, n);
    // Wrapping a single number in sum serves only to round it to cents. With fuel 300 and services
    // 50 over four transactions, and one repair of 200, the averages are 87.5, 200 and 550 / 5 =
    // 110.
    return ok(c, {
      listaConsumo: [
        ...spent.map((item) => ({
          nm_consumo: item.serviceName,
          data_consumo: item.dateTime,
          valor_consumo: item.value,
          qtde_consumo: item.quantity,
          und_medida: item.unitMeasure,
        })),
        ...repairs.map((item) => ({
          nm_consumo: item.name,
          data_consumo: item.date,
          valor_consumo: item.value,
          qtde_consumo: 1,
          und_medida: 'UN',
        })),
      ],
      total_abastecimento: fuel,
      total_servico: services,
      total_manutencao: maintenance,
      MediaConsumoAbastecimentoEServicos: sum([(fuel + services) / count(spent.length)]),
      MediaConsumoManutencao: sum([maintenance / count(repairs.length)]),
      MediaConsumoGeral: sum([
        (fuel + services + maintenance) / count(spent.length + repairs.length),
      ]),
      total: sum([fuel, services, maintenance]),
    });
  });

  app.get('/api/veiculo/extratoajustes', (c) => {
    const vehicle = findVehicle(state, c, c.req.query('codVeiculo'));
    if (!vehicle) return notFound(c, 'Veículo não encontrado');
    const range = dayRange(c);
    if (range instanceof Response) return range;
    // Entries before the first day are not listed, but they form the opening balance.
    const before = vehicle.adjustments.filter((item) => item.data.slice(0, 10) < range.from);
    const within = vehicle.adjustments.filter((item) => inRange(item.data, range));
    // Matches the operation name exactly, accents included. An entry with another name counts in
    // no partial total, though total_geral still includes it.
    const total = (operation: string) =>
      sum(within.filter((item) => item.operacao === operation).map((item) => item.valor));
    const previous = sum(before.map((item) => item.valor));
    // The closing total is the opening balance plus each listed entry with the sign it carries:
    // 100 before the range, then 50 and -30 inside it, gives 120.
    return ok(c, {
      dados: within,
      saldo_anterior: previous,
      total_ajuste: total('Ajuste manual'),
      total_distribuicao: total('Distribuição de saldo'),
      total_consumo: total('Consumo'),
      total_consumo_estornado: total('Estorno de consumo'),
      total_geral: sum([previous, ...within.map((item) => item.valor)]),
    });
  });

  app.get('/api/veiculo/consumogeral', (c) => {
    const range = dayRange(c);
    if (range instanceof Response) return range;
    // Covers the client's whole fleet and counts released transactions only; repairs are not part
    // of this figure. Vehicles that spent nothing are dropped.
    const rows = vehiclesOf(state, c)
      .map(({ record }) => ({
        cod_veiculo: record.cod_veiculo,
        placa_veiculo: record.placa_veiculo,
        nm_unidade: unitName(state, record.cod_unidade_veiculo),
        und_medida: '',
        valor_consumo: sum(
          state.data.transactions
            .filter(
              (item) =>
                item.vehicleCode === record.cod_veiculo &&
                item.released &&
                inRange(item.dateTime, range),
            )
            .map((item) => item.value),
        ),
      }))
      .filter((row) => row.valor_consumo > 0);
    // A period without spending is answered as not found, not as an empty list.
    return rows.length ? ok(c, rows) : notFound(c, 'Nenhum consumo no período');
  });

  app.get('/api/appfrotas/ObterVeiculosOS', (c) =>
    ok(
      c,
      vehiclesOf(state, c)
        .filter(({ record }) => record.status_veiculo)
        .map(({ record }) => ({
          CodigoVeiculo: record.cod_veiculo,
          DescricaoCampo: `${record.placa_veiculo} - ${record.mo_veiculo}`,
        })),
    ),
  );

  app.get('/api/appfrotas/ObterDetalhesVeiculoOS', (c) => {
    const vehicle = findVehicle(state, c, c.req.query('codigoVeiculo'));
    if (!vehicle) return notFound(c, 'Veículo não encontrado');
    const { record } = vehicle;
    const { categories, orderTypes, warranty } = state.data.maintenance;
    // The categories and order types are the same for every vehicle, while the warranty items are
    // keyed by vehicle code and fall back to an empty list.
    return ok(c, {
      NomeUnidade: unitName(state, record.cod_unidade_veiculo),
      Marca: record.ma_veiculo,
      Modelo: record.mo_veiculo,
      Ano: record.ano_veiculo,
      Cor: record.cor_veiculo,
      Renavam: record.renavam_veiculo,
      IPVA: record.ipva_veiculo,
      Seguro: record.seguro_veiculo,
      Transmissao: 'Manual',
      Chassi: null,
      KmAtual: record.km_veiculo,
      ValorVeiculo: null,
      ItensGarantia: warranty[record.cod_veiculo] ?? [],
      CategoriasOS: categories,
      TipoOS: orderTypes,
    });
  });
}
