import type { FloatingAction } from '@/components/FloatingActionMenu';
import type { RootRouteName } from '@/routes/types';

export type UserRegisterName = 'administrador' | 'administrador_consulta' | 'gestor';

/** The entries of the user list's add button, top to bottom. */
export const UserRegisterActions: readonly FloatingAction<UserRegisterName>[] = [
  { name: 'administrador', label: 'Administrador', icon: 'user-cog' },
  { name: 'administrador_consulta', label: 'Administrador Consulta', icon: 'user-lock' },
  { name: 'gestor', label: 'Gestor', icon: 'user-hard-hat' },
];

type RegisterRoute = Extract<
  RootRouteName,
  | 'RegisterAdministrator'
  | 'RegisterAdministratorNiveis'
  | 'RegisterQueryAdministrator'
  | 'RegisterQueryAdministratorNiveis'
  | 'RegisterManager'
  | 'RegisterManagerNiveis'
>;

const plainRoutes: Record<UserRegisterName, RegisterRoute> = {
  administrador: 'RegisterAdministrator',
  administrador_consulta: 'RegisterQueryAdministrator',
  gestor: 'RegisterManager',
};

const levelRoutes: Record<UserRegisterName, RegisterRoute> = {
  administrador: 'RegisterAdministratorNiveis',
  administrador_consulta: 'RegisterQueryAdministratorNiveis',
  gestor: 'RegisterManagerNiveis',
};

/** The registration an entry opens: the cost-centre levels twin for a client with levels. */
export function registerRoute(name: UserRegisterName, clientHasLevels: boolean): RegisterRoute {
  return (clientHasLevels ? levelRoutes : plainRoutes)[name];
}

/** Users may be registered only in the registration module and with the right to register. */
export function canRegisterUsers(
  permissions: { ModuloDeCadastroAplicativoFrotas?: boolean; CadastrarUsuario?: boolean } | null,
): boolean {
  return (
    permissions?.ModuloDeCadastroAplicativoFrotas === true && permissions.CadastrarUsuario === true
  );
}
