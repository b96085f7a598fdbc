// Test-only: renders a vehicle screen over a store that records actions and runs no workers.
import { ToastProvider } from '@kit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootRouteName, RootStackParamList } from '@/routes/types';
import { rootReducer } from '@/store';
import { Creators as UserCreators, type PermissionsRecord } from '@/store/slices/user';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface UserFlags {
  permissions?: PermissionsRecord | null;
  units?: string;
  isUserRefueling?: boolean;
  isUserMaintenance?: boolean;
}

export function recordingStore(flags: UserFlags = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(record) });
  store.dispatch(
    UserCreators.set(
      flags.permissions === undefined ? {} : flags.permissions,
      flags.units ?? '11,12',
      'admin',
      false,
      '4021',
      101,
      true,
      true,
      'Cliente',
      flags.isUserMaintenance ?? true,
      flags.isUserRefueling ?? true,
      false,
      false,
      null,
    ),
  );
  actions.length = 0;
  const ofType = (...types: string[]) => actions.filter((item) => types.includes(item.type));
  /** The actions of these types as [type, payload], in the order dispatched. */
  const sentOf = (...types: string[]) =>
    ofType(...types).map((item) => [item.type, (item as { payload?: unknown }).payload]);
  return { store, actions, ofType, sentOf };
}

export type RecordingStore = ReturnType<typeof recordingStore>;

/** A stand-in for every screen the tested one opens: it shows its name and parameters. */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Renders the screen as the first of the stack, or over `behind` (one of `targets`) when the
 * test needs a screen to go back to.
 */
export function renderScreen<Name extends RootRouteName>(
  name: Name,
  component: ComponentType<never>,
  harness: RecordingStore,
  params?: RootStackParamList[Name],
  targets: RootRouteName[] = [],
  behind?: RootRouteName,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = behind
    ? { routes: [{ name: behind }, { name, params: params as object | undefined }] }
    : undefined;
  const view = render(
    <Provider store={harness.store}>
      <ToastProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={name}
              component={component as ComponentType<object>}
              initialParams={params as object | undefined}
            />
            {targets.map((target) => (
              <Stack.Screen key={target} name={target} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
  return { ...view, navigation };
}
