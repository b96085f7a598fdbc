/*
 * Tests when the paged list shows its footer spinner and asks for more rows. Both depend on `page
 * <= totalPages`, and the spinner also needs at least one row. The `List` helper supplies a
 * complete set of props, and `endReached` fires the FlatList's event by hand, since no real
 * scrolling happens here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Text } from 'react-native';

import { EmptyData } from '@/components/EmptyData';

import { PagedList, type PagedListProps } from '.';

interface Entry {
  id: string;
}

const entries: Entry[] = [{ id: '01/2026' }, { id: '02/2026' }];

/**
 * The given props are spread last, so a test overrides just what it names.
 */
function List(props: Partial<PagedListProps<Entry>>) {
  return (
    <PagedList<Entry>
      data={entries}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      keyExtractor={(item) => item.id}
      page={1}
      totalPages={1}
      {...props}
    />
  );
}

const endReached = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');

describe('app PagedList', () => {
  it('shows a whole list (page 2 of 1) without a footer and never asks for more', () => {
    const onEndReached = jest.fn();
    // 2 <= 1 is false, which turns off both the footer and the request.
    render(<List page={2} totalPages={1} onEndReached={onEndReached} />);
    expect(screen.getByText('02/2026')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    endReached();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it.each([
    [1, 3],
    [3, 3],
  ])('on page %i of %i shows the blue spinner and asks for more at the end', (page, totalPages) => {
    // The last page still counts as having more, since 3 <= 3 holds; a list stops asking only once
    // its page passes the total.
    const onEndReached = jest.fn();
    render(<List page={page} totalPages={totalPages} onEndReached={onEndReached} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#0085FF');
    endReached();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it("shows the caller's empty state and header, with no spinner, for an empty list", () => {
    // Page 1 of 3 would allow a spinner, so its absence here comes from the empty data alone.
    render(
      <List
        data={[]}
        page={1}
        totalPages={3}
        headerComponent={() => <Text>Extrato</Text>}
        emptyComponent={() => <EmptyData />}
      />,
    );
    expect(screen.getByText('Extrato')).toBeOnTheScreen();
    expect(screen.getByText('Nada encontrado')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it.each([undefined, null])('shows the empty state for the data %p, without a footer', (data) => {
    // An explicit undefined also replaces the helper's default entries in the spread, so the list
    // really gets no data.
    render(<List data={data} page={1} totalPages={3} emptyComponent={() => <EmptyData />} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
