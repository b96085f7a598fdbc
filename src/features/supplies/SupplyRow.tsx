import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes/types';
import type { RefuellingRow } from '@/services/types/supply';
import type { ListStatus } from '@/store/pagedList';
import type { PermissionsRecord } from '@/store/slices/user';
import { capitalize } from '@/utils/formatters';

import { awaitsRelease, isViewOnly, mayReleaseSupplies } from './release';
import { StatusRow, type RowRelease } from './StatusRow';
import { TransactionRow, wholeQuantity } from './TransactionRow';

/** The line under the plate: the base for clients with levels, else the station. */
export function supplyPlace(row: RefuellingRow, clientLevels: boolean): string {
  return clientLevels ? (row.NomeBase ?? '') : capitalize(row.NomeEstabelecimento);
}

interface SupplyRowProps {
  status: ListStatus;
  row: RefuellingRow;
  /** The line under the plate. */
  line: string;
  release: RowRelease;
}

/** One refuelling of a list: its litres and plate; a press opens its details. */
export function SupplyRow({ status, row, line, release }: SupplyRowProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <StatusRow status={status} row={row} release={release}>
      <TransactionRow
        row={row}
        tile={`${wholeQuantity(row.qtde_comb_abastecimento)} L`}
        title={row.Veiculo?.placa_veiculo ?? ''}
        highlighted={awaitsRelease(row)}
        lines={[line]}
        onPress={() =>
          navigation.navigate('SupplyDetails', {
            refuelId: row.cod_abastecimento,
            allowRefuel: !!row.PermiteLiberarAbastecimento,
          })
        }
      />
    </StatusRow>
  );
}

/** Refuellings are released with the release right where the server allows it. */
export function supplyRelease(
  permissions: PermissionsRecord | null | undefined,
  { releasing, ask }: Pick<RowRelease, 'releasing' | 'ask'>,
): RowRelease {
  const mayRelease = mayReleaseSupplies(permissions);
  return {
    swipe: !isViewOnly(permissions),
    releasable: (row) => mayRelease && !!row.PermiteLiberarAbastecimento,
    releasing,
    ask,
  };
}
