/*
 * Serves the fuel and service transactions of the caller's client: a filtered, paged list, the
 * details of one transaction, and two writes that release a blocked transaction or correct its
 * odometer reading. A transaction holds codes for its vehicle, driver and station, and the names
 * in the answers are joined in on each request. Reads and writes both look transactions up within
 * the caller's client, so another client's code is answered as not found. The writes change the
 * objects held in the shared state, so later reads see them.
 */
import { ok } from '../../../http';
import type { SandboxTransaction } from '../../../seed/domain/transactions';
import type { SandboxState } from '../../../state';

import { levelsOf, unitName } from './levels';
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
  unitScope,
  type DomainApp,
  type DomainContext,
} from './support';

/**
 * Joins a transaction to its related records by code. Any of the four may be undefined, so callers
 * need a fallback for each. The base hangs on the vehicle rather than on the transaction: it is
 * the vehicle's present base, and without a vehicle there is no base code to look up.
 */
function parts(state: SandboxState, item: SandboxTransaction) {
  const vehicle = state.data.fleet.vehicles.find(
    (candidate) => candidate.record.cod_veiculo === item.vehicleCode,
  );
  const driver = state.data.fleet.drivers.find(
    (candidate) => candidate.reg_condutor === item.driverReg,
  );
  const station = state.data.places.establishments.find(
    (candidate) => candidate.cod_terminal === item.terminal,
  );
  const base = state.data.costCentres.bases.find(
    (candidate) => candidate.id === vehicle?.record.CodigoBaseVeiculo,
  );
  return { vehicle, driver, station, base };
}

/**
 * The keys are the names of the query parameters, and each function gives the text that parameter
 * searches. A new text filter for the list needs just an entry here.
 */
const filters: Record<string, (state: SandboxState, item: SandboxTransaction) => string | null> = {
  PlacaVeiculo: (state, item) => parts(state, item).vehicle?.record.placa_veiculo ?? null,
  NomeCondutor: (state, item) => parts(state, item).driver?.nm_condutor ?? null,
  NomeEstabelecimento: (state, item) => parts(state, item).station?.fantasia ?? null,
};

/**
 * The filter makes a new array, so the sort leaves the order in the state alone, but the items are
 * the state's own objects and writing to them is lasting. The newest come first by plain text
 * comparison, which needs dates written from year down to time.
 */
function transactionsOf(state: SandboxState, c: DomainContext): SandboxTransaction[] {
  return state.data.transactions
    .filter((item) => item.clientCode === clientOf(c))
    .sort((a, b) => b.dateTime.localeCompare(a.dateTime));
}

/**
 * A missing code becomes NaN, which equals nothing, so the callers answer not found without a
 * check of their own.
 */
function findTransaction(state: SandboxState, c: DomainContext, code: unknown) {
  return transactionsOf(state, c).find((item) => item.cod_abastecimento === Number(code));
}

/**
 * Releasing the transaction also counts as releasing its vehicle, even when the vehicle's own mark
 * is unset.
 */
function vehicleReleased(item: SandboxTransaction): 0 | 1 {
  return item.released || item.vehicleReleased ? 1 : 0;
}

/**
 * An account without an entry in the permissions has no rights: the lookup gives undefined, and
 * the double negation turns that into false.
 */
function flag(state: SandboxState, c: DomainContext, name: 'absLiberar' | 'absAlterarKM'): boolean {
  return !!state.data.people.permissions[c.get('account').id]?.[name];
}

