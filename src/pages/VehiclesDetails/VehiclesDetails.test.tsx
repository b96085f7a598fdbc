/*
 * Drives the whole vehicle screen through what a user sees and presses, with the service functions
 * and the alert dialog mocked, and checks the requests sent, the texts shown and the screens
 * opened. A test builds an answer with `detail`, and `open` renders the screen and delivers that
 * answer by dispatching the success action itself. Dialogs do not appear: `answer` presses a
 * button by calling the handler passed to the last alert, so a step that asks for confirmation
 * stays pending until then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingStore, renderScreen, type UserFlags } from '../../../test/vehicleScreenHarness';
import { showAlert, type AlertButton } from '@/platform/alert';
import type { VehicleDetail, VehicleRecord } from '@/services/types/vehicle';
import * as service from '@/services/vehicleService';
import { Creators, Types } from '@/store/slices/vehicle';
import type { PermissionsRecord } from '@/store/slices/user';

import VehiclesDetails from '.';

// Jest hoists these mocks above the imports, so the screen receives them too. `showAlert` records
// its arguments, and the tests take the dialog's buttons from there.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Functions left out of this list are undefined for the code under test; a new service call in the
// screen needs an entry here and a default answer in `beforeEach`.
jest.mock('@/services/vehicleService', () => ({
  getFuels241: jest.fn(),
  getFuelsZenda: jest.fn(),
  getNextBalance: jest.fn(),
  updateKmByVehicle: jest.fn(),
  updateStatusVeiculo: jest.fn(),
  updateVehicle: jest.fn(),
  updateVehicleDefault: jest.fn(),
}));

/**
 * `jest.mocked` changes the type only; these are the same mock functions the screen calls.
 */
const api = jest.mocked(service);
const alert = jest.mocked(showAlert);

/**
 * Together with `ethanol` this fills the default vehicle, and two fuels are the number at which
 * the table stops offering "Adicionar".
 */
const gasoline = {
  id: 11,
  nome: 'GASOLINA COMUM',
  cod_combustivel: 1,
  ClassificacaoTipoCombustivel: true,
};
const ethanol = { id: 12, nome: 'ETANOL', cod_combustivel: 3, ClassificacaoTipoCombustivel: false };

/**
 * An active ordinary vehicle with an odometer of 150, the value the odometer tests compare
 * against. The two card numbers are equal, which for a joker means its card is free; the joker
 * tests change the auxiliary number to make it attached. Overrides come last and replace whole
 * fields, the fuel list included.
 */
function record(overrides: Partial<VehicleRecord> = {}): VehicleRecord {
  return {
    cod_veiculo: 1001,
    placa_veiculo: 'ABC1D23',
    nm_cartao_veiculo: '6036 1',
    nm_cartao_auxiliar_veiculo: '6036 1',
    ma_veiculo: 'VOLKSWAGEN',
    mo_veiculo: 'GOL 1.6 MSI',
    status_veiculo: true,
    status_complementar: null,
    controle_tipo_veiculo: 1,
    saldo_contratado_veiculo: 1500,
    saldo_restante_veiculo: 820.35,
    controle_tipo_veiculo_manut: 0,
    saldo_contratado_manut_veiculo: null,
    saldo_restante_manut_veiculo: null,
    tipocomb_veiculo: 1,
    comb_primario: null,
    limite_comb_secundario: null,
    km_veiculo: 150,
    data_validade_extintor: '2026-08-15T00:00:00',
    cod_master_veiculo: false,
    Combustivel_Veiculo: [gasoline, ethanol],
    ...overrides,
  };
}

/**
 * Id 1 is sent with the plain status 1 and id 2 with 0, while id 6 makes the page read-only. A
 * record with no `status_complementar` and a true `status_veiculo` shows as "ATIVO".
 */
const statuses = [
  { AtivaVeiculo: true, CodigoCliente: 4021, Id: 1, Nome: 'ATIVO' },
  { AtivaVeiculo: false, CodigoCliente: 4021, Id: 2, Nome: 'EM MANUTENÇÃO' },
  { AtivaVeiculo: false, CodigoCliente: 4021, Id: 6, Nome: 'CANCELADO' },
];

/**
 * The first argument changes fields of the vehicle, the second changes the answer around it. The
 * cast allows test data that does not fill the whole type.
 */
