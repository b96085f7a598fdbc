/*
 * Pins down the order in which `bodyOf` tests its conditions: idle, then error, then first load,
 * then empty, with rows as the fallback. Several cases satisfy two conditions at once, so moving a
 * check in `bodyOf` can break them.
 */
import type { PagedListState } from '@/store/pagedList';

import { bodyOf, type BodyKind, type BodyRules } from './body';

type Tab = PagedListState<number>;
const notFound = { message: 'Nada encontrado', statusCode: 404 };
/**
 * Without a status code the comparison with 404 fails, so this counts as a plain error.
 */
const failed = { message: 'Erro de conexão' };

describe('what a tab shows', () => {
  // With `sayEmpty`, the same empty `data` gives 'empty' when settled but 'rows' during a refresh,
  // as no answer has come yet.
  it.each<[string, Tab, BodyRules, BodyKind]>([
    ['the first load', { loading: true, error: null }, {}, 'loading'],
    [
      'a pull keeps its rows',
      { data: [1], loading: true, refreshing: true, error: null },
      {},
      'rows',
    ],
    ['a 404', { data: [], loading: false, error: notFound }, {}, 'notFound'],
    ['another failure', { data: [], loading: false, error: failed }, {}, 'error'],
    ['a failure wins over a load', { loading: true, error: notFound }, {}, 'notFound'],
    ['no rows, said', { data: [], loading: false, error: null }, { sayEmpty: true }, 'empty'],
    ['no rows, an empty list', { data: [], loading: false, error: null }, {}, 'rows'],
    [
      'no rows yet while a refresh runs',
      { data: [], loading: true, refreshing: true, error: null },
      { sayEmpty: true },
      'rows',
    ],
    ['rows', { data: [1], loading: false, error: null }, { sayEmpty: true }, 'rows'],
    [
      'before any search, whatever the slice holds',
      { data: [1], loading: false, error: failed },
      { idle: true },
      'idle',
    ],
  ])('%s', (_, tab, rules, body) => {
    expect(bodyOf(tab, rules)).toBe(body);
  });
});
