import { useCallback, useEffect, useRef } from 'react';

import { showsRows, type PagedListState } from '@/store/pagedList';

/**
 * The end-reached handler of a paged tab. It asks for the page after the last one held, once
 * per set of rows: a second end-reached before an answer or a refresh changed the rows, or
 * one fired by a list still on screen right after a failure, asks nothing.
 */
export function useNextPage<Row>(
  tab: PagedListState<Row>,
  onLoadMore: (nextPage: number) => void,
): () => void {
  const latest = useRef({ tab, onLoadMore });
  useEffect(() => {
    latest.current = { tab, onLoadMore };
  });
  const askedFrom = useRef<readonly Row[] | undefined>(undefined);
  return useCallback(() => {
    const { tab: current, onLoadMore: load } = latest.current;
    const page = current.page ?? 0;
    if (!showsRows(current) || page >= (current.totalPages ?? 0)) return;
    if (askedFrom.current === current.data) return;
    askedFrom.current = current.data;
    load(page + 1);
  }, []);
}
