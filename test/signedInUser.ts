import { Creators as UserCreators } from '@/store/slices/user';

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
