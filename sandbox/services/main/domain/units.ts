/*
 * Serves the units of the caller's client: lists and details, the option lists behind selection
 * fields, an update of a unit's balance, and the spending of units over a range of days. Spending
 * is not stored on the unit. It is worked out on request from the vehicles now assigned to it,
 * their released transactions and their maintenance. The balance update writes to the unit in the
 * shared state and then adds an entry to the history of operations.
 */
import { ok } from '../../../http';
import type { ControlMethod, SandboxUnit } from '../../../seed/domain/costCentres';
import type { SandboxState } from '../../../state';

import { recordOperation } from './history';
import { MANAGER_LEVELS, clientUnit, costCentresOfLevel } from './levels';
import {
  answer,
  asFlag,
  asNumber,
  badRequest,
  clientOf,
  contains,
  forbidden,
  inScope,
  notFound,
  pageOf,
  paging,
  unitScope,
  type DomainApp,
  type DomainContext,
} from './support';
import { dayRange, maintenanceSpending } from './vehicles';

/**
 * Gives active and inactive units alike, so each route decides for itself whether to filter on the
 * active mark.
 */
function unitsOf(state: SandboxState, c: DomainContext): SandboxUnit[] {
  return state.data.costCentres.units.filter((unit) => unit.clientCode === clientOf(c));
}

/**
 * Resolves what stands above a unit to a kind and a name. 'none' gives null for both, and a
 * division that is not found keeps its kind with a null name. Any other value tries the contract
 * first and falls back to the client, so a unit whose contractId matches no contract is shown
 * under the client's name.
 */
function upperLevelOf(state: SandboxState, unit: SandboxUnit) {
  const { contracts, divisions } = state.data.costCentres;
  if (unit.upperLevel === 'none') return { kind: null, name: null };
  if (unit.upperLevel === 'division') {
    const division = divisions.find((item) => item.id === unit.divisionId);
    return { kind: 'DIVISAO', name: division?.name ?? null };
  }
  const contract = contracts.find((item) => item.id === unit.contractId);
  if (contract) return { kind: 'Contrato', name: contract.name };
  const client = state.data.clients.find((item) => item.code === unit.clientCode);
  return { kind: 'Cliente', name: client?.name ?? null };
}

/**
 * The list and the detail route share this shape, so a field added here appears in both answers.
 */
function recordOf(state: SandboxState, unit: SandboxUnit) {
  const upper = upperLevelOf(state, unit);
  return {
    cod_unidade: unit.cod_unidade,
    nm_unidade: unit.nm_unidade,
    tipo_unidade: unit.tipo_unidade,
    cnpj_unidade: unit.cnpj_unidade,
    local_unidade: unit.local_unidade,
    email_unidade: unit.email_unidade,
    TipoNivelSuperior: upper.kind,
    NomeNivelSuperior: upper.name,
    escolha_metodo_unidade: unit.escolha_metodo_unidade,
    saldo_contratado_unidade: unit.saldo_contratado_unidade,
    saldo_restante_unidade: unit.saldo_restante_unidade,
  };
}

/**
 * Turns rows into the Value and Text pairs that the selection routes answer with. The two
 * callbacks pick the code and the label, as the row types name them differently.
 */
function options<T>(rows: T[], value: (row: T) => number, text: (row: T) => string) {
  return rows.map((row) => ({ Value: value(row), Text: text(row) }));
}

/**
 * Adds up what one vehicle spent in a range of days, split into fuel (service type 1), services
 * (type 2) and maintenance. Transactions count only once released, whereas maintenance is filtered
 * by date alone.
 */
function spentBy(state: SandboxState, vehicleCode: number, range: { from: string; to: string }) {
  // Only the first ten characters, the day, are compared, and both ends are included. With the
  // full text, '2025-12-31T10:00' would sort after '2025-12-31' and the last day would be lost.
  const within = (date: string) => date.slice(0, 10) >= range.from && date.slice(0, 10) <= range.to;
  const spent = state.data.transactions.filter(
    (item) => item.vehicleCode === vehicleCode && item.released && within(item.dateTime),
  );
  // Rounds to cents after adding, because binary fractions drift: 0.1 + 0.2 gives
  // 0.30000000000000004, which becomes 30 after scaling and rounding, and then 0.3. An empty list
  // gives 0.
  const total = (values: number[]) =>
    Math.round(values.reduce((acc, value) => acc + value, 0) * 100) / 100;
  return {
    fuel: total(spent.filter((item) => item.serviceType === 1).map((item) => item.value)),
    services: total(spent.filter((item) => item.serviceType === 2).map((item) => item.value)),
    maintenance: total(
      maintenanceSpending(state, vehicleCode)
        .filter((item) => within(item.date))
        .map((item) => item.value),
    ),
  };
}

