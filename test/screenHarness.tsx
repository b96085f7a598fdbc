// Shared by the tests of the refuelling, product and report screens; never imported by the app.
import { ThemeProvider, ToastProvider, useToast } from '@kit';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/routes/types';
import type { RefuellingRow } from '@/services/types/supply';
import { createAppStore } from '@/store';
import type { PermissionsRecord, SignedInUserRecord } from '@/store/slices/user';
import { theme } from '@/theme';

import { signedInAdmin } from './signedInUser';

export function ToastProbe() {
  const { toast } = useToast();
  return toast.visible ? (
    <Text testID="toast-probe">{JSON.stringify([toast.type, toast.duration, toast.message])}</Text>
  ) : null;
}

/** The toast on screen as [type, duration, message], or null. */
export function shownToast(): [string, number, string] | null {
  const probe = screen.queryByTestId('toast-probe');
  return probe ? JSON.parse(String(probe.props.children)) : null;
}

const Stack = createNativeStackNavigator();

/**
 * Where the screen under test navigates to: a screen that names its route and parameters
 * (functions among them as "[function]"), with a way back and a press for each function it
 * was handed ("target-onCancel").
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  const shown = JSON.stringify([route.name, route.params ?? null], (_, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
  const actions = Object.entries(route.params ?? {}).filter(
    (entry): entry is [string, () => void] => typeof entry[1] === 'function',
  );
  return (
    <>
      <Text testID="target">{shown}</Text>
      <Pressable testID="target-back" onPress={() => navigation.goBack()} />
      {actions.map(([key, run]) => (
        <Pressable key={key} testID={`target-${key}`} onPress={() => run()} />
      ))}
    </>
  );
}

export const opened = (): [string, unknown] | null => {
  const target = screen.queryByTestId('target');
  return target ? JSON.parse(String(target.props.children)) : null;
};

export interface RenderOptions {
  permissions?: PermissionsRecord;
  units?: string;
  params?: object;
  /** The screen opens over another one ("Previous"), so that it can go back. */
  behind?: boolean;
  /** The sign-in's user record; `{ id: 101 }` unless told. */
  userInfos?: SignedInUserRecord;
  /** The signed-in user is an internal one. */
  isIntern?: boolean;
  /** Routes the screen opens, drawn as stand-ins besides the usual ones. */
  targets?: (keyof RootStackParamList)[];
}

const targets: (keyof RootStackParamList)[] = [
  'SupplyDetails',
  'SupplySearch',
  'GeneralConsumeList',
  'HistoryOperationsList',
  'UnitConsume',
  'Consume',
  'ServiceOrderDetails',
  'ServiceOrdersSearch',
  'OpeningServiceOrder',
  'BudgetDetails',
  'WorkshopMap',
];

/**
 * Renders one screen in a stack over the given store, with the toast probe, and the routes it
 * opens as stand-ins that show their name and parameters (`opened`).
 */
export function renderInStack(
  store: Parameters<typeof Provider>[0]['store'],
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  opens: readonly (keyof RootStackParamList)[],
  /** The screen opens over another one ("Previous"), so that it can go back. */
  behind = false,
) {
  render(
    <Provider store={store}>
      <ToastProvider>
        <ThemeProvider theme={theme}>
          <NavigationContainer
            initialState={
              behind ? { index: 1, routes: [{ name: 'Previous' }, { name, params }] } : undefined
            }
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {behind ? <Stack.Screen name="Previous" component={Target} /> : null}
              <Stack.Screen
                name={name}
                component={component as ComponentType}
                initialParams={params}
              />
              {opens
                .filter((target) => target !== name)
                .map((target) => (
                  <Stack.Screen key={target} name={target} component={Target} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ToastProbe />
        </ThemeProvider>
      </ToastProvider>
    </Provider>,
  );
}

/** Renders one screen over a signed-in user's store, with the routes it opens as stand-ins. */
export function renderScreen(
  name: string,
  component: ComponentType<never>,
  {
    permissions = {},
    units = '11,12',
    params,
    behind = false,
    userInfos = { id: 101 },
    isIntern = false,
    targets: extraTargets = [],
  }: RenderOptions = {},
) {
  const store = createAppStore();
  store.dispatch(
    signedInAdmin({
      permissions: { abastecimento_manutencao: 'AM', UsuarioAbastecimento: true, ...permissions },
      units,
      userInfos,
      isIntern,
    }),
  );
  renderInStack(store, name, component, params, [...targets, ...extraTargets], behind);
  return store;
}

/** Lets every answer already released reach the screen. */
export const settle = () => act(async () => {});

export { deferred } from './deferred';

/** Catches the next alert; `press` runs one of its buttons as the phone would. */
export function catchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    last: () => {
      const call = alert.mock.calls.at(-1);
      return call
        ? { title: call[0], message: call[1], buttons: call[2]?.map((b) => b.text) }
        : null;
    },
    count: () => alert.mock.calls.length,
    press: (text: string) =>
      act(async () => {
        alert.mock.calls
          .at(-1)?.[2]
          ?.find((button) => button.text === text)
          ?.onPress?.();
      }),
  };
}

/** A refuelling row with sensible fields; each test sets what it is about. */
export function row(fields: Partial<RefuellingRow> & { cod_abastecimento: number }): RefuellingRow {
  return {
    data_abastecimento: '2026-01-09T14:32:00',
    hora_abastecimento: '2026-01-09T14:32:00',
    qtde_comb_abastecimento: 30,
    valor_abastecimento: 180,
    PermiteLiberarAbastecimento: false,
    NomeEstabelecimento: 'POSTO BANDEIRANTES PAULISTA',
    NomeBase: 'Base Mooca',
    NomeCondutor: 'ROBERTO CARLOS ALMEIDA',
    totalRegistros: 1,
    Veiculo: { cod_veiculo: 1001, placa_veiculo: 'ABC1D23', liberaVeiculo: 1 },
    ...fields,
  };
}
