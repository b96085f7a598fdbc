/*
 * Drives the driver details screen through the shared harness with the three driver service calls
 * mocked. A test builds a record with detail, hands it to open with a set of permissions, waits
 * for the load to settle and then presses what a user would press. The outcome is read from the
 * calls sent, the alerts caught, the toast shown and the route opened. The groups cover the
 * options sheet with the status change, the password reset, and the cards with the load and the
 * edit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getDriver, resetDriverPassword, updateStatus } from '@/services/driverService';
import { ApiError } from '@/services/errors';
import type { DriverDetailsRecord } from '@/services/types/driver';
import type { PermissionsRecord } from '@/store/slices/user';

import {
  catchAlerts,
  driverRecord,
  opened,
  renderDriverScreen,
  settle,
  shownToast,
} from '../../../test/driverScreenHarness';

import DriverDetails from '.';

// Jest hoists this call above the imports, so the screen and this file receive the same mock
// functions. They return undefined until a test gives them an answer.
jest.mock('@/services/driverService', () => ({
  getDriver: jest.fn(),
  resetDriverPassword: jest.fn(),
  updateStatus: jest.fn(),
}));
const load = jest.mocked(getDriver);
const reset = jest.mocked(resetDriverPassword);
const sendStatus = jest.mocked(updateStatus);

/**
 * The edit test expects this same object, names and ids together, to be handed on as costCenter.
 */
const levels = {
  Cliente: 'Transportes Horizonte Ltda',
  Orgao: 'Contrato 027/2025',
  Unidade: 'Matriz São Paulo',
  SubUnidade: 'Operações Capital',
  Base: 'Base Mooca',
  ClienteId: 4021,
  OrgaoId: 27,
  UnidadeId: 11,
  SubUnidadeId: 111,
  BaseId: 1111,
};

/**
 * The overrides go to Condutor only and are spread after the default licence date, so a test can
 * blank the date by passing an empty val_condutor.
 */
function detail(fields: Parameters<typeof driverRecord>[0] = {}): DriverDetailsRecord {
  return {
    Condutor: driverRecord({ val_condutor: '2027-04-17T00:00:00', ...fields }),
    NiveisUnidade: levels,
    nm_unidade: 'Matriz São Paulo',
    nm_subunidade: 'Operações Capital',
  };
}

/**
 * Grants both actions of the sheet. Tests that need a further permission spread this object and
 * add it.
 */
const all: PermissionsRecord = { cndStatus: true, resetSenhaCondutor: true };

/**
 * The answer is set before rendering because the screen asks for the driver as it opens. The route
 * carries only the registration; everything else on the screen comes from the loaded record.
 */
async function open(record: DriverDetailsRecord, permissions: PermissionsRecord | null = all) {
  load.mockResolvedValue(record);
  const harness = renderDriverScreen(
    'DriverDetails',
    DriverDetails,
    { permissions },
    {
      reg_condutor: record.Condutor.reg_condutor,
    },
  );
  await settle();
  return harness;
}

/**
 * The query form returns null for a missing button, which lets tests assert absence; openOptions
 * uses the get form and fails at once if the button is not there.
 */
const optionsButton = () => screen.queryByRole('button', { name: 'Opções' });
const openOptions = () => fireEvent.press(screen.getByRole('button', { name: 'Opções' }));
const option = (name: string) => screen.queryByRole('button', { name });

// mockReset drops the prepared answers as well as the recorded calls, so a rejection set in one
// test cannot reach the next.
beforeEach(() => {
  load.mockReset();
  reset.mockReset();
  sendStatus.mockReset();
});

describe('status and options', () => {
  // An empty complementary status leaves an active driver active, so the sheet offers "Bloquear".
  // The other two rows change one field each, showing that either field alone is enough to turn
  // the title into "Ativar".
  it.each([
    [
      'empty complementary status of an active driver',
      'Bloquear',
      false,
      { status_complementar: '' },
    ],
    ['complementary status 0', 'Ativar', true, { status_complementar: '0' }],
    ['a blocked driver', 'Ativar', true, { status_condutor: false }],
  ])('%s: "%s" sends status %s', async (_, title, sent, fields) => {
    const alerts = catchAlerts();
    sendStatus.mockResolvedValue(true);
    await open(detail(fields));
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(alerts.last()).toEqual({
      title: 'Atenção',
      message: `Deseja ${title === 'Bloquear' ? 'bloquear' : 'ativar'} o condutor?`,
      buttons: ['Cancel', 'OK'],
    });
    await alerts.press('OK');
    // The value sent is the status wanted, not the current one: blocking an active driver sends
    // false.
    expect(sendStatus).toHaveBeenCalledWith('5001', sent);
    expect(shownToast()).toEqual([
      'success',
      1500,
      sent ? 'Condutor ativado' : 'Condutor bloqueado',
    ]);
    // The sheet closed; opened again, the title follows the status now held.
    expect(option(title)).toBeNull();
    openOptions();
    expect(option(sent ? 'Bloquear' : 'Ativar')).toBeTruthy();
  });

  // The blocked driver above also has status_condutor false and still gets the options; here the
  // complementary status "7" is what removes them.
  it('a cancelled driver shows the banner and no options', async () => {
    await open(detail({ status_condutor: false, status_complementar: '7' }));
    expect(screen.getByText('Condutor cancelado')).toBeTruthy();
    expect(
      screen.getByText('Este condutor está cancelado, não será possível editá-lo.'),
    ).toBeTruthy();
    expect(optionsButton()).toBeNull();
  });

  // The reset stays on offer without its permission and is refused only when pressed. Editing and
  // blocking disappear without cndStatus.
  it.each<[string, PermissionsRecord | null, string[]]>([
    ['cndStatus and the reset', all, ['Editar', 'Resetar senha', 'Bloquear']],
    ['no cndStatus', { resetSenhaCondutor: true }, ['Resetar senha']],
    ['no permissions', null, ['Resetar senha']],
  ])('with %s the sheet offers %j', async (_, permissions, shown) => {
    await open(detail(), permissions);
    openOptions();
    // Filtering a fixed list makes the result follow that list, so this checks which options
    // exist, not their order on the sheet.
    const offered = ['Editar', 'Resetar senha', 'Bloquear'].filter((name) => option(name));
    expect(offered).toEqual(shown);
  });

  it('a view-only user has no options button', async () => {
    await open(detail(), { ...all, ApenasVisualizacaoModulosApp: true });
    // Finding the name first proves that the record has loaded, so the missing button is not just
    // a screen still waiting.
    expect(screen.getByText('Roberto Carlos Almeida')).toBeTruthy();
    expect(optionsButton()).toBeNull();
  });

  it('keeps the status and says so when the change fails', async () => {
    const alerts = catchAlerts();
    sendStatus.mockRejectedValue(new ApiError('Erro desconhecido'));
    await open(detail());
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Bloquear' }));
    await alerts.press('OK');
    expect(shownToast()).toEqual(['danger', 1500, 'Ocorreu um erro, tente novamente']);
    // Opening the sheet again shows that the refused change did not alter the status held by the
    // screen.
    openOptions();
    expect(option('Bloquear')).toBeTruthy();
  });
});

