/*
 * Answers three searches over the seeded establishments: by distance from a point, by state and
 * city, and a paged workshop search with optional criteria. Each handler checks its input step by
 * step, starting with the client, and the first failed check ends the request with a 400. The
 * establishments that pass the filters are then mapped to the API's field names. The handlers only
 * read the shared state, and they read it anew on each request.
 */
import { Hono, type Context } from 'hono';

import { jsonBody } from '../http';
import type { SandboxEstablishment } from '../seed/domain/places';
import type { SandboxState } from '../state';

import { contains, digitsOf } from './main/domain/support';

/** This API answers bare lists; a refused request carries a `Message` alone. */
function refused(c: Context, message: string): Response {
  return c.json({ Message: message }, 400);
}

/**
 * Great-circle distance in kilometres by the haversine formula, taking degrees. One degree of
 * latitude along a meridian comes to about 111.19 km.
 */
function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  // The haversine term, from 0 for the same point to 1 for opposite points. Differences and
  // latitudes must be in radians here.
  const a =
    Math.sin(rad(toLat - fromLat) / 2) ** 2 +
    Math.cos(rad(fromLat)) * Math.cos(rad(toLat)) * Math.sin(rad(toLng - fromLng) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, so the result compares directly with the
  // requested radius.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The row shape shared by the first two searches. A distance of 3.456 is written "3,46 km", and
 * null means the search had no starting point. Prices are spread in as fields of the row itself,
 * and ConsultaPrecos is left out entirely when there is no comparison.
 */
function row(item: SandboxEstablishment, distance: number | null) {
  return {
    cod_terminal: item.cod_terminal,
    nm_fantasia_posto: item.fantasia,
    tipo_estabelecimento: item.kind === 'oficina' ? 'Oficina' : 'Posto',
    end_posto: `${item.endereco}, ${item.numero} - ${item.bairro}`,
    cidade: item.cidade,
    uf: item.uf,
    latitude_posto: item.latitude,
    longitude_posto: item.longitude,
    // Written by the API for display.
    dis: distance === null ? null : `${distance.toFixed(2).replace('.', ',')} km`,
    dtPrecoComb: item.priceDate,
    estabelecimento_24horas: item.open24Hours,
    POSSemFio: item.wirelessPos,
    tel1_posto: item.telefone,
    horario_posto: item.horario,
    logo_mapa: item.logo,
    bandeira: item.bandeira,
    ...item.prices,
    ...(item.comparison ? { ConsultaPrecos: item.comparison } : {}),
  };
}

/** Characteristic ids as the callers send them: ids, option records or a selection map. */
function characteristicIds(value: unknown): number[] {
  // Plain ids and records may be mixed: [3, { estabelecimento_caracteristicaID: 5 }] gives [3, 5].
  if (Array.isArray(value)) {
    return value.map((entry) =>
      Number(
        entry && typeof entry === 'object'
          ? (entry as { estabelecimento_caracteristicaID?: unknown })
              .estabelecimento_caracteristicaID
          : entry,
      ),
    );
  }
  // A selection map carries the ids as its keys, which are strings and need converting before
  // hasAll compares them.
  if (value && typeof value === 'object') return Object.keys(value).map(Number);
  // Nothing usable was sent; the empty list turns the characteristics filter off.
  return [];
}

function hasAll(item: SandboxEstablishment, ids: number[]): boolean {
  // An establishment needs all the ids, not just one of them. With no ids every() is true, so each
  // establishment passes.
  return ids.every((id) => item.characteristics.includes(id));
}

/**
 * Compares as text, so a code sent as the number 4021 matches the stored '4021'.
 */
function knownClient(state: SandboxState, code: unknown): boolean {
  return state.data.clients.some((client) => client.code === String(code));
}

/** A unit of the client, or for a client with levels one of its bases (N5). */
function referenceUnitOk(state: SandboxState, client: unknown, unit: unknown): boolean {
  // The reference unit is optional, so leaving it out is accepted.
  if (unit === undefined || unit === null || unit === '') return true;
  const { units, subunits, bases } = state.data.costCentres;
  // Starts from the client's own units, so that another client's unit or base is refused even
  // though it exists.
  const clientUnits = units.filter((item) => item.clientCode === String(client));
  if (clientUnits.some((item) => item.cod_unidade === Number(unit))) return true;
  // Bases don't name their client; the link runs from base to subunit to unit, and this collects
  // the middle step.
  const clientSubunits = subunits
    .filter((item) => clientUnits.some((owner) => owner.cod_unidade === item.unitCode))
    .map((item) => item.code);
  return bases.some(
    (base) => base.id === Number(unit) && clientSubunits.includes(base.subunitCode),
  );
}

/** The accredited-establishments API: bare lists, no token. */
export function establishmentsApi(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/api/estabelecimentos/latitudeLongitude', (c) => {
    const client = c.req.query('ClienteId');
    const lat = Number(c.req.query('latitude'));
    const lng = Number(c.req.query('longitude'));
    const radius = Number(c.req.query('distancia'));
    const kind = c.req.query('tipoVale');
    // Checks run in a fixed order, so a request with several errors reports only the first.
    if (!knownClient(state, client)) return refused(c, 'Cliente inválido.');
    // Query parameters arrive as text, hence '3' here where the POST searches compare with a
    // number.
    if (c.req.query('tipoConsulta') !== '3') return refused(c, 'Tipo de consulta inválido.');
    if (kind !== '1' && kind !== '8') return refused(c, 'Tipo de estabelecimento inválido.');
    // A missing coordinate becomes NaN and is caught by isFinite. An empty latitude would become
    // 0, a finite number, so the raw text is tested as well.
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || !c.req.query('latitude')) {
      return refused(c, 'Informe a latitude e a longitude.');
    }
    if (!Number.isFinite(radius) || radius <= 0) return refused(c, 'Distância inválida.');
    if (!referenceUnitOk(state, client, c.req.query('CodigoUnidadeReferencia'))) {
      return refused(c, 'Unidade de referência inválida.');
    }
    const wanted = kind === '8' ? 'oficina' : 'posto';
    // The distance is computed once and travels with the item, so the radius filter, the
    // nearest-first sort and the displayed text agree. A place exactly on the radius is included.
    const rows = state.data.places.establishments
      .filter((item) => item.kind === wanted)
      .map((item) => ({ item, distance: distanceKm(lat, lng, item.latitude, item.longitude) }))
      .filter(({ distance }) => distance <= radius)
      .sort((a, b) => a.distance - b.distance)
      .map(({ item, distance }) => row(item, distance));
    return c.json(rows);
  });

  app.post('/api/Estabelecimentos/GetEstabelecimentoByFilter', async (c) => {
    const body = await jsonBody<{
      cod_cliente: string | number;
      estadoId: number;
      cidadeId: number;
      tipoConsulta: number;
      tipoEstabelecimento: number;
      CodigoUnidadeReferencia: number;
      caracteristicas: unknown;
    }>(c);
    if (!body || !knownClient(state, body.cod_cliente)) return refused(c, 'Cliente inválido.');
    // Strict comparison: the JSON number 3 is accepted and the string "3" is refused.
    if (body.tipoConsulta !== 3) return refused(c, 'Tipo de consulta inválido.');
    if (body.tipoEstabelecimento !== 1 && body.tipoEstabelecimento !== 8) {
      return refused(c, 'Tipo de estabelecimento inválido.');
    }
    // State and city are both mandatory in this search, and 0 counts as not given.
    if (!body.estadoId || !body.cidadeId) return refused(c, 'Informe o estado e a cidade.');
    if (!referenceUnitOk(state, body.cod_cliente, body.CodigoUnidadeReferencia)) {
      return refused(c, 'Unidade de referência inválida.');
    }
    const wanted = body.tipoEstabelecimento === 8 ? 'oficina' : 'posto';
    const ids = characteristicIds(body.caracteristicas);
    // The rows keep the order of the seed, and with no starting point their distance is null.
    const rows = state.data.places.establishments
      .filter(
        (item) =>
          item.kind === wanted &&
          item.stateId === Number(body.estadoId) &&
          item.cityId === Number(body.cidadeId) &&
          hasAll(item, ids),
      )
      .map((item) => row(item, null));
    return c.json(rows);
  });

  app.post('/api/Estabelecimentos/GetByFilter', async (c) => {
    const body = await jsonBody<Record<string, unknown>>(c);
    if (!body || !knownClient(state, body.cod_cliente)) return refused(c, 'Cliente inválido.');
    if (body.tipoConsulta !== 14) return refused(c, 'Tipo de consulta inválido.');
    if (typeof body.order !== 'string' || !body.order) return refused(c, 'Ordenação inválida.');
    // Anything other than a string counts as empty, which switches that text criterion off.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const ids = characteristicIds(body.caracteristicas);
    // Each optional criterion passes when its value is missing or 0, so only those sent narrow the
    // list. Sorting puts the highest fee first, a missing fee counting as 0, with ties ordered by
    // name. It has to come before the slice for pages to follow on: offset 20 with 10 rows takes
    // positions 20 to 29. Without rows a page holds 100.
    const rows = state.data.places.establishments
      .filter((item) => {
        const cnpj = digitsOf(text(body.cnpj));
        return (
          item.kind === 'oficina' &&
          (!body.estadoId || item.stateId === Number(body.estadoId)) &&
          (!body.cidadeId || item.cityId === Number(body.cidadeId)) &&
          (!cnpj || item.cnpj.includes(cnpj)) &&
          (!text(body.razao_social) || contains(item.razao_social, text(body.razao_social))) &&
          (!text(body.fantasia) || contains(item.fantasia, text(body.fantasia))) &&
          (!body.tipoEstabelecimento || item.typeId === Number(body.tipoEstabelecimento)) &&
          (!body.marca_concessionariaID ||
            item.brandsServed.includes(Number(body.marca_concessionariaID))) &&
          (!body.estabelecimentos_destacados || item.featured) &&
          (!body.EstabelecimentoVinteEQuatroHoras || item.open24Hours) &&
          hasAll(item, ids)
        );
      })
      .sort((a, b) => (b.fee ?? 0) - (a.fee ?? 0) || a.fantasia.localeCompare(b.fantasia))
      .slice(Number(body.offset) || 0, (Number(body.offset) || 0) + (Number(body.rows) || 100))
      .map((item) => ({
        estabelecimentoID: item.cod_terminal,
        fantasia: item.fantasia,
        Logradouro: { cod_logradouro: null },
        Estabelecimento_Localizacao: {
          endereco: item.endereco,
          numero: item.numero,
          bairro: item.bairro,
          cidade: item.cidade,
          uf: item.uf,
        },
        data_ultima_transacao: item.lastTransaction,
        emiteNFServico: item.emiteNFServico,
        emiteNFPeca: item.emiteNFPeca,
        cod_terminal_zenda: String(item.cod_terminal),
      }));
    return c.json(rows);
  });

  return app;
}
