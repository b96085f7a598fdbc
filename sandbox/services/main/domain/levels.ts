import type { SandboxState } from '../../../state';

/** Names and ids of a record's cost-centre levels, for clients that have levels. */
export function levelsOf(
  state: SandboxState,
  clientCode: string,
  unitCode: number | null | undefined,
  subunitCode: number | null | undefined,
  baseId: number | null | undefined,
) {
  const client = state.data.clients.find((item) => item.code === clientCode);
  if (!client?.levels) return null;
  const { contracts, units, subunits, bases } = state.data.costCentres;
  const unit = units.find((item) => item.cod_unidade === unitCode);
  const contract = contracts.find((item) => item.id === unit?.contractId);
  const subunit = subunits.find((item) => item.code === subunitCode);
  const base = bases.find((item) => item.id === baseId);
  return {
    Cliente: client.name,
    Orgao: contract?.name ?? null,
    Unidade: unit?.nm_unidade ?? null,
    SubUnidade: subunit?.name ?? null,
    Base: base?.name ?? null,
    ClienteId: Number(client.code),
    OrgaoId: contract?.id ?? null,
    UnidadeId: unit?.cod_unidade ?? null,
    SubUnidadeId: subunit?.code ?? null,
    BaseId: base?.id ?? null,
  };
}

export function unitName(state: SandboxState, unitCode: number | null | undefined): string | null {
  return (
    state.data.costCentres.units.find((unit) => unit.cod_unidade === unitCode)?.nm_unidade ?? null
  );
}

export function subunitName(
  state: SandboxState,
  subunitCode: number | null | undefined,
): string | null {
  return state.data.costCentres.subunits.find((item) => item.code === subunitCode)?.name ?? null;
}

export function clientUnit(state: SandboxState, clientCode: string, unitCode: unknown) {
  return state.data.costCentres.units.find(
    (unit) => unit.clientCode === clientCode && unit.cod_unidade === Number(unitCode),
  );
}
