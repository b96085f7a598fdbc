import type { ReactElement } from 'react';

import { TabView } from '@/components/TabView';
import type { ListStatus, StatusTabs } from '@/store/pagedList';

import { StatusListBody } from '.';
import { activeInactiveTabs } from './statusTabs';
import type { SentSearch, useStatusSearch } from './useStatusSearch';

export interface StatusSearchTabsProps<Row, Q> {
  search: ReturnType<typeof useStatusSearch<Q>>;
  /** The search slice's two tabs. */
  results: StatusTabs<Row>;
  emptyTexts: Record<ListStatus, string>;
  keyOf: (row: Row) => string;
  renderRow: (row: Row, status: ListStatus) => ReactElement;
  /** Asks for a next page with the search that filled the tab. */
  onLoadMore: (status: ListStatus, page: number, sent: SentSearch<Q>) => void;
}

/** "Ativos" and "Inativos" of a search screen: its prompt until a search, then its results. */
export function StatusSearchTabs<Row, Q>({
  search,
  results,
  emptyTexts,
  keyOf,
  renderRow,
  onLoadMore,
}: StatusSearchTabsProps<Row, Q>) {
  return (
    <TabView<ListStatus>
      routes={activeInactiveTabs}
      index={search.index}
      onIndexChange={search.onIndexChange}
      renderScene={(status) => (
        <StatusListBody<Row>
          tab={results[status]}
          idle={!search.searched}
          emptyText={emptyTexts[status]}
          keyOf={keyOf}
          renderRow={(row) => renderRow(row, status)}
          onLoadMore={(page) => {
            const sent = search.sentFor(status);
            if (sent) onLoadMore(status, page, sent);
          }}
        />
      )}
    />
  );
}
