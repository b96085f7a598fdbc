/*
 * Drives the registration of a driver through its screen, from the permission gate to the request
 * body. The unit lookups are module mocks and the POST is a spy, so the form, its checks and the
 * building of the body run for real. Helpers fill whole steps with valid data, and a test then
 * spoils or completes the one field it is about. Each test sets up its mocks afresh and ends with
 * a check on the warnings printed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_REGISTRATION_RIGHT } from '@/features/drivers/useDriverRegistration';
import { MainApiClient } from '@/services/api/mainApiClient';
import { ApiError } from '@/services/errors';
import * as units from '@/services/unitService';
import type { PermissionsRecord } from '@/store/slices/user';

import {
  fillCnhData,
  fillDriverData,
  toLastStep,
  yearsFromToday,
} from '../../../test/driverFormSteps';
import { registrationKeys } from '../../../test/driverRecords';
import {
  chooseAndWait,
  deferred,
  expectOnlyActionParamWarnings,
  field,
  lastToast,
  openRegistration,
  pickDate,
  picker,
  press,
  type,
} from '../../../test/vehicleRegistrationHarness';

import DriverRegister from '.';

// Jest hoists this call above the imports, so the screen receives the mocked lookups too.
jest.mock('@/services/unitService', () => ({
  getUnitsSelectData: jest.fn(),
  getSubunitsSelectData: jest.fn(),
}));
const lookups = jest.mocked(units);

/**
 * Both rights are needed; the first test below leaves out one or both.
 */
const rights: PermissionsRecord = {
  ModuloDeCadastroAplicativoFrotas: true,
  CadastrarCondutor: true,
};
const open = (permissions: PermissionsRecord = rights) =>
  openRegistration('DriverRegister', DriverRegister, { permissions });

let post: jest.SpyInstance;
let warnings: () => void;
beforeEach(() => {
  warnings = expectOnlyActionParamWarnings();
  lookups.getUnitsSelectData.mockResolvedValue([
    { Value: 41, Text: 'SEDE ADMINISTRATIVA' },
    { Value: 43, Text: 'Frota de Colheita' },
  ]);
  // The answer depends on the unit asked for, so a sub-unit requested for the wrong unit would
  // show up as a missing option.
  lookups.getSubunitsSelectData.mockImplementation(async ({ unit }) =>
    unit === 41 ? [{ Value: 411, Text: 'Administração' }] : [{ Value: 431, Text: 'Colheita' }],
  );
  post = jest
    .spyOn(MainApiClient, 'post')
    .mockResolvedValue({ data: { Result: { reg_condutor: '5010' }, Errors: null } } as never);
});
// The warnings are checked before the mocks are restored, while the setup of the test is still in
// place.
afterEach(() => {
  warnings();
  jest.restoreAllMocks();
});

const toast = () => [lastToast().type, lastToast().duration, lastToast().message];

