/** The users of each client, their permission flags and the clients' ANP status. */

import { cpfFrom, loginOf, personName } from '../names';

/**
 * The manager levels share the prefix GESTOR, which cooperativeRoster tests with startsWith to
 * decide who gets a cost centre and a profile. A new level spelled with that prefix counts as a
 * manager there once it is put in rosterLevels.
 */
export type UserLevel =
  | 'ADMINISTRADOR'
  | 'ADMINISTRADOR CONSULTA'
  | 'GESTOR UNIDADE'
  | 'GESTOR SUBUNIDADE'
  | 'GESTOR CONTRATO'
  | 'GESTOR BASE';

/**
 * Nullable fields must still be written out, since only internalCode has a default in user(). An
 * absent phone, CPF or e-mail is therefore an explicit null, and the seed holds such rows so that
 * screens meet incomplete users.
 */
export interface SandboxUser {
  /** Equal to the account id for the users who sign in. */
  id: number;
  /**
   * Text, not a number. The same code keys anpStatus and marks the owner of each profile, so a new
   * client has to be spelled identically in all three places.
   */
  clientCode: string;
  login: string;
  name: string;
  level: UserLevel;
  /**
   * False for user 106 and for the roster entries from n = 24 upwards, which gives client 6150 26
   * active users (24 from the roster plus 301 and 302) and 22 inactive ones.
   */
  active: boolean;
  cpf: string | null;
  phone: string | null;
  mobile: string | null;
  email: string | null;
  registration: string | null;
  /**
   * Refers to the Id of a ManagerProfile of the same client: 1 or 2 for client 4021, 11 for 6150.
   * Nothing here checks the link, so renumbering a profile means changing its users too. Null
   * means no profile.
   */
  profileId: number | null;
  /**
   * The cost centres the user looks after, of the user's level (units, sub-units, contracts
   * or bases; units for a client without levels); empty means all of the client's.
   */
  unitCodes: number[];
  /** The user's internal code, read by the maintenance screens. */
  internalCode: number;
}

/** The user's flags; the client's name, modules and levels are added per request. */
export interface PermissionFlags {
  UsuarioManutencao: boolean;
  UsuarioAbastecimento: boolean;
  /**
   * Reads the other way round from most flags: true takes something away. That is why allOn keeps
   * it false.
   */
  OcultarListagemDePostosEnquadradosNaAnp: boolean;
  /**
   * A restriction as well: false in allOn, and switched on for user 102, whose other flags are
   * mainly about viewing.
   */
  ApenasVisualizacaoModulosApp: boolean;
  ModuloDeCadastroAplicativoFrotas: boolean;
  CadastrarCondutor: boolean;
  CadastrarUsuario: boolean;
  AdmMaster: boolean;
  PerfilDeUsuario: boolean;
  VisualizarEmpenho: boolean;
  veicStatus: boolean;
  veicSaldo: boolean;
  /**
   * Off even in allOn, and turned on for user 201 alone, so allOn is not a superset of every
   * user's rights.
   */
  GerenciadorSaldo: boolean;
  OcultarControleIlimitadoManutencao: boolean;
  AlterarCartaoCoringa: boolean;
  SolicitarSegundaVia: boolean;
  DataValidadeExtintor: boolean;
  possuiTabelaCombustivelVeiculo: boolean;
  verificarEstruturaContratos: boolean;
  absLiberar: boolean;
  absAlterarKM: boolean;
  cndStatus: boolean;
  resetSenhaCondutor: boolean;
  undSaldoAbast: boolean;
  HabilitarAberturaDeOS: boolean;
  alteraStatusOS: boolean;
  ExibirValoresSubMenusOsAPartirAprovacaoPorPerfil: boolean;
}

/**
 * Id and Nome are capitalised, unlike clientCode. The seeded Ids do not repeat between clients,
 * yet each row still carries its client so that a list can be narrowed to one.
 */
export interface ManagerProfile {
  clientCode: string;
  Id: number;
  Nome: string;
}

