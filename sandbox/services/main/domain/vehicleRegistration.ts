import type { SandboxState } from '../../../state';

interface PlacedBody {
  cod_unidade_veiculo?: unknown;
  cod_unidade2_veiculo?: unknown;
  CodigoBaseVeiculo?: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A sub-unit must belong to its unit, and a base to its sub-unit: the server never files a
 * vehicle or a driver under a sub-unit or base of another parent.
 */
export function placementProblem(
  state: SandboxState,
  unit: unknown,
  subunit: unknown,
  base: unknown,
): string | null {
  const { subunits, bases } = state.data.costCentres;
  if (given(subunit)) {
    const found = subunits.find((item) => item.code === Number(subunit));
    if (!found || found.unitCode !== Number(unit)) return 'Subunidade inválida.';
  }
  if (given(base)) {
    const found = bases.find((item) => item.id === Number(base));
    if (!found || found.subunitCode !== Number(subunit)) return 'Base inválida.';
  }
  return null;
}

export function costCentreProblem(state: SandboxState, body: PlacedBody): string | null {
  return placementProblem(
    state,
    body.cod_unidade_veiculo,
    body.cod_unidade2_veiculo,
    body.CodigoBaseVeiculo,
  );
}
