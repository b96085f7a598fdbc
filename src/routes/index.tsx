import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform } from 'react-native';

import { SuccessPage } from '@/components/SuccessPage';
import Placeholder from '@/pages/Placeholder';
import { getApplicationName } from '@/platform/deviceInfo';

import { linkingConfig } from './linking';
import { NavigationService } from './NavigationService';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const applicationName = getApplicationName();

// In the browser the success page keeps its address across a reload, with its texts; its
// action cannot travel in an address, so it is left out and the page falls back to going back.
const linking: LinkingOptions<RootStackParamList> =
  Platform.OS === 'web'
    ? {
        ...linkingConfig,
        config: {
          ...linkingConfig.config,
          screens: {
            ...linkingConfig.config?.screens,
            SuccessPage: { path: 'SuccessPage', stringify: { onPress: () => 'undefined' } },
          },
        },
      }
    : linkingConfig;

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
      linking={linking}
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
        <Stack.Screen name="SuccessPage" component={SuccessPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
