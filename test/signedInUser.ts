import {
  Creators as UserCreators,
  type PermissionsRecord,
  type SignedInUserRecord,
} from '@/store/slices/user';

/** The "user/SET" of a signed-in manager of client 4021. */
export function signedInUser() {
  return UserCreators.set(
    { nomeCliente: 'Transportes Horizonte Ltda', abastecimento_manutencao: 'AM' },
    '1,2',
    'gestor',
    false,
    '4021',
    7,
    true,
    true,
    'Transportes Horizonte Ltda',
    true,
    true,
    false,
    false,
    { id: 7, unidades: '1,2' },
  );
}

/** The "user/SET" of client 4021's administrator (101), with the flags a test gives. */
export function signedInAdmin({
  permissions = {},
  units = '11,12',
  username = 'admin',
  userInfos = { id: 101 },
}: {
  permissions?: PermissionsRecord;
  units?: string;
  username?: string;
  /** The sign-in's user record. */
  userInfos?: SignedInUserRecord;
} = {}) {
  return UserCreators.set(
    permissions,
    units,
    username,
    false,
    '4021',
    101,
    true,
    true,
    'Transportes Horizonte Ltda',
    true,
    true,
    false,
    false,
    userInfos,
  );
}
