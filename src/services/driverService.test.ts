/*
 * Exercises the driver service against the sandbox, from listing and searching to status,
 * password, registration and editing. Most tests make a call and then read the recorded request,
 * since the exact keys, their order and the left-out fields are what matters; some also look at
 * the returned rows or at the stored driver. The two form objects near the end are shared, and
 * tests spread them and override single fields.
 */
import { registrationKeys } from '../../test/driverRecords';
import { startSandbox } from '../../test/sandbox';

const sandbox = startSandbox();
let drivers: typeof import('./driverService');

// Loaded in a hook so that `startSandbox()` has run first; a static import would be hoisted above
// it.
beforeAll(() => {
  drivers = require('./driverService');
});

/**
 * Reads the stored driver afresh at each use, so it shows the effect of the call just made. An
 * unknown registration gives undefined despite the `!`.
 */
const driver = (registration: string) =>
  sandbox.state.data.fleet.drivers.find((item) => item.reg_condutor === registration)!;

describe('driver list and search', () => {
  // The page becomes an offset: page 1 of 20 starts at 0 and page 2 at 20. An empty unit list is
  // sent as 0, and the words active and inactive become true and false.
  it('sends no filter key on the first load, and a name search in alphabetical place', async () => {
    const rows = await drivers.getResumedDrivers(1, 20, 'active', '11,12');
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/GetCondutoresFiltrados?codUnidades=11%2C12&limit=20&offset=0&status=true',
    );
    expect(rows.map((row) => row.Condutor.reg_condutor)).toEqual(['5001', '5002']);

    // Only the request is checked, so a search that fails is ignored.
    await drivers
      .getResumedDrivers(2, 20, 'inactive', '', 'filtroNome', 'Patrícia')
      .catch(() => undefined);
    expect(sandbox.last().query).toBe(
      '?codUnidades=0&filtroNome=Patr%C3%ADcia&limit=20&offset=20&status=false',
    );
  });

  // Unit 0 sets no unit limit here: the search still finds the driver, whose sub-unit name is part
  // of the row. `totalRegistros` is repeated on the row itself, not given beside the list.
  it('gives each row its sub-unit and the grand total', async () => {
    const [row] = await drivers.getResumedDrivers(1, 20, 'inactive', '0', 'filtroNome', 'patricia');
    expect(row).toEqual(
      expect.objectContaining({ nm_subunidade: 'Logística Campinas', totalRegistros: 1 }),
    );
  });
});

describe('one driver', () => {
  it('reads the details with the raw registration path', async () => {
    const detail = await drivers.getDriver('5001');
    expect(sandbox.last().target).toBe('/api/appfrotas/GetCondutor?id=5001');
    expect(detail).toEqual(
      expect.objectContaining({
        nm_unidade: 'Matriz São Paulo',
        nm_subunidade: 'Operações Capital',
      }),
    );
    expect(detail.NiveisUnidade?.BaseId).toBe(1111);
  });

  // The first half checks the stored status as well as the request. Driver 5004 is the cancelled
  // one, and the refusal must reach the caller with the server's text.
  it('blocks a driver, and a cancelled one cannot be activated', async () => {
    await drivers.updateStatus('5001', false);
    expect(sandbox.last()).toEqual(
      expect.objectContaining({
        method: 'POST',
        target: '/api/appfrotas/updateStatusCondutor?codCondutor=5001&status=false',
        body: '',
      }),
    );
    expect(driver('5001').status_condutor).toBe(false);
    await expect(drivers.updateStatus('5004', true)).rejects.toEqual(
      expect.objectContaining({ message: 'Um condutor cancelado não pode ser ativado.' }),
    );
  });

  // `CodEmpresa` and `Tipo` are not arguments; the service adds them itself.
  it('resets the password with the brand id and type 1, giving the server’s text', async () => {
    const answer = await drivers.resetDriverPassword('4021', '5001', '80736451226');
    expect(sandbox.last().path).toBe('/api/appfrotas/resetarSenhaCondutor');
    expect(sandbox.lastBody()).toEqual({
      CodEmpresa: 1,
      CodCliente: '4021',
      RegCondutor: '5001',
      CpfCondutor: '80736451226',
      Tipo: 1,
    });
    // `toEqual` ignores the order of keys, so the order is checked on the key list.
    expect(Object.keys(sandbox.lastBody())).toEqual([
      'CodEmpresa',
      'CodCliente',
      'RegCondutor',
      'CpfCondutor',
      'Tipo',
    ]);
    expect(answer.Mensagem).toBe('Uma nova senha foi enviada para o celular do condutor.');
  });

  it('reads the client’s complementary statuses', async () => {
    const statuses = await drivers.getComplementStatus('4021');
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/obter-status-complementares-condutor?codigoCliente=4021',
    );
    expect(statuses).toContainEqual({ Id: 8, NomeStatus: 'ATIVO EM TREINAMENTO', Ativador: true });
  });
});

