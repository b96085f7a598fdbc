/*
 * Opens the history list with entries given as route parameters and checks the cards, the delayed
 * filter and the empty view. No service is mocked, because the entries come with the route. Every
 * test runs on fake timers, started by the open helper and put back after the test.
 */
import { Icon } from '@kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HistoryLogEntry } from '@/services/types/history';

import { renderScreen, settle } from '../../../test/screenHarness';

import HistoryOperationsList from '.';

/**
 * The driver field holds the unknown-driver text, so the card falls back to the user's name.
 */
const entry = (cod_log: number, desc_log: string, tipo = 'VEICULO'): HistoryLogEntry => ({
  cod_log,
  desc_log,
  data_log: '05/12/2025',
  hora_log: '10:40',
  registro: String(cod_log),
  tipo,
  ip_usuario: '189.40.12.77',
  nm_condutor: 'NAO IDENTIFICADO',
  nm_usuario: 'ANA PAULA RIBEIRO',
  usuario: 'admin',
});

/**
 * The third description is in mixed case, so an upper-cased search word does not match it.
 */
const history = [
  entry(1, 'BLOQUEIO DO VEÍCULO FRT4G56'),
  entry(2, 'CADASTRO DO USUÁRIO FERNANDA.COSTA', 'USUARIO'),
  entry(3, 'Liberação de abastecimento do veículo BRA2E19'),
];

/**
 * Walks the fixtures and keeps those found on screen, so the result follows the fixture order and
 * says nothing about the order of the cards.
 */
const descriptions = () =>
  history.map((item) => item.desc_log!).filter((text) => screen.queryByText(text) !== null);
const field = () => screen.getByPlaceholderText('Pesquise pela descrição...');

async function open(params: object = { history }) {
  // Fake timers must be in place before the render, so that timers the screen sets belong to the
  // clock the test moves.
  jest.useFakeTimers();
  renderScreen('HistoryOperationsList', HistoryOperationsList, { params });
  await settle();
}
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

it('shows every entry as a card, with the kind’s icon and the names in capitals', async () => {
  await open();
  expect(descriptions()).toHaveLength(3);
  expect(screen.getAllByText('Ana Paula Ribeiro')).toHaveLength(3);
  expect(screen.getAllByText('Veiculo')).toHaveLength(2);
  expect(screen.getByText('Usuario')).toBeTruthy();
  expect(screen.getAllByText('05/12/2025 10:40')).toHaveLength(3);
  // Icons carry no text to search for, so they are counted by component type and name.
  const glyphs = (name: string) =>
    screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === name).length;
  expect([glyphs('car'), glyphs('user-circle')]).toEqual([2, 1]);
});

it('filters by the upper-cased word once typing has stopped for 500 ms', async () => {
  await open();
  fireEvent.press(field());
  // Searching before anything is typed uses an empty text, which keeps all three entries.
  fireEvent(field(), 'submitEditing');
  expect(descriptions()).toHaveLength(3);

  fireEvent.changeText(field(), 'veíc');
  await wait(400);
  fireEvent.changeText(field(), 'veículo');
  // The second change restarts the delay: 800 ms have passed in total but only 400 since the last
  // change, so nothing is filtered until the next 100 ms.
  await wait(400);
  expect(descriptions()).toHaveLength(3);
  await wait(100);
  // The mixed-case description holds the word only in lower case.
  expect(descriptions()).toEqual(['BLOQUEIO DO VEÍCULO FRT4G56']);

  // Emptying the field changes nothing until the search key.
  fireEvent.changeText(field(), '');
  await wait(500);
  expect(descriptions()).toHaveLength(1);
  fireEvent(field(), 'submitEditing');
  expect(descriptions()).toHaveLength(3);
});

it('shows the empty view for a filter that matches nothing', async () => {
  await open();
  fireEvent.changeText(field(), 'multa');
  // The clock is not moved here, so the search key has to apply the typed text without waiting for
  // the delay.
  fireEvent(field(), 'submitEditing');
  expect(descriptions()).toHaveLength(0);
  expect(screen.getByText('Não há dados')).toBeTruthy();
  expect(screen.getByText('Não há dados para este período.')).toBeTruthy();
});

it.each([
  ['an empty period', { history: [] }],
  ['an address without entries', {}],
])('shows the empty view for %s', async (_, params) => {
  // With {} the history parameter is missing altogether, so both the first render and the later
  // searches must cope without a list.
  await open(params);
  expect(screen.getByText('Não há dados')).toBeTruthy();
  fireEvent.changeText(field(), 'x');
  await wait(500);
  fireEvent(field(), 'submitEditing');
  expect(screen.getByText('Não há dados')).toBeTruthy();
});
