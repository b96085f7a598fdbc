import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { ErrorBoundary } from '@/pages/ErrorPage/ErrorBoundary';
import { getApplicationName } from '@/platform/deviceInfo';

import { linking } from './linking';
import { NavigationService } from './NavigationService';
import { stackRoutes } from './stackRoutes';
import { testRoutes } from './testRoutes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const applicationName = getApplicationName();

export interface RoutesProps {
  userLogged?: boolean;
}

export function Routes({ userLogged = false }: RoutesProps) {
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

  return (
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
  );
}
