/*
 * Loads one user by the id and level in the route and shows a loading state, an error or the
 * user's cards. The load state is the single source for both the page content and the record given
 * to the options sheet. The button in the bar and the sheet depend on the same permission, and
 * whether the sheet is open is kept here. After a deletion the screen hands over to the user list.
 */
import { BottomSheetContainer, Card, NavBar, ScrollablePage } from '@kit';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CenteredContainer } from '@/components/Containers';
import { ErrorMessage } from '@/components/ErrorMessage';
import { InfoCells, type InfoCell } from '@/components/InfoCells';
import { CenteredLoading } from '@/components/Loading';
import { useRecordLoad } from '@/hooks/useRecordLoad';
import type { StackScreenProps } from '@/routes/types';
import type { UserDetailsRecord } from '@/services/types/user';
import { getUserDetails } from '@/services/userService';
import type { RootState } from '@/store';
import { theme } from '@/theme';

import { OptionsSheet } from './OptionsSheet';

const errorImage = require('@/assets/images/error.png');

/** A contract manager's level goes by the name the client knows it by. */
export function levelLabel(level: string): string {
  // The match is exact: "GESTOR CONTRATO" becomes "Gestor Órgão", while "GESTOR UNIDADE" is
  // returned unchanged and left for the cell to capitalize.
  return level === 'GESTOR CONTRATO' ? 'Gestor Órgão' : level;
}

function UserCards({ record }: { record: UserDetailsRecord }) {
  const cells: InfoCell[] = [
    { label: 'Nome', value: record.nome_usuario, capitalize: true },
    { label: 'CPF', value: record.cpf_usuario },
    { label: 'Contato', value: record.tel_usuario },
    { label: 'Nível', value: levelLabel(record.nivel_usuario), capitalize: true },
  ];
  // The cells are shown in the order they are added. The e-mail is pushed after this check so that
  // an existing profile stands between the level and the e-mail; without a profile the cell is
  // left out altogether.
  if (record.NomePerfilGestor) {
    cells.push({ label: 'Perfil', value: record.NomePerfilGestor, capitalize: true });
  }
  cells.push({ label: 'Email', value: record.email_usuario });
  // Null leaves out the second card. An empty array still passes the check below and gives a card
  // without rows.
  const costCentres = record.UnidadesSelecionadas;
  return (
    <>
      <Card title="Dados do usuário" icon="user" mode="shadowed">
        <InfoCells cells={cells} />
      </Card>
      {costCentres ? (
        <Card title="Centros de custo relacionados" icon="sitemap" mode="shadowed">
          <InfoCells
            cells={costCentres.map((entry) => ({
              label: entry.NomeUnidade,
              value: entry.TipoUnidade,
              capitalize: true,
            }))}
          />
        </Card>
      ) : null}
    </>
  );
}

/** One user's data and cost centres, with the reset e-mail and the deletion in "Opções". */
export default function UserDetails({ navigation, route }: StackScreenProps<'User'>) {
  const { id, level } = route.params;
  const { permissions, clientID, isIntern } = useSelector((state: RootState) => state.user);
  // The second argument identifies the load by both values the request uses: id 105 with level
  // "GESTOR UNIDADE" gives "105:GESTOR UNIDADE". A new request argument belongs in this key too.
  const load = useRecordLoad(() => getUserDetails(id, level), `${id}:${level}`);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A view-only user changes nothing, so there are no options to offer.
  const hasOptions = permissions?.ApenasVisualizacaoModulosApp !== true;
  // With no permissions record the options are still offered, but the deletion is then left to
  // internal users, as only an explicit true counts for AdmMaster.
  const canDelete = permissions?.AdmMaster === true || isIntern;
  // Null while loading and after a failure. The sheet can already be opened then, but its entries
  // stay disabled.
  const record = load.state === 'loaded' ? load.record : null;

  let content: ReactNode;
  if (load.state === 'loading') content = <CenteredLoading />;
  else if (load.state === 'failed') {
    content = (
      <CenteredContainer>
        <ErrorMessage
          imageSource={errorImage}
          title="Oops! Ocorreu um erro."
          description={load.message}
        />
      </CenteredContainer>
    );
  } else {
    content = (
      <ScrollablePage showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <UserCards record={load.record} />
      </ScrollablePage>
    );
  }

  // The bar and the sheet stand outside the content, so going back works in every load state, and
  // the sheet stays mounted when the content changes.
  return (
    <BottomSheetContainer style={styles.frame}>
      <NavBar
        title="Detalhes"
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
        rightComponent={
          hasOptions ? (
            <NavBar.Action
              icon="ellipsis-v"
              type="solid"
              accessibilityLabel="Opções"
              color={theme.colors.primary}
              size={22}
              onPress={() => setSheetOpen(true)}
            />
          ) : null
        }
      />
      {content}
      {hasOptions ? (
        <OptionsSheet
          id={id}
          record={record}
          clientID={clientID}
          canDelete={canDelete}
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          onDeleted={() => navigation.navigate('Main', { screen: 'Users' })}
        />
      ) : null}
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFF' },
  page: { paddingBottom: 24 },
});
