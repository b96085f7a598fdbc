/*
 * Draws hand-made navigation states that hold functions through the real navigator, so that the
 * warning under test is the library's own text and not a copy of it. The first group covers the
 * route and parameter pairs that carry an action on purpose, the second covers other pairs, whose
 * warning must still come through. A change in the library's wording would show up here.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../test/consoleGuard';

const Inner = createNativeStackNavigator();
const Outer = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Puts SuccessPage one level down, so the warning's path reads "Flow > SuccessPage >
 * params.onPress". The pattern's optional leading part has to take up "Flow > ".
 */
function Nested() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="SuccessPage" component={Named} />
    </Inner.Navigator>
  );
}

/** The real navigator's development check, over a state with the given routes. */
function renderState(initialState: InitialState) {
  render(
    <NavigationContainer initialState={initialState}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="SuccessPage" component={Named} />
        <Outer.Screen name="BudgetDetails" component={Named} />
        <Outer.Screen name="VehiclesDetails" component={Named} />
        <Outer.Screen name="Flow" component={Nested} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * An empty function is enough: the check looks at the kind of value and never calls it.
 */
const onPress = () => {};

describe('the warning about actions in the navigation state', () => {
  // The pair counts, not the route alone: BudgetDetails is listed with onCancel, SuccessPage with
  // onPress.
  it.each<[string, InitialState]>([
    ['SuccessPage', { routes: [{ name: 'SuccessPage', params: { onPress } }] }],
    ['BudgetDetails', { routes: [{ name: 'BudgetDetails', params: { onCancel: onPress } }] }],
    [
      'SuccessPage in a nested stack',
      {
        routes: [
          { name: 'Flow', state: { routes: [{ name: 'SuccessPage', params: { onPress } }] } },
        ],
      },
    ],
  ])("is passed over for %s's action", async (_, state) => {
    renderState(state);
    expect(await screen.findByText(/SuccessPage|BudgetDetails/)).toBeTruthy();
  });

  // In the second case both parameters are functions, but the check reports the first one it
  // meets, which is title. The pattern for SuccessPage requires "params.onPress" there, so the
  // warning is not passed over.
  it.each<[string, InitialState, string]>([
    [
      'another route',
      { routes: [{ name: 'VehiclesDetails', params: { onPress } }] },
      'VehiclesDetails > params.onPress (Function)',
    ],
    [
      'another parameter of the same route',
      { routes: [{ name: 'SuccessPage', params: { title: onPress, onPress } }] },
      'SuccessPage > params.title (Function)',
    ],
  ])('still speaks for %s', async (_, state, path) => {
    // Announced before drawing, because the warning is raised while the state is being taken up.
    expectConsole('warn', path);
    renderState(state);
    expect(await screen.findByText(/VehiclesDetails|SuccessPage/)).toBeTruthy();
  });
});
