/*
 * Lists, shows, registers, edits and blocks the drivers of the signed-in client, and answers
 * password resets. Lookups of a driver go through driversOf, so a driver of another client is
 * treated as not found. Registration and edit share one path: invalidBody checks the fields,
 * repeatedCpf checks the client's other drivers, writableFields converts the body, and only then
 * is the stored record written. Changes are made directly on state.data.fleet.drivers and then
 * noted through recordOperation.
 */
import { jsonBody, ok } from '../../../http';
import type { SandboxDriver } from '../../../seed/domain/fleet';
import type { SandboxState } from '../../../state';

import { recordOperation } from './history';
import { clientUnit, levelsOf, subunitName, unitName } from './levels';
import {
  answer,
  asFlag,
  badRequest,
  clientOf,
  contains,
  digitsOf,
  forbidden,
  inScope,
  notFound,
  pageOf,
  paging,
  refuse,
  unitScope,
  validCpf,
  type DomainApp,
  type DomainContext,
} from './support';
import { placementProblem } from './vehicleRegistration';

/** The complementary status of a cancelled driver. */
const CANCELLED = '7';

const CNH_CATEGORIES = ['A', 'B', 'C', 'D', 'E', 'AB', 'AC', 'AD', 'AE'];

/** Seven days in minutes: the longest time allowed between two refuellings. */
const MAX_INTERVAL = 10080;

/**
 * Bodies may send the status as true/false or 1/0; the stored record has only the boolean, and
 * asStatus does the conversion.
 */
type DriverBody = Partial<Omit<SandboxDriver, 'status_condutor'>> & {
  status_condutor?: boolean | number;
};

function driversOf(state: SandboxState, c: DomainContext): SandboxDriver[] {
  return state.data.fleet.drivers.filter((driver) => driver.clientCode === clientOf(c));
}

function findDriver(state: SandboxState, c: DomainContext, registration: unknown) {
  // Registrations are compared as text, so a number from a JSON body is turned into text first:
  // 5001 finds '5001'.
  return driversOf(state, c).find((driver) => driver.reg_condutor === String(registration));
}

/** The record as the API sends it, without the sandbox's own bookkeeping. */
function recordOf(driver: SandboxDriver): Omit<SandboxDriver, 'clientCode'> {
  const { clientCode: _client, ...record } = driver;
  return record;
}

/**
 * Each key is a query parameter, and its function gives the text that parameter is searched in.
 * The list route walks this table, so a new filter needs only an entry here.
 */
const filters: Record<string, (state: SandboxState, driver: SandboxDriver) => string | null> = {
  filtroNome: (_state, driver) => driver.nm_condutor,
  filtroReg: (_state, driver) => driver.reg_condutor,
  filtroUnidade: (state, driver) => unitName(state, driver.und_condutor),
};

function asStatus(value: boolean | number | undefined): boolean | undefined {
  // undefined means the body says nothing about the status, and the callers then choose: a
  // registration falls back to true, an edit to the current value. 0 and any number other than 1
  // give false.
  if (value === undefined || value === null) return undefined;
  return value === true || value === 1;
}

/**
 * These lists decide what a body can write. Keys left out, such as dt_cadastro_condutor and
 * clientCode, are ignored if sent.
 */
const textFields = [
  'nm_condutor',
  'dtnasc_condutor',
  'email_condutor',
  'cpf_condutor',
  'rg_condutor',
  'cnh_condutor',
  'cat_condutor',
  'val_condutor',
  'dt_emissao_cnh',
  'local_cnh',
  'tel_condutor',
  'cel_condutor',
  'cargo',
  'endereco_condutor',
  'base_condutor',
] as const;
const numberFields = [
  'controle_intervalo_abastecimento',
  'und_condutor',
  'und2_condutor',
  'SubUnidadeXbaseId',
] as const;
const dateFields = ['dtnasc_condutor', 'val_condutor', 'dt_emissao_cnh'] as const;

