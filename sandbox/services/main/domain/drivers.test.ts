/*
 * Exercises the driver endpoints as several accounts and looks both at the answers and at the
 * stored records. Each test starts from the seeded data, since the tests block, register and edit
 * drivers of the same client. The shared registration body is valid as it stands, and the cases
 * change only what they need to see which rule answers.
 */
import { testSandbox, type Row } from '../../../testClient';

const { app, state, as } = testSandbox();
const admin = as(101);

// Without this reset, driver 5050 from one test would make the next registration fail as a
// repeated one.
beforeEach(() => app.request('/__sandbox/reset', { method: 'POST' }));

type ListRow = { Condutor: { reg_condutor: string }; totalRegistros: number };

/**
 * The codUnidades value is the encoded list 11,12,13,14. Pages hold 20 rows, so offsets run 0, 20,
 * 40.
 */
const tab = (status: boolean, offset = 0) =>
  admin.get<ListRow[]>(
    `/api/appfrotas/GetCondutoresFiltrados?codUnidades=11%2C12%2C13%2C14&limit=20&offset=${offset}&status=${status}`,
  );
const stored = (registration: string) =>
  state.data.fleet.drivers.find((driver) => driver.reg_condutor === registration)!;

/**
 * The status is a number and the interval is text here; the server stores them as false and 120.
 */
const registration = {
  status_condutor: 0,
  reg_condutor: '5050',
  nm_condutor: 'Beatriz Moura',
  dtnasc_condutor: '1995-03-14T03:00:00.000Z',
  email_condutor: 'beatriz.moura@horizonte.example',
  cpf_condutor: '372.915.604-70',
  rg_condutor: '41.222.333-4',
  cnh_condutor: '09988776655',
  cat_condutor: 'B',
  val_condutor: '2030-03-14T03:00:00.000Z',
  dt_emissao_cnh: '2025-03-14T03:00:00.000Z',
  controle_intervalo_abastecimento: '120',
  und_condutor: 11,
  und2_condutor: 111,
  SubUnidadeXbaseId: 1112,
  tel_condutor: '1132567800',
  cel_condutor: '11987654321',
};

describe('the driver lists', () => {
  it('gives the administrator three pages of active and two of inactive drivers', async () => {
    const active = await Promise.all([0, 20, 40].map((offset) => tab(true, offset)));
    // 41 active drivers fill pages of 20, 20 and 1; each row repeats the total.
    expect(active.map((page) => page.body.Result!.length)).toEqual([20, 20, 1]);
    expect(active[0].body.Result![0].totalRegistros).toBe(41);
    const inactive = await tab(false, 20);
    expect(inactive.body.Result![0].totalRegistros).toBeGreaterThan(20);
  });

  it('moves a blocked driver to the inactive tab', async () => {
    await admin.post('/api/appfrotas/updateStatusCondutor?codCondutor=6001&status=false');
    // Both inactive pages are joined, because blocking changes the status but not the driver's
    // place in the stored order.
    const inactive = await Promise.all([0, 20].map((offset) => tab(false, offset)));
    const codes = inactive.flatMap((page) =>
      page.body.Result!.map((row) => row.Condutor.reg_condutor),
    );
    expect(codes).toContain('6001');
    expect(state.data.operationLog.entries.at(-1)).toEqual(
      expect.objectContaining({ tipo: 'CONDUTOR', registro: '6001' }),
    );
  });
});

describe('a driver’s details', () => {
  it.each([
    ['a client with levels', 101, '5001', true],
    ['a client without levels', 301, '8001', false],
  ])('with %s', async (_, account, driver, levels) => {
    const details = (await as(account).get<Row>(`/api/appfrotas/GetCondutor?id=${driver}`)).body
      .Result!;
    expect(details.NiveisUnidade !== null).toBe(levels);
    expect(details.nm_unidade).toEqual(expect.any(String));
  });
});

describe('registering a driver', () => {
  it('files it under its base, named by the server, in the tab of its status', async () => {
    expect((await admin.post('/api/condutores', registration)).status).toBe(200);
    expect(stored('5050')).toEqual(
      expect.objectContaining({
        status_condutor: false,
        base_condutor: 'Base Lapa',
        controle_intervalo_abastecimento: 120,
      }),
    );
    // The first page is enough: a new driver is put at the front of the list.
    const inactive = (await tab(false)).body.Result!;
    expect(inactive.map((row) => row.Condutor.reg_condutor)).toContain('5050');
  });

  it('refuses a CPF another driver of the client holds, with an Errors answer', async () => {
    // The CPF is driver 5001's. The refusal comes as HTTP 200 with the message in Errors, so the
    // status alone would not show it.
    const answer = await admin.post('/api/condutores', {
      ...registration,
      cpf_condutor: '807.364.512-26',
    });
    expect(answer).toEqual({
      status: 200,
      body: expect.objectContaining({ Errors: ['Já existe um condutor cadastrado com este CPF.'] }),
    });
    expect(state.data.fleet.drivers.some((driver) => driver.reg_condutor === '5050')).toBe(false);
  });

  // 10081 is one minute above the limit of 10080, which is seven days.
  it.each([
    ['a base of another sub-unit', { SubUnidadeXbaseId: 1211 }],
    ['an interval past seven days', { controle_intervalo_abastecimento: '10081' }],
    ['an unknown licence category', { cat_condutor: 'Z' }],
  ])('refuses %s', async (_, change) => {
    expect((await admin.post('/api/condutores', { ...registration, ...change })).status).toBe(400);
  });

  it('takes a CPF that only another client’s driver holds', async () => {
    // A repeated CPF matters only within one client, unlike a repeated registration number, which
    // is refused across the whole fleet.
    const answer = await admin.post('/api/condutores', {
      ...registration,
      cpf_condutor: '529.982.247-25',
    });
    expect(answer.status).toBe(200);
  });
});

describe('editing a driver', () => {
  // The CPF is the driver's own without punctuation, so the edit passes the repeat check, which
  // leaves out the driver being edited.
  const edit = (change: Row) =>
    admin.put('/api/condutores?id=5001', {
      ...registration,
      reg_condutor: '5001',
      cpf_condutor: '80736451226',
      SubUnidadeXbaseId: 1111,
      status_condutor: 1,
      status_complementar: null,
      ...change,
    });

  it('writes the licence’s issue date and leaves the registration date alone', async () => {
    const registered = stored('5001').dt_cadastro_condutor;
    await edit({ dt_emissao_cnh: '2024-08-01T03:00:00.000Z', dt_cadastro_condutor: '2000-01-01' });
    expect(stored('5001')).toEqual(
      expect.objectContaining({
        dt_emissao_cnh: '2024-08-01T03:00:00.000Z',
        dt_cadastro_condutor: registered,
        tel_condutor: '1132567800',
      }),
    );
  });

  it('cancels a driver through the complementary status', async () => {
    // status_condutor undefined tells the server nothing about the status, so the complementary
    // status alone has to make the driver inactive.
    await edit({ status_condutor: undefined, status_complementar: '7' });
    expect(stored('5001')).toEqual(
      expect.objectContaining({ status_condutor: false, status_complementar: '7' }),
    );
  });

  it('refuses the CPF of another of the client’s drivers', async () => {
    expect((await edit({ cpf_condutor: '914.627.038-87' })).body.Errors).toEqual([
      'Já existe um condutor cadastrado com este CPF.',
    ]);
  });
});
