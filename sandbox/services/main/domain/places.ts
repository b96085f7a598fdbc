/*
 * Answers the lookup lists that fill the app's forms and filters, reading them straight from the
 * sandbox state without changing it. Parameters are checked first, and a missing one answers 400
 * before any data is read.
 */
import { ok } from '../../../http';
import type { SandboxState } from '../../../state';

import { asNumber, badRequest, notFound, type DomainApp } from './support';

export function placeRoutes(app: DomainApp, state: SandboxState): void {
  // A client without an ANP record answers no status at all.
  app.get('/api/anp/obter-status-por-cliente', (c) => {
    const client = c.req.query('codigoCliente');
    if (!client) return badRequest(c, 'O parâmetro codigoCliente é obrigatório.');
    const status = state.data.people.anpStatus[client];
    return ok(c, status === undefined ? null : { Status: status, CodigoCliente: Number(client) });
  });

  app.get('/api/estabelecimento/caracteristicas/:type', (c) => {
    // A type that is not a number becomes NaN, which matches no key, so it ends in the same 404 as
    // an unknown type.
    const rows = state.data.places.characteristics[Number(c.req.param('type'))];
    return rows ? ok(c, rows) : notFound(c, 'Tipo de estabelecimento não encontrado');
  });

  app.get('/api/estados/selectuf', (c) => ok(c, state.data.places.states));

  app.get('/api/cidades/selectCidadesPorEstado', (c) => {
    const stateId = asNumber(c.req.query('cod_estado'));
    // Missing, blank and non-numeric values all arrive here as undefined. A numeric state without
    // cities passes and answers an empty list, not a 404.
    if (stateId === undefined) return badRequest(c, 'O parâmetro cod_estado é obrigatório.');
    return ok(
      c,
      state.data.places.cities
        .filter((city) => city.stateId === stateId)
        .map(({ Value, Text }) => ({ Value, Text })),
    );
  });

  app.get('/api/appfrotas/ObterFiltrosEstabelecimentosOS', (c) =>
    ok(c, {
      Caracteristicas: state.data.places.characteristics[2],
      MarcasAtendidas: state.data.places.brandsServed,
      TiposEstabelecimento: state.data.places.establishmentTypes,
    }),
  );
}