/**
 * 0 and false count as given; only undefined, null and the empty text do not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The fields a registration or an edit writes, as the server stores them. The registration
 * date is the server's own: no body changes it.
 */
function writableFields(body: DriverBody): Partial<SandboxDriver> {
  const fields: Record<string, unknown> = {};
  // A key absent from the body is skipped, so an edit keeps the stored value; a key present but
  // empty becomes null and clears it.
  for (const key of textFields) {
    if (key in body) fields[key] = given(body[key]) ? String(body[key]) : null;
  }
  // '120' becomes 120. The given test comes first because Number('') would be 0, not an empty
  // value.
  for (const key of numberFields) {
    if (key in body) fields[key] = given(body[key]) ? Number(body[key]) : null;
  }
  return fields as Partial<SandboxDriver>;
}

/** Checks a registration or edit body; gives the failure or nothing. */
function invalidBody(state: SandboxState, c: DomainContext, body: DriverBody): Response | null {
  const required: [string, unknown][] = [
    ['reg_condutor', body.reg_condutor],
    ['nm_condutor', body.nm_condutor],
    ['cpf_condutor', body.cpf_condutor],
    ['und_condutor', body.und_condutor],
  ];
  const missing = required.find(([, value]) => !given(value));
  if (missing) return badRequest(c, `O campo ${missing[0]} é obrigatório.`);
  if (!validCpf(body.cpf_condutor)) return badRequest(c, 'CPF inválido.');
  if (!clientUnit(state, clientOf(c), body.und_condutor)) return badRequest(c, 'Unidade inválida.');
  const place = placementProblem(
    state,
    body.und_condutor,
    body.und2_condutor,
    body.SubUnidadeXbaseId,
  );
  if (place) return badRequest(c, place);
  if (given(body.cat_condutor) && !CNH_CATEGORIES.includes(String(body.cat_condutor))) {
    return badRequest(c, 'Categoria da CNH inválida.');
  }
  const interval = body.controle_intervalo_abastecimento;
  if (given(interval)) {
    const minutes = Number(interval);
    // Whole minutes from 0 to 10080 pass; 10081, 1.5 and text that is no number are refused.
    if (!Number.isInteger(minutes) || minutes < 0 || minutes > MAX_INTERVAL) {
      return badRequest(c, 'Tempo entre abastecimentos inválido.');
    }
  }
  const badDate = dateFields.find(
    (key) => given(body[key]) && Number.isNaN(Date.parse(String(body[key]))),
  );
  if (badDate) return badRequest(c, `O campo ${badDate} não é uma data.`);
  return null;
}

/** Another driver of the client with the same CPF, the way the API refuses it. */
function repeatedCpf(state: SandboxState, c: DomainContext, body: DriverBody): Response | null {
  // Compares digits only, so 807.364.512-26 and 80736451226 are the same CPF.
  const cpf = digitsOf(body.cpf_condutor);
  // The driver with the body's own registration is left out, otherwise an edit that keeps its CPF
  // would be refused.
  const other = driversOf(state, c).find(
    (driver) =>
      driver.reg_condutor !== String(body.reg_condutor) && digitsOf(driver.cpf_condutor) === cpf,
  );
  return other ? refuse(c, 'Já existe um condutor cadastrado com este CPF.') : null;
}

function baseName(state: SandboxState, base: number | null | undefined): string | null {
  return state.data.costCentres.bases.find((item) => item.id === base)?.name ?? null;
}

