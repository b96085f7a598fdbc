import { PagedList } from '@kit';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CenteredContainer } from '@/components/Containers';
import { EmptyData } from '@/components/EmptyData';
import { EmptySearch } from '@/components/EmptySearch';
import { ErrorState } from '@/components/Error';
import { Loading } from '@/components/Loading';
import type { PagedListState } from '@/store/pagedList';
import { theme } from '@/theme';

import { bodyOf } from './body';
import { SectionRows, type ListSection } from './SectionRows';
import { pullControl, TabState, type PullToRefresh } from './TabState';
import { useNextPage } from './useNextPage';

export type { ListSection } from './SectionRows';
export type { PullToRefresh } from './TabState';
export { TabIndex, useStatusTabs } from './useStatusTabs';

/**
 * The room a list leaves under its last row for the floating add button over it: the button's
 * 56 points, the 32 it floats above the bottom edge, and a gap.
 */
export const FLOATING_BUTTON_ROOM = 56 + 32 + 16;

export interface StatusListBodyProps<Row> {
  /**
   * The list as the store holds it. A tab of a paged slice fits as it is; a slice with other
   * field names fits through its selector (`serviceOrdersList`).
   */
  tab: PagedListState<Row>;
  /** A search not made yet: the search prompt in place of the tab. */
  idle?: boolean;
  /** The text of a 404, and with `sayEmpty` of an answer without rows. */
  emptyText: string;
  /** An answer without rows shows `emptyText`; otherwise it is an empty list. */
  sayEmpty?: boolean;
  keyOf: (row: Row) => string;
  renderRow: (row: Row) => ReactElement;
  /** Groups the rows under section headers; without it the list is flat. */
  sectionsOf?: (rows: readonly Row[]) => ListSection<Row>[];
  /** Asked for the page after the last one held, at the end of the rows, while pages remain. */
  onLoadMore: (nextPage: number) => void;
  /** Pull-to-refresh, on the rows and (unless `pullOnStates` is false) the empty and failed views. */
  pull?: PullToRefresh;
  /** False: only the rows can be pulled; an empty or failed tab is left by its tabs. */
  pullOnStates?: boolean;
  /** A floating button stands over the list: its last row stays clear of it. */
  floatingButton?: boolean;
}

const noRows: readonly never[] = [];

/**
 * One tab of a paged list: the search prompt, the first-load spinner, the empty text or the
 * error, or the rows with a spinner under them while pages remain.
 */
export function StatusListBody<Row>({
  tab,
  idle,
  emptyText,
  sayEmpty,
  keyOf,
  renderRow,
  sectionsOf,
  onLoadMore,
  pull,
  pullOnStates = true,
  floatingButton,
}: StatusListBodyProps<Row>) {
  const onEndReached = useNextPage(tab, onLoadMore);
  const statePull = pullOnStates ? pull : undefined;
  switch (bodyOf(tab, { idle, sayEmpty })) {
    case 'idle':
      return (
        <TabState>
          <EmptySearch />
        </TabState>
      );
    case 'loading':
      return (
        <CenteredContainer>
          <Loading size="large" />
        </CenteredContainer>
      );
    case 'notFound':
    case 'empty':
      return (
        <TabState pull={statePull}>
          <EmptyData description={emptyText} />
        </TabState>
      );
    case 'error':
      return (
        <TabState pull={statePull}>
          <ErrorState description={tab.error?.message} />
        </TabState>
      );
    default:
      break;
  }
  const rows = tab.data ?? noRows;
  const contentStyle = [styles.content, floatingButton ? styles.clearOfButton : null];
  const refreshControl = pull ? pullControl(pull) : undefined;
  if (!sectionsOf) {
    return (
      <PagedList<Row>
        data={rows}
        page={tab.page ?? 0}
        totalPages={tab.totalPages ?? 0}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        contentContainerStyle={contentStyle}
      />
    );
  }
  const morePages = (tab.page ?? 0) < (tab.totalPages ?? 0) && rows.length > 0;
  return (
    <SectionRows<Row>
      sections={sectionsOf(rows)}
      keyOf={keyOf}
      renderRow={renderRow}
      onEndReached={onEndReached}
      footer={
        morePages ? (
          <View style={styles.footer}>
            <ActivityIndicator size="small" color={theme.colors.primary} />
          </View>
        ) : null
      }
      refreshControl={refreshControl}
      contentStyle={contentStyle}
    />
  );
}

export default StatusListBody;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  clearOfButton: { paddingBottom: FLOATING_BUTTON_ROOM },
  footer: { marginVertical: 20, alignItems: 'center' },
});
