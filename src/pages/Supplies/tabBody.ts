import { HttpStatus } from '@/services/errors';
import type { PagedListState } from '@/store/pagedList';

export type TabBody = 'loading' | 'notFound' | 'error' | 'empty' | 'list';

/**
 * What a list tab shows, first match wins. A pull-to-refresh never brings the spinner back:
 * the rows stay in view under the pull indicator until the new first page replaces them.
 */
export function listTabBody<Row>(tab: PagedListState<Row>): TabBody {
  if (tab.loading && !tab.refreshing) return 'loading';
  if (tab.error?.statusCode === HttpStatus.NOT_FOUND) return 'notFound';
  if (tab.error) return 'error';
  if ((tab.data ?? []).length === 0) return 'empty';
  return 'list';
}

/** The search's order: nothing before a search, and a failure wins over a load. */
export function searchTabBody<Row>(tab: PagedListState<Row>, searched: boolean): TabBody | 'idle' {
  if (!searched) return 'idle';
  if (tab.error?.statusCode === HttpStatus.NOT_FOUND) return 'notFound';
  if (tab.error) return 'error';
  if (tab.loading) return 'loading';
  if ((tab.data ?? []).length > 0) return 'list';
  return 'empty';
}
