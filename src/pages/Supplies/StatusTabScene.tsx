import type { ReactElement } from 'react';

import { EmptyData } from '@/components/EmptyData';
import { EmptySearch } from '@/components/EmptySearch';
import { ErrorState } from '@/components/Error';
import { HiddenRowButton } from '@/components/HiddenRowButton';
import { SwipeRow } from '@/components/SwipeRow';
import type { RefuellingRow } from '@/services/types/supply';
import type { ListStatus, PagedListState } from '@/store/pagedList';

import type { TabBody } from './tabBody';
import { TabLoading, TabState, TransactionList, type PullToRefresh } from './TransactionList';

export const RELEASE_GREEN = '#32AF2F';

interface StatusTabSceneProps {
  tab: PagedListState<RefuellingRow>;
  /** What the tab shows, from `listTabBody` or `searchTabBody`. */
  body: TabBody | 'idle';
  emptyText: string;
  renderRow: (row: RefuellingRow) => ReactElement;
  onLoadMore: (nextPage: number) => void;
  pull?: PullToRefresh;
}

/** One tab of transactions: its spinner, its empty or failed state, or its rows by day. */
export function StatusTabScene({
  tab,
  body,
  emptyText,
  renderRow,
  onLoadMore,
  pull,
}: StatusTabSceneProps) {
  switch (body) {
    case 'idle':
      return (
        <TabState pull={pull}>
          <EmptySearch />
        </TabState>
      );
    case 'loading':
      return <TabLoading />;
    case 'notFound':
    case 'empty':
      return (
        <TabState pull={pull}>
          <EmptyData description={emptyText} />
        </TabState>
      );
    case 'error':
      return (
        <TabState pull={pull}>
          <ErrorState description={tab.error?.message} />
        </TabState>
      );
    default:
      break;
  }
  const page = tab.page ?? 0;
  return (
    <TransactionList
      rows={tab.data ?? []}
      page={page}
      totalPages={tab.totalPages ?? 0}
      renderRow={renderRow}
      onLoadMore={() => onLoadMore(page + 1)}
      pull={pull}
    />
  );
}

export interface RowRelease {
  /** Off for a view-only user: blocked rows do not swipe open at all. */
  swipe: boolean;
  releasable: (row: RefuellingRow) => boolean;
  /** A release is running: every button shows its spinner. */
  releasing: boolean;
  ask: (row: RefuellingRow) => void;
}

interface StatusRowProps {
  status: ListStatus;
  row: RefuellingRow;
  release: RowRelease;
  children: ReactElement;
}

/** An active row as it is; a blocked one swipes open on its release button. */
export function StatusRow({ status, row, release, children }: StatusRowProps) {
  if (status === 'active') return children;
  return (
    <SwipeRow
      enabled={release.swipe}
      hiddenContent={
        <HiddenRowButton
          icon="check"
          text="Liberar"
          backgroundColor={RELEASE_GREEN}
          disabled={!release.releasable(row)}
          loading={release.releasing}
          onPress={() => release.ask(row)}
        />
      }
    >
      {children}
    </SwipeRow>
  );
}