describe('registration and editing', () => {
  // Months count from 0, so index 2 is March. In this form `phone` is the mobile number and
  // `phoneNumber` the landline; the edit form below uses `phone` for the landline and `cellPhone`
  // for the mobile.
  const registration = {
    status: 1,
    systemID: '5010',
    name: 'Beatriz Moura',
    birthDate: new Date(1995, 2, 14),
    email: 'beatriz.moura@horizonte.example',
    cpfDocument: '372.915.604-70',
    rgDocument: '41.222.333-4',
    cnhDocument: '09988776655',
    cnhDocumentCategory: 'B',
    cnhDocumentExpirationDate: new Date(2030, 2, 14),
    cnhDocumentIssueDate: new Date(2025, 2, 14),
    timeBetweenRefueling: '120',
    unit: 11,
    subunit: 111,
    phone: '11987654321',
    phoneNumber: '1132567800',
  };

  // The birth date is local midnight of 14 March 1995, expected as 03:00 UTC, so the expectation
  // fits a clock at UTC-3.
  it('registers from the plain form without a base: landline and mobile in their fields', async () => {
    await drivers.registerDriver(registration);
    const body = sandbox.lastBody();
    expect(Object.keys(body)).toEqual(registrationKeys);
    expect(body).toEqual(
      expect.objectContaining({
        dtnasc_condutor: '1995-03-14T03:00:00.000Z',
        tel_condutor: '1132567800',
        cel_condutor: '11987654321',
      }),
    );
    expect(driver('5010').nm_condutor).toBe('Beatriz Moura');
  });

  // Covers both kinds of missing value: `rgDocument` is undefined and `unit` is null, and neither
  // key may appear. The outcome is ignored because the request is what counts.
  it('leaves the fields without a value out of a registration', async () => {
    await drivers
      .registerDriver({ ...registration, systemID: '5012', rgDocument: undefined, unit: null })
      .catch(() => undefined);
    const body = sandbox.lastBody();
    expect(body).not.toHaveProperty('rg_condutor');
    expect(body).not.toHaveProperty('und_condutor');
  });

  // Giving `base` is what adds `SubUnidadeXbaseId` to the body.
  it('registers from the levels form with its base, 17 fields', async () => {
    await drivers.registerDriver({ ...registration, systemID: '5011', base: 1111 });
    expect(Object.keys(sandbox.lastBody())).toHaveLength(17);
    expect(sandbox.lastBody().SubUnidadeXbaseId).toBe(1111);
  });

  // Has no dates, no RG and no licence category; the last test adds those five fields.
  const edit = {
    status: 1,
    systemID: '5001',
    name: 'Roberto Carlos Almeida',
    email: 'roberto.almeida@horizonte.example',
    phone: '1133334444',
    cellPhone: '11998123344',
    cpfDocument: '80736451226',
    job: 'Motorista sênior',
    address: 'Rua da Mooca, 1200',
    cnhDocument: '04512345678',
    cnhIssuingInstitution: 'DETRAN-SP',
    timeBetweenRefueling: '90',
    unit: 11,
    subunit: 111,
    base: 1111,
    baseName: 'Base Mooca',
  };

  // The last two columns are the expected `status_condutor` and `status_complementar`. A plain
  // status 1 goes out as the number 1 with null beside it. A complementary status 5 goes out as
  // the text "5", and `status_condutor` then carries its activation flag, here false.
  it.each([
    ['a plain status', { isComplementStatus: false }, 1, null],
    [
      'a complementary status whose activation flag is off',
      { status: 5, isComplementStatus: true, activator: false },
      false,
      '5',
    ],
  ] as const)('edits with %s', async (_, status, plain, complementary) => {
    await drivers.editDriver({ ...edit, ...status });
    expect(sandbox.last()).toEqual(
      expect.objectContaining({ method: 'PUT', target: '/api/condutores?id=5001' }),
    );
    const body = sandbox.lastBody();
    // Checks the order of the last five keys of the body, which `toEqual` on an object would not
    // notice.
    expect(Object.keys(body).slice(-5)).toEqual([
      'cargo',
      'endereco_condutor',
      'base_condutor',
      'status_condutor',
      'status_complementar',
    ]);
    expect(body.status_condutor).toBe(plain);
    expect(body.status_complementar).toBe(complementary);
    expect(driver('5001').cargo).toBe('Motorista sênior');
  });

  // The status is complementary but has no `activator`, so there is no value for `status_condutor`
  // and the key must be absent, not null or false. The code 9 itself is still sent as text.
  it('leaves a cleared base and an unknown activation flag out of the edit', async () => {
    await drivers
      .editDriver({
        ...edit,
        base: null,
        baseName: '',
        status: 9,
        isComplementStatus: true,
      })
      .catch(() => undefined);
    const body = sandbox.lastBody();
    expect(body).not.toHaveProperty('SubUnidadeXbaseId');
    expect(body).not.toHaveProperty('status_condutor');
    expect(body.status_complementar).toBe('9');
  });

  it('sends all 22 fields of a full edit form', async () => {
    await drivers.editDriver({
      ...edit,
      birthDate: new Date(1982, 3, 17),
      rgDocument: '32.456.789-1',
      cnhDocumentCategory: 'D',
      cnhDocumentExpirationDate: new Date(2027, 3, 17),
      cnhDocumentIssueDate: new Date(2022, 3, 20),
    });
    // A value that is undefined drops out of the JSON, so the count shows a field that got lost
    // between the form and the body.
    expect(Object.keys(sandbox.lastBody())).toHaveLength(22);
  });
});
