/*
 * Renders the refuelling details screen with its service mocked and checks what a user would see:
 * texts, toasts, alerts, and which controls are offered. `open` prepares the answer and the
 * permissions, draws the screen and lets the load finish; a test then types or presses, answers
 * the caught alert and reads the toast. The failed and unusable answers bypass `open`, since they
 * need a mock that rejects or resolves to something else. The tables at the end call the pure
 * helpers of `values` directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getSupplyDetails, releaseSupply, updateKm } from '@/services/supplyService';
import type { RefuellingDetail } from '@/services/types/supply';
import type { PermissionsRecord } from '@/store/slices/user';

import { catchAlerts, renderScreen, settle, shownToast } from '../../../test/screenHarness';
import { headerAmount, quantityText, unitPrice } from './values';

import SupplyDetails from '.';

// Jest lifts this call above the imports, so the screen and the test both receive these mocks. The
// factory replaces the whole module: a service function that is not listed here would be undefined
// for the screen.
jest.mock('@/services/supplyService', () => ({
  getSupplyDetails: jest.fn(),
  releaseSupply: jest.fn(),
  updateKm: jest.fn(),
}));

const details = jest.mocked(getSupplyDetails);
const release = jest.mocked(releaseSupply);
const sendKm = jest.mocked(updateKm);

/**
 * The shared record is blocked but not released, and has no driver. Amount and quantity each come
 * twice, as text (`valor`, `qtde`) and as numbers; the unit price is worked out from the numbers,
 * while `valor` and `qtde` suit the text helpers.
 */
const record: RefuellingDetail = {
  cod_abastecimento: 9002,
  cod_veiculo: 1002,
  valor: '240.90',
  qtde: '00045',
  mediaKMLitro: 4.1,
  data_abastecimento: '2026-01-14T08:05:00',
  hora_abastecimento: '2026-01-14T08:05:00',
  valor_abastecimento: 240.9,
  qtde_comb_abastecimento: 45,
  km_abastecimento: 31200,
  motivoBloqueio: 'O consumo está abaixo do mínimo cadastrado.',
  tipoErro: '',
  liberaVeiculo: 0,
  nm_unidade: 'Unidade Mooca',
  nome_posto: 'auto posto estrela do sul',
  cid_posto: 'campinas',
  est_posto: 'SP',
  NiveisUnidade: {
    Cliente: 'Transportes Horizonte',
    Orgao: 'Contrato 1',
    Unidade: 'Mooca',
    SubUnidade: 'Oficina',
    Base: 'Base Mooca',
  },
  veiculo: {
    placa_veiculo: 'BRA2E19',
    ma_veiculo: 'fiat',
    mo_veiculo: 'strada',
    cor_veiculo: 'branco',
    ano_veiculo: '2022/2023',
    nm_cartao_veiculo: '6037 1234',
  },
  condutor: null,
};

/**
 * The answer has to be set before rendering, because the screen asks for its record as soon as it
 * is mounted. `settle` then lets the load finish, so callers start from the loaded screen.
 */
async function open(
  permissions: PermissionsRecord,
  allowRefuel = true,
  detail: RefuellingDetail = record,
) {
  details.mockResolvedValue(detail);
  renderScreen('SupplyDetails', SupplyDetails, {
    permissions,
    params: { refuelId: 9002, allowRefuel },
  });
  await settle();
}

/**
 * The two buttons are looked up with `queryBy`, which gives null when nothing matches, so a test
 * can assert their absence. The field uses `getBy` because it is drawn whatever the permissions
 * are.
 */
const options = () => screen.queryByRole('button', { name: 'Opções' });
const kmButton = () => screen.queryByText('Atualizar KM');
const kmField = () => screen.getByLabelText('Hodômetro');

