import { MainApiClient } from '@/services/api/mainApiClient';
import { getANPStatus } from '@/services/establishmentService';
import { unwrapRecord, withQuery, type Envelope } from '@/services/request';
import { signOut } from '@/services/session';
import {
  hasStoredSignIn,
  readStoredUser,
  writeStoredUser,
  type StoredUser,
} from '@/services/storedSignIn';
import type {
  PermissionsRecord,
  SignedInUser,
  SignedInUserRecord,
} from '@/services/types/signedInUser';

export type { PermissionsRecord, SignedInUser, SignedInUserRecord };

export interface StoreUserInput extends StoredUser {
  password: string;
}

/** Keeps the user record on the device and the password in the protected store. */
export function storeUser({
  username,
  isIntern,
  clientID,
  password,
}: StoreUserInput): Promise<void> {
  return writeStoredUser({ username, isIntern, clientID }, password);
}

/** A token and a user record are both stored; their age is not looked at. */
export function isUserLogged(): Promise<boolean> {
  return hasStoredSignIn();
}

async function getUser(username: string, isIntern: boolean): Promise<SignedInUserRecord> {
  const { data } = await MainApiClient.get<Envelope<SignedInUserRecord>>(
    withQuery('/api/appfrotas/getUsuario', { isUsuarioInterno: isIntern, nome: username }),
  );
  return unwrapRecord(data, 'Erro ao buscar o usuário');
}

export async function getPermissions(): Promise<PermissionsRecord> {
  const { data } = await MainApiClient.get<Envelope<PermissionsRecord>>(
    '/api/permissaoxcliente/getpermissoesappfrotas',
  );
  return unwrapRecord(data);
}

export function getClientModules(permissions: PermissionsRecord | null | undefined): {
  hasMaintenanceModule: boolean;
  hasRefuelingModule: boolean;
} {
  const modules = permissions?.abastecimento_manutencao ?? '';
  return { hasMaintenanceModule: modules.includes('M'), hasRefuelingModule: modules.includes('A') };
}

/** Reads the stored user's record, the client's permissions and the ANP status. */
export async function readSignedInUser(): Promise<SignedInUser> {
  const stored = await readStoredUser();
  if (!stored) throw new Error('Erro desconhecido');
  const userRecord = await getUser(stored.username, stored.isIntern);
  const permissions = await getPermissions();
  const { hasMaintenanceModule, hasRefuelingModule } = getClientModules(permissions);
  const anpStatus = await getANPStatus(stored.clientID);
  const anpRulesEnabled =
    !!anpStatus &&
    anpStatus.Status === 1 &&
    permissions?.OcultarListagemDePostosEnquadradosNaAnp !== true;

  return {
    permissions,
    units: userRecord?.unidades ? String(userRecord.unidades) : '0',
    username: stored.username,
    isIntern: stored.isIntern,
    clientID: stored.clientID,
    userID: userRecord?.id,
    hasMaintenanceModule,
    hasRefuelingModule,
    clientName: permissions?.nomeCliente,
    isUserMaintenance: permissions?.UsuarioManutencao === true,
    isUserRefueling: permissions?.UsuarioAbastecimento === true,
    isLogicExcluded: userRecord?.ExcluidoLogicamente === true,
    anpRulesEnabled,
    userInfos: userRecord ?? null,
  };
}

/**
 * The sign-out of the side menu and the account pages; they navigate
 * themselves. Every step runs even when one fails, so it never fails.
 */
export function logout(): Promise<void> {
  return signOut();
}
