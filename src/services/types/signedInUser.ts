/**
 * The client's and the user's permission flags, held as the API returns them.
 * Only the fields the app reads are named; the record may carry more.
 */
export interface PermissionsRecord {
  nomeCliente?: string;
  /** "A" marks the refuelling module, "M" the maintenance module. */
  abastecimento_manutencao?: string | null;
  UsuarioManutencao?: boolean;
  UsuarioAbastecimento?: boolean;
  OcultarListagemDePostosEnquadradosNaAnp?: boolean;
  ApenasVisualizacaoModulosApp?: boolean;
  ClienteNiveis?: boolean;
  ModuloDeCadastroAplicativoFrotas?: boolean;
  CadastrarCondutor?: boolean;
  CadastrarUsuario?: boolean;
  AdmMaster?: boolean;
  PerfilDeUsuario?: boolean;
  VisualizarEmpenho?: boolean;
  veicStatus?: boolean;
  veicSaldo?: boolean;
  GerenciadorSaldo?: boolean;
  OcultarControleIlimitadoManutencao?: boolean;
  AlterarCartaoCoringa?: boolean;
  SolicitarSegundaVia?: boolean;
  DataValidadeExtintor?: boolean;
  possuiTabelaCombustivelVeiculo?: boolean;
  verificarEstruturaContratos?: boolean;
  absLiberar?: boolean;
  absAlterarKM?: boolean;
  cndStatus?: boolean;
  resetSenhaCondutor?: boolean;
  undSaldoAbast?: boolean;
  HabilitarAberturaDeOS?: boolean;
  alteraStatusOS?: boolean;
  ExibirValoresSubMenusOsAPartirAprovacaoPorPerfil?: boolean;
  [field: string]: unknown;
}

/** The signed-in user's record as the API returns it. */
export interface SignedInUserRecord {
  id: number;
  unidades?: string | null;
  ExcluidoLogicamente?: boolean;
  usuarioID?: number;
  celularPessoal?: string | null;
  [field: string]: unknown;
}

/** The signed-in user, read from the API, as the `user` slice holds it. */
export interface SignedInUser {
  permissions: PermissionsRecord | null;
  units: string;
  username: string;
  isIntern: boolean;
  clientID: string | number;
  userID: number;
  hasMaintenanceModule: boolean;
  hasRefuelingModule: boolean;
  clientName: string | undefined;
  isUserMaintenance: boolean;
  isUserRefueling: boolean;
  isLogicExcluded: boolean;
  anpRulesEnabled: boolean;
  userInfos: SignedInUserRecord | null;
}