/**
 * A user's id is the key into permissions, and clientCode is the key into anpStatus. Only accounts
 * 101 to 104, 201, 301 and 302 have flags; for the other users, the whole roster included, a
 * lookup gives undefined at run time although the record's type does not say so.
 */
export interface PeopleData {
  users: SandboxUser[];
  /** By account id. */
  permissions: Record<number, PermissionFlags>;
  /** The ANP price-rule status by client code; a client without one has no record. */
  anpStatus: Record<string, number>;
  profiles: ManagerProfile[];
}

/**
 * The base for users with full rights, not a set with every flag true: five flags that hide,
 * restrict or change the usual behaviour stay false. The type annotation makes the compiler demand
 * a value for each new flag. Users get a spread copy, so an override such as AdmMaster: false
 * leaves this object unchanged.
 */
const allOn: PermissionFlags = {
  UsuarioManutencao: true,
  UsuarioAbastecimento: true,
  OcultarListagemDePostosEnquadradosNaAnp: false,
  ApenasVisualizacaoModulosApp: false,
  ModuloDeCadastroAplicativoFrotas: true,
  CadastrarCondutor: true,
  CadastrarUsuario: true,
  AdmMaster: true,
  PerfilDeUsuario: true,
  VisualizarEmpenho: true,
  veicStatus: true,
  veicSaldo: true,
  GerenciadorSaldo: false,
  OcultarControleIlimitadoManutencao: false,
  AlterarCartaoCoringa: true,
  SolicitarSegundaVia: true,
  DataValidadeExtintor: true,
  possuiTabelaCombustivelVeiculo: true,
  verificarEstruturaContratos: true,
  absLiberar: true,
  absAlterarKM: true,
  cndStatus: true,
  resetSenhaCondutor: true,
  undSaldoAbast: true,
  HabilitarAberturaDeOS: true,
  alteraStatusOS: true,
  ExibirValoresSubMenusOsAPartirAprovacaoPorPerfil: false,
};

/**
 * Takes its keys from allOn, so a flag added there is switched off here without further work. The
 * cast bypasses the compiler's check, which means completeness rests on allOn listing every flag.
 * Restrictions are false here too, so a read-only user has to turn them on explicitly, as 102
 * does.
 */
const allOff = Object.fromEntries(
  Object.keys(allOn).map((key) => [key, false]),
) as unknown as PermissionFlags;

/**
 * Derives the internal code from the id unless the caller gives one: id 101 becomes 70101, while
 * 104 passes 9104 and keeps it.
 */
function user(fields: Omit<SandboxUser, 'internalCode'> & { internalCode?: number }): SandboxUser {
  // The spread comes last so that a given internalCode replaces the default. An explicit undefined
  // would replace it as well, so leave the property out instead.
  return { internalCode: 70000 + fields.id, ...fields };
}

/**
 * Dealt out in turn by index, so both order and repetition matter. With GESTOR UNIDADE listed
 * twice, 46 users split into 19 of that level and 9 of each other one. Reordering also shifts who
 * gets a profile.
 */
const rosterLevels: UserLevel[] = [
  'GESTOR UNIDADE',
  'GESTOR SUBUNIDADE',
  'ADMINISTRADOR CONSULTA',
  'GESTOR UNIDADE',
  'ADMINISTRADOR',
];

