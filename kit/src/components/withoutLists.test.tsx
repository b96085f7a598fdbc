/*
 * Guards the list-based parts against a missing list: each is drawn with its entries undefined and
 * then null, giving eight cases, and must not throw. The cases hold functions rather than
 * elements, so each one is built inside its own test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { MultiSelect } from './MultiSelect';
import { PagedList } from './PagedList';
import { Picker } from './Picker';
import { SearchablePicker } from './SearchablePicker';

type Row = { value: number; text: string };
const key = (row: Row) => String(row.value);

// A list still loading reaches these parts as nothing at all, or as null from the answer.
describe.each([
  ['absent', undefined],
  ['null', null],
])('lists %s', (_case, list) => {
  it.each<[string, () => ReactElement]>([
    [
      'Picker',
      () => (
        <Picker<Row, number>
          items={list}
          keyExtractor={key}
          labelExtractor={(row) => row.text}
          valueExtractor={(row) => row.value}
        />
      ),
    ],
    [
      'SearchablePicker',
      () => <SearchablePicker<Row> items={list} keyExtractor={key} placeholder="Escolha" />,
    ],
    [
      'MultiSelect',
      () => <MultiSelect<Row> items={list} keyExtractor={key} placeholder="Escolha" />,
    ],
    [
      'PagedList',
      () => (
        <PagedList<Row>
          data={list}
          renderItem={({ item }) => <Text>{item.text}</Text>}
          page={1}
          totalPages={3}
          ListEmptyComponent={<Text>Nada</Text>}
        />
      ),
    ],
  ])('%s draws, and opens, without entries', (name, draw) => {
    render(draw());
    // These two are also opened by pressing their placeholder, so the missing list is met in the
    // open state as well.
    if (name === 'SearchablePicker' || name === 'MultiSelect') {
      fireEvent.press(screen.getByText('Escolha'));
    }
    // The empty component must show even though the props claim three pages: having no data
    // decides it, not the page count.
    if (name === 'PagedList') expect(screen.getByText('Nada')).toBeOnTheScreen();
  });
});
