/*
 * Drives the registration of a driver for a client with levels, where the cost centre is a chain
 * from contract to base. The four lookups are mocked with two separate branches, one under
 * contract 901 and one under 902, so an option from the wrong branch is easy to spot. The tests
 * cover the opening state, the order of the required levels with the body sent, and a late answer
 * for a contract no longer chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainApiClient } from '@/services/api/mainApiClient';
import * as units from '@/services/unitService';

import { toLastStep } from '../../../test/driverFormSteps';
import {
  choose,
  chooseAndWait,
  deferred,
  expectOnlyActionParamWarnings,
  lastToast,
  openRegistration,
  picker,
  press,
  type,
} from '../../../test/vehicleRegistrationHarness';

import DriverRegisterNiveis from '.';

jest.mock('@/services/unitService', () => ({
  getAgencyContractsNiveis: jest.fn(),
  getUnitsNiveisByContract: jest.fn(),
  getSubunitsSelectData: jest.fn(),
  getBaseNiveis: jest.fn(),
}));
const levels = jest.mocked(units);

const open = () =>
  openRegistration('DriverRegisterNiveis', DriverRegisterNiveis, {
    permissions: {
      ModuloDeCadastroAplicativoFrotas: true,
      CadastrarCondutor: true,
      ClienteNiveis: true,
    },
  });

let post: jest.SpyInstance;
let warnings: () => void;
beforeEach(() => {
  warnings = expectOnlyActionParamWarnings();
  levels.getAgencyContractsNiveis.mockResolvedValue([
    { Value: 901, Text: 'Contrato 012/2024 - Frota leve' },
    { Value: 902, Text: 'Contrato 027/2025 - Frota pesada' },
  ]);
  // Unit 12 leads to sub-unit 121 and base 1211, and unit 14 to 141 and 1411; each level answers
  // for the parent it is asked about.
  levels.getUnitsNiveisByContract.mockImplementation(async ({ agency }) =>
    agency === 901
      ? [{ Value: 12, Text: 'Filial Campinas' }]
      : [{ Value: 14, Text: 'Centro de Distribuição Jundiaí' }],
  );
  levels.getSubunitsSelectData.mockImplementation(async ({ unit }) =>
    unit === 12 ? [{ Value: 121, Text: 'Logística Campinas' }] : [{ Value: 141, Text: 'Armazém' }],
  );
  levels.getBaseNiveis.mockImplementation(async ({ subunit }) =>
    subunit === 121
      ? [{ Value: 1211, Text: 'Base Viracopos' }]
      : [{ Value: 1411, Text: 'Base Jundiaí' }],
  );
  post = jest
    .spyOn(MainApiClient, 'post')
    .mockResolvedValue({ data: { Result: {}, Errors: null } } as never);
});
afterEach(() => {
  warnings();
  jest.restoreAllMocks();
});

describe('DriverRegisterNiveis', () => {
  it('opens with the contracts alone, N1 closed on the client and N3 to N5 locked', async () => {
    await open();
    await toLastStep();
    expect(levels.getAgencyContractsNiveis).toHaveBeenCalledTimes(1);
    // Units are requested only once a contract is chosen, so reaching the last step must not ask
    // for them.
    expect(levels.getUnitsNiveisByContract).not.toHaveBeenCalled();
    expect(picker('N1 - Cliente')).toHaveTextContent('Transportes Horizonte Ltda');
    expect(picker('N1 - Cliente')).toBeDisabled();
    for (const level of ['N3 - Unidade', 'N4 - Subunidade', 'N5 - Base']) {
      expect(picker(level)).toBeDisabled();
    }
  });

  it('tests the levels in order and sends the N5 base, without N1 or the contract', async () => {
    await open();
    await toLastStep();
    type('Tempo entre abastecimentos (em minutos)', '60');
    await press('Salvar');
    // The message carries the field's internal name, 'Orgao', and not the label 'N2 - Órgão'.
    expect(lastToast().message).toBe('O campo "Orgao" é obrigatório');
    await chooseAndWait('N2 - Órgão', 'Contrato 012/2024 - Frota leve');
    expect(levels.getUnitsNiveisByContract).toHaveBeenCalledWith({ agency: 901 });
    await press('Salvar');
    expect(lastToast().message).toBe('O campo "Unidade" é obrigatório');
    await chooseAndWait('N3 - Unidade', 'Filial Campinas');
    await chooseAndWait('N4 - Subunidade', 'Logística Campinas');
    await press('Salvar');
    expect(lastToast()).toEqual(
      expect.objectContaining({ message: 'O campo "Base" é obrigatório', type: 'warning' }),
    );
    await chooseAndWait('N5 - Base', 'Base Viracopos');
    await press('Salvar');

    const sent = JSON.parse(JSON.stringify(post.mock.calls[0][1]));
    // The 16 fields of a registration without levels plus the base, which the slice below expects
    // right after the unit and the sub-unit.
    expect(Object.keys(sent)).toHaveLength(17);
    expect(Object.keys(sent).slice(12, 15)).toEqual([
      'und_condutor',
      'und2_condutor',
      'SubUnidadeXbaseId',
    ]);
    expect(sent).toEqual(
      expect.objectContaining({ und_condutor: 12, und2_condutor: 121, SubUnidadeXbaseId: 1211 }),
    );
    // Searches the whole body as text, so no other value in the test data may contain 901; the ids
    // 12, 121 and 1211 do not.
    expect(JSON.stringify(sent)).not.toMatch(/901|Horizonte Ltda/);
    expect(screen.getByText('screen SuccessPage')).toBeTruthy();
  });

  it('clears the levels below a new contract, and drops the answer for the one left', async () => {
    await open();
    await toLastStep();
    await chooseAndWait('N2 - Órgão', 'Contrato 012/2024 - Frota leve');
    await chooseAndWait('N3 - Unidade', 'Filial Campinas');
    await chooseAndWait('N4 - Subunidade', 'Logística Campinas');

    // Holds back the next units request only, the one for contract 902. The return to 901 gets the
    // normal mocked answer.
    const late = deferred<{ Value: number; Text: string }[]>();
    levels.getUnitsNiveisByContract.mockReturnValueOnce(late.promise);
    // Uses choose without waiting, because the answer for this contract is still pending when the
    // next choice is made.
    choose('N2 - Órgão', 'Contrato 027/2025 - Frota pesada');
    for (const level of ['N4 - Subunidade', 'N5 - Base']) {
      expect(picker(level)).toBeDisabled();
    }
    choose('N2 - Órgão', 'Contrato 012/2024 - Frota leve');
    // The units of 902 arrive after 901 is chosen again. Accepting them would offer a unit that
    // belongs to another contract.
    await act(async () => late.resolve([{ Value: 14, Text: 'Centro de Distribuição Jundiaí' }]));
    // Returning to the first contract does not bring the old unit back: the choice was cleared and
    // has to be made again, from the list of 901.
    expect(picker('N3 - Unidade')).toHaveTextContent('Selecione uma opção');
    fireEvent.press(picker('N3 - Unidade'));
    expect(screen.queryByRole('menuitem', { name: 'Centro de Distribuição Jundiaí' })).toBeNull();
    expect(screen.getByRole('menuitem', { name: 'Filial Campinas' })).toBeTruthy();
  });
});