/** Client 6150's other users: enough for two pages in each tab. */
function cooperativeRoster(): SandboxUser[] {
  // Everything derives from n, so each run yields the same people. The ids run from 310 to 355,
  // clear of the hand-written 301 and 302. The remainders scatter the gaps: the CPF is null at n =
  // 4, 13, 22, 31 and 40, the e-mail at 7, 18, 29 and 40, so n = 40 lacks both.
  return Array.from({ length: 46 }, (_, n) => {
    const name = personName(n + 40);
    const level = rosterLevels[n % rosterLevels.length];
    // Non-managers get an empty unitCodes, which stands for all cost centres, and no profile.
    // Managers get one of 41, 42 or 43, and profile 11 when n is even.
    const manager = level.startsWith('GESTOR');
    // For n = 18: id 328, level index 18 % 5 = 3 (GESTOR UNIDADE), active, phone (16) 3341-2306,
    // mobile (16) 98126-1522 from 81266942 and 1522, no e-mail because 18 % 11 = 7, profile 11 and
    // unit 41.
    return user({
      id: 310 + n,
      clientCode: '6150',
      login: loginOf(name, n + 1),
      name,
      level,
      active: n < 24,
      cpf: n % 9 === 4 ? null : cpfFrom(318_204_000 + n * 131),
      phone: n % 3 === 0 ? `(16) 3341-${String(2000 + n * 17).slice(-4)}` : null,
      mobile: `(16) 9${String(81200000 + n * 3719).slice(0, 4)}-${String(1000 + n * 29).slice(-4)}`,
      email: n % 11 === 7 ? null : `${loginOf(name, n + 1)}@valedosol.example`,
      registration: String(3000 + n),
      profileId: manager && n % 2 === 0 ? 11 : null,
      unitCodes: manager ? [41 + (n % 3)] : [],
    });
  });
}

/**
 * Builds new objects and arrays on each call, so changes made to one result reach neither a later
 * one nor the shared flag sets. The hand-written users come first and the roster last. When adding
 * an account that needs flags, add its entry under permissions with the same id.
 */
