import type { SandboxState } from '../../../state';

interface PlacedBody {
  cod_unidade_veiculo?: unknown;
  cod_unidade2_veiculo?: unknown;
  CodigoBaseVeiculo?: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A registration's sub-unit must belong to its unit, and its base to its sub-unit: the
 * server never files a vehicle under a sub-unit or base of another parent.
 */
export function costCentreProblem(state: SandboxState, body: PlacedBody): string | null {
  const { subunits, bases } = state.data.costCentres;
  if (given(body.cod_unidade2_veiculo)) {
    const subunit = subunits.find((item) => item.code === Number(body.cod_unidade2_veiculo));
    if (!subunit || subunit.unitCode !== Number(body.cod_unidade_veiculo)) {
      return 'Subunidade inválida.';
    }
  }
  if (given(body.CodigoBaseVeiculo)) {
    const base = bases.find((item) => item.id === Number(body.CodigoBaseVeiculo));
    if (!base || base.subunitCode !== Number(body.cod_unidade2_veiculo)) {
      return 'Base inválida.';
    }
  }
  return null;
}
