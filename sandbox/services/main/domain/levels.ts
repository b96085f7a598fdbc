/*
 * Resolves cost-centre codes against the sandbox state: to names for display, to a client's own
 * unit, or to the list a manager of a given level can be assigned. The hierarchy runs client,
 * contract, unit, subunit, base, and is joined by codes on each lookup. Whether a client has
 * `levels` decides the shape of the result, so callers must handle the answer for a client without
 * them. Nothing here changes the state.
 */
import type { SandboxState } from '../../../state';

/** Names and ids of a record's cost-centre levels, for clients that have levels. */
export function levelsOf(
  state: SandboxState,
  clientCode: string,
  unitCode: number | null | undefined,
  subunitCode: number | null | undefined,
  baseId: number | null | undefined,
) {
  // An unknown client and a client without levels both give null, so callers can't tell the two
  // apart.
  const client = state.data.clients.find((item) => item.code === clientCode);
  if (!client?.levels) return null;
  const { contracts, units, subunits, bases } = state.data.costCentres;
  const unit = units.find((item) => item.cod_unidade === unitCode);
  // The contract is not passed in but reached through the unit, so a record without a known unit
  // also has no contract name or id.
  const contract = contracts.find((item) => item.id === unit?.contractId);
  // Subunit and base are looked up by their own codes, independently of the unit. A code that
  // matches nothing leaves its name and id null while the other levels are still filled in.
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

/**
 * Finds a unit only if it belongs to the client. `unitCode` may be raw request input: "12" matches
 * unit 12, while undefined or other text becomes NaN, which equals nothing.
 */
export function clientUnit(state: SandboxState, clientCode: string, unitCode: unknown) {
  return state.data.costCentres.units.find(
    (unit) => unit.clientCode === clientCode && unit.cod_unidade === Number(unitCode),
  );
}

/** The levels a manager of a client with cost-centre levels may hold. */
export const MANAGER_LEVELS = [
  'ADMINISTRADOR',
  'GESTOR CONTRATO',
  'GESTOR UNIDADE',
  'GESTOR SUBUNIDADE',
  'GESTOR BASE',
];

/**
 * One common shape for all levels: `cod_unidade` holds a client, contract, unit, subunit or base
 * code, so it identifies a record only together with `TipoUnidade`.
 */
export interface CostCentre {
  cod_unidade: number;
  nm_unidade: string;
  /** What the user details call the kind of cost centre. */
  TipoUnidade: string;
  active: boolean;
}

/**
 * The cost centres a manager of `level` may look after. A client without levels has units
 * alone; a client with levels has one list per level, the client itself for "ADMINISTRADOR".
 */
export function costCentresOfLevel(
  state: SandboxState,
  clientCode: string,
  level: string,
): CostCentre[] {
  const client = state.data.clients.find((item) => item.code === clientCode);
  const { contracts, units, subunits, bases } = state.data.costCentres;
  const clientUnits = units.filter((unit) => unit.clientCode === clientCode);
  const unitRows = clientUnits.map((unit) => ({
    cod_unidade: unit.cod_unidade,
    nm_unidade: unit.nm_unidade,
    TipoUnidade: 'Unidade',
    active: unit.active,
  }));
  if (!client?.levels) return unitRows;
  // Subunits and bases take their active state from the unit above them. A code outside this
  // client's units counts as inactive.
  const activeUnit = (code: number) => clientUnits.some((u) => u.cod_unidade === code && u.active);
  // Ownership of a subunit is worked out through its unit, so the client's units must be gathered
  // first.
  const clientSubunits = subunits.filter((item) =>
    clientUnits.some((unit) => unit.cod_unidade === item.unitCode),
  );
  switch (level) {
    case 'ADMINISTRADOR':
      return [
        {
          cod_unidade: Number(client.code),
          nm_unidade: client.name,
          TipoUnidade: 'Cliente',
          active: true,
        },
      ];
    case 'GESTOR CONTRATO':
      return contracts
        .filter((item) => item.clientCode === clientCode)
        .map((item) => ({
          cod_unidade: item.id,
          nm_unidade: item.name,
          TipoUnidade: 'Contrato',
          active: true,
        }));
    case 'GESTOR SUBUNIDADE':
      return clientSubunits.map((item) => ({
        cod_unidade: item.code,
        nm_unidade: item.name,
        TipoUnidade: 'Subunidade',
        active: activeUnit(item.unitCode),
      }));
    case 'GESTOR BASE':
      // A base belongs to the client through its subunit and that subunit's unit, two steps up.
      return bases
        .filter((base) => clientSubunits.some((item) => item.code === base.subunitCode))
        .map((base) => ({
          cod_unidade: base.id,
          nm_unidade: base.name,
          TipoUnidade: 'Base',
          active: activeUnit(
            clientSubunits.find((item) => item.code === base.subunitCode)?.unitCode ?? 0,
          ),
        }));
    // Reached by "GESTOR UNIDADE" and also by any level text not listed above.
    default:
      return unitRows;
  }
}
