import type { LinkingOptions } from '@react-navigation/native';

import { Companies, companyId } from '@/config/brands';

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
