/*
 * Checks searchRows alone with a table of cases, then the list screen with both list services
 * mocked. A screen test sets the service's answer first and opens the screen afterwards, since the
 * load begins with the screen. Fake timers let the screen tests step through the typing delay to
 * the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getGeneralConsumeUnitList } from '@/services/unitService';
import { getGeneralConsumeVehicleList } from '@/services/vehicleService';

import { deferred, opened, renderScreen, settle } from '../../../test/screenHarness';
import { searchRows } from './search';

import GeneralConsumeList from '.';

// Jest's Babel transform lifts these calls above the imports, so the screen receives the mocks
// although its import stands higher up.
jest.mock('@/services/vehicleService', () => ({ getGeneralConsumeVehicleList: jest.fn() }));
jest.mock('@/services/unitService', () => ({ getGeneralConsumeUnitList: jest.fn() }));

const vehicleList = jest.mocked(getGeneralConsumeVehicleList);
const unitList = jest.mocked(getGeneralConsumeUnitList);

const vehicles = [
  {
    cod_veiculo: 1001,
    placa_veiculo: 'ABC1D23',
    nm_unidade: 'Mooca',
    und_medida: 'R$',
    valor_consumo: 1234.5,
  },
  {
    cod_veiculo: 1002,
    placa_veiculo: 'BRA2E19',
    nm_unidade: 'Mooca',
    und_medida: 'R$',
    valor_consumo: 240.9,
  },
];
/**
 * The names differ in case and accent on purpose: 'unidade campinas' is found by CAMPINAS only if
 * the row's side is upper-cased too.
 */
const units = [
  { cod_unidade: 11, nm_unidade: 'UNIDADE MOOCA', und_medida: 'R$', consumo: 600 },
  { cod_unidade: 12, nm_unidade: 'unidade campinas', und_medida: 'R$', consumo: 80 },
  { cod_unidade: 13, nm_unidade: 'Matriz São Paulo', und_medida: 'R$', consumo: 95 },
];

const period = { initialDate: '2025-12-01', finalDate: '2025-12-31' };

/**
 * The service mock needs its answer before this call; settle then lets the pending load finish and
 * render.
 */
async function open(type: string) {
  renderScreen('GeneralConsumeList', GeneralConsumeList, { params: { ...period, type } });
  await settle();
}

const field = () => screen.getByPlaceholderText('Pesquise algo...');
/**
 * Advancing the clock inside act applies the state updates a timer causes before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the local search', () => {
  it.each([
    ['a plate part', vehicles, 'BRA', true, [1002]],
    ['no text keeps every row', vehicles, '', true, [1001, 1002]],
    ['a unit name in capitals', units, 'MOOCA', false, [11]],
    ['a lower-case name, by capitals', units, 'CAMPINAS', false, [12]],
    ['a mixed-case name with an accent, by capitals', units, 'SÃO PAULO', false, [13]],
    ['a name, by lower case', units, 'unidade', false, [11, 12]],
    ['a row without the field', [{ ...vehicles[0], placa_veiculo: null as never }], 'A', true, []],
  ])('%s', (_, rows, text, byPlate, codes) => {
    // The cast lets one table hold vehicle and unit rows, and the code is then read from whichever
    // key the row has.
    const found = searchRows(rows as never[], text, byPlate) as {
      cod_veiculo?: number;
      cod_unidade?: number;
    }[];
    expect(found.map((row) => row.cod_veiculo ?? row.cod_unidade)).toEqual(codes);
  });
});

describe('the fleet consumption list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists vehicles for the period and opens one vehicle with the same period', async () => {
    vehicleList.mockResolvedValue(vehicles);
    await open('Veiculos');
    expect(vehicleList).toHaveBeenCalledWith('2025-12-01', '2025-12-31');
    expect(unitList).not.toHaveBeenCalled();
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    fireEvent.press(screen.getByText('BRA2E19'));
    // The id and plate come from the pressed row, while the dates are the list's own route
    // parameters passed on.
    expect(opened()).toEqual(['Consume', { id: 1002, ...period, plate: 'BRA2E19' }]);
  });

  it('searches plates in capitals 500 ms after typing, and shows no data for no match', async () => {
    vehicleList.mockResolvedValue(vehicles);
    await open('Veiculos');
    fireEvent.changeText(field(), 'bra');
    // At 499 ms both rows still stand, and one more millisecond reaches 500 and runs the search,
    // which pins the delay from both sides.
    await wait(499);
    expect(screen.getByText('ABC1D23')).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('ABC1D23')).toBeNull();
    expect(screen.getByText('BRA2E19')).toBeTruthy();

    fireEvent.changeText(field(), 'xyz');
    await wait(500);
    expect(screen.getByText('Não há dados')).toBeTruthy();
    // An emptied field keeps the last result until the search key is pressed.
    fireEvent.changeText(field(), '');
    await wait(500);
    expect(screen.getByText('Não há dados')).toBeTruthy();
    // The search key runs the search even for an empty text, and an empty text brings back all the
    // loaded rows.
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('ABC1D23')).toBeTruthy();
  });

  it('shows the whole list when it arrives after typing, until the search runs again', async () => {
    const answer = deferred<typeof vehicles>();
    // The answer is held back, so the typed text settles at 500 ms over an empty list. When the
    // rows arrive they replace the shown list whole, and ABC1D23 appears although the field says
    // BRA; the search key then applies the text to them.
    vehicleList.mockReturnValue(answer.promise);
    await open('Veiculos');
    fireEvent.changeText(field(), 'BRA');
    await wait(500);
    answer.resolve(vehicles);
    await settle();
    expect(screen.getByText('ABC1D23')).toBeTruthy();
    fireEvent(field(), 'submitEditing');
    expect(screen.queryByText('ABC1D23')).toBeNull();
  });

  it.each(['Centros de custo', 'Unidades e Subunidades'])(
    'lists units for "%s" and opens one unit',
    async (type) => {
      unitList.mockResolvedValue(units);
      await open(type);
      // A type other than the vehicles one goes to the unit service, so both unit labels must lead
      // to the same request.
      expect(vehicleList).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('UNIDADE MOOCA'));
      expect(opened()).toEqual(['UnitConsume', { id: 11, ...period }]);
    },
  );

  it('shows a 404 as an error with its message, not as no data', async () => {
    // The rejection is a plain object rather than an Error, and its message must still reach the
    // screen as the error's description.
    vehicleList.mockRejectedValue({ message: 'Nada encontrado', statusCode: 404 });
    await open('Veiculos');
    expect(screen.getByText('Oops! Ocorreu um erro.')).toBeTruthy();
    expect(screen.getByText('Nada encontrado')).toBeTruthy();
    expect(screen.queryByText('Não há dados')).toBeNull();
  });
});