function detail(veiculo: Partial<VehicleRecord> = {}, extra: Partial<VehicleDetail> = {}) {
  return {
    veiculo: record(veiculo),
    unidade: { nm_unidade: 'Matriz São Paulo', cod_unidade: 11 },
    subUnidade: { nm_unidade: 'Frota Leve' },
    NiveisUnidade: {
      Cliente: 'Horizonte',
      Orgao: 'Operações',
      Unidade: 'Matriz',
      SubUnidade: 'Leve',
      Base: 'Mooca',
    },
    RestricoesSaldo: [],
    SolicitacaoCartao: { tipo_via: 2, status_solicitacao: 2 },
    StatusComplementares: statuses,
    coringa: null,
    PlacaVeiculoVinculado: null,
    ...extra,
  } as VehicleDetail;
}

/**
 * Grants only: flags that restrict or redirect, such as `ApenasVisualizacaoModulosApp` and
 * `GerenciadorSaldo`, are absent, so a test that wants them adds them.
 */
const everything: PermissionsRecord = {
  veicStatus: true,
  veicSaldo: true,
  SolicitarSegundaVia: true,
  absAlterarKM: true,
  DataValidadeExtintor: true,
  AlterarCartaoCoringa: true,
  ClienteNiveis: true,
  possuiTabelaCombustivelVeiculo: true,
};

/**
 * Passing null leaves the screen waiting for its record, for tests that deliver the outcome
 * themselves. `behind` puts a screen underneath, which a test needs when the save ends by going
 * back.
 */
async function open(loaded: VehicleDetail | null, flags: UserFlags = {}, behind?: 'Main') {
  // A `permissions` entry in `flags` replaces the full set and is not merged with it: `{
  // permissions: { veicSaldo: true } }` leaves that one permission. Spread `everything` to keep
  // the rest.
  const harness = recordingStore({ permissions: everything, ...flags });
  const view = renderScreen(
    'VehiclesDetails',
    VehiclesDetails,
    harness,
    { id: 1001 },
    ['Consume', 'AddFuel', 'VehiclesDetailsDuplicate', 'VehiclesDetailsReservationCard', 'Main'],
    behind,
  );
  // The record is delivered after the screen has asked for it, in the order of a real load.
  await waitFor(() => expect(harness.ofType(Types.FETCH)).toHaveLength(1));
  if (loaded) {
    // The record's arrival starts the renewal and fuel lookups: their answers land in here.
    await act(async () => {
      harness.store.dispatch(Creators.fetchSuccess(loaded));
    });
  }
  return { harness, view };
}

/** Presses the named button of the last alert shown. */
async function answer(button: string) {
  // The buttons are the third argument of `showAlert`. With no alert recorded this throws, but a
  // name that matches no button presses nothing, so the text has to be the dialog's own: "Sim" by
  // default, "OK" for the odometer.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find((item) => item.text === button)?.onPress?.();
  });
}

/**
 * The menu has to be opened first, as its items are looked up after the press. Both names are
 * accessibility labels, matched in full.
 */
function pick(picker: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: picker }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

beforeEach(() => {
  // Forgets recorded calls but not implementations. `answer` reads the last alert and several
  // tests expect no call at all, so calls must not carry over from one test to the next.
  jest.clearAllMocks();
  api.getNextBalance.mockResolvedValue({ DataRenovacao: '2026-03-05', PeriodoRenovacao: 'Mensal' });
  // The values are what the picker saves, as numbers: "Flex" goes out as 4 and "Álcool" as 2.
  api.getFuelsZenda.mockResolvedValue([
    { Value: '1', Text: 'G' },
    { Value: '2', Text: 'A' },
    { Value: '3', Text: 'D' },
    { Value: '4', Text: 'F' },
  ]);
  // One option against the four above, so the length of the menu tells which lookup supplied it.
  api.getFuels241.mockResolvedValue([{ Value: '3', Text: 'D' }]);
  api.updateStatusVeiculo.mockResolvedValue(true);
  api.updateKmByVehicle.mockResolvedValue(true);
  api.updateVehicleDefault.mockResolvedValue(true);
  api.updateVehicle.mockResolvedValue(undefined);
});

