/*
 * Renders the About page in a small native stack over the real store and checks what it shows on
 * iOS and Android, what a silent lookup leaves behind, and where its two actions lead. `open`
 * mounts the page and lets the device lookups settle, after which `row` reads back the value
 * beside a caption. A signed-in user is dispatched before each test. The page reads the platform,
 * the environment flag and the user while rendering, so a test that changes one of them does so
 * before calling `open`.
 */
import '../../../test/appEnv';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { Environment } from '@/config/environment';
import * as deviceInfo from '@/platform/deviceInfo';
import type { RootStackParamList } from '@/routes/types';
import { store } from '@/store';

import { signedInUser } from '../../../test/signedInUser';
import { sandboxValues } from '../../../sandbox/config';

import About from '.';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Renders nothing, so no text of its own can be taken for the page's after the navigation.
 */
const DeactivateStub = () => null;

// The page sits in the side menu; any navigator that holds the account page will do here.
async function open() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={About} />
          <Stack.Screen name="DeactivateAccount" component={DeactivateStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Let the device lookups answer.
  await act(async () => {});
}

/** The texts shown beside a caption, joined. */
function row(caption: string): string {
  const texts = (node: ReactTestInstance) =>
    within(node)
      .queryAllByText(/.+/)
      .map((text) => String(text.props.children));
  let line = screen.getByText(caption);
  // Climbs from the caption to the first ancestor that holds a second text, which is its row. For
  // "Modelo" the row yields "Modelo" and "Google Pixel 8", and dropping the caption leaves the
  // value. The value must not be empty: `/.+/` passes over it, and the climb would go on into the
  // neighbouring rows.
  while (line.parent && texts(line).length < 2) line = line.parent;
  return texts(line)
    .filter((text) => text !== caption)
    .join('');
}

beforeEach(() => {
  store.dispatch(signedInUser());
});
// This also puts back what `jest.replaceProperty` changed, so the platform and the environment
// flag do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('About', () => {
  it('on iOS shows the app, the device and the account, without the Android-only lines', async () => {
    await open();
    expect(screen.getByText('Aldova Frotas')).toBeTruthy();
    expect(row('Versão do APP')).toBe('1.0.0');
    expect(row('Modelo')).toBe('Google Pixel 8');
    expect(row('SO')).toBe('ios');
    expect(row('Versão do SO')).toBe('15');
    expect(row('ID do cliente')).toBe('4021');
    expect(row('E-mail')).toBe('gestor');
    // Matched by shape, since the page takes the time while it renders.
    expect(screen.getByText(/^Tela acessada em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/)).toBeTruthy();
    for (const absent of ['API', 'DATA DA ÚLTIMA ATUALIZAÇÃO', 'Ambiente']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  it('on Android adds the last update, in 24-hour time, and the API level', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Month 0 is January and the time is local, so the page must print the day first and 15:15,
    // not 3:15.
    jest
      .mocked(Application.getLastUpdateTimeAsync)
      .mockResolvedValueOnce(new Date(2026, 0, 10, 15, 15));
    await open();
    expect(screen.getByText('DATA DA ÚLTIMA ATUALIZAÇÃO')).toBeTruthy();
    expect(screen.getByText('10/01/2026 15:15')).toBeTruthy();
    expect(row('API')).toBe('35');
    expect(row('SO')).toBe('android');
  });

  it('keeps "Desconhecido" where a lookup never answers', async () => {
    // This promise stays pending while the manufacturer still answers, which shows that one lookup
    // does not hold back another.
    jest.spyOn(deviceInfo, 'getDeviceName').mockReturnValue(new Promise(() => {}));
    await open();
    expect(row('Modelo')).toBe('Google Desconhecido');
  });

  // The iOS tag is a fixed text in the page; the Android one comes from the name of the configured
  // API.
  it.each([
    ['ios', 'Homologação'],
    ['android', 'Produção'],
  ] as const)('with the environment flag on shows on %s the tag %s', async (os, tag) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(Environment, 'showEnvironment', true);
    await open();
    expect(row('Ambiente')).toBe(tag);
  });

  it('leads to the deactivation', async () => {
    await open();
    fireEvent.press(screen.getByText('Excluir conta'));
    expect(screen.queryByText('Sobre')).toBeNull();
  });

  it('offers no deactivation to an internal user', async () => {
    const action = signedInUser();
    store.dispatch({
      ...action,
      payload: { ...action.payload, username: 'suporte@interno', isIntern: true },
    });
    await open();
    expect(row('E-mail')).toBe('suporte@interno');
    expect(screen.queryByText('Excluir conta')).toBeNull();
  });

  it('shares a picture of the page by e-mail to the ombudsman, the client code in the subject', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' })));
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      result: 'tmpfile',
      fileName: 'informacoes',
    });
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'file:///tmp/informacoes.jpg',
        email: sandboxValues.ombudsmanEmails.aldova,
        title: '[Frotas] - Informações do dispositivo',
        subject: '[Frotas] [4021] - Informações do dispositivo',
      }),
    );
  });

  it('ignores a failed capture and a closed share sheet', async () => {
    // Each rejection serves one call. The first press fails at the capture and never reaches the
    // share sheet; the second captures normally and fails in `Share.open`. Neither may disturb the
    // page.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('capture failed'));
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
    await open();
    const share = screen.getByRole('button', { name: 'Compartilhar' });
    await act(async () => fireEvent.press(share));
    expect(Share.open).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(share));
    expect(Share.open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sobre')).toBeTruthy();
  });
});
