/*
 * Tests the registration screen for a client with five levels, where the cost centre runs from the
 * client at N1 down to a base at N5. Each chosen level triggers the lookup of the next, so the
 * mocks return rows that depend on the parent's value. The contract lookup for N2 stays pending
 * until a test resolves it, which makes the loading state observable. The assertions cover
 * locking, clearing, late answers and the body that is posted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainApiClient } from '@/services/api/mainApiClient';
import { ApiError } from '@/services/errors';
import * as units from '@/services/unitService';
import * as vehicles from '@/services/vehicleService';
import type { PermissionsRecord } from '@/store/slices/user';

import {
  chooseAndWait,
  deferred,
  field,
  fillVehicleData,
  lastToast,
  openRegistration,
  pickExtinguisherDay,
  picker,
  press,
  type,
} from '../../../test/vehicleRegistrationHarness';

import VehicleRegisterNiveis from '.';

jest.mock('@/services/vehicleService', () => ({
  ...jest.requireActual('@/services/vehicleService'),
  getBrands: jest.fn(),
  getModels: jest.fn(),
  getVehicleTypes: jest.fn(),
  getVehicleColors: jest.fn(),
  getFuelToRegisterVehicle: jest.fn(),
  getFuelTypeVehicle: jest.fn(),
}));
// `getUnits` is listed so that a test can assert it is not called here; this screen gets its units
// by contract.
jest.mock('@/services/unitService', () => ({
  getUnits: jest.fn(),
  getAgencyContractsNiveis: jest.fn(),
  getUnitsNiveisByContract: jest.fn(),
  getSubunitsSelectData: jest.fn(),
  getBaseNiveis: jest.fn(),
}));

const lookups = jest.mocked(vehicles);
const levels = jest.mocked(units);

let post: jest.SpyInstance;
/**
 * `ClienteNiveis` is spread last, so no caller can switch it off. An argument replaces the default
 * permissions as a whole: `{ veicStatus: true }` leaves the balance right out.
 */
const open = (permissions: PermissionsRecord = { veicStatus: true, veicSaldo: true }) =>
  openRegistration('VehicleRegisterNiveis', VehicleRegisterNiveis, {
    permissions: { ...permissions, ClienteNiveis: true },
  });

/**
 * Ends on the third page with the date already filled, so the first check that can fail on
 * `Salvar` is a cost centre level.
 */
async function toCostCentre() {
  await fillVehicleData();
  await press('Prosseguir');
  type('Tempo entre abastecimento (em minutos)', '60');
  await press('Prosseguir');
  await pickExtinguisherDay(new Date(2099, 5, 30, 10));
}

let contracts: ReturnType<typeof deferred<{ Value: number; Text: string }[]>>;

beforeEach(() => {
  lookups.getBrands.mockResolvedValue([{ Value: 'FIAT', Text: 'FIAT' }]);
  lookups.getModels.mockResolvedValue([{ Value: 301, Text: 'STRADA FREEDOM 1.3' }]);
  lookups.getVehicleTypes.mockResolvedValue([{ Value: 2, Text: 'Caminhonete' }]);
  lookups.getVehicleColors.mockResolvedValue([{ Value: 'BRANCO', Text: 'Branco' }]);
  lookups.getFuelToRegisterVehicle.mockResolvedValue([]);
  lookups.getFuelTypeVehicle.mockResolvedValue([]);
  // A fresh promise for each test; the mock reads the variable when it is called. Tests that need
  // N2 rows must resolve it before choosing a contract.
  contracts = deferred();
  levels.getAgencyContractsNiveis.mockImplementation(() => contracts.promise);
  // Contract 901 leads to unit 12 and any other to unit 14. Below them the path continues 12, 121,
  // 1211 or 14, 141, with no base under 141.
  levels.getUnitsNiveisByContract.mockImplementation(async ({ agency }) =>
    agency === 901
      ? [{ Value: 12, Text: 'Filial Campinas' }]
      : [{ Value: 14, Text: 'Centro de Distribuição Jundiaí' }],
  );
  levels.getSubunitsSelectData.mockImplementation(async ({ unit }) =>
    unit === 12 ? [{ Value: 121, Text: 'Logística Campinas' }] : [{ Value: 141, Text: 'Armazém' }],
  );
  levels.getBaseNiveis.mockImplementation(async ({ subunit }) =>
    subunit === 121 ? [{ Value: 1211, Text: 'Base Viracopos' }] : [],
  );
  post = jest
    .spyOn(MainApiClient, 'post')
    .mockResolvedValue({ data: { Result: {}, Errors: null } } as never);
});
afterEach(() => jest.restoreAllMocks());

const contractRows = [
  { Value: 901, Text: 'Contrato 012/2024 - Frota leve' },
  { Value: 902, Text: 'Contrato 027/2025 - Frota pesada' },
];

