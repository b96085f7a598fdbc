import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { wireSession } from '@/app/sessionSteps';
import { ErrorBoundary } from '@/pages/ErrorPage/ErrorBoundary';
import { getApplicationName } from '@/platform/deviceInfo';
import { whenInputQuiet } from '@/platform/idle';
import { store } from '@/store';

import { prefetchScreens } from './lazyScreen';
import { functionParamWarnings } from './functionParams';
import { linking } from './linking';
import { NavigationService } from './NavigationService';
import { stackRoutes } from './stackRoutes';
import { testRoutes } from './testRoutes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The routes that carry an action warn in development each time they open; nothing restores
// them, so the warning says nothing about them (and still speaks for any other route).
LogBox.ignoreLogs([...functionParamWarnings]);
const applicationName = getApplicationName();

// The store comes with the route table: nothing drawn before it reads the store, and no screen
// can sign out before the session has its steps.
wireSession();

/**
 * When the table is first shown: the store's workers and the screen after the sign-in (so
 * that the first request and "Entrar" do not wait for their scripts), and push. All load on
 * demand, once the screen is drawn and the user pauses; a script that does not arrive is asked
 * for again when needed.
 */
function afterFirstShown(): void {
  whenInputQuiet(() => {
    void store.startWorkers().catch(() => {});
    prefetchScreens();
    import('@/services/notificationService')
      .then(({ NotificationService }) => NotificationService.enableNotifications())
      .catch(() => {});
  });
}

export interface RoutesProps {
  userLogged?: boolean;
  /** Drawn out of sight ahead of its showing (the browser's landing): its start waits. */
  drawnAhead?: boolean;
}

export function Routes({ userLogged = false, drawnAhead = false }: RoutesProps) {
  // After a render failure and a sign-out, the table is drawn anew on the sign-in.
  const [start, setStart] = useState<{ route: 'Main' | 'Login'; drawing: number }>({
    route: userLogged ? 'Main' : 'Login',
    drawing: 0,
  });
  // The container handle lives as long as the route table.
  const [navigationRef] = useState(createNavigationContainerRef<RootStackParamList>);
  // Handed over on every render, before the container is drawn, so that a reset
  // from outside the screens finds the container as soon as it has mounted.
  // eslint-disable-next-line react-hooks/refs
  NavigationService.init(navigationRef);
  // Once: the table lives as long as the app shows screens.
  const started = useRef(false);
  useEffect(() => {
    if (drawnAhead || started.current) return;
    started.current = true;
    afterFirstShown();
  }, [drawnAhead]);

  return (
    <Provider store={store}>
      <ErrorBoundary
        onSignedOut={() => setStart((s) => ({ route: 'Login', drawing: s.drawing + 1 }))}
      >
        <NavigationContainer
          key={start.drawing}
          ref={navigationRef}
          linking={linking}
          documentTitle={{ formatter: () => applicationName }}
        >
          <Stack.Navigator
            initialRouteName={start.route}
            screenOptions={{ headerShown: false }}
            // A screen that fails to render shows the error page in its place, with a way back.
            screenLayout={({ children, navigation }) => (
              <ErrorBoundary navigation={navigation}>{children}</ErrorBoundary>
            )}
          >
            {[...stackRoutes, ...testRoutes].map((route) => (
              // The table pairs each screen with its own route's props.
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component as ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorBoundary>
    </Provider>
  );
}
