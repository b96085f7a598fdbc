/*
 * Checks that replace does nothing while the container handle is not ready, and that once it is
 * ready the stack ends with a single route. NavigationService keeps the handle in a module
 * variable, so each test hands over a handle of its own with init before calling replace. The last
 * group checks the link prefix chosen for a brand id.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linkPrefixFor } from './linking';
import { NavigationService } from './NavigationService';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Prints the route's own name, so the text on screen tells which route is showing.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  NavigationService.init(ref);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Named} />
        <Stack.Screen name="Main" component={Named} />
        <Stack.Screen name="SessionExpired" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('NavigationService', () => {
  it('does nothing, and does not throw, before a container has mounted', () => {
    // This handle is never given to a container, so isReady() is false and replace returns before
    // resetRoot.
    NavigationService.init(createNavigationContainerRef<RootStackParamList>());
    expect(() => NavigationService.replace('Login')).not.toThrow();
  });

  it('resets the stack to the one named route once mounted', () => {
    const ref = renderStack();
    // Two resets in a row: [Main] becomes [SessionExpired], then [Login]. Were replace to push
    // instead, routes would pile up and canGoBack() would be true.
    act(() => {
      NavigationService.replace('SessionExpired');
      NavigationService.replace('Login');
    });
    expect(screen.getByText('Login')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(ref.canGoBack()).toBe(false);
  });
});

describe('deep-link prefix', () => {
  // Id 0 has no prefix of its own and falls back to the same one as id 1.
  it.each([
    [1, 'aldovafrotas://'],
    [2, 'marvofrotas://'],
    [3, 'vessafrotas://'],
    [0, 'aldovafrotas://'],
  ])('brand %i listens on %s', (id, prefix) => {
    expect(linkPrefixFor(id)).toBe(prefix);
  });
});
