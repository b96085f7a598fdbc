// Test-only: opens "BudgetDetails" from a stand-in of the order's details, as the app does.
import { ThemeProvider, ToastProvider } from '@kit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import BudgetDetails from '@/pages/BudgetDetails';
import type { RootStackParamList } from '@/routes/types';
import { createAppStore } from '@/store';
import type { PermissionsRecord } from '@/store/slices/user';
import { theme } from '@/theme';

import { ToastProbe } from './screenHarness';
import { signedInAdmin } from './signedInUser';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface BudgetScreenOptions {
  permissions?: PermissionsRecord;
  username?: string;
  isPending?: boolean;
  /** Leave out the details screen's `onCancel`, as an address would. */
  withoutOnCancel?: boolean;
}

export const budgetParams = { codOS: 70001, codOsUnico: 700011, codTerminal: 60001 };

/** The order's details as the budget sees them: it opens the budget and reloads when closed. */
function OrderDetails({
  navigation,
  options,
}: NativeStackScreenProps<RootStackParamList, 'ServiceOrderDetails'> & {
  options: BudgetScreenOptions;
}) {
  const [reloads, setReloads] = useState(0);
  return (
    <>
      <Text testID="reloads">{reloads}</Text>
      <Pressable
        role="button"
        aria-label="Abrir orçamento"
        onPress={() =>
          navigation.navigate('BudgetDetails', {
            ...budgetParams,
            isPending: options.isPending ?? false,
            onCancel: options.withoutOnCancel
              ? undefined
              : () => {
                  navigation.goBack();
                  setReloads((count) => count + 1);
                },
          })
        }
      />
    </>
  );
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The stack's route names, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const reloadsOfDetails = () => Number(screen.getByTestId('reloads').props.children);

/** Renders the details stand-in over a signed-in user of client 4021 and opens the budget. */
export async function openBudget(options: BudgetScreenOptions = {}) {
  const store = createAppStore();
  store.dispatch(
    signedInAdmin({
      permissions: { alteraStatusOS: true, ...options.permissions },
      username: options.username,
    }),
  );
  render(
    <Provider store={store}>
      <ToastProvider>
        <ThemeProvider theme={theme}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="ServiceOrderDetails" initialParams={{ id: 70001 }}>
                {(props) => <OrderDetails {...props} options={options} />}
              </Stack.Screen>
              <Stack.Screen name="BudgetDetails" component={BudgetDetails} />
            </Stack.Navigator>
          </NavigationContainer>
          <ToastProbe />
        </ThemeProvider>
      </ToastProvider>
    </Provider>,
  );
  // The details hand over a function in the parameters, which the navigator warns of once.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Abrir orçamento' }));
  });
  const warned = warn.mock.calls.map(([message]) => String(message));
  warn.mockRestore();
  expect(warned.every((message) => message.startsWith('Non-serializable values'))).toBe(true);
}