export function unitRoutes(app: DomainApp, state: SandboxState): void {
  app.get('/api/appfrotas/GetUnidades', (c) => {
    const page = paging(c);
    if (page instanceof Response) return page;
    const active = asFlag(c.req.query('status'));
    // The status has no default: the caller must ask for either active or inactive units, and one
    // answer does not mix them.
    if (active === undefined) return badRequest(c, 'O parâmetro status é obrigatório.');
    const scope = unitScope(c.req.query('codUnidades'));
    const text = c.req.query('filtroUnidade');
    const rows = unitsOf(state, c).filter(
      (unit) =>
        unit.active === active &&
        inScope(scope, unit.cod_unidade) &&
        (!text || contains(unit.nm_unidade, text)),
    );
    return answer(
      c,
      pageOf(c, rows, page, (unit, total) => ({ ...recordOf(state, unit), totalRegistros: total })),
    );
  });

  app.get('/api/appfrotas/GetDetalheUnidade', (c) => {
    const unit = clientUnit(state, clientOf(c), c.req.query('id'));
    return unit ? ok(c, recordOf(state, unit)) : notFound(c, 'Unidade não encontrada');
  });

  app.post('/api/appfrotas/updateSaldoUnidade', (c) => {
    const flags = state.data.people.permissions[c.get('account').id];
    // The view-only flag outweighs the right to change balances, so an account with both is
    // refused.
    if (!flags?.undSaldoAbast || flags.ApenasVisualizacaoModulosApp) return forbidden(c);
    const unit = clientUnit(state, clientOf(c), c.req.query('codUnidade'));
    if (!unit) return notFound(c, 'Unidade não encontrada');
    const method = asNumber(c.req.query('escolhaMetodo'));
    const contracted = asNumber(c.req.query('saldoContratado'));
    const remaining = asNumber(c.req.query('saldoRestante'));
    if (method === undefined || ![0, 1, 2].includes(method)) {
      return badRequest(c, 'Método de controle inválido.');
    }
    if (contracted === undefined || remaining === undefined) {
      return badRequest(c, 'Informe os saldos contratado e restante.');
    }
    if (contracted < 0 || remaining < 0) return badRequest(c, 'Saldo inválido.');
    // Method 0 skips the comparison of the two balances. With 1000 contracted and 1200 remaining,
    // method 1 or 2 is refused but method 0 is accepted. Equal balances pass with any method.
    if (method !== 0 && remaining > contracted) {
      return badRequest(c, 'O saldo restante não pode ser maior que o contratado.');
    }
    // The writes start after the last check, so a refused request leaves the unit as it was. Keep
    // new checks above this line.
    unit.escolha_metodo_unidade = method as ControlMethod;
    unit.saldo_contratado_unidade = contracted;
    unit.saldo_restante_unidade = remaining;
    recordOperation(
      state,
      c,
      'UNIDADE',
      unit.cod_unidade,
      `Alteração do saldo da unidade ${unit.nm_unidade}`,
    );
    return ok(c, true, 'Saldo atualizado com sucesso');
  });

  app.get('/api/unidade/getUnidadesUsuario', (c) => {
    // The user's own record is needed here because it holds the unit codes.
    const user = state.data.people.users.find((item) => item.id === c.get('account').id);
    const codes = user?.unitCodes ?? [];
    // An empty list of codes means the whole client, not no units. Inactive units are included,
    // unlike in the selection route below.
    return ok(
      c,
      unitsOf(state, c)
        .filter((unit) => codes.length === 0 || codes.includes(unit.cod_unidade))
        .map((unit) => ({ cod_unidade: unit.cod_unidade, nm_unidade: unit.nm_unidade })),
    );
  });

  app.get('/api/unidade/selectunidades', (c) =>
    ok(
      c,
      options(
        unitsOf(state, c).filter((unit) => unit.active),
        (unit) => unit.cod_unidade,
        (unit) => unit.nm_unidade,
      ),
    ),
  );

  app.get('/api/unidadessubunidades/selectunidadessubunidades', (c) => {
    const unitCode = asNumber(c.req.query('unidade'));
    const codes = unitsOf(state, c).map((unit) => unit.cod_unidade);
    // Without a unit code this gives the subunits of all the client's units; with one, the
    // subunits of that unit.
    const rows = state.data.costCentres.subunits.filter((item) =>
      unitCode === undefined ? codes.includes(item.unitCode) : item.unitCode === unitCode,
    );
    // The unit has to belong to the caller's client. If it does not, the rows gathered above are
    // dropped and the answer is not found.
    if (unitCode !== undefined && !codes.includes(unitCode))
      return notFound(c, 'Unidade não encontrada');
    return ok(
      c,
      options(
        rows,
        (item) => item.code,
        (item) => item.name,
      ),
    );
  });

  // Registers a selection route for a list of cost centres that has the usual client code, id and
  // name. The pick function runs on each request rather than at registration, so the answer
  // follows the state as it is at that time.
  const level = (
    path: string,
    pick: (s: SandboxState) => { clientCode: string; id: number; name: string }[],
  ) =>
    app.get(path, (c) =>
      ok(
        c,
        options(
          pick(state).filter((item) => item.clientCode === clientOf(c)),
          (item) => item.id,
          (item) => item.name,
        ),
      ),
    );
  level('/api/contrato/selectcontratos', (s) => s.data.costCentres.contracts);
  level('/api/unidade/divisoes', (s) => s.data.costCentres.divisions);

  // Registers a route that lists the active units under one contract or division. The key is the
  // query parameter's name and also appears in the error message, while the field says which
  // property of the unit must equal the id.
  const unitsBy = (path: string, key: string, field: 'contractId' | 'divisionId') =>
    app.get(path, (c) => {
      const id = asNumber(c.req.query(key));
      if (id === undefined) return badRequest(c, `O parâmetro ${key} é obrigatório.`);
      const rows = unitsOf(state, c).filter((unit) => unit.active && unit[field] === id);
      return ok(
        c,
        options(
          rows,
          (unit) => unit.cod_unidade,
          (unit) => unit.nm_unidade,
        ),
      );
    });
  unitsBy('/api/unidade/selectunidadesByContrato', 'contrato_clienteID', 'contractId');
  unitsBy('/api/unidade/unidades-por-divisao', 'codigoDivisao', 'divisionId');

  app.get('/api/subunidadexbase/selectbases', (c) => {
    const subunit = asNumber(c.req.query('subunidade'));
    if (subunit === undefined) return badRequest(c, 'O parâmetro subunidade é obrigatório.');
    const rows = state.data.costCentres.bases.filter((base) => base.subunitCode === subunit);
    return ok(
      c,
      options(
        rows,
        (base) => base.id,
        (base) => base.name,
      ),
    );
  });

  app.get('/api/unidade/unidades-por-nivel', (c) => {
    // A missing level becomes an empty string, so it goes through the same membership check as a
    // wrong one.
    const level = c.req.query('nivelUsuarioSelecionado') ?? '';
    if (!MANAGER_LEVELS.includes(level)) return badRequest(c, 'Nível de usuário inválido.');
    // Rows of the chosen level, whatever its kind, come back under the unit field names, so a
    // caller reads them all alike.
    return ok(
      c,
      costCentresOfLevel(state, clientOf(c), level)
        .filter((row) => row.active)
        .map(({ cod_unidade, nm_unidade }) => ({ cod_unidade, nm_unidade })),
    );
  });

  app.get('/api/unidade/consumounidades', (c) => {
    const range = dayRange(c);
    if (range instanceof Response) return range;
    const rows = unitsOf(state, c)
      .map((unit) => {
        // Spending follows the vehicle: one moved to another unit takes its past spending along,
        // as only its present unit is looked at.
        const consumption = state.data.fleet.vehicles
          .filter((vehicle) => vehicle.record.cod_unidade_veiculo === unit.cod_unidade)
          .map((vehicle) => spentBy(state, vehicle.record.cod_veiculo, range))
          .reduce((total, spent) => total + spent.fuel + spent.services + spent.maintenance, 0);
        // The sum is rounded again, since adding amounts already rounded to cents can bring back
        // binary fractions.
        return {
          cod_unidade: unit.cod_unidade,
          nm_unidade: unit.nm_unidade,
          und_medida: '',
          consumo: Math.round(consumption * 100) / 100,
        };
      })
      .filter((row) => row.consumo > 0);
    // Units that spent nothing were removed above, so a period without spending ends as not found
    // rather than as an empty list.
    return rows.length ? ok(c, rows) : notFound(c, 'Nenhum consumo no período');
  });

  app.get('/api/unidade/consumounidadedetalhado', (c) => {
    const unit = clientUnit(state, clientOf(c), c.req.query('codUnidade'));
    if (!unit) return notFound(c, 'Unidade não encontrada');
    const range = dayRange(c);
    if (range instanceof Response) return range;
    // Vehicles without spending stay in this list with 0, so a unit with no spending still gets a
    // full answer here, unlike in the summary of all units.
    const rows = state.data.fleet.vehicles
      .filter((vehicle) => vehicle.record.cod_unidade_veiculo === unit.cod_unidade)
      .map((vehicle) => ({ vehicle, spent: spentBy(state, vehicle.record.cod_veiculo, range) }));
    // Adds one figure across the vehicles and rounds the sum. Two vehicles with 100.10 and 50.05
    // of fuel give a fuel total of 150.15.
    const total = (pick: (spent: ReturnType<typeof spentBy>) => number) =>
      Math.round(rows.reduce((acc, row) => acc + pick(row.spent), 0) * 100) / 100;
    return ok(c, {
      listaConsumoDetalhados: rows.map(({ vehicle, spent }) => ({
        cod_veiculo: vehicle.record.cod_veiculo,
        placa_veiculo: vehicle.record.placa_veiculo,
        nm_unidade: unit.nm_unidade,
        consumo_veiculo: Math.round((spent.fuel + spent.services + spent.maintenance) * 100) / 100,
      })),
      total_abastecimento: total((spent) => spent.fuel),
      total_servico: total((spent) => spent.services),
      TotalManutencao: total((spent) => spent.maintenance),
      total: total((spent) => spent.fuel + spent.services + spent.maintenance),
    });
  });
}
