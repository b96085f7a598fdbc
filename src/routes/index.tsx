import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { getApplicationName } from '@/platform/deviceInfo';
import { NotificationService } from '@/services/notificationService';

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
  // The container handle lives as long as the route table.
  const [navigationRef] = useState(createNavigationContainerRef<RootStackParamList>);
  // Handed over on every render, before the container is drawn, so that a reset
  // from outside the screens finds the container as soon as it has mounted.
  // eslint-disable-next-line react-hooks/refs
  NavigationService.init(navigationRef);

  // Once per launch, whatever the first screen.
  useEffect(() => {
    void NotificationService.enableNotifications();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: () => applicationName }}
    >
      <Stack.Navigator
        initialRouteName={userLogged ? 'Main' : 'Login'}
        screenOptions={{ headerShown: false }}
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
  );
}