describe('loading', () => {
  it('loads on focus, shows the spinner, then the record; clears the slice when removed', async () => {
    // Opened without a record, so that the state before the answer can be seen; the card must be
    // absent first and appear after the dispatch.
    const { harness, view } = await open(null);
    expect(screen.queryByText('Dados do veículo')).toBeNull();
    act(() => {
      harness.store.dispatch(Creators.fetchSuccess(detail()));
    });
    expect(await screen.findByText('Dados do veículo')).toBeTruthy();
    expect(screen.getByText('Gol 1.6 Msi')).toBeTruthy();
    view.unmount();
    // Leaving clears the stored vehicle exactly once.
    expect(harness.ofType(Types.CLEAR)).toHaveLength(1);
  });

  // A null in the second column stands for a failed load and its own message; an object is a
  // successful answer that lacks `veiculo`.
  it.each([
    ['a failed load shows its message', null, 'Veículo não encontrado'],
    [
      'a record without its vehicle shows the unknown error',
      { unidade: null },
      'Erro desconhecido',
    ],
  ])('%s', async (_, loaded, text) => {
    const { harness } = await open(null);
    act(() => {
      harness.store.dispatch(
        loaded
          ? Creators.fetchSuccess(loaded as unknown as VehicleDetail)
          : Creators.fetchFailure({ message: 'Veículo não encontrado', statusCode: 404 }),
      );
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Hodômetro')).toBeNull();
  });

  // Both loads succeed, but with an answer the page cannot use: null, or a vehicle that has a
  // plate and no `cod_veiculo`. The user must still have the "Voltar" button to leave by.
  it.each([
    ['an answer without a record', null],
    ['a vehicle without its key', { veiculo: { placa_veiculo: 'ABC1D23' } }],
  ])('%s fails as unknown, with the bar and its way back', async (_, loaded) => {
    const { harness } = await open(null);
    act(() => {
      harness.store.dispatch(Creators.fetchSuccess(loaded as unknown as VehicleDetail));
    });
    expect(await screen.findByText('Erro desconhecido')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(screen.queryByText('Hodômetro')).toBeNull();
  });

  it('shows the renewal day as a bare number, and its failure whatever the flags', async () => {
    // The default renewal date "2026-03-05" must read 5, not 05 or the full date.
    await open(detail());
    expect(await screen.findByText('5')).toBeTruthy();
    expect(screen.getByText('Mensal')).toBeTruthy();

    // Set before the second `open`, because the record's arrival starts the lookup. That screen
    // has refuelling off, which hides the renewal card, yet the failure is still shown. `screen`
    // follows the latest render, so the last query reads the second screen.
    api.getNextBalance.mockRejectedValueOnce({ message: 'Unidade não encontrada' });
    await open(detail(), { isUserRefueling: false });
    expect(await screen.findByText('Unidade não encontrada')).toBeTruthy();
  });
});

describe('status', () => {
  // The last column is the argument list of the service call: vehicle code, plain status, status
  // id.
  it.each([
    ['a client status sends 0 with its id', 'EM MANUTENÇÃO', [1001, 0, 2]],
    ['"ATIVO" sends 1 with 1', 'ATIVO', [1001, 1, 1]],
  ])('%s', async (_, option, sent) => {
    // The "ATIVO" case starts from status 2, since picking the status already selected asks for
    // nothing and no dialog would open.
    await open(detail(option === 'ATIVO' ? { status_complementar: 2 } : {}));
    pick('Status', option);
    expect(alert).toHaveBeenLastCalledWith(
      'Atenção',
      'Deseja realmente alterar o status do veículo?',
      expect.any(Array),
      { cancelable: true, onDismiss: expect.any(Function) },
    );
    await answer('Sim');
    expect(api.updateStatusVeiculo).toHaveBeenCalledWith(...sent);
    expect(await screen.findByText('Status atualizado com sucesso')).toBeTruthy();
  });

  it('stays on the old status when the change fails, and "Cancelar" sends nothing', async () => {
    await open(detail());
    pick('Status', 'EM MANUTENÇÃO');
    await answer('Cancelar');
    expect(api.updateStatusVeiculo).not.toHaveBeenCalled();

    // The rejection has a message of its own, yet the general retry text is what must appear. The
    // picker still reads "ATIVO" because the selection moves only after a successful save.
    api.updateStatusVeiculo.mockRejectedValueOnce({ message: 'Falhou no servidor' });
    pick('Status', 'EM MANUTENÇÃO');
    await answer('Sim');
    expect(await screen.findByText('Ocorreu um erro, tente novamente.')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveTextContent('ATIVO');
  });

  // No second record is dispatched, so the banner and the locked controls have to come from the
  // status just saved.
  it('a change to cancelled makes the page read-only at once', async () => {
    await open(detail());
    pick('Status', 'CANCELADO');
    await answer('Sim');
    expect(await screen.findByText('Veículo cancelado')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Status' })).toBeDisabled();
    expect(screen.queryByText('Atualizar KM')).toBeNull();
  });
});

test('a cancelled vehicle shows the banner and no changing action', async () => {
  // The permissions are the full set, so whatever is gone below is gone because of status 6. The
  // restriction row is there to show that balances can still be read.
  await open(
    detail(
      { status_complementar: 6 },
      { RestricoesSaldo: [{ RestricaoId: 34, ServicoNome: 'DIESEL S10', SaldoRestante: 40 }] },
    ),
  );
  expect(screen.getByText('Este veículo está cancelado, não será possível editá-lo.')).toBeTruthy();
  expect(screen.getByRole('combobox', { name: 'Status' })).toBeDisabled();
  for (const gone of [
    'Solicitar 2ª via',
    'Atualizar KM',
    'Extras',
    'Salvar saldo',
    'Adicionar',
    'Centro de custo',
  ]) {
    expect(screen.queryByText(gone)).toBeNull();
  }
  // Removal buttons are named after their fuel, hence the pattern instead of one exact name.
  expect(screen.queryByRole('button', { name: /^Remover / })).toBeNull();
  // The unit card stands in for the cost centre, even for a client with levels.
  expect(screen.getByText('Dados da unidade')).toBeTruthy();
  expect(screen.getByText('Diesel S10 (Litros)')).toBeTruthy();
  expect(screen.getByDisplayValue('Lts 40')).toBeTruthy();
});

test('a view-only user reads the vehicle but changes nothing', async () => {
  // The view-only flag is added on top of every grant and must win over them. Table mode is
  // switched off so that the fuel picker and its "Alterar" button are covered as well.
  await open(detail(), {
    permissions: {
      ...everything,
      ApenasVisualizacaoModulosApp: true,
      possuiTabelaCombustivelVeiculo: false,
    },
  });
  await screen.findByRole('combobox', { name: 'Combustível' });
  expect(screen.getByRole('combobox', { name: 'Status' })).toBeDisabled();
  for (const gone of ['Solicitar 2ª via', 'Atualizar KM', 'Extras', 'Salvar saldo', 'Alterar']) {
    expect(screen.queryByText(gone)).toBeNull();
  }
  expect(screen.getByText('Dados do veículo')).toBeTruthy();
});

describe('odometer', () => {
  // A function, so the field is looked up afresh at each use and can be called only after `open`.
  const field = () => screen.getByLabelText('Hodômetro');
  // The dialog is answered even for texts that will be refused, because the odometer is checked
  // after "OK" and not before the question.
  async function send(text: string) {
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByText('Atualizar KM'));
    await answer('OK');
  }

  // With 150 loaded, "0" and "12,5" fail as numbers, while 149 is a proper number below the last
  // reading and gets the other warning.
  it.each([
    ['0', 'Verifique o número inserido no hodômetro'],
    ['12,5', 'Verifique o número inserido no hodômetro'],
    ['149', 'O hodômetro não pode ser menor que o último valor inserido'],
  ])('%j is refused and nothing is sent', async (text, warning) => {
    await open(detail());
    await send(text);
    expect(await screen.findByText(warning)).toBeTruthy();
    expect(api.updateKmByVehicle).not.toHaveBeenCalled();
  });

  // 155 is below the 160 just saved but above the loaded 150, so a typing mistake can be corrected
  // downwards within the visit.
  it('sends 160 and then 155 in the same visit, comparing with the loaded 150', async () => {
    await open(detail());
    await send('160');
    await send('155');
    expect(api.updateKmByVehicle.mock.calls).toEqual([
      [1001, 160],
      [1001, 155],
    ]);
    expect(await screen.findByText('KM atualizado com sucesso')).toBeTruthy();
  });

  /** Saves 300 km and "EM MANUTENÇÃO": what a later save of the whole record must carry. */
  async function saveOdometerAndStatus() {
    await send('300');
    pick('Status', 'EM MANUTENÇÃO');
    await answer('Sim');
    // Status id 2 is sent with the plain status 0, which the held record keeps as `status_veiculo:
    // false`.
    return { km_veiculo: 300, status_veiculo: false, status_complementar: 2 };
  }

  // Removing a fuel sends the whole record. Built from the loaded one, it would go out with 150 km
  // and the old status and undo both earlier saves.
  it('a fuel removed later carries the saved odometer and status', async () => {
    await open(detail());
    const saved = await saveOdometerAndStatus();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remover Etanol' })));
    expect(api.updateVehicleDefault).toHaveBeenLastCalledWith(
      expect.objectContaining({ ...saved, Combustivel_Veiculo: [gasoline] }),
    );
  });

  it('a validity saved later carries them too, and the screen goes back', async () => {
    // "Main" is placed underneath so that going back has somewhere to land; "Main null" then shows
    // it was reached without parameters.
    await open(detail(), {}, 'Main');
    const saved = await saveOdometerAndStatus();
    fireEvent.press(screen.getByText('Alterar validade'));
    expect(alert).toHaveBeenLastCalledWith(
      'Confirmar',
      'Deseja confirmar as alterações?',
      expect.any(Array),
      { cancelable: true, onDismiss: expect.any(Function) },
    );
    await answer('Sim');
    // The loaded "2026-08-15T00:00:00" goes out as a plain day even though no new date was picked.
    expect(api.updateVehicleDefault).toHaveBeenLastCalledWith(
      expect.objectContaining({ ...saved, data_validade_extintor: '2026-08-15' }),
    );
    await waitFor(() => expect(screen.queryByText('Alterar validade')).toBeNull());
    expect(screen.getByText('Main null')).toBeTruthy();
  });
});

test('"Alterar validade" without a date asks for one and sends nothing', async () => {
  // The confirmation comes first here too: the missing date is noticed only after "Sim".
  await open(detail({ data_validade_extintor: null }));
  fireEvent.press(screen.getByText('Alterar validade'));
  await answer('Sim');
  // The empty date field reads the same words as the warning under it.
  await waitFor(() => expect(screen.getAllByText('Escolha uma data')).toHaveLength(2));
  expect(api.updateVehicleDefault).not.toHaveBeenCalled();
});

describe('report', () => {
  // No date is picked: both start at the moment the screen opened, which is a valid period. The
  // pattern checks the form of the date and not its value, which depends on the day of the run.
  it('opens the consumption report for the chosen days', async () => {
    await open(detail());
    fireEvent.press(screen.getByText('Gerar relatório'));
    expect(
      await screen.findByText(/^Consume \{"id":1001,"initialDate":"\d{4}-\d\d-\d\d"/),
    ).toBeTruthy();
  });
});

describe('balances', () => {
  // Each row pairs a permission set with what the balance cards should offer: the note about
  // changing the balance elsewhere, the save button, and an enabled control picker.
  it.each<[string, PermissionsRecord, { info: boolean; save: boolean; enabled: boolean }]>([
    ['veicSaldo alone', { veicSaldo: true }, { info: false, save: true, enabled: true }],
    [
      'GerenciadorSaldo',
      { veicSaldo: true, GerenciadorSaldo: true },
      { info: true, save: false, enabled: false },
    ],
    ['neither', {}, { info: false, save: false, enabled: false }],
  ])('with %s', async (_, permissions, expected) => {
    // Maintenance gets a control type and amounts like those of fuel. Both cards are on the page,
    // so the note and the button are expected twice or not at all.
    await open(
      detail({
        controle_tipo_veiculo_manut: 1,
        saldo_contratado_manut_veiculo: 10,
        saldo_restante_manut_veiculo: 5,
      }),
      { permissions },
    );
    const info = screen.queryAllByText(/Para modificar o saldo do veículo/);
    expect(info).toHaveLength(expected.info ? 2 : 0);
    expect(screen.queryAllByText('Salvar saldo')).toHaveLength(expected.save ? 2 : 0);
    const fuelControl = screen.getByRole('combobox', { name: 'Controle de abastecimento' });
    if (expected.enabled) expect(fuelControl).toBeEnabled();
    else expect(fuelControl).toBeDisabled();
  });

  it('labels litres, hides unlimited maintenance when asked, and saves the card', async () => {
    // Control type 2 counts litres, so the amounts carry "Lts" instead of "R$".
    await open(
      detail({
        controle_tipo_veiculo: 2,
        saldo_contratado_veiculo: 400,
        saldo_restante_veiculo: 125.5,
      }),
      { permissions: { veicSaldo: true, OcultarControleIlimitadoManutencao: true } },
    );
    expect(screen.getByText('Litragem recorrente')).toBeTruthy();
    expect(screen.getByDisplayValue('Lts400,00')).toBeTruthy();
    // The vehicle's maintenance control is 0, the unlimited choice. With that choice hidden, the
    // picker has no matching option and falls back to its placeholder.
    expect(screen.getByRole('combobox', { name: 'Controle de manutenção' })).toHaveTextContent(
      'Selecione uma opção',
    );
    expect(screen.queryByText('Saldo contratado')).toBeNull();

    pick('Controle de abastecimento', 'Ilimitado');
    expect(screen.queryByText('Litragem recorrente')).toBeNull();
    // The fuel card is rendered before the maintenance card, so the first of the two buttons
    // belongs to it.
    fireEvent.press(screen.getAllByText('Salvar saldo')[0]);
    await answer('Sim');
    // Switching to "Ilimitado" hides the amounts but does not drop them: 400 and 125.5 are still
    // sent, beside control type 0.
    expect(api.updateVehicle).toHaveBeenCalledWith(expect.objectContaining({ cod_veiculo: 1001 }), {
      contractedBalance: 400,
      remainingBalance: 125.5,
      controlType: 0,
      fuelType: 1,
    });
    expect(await screen.findByText('Main {"screen":"Vehicles"}')).toBeTruthy();
  });

  it('keeps the typed amounts when the save is refused', async () => {
    api.updateVehicle.mockRejectedValueOnce({ message: 'Erro desconhecido' });
    await open(detail(), { permissions: { veicSaldo: true } });
    // The digits are read as cents: "R$820,351" holds 820351, which becomes 8203.51 and displays
    // as "R$8.203,51". After the refusal the field must show that amount and not the loaded
    // 820,35.
    fireEvent.changeText(screen.getByLabelText('Saldo do veículo'), 'R$820,351');
    fireEvent.press(screen.getAllByText('Salvar saldo')[0]);
    await answer('Sim');
    expect(await screen.findByText('Erro desconhecido')).toBeTruthy();
    expect(api.updateVehicle).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ remainingBalance: 8203.51 }),
    );
    expect(screen.getByDisplayValue('R$8.203,51')).toBeTruthy();
  });
});

describe('balance amounts', () => {
  const remaining = () => screen.getByLabelText('Saldo do veículo');

  // Each text is refused as it is typed, so the field keeps "R$820,35" and a save made afterwards
  // sends the old 820.35.
  it.each([
    ['a minus sign', 'R$-500', 'O valor não pode ser negativo.'],
    ['letters', 'R$AAAA', 'Digite apenas números.'],
    ['markup', 'R$<b>5</b>', 'Digite apenas números.'],
    ['a pasted amount over the limit', '999999999999999999.99', 'O valor máximo é 99.999,99.'],
  ])('%s is refused at the field and the amount stays', async (_, text, message) => {
    await open(detail(), { permissions: { veicSaldo: true } });
    fireEvent.changeText(remaining(), text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(remaining().props.value).toBe('R$820,35');
    fireEvent.press(screen.getAllByText('Salvar saldo')[0]);
    await answer('Sim');
    expect(api.updateVehicle).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ remainingBalance: 820.35 }),
    );
  });

  // An empty amount is checked before the dialog, unlike the odometer, so no alert may be
  // recorded. Typing again removes the message, and the single digit 5 counts as five cents, 0.05.
  it('an emptied amount is refused before anything is asked or sent', async () => {
    await open(detail(), { permissions: { veicSaldo: true } });
    fireEvent.changeText(remaining(), 'R$');
    fireEvent.press(screen.getAllByText('Salvar saldo')[0]);
    expect(screen.getByText('Informe o saldo.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    fireEvent.changeText(remaining(), 'R$5');
    expect(screen.queryByText('Informe o saldo.')).toBeNull();
    fireEvent.press(screen.getAllByText('Salvar saldo')[0]);
    await answer('Sim');
    expect(api.updateVehicle).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ remainingBalance: 0.05 }),
    );
  });

  it('"Sim" pressed three times saves once and leaves once', async () => {
    await open(detail(), { permissions: { veicSaldo: true } });
    fireEvent.press(screen.getAllByText('Salvar saldo')[0]);
    // The buttons are taken once and pressed within a single `act`, before the screen can render
    // in between. Disabling a button would therefore not be enough to stop the second and third
    // press. Index 1 is the confirming button.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    await act(async () => {
      for (let press = 0; press < 3; press += 1) buttons[1].onPress?.();
    });
    expect(await screen.findByText('Main {"screen":"Vehicles"}')).toBeTruthy();
    expect(api.updateVehicle).toHaveBeenCalledTimes(1);
  });
});

