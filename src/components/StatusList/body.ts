import { HttpStatus } from '@/services/errors';
import type { PagedListState } from '@/store/pagedList';

/** What a list tab shows in place of (or as) its rows. */
export type BodyKind = 'idle' | 'loading' | 'notFound' | 'error' | 'empty' | 'rows';

export interface BodyRules {
  /** A search not made yet: its prompt, whatever the slice still holds. */
  idle?: boolean;
  /** An answer without rows shows the empty text; otherwise an empty list. */
  sayEmpty?: boolean;
}

/**
 * What a tab shows, first match wins. A pull-to-refresh never brings the spinner back: the
 * rows stay in view under the pull indicator until the new first page replaces them.
 */
export function bodyOf<Row>(
  tab: PagedListState<Row>,
  { idle, sayEmpty }: BodyRules = {},
): BodyKind {
  if (idle) return 'idle';
  if (tab.error) return tab.error.statusCode === HttpStatus.NOT_FOUND ? 'notFound' : 'error';
  if (tab.loading && !tab.refreshing) return 'loading';
  // A refresh of a tab without rows (after a failure) is no answer yet: no empty text.
  if (sayEmpty && !tab.refreshing && (tab.data?.length ?? 0) === 0) return 'empty';
  return 'rows';
}
