import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import Placeholder from '@/pages/Placeholder';
import { getApplicationName } from '@/platform/deviceInfo';

import { linkingConfig } from './linking';
import { NavigationService } from './NavigationService';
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

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingConfig}
      documentTitle={{ formatter: () => applicationName }}
    >
      <Stack.Navigator
        initialRouteName={userLogged ? 'Main' : 'Login'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="Login" component={Placeholder} />
        <Stack.Screen name="Main" component={Placeholder} />
        <Stack.Screen name="ResetPassword" component={Placeholder} />
        <Stack.Screen name="SessionExpired" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