describe('the refuelling details', () => {
  it('shows the block card, the amounts and "Não informado" for a missing driver', async () => {
    await open({});
    expect(details).toHaveBeenCalledWith(9002);
    expect(screen.getByText('#9002')).toBeTruthy();
    expect(screen.getByText('Bloqueio')).toBeTruthy();
    expect(screen.getByText('240,90')).toBeTruthy();
    expect(screen.getByText('Qtd: 45')).toBeTruthy();
    expect(screen.getByText('45 L')).toBeTruthy();
    // 240.9 over 45 litres is 5.3533..., written with two decimals.
    expect(screen.getByText('R$ 5,35')).toBeTruthy();
    expect(screen.getByText('14/01/2026')).toBeTruthy();
    expect(screen.getByText('Dados da unidade')).toBeTruthy();
    // Six driver cells.
    expect(screen.getAllByText('Não informado')).toHaveLength(6);
  });

  // Release needs `absLiberar`, `allowRefuel` and a user who is not view-only. The odometer
  // ignores `allowRefuel`, which is why the notification row loses the release but keeps the
  // correction.
  it.each<[string, PermissionsRecord, boolean, { release: boolean; km: boolean }]>([
    ['all allowed', { absLiberar: true, absAlterarKM: true }, true, { release: true, km: true }],
    [
      'opened by a notification',
      { absLiberar: true, absAlterarKM: true },
      false,
      { release: false, km: true },
    ],
    ['without absLiberar', { absAlterarKM: true }, true, { release: false, km: true }],
    ['without absAlterarKM', { absLiberar: true }, true, { release: true, km: false }],
    [
      'a view-only user',
      { absLiberar: true, absAlterarKM: true, ApenasVisualizacaoModulosApp: true },
      true,
      { release: false, km: false },
    ],
    ['no permissions record', {}, true, { release: false, km: false }],
  ])('%s', async (_, permissions, allowRefuel, offered) => {
    await open(permissions, allowRefuel);
    expect(!!options()).toBe(offered.release);
    expect(!!kmButton()).toBe(offered.km);
    // The field stays on screen without the permission, but it is read-only; just its button goes
    // away.
    expect(kmField().props.editable).toBe(offered.km);
  });

  it('puts the cost-centre card in place of the unit card for a client with levels', async () => {
    await open({ ClienteNiveis: true });
    expect(screen.getByText('Centro de custo')).toBeTruthy();
    expect(screen.getByText('N5 - Base')).toBeTruthy();
    // The unit card must be gone, not merely joined by the other one.
    expect(screen.queryByText('Dados da unidade')).toBeNull();
  });

  it('shows a failed load as its message alone, with a toast', async () => {
    // The rejection is a plain object with a message, not an `Error`. That message reaches both
    // the toast and the page, hence `getAllByText` and a count above zero.
    details.mockRejectedValue({ message: 'Nada encontrado', statusCode: 404 });
    renderScreen('SupplyDetails', SupplyDetails, { params: { refuelId: 1, allowRefuel: true } });
    await settle();
    expect(screen.getAllByText('Nada encontrado').length).toBeGreaterThan(0);
    expect(shownToast()).toEqual(['danger', 1500, 'Nada encontrado']);
    // The title is built from the loaded record and not from the route parameter, so no number
    // appears after a failure.
    expect(screen.queryByText('#1')).toBeNull();
  });
});

describe('an answer the screen cannot show', () => {
  // Both answers resolve, so it is the screen's own check that turns them into a failure. The
  // second has every other field, which shows that a missing key alone is enough to refuse a
  // record.
  it.each([
    ['no record', null],
    ['a record without its key', { ...record, cod_abastecimento: undefined }],
  ])('%s fails as unknown, with the bar and its way back', async (_, answer) => {
    details.mockResolvedValue(answer as unknown as RefuellingDetail);
    renderScreen('SupplyDetails', SupplyDetails, { params: { refuelId: 9002, allowRefuel: true } });
    await settle();
    expect(shownToast()).toEqual(['danger', 1500, 'Erro desconhecido']);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(screen.queryByText('Dados do abastecimento')).toBeNull();
  });
});