export function seedPeople(): PeopleData {
  return {
    users: [
      user({
        id: 101,
        clientCode: '4021',
        login: 'admin',
        name: 'Ana Paula Ribeiro',
        level: 'ADMINISTRADOR',
        active: true,
        cpf: '529.982.247-25',
        phone: '(11) 3256-7800',
        mobile: '(11) 98765-4321',
        email: 'ana.ribeiro@horizonte.example',
        registration: '10045',
        profileId: null,
        unitCodes: [11, 12, 13, 14],
      }),
      user({
        id: 102,
        clientCode: '4021',
        login: 'consulta',
        name: 'Carlos Eduardo Lima',
        level: 'ADMINISTRADOR CONSULTA',
        active: true,
        cpf: '153.509.460-56',
        phone: '(11) 3256-7811',
        mobile: '(11) 97654-3210',
        email: 'carlos.lima@horizonte.example',
        registration: '10077',
        profileId: null,
        unitCodes: [11, 12],
      }),
      user({
        id: 103,
        clientCode: '4021',
        login: 'inativo',
        name: 'Márcia Souza',
        level: 'GESTOR UNIDADE',
        active: true,
        cpf: '284.761.093-69',
        phone: null,
        mobile: '(19) 99123-4567',
        email: 'marcia.souza@horizonte.example',
        registration: '10102',
        profileId: 2,
        unitCodes: [12],
      }),
      user({
        id: 104,
        clientCode: '4021',
        login: 'suporte@interno',
        name: 'Equipe de Suporte',
        level: 'ADMINISTRADOR',
        active: true,
        cpf: null,
        phone: '(11) 4004-1234',
        mobile: null,
        email: 'suporte@operadora.example',
        registration: null,
        profileId: null,
        unitCodes: [],
        internalCode: 9104,
      }),
      user({
        id: 105,
        clientCode: '4021',
        login: 'fernanda.costa',
        name: 'Fernanda Costa',
        level: 'GESTOR SUBUNIDADE',
        active: true,
        cpf: '372.915.604-70',
        phone: null,
        mobile: '(11) 96543-2109',
        email: 'fernanda.costa@horizonte.example',
        registration: '10130',
        profileId: 1,
        unitCodes: [111],
      }),
      user({
        id: 106,
        clientCode: '4021',
        login: 'roberto.alves',
        name: 'Roberto Alves',
        level: 'GESTOR UNIDADE',
        active: false,
        cpf: '461.028.375-17',
        phone: null,
        mobile: '(13) 98877-6655',
        email: 'roberto.alves@horizonte.example',
        registration: '10088',
        profileId: 2,
        unitCodes: [13],
      }),
      user({
        id: 201,
        clientCode: '5300',
        login: 'gestor',
        name: 'João Batista Nogueira',
        level: 'GESTOR UNIDADE',
        active: true,
        cpf: '618.274.950-49',
        phone: '(19) 3842-1000',
        mobile: '(19) 99876-5432',
        email: 'joao.nogueira@valeverde.example',
        registration: '2201',
        profileId: null,
        unitCodes: [31, 32, 33],
      }),
      user({
        id: 202,
        clientCode: '5300',
        login: 'paulo.henrique',
        name: 'Paulo Henrique Dias',
        level: 'ADMINISTRADOR',
        active: true,
        cpf: '735.190.286-03',
        phone: '(19) 3842-1010',
        mobile: null,
        email: 'paulo.dias@valeverde.example',
        registration: '2150',
        profileId: null,
        unitCodes: [],
      }),
      user({
        id: 301,
        clientCode: '6150',
        login: 'gerente',
        name: 'Luciana Martins',
        level: 'ADMINISTRADOR',
        active: true,
        cpf: '743.618.250-17',
        phone: '(16) 3341-7000',
        mobile: '(16) 99702-4410',
        email: 'luciana.martins@valedosol.example',
        registration: '3001',
        profileId: null,
        unitCodes: [41, 42, 43, 44],
      }),
      user({
        id: 302,
        clientCode: '6150',
        login: 'auxiliar',
        name: 'Rafael Teixeira',
        level: 'ADMINISTRADOR',
        active: true,
        cpf: '512.907.384-32',
        phone: null,
        mobile: '(16) 99655-1208',
        email: 'rafael.teixeira@valedosol.example',
        registration: '3002',
        profileId: null,
        unitCodes: [],
      }),
      ...cooperativeRoster(),
    ],
    permissions: {
      101: { ...allOn },
      102: {
        ...allOff,
        UsuarioAbastecimento: true,
        UsuarioManutencao: true,
        ApenasVisualizacaoModulosApp: true,
        VisualizarEmpenho: true,
        veicStatus: true,
        veicSaldo: true,
        verificarEstruturaContratos: true,
      },
      103: {
        ...allOff,
        UsuarioAbastecimento: true,
        UsuarioManutencao: true,
        veicSaldo: true,
        absLiberar: true,
      },
      104: { ...allOn, AdmMaster: false },
      201: {
        ...allOff,
        UsuarioAbastecimento: true,
        ModuloDeCadastroAplicativoFrotas: true,
        CadastrarCondutor: true,
        CadastrarUsuario: true,
        veicStatus: true,
        veicSaldo: true,
        GerenciadorSaldo: true,
        OcultarControleIlimitadoManutencao: true,
        absLiberar: true,
        absAlterarKM: true,
        cndStatus: true,
        resetSenhaCondutor: true,
        undSaldoAbast: true,
      },
      // Sees no money values of a budget that still awaits the manager's decision.
      301: {
        ...allOn,
        AdmMaster: false,
        VisualizarEmpenho: false,
        PerfilDeUsuario: false,
        ExibirValoresSubMenusOsAPartirAprovacaoPorPerfil: true,
      },
      // May register drivers but not users.
      302: { ...allOn, AdmMaster: false, CadastrarUsuario: false, HabilitarAberturaDeOS: false },
    },
    anpStatus: { '4021': 1, '5300': 0 },
    profiles: [
      { clientCode: '4021', Id: 1, Nome: 'Gestor operacional' },
      { clientCode: '4021', Id: 2, Nome: 'Gestor de frota' },
      { clientCode: '4021', Id: 3, Nome: 'Aprovador de orçamentos' },
      { clientCode: '6150', Id: 11, Nome: 'Gestor de armazém' },
    ],
  };
}