describe('password reset', () => {
  it('sends the CPF digits and shows the server’s text for 5 s', async () => {
    const alerts = catchAlerts();
    reset.mockResolvedValue({ Mensagem: 'Uma nova senha foi enviada.' });
    await open(detail({ cpf_condutor: '807.364.512-26' }));
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Resetar senha' }));
    expect(alerts.last()).toEqual({
      title: 'Atenção',
      message: 'Você irá resetar a senha deste condutor. Deseja resetar?',
      buttons: ['Cancel', 'OK'],
    });
    await alerts.press('OK');
    // The arguments are the client, the registration and the CPF without its punctuation, which
    // takes the 14 typed characters down to 11 digits.
    expect(reset).toHaveBeenCalledWith('4021', '5001', '80736451226');
    expect(shownToast()).toEqual(['success', 5000, 'Uma nova senha foi enviada.']);
  });

  it('shows the failure’s message for 5 s', async () => {
    const alerts = catchAlerts();
    reset.mockRejectedValue(new ApiError('O CPF informado não confere com o do condutor.'));
    await open(detail({ cpf_condutor: null }));
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Resetar senha' }));
    await alerts.press('OK');
    // A missing CPF is sent as an empty string, and the request still goes out; the server's
    // refusal is what the user then reads.
    expect(reset).toHaveBeenCalledWith('4021', '5001', '');
    expect(shownToast()).toEqual([
      'danger',
      5000,
      'O CPF informado não confere com o do condutor.',
    ]);
  });

  it('is refused with a message without its permission', async () => {
    const alerts = catchAlerts();
    await open(detail(), { cndStatus: true });
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Resetar senha' }));
    // The single button shows that this alert is a notice, with nothing to confirm.
    expect(alerts.last()).toEqual({
      title: 'Atenção',
      message:
        'Você não pode resetar a senha deste condutor. Verifique suas permissões e tente novamente.',
      buttons: ['OK'],
    });
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('cards', () => {
  it('shows a registration of 0 and no licence date as "Não informado"', async () => {
    await open(
      detail({
        reg_condutor: '0',
        val_condutor: '',
        cargo: 'Motorista',
        cat_condutor: 'D',
        cnh_condutor: '04512345678',
        rg_condutor: '32.456.789-1',
        tel_condutor: '(11) 3333-4444',
        cel_condutor: '(11) 99812-3344',
        email_condutor: 'roberto@horizonte.example',
        endereco_condutor: 'Rua da Mooca, 1200',
      }),
    );
    // The two matches are the registration and the licence date. The fields filled in above keep
    // other gaps from adding to the count.
    expect(screen.getAllByText('Não informado')).toHaveLength(2);
    expect(screen.queryByText('0')).toBeNull();
  });

  // The permission swaps one card for the other, so each row also checks that the other card's
  // title is absent.
  it.each([
    [true, ['N1 - Cliente', 'N5 - Base'], 'Dados da unidade'],
    [false, ['Dados da unidade', 'Subunidade'], 'Centro de custo'],
  ])('ClienteNiveis %s shows %j and not %s', async (clientLevels, shown, absent) => {
    await open(detail(), { ...all, ClienteNiveis: clientLevels });
    // The default date from detail must keep its day when formatted, whichever card is shown below
    // it.
    expect(screen.getByText('17/04/2027')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('"Editar" opens the edit with the record, its levels and the client', async () => {
    const record = detail();
    await open(record);
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    // clientId is the string "4021", although the levels hold ClienteId as a number.
    expect(opened()).toEqual([
      'DriverEdit',
      { driver: record.Condutor, costCenter: levels, clientId: '4021' },
    ]);
  });

  it('a failed load shows its message with the way back', async () => {
    load.mockRejectedValue(new ApiError('Nada encontrado', { status: 404 }));
    // Renders directly instead of through open, which would replace the rejection with a
    // successful answer. The registration "9" must reach getDriver unchanged.
    renderDriverScreen('DriverDetails', DriverDetails, { permissions: all }, { reg_condutor: '9' });
    expect(await screen.findByText('Nada encontrado')).toBeTruthy();
    expect(load).toHaveBeenCalledWith('9');
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(optionsButton()).toBeNull();
  });
});
