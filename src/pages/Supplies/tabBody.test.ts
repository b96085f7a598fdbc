/*
 * Checks which body a tab gets for each mix of data, loading and error, in both the list and the
 * search. The two differ in precedence, so most cases exist to fix an order.
 */
import type { PagedListState } from '@/store/pagedList';

import { listTabBody, searchTabBody } from './tabBody';

/**
 * Numbers stand in for rows, since only the length of the data counts.
 */
type Tab = PagedListState<number>;
/**
 * The status code, not the message, separates this from `failed`.
 */
const notFound = { message: 'Nada encontrado', statusCode: 404 };
const failed = { message: 'Erro de conexão' };

describe('what a tab shows', () => {
  // The first case has no data at all; the second differs from it by `refreshing`, which keeps the
  // rows.
  it.each<[string, Tab, ReturnType<typeof listTabBody>]>([
    ['the first load', { loading: true, error: null }, 'loading'],
    ['a pull keeps its rows', { data: [1], loading: true, refreshing: true, error: null }, 'list'],
    ['a 404', { data: [], loading: false, error: notFound }, 'notFound'],
    ['another failure', { data: [], loading: false, error: failed }, 'error'],
    ['no rows', { data: [], loading: false, error: null }, 'empty'],
    ['rows', { data: [1], loading: false, error: null }, 'list'],
  ])('list: %s', (_, tab, body) => {
    expect(listTabBody(tab)).toBe(body);
  });

  // With `loading` and a 404 together, the search gives "notFound" where the list would give
  // "loading".
  it.each<[string, Tab, boolean, ReturnType<typeof searchTabBody>]>([
    [
      'before any search, whatever the slice holds',
      { data: [1], loading: false, error: null },
      false,
      'idle',
    ],
    ['a 404 wins over a load', { loading: true, error: notFound }, true, 'notFound'],
    ['a failure', { loading: false, error: failed }, true, 'error'],
    ['a search running', { data: [1], loading: true, error: null }, true, 'loading'],
    ['rows', { data: [1], loading: false, error: null }, true, 'list'],
    ['no rows', { data: [], loading: false, error: null }, true, 'empty'],
  ])('search: %s', (_, tab, searched, body) => {
    expect(searchTabBody(tab, searched)).toBe(body);
  });
});