describe('fuels', () => {
  // Without the fuel table permission the card shows pickers in place of a list.
  const pickerMode = { permissions: { ...everything, possuiTabelaCombustivelVeiculo: false } };

  // Flex needs two more values, and they are asked for one at a time: first the primary fuel, then
  // the limit. Nothing is confirmed in a dialog; "Alterar" sends as soon as the values pass.
  it('in picker mode, Flex asks for a primary fuel and a limit, and saves them', async () => {
    await open(detail(), pickerMode);
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Combustível' })).toHaveTextContent('Gasolina'),
    );
    pick('Combustível', 'Flex');
    fireEvent.press(screen.getByText('Alterar'));
    expect(await screen.findByText('Selecione um combustível primário!')).toBeTruthy();

    pick('Combustível primário', 'Álcool');
    fireEvent.press(screen.getByText('Alterar'));
    expect(await screen.findByText('O campo "Limite secundário" é invalido!')).toBeTruthy();

    // A leading zero is dropped while typing, so "0150" reads 150 and is saved as the number 150.
    fireEvent.changeText(screen.getByLabelText('Limite secundário'), '0150');
    expect(screen.getByLabelText('Limite secundário').props.value).toBe('150');
    fireEvent.press(screen.getByText('Alterar'));
    await waitFor(() =>
      expect(api.updateVehicleDefault).toHaveBeenCalledWith(
        expect.objectContaining({
          tipocomb_veiculo: 4,
          comb_primario: 2,
          limite_comb_secundario: 150,
        }),
      ),
    );
    expect(api.getFuelsZenda).toHaveBeenCalled();
    expect(api.getFuels241).not.toHaveBeenCalled();
  });

  it('offers the contract structure’s fuels when that flag is set', async () => {
    // This set has no table permission, so the picker is shown. The vehicle's fuel type 7 is not
    // among the offered ones and must not add an entry to the menu.
    await open(detail({ tipocomb_veiculo: 7 }), {
      permissions: { verificarEstruturaContratos: true },
    });
    await waitFor(() => expect(api.getFuels241).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('combobox', { name: 'Combustível' }));
    expect(
      screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? ''),
    ).toHaveLength(1);
  });

  it('in table mode, lists the fuels, offers no "Adicionar" at two and removes one', async () => {
    const { harness } = await open(detail());
    expect(screen.getByText('Gasolina Comum')).toBeTruthy();
    expect(screen.getByText('Principal')).toBeTruthy();
    expect(screen.getByText('Secundário')).toBeTruthy();
    expect(screen.queryByText('Adicionar')).toBeNull();
    // Empties the recorded actions, so the one load counted below is the reload after the removal
    // and not the load from opening.
    harness.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Remover Gasolina Comum' }));
    await waitFor(() => expect(harness.ofType(Types.FETCH)).toHaveLength(1));
    expect(api.updateVehicleDefault).toHaveBeenCalledWith(
      expect.objectContaining({ Combustivel_Veiculo: [ethanol] }),
    );
  });

  it('in table mode with one fuel, "Adicionar" hands the held record over', async () => {
    // An empty list shows its own text and leaves "Adicionar" available, as the vehicle has fewer
    // than two fuels.
    await open(detail({ Combustivel_Veiculo: [] }));
    expect(screen.getByText('Nenhum combustível cadastrado')).toBeTruthy();
    fireEvent.press(screen.getByText('Adicionar'));
    expect(await screen.findByText(/^AddFuel \{"vehicle":\{"cod_veiculo":1001/)).toBeTruthy();
  });
});

