/*
 * Opens a service order from the app's request. The handler runs as a chain of checks that each
 * return early, and touches the state only after the last one: it takes the next order code,
 * stores the order with at most one budget, then stores the photos under that budget's code. The
 * order lands in the same list the order routes read, so it shows up there at once.
 */
import { jsonBody } from '../../../http';
import { budget, statusNames } from '../../../seed/domain/orders';
import type { SandboxState } from '../../../state';

import { stationOf } from './orderLookup';
import { generationOf, isBase64File, storePhoto } from './photoStore';
import {
  asNumber,
  badRequest,
  brasiliaClock,
  clientOf,
  forbidden,
  refuse,
  type DomainApp,
} from './support';

/**
 * These types describe what the app is expected to send and check nothing at run time, which is
 * why the handler still tests the fields it depends on. Codes may come as numbers or as text, so
 * they are converted before being compared.
 */
interface CreationBody {
  CodigoVeiculo: number | string;
  CodigoTerminal: number | string;
  StatusOS: number;
  KmVeiculo: number | string;
  CategoriaOS: number | string;
  CodigoCondutorOS: number;
  Observacao: string;
  TipoOS: number | string;
  TempoLimite: { cod_cliente: string | number; tempo_limite: unknown; TempoLimiteMinuto: unknown };
  TipoCheckin: number;
  CodigoUsuario: number;
  ArquivosOS: unknown[];
}

/**
 * Both bounds are inclusive, and text is refused even when it looks numeric: with a max of 59, the
 * number 59 passes while 60, 1.5 and "30" fail.
 */
function wholeWithin(value: unknown, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

/** "api/appfrotas/CriarOS": the order goes to one workshop for a quotation, photos inside. */
export function creationRoute(app: DomainApp, state: SandboxState): void {
  app.post('/api/appfrotas/CriarOS', async (c) => {
    const body = await jsonBody<CreationBody>(c);
    if (!body) return badRequest(c, 'Corpo da requisição inválido.');
    const limit = body.TempoLimite;
    if (!limit) return badRequest(c, 'Informe o tempo limite.');
    // The client code may arrive as a number, so it is compared as text. This stops a request
    // naming a client other than the signed-in one.
    if (String(limit.cod_cliente) !== clientOf(c)) return forbidden(c);
    // The client is part of the search, so another client's vehicle code gives the same answer as
    // an unknown one.
    const vehicle = state.data.fleet.vehicles.find(
      (item) =>
        item.clientCode === clientOf(c) && item.record.cod_veiculo === Number(body.CodigoVeiculo),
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
    // Zero, blank or non-numeric text all become 0, which stands for an order without a chosen
    // workshop. Such an order is stored with no budgets.
    const terminal = Number(body.CodigoTerminal) || 0;
    const station = terminal ? stationOf(state, terminal) : undefined;
    // An unknown terminal leaves station undefined, so its kind differs from 'oficina' too and one
    // test refuses both cases.
    if (terminal && station?.kind !== 'oficina') {
      return badRequest(c, 'Estabelecimento inválido.');
    }
    // An empty list passes, because every is true for no elements, so an order may be opened
    // without photos. The field itself must still be an array.
    if (!Array.isArray(body.ArquivosOS) || !body.ArquivosOS.every(isBase64File)) {
      return badRequest(c, 'Arquivos inválidos.');
    }
    if (typeof body.StatusOS !== 'number' || !statusNames[body.StatusOS]) {
      return badRequest(c, 'Informe o status da ordem.');
    }
    // The longest limit accepted is 192 hours and 59 minutes, since the two parts are checked
    // separately.
    if (!wholeWithin(limit.tempo_limite, 192) || !wholeWithin(limit.TempoLimiteMinuto, 59)) {
      return badRequest(c, 'Tempo limite inválido.');
    }
    if (body.TipoCheckin !== 1 && body.TipoCheckin !== 2) {
      return badRequest(c, 'Tipo de check-in inválido.');
    }
    if (!body.Observacao || typeof body.Observacao !== 'string') {
      return badRequest(c, 'Informe as observações.');
    }
    // A missing reading turns into the text "undefined", which asNumber rejects, so it is caught
    // by the next check.
    const km = asNumber(String(body.KmVeiculo));
    if (km === undefined || km < 0) return badRequest(c, 'Informe o hodômetro.');
    // A reading equal to the current one is accepted. A lower one answers 200 with an error
    // message, unlike the 400s above.
    if (km < vehicle.record.km_veiculo) {
      return refuse(
        c,
        `O hodômetro informado é menor que o atual (${vehicle.record.km_veiculo} km).`,
      );
    }

    // The counter moves only once every check has passed, so a refused request uses up no order
    // code.
    const code = state.data.maintenance.nextOrderCode++;
    const clock = brasiliaClock();
    // The budget code is the order code followed by a 1: order 70100 gets budget 701001.
    const uniqueCode = code * 10 + 1;
    const account = c.get('account');
    state.data.maintenance.orders.push({
      clientCode: clientOf(c),
      cod_os: code,
      vehicleCode: vehicle.record.cod_veiculo,
      statusCode: body.StatusOS,
      dateTime: clock.local,
      category: category.label_categoria,
      type: type.nm_tipo,
      remarks: body.Observacao,
      km,
      // The chosen workshop's budget, still to be written by it.
      budgets: station
        ? [
            budget({
              cod_unico_os: uniqueCode,
              terminal,
              statusCode: body.StatusOS,
              dateTime: clock.local,
              history: [
                {
                  data_string: `${clock.day} ${clock.time}`,
                  descricao: `Ordem de serviço aberta pelo aplicativo por ${account.fullName}`,
                },
              ],
            }),
          ]
        : [],
    });
    // Photos are filed under the budget's unique code, and a budget exists only when a station was
    // chosen.
    if (station) {
      // The account id goes into one of the two user fields, depending on the username, and the
      // other is set to 0.
      const internal = account.username.includes('@interno');
      for (const file of body.ArquivosOS) {
        storePhoto(state, {
          generation: generationOf(state, clientOf(c)),
          clientCode: clientOf(c),
          uniqueCode,
          extension: '.jpg',
          base64: file,
          referenced: true,
          userId: internal ? 0 : account.id,
          internalUserId: internal ? account.id : 0,
          terminal,
        });
      }
    }
    return c.json({
      Result: {
        CodigoOS: code,
        DescricaoVeiculo: `${vehicle.record.placa_veiculo} - ${vehicle.record.mo_veiculo}`,
        NomeEstabelecimento: station?.fantasia ?? 'Cotação aberta',
        CidadeEstabelecimento: station ? `${station.cidade} - ${station.uf}` : '',
        Data: clock.local,
        Tipo: type.nm_tipo,
      },
      Errors: null,
      Message: 'Ordem de serviço criada com sucesso',
    });
  });
}
