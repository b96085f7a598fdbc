/** The client organisations and the people who sign in, with their passwords. */
export interface SandboxClient {
  /** The client code typed at sign-in. */
  code: string;
  /**
   * Display text only within this data: accounts point to a client by its `code`, so a name can
   * change without breaking a link.
   */
  name: string;
  /** "A" refuelling, "M" maintenance. */
  modules: string;
  /** The client's cost centres have several levels. */
  levels: boolean;
  /** Client permissions by code (270: photos in the general file store). */
  permissionCodes: number[];
}

/**
 * One person's sign-in record. It belongs to exactly one client through `clientCode`, a link by
 * value that the types do not check, so a new account needs a code that exists in `clients`.
 */
export interface SandboxAccount {
  /**
   * Unique across all clients, not only within one: the seed uses 101 to 104 for client 4021, 201
   * for 5300, and 301 and 302 for 6150.
   */
  id: number;
  clientCode: string;
  /** Lower case, as the app sends it. */
  username: string;
  password: string;
  fullName: string;
  email: string;
  /**
   * A closed set of exact texts, so a new profile has to be added to this union before an account
   * can carry it.
   */
  profile: 'ADMINISTRADOR' | 'ADMINISTRADOR CONSULTA' | 'GESTOR';
  /** The own account was deactivated (logical deletion). */
  deactivated: boolean;
}

/**
 * Two flat lists rather than accounts nested in their client; finding a person's client means
 * looking up `clientCode` among the `code` values.
 */
export interface AccountsData {
  clients: SandboxClient[];
  accounts: SandboxAccount[];
}

/**
 * Builds new objects on each call, so changes made to one result do not reach the next. The
 * clients differ on purpose-relevant points: 4021 has levels and a permission code, 5300 has no
 * modules, and 6150 has both modules without levels. Account 103 is the one deactivated, and 104
 * has an "@" inside its username.
 */
export function seedAccounts(): AccountsData {
  return {
    clients: [
      {
        code: '4021',
        name: 'Transportes Horizonte Ltda',
        modules: 'AM',
        levels: true,
        permissionCodes: [270],
      },
      {
        code: '5300',
        name: 'Prefeitura de Vale Verde',
        modules: '',
        levels: false,
        permissionCodes: [],
      },
      {
        code: '6150',
        name: 'Cooperativa Agrícola Vale do Sol',
        modules: 'AM',
        levels: false,
        permissionCodes: [],
      },
    ],
    accounts: [
      {
        id: 101,
        clientCode: '4021',
        username: 'admin',
        password: 'Frota@2026',
        fullName: 'Ana Paula Ribeiro',
        email: 'ana.ribeiro@horizonte.example',
        profile: 'ADMINISTRADOR',
        deactivated: false,
      },
      {
        id: 102,
        clientCode: '4021',
        username: 'consulta',
        password: 'Consulta@2026',
        fullName: 'Carlos Eduardo Lima',
        email: 'carlos.lima@horizonte.example',
        profile: 'ADMINISTRADOR CONSULTA',
        deactivated: false,
      },
      {
        id: 103,
        clientCode: '4021',
        username: 'inativo',
        password: 'Inativo@2026',
        fullName: 'Márcia Souza',
        email: 'marcia.souza@horizonte.example',
        profile: 'GESTOR',
        deactivated: true,
      },
      {
        id: 104,
        clientCode: '4021',
        username: 'suporte@interno',
        password: 'Interno@2026',
        fullName: 'Equipe de Suporte',
        email: 'suporte@operadora.example',
        profile: 'ADMINISTRADOR',
        deactivated: false,
      },
      {
        id: 201,
        clientCode: '5300',
        username: 'gestor',
        password: 'Gestor@2026',
        fullName: 'João Batista Nogueira',
        email: 'joao.nogueira@valeverde.example',
        profile: 'GESTOR',
        deactivated: false,
      },
      {
        id: 301,
        clientCode: '6150',
        username: 'gerente',
        password: 'Gerente@2026',
        fullName: 'Luciana Martins',
        email: 'luciana.martins@valedosol.example',
        profile: 'ADMINISTRADOR',
        deactivated: false,
      },
      {
        id: 302,
        clientCode: '6150',
        username: 'auxiliar',
        password: 'Auxiliar@2026',
        fullName: 'Rafael Teixeira',
        email: 'rafael.teixeira@valedosol.example',
        profile: 'ADMINISTRADOR',
        deactivated: false,
      },
    ],
  };
}