export function driverRoutes(app: DomainApp, state: SandboxState): void {
  app.get('/api/appfrotas/GetCondutoresFiltrados', (c) => {
    const page = paging(c);
    // paging gives either the page or a ready error answer, which must be returned before the page
    // is used.
    if (page instanceof Response) return page;
    const active = asFlag(c.req.query('status'));
    if (active === undefined) return badRequest(c, 'O parâmetro status é obrigatório.');
    const scope = unitScope(c.req.query('codUnidades'));
    // All conditions must hold: status, unit scope and each filter with a value. A filter absent
    // or empty lets every driver through.
    const rows = driversOf(state, c).filter(
      (driver) =>
        driver.status_condutor === active &&
        inScope(scope, driver.und_condutor) &&
        Object.entries(filters).every(([key, field]) => {
          const text = c.req.query(key);
          return !text || contains(field(state, driver), text);
        }),
    );
    // Each row carries the total of matching rows, not of the page: 41 matches give 41 on a page
    // of 20.
    return answer(
      c,
      pageOf(c, rows, page, (driver, total) => ({
        Condutor: recordOf(driver),
        nm_subunidade: subunitName(state, driver.und2_condutor),
        totalRegistros: total,
      })),
    );
  });

  app.get('/api/appfrotas/GetCondutor', (c) => {
    const driver = findDriver(state, c, c.req.query('id'));
    if (!driver) return notFound(c, 'Condutor não encontrado');
    return ok(c, {
      Condutor: recordOf(driver),
      NiveisUnidade: levelsOf(
        state,
        driver.clientCode,
        driver.und_condutor,
        driver.und2_condutor,
        driver.SubUnidadeXbaseId,
      ),
      nm_unidade: unitName(state, driver.und_condutor),
      nm_subunidade: subunitName(state, driver.und2_condutor),
    });
  });

  app.post('/api/appfrotas/updateStatusCondutor', (c) => {
    const driver = findDriver(state, c, c.req.query('codCondutor'));
    if (!driver) return notFound(c, 'Condutor não encontrado');
    const status = asFlag(c.req.query('status'));
    if (status === undefined) return badRequest(c, 'O parâmetro status é obrigatório.');
    if (status && driver.status_complementar === CANCELLED) {
      return badRequest(c, 'Um condutor cancelado não pode ser ativado.');
    }
    driver.status_condutor = status;
    driver.status_complementar = null;
    // Logged after the change, so refused requests leave no entry.
    recordOperation(
      state,
      c,
      'CONDUTOR',
      driver.reg_condutor,
      `${status ? 'Ativação' : 'Bloqueio'} do condutor ${driver.nm_condutor}`,
    );
    return ok(c, true);
  });

  app.post('/api/appfrotas/resetarSenhaCondutor', async (c) => {
    const body = await jsonBody<{
      CodEmpresa: number;
      CodCliente: string | number;
      RegCondutor: string | number;
      CpfCondutor: string;
      Tipo: number;
    }>(c);
    if (!body || body.Tipo !== 1) return badRequest(c, 'Tipo de redefinição inválido.');
    if (![1, 2, 3].includes(Number(body.CodEmpresa))) return badRequest(c, 'Empresa inválida.');
    // CodCliente may come as a number or text, so it is compared as text; a client other than the
    // signed-in one is refused before any driver is looked up.
    if (String(body.CodCliente) !== clientOf(c)) return forbidden(c);
    const driver = findDriver(state, c, body.RegCondutor);
    if (!driver) return notFound(c, 'Condutor não encontrado');
    if (!body.CpfCondutor || digitsOf(body.CpfCondutor) !== digitsOf(driver.cpf_condutor)) {
      return badRequest(c, 'O CPF informado não confere com o do condutor.');
    }
    return ok(c, { Mensagem: 'Uma nova senha foi enviada para o celular do condutor.' });
  });

  app.post('/api/condutores', async (c) => {
    const body = await jsonBody<DriverBody>(c);
    if (!body) return badRequest(c, 'Corpo da requisição inválido.');
    const invalid = invalidBody(state, c, body);
    if (invalid) return invalid;
    // The registration must be unique in the whole fleet, across clients, whereas repeatedCpf
    // looks only at this client's drivers.
    if (
      state.data.fleet.drivers.some((driver) => driver.reg_condutor === String(body.reg_condutor))
    ) {
      return badRequest(c, 'Já existe um condutor com esta identificação.');
    }
    const repeated = repeatedCpf(state, c, body);
    if (repeated) return repeated;
    const fields = writableFields(body);
    // The order matters: nulls first, so that each optional field exists; then the body's fields;
    // then the required and server-set values, which overwrite whatever came before.
    const driver: SandboxDriver = {
      dtnasc_condutor: null,
      email_condutor: null,
      rg_condutor: null,
      cnh_condutor: null,
      cat_condutor: null,
      val_condutor: null,
      dt_emissao_cnh: null,
      local_cnh: null,
      tel_condutor: null,
      cel_condutor: null,
      cargo: null,
      endereco_condutor: null,
      base_condutor: null,
      controle_intervalo_abastecimento: null,
      und2_condutor: null,
      SubUnidadeXbaseId: null,
      status_complementar: null,
      ...fields,
      clientCode: clientOf(c),
      reg_condutor: String(body.reg_condutor),
      nm_condutor: String(body.nm_condutor),
      cpf_condutor: String(body.cpf_condutor),
      und_condutor: Number(body.und_condutor),
      status_condutor: asStatus(body.status_condutor) ?? true,
      dt_cadastro_condutor: new Date().toISOString(),
    };
    // Fills the base name only when the body gave none: base 1112 becomes 'Base Lapa'.
    driver.base_condutor ??= baseName(state, driver.SubUnidadeXbaseId);
    // The newest driver comes first, on its tab's first page.
    state.data.fleet.drivers.unshift(driver);
    recordOperation(
      state,
      c,
      'CONDUTOR',
      driver.reg_condutor,
      `Cadastro do condutor ${driver.nm_condutor}`,
    );
    return ok(c, { reg_condutor: driver.reg_condutor }, 'Condutor cadastrado com sucesso');
  });

  app.put('/api/condutores', async (c) => {
    const driver = findDriver(state, c, c.req.query('id'));
    if (!driver) return notFound(c, 'Condutor não encontrado');
    const body = await jsonBody<DriverBody>(c);
    // The registration in the body must match the one in the address, so an edit cannot rename a
    // driver.
    if (!body || String(body.reg_condutor) !== driver.reg_condutor) {
      return badRequest(c, 'O condutor do corpo não confere com o endereço.');
    }
    const invalid = invalidBody(state, c, body);
    if (invalid) return invalid;
    const repeated = repeatedCpf(state, c, body);
    if (repeated) return repeated;
    const complement = given(body.status_complementar) ? String(body.status_complementar) : null;
    if (complement !== null) {
      // The code must be one of this client's own statuses; ids are compared as text because the
      // body's value was made text above.
      const known = state.data.fleet.driverStatuses.some(
        (status) => status.clientCode === driver.clientCode && String(status.Id) === complement,
      );
      if (!known) return badRequest(c, 'Status complementar inválido.');
    }
    // Changes the stored record in place. Code 7 forces the driver inactive, even with
    // status_condutor 1; otherwise the body's status counts, or the current one if it has none. A
    // body without a complementary status clears the stored one.
    Object.assign(driver, writableFields(body), {
      status_condutor:
        complement === CANCELLED
          ? false
          : (asStatus(body.status_condutor) ?? driver.status_condutor),
      status_complementar: complement,
    });
    // An empty base name in the body was stored as null just above, so it is derived from the base
    // id again.
    if (!given(driver.base_condutor))
      driver.base_condutor = baseName(state, driver.SubUnidadeXbaseId);
    recordOperation(
      state,
      c,
      'CONDUTOR',
      driver.reg_condutor,
      `Alteração do condutor ${driver.nm_condutor}`,
    );
    return ok(c, true, 'Condutor atualizado com sucesso');
  });

  app.get('/api/appfrotas/obter-status-complementares-condutor', (c) => {
    const client = c.req.query('codigoCliente');
    if (!client) return badRequest(c, 'O parâmetro codigoCliente é obrigatório.');
    if (client !== clientOf(c)) return forbidden(c);
    return ok(
      c,
      state.data.fleet.driverStatuses
        .filter((status) => status.clientCode === client)
        .map(({ Id, NomeStatus, Ativador }) => ({ Id, NomeStatus, Ativador })),
    );
  });
}
