/*
 * Drives `StatusListBody` through rendered lists and through the states shown instead of rows.
 * Paging runs the same way for a flat and a sectioned list, by firing end-reached on the list and
 * passing new tab states in place of a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, RefreshControl, SectionList, StyleSheet, Text } from 'react-native';

import type { PagedListState } from '@/store/pagedList';

import { FLOATING_BUTTON_ROOM, StatusListBody, type StatusListBodyProps } from '.';

type Row = { id: number; day: string };
/**
 * Ids below 5 fall on day A, so row 5, arriving with page 2, opens section B.
 */
const rowsOf = (...ids: number[]): Row[] => ids.map((id) => ({ id, day: id < 5 ? 'A' : 'B' }));

const shown = (data: Row[], page: number, totalPages: number): PagedListState<Row> => ({
  data,
  page,
  totalPages,
  loading: false,
  refreshing: false,
  error: null,
});

/**
 * `props` is spread last, so a test can override any default given here.
 */
function Body(props: Partial<StatusListBodyProps<Row>> & { tab: PagedListState<Row> }) {
  return (
    <StatusListBody<Row>
      emptyText="Nada por aqui"
      keyOf={(row) => String(row.id)}
      renderRow={(row) => <Text>{`linha ${row.id}`}</Text>}
      onLoadMore={() => undefined}
      {...props}
    />
  );
}

describe.each([
  ['flat', FlatList, undefined],
  [
    'in sections',
    SectionList,
    (rows: readonly Row[]) =>
      ['A', 'B']
        .map((title) => ({ title, data: rows.filter((row) => row.day === title) }))
        .filter((section) => section.data.length > 0),
  ],
] as const)('a list %s', (_, List, sectionsOf) => {
  // The cast gives both list components one type, since their own props differ.
  const list = () => screen.UNSAFE_getByType(List as ComponentType<object>);
  const endReached = () => fireEvent(list(), 'endReached');

  it('asks for the next page once per set of rows, and none after the last', () => {
    const onLoadMore = jest.fn();
    const page1 = rowsOf(1, 2);
    const view = render(
      <Body tab={shown(page1, 1, 3)} onLoadMore={onLoadMore} sectionsOf={sectionsOf} />,
    );
    endReached();
    // The rows are still the same array, so this second call must ask nothing.
    endReached();
    expect(onLoadMore.mock.calls).toEqual([[2]]);

    // A new `data` array lifts that block, because the hook compares arrays by reference and not
    // by content. With page 2 of 3 held, the next end-reached asks for page 3.
    view.rerender(
      <Body
        tab={shown([...page1, ...rowsOf(5)], 2, 3)}
        onLoadMore={onLoadMore}
        sectionsOf={sectionsOf}
      />,
    );
    expect(screen.getByText('linha 5')).toBeOnTheScreen();
    endReached();
    view.rerender(
      <Body
        tab={shown([...page1, ...rowsOf(5, 6)], 3, 3)}
        onLoadMore={onLoadMore}
        sectionsOf={sectionsOf}
      />,
    );
    // Page 3 of 3 is held, so there is nothing left to ask for.
    endReached();
    expect(onLoadMore.mock.calls).toEqual([[2], [3]]);
  });

  it('leaves room under the last row for a floating button', () => {
    render(<Body tab={shown(rowsOf(1), 1, 1)} sectionsOf={sectionsOf} floatingButton />);
    const style = StyleSheet.flatten(list().props.contentContainerStyle);
    // The room is 56 + 32 + 16 = 104 points; `flexGrow` must survive beside it.
    expect(style).toMatchObject({ flexGrow: 1, paddingBottom: FLOATING_BUTTON_ROOM });
  });
});

describe('the states in place of the rows', () => {
  // Only the status code differs between the failures: 404 gives the caller's empty text, 500 the
  // error's own message.
  const failed = (statusCode?: number) => ({
    data: [],
    loading: false,
    error: { message: 'Erro de conexão', statusCode },
  });

  // The last case passes a failed tab on purpose, to prove that `idle` wins over an error.
  it.each<[string, PagedListState<Row>, Partial<StatusListBodyProps<Row>>, string]>([
    ['a 404 as the empty text', failed(404), {}, 'Nada por aqui'],
    ['another failure by its message', failed(500), {}, 'Erro de conexão'],
    ['no rows, where said', shown([], 1, 0), { sayEmpty: true }, 'Nada por aqui'],
    ['the search prompt before a search', failed(500), { idle: true }, 'Faça uma pesquisa'],
  ])('shows %s', (_, tab, props, text) => {
    render(<Body tab={tab} {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/^linha/)).toBeNull();
  });

  it('lets a failed tab be pulled to load it again', () => {
    const onRefresh = jest.fn();
    // The tab has no rows, so the control found here belongs to the failed view.
    render(<Body tab={failed(500)} pull={{ refreshing: false, onRefresh }} />);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
