import '../../test/session';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';

import { expectConsole } from '../../test/consoleGuard';

import { Routes } from '.';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock". It
 * is read on each render, so a test can mend the screen midway.
 */
let mockBroken = true;

// The first screen opens a second one that draws an answer's record as a text.
jest.mock('@/pages/Login', () => {
  // The factory is hoisted above the imports, so it loads what it needs itself.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return function FirstScreen({ navigation }: { navigation: { navigate: (n: string) => void } }) {
    return (
      <Press role="button" onPress={() => navigation.navigate('SessionExpired')}>
        <Label>Abrir</Label>
      </Press>
    );
  };
});
jest.mock('@/pages/SessionExpired', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return function SecondScreen() {
    return <Label>{mockBroken ? ({ valor: 12 } as unknown as string) : 'Segunda tela'}</Label>;
  };
});

beforeEach(() => {
  // React reports the render failure the boundary catches.
  expectConsole('error', 'Objects are not valid as a React child');
  // The retry test leaves this false, so each test sets it anew.
  mockBroken = true;
});
afterEach(() => jest.restoreAllMocks());

async function openBrokenScreen() {
  render(
    <Provider store={store}>
      <Routes userLogged={false} />
    </Provider>,
  );
  const open = await screen.findByRole('button', { name: 'Abrir' });
  await act(async () => fireEvent.press(open));
  expect(await screen.findByText('Oops! Ocorreu um erro.')).toBeTruthy();
}

describe('a stack screen that fails to render', () => {
  it('shows the error page in its place, and "Voltar" goes back to the screen before', async () => {
    await openBrokenScreen();
    expect(screen.getByRole('button', { name: 'Faça o login novamente' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));

    expect(await screen.findByRole('button', { name: 'Abrir' })).toBeTruthy();
    expect(screen.queryByText('Oops! Ocorreu um erro.')).toBeNull();
  });

  it('draws the screen from its start again on "Tentar novamente"', async () => {
    await openBrokenScreen();
    // Mended before the press, so the new drawing succeeds; the error page stays until the button
    // is used.
    mockBroken = false;

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })),
    );

    expect(await screen.findByText('Segunda tela')).toBeTruthy();
  });
});
