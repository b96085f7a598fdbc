/*
 * Lists the establishments a search found, under a text field that narrows them by name. The rows
 * come from `search.shown`, and typing goes to `search.setNameFilter`, so the narrowing happens in
 * the search object and not here. Pressing a row's button hands the whole establishment to
 * `onSend`, and the parent decides what follows.
 */
import { Button, PagedList, Paragraph, Tag, TextInput, useTheme } from '@kit';
import { View } from 'react-native';

import { EmptyData } from '@/components/EmptyData';
import { Line } from '@/components/Line';
import { SectionTitle } from '@/components/Texts';
import { capitalizeWords } from '@/features/maintenance/capitalizeWords';
import type { QuoteEstablishment } from '@/services/types/establishment';
import { simpleDate } from '@/utils/formatters';

import { addressLine } from './rules';
import { styles } from './styles';
import type { EstablishmentSearch } from './useEstablishmentSearch';

/**
 * The row gets the full establishment, as the sender needs more of it than is displayed, such as
 * its terminal.
 */
interface RowProps {
  row: QuoteEstablishment;
  onSend: (row: QuoteEstablishment) => void;
}

function EstablishmentRow({ row, onSend }: RowProps) {
  const { colors } = useTheme();
  // An empty result falls through `||` below to "Não informado".
  const lastTransaction = simpleDate(row.data_ultima_transacao);
  // The two tags are independent, so a row may carry both, one or neither. Names and addresses are
  // capitalised for display, while `onSend` receives the row untouched.
  return (
    <View style={styles.row}>
      <Paragraph style={styles.rowTitle}>{capitalizeWords(row.fantasia)}</Paragraph>
      <Paragraph style={styles.rowText}>{capitalizeWords(addressLine(row))}</Paragraph>
      <Paragraph style={styles.rowText}>
        {`Data da última transação: ${lastTransaction || 'Não informado'}`}
      </Paragraph>
      <View style={styles.tags}>
        {row.emiteNFServico ? (
          <Tag text="NF de serviço" icon="file-alt" bgColor={colors.primary} light />
        ) : null}
        {row.emiteNFPeca ? (
          <Tag text="NF peças" icon="file-alt" bgColor={colors.primary} light />
        ) : null}
      </View>
      <Button
        text="Enviar Cotação"
        onPress={() => onSend(row)}
        containerStyle={[styles.outlined, { borderColor: colors.primary }]}
        textStyle={{ color: colors.primary }}
      />
      <Line color={colors.formsBackground} style={styles.rowRule} />
    </View>
  );
}

interface EstablishmentListProps {
  /**
   * Supplies both the rows and the name filter's text.
   */
  search: EstablishmentSearch;
  onSend: (row: QuoteEstablishment) => void;
}

/** Page 2 once a search found establishments: the name filter and one row each. */
export function EstablishmentList({ search, onSend }: EstablishmentListProps) {
  // The result is held as one page, so `page` and `totalPages` are both 1 and there is no further
  // page to ask for. The name field sits in the list's header and therefore stays on screen when
  // no row matches, which lets the user correct the text.
  return (
    <PagedList
      data={search.shown}
      page={1}
      totalPages={1}
      keyExtractor={(row) => String(row.estabelecimentoID)}
      renderItem={({ item }) => <EstablishmentRow row={item} onSend={onSend} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          <SectionTitle>Estabelecimentos</SectionTitle>
          <View style={styles.nameFilter}>
            <TextInput
              accessibilityLabel="Nome do estabelecimento"
              placeholder="Digite o nome do estabelecimento..."
              value={search.nameFilter}
              onChangeText={search.setNameFilter}
            />
          </View>
        </>
      }
      ListEmptyComponent={
        <EmptyData
          title="Oops!"
          description="Não existe estabelecimentos para a busca realizada."
        />
      }
    />
  );
}
