import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

const noRows: readonly never[] = [];

export interface PagedListProps<T> {
  /** Absent (or null) before the first answer: the list is empty. */
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  page: number;
  totalPages: number;
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Draw functions (no hooks): they are called as the list draws. */
  headerComponent?: () => ReactElement | null;
  emptyComponent?: () => ReactElement | null;
}

/**
 * The app's list with an end-of-list spinner. A list that has all its rows at once passes page
 * 2 of 1, which shows no spinner and asks for nothing more.
 */
export function PagedList<T>({
  data: givenData,
  renderItem,
  keyExtractor,
  page,
  totalPages,
  onEndReached,
  refreshControl,
  headerComponent,
  emptyComponent,
}: PagedListProps<T>) {
  const data = givenData ?? noRows;
  const morePages = page <= totalPages;
  return (
    <FlatList<T>
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      // Drawn here rather than mounted as components, so a new function per render keeps state.
      ListHeaderComponent={headerComponent ? headerComponent() : null}
      ListEmptyComponent={emptyComponent ? emptyComponent() : null}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        if (morePages) onEndReached?.();
      }}
      ListFooterComponent={
        morePages && data.length > 0 ? (
          <View style={styles.footer}>
            <ActivityIndicator size="small" color="#0085FF" />
          </View>
        ) : null
      }
    />
  );
}

export default PagedList;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { marginVertical: 20, alignItems: 'center' },
});