describe('joker view', () => {
  it('shows the card data, a free joker’s enabled "2ª via" and opens the joker screen', async () => {
    // `cod_master_veiculo` switches the screen to the joker page. Both card numbers stay equal, so
    // the joker is free and its duplicate can be requested.
    await open(detail({ cod_master_veiculo: true }));
    expect(screen.getByText('Número do cartão auxiliar')).toBeTruthy();
    expect(screen.queryByText('Vinculado ao veículo')).toBeNull();
    expect(screen.queryByText('Hodômetro')).toBeNull();
    expect(screen.getByRole('button', { name: '2ª via' })).toBeEnabled();
    fireEvent.press(screen.getByText('Coringa'));
    expect(await screen.findByText(/"sameVehicleCardNumber":true/)).toBeTruthy();
  });

  it('an attached joker names the vehicle and disables "2ª via"', async () => {
    // An auxiliary number that differs from the card's own marks the joker as attached, and the
    // plate given here is the one shown.
    await open(
      detail(
        { cod_master_veiculo: true, nm_cartao_auxiliar_veiculo: '6036 2' },
        { PlacaVeiculoVinculado: 'BRA2E19' },
      ),
    );
    expect(screen.getByText('BRA2E19')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2ª via' })).toBeDisabled();
  });
});

test('a vehicle tied to a joker card says so', async () => {
  // The vehicle is no joker itself, so this is the ordinary page with the banner on it.
  await open(detail({}, { coringa: 'JKL7M89' }));
  expect(screen.getByText('Este veículo está vinculado ao cartão coringa: JKL7M89')).toBeTruthy();
});

describe('the card and fuel screens it opens', () => {
  // Of the attached joker, the next screen needs the plate of the vehicle holding the card, passed
  // as `reservation`.
  it('hands the joker screen the plate that holds the card', async () => {
    await open(
      detail(
        { cod_master_veiculo: true, nm_cartao_auxiliar_veiculo: '6036 2' },
        { PlacaVeiculoVinculado: 'BRA2E19' },
      ),
    );
    fireEvent.press(screen.getByText('Coringa'));
    expect(await screen.findByText(/"reservation":"BRA2E19"/)).toBeTruthy();
  });

  // `roadType` takes its value from `tipo_via`. Without a request it must be undefined, which JSON
  // leaves out, so the text has no such key.
  it.each([
    [
      'with its kind of copy',
      { tipo_via: 1, status_solicitacao: 3 },
      '{"codVehicle":1001,"roadType":1}',
    ],
    ['without a card request, no kind at all', null, '{"codVehicle":1001}'],
  ])('opens the duplicate request %s', async (_, request, params) => {
    await open(detail({}, { SolicitacaoCartao: request }));
    fireEvent.press(screen.getByText('Solicitar 2ª via'));
    expect(await screen.findByText(`VehiclesDetailsDuplicate ${params}`)).toBeTruthy();
  });

  it('hands "AddFuel" the record with the odometer saved on this visit', async () => {
    // One fuel keeps "Adicionar" on the page; the default two would hide it.
    await open(detail({ Combustivel_Veiculo: [gasoline] }));
    fireEvent.changeText(screen.getByLabelText('Hodômetro'), '500');
    fireEvent.press(screen.getByText('Atualizar KM'));
    await answer('OK');
    // Waits for the save to finish, since the held record takes the 500 only after a successful
    // answer. No reload happens in between, so the value handed over comes from this visit.
    expect(await screen.findByText('KM atualizado com sucesso')).toBeTruthy();
    fireEvent.press(screen.getByText('Adicionar'));
    expect(await screen.findByText(/^AddFuel .*"km_veiculo":500/)).toBeTruthy();
  });
});
