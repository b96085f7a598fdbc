/*
 * Lists the warranty items received as a route parameter, one row each, without loading anything
 * itself. Each row formats its item into a heading and four labelled cells, and the list treats
 * the whole array as a single page.
 */
import { Icon, NavBar, PagedList, PageWrapper, Paragraph, useTheme } from '@kit';
import { View } from 'react-native';

import { InfoCard } from '@/components/InfoCard';
import { Line } from '@/components/Line';
import { capitalizeWords } from '@/features/maintenance/capitalizeWords';
import type { StackScreenProps } from '@/routes/types';
import type { WarrantyItem } from '@/services/types/vehicle';
import { simpleDate } from '@/utils/formatters';

import { styles } from './styles';

/**
 * The order number alone would repeat, since one order can hold several items; the description
 * tells them apart, as in limpeza dos bicos injetores_70950.
 */
const rowKey = (item: WarrantyItem) => `${item.DescricaoItem}_${item.CodigoOS}`;

/**
 * Formats one item for display: names are capitalised word by word, and the warranty text is
 * lowered, so 12 MESES reads 12 meses.
 */
function WarrantyRow({ item }: { item: WarrantyItem }) {
  const { colors } = useTheme();
  // Each label is also the React key of its cell, so the labels must stay distinct. A null
  // warranty becomes an empty text, which the card shows as Não informado.
  const cells: [string, string][] = [
    ['Item', capitalizeWords(item.DescricaoItem)],
    ['Tipo', capitalizeWords(item.TipoItem)],
    ['Garantia', (item.Garantia ?? '').toLowerCase()],
    ['Término da garantia', simpleDate(item.TerminoGarantia)],
  ];
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <Icon name="file-alt" size={22} color={colors.primary} />
        <View style={styles.headerText}>
          <Paragraph style={styles.establishment}>
            {capitalizeWords(item.Estabelecimento)}
          </Paragraph>
          <Paragraph style={styles.order}>{String(item.CodigoOS)}</Paragraph>
        </View>
      </View>
      <View style={styles.grid}>
        {cells.map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <InfoCard label={label} description={value} />
          </View>
        ))}
      </View>
      <Line color={colors.formsBackground} />
    </View>
  );
}

/** A vehicle's items under warranty, as the order opening hands them over. */
export default function WarrantyItemsDetails({
  navigation,
  route,
}: StackScreenProps<'WarrantyItemsDetails'>) {
  // A web address carries no list: the screen shows none rather than failing.
  const items = route.params?.warrantyItems ?? [];
  // Page 1 of 1 tells the list that nothing more is to be loaded.
  return (
    <PageWrapper safeArea>
      <NavBar
        title="Itens na garantia"
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
      />
      <PagedList
        data={items}
        page={1}
        totalPages={1}
        keyExtractor={rowKey}
        renderItem={({ item }) => <WarrantyRow item={item} />}
        contentContainerStyle={styles.content}
      />
    </PageWrapper>
  );
}
