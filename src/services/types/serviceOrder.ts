/** A status tab of the service-order list, as the server defines it. */
export interface ServiceOrderTab {
  Submenu: string;
  /** Appended unchanged to every row request of the tab. */
  QueryString: string;
}

export interface ServiceOrderSummary {
  cod_os: number;
  data_os: string;
  nm_subunidade: string | null;
  placa_veiculo: string;
  mo_veiculo: string;
  totalRegistros: number;
}

/** One budget of an order, as the order's details list them. */
export interface BudgetSummary {
  cod_os: number;
  cod_unico_os: number;
  cod_terminal: number;
  nm_status_os: string;
  status_os: number;
  data_os: string;
  hora_os: string;
  isMenorValor: boolean;
  nm_fantasia: string;
  [field: string]: unknown;
}

export interface BudgetStatus {
  cod_status_os: number;
  nm_status_os: string;
}

/** The budget record; the actions send it back whole. */
export interface Budget {
  cod_os_unico_os: number;
  status: BudgetStatus;
  status_os: number;
  estabelecimento?: {
    fantasia: string;
    cnpj_cpf: string;
    cod_terminal_zenda: string;
    localizacao: { endereco: string; cidade: string; uf: string };
    contato: { telefone: string | null; celular: string | null; email: string | null };
  };
  nm_cartao_os?: string | null;
  veiculo?: {
    placa_veiculo: string;
    prefixo_veiculo: string | null;
    chassi_veiculo: string | null;
    ma_veiculo: string;
    mo_veiculo: string;
    ano_veiculo: string;
  };
  km_veiculo_os?: number | null;
  tipo?: { nm_tipo: string };
  categoria_os?: string | null;
  data_previsao_entrega?: string | null;
  NomeDivisao?: string | null;
  NomeUnidade?: string | null;
  NomeSubUnidade?: string | null;
  NomeBase?: string | null;
  obs_os?: string | null;
  ComplementoApp?: {
    ValoresAgrupadosOS?: {
      total_pecas_desc: number;
      total_mdo_desc: number;
      total_geral_desc: number;
    } | null;
    ListaItem: { cod_item: number; nm_item: string; valor_item: number }[];
    HistoricoLogOS: { data_string: string; descricao: string }[];
    ComentarioOS: { data: string; comentario: string; data_string: string }[];
  };
  [field: string]: unknown;
}

export interface BudgetActionVisibility {
  ExibirBotaoAprovar: boolean;
  ExibirBotaoCancelar: boolean;
  ExibirBotaoFinalizar: boolean;
  ExibirBotaoReavaliar: boolean;
}

export interface ServiceOrderCreationResult {
  Message: string;
  Result: {
    CodigoOS: number;
    DescricaoVeiculo: string;
    NomeEstabelecimento: string;
    CidadeEstabelecimento: string;
    Data: string;
    Tipo: string;
  } | null;
  Errors?: unknown;
}