describe('the odometer correction', () => {
  it('is enabled once typed, asks, sends the text and reports', async () => {
    const alerts = catchAlerts();
    sendKm.mockResolvedValue(true);
    await open({ absAlterarKM: true });
    expect(kmField().props.defaultValue).toBe('31200');
    // The recorded reading fills the field but does not count as typed text, so the button is
    // still disabled here.
    fireEvent.press(kmButton()!);
    expect(alerts.count()).toBe(0);

    fireEvent.changeText(kmField(), '31250');
    fireEvent.press(kmButton()!);
    expect(alerts.last()).toEqual({
      title: 'Atenção',
      message: 'Deseja atualizar o KM deste veículo?',
      buttons: ['Cancelar', 'OK'],
    });
    await alerts.press('OK');
    await settle();
    // The reading goes out as the typed string; it is not converted to a number.
    expect(sendKm).toHaveBeenCalledWith(9002, '31250');
    expect(shownToast()).toEqual(['success', 1500, 'KM atualizado com sucesso']);
  });

  // An empty text still counts as typed, so the button is enabled and the digits-only check does
  // the refusing. The other rows fail on a dot, a letter and a leading space, as nothing is
  // trimmed. The check runs before the confirmation, so no alert opens.
  it.each(['', '31.250', '3125a', ' 312'])('refuses %j and sends nothing', async (typed) => {
    const alerts = catchAlerts();
    await open({ absAlterarKM: true });
    fireEvent.changeText(kmField(), typed);
    fireEvent.press(kmButton()!);
    expect(alerts.count()).toBe(0);
    expect(sendKm).not.toHaveBeenCalled();
    expect(shownToast()).toEqual(['warning', 1500, 'Verifique o número inserido no hodômetro']);
  });

  it('reports any failure with the fixed message', async () => {
    const alerts = catchAlerts();
    sendKm.mockRejectedValue({ message: 'Informe um hodômetro válido.' });
    await open({ absAlterarKM: true });
    // "1" passes the digits-only check, so the failure comes from the service and not from the
    // field.
    fireEvent.changeText(kmField(), '1');
    fireEvent.press(kmButton()!);
    await alerts.press('OK');
    await settle();
    expect(shownToast()).toEqual(['danger', 1500, 'Ocorreu um erro, tente novamente.']);
  });
});

describe('the release from the options sheet', () => {
  // Unlike the odometer, the sheet sets no failure message of its own, and the second row expects
  // the server's words in the toast.
  it.each([
    [
      true,
      { message: 'Abastecimento liberado com sucesso' },
      ['success', 1500, 'Abastecimento liberado com sucesso'],
    ],
    [false, { message: 'Acesso negado' }, ['danger', 1500, 'Acesso negado']],
  ])('releases (succeeding: %s) and reports', async (succeeds, outcome, toast) => {
    const alerts = catchAlerts();
    if (succeeds) release.mockResolvedValue(true);
    else release.mockRejectedValue(outcome);
    await open({ absLiberar: true });
    fireEvent.press(options()!);
    fireEvent.press(screen.getByText('Liberar'));
    expect(alerts.last()?.message).toBe('Deseja liberar este veículo?');
    await alerts.press('OK');
    await settle();
    expect(release).toHaveBeenCalledWith(9002, 1002);
    expect(shownToast()).toEqual(toast);
    // The label is read from `liberaVeiculo` of the record already loaded, which stays 0, so the
    // entry reads the same after a success too.
    expect(screen.getByText('Liberar')).toBeTruthy();
  });
});

// The sheet keeps no guard against repeated answers: it just calls `release.request()` and relies
// on `useConfirmedSave` for the single call.
test('"OK" pressed three times releases once', async () => {
  const alerts = catchAlerts();
  release.mockResolvedValue(true);
  await open({ absLiberar: true });
  fireEvent.press(options()!);
  fireEvent.press(screen.getByText('Liberar'));
  await alerts.press('OK');
  await alerts.press('OK');
  await alerts.press('OK');
  await settle();
  expect(release).toHaveBeenCalledTimes(1);
});

describe('values of the details', () => {
  it.each([
    [150, '150,00'],
    ['150', '150,00'],
    ['150.00', '150,00'],
    ['1234.5', '1.234,50'],
  ])('reads valor %j as %s reais', (valor, text) => {
    expect(headerAmount(valor)).toBe(text);
  });

  // Zeros are dropped only while a digit follows them. In "000.50" the third zero stands before
  // the dot and stays, giving 0.50; a lone "0" has nothing after it and stays as well.
  it.each([
    ['00045', '45'],
    ['032.24', '32.24'],
    ['000.50', '0.50'],
    ['0', '0'],
  ])('writes the quantity %j as %s', (qtde, text) => {
    expect(quantityText(qtde)).toBe(text);
  });

  // Zero litres would divide to infinity and missing litres would give NaN; both end as an empty
  // text, as does a missing amount.
  it.each([
    [240.9, 45, 'R$ 5,35'],
    [150, 0, ''],
    [150, undefined, ''],
    [undefined, 10, ''],
  ])('unit price of %j over %j litres', (amount, litres, text) => {
    // The casts let undefined through, since the type promises numbers that an answer may lack.
    expect(
      unitPrice({
        valor_abastecimento: amount as number,
        qtde_comb_abastecimento: litres as number,
      }),
    ).toBe(text);
  });
});
