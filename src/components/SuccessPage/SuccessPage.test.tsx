/*
 * Mounts the success page in a real native stack whose history each test writes out, presses the
 * page's button and checks what happened. The outcomes follow the order the page tries them: the
 * flow's own action, one step back, then a reset to the first registered route. The last test
 * opens the page without any params.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/routes/types';

import { SuccessPage } from '.';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Prints its route's name, so a test can tell which screen the press led to.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

const texts = {
  title: 'Sucesso!',
  description: 'Veículo cadastrado com sucesso!',
  buttonText: 'Prosseguir',
};

/**
 * The routes run from the bottom of the stack up, and without an index the last one is in view.
 * `Login` is registered first, which makes it the target of the page's reset.
 */
function renderStack(initialState: InitialState) {
  render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Named} />
        <Stack.Screen name="Main" component={Named} />
        <Stack.Screen name="SuccessPage" component={SuccessPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Prosseguir' }));

describe('SuccessPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it("shows the flow's texts and runs its action", () => {
    const onPress = jest.fn();
    renderStack({ routes: [{ name: 'SuccessPage', params: { ...texts, onPress } }] });
    expect(screen.getByRole('heading', { name: 'Sucesso!' })).toBeTruthy();
    expect(screen.getByText('Veículo cadastrado com sucesso!')).toBeTruthy();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('goes back without an action, when there is a screen to go back to', () => {
    renderStack({ routes: [{ name: 'Main' }, { name: 'SuccessPage', params: texts }] });
    press();
    expect(screen.getByText('screen Main')).toBeTruthy();
  });

  it('opens the first route without an action or a screen beneath', () => {
    // What a restored web address gives: texts, and the action's text at most.
    renderStack({ routes: [{ name: 'SuccessPage', params: { ...texts, onPress: '() => {}' } }] });
    // `onPress` is a string here, so the page's function check passes over it; with nothing
    // beneath to go back to, it resets.
    press();
    expect(screen.getByText('screen Login')).toBeTruthy();
  });

  it('still offers a way out when opened with nothing at all', () => {
    renderStack({ routes: [{ name: 'Main' }, { name: 'SuccessPage' }] });
    // Without params the button takes its default label, so the `press` helper would not find it.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('screen Main')).toBeTruthy();
  });
});