describe('VehicleRegisterNiveis', () => {
  // Here the contract lookup is left open on purpose until the end. `getByText` accepts a single
  // match, so it also proves that just one level shows the loading text.
  it('opens with the client at N1, N2 loading last, and N3 to N5 locked', async () => {
    await open();
    await toCostCentre();
    expect(levels.getUnits).not.toHaveBeenCalled();
    expect(picker('N1 - Cliente')).toHaveTextContent('Transportes Horizonte Ltda');
    expect(picker('N1 - Cliente')).toBeDisabled();
    expect(screen.getByText('Carregando...')).toBeTruthy();
    for (const level of ['N3 - Unidade', 'N4 - Subunidade', 'N5 - Base']) {
      expect(picker(level)).toBeDisabled();
    }
    await act(async () => contracts.resolve(contractRows));
    expect(picker('N2 - Órgão')).not.toBeDisabled();
  });

  it('walks the chain, checks the levels in order and sends the base without N2', async () => {
    await open();
    await act(async () => contracts.resolve(contractRows));
    await toCostCentre();
    await press('Salvar');
    expect(lastToast().message).toBe('O campo "Orgao" é obrigatório');
    await chooseAndWait('N2 - Órgão', 'Contrato 012/2024 - Frota leve');
    expect(levels.getUnitsNiveisByContract).toHaveBeenCalledWith({ agency: 901 });
    // N3 is filled before the next `Salvar`, so the check passes over it and names the sub-unit,
    // the next empty level.
    await chooseAndWait('N3 - Unidade', 'Filial Campinas');
    await press('Salvar');
    expect(lastToast().message).toBe('O campo "Subunidade" é obrigatório');
    await chooseAndWait('N4 - Subunidade', 'Logística Campinas');
    await press('Salvar');
    expect(lastToast()).toEqual(
      expect.objectContaining({ message: 'O campo "Base" é obrigatório', type: 'warning' }),
    );
    await chooseAndWait('N5 - Base', 'Base Viracopos');
    await press('Salvar');

    const body = JSON.parse(JSON.stringify(post.mock.calls[0][1]));
    // The 31 fields of the registration by unit plus `CodigoBaseVeiculo`. The slice from 13 up to
    // but not including 17 shows its place, directly after the sub-unit.
    expect(Object.keys(body)).toHaveLength(32);
    expect(Object.keys(body).slice(13, 17)).toEqual([
      'data_validade_extintor',
      'cod_unidade_veiculo',
      'cod_unidade2_veiculo',
      'CodigoBaseVeiculo',
    ]);
    expect(body).toEqual(
      expect.objectContaining({
        cod_unidade_veiculo: 12,
        cod_unidade2_veiculo: 121,
        CodigoBaseVeiculo: 1211,
        cod_unidade_manutencao: 121,
      }),
    );
    // 901 is the contract's value: it steers the unit lookup but is not part of what gets saved.
    expect(JSON.stringify(body)).not.toContain('901');
    expect(screen.getByText('screen SuccessPage')).toBeTruthy();
  });

  it('a new contract empties every level below it, and a late answer for the old one is dropped', async () => {
    await open();
    await act(async () => contracts.resolve(contractRows));
    await toCostCentre();
    await chooseAndWait('N2 - Órgão', 'Contrato 012/2024 - Frota leve');
    const slowSubunits = deferred<{ Value: number; Text: string }[]>();
    // Applies to the next sub-unit lookup only, the one for Filial Campinas; the later one for
    // Jundiaí answers at once through the default mock.
    levels.getSubunitsSelectData.mockImplementationOnce(() => slowSubunits.promise);
    await chooseAndWait('N3 - Unidade', 'Filial Campinas');
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // While the sub-units of that unit are on their way, a new contract clears N3 to N5.
    await chooseAndWait('N2 - Órgão', 'Contrato 027/2025 - Frota pesada');
    expect(picker('N3 - Unidade')).toHaveTextContent('Selecione uma opção');
    for (const level of ['N4 - Subunidade', 'N5 - Base']) {
      expect(picker(level)).toHaveTextContent('Selecione uma opção');
      expect(picker(level)).toBeDisabled();
    }
    await chooseAndWait('N3 - Unidade', 'Centro de Distribuição Jundiaí');
    await chooseAndWait('N4 - Subunidade', 'Armazém');
    // The old answer arrives after N4 was chosen again. Both the selection and the opened menu are
    // checked, because a replaced list could go unnoticed behind the label.
    await act(async () => slowSubunits.resolve([{ Value: 121, Text: 'Logística Campinas' }]));
    expect(picker('N4 - Subunidade')).toHaveTextContent('Armazém');
    fireEvent.press(picker('N4 - Subunidade'));
    expect(screen.queryByRole('menuitem', { name: 'Logística Campinas' })).toBeNull();
  });

  it('runs the contract lookup after a failed one and reports its own failure', async () => {
    levels.getAgencyContractsNiveis.mockRejectedValue(new ApiError('Erro de conexão'));
    // The brand lookup comes earlier and fails without a toast of its own showing here, so the
    // message seen belongs to the contracts.
    lookups.getBrands.mockRejectedValue(new Error('silent'));
    await open();
    expect(levels.getAgencyContractsNiveis).toHaveBeenCalled();
    expect(lastToast()).toEqual(
      expect.objectContaining({ message: 'Erro de conexão', type: 'danger', duration: 5000 }),
    );
  });

  it('locks the fuel control and the balances without the balance right', async () => {
    // `veicSaldo` is left out, which locks both control pickers as well as the balances, while the
    // fields stay visible.
    await open({ veicStatus: true });
    await act(async () => contracts.resolve(contractRows));
    await fillVehicleData();
    await press('Prosseguir');
    expect(picker('Controle abastecimento/serviços')).toBeDisabled();
    expect(picker('Controle manutenção/serviços')).toBeDisabled();
    expect(field('Saldo contratado abastecimento')).toBeDisabled();
    expect(field('Saldo restante manutenção')).toBeDisabled();
  });
});
