import { jsonBody, ok } from '../../../http';
import type { SandboxDriver } from '../../../seed/domain/fleet';
import type { SandboxState } from '../../../state';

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
  unitScope,
  validCpf,
  type DomainApp,
  type DomainContext,
} from './support';

/** The complementary status of a cancelled driver. */
const CANCELLED = '7';

type DriverBody = Partial<Omit<SandboxDriver, 'status_condutor'>> & {
  status_condutor?: boolean | number;
};

function driversOf(state: SandboxState, c: DomainContext): SandboxDriver[] {
  return state.data.fleet.drivers.filter((driver) => driver.clientCode === clientOf(c));
}

function findDriver(state: SandboxState, c: DomainContext, registration: unknown) {
  return driversOf(state, c).find((driver) => driver.reg_condutor === String(registration));
}

/** The record as the API sends it, without the sandbox's own bookkeeping. */
function recordOf(driver: SandboxDriver): Omit<SandboxDriver, 'clientCode'> {
  const { clientCode: _client, ...record } = driver;
  return record;
}

const filters: Record<string, (state: SandboxState, driver: SandboxDriver) => string | null> = {
  filtroNome: (_state, driver) => driver.nm_condutor,
  filtroReg: (_state, driver) => driver.reg_condutor,
  filtroUnidade: (state, driver) => unitName(state, driver.und_condutor),
};

function asStatus(value: boolean | number | undefined): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  return value === true || value === 1;
}

/** Checks a registration or edit body; gives the failure or nothing. */
function invalidBody(state: SandboxState, c: DomainContext, body: DriverBody): Response | null {
  const required: [string, unknown][] = [
    ['reg_condutor', body.reg_condutor],
    ['nm_condutor', body.nm_condutor],
    ['cpf_condutor', body.cpf_condutor],
    ['und_condutor', body.und_condutor],
  ];
  const missing = required.find(
    ([, value]) => value === undefined || value === null || value === '',
  );
  if (missing) return badRequest(c, `O campo ${missing[0]} é obrigatório.`);
  if (!validCpf(body.cpf_condutor)) return badRequest(c, 'CPF inválido.');
  if (!clientUnit(state, clientOf(c), body.und_condutor)) return badRequest(c, 'Unidade inválida.');
  return null;
}

export function driverRoutes(app: DomainApp, state: SandboxState): void {
  app.get('/api/appfrotas/GetCondutoresFiltrados', (c) => {
    const page = paging(c);
    if (page instanceof Response) return page;
    const active = asFlag(c.req.query('status'));
    if (active === undefined) return badRequest(c, 'O parâmetro status é obrigatório.');
    const scope = unitScope(c.req.query('codUnidades'));
    const rows = driversOf(state, c).filter(
      (driver) =>
        driver.status_condutor === active &&
        inScope(scope, driver.und_condutor) &&
        Object.entries(filters).every(([key, field]) => {
          const text = c.req.query(key);
          return !text || contains(field(state, driver), text);
        }),
    );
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
    if (
      state.data.fleet.drivers.some((driver) => driver.reg_condutor === String(body.reg_condutor))
    ) {
      return badRequest(c, 'Já existe um condutor com esta identificação.');
    }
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
      ...body,
      clientCode: clientOf(c),
      reg_condutor: String(body.reg_condutor),
      nm_condutor: String(body.nm_condutor),
      cpf_condutor: String(body.cpf_condutor),
      und_condutor: Number(body.und_condutor),
      status_condutor: asStatus(body.status_condutor) ?? true,
      dt_cadastro_condutor: new Date().toISOString(),
    };
    state.data.fleet.drivers.push(driver);
    return ok(c, { reg_condutor: driver.reg_condutor }, 'Condutor cadastrado com sucesso');
  });

  app.put('/api/condutores', async (c) => {
    const driver = findDriver(state, c, c.req.query('id'));
    if (!driver) return notFound(c, 'Condutor não encontrado');
    const body = await jsonBody<DriverBody>(c);
    if (!body || String(body.reg_condutor) !== driver.reg_condutor) {
      return badRequest(c, 'O condutor do corpo não confere com o endereço.');
    }
    const invalid = invalidBody(state, c, body);
    if (invalid) return invalid;
    const complement = body.status_complementar;
    if (complement !== undefined && complement !== null) {
      const known = state.data.fleet.driverStatuses.some(
        (status) => status.clientCode === driver.clientCode && String(status.Id) === complement,
      );
      if (!known) return badRequest(c, 'Status complementar inválido.');
    }
    Object.assign(driver, {
      ...body,
      clientCode: driver.clientCode,
      reg_condutor: driver.reg_condutor,
      und_condutor: Number(body.und_condutor),
      status_condutor: asStatus(body.status_condutor) ?? driver.status_condutor,
      status_complementar: complement ?? null,
    });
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