describe('DriverRegister', () => {
  it.each([
    ['no right at all', {}],
    ['the module alone', { ModuloDeCadastroAplicativoFrotas: true }],
    ['the driver right alone', { CadastrarCondutor: true }],
  ])('goes back with a warning with %s', async (_case, permissions) => {
    await open(permissions);
    expect(screen.getByText('screen Main')).toBeTruthy();
    expect(toast()).toEqual(['warning', 5000, NO_REGISTRATION_RIGHT]);
    // The gate must also keep the lookups from going out, not just leave the page.
    expect(lookups.getUnitsSelectData).not.toHaveBeenCalled();
  });

  it('tests step 1 in order and refuses a birth date to come', async () => {
    await open();
    await press('Prosseguir');
    expect(toast()).toEqual(['warning', 5000, 'O campo "Status" é obrigatório']);
    // One day ahead of today. The guard answers at the moment of picking, without a press on
    // "Prosseguir".
    await pickDate('Data de nascimento', yearsFromToday(0, 1));
    expect(toast()).toEqual(['danger', 5000, 'Não é permitido uma data futura!']);
    await fillDriverData('INATIVO');
    // 17 years and 364 days.
    await pickDate('Data de nascimento', yearsFromToday(-18, 1));
    await press('Prosseguir');
    expect(lastToast().message).toBe('O condutor deve ser maior de 18 anos');
    // Exactly 18 today is accepted: the next message is about the CPF, which is tested after the
    // age.
    await pickDate('Data de nascimento', yearsFromToday(-18));
    // Eleven equal digits have the right length and shape, so only a real CPF check refuses them.
    type('CPF', '111.111.111-11');
    await press('Prosseguir');
    expect(lastToast().message).toBe('CPF inválido');
    expect(screen.queryByText('Dados da CNH')).toBeNull();
  });

  it('shows the phones masked, stores their number and the CPF as typed', async () => {
    await open();
    // The digits typed are 011325; the leading 0 is dropped and 11325 is masked as (11) 325.
    type('Telefone', '(01) 1325');
    expect(field('Telefone').props.value).toBe('(11) 325');
    // Text without a digit ends up as '0', not as an empty field.
    type('Celular', '-');
    expect(field('Celular').props.value).toBe('0');
    type('CPF', '37291560470');
    expect(field('CPF').props.value).toBe('372.915.604-70');
  });

  it('registers a driver once, INATIVO, with its 16 fields and no base, and opens the success page', async () => {
    await open();
    await toLastStep('INATIVO');
    expect(picker('Subunidade')).toBeDisabled();
    await press('Salvar');
    expect(lastToast().message).toBe('O campo "Tempo entre abastecimentos" é obrigatório');
    // The value is capped at 10080 minutes, which is seven days. The field shows it with a
    // thousands separator, while the body below carries '10080'.
    type('Tempo entre abastecimentos (em minutos)', '99999');
    expect(field('Tempo entre abastecimentos (em minutos)').props.value).toBe('10.080');
    await chooseAndWait('Unidade', 'SEDE ADMINISTRATIVA');
    await press('Salvar');
    expect(lastToast().message).toBe('O campo "Subunidade" é obrigatório');
    await chooseAndWait('Subunidade', 'Administração');

    // The answer is held back so that the second press falls while the first request is still
    // pending; with an immediate answer the page would have moved on and the test would prove
    // nothing.
    const answer = deferred<unknown>();
    post.mockReturnValueOnce(answer.promise);
    await press('Salvar');
    await press('Salvar');
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ data: { Result: {}, Errors: null } }));

    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/api/condutores');
    // The round trip through JSON gives what would go over the wire: undefined fields disappear
    // and dates become ISO strings.
    const sent = JSON.parse(JSON.stringify(body));
    // Compares arrays, so the order of the keys counts as well as their names. A base key would
    // fail here.
    expect(Object.keys(sent)).toEqual(registrationKeys);
    // INATIVO is sent as status 0, and the CPF and phones as bare digits although the fields show
    // them masked.
    expect(sent).toEqual(
      expect.objectContaining({
        status_condutor: 0,
        cpf_condutor: '37291560470',
        cat_condutor: 'AB',
        controle_intervalo_abastecimento: '10080',
        und_condutor: 41,
        und2_condutor: 411,
        tel_condutor: '1132567800',
        cel_condutor: '11987654321',
      }),
    );
    expect(sent.dtnasc_condutor).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(screen.getByText('screen SuccessPage')).toBeTruthy();
  });

  it('keeps the step and every value when the registration fails, and goes back a step', async () => {
    await open();
    await toLastStep();
    type('Tempo entre abastecimentos (em minutos)', '0');
    await chooseAndWait('Unidade', 'Frota de Colheita');
    await chooseAndWait('Subunidade', 'Colheita');
    // Rejects only the next POST, so the message shown must be the one carried by the error.
    post.mockRejectedValueOnce(new ApiError('Já existe um condutor cadastrado com este CPF.'));
    await press('Salvar');
    expect(toast()).toEqual(['danger', 5000, 'Já existe um condutor cadastrado com este CPF.']);
    expect(picker('Subunidade')).toHaveTextContent('Colheita');
    expect(field('Tempo entre abastecimentos (em minutos)').props.value).toBe('0');

    // The page's own "Voltar", under the form; the bar's back action has the same name.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!),
    );
    // The previous step must come back filled, and going forward again must still find the unit
    // and sub-unit chosen before the failure.
    expect(field('CNH').props.value).toBe('09988776655');
    await press('Prosseguir');
    expect(picker('Unidade')).toHaveTextContent('Frota de Colheita');
    expect(picker('Subunidade')).toHaveTextContent('Colheita');
  });

  it('refuses a past expiry and a licence issued tomorrow, and keeps today', async () => {
    await open();
    await fillDriverData();
    await press('Prosseguir');
    // Yesterday for the expiry and tomorrow for the issue date: the nearest days that each guard
    // has to refuse.
    await pickDate('Validade da CNH', yearsFromToday(0, -1));
    expect(toast()).toEqual(['danger', 5000, 'Não é permitido uma data passada!']);
    await pickDate('Data de emissão da CNH', yearsFromToday(0, 1));
    expect(toast()).toEqual(['danger', 5000, 'Não é permitido uma data futura!']);
    type('CNH', '09988776655');
    await press('Prosseguir');
    expect(lastToast().message).toBe('O campo "Categoria da CNH" é obrigatório');
    await fillCnhData();
    // An expiry of today is the edge that must pass, so the form reaches the third step.
    await pickDate('Validade da CNH', yearsFromToday(0));
    await press('Prosseguir');
    expect(screen.getByText('Dados do abastecimento')).toBeTruthy();
  });
});
