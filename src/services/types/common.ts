/** An option row of the API's pickers. */
export interface SelectOption<V = string | number> {
  Value: V;
  Text: string;
}

/** The names (and, where the API sends them, the ids) of a record's cost-centre levels N1 to N5. */
export interface CostCentreLevels {
  Cliente?: string | null;
  Orgao?: string | null;
  Unidade?: string | null;
  SubUnidade?: string | null;
  Base?: string | null;
  ClienteId?: number | null;
  OrgaoId?: number | null;
  UnidadeId?: number | null;
  SubUnidadeId?: number | null;
  BaseId?: number | null;
}

/** A confirmation the API answers with, whose text the screens show. */
export interface ServerMessage {
  Mensagem: string;
}
