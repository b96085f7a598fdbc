/*
 * Loads one unit by the code in the route and shows its data, followed by the balance card when
 * the permissions allow it. Loading, failure and the loaded record are each drawn inside the same
 * frame, so the title bar and its back button are there throughout. A missing code takes the
 * failure path without calling the service.
 */
import { Card, NavBar, PageWrapper, Paragraph, ScrollablePage } from '@kit';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CenteredContainer } from '@/components/Containers';
import { InfoCells, type InfoCell } from '@/components/InfoCells';
import { CenteredLoading } from '@/components/Loading';
import type { StackScreenProps } from '@/routes/types';
import { useRecordLoad } from '@/hooks/useRecordLoad';
import { ApiError, HttpStatus } from '@/services/errors';
import type { UnitRecord } from '@/services/types/unit';
import { getUnit } from '@/services/unitService';
import type { RootState } from '@/store';
import { capitalize } from '@/utils/formatters';

import { BalanceCard } from './BalanceCard';

const NOT_FOUND = 'Nada encontrado';

/** The label of the level above the unit: its kind, a division called "Órgão". */
export function upperLevelLabel(kind: string): string {
  // The kind is trimmed and raised for the comparison alone; other kinds keep their own word, so
  // 'CONTRATO' gives 'Contrato Superior'.
  const name = kind.trim().toUpperCase() === 'DIVISAO' ? 'Órgão' : capitalize(kind);
  return `${name} Superior`;
}

function UnitDataCard({ unit }: { unit: UnitRecord }) {
  const cells: InfoCell[] = [
    { label: 'Nome', value: unit.nm_unidade, raiseInitials: true },
    { label: 'Tipo', value: unit.tipo_unidade, raiseInitials: true },
    { label: 'CNPJ', value: unit.cnpj_unidade },
    { label: 'Local', value: unit.local_unidade, raiseInitials: true },
    { label: 'Email', value: unit.email_unidade },
  ];
  // A null or empty kind adds no cell, even if a name for the level is present.
  if (unit.TipoNivelSuperior) {
    cells.push({
      label: upperLevelLabel(unit.TipoNivelSuperior),
      value: unit.NomeNivelSuperior,
      raiseInitials: true,
    });
  }
  return (
    <Card title="Dados da Unidade" icon="store-alt" mode="shadowed">
      <InfoCells cells={cells} />
    </Card>
  );
}

/** One unit's data and, for those allowed, its balance control. */
export default function UnitDetails({ navigation, route }: StackScreenProps<'UnitDetails'>) {
  const code = route.params?.cod_unidade;
  const permissions = useSelector((state: RootState) => state.user.permissions);
  // A web address may name no unit.
  const load = useRecordLoad(
    () =>
      code === undefined || code === null
        ? Promise.reject(new ApiError(NOT_FOUND, { status: HttpStatus.NOT_FOUND }))
        : getUnit(code),
    code,
  );

  // Outside the loaded state there is no record, so the title falls back to an empty text.
  const unit = load.state === 'loaded' ? load.record : null;
  const frame = (content: ReactNode) => (
    <PageWrapper>
      <NavBar
        title={unit?.nm_unidade ?? ''}
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
      />
      {content}
    </PageWrapper>
  );

  if (load.state === 'loading') return frame(<CenteredLoading />);
  if (load.state === 'failed') {
    return frame(
      <CenteredContainer>
        <Paragraph style={styles.failure}>{load.message}</Paragraph>
      </CenteredContainer>,
    );
  }
  // Only now can BalanceCard be mounted: it fills its state from the unit on its first render, so
  // the record must already be there. Comparing with true makes an absent permission count as not
  // granted, and an absent view-only flag as off.
  return frame(
    <ScrollablePage showsVerticalScrollIndicator={false}>
      <UnitDataCard unit={load.record} />
      {permissions?.veicSaldo === true ? (
        <BalanceCard
          unit={load.record}
          gates={{
            canChange: permissions.undSaldoAbast === true,
            viewOnly: permissions.ApenasVisualizacaoModulosApp === true,
          }}
        />
      ) : null}
    </ScrollablePage>,
  );
}

const styles = StyleSheet.create({
  failure: { textAlign: 'center', paddingHorizontal: '8%' },
});
