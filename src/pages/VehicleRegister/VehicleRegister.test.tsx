/*
 * Drives the registration screen through its three pages as a user would, with the lookup services
 * mocked and `MainApiClient.post` spied on. The harness fills fields, presses buttons and reads
 * toasts, while the assertions look at what is shown and at the body that would go out. Because
 * the service layer below the save is real, the tests also cover how form values turn into wire
 * values. `beforeEach` sets up a successful default for each lookup, and single tests override it
 * to delay or fail an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MainApiClient } from '@/services/api/mainApiClient';
import { ApiError } from '@/services/errors';
import * as units from '@/services/unitService';
import * as vehicles from '@/services/vehicleService';

import {
  choose,
  chooseAndWait,
  deferred,
  field,
  fillVehicleData,
  flush,
  lastToast,
  openRegistration,
  pickExtinguisherDay,
  picker,
  press,
  type,
  type RegistrationSetup,
} from '../../../test/vehicleRegistrationHarness';

import VehicleRegister from '.';
import { plainRegistrationKeys } from '../../../test/vehicleRegistrationKeys';

// Jest hoists this call above the imports, so the screen receives the mocked lookups.
// `requireActual` keeps the other exports real, and the save therefore still reaches the spied
// `post`.
jest.mock('@/services/vehicleService', () => ({
  ...jest.requireActual('@/services/vehicleService'),
  getBrands: jest.fn(),
  getModels: jest.fn(),
  getVehicleTypes: jest.fn(),
  getVehicleColors: jest.fn(),
  getFuelToRegisterVehicle: jest.fn(),
  getFuelTypeVehicle: jest.fn(),
}));
// No real exports are spread in here: a function of this module that is not listed would be
// undefined for the screen.
jest.mock('@/services/unitService', () => ({
  getUnits: jest.fn(),
  getSubunitsSelectData: jest.fn(),
}));

const lookups = jest.mocked(vehicles);
const unitLookups = jest.mocked(units);
const presetFuels = [{ nome: 'Gasolina comum', cod_combustivel: 1 }];

let post: jest.SpyInstance;
/**
 * The mocks must be in place before this runs, because the opening lookups start as the screen
 * mounts.
 */
const open = (setup?: RegistrationSetup) =>
  openRegistration('VehicleRegister', VehicleRegister, setup);

beforeEach(() => {
  lookups.getBrands.mockResolvedValue([
    { Value: 'FIAT', Text: 'FIAT' },
    { Value: 'TOYOTA', Text: 'TOYOTA' },
    { Value: 'JAC', Text: 'JAC' },
  ]);
  // Three outcomes by brand: FIAT and TOYOTA each have one model of their own, and JAC rejects,
  // which stands for a brand without models.
  lookups.getModels.mockImplementation(async ({ brand }) => {
    if (brand === 'JAC') throw new Error('Nada encontrado');
    return brand === 'FIAT'
      ? [{ Value: 301, Text: 'STRADA FREEDOM 1.3' }]
      : [{ Value: 701, Text: 'COROLLA XEI 2.0' }];
  });
  lookups.getVehicleTypes.mockResolvedValue([{ Value: 2, Text: 'Caminhonete' }]);
  lookups.getVehicleColors.mockResolvedValue([{ Value: 'BRANCO', Text: 'Branco' }]);
  lookups.getFuelToRegisterVehicle.mockResolvedValue(presetFuels);
  lookups.getFuelTypeVehicle.mockResolvedValue([{ Id: 4, NomeTipoCombustivel: 'Diesel' }]);
  unitLookups.getUnits.mockResolvedValue([
    { cod_unidade: 11, nm_unidade: 'Matriz São Paulo' },
    { cod_unidade: 12, nm_unidade: 'Filial Campinas' },
  ]);
  // The sub-units differ per unit (111 under unit 11, 121 otherwise), so a choice left over from
  // another unit would show up in the assertions.
  unitLookups.getSubunitsSelectData.mockImplementation(async ({ unit }) =>
    unit === 11
      ? [{ Value: 111, Text: 'Operações Capital' }]
      : [{ Value: 121, Text: 'Logística Campinas' }],
  );
  // A `Result` object with `Errors` null is the answer the save takes as success. Tests that need
  // a refusal or a pending request replace it.
  post = jest
    .spyOn(MainApiClient, 'post')
    .mockResolvedValue({ data: { Result: { cod_veiculo: 1100 }, Errors: null } } as never);
});
// Puts spied methods such as `MainApiClient.post` and `Alert.alert` back, so that the next
// `beforeEach` spies on the real method again.
afterEach(() => jest.restoreAllMocks());