export function transactionRoutes(app: DomainApp, state: SandboxState): void {
  app.get('/api/appfrotas/abastecimentos/filtrados', (c) => {
    const page = paging(c);
    // The paging helper gives either a page or a finished error answer, which must be returned
    // before the page is used.
    if (page instanceof Response) return page;
    const status = c.req.query('statusAbastecimento');
    // Compared as text, so a missing value is refused as well. '1' asks for released transactions
    // and '0' for those still held.
    if (status !== '0' && status !== '1') {
      return badRequest(c, 'O parâmetro statusAbastecimento é obrigatório.');
    }
    const serviceType = asNumber(c.req.query('tipoServico')) ?? 1;
    const scope = unitScope(c.req.query('codUnidades'));
    const rows = transactionsOf(state, c).filter((item) => {
      const vehicle = parts(state, item).vehicle;
      return (
        item.serviceType === serviceType &&
        item.released === (status === '1') &&
        inScope(scope, vehicle?.record.cod_unidade_veiculo ?? 0) &&
        Object.entries(filters).every(([key, field]) => {
          // An absent or empty parameter lets every row through, and the filters that are given
          // must all match. With both a plate and a driver name, a row matching just the plate is
          // dropped.
          const text = c.req.query(key);
          return !text || contains(field(state, item), text);
        })
      );
    });
    return answer(
      c,
      pageOf(c, rows, page, (item, total) => {
        const { vehicle, driver, station, base } = parts(state, item);
        return {
          cod_abastecimento: item.cod_abastecimento,
          data_abastecimento: item.dateTime,
          hora_abastecimento: item.dateTime,
          qtde_comb_abastecimento: item.quantity,
          valor_abastecimento: item.value,
          PermiteLiberarAbastecimento: !item.released && item.releasable,
          NomeEstabelecimento: station?.fantasia ?? null,
          NomeBase: base?.name ?? null,
          NomeCondutor: driver?.nm_condutor ?? null,
          totalRegistros: total,
          Veiculo: {
            cod_veiculo: item.vehicleCode,
            placa_veiculo: vehicle?.record.placa_veiculo ?? '',
            liberaVeiculo: vehicleReleased(item),
          },
          ...(item.serviceType === 2
            ? { servicoNome: item.serviceName, und_medida: item.unitMeasure }
            : {}),
        };
      }),
    );
  });

  app.get('/api/appfrotas/GetAbastecimentoDetalhado', (c) => {
    const item = findTransaction(state, c, c.req.query('codAbastecimento'));
    if (!item) return notFound(c, 'Abastecimento não encontrado');
    const { vehicle, driver, station } = parts(state, item);
    const record = vehicle?.record;
    // The amounts go out twice, as numbers and as text. The text quantity has two decimals and is
    // padded to six characters: 45.5 becomes '45.50' and then '045.50', while 120 is already six
    // long as '120.00'. The block reason and title are null once the transaction is released,
    // though the state keeps them.
    return ok(c, {
      cod_abastecimento: item.cod_abastecimento,
      cod_veiculo: item.vehicleCode,
      valor: item.value.toFixed(2),
      qtde: item.quantity.toFixed(2).padStart(6, '0'),
      mediaKMLitro: item.averageKmPerLitre,
      data_abastecimento: item.dateTime,
      hora_abastecimento: item.dateTime,
      valor_abastecimento: item.value,
      qtde_comb_abastecimento: item.quantity,
      km_abastecimento: item.km,
      motivoBloqueio: item.released ? null : item.blockReason,
      tipoErro: item.released ? null : item.blockTitle,
      liberaVeiculo: vehicleReleased(item),
      nm_unidade: unitName(state, record?.cod_unidade_veiculo),
      nome_posto: station?.fantasia ?? '',
      cid_posto: station?.cidade ?? '',
      est_posto: station?.uf ?? '',
      NiveisUnidade: levelsOf(
        state,
        item.clientCode,
        record?.cod_unidade_veiculo,
        record?.cod_unidade2_veiculo,
        record?.CodigoBaseVeiculo,
      ),
      veiculo: {
        placa_veiculo: record?.placa_veiculo ?? '',
        ma_veiculo: record?.ma_veiculo ?? '',
        mo_veiculo: record?.mo_veiculo ?? '',
        cor_veiculo: record?.cor_veiculo ?? '',
        ano_veiculo: record?.ano_veiculo ?? '',
        nm_cartao_veiculo: record?.nm_cartao_veiculo ?? '',
      },
      condutor: driver
        ? {
            nm_condutor: driver.nm_condutor,
            cnh_condutor: driver.cnh_condutor,
            cat_condutor: driver.cat_condutor,
            cpf_condutor: driver.cpf_condutor,
            tel_condutor: driver.tel_condutor ?? driver.cel_condutor,
            endereco_condutor: driver.endereco_condutor,
          }
        : null,
    });
  });

  app.post('/api/appfrotas/liberaAbastecimento', (c) => {
    if (!flag(state, c, 'absLiberar')) return forbidden(c);
    const item = findTransaction(state, c, c.req.query('codAbastecimento'));
    if (!item) return notFound(c, 'Abastecimento não encontrado');
    // The vehicle code must agree with the transaction's own, compared as text because query
    // values are strings: 12 matches '12' but not '012'.
    if (String(item.vehicleCode) !== c.req.query('codVeiculo')) {
      return badRequest(c, 'O veículo não confere com o abastecimento.');
    }
    if (!c.req.query('justificativa')) return badRequest(c, 'Informe a justificativa.');
    // This comes before the releasable check, so a repeated release is told that it was already
    // done, whatever the releasable mark says.
    if (item.released) return badRequest(c, 'Este abastecimento já está liberado.');
    if (!item.releasable) return badRequest(c, 'Este abastecimento não pode ser liberado.');
    // From here the row moves from status 0 to status 1 in the list, and its value starts to count
    // in the unit consumption, which adds up released transactions only.
    item.released = true;
    return ok(c, true, 'Abastecimento liberado com sucesso');
  });

  app.post('/api/appfrotas/AlterarKmAbastecimento', (c) => {
    if (!flag(state, c, 'absAlterarKM')) return forbidden(c);
    const item = findTransaction(state, c, c.req.query('codAbastecimento'));
    if (!item) return notFound(c, 'Abastecimento não encontrado');
    const km = asNumber(c.req.query('km'));
    // Zero is a valid reading, while -1, 12.5 and a missing value are refused before anything is
    // written.
    if (km === undefined || km < 0 || !Number.isInteger(km)) {
      return badRequest(c, 'Informe um hodômetro válido.');
    }
    item.km = km;
    return ok(c, true, 'Hodômetro atualizado com sucesso');
  });
}
