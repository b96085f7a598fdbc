import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { Companies, companyId } from '@/config/brands';
import { settings } from '@/config/settings';

import type { RootStackParamList } from './types';

const prefixes: Record<number, string> = {
  [Companies.Aldova]: 'aldovafrotas://',
  [Companies.Marvo]: 'marvofrotas://',
  [Companies.Vessa]: 'vessafrotas://',
};

export function linkPrefixFor(id: number): string {
  return prefixes[id] ?? prefixes[Companies.Aldova];
}

/** Only the reset link opens a screen; its `cod_cliente` and `token` become its parameters. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [linkPrefixFor(companyId)],
  config: {
    screens: {
      ResetPassword: 'resetpassword',
    },
  },
};

// The local build's browser tests also reach these pages by their address.
const testScreens = {
  // An action cannot travel in an address: it is left out, and the page falls back to going back.
  SuccessPage: { path: 'SuccessPage', stringify: { onPress: () => '' } },
  KitPreview: 'kitpreview',
  MediaPreview: 'mediapreview',
  RenderFault: 'renderfault',
  MaintenancePreview: 'maintenancepreview',
  // No screen opens the balance statement; the browser tests reach it by its route.
  ExtractAdjust: 'extractadjust',
  // The user registrations, reached by their route without the user list's add menu.
  RegisterAdministrator: 'registeradministrator',
  RegisterAdministratorNiveis: 'registeradministratorniveis',
  RegisterQueryAdministrator: 'registerqueryadministrator',
  RegisterQueryAdministratorNiveis: 'registerqueryadministratorniveis',
  RegisterManager: 'registermanager',
  RegisterManagerNiveis: 'registermanagerniveis',
};

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRouteName(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedRouteName(route.state) ?? route.name) : route.name;
}

const screens = {
  ...linkingConfig.config?.screens,
  ...(settings.testPages ? testScreens : {}),
};

/**
 * In a browser only the screens with a path of their own show in the address
 * bar; any other keeps "/", so that no parameter (records, actions) is written
 * into the address and a reload starts the app afresh.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  ...linkingConfig,
  config: { screens },
  ...(Platform.OS === 'web'
    ? {
        getPathFromState(state, options) {
          const name = focusedRouteName(state);
          return name && name in screens ? getPathFromState(state, options) : '/';
        },
      }
    : {}),
};
