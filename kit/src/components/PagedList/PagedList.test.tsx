/*
 * Checks the paged list's spinner, its end-of-list report, its content style and its title strip.
 * The `List` helper supplies rows and keys so that a test passes only the props it is about; the
 * cases that need styling or header props render PagedList directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { PagedList } from '.';

interface Row {
  id: number;
  name: string;
}

const rows: Row[] = [
  { id: 1, name: 'ABC1D23' },
  { id: 2, name: 'XYZ9K87' },
];

/**
 * The props are spread last, so a test's own `data`, even an empty list, replaces the default
 * rows.
 */
function List(props: {
  data?: Row[];
  page?: number;
  totalPages?: number;
  onEndReached?: () => void;
}) {
  return (
    <PagedList<Row>
      testID="list"
      data={rows}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      keyExtractor={(item) => String(item.id)}
      {...props}
    />
  );
}

/**
 * The query form returns an empty array when nothing matches, which lets the cases expect a count
 * of 0.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('PagedList', () => {
  // A spinner needs `page < totalPages` and at least one row. Only the first case meets both: 3 <
  // 3 and 2 < 1 fail on the pages, and the last case passes 1 < 3 but has no rows.
  it.each([
    { rule: 'more pages, rows in', page: 1, totalPages: 3, data: rows, count: 1 },
    { rule: 'last page loaded', page: 3, totalPages: 3, data: rows, count: 0 },
    { rule: 'a fixed set', page: 2, totalPages: 1, data: rows, count: 0 },
    { rule: 'more pages, no rows', page: 1, totalPages: 3, data: [], count: 0 },
  ])(
    '$rule: page $page of $totalPages shows $count spinner(s)',
    ({ page, totalPages, data, count }) => {
      render(<List page={page} totalPages={totalPages} data={data} />);
      expect(spinners()).toHaveLength(count);
    },
  );

  it('draws the rows and shows a grey spinner under them', () => {
    render(<List page={1} totalPages={2} />);
    expect(screen.getByText('ABC1D23')).toBeOnTheScreen();
    expect(spinners()[0].props.color).toBe('#AAA');
  });

  it('reports the end of the list without judging the pages itself', () => {
    const onEndReached = jest.fn();
    render(<List page={3} totalPages={3} onEndReached={onEndReached} />);
    // Page 3 of 3 has nothing more to load, yet the event still reaches the caller, who must
    // decide whether to fetch.
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('grows its content to fill the list unless the caller styles it', () => {
    // A function, so that it reads the current tree again after the second render.
    const content = () =>
      StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);
    render(<List page={2} totalPages={1} />);
    expect(content()).toEqual({ flexGrow: 1 });
    screen.unmount();
    render(
      <PagedList<Row>
        testID="list"
        data={rows}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        contentContainerStyle={{ paddingBottom: 30 }}
      />,
    );
    // The caller's style replaces the default outright and is not merged with it, so `flexGrow` is
    // gone.
    expect(content()).toEqual({ paddingBottom: 30 });
  });

  it('puts a fading title strip above the list only when asked', () => {
    render(<List page={2} totalPages={1} />);
    expect(screen.queryByText('Veículos')).toBeNull();
    screen.unmount();
    render(
      <PagedList<Row>
        data={rows}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        useHeader
        title="Veículos"
      />,
    );
    let strip = screen.getByText('Veículos').parent;
    // The opacity sits on some ancestor of the title, so this climbs until a style defines one. If
    // none does, `strip` ends as null and the final check cannot pass.
    while (strip && StyleSheet.flatten(strip.props.style)?.opacity === undefined) {
      strip = strip.parent;
    }
    // Hidden until the list has scrolled past 20 points.
    expect(StyleSheet.flatten(strip?.props.style).opacity).toBe(0);
  });
});