describe('VehicleRegister', () => {
  it('registers a vehicle through the three pages and sends the 31 fields in order', async () => {
    await open();
    expect(lookups.getBrands).toHaveBeenCalledTimes(1);
    // The harness supplies the whole first page; the body checked below shows what it entered,
    // such as brand FIAT, model 301 and the years 2024 and 2025.
    await fillVehicleData();
    expect(field('Placa').props.value).toBe('ABC1D23');
    await press('Prosseguir');

    // An interval above the limit is capped rather than refused: 99999 becomes 10080, shown with a
    // thousands point and sent as the plain string `10080`.
    type('Tempo entre abastecimento (em minutos)', '99999');
    expect(field('Tempo entre abastecimento (em minutos)').props.value).toBe('10.080');
    // Each digit is appended to what the field shows at that moment, as a keyboard would do, so
    // the input must be read again on each pass. The mask shifts digits in from the right: `R$
    // 0,12` followed by 3 reads as 123 hundredths and becomes `R$ 1,23`.
    for (const digit of '123456') {
      const input = field('Saldo contratado abastecimento');
      type('Saldo contratado abastecimento', `${input.props.value}${digit}`);
    }
    expect(field('Saldo contratado abastecimento').props.value).toBe('R$ 1.234,56');
    // The mask reads digits as hundredths and ignores the typed comma: `0,005` is 5 hundredths,
    // sent as `0.05`, and `0,025` below is 25 hundredths, sent as `0.25`.
    type('Saldo restante abastecimento', 'R$ 0,005');
    type('Saldo contratado manutenção', 'R$ 0,025');
    choose('Tipo combustível', 'DIESEL');
    await press('Prosseguir');

    // A fuel type hides the fuels; the preset list is sent.
    expect(screen.queryByText('Combustíveis')).toBeNull();
    // Months count from 0, so 5 is June. The late hour matters: the body must carry the same day
    // and clock time, whereas converting 22:30 from a zone three hours behind UTC would give 01:30
    // on 1 July.
    await pickExtinguisherDay(new Date(2099, 5, 30, 22, 30));
    choose('Unidade', 'Filial Campinas');
    // Lets the sub-unit lookup started by the unit choice answer before one of its rows is picked.
    await flush();
    choose('Subunidade', 'Logística Campinas');
    await press('Salvar');

    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/api/veiculo');
    // The JSON round trip compares what would really travel: keys holding undefined disappear and
    // dates become strings.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      status_veiculo: true,
      placa_veiculo: 'ABC1D23',
      ma_veiculo: 'FIAT',
      mo_veiculo: 301,
      cod_modelo_veiculo: 301,
      tipo_veiculo: 2,
      cor_veiculo: 'BRANCO',
      ano_veiculo: '2024/2025',
      controle_intervalo_veiculo: '10080',
      controle_tipo_veiculo: 1,
      saldo_restante_veiculo: '0.05',
      saldo_contratado_veiculo: '1234.56',
      tipocomb_veiculo: 4,
      data_validade_extintor: '2099-06-30T22:30:00.000Z',
      cod_unidade_veiculo: 12,
      cod_unidade2_veiculo: 121,
      saldo_restante_manut_veiculo: '0',
      saldo_contratado_manut_veiculo: '0.25',
      controle_tipo_veiculo_manut: 1,
      mediakm_maxima_veiculo: 0,
      mediakm_minima_veiculo: 0,
      mediakm_veiculo: 0,
      Combustivel_Veiculo: presetFuels,
      bloqueia_km_veiculo: false,
      bloqueia_tanque_veiculo: false,
      bloqueiamediakm_veiculo: false,
      ipva_ativo_veiculo: false,
      seguro_ativo_veiculo: false,
      cod_unidade_manutencao: 121,
      veiculo_provisorio: false,
      id_status: 1,
    });
    // toEqual ignores order: the wire order is checked on the keys.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(plainRegistrationKeys);
    expect(screen.getByText('screen SuccessPage')).toBeTruthy();
  });

  it('stops each page at its first failing check with a warning', async () => {
    await open();
    await press('Prosseguir');
    expect(lastToast()).toEqual(
      expect.objectContaining({ message: 'O campo "Placa" é obrigatório', type: 'warning' }),
    );
    await fillVehicleData();
    // 2026 is later than the model year 2025 that the harness entered, so the check across the two
    // fields fails although both are filled.
    type('Ano fabricação', '2026');
    await press('Prosseguir');
    expect(lastToast()).toEqual(
      expect.objectContaining({
        message: 'Ano de fabricação não pode ser maior que ano modelo.',
        type: 'warning',
        duration: 5000,
      }),
    );
    type('Ano fabricação', '2024');
    await press('Prosseguir');

    // The press before this one moved on to the second page; this one fails there because the
    // refuelling interval is still empty.
    await press('Prosseguir');
    expect(lastToast().message).toBe('O campo "Tempo entre abastecimento" é obrigatório');
    type('Tempo entre abastecimento (em minutos)', '30');
    await press('Prosseguir');

    // The last page reports one gap at a time, in the order of the list given to `firstMissing`:
    // date, unit, sub-unit. Each step below fills exactly the field just named.
    await press('Salvar');
    expect(lastToast().message).toBe('O campo "Validade do extrintor" é obrigatório');
    await pickExtinguisherDay(new Date(2099, 0, 1));
    await press('Salvar');
    expect(lastToast().message).toBe('O campo "Unidade" é obrigatório');
    choose('Unidade', 'Matriz São Paulo');
    await flush();
    await press('Salvar');
    expect(lastToast().message).toBe('O campo "Subunidade" é obrigatório');
    expect(post).not.toHaveBeenCalled();

    // "Voltar" goes back a page with every entry kept.
    fireEvent.press(screen.getByText('Voltar'));
    expect(field('Tempo entre abastecimento (em minutos)').props.value).toBe('30');
    fireEvent.press(screen.getByText('Voltar'));
    expect(field('Placa').props.value).toBe('ABC1D23');
  });

  // A refused text is dropped whole instead of being stripped: `-202` leaves the field empty, not
  // at 202.
  it.each([
    ['letters', 'AAAA', '', 'Digite apenas números.'],
    ['a minus sign', '-202', '', 'Digite apenas números.'],
    ['markup', '<b>', '', 'Digite apenas números.'],
  ])('a year field refuses %s as they are typed', async (_, text, shown, message) => {
    await open();
    type('Ano fabricação', text);
    expect(field('Ano fabricação').props.value).toBe(shown);
    expect(screen.getByText(message)).toBeTruthy();
  });

  // These texts consist of digits, so typing accepts them and the check comes with `Prosseguir`.
  // The upper bound is next year, taken from the clock so that the expected message moves along
  // with the rule.
  it.each([
    ['999', 'Informe o ano com quatro dígitos.'],
    ['1850', `Informe um ano entre 1900 e ${new Date().getFullYear() + 1}.`],
    ['2999', `Informe um ano entre 1900 e ${new Date().getFullYear() + 1}.`],
  ])('a model year %j keeps the page, saying %j under it', async (year, message) => {
    await open();
    await fillVehicleData();
    type('Ano modelo', year);
    await press('Prosseguir');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Parametrizações')).toBeNull();
    type('Ano modelo', '2025');
    await press('Prosseguir');
    expect(screen.getByText('Parametrizações')).toBeTruthy();
  });

  it.each([
    ['a pasted 20-digit balance', '999999999999999999.99', 'O valor máximo é 99.999,99.'],
    ['a minus sign', 'R$ -500', 'O valor não pode ser negativo.'],
    ['letters', 'R$ AAAA', 'Digite apenas números.'],
  ])('a balance refuses %s and keeps its amount', async (_, text, message) => {
    await open();
    await fillVehicleData();
    await press('Prosseguir');
    // Sets a known amount first, `R$ 0,05`, so that the refusal can be seen to keep it. The later
    // `R$ 0,051` is 51 hundredths, which is accepted as `R$ 0,51` and removes the message.
    type('Saldo contratado abastecimento', 'R$ 0,005');
    type('Saldo contratado abastecimento', text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(field('Saldo contratado abastecimento').props.value).toBe('R$ 0,05');
    type('Saldo contratado abastecimento', 'R$ 0,051');
    expect(screen.queryByText(message)).toBeNull();
    expect(field('Saldo contratado abastecimento').props.value).toBe('R$ 0,51');
  });

  it('clears the model of another brand, locks it for a brand without models, and drops a late answer', async () => {
    const slowFiat = deferred<{ Value: number; Text: string }[]>();
    // Holds back the first model lookup only; later calls fall through to the implementation from
    // `beforeEach`. FIAT is thus still pending when TOYOTA has already answered.
    lookups.getModels.mockImplementationOnce(() => slowFiat.promise);
    await open();
    choose('Marca', 'FIAT');
    await chooseAndWait('Marca', 'TOYOTA');
    choose('Modelo', 'COROLLA XEI 2.0');
    // The answer for the brand before arrives last and is dropped.
    await act(async () => slowFiat.resolve([{ Value: 301, Text: 'STRADA FREEDOM 1.3' }]));
    // The menu has to be opened to inspect its rows. If the late answer were applied, the FIAT
    // model would be listed under TOYOTA.
    fireEvent.press(picker('Modelo'));
    expect(screen.queryByRole('menuitem', { name: 'STRADA FREEDOM 1.3' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    // The rejected lookup yields the message under the field, and that message is what locks the
    // picker; choosing a brand with models must lift both again.
    await chooseAndWait('Marca', 'JAC');
    expect(screen.getByText(/Não existe modelo cadastrado para essa marca/)).toBeTruthy();
    expect(picker('Modelo')).toHaveTextContent('Selecione uma opção');
    expect(picker('Modelo')).toBeDisabled();

    await chooseAndWait('Marca', 'FIAT');
    expect(screen.queryByText(/Não existe modelo cadastrado/)).toBeNull();
    expect(picker('Modelo')).not.toBeDisabled();
  });

  it('clears the sub-unit of another unit and reports a failed sub-unit lookup', async () => {
    await open();
    await fillVehicleData();
    await press('Prosseguir');
    type('Tempo entre abastecimento (em minutos)', '30');
    await press('Prosseguir');
    // Without a unit there is nothing to look sub-units up by, so the picker starts locked.
    expect(picker('Subunidade')).toBeDisabled();
    await chooseAndWait('Unidade', 'Matriz São Paulo');
    choose('Subunidade', 'Operações Capital');
    // Fails the next lookup only. The sub-unit picked for the first unit must go even though no
    // new list arrives to replace it.
    unitLookups.getSubunitsSelectData.mockRejectedValueOnce(new ApiError('Erro de conexão'));
    await chooseAndWait('Unidade', 'Filial Campinas');
    expect(picker('Subunidade')).toHaveTextContent('Selecione uma opção');
    expect(lastToast()).toEqual(
      expect.objectContaining({ message: 'Erro de conexão', type: 'danger', duration: 5000 }),
    );
  });

  it('registers once however often "Salvar" is pressed, and keeps the form on a refusal', async () => {
    // Keeps the request open while the button is pressed again, since a second post could only
    // start during that time.
    const answer = deferred<unknown>();
    post.mockImplementation(() => answer.promise);
    await open({ refueling: false, maintenance: false });
    await fillVehicleData();
    await press('Prosseguir');
    // With neither module only the fuel type shows, and nothing is required.
    expect(screen.queryByLabelText('Tempo entre abastecimento (em minutos)')).toBeNull();
    await press('Prosseguir');
    await pickExtinguisherDay(new Date(2099, 0, 1));
    await chooseAndWait('Unidade', 'Matriz São Paulo');
    choose('Subunidade', 'Operações Capital');
    await press('Salvar');
    await press('Salvar');
    await press('Salvar');
    expect(post).toHaveBeenCalledTimes(1);
    // With both modules off, the control type still goes out as 1 and the balances as `0`,
    // although their fields are not on the page.
    expect(post.mock.calls[0][1]).toEqual(
      expect.objectContaining({
        controle_tipo_veiculo: 1,
        saldo_contratado_veiculo: '0',
        saldo_restante_manut_veiculo: '0',
      }),
    );
    // A key holding undefined would still count as a property of the raw body. Serialising first
    // drops it, just as the request would.
    expect(JSON.parse(JSON.stringify(post.mock.calls[0][1]))).not.toHaveProperty(
      'controle_intervalo_veiculo',
    );

    // The promise resolves, so this is a refusal by content rather than a failed request: `Result`
    // is null and `Errors` is filled. The toast shows the general message, not the text from
    // `Errors`.
    await act(async () =>
      answer.resolve({ data: { Result: null, Errors: ['Já existe um veículo com a placa'] } }),
    );
    expect(lastToast()).toEqual(
      expect.objectContaining({ message: 'Erro desconhecido', type: 'danger', duration: 5000 }),
    );
    expect(screen.queryByText('screen SuccessPage')).toBeNull();
    expect(picker('Subunidade')).toHaveTextContent('Operações Capital');
    // A second post after the refusal shows that the guard against repeated presses was released.
    post.mockResolvedValue({ data: { Result: {}, Errors: null } });
    await press('Salvar');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('applies the balance rules of the controls and the permissions', async () => {
    // `veicStatus` is not among these permissions, which is why the Status picker is locked on the
    // first page.
    await open({ permissions: { veicSaldo: true, GerenciadorSaldo: true } });
    expect(picker('Status')).toBeDisabled();
    await fillVehicleData();
    await press('Prosseguir');
    // The two choices are Ilimitado and Valor, both picked below; Litragem, which another test
    // selects, is not offered under these permissions.
    fireEvent.press(picker('Controle abastecimento/serviços'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(2);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ilimitado' }));
    expect(screen.queryByLabelText('Saldo contratado abastecimento')).toBeNull();
    choose('Controle abastecimento/serviços', 'Valor');
    expect(field('Saldo contratado abastecimento').props.value).toBe('R$ 0');
    expect(field('Saldo contratado abastecimento')).toBeDisabled();
    expect(field('Saldo restante manutenção')).toBeDisabled();
  });

  it('shows litres behind the fuel balance, and resets it when made unlimited', async () => {
    await open();
    await fillVehicleData();
    await press('Prosseguir');
    choose('Controle abastecimento/serviços', 'Litragem');
    type('Saldo restante abastecimento', 'Lts 05');
    expect(field('Saldo restante abastecimento').props.value).toBe('Lts 0,05');
    // Going through Ilimitado and back shows that the amount is reset, not merely hidden: `Lts
    // 0,05` returns as `Lts 0`.
    choose('Controle abastecimento/serviços', 'Ilimitado');
    choose('Controle abastecimento/serviços', 'Litragem');
    expect(field('Saldo restante abastecimento').props.value).toBe('Lts 0');
  });

  it('takes today as extinguisher day, refuses a past day, and records the chosen fuels', async () => {
    await open({ refueling: false, maintenance: false });
    await fillVehicleData();
    await press('Prosseguir');
    await press('Prosseguir');
    // Computed from the clock, so the day is past whenever the test runs; `setDate` also steps
    // back correctly across the first of a month.
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    await pickExtinguisherDay(yesterday);
    expect(lastToast()).toEqual(
      expect.objectContaining({ message: 'Não é permitido uma data passada!', type: 'danger' }),
    );
    // The refused day must not have been stored, so saving still finds the field empty.
    await press('Salvar');
    expect(lastToast().message).toBe('O campo "Validade do extrintor" é obrigatório');
    await pickExtinguisherDay(new Date());

    fireEvent.press(screen.getByText('Selecionar'));
    // Tapped in the order GNV, FLEX, GASOLINA, yet the body lists codes 1, 4 and 6: the order of
    // tapping does not reach the server.
    for (const fuel of ['GNV', 'FLEX', 'GASOLINA']) fireEvent.press(screen.getByText(fuel));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await chooseAndWait('Unidade', 'Matriz São Paulo');
    choose('Subunidade', 'Operações Capital');
    await press('Salvar');
    expect(post.mock.calls[0][1].Combustivel_Veiculo).toEqual([
      { cod_combustivel: '1', nome: 'GASOLINA' },
      { cod_combustivel: '4', nome: 'FLEX' },
      { cod_combustivel: '6', nome: 'GNV' },
    ]);
  });

  it('asks before the bar’s back action leaves, and keeps every entry on "Cancelar"', async () => {
    // The stubbed alert shows nothing, so the test calls the button handlers itself. They are the
    // third argument of `Alert.alert`: index 0 stays on the form and index 1 leaves it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    type('Placa', 'abc1d23');
    fireEvent.press(screen.getByRole('button', { name: /voltar/i }));
    const buttons = alert.mock.calls[0][2]!;
    expect(alert.mock.calls[0][1]).toBe('Deseja voltar? Todo o progresso será perdido.');
    act(() => buttons[0].onPress?.());
    expect(field('Placa').props.value).toBe('ABC1D23');
    await act(async () => buttons[1].onPress?.());
    expect(screen.getByText('screen Main')).toBeTruthy();
  });
});

describe('VehicleRegister, opening lookups', () => {
  it('runs every lookup in order even when one fails, and reports only the units', async () => {
    const order: string[] = [];
    // Builds a lookup that notes its name as it starts, before it can throw, so failed lookups
    // appear in the order too. The error text carries the name, which lets the toast show whose
    // failure was reported.
    const track = (name: string, fail = false) =>
      jest.fn(async () => {
        order.push(name);
        if (fail) throw new Error(`${name} failed`);
        return [];
      });
    lookups.getBrands.mockImplementation(track('brands', true));
    lookups.getVehicleTypes.mockImplementation(track('types'));
    lookups.getVehicleColors.mockImplementation(track('colors', true));
    unitLookups.getUnits.mockImplementation(track('units', true));
    lookups.getFuelToRegisterVehicle.mockImplementation(track('presetFuels'));
    lookups.getFuelTypeVehicle.mockImplementation(track('fuelTypes'));
    await open();
    // This sequence mirrors the array passed to `useOpeningLookups` in the screen; reordering that
    // array breaks this test.
    expect(order).toEqual(['brands', 'types', 'colors', 'units', 'presetFuels', 'fuelTypes']);
    expect(lastToast()).toEqual(
      expect.objectContaining({ message: 'units failed', type: 'danger', duration: 5000 }),
    );
  });
});
