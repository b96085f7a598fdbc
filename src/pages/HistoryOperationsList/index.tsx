/*
 * Lists the history entries handed over in the route's params and narrows them by the text typed
 * in the search header. Nothing is fetched here: `history` keeps the full list from the first
 * render, and `shown` is what the list draws. Typing passes through `change` to the settled value,
 * while the search key filters at once with `typed`. Both ways start from `history`, so a shorter
 * text can bring entries back.
 */
import { PageWrapper } from '@kit';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { SearchHeader } from '@/components/SearchHeader';
import { useSettledValue } from '@/hooks/useSettledValue';
import type { StackScreenProps } from '@/routes/types';
import type { HistoryLogEntry } from '@/services/types/history';

import { filterHistory, toHistoryCard } from './historyCard';
import { HistoryListItem } from './HistoryListItem';

const noDataImage = require('@/assets/images/no_data.png');

/**
 * React tells rows apart by this key, so two entries with the same `cod_log` would clash.
 */
const keyOf = (entry: HistoryLogEntry) => String(entry.cod_log);

/** The entries of the period, filtered on the device by their description. */
export default function HistoryOperationsList({
  route,
}: StackScreenProps<'HistoryOperationsList'>) {
  // A web address brings no entries: the screen shows the period as empty.
  const given = route.params?.history;
  // The initializer runs on the first render alone: params that change later do not replace the
  // list.
  const [history] = useState<HistoryLogEntry[]>(() => (Array.isArray(given) ? given : []));
  const [shown, setShown] = useState(history);
  const [typed, setTyped] = useState('');
  const filter = useSettledValue<string>((text) => {
    // An emptied field changes nothing until the search key is pressed.
    if (text) setShown(filterHistory(history, text));
  }, '');

  // The clear button comes through here too, with an empty text. `typed` is set without waiting
  // for the settled value, so the search key filters by the latest letters: after "óleo" it holds
  // "ÓLEO".
  const change = (text: string) => {
    const upper = text.toUpperCase();
    setTyped(upper);
    filter.change(upper);
  };

  return (
    <PageWrapper safeArea>
      <SearchHeader
        placeholder="Pesquise pela descrição..."
        onChangeText={change}
        onClear={() => change('')}
        onSubmitEditing={() => setShown(filterHistory(history, typed))}
      />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HistoryListItem {...toHistoryCard(item)} />}
        contentContainerStyle={shown.length ? styles.list : styles.empty}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <View style={styles.empty}>
            <ErrorMessage
              imageSource={noDataImage}
              imageHeight={200}
              style={styles.image}
              title="Não há dados"
              description="Não há dados para este período."
            />
          </View>
        }
      />
    </PageWrapper>
  );
}

/**
 * `empty` is used twice, on the list's content and on the view inside it: both must grow for the
 * message to sit in the middle of the free height.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: '4%', paddingBottom: 30 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  image: { width: '40%' },
});
